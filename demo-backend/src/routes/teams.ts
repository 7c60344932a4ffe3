import type { Hono } from 'hono';
import type { Player, Position, Team, User } from '../dataset';
import { asObject, intOf, json, readJson, requireUser } from '../http';
import type { DemoState } from '../state';
import { hasNoPosition } from './players';
import { subscriptionBody } from './match_subscriptions';

/** A club whose squad nobody has entered: its groups come back empty. */
const WITHOUT_SQUAD = new Set([506]);

/** New signings carry these numbers and have no position yet: they come in the untitled group. */
const UNASSIGNED_NUMBERS = new Set([19, 20]);

const GROUPS: { title: string; position: Position }[] = [
  { title: 'Vratari', position: 'GOALKEEPER' },
  { title: 'Obrana', position: 'DEFENDER' },
  { title: 'Vezni red', position: 'MIDFIELDER' },
  { title: 'Napad', position: 'ATTACKER' },
];

export interface TeamApplication {
  id: number;
  userId: number;
  teamId: number;
  leagueId: number;
  message: string;
  /** 0 pending, 2 granted. */
  status: number;
}

/** The fan of the demo data has applied for another club already. */
const SEEDED_APPLICATIONS: TeamApplication[] = [{ id: 1, userId: 4, teamId: 305, leagueId: 0, message: '', status: 0 }];

function applications(state: DemoState): TeamApplication[] {
  let list = state.extra.get('teamApplications') as TeamApplication[] | undefined;
  if (!list) {
    list = structuredClone(SEEDED_APPLICATIONS);
    state.extra.set('teamApplications', list);
  }
  return list;
}

/** A user's rights applications as the user details carry them: the team's id as a string. */
export function applicationsOf(state: DemoState, user: User): Record<string, unknown>[] {
  return applications(state)
    .filter((a) => a.userId === user.id)
    .map((a) => {
      const team = state.dataset.teams.get(a.teamId);
      const league = state.league(a.leagueId);
      return {
        id: a.id,
        status: a.status,
        message: a.message,
        team: team ? { id: String(team.id), name: team.name } : null,
        league: league ? { id: String(league.id), name: league.name } : null,
      };
    });
}

/** The address of a country's flag, as the player forms store it. */
function flagAddress(state: DemoState, country: string): string {
  const code = state.dataset.countries.find((k) => k.name === country)?.code ?? 'XX';
  return `${state.publicUrl}/__demo/flags/${code}.svg`;
}

function playerItem(state: DemoState, p: Player, unassigned: boolean): Record<string, unknown> {
  return {
    player_id: p.id,
    player_name: p.name,
    // Numbers entered by hand come back as text; a player created without one has none.
    shirtnumber: p.shirtNumber === 0 ? null : unassigned ? String(p.shirtNumber) : p.shirtNumber,
    position: unassigned ? '' : p.position,
    birthdate: p.birthdate,
    // Most players name their country; those saved through the forms carry its flag's address.
    imageUrl: p.id % 4 === 0 ? flagAddress(state, p.country) : p.country,
    team_id: p.teamId,
  };
}

/** A club's squad in groups by position, then the players without one, then the (empty) staff. */
function squadGroups(state: DemoState, team: Team): { title: string; players: Record<string, unknown>[] }[] {
  const squad = WITHOUT_SQUAD.has(team.id) ? [] : (state.dataset.players.get(team.id) ?? []);
  const unassigned = (p: Player) => UNASSIGNED_NUMBERS.has(p.shirtNumber) || hasNoPosition(state, p);
  return [
    ...GROUPS.map((g) => ({
      title: g.title,
      players: squad.filter((p) => p.position === g.position && !unassigned(p)).map((p) => playerItem(state, p, false)),
    })),
    { title: '', players: squad.filter(unassigned).map((p) => playerItem(state, p, true)) },
    { title: 'Stručni stožer', players: [] },
  ];
}

