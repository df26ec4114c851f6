import type { CitiesListQuery } from '#/client/api/cities_api';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { AddressForm } from './location_rules';

/** A state or district as the location pages offer it. */
export interface Place {
  id: string;
  name: string;
}

export type LocationErrors = Partial<Record<keyof AddressForm | 'state' | 'district', string>>;

/** A failure a location page raises itself reads as "Exception: …", like the rest of the set-up texts. */
export class LocationStepException extends Error {
  override toString() {
    return `Exception: ${this.message}`;
  }
}

const core = () => ApiServiceProvider.coreService;

export async function districtsOf(stateName: string): Promise<Place[]> {
  return (await core().getDistrictsOfStateNamed(stateName, 200)).map((d) => ({ id: String(d.id), name: String(d.name) }));
}

export function citiesMatching(query: CitiesListQuery) {
  return core().searchCities(query);
}

export async function statesList(): Promise<Place[]> {
  return (await core().getStates()).map((s) => ({ id: String(s.id), name: String(s.name) }));
}
