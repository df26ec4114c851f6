import { parseTimestamp } from '#/core/dates';
import { isJsonObject, type JsonObject } from '#/utils/json_map';

/** One card of the profile's media tab, in the shape both of its modes share. */
export type MediaRecord = JsonObject;

const text = (v: unknown): string => (v == null ? '' : typeof v === 'string' ? v : String(v as number));
const firstText = (item: JsonObject, keys: readonly string[]): string => {
  for (const k of keys) {
    const t = text(item[k]);
    if (t !== '') return t;
  }
  return '';
};

const DOCUMENT_ENDINGS = ['.pdf', '.doc', '.docx', '.xls', '.xlsx', '.ppt', '.pptx', '.csv', '.txt'];

/** Video, document or image, from the item's kind and its address. */
export function mediaKind(item: JsonObject, url: string): 'video' | 'document' | 'image' {
  const kind = text(item.media_type ?? item.type ?? '').toLowerCase();
  const lower = url.toLowerCase();
  const path = lower.split('?')[0];
  if (kind.includes('video') || lower.includes('.mp4') || lower.includes('.mov')) return 'video';
  if (kind.includes('document') || DOCUMENT_ENDINGS.some((e) => path.endsWith(e))) return 'document';
  return 'image';
}

export function mediaRecordFrom(item: JsonObject): MediaRecord {
  const url = firstText(item, ['url', 'file_url', 'fileUrl', 'file', 'image_url', 'video_url']);
  const thumb = firstText(item, ['thumbnail_url', 'thumbnailUrl', 'thumbnail', 'preview_url']);
  return {
    url,
    file_url: url,
    type: mediaKind(item, url),
    description: item.description ?? '',
    title: item.title ?? '',
    id: item.id,
    thumbnail_url: thumb,
    thumbnailUrl: thumb,
    thumbnail: thumb,
    created: item.created ?? item.created_at ?? '',
    created_at: item.created_at ?? item.created ?? '',
  };
}

/** The record's media address: the first of its address keys that is set. */
export function recordUrl(record: JsonObject): string {
  for (const k of ['file', 'file_url', 'fileUrl', 'url']) if (record[k] != null) return text(record[k]);
  return '';
}

export const filterValid = (records: readonly JsonObject[]) => records.filter((r) => recordUrl(r) !== '');

/** A page reply's records the tab shows: maps with an address that are no documents. */
export function pageRecords(items: unknown): MediaRecord[] {
  if (items != null && !Array.isArray(items)) throw new TypeError('"items" is not a list');
  return (items ?? [])
    .filter(isJsonObject)
    .map(mediaRecordFrom)
    .filter((r) => recordUrl(r) !== '' && r.type !== 'document');
}

const HIDDEN_CAPTIONS = new Set(['academy media', 'academy gallery media upload', 'gallery media', 'upload']);

export function cardCaption(record: JsonObject): string {
  const caption = firstText(record, ['description', 'title', 'caption']).trim();
  return HIDDEN_CAPTIONS.has(caption.toLowerCase()) ? '' : caption;
}

export const cardImage = (record: JsonObject) =>
  firstText(record, ['thumbnail', 'thumbnail_url', 'thumbnailUrl']) || recordUrl(record);
export const isVideoRecord = (record: JsonObject) => text(record.type).toLowerCase().includes('video');

/** The card's short age of a date text. */
export function formatAge(value: string, now: Date = new Date()): string {
  if (value === '') return '';
  const at = parseTimestamp(value)?.getTime();
  if (at == null) return '';
  const ms = now.getTime() - at;
  const hours = Math.trunc(ms / 3_600_000);
  const days = Math.trunc(ms / 86_400_000);
  if (hours < 1) return 'Just now';
  if (hours < 24) return `${hours}h ago`;
  if (days === 1) return 'Yesterday';
  if (days < 7) return `${days} days ago`;
  if (days < 30) {
    const w = Math.trunc(days / 7);
    return `${w} week${w > 1 ? 's' : ''} ago`;
  }
  const m = Math.trunc(days / 30);
  return `${m} month${m > 1 ? 's' : ''} ago`;
}

export const cardDate = (record: JsonObject) => formatAge(firstText(record, ['created', 'created_at', 'date']));

/** The header's count: "n / total items" while a paged grid holds fewer than the total. */
export function countText(shown: number, total: number, paged: boolean): string {
  return paged && shown < total ? `${shown} / ${total} items` : `${shown} items`;
}