/** The league a team's subscription names: its league competition, else its first cup. */
function leagueInfo(state: DemoState, teamId: number): Record<string, unknown> | null {
  const leagues = state.dataset.leagues.filter((l) => l.teamIds.includes(teamId));
  const league = leagues.find((l) => l.kind === 'league') ?? leagues[0];
  if (!league) return null;
  return {
    id: league.id,
    name: league.name,
    shortname: league.shortname,
    countyImageUrl: `${state.publicUrl}/logos/counties/${league.countyId}.svg`,
    isCup: league.kind === 'cup',
  };
}

/** Squads, this device's team subscriptions and the team-rights applications. */
export function register(app: Hono, state: DemoState): void {
  app.get('/players', (c) => {
    const teamId = intOf(c.req.query('teamid'));
    if (teamId === null) return json(c, { message: 'teamid is required' }, 400);
    const team = state.dataset.teams.get(teamId);
    if (!team) return json(c, { message: 'No such team' }, 404);
    return json(c, { data: squadGroups(state, team) });
  });

  app.get('/subscriptions/teams/:token', (c) => {
    const ids = state.subscriptions.teams.get(c.req.param('token')) ?? [];
    return json(
      c,
      ids.flatMap((id) => {
        const team = state.dataset.teams.get(id);
        if (!team) return [];
        const logoUrl = `${state.publicUrl}/logos/teams/${id}.svg`;
        return [{ team: { id, name: team.name, logoUrl }, leagueInfo: leagueInfo(state, id) }];
      }),
    );
  });

  app.post('/subscriptions/teams', async (c) => {
    const body = subscriptionBody(await readJson(c), 'teamId', true);
    if (!body) return json(c, { message: 'teamId, messageType and subscriberId are required' }, 400);
    if (!state.dataset.teams.has(body.id)) return json(c, { message: 'No such team' }, 404);
    const list = state.subscriptions.teams.get(body.subscriberId) ?? [];
    if (list.includes(body.id)) return json(c, { message: 'Already subscribed' }, 409);
    state.subscriptions.teams.set(body.subscriberId, [...list, body.id]);
    return json(c, { teamId: body.id, subscriberId: body.subscriberId, messageType: '' });
  });

  app.delete('/subscriptions/teams', async (c) => {
    const body = subscriptionBody(await readJson(c), 'teamId', false);
    if (!body) return json(c, { message: 'teamId and subscriberId are required' }, 400);
    const list = state.subscriptions.teams.get(body.subscriberId) ?? [];
    if (!list.includes(body.id)) return json(c, { message: 'Not subscribed' }, 404);
    state.subscriptions.teams.set(
      body.subscriberId,
      list.filter((id) => id !== body.id),
    );
    return json(c, { ok: true });
  });

  // The app sends this body as plain text: it is read as JSON whatever its content type.
  app.post('/users/administered-teams-leagues/applications', async (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const body = asObject(await readJson(c));
    const { leagueId, message, teamId, userId } = body ?? {};
    if (!Number.isInteger(leagueId) || !Number.isInteger(teamId) || !Number.isInteger(userId) || typeof message !== 'string') {
      return json(c, { message: 'leagueId, message, teamId and userId are required' }, 400);
    }
    if (userId !== user.id) return json(c, { message: 'Forbidden' }, 403);
    const team = teamId as number;
    const league = leagueId as number;
    if (team !== 0 ? !state.dataset.teams.has(team) : !state.league(league)) {
      return json(c, { message: 'No such team or league' }, 404);
    }
    const list = applications(state);
    let filed = list.find((a) => a.userId === user.id && a.teamId === team && a.leagueId === league);
    if (!filed) {
      filed = { id: list.length + 1, userId: user.id, teamId: team, leagueId: league, message: message as string, status: 0 };
      list.push(filed);
    }
    return json(c, { id: filed.id, status: filed.status });
  });
}
