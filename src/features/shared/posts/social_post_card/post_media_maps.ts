/*
 * Flattens a post's media records into plain maps, then reads links and display names back from
 * such maps or from looser values. The readers accept unknown input and fall back to empty strings
 * or default names instead of throwing on an absent field. Links found in a map pass through one
 * resolver, so stored paths and web links can be mixed.
 */
import { Media, type Post } from '#/client/model/content';
import { getFullMediaUrl } from '#/core/media_url';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';

export interface PostMediaMaps {
  images: JsonObject[];
  videos: JsonObject[];
  documents: JsonObject[];
}

/**
 * Null or undefined gives undefined, but a URL ending in a slash gives an empty string; callers
 * treat the two differently.
 */
const fileNameOf = (url: string | null | undefined): string | undefined =>
  url == null ? undefined : (url.split('/').pop() ?? '');

/** The post's media as the builders read them, list order kept. */
export function buildPostMediaMaps(post: Post): PostMediaMaps | null {
  const images = post.images ?? [];
  const videos = post.videos ?? [];
  const documents = post.documents ?? [];
  // Null, not three empty lists, tells the card to draw no media block.
  if (images.length === 0 && videos.length === 0 && documents.length === 0) return null;
  const base = (m: Media): JsonObject => ({ file: m.fileUrl ?? null, url: m.fileUrl ?? null, media_id: m.id ?? null });
  return {
    images: images.map((m) => ({ ...base(m), file_name: fileNameOf(m.fileUrl) ?? null })),
    videos: videos.map((m) => ({
      ...base(m),
      thumbnail: m.thumbnailUrl ?? null,
      file_name: fileNameOf(m.fileUrl) ?? null,
    })),
    documents: documents.map((m) => ({
      ...base(m),
      title: m.title ?? null,
      file_name: m.fileUrl == null ? 'Document.pdf' : (fileNameOf(m.fileUrl) ?? ''),
    })),
  };
}

/** Absent stays absent; a text stays; anything else becomes its text form. */
export function safeStringExtract(v: unknown): string | null {
  if (v == null) return null;
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v as number | boolean);
}

/** A stored path becomes a full media URL; a web link stays as it is. */
export const resolveMediaLink = (link: string): string =>
  link === '' || /^https?:\/\//.test(link) ? link : getFullMediaUrl(link);

/**
 * The first key holding a non-null value wins, even if its text is empty: { title: '', name: 'A' }
 * yields '' and never reaches name.
 */
const firstText = (map: JsonObject, keys: string[]): string => {
  for (const k of keys) {
    const v = safeStringExtract(map[k]);
    if (v != null) return v;
  }
  return '';
};

export function imageLinkOf(item: unknown): string {
  // A bare value is returned as its text without going through the resolver, unlike a link read
  // from a map.
  if (!isJsonObject(item)) return safeStringExtract(item) ?? '';
  return resolveMediaLink(firstText(item, ['file', 'url']));
}

export function videoLinkOf(item: unknown, warn: boolean): { link: string; thumbnail: string | null } {
  let link = '';
  let thumbnail: string | null = null;
  if (item instanceof Media) {
    link = item.fileUrl ?? '';
    thumbnail = item.thumbnailUrl ?? null;
  } else if (isJsonObject(item)) {
    link = firstText(item, ['file', 'file_url', 'url']);
    // An empty thumbnail becomes null, so the caller can test for a missing still in one way.
    thumbnail = firstText(item, ['thumbnail', 'thumbnail_url', 'thumbnailUrl']) || null;
  } else if (warn) {
    // typeof null is 'object', so null is named separately in the message.
    LogUtils.logWarning(`Unexpected video type: ${item === null ? 'Null' : typeof item}`);
  }
  return { link: resolveMediaLink(link), thumbnail: thumbnail ? resolveMediaLink(thumbnail) : null };
}

export function documentOf(item: unknown): { link: string; name: string } {
  if (!isJsonObject(item)) return { link: safeStringExtract(item) ?? '', name: 'Document.pdf' };
  const link = resolveMediaLink(firstText(item, ['file', 'url']));
  let name = firstText(item, ['title', 'file_name', 'filename', 'name']);
  if (name === '' && link !== '') {
    try {
      // The base lets a relative link parse; only the path is read, so the query and the
      // placeholder host never reach the name.
      const segments = new URL(link, 'http://x').pathname.split('/').filter((s) => s !== '');
      name = segments.length ? decodeURIComponent(segments[segments.length - 1]) : 'Document.pdf';
    } catch {
      // A malformed percent escape makes the decoding throw; the name then ends up as plain
      // '.pdf'.
      name = '';
    }
    // Only names taken from the link are cut, and only above 40 characters: a long
    // 'prefix_Circular.pdf' becomes 'Circular.pdf'.
    if (name.includes('_') && name.length > 40) name = name.slice(name.indexOf('_') + 1);
  }
  // The check ignores case but the name keeps its own, so 'Rules.PDF' stays and 'Rules' becomes
  // 'Rules.pdf'.
  return { link, name: name.toLowerCase().endsWith('.pdf') ? name : `${name}.pdf` };
}
