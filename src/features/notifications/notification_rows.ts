import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import { resolveLocation } from '#/navigation/route_matcher';
import { sentence } from '#/l10n/bidi';
import { DateFormatUtils } from '#/utils/date_format_utils';
import type { AppNotification } from './app_notification';

/** Drops unfilled placeholders and repairs the spacing they leave. */
export function cleanTemplateMessage(text: string): string {
  return text
    .replace(/\{\{[^}]+\}\}/g, '')
    .replace(/ {2,}/g, ' ')
    .replace(/ ([.,;:])/g, '$1')
    .trim();
}

/** A bare yyyy-mm-dd becomes "Mar 05, 2025"; out-of-range parts roll over like a calendar. */
export function formatInlineIsoDates(text: string): string {
  return text.replace(/\b(\d{4})-(\d{2})-(\d{2})\b/g, (whole, y: string, m: string, d: string) => {
    try {
      const date = new Date(Number(y), Number(m) - 1, Number(d));
      const out = DateFormatUtils.formatLocalDateLong(date);
      return out === '' ? whole : out;
    } catch {
      return whole;
    }
  });
}

const valueAsText = (v: unknown): string | null => (v == null ? null : typeof v === 'string' ? v : String(v));

/** The readable title and message of a notification. */
export function normalizeNotificationCopy(n: AppNotification): { title: string; message: string } {
  let title = cleanTemplateMessage(n.subject);
  let message = formatInlineIsoDates(cleanTemplateMessage(n.content));
  switch (n.templateType) {
    case 'organization_invitation': {
      message = message.replace(/\blife_member\b/gi, 'Life Member');
      // The body's name stands inside the app's rewording of it, set apart from those words.
      const parts = /^You have been invited by (.+?) to join them as (.+?)( ?\.?)$/.exec(message);
      message = parts
        ? sentence`You were invited by ${parts[1]} to join as ${parts[2]}` + parts[3]
        : message
            .replaceAll('You have been invited by', 'You were invited by')
            .replaceAll(' to join them as ', ' to join as ');
      title = title === '' ? 'Sports Body Invitation' : title.replaceAll('Organization', 'Sports Body');
      break;
    }
    case 'registration_submitted':
      if (title === 'Registration Pending Review') title = 'Registration Ready for Review';
      message = message.replaceAll('Please review it.', 'Open the sports body dashboard to review it.');
      break;
    case 'training_session_booked': {
      const keys = ['session_title', 'academy_name', 'date', 'start_time', 'end_time'] as const;
      const [session, academy, date, start, end] = keys.map((k) => valueAsText(n.actionData[k]));
      if (title === '' || title === 'Session Booked') title = 'Session Booking Confirmed';
      if ([session, academy, date, start, end].every((v) => v != null && v.trim() !== '')) {
        const [s, a, d, from, to] = [session, academy, date, start, end].map((v) => v ?? '');
        message = sentence`Your spot is confirmed for "${s}" at ${a}. Session time: ${d}, ${from}-${to}.`;
      } else {
        message = message
          .replaceAll('You are booked for', 'Your spot is confirmed for')
          .replace(/\bon\b/g, 'Session time:');
      }
      break;
    }
    default:
      if (title === '') title = 'Notification';
  }
  return { title, message };
}

/** "Coach" from "COACH"; "Member" when the invitation names no role. */
export function roleLabelOf(invitation: AcademyInvitation): string {
  const raw = invitation.roleDisplay ?? '';
  return raw === '' ? 'Member' : raw.charAt(0).toUpperCase() + raw.slice(1).toLowerCase();
}

export function invitationSentence(invitation: AcademyInvitation): string {
  const academy = invitation.academy ?? '';
  const position = invitation.position ?? '';
  if (position !== '') return sentence`You have been invited by ${academy} to join them as ${position}`;
  const role = roleLabelOf(invitation);
  if (role.toLowerCase() === 'staff') return sentence`You have been invited by ${academy}. Please accept to join them.`;
  return sentence`You have been invited by ${academy} to join them as ${role}`;
}

export type UnifiedNotificationItem =
  | {
      type: 'notification';
      id: string;
      title: string;
      message: string;
      createdAt: Date;
      isRead: boolean;
      notification: AppNotification;
    }
  | {
      type: 'invitation';
      id: string;
      title: string;
      message: string;
      createdAt: Date;
      isRead: boolean;
      invitation: AcademyInvitation;
    };

