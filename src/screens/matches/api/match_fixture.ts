/*
 * Builds a default match record and registers msw handlers that answer the requests made for it. A
 * test first makes a record, overriding what it cares about, then hands it to the serving
 * function, which puts its id into the handler paths and the record itself into the default
 * details answer. Replies that are not given fall back to a successful answer.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from '../../../test/msw_server';
import { analyticsUrl, api } from '../../../test/render';
import type { MatchRecord } from './match_record';

/** A small match record for tests: a league match of today, not started. */
export function matchFixture(over: Partial<MatchRecord> = {}): MatchRecord {
  // The spread comes last and is shallow: a `homeTeam` in `over` replaces the default team whole,
  // so its name and score are not filled in.
  return {
    id: 10,
    date: '2026-12-19',
    time: '19:00',
    played: 0,
    time_status_code: 'NS',
    minute: 0,
    location: 'Gradski stadion',
    votes_new: [
      { type: '1', value: 2 },
      { type: '0', value: 1 },
    ],
    league: { id: 2101, name: 'Županijska liga', shortname: 'ZL', is_cup: false, phases: [] },
    homeTeam: { id: 301, name: 'NK Domaći', logoUrl: '', scored: 0 },
    guestTeam: { id: 302, name: 'NK Gosti', logoUrl: '', scored: 0 },
    ...over,
  };
}

/**
 * Bodies sent in place of the defaults. They are picked with `??`, so null counts as not given and
 * a JSON null body cannot be served this way.
 */
export interface MatchPageReplies {
  details?: JsonBodyType;
  detailsStatus?: number;
  events?: JsonBodyType;
  stats?: JsonBodyType;
  formations?: JsonBodyType;
  votes?: JsonBodyType;
  rights?: JsonBodyType;
}

/** Answers every request the match page sends for `match`. */
export function serveMatchPage(match: MatchRecord, r: MatchPageReplies = {}): void {
  const id = match.id;
  server.use(
    http.get(api(`/matches/${id}`), () =>
      HttpResponse.json(r.details ?? { success: 1, matches: [match] }, { status: r.detailsStatus ?? 200 }),
    ),
    http.get(api(`/matches/${id}/events`), () => HttpResponse.json(r.events ?? { success: 1, events: [] })),
    http.get(api(`/matches/${id}/stats`), () => HttpResponse.json(r.stats ?? [])),
    http.get(api(`/matches/${id}/formations`), () =>
      HttpResponse.json(r.formations ?? { homeTeam: [], guestTeam: [], homeTeamLineup: [], guestTeamLineup: [] }),
    ),
    http.get(api(`/matches/${id}/votes`), () => HttpResponse.json(r.votes ?? { votes: [] })),
    http.get(api('/matches/applications'), () => HttpResponse.json(r.rights ?? [])),
    http.get(api('/subscriptions/matches/:token'), () => HttpResponse.json([])),
    // Analytics posts are fire-and-forget; whatever they send is accepted.
    http.post(analyticsUrl('/*'), () => HttpResponse.json({})),
  );
}
