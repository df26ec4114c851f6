import { HttpResponse } from 'msw';
import type { UserRow } from './seed_rows';
import { db } from './store';

/** The signed-in user of a request ("Token tok-" + id), or the 401 the backend answers. */
export function requireUser(request: Request): UserRow | Response {
  const header = request.headers.get('Authorization');
  if (!header) return HttpResponse.json({ detail: 'Authentication credentials were not provided.' }, { status: 401 });
  const m = /^Token tok-(\d+)$/.exec(header);
  const user = m ? db.current.users.find((u) => u.id === Number(m[1])) : undefined;
  if (!user) return HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 });
  return user;
}
