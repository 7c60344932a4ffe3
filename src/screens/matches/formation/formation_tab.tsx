/*
 * Loads both lineups of a match and draws them as one pitch, home half above guest half, with one
 * team's bench under it. FormationTab owns the request and the index of the chosen bench; Pitch is
 * drawn from the loaded data and reports bench changes back up through onSelect. The match events
 * come in with the props and are handed whole to each player and substitute, which pick out their
 * own by player id. Tapping a player on the pitch opens his shot map in a bottom sheet, while
 * bench rows have no tap action.
 */
import { Fragment, lazy, Suspense, useState, type CSSProperties, type ReactElement } from 'react';
import { useAsync } from '../../../core/hooks/use_async';
import { usePage } from '../../../core/navigation/navigator';
import { AssetIcon, assetUrl } from '../../../shared_widgets/asset_icon';
import { AsyncView, LoadingRing } from '../../../shared_widgets/async_view';
import { TabBar, tabBarLook } from '../../../shared_widgets/tab_bar';
import { TAB_SWIPE_PX, useSwipe } from '../../../shared_widgets/use_swipe';
import { ColorConstants } from '../../../utils/colors';
import { NoInformations } from '../../team_details';
import type { MatchEventRecord } from '../api/match_events';
import { getTeamFormation, requireLineups, type LineupEntry } from '../api/team_formation';
import {
  buildFormationRows,
  eventMarkerAsset,
  extractSurname,
  formatFormation,
  GOALKEEPER,
  pitchSide,
  scoringMarks,
  SUBSTITUTION,
  type PitchRow,
  type PitchSide,
} from './formation_layout';
import { buildCoachRow, CircleFrame, LINEUP_ROWS_CSS, personIcon, shirtNumberCell } from './lineup_rows';

// The shot map is heavy: it loads when a player is first tapped.
const ShotmapWidgetFormations = lazy(() => import('./shotmap_widget_formations'));

/**
 * The caller supplies the names, logos and events ready to show; only the lineups are fetched
 * here, by matchId.
 */
export interface FormationTabProps {
  matchId: number;
  homeTeamName: string;
  guestTeamName: string;
  homeTeamLogo: ReactElement;
  guestTeamLogo: ReactElement;
  events: MatchEventRecord[];
}

/**
 * The entry lists are the reply's own and serve only the test for an empty tab; what is drawn
 * comes from the two PitchSide values derived from them.
 */
interface Formations {
  homeEntries: LineupEntry[];
  guestEntries: LineupEntry[];
  home: PitchSide;
  guest: PitchSide;
}

/**
 * A failure in the request or in requireLineups rejects the whole promise, so the tab never gets
 * one side without the other. The signal is passed on so that the hook can cancel the request.
 */
async function fetchTeamFormations(matchId: number, signal: AbortSignal): Promise<Formations> {
  const reply = requireLineups(await getTeamFormation(matchId, signal));
  return {
    homeEntries: reply.homeTeam,
    guestEntries: reply.guestTeam,
    home: pitchSide(reply.homeTeam, reply.homeTeamLineup),
    guest: pitchSide(reply.guestTeam, reply.guestTeamLineup),
  };
}

// Twenty-two players and two benches: their fixed look lives in these
// classes, and only the widths and gaps of the formation stay inline.
const css = `
.fm { background: ${ColorConstants.white}; }
.fm p { margin: 0; }
.fm-bar { height: 22px; padding: 0 12px; display: flex; align-items: center; justify-content: space-between; gap: 8px;
  background: ${ColorConstants.containedBgActive}; color: ${ColorConstants.white}; font-size: calc(12px * var(--text-scale, 1)); }
.fm-bar-name { min-width: 0; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.fm-bar-formation { flex-shrink: 0; }
.fm-pitch { padding: 8px 0; background: ${ColorConstants.greenField} url("${assetUrl('assets/svg/footballPitch.svg')}") center / 100% 100% no-repeat; }
.fm-line { display: flex; justify-content: center; }
.fm-player { flex-shrink: 0; padding: 0; border: 0; background: none; cursor: pointer; font: inherit; color: inherit;
  display: flex; flex-direction: column; align-items: center; -webkit-tap-highlight-color: transparent; }
.fm-kit { position: relative; width: 32px; height: 28px; }
.fm-number { position: absolute; inset: 0; padding-top: 6px; text-align: center; font-size: calc(10px * var(--text-scale, 1));
  font-weight: 700; line-height: 1.2; color: ${ColorConstants.black}; }
.fm-keeper .fm-number { color: ${ColorConstants.white}; }
.fm-mark { position: absolute; }
.fm-name { max-width: 100%; white-space: pre; overflow: hidden; text-overflow: ellipsis; font-size: calc(11px * var(--text-scale, 1));
  color: ${ColorConstants.white}; }
.fm-team { display: flex; align-items: center; gap: 8px; max-width: 100%; }
.fm-team-name { min-width: 0; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; font-size: calc(13px * var(--text-scale, 1));
  font-weight: 600; }
.fm-bench-tabs .tb-tab { min-width: 0; padding-left: 8px; padding-right: 8px; }
.fm-bench { min-height: 100vh; }
.fm-bench-title { font-weight: 700; font-size: calc(15px * var(--text-scale, 1)); padding: 12px 12px 4px; }
${LINEUP_ROWS_CSS}
`;

