import { isOptaLeague } from '../../../config/opta_leagues';
import { InvalidAnswerError } from '../../../core/http/decode';
import { remoteConfig } from '../../../core/application/remote_config';
import { checkIsUserAdmin, checkIsUserLeagueAdmin, checkIsUserTeamAdmin, StoredSession } from '../../../core/user/session';
import { getMatchEvents, type MatchEventRecord } from '../api/match_events';
import { getMatchRights } from '../api/match_rights';
import { getMatchStatistics, type MatchStatisticRecord } from '../api/match_statistics';
import { getMatchVotes, getUserMatchVotes, type VoteTotals } from '../api/match_votes';
import { getTeamFormation, type FormationsRecord, type LineupEntry, type TeamLineupInfo } from '../api/team_formation';
import type { MatchRecord } from '../api/match_record';
import { determineInitialTabIndex } from './match_tabs';
import { getCurrentMinuteOnTheMatch, resolveMatchStatus, type ClockSeed, type MatchStatus } from './match_status';

/** Everything the match body works out before it shows. */
export interface GameDetailsData {
  isLoggedIn: boolean;
  isAdmin: boolean;
  hasRights: boolean;
  homeLineup: LineupEntry[];
  guestLineup: LineupEntry[];
  formationAvailable: boolean;
  /** Why the lineups could not be read, when they could not. */
  lineupsError?: unknown;
  status: MatchStatus;
  clockSeed: ClockSeed | null;
  events: MatchEventRecord[];
  /** Why the events could not be loaded: not the same as a match without events. */
  eventsError: unknown;
  statistics: MatchStatisticRecord[];
  showVideo: boolean;
  showVoteResults: boolean;
  votes: VoteTotals;
  /** The first tab's position, before it is fitted to the tabs shown. */
  initialTabIndex: number;
}

const NO_VOTES: VoteTotals = { typeXValue: 0, type1Value: 0, type2Value: 0, totalVotes: 0 };

/**
 * A step's failure is logged and gives its empty value, so the page always
 * loads; only an answer of a shape the page cannot show fails the page.
 */
async function settle<T>(what: string, step: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await step();
  } catch (e) {
    if (e instanceof InvalidAnswerError) throw e;
    console.log(`Error ${what}: `, e);
    return fallback;
  }
}

/** The formation of one side is named when its last item with a formation value names one. */
export function setFormationFromLineup(list: (TeamLineupInfo | null)[]): boolean {
  for (let i = list.length - 1; i >= 0; i--) {
    const used = list[i]?.formationUsed;
    if (used === '') continue;
    return typeof used === 'string' && used !== '';
  }
  return false;
}

/** The lineups of both teams and whether a formation is known, from the lineups reply. */
export function checkFormationAvailable(reply: FormationsRecord): {
  homeLineup: LineupEntry[];
  guestLineup: LineupEntry[];
  formationAvailable: boolean;
} {
  const { homeTeam: home, guestTeam: guest, homeTeamLineup: homeInfo, guestTeamLineup: guestInfo } = reply;
  const out = { homeLineup: home ?? [], guestLineup: guest ?? [], formationAvailable: false };
  if (!home || !guest || !homeInfo || !guestInfo) return out;
  if (home.length === 0 || guest.length === 0 || homeInfo.length === 0 || guestInfo.length === 0) return out;
  out.formationAvailable = setFormationFromLineup(homeInfo) || setFormationFromLineup(guestInfo);
  return out;
}

/** A video is shown once the match has started and the record names one. */
export function checkDoesVideoExistAndStarted(match: MatchRecord): boolean {
  const code = match.time_status_code;
  return (match.youTubeId ?? '').trim() !== '' && code !== 'NS' && code !== '';
}

/**
 * The match body's requests, which need nothing but the match's id: they
 * leave with the tap that opens the page, alongside the match's own.
 */
export interface GameDetailsRequests {
  matchId: number;
  formation: Promise<FormationsRecord>;
  events: Promise<MatchEventRecord[]>;
  statistics: Promise<MatchStatisticRecord[] | null>;
  /** The backend's right over the match; null when nobody is logged in. */
  rights: Promise<boolean> | null;
  voted: Promise<boolean>;
}

/** Marks a request that may fail before anyone awaits it: its failure is read where it is used. */
function held<T>(request: Promise<T>): Promise<T> {
  request.catch(() => {});
  return request;
}

