/*
 * Holds the rules for reading a public document from untyped JSON: its type, date, uploader,
 * title, file and share text, plus the sorting and filtering of a list. The functions are pure and
 * share one reader for scalar fields, so missing values turn into fallbacks in one place. The tab
 * sorts and filters with them and each card takes its texts from them.
 */
import { DateFormatUtils } from '#/utils/date_format_utils';
import { isJsonObject, type JsonObject, scalarText } from '#/utils/json_map';
import { BLUE, type ColorName } from '#/theme/named_colors';

export interface DocumentType {
  value: string;
  label: string;
  icon: 'gavel' | 'menu_book' | 'event_note' | 'campaign' | 'balance' | 'security' | 'description';
  /** 0xAARRGGBB */
  tone: ColorName;
}

export const ACCENT = BLUE;

/**
 * The tab draws its filter chips in this order. The value "other" must stay, since untyped
 * documents are given it.
 */
export const DOCUMENT_TYPES: readonly DocumentType[] = [
  { value: 'rules', label: 'Rules & Regulations', icon: 'gavel', tone: 'purple' },
  { value: 'guidelines', label: 'Guidelines', icon: 'menu_book', tone: 'purple' },
  { value: 'minutes', label: 'Meeting Minutes', icon: 'event_note', tone: 'orange' },
  { value: 'announcement', label: 'Announcement', icon: 'campaign', tone: 'red' },
  { value: 'code_of_ethics', label: 'Code of Ethics', icon: 'balance', tone: 'blue' },
  { value: 'safe_sports_policy', label: 'Safe Sports Policy', icon: 'security', tone: 'green' },
  { value: 'other', label: 'Other', icon: 'description', tone: 'blue' },
];

const text = (doc: JsonObject, key: string): string | null => scalarText(doc[key]);

/** A document without a type is "other"; an unknown type keeps its raw value as its label. */
export function documentTypeOf(doc: JsonObject): DocumentType {
  const value = text(doc, 'document_type') ?? 'other';
  // An unknown "bylaw" keeps that value, so it is not counted as "other" when filtering by type.
  return DOCUMENT_TYPES.find((t) => t.value === value) ?? { value, label: value, icon: 'description', tone: 'blue' };
}

const dateKey = (doc: JsonObject): string | null => text(doc, 'publish_date') ?? text(doc, 'created');

/** Newest first; documents without a date go last. */
export function sortNewestFirst(docs: readonly JsonObject[]): JsonObject[] {
  // Sorts a copy, because sort works in place and would otherwise reorder the caller's list.
  return [...docs].sort((a, b) => {
    const ka = dateKey(a);
    const kb = dateKey(b);
    if (ka == null && kb == null) return 0;
    if (ka == null) return 1;
    if (kb == null) return -1;
    // Compares as text, which matches time order for ISO dates: "2025-03-01T09:00:00Z" comes
    // before "2025-01-10". Equal keys keep their input order.
    return ka < kb ? 1 : ka > kb ? -1 : 0;
  });
}

/** The documents of the chosen type whose title, description or type label holds the search text. */
export function filterDocuments(docs: readonly JsonObject[], search: string, type: string): JsonObject[] {
  const q = search.trim().toLowerCase();
  return docs.filter((d) => {
    const t = documentTypeOf(d);
    // The type and the search must both hold, so "rules" searched under "minutes" finds nothing.
    if (type !== 'all' && t.value !== type) return false;
    if (q === '') return true;
    return [text(d, 'title'), text(d, 'description'), t.label].some((v) => v != null && v.toLowerCase().includes(q));
  });
}

function uploaderOf(doc: JsonObject): string {
  const by = doc.uploaded_by_details;
  if (!isJsonObject(by)) return '';
  // Uses || and not ??, so an empty full name also falls through to the username.
  return scalarText(by.full_name) || scalarText(by.username) || '';
}

/** Date and uploader, joined with " · "; "Public document" when neither is known. */
export function documentMetaText(doc: JsonObject): string {
  const raw = dateKey(doc);
  // Text that cannot be parsed gives an empty date, which the filter below drops together with its
  // separator.
  const date = raw != null && !Number.isNaN(Date.parse(raw)) ? DateFormatUtils.formatLocalDateMedium(raw) : '';
  const by = uploaderOf(doc);
  const parts = [date, by === '' ? '' : `by ${by}`].filter((p) => p !== '');
  return parts.length === 0 ? 'Public document' : parts.join(' · ');
}

export const documentTitleOf = (doc: JsonObject): string => text(doc, 'title') ?? 'Untitled Document';

/**
 * An empty string counts as no file, so callers need to test for null only.
 */
export const documentFileOf = (doc: JsonObject): string | null => {
  const f = text(doc, 'file');
  return f != null && f !== '' ? f : null;
};

/**
 * The fallback title differs from the one on the card, as the text is read outside the app. The
 * file goes on a second line.
 */
export function documentShareText(doc: JsonObject): { text: string; subject: string } {
  const title = text(doc, 'title') ?? 'Organization document';
  return { text: `${title}\n${documentFileOf(doc) ?? ''}`, subject: title };
}
