/*
 * Loads both teams' lineups for one match and draws them on a shared pitch, with one team's bench
 * below. The fetched reply is turned once into two pitch sides, and the drawing code lays those
 * out as rows of players. Match events arrive separately as props and are joined to players by
 * source id during rendering, so a new event changes the marks without another lineup request. The
 * selected team index affects the bench and its tabs, never the pitch. Tapping a player on the
 * pitch opens a bottom sheet with that player's shot map.
 */
import { Fragment, lazy, Suspense, useState, type CSSProperties, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useAsync } from '../../../core/hooks/use_async';
import { usePage } from '../../../core/navigation/navigator';
import { sp } from '../../../core/theme';
import { AssetIcon, assetUrl } from '../../../shared_widgets/asset_icon';
import { AsyncView, LoadingRing } from '../../../shared_widgets/async_view';
import { TAB_SWIPE_PX, useSwipe } from '../../../shared_widgets/use_swipe';
import { ColorConstants } from '../../../utils/colors';
import { NoInformations } from '../../team_details';
import type { MatchEventRecord } from '../api/match_events';
import { getTeamFormation, type LineupEntry } from '../api/team_formation';
import {
  buildFormationRows,
  eventMarkerAsset,
  extractSurname,
  formatFormation,
  GOALKEEPER,
  pitchSide,
  requireLineups,
  scoringMarks,
  SUBSTITUTION,
  type PitchRow,
  type PitchSide,
} from './formation_layout';
import { buildCoachRow, CircleFrame, personIcon, rowSx, shirtNumberCell } from './lineup_rows';

// The shot map is heavy: it loads when a player is first tapped.
const ShotmapWidgetFormations = lazy(() => import('./shotmap_widget_formations'));

export interface FormationTabProps {
  matchId: number;
  homeTeamName: string;
  guestTeamName: string;
  homeTeamLogo: ReactElement;
  guestTeamLogo: ReactElement;
  /**
   * Joined to lineup entries by strict equality between an event's source ids and the entry's
   * playerId, so both must hold the same type and spelling of id.
   */
  events: MatchEventRecord[];
}

/**
 * Keeps the entries as they came next to the sides derived from them: the empty check reads the
 * raw lists, while drawing reads the sides.
 */
interface Formations {
  homeEntries: LineupEntry[];
  guestEntries: LineupEntry[];
  home: PitchSide;
  guest: PitchSide;
}

/**
 * Builds each side from a team's entries together with that same team's lineup record. The signal
 * is passed to the request so that an abandoned load can be cancelled.
 */
async function fetchTeamFormations(matchId: number, signal: AbortSignal): Promise<Formations> {
  // The check runs before any field is read, because the lines below use the reply's lists and
  // lineup records directly.
  const reply = requireLineups(await getTeamFormation(matchId, signal));
  return {
    homeEntries: reply.homeTeam,
    guestEntries: reply.guestTeam,
    home: pitchSide(reply.homeTeam, reply.homeTeamLineup),
    guest: pitchSide(reply.guestTeam, reply.guestTeamLineup),
  };
}

/** The formation tab: both elevens on the pitch, each under or over its bar, and the benches below. */
export function FormationTab(props: FormationTabProps) {
  // Keyed on the match id alone. The empty view needs both lists to be empty: with 11 home entries
  // and 0 guest entries the pitch is still drawn.
  const state = useAsync((signal) => fetchTeamFormations(props.matchId, signal), [props.matchId]);
  // 0 is the home bench and 1 the guest bench. The state sits above AsyncView, so the choice does
  // not depend on Pitch staying mounted.
  const [selectedTeamIndex, setSelectedTeamIndex] = useState(0);
  return (
    <AsyncView
      state={state}
      isEmpty={(d) => d.homeEntries.length === 0 && d.guestEntries.length === 0}
      empty={<NoInformations />}
    >
      {(d) => <Pitch {...props} data={d} selected={selectedTeamIndex} onSelect={setSelectedTeamIndex} />}
    </AsyncView>
  );
}

/**
 * Lays out the loaded data from top to bottom: home bar, home half, guest half, guest bar, then
 * the tabs and the selected bench. It holds no selection of its own; tab clicks and swipes both
 * report through onSelect.
 */
