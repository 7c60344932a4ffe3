/*
 * Serves the competition side of the demo: counties with their leagues, seasons, scorers, league
 * subscriptions and a poll. Answers are worked out from the shared DemoState at each request, so a
 * moved clock or an entered result shows at the next call. League records and scorers both start
 * from the season's match seeds, which are then compared with the server's now. Writes touch just
 * the subscription lists and the cast votes, and the reading routes pick them up from there.
 */
import type { Hono } from 'hono';
import type { County, League } from '../dataset';
import { asObject, intOf, json, readJson } from '../http';
import { liveState } from '../match_view';
import type { DemoState } from '../state';
import { subscriptionBody } from './match_subscriptions';
import { leagueSeasonSeeds } from './matches';

// Clubs of these competitions report no scorers: their pages have no scorers tab.
const NO_SCORER_RECORDS = new Set([2103, 2106]);

const POLL_ID = 7;
/**
 * Listed beside the current poll but without options; a vote for it is answered with 404.
 */
const OLD_POLL_ID = 6;

/** The poll's nominees: invented players of the top league's clubs, with seeded votes. */
const NOMINEES = [
  { id: 71, teamId: 101, squadIndex: 14, seededVotes: 14 },
  { id: 72, teamId: 102, squadIndex: 15, seededVotes: 9 },
  { id: 73, teamId: 103, squadIndex: 9, seededVotes: 6 },
  { id: 74, teamId: 104, squadIndex: 14, seededVotes: 3 },
  { id: 75, teamId: 105, squadIndex: 0, seededVotes: 1 },
];

function countyLogo(state: DemoState, county: County): string {
  return `${state.publicUrl}/logos/counties/${county.id}.svg`;
}

function countyObject(state: DemoState, county: County) {
  return {
    id: county.id,
    name: county.name,
    shortName: county.shortName,
    priority: county.priority,
    hidden: county.hidden,
    logoUrl: countyLogo(state, county),
  };
}

/** A league as the competition lists carry it, "county" being the county's id. */
export function leagueRecord(state: DemoState, league: League): Record<string, unknown> {
  const seasonId = state.currentSeasonId(league);
  const seeds = leagueSeasonSeeds(state, league.id, seasonId);
  const now = state.now().getTime();
  // Starting from 0 lets a season without matches give 0 rounds instead of failing.
  const totalRounds = seeds.reduce((n, s) => Math.max(n, s.round), 0);
  // The highest round with a match already kicked off, a kickoff at this very moment included.
  // With rounds 1 to 3 begun and round 4 tomorrow this is 3; before the first kickoff it is 0,
  // which currentRound raises to 1.
  const started = seeds.filter((s) => s.kickoff.getTime() <= now).reduce((n, s) => Math.max(n, s.round), 0);
  return {
    id: league.id,
    name: league.name,
    shortname: league.shortname,
    totalRounds,
    currentRound: Math.max(1, started),
    link: null,
    county: league.countyId,
    logVersion: 1,
    showOrder: league.showOrder,
    isCup: league.kind === 'cup' ? 1 : 0,
    betsId: null,
    reported: 0,
    seasonId,
    hidden: 0,
    phases: league.phases ?? null,
  };
}

function subscriptionItems(state: DemoState, token: string) {
  // A league id that no longer resolves is dropped from the answer but stays in the stored list.
  return (state.subscriptions.leagues.get(token) ?? []).flatMap((leagueId) => {
    const league = state.league(leagueId);
    if (!league) return [];
    return [
      {
        league: leagueRecord(state, league),
        subscription: { leagueId, subscriberId: token, messageType: '' },
      },
    ];
  });
}

/** The goal scorers of a league's season, from the finished matches; most goals first. */
export function scorersOf(state: DemoState, leagueId: number, seasonId: number | null) {
  const league = state.league(leagueId);
  // An unknown league and one without scorer records look the same to the caller: an empty list,
  // not an error.
  if (!league || NO_SCORER_RECORDS.has(leagueId)) return [];
  const now = state.now();
  const tally = new Map<number, { name: string; teamName: string; goals: number }>();
  for (const seed of leagueSeasonSeeds(state, leagueId, seasonId)) {
    // Goals of a match still being played do not count until it is finished.
    if (liveState(seed, league, now, state.overrides.get(seed.id)).played !== 1) continue;
    for (const goal of seed.goals) {
      const teamId = goal.isHome ? seed.homeTeamId : seed.guestTeamId;
      // The scorer is looked up in the squad of the side credited with the goal; a goal whose
      // playerId is not found there adds to nobody's tally.
      const player = state.dataset.players.get(teamId)?.find((p) => p.id === goal.playerId);
      if (!player) continue;
      // Keyed by player id, so two players with the same name keep separate tallies.
      const entry = tally.get(player.id) ?? {
        name: player.name,
        teamName: state.dataset.teams.get(teamId)?.name ?? '',
        goals: 0,
      };
      entry.goals++;
      tally.set(player.id, entry);
    }
  }
  // Equal scorers are ordered by name in Croatian alphabetical order, so the list does not depend
  // on the order of the matches.
  return [...tally.values()].sort((a, b) => b.goals - a.goals || a.name.localeCompare(b.name, 'hr'));
}

/**
 * Seeded votes get made-up tokens, demo-voter-71-1 to demo-voter-71-14 for the first nominee, and
 * the cast votes follow. A fresh state thus has 14 + 9 + 6 + 3 + 1 = 33 votes. The seeded ones are
 * rebuilt at each call and are not kept in the state.
 */
