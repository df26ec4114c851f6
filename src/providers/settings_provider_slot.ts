import { createHolderSlot } from '#/core/holder_context';
import { queryCachePreferencesCopy } from './preferences_queries';
import { SettingsProvider } from './settings_provider';

/** Apart from the app-wide slots, so the settings holder's code comes with its first reader, not at start-up. */
export const SettingsProviderSlot = createHolderSlot('SettingsProvider', () => new SettingsProvider());

/**
 * The server preferences' copy in the query cache, whose code comes with the holder's, its main
 * reader: a signed-in start fetches that early, and no read of the preferences waits for a file
 * of its own.
 */
export const preferencesCopy = queryCachePreferencesCopy;
