import type { JsonObject } from '#/utils/json_map';
import { jsonText } from '#/utils/json_map';

/** One gallery item in the fixed shape the grid and the viewer read. */
export interface AcademyMediaItem {
  id: unknown;
  url: string;
  type: string;
  caption: string;
  /** ISO-8601. */
  date: string;
  title: string;
  width: unknown;
  height: unknown;
  thumbnail_url: string;
}

/** A value "as text": null and absent give null, anything else its text form. */

const VIDEO_ENDINGS = ['.mp4', '.mov', '.avi', '.webm', '.mkv'];
const DOCUMENT_ENDINGS = ['.pdf', '.doc', '.docx', '.xls', '.xlsx', '.ppt', '.pptx', '.csv', '.txt'];
const GENERIC_CAPTIONS = new Set(['academy media', 'academy gallery media upload', 'gallery media', 'upload']);

export const itemUrlOf = (raw: JsonObject): string => jsonText(raw.url) ?? jsonText(raw.file_url) ?? '';

/** Video, document or the kind the item names ("image" when none), with the address and file name as the tiebreak. */
export function mediaKindOf(raw: JsonObject): string {
  let kind = jsonText(raw.media_type) ?? jsonText(raw.type) ?? 'image';
  let probe = `${itemUrlOf(raw).toLowerCase()} ${(jsonText(raw.file_name) ?? '').toLowerCase()}`;
  probe = probe.split('?')[0].split('#')[0];
  if (kind !== 'video' && VIDEO_ENDINGS.some((e) => probe.includes(e))) kind = 'video';
  if (kind !== 'video' && kind !== 'document' && DOCUMENT_ENDINGS.some((e) => probe.includes(e))) kind = 'document';
  return kind;
}

/** The description, else the title; the upload screens' stock captions read as none. */
export function captionOf(raw: JsonObject): string {
  const caption = jsonText(raw.description) ?? jsonText(raw.title) ?? '';
  return GENERIC_CAPTIONS.has(caption.trim().toLowerCase()) ? '' : caption;
}

/** "created", else "created_at"; a missing or unreadable date counts as now. */
export function itemDateOf(raw: JsonObject, now: Date): string {
  const t = jsonText(raw.created) ?? jsonText(raw.created_at) ?? '';
  const at = t === '' ? Number.NaN : Date.parse(t);
  return new Date(Number.isNaN(at) ? now.getTime() : at).toISOString();
}

export function processMediaItem(raw: JsonObject, now: Date): AcademyMediaItem {
  return {
    id: raw.id,
    url: itemUrlOf(raw),
    type: mediaKindOf(raw),
    caption: captionOf(raw),
    date: itemDateOf(raw, now),
    title: jsonText(raw.title) ?? '',
    width: raw.width,
    height: raw.height,
    thumbnail_url: jsonText(raw.thumbnail_url) ?? '',
  };
}

const nonEmpty = (v: unknown) => {
  const t = jsonText(v);
  return t != null && t !== '';
};

/** A page's items the grid shows: those with an id and a file, as media items, without documents. */
export function galleryItemsOf(rawItems: readonly JsonObject[], now: Date): AcademyMediaItem[] {
  return rawItems
    .filter((r) => r.id != null && (nonEmpty(r.url) || nonEmpty(r.file_url)))
    .map((r) => processMediaItem(r, now))
    .filter((m) => m.type !== 'document');
}

/**
 * Each item once, where it first came: a page read after an upload can repeat the last item of
 * the page before it, and the grid keys its tiles by id.
 */
export function firstOfEachId(items: readonly AcademyMediaItem[]): AcademyMediaItem[] {
  const seen = new Set<string>();
  return items.filter((m) => {
    const id = String(m.id as string);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Newest first. */
export const newestFirst = (items: readonly AcademyMediaItem[]): AcademyMediaItem[] =>
  [...items].sort((a, b) => Date.parse(b.date) - Date.parse(a.date));

/** "12 items", or "10 / 14 items" while fewer are held than the server has. */
export const mediaCountText = (held: number, total: number): string =>
  `${held}${held < total ? ` / ${total}` : ''} items`;

/** The next page is asked for from this many tiles before the end. */
export const MEDIA_NEAR_END = 4;
