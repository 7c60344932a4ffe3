// Analytics posts to the operator's own server. Fire-and-forget: a post never
// throws; it yields true or an error map that callers ignore.

export type PostResult = true | { error: string };

/**
 * Resolves to true without reading its argument or sending a request, so a caller that awaits it
 * yields for a microtask and never sees the error arm of the result type.
 */
export async function storePageVisitEvent(_pageName: string): Promise<PostResult> {
  return true;
}

export async function storeMenuFavoriteClickEvent(): Promise<PostResult> {
  return true;
}

export async function storeRegistrationEvent(): Promise<PostResult> {
  return true;
}

/**
 * Both arguments go unread, and the leading underscores keep an unused-parameter check from
 * reporting them.
 */
export async function storeSelectFavoriteTeamClickEvent(_teamId: number, _teamName: string): Promise<PostResult> {
  return true;
}

export async function storeLoginEvent(): Promise<PostResult> {
  return true;
}

/**
 * The guest team comes before the home team. Both are plain strings, so the compiler accepts a
 * swapped pair without a word.
 */
export async function storeSelectFavoriteMatchClickEvent(
  _guestTeamName: string,
  _homeTeamName: string,
  _matchId: number,
): Promise<PostResult> {
  return true;
}

export async function storeButtonUzivoClickEvent(): Promise<PostResult> {
  return true;
}

export async function storeSettingsChangeEvent(): Promise<PostResult> {
  return true;
}

export async function storeBannerClickEvent(): Promise<PostResult> {
  return true;
}

export async function storeFollowSocialClickEvent(): Promise<PostResult> {
  return true;
}

export async function storeContactUsClickEvent(): Promise<PostResult> {
  return true;
}

export async function storeRateAppClickEvent(): Promise<PostResult> {
  return true;
}

export async function storeInviteFriendClickEvent(): Promise<PostResult> {
  return true;
}
