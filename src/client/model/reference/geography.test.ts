import {
  Address,
  AddressRequestRequest,
  CountryDetail,
  CountryInfo,
  DistrictBasic,
  DistrictDetail,
  DistrictIdRequestRequest,
  DistrictInfo,
  PaginatedAddressList,
  PaginatedStateList,
  PatchedAddressRequestRequest,
  State,
  StateDetail,
  StateInfo,
  StateRequest,
  UpdateDistrictIdRequestRequest,
} from '#/client/model/reference';
import { ModelReadException } from '#/client/runtime';

function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
  }
  return undefined;
}

describe('address models', () => {
  it('keeps a null city apart from its id', () => {
    const address = Address.fromJson({ city: null, city_id: 7 });
    expect(address.city).toBeUndefined();
    expect(address.cityId).toBe(7);
    expect(address.toJson()).toStrictEqual({ city_id: 7 });
  });

  it('writes longitude before latitude and prints a whole latitude as a real', () => {
    const address = Address.fromJson({
      latitude: 18,
      longitude: 73.85,
      id: 5.0,
      city: { id: 2, name: 'Pune', extra: 1 },
    });
    expect(Object.keys(address.toJson())).toEqual(['id', 'city', 'longitude', 'latitude']);
    expect(String(address)).toBe('{id: 5, city: {id: 2, name: Pune}, longitude: 73.85, latitude: 18.0}');
  });

  it.each([
    [{ zipcode: 411001 }, 'Address', 'zipcode'],
    [{ city: 'Pune' }, 'Address', 'city'],
    [{ country: [] }, 'Address', 'country'],
    [{ city: { name: 5 } }, 'City', 'name'],
    [{ district: { id: '3' } }, 'District', 'id'],
  ])('fails %j naming %s and %s', (json, recordName, key) => {
    expect(failureOf(() => Address.fromJson(json))).toMatchObject({ recordName, key });
  });

  it.each([AddressRequestRequest, PatchedAddressRequestRequest])('%o is active unless told otherwise', (Body) => {
    expect(Body.fromJson({}).toJson()).toStrictEqual({ is_active: true });
    expect(Body.fromJson({ is_active: null }).isActive).toBe(true);
    expect(Body.fromJson({ is_active: false }).toJson()).toStrictEqual({ is_active: false });
    expect(new Body({ area: 'Kothrud' }).toJson()).toStrictEqual({ area: 'Kothrud' });
  });

  it('takes ids and a city name, not nested records, in the second create body', () => {
    const body = AddressRequestRequest.fromJson({ state: 4.7, city: 'Pune', zipcode: '411001', country_id: 1 });
    expect(body.state).toBe(4);
    expect(Object.keys(body.toJson())).toEqual(['city', 'state', 'country_id', 'zipcode', 'is_active']);
    expect(failureOf(() => AddressRequestRequest.fromJson({ state: { id: 4 } }))).toMatchObject({ key: 'state' });
    expect(failureOf(() => AddressRequestRequest.fromJson({ city: { name: 'Pune' } }))).toMatchObject({ key: 'city' });
  });

  it.each([
    [{ results: null }, 'count'],
    [{ count: 1 }, 'results'],
    [{ count: 1, results: null }, 'results'],
    [{ count: 1, results: [7] }, 'results'],
  ])('fails the page %j naming %s', (json, key) => {
    expect(failureOf(() => PaginatedAddressList.fromJson(json))).toMatchObject({
      recordName: 'PaginatedAddressList',
      key,
    });
  });

  it('writes a page count of null back as null', () => {
    expect(PaginatedAddressList.fromJson({ count: null, results: [] }).toJson()).toStrictEqual({
      count: null,
      results: [],
    });
  });
});

describe('region and geocoding records', () => {
  it('reads and writes an empty region record and a nameless body as empty maps', () => {
    expect(State.fromJson({}).toJson()).toStrictEqual({});
    expect(StateRequest.fromJson({ name: null }).toJson()).toStrictEqual({});
    expect(PaginatedStateList.fromJson({ count: 36, results: [] }).toJson()).toStrictEqual({ count: 36, results: [] });
  });

  it.each([CountryInfo, StateInfo, CountryDetail, StateDetail, DistrictBasic])(
    '%o wants both keys but takes nulls',
    (Model) => {
      expect(failureOf(() => Model.fromJson({ id: 3 }))).toMatchObject({ recordName: Model.modelName, key: 'name' });
      expect(Model.fromJson({ id: null, name: null }).toJson()).toStrictEqual({ id: null, name: null });
    },
  );

  it.each([DistrictInfo, DistrictDetail])('%o names the first missing key in table order', (Model) => {
    const failure = failureOf(() => Model.fromJson({ id: 1, name: 'Pune', longitude: 73.8 }));
    expect(failure).toMatchObject({ recordName: Model.modelName, key: 'latitude' });
    expect(failure?.message).toBe('Required keys are missing: latitude, distance_km.');
  });

  it('reads a whole distance as a real', () => {
    const district = DistrictDetail.fromJson({ id: 1, name: 'Pune', latitude: 18.5, longitude: 73.8, distance_km: 2 });
    expect(String(district)).toBe('{id: 1, name: Pune, latitude: 18.5, longitude: 73.8, distance_km: 2.0}');
  });

  it.each([DistrictIdRequestRequest, UpdateDistrictIdRequestRequest])(
    '%o wants "district_id", null included',
    (Body) => {
      expect(failureOf(() => Body.fromJson({}))).toMatchObject({ recordName: Body.modelName, key: 'district_id' });
      expect(Body.fromJson({ district_id: null }).toJson()).toStrictEqual({ district_id: null });
      expect(new Body({ districtId: 12 }).toJson()).toStrictEqual({ district_id: 12 });
    },
  );
});
