/*
 * Loads one player's record and shows it under a header with two or four tabs, depending on the
 * league. While the load runs a ring is shown; afterwards `PlayerBody` mounts with either the
 * record or the empty one, so the parts below it never handle a loading state. A separate effect
 * asks for shot events without touching what is shown. For administrators the header adds buttons
 * that open the edit form or a delete dialog, and a successful delete opens the team page.
 */
import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { isOptaLeague } from '../../config/opta_leagues';
import { useAsync } from '../../core/hooks/use_async';
import { useScreenName } from '../../core/hooks/use_screen_name';
import { useNavigator, usePage } from '../../core/navigation/navigator';
import type { AppRoutes } from '../../core/navigation/routes';
import { deleteTeamPlayer } from '../../core/team/team_player';
import { sp } from '../../core/theme';
import { useL10n } from '../../l10n/app_localizations';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { LoadingRing } from '../../shared_widgets/async_view';
import { fetchPlayerShotmap } from '../../shared_widgets/shot_map/player_events';
import { ColorConstants } from '../../utils/colors';
import { AppBarExtended } from '../matches';
import type { MatchRecord } from '../matches/api/match_record';
import { PlayerCareerTab } from './player_career_tab';
import { PlayerMatches } from './player_matches';
import { fetchPlayerData, SAVE_FAILED, showActionButtonsCheck, type ShownPlayerRecord } from './player_profile_model';
import { PlayerProfileTab } from './player_profile_tab';

// The statistics tab carries the shot map: it loads when first shown.
const PlayerStatistics = lazy(async () => ({ default: (await import('./player_statistics')).PlayerStatistics }));

/**
 * What the opener already knows about the player's team. The team's name and logo are shown from
 * here and handed on to the edit form and the team page, so they do not wait for the player's
 * record.
 */
export interface PlayerProfileProps {
  playerId: number;
  teamId: number;
  teamName: string;
  leagueName?: string | null;
  teamLogo?: ReactElement;
  /** The team's played matches, oldest first. */
  playedMatches?: MatchRecord[];
  /**
   * Null and undefined both count as a league without statistics, which leaves two tabs.
   */
  leagueId?: number | null;
}

/** The page of one player of a team: header, tabs, and for the team's administrators edit and delete. */
export function PlayerProfile(props: PlayerProfileProps) {
  const { playerId, teamId, leagueId, playedMatches } = props;
  const l10n = useL10n();
  const nav = useNavigator();
  // The load is tied to `playerId`, so another player means another request. `fetchPlayerData`
  // turns a refusal or lost connection into the record with an empty `birthdate`, so such a
  // failure arrives here as 'done'.
  const load = useAsync((signal) => fetchPlayerData(playerId, signal), [playerId]);
  // The initializer runs only on mount, so the rights stay as they were when the page opened; a
  // later change of the session or of `teamId` does not show until the page mounts again.
  const [showActionButtons] = useState(() => showActionButtonsCheck(teamId));
  // The null checks come first because `isOptaLeague` is only asked about a real number; a plain
  // truthiness test would also turn away a league with id 0.
  const isOpta = leagueId !== undefined && leagueId !== null && isOptaLeague(leagueId);
  useScreenName('Player Profile Screen');
  // The request repeats when the `playedMatches` array changes identity, so a caller should pass
  // the same array between renders. The `?? []` stands inside the effect for the same reason: as a
  // default in the render it would be a new array each time and restart the request. Leaving the
  // page or changing the player aborts the running request.
  useEffect(() => {
    const controller = new AbortController();
    void _loadShotMapData(playedMatches ?? [], playerId, controller.signal);
    return () => controller.abort();
  }, [playedMatches, playerId]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarExtended
        leading={
          <ButtonBase aria-label="Natrag" onClick={() => nav.pop()} sx={{ width: 50, height: 50, borderRadius: '50%' }}>
            <AssetIcon path="assets/svg/left_arrow.svg" size={24} color={ColorConstants.white} />
          </ButtonBase>
        }
        title={l10n.playerProfile}
        action={null}
      />
      {load.status === 'loading' ? (
        <LoadingRing fill />
      ) : (
        <PlayerBody
          {...props}
          // A failed load has already become the empty record.
          playerData={load.status === 'done' ? load.data : { birthdate: '' }}
          isOpta={isOpta}
          showActionButtons={showActionButtons}
        />
      )}
    </Box>
  );
}

