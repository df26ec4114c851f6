/// <reference types="vite/client" />

declare const __TEST_BUILD__: boolean;

/**
 * TypeScript merges this block and the ones below into one `ImportMetaEnv`, so a variable may
 * stand in whichever group suits it. Each is optional: a build without it yields `undefined`,
 * which the reading code has to handle. Vite puts `VITE_` variables into the browser bundle, so a
 * value set here ships with the app.
 */
interface ImportMetaEnv {
  readonly VITE_SERVER_BASE_URL?: string;
  readonly VITE_MEDIA_SERVER_URL?: string;
  readonly VITE_WEB_ORIGIN?: string;
  readonly VITE_CALENDAR_HOST?: string;
  readonly VITE_MAP_SEARCH_HOST?: string;
  readonly VITE_GOOGLE_SERVER_CLIENT_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_APPLOVIN_SDK_KEY?: string;
  readonly VITE_UNITY_GAME_ID?: string;
  readonly VITE_OTP_PREFILL?: string;
  readonly VITE_DIAGNOSTICS_CODE?: string;
  readonly VITE_BRAND_TAGLINE?: string;
}

interface ImportMetaEnv {
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_TERMS_URL?: string;
}

interface ImportMetaEnv {
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
  readonly VITE_APPLOVIN_BANNER_AD_UNIT_ID?: string;
  readonly VITE_APPLOVIN_REWARDED_AD_UNIT_ID?: string;
  readonly VITE_APPLOVIN_INTERSTITIAL_AD_UNIT_ID?: string;
  readonly VITE_UNITY_BANNER_PLACEMENT_ID?: string;
  readonly VITE_UNITY_REWARDED_PLACEMENT_ID?: string;
}

interface ImportMetaEnv {
  readonly VITE_YOUTUBE_HOST?: string;
  readonly VITE_YOUTUBE_SHORT_HOST?: string;
  readonly VITE_YOUTUBE_OEMBED_URL?: string;
  readonly VITE_YOUTUBE_THUMBNAIL_URL?: string;
}

interface ImportMetaEnv {
  readonly VITE_CLICK_TO_CHAT_URL?: string;
}

/**
 * Gives the deep import path of axios a type. The type import stands inside the block because a
 * top-level one would turn this file into a module, and the interfaces above would no longer merge
 * with the global ones.
 */
declare module 'axios/unsafe/adapters/xhr.js' {
  import type { AxiosAdapter } from 'axios';
  const xhrAdapter: AxiosAdapter | false;
  export default xhrAdapter;
}
