import { authorizedJsonHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';

/** Saves a match's status, score and minute. */
export async function editMatchDetails(
  guestScored: number,
  homeScored: number,
  matchId: number,
  minute: number,
  timeStatusCode: string,
): Promise<boolean> {
  const res = await backendRequest('PATCH', apiPath`/matches/${matchId}`, {
    headers: authorizedJsonHeaders(),
    json: { guestScored, homeScored, matchId, minute, timeStatusCode },
  });
  return res.status === 200;
}

/** Moves a match's kick-off: the day as "yyyy-MM-dd", the time as "HH:mm". */
export async function editTimeDetails(date: string, matchId: number, time: string): Promise<boolean> {
  const res = await backendRequest('PATCH', apiPath`/matches/${matchId}`, {
    headers: authorizedJsonHeaders(),
    json: { date, matchId, time },
  });
  return res.status === 200;
}
