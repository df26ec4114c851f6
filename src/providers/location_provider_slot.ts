import { createHolderSlot } from '#/core/holder_context';
import { LocationProvider } from './location_provider';

/** Apart from the app-wide slots, so the location holder's code comes with the pages that read it. */
export const LocationProviderSlot = createHolderSlot('LocationProvider', () => new LocationProvider());
