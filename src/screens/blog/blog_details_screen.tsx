import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../../core/navigation/navigator';
import type { AppRoutes } from '../../core/navigation/routes';
import { sp } from '../../core/theme';
import { ErrorText, LoadingRing } from '../../shared_widgets/async_view';
import { ColorConstants } from '../../utils/colors';

export interface BlogDetailsScreenProps {
  /** The article's web page, as the feed item gives it. */
  link: string;
}

/**
 * The address the article frame may load, or why it may not: only an
 * absolute http(s) address of another site. A page of the app's own origin
 * would run, unsandboxed in effect, with the app's own rights.
 */
export function articleAddress(link: string, appOrigin: string = window.location.origin): { url: string } | { error: string } {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return { error: 'The article link is not an address' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { error: 'The article link is not a web address' };
  if (url.origin === appOrigin) return { error: 'The article link leads into the app' };
  return { url: url.href };
}

/** One news article in a frame under the app bar; the spinner stays until the frame first loads. */
export function BlogDetailsScreen({ link }: AppRoutes['blogDetails']) {
  const nav = useNavigator();
  const [isLoading, setLoading] = useState(true);
  const address = articleAddress(link);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorConstants.white }}>
      <AppBar position="static" sx={{ bgcolor: ColorConstants.mainBgColor, flexShrink: 0 }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Natrag" onClick={() => nav.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography
            component="h1"
            sx={{ flex: 1, textAlign: 'center', mr: 5, fontSize: sp(14), fontWeight: 700, letterSpacing: 0.15, lineHeight: 1.15 }}
          >
            Novosti
          </Typography>
        </Toolbar>
      </AppBar>
      {'error' in address ? (
        <ErrorText error={address.error} />
      ) : (
        <div style={{ flex: 1, position: 'relative' }}>
          {/* No top navigation, pop-ups or forms; no referrer and none of the app's headers go with it. */}
          <iframe
            title="Novosti"
            src={address.url}
            sandbox="allow-scripts allow-same-origin"
            referrerPolicy="no-referrer"
            onLoad={() => setLoading(false)}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
          />
          {isLoading && (
            <div style={{ position: 'absolute', inset: 0 }}>
              <LoadingRing fill />
            </div>
          )}
        </div>
      )}
    </div>
  );
}
