/*
 * Renders a full-height page that shows its title in the centre and, unless withAppBar is false,
 * once more in an app bar whose back button pops the navigator.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../core/navigation/navigator';
import { ColorConstants } from '../utils/colors';

/** Stands in for a screen that this build does not have yet. */
export function PlaceholderPage({ title, withAppBar = true }: { title: string; withAppBar?: boolean }) {
  // Called even when the bar is left out, since React hooks must run in the same order on each
  // render. Without the bar, the page itself offers no way back.
  const nav = useNavigator();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {withAppBar && (
        <AppBar position="static">
          <Toolbar>
            <IconButton edge="start" color="inherit" aria-label="Natrag" onClick={() => nav.pop()}>
              <ArrowBackIcon />
            </IconButton>
            <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 'bold', mr: 5 }}>{title}</Typography>
          </Toolbar>
        </AppBar>
      )}
      <div
        data-testid="placeholder-page"
        style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: ColorConstants.textSecondary }}
      >
        {title}
      </div>
    </div>
  );
}
