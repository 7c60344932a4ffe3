/*
 * Shows a competition with several phases: a tab bar picks the phase, a row of buttons picks the
 * content, and the two selections together decide what is drawn. Changing the phase also resets
 * the button, since the buttons on offer depend on the phase's type. Nothing is drawn until the
 * check for scorers has given its answer, because that decides both the buttons and their width.
 */
import { useState } from 'react';
import { isOptaLeague } from '../../../config/opta_leagues';
import { useL10n } from '../../../l10n/app_localizations';
import { ColorConstants } from '../../../utils/colors';
import type { PhaseRecord } from '../models/competitions';
import { EventDetailsMatches } from './event_details_matches';
import { EventDetailsScorers } from './event_details_scorers';
import { EventDetailsStandings } from '../../standings';
import { EventDetailsTabBar } from './event_details_tab_bar';
import { EventDetailsTabButton } from './event_details_tab_button';
import { EventDetailsViews } from './event_details_views';
import { logTabEvent } from './tab_events';
import { useScorersAvailable } from './use_scorers_available';

export interface EventDetailsMultiphaseProps {
  leagueId: number;
  leagueShortname: string;
  /** "MATCHES" or "TABLE"; null lets the body choose. */
  initialTab?: string | null;
  phases: PhaseRecord[];
  seasonId: number;
}

export type ButtonKey = 'TABLE' | 'MATCHES' | 'SHOOTERS' | 'VIEWERSHIP';
type PhaseType = 'CUP' | 'NON_CUP';

/**
 * Only an `isCup` of exactly 1 makes a cup; a missing phase, as with an empty list, counts as
 * `NON_CUP`.
 */
const phaseType = (p: PhaseRecord | undefined): PhaseType => (p?.isCup === 1 ? 'CUP' : 'NON_CUP');

/** The button first selected: the rounds for a first phase played as a cup, else the table; `initialTab` wins. */
export function firstButton(phases: PhaseRecord[], initialTab: string | null | undefined): string {
  // The fallback applies only when `initialTab` is null or undefined; other strings pass through
  // unchecked, hence the plain string as return type.
  const chosen = phaseType(phases[0]) === 'CUP' ? 'MATCHES' : 'TABLE';
  return initialTab ?? chosen;
}

/** The buttons shown for a phase. */
export function phaseButtons(phaseIndex: number, type: PhaseType, scorersAvailable: boolean, showViewership: boolean): ButtonKey[] {
  // The first phase, not a cup, with scorers and viewership gets all four buttons; a second phase
  // played as a cup, without scorers, gets `MATCHES` alone.
  return [
    ...(type === 'NON_CUP' ? (['TABLE'] as const) : []),
    'MATCHES',
    ...(scorersAvailable ? (['SHOOTERS'] as const) : []),
    ...(showViewership && phaseIndex === 0 ? (['VIEWERSHIP'] as const) : []),
  ];
}

/** Every button is as wide as a third (with scorers) or a half of 85% of the screen. */
export function buttonWidth(scorersAvailable: boolean): string {
  // Gives about 28.3vw with scorers and 42.5vw without. Four buttons at 28.3vw exceed the screen,
  // and the row's wrapper then scrolls sideways.
  return `${85 / (scorersAvailable ? 3 : 2)}vw`;
}

const BUTTON_EVENTS: Record<string, string> = {
  TABLE: 'ed_standings_tab_clicked',
  MATCHES: 'ed_matches_tab_clicked',
  SHOOTERS: 'ed_scorers_tab_clicked',
};

/** The body of a competition played in phases: one tab per phase, buttons for what to show. */
export function EventDetailsMultiphase(props: EventDetailsMultiphaseProps) {
  const { leagueId, leagueShortname, phases, seasonId } = props;
  const l10n = useL10n();
  // The initialiser runs on the first render only, so a later change of `initialTab` or `phases`
  // does not move the selection.
  const [selectedButton, setSelectedButton] = useState(() => firstButton(phases, props.initialTab));
  // Checked once: the body stays in place across changes of season.
  const scorersAvailable = useScorersAvailable(leagueId, seasonId, []);
  const [selectedPhase, setSelectedPhase] = useState(0);
  const showViewership = isOptaLeague(leagueId);

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (scorersAvailable === null) return null;
  const phase = phases[selectedPhase];
  const type = phaseType(phase);
  const labels: Record<ButtonKey, string> = {
    TABLE: l10n.table,
    MATCHES: l10n.matches,
    SHOOTERS: l10n.scorers,
    VIEWERSHIP: l10n.viewership,
  };
  const width = buttonWidth(scorersAvailable);

  let content = null;
  // The conditions mirror `phaseButtons`, so content without a button is not shown. A selection
  // that fits no branch leaves `content` null.
  if (type === 'NON_CUP' && selectedButton === 'TABLE') {
    content = <EventDetailsStandings leagueShortname={leagueShortname} teamMode={false} leagueId={leagueId} seasonId={seasonId} />;
  } else if (selectedButton === 'MATCHES') {
    // Only the matches depend on the selected phase; the standings, scorers and views are asked
    // for by league and season.
    content = <EventDetailsMatches leagueId={leagueId} phaseId={phase?.id} seasonId={seasonId} />;
  } else if (selectedButton === 'SHOOTERS' && scorersAvailable) {
    content = <EventDetailsScorers leagueId={leagueId} seasonId={seasonId} />;
  } else if (selectedButton === 'VIEWERSHIP' && showViewership) {
    content = <EventDetailsViews leagueId={leagueId} seasonId={seasonId} />;
  }

  return (
    <div>
      <EventDetailsTabBar
        tabs={phases.map((p) => p.name)}
        initialIndex={selectedPhase}
        onTap={(i) => {
          // React batches both updates into one render. Without the second, going from the table
          // of a league phase to a cup phase would keep `TABLE` selected, which has no button
          // there.
          setSelectedPhase(i);
          setSelectedButton(phaseType(phases[i]) === 'CUP' ? 'MATCHES' : 'TABLE');
        }}
      />
      <div style={{ overflowX: 'auto', padding: '12px 8px' }}>
        <div
          style={{
            display: 'flex',
            width: 'fit-content',
            margin: '0 auto',
            borderRadius: 10,
            padding: 4,
            gap: 2,
            background: ColorConstants.baseLightGrey,
          }}
        >
          {phaseButtons(selectedPhase, type, scorersAvailable, showViewership).map((key) => (
            <EventDetailsTabButton
              key={key}
              label={labels[key].toLocaleUpperCase('hr')}
              selected={selectedButton === key}
              width={width}
              onPressed={() => {
                // The content changes at once and the logging is not awaited; `logTabEvent`
                // catches its own errors, so dropping the promise leaves no unhandled rejection.
                setSelectedButton(key);
                void logTabEvent(BUTTON_EVENTS[key] ?? 'unknown_tab_clicked');
              }}
            />
          ))}
        </div>
      </div>
      {content}
    </div>
  );
}
