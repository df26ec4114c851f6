import { LanguageManager } from '#/core/language_manager';
import { createHolderSlot } from '#/core/holder_context';
import { ThemeManager } from '#/features/user/theme_manager';

/**
 * The app-wide state holders, in the root's order, each created on first read.
 * Holders of later areas plug in here as they land.
 */
export const ThemeManagerSlot = createHolderSlot('ThemeManager', () => new ThemeManager());
export const LanguageManagerSlot = createHolderSlot('LanguageManager', () => new LanguageManager());

export const appHolderSlots = [ThemeManagerSlot, LanguageManagerSlot] as const;
