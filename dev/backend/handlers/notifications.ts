/*
 * Builds a fixed set of notifications whose times hang from one anchor instant, keeps one array of
 * them for each store object, and serves that array through two msw handlers. The list handler
 * filters it by the caller and hands the result to paging. The action handler changes the same
 * array in place, so a read flag or a deletion shows in the next list. Both ask requireUser first
 * and pass on its Response when it gives one. When db.current becomes another object, the next
 * request starts from fresh rows.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import type { Seed } from '../seed';
import { db } from '../store';
import { SEED_DAY, SEED_NOT_AFTER, SHIFT_DAYS, shiftDate } from '../clock';

export interface NotificationRow {
  id: number;
  recipient: number;
  template_type: string | null;
  subject: string;
  content: string;
  action_data: Record<string, unknown>;
  is_read: boolean;
  created: string;
}

type Seeded = Omit<NotificationRow, 'id' | 'recipient' | 'is_read' | 'created'>;

// E42's registration deadline, the day its page shows.
const E42_REGISTRATION_DEADLINE = '2025-03-13';
// The newest notification comes this long after T.
const NEWEST_AFTER_T = 40 * 60_000;

/**
 * U1's notifications, moved by `days` like the rest of the seed: their times count from T (Mon
 * 10 Mar 2025 07:15 IST, when A3's invitation was sent; the two unread ones came after it), and
 * the days inside their texts move too. None is sent after `notAfter`: T goes back as far as it takes.
 */
export function u1NotificationRows(days = SHIFT_DAYS, notAfter = SEED_NOT_AFTER): NotificationRow[] {
  // Takes the earlier of two instants, so that the newest row, 40 minutes after t, cannot pass
  // notAfter. 07:15 at +05:30 is 01:45 UTC; if notAfter is 02:00 UTC that day, t drops to 01:20
  // and the newest row lands exactly on 02:00.
  const t = Math.min(Date.parse(`${shiftDate(SEED_DAY, days)}T07:15:00+05:30`), notAfter - NEWEST_AFTER_T);
  // Dates inside the texts follow `days` alone. They stay put when notAfter pulls t back.
  const day = (seedDay: string) => shiftDate(seedDay, days);
  // Date.parse reads a bare date as midnight UTC, so the formatter is pinned to UTC as well. In a
  // zone west of it, "Mar 12, 2025" would come out as Mar 11.
  const shortDay = (seedDay: string) =>
    new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' }).format(
      Date.parse(day(seedDay)),
    );
  // Minutes count from t and may be negative. The entries run from newest to oldest, and ids are
  // given in this order before the list is reversed: the newest row gets 700, the oldest 707, and
  // 707 ends up first in the result.
  const rows: [minutes: number, read: boolean, Seeded][] = [
    [
      NEWEST_AFTER_T / 60_000,
      false,
      {
        template_type: 'social',
        subject: 'New follower',
        content: 'Rahul Verma started following you .',
        action_data: {},
      },
    ],
    [
      20,
      false,
      {
        template_type: 'academy',
        subject: 'Academy update',
        // The server fills in its template; the week is a date the app writes out.
        content: `Green Field Academy posted a new schedule for the week of ${day('2025-03-10')} .`,
        action_data: {},
      },
    ],
    [
      -60,
      true,
      {
        template_type: 'welcome',
        subject: 'Welcome {{first_name}} !',
        content: 'Welcome to Orvani Arena',
        action_data: {},
      },
    ],
    [
      -120,
      true,
      {
        template_type: 'organization_invitation',
        subject: 'Organization Invitation',
        content: 'You have been invited by Pune Zilla Cricket Association to join them as life_member .',
        action_data: {},
      },
    ],
    [
      -180,
      true,
      {
        template_type: 'registration_submitted',
        subject: 'Registration Pending Review',
        content: 'Kiran Das sent a member registration . Please review it.',
        action_data: {},
      },
    ],
    [
      -240,
      true,
      {
        template_type: 'training_session_booked',
        subject: 'Session Booked',
        content: `You are booked for Morning Nets on ${day('2025-03-12')}`,
        action_data: {
          session_title: 'Morning Nets',
          academy_name: 'Rising Stars',
          date: shortDay('2025-03-12'),
          start_time: '06:30',
          end_time: '08:00',
          academy_id: 3,
          session_id: 41,
        },
      },
    ],
    [
      -300,
      true,
      {
        template_type: 'training_session_booked',
        subject: 'Session Booked',
        content: `You are booked for Evening Drills on ${day('2025-03-14')}`,
        action_data: {
          session_title: 'Evening Drills',
          academy_name: 'Rising Stars',
          academy_id: '3',
          session_id: 42.0,
          session_date: day('2025-03-14'),
        },
      },
    ],
    [
      -360,
      true,
      {
        template_type: null,
        subject: 'Tournament update',
        content: `Pune District Finals 2025 registrations close on ${day(E42_REGISTRATION_DEADLINE)} .`,
        action_data: {},
      },
    ],
  ];
  // Listed oldest first, so a client that shows them newest first has to sort them.
  return rows
    .map(([minutes, read, row], i) => ({
      id: 700 + i,
      recipient: 1,
      is_read: read,
      created: new Date(t + minutes * 60_000).toISOString(),
      ...row,
    }))
    .reverse();
}

