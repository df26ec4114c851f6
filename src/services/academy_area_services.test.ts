/*
 * Checks the permission, package, facility and academy search services through real HTTP calls
 * answered by a fixture backend, or by a small stub where only the academy list matters. Most
 * tests sign in first, then build a service, call it and compare the result. Some also record the
 * outgoing requests to check paths, query parameters or bodies. Failures are injected per path,
 * and replies of an unusual shape come from temporary handlers laid over the fixture ones. The
 * HTTP layer is reset before each test, so a token or recorder set up in one test should not be
 * relied on in the next.
 */
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { Academy } from '#/client/model/academy/academy';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { AcademyApiService } from './academy_api_service';
import { AcademyPermissionService, type UserProfileSource } from './academy_permission_service';
import { AcademySearchService } from './academy_search_service';
import { FacilityService } from './facility_service';
import { PackageService } from './package_service';

installFixtureBackend();

beforeEach(() => resetHttpLayer());

/**
 * Stores the token before calling make, so a service that reads the store while it is being built
 * already finds it. The flush afterwards lets work started by the constructor settle before the
 * test sends its first request.
 */
async function signedIn<T>(make: () => T, token = 'tok-1'): Promise<T> {
  memorySecureStore({ auth_token: token });
  const s = make();
  await flushEvents();
  return s;
}
/**
 * Compares the path alone, so requests that differ only in their query, such as two pages of one
 * list, all count as hits.
 */
const hits = (seen: Request[], path: string) => seen.filter((r) => new URL(r.url).pathname === path);
/**
 * The first type doubles as the primary one, and an empty list gives a null primary type. A null
 * id gives a profile with no userData at all.
 */
const profile = (id: number | null, types: string[]): UserProfileSource => ({
  userData: id == null ? null : { id },
  userTypes: types,
  primaryUserType: types[0] ?? null,
});
/**
 * Answers one key only. Any other key gets the caller's default, so a service asking for a
 * different setting sees its own fallback.
 */
const config = (allowMultiple: boolean) => ({
  getBoolConfig: (key: string, d = false) => (key === 'allow_multiple_academies_per_user' ? allowMultiple : d),
});

// Each row gives a title, a token, a profile, the multiple-academies setting and the expected
// answer. The token decides whose academies the backend returns, while the profile supplies the
// types, so both must stand for the same user, as tok-13 and id 13 do.
describe('canUserCreateAcademy', () => {
  it.each<
    [
      string,
      string,
      UserProfileSource,
      boolean,
      { canCreate: boolean; isAthlete: boolean; reason: string; currentAcademyCount?: number | null },
    ]
  >([
    [
      'an athlete only, in any case',
      'tok-13',
      profile(13, ['Athlete', 'ATHLETE']),
      false,
      {
        canCreate: false,
        isAthlete: true,
        reason:
          'Athletes cannot create academies. Only coaches, academy administrators, and other user types can register academies.',
      },
    ],
    [
      'an owner when one academy is allowed',
      'tok-1',
      profile(1, ['athlete', 'coach']),
      false,
      {
        canCreate: false,
        isAthlete: false,
        reason:
          'You already own an academy. Only one academy per user is allowed based on current system configuration.',
        currentAcademyCount: 1,
      },
    ],
    [
      'an owner when several are allowed',
      'tok-1',
      profile(1, ['coach']),
      true,
      { canCreate: true, isAthlete: false, reason: 'Multiple academies allowed per user', currentAcademyCount: 1 },
    ],
    [
      'a user without types or academies',
      'tok-9',
      profile(9, []),
      false,
      { canCreate: true, isAthlete: false, reason: 'User has no academy yet', currentAcademyCount: 0 },
    ],
  ])('%s', async (_name, token, who, allowMultiple, expected) => {
    const academies = await signedIn(() => new AcademyApiService(async () => null), token);
    const result = await new AcademyPermissionService(config(allowMultiple), academies).canUserCreateAcademy(who);
    // Only the fields a row lists are compared. The athlete row names no currentAcademyCount, so
    // that value is left unchecked there.
    expect(result).toMatchObject(expected);
  });

  // The stub returns one academy with the role 'coach'. The expected count is still 0, which shows
  // that the role decides ownership and not the length of the list.
  it('counts owned academies only: a coach elsewhere may create', async () => {
    const coachOf = {
      getUserAcademies: () =>
        Promise.resolve([Academy.fromJson({ id: 13, name: 'Deccan Tennis Academy', user_role: 'coach' })]),
    };
    const result = await new AcademyPermissionService(config(false), coachOf).canUserCreateAcademy(
      profile(11, ['coach']),
    );
    expect(result).toMatchObject({ canCreate: true, reason: 'User has no academy yet', currentAcademyCount: 0 });
  });

  // A rejected fetch must end in a refusal, not in an exception or a permission. The whole text is
  // compared, so the setting and the count must both read null even though the config could have
  // answered false.
  it('fails closed when the academies cannot be fetched', async () => {
    const service = new AcademyPermissionService(config(false), {
      getUserAcademies: () => Promise.reject(new Error('offline')),
    });
    const result = await service.canUserCreateAcademy(profile(1, ['coach']));
    expect(result.toString()).toBe(
      'AcademyCreationPermission{canCreate: false, reason: Unable to verify academy creation permissions. Please try again., isAthlete: false, allowMultiple: null, currentAcademyCount: null}',
    );
  });
});