/**
 * Built once for the module, so the tab bar gets the same style object on each render.
 */
const benchLook = tabBarLook({
  color: ColorConstants.textSecondary,
  selected: ColorConstants.mainBgColor,
  indicator: ColorConstants.mainBgColor,
  indicatorHeight: 2.5,
});

/** The formation tab: both elevens on the pitch, each under or over its bar, and the benches below. */
export function FormationTab(props: FormationTabProps) {
  // The tab reads the lineups again when it starts: they may have changed since the page read them.
  const state = useAsync((signal) => fetchTeamFormations(props.matchId, signal), [props.matchId]);
  // 0 is the home bench and 1 the guest bench. The index is held above AsyncView, so the choice
  // does not depend on Pitch staying mounted.
  const [selectedTeamIndex, setSelectedTeamIndex] = useState(0);
  // Both lists must be empty for the empty view: with 11 home entries and no guest entries the
  // pitch is still drawn.
  return (
    <AsyncView state={state} isEmpty={(d) => d.homeEntries.length === 0 && d.guestEntries.length === 0} empty={<NoInformations />}>
      {(d) => <Pitch {...props} data={d} selected={selectedTeamIndex} onSelect={setSelectedTeamIndex} />}
    </AsyncView>
  );
}

/**
 * Runs only once the lineups are loaded, so data is never null here. It keeps no selection of its
 * own: the tab bar and the swipe both go through onSelect and cannot disagree.
 */
function Pitch(props: FormationTabProps & { data: Formations; selected: number; onSelect: (index: number) => void }) {
  const { data, events, selected, onSelect } = props;
  const page = usePage();

  // The Suspense boundary sits inside the sheet, so the first load of the lazy module shows its
  // ring there and leaves the tab behind it in place. Nothing waits for the sheet to close, hence
  // the void.
  const openShotmap = (playerId: string) =>
    void page.showModalBottomSheet(() => (
      <Suspense fallback={<LoadingRing />}>
        <ShotmapWidgetFormations matchId={props.matchId} playerId={playerId} />
      </Suspense>
    ));

  // The rows arrive already in drawing order with their gaps worked out. They have no id of their
  // own, so the index is the key; the players inside are keyed by entry id.
  const half = (rows: PitchRow[], testId: string) => (
    <div data-testid={testId}>
      {rows.map((row, i) => (
        <div key={i} data-testid="pitch-line" className="fm-line" style={{ paddingTop: row.above, paddingBottom: row.below }}>
          {row.cells.map((c) => buildPlayerRow(c.entry, c.width, events, openShotmap))}
        </div>
      ))}
    </div>
  );

  // The bench takes its own swipes, so they do not also switch the page's tabs.
  const swipe = useSwipe({
    // Only a move that lands on 0 or 1 is allowed: from the home bench, step 1 gives 1 and passes,
    // while step -1 gives -1 and is refused.
    canGo: (step) => selected + step === 0 || selected + step === 1,
    onEnd: (step) => {
      // With two benches the direction alone names the target: 1 means guest, another non-zero
      // step means home. Step 0 keeps the current bench.
      if (step !== 0) onSelect(step === 1 ? 1 : 0);
    },
    distance: TAB_SWIPE_PX,
  });

  // The order matters: a tab's position is the index that onSelect stores, so home must stay first
  // to match the choice of side below.
  const benchTabs = [
    { key: 'home', label: benchTab(props.homeTeamLogo, props.homeTeamName) },
    { key: 'guest', label: benchTab(props.guestTeamLogo, props.guestTeamName) },
  ];
  // Affects the bench only; the pitch and both bars show the two teams whatever is selected.
  const side = selected === 0 ? data.home : data.guest;
  // The flag given to buildFormationRows is true for the home half and false for the guest half.
  // On the bench, className comes after the spread and would replace the swipe's own class, so the
  // two are joined. The style's href lets React keep a single copy of the sheet in the document.
  return (
    <div className="fm">
      <style href="tribora-formation" precedence="default">
        {css}
      </style>
      {buildBar(props.homeTeamName, data.home.formation, 'home-bar')}
      <div data-testid="pitch" className="fm-pitch">
        {half(buildFormationRows(data.home.starters, data.home.formation, true), 'home-half')}
        {half(buildFormationRows(data.guest.starters, data.guest.formation, false), 'guest-half')}
      </div>
      {buildBar(props.guestTeamName, data.guest.formation, 'guest-bar')}
      <TabBar tabs={benchTabs} selected={selected} onTap={onSelect} className="fm-bench-tabs" style={benchLook} />
      <div data-testid="bench" {...swipe} className={`${swipe.className} fm-bench`}>
        {buildSubsView(side.substitutes, side.coach ?? '', events)}
      </div>
    </div>
  );
}

