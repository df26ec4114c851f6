/*
 * Turns the server's document model into the flat record the list works with, and words a
 * document's age and the count. The mapping fills gaps once, so later code meets plain strings or
 * an explicit null, and its `uploaded_at` text is what the age function takes.
 */
import type { OrganizationDocument } from '#/client/model/organization/organization_document';
import { DateFormatUtils } from '#/utils/date_format_utils';

export interface DocumentRecord {
  id: number | null;
  name: string;
  description: string;
  file_url: string | null;
  file_type: string;
  uploaded_at: string | null;
}

/** The types offered for upload, "Other" the default. */
export const UPLOAD_TYPES: ReadonlyArray<{ label: string; value: string }> = [
  { label: 'Rules & Regulations', value: 'rules' },
  { label: 'Guidelines', value: 'guidelines' },
  { label: 'Meeting Minutes', value: 'minutes' },
  { label: 'Announcement', value: 'announcement' },
  { label: 'Other', value: 'other' },
];

export const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'txt', 'jpg', 'jpeg', 'png'] as const;

export function documentRecord(d: OrganizationDocument): DocumentRecord {
  const type = d.documentType?.value;
  // `||` gives an empty title the placeholder as well, while `??` keeps an empty description as it
  // is.
  return {
    id: d.id ?? null,
    name: d.title || 'Untitled Document',
    description: d.description ?? '',
    file_url: d.file ?? null,
    file_type: type ?? 'other',
    uploaded_at: d.created?.toIsoString() ?? null,
  };
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago a document came: minutes, hours, days up to six, then its date. Null when unknown. */
export function documentAge(uploadedAt: string | null, now: Date): string | null {
  if (uploadedAt == null) return null;
  const at = new Date(uploadedAt);
  // NaN fails every comparison below, so without this check the text would be "NaNm ago".
  if (Number.isNaN(at.getTime())) return null;
  const age = now.getTime() - at.getTime();
  // Tested from the largest unit down: 23 h 59 min is under DAY and floors to 23h, while exactly
  // seven days already shows the date.
  if (age >= 7 * DAY) return DateFormatUtils.formatLocalDate(at);
  if (age >= DAY) return `${Math.floor(age / DAY)}d ago`;
  if (age >= HOUR) return `${Math.floor(age / HOUR)}h ago`;
  // A time slightly ahead of this clock gives a negative age; unclamped, -5000 ms would floor to
  // -1m.
  return `${Math.floor(Math.max(0, age) / MINUTE)}m ago`;
}

export const documentCountText = (n: number) => `${n} document${n === 1 ? '' : 's'} uploaded`;
