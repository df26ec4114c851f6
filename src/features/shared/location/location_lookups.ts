import type { CitiesListQuery } from '#/client/api/cities_api';
import { failureWords } from '#/utils/failure_words';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { AddressForm } from './location_rules';

/** A state or district as the location pages offer it. */
export interface Place {
  id: string;
  name: string;
}

export type LocationErrors = Partial<Record<keyof AddressForm | 'state' | 'district', string>>;

/** A failure a location page raises itself; its message is the sentence shown. */
export class LocationStepException extends Error {
  override toString() {
    return `Exception: ${this.message}`;
  }
}

/** The sentence after a location page's lead-in: its own words, or the failure's by kind and status. */
export function locationFailureWords(error: unknown): string {
  return error instanceof LocationStepException ? error.message : failureWords(error);
}

const core = () => ApiServiceProvider.coreService;

export async function districtsOf(stateName: string): Promise<Place[]> {
  return (await core().getDistrictsOfStateNamed(stateName, 200)).map((d) => ({
    id: String(d.id),
    name: String(d.name),
  }));
}

export function citiesMatching(query: CitiesListQuery) {
  return core().searchCities(query);
}

export async function statesList(): Promise<Place[]> {
  return (await core().getStates()).map((s) => ({ id: String(s.id), name: String(s.name) }));
}
