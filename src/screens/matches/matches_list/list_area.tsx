/*
 * Shows whichever stage a league request has reached and hands loaded leagues to the windowed
 * list.
 */
import type { ReactNode } from 'react';
import type { AsyncState } from '../../../core/hooks/use_async';
import { AsyncView } from '../../../shared_widgets/async_view';
import { useReportListPainted } from '../../../shared_widgets/list_painted';
import type { League, Match } from '../models/match';
import { LeagueMatchesList } from './league_matches_list';

export interface ListAreaProps {
  state: AsyncState<League[]>;
  dayList: boolean;
  /**
   * Shown when the request succeeds with zero leagues.
   */
  empty: ReactNode;
  onOpen: (match: Match) => void;
}

/** The spinner, the error text, the empty state or the league blocks of a list request. */
export function ListArea({ state, dayList, empty, onOpen }: ListAreaProps) {
  // Anything but loading counts as painted, so an error or an empty answer is reported too.
  useReportListPainted(state.status !== 'loading');
  return (
    <AsyncView state={state} empty={empty} isEmpty={(leagues) => leagues.length === 0}>
      {(leagues) => <LeagueMatchesList leagues={leagues} dayList={dayList} onOpen={onOpen} />}
    </AsyncView>
  );
}