/** Asks for the player's events of the team's latest played match, as the page always has; the answer is not used. */
async function _loadShotMapData(playedMatches: MatchRecord[], playerId: number, signal?: AbortSignal): Promise<void> {
  // The list is ordered oldest first, so the last element is the latest match; a list in another
  // order would ask for the wrong one.
  const last = playedMatches.at(-1);
  // Without a played match there is no id to ask for, so this only logs and sends nothing.
  if (!last) {
    console.log('Error fetching shot map: ', new RangeError('No played match'));
    return;
  }
  await fetchPlayerShotmap(last.id, playerId, null, signal);
}

/**
 * Everything the page received plus what it worked out. The same props go on to `ActionButtons`,
 * which picks from them what the next screens need.
 */
interface BodyProps extends PlayerProfileProps {
  playerData: ShownPlayerRecord;
  isOpta: boolean;
  showActionButtons: boolean;
}

/**
 * Mounts only once the load has ended. Tabs may therefore read the record once in a state
 * initializer, as `PlayerProfileTab` does with its trophies; mounting this earlier would freeze
 * them on an empty record.
 */
function PlayerBody(props: BodyProps) {
  const { playerData, isOpta, showActionButtons, teamName, teamLogo } = props;
  const l10n = useL10n();
  // Holds the index of the open tab, starting with the profile. It lives here and not in the tabs,
  // since those are unmounted when another one is chosen.
  const [tab, setTab] = useState(0);
  // The order must match the `tab === 0` to `tab === 3` checks below. In a league without
  // statistics only 0 and 1 can be chosen, so those two checks need no league test of their own.
  // The labels also serve as React keys and so must differ from each other.
  const tabs = isOpta
    ? ['PROFIL', l10n.matches, l10n.playerStats, l10n.career]
    : ['PROFIL', l10n.matches];
  return (
    <>
      <Box
        data-testid="player-header"
        sx={{ width: '100%', background: ColorConstants.baseLightGrey, display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, pt: 1.5, pb: '10px' }}
      >
        <AssetIcon path="assets/svg/players.svg" size={44} />
        <Box sx={{ minWidth: 0 }}>
          <Typography
            data-testid="player-name"
            sx={{
              width: '50vw',
              fontWeight: 700,
              fontSize: sp(18),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {playerData.player_name ?? ''}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.5 }}>
            <Box sx={{ width: 24, height: 24, display: 'flex', '& > *': { maxWidth: 24, maxHeight: 24 } }}>{teamLogo}</Box>
            <Typography noWrap sx={{ fontWeight: 700, fontSize: sp(13), color: ColorConstants.textSecondary }}>
              {teamName}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ flex: 1 }} />
        {showActionButtons && <ActionButtons {...props} />}
      </Box>
      <Tabs
        value={tab}
        onChange={(_, i: number) => setTab(i)}
        variant={tabs.length > 2 ? 'scrollable' : 'fullWidth'}
        scrollButtons={false}
        sx={{
          minHeight: 44,
          borderBottom: `1px solid ${ColorConstants.detailsLightGrey}`,
          '& .MuiTabs-indicator': { backgroundColor: ColorConstants.mainBgColor },
        }}
      >
        {tabs.map((label) => (
          <Tab
            key={label}
            label={label.toLocaleUpperCase('hr')}
            sx={{
              minHeight: 44,
              fontSize: sp(13),
              fontWeight: 500,
              color: ColorConstants.textSecondary,
              '&.Mui-selected': { color: ColorConstants.mainBgColor },
            }}
          />
        ))}
      </Tabs>
      {/* Only the shown tab is built; coming back to a tab builds it anew. */}
      <Box role="tabpanel" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {tab === 0 && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <PlayerProfileTab playerData={playerData} />
          </Box>
        )}
        {tab === 1 && <PlayerMatches playerData={playerData} />}
        {tab === 2 && (
          <Suspense fallback={<LoadingRing />}>
            <PlayerStatistics
              playerData={playerData}
              playedMatches={props.playedMatches ?? []}
              playerId={props.playerId}
              teamId={props.teamId}
              leagueId={props.leagueId}
              leagueName={props.leagueName}
            />
          </Suspense>
        )}
        {tab === 3 && <PlayerCareerTab career={playerData.history?.career} />}
      </Box>
    </>
  );
}

