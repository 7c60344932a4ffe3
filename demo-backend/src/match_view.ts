/*
 * Works out what a match looks like at a given moment from its seed alone, by counting the real
 * minutes since kick-off. A record is built by settling the kick-off first, then the live state,
 * which places the elapsed minutes in the sport's timeline and counts the goals up to that minute.
 * Edits from the app are passed in beside the seed and win over what would be computed. Nothing is
 * stored or changed here, so the caller must hand over the same override each time for an edit to
 * last.
 */
import { addMinutes, hm, isoLocal, localDateTime, ymd } from './dates';
import { isOpta, type Dataset, type League } from './dataset';
import type { MatchSeed } from './schedule';

/** What an edit from the app changed; it holds until the next reset. */
export interface MatchOverride {
  /**
   * Date and time may be set separately; kickoffOf takes the one left out from the seed.
   */
  date?: string;
  time?: string;
  /**
   * Replaces the computed course as a whole, so the clock no longer moves the match. The value of
   * updatedAt goes out unchanged as time_updated_at, which computed states give in whole seconds
   * since 1970.
   */
  status?: {
    timeStatusCode: string;
    homeScored: number;
    guestScored: number;
    minute: number;
    updatedAt: number;
  };
}

/**
 * The first two fields are 0 or 1, and both are 0 for a match that is neither running nor
 * finished.
 */
export interface LiveState {
  played: number;
  currentlyPlaying: number;
  timeStatusCode: string;
  minute: number;
  timeUpdatedAt: number;
  periodId: number | null;
  startTimeFh: string | null;
  startTimeSh: string | null;
  homeScore: number;
  guestScore: number;
  /** The match minute the scores are counted up to. */
  clockMinute: number;
}

/**
 * A span holds from its start up to but not including its end, and each starts where the one
 * before ends, so one elapsed minute falls into one span.
 */
interface Span {
  period: number;
  from: number;
  to: number;
  /** Match minute at `from` and its cap. */
  base: number;
  /**
   * Stoppage time does not push the minute past the cap: the first half of football lasts 47 real
   * minutes but stops at 45.
   */
  cap: number;
  status: 'Live' | 'HT';
}

/** The real-time course of a match: minutes after kick-off per period. */
export function timeline(sport: League['sport'], extraTime: boolean): { spans: Span[]; end: number } {
  if (sport === 'futsal') {
    return {
      spans: [
        { period: 1, from: 0, to: 20, base: 0, cap: 20, status: 'Live' },
        { period: 10, from: 20, to: 30, base: 20, cap: 20, status: 'HT' },
        { period: 2, from: 30, to: 50, base: 20, cap: 40, status: 'Live' },
      ],
      end: 50,
    };
  }
  // The second half must stay third in the list, since liveState reads its start as spans[2] for
  // finished matches.
  const spans: Span[] = [
    { period: 1, from: 0, to: 47, base: 0, cap: 45, status: 'Live' },
    { period: 10, from: 47, to: 62, base: 45, cap: 45, status: 'HT' },
    { period: 2, from: 62, to: 111, base: 45, cap: 90, status: 'Live' },
  ];
  if (!extraTime) return { spans, end: 111 };
  // In the spans where base and cap are equal the minute stands still, at 90, 105 or 120, although
  // the status remains Live.
  spans.push(
    { period: 11, from: 111, to: 116, base: 90, cap: 90, status: 'Live' },
    { period: 3, from: 116, to: 131, base: 90, cap: 105, status: 'Live' },
    { period: 12, from: 131, to: 133, base: 105, cap: 105, status: 'Live' },
    { period: 4, from: 133, to: 148, base: 105, cap: 120, status: 'Live' },
    { period: 13, from: 148, to: 158, base: 120, cap: 120, status: 'Live' },
  );
  return { spans, end: 158 };
}

/**
 * A goal in the minute upTo itself counts. Later ones are skipped rather than ending the loop, so
 * the goals need not be sorted.
 */
