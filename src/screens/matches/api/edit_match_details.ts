import { authorizedJsonHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';

/** Saves a match's status, score and minute. */
export async function editMatchDetails({
  matchId,
  timeStatusCode,
  minute,
  homeScored,
  guestScored,
}: {
  matchId: number;
  timeStatusCode: string;
  minute: number;
  homeScored: number;
  guestScored: number;
}): Promise<boolean> {
  const res = await backendRequest('PATCH', apiPath`/matches/${matchId}`, {
    headers: authorizedJsonHeaders(),
    json: { guestScored, homeScored, matchId, minute, timeStatusCode },
  });
  return res.status === 200;
}

/** Moves a match's kick-off: the day as "yyyy-MM-dd", the time as "HH:mm". */
export async function editTimeDetails({ matchId, date, time }: { matchId: number; date: string; time: string }): Promise<boolean> {
  const res = await backendRequest('PATCH', apiPath`/matches/${matchId}`, {
    headers: authorizedJsonHeaders(),
    json: { date, matchId, time },
  });
  return res.status === 200;
}
