import { AppConfig, joinMediaPath } from '#/config/app_config';
import { MediaGeneration } from '#/core/media_generation';
import { MediaUrlOverrides } from '#/core/media_url_overrides';

let _cacheBustToken: string | null = null;

/** Fixed for the run, so one run's cache-busted URLs agree and the next run fetches fresh copies. */
export function cacheBustToken(): string {
  return (_cacheBustToken ??= String(Date.now()));
}

function withCacheBust(url: string, token: string): string {
  try {
    const parsed = new URL(url);
    parsed.searchParams.set('t', token);
    return parsed.toString();
  } catch {
    return `${url}${url.includes('?') ? '&' : '?'}t=${token}`;
  }
}

/** A stored media path or URL as a loadable URL; the empty text for none. */
export function getFullMediaUrl(path?: string | null, options: { cacheBust?: boolean } = {}): string {
  if (path == null || path === '') return '';
  const resolved = MediaUrlOverrides.resolve(path);
  // Only a real http(s) URL stands alone; anything else is a path on the media origin.
  const url = /^https?:\/\//.test(resolved) ? resolved : joinMediaPath(AppConfig.mediaServerUrl, resolved);
  if (url.includes('X-Amz-Signature') || url.includes('Signature=')) return url;
  // After a media reload every unsigned link carries the generation, so the browser fetches it again.
  const generation = MediaGeneration.current;
  if (generation === 0) return options.cacheBust ? withCacheBust(url, cacheBustToken()) : url;
  return withCacheBust(url, `${cacheBustToken()}.${generation}`);
}
