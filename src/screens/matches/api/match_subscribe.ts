/** One item of this device's match subscriptions, as the backend sends it. */
export type MatchSubscriptionRecord = Record<string, unknown> & {
  match?: { id?: unknown } & Record<string, unknown>;
};

/** This device's match subscriptions. */
export async function getMatchSubscriptions(): Promise<MatchSubscriptionRecord[]> {
  return [];
}

/** Toggles this device's subscription to a match; true when it was created or removed. */
export async function storeMatchSubscription(_matchId: number, _onRemoved: () => void = () => {}): Promise<boolean> {
  return false;
}
