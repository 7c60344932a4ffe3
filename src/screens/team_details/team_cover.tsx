/*
 * Builds a team's cover address and shows the picture with a fallback banner in its place until it
 * has loaded. The cover image stays mounted but hidden while loading, because its own load and
 * error events drive the status. An error removes it and brings in the logo, if one was given.
 */
import { useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import { RemoteConfigService } from '../../core/application/remote_config_service';
import { assetUrl } from '../../shared_widgets/asset_icon';

const FALLBACK = 'assets/images/noimagebanner.png';

/** The cover's address: the remote prefix, the team's id and ".png". */
export function coverAddress(teamId: number, config = new RemoteConfigService()): string {
  return `${config.getCoverImagePath()}${teamId}.png`;
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

/** The team's cover picture; the fallback banner while it loads, and with the team's logo when it fails. */
export function TeamCover({ teamId, teamLogo }: { teamId: number; teamLogo?: ReactElement }) {
  const src = coverAddress(teamId);
  const [state, setState] = useState({ src, status: 'loading' as 'loading' | 'loaded' | 'error' });
  // A status counts only for the address it was recorded for. When teamId changes from 104 to 105,
  // a stored "loaded" for 104.png reads as "loading" in that same render, so the banner returns at
  // once.
  const status = state.src === src ? state.status : 'loading';
  return (
    <div data-testid="team-cover" data-status={status} style={{ position: 'relative', height: '12.5vh', overflow: 'hidden' }}>
      {status !== 'loaded' && <img src={assetUrl(FALLBACK)} alt="" style={fill} />}
      {status !== 'error' && (
        <img
          src={src}
          alt=""
          onLoad={() => setState({ src, status: 'loaded' })}
          onError={() => setState({ src, status: 'error' })}
          style={{ ...fill, visibility: status === 'loaded' ? 'visible' : 'hidden' }}
        />
      )}
      {status === 'error' && teamLogo && (
        <Box
          data-testid="cover-logo"
          sx={{
            position: 'absolute',
            top: '20%',
            left: 'calc(50% - 30px)',
            width: 60,
            height: 60,
            display: 'flex',
            '& > *': { width: '100% !important', height: '100% !important' },
          }}
        >
          {teamLogo}
        </Box>
      )}
    </div>
  );
}
