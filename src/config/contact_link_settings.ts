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
  /** The map web search for a text, on the host the build names; the text is one encoded parameter. */
  mapSearchUrl(query: string): string {
    const url = new URL(`https://${AppConfig.mapSearchHost}/maps/search/`);
    url.search = new URLSearchParams({ api: '1', query }).toString();
    return url.toString();
  },
  /** Tile address template ({z}/{x}/{y}); empty draws markers on a plain ground. */
  get mapTileUrl(): string {
    return env.VITE_MAP_TILE_URL ?? (local ? `${AppConfig.serverBaseUrl}/tiles/{z}/{x}/{y}.png` : '');
  },
  get mapTileAttribution(): string {
    return env.VITE_MAP_TILE_ATTRIBUTION ?? '';
  },
};
