/*
 * Runs address replies through the interceptor and checks the repaired body: placeholder regions,
 * converted coordinates, and the shapes a body can have. The helper hands back the body of the
 * same reply it passed in, since the repair changes it in place. Further cases check that other
 * paths stay untouched, that coordinates stay out of the log and that failures pass on unchanged.
 */
import { failureFor, replyFor } from '#/test/replies';
import { LogUtils } from '#/core/log_utils';
import { AddressDataInterceptor } from './address_data_interceptor';

const stage = new AddressDataInterceptor();
/**
 * The default path is an address path; a test passes another one to check the path filter or a
 * page.
 */
const repaired = async (data: unknown, path = '/api/addresses/9/') => {
  const reply = replyFor(path, data);
  await stage.onResponse(reply);
  return reply.data;
};

describe('AddressDataInterceptor', () => {
  // The null `state_id` becomes 1 wherever it is used in a placeholder, yet the address keeps its
  // own null. The `city_id` of 5 becomes the id of the city.
  it('builds the nested records from the ids, 1 where an id is missing', async () => {
    const out = await repaired({ id: 9, city_id: 5, state_id: null });
    const country = { id: 1, name: 'Unknown Country' };
    const state = { id: 1, name: 'Unknown State', country };
    const district = { id: 1, name: 'Unknown District', state_id: 1, country_id: 1 };
    expect(out).toEqual({
      id: 9,
      city_id: 5,
      state_id: null,
      city: { id: 5, name: 'Unknown City', state, district, country },
      district,
      state,
      country,
    });
  });

  it('completes a city object and a state without country', async () => {
    const out = await repaired({
      city: { id: 1, name: 'Pune' },
      state: { id: 14, name: 'Maharashtra' },
      state_id: 14,
      country_id: 91,
    });
    // The state inside the city is built from `state_id` 14, not copied from the state beside it.
    // The sent state keeps its name and gains only a country.
    expect(out).toMatchObject({
      city: { id: 1, name: 'Pune', state: { id: 14 }, district: { id: 1 }, country: { id: 91 } },
      state: { id: 14, name: 'Maharashtra', country: { id: 91, name: 'Unknown Country' } },
    });
  });

  it.each([
    ['with "city_id" a number city becomes a placeholder', { city: 9, city_id: 9 }, { id: 9, name: 'Unknown City' }],
    ['without "city_id" a number city stays', { city: 9 }, 9],
  ])('%s', async (_, data, city) => {
    expect(await repaired(data)).toMatchObject({ city });
  });

  // A bare list is repaired item by item. The first district takes 14 from its address; in the
  // second the key is present with null, which counts as sent, so only `country_id` is filled.
  it("fills a district object's missing ids but keeps a present null", async () => {
    const out = (await repaired([
      { district: { id: 376, name: 'Pune' }, state_id: 14 },
      { district: { id: 376, name: 'Pune', state_id: null } },
    ])) as Array<{ district: object }>;
    expect(out[0].district).toEqual({ id: 376, name: 'Pune', state_id: 14, country_id: 1 });
    expect(out[1].district).toEqual({ id: 376, name: 'Pune', state_id: null, country_id: 1 });
  });

  it('turns coordinate texts into numbers and bad ones into null, never logging them', async () => {
    const warn = vi.spyOn(LogUtils, 'logWarning');
    const info = vi.spyOn(LogUtils, 'logInfo');
    const out = await repaired({ longitude: '73.8567', latitude: 'north' });
    expect(out).toMatchObject({ longitude: 73.8567, latitude: null });
    // Longitude converts with an info line, so the first warning is the one for latitude.
    expect(warn.mock.calls[0][0]).toMatch(/^Failed to convert latitude: /);
    expect([...warn.mock.calls, ...info.mock.calls].some(([m]) => m.includes('73.8567') || m.includes('north'))).toBe(
      false,
    );
  });

  it('repairs each item of a page and leaves the page map alone', async () => {
    const out = await repaired({ count: 1, next: null, results: [{ id: 1, city_id: 3 }] }, '/api/addresses/?page=1');
    expect(out).toMatchObject({ count: 1, next: null, results: [{ city: { id: 3 } }] });
    // A `country` on the page would mean that the page map itself had been repaired as an address.
    expect(out).not.toHaveProperty('country');
  });

  it('touches nothing outside the address path', async () => {
    expect(await repaired({ city_id: 5 }, '/api/academy/academies/12/')).toEqual({ city_id: 5 });
  });

  it('only logs failures, and passes them on', async () => {
    const error = vi.spyOn(LogUtils, 'logError');
    const failure = failureFor('/api/addresses/9/', 500);
    expect(await stage.onError(failure)).toEqual({ kind: 'next', value: failure });
    expect(error).toHaveBeenCalledTimes(1);
    // This failure is outside the address path, so the count stays at one.
    await stage.onError(failureFor('/api/users/me/', 500));
    expect(error).toHaveBeenCalledTimes(1);
  });
});
