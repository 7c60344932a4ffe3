import remoteConfigDemo from '../data/remote_config.json';
import { Clock } from './clock';
import { ymd } from './dates';
import { loadDataset, seasonsOf, type Dataset, type League, type User } from './dataset';
import { entryDemoMatches } from './entry_matches';
import { lineupEntryDemoMatches } from './lineup_entry_matches';
import { matchRecord, type MatchOverride } from './match_view';
import { generateMatches, type MatchSeed } from './schedule';

export interface LoggedRequest {
  id: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  status?: number;
  /** The request was served, and its connection dropped before the answer was whole. */
  dropped?: boolean;
}

export interface Fault {
  method: string;
  /** An exact path, or a prefix ending in "*". */
  path: string;
  /** Only requests whose query text contains this. */
  query?: string;
  status?: number;
  delayMs?: number;
  /** Raw body text (may be malformed on purpose). */
  body?: string;
  /** Serve the request, then drop the connection partway through its answer. */
  drop?: boolean;
  /** How many requests it applies to (every one when absent). */
  times?: number;
}

export interface MatchApplication {
  id: number;
  matchId: number;
  username: string;
  message: string;
  /** 0 pending, 2 granted (whatever the client asked for). */
  status: number;
}

export interface EditLogEntry {
  userId: number;
  matchId: number;
  time: string;
}

/**
 * The club administrator's earlier edits: the last three played matches of
 * the club, the newest edited twice, so the profile counts three matches.
 */
function seededEditLog(state: DemoState): EditLogEntry[] {
  const user = state.dataset.users.find((u) => u.username === 'klub');
  if (!user) return [];
  const now = state.now().getTime();
  const played = [...state.seeds.values()]
    .filter((s) => (user.teams.includes(s.homeTeamId) || user.teams.includes(s.guestTeamId)) && s.kickoff.getTime() < now)
    .sort((a, b) => a.kickoff.getTime() - b.kickoff.getTime())
    .slice(-3);
  return [...played, ...played.slice(-1)].map((s) => ({ userId: user.id, matchId: s.id, time: ymd(s.kickoff) }));
}

/** Everything the demo backend holds; `reset` rebuilds it around the clock's now. */
export class DemoState {
  readonly clock = new Clock();
  dataset: Dataset = loadDataset();
  anchor = new Date();
  seeds = new Map<number, MatchSeed>();
  overrides = new Map<number, MatchOverride>();
  /** Subscriptions by push token (the subscriber id). */
  subscriptions = {
    matches: new Map<string, number[]>(),
    leagues: new Map<string, number[]>(),
    teams: new Map<string, number[]>(),
  };
  /** Extra votes cast through the app: match id to [{type, token}]. */
  votes = new Map<number, { type: string; token: string }[]>();
  applications: MatchApplication[] = [];
  pollVotes: { optionId: number; pollId: number; token: string }[] = [];
  tokens = new Map<string, { userId: number; kind: 'access' | 'refresh' }>();
  requestLog: LoggedRequest[] = [];
  faults: Fault[] = [];
  remoteConfig: Record<string, string> = { ...remoteConfigDemo };
  /** The match edits of every user (the profile counts them), oldest first. */
  editLog: EditLogEntry[] = [];
  /** Free room for route modules that keep state of their own. */
  extra = new Map<string, unknown>();

  constructor(readonly publicUrl: string) {
    this.reset();
  }

  reset(now?: Date, running = true): void {
    if (now) this.clock.set(now, running);
    else this.clock.reset();
    this.anchor = this.clock.now();
    // A fresh copy, so that data added at run time (the benchmark's) goes too.
    this.dataset = loadDataset();
    const seeds = generateMatches(this.dataset, this.anchor);
    const extra = [...entryDemoMatches(seeds, this.anchor), ...lineupEntryDemoMatches(seeds, this.anchor)];
    this.seeds = new Map([...seeds, ...extra].map((s) => [s.id, s]));
    this.overrides.clear();
    this.subscriptions.matches.clear();
    this.subscriptions.leagues.clear();
    this.subscriptions.teams.clear();
    this.votes.clear();
    this.applications = [];
    this.pollVotes = [];
    this.tokens.clear();
    this.requestLog = [];
    this.faults = [];
    this.remoteConfig = { ...remoteConfigDemo };
    this.extra.clear();
    this.editLog = seededEditLog(this);
  }

  /** Records an edit of a match by a user, as every write of match data does. */
  logEdit(userId: number, matchId: number): void {
    this.editLog.push({ userId, matchId, time: ymd(this.now()) });
  }

  now(): Date {
    return this.clock.now();
  }

  league(id: number): League | undefined {
    return this.dataset.leagues.find((l) => l.id === id);
  }

  seasons(league: League) {
    return seasonsOf(league, this.anchor);
  }

  currentSeasonId(league: League): number {
    const s = this.seasons(league);
    return s[s.length - 1].id;
  }

  /** The match object of one match as the backend sends it now. */
  record(seed: MatchSeed): Record<string, unknown> {
    const extraVotes = this.votes.get(seed.id) ?? [];
    const votes = seed.votes.map((v) => ({ ...v }));
    for (const v of extraVotes) {
      const item = votes.find((x) => x.type === v.type);
      if (item) item.value++;
      else votes.push({ type: v.type as '0' | '1' | '2', value: 1 });
    }
    return matchRecord(this.dataset, seed, this.now(), this.publicUrl, {
      override: this.overrides.get(seed.id),
      votes,
    });
  }

  /** Matches sorted by kick-off, as records. */
  records(seeds: Iterable<MatchSeed>): Record<string, unknown>[] {
    return [...seeds].map((s) => this.record(s)).sort((a, b) => `${a.date} ${a.time}`.localeCompare(`${b.date} ${b.time}`));
  }

  matchesOnDay(day: string): MatchSeed[] {
    return [...this.seeds.values()].filter((s) => this.dayOf(s) === day);
  }

  dayOf(seed: MatchSeed): string {
    return this.overrides.get(seed.id)?.date ?? ymd(seed.kickoff);
  }

  userById(id: number): User | undefined {
    return this.dataset.users.find((u) => u.id === id);
  }

  /** Issues a fresh pair of tokens for a user. */
  issueTokens(user: User): { jwtAccess: string; jwtRefresh: string } {
    const rand = () => Math.random().toString(36).slice(2, 12);
    const jwtAccess = `demo-access.${user.id}.${rand()}`;
    const jwtRefresh = `demo-refresh.${user.id}.${rand()}`;
    this.tokens.set(jwtAccess, { userId: user.id, kind: 'access' });
    this.tokens.set(jwtRefresh, { userId: user.id, kind: 'refresh' });
    return { jwtAccess, jwtRefresh };
  }

  userForToken(token: string | undefined, kind: 'access' | 'refresh'): User | undefined {
    if (!token) return undefined;
    const t = this.tokens.get(token);
    return t && t.kind === kind ? this.userById(t.userId) : undefined;
  }
}
