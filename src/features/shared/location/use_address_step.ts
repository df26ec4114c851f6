import { useEffect, useRef, useState } from 'react';
import {
  citiesMatching,
  locationFailureWords,
  LocationStepException,
  type LocationErrors,
  type Place,
} from '#/features/shared/location/location_lookups';
import {
  readAddressLocationId,
  readSavedAddress,
  zipcodeError,
  type AddressForm,
  type Coordinates,
  type LocationIds,
} from '#/features/shared/location/location_rules';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import type { EntityKind } from '../queries';
import { useRecordForm } from '../record_form/use_record_form';
import { useCitySuggestionsQuery, useDistrictsQuery, useSavedAddressQuery, useStatesQuery } from './address_queries';

export interface AddressStepOptions {
  kind: EntityKind;
  entityId: number | null;
  tag: string;
  /** The stored address of the entity, or none. */
  loadSaved: (id: number) => Promise<JsonObject | null>;
  /** The coordinates once a district is chosen. */
  coordinatesFor: (current: Coordinates, districtName: string) => Coordinates;
  /** The city of a typed name among the matches, or none. */
  cityIdOf: (typed: string, found: readonly { id?: number | null; name?: string | null }[]) => number | null;
}

/** The address step of the academy and sports body set-up: places, stored address, checks and ids. */
export function useAddressStep(o: AddressStepOptions) {
  const [form, setForm] = useState<AddressForm>({ addressLine1: '', area: '', city: '', zipcode: '' });
  const [errors, setErrors] = useState<LocationErrors>({});
  const [stateId, setStateId] = useState<string | null>(null);
  const [chosenDistrictId, setDistrictId] = useState<string | null>(null);
  const [coords, setCoords] = useState<Coordinates>({ latitude: null, longitude: null });
  const [typedCity, setTypedCity] = useState('');
  // The address this page saved: present once one exists, so every later save updates it.
  const savedHere = useRef<JsonObject | null>(null);
  const [filledFrom, setFilledFrom] = useState<JsonObject | null>(null);

  const states = useStatesQuery();
  const stateList: Place[] = states.data ?? [];
  const stateName = stateList.find((x) => x.id === stateId)?.name ?? '';
  const districts = useDistrictsQuery(stateName);
  const districtList: Place[] = districts.data ?? [];
  // A stored district the loaded list lacks cannot be saved again.
  const staleDistrict =
    chosenDistrictId != null && districtList.length > 0 && !districtList.some((d) => d.id === chosenDistrictId);
  const districtId = staleDistrict ? null : chosenDistrictId;
  const districtName = districtList.find((d) => d.id === districtId)?.name ?? null;
  const saved = useSavedAddressQuery(o.kind, o.entityId, o.loadSaved);
  // With an entity the form waits for its stored address, and a failed read is no address at all.
  const record = useRecordForm(saved, (map) => map, o.entityId == null ? null : undefined);
  // The stored address fills the form once, as it arrives; later reads leave what the user typed.
  if (filledFrom == null && saved.data != null && states.isSuccess) {
    const map = saved.data;
    setFilledFrom(map);
    const s = readSavedAddress(map);
    setForm({ addressLine1: s.addressLine1, area: s.area, city: s.city, zipcode: s.zipcode });
    setCoords((c) => ({ latitude: s.latitude ?? c.latitude, longitude: s.longitude ?? c.longitude }));
    const state = s.state != null && stateList.some((x) => x.id === s.state) ? s.state : null;
    setStateId(state);
    setDistrictId(state ? s.district : null);
  }

  const cities = useCitySuggestionsQuery(stateName, districtName, typedCity);

  useEffect(() => {
    if (states.isSuccess && states.data.length === 0)
      snackbarService.show('Unable to load states. Please try again later.', { tone: 'error', durationMs: 4000 });
  }, [states.isSuccess, states.data]);

  useEffect(() => {
    if (saved.isError) LogUtils.logError(`${o.tag} Error loading the saved address`, saved.error);
  }, [saved.isError, saved.error, o.tag]);

  useEffect(() => {
    if (staleDistrict) LogUtils.logWarning(`${o.tag} Stored district is not among the loaded districts; clearing it`);
  }, [staleDistrict, o.tag]);

  // The query's result is a new object each render: the effect follows the failure itself, so
  // a failed read is said once, and again only when a retry fails anew.
  const { isError: districtsFailed, error: districtsError, refetch: refetchDistricts } = districts;
  useEffect(() => {
    if (!districtsFailed) return;
    snackbarService.show(`Failed to load districts for selected state: ${locationFailureWords(districtsError)}`, {
      tone: 'error',
      action: { label: 'RETRY', onPress: () => void refetchDistricts() },
    });
  }, [districtsFailed, districtsError, refetchDistricts]);

  const chooseState = (id: string) => {
    setStateId(id);
    setDistrictId(null);
  };

  const chooseDistrict = (id: string) => {
    setDistrictId(id);
    setForm((f) => ({ ...f, city: '' }));
    setCoords((c) => o.coordinatesFor(c, districtList.find((d) => d.id === id)?.name ?? ''));
  };

  /** The checks before a save, in the page's order; true when the form may be sent. */
  const validate = (): boolean => {
    const found: LocationErrors = {};
    if (form.addressLine1.trim() === '') found.addressLine1 = 'Street address is required';
    if (form.area.trim() === '') found.area = 'Area/Locality is required';
    if (stateId == null) found.state = 'Please select a state';
    // Districts that failed to load are not "none to pick": the choice is still owed.
    if (districtId == null && (districtList.length > 0 || districts.isError))
      found.district = 'Please select a district';
    if (form.city.trim() === '') found.city = 'City is required';
    const zip = zipcodeError(form.zipcode);
    if (zip) found.zipcode = zip;
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  const locationIds = async (): Promise<LocationIds> => {
    try {
      const resolve = (list: Place[], id: string | null, message: string) => {
        if (id == null) return null;
        const text = list.find((p) => p.id === id)?.id ?? '';
        if (!/^\d+$/.test(text)) throw new LocationStepException(message);
        return Number(text);
      };
      const stateNumber = resolve(
        stateList,
        stateId,
        'Selected state could not be resolved. Please select the state again.',
      );
      const districtNumber = resolve(
        districtList,
        districtId,
        'Selected district could not be resolved. Please select the district again.',
      );
      let cityId: number | null = null;
      const city = form.city.trim();
      // A city left as it was read keeps the id it was read with: a look-up that failed would
      // save it by its name over the stored link.
      const read = filledFrom == null ? null : readSavedAddress(filledFrom);
      const readCityId = filledFrom == null ? null : readAddressLocationId(filledFrom, 'city');
      if (read != null && readCityId != null && city === read.city.trim() && districtId === read.district)
        cityId = readCityId;
      else if (city !== '' && districtNumber != null) {
        try {
          cityId = o.cityIdOf(
            city,
            await citiesMatching({ name_contains: city, page_size: 5, district: districtNumber }),
          );
        } catch (e) {
          // empty-on-failure: the city is saved by its name instead.
          LogUtils.logWarning(`${o.tag} City lookup failed; saving the city by name: ${String(e)}`);
        }
      }
      return { stateId: stateNumber, districtId: districtNumber, cityId };
    } catch (e) {
      throw new LocationStepException(`Failed to resolve location IDs: ${locationFailureWords(e)}`);
    }
  };

  return {
    /** The form waits for the states and the stored address, so nothing typed is overwritten. */
    loading: states.isPending || (o.entityId != null && saved.isPending),
    /** The stored address as read: shown through its gate, a failed read is the failure with a retry. */
    record,
    form,
    setForm,
    errors,
    setErrors,
    states,
    stateList,
    stateId,
    chooseState,
    districts,
    districtList,
    districtId,
    chooseDistrict,
    /** Districts are still on their way for the chosen state. */
    districtsLoading: districts.isFetching,
    coords,
    setCoords,
    suggestions: cities.data ?? [],
    searchCities: setTypedCity,
    editing: filledFrom != null,
    /** Whether a save updates a stored address rather than making one. */
    isUpdate: () => savedHere.current != null || filledFrom != null,
    /** What the server holds after a save. */
    remember: (map: JsonObject) => {
      savedHere.current = map;
    },
    validate,
    locationIds,
  };
}

export type AddressStep = ReturnType<typeof useAddressStep>;

/**
 * What holds a save back, in the step's order: null when it may go, an empty text when the fields
 * say why under themselves, else the sentence to show.
 */
export function addressSaveHold(step: AddressStep, entityId: number | null, noIdWords: string): string | null {
  if (!step.validate()) return '';
  if (step.states.isPending || step.districtsLoading) return 'Please wait for location options to finish loading.';
  if (entityId == null) return noIdWords;
  if (step.districtList.length > 0 && step.districtId == null) return 'Please select a district/city';
  return null;
}