function score(seed: MatchSeed, upTo: number): [number, number] {
  let h = 0;
  let g = 0;
  for (const goal of seed.goals) {
    if (goal.minute > upTo) continue;
    if (goal.isHome) h++;
    else g++;
  }
  return [h, g];
}

export function kickoffOf(seed: MatchSeed, override?: MatchOverride): Date {
  if (override?.date || override?.time) {
    return localDateTime(override.date ?? ymd(seed.kickoff), override.time ?? hm(seed.kickoff));
  }
  return seed.kickoff;
}

/** The state of a match at `now`, as the backend would have recorded it. */
export function liveState(seed: MatchSeed, league: League, now: Date, override?: MatchOverride): LiveState {
  const kickoff = kickoffOf(seed, override);
  const opta = isOpta(league.id);
  const base: LiveState = {
    played: 0,
    currentlyPlaying: 0,
    timeStatusCode: 'NS',
    minute: 0,
    timeUpdatedAt: Math.floor(kickoff.getTime() / 1000),
    periodId: opta ? 0 : null,
    startTimeFh: null,
    startTimeSh: null,
    homeScore: 0,
    guestScore: 0,
    clockMinute: 0,
  };
  // Checked before anything else, so an entered status holds even for a postponed match or one
  // whose kick-off lies ahead.
  if (override?.status) {
    const s = override.status;
    const live = s.timeStatusCode === 'Live' || s.timeStatusCode === 'HT';
    return {
      ...base,
      played: s.timeStatusCode === 'FT' ? 1 : 0,
      currentlyPlaying: live ? 1 : 0,
      timeStatusCode: s.timeStatusCode,
      minute: s.minute,
      timeUpdatedAt: s.updatedAt,
      periodId: null,
      homeScore: s.homeScored,
      guestScore: s.guestScored,
      clockMinute: s.minute,
    };
  }
  if (seed.postponed) return { ...base, timeStatusCode: 'PP' };
  const e = (now.getTime() - kickoff.getTime()) / 60_000;
  // Exactly at kick-off the value is 0, which already belongs to the first period.
  if (e < 0) return base;
  // Such a match reads NS until its kick-off and then has an empty status with no score, however
  // long ago it was played.
  if (seed.unrecorded) return { ...base, timeStatusCode: '', periodId: null };
  const { spans, end } = timeline(league.sport, seed.extraTime);
  const fh = isoLocal(kickoff);
  if (e >= end) {
    // The limit of 999 lies beyond the longest match of 120 minutes, so the final score takes in
    // the whole list of goals.
    const [h, g] = score(seed, 999);
    const full = league.sport === 'futsal' ? 40 : seed.extraTime ? 120 : 90;
    return {
      ...base,
      played: 1,
      timeStatusCode: 'FT',
      minute: full,
      timeUpdatedAt: Math.floor(addMinutes(kickoff, end).getTime() / 1000),
      periodId: opta ? 14 : null,
      startTimeFh: opta ? fh : null,
      startTimeSh: opta ? isoLocal(addMinutes(kickoff, spans[2].from)) : null,
      homeScore: h,
      guestScore: g,
      clockMinute: full,
    };
  }
  // The cases before kick-off and after the end have returned above, and the spans leave no gaps,
  // so the search finds one.
  const span = spans.find((s) => e >= s.from && e < s.to) ?? spans[spans.length - 1];
  // The minute is recorded every five minutes of play.
  const stepped = Math.floor((e - span.from) / 5) * 5;
  // With 75.5 real minutes gone in football, 13.5 of the second half are played; this steps down
  // to 10 and gives minute 55.
  const minute = Math.min(span.cap, span.base + stepped);
  // Turns the recorded minute back into real time: minute 55 was reached 62 + 10 = 72 minutes
  // after kick-off.
  const recordedAt = addMinutes(kickoff, span.from + (minute - span.base));
  // Runs minute by minute, here 45 + 13 = 58, so a goal in minute 57 is in the score while the
  // recorded minute still says 55.
  const clockMinute = Math.min(span.cap, span.base + Math.floor(e - span.from));
  const [h, g] = score(seed, clockMinute);
  const secondHalf = spans.find((s) => s.period === 2);
  return {
    ...base,
    currentlyPlaying: 1,
    timeStatusCode: span.status,
    minute: span.status === 'HT' ? span.base : minute,
    timeUpdatedAt: Math.floor(recordedAt.getTime() / 1000),
    periodId: opta ? span.period : null,
    startTimeFh: opta ? fh : null,
    startTimeSh: opta && secondHalf && e >= secondHalf.from ? isoLocal(addMinutes(kickoff, secondHalf.from)) : null,
    homeScore: h,
    guestScore: g,
    clockMinute,
  };
}

