/*
 * Checks the fallback schemas that give a view an empty value instead of failing the whole record.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { flagOrFalse, intOrZero, numberOrZero, textOrEmpty, tolerated } from './decode';

describe('the shared readers of values a view shows empty', () => {
  // The schema is wrapped in an object so that a missing key can be tested as well as a wrong
  // value.
  const read = (schema: v.GenericSchema, record: Record<string, unknown>) => v.parse(v.object({ x: schema }), record).x;

  it.each<[string, v.GenericSchema, unknown, unknown]>([
    // [reader, schema, a value of its kind, its empty value]
    ['textOrEmpty', textOrEmpty, 'HNL', ''],
    ['intOrZero', intOrZero, 7, 0],
    ['numberOrZero', numberOrZero, 2.5, 0],
    ['flagOrFalse', flagOrFalse, true, false],
    ['tolerated', tolerated(v.string()), 'HNL', undefined],
  ])('%s keeps its kind and reads a missing, null or other value as empty', (_name, schema, kept, empty) => {
    expect(read(schema, { x: kept })).toBe(kept);
    // The last entry is a value of another kind: 3 for the text readers, 'HNL' for the others.
    for (const other of [{}, { x: null }, { x: [] }, { x: kept === 'HNL' ? 3 : 'HNL' }]) {
      expect(read(schema, other)).toBe(empty);
    }
  });

  it('a whole number wants no fraction', () => {
    expect(read(intOrZero, { x: 2.5 })).toBe(0);
  });
});