function pollVotesOf(state: DemoState) {
  return NOMINEES.flatMap((n) => [
    ...Array.from({ length: n.seededVotes }, (_, i) => ({ optionId: n.id, token: `demo-voter-${n.id}-${i + 1}` })),
    ...state.pollVotes.filter((v) => v.pollId === POLL_ID && v.optionId === n.id),
  ]);
}

function currentPoll(state: DemoState) {
  const votes = pollVotesOf(state);
  return {
    id: POLL_ID,
    title: 'Najbolji igrač jesenskog dijela sezone Halvorin HNL',
    pollOptions: NOMINEES.map((n) => {
      // squadIndex is a place in the team's player list, not a shirt number or id, so reordering a
      // squad changes who is nominated.
      const player = state.dataset.players.get(n.teamId)?.[n.squadIndex];
      return {
        id: n.id,
        title: player?.name ?? `Igrač ${n.id}`,
        description: state.dataset.teams.get(n.teamId)?.name ?? '',
        pollVotes: votes.filter((v) => v.optionId === n.id).map((v) => ({ token: v.token })),
      };
    }),
  };
}

/** Counties, leagues, seasons, scorers, league subscriptions and the awards poll. */
export function register(app: Hono, state: DemoState): void {
  app.get('/county/leagues', (c) =>
    json(
      c,
      state.dataset.counties.map((county) => ({
        id: county.id,
        name: county.name,
        logoUrl: countyLogo(state, county),
        priority: county.priority,
        leagues: state.dataset.leagues.filter((l) => l.countyId === county.id).map((l) => leagueRecord(state, l)),
      })),
    ),
  );

  app.get('/county', (c) =>
    json(
      c,
      state.dataset.counties.map((county) => countyObject(state, county)),
    ),
  );

  app.get('/leagues/seasons', (c) => {
    const leagueId = intOf(c.req.query('leagueId'));
    if (leagueId === null) return json(c, { message: 'leagueId is required' }, 400);
    const league = state.league(leagueId);
    if (!league) return json(c, { message: 'No such league' }, 404);
    return json(
      c,
      state.seasons(league).map((s) => ({ id: s.id, name: s.name })),
    );
  });

  app.get('/scorers', (c) => {
    const leagueId = intOf(c.req.query('leagueId'));
    if (leagueId === null) return json(c, { message: 'leagueId is required' }, 400);
    // The season may be left out and is then passed on as null, while the league is required.
    return json(c, scorersOf(state, leagueId, intOf(c.req.query('seasonId'))));
  });

  app.get('/subscriptions/leagues/:token', (c) => json(c, subscriptionItems(state, c.req.param('token'))));

  app.post('/subscriptions/leagues', async (c) => {
    const body = subscriptionBody(await readJson(c), 'leagueId', true);
    if (!body) return json(c, { message: 'leagueId, messageType and subscriberId are required' }, 400);
    if (!state.league(body.id)) return json(c, { message: 'No such league' }, 404);
    // The list holds league ids alone, so the messageType the request must carry is not kept and
    // the answer gives it as empty.
    const list = state.subscriptions.leagues.get(body.subscriberId) ?? [];
    // Refusing a repeat keeps each id in the list once.
    if (list.includes(body.id)) return json(c, { message: 'Already subscribed' }, 409);
    state.subscriptions.leagues.set(body.subscriberId, [...list, body.id]);
    return json(c, { leagueId: body.id, subscriberId: body.subscriberId, messageType: '' });
  });

  app.delete('/subscriptions/leagues', async (c) => {
    const body = subscriptionBody(await readJson(c), 'leagueId', false);
    if (!body) return json(c, { message: 'leagueId and subscriberId are required' }, 400);
    const list = state.subscriptions.leagues.get(body.subscriberId) ?? [];
    if (!list.includes(body.id)) return json(c, { message: 'Not subscribed' }, 404);
    // After the last league is removed an empty list stays under the token, and a further removal
    // is answered with 404.
    state.subscriptions.leagues.set(
      body.subscriberId,
      list.filter((id) => id !== body.id),
    );
    return json(c, { ok: true });
  });

  app.get('/poll', (c) =>
    json(c, [currentPoll(state), { id: OLD_POLL_ID, title: 'Najbolji trener proljetnog dijela sezone', pollOptions: [] }]),
  );

  app.post('/poll-vote', async (c) => {
    const body = asObject(await readJson(c));
    // A body that is not an object becomes an empty one here, so it ends in the 400 below instead
    // of throwing.
    const { optionId, pollId, token } = body ?? {};
    if (!Number.isInteger(optionId) || !Number.isInteger(pollId) || typeof token !== 'string' || token === '') {
      return json(c, { message: 'optionId, pollId and token are required' }, 400);
    }
    if (pollId !== POLL_ID) return json(c, { message: 'The poll is closed' }, 404);
    if (!NOMINEES.some((n) => n.id === optionId)) return json(c, { message: 'No such option' }, 404);
    // The check runs over the votes of all nominees, so a token that chose 71 cannot then choose
    // 72. Seeded tokens count as used too.
    if (pollVotesOf(state).some((v) => v.token === token)) return json(c, { message: 'Already voted' }, 409);
    const vote = { optionId: optionId as number, pollId: POLL_ID, token };
    state.pollVotes.push(vote);
    return json(c, vote);
  });
}
