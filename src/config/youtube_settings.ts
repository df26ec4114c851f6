import { AppConfig } from '#/config/app_config';

const env = import.meta.env;
const set = (v: string | undefined): string | null => (v != null && v !== '' ? v.replace(/\/+$/, '') : null);
// Development and test builds read oEmbed and the stills from the fixture backend.
const local = env.DEV || __TEST_BUILD__;

/** The hosts the link pattern knows and the two that are fetched. */
export const YouTubeSettings = {
  get mainHost(): string {
    return set(env.VITE_YOUTUBE_HOST) ?? 'youtube.com';
  },
  get shortHost(): string {
    return set(env.VITE_YOUTUBE_SHORT_HOST) ?? 'youtu.be';
  },
  get oembedOrigin(): string {
    return set(env.VITE_YOUTUBE_OEMBED_URL) ?? (local ? AppConfig.serverBaseUrl : 'https://www.youtube.com');
  },
  get thumbnailOrigin(): string {
    return set(env.VITE_YOUTUBE_THUMBNAIL_URL) ?? (local ? AppConfig.serverBaseUrl : 'https://img.youtube.com');
  },
};
