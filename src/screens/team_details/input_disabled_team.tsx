/*
 * Shows the page on which a user applies for rights over a team. On opening it looks up the user's
 * applications and, depending on the result, shows either a note that rights were already
 * requested or a button that sends the application. An accepted application leads to the team
 * page, which takes this page's place; otherwise the user stays here and can press again. The
 * lookup and the sending keep separate states, so a running send disables the button without
 * bringing back the loading ring.
 */
import { useState, type ReactElement } from 'react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useAsync } from '../../core/hooks/use_async';
import { useNavigator } from '../../core/navigation/navigator';
import { sp } from '../../core/theme';
import { useL10n } from '../../l10n/app_localizations';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { LoadingRing } from '../../shared_widgets/async_view';
import { ColorConstants } from '../../utils/colors';
import { getUserApplications, hasAppliedFor, sendRequestData } from './api/team_rights';

/**
 * Apart from `teamId`, which both requests need, these values are only carried along, so that the
 * team page can be opened with them after an accepted application.
 */
export interface InputDisabledTeamProps {
  teamId: number;
  teamName: string;
  leagueName?: string | null;
  teamLogo?: ReactElement;
}

/** Whether the user has applied for rights over the team; a check that fails counts as not. */
export async function checkUserApplications(teamId: number, signal: AbortSignal): Promise<boolean> {
  try {
    // A failed request throws in `getUserApplications`, so it lands in the catch below rather than
    // passing for an empty list.
    return hasAppliedFor(await getUserApplications(signal), teamId);
  } catch (e) {
    // An aborted signal means the result is no longer wanted, so that failure is not logged.
    if (!signal.aborted) console.log('Error fetching user applications: ', e);
    // Counting a failed check as not applied leaves the button on the page, so the user can still
    // apply.
    return false;
  }
}

/**
 * `as const` keeps `textAlign` as the literal 'center'; widened to a string it would not fit the
 * type of `sx`.
 */
const centredText = { textAlign: 'center', fontSize: sp(16), color: ColorConstants.textPrimary, px: 3 } as const;

/** Where a user without rights over a team asks for them. */
export function InputDisabledTeam({ teamId, teamName, leagueName, teamLogo }: InputDisabledTeamProps) {
  const nav = useNavigator();
  const l10n = useL10n();
  // Runs again when `teamId` changes. Since the check catches its own errors, a failure arrives
  // here as false and not as an error state.
  const applied = useAsync((signal) => checkUserApplications(teamId, signal), [teamId]);
  const [sending, setSending] = useState(false);

  const request = async () => {
    setSending(true);
    // Stays false when the send throws, so a thrown error and a refusal end the same way: no
    // navigation.
    let ok = false;
    try {
      ok = await sendRequestData(teamId);
    } catch (e) {
      console.log('Error requesting team rights: ', e);
    }
    // Reached after a thrown error too, because the catch above swallows it; otherwise the button
    // would stay disabled after a lost connection.
    setSending(false);
    if (ok) {
      // Replacing this page keeps it out of the way back from the team page; `rightsRequested`
      // tells that page that an application has just gone out.
      void nav.open('team', { teamId, teamName, leagueName, teamLogo, backToRoot: false, rightsRequested: true }, { mode: 'replace' });
    }
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ background: ColorConstants.mainBgColor }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Natrag" onClick={() => nav.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: sp(14), fontWeight: 700, mr: 5 }}>
            Zatraži prava za momčad
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24, paddingTop: 48 }}>
        <AssetIcon path="assets/svg/state_man_message.svg" width={144} height={170} />
        {applied.status === 'loading' ? (
          <LoadingRing />
        ) : applied.status === 'done' && applied.data ? (
          <Typography sx={centredText}>Već ste zatražili prava za ovaj tim.</Typography>
        ) : (
          <>
            <Typography sx={centredText}>Nemate prava za uređivanje ovog tima.</Typography>
            <Button
              variant="contained"
              disableElevation
              disabled={sending}
              onClick={() => void request()}
              sx={{
                width: 328,
                maxWidth: 'calc(100% - 32px)',
                height: 40,
                background: ColorConstants.primaryBlue,
                color: ColorConstants.white,
              }}
            >
              {l10n.requestPermissions.toLocaleUpperCase('hr')}
            </Button>
          </>
        )}
      </div>
    </div>
  );
}