function Pitch(props: FormationTabProps & { data: Formations; selected: number; onSelect: (index: number) => void }) {
  const { data, events, selected, onSelect } = props;
  const page = usePage();

  // Suspense sits inside the sheet, so the loading ring appears there while the shot map's code
  // arrives and the pitch behind it stays drawn.
  const openShotmap = (playerId: string) =>
    void page.showModalBottomSheet(() => (
      <Suspense fallback={<LoadingRing />}>
        <ShotmapWidgetFormations matchId={props.matchId} playerId={playerId} />
      </Suspense>
    ));

  // Renders one team's rows in the order given. The spacing above and below a row and the width of
  // each cell were worked out by buildFormationRows; nothing is measured here.
  const half = (rows: PitchRow[], testId: string) => (
    <Box data-testid={testId}>
      {rows.map((row, i) => (
        <Box key={i} data-testid="pitch-line" sx={{ display: 'flex', justifyContent: 'center', pt: `${row.above}px`, pb: `${row.below}px` }}>
          {row.cells.map((c) => buildPlayerRow(c.entry, c.width, events, openShotmap))}
        </Box>
      ))}
    </Box>
  );

  // The bench takes its own swipes, so they do not also switch the page's tabs.
  const swipe = useSwipe({
    // Allows a step only if it lands on 0 or 1. From the home bench (0) a step of 1 gives 1 and
    // passes, while -1 gives -1 and is refused; from the guest bench (1) only -1 passes.
    canGo: (step) => selected + step === 0 || selected + step === 1,
    // A step of 0 leaves the selection alone. With just two benches the direction already names
    // the target: 1 means guest, -1 means home.
    onEnd: (step) => step !== 0 && onSelect(step === 1 ? 1 : 0),
    distance: TAB_SWIPE_PX,
  });

  const side = selected === 0 ? data.home : data.guest;
  return (
    <Box sx={{ background: ColorConstants.white }}>
      {buildBar(props.homeTeamName, data.home.formation, 'home-bar')}
      <Box
        data-testid="pitch"
        sx={{
          py: 1,
          background: `${ColorConstants.greenField} url("${assetUrl('assets/svg/footballPitch.svg')}") center / 100% 100% no-repeat`,
        }}
      >
        {half(buildFormationRows(data.home.starters, data.home.formation, true), 'home-half')}
        {half(buildFormationRows(data.guest.starters, data.guest.formation, false), 'guest-half')}
      </Box>
      {buildBar(props.guestTeamName, data.guest.formation, 'guest-bar')}
      <Tabs
        value={selected}
        onChange={(_, v: number) => onSelect(v)}
        variant="fullWidth"
        sx={{ '& .MuiTabs-indicator': { height: 2.5, background: ColorConstants.mainBgColor } }}
      >
        {benchTab(props.homeTeamLogo, props.homeTeamName, selected === 0)}
        {benchTab(props.guestTeamLogo, props.guestTeamName, selected === 1)}
      </Tabs>
      <Box data-testid="bench" {...swipe} sx={{ minHeight: '100vh' }}>
        {buildSubsView(side.substitutes, side.coach ?? '', events)}
      </Box>
    </Box>
  );
}

/**
 * A long team name is cut with an ellipsis, while the formation keeps its full width. A missing
 * formation is formatted as an empty text.
 */
function buildBar(name: string, formation: string | undefined, testId: string) {
  return (
    <Box
      data-testid={testId}
      sx={{
        height: 22,
        px: 1.5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        background: ColorConstants.containedBgActive,
        color: ColorConstants.white,
        fontSize: sp(12),
      }}
    >
      <Typography noWrap sx={{ fontSize: 'inherit' }}>
        {name}
      </Typography>
      <Typography sx={{ fontSize: 'inherit', flexShrink: 0 }}>{formatFormation(formation ?? '')}</Typography>
    </Box>
  );
}

/**
 * Called as a function and not used as a component, because Tabs hands its selection props to its
 * direct children, which must therefore be the Tab elements. No value is set, so each tab takes
 * its position as its value: home must come first to match index 0. The fixed "hr" locale keeps
 * the capitals independent of the device's language.
 */
function benchTab(logo: ReactElement, name: string, selected: boolean) {
  return (
    <Tab
      sx={{ minWidth: 0, px: 1 }}
      label={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, maxWidth: '100%' }}>
          <CircleFrame size={28}>{logo}</CircleFrame>
          <Typography
            noWrap
            sx={{ fontSize: sp(13), fontWeight: 600, color: selected ? ColorConstants.mainBgColor : ColorConstants.textSecondary }}
          >
            {name.toLocaleUpperCase('hr')}
          </Typography>
        </Box>
      }
    />
  );
}

/**
 * Takes marks out of the layout flow and places them against the 32 by 28 kit box, so adding one
 * never moves the kit or the name.
 */
const markStyle = { position: 'absolute' } as const;

