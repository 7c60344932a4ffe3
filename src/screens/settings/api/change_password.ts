import { authorizedJsonHeaders } from '../../../core/http/headers';
import { apiPath, backendRequest } from '../../../core/http/request';
import { StoredSession } from '../../../core/user/session';

/**
 * Changes the logged-in user's password; true when the backend answered 200.
 * A request without an answer throws.
 */
export async function changeUserPassword(oldPassword: string, newPassword: string): Promise<boolean> {
  const res = await backendRequest('PATCH', apiPath`/users/${StoredSession.userId()}/password/change`, {
    headers: authorizedJsonHeaders(),
    json: { oldPassword, newPassword },
  });
  return res.status === 200;
}
