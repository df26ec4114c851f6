import { http } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import { ATHLETE_LEVELS, COACH_POSITION_TYPES, STAFF_POSITION_TYPES } from '../seed_academy_members';

/** The position types that the academy member lists and the invitation form offer. */
export const academyMemberHandlers = [
  http.get('*/api/academy/coach-position-types/', ({ request }) => {
    const user = requireUser(request);
    return user instanceof Response ? user : pageOfRows(request, COACH_POSITION_TYPES);
  }),
  http.get('*/api/academy/staff-position-types/', ({ request }) => {
    const user = requireUser(request);
    return user instanceof Response ? user : pageOfRows(request, STAFF_POSITION_TYPES);
  }),
  // Ahead of the academy handlers, whose list holds the first two of these only.
  http.get('*/api/academy/athlete-position-types/', ({ request }) => pageOfRows(request, ATHLETE_LEVELS)),
];
