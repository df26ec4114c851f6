import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';

export const usersMeHandlers = [
  http.get('*/api/users/me/', ({ request }) => {
    const user = requireUser(request);
    return user instanceof Response ? user : HttpResponse.json(user);
  }),

  http.post('*/api/auth/logout-all-users/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    if (!user.is_admin && !user.is_staff && !user.is_superuser) {
      return HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });
    }
    return HttpResponse.json({ message: 'All users logged out' });
  }),
];