/**
 * The formation may be undefined; the bar is drawn all the same, with the team's name on the left.
 */
function buildBar(name: string, formation: string | undefined, testId: string) {
  return (
    <div data-testid={testId} className="fm-bar">
      <p className="fm-bar-name">{name}</p>
      <p className="fm-bar-formation">{formatFormation(formation ?? '')}</p>
    </div>
  );
}

/**
 * The locale is fixed so that the capitals do not follow the device's language: under Turkish
 * rules an "i" would become a dotted capital.
 */
function benchTab(logo: ReactElement, name: string) {
  return (
    <span className="fm-team">
      <CircleFrame size={28}>{logo}</CircleFrame>
      <span className="fm-team-name">{name.toLocaleUpperCase('hr')}</span>
    </span>
  );
}

/**
 * Shared by the marks on a kit; each adds its own offsets, measured from the kit's box because
 * .fm-kit is positioned relative.
 */
const markStyle = { position: 'absolute' } as const;

/** One player on the pitch: the kit with the number and the marks, the short name under it. */
function buildPlayerRow(entry: LineupEntry, width: number, events: readonly MatchEventRecord[], onTap: (playerId: string) => void) {
  // Decides both the kit picture and the fm-keeper class, which turns the number white; the two
  // belong together.
  const keeper = entry.formationPosition === GOALKEEPER;
  // Type 1 is left out because the left-hand marks come from scoringMarks, which reads the full
  // list itself. Only events with this player as the main one count here.
  const others = events.filter((e) => e.playerMainSourceId === entry.playerId && e.type !== 1);
  // A substitution marker goes to the bottom right and other markers to the top right, so the two
  // kinds do not cover each other. The space before the surname is kept because .fm-name uses
  // white-space: pre.
  return (
    <button
      key={entry.id}
      type="button"
      data-testid="pitch-player"
      data-position={entry.formationPosition}
      className={keeper ? 'fm-player fm-keeper' : 'fm-player'}
      style={{ width }}
      onClick={() => onTap(entry.playerId)}
    >
      <span className="fm-kit">
        <AssetIcon path={keeper ? 'assets/svg/kit_goal.svg' : 'assets/svg/kit.svg'} width={32} height={28} />
        <span className="fm-number">{entry.shirtNumber ?? ''}</span>
        {scoringMarks(entry.playerId, events).map((m, i) => (
          <AssetIcon key={`g${i}`} path={m.asset} size={12} style={{ ...markStyle, left: m.left, top: -3 }} />
        ))}
        {others.map((e, i) => (
          <Fragment key={`e${i}`}>
            {buildEventIndicator(
              e,
              false,
              e.type === SUBSTITUTION ? { ...markStyle, right: -3, bottom: 0 } : { ...markStyle, right: -3, top: -3 },
            )}
          </Fragment>
        ))}
      </span>
      <span className="fm-name">{` ${extractSurname(entry.playerName)}`}</span>
    </button>
  );
}

/** An event's marker: 16 on the bench, 12 on the pitch; nothing for types without one. */
function buildEventIndicator(event: MatchEventRecord, large: boolean, style?: CSSProperties) {
  // The flag picks the asset and the size together, so a marker made for the bench is not drawn at
  // pitch size.
  const asset = eventMarkerAsset(event.type, large);
  return asset ? <AssetIcon path={asset} size={large ? 16 : 12} style={style} /> : null;
}

/** A bench: the title, the coach and the players who did not start. */
function buildSubsView(substitutes: readonly LineupEntry[], coach: string, events: readonly MatchEventRecord[]) {
  // Only an explicit true removes a player from the bench; one whose isStarting is null or
  // undefined stays listed.
  return (
    <div>
      <p className="fm-bench-title">Postava</p>
      {buildCoachRow(coach)}
      {substitutes.filter((p) => p.isStarting !== true).map((p) => buildPlayerRowSubs(p, events))}
    </div>
  );
}

/** A substitute: person, number, full name, the mark of coming on and one marker per event of his. */
function buildPlayerRowSubs(entry: LineupEntry, events: readonly MatchEventRecord[]) {
  // Events without a type are dropped once, for the mark and the markers alike. The loose
  // comparison catches null and undefined but lets type 0 through.
  const typed = events.filter((e) => e.type != null);
  // Looks at the event's other player, not its main one, so a substitute can carry this mark with
  // no marker of his own. However many events match, the mark appears once.
  const cameOn = typed.some((e) => e.playerOtherSourceId === entry.playerId);
  // Type 1 is not filtered out here as it is on the pitch, since the bench has no separate scoring
  // marks.
  return (
    <div key={entry.id} className="lr-row" data-testid="bench-player">
      {personIcon()}
      {shirtNumberCell(entry.shirtNumber)}
      <p className="lr-name">{entry.playerName}</p>
      {cameOn && <AssetIcon path="assets/svg/subIn.svg" size={24} />}
      {typed
        .filter((e) => e.playerMainSourceId === entry.playerId)
        .map((e, i) => (
          <Fragment key={i}>{buildEventIndicator(e, true)}</Fragment>
        ))}
    </div>
  );
}
