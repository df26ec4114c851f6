/*
 * Holds the gallery's decisions as plain functions, apart from any component: it turns loose
 * server JSON into items with fixed keys, applies the limit, and words counts, warnings and
 * failures. Records pass through the tolerant value readers first, so one odd field becomes null
 * instead of failing the whole item. The item builders use those readers and the field pickers,
 * and the later helpers work on the finished items, on counts or on file names. Nothing here keeps
 * state; the only side effect is logging.
 */
import { ApiException, statusOf } from '#/core/exceptions';
import { ConnectionErrorUtils, ErrorTexts } from '#/utils/connection_error_utils';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { pluralCount } from '#/l10n/plural';

/** The gallery's own limit; the server configuration's "maxFiles" does not change it. */
export const GALLERY_LIMIT = 100;
export const GALLERY_PAGE_SIZE = 20;

/** A field of a gallery item as text: empty when absent. */
export const fieldText = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v as number));

/**
 * The fields are untyped JSON, so readers convert them at the point of use, for instance with
 * fieldText or parseMediaId.
 */
export type GalleryItem = JsonObject;

const TAG = '[ProfileGalleryPage]';

// ---------------------------------------------------------------- value readers

export function parseIntSafely(value: unknown): number | null {
  if (value == null) return null;
  // NaN and the infinities become null. Truncation goes toward zero, so 7.9 gives 7 and -7.9 gives
  // -7.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') {
    const t = value.trim();
    // The whole text must be digits with an optional sign. parseInt alone would accept "12px" as
    // 12 and "1.5" as 1; here both give null and a warning.
    if (/^[+-]?\d+$/.test(t)) return Number.parseInt(t, 10);
    LogUtils.logWarning(`${TAG} Failed to parse int from string: ${value}`);
    return null;
  }
  return null;
}

export function parseDoubleSafely(value: unknown): number | null {
  if (value == null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const t = value.trim();
    // Number('') is 0, so a blank text is turned into NaN first and ends as null instead of a
    // false zero.
    const n = t === '' ? Number.NaN : Number(t);
    if (Number.isFinite(n)) return n;
    LogUtils.logWarning(`${TAG} Failed to parse double from string: ${value}`);
    return null;
  }
  return null;
}

export function parseBoolSafely(value: unknown): boolean | null {
  if (value == null) return null;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    // Case is ignored but spaces are not trimmed, so " true" is no match and gives null.
    const t = value.toLowerCase();
    if (t === 'true' || t === '1') return true;
    if (t === 'false' || t === '0') return false;
    return null;
  }
  // Any whole number other than 0 is true; a fraction such as 7.9 is neither and gives null.
  if (typeof value === 'number' && Number.isInteger(value)) return value !== 0;
  return null;
}

