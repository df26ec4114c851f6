import type { SupportAttachment } from '#/client/model/notification';
import type { DateTime } from '#/client/runtime';
import { AppConfig } from '#/config/app_config';
import type { Theme } from '@mui/material/styles';
import { at, paintedOver, readableOn, type Argb } from '#/theme/colors';
import { DARK_TEXT_GROUNDS, LIGHT_TEXT_GROUNDS } from '#/theme/named_colors';
import { DateFormatUtils } from '#/utils/date_format_utils';

// Texts and colours of the support pages, kept apart so tables of cases can hold them.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Whole days, hours and minutes from `at` to `now`, truncated toward zero. */
function elapsed(at: DateTime, now: Date) {
  const ms = now.getTime() - at.toDate().getTime();
  return { days: Math.trunc(ms / DAY), hours: Math.trunc(ms / HOUR), minutes: Math.trunc(ms / MINUTE) };
}

/** The date line of a ticket card. */
export function ticketAgeLabel(createdAt: DateTime | undefined | null, now: Date = new Date()): string {
  if (createdAt == null) return 'Unknown date';
  const { days, hours, minutes } = elapsed(createdAt, now);
  if (days !== 0) {
    if (days === 1) return 'Yesterday';
    if (days > 6) return DateFormatUtils.formatLocalDate(createdAt);
    return `${days} days ago`;
  }
  if (hours !== 0) return `${hours} hr ago`;
  return `${minutes} min ago`;
}

/** The time under a message bubble. */
export function messageTimeLabel(createdAt: DateTime | undefined | null, now: Date = new Date()): string {
  if (createdAt == null) return 'Unknown time';
  const { days, hours, minutes } = elapsed(createdAt, now);
  if (days !== 0) {
    return days === 1
      ? `Yesterday ${DateFormatUtils.formatLocalTime(createdAt)}`
      : DateFormatUtils.formatLocalDateTime(createdAt);
  }
  if (hours !== 0) return `${hours} hr ago`;
  return `${minutes} min ago`;
}

export function headerDateLabel(createdAt: DateTime | undefined | null): string {
  return createdAt == null ? 'Unknown date' : DateFormatUtils.formatLocalDate(createdAt);
}

/** An attached file's size: bytes, then KB and MB with one decimal. */
export function fileSizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

export type FileKind = 'pdf' | 'document' | 'image' | 'other';

/** The icon kind of a file name, by the text after its last "." (a name without one matches nothing). */
export function fileKind(name: string): FileKind {
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  if (ext === 'pdf') return 'pdf';
  if (ext === 'doc' || ext === 'docx') return 'document';
  if (['jpg', 'jpeg', 'png', 'gif'].includes(ext)) return 'image';
  return 'other';
}

const CATEGORY_EMOJI: Readonly<Record<string, string>> = {
  bug: '🐛',
  feature: '✨',
  help: '❓',
  account: '👤',
  payment: '💳',
  other: '📝',
};

export function categoryEmoji(category: string | undefined): string {
  return (category != null && CATEGORY_EMOJI[category]) || '📋';
}

export type SupportTone = 'blue' | 'orange' | 'green' | 'grey' | 'deepOrange' | 'red';

/** A tone as a colour of the theme: grey is the muted text colour, the others its named colours. */
export const toneColor = (tone: SupportTone, theme: Theme): Argb =>
  tone === 'grey' ? theme.vantora.scheme.onSurfaceVariant : theme.vantora.named[tone];

/** The tone's text on a 15% tint of itself over the mode's cards and pages, shaded until it reads there. */
export const toneInk = (tone: SupportTone, theme: Theme): Argb => {
  const color = toneColor(tone, theme);
  const grounds = theme.vantora.isDark ? DARK_TEXT_GROUNDS : LIGHT_TEXT_GROUNDS;
  return readableOn(
    color,
    grounds.map((g) => paintedOver(at(color, 15), g)),
  );
};

export type StatusIcon = 'mail' | 'pending' | 'check' | 'archive' | 'unknown';

/** The list's status badge of a status wire string. */
export function statusBadge(status: string | undefined): { label: string; icon: StatusIcon; tone: SupportTone } {
  switch (status) {
    case 'open':
      return { label: 'Open', icon: 'mail', tone: 'blue' };
    case 'in_progress':
      return { label: 'In Progress', icon: 'pending', tone: 'orange' };
    case 'resolved':
      return { label: 'Resolved', icon: 'check', tone: 'green' };
    case 'closed':
      return { label: 'Closed', icon: 'archive', tone: 'grey' };
    default:
      return { label: 'Unknown', icon: 'unknown', tone: 'grey' };
  }
}

export function priorityTone(priority: string | undefined): SupportTone {
  const tones: Readonly<Record<string, SupportTone>> = {
    low: 'green',
    medium: 'orange',
    high: 'deepOrange',
    urgent: 'red',
  };
  return (priority != null && tones[priority]) || 'grey';
}

/** The detail header's chip colour, from the text after the status's last ".". */
export function statusChipTone(status: string | undefined): SupportTone {
  const key = (status ?? '').slice((status ?? '').lastIndexOf('.') + 1).toLowerCase();
  if (key === 'open') return 'blue';
  if (key === 'in_progress' || key === 'inprogress') return 'orange';
  if (key === 'resolved') return 'green';
  return 'grey';
}

/** An attachment's shown name: its file name, else the address's last segment, else "Attachment". */
export function attachmentName(a: SupportAttachment): string {
  if (a.filename) return a.filename;
  if (a.fileUrl) {
    try {
      const last = a.fileUrl.slice(a.fileUrl.lastIndexOf('/') + 1);
      return last === '' ? 'Attachment' : decodeURIComponent(last);
    } catch {
      return 'Attachment';
    }
  }
  return 'Attachment';
}

/**
 * The address a stored file opens at: an http(s) address as it is, anything else as a path on
 * the web origin joined by exactly one "/". Null when the result is not http or https.
 */
export function supportFileAddress(fileUrl: string): string | null {
  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(fileUrl);
  const address = absolute ? fileUrl : `${AppConfig.webOrigin}/${fileUrl.replace(/^\/+/, '')}`;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : null;
  } catch {
    // empty-on-failure: an address that does not parse is not opened.
    return null;
  }
}

/** The wire string of an enumeration member, if any. */
export const wireOf = (member: { value: string | number } | undefined | null): string | undefined =>
  member == null ? undefined : String(member.value);