/** One player on the pitch: the kit with the number and the marks, the short name under it. */
function buildPlayerRow(entry: LineupEntry, width: number, events: readonly MatchEventRecord[], onTap: (playerId: string) => void) {
  // Decides both the kit picture and the number's colour, white for the keeper and black
  // otherwise; the two must change together to stay readable.
  const keeper = entry.formationPosition === GOALKEEPER;
  // Type 1 is left out of these corner markers; scoringMarks places its own marks along the top
  // edge. A substitution marker goes to the bottom right and other types to the top right, so a
  // player with one of each shows both.
  const others = events.filter((e) => e.playerMainSourceId === entry.playerId && e.type !== 1);
  return (
    <Box
      key={entry.id}
      component="button"
      type="button"
      data-testid="pitch-player"
      data-position={entry.formationPosition}
      onClick={() => onTap(entry.playerId)}
      sx={{ width, flexShrink: 0, p: 0, border: 0, background: 'none', cursor: 'pointer', font: 'inherit', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box sx={{ position: 'relative', width: 32, height: 28 }}>
        <AssetIcon path={keeper ? 'assets/svg/kit_goal.svg' : 'assets/svg/kit.svg'} width={32} height={28} />
        <Typography
          component="span"
          sx={{
            position: 'absolute',
            inset: 0,
            pt: '6px',
            textAlign: 'center',
            fontSize: sp(10),
            fontWeight: 700,
            lineHeight: 1.2,
            color: keeper ? ColorConstants.white : ColorConstants.black,
          }}
        >
          {entry.shirtNumber ?? ''}
        </Typography>
        {scoringMarks(entry.playerId, events).map((m, i) => (
          <AssetIcon key={`g${i}`} path={m.asset} size={12} style={{ ...markStyle, left: m.left, top: -3 }} />
        ))}
        {others.map((e, i) => (
          <Fragment key={`e${i}`}>
            {buildEventIndicator(e, false, e.type === SUBSTITUTION ? { ...markStyle, right: -3, bottom: 0 } : { ...markStyle, right: -3, top: -3 })}
          </Fragment>
        ))}
      </Box>
      <Typography
        sx={{ maxWidth: '100%', whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: sp(11), color: ColorConstants.white }}
      >
        {` ${extractSurname(entry.playerName)}`}
      </Typography>
    </Box>
  );
}

/** An event's marker: 16 on the bench, 12 on the pitch; nothing for types without one. */
function buildEventIndicator(event: MatchEventRecord, large: boolean, style?: CSSProperties) {
  const asset = eventMarkerAsset(event.type, large);
  // Returning null lets callers map over events without first filtering out the types that have no
  // marker.
  return asset ? <AssetIcon path={asset} size={large ? 16 : 12} style={style} /> : null;
}

/** A bench: the title, the coach and the players who did not start. */
function buildSubsView(substitutes: readonly LineupEntry[], coach: string, events: readonly MatchEventRecord[]) {
  // An entry whose isStarting is missing or null counts as a bench player; just an explicit true
  // removes it.
  return (
    <Box>
      <Typography sx={{ fontWeight: 700, fontSize: sp(15), px: 1.5, pt: 1.5, pb: 0.5 }}>Postava</Typography>
      {buildCoachRow(coach)}
      {substitutes.filter((p) => p.isStarting !== true).map((p) => buildPlayerRowSubs(p, events))}
    </Box>
  );
}

/** A substitute: person, number, full name, the mark of coming on and one marker per event of his. */
function buildPlayerRowSubs(entry: LineupEntry, events: readonly MatchEventRecord[]) {
  const typed = events.filter((e) => e.type != null);
  // The player coming on is the event's other player, so this mark looks at playerOtherSourceId,
  // while the markers after it look at playerMainSourceId. A substitute who comes on and later has
  // an event of his own gets both.
  const cameOn = typed.some((e) => e.playerOtherSourceId === entry.playerId);
  return (
    <Box key={entry.id} sx={rowSx} data-testid="bench-player">
      {personIcon()}
      {shirtNumberCell(entry.shirtNumber)}
      <Typography noWrap sx={{ fontSize: sp(14), minWidth: 0 }}>
        {entry.playerName}
      </Typography>
      {cameOn && <AssetIcon path="assets/svg/subIn.svg" size={24} />}
      {typed
        .filter((e) => e.playerMainSourceId === entry.playerId)
        .map((e, i) => (
          <Fragment key={i}>{buildEventIndicator(e, true)}</Fragment>
        ))}
    </Box>
  );
}
