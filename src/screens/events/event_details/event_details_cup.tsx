/*
 * Renders the body of a cup as a tab bar above one of two contents, chosen by the selected index.
 * A tap logs the tab's event first and changes the index when that promise resolves, so the
 * content follows the logging. Labels, event names and contents are matched by position and have
 * to keep the same order.
 */
import { useState } from 'react';
import { useL10n } from '../../../l10n/app_localizations';
import { EventDetailsMatches } from './event_details_matches';
import { EventDetailsScorers } from './event_details_scorers';
import { EventDetailsTabBar } from './event_details_tab_bar';
import { logTabEvent } from './tab_events';

export interface EventDetailsCupProps {
  leagueId: number;
  isCup: number;
  seasonId: number;
}

const EVENTS = ['ed_matches_tab_clicked', 'ed_scorers_tab_clicked'];

/** The body of a cup: its rounds and its scorers. */
export function EventDetailsCup({ leagueId, isCup, seasonId }: EventDetailsCupProps) {
  const l10n = useL10n();
  // Only the selected content is mounted, so state held inside the other one is lost on a change
  // of tab.
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <div>
      <EventDetailsTabBar
        tabs={[l10n.matches, l10n.scorers]}
        initialIndex={selectedIndex}
        onTap={(i) => void logTabEvent(EVENTS[i]).then(() => setSelectedIndex(i))}
      />
      {selectedIndex === 0 && <EventDetailsMatches leagueId={leagueId} isCup={isCup} seasonId={seasonId} />}
      {selectedIndex === 1 && <EventDetailsScorers leagueId={leagueId} seasonId={seasonId} />}
    </div>
  );
}
