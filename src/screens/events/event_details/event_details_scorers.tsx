import { useAsync } from '../../../core/hooks/use_async';
import { useL10n } from '../../../l10n/app_localizations';
import { NoInformations } from '../../team_details/no_informations';
import { fetchLeagueScorers } from '../api/scorers';
import { isJsonMap } from '../models/competitions';
import { subheading500TextStyle } from './event_details_styles';
import { Loading } from './loading';
import { PlayerRow } from './player_row';

export interface EventDetailsScorersProps {
  leagueId: number;
  seasonId: number;
}

/** The season's goal scorers, in the backend's order. */
export function EventDetailsScorers({ leagueId, seasonId }: EventDetailsScorersProps) {
  const l10n = useL10n();
  const state = useAsync(() => fetchLeagueScorers(leagueId, seasonId), [leagueId, seasonId]);
  const scorers = state.status === 'done' ? state.data.filter(isJsonMap) : [];
  return (
    <div>
      <div style={{ display: 'flex', gap: 10, padding: '12px 16px 8px', ...subheading500TextStyle }}>
        <span style={{ width: 22 }}>#</span>
        <span>{l10n.player}</span>
        <span style={{ flex: 1 }} />
        <span>{l10n.goals}</span>
      </div>
      {state.status === 'loading' ? (
        <Loading />
      ) : scorers.length === 0 ? (
        <NoInformations />
      ) : (
        scorers.map((s, i) => (
          <PlayerRow
            key={i}
            position={i + 1}
            name={String(s.name ?? '')}
            teamName={String(s.teamName ?? '')}
            goals={Number(s.goals ?? 0)}
            leagueId={leagueId}
          />
        ))
      )}
    </div>
  );
}
