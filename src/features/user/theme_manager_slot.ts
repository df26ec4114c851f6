import { createHolderSlot } from '#/core/holder_context';
import { ThemeManager } from './theme_manager';

/** The theme holder's slot; start-up reads it before the first page, apart from the user area's other holders. */
export const ThemeManagerSlot = createHolderSlot('ThemeManager', () => new ThemeManager());
