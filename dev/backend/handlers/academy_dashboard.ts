/*
 * Lists the academies in which the signed-in user has a role, with a count per role, and records
 * an academy's active switch. Both work on the academy rows of the current store. The patch
 * resolver replies to nothing itself, so it must be registered ahead of the handler that does.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { ADDRESS_ONLY_SEPARATE } from '../seed_academy_dashboard';
import { db } from '../store';
import { academyJson } from './academy_rows';

/** The user's academies with their roles, and the active switch of an academy. */

const seed = () => db.current.academy;

export const academyDashboardHandlers = [
  http.get('*/api/academy/my-academies/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // Roles are keyed by user id, so having a key is what makes an academy the user's own.
    const mine = seed().academies.filter((a) => user.id in a.roles);
    const academies = mine.map((a) => {
      const role = a.roles[user.id];
      const body: Record<string, unknown> = {
        ...academyJson(a, user.id),
        user_role: role,
        user_primary_role: role,
        user_roles: [role],
        user_role_count: 1,
      };
      // The spread above made a new object, so the delete affects this reply alone.
      if (ADDRESS_ONLY_SEPARATE.includes(a.id)) delete body.address;
      return body;
    });
    // The stored role "admin" is reported as staff. A role outside these four counts in the total
    // only.
    const count = (role: string) => mine.filter((a) => a.roles[user.id] === role).length;
    const summary = {
      owner: count('owner'),
      staff: count('admin'),
      coach: count('coach'),
      athlete: count('athlete'),
      total_academies: mine.length,
    };
    return HttpResponse.json({
      academies,
      summary,
      total_academies: academies.length,
      filters: { include_inactive: false, role: null },
    });
  }),
  // Only the active switch is kept here; the academy handler answers the request with the record.
  http.patch('*/api/academy/academies/:id/', async ({ request, params }) => {
    const a = seed().academies.find((x) => x.id === Number(params.id));
    // A request body can be read once. Reading a clone leaves the original for the next handler,
    // and a body that is not JSON becomes null and changes nothing.
    const body: unknown = await request
      .clone()
      .json()
      .catch(() => null);
    if (
      a &&
      body != null &&
      typeof body === 'object' &&
      typeof (body as { is_active?: unknown }).is_active === 'boolean'
    ) {
      a.extra.is_active = (body as { is_active: boolean }).is_active;
    }
    return undefined;
  }),
];