/** The backend's match object. */
export function matchRecord(
  ds: Dataset,
  seed: MatchSeed,
  now: Date,
  publicUrl: string,
  extra: { override?: MatchOverride; votes?: { type: string; value: number }[] } = {},
): Record<string, unknown> {
  // The seed's league, its county and both teams must be in the dataset; a missing one throws
  // further down.
  const league = ds.leagues.find((l) => l.id === seed.leagueId)!;
  const county = ds.counties.find((c) => c.id === league.countyId)!;
  const home = ds.teams.get(seed.homeTeamId)!;
  const guest = ds.teams.get(seed.guestTeamId)!;
  const kickoff = kickoffOf(seed, extra.override);
  const s = liveState(seed, league, now, extra.override);
  // An empty status counts as not started, which keeps video, attendance and injury time out of
  // unrecorded matches.
  const started = s.timeStatusCode !== 'NS' && s.timeStatusCode !== 'PP' && s.timeStatusCode !== '';
  const opta = isOpta(league.id);
  // The key currentScore is left out, not set to null, unless the match is being played.
  const team = (t: typeof home, goals: number) => ({
    id: t.id,
    name: t.name,
    logoUrl: `${publicUrl}/logos/teams/${t.id}.${t.logo ?? 'svg'}`,
    scored: goals,
    ...(s.currentlyPlaying ? { currentScore: goals } : {}),
  });
  const record: Record<string, unknown> = {
    id: seed.id,
    date: ymd(kickoff),
    time: hm(kickoff),
    played: s.played,
    currently_playing: s.currentlyPlaying,
    time_status_code: s.timeStatusCode,
    minute: s.minute,
    time_updated_at: s.timeUpdatedAt,
    round: seed.roundText,
    phase_id: seed.phaseId,
    location: home.stadium,
    isOptaMatch: opta,
    announcedInjuryTimeFh: opta && started ? 120 : null,
    announcedInjuryTimeSh: opta && started && s.clockMinute > 45 ? 240 : null,
    matchOfficialMain: seed.officials ? JSON.stringify(seed.officials) : null,
    votes_new: extra.votes ?? seed.votes,
    league: {
      id: league.id,
      name: league.name,
      shortname: league.shortname,
      is_cup: league.kind === 'cup',
      phases: league.phases ?? [],
      county: {
        id: county.id,
        name: county.name,
        imageUrl: `${publicUrl}/logos/counties/${county.id}.svg`,
      },
    },
    homeTeam: team(home, s.homeScore),
    guestTeam: team(guest, s.guestScore),
  };
  // Records of other leagues lack these keys altogether, and a start time appears only once that
  // half has begun.
  if (opta) {
    record.period_id = s.periodId;
    if (s.startTimeFh) record.startTimeFh = s.startTimeFh;
    if (s.startTimeSh) record.startTimeSh = s.startTimeSh;
  }
  if (seed.youTubeId !== null && started) record.youTubeId = seed.youTubeId;
  if (seed.attendance !== null && started) record.attendance = seed.attendance;
  return record;
}
