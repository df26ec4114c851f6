import { createHolderSlot } from '#/core/holder_context';
import { AcademyProvider } from './academy_provider';

/** The slot of the academy holder; created on first read. */
export const AcademyProviderSlot = createHolderSlot('AcademyProvider', () => new AcademyProvider());
