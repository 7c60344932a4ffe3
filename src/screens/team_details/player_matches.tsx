/*
 * Draws the player's matches tab: a row of club chips above the matches of the chosen spell. The
 * outer component owns the model and hands it down by context, and the view redraws from the
 * model's snapshot whenever a chip or an answer changes it. A chip tap goes to the model, which
 * reloads; a row tap goes to the match opener, which writes the way back before the match page
 * opens. The chosen team is not kept apart but read from the front of the selected key, and it
 * decides from which side each result is judged.
 */
import { useEffect, useState } from 'react';
import { format } from 'date-fns';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { parseDay } from '../../core/dates';
import { useSingleFlight } from '../../core/hooks/use_single_flight';
import { sp } from '../../core/theme';
import { useNavigator } from '../../core/navigation/navigator';
import { LoadingRing } from '../../shared_widgets/async_view';
import { CachedNetworkImage } from '../../shared_widgets/cached_network_image';
import { ColorConstants } from '../../utils/colors';
import { openMatchPage, ResultContainer, storeWayBack } from '../matches';
import type { PlayerRecord } from './api/player_data';
import type { ClubMatchRecord } from './api/player_matches';
import { NoInformations } from './no_informations';
import { clubKey, PlayerMatchesContext, PlayerMatchesModel, usePlayerMatches } from './player_matches_model';

/** The matches tab: its own model, made when the tab is first shown and dropped with it. */
export function PlayerMatches({ playerData }: { playerData: PlayerRecord }) {
  // The initializer runs once per mount, so a different playerData passed later does not reach the
  // existing model; showing another player needs a fresh mount.
  const [model] = useState(() => new PlayerMatchesModel(playerData));
  // Loading starts in the effect, not in the constructor, so that it pairs with dispose(). The
  // cleanup aborts a running load and clears it, after which a late answer no longer matches the
  // current load and is dropped.
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  return (
    <PlayerMatchesContext.Provider value={model}>
      <PlayerMatchesView />
    </PlayerMatchesContext.Provider>
  );
}

/**
 * Must be rendered inside the context provider, since the hook throws without a model. Loading is
 * tested before the empty list because a reload clears the matches first; in the other order the
 * no-information panel would show during each load.
 */
export function PlayerMatchesView() {
  const { model, state } = usePlayerMatches();
  return (
    <div data-testid="player-matches" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '8px 8px 0' }}>
        {state.clubs.map((spell) => {
          // The key joins team and start date, so two spells at one team, such as 7_2018-07-01 and
          // 7_2021-07-01, are separate chips and only one is marked.
          const selected = clubKey(spell) === state.selectedClubKey;
          // A tap on a chip without a start passes an empty text, which means no lower bound,
          // whereas the first automatic load reads from 2022-01-01. Both give the same key, so the
          // chip stays selected while its list may grow.
          return (
            <ButtonBase
              key={clubKey(spell)}
              data-testid="club-chip"
              aria-pressed={selected}
              onClick={() => void model.selectClub(String(spell.teamId), spell.startDate ?? '', spell.endDate)}
              sx={{
                flexShrink: 0,
                gap: 1,
                px: 1.5,
                py: 0.75,
                maxWidth: 220,
                borderRadius: 4,
                border: `1px solid ${ColorConstants.detailsLightGrey}`,
                background: selected ? ColorConstants.white : ColorConstants.baseLightGrey,
              }}
            >
              <CachedNetworkImage src={spell.teamLogo ?? ''} width={24} height={24} />
              <Typography noWrap sx={{ fontWeight: 500, fontSize: sp(13), color: ColorConstants.black }}>
                {spell.contestantName ?? 'Unknown'}
              </Typography>
            </ButtonBase>
          );
        })}
      </div>
      <div style={{ height: 16 }} />
      {state.isLoading ? (
        <LoadingRing />
      ) : state.matches.length === 0 ? (
        <NoInformations />
      ) : (
        <MatchList matches={state.matches} teamId={state.selectedClubKey.split('_')[0]} />
      )}
    </div>
  );
}

/**
 * A missing league and a league without a name share one label, so neighbouring matches of both
 * kinds fall under a single heading.
 */
const leagueName = (m: ClubMatchRecord) => m.league?.name ?? 'Unknown League';

/**
 * The list is ordered by date, not by league, and a heading appears wherever the league name
 * differs from the row before. Liga, Kup, Liga therefore gives three headings. The team id arrives
 * as text cut from the selected key, which is why the home id is turned into a string before
 * comparing.
 */
