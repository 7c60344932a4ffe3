import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useAsync } from '../../core/hooks/use_async';
import { useScreenName } from '../../core/hooks/use_screen_name';
import { useNavigator, usePage } from '../../core/navigation/navigator';
import type { AppRoutes, Preloaded } from '../../core/navigation/routes';
import { deleteTeamPlayer } from '../../core/team/team_player';
import { sp } from '../../core/theme';
import { useL10n } from '../../l10n/app_localizations';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { LoadingRing } from '../../shared_widgets/async_view';
import { ColorConstants } from '../../utils/colors';
import { AppBarExtended } from '../matches';
import type { MatchRecord } from '../matches/api/match_record';
import { PlayerCareerTab } from './player_career_tab';
import { PlayerMatches } from './player_matches';
import { fetchPlayerData, SAVE_FAILED, showActionButtonsCheck, type ShownPlayerRecord } from './player_profile_model';
import { PlayerProfileTab } from './player_profile_tab';
import {
  hasStatisticsTab,
  loadedPlayerStatistics,
  loadPlayerStatistics,
  loadShotMapData,
  type PlayerPageRequests,
} from './player_page_load';

// The statistics tab carries the shot map: a chunk loaded when the page opens.
const LazyPlayerStatistics = lazy(async () => ({ default: await loadPlayerStatistics() }));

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

/** Runs `work` when the main thread is next idle (soon, where idle callbacks are missing). */
function whenIdle(work: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(work, { timeout: 1000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(work, 200);
  return () => window.clearTimeout(id);
}

/** The page's first requests, as the tap that opened it started them. */
export type PlayerPagePreload = Promise<PlayerPageRequests>;

/** The page of one player of a team: header, tabs, and for the team's administrators edit and delete. */
export function PlayerProfile({ preloaded, ...props }: PlayerProfileProps & Preloaded<PlayerPagePreload>) {
  const { playerId, teamId, leagueId, playedMatches } = props;
  const l10n = useL10n();
  const nav = useNavigator();
  const load = useAsync(async (signal) => (preloaded ? (await preloaded).player : fetchPlayerData(playerId, signal)), [playerId]);
  const [showActionButtons] = useState(() => showActionButtonsCheck(teamId));
  const isOpta = hasStatisticsTab(leagueId);
  useScreenName('Player Profile Screen');
  // Opened otherwise than by the route table, the page asks for this itself.
  useEffect(() => {
    if (preloaded) return;
    const controller = new AbortController();
    void loadShotMapData(playedMatches ?? [], playerId, controller.signal);
    return () => controller.abort();
  }, [preloaded, playedMatches, playerId]);
  // The statistics tab's chunk comes once the page has shown, before a tap on the tab
  // (loaded with the page, its evaluation would hold the page's own first paint).
  const shown = load.status !== 'loading';
  useEffect(() => (isOpta && shown ? whenIdle(() => void loadPlayerStatistics().catch(() => {})) : undefined), [isOpta, shown]);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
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
    </div>
  );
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

// The header shows in the page's first render with the player: its fixed look is static.
const PLAYER_HEADER_CSS = `
.ph-header { width: 100%; box-sizing: border-box; display: flex; align-items: center; gap: 12px; padding: 12px 12px 10px;
  background: ${ColorConstants.baseLightGrey}; }
.ph-names { min-width: 0; }
.ph-name { margin: 0; width: 50vw; font-weight: 700; font-size: ${sp(18)}; line-height: 1.5; display: -webkit-box;
  -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden; }
.ph-team { display: flex; align-items: center; gap: 6px; margin-top: 4px; }
.ph-logo { width: 24px; height: 24px; display: flex; }
.ph-logo > * { max-width: 24px; max-height: 24px; }
.ph-team-name { overflow: hidden; text-overflow: ellipsis; white-space: nowrap; font-weight: 700; font-size: ${sp(13)};
  line-height: 1.5; color: ${ColorConstants.textSecondary}; }
.ph-space { flex: 1; }
`;

function PlayerBody(props: BodyProps) {
  const { playerData, isOpta, showActionButtons, teamName, teamLogo } = props;
  const l10n = useL10n();
  const [tab, setTab] = useState(0);
  const tabs = isOpta ? ['PROFIL', l10n.matches, l10n.playerStats, l10n.career] : ['PROFIL', l10n.matches];
  return (
    <>
      <style href="tribora-player-header" precedence="default">
        {PLAYER_HEADER_CSS}
      </style>
      <div data-testid="player-header" className="ph-header">
        <AssetIcon path="assets/svg/players.svg" size={44} />
        <div className="ph-names">
          <p data-testid="player-name" className="ph-name">
            {playerData.player_name ?? ''}
          </p>
          <div className="ph-team">
            <div className="ph-logo">{teamLogo}</div>
            <span className="ph-team-name">{teamName}</span>
          </div>
        </div>
        <div className="ph-space" />
        {showActionButtons && <ActionButtons {...props} />}
      </div>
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
      <div role="tabpanel" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {tab === 0 && (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <PlayerProfileTab playerData={playerData} />
          </div>
        )}
        {tab === 1 && <PlayerMatches playerData={playerData} />}
        {tab === 2 && <StatisticsTab {...props} />}
        {tab === 3 && <PlayerCareerTab career={playerData.history?.career} />}
      </div>
    </>
  );
}

/** The statistics tab: its view as loaded when the tab is built, else loaded then. */
function StatisticsTab(props: BodyProps) {
  const [View] = useState(() => loadedPlayerStatistics() ?? LazyPlayerStatistics);
  return (
    <Suspense fallback={<LoadingRing />}>
      <View
        playerData={props.playerData}
        playedMatches={props.playedMatches ?? []}
        playerId={props.playerId}
        teamId={props.teamId}
        leagueId={props.leagueId}
        leagueName={props.leagueName}
      />
    </Suspense>
  );
}

function ActionButtons({ playerData, playerId, teamId, teamName, leagueName, teamLogo }: BodyProps) {
  const nav = useNavigator();
  const page = usePage();
  const edit = () => void nav.open('editPlayer', { teamId, teamName, leagueName, teamLogo, playerData });
  const confirmDelete = () =>
    void page.showDialog((close) => (
      <DeletePlayerDialog
        close={close}
        playerId={playerId}
        teamPage={{ teamId, teamName, leagueName, teamLogo, initialTab: 1, playerDeleted: true }}
      />
    ));
  return (
    <div style={{ display: 'flex', flexShrink: 0 }}>
      {/* An empty record (a failed load) is never offered for editing. */}
      {playerData.player_id !== undefined && (
        <IconButton aria-label="Uredi igrača" onClick={edit}>
          <AssetIcon path="assets/svg/pen.svg" size={22} color={ColorConstants.primaryBlue} />
        </IconButton>
      )}
      <IconButton aria-label="Obriši igrača" onClick={confirmDelete}>
        <AssetIcon path="assets/svg/iks.svg" size={22} color={ColorConstants.primaryBlue} />
      </IconButton>
    </div>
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
