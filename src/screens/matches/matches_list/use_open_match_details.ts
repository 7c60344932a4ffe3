import { useSingleFlight } from '../../../core/hooks/use_single_flight';
import { useNavigator } from '../../../core/navigation/navigator';
import type { Match } from '../models/match';
import { openMatchPage } from '../open_match_page';

/**
 * Opening a match from the day or live list: "MAIN_MATCHES" is the way back,
 * and the match page gets `day` (the live list passes none). A second tap
 * while the first is storing is ignored.
 */
export function useOpenMatchDetails(day?: Date): (match: Match) => Promise<void> {
  const navigator = useNavigator();
  const { run } = useSingleFlight((match: Match) =>
    openMatchPage(navigator, { page: 'MAIN_MATCHES' }, { id: match.id, date: day, reopened: false, isCup: match.isCup ? 1 : 0 }),
  );
  return run;
}
