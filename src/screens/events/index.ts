// What other areas share of the competitions area.
export type { PhaseRecord } from './models/competitions';
