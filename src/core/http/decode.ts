import * as v from 'valibot';

/**
 * Answers are checked by one valibot schema per record, kept next to the
 * request that reads it; the screens then trust the types the schemas give.
 */

/** An answer whose shape is not the one its schema expects. */
export class InvalidAnswerError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidAnswerError';
  }
}

/** Where in the answer an issue sits, as "homeTeam.name" or "matches.3.id". */
export function issuePath(issue: v.BaseIssue<unknown>): string {
  return (issue.path ?? []).map((p) => String(p.key)).join('.');
}

/** A short reading of the first issue: `"homeTeam.name" is 5, expected string`. */
export function describeIssue(issue: v.BaseIssue<unknown>): string {
  const path = issuePath(issue);
  const where = path === '' ? 'the answer' : `"${path}"`;
  if (issue.kind === 'schema' && issue.expected) return `${where} is ${issue.received}, expected ${issue.expected}`;
  return `${where}: ${issue.message}`;
}

/**
 * The value read through `schema`; on a mismatch throws what `fail` makes of
 * the first issue (an `InvalidAnswerError` by default).
 */
export function decode<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  fail: (detail: string, issue: v.BaseIssue<unknown>) => Error = (d) => new InvalidAnswerError(d),
): v.InferOutput<S> {
  const result = v.safeParse(schema, value, { abortEarly: true });
  if (result.success) return result.output;
  const issue = result.issues[0];
  throw fail(describeIssue(issue), issue);
}

/** The value read through `schema`, or undefined when it does not fit. */
export function decodeOrUndefined<S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S> | undefined {
  const result = v.safeParse(schema, value, { abortEarly: true });
  return result.success ? result.output : undefined;
}

/** A plain JSON object (not null, not a list), its keys kept as they come. */
export const jsonObject = v.custom<Record<string, unknown>>(
  (x) => x !== null && typeof x === 'object' && !Array.isArray(x),
  'not an object',
);

export function isJsonObject(x: unknown): x is Record<string, unknown> {
  return x !== null && typeof x === 'object' && !Array.isArray(x);
}

/** A JSON number without a fraction. */
export const int = v.pipe(v.number(), v.integer());

/** A value the answer may leave out or send of another kind: either reads as absent. */
export function tolerated<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

// What a view shows as empty when the value is missing, null or of another kind.

/** A text; '' otherwise. */
export const textOrEmpty = v.fallback(v.string(), '');
/** A whole number; 0 otherwise. */
export const intOrZero = v.fallback(int, 0);
/** Any number; 0 otherwise. */
export const numberOrZero = v.fallback(v.number(), 0);
/** A boolean; false otherwise. */
export const flagOrFalse = v.fallback(v.boolean(), false);

/**
 * A list of which only the items that fit are kept: for answers where one
 * broken item must not cost the user the rest.
 */
export function keptItems<S extends v.GenericSchema>(item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((x) => {
        const r = v.safeParse(item, x);
        return r.success ? [r.output as v.InferOutput<S>] : [];
      }),
    ),
  );
}
