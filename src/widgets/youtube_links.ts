import { YouTubeSettings } from '#/config/youtube_settings';

const escape = (host: string) => host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

let _pattern: { key: string; source: string } | null = null;

/** The link pattern's source over the configured hosts; built once. */
function patternSource(): string {
  const main = escape(YouTubeSettings.mainHost);
  const short = escape(YouTubeSettings.shortHost);
  const key = `${main} ${short}`;
  if (_pattern?.key !== key) {
    const id = '[A-Za-z0-9_-]+';
    const source = `https?://(?:www\\.)?(?:${main}/watch\\?\\S*?v=${id}|${main}/embed/${id}|${main}/shorts/${id}|${short}/${id})\\S*`;
    _pattern = { key, source };
  }
  return _pattern.source;
}

/** A fresh matcher: a global pattern keeps its position between calls. */
export const youTubeLinkPattern = (flags = 'i'): RegExp => new RegExp(patternSource(), flags);

export function extractFirstYouTubeUrl(text: string | null | undefined): string | null {
  if (!text) return null;
  return youTubeLinkPattern().exec(text)?.[0] ?? null;
}

export const containsYouTubeUrl = (text: string | null | undefined): boolean =>
  text != null && text !== '' && extractFirstYouTubeUrl(text) != null;

/** Every link of the pattern taken out of a text. */
export const removeYouTubeUrls = (text: string): string => text.replace(youTubeLinkPattern('gi'), '');

export function extractVideoId(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    // empty-on-failure: an address that does not parse holds no video.
    return null;
  }
  const host = url.host.toLowerCase();
  const segments = url.pathname.split('/').filter((s) => s !== '');
  if (host === YouTubeSettings.shortHost.toLowerCase()) return segments[0] ?? null;
  if (host.includes(YouTubeSettings.mainHost.toLowerCase())) {
    const v = url.searchParams.get('v');
    if (v) return v;
    const at = segments.findIndex((s) => s === 'embed' || s === 'shorts');
    return at >= 0 ? (segments[at + 1] ?? null) : null;
  }
  return null;
}
