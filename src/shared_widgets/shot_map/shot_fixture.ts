import type { ShotEventRecord } from './player_events';

/** A qualifier id alone, or with its value as the backend sends it. */
export type Q = number | [number, unknown];

let nextId = 1;

/** An event as the map reads it: `shot(15, [73, 137])`, `shot(16, [78, [102, '50']], { x: 90 })`. */
export function shot(type: number, qualifiers: Q[] | undefined = [], extra: Partial<ShotEventRecord> = {}): ShotEventRecord {
  return {
    id: nextId++,
    type,
    outcome: type === 16 ? 1 : 0,
    x: 90,
    y: 50,
    qualifiers: qualifiers?.map((q) => (Array.isArray(q) ? { qualifierId: q[0], value: q[1] } : { qualifierId: q })),
    ...extra,
  };
}
