import type { ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { sp } from '../../../core/theme';
import { describeError, type AsyncState } from '../../../core/hooks/use_async';
import type { League, Match } from '../models/match';
import { LeagueMatchesList } from './league_matches_list';

export interface ListAreaProps {
  state: AsyncState<League[]>;
  dayList: boolean;
  empty: ReactNode;
  onOpen: (match: Match) => void;
}

/** The spinner, the error text, the empty state or the league blocks of a list request. */
export function ListArea({ state, dayList, empty, onOpen }: ListAreaProps) {
  if (state.status === 'loading') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <CircularProgress />
      </div>
    );
  }
  if (state.status === 'error') {
    return (
      <p role="alert" style={{ margin: 0, padding: '16px 12px', fontSize: sp(14) }}>
        {`Error: ${describeError(state.error)}`}
      </p>
    );
  }
  if (state.data.length === 0) return <>{empty}</>;
  return <LeagueMatchesList leagues={state.data} dayList={dayList} onOpen={onOpen} />;
}
