import { AppConfig } from '#/config/app_config';

const env = import.meta.env;
const set = (v: string | undefined): string | null => (v != null && v !== '' ? v.replace(/\/+$/, '') : null);
// Test builds draw the map over the fixture backend's blank tiles, so no journey reaches a tile host.
const local = env.DEV || __TEST_BUILD__;

/** Hosts of the links that leave the app for a call, a chat or a map, and the map's tile server. */
export const ContactLinkSettings = {
  /** Click-to-chat base; the phone's digits follow it. */
  get clickToChatBase(): string {
    return `${set(env.VITE_CLICK_TO_CHAT_URL) ?? 'https://wa.me'}/`;
  },
  /** Origin of the map web search. */
  get mapSearchHost(): string {
    return set(env.VITE_MAP_SEARCH_HOST) ?? 'https://www.google.com';
  },
  /** Tile address template ({z}/{x}/{y}); empty draws markers on a plain ground. */
  get mapTileUrl(): string {
    return env.VITE_MAP_TILE_URL ?? (local ? `${AppConfig.serverBaseUrl}/tiles/{z}/{x}/{y}.png` : '');
  },
  get mapTileAttribution(): string {
    return env.VITE_MAP_TILE_ATTRIBUTION ?? '';
  },
};