/**
 * Keyed by the store object itself, so rows changed under one store never show under the next, and
 * the map does not keep an old store alive.
 */
const rowsByStore = new WeakMap<Seed, NotificationRow[]>();
/**
 * Builds the rows on the first call for the current store and returns that same live array
 * afterwards. Callers that edit it edit what later requests see.
 */
export function notificationRows(): NotificationRow[] {
  let rows = rowsByStore.get(db.current);
  if (!rows) rowsByStore.set(db.current, (rows = u1NotificationRows()));
  return rows;
}

/**
 * All of these are accepted and counted in the answer, but only 'read' and 'deleted' change a row.
 */
const ACTIONS = ['read', 'clicked', 'archived', 'deleted'];

export const notificationHandlers = [
  http.get('*/api/notifications/api/notifications/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return pageOfRows(
      request,
      notificationRows().filter((n) => n.recipient === user.id),
    );
  }),
  http.post('*/api/notifications/api/notifications/mark_action/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // A body that is not valid JSON becomes null and so ends in the 400 for `action` instead of a
    // thrown error.
    const body: unknown = await request.json().catch(() => null);
    const action = body && typeof body === 'object' && 'action' in body ? body.action : null;
    const ids = body && typeof body === 'object' && 'notification_ids' in body ? body.notification_ids : null;
    if (typeof action !== 'string' || !ACTIONS.includes(action))
      return HttpResponse.json({ action: ['Not a valid choice.'] }, { status: 400 });
    if (!Array.isArray(ids) || ids.length === 0)
      return HttpResponse.json({ notification_ids: ['This list may not be empty.'] }, { status: 400 });
    // Ids are compared as text, so 700 and "700" name the same row, and the set folds repeated ids
    // together.
    const wanted = new Set(ids.map(String));
    const rows = notificationRows();
    // Ids that are unknown or belong to another recipient are skipped without an error. The filter
    // also makes a separate array, so the splices below do not disturb the loop over it.
    const mine = rows.filter((n) => n.recipient === user.id && wanted.has(String(n.id)));
    if (action === 'read') for (const n of mine) n.is_read = true;
    // Rows are cut out of the cached array itself; a filtered copy would leave the deleted ones in
    // the next list.
    if (action === 'deleted') for (const n of mine) rows.splice(rows.indexOf(n), 1);
    // The two counts can differ: if the caller owns row 700, sending [700, 700, 9999] gives
    // updated_count 1 and total_requested 3.
    return HttpResponse.json({ action, updated_count: mine.length, total_requested: ids.length });
  }),
];