describe('packages', () => {
  // Academy 12 has five packages spread over two page requests, so stopping after the first page
  // would fail here. The request count is checked before academy 13 is read, because that read
  // goes to the same path and would add to it.
  it("keeps only the academy's packages from every page, without asset categories", async () => {
    const service = await signedIn(() => new PackageService());
    const seen = recordRequests();
    const packages = await service.getPackagesByAcademy(12);
    expect(packages?.map((p) => p.name)).toEqual([
      'Monthly Unlimited',
      'Trial Session',
      'Per Session',
      'Bundle',
      'Monthly Regular Batch',
    ]);
    expect(packages?.every((p) => p.includedAssetCategories == null)).toBe(true);
    expect(hits(seen, '/api/academy/packages/')).toHaveLength(2);
    expect((await service.getPackagesByAcademy(13))?.length).toBe(4);
  });

  // Three outcomes are kept apart: null for a body that is a bare array instead of a page object,
  // an empty list for a failed request, and a result with ok false that carries the status for
  // callers who need the reason.
  it('answers a bare list with nothing, and a failure with an empty list or the failure itself', async () => {
    const service = await signedIn(() => new PackageService());
    fixtureServer.use(http.get('*/api/academy/packages/', () => HttpResponse.json([])));
    await expect(service.getPackagesByAcademy(12)).resolves.toBeNull();
    // Removes the bare-list handler so the fixture handlers answer again before failures are
    // injected.
    fixtureServer.resetHandlers();
    // Two failures are queued, one for each of the two calls below.
    failNext('/api/academy/packages/', 'status500', { times: 2 });
    await expect(service.getPackagesByAcademy(12)).resolves.toEqual([]);
    const result = await service.getPackagesByAcademyResult(12);
    expect(result.ok).toBe(false);
    expect(result.ok ? null : result.error.status).toBe(500);
  });

  // The same id is deleted twice. The first call removes package 71, so the second is refused and
  // must come back as false, not as an exception.
  it('deletes a package, and answers false when the server refuses', async () => {
    const service = await signedIn(() => new PackageService());
    await expect(service.deletePackage(71)).resolves.toBe(true);
    await expect(service.deletePackage(71)).resolves.toBe(false);
  });
});

describe('facilities and academy search', () => {
  // Plain text order compares character codes, where capitals come before small letters. 'bowling
  // machine' therefore lands after 'Turf nets', and a locale-aware sort would break this list.
  it('sorts amenities by plain text order and saves a choice with facility ids only', async () => {
    const service = await signedIn(() => new FacilityService());
    expect((await service.getAllFacilities()).map((f) => f.name)).toEqual([
      'Changing rooms',
      'Floodlights',
      'Parking',
      'Turf nets',
      'bowling machine',
    ]);
    const seen = recordRequests();
    // An empty list is a real choice and must still be sent. The exact comparison of the body also
    // fails if any other academy field goes along with the save.
    await service.updateAcademyFacilityIds(12, []);
    expect(await hits(seen, '/api/academy/academies/12/')[0].json()).toEqual({ facility_ids: [] });
  });

  // A failed read must reject with its status, because an empty array already means that the
  // academy has no facilities, as for academy 43.
  it('tells a failed read of the academy facilities from an empty one', async () => {
    const service = await signedIn(() => new FacilityService());
    // Without a times option the failure is used up by the first call, so the same read succeeds
    // on the next line.
    failNext('/api/academy/academies/12/facilities/', 'status500');
    await expect(service.getAcademyFacilitiesOrFail(12)).rejects.toMatchObject({ status: 500 });
    expect((await service.getAcademyFacilitiesOrFail(12)).map((f) => f.id)).toEqual([1, 3]);
    expect(await service.getAcademyFacilitiesOrFail(43)).toEqual([]);
  });

  it('searches by the trimmed text and drops results without a name', async () => {
    const academies = await signedIn(() => new AcademyApiService(async () => null));
    const seen = recordRequests();
    const found = await new AcademySearchService(academies).searchAcademyOptions('  green ');
    expect(found.map((a) => a.name)).toEqual(['Green Field Academy']);
    // The exact comparison pins the whole query: the text without its outer spaces, page 1, a size
    // of 20 and nothing else.
    expect(Object.fromEntries(new URL(seen[0].url).searchParams)).toEqual({
      search: 'green',
      page: '1',
      page_size: '20',
    });
    // This handler ignores the search text and returns the same three rows, so dropping the blank
    // and null names has to happen in the client. Only id 3 survives.
    fixtureServer.use(
      http.get('*/api/academy/academies/', () =>
        HttpResponse.json({
          results: [
            { id: 1, name: ' ' },
            { id: 2, name: null },
            { id: 3, name: 'FC' },
          ],
        }),
      ),
    );
    expect((await new AcademySearchService(academies).searchAcademyOptions('fc')).map((a) => a.id)).toEqual([3]);
  });
});
