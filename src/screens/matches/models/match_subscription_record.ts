/**
 * One item of this device's match subscriptions, as the backend sends it:
 * "match" (with "id", "date", "time", "homeScored", "guestScored", "played",
 * "currentlyPlaying", "timeStatusCode", "minute", "youTubeId"),
 * "homeTeamInfo" and "guestTeamInfo" ({"name", "logoUrl"}) and
 * "leagueInfo" ({"isCup"}).
 */
export type MatchSubscriptionRecord = Record<string, unknown> & {
  match?: { id?: unknown } & Record<string, unknown>;
  homeTeamInfo?: Record<string, unknown>;
  guestTeamInfo?: Record<string, unknown>;
  leagueInfo?: Record<string, unknown>;
};

/** Whether an item is the subscription of match `id` (an id sent as text never is). */
export function isSubscriptionOf(item: unknown, id: unknown): boolean {
  if (item === null || typeof item !== 'object') return false;
  const match = (item as { match?: unknown }).match;
  if (match === null || typeof match !== 'object') return false;
  const itemId = (match as { id?: unknown }).id;
  return typeof itemId === 'number' && itemId === id;
}
