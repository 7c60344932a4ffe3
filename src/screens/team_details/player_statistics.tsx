/*
 * Shows one player's season figures at a team, with a shot map and event counts below them. The
 * picker holds an index into the seasons that getLeagueSeasons filters from the career record; the
 * chosen entry fills the summary grid directly, while its id drives the request for that season's
 * played matches. Before the first pick the map runs on the matches handed in by the parent. The
 * map reports the events of a match it has fetched, and the counts are made from that report, so
 * they follow the match on show and not the whole season.
 */
import { useCallback, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useAsync, type AsyncState } from '../../core/hooks/use_async';
import { sp } from '../../core/theme';
import { AsyncView } from '../../shared_widgets/async_view';
import { countEventTypes, noCounts, statsSections } from '../../shared_widgets/shot_map/event_counts';
import type { ShotEventRecord } from '../../shared_widgets/shot_map/player_events';
import { StatsSection } from '../../shared_widgets/shot_map/views';
import { ColorConstants } from '../../utils/colors';
import type { MatchRecord } from '../matches/api/match_record';
import type { SeasonalStatRecord } from './api/player_data';
import { NoInformations } from './no_informations';
import { PlayerRowInfo } from './player_row_info';
import type { ShownPlayerRecord } from './player_profile_model';
import { getLeagueSeasons, getSafeValue, reloadPayedMatches, seasonLabel } from './player_statistics_model';
import { ShotMap } from './shot_map';

export interface PlayerStatisticsProps {
  playerData: ShownPlayerRecord;
  /** The team's played matches, oldest first, as the team page loaded them. */
  playedMatches: MatchRecord[];
  playerId: number;
  teamId: number;
  /**
   * Matched against a season's leagueId with strict equality, so null or undefined doesn't mean
   * "any league" and a numeric league's seasons are then left out.
   */
  leagueId?: number | null;
  leagueName?: string | null;
}

/**
 * Each key is looked up by name in the season record. The type is a plain string, so a misspelt
 * key compiles and shows "0". The order here fills the grid row by row, three to a row.
 */
const SUMMARY: [label: string, key: string][] = [
  ['Golovi', 'goals'],
  ['Asistencije', 'assists'],
  ['Min. odigrano', 'minutesPlayed'],
  ['Broj utakmica', 'appearances'],
  ['Žuti karton', 'yellowCards'],
  ['Crveni karton', 'redCards'],
];

/**
 * The player's seasons at the page's team: the picked season's figures, and
 * the shot map over the team's played matches with the counts of the match
 * it shows.
 */
export function PlayerStatistics(props: PlayerStatisticsProps) {
  const { playerData, teamId, leagueId } = props;
  // The memo also keeps the career search, which logs when no club matches, from running again on
  // renders that change none of its inputs.
  const seasons = useMemo(() => getLeagueSeasons(playerData, teamId, leagueId), [playerData, teamId, leagueId]);
  const [selected, setSelected] = useState(0);
  // How many times a season was picked: 0 shows the page's own matches.
  const [picks, setPicks] = useState(0);
  const [typeCounts, setTypeCounts] = useState(noCounts);
  // Receives the match's complete event list, not just the shots drawn on the map.
  const handleShotMapAction = useCallback((events: ShotEventRecord[]) => setTypeCounts(countEventTypes(events)), []);
  // With no seasons, or an index past the end, the empty record makes getSafeValue return "0" for
  // all the summary figures.
  const selectedSeason: SeasonalStatRecord = seasons[selected] ?? {};

  // A season without an id has no matches to ask for.
  const seasonId = picks > 0 && (selectedSeason.seasonId ?? 0) > 0 ? selectedSeason.seasonId! : null;
  // A newer pick drops the answer of the one before.
  const reload = useAsync((signal) => (seasonId !== null ? reloadPayedMatches(teamId, seasonId, signal) : Promise.resolve([])), [picks]);
  // Three cases: no pick yet gives the parent's list, a picked season with a positive id gives the
  // request's state, and a picked season without one counts as done with an empty list, which
  // shows the "no information" view and not an endless wait.
  const matches: AsyncState<MatchRecord[]> =
    picks === 0 ? { status: 'done', data: props.playedMatches } : seasonId !== null ? reload : { status: 'done', data: [] };

  const pick = (index: number) => {
    // Choosing the current season again must not raise picks, as that would repeat the request and
    // remount the map.
    if (index === selected) return;
    setSelected(index);
    // A counter and not the index: going from season 0 to 1 and back leaves selected at 0 but
    // picks at 2, so season 0 is now requested by its id.
    setPicks((n) => n + 1);
    // The new map reports only after its first fetch; without the reset the old season's counts
    // would stand under it until then.
    setTypeCounts(noCounts);
  };

  return (
    <Box data-testid="player-statistics" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ borderBottom: `1px solid ${ColorConstants.detailsLightGrey}` }}>
        <Select
          variant="standard"
          disableUnderline
          fullWidth
          aria-label="Sezona"
          value={seasons.length > 0 ? selected : ''}
          onChange={(e) => pick(Number(e.target.value))}
          renderValue={(i) => seasonText(props.leagueName, seasons[Number(i)], true)}
          sx={{ '& .MuiSelect-select': { py: 1.5 } }}
        >
          {seasons.map((s, i) => (
            <MenuItem key={i} value={i} sx={{ justifyContent: 'center' }}>
              {seasonText(props.leagueName, s, i === selected)}
            </MenuItem>
          ))}
        </Select>
      </Box>
      <Box data-testid="season-summary" sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' }}>
        {SUMMARY.map(([label, key]) => (
          <PlayerRowInfo key={key} label={label} value={getSafeValue(selectedSeason, key)} />
        ))}
      </Box>
      <AsyncView state={matches} isEmpty={(m) => m.length === 0} empty={<NoInformations />}>
        {(list) => (
          <>
            <Typography sx={{ py: 1, textAlign: 'center', fontWeight: 700, fontSize: sp(15), background: ColorConstants.baseLightGrey }}>
              Mapa udaraca
            </Typography>
            {/* A new season's list starts the map again on its newest match. */}
            <ShotMap key={picks} matches={list} playerId={props.playerId} onAction={handleShotMapAction} />
            {statsSections(typeCounts, 'player').map((s) => (
              <StatsSection key={s.title} title={s.title} rows={s.rows} icon={s.icon} />
            ))}
          </>
        )}
      </AsyncView>
    </Box>
  );
}

/**
 * Draws both the closed picker, which passes current as true, and the rows of the open list, where
 * the selected one is black. A missing season gives empty text.
 */
function seasonText(leagueName: string | null | undefined, season: SeasonalStatRecord | undefined, current: boolean) {
  return (
    <Typography
      component="span"
      sx={{
        display: 'block',
        textAlign: 'center',
        fontWeight: 700,
        fontSize: sp(15),
        color: current ? ColorConstants.black : ColorConstants.textSecondary,
      }}
    >
      {season ? seasonLabel(leagueName, season) : ''}
    </Typography>
  );
}
