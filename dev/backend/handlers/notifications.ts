import { http } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import type { Seed } from '../seed';
import { db } from '../store';

export interface NotificationRow {
  id: number;
  recipient: number;
  notification_type: string;
  title: string;
  message: string;
  is_read: boolean;
  created_at: string;
}

// T: Mon 10 Mar 2025 07:15 IST; each notification an hour older than the one before.
const T = Date.parse('2025-03-10T01:45:00Z');
const hoursBefore = (h: number) => new Date(T - h * 3_600_000).toISOString();

const U1_NOTIFICATIONS: readonly [string, string, string][] = [
  ['new_follower', 'New follower', 'Rahul Verma started following you'],
  ['post_like', 'New like', 'Pooja Nair liked your post'],
  ['post_comment', 'New comment', 'Sanjay Reddy commented on your post'],
  ['academy_update', 'Academy update', 'Green Field Academy posted a new schedule'],
  ['event_reminder', 'Event reminder', 'Pune District Finals 2025 registrations close soon'],
  ['new_follower', 'New follower', 'Kiran Das started following you'],
  ['post_like', 'New like', 'Farah Khan liked your post'],
  ['system', 'Welcome', 'Welcome to Orvani Arena'],
];

function seedRows(): NotificationRow[] {
  // Listed oldest first, so a client that shows them newest first has to sort them.
  return U1_NOTIFICATIONS.map(([notification_type, title, message], i) => ({
    id: 700 + i,
    recipient: 1,
    notification_type,
    title,
    message,
    // The two newest are unread.
    is_read: i < 6,
    created_at: hoursBefore(8 - i),
  }));
}

const rowsByStore = new WeakMap<Seed, NotificationRow[]>();
export function notificationRows(): NotificationRow[] {
  let rows = rowsByStore.get(db.current);
  if (!rows) rowsByStore.set(db.current, (rows = seedRows()));
  return rows;
}

export const notificationHandlers = [
  http.get('*/api/notifications/api/notifications/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return pageOfRows(request, notificationRows().filter((n) => n.recipient === user.id));
  }),
];
