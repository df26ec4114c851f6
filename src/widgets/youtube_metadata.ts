/*
 * Composes a video's thumbnail address from its id alone, then lets one oEmbed request replace the
 * title and channel. An abort by the caller rejects the promise, while any other failure of the
 * request resolves with whatever has been filled in so far.
 */
import { YouTubeSettings } from '#/config/youtube_settings';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';

export interface YouTubeMetadata {
  thumbnailUrl: string;
  title: string;
  channel: string;
}

/** oEmbed's title and channel, over presets that stand when the read fails; a plain fetch, no token. */
export async function loadYouTubeMetadata(
  link: string,
  videoId: string,
  signal?: AbortSignal,
): Promise<YouTubeMetadata> {
  const meta: YouTubeMetadata = {
    thumbnailUrl: `${YouTubeSettings.thumbnailOrigin}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`,
    title: 'YouTube Video',
    channel: '',
  };
  const timeout = AbortSignal.timeout(8000);
  try {
    const reply = await fetch(`${YouTubeSettings.oembedOrigin}/oembed?url=${encodeURIComponent(link)}&format=json`, {
      signal: signal ? AbortSignal.any([signal, timeout]) : timeout,
      credentials: 'omit',
    });
    // Any other status, such as 404, keeps the presets and logs nothing.
    if (reply.status === 200) {
      const body: unknown = await reply.json();
      if (!isJsonObject(body)) throw new TypeError('The oEmbed reply is not a JSON object');
      if (body.title != null) meta.title = String(body.title);
      meta.channel = body.author_name != null ? String(body.author_name) : '';
    }
  } catch (e) {
    // The eight-second timeout leaves the caller's signal unaborted, so a slow reply ends in the
    // warning below.
    if (signal?.aborted) throw e;
    LogUtils.logWarning(`YouTubePreviewWidget: oEmbed fetch failed – ${String(e)}`);
  }
  return meta;
}
