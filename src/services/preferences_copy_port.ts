import type { JsonObject } from '#/utils/json_map';

/**
 * Who asks for the server's preferences: a forced read and a plain one each take an answer given
 * after the last one they took; a read ahead takes one given since its start began.
 */
export type PreferencesReader = 'forced' | 'plain' | { since: number };

/** A value saved under one key. */
export interface PreferenceSave {
  key: string;
  value: unknown;
}

/**
 * Where the server's answer about the user's preferences is kept: the app keeps it in its query
 * cache. Each call is handed the request to send when one is needed.
 */
export interface PreferencesCopy {
  /** An answer `reader` has not taken yet, else one read now (joining a read already running). */
  read(reader: PreferencesReader, send: () => Promise<JsonObject>): Promise<JsonObject>;
  /** Sends a save; the answer held takes its value at once, and so does a read under way when it lands. */
  save(saved: PreferenceSave, send: () => Promise<boolean>): Promise<boolean>;
}

/** Without the app's cache (service tests), every read goes to the server and nothing is held. */
export const noPreferencesCopy: PreferencesCopy = {
  read: (_reader, send) => send(),
  save: (_save, send) => send(),
};
