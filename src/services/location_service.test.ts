/*
 * Runs LocationService against a fixture backend, a fake geolocation and a clock frozen at T, so
 * stored times can be compared exactly. Each test seeds the device preferences directly or through
 * the service, acts, then checks up to four things: the service's fields, the stored keys, the
 * requests sent and the backend's own records. Before each test the HTTP layer, the shared
 * instance and the secure store are set up afresh, and the tests build their own service objects
 * rather than use the shared one.
 */
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { getPreferences } from '#/platform/preferences_store';
import { fakeGeolocation, positionTimeout, PUNE } from '#/test/fake_geolocation';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { localIsoNow } from '#/utils/local_time';
import { LogUtils } from '#/core/log_utils';
import { LocationService } from './location_service';

installFixtureBackend();

const T = new Date('2025-03-10T01:45:00Z');
const SEC = 1000;

beforeEach(() => {
  resetHttpLayer();
  LocationService.resetForTesting();
  memorySecureStore({ auth_token: 'tok-1' });
  // Only Date is faked. Real timers keep running, so awaited requests can still finish while every
  // age is measured from T.
  vi.useFakeTimers({ now: T, toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

const prefs = () => getPreferences();
/**
 * The pathname leaves out the query string, so a lookup compares equal whatever coordinates it
 * carried.
 */
const paths = (seen: Request[]) => seen.map((r) => `${r.method} ${new URL(r.url).pathname}`);
const service = () => new LocationService();

/**
 * Writes the preference keys without going through the service, so a test can set up states the
 * service would not save itself, such as a latitude without a longitude. An option left out leaves
 * its key unwritten.
 */
async function storeLocation(options: {
  district?: string;
  lat?: number;
  lng?: number;
  ageSec?: number;
  syncAgeSec?: number;
}) {
  const p = prefs();
  if (options.district != null) await p.setString('user_district', options.district);
  if (options.lat != null) await p.setDouble('user_latitude', options.lat);
  if (options.lng != null) await p.setDouble('user_longitude', options.lng);
  // Ages count back from T in seconds: ageSec 10 stores the local time ten seconds before T.
  if (options.ageSec != null)
    await p.setString('last_location_update', localIsoNow(new Date(T.getTime() - options.ageSec * SEC)));
  if (options.syncAgeSec != null)
    await p.setString('last_backend_sync', localIsoNow(new Date(T.getTime() - options.syncAgeSec * SEC)));
}

describe('getCoordinateValidationError', () => {
  // The limits themselves are valid, null is reported before any range check, and NaN fails the
  // range check although it is neither too low nor too high.
  it.each([
    [90, -180, null],
    [-90, 180, null],
    [null, 10, 'Latitude is null'],
    [10, null, 'Longitude is null'],
    [90.0001, 0, 'Invalid latitude: 90.0001 (must be between -90 and 90)'],
    [0, -180.5, 'Invalid longitude: -180.5 (must be between -180 and 180)'],
    [Number.NaN, 0, 'Invalid latitude: NaN (must be between -90 and 90)'],
  ])('(%s, %s) gives %s', (lat, lng, reason) => {
    expect(LocationService.getCoordinateValidationError(lat, lng)).toBe(reason);
  });
});

describe('detectLocation', () => {
  it('finds Pune through the backend, saves the point and uploads it', async () => {
    fakeGeolocation();
    const seen = recordRequests();
    const s = service();
    expect(await s.detectLocation()).toBe(true);
    expect(s.currentDistrict).toBe('Pune, Maharashtra');
    expect([s.latitude, s.longitude]).toEqual([PUNE.latitude, PUNE.longitude]);
    // The order matters: the lookup names the place first, and the upload follows once the point
    // is saved.
    expect(paths(seen)).toEqual(['GET /api/geocoding/district/', 'PUT /api/users/me/location/']);
    expect(await prefs().getString('user_district')).toBe('Pune, Maharashtra');
    expect(await prefs().getDouble('user_latitude')).toBe(PUNE.latitude);
    // The clock does not move, so the saved sync time must equal T exactly.
    expect(await prefs().getString('last_backend_sync')).toBe(localIsoNow(T));
    expect(db.current.userLocations).toMatchObject([{ user: 1, district_name: 'Pune' }]);
  });

  it('asks once when the permission is denied, and goes on when it is granted', async () => {
    // The answer to the request replaces the first answer, so a denial followed by whileInUse
    // counts as granted.
    const geo = fakeGeolocation({ permission: 'denied', onRequest: 'whileInUse' });
    expect(await service().detectLocation()).toBe(true);
    expect(geo.calls.requests).toBe(1);
  });

  // Only a plain denied leads to a request. In the last row the service stops without asking, and
  // in the first two the second answer is still a refusal.
  it.each([
    ['denied', 'denied'],
    ['denied', 'deniedForever'],
    ['deniedForever', 'deniedForever'],
  ] as const)('permission %s (asked: %s) gives false and changes nothing', async (permission, onRequest) => {
    const geo = fakeGeolocation({ permission, onRequest });
    const seen = recordRequests();
    const s = service();
    expect(await s.detectLocation()).toBe(false);
    expect(geo.calls.positions).toBe(0);
    expect(s.currentDistrict).toBeNull();
    expect(seen).toHaveLength(0);
  });

  it('a position that times out or is out of range gives false', async () => {
    // The time limit makes the position call throw, and detectLocation turns that into false plus
    // an error line.
    const geo = fakeGeolocation({ position: positionTimeout() });
    const errors = vi.spyOn(LogUtils, 'logError');
    expect(await service().detectLocation()).toBe(false);
    expect(errors).toHaveBeenCalledWith(
      'LocationService',
      expect.stringContaining('❌ Location detection failed: PositionException'),
    );
    // The same fake is changed in place, so the second detection reads a latitude one degree past
    // the limit. This time nothing throws and the range check gives the false.
    geo.position = { latitude: 91, longitude: 0 };
    expect(await service().detectLocation()).toBe(false);
    expect(errors).toHaveBeenCalledWith(
      'LocationService',
      expect.stringContaining('❌ Invalid GPS coordinates: Invalid latitude: 91'),
    );
  });

  it('a new point the backend cannot place keeps the earlier location text', async () => {
    // The stored point and text agree at first, so any later difference comes from the detection.
    await storeLocation({ district: 'Pune, Maharashtra', lat: PUNE.latitude, lng: PUNE.longitude, ageSec: 10 });
    fakeGeolocation({ position: { latitude: 10, longitude: 60 } }); // open sea
    const s = service();
    // detectLocation does not read the preferences, so the earlier text has to be loaded first or
    // there would be nothing to keep.
    await s._loadCachedLocation();
    expect(await s.detectLocation()).toBe(true);
    expect(s.currentDistrict).toBe('Pune, Maharashtra');
    // The point and the text part ways here: the new latitude 10 is saved beside the old text.
    expect(await prefs().getDouble('user_latitude')).toBe(10);
    expect(await prefs().getString('user_district')).toBe('Pune, Maharashtra');
  });

  it('the upload reply may still name the district the lookup missed', async () => {
    fakeGeolocation();
    // The failed lookup gives no text, but the upload still runs, and the names in its reply fill
    // the district in.
    failNext('/api/geocoding/district/', 'status500');
    const s = service();
    expect(await s.detectLocation()).toBe(true);
    expect(s.currentDistrict).toBe('Pune, Maharashtra');
  });

  // The first filled name decides the text. An empty district falls back to state and country, an
  // empty state leaves the district without a comma, and a reply with only a message gives null.
  it.each([
    [
      {
        district: { id: 376, name: '', latitude: 0, longitude: 0, distance_km: 0 },
        state: { id: 14, name: 'Maharashtra' },
        country: { id: 1, name: 'India' },
      },
      'Maharashtra, India',
    ],
    [
      { district: { id: 376, name: 'Pune', latitude: 0, longitude: 0, distance_km: 0 }, state: { id: 14, name: '' } },
      'Pune',
    ],
    [{ message: 'No district found' }, null],
  ])('the nearest-district reply %j gives the text %s', async (body, text) => {
    fixtureServer.use(http.get('*/api/geocoding/district/', () => HttpResponse.json(body)));
    expect(await service()._reverseGeocode(PUNE.latitude, PUNE.longitude)).toBe(text);
  });

  it('an upload reply whose district_name is Pune and state_name empty sets "Pune"', async () => {
    fixtureServer.use(
      http.put('*/api/users/me/location/', () => HttpResponse.json({ id: 8, district_name: 'Pune', state_name: '' })),
    );
    const s = service();
    // The text passed in is saved first and then replaced by the name in the upload's reply. The
    // empty state must not leave a trailing comma.
    await s.setLocation('Somewhere', 18.5, 73.8);
    expect(s.currentDistrict).toBe('Pune');
  });

  it('never puts the coordinates in a log line', async () => {
    fakeGeolocation();
    // Every argument of the three log methods is turned into text and collected, so an error
    // object passed beside the message is searched too.
    const lines: string[] = [];
    for (const m of ['logInfo', 'logWarning', 'logError'] as const)
      vi.spyOn(LogUtils, m).mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
    await service().detectLocation();
    expect(lines.join('\n')).not.toMatch(/18\.52|73\.85/);
  });
});

describe('initialize: fresh and due', () => {
  // Both limits are strict. An age of exactly 86,400 s is still fresh and a sync 1,800 s ago is
  // not yet due, while one second more tips either. The first row was synced at T itself, which
  // shows that a new detection uploads however recent the last sync is.
  it.each([
    ['86,401 s old detects anew', 86_401, 0, ['GET /api/geocoding/district/', 'PUT /api/users/me/location/']],
    ['86,400 s old, synced 1,800 s ago, sends nothing', 86_400, 1_800, []],
    ['fresh, synced 1,801 s ago, uploads', 10, 1_801, ['PUT /api/users/me/location/']],
  ])('%s', async (_name, ageSec, syncAgeSec, expected) => {
    fakeGeolocation();
    await storeLocation({
      district: 'Thane, Maharashtra',
      lat: PUNE.latitude,
      lng: PUNE.longitude,
      ageSec,
      syncAgeSec,
    });
    const seen = recordRequests();
    await service().initialize();
    expect(paths(seen)).toEqual(expected);
  });

  it('a "Location (" text is dropped from the preferences and counts as no location', async () => {
    const geo = fakeGeolocation({ permission: 'deniedForever' });
    // The age is fresh, so only the dropped text can send initialize on to detection. The
    // permanent refusal then ends it before a position is read.
    await storeLocation({ district: 'Location (18.52, 73.85)', ageSec: 10 });
    const s = service();
    await s.initialize();
    expect(s.currentDistrict).toBeNull();
    expect(await prefs().containsKey('user_district')).toBe(false);
    expect(geo.calls.positions).toBe(0);
  });

  it('a fresh text with only a latitude warns and does not detect; with neither coordinate it is silent', async () => {
    const geo = fakeGeolocation();
    const warnings = vi.spyOn(LogUtils, 'logWarning');
    // One coordinate without the other fails validation, but it shows that a point was partly
    // stored, hence the warning.
    await storeLocation({ district: 'Pune, Maharashtra', lat: 18.5, ageSec: 10 });
    await service().initialize();
    expect(warnings).toHaveBeenCalledWith('[LocationService] ⚠️ Cached coordinates are invalid, skipping backend sync');
    // With the latitude gone as well, the text stands alone, which is an accepted state. The
    // earlier warning is cleared from the spy so that only the second start is judged.
    await prefs().remove('user_latitude');
    warnings.mockClear();
    await service().initialize();
    expect(warnings).not.toHaveBeenCalled();
    expect(geo.calls.positions).toBe(0);
  });
});

describe('upload, set and clear', () => {
  it('a failed upload keeps the local data and the sync time', async () => {
    failNext('/api/users/me/location/', 'status500');
    const s = service();
    await s.setLocation('Baner, Pune', 18.56, 73.78);
    expect(s.currentDistrict).toBe('Baner, Pune');
    // No upload has succeeded yet, so there must be no sync time, although the place itself is
    // stored.
    expect(s.lastBackendSync).toBeNull();
    expect(await prefs().getString('user_district')).toBe('Baner, Pune');
  });

  // The device keeps its copy, and the server's part that failed is kept for the page to say.
  it.each([
    ['a set whose upload fails', 'status500', (s: LocationService) => s.setLocation('Baner, Pune', 18.56, 73.78), 500],
    ['a set whose upload drops', 'network', (s: LocationService) => s.setLocation('Baner, Pune', 18.56, 73.78), null],
    ['a clear whose delete fails', 'status500', (s: LocationService) => s.clearLocation(), 500],
  ] as const)('%s keeps why the server has it not', async (_name, mode, act, status) => {
    const s = service();
    // This first set succeeds. It gives the clear row a point, without which clearLocation would
    // not call the server at all.
    await s.setLocation('Pune, Maharashtra', PUNE.latitude, PUNE.longitude);
    expect(s.serverFailure).toBeNull();
    // The pattern matches the upload path and also the clear path beneath it, so one line serves
    // all three rows.
    failNext(/\/api\/users\/me\/location\//, mode);
    await act(s);
    // A dropped connection has no HTTP status, so that row only asks that some failure is kept.
    expect(s.serverFailure).toMatchObject(status == null ? {} : { status });
    expect(s.serverFailure).not.toBeNull();
    // The next success must wipe the kept failure, or a page would go on reporting it.
    await s.setLocation('Pune, Maharashtra', PUNE.latitude, PUNE.longitude);
    expect(s.serverFailure).toBeNull();
  });

  it('setLocation refuses an invalid point and changes nothing', async () => {
    const s = service();
    // Validation comes before any assignment or write, so the rejection leaves both the fields and
    // the preferences untouched.
    await expect(s.setLocation('Nowhere', 95, 0)).rejects.toThrow('Invalid coordinates: Invalid latitude: 95');
    expect(s.currentDistrict).toBeNull();
    expect(await prefs().containsKey('user_district')).toBe(false);
  });

  it('clearLocation without a point sends nothing and removes the five keys', async () => {
    // A text and two times but no point: with no coordinates the server call is skipped, while the
    // local keys still have to go.
    await storeLocation({ district: 'Pune, Maharashtra', ageSec: 10, syncAgeSec: 10 });
    const seen = recordRequests();
    const s = service();
    await s._loadCachedLocation();
    await s.clearLocation();
    expect(seen).toHaveLength(0);
    expect(await prefs().getKeys()).toEqual([]);
    expect([s.currentDistrict, s.lastUpdate, s.lastBackendSync]).toEqual([null, null, null]);
  });

  it('clearLocation clears the server too, and locally even when the server fails', async () => {
    const s = service();
    await s.setLocation('Pune, Maharashtra', PUNE.latitude, PUNE.longitude);
    expect(db.current.userLocations).toHaveLength(1);
    await s.clearLocation();
    expect(db.current.userLocations).toHaveLength(0);
    // The clear emptied the coordinates, so a point is set again. Otherwise the second clear would
    // skip the server and the network failure would go unused.
    await s.setLocation('Pune, Maharashtra', PUNE.latitude, PUNE.longitude);
    failNext('/api/users/me/location/clear/', 'network');
    await s.clearLocation();
    expect(s.currentDistrict).toBeNull();
    expect(await prefs().getKeys()).toEqual([]);
  });

  // Any 2xx status counts as cleared, not only 200 and 204. A 404 gives false.
  it.each([
    [200, true],
    [204, true],
    [202, true],
    [404, false],
  ])('clearLocationFromBackend on %i gives %s', async (status, ok) => {
    // The body is null because a Response with status 204 may not carry one.
    fixtureServer.use(http.delete('*/api/users/me/location/clear/', () => new HttpResponse(null, { status })));
    expect(await service().clearLocationFromBackend()).toBe(ok);
  });
});
