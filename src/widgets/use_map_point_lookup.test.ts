/*
 * Drives useMapPointLookup through overlapping look-ups, unmounting and device reads. The look-up
 * tests hold the geocoder's promises back in a list, so each test picks the order in which answers
 * arrive. What counts is the order of the calls: an answer that is not from the newest call, or
 * that comes after unmount, is reported as stale. The device tests swap in a fake geolocation and
 * compare the whole result object.
 */
import { act, renderHook } from '@testing-library/react';
import { setPlaceGeocoderForTesting, type Placemark } from '#/services/place_geocoder';
import { fakeGeolocation, positionTimeout, PUNE } from '#/test/fake_geolocation';
import { useMapPointLookup } from '#/widgets/use_map_point_lookup';

const place = (locality: string): Placemark => ({
  name: '',
  street: '',
  subLocality: '',
  locality,
  subAdministrativeArea: '',
  administrativeArea: 'Maharashtra',
  postalCode: '',
  country: 'India',
});

/** A geocoder whose answers the test hands out one by one, in any order. */
function heldGeocoder() {
  // Entries stand in call order: index 0 belongs to the first look-up, whichever is settled first.
  const pending: { resolve: (p: Placemark[]) => void; reject: (e: unknown) => void }[] = [];
  setPlaceGeocoderForTesting(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  onTestFinished(() => setPlaceGeocoderForTesting(null));
  return pending;
}

describe('useMapPointLookup', () => {
  it('lets the newest look-up decide and counts the ones still running', async () => {
    const pending = heldGeocoder();
    const { result } = renderHook(() => useMapPointLookup());
    let older!: ReturnType<typeof result.current.lookUp>;
    let newer!: ReturnType<typeof result.current.lookUp>;
    // Both calls run up to their await inside act, so their two counter updates are applied before
    // the count is read.
    act(() => {
      older = result.current.lookUp(PUNE);
      newer = result.current.lookUp({ latitude: 19.076, longitude: 72.8777 });
    });
    expect(result.current.lookups).toBe(2);

    // The async act lets the look-up continue past its await and lower the counter in its finally
    // block before the assertions run.
    await act(async () => pending[1].resolve([place('Mumbai')]));
    await expect(newer).resolves.toEqual({ kind: 'found', place: place('Mumbai') });
    expect(result.current.lookups).toBe(1);

    // The older answer comes last and must not overwrite the newer one.
    await act(async () => pending[0].resolve([place('Pune')]));
    await expect(older).resolves.toEqual({ kind: 'stale' });
    expect(result.current.lookups).toBe(0);
  });

  it('tells an empty answer from a failure, and marks a failure overtaken by a newer look-up', async () => {
    const pending = heldGeocoder();
    const { result } = renderHook(() => useMapPointLookup());
    let first!: ReturnType<typeof result.current.lookUp>;
    let second!: ReturnType<typeof result.current.lookUp>;
    act(() => {
      first = result.current.lookUp(PUNE);
      second = result.current.lookUp(PUNE);
    });
    const boom = new Error('reverse look-up failed');
    // The older call fails with id 1 while the latest id is 2, so its error is kept but marked
    // stale. The newest gets an empty list, whose missing first entry gives none.
    await act(async () => {
      pending[0].reject(boom);
      pending[1].resolve([]);
    });
    await expect(first).resolves.toEqual({ kind: 'failed', error: boom, stale: true });
    await expect(second).resolves.toEqual({ kind: 'none' });
  });

  it('drops answers that come after the picker is gone, and starts none then', async () => {
    const pending = heldGeocoder();
    const { result, unmount } = renderHook(() => useMapPointLookup());
    let running!: ReturnType<typeof result.current.lookUp>;
    act(() => {
      running = result.current.lookUp(PUNE);
    });
    // Taken before unmounting, as a page's own pending handler would hold them; both read refs, so
    // they see that the hook has gone.
    const { lookUp, isShown } = result.current;
    unmount();
    expect(isShown()).toBe(false);
    pending[0].resolve([place('Pune')]);
    await expect(running).resolves.toEqual({ kind: 'stale' });
    await expect(lookUp(PUNE)).resolves.toEqual({ kind: 'stale' });
    // The look-up after unmount returned before reaching the geocoder, so only the first call is
    // in the list.
    expect(pending).toHaveLength(1);
  });

  it.each([
    ['a granted permission gives the position', { permission: 'whileInUse' as const }, { kind: 'point', point: PUNE }],
    [
      'a refused request gives denied',
      { permission: 'denied' as const, onRequest: 'denied' as const },
      { kind: 'denied' },
    ],
    [
      'a permission granted on asking gives the position',
      { permission: 'denied' as const, onRequest: 'whileInUse' as const },
      { kind: 'point', point: PUNE },
    ],
    [
      'a device failure gives failed with its error',
      { position: positionTimeout() },
      { kind: 'failed', error: positionTimeout() },
    ],
  ])('reads the device: %s', async (_name, device, expected) => {
    fakeGeolocation(device);
    const { result } = renderHook(() => useMapPointLookup());
    // The comparison is by content, so the error expected in the failure case need not be the same
    // object as the one the fake gives.
    await expect(result.current.readDevicePoint()).resolves.toEqual(expected);
  });
});
