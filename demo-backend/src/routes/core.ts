/*
 * Answers account requests and two plain lists from the shared DemoState. The handlers that need a
 * login call requireUser first and return its Response unchanged when it gives one; after that
 * check the value is a user. The routes then compare the user in the path with the one logged in,
 * so a valid token alone does not open another account's data.
 */
import type { Hono } from 'hono';
import { intOf, json, requireUser } from '../http';
import type { DemoState } from '../state';
import { applicationsOf } from './teams';

/** Token refresh, the user's own data, countries and the list of leagues. */
export function registerCore(app: Hono, state: DemoState): void {
  app.get('/users/token/refresh', (c) => {
    const token = c.req.header('Authorization');
    // The header value is used whole as the token, with no "Bearer " prefix removed, and it has to
    // be of the refresh kind.
    const user = state.userForToken(token, 'refresh');
    if (!user || !token) return json(c, { message: 'Invalid refresh token' }, 401);
    // The old refresh token goes before new ones are issued, so each refresh replaces the token it
    // was made with.
    state.tokens.delete(token);
    return json(c, state.issueTokens(user));
  });

  app.get('/users/:id{[0-9]+}/administered-teams', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    const id = intOf(c.req.param('id'));
    // Administrators may look up other users here; the event log and the profile below stay
    // limited to the user's own id.
    if (id !== user.id && user.isAdmin !== 1) return json(c, { message: 'Forbidden' }, 403);
    const target = state.userById(id ?? -1);
    if (!target) return json(c, [], 200);
    // Each entry fills one of the two ids and leaves the other null, so league rights and team
    // rights can share one list.
    return json(c, [
      ...target.leagues.map((l) => ({ LeagueId: l, TeamId: null })),
      ...target.teams.map((t) => ({ LeagueId: null, TeamId: t })),
    ]);
  });

  app.get('/users/:id{[0-9]+}/eventlog', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    if (Number(c.req.param('id')) !== user.id) return json(c, { message: 'Forbidden' }, 403);
    return json(c, { logs: state.editLog.filter((e) => e.userId === user.id) });
  });

  app.get('/users/:id{[0-9]+}', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    if (Number(c.req.param('id')) !== user.id) return json(c, { message: 'Forbidden' }, 403);
    return json(c, {
      id: user.id,
      username: user.username,
      fullName: user.fullName,
      email: user.email,
      isAdmin: user.isAdmin,
      authLevel: user.authLevel,
      createdAt: '2024-09-01T10:00:00.000Z',
    });
  });

  app.get('/users/:username/details', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    if (c.req.param('username') !== user.username) return json(c, { message: 'Forbidden' }, 403);
    const teams = user.teams.map((id) => {
      // Each team id held by a user has to exist in the dataset, because team.name is read below
      // without a check.
      const team = state.dataset.teams.get(id)!;
      // A team can be listed in a cup as well, so the kind test makes sure its league is reported.
      // A team in no league gets null.
      const league = state.dataset.leagues.find((l) => l.teamIds.includes(id) && l.kind === 'league');
      return {
        id: String(id),
        name: team.name,
        logoUrl: `${state.publicUrl}/logos/teams/${id}.svg`,
        league: league ? { id: league.id, name: league.name } : null,
      };
    });
    return json(c, {
      id: user.id,
      username: user.username,
      fullName: user.fullName,
      teams,
      applications: applicationsOf(state, user),
    });
  });

  app.get('/countries', (c) =>
    json(c, {
      countries: state.dataset.countries.map((k) => ({
        name: k.name,
        image_path: `${state.publicUrl}/__demo/flags/${k.code}.svg`,
      })),
    }),
  );

  app.get('/leagues', (c) => {
    const user = requireUser(c, state);
    if (user instanceof Response) return user;
    return json(c, {
      leagues: state.dataset.leagues.map((l) => ({
        id: l.id,
        name: l.name,
        shortName: l.shortname,
        county: l.countyId,
        isCup: l.kind === 'cup' ? 1 : 0,
      })),
    });
  });
}
