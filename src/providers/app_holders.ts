import { LanguageManager } from '#/core/language_manager';
import { createHolderSlot } from '#/core/holder_context';
import { ThemeManager } from '#/features/user/theme_manager';
import { LocationProvider } from '#/providers/location_provider';

/**
 * The app-wide state holders, in the root's order, each created on first read.
 * Holders of later areas plug in here as they land.
 */
export const ThemeManagerSlot = createHolderSlot('ThemeManager', () => new ThemeManager());
export const LanguageManagerSlot = createHolderSlot('LanguageManager', () => new LanguageManager());

// The root creates the location holder last of all.
export const LocationProviderSlot = createHolderSlot('LocationProvider', () => new LocationProvider());

export const appHolderSlots = [ThemeManagerSlot, LanguageManagerSlot, LocationProviderSlot] as const;
