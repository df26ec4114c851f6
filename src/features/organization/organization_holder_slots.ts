import { createHolderSlot } from '#/core/holder_context';
import { OrganizationProvider } from './organization_provider';

/** The slot of the sports body holder; created on first read. */
export const OrganizationProviderSlot = createHolderSlot('OrganizationProvider', () => new OrganizationProvider());
