import * as v from 'valibot';
import { decode, int, issuePath, keptItems, tolerated } from '../../../core/http/decode';
import { parseDay } from '../../../core/dates';

// Each message completes the quoted path of the value it is about.
const whole = v.pipe(v.number('is not a whole number'), v.integer('is not a whole number'));
const number = v.number('is not a number');
const string = v.string('is not a string');
const boolean = v.boolean('is not a boolean');
const list = v.array(v.unknown(), 'is not a list');
const day = v.pipe(
  v.string('is not a day'),
  v.check((d) => parseDay(d) !== null, 'is not a day'),
);

const phaseSchema = v.object({ id: int, name: v.string(), isCup: v.number() });
const voteSchema = v.object({ type: v.string(), value: v.number() });

/** The league of a match, as the backend sends it. */
const leagueSchema = v.looseObject(
  {
    id: whole,
    name: v.nullish(string, ''),
    shortname: v.nullish(string),
    is_cup: v.nullish(boolean),
    // Only the phases that can be opened are kept.
    phases: v.nullish(v.pipe(list, keptItems(phaseSchema))),
    county: tolerated(v.looseObject({ name: tolerated(v.string()), imageUrl: tolerated(v.string()) })),
  },
  'is not an object',
);

/** One team of a match. */
const teamSchema = v.looseObject(
  {
    id: whole,
    name: v.nullish(string, ''),
    logoUrl: v.nullish(string, ''),
    scored: v.nullish(number, 0),
    currentScore: v.nullish(number),
  },
  'is missing',
);

/**
 * The backend's match object. Keys the backend may leave out get their usual
 * empty value; a key of the wrong kind, or a missing id, day, time or team,
 * fails. Keys it does not name are carried unchanged.
 */
export const matchRecordSchema = v.looseObject(
  {
    id: whole,
    date: day,
    time: v.string('is not a text'),
    played: v.nullish(number, 0),
    minute: v.nullish(number, 0),
    time_status_code: v.nullish(string, ''),
    currently_playing: v.nullish(number),
    time_updated_at: v.nullish(number),
    period_id: v.nullish(number),
    startTimeFh: v.nullish(string),
    startTimeSh: v.nullish(string),
    youTubeId: v.nullish(string),
    location: v.nullish(string),
    attendance: v.nullish(string),
    matchOfficialMain: v.nullish(string),
    // Announced added time in seconds, and the Opta flag: what cannot be read counts as none.
    announcedInjuryTimeFh: tolerated(v.nullable(v.number())),
    announcedInjuryTimeSh: tolerated(v.nullable(v.number())),
    isOptaMatch: tolerated(v.nullable(v.boolean())),
    // The counts that cannot be read count as no votes.
    votes_new: v.nullish(v.pipe(list, keptItems(voteSchema))),
    league: v.pipe(
      v.nullish(leagueSchema),
      v.transform((l) => l ?? undefined),
    ),
    homeTeam: teamSchema,
    guestTeam: teamSchema,
    isFavourite: tolerated(v.boolean()),
  },
  'not an object',
);

/** The backend's match object, held as decoded and handed on unchanged. */
export type MatchRecord = v.InferOutput<typeof matchRecordSchema>;
/** The league of a match. */
export type MatchLeagueInfo = NonNullable<MatchRecord['league']>;
/** One team of a match. */
export type MatchTeamInfo = MatchRecord['homeTeam'];

/** A match object the page cannot show. */
export class InvalidMatchRecordError extends Error {
  constructor(problem: string) {
    super(`Invalid match record: ${problem}`);
    this.name = 'InvalidMatchRecordError';
  }
}

/** The record read from a match object; fails with "Invalid match record: ..." when it cannot be shown. */
export function parseMatchRecord(value: unknown): MatchRecord {
  return decode(matchRecordSchema, value, (_, issue) => {
    const path = issuePath(issue);
    // As `"homeTeam.id" is not a whole number`.
    return new InvalidMatchRecordError(path === '' ? issue.message : `"${path}" ${issue.message}`);
  });
}

/** A competition's cup flag as pages receive it and requests send it: 1 for a cup, 0 for a league. */
export type CupFlag = number;

/** The cup flag of a yes-or-no as the backend's records hold it: 1 for true only. */
export function cupFlag(isCup: boolean | null | undefined): CupFlag {
  return isCup === true ? 1 : 0;
}

/** The page's cup flag, or the league's own when the opener did not know it. */
export function cupFlagOf(match: MatchRecord, isCup: CupFlag | undefined): CupFlag {
  return isCup ?? cupFlag(match.league?.is_cup);
}