function MatchList({ matches, teamId }: { matches: ClubMatchRecord[]; teamId: string }) {
  // One opener serves the whole list, so a tap on a different row is held back as well while the
  // first is still storing.
  const open = useOpenMatch();
  // Rows outside the viewport skip layout and painting; the 72px estimate stands in for their
  // height until they have been drawn, which keeps the scroll length roughly steady.
  return (
    <div>
      {matches.map((m, i) => (
        <div key={m.id} style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 72px' }}>
          {(i === 0 || leagueName(matches[i - 1]) !== leagueName(m)) && (
            <Typography data-testid="league-heading" sx={{ fontWeight: 600, fontSize: sp(13), px: 1.5, pt: 1.5 }}>
              {leagueName(m)}
            </Typography>
          )}
          <MatchRow match={m} homeJudged={String(m.homeTeam.id) === teamId} onTap={() => void open(m)} />
        </div>
      ))}
    </div>
  );
}

/**
 * Relies on a readable date: the model has already parsed the same text while filtering, and one
 * that gave no day would have failed that load and left the list empty. The badge needs numbers,
 * so missing scores count as 0 there, and a match without scores shows two dashes beside a draw.
 */
function MatchRow({ match: m, homeJudged, onTap }: { match: ClubMatchRecord; homeJudged: boolean; onTap: () => void }) {
  const secondary = { fontSize: sp(12), color: ColorConstants.textSecondary };
  // Compares with undefined, not by truthiness, so that a real score of 0 prints as 0 and not as a
  // dash.
  const score = (s: number | undefined) => (s === undefined ? '-' : String(s));
  return (
    <ButtonBase
      data-testid="player-match-row"
      data-match-id={m.id}
      onClick={onTap}
      sx={{ width: 'calc(100% - 16px)', m: 1, justifyContent: 'flex-start', textAlign: 'left' }}
    >
      <div style={{ width: 100, padding: 10, boxSizing: 'border-box', flexShrink: 0 }}>
        <Typography sx={secondary}>{format(parseDay(m.date)!, 'dd.MM.yyyy')}</Typography>
        <Typography sx={secondary}>{m.time ?? ''}</Typography>
      </div>
      <div style={{ width: 30, display: 'flex', flexDirection: 'column', gap: 5, flexShrink: 0 }}>
        <CachedNetworkImage src={m.homeTeam.logoUrl ?? ''} width={24} height={24} />
        <CachedNetworkImage src={m.guestTeam.logoUrl ?? ''} width={24} height={24} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 7, display: 'flex', flexDirection: 'column', gap: 5 }}>
        <Typography noWrap sx={{ fontSize: sp(14) }}>
          {m.homeTeam.name ?? 'Unknown Home Team'}
        </Typography>
        <Typography noWrap sx={{ fontSize: sp(14) }}>
          {m.guestTeam.name ?? 'Unknown Guest Team'}
        </Typography>
      </div>
      <div style={{ width: 30, display: 'flex', flexDirection: 'column', gap: 5, alignItems: 'center', flexShrink: 0 }}>
        <Typography sx={{ fontSize: sp(14), fontWeight: 700 }}>{score(m.homeTeam.scored)}</Typography>
        <Typography sx={{ fontSize: sp(14), fontWeight: 700 }}>{score(m.guestTeam.scored)}</Typography>
      </div>
      <div style={{ width: 20, height: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <div style={{ width: 1, background: ColorConstants.detailsLightGrey }} />
      </div>
      {/* The shared badge is drawn at 24; here it shows at 33. */}
      <div style={{ width: 33, height: 33, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <div style={{ transform: `scale(${33 / 24})`, display: 'flex' }}>
          <ResultContainer isHomeTeam={homeJudged} homeScored={m.homeTeam.scored ?? 0} guestScored={m.guestTeam.scored ?? 0} />
        </div>
      </div>
    </ButtonBase>
  );
}

/**
 * Opening a match: the competition is remembered as the match page's way
 * back, then the page opens. A match without a league has no competition to
 * come back to: only the page's name is stored and nothing opens. A second
 * tap while the first is storing is ignored.
 */
function useOpenMatch() {
  const nav = useNavigator();
  return useSingleFlight(async (m: ClubMatchRecord) => {
    const league = m.league;
    // Returning the promise keeps the single flight busy until the storing has finished.
    if (!league) return storeWayBack({ page: 'TOURNAMENTS' });
    // Missing fields become null because JSON leaves out undefined properties but keeps null, so
    // the stored object has the same five keys for every league. The county gets a readable text
    // instead.
    const screenData = {
      isCup: league.is_cup ?? null,
      leagueId: league.id ?? null,
      leagueName: league.name ?? null,
      countyName: league.county?.name ?? 'Unknown County',
      leagueShortname: league.shortname ?? null,
    };
    // The way back goes in together with the match, so leaving the match page can restore this
    // competition.
    await openMatchPage(nav, { page: 'TOURNAMENTS', screenData }, { id: m.id, reopened: false });
  }).run;
}