/** A media id as a whole number: numbers lose their fraction, texts must spell one. */
export function parseMediaId(value: unknown): number | null {
  if (value == null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  // Follows the same digit rule as parseIntSafely but logs nothing on a mismatch, so a text id
  // like 'a7' quietly has no number.
  const t = String(value as string).trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/**
 * Values that are not text are written as JSON, so the boolean true becomes 'true', the form
 * canDeleteMedia compares with.
 */
const textOrNull = (v: unknown): string | null => (v == null ? null : typeof v === 'string' ? v : JSON.stringify(v));
/**
 * The literal text "null" is treated as absent, just like a real null.
 */
const present = (v: unknown): boolean => v != null && String(v as string) !== 'null';
/**
 * The order of the keys is their priority. Only null and undefined are passed over, so an empty
 * text under an earlier key ends the search.
 */
const firstOf = (r: JsonObject, keys: readonly string[]): unknown => {
  for (const k of keys) if (r[k] != null) return r[k];
  return undefined;
};
/**
 * JSON drops keys whose value is undefined, so undefined becomes null and the key survives being
 * written out.
 */
const json = (v: unknown): unknown => (v === undefined ? null : v);

function kindOf(r: JsonObject): string {
  const raw = firstOf(r, ['media_type', 'mediaType']);
  if (raw == null) return 'unknown';
  const t = String(raw as string);
  // 'MediaTypeEnum.video' gives 'video'. Without a dot lastIndexOf is -1, the slice starts at 0
  // and the whole text is kept.
  return t.slice(t.lastIndexOf('.') + 1);
}

function fileUrlOf(r: JsonObject): string | null {
  const v = firstOf(r, ['file_url', 'fileUrl']);
  return present(v) ? String(v as string) : null;
}

function thumbnailOf(r: JsonObject): string | null {
  const v = firstOf(r, ['thumbnail_url', 'thumbnailUrl', 'thumbnail']);
  return present(v) ? String(v as string) : null;
}

function displayPath(type: string, fileUrl: string | null, thumbnail: string | null): string | null {
  // A video is shown by its thumbnail when it has a non-empty one; other kinds use the file itself
  // even if a thumbnail exists.
  return type === 'video' && thumbnail != null && thumbnail !== '' ? thumbnail : fileUrl;
}

/** One record of the server's list as a gallery item; null for records the gallery drops. */
export function galleryItemFrom(record: JsonObject): GalleryItem | null {
  const id = record.id;
  const fileUrl = fileUrlOf(record);
  // Without an id the item could not be addressed, and without a file URL there would be nothing
  // to show.
  if (id == null || fileUrl == null) return null;
  // Only whole-number ids are checked against zero. Text ids pass through unchanged, so `id` in
  // the result may be a number or a text.
  if (typeof id === 'number' && Number.isInteger(id) && id <= 0) {
    LogUtils.logWarning(`${TAG} Skipping media item with invalid ID: ${id}`);
    return null;
  }
  const type = kindOf(record);
  const thumbnail = thumbnailOf(record);
  return {
    id,
    type,
    path: displayPath(type, fileUrl, thumbnail),
    file_url: fileUrl,
    thumbnail_url: thumbnail,
    width: parseIntSafely(record.width),
    height: parseIntSafely(record.height),
    file_size: parseIntSafely(firstOf(record, ['file_size', 'fileSize'])),
    category: textOrNull(record.category),
    orientation: textOrNull(record.orientation),
    quality_score: parseDoubleSafely(firstOf(record, ['quality_score', 'qualityScore'])),
    is_featured: parseBoolSafely(firstOf(record, ['is_featured', 'isFeatured'])),
    duration: parseIntSafely(record.duration),
    fps: parseIntSafely(record.fps),
    bitrate: parseIntSafely(record.bitrate),
    is_owner: textOrNull(record.is_owner),
    can_edit: textOrNull(record.can_edit),
    // The file's own name, when the server sends one: the placeholders show it.
    ...(typeof record.file_name === 'string' ? { file_name: record.file_name } : {}),
  };
}

/** The item an upload reply adds to the grid (no owner flags: those come with the next load). */
export function uploadedItemFrom(reply: JsonObject): GalleryItem {
  // Nothing is refused here: a reply without a file URL still gives an item, with null as its
  // path, and one without an id gets 0.
  const type = kindOf(reply);
  const fileUrl = fileUrlOf(reply);
  const thumbnail = thumbnailOf(reply);
  // Shorthands for fields with a single spelling; those that also come in camelCase go through
  // firstOf below.
  const int = (k: string) => parseIntSafely(reply[k]);
  const text = (k: string) => textOrNull(reply[k]);
  return {
    id: json(reply.id ?? 0),
    type,
    path: displayPath(type, fileUrl, thumbnail),
    file_url: fileUrl,
    thumbnail_url: thumbnail,
    width: int('width'),
    height: int('height'),
    file_size: parseIntSafely(firstOf(reply, ['file_size', 'fileSize'])),
    category: text('category'),
    orientation: text('orientation'),
    quality_score: parseDoubleSafely(firstOf(reply, ['quality_score', 'qualityScore'])),
    is_featured: parseBoolSafely(firstOf(reply, ['is_featured', 'isFeatured'])),
    duration: int('duration'),
    fps: int('fps'),
    bitrate: int('bitrate'),
    description: text('description'),
    upload_context: text('upload_context'),
    metadata: json(reply.metadata),
    alt_text: text('alt_text'),
    caption: text('caption'),
    mime_type: text('mime_type'),
    taken_at: text('taken_at'),
    location: text('location'),
    copyright_info: text('copyright_info'),
    source: text('source'),
    view_count: int('view_count'),
    download_count: int('download_count'),
    sports_tags: json(reply.sports_tags),
    performance_related: parseBoolSafely(reply.performance_related),
    approval_status: text('approval_status'),
    approved_by: int('approved_by'),
    approved_at: text('approved_at'),
    color_profile: text('color_profile'),
    external_id: text('external_id'),
    sync_status: text('sync_status'),
    created_at: text('created_at'),
    updated_at: text('updated_at'),
    tags: json(reply.tags ?? []),
    team: int('team'),
    user: int('user'),
    academy: int('academy'),
    organization: int('organization'),
    event: int('event'),
  };
}

/** The entry the signed-in user's shared media list gets for an upload. */
export function providerMediaEntry(
  reply: JsonObject,
  type: string,
  fileUrl: string | null,
  thumbnail: string | null,
): JsonObject {
  // The same thumbnail is stored under three spellings, so a reader of any of them finds it, and
  // absence is an empty text rather than null.
  const thumb = thumbnail ?? '';
  return {
    url: fileUrl ?? '',
    type: type === 'video' ? 'video' : 'image',
    description: json(reply.description ?? ''),
    id: json(reply.id ?? ''),
    thumbnail_url: thumb,
    thumbnailUrl: thumb,
    thumbnail: thumb,
    created_at: json(reply.created_at ?? reply.createdAt),
  };
}

// ---------------------------------------------------------------- counts and limits

/**
 * The files against the limit are the server's count; photos and videos are counted in the pages
 * loaded, and say so while pages remain, so the two never read as one sum.
 */
export function gallerySummary(total: number, items: readonly GalleryItem[]): string {
  // Only the kinds 'image' and 'video' are counted, so a PDF shows up in the total but in neither
  // number.
  const photos = items.filter((m) => m.type === 'image').length;
  const videos = items.filter((m) => m.type === 'video').length;
  const kinds = `${pluralCount(photos, { one: 'photo', other: 'photos' })} • ${pluralCount(videos, { one: 'video', other: 'videos' })}`;
  // With a total of 25 and 4 items loaded, the line ends in "of the 4 shown"; once the items reach
  // the total, the ending is left out.
  const partial = items.length < total ? ` of the ${items.length} shown` : '';
  return `${total}/${GALLERY_LIMIT} files • ${kinds}${partial}`;
}

/** The snack bar after a load or an upload run; none below 90 items. */
export function usageWarning(count: number): { text: string; tone: 'info' | 'error'; durationMs: number } | null {
  if (count < 90) return null;
  // Tested before the remainder is worked out, so `left` below lies between 1 and 10: 90 items
  // leave 10 slots and 99 leave 1.
  if (count >= GALLERY_LIMIT)
    return {
      text: `Gallery is full! You've reached the ${GALLERY_LIMIT} media limit.`,
      tone: 'error',
      durationMs: 4000,
    };
  const left = GALLERY_LIMIT - count;
  return { text: `Almost full! You have ${left} slot${left === 1 ? '' : 's'} left.`, tone: 'info', durationMs: 3000 };
}

/** What a pick may do at a gallery size: refuse, note the slots left, or go on quietly. */
export function pickRule(
  count: number,
): { kind: 'full'; text: string } | { kind: 'note'; text: string; slots: number } | { kind: 'open'; slots: number } {
  // Uses "at least", because the server's count may lie above the limit; the slots computed after
  // it are therefore never below 1.
  if (count >= GALLERY_LIMIT)
    return {
      kind: 'full',
      text: `Media limit reached! You can have maximum ${GALLERY_LIMIT} media files in your gallery.`,
    };
  const slots = GALLERY_LIMIT - count;
  // At 80 items the note names 20 slots. At 79 the result is 'open' with 21 slots and no text, so
  // callers must check `kind` before reading `text`.
  if (count >= 80)
    return { kind: 'note', slots, text: `You have ${count}/${GALLERY_LIMIT} media files. ${slots} slots remaining.` };
  return { kind: 'open', slots };
}

/** The load failure's message, by the error's status and kind. */
export function galleryLoadMessage(error: unknown): string {
  const status = statusOf(error);
  const kind = error instanceof ApiException ? error.kind : null;
  // The order of these tests decides the wording. Status and kind for "not found" come first, so a
  // server error carrying 404 is not reported as a server failure.
  if (status === 404 || kind === 'notFound') return 'No media found for this user';
  if (status === 401 || status === 403 || kind === 'authentication') return 'Not authorized to view media';
  if (kind === 'network') return 'Network connection error - please try again';
  // A reply that came but is no page of media is no server failure.
  if (ConnectionErrorUtils.isUnreadableReply(error)) return ErrorTexts.unreadableReply;
  // Comes after the unreadable-reply test, which would otherwise be hidden whenever such an error
  // is also of kind 'server'.
  if (kind === 'server' || (status != null && status >= 500)) return 'Server error - please try again later';
  return 'Error loading media';
}

export const failedUploadsText = (n: number) =>
  `${n} ${n === 1 ? 'file' : 'files'} failed to upload. Please try again.`;
export const leftOutText = (n: number) =>
  `${n} ${n === 1 ? 'file was' : 'files were'} left out: the gallery holds ${GALLERY_LIMIT} items.`;

export function batchDeleteTitle(n: number): string {
  return `Delete ${n} Items?`;
}
export function batchDeleteText(n: number): string {
  return `Are you sure you want to delete ${n === 1 ? 'this item' : `these ${n} items`}? This action cannot be undone.`;
}
export function batchDeleteResult(deleted: number, failed: number): string {
  // Any failure switches to the mixed wording: 2 deleted and 1 failed gives "Deleted 2 items, 1
  // failed".
  if (failed > 0) return `Deleted ${deleted} items, ${failed} failed`;
  return `Successfully deleted ${deleted} ${deleted === 1 ? 'item' : 'items'}`;
}

// ---------------------------------------------------------------- files

const MIME_BY_ENDING: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  mp4: 'video/mp4',
};
const ACCEPTED_IMAGES = new Set(['image/jpeg', 'image/jpg', 'image/png', 'image/gif']);

/**
 * Gives the whole name when there is no dot, so 'README' yields 'README' and then matches no known
 * ending.
 */
export const nameEnding = (name: string) => name.slice(name.lastIndexOf('.') + 1);

export function mimeTypeOf(name: string): string {
  // Judged by the name alone, not by the content. An unlisted ending gets the general binary type,
  // which isAcceptedMime refuses.
  return MIME_BY_ENDING[nameEnding(name).toLowerCase()] ?? 'application/octet-stream';
}

export function isAcceptedMime(mime: string): boolean {
  return (mime.startsWith('image/') && ACCEPTED_IMAGES.has(mime)) || mime === 'video/mp4';
}

/**
 * Wider than the upload list: these endings mark something as a video, while only mp4 has a video
 * type in the table above.
 */
const VIDEO_ENDINGS = new Set(['mp4', 'mov', 'avi', 'mkv', 'webm', 'm4v', '3gp', 'wmv', 'flv']);

/**
 * Works on the raw text, so a query string after the ending hides it: 'clip.mp4?sig=1' is not seen
 * as a video.
 */
const endingOf = (text: string) => (text === '' ? '' : nameEnding(text).toLowerCase());
export const isVideoFile = (text: string) => text !== '' && VIDEO_ENDINGS.has(endingOf(text));
export const isPdfFile = (text: string) => text !== '' && endingOf(text) === 'pdf';

/** Bytes as B, KB or MB with one decimal; null without a size. */
export function sizeText(bytes: unknown): string | null {
  if (typeof bytes !== 'number') return null;
  // The comparisons are strict, so exactly 1024 bytes stays "1024 B" while 1536 becomes "1.5 KB".
  if (bytes > 1_048_576) return `${(bytes / 1_048_576).toFixed(1)} MB`;
  if (bytes > 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${Math.trunc(bytes)} B`;
}

/** Seconds as mm:ss (minutes unbounded); null below one second. */
export function durationText(seconds: unknown): string | null {
  if (typeof seconds !== 'number' || seconds < 1) return null;
  // The fraction is cut before splitting: 65.9 becomes 65, which is 1 minute and 5 seconds,
  // written 01:05.
  const s = Math.trunc(seconds);
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * `max` decides whether to cut and `keep` how much remains. With max 8 and keep 5, 'abcdefghij'
 * becomes 'abcde...', and a name of exactly 8 characters stays whole.
 */
export const shortName = (name: string, max: number, keep: number) =>
  name.length > max ? `${name.slice(0, keep)}...` : name;

export function canDeleteMedia(item: GalleryItem): boolean {
  // The flags are stored as text, so they are compared as text. A missing flag becomes "undefined"
  // or "null" and counts as no permission, which is why an item fresh from an upload cannot be
  // deleted until a load brings its flags.
  const owner = String(item.is_owner as string).toLowerCase() === 'true';
  const edit = String(item.can_edit as string).toLowerCase() === 'true';
  LogUtils.logInfo(
    `${TAG} Checking delete permissions for media ${String(item.id as string)}: is_owner=${owner}, can_edit=${edit}`,
  );
  // Either flag is enough. This decides what the page offers.
  return owner || edit;
}
