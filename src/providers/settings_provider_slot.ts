import { createHolderSlot } from '#/core/holder_context';
import { SettingsProvider } from './settings_provider';

/** Apart from the app-wide slots, so the settings holder's code comes with its first reader, not at start-up. */
export const SettingsProviderSlot = createHolderSlot('SettingsProvider', () => new SettingsProvider());
