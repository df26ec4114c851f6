import { createHolderSlot } from '#/core/holder_context';
import { AcademyProvider } from './academy_provider';
import { FavoritesProvider } from './favorites_provider';

/** The slot of the academy holder; created on first read. */
export const AcademyProviderSlot = createHolderSlot('AcademyProvider', () => new AcademyProvider());

/** The slot of the academy favourites holder; created on first read. */
export const FavoritesProviderSlot = createHolderSlot('FavoritesProvider', () => new FavoritesProvider());