export function startGameDetailsRequests(matchId: number, signal?: AbortSignal): GameDetailsRequests {
  return {
    matchId,
    formation: held(getTeamFormation(matchId, signal)),
    events: held(getMatchEvents(matchId, signal)),
    statistics: held(getMatchStatistics(matchId, signal)),
    rights: StoredSession.isLoggedIn() ? held(getMatchRights(matchId, signal)) : null,
    voted: held(getUserMatchVotes(matchId, signal)),
  };
}

async function checkUserRights(
  match: MatchRecord,
  isLoggedIn: boolean,
  requests: GameDetailsRequests,
  signal?: AbortSignal,
): Promise<boolean> {
  if (!isLoggedIn) return false;
  const backendRight = await settle('fetching match rights', () => requests.rights ?? getMatchRights(match.id, signal), false);
  const leagueAdmin = match.league ? checkIsUserLeagueAdmin(match.league.id) : false;
  return backendRight || leagueAdmin || checkIsUserTeamAdmin(match.homeTeam.id) || checkIsUserTeamAdmin(match.guestTeam.id);
}

async function loadVotingButtons(match: MatchRecord, voted: boolean): Promise<{ showVoteResults: boolean; votes: VoteTotals }> {
  const showVoteResults = match.played === 1 || voted;
  return { showVoteResults, votes: showVoteResults ? getMatchVotes(match) : NO_VOTES };
}

/**
 * The start of the match body: login state, lineups, status and clock, then
 * events, statistics, rights, video and votes. Every step settles on its own:
 * a failed request leaves its part empty and the rest goes on; an answer of a
 * shape the page cannot show fails the whole body. The requests are those
 * started on the tap when the page was given them, else they start here.
 */
export async function loadGameDetails(
  match: MatchRecord,
  isCup: number | undefined,
  signal?: AbortSignal,
  now: () => Date = () => new Date(),
  started?: GameDetailsRequests,
): Promise<GameDetailsData> {
  const requests = started?.matchId === match.id ? started : startGameDetailsRequests(match.id, signal);
  const isLoggedIn = StoredSession.isLoggedIn();
  const isAdmin = checkIsUserAdmin();
  // A failed lineups load is kept, so that the formation tab does not offer to enter lineups it could not read.
  let lineupsError: unknown;
  const lineups = await requests.formation.then(checkFormationAvailable, (e: unknown) => {
    console.log('Error fetching formations: ', e);
    lineupsError = e;
    return checkFormationAvailable({});
  });
  const status = resolveMatchStatus(match, {
    futsalLeagues: remoteConfig().getFutsalLeagues(),
    futsalLeaguesConfig: remoteConfig().getFutsalLeaguesConfig(),
    isOptaLeague,
    now: now(),
  });
  let clockSeed: ClockSeed | null = null;
  if (status.isLive) {
    const seeded = getCurrentMinuteOnTheMatch(match, status, now());
    status.statusText = seeded.statusText;
    clockSeed = seeded.seed;
    if (clockSeed?.arrangeMinute != null) status.arrangeMinute = clockSeed.arrangeMinute;
  }
  const [events, statistics, hasRights, voting] = await Promise.all([
    // A failed events load is kept for the events tab to show; statistics that
    // cannot be read only leave their tab out.
    requests.events.then(
      (list) => ({ list, error: null as unknown }),
      (error: unknown) => {
        console.log('Error fetching match events: ', error);
        return { list: [], error };
      },
    ),
    requests.statistics.then(
      (list) => list ?? [],
      (e: unknown) => {
        console.log('Error fetching match statistics: ', e);
        return [];
      },
    ),
    checkUserRights(match, isLoggedIn, requests, signal),
    settle('fetching match votes', async () => loadVotingButtons(match, await requests.voted), {
      showVoteResults: match.played === 1,
      votes: NO_VOTES,
    }),
  ]);
  return {
    isLoggedIn,
    isAdmin,
    hasRights,
    ...lineups,
    lineupsError,
    status,
    clockSeed,
    events: events.list,
    eventsError: events.error,
    statistics,
    showVideo: checkDoesVideoExistAndStarted(match),
    showVoteResults: voting.showVoteResults,
    votes: voting.votes,
    initialTabIndex: determineInitialTabIndex({
      timeStatusCode: match.time_status_code,
      isCup,
      formationAvailable: lineups.formationAvailable,
      isOpta: status.isOpta,
      isAdmin,
    }),
  };
}
