/*
 * Answers the signed-in user's own record, a profile update that only looks at the password, and a
 * logout of all users that only checks rights. Nothing here writes to the store: both POST
 * handlers validate and report success.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';

export const usersMeHandlers = [
  http.get('*/api/users/me/', ({ request }) => {
    const user = requireUser(request);
    return user instanceof Response ? user : HttpResponse.json(user);
  }),

  // The new password is checked as the server's validators would; the sign-in password stays the seed's.
  http.post('*/api/users/me/update-profile/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // A body that is not JSON becomes null and ends as a missing password with a 400, instead of
    // making the handler throw.
    const body: unknown = await request.json().catch(() => null);
    const password = typeof body === 'object' && body != null && 'password' in body ? body.password : undefined;
    if (typeof password !== 'string' || password === '')
      return HttpResponse.json({ password: ['This field is required.'] }, { status: 400 });
    // Seven characters are refused, eight pass.
    if (password.length < 8) {
      return HttpResponse.json(
        { password: ['This password is too short. It must contain at least 8 characters.'] },
        { status: 400 },
      );
    }
    return HttpResponse.json({ message: 'Profile updated successfully' });
  }),

  http.post('*/api/auth/logout-all-users/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // Any one of the three flags is enough.
    if (!user.is_admin && !user.is_staff && !user.is_superuser) {
      return HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });
    }
    return HttpResponse.json({ message: 'All users logged out' });
  }),
];
