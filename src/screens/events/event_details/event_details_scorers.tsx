/*
 * Loads a season's scorers and lists them as numbered rows. The column headings sit outside
 * AsyncView, so they stay in place while the list loads, fails or turns out empty.
 */
import { useAsync } from '../../../core/hooks/use_async';
import { useL10n } from '../../../l10n/app_localizations';
import { AsyncView } from '../../../shared_widgets/async_view';
import { NoInformations } from '../../team_details';
import { fetchLeagueScorers } from '../api/scorers';
import { listHeadingTextStyle } from './event_details_styles';
import { PlayerRow } from './player_row';

export interface EventDetailsScorersProps {
  leagueId: number;
  seasonId: number;
}

/** The season's goal scorers, in the backend's order. */
export function EventDetailsScorers({ leagueId, seasonId }: EventDetailsScorersProps) {
  const l10n = useL10n();
  const state = useAsync((signal) => fetchLeagueScorers(leagueId, seasonId, signal), [leagueId, seasonId]);
  // The position is the row's index plus one, not a shared rank: two players with 5 goals each at
  // the top are numbered 1 and 2. Rows are keyed by index as well.
  return (
    <div>
      <div style={{ display: 'flex', gap: 10, padding: '12px 16px 8px', ...listHeadingTextStyle }}>
        <span style={{ width: 22 }}>#</span>
        <span>{l10n.player}</span>
        <span style={{ flex: 1 }} />
        <span>{l10n.goals}</span>
      </div>
      <AsyncView state={state} isEmpty={(scorers) => scorers.length === 0} empty={<NoInformations />}>
        {(scorers) =>
          scorers.map((s, i) => (
            <PlayerRow key={i} position={i + 1} name={s.name} teamName={s.teamName} goals={s.goals} leagueId={leagueId} />
          ))
        }
      </AsyncView>
    </div>
  );
}
