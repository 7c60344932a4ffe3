/*
 * Shows a league played in a single phase as one tab bar with the chosen content below it. The tab
 * list is built from the scorers check and the league's Opta status, and the selection is an index
 * into that list, so list, labels and content must share one order. A tap is logged first and
 * changes the content afterwards.
 */
import { useState } from 'react';
import { isOptaLeague } from '../../../config/opta_leagues';
import { useL10n } from '../../../l10n/app_localizations';
import { EventDetailsMatches } from './event_details_matches';
import { EventDetailsScorers } from './event_details_scorers';
import { EventDetailsStandings } from '../../standings';
import { EventDetailsTabBar } from './event_details_tab_bar';
import { EventDetailsViews } from './event_details_views';
import { logTabEvent } from './tab_events';
import { useScorersAvailable } from './use_scorers_available';

export interface EventDetailsOnePhaseProps {
  leagueId: number;
  leagueShortname: string;
  isCup: number;
  seasonId: number;
}

type Content = 'table' | 'matches' | 'scorers' | 'views';

const EVENTS: Record<Content, string> = {
  table: 'ed_standings_tab_clicked',
  matches: 'ed_matches_tab_clicked',
  scorers: 'ed_scorers_tab_clicked',
  views: 'name',
};

/** The tabs of a one-phase league: the scorers only with scorers, the most watched only with Opta data. */
export function onePhaseTabs(scorersAvailable: boolean, showViewership: boolean): Content[] {
  // The order fixes what an index means: without scorers but with views, index 2 is `views`; with
  // scorers, index 2 is `scorers` and `views` moves to 3.
  return ['table', 'matches', ...(scorersAvailable ? (['scorers'] as const) : []), ...(showViewership ? (['views'] as const) : [])];
}

/** The body of a league played in one phase. */
export function EventDetailsOnePhase({ leagueId, leagueShortname, isCup, seasonId }: EventDetailsOnePhaseProps) {
  const l10n = useL10n();
  // Unlike in the multi-phase body, the check depends on league and season and runs again when
  // either changes.
  const scorersAvailable = useScorersAvailable(leagueId, seasonId, [leagueId, seasonId]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const showViewership = isOptaLeague(leagueId);

  if (scorersAvailable === null) return null;
  const tabs = onePhaseTabs(scorersAvailable, showViewership);
  const labels: Record<Content, string> = {
    table: l10n.table,
    matches: l10n.matches,
    scorers: l10n.scorers,
    views: l10n.viewership,
  };
  // An index past the end gives undefined, which matches none of the branches below.
  const content = tabs[selectedIndex];
  return (
    <div>
      <EventDetailsTabBar
        tabs={tabs.map((t) => labels[t])}
        initialIndex={selectedIndex}
        onTap={(i) => {
          const tab = tabs[i];
          if (!tab) return;
          // The content follows once the logging call has ended, while the tab bar marks the
          // tapped tab at once from its own state. `logTabEvent` also resolves after a failure, so
          // a failed event does not block the change.
          void logTabEvent(EVENTS[tab]).then(() => setSelectedIndex(i));
        }}
      />
      {content === 'table' && (
        <EventDetailsStandings leagueShortname={leagueShortname} teamMode={false} leagueId={leagueId} isCup={isCup} seasonId={seasonId} />
      )}
      {content === 'matches' && <EventDetailsMatches leagueId={leagueId} isCup={isCup} seasonId={seasonId} />}
      {content === 'scorers' && <EventDetailsScorers leagueId={leagueId} seasonId={seasonId} />}
      {content === 'views' && <EventDetailsViews leagueId={leagueId} isCup={isCup} seasonId={seasonId} />}
    </div>
  );
}