export function itemFromNotification(n: AppNotification): UnifiedNotificationItem {
  const { title, message } = normalizeNotificationCopy(n);
  return { type: 'notification', id: n.id, title, message, createdAt: n.created, isRead: n.isRead, notification: n };
}

export function itemFromInvitation(invitation: AcademyInvitation, now: Date = new Date()): UnifiedNotificationItem {
  return {
    type: 'invitation',
    id: String(invitation.id),
    title: 'Academy Joining Invitation',
    message: invitationSentence(invitation).trim(),
    createdAt: invitation.created ? new Date(invitation.created.epochMs) : now,
    isRead: invitation.status?.value !== 'pending',
    invitation,
  };
}

// Rows built once per record: an unchanged record keeps its row object, so its drawn row is kept too.
const notificationRowsBuilt = new WeakMap<AppNotification, UnifiedNotificationItem>();
const invitationRowsBuilt = new WeakMap<AcademyInvitation, UnifiedNotificationItem>();

function builtOnce<K extends object>(
  cache: WeakMap<K, UnifiedNotificationItem>,
  key: K,
  build: (key: K) => UnifiedNotificationItem,
): UnifiedNotificationItem {
  let row = cache.get(key);
  if (row === undefined) cache.set(key, (row = build(key)));
  return row;
}

/** The screen's rows: one per notification, then one per invitation, newest first. */
export function unifiedItems(
  notifications: readonly AppNotification[],
  invitations: readonly AcademyInvitation[],
): UnifiedNotificationItem[] {
  return mergeByTime([
    ...notifications.map((n) => builtOnce(notificationRowsBuilt, n, itemFromNotification)),
    ...invitations.map((i) => builtOnce(invitationRowsBuilt, i, (inv) => itemFromInvitation(inv))),
  ]);
}

/**
 * The rows that later pages of the invitations cannot come above: those down to the last
 * invitation in. The list comes newest first, so a later page's invitations are no newer than
 * it, and join below what is drawn instead of pushing it down.
 */
export function rowsAboveLaterInvitations(
  items: readonly UnifiedNotificationItem[],
): readonly UnifiedNotificationItem[] {
  return items.slice(0, items.findLastIndex((item) => item.type === 'invitation') + 1);
}

/** Newest first; the sort is stable, so equal times keep notifications before invitations. */
export function mergeByTime(items: readonly UnifiedNotificationItem[]): UnifiedNotificationItem[] {
  return [...items].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

/** Where a tap leads: a location replacing the current one, one opened on top, the details dialog, or nothing. */
export type TapTarget = { kind: 'replace' | 'push'; location: string } | { kind: 'details' } | { kind: 'none' };

// An integer as-is, another number truncated, a text parsed; anything else none.
function integerOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return null;
}

/** Only a path of this app opens; a scheme, "//" or an unknown route would leave or break it. */
export function isAppPath(url: string): boolean {
  if (!url.startsWith('/') || url.startsWith('//') || url.includes('\\')) return false;
  return resolveLocation(url).kind !== 'notFound';
}

export function tapTargetOf(n: AppNotification): TapTarget {
  switch (n.templateType) {
    case 'academy':
    case 'social':
      return { kind: 'none' };
    case 'welcome':
      return { kind: 'replace', location: '/user/me' };
    case 'organization_invitation':
      return { kind: 'push', location: '/my-organization-invitations' };
    case 'registration_submitted': {
      const org = integerOf(n.actionData.organization_id);
      return { kind: 'replace', location: org == null ? '/dashboard/my-organization' : `/sportsbody/${org}` };
    }
    case 'training_session_booked': {
      const academy = integerOf(n.actionData.academy_id);
      const session = integerOf(n.actionData.session_id);
      if (academy != null && session != null) {
        const query = new URLSearchParams({ id: String(academy), session: String(session) });
        const date = valueAsText(n.actionData.session_date) ?? '';
        if (date !== '') query.set('date', date);
        return { kind: 'push', location: `/academy-calendar?${query.toString()}` };
      }
      const url = valueAsText(n.actionData.action_url);
      return url != null && isAppPath(url) ? { kind: 'push', location: url } : { kind: 'details' };
    }
    default:
      return { kind: 'details' };
  }
}
