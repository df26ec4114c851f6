import type { JsonObject } from '#/utils/json_map';
import { pluralCount } from '#/l10n/plural';

export const MEDIA_LIMIT = 100;
export const PAGE_SIZE = 20;

const VIDEO_EXTENSIONS = ['mp4', 'mov', 'avi', 'mkv', 'webm', 'm4v', '3gp', 'flv'];

/** A file name or address that names a video; the query and fragment do not count. */
export function _isVideoFile(text: string): boolean {
  if (text.trim() === '') return false;
  const bare = text.split('?')[0].split('#')[0].trim().toLowerCase();
  if (VIDEO_EXTENSIONS.some((e) => bare.endsWith(`.${e}`))) return true;
  return VIDEO_EXTENSIONS.includes(bare.slice(bare.lastIndexOf('.') + 1));
}

export interface GalleryRecord {
  id: unknown;
  url: string;
  file_url: string;
  thumbnail_url: string;
  file_name: string;
  media_type: string;
  type: string;
  file_type: string;
  created_at: string;
}

const text = (v: unknown) => (v == null ? '' : String(v));

/** The page's record of a raw item, or null for an item without an id or any address. */
export function galleryRecordOf(raw: JsonObject): GalleryRecord | null {
  if (raw.id == null || !['url', 'file_url', 'thumbnail_url'].some((k) => text(raw[k]) !== '')) return null;
  return {
    id: raw.id,
    url: text(raw.url),
    file_url: text(raw.file_url),
    thumbnail_url: text(raw.thumbnail_url),
    file_name: text(raw.file_name),
    media_type: text(raw.media_type),
    type: text(raw.type ?? raw.media_type),
    file_type: text(raw.file_type),
    created_at: text(raw.created_at),
  };
}

export function isVideoRecord(r: GalleryRecord): boolean {
  if ([r.type, r.media_type, r.file_type].some((t) => t.toLowerCase() === 'video')) return true;
  return [r.file_name, r.url, r.file_url].some(_isVideoFile);
}

export interface LimitNotice {
  text: string;
  tone: 'info' | 'error';
}

/** What picking shows first at this count: the notices in order, and whether the picker may open. */
export function limitNotices(count: number, limit = MEDIA_LIMIT): { notices: LimitNotice[]; refused: boolean } {
  if (count >= limit)
    return {
      notices: [{ text: `Media limit reached! Academy can have maximum ${limit} media files.`, tone: 'error' }],
      refused: true,
    };
  const notices: LimitNotice[] = [];
  if (count >= Math.round(0.9 * limit))
    notices.push({
      text: `Approaching media limit: ${count}/${limit} files. ${limit - count} slots remaining.`,
      tone: 'info',
    });
  if (count >= Math.round(0.8 * limit))
    notices.push({
      text: `Academy has ${count}/${limit} media files. ${limit - count} slots remaining.`,
      tone: 'info',
    });
  return { notices, refused: false };
}

export const plural = (n: number, word: string) => pluralCount(n, { one: word, other: `${word}s` });

/** A camera shot without a name of its own. */
export const cameraFileName = (name: string, now: () => number = Date.now) =>
  name !== '' ? name : `camera_${now()}.jpg`;

/** A file name shown under a placeholder: from five characters, cut after 17 when over 20. */
export function placeholderName(name: string): string | null {
  if (name.length <= 4) return null;
  return name.length > 20 ? `${name.slice(0, 17)}...` : name;
}
