import { formHeaders } from '../../../core/http/headers';
import { backendRequest } from '../../../core/http/request';

/** Asks the backend to mail reset instructions to `email`; true when it answered 200. */
export async function resetPassword(email: string): Promise<boolean> {
  const res = await backendRequest('POST', '/users/password/reset', {
    headers: { ...formHeaders(), 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    form: { email },
  });
  return res.status === 200;
}
