/*
 * Builds the seeded support tickets with their message threads, and hands out times for those
 * added later. Seed times are counted in hours back from a fixed moment, so the rows come out the
 * same on each build. Messages are created first, as arguments of their ticket, and the ticket
 * then takes its last-updated time from them. Two module-level counters hold state: one numbers
 * seeded messages and restarts with each build, the other moves the time for new entries forward
 * and does not restart.
 */
import { FIXTURE_NOW } from './clock';
/** Support tickets: U1's six (three open, 501 with three unread replies of U20) and U7's twenty-five open ones. */

export interface SupportAttachmentRow {
  id: number;
  filename: string;
  file_url: string;
  file_size: number;
  content_type: string;
}

export interface SupportMessageRow {
  id: number;
  sender: number;
  /** "user" for the ticket's owner; "staff" and "Admin" for the support team, as the backend writes them. */
  sender_type: string;
  message: string;
  created_at: string;
  /** Read by the ticket's owner. */
  is_read: boolean;
  attachments: SupportAttachmentRow[];
}

export interface SupportTicketRow {
  id: number;
  ticket_number: string;
  subject: string;
  category: string;
  priority: string;
  status: string;
  user: number;
  /**
   * Stays null while a seeded ticket is open; the other statuses get U20.
   */
  assigned_to: number | null;
  created_at: string;
  updated_at: string;
  messages: SupportMessageRow[];
}

// T: Mon 10 Mar 2025 07:15 IST.
const T = Date.parse('2025-03-10T01:45:00Z');
const HOUR = 3_600_000;
/**
 * Works in UTC: before(50) gives 2025-03-07T23:45:00.000Z, fifty hours ahead of T.
 */
const before = (hours: number) => new Date(T - hours * HOUR).toISOString();

/**
 * Shared by the msg calls of one build, so message ids are unique across tickets and not just
 * within one.
 */
let nextMessageId = 9001;
function msg(
  sender: number,
  sender_type: string,
  message: string,
  hoursBefore: number,
  extra: Partial<SupportMessageRow> = {},
): SupportMessageRow {
  // The extra fields are spread last and so replace the defaults; this is how the unread replies
  // turn is_read to false. Ids follow the order of the calls: ticket 501 holds 9001 to 9004, and
  // ticket 502 starts at 9005.
  return {
    id: nextMessageId++,
    sender,
    sender_type,
    message,
    created_at: before(hoursBefore),
    is_read: true,
    attachments: [],
    ...extra,
  };
}

function ticket(
  id: number,
  user: number,
  subject: string,
  category: string,
  priority: string,
  status: string,
  hoursBefore: number,
  messages: SupportMessageRow[],
): SupportTicketRow {
  // Takes the last array element without comparing times, so messages must be listed oldest first.
  // Ticket 501 opens 50 hours before T and counts as updated 2 hours before it. A ticket with no
  // messages falls back to its opening time.
  const last = messages.length ? messages[messages.length - 1].created_at : before(hoursBefore);
  return {
    id,
    ticket_number: `SUP-2025-${String(id).padStart(4, '0')}`,
    subject,
    category,
    priority,
    status,
    user,
    assigned_to: status === 'open' ? null : 20,
    created_at: before(hoursBefore),
    updated_at: last,
    messages,
  };
}

export function createSupportRows(): SupportTicketRow[] {
  // Without this restart a second build in the same process would go on from the previous one's
  // ids, and the same seeded message would have a different id after a reset.
  nextMessageId = 9001;
  const rows: SupportTicketRow[] = [
    ticket(501, 1, 'Gallery photos fail to upload', 'help', 'medium', 'open', 50, [
      msg(1, 'user', 'Every photo I add to my gallery stops at 90 %. Screenshot attached.', 50, {
        attachments: [
          {
            id: 801,
            filename: 'upload_error.png',
            file_url: '/media/support/501/upload_error.png',
            file_size: 48_213,
            content_type: 'image/png',
          },
        ],
      }),
      msg(20, 'staff', 'Thanks Arjun, we are looking into the upload service.', 30, { is_read: false }),
      // No file name: the name comes from the address's last segment.
      msg(20, 'Admin', 'Please try again with the steps in this guide.', 26, {
        is_read: false,
        attachments: [
          {
            id: 802,
            filename: '',
            file_url: 'media/support/501/report.pdf',
            file_size: 3_145_728,
            content_type: 'application/pdf',
          },
          {
            id: 803,
            filename: 'upload_checklist.pdf',
            file_url: 'https://files.orvaniarena.in/support/upload_checklist.pdf',
            file_size: 20_480,
            content_type: 'application/pdf',
          },
        ],
      }),
      msg(20, 'staff', 'Did the guide help?', 2, { is_read: false }),
    ]),
    ticket(502, 1, 'Academy invitation not received', 'account', 'high', 'open', 5, [
      msg(1, 'user', 'Green Field Academy says it invited me, but I see nothing.', 5),
    ]),
    ticket(503, 1, 'Dark mode for printed handbooks', 'feature', 'low', 'open', 8 * 24, [
      msg(1, 'user', 'Could the event handbook print in a darker theme?', 8 * 24),
    ]),
    ticket(504, 1, 'Payment deducted twice', 'payment', 'urgent', 'in_progress', 30, [
      msg(1, 'user', 'My package fee was taken twice on Saturday.', 30),
      msg(20, 'staff', 'We have asked the gateway for the second transaction.', 20),
    ]),
    ticket(505, 1, 'Login code arrives late', 'bug', 'high', 'resolved', 3 * 24, [
      msg(1, 'user', 'The one-time code takes two minutes to arrive.', 3 * 24),
      msg(20, 'staff', 'The SMS provider fixed a delay on their side.', 2 * 24),
    ]),
    ticket(506, 1, 'Batch timings question', 'other', 'medium', 'closed', 20 * 24, [
      msg(1, 'user', 'Can a batch run on two different times?', 20 * 24),
      msg(20, 'staff', 'Yes: create one batch per timing.', 19 * 24),
    ]),
  ];
  // Ids rise as the tickets get older: 601 opened 24 hours before T and 625 opened 48 hours before
  // it.
  for (let i = 0; i < 25; i++) {
    rows.push(
      ticket(601 + i, 7, `Academy gallery item ${i + 1} missing`, 'help', 'medium', 'open', 24 + i, [
        msg(7, 'user', 'An item of my gallery is gone.', 24 + i),
      ]),
    );
  }
  return rows;
}

/**
 * Lives as long as the module; createSupportRows leaves it alone, so times keep moving forward
 * across seed rebuilds.
 */
let ticks = 0;
/**
 * The backend's "now" for new tickets and messages: a second further on for each, so they keep
 * their order. Started today, the seed lies moved to today, so a new ticket follows it, not T.
 */
export function supportNow(): string {
  // The counter goes up before it is used, so the first call answers one second past FIXTURE_NOW
  // and none answers that moment itself.
  return new Date(FIXTURE_NOW + ++ticks * 1000).toISOString();
}
