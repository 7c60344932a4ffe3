/**
 * What the local stand-ins did (analytics events, shares, opened links), kept
 * in memory and exposed on `window.__tribora` so browser tests can read it.
 */
export interface LocalRecord {
  analytics: { name: string; params?: Record<string, unknown> }[];
  screens: string[];
  shares: string[];
  launches: string[];
}

export function newLocalRecord(): LocalRecord {
  return { analytics: [], screens: [], shares: [], launches: [] };
}

let record = newLocalRecord();

export function localRecord(): LocalRecord {
  return record;
}

export function resetLocalRecord(): void {
  record = newLocalRecord();
  exposeLocalRecord();
}

export function exposeLocalRecord(): void {
  if (typeof window !== 'undefined') {
    (window as unknown as { __tribora?: LocalRecord }).__tribora = record;
  }
}