/**
 * The two buttons have different needs. Editing works on the loaded record and requires its
 * `player_id`; deleting uses only the `playerId` from the props, so it stays available after a
 * failed load.
 */
function ActionButtons({ playerData, playerId, teamId, teamName, leagueName, teamLogo }: BodyProps) {
  const nav = useNavigator();
  const page = usePage();
  // The form receives the record already shown, with its position as a Croatian word, which
  // `positionOfWord` can turn back into the value to send.
  const edit = () => void nav.open('editPlayer', { teamId, teamName, leagueName, teamLogo, playerData });
  // The props for the team page are put together here, while the team's details are at hand; the
  // dialog passes them on unchanged and only after a successful delete.
  const confirmDelete = () =>
    void page.showDialog((close) => (
      <DeletePlayerDialog
        close={close}
        playerId={playerId}
        teamPage={{ teamId, teamName, leagueName, teamLogo, initialTab: 1, playerDeleted: true }}
      />
    ));
  return (
    <Box sx={{ display: 'flex', flexShrink: 0 }}>
      {/* An empty record (a failed load) is never offered for editing. */}
      {playerData.player_id !== undefined && (
        <IconButton aria-label="Uredi igrača" onClick={edit}>
          <AssetIcon path="assets/svg/pen.svg" size={22} color={ColorConstants.primaryBlue} />
        </IconButton>
      )}
      <IconButton aria-label="Obriši igrača" onClick={confirmDelete}>
        <AssetIcon path="assets/svg/iks.svg" size={22} color={ColorConstants.primaryBlue} />
      </IconButton>
    </Box>
  );
}

/**
 * "OBRIŠI" deletes once: it is disabled while the request runs and after it
 * succeeded (the team page then opens over the dialog, which stays beneath).
 */
function DeletePlayerDialog(props: { close: () => void; playerId: number; teamPage: AppRoutes['team'] }) {
  const nav = useNavigator();
  const page = usePage();
  // Only 'idle' enables the button. A failure goes from 'deleting' back to 'idle' so the user can
  // try again, while 'deleted' is final.
  const [state, setState] = useState<'idle' | 'deleting' | 'deleted'>('idle');
  const remove = async () => {
    // Set before the request is awaited, so the button is disabled for as long as the request runs
    // and a second press sends nothing.
    setState('deleting');
    // Starting from false lets an exception and an answer of false share one path: back to 'idle'
    // with the snack bar.
    let ok = false;
    try {
      ok = await deleteTeamPlayer(props.playerId);
    } catch (e) {
      console.log('Error deleting the player: ', e);
    }
    // The state is settled before navigating, because the dialog stays mounted under the team
    // page; going back to 'idle' on success would leave a live delete button for a player already
    // gone.
    setState(ok ? 'deleted' : 'idle');
    if (ok) void nav.open('team', props.teamPage);
    else page.showSnackBar(SAVE_FAILED);
  };
  return (
    <>
      <DialogTitle>Brisanje igrača</DialogTitle>
      <DialogContent>Da li ste sigurni da želite obrisati igrača?</DialogContent>
      <DialogActions>
        <Button onClick={props.close}>Odustani</Button>
        <Button onClick={() => void remove()} disabled={state !== 'idle'} sx={{ fontWeight: 700 }}>
          OBRIŠI
        </Button>
      </DialogActions>
    </>
  );
}
