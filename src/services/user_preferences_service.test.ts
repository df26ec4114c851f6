// Loaded up front: the service imports it on demand, and its first load is slow.
import '#/client/api/user_preferences_api';
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { getPreferences } from '#/platform/preferences_store';
import { TokenManager } from '#/services/token_manager';
import { heldTasks } from '#/test/held_tasks';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import {
  defaultUserPreferences,
  preferenceCategory,
  preferenceDataType,
  UserPreferencesService,
} from './user_preferences_service';

// Vitest hoists this above the imports, so the service takes its nextTask from the held tasks
// module. That lets the sign-out test stop a read between being asked for and being sent.
vi.mock('#/core/next_task', () => import('#/test/held_tasks'));

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
});
// Runs after failed tests too, so a hold left in place cannot stall the next test's read.
afterEach(() => heldTasks.release());

/**
 * Reads the store directly, not through the service: null means no copy was written, while {}
 * means an empty map was.
 */
const cache = async () => JSON.parse((await getPreferences().getString('user_preferences_cache')) ?? 'null') as unknown;
/**
 * Matches the /me endpoint. The fallback path, /api/user-preferences/all_preferences/, has no
 * "/preferences/" segment and is not counted.
 */
const prefRequests = (seen: Request[]) => seen.filter((r) => r.url.includes('/preferences/'));

describe('UserPreferencesService categories and data types', () => {
  // Matching ignores case, and the last two rows are unknown categories that fall back to
  // "general".
  it.each([
    ['appearance', 'appearance'],
    ['GENERAL', 'general'],
    ['Privacy', 'privacy'],
    ['accessibility', 'accessibility'],
    ['performance', 'performance'],
    ['legal', 'general'],
    ['onboarding', 'general'],
  ])('category %s is sent as %s', (text, sent) => expect(preferenceCategory(text)).toBe(sent));

  it.each([
    ['boolean', 'boolean'],
    ['String', 'string'],
    ['integer', 'integer'],
    ['FLOAT', 'float'],
    ['json', 'json'],
    ['date', 'string'],
  ])('data type %s is sent as %s', (text, sent) => expect(preferenceDataType(text)).toBe(sent));

  // The body column holds what is sent for the value: text in each row, with its type named beside
  // it. A JSON string keeps its quotes, so dark goes out as "dark" in quotes.
  it.each([
    ['boolean', false, { value: 'false', data_type: 'boolean' }],
    ['integer', 12, { value: '12', data_type: 'integer' }],
    ['json', { a: [1] }, { value: '{"a":[1]}', data_type: 'json' }],
    ['json', 'dark', { value: '"dark"', data_type: 'json' }],
    // Only the exact text "json" encodes; capitals send the plain text form.
    ['JSON', 5, { value: '5', data_type: 'json' }],
  ])('savePreference with %s sends the value as text', async (dataType, value, body) => {
    const seen = recordRequests();
    expect(await new UserPreferencesService().savePreference('onboarding', dataType, 'k', value)).toBe(true);
    const put = prefRequests(seen)[0];
    expect([put.method, new URL(put.url).pathname]).toEqual(['PUT', '/api/users/me/preferences/k/']);
    // The category "onboarding" is not one the service knows, hence "general" for each row.
    expect(await put.json()).toEqual({ ...body, category: 'general' });
    expect(put.headers.get('Authorization')).toBe('Token tok-1');
  });
});

describe('UserPreferencesService.getUserPreferences', () => {
  it('answers from a non-empty device copy without a request', async () => {
    await getPreferences().setString('user_preferences_cache', JSON.stringify({ language: 'hi' }));
    const seen = recordRequests();
    expect(await new UserPreferencesService().getUserPreferences()).toEqual({ language: 'hi' });
    expect(prefRequests(seen)).toHaveLength(0);
  });

  it('forced: the server map replaces the device copy', async () => {
    db.current.preferences[1] = { dark_mode: true };
    await getPreferences().setString('user_preferences_cache', JSON.stringify({ language: 'hi' }));
    expect(await new UserPreferencesService().getUserPreferences({ forceRefresh: true })).toEqual({ dark_mode: true });
    expect(await cache()).toEqual({ dark_mode: true });
  });

  // Two plain reads make two requests, because a cached map with no keys is treated as no copy.
  it('an empty server map is cached, and does not count as a copy next time', async () => {
    const service = new UserPreferencesService();
    const seen = recordRequests();
    expect(await service.getUserPreferences()).toEqual({});
    expect(await cache()).toEqual({});
    await service.getUserPreferences();
    expect(prefRequests(seen)).toHaveLength(2);
  });

  // The read notes its token when asked, then waits in nextTask. Clearing the tokens during that
  // wait makes the second token differ from the first, so the send is abandoned before a request.
  // With no device copy to fall back on, the answer is the defaults, and they are not cached.
  it('a read asked just before a sign-out sends nothing and keeps nothing for the user who left', async () => {
    db.current.preferences[1] = { dark_mode: true };
    const service = new UserPreferencesService();
    const seen = recordRequests();
    heldTasks.hold();
    const asked = heldTasks.asked();
    const read = service.getUserPreferences({ forceRefresh: true });
    await asked;
    await TokenManager.instance.clearTokens();
    heldTasks.release();
    expect(await read).toEqual(defaultUserPreferences());
    expect([prefRequests(seen), await cache()]).toEqual([[], null]);
  });

  // The /me endpoint fails once, so the second endpoint is tried. Its record has the key
  // "language" and the value "hi", which becomes the map { language: 'hi' }.
  it('falls back to the second endpoint, taking its record as one entry', async () => {
    failNext('/api/users/me/preferences/', 'status500');
    fixtureServer.use(
      http.get('*/api/user-preferences/all_preferences/', () =>
        HttpResponse.json({
          id: 3,
          user: 1,
          preference_key: 'language',
          preference_value: 'hi',
          data_type: 'string',
          category: 'general',
        }),
      ),
    );
    expect(await new UserPreferencesService().getUserPreferences({ forceRefresh: true })).toEqual({ language: 'hi' });
  });

  it('server unreachable: the device copy, else the 15 defaults without caching them', async () => {
    fixtureServer.use(http.get('*/api/user-preferences/all_preferences/', () => HttpResponse.error()));
    // Two failures are queued because the test makes two forced reads, and each one tries /me
    // before the fallback.
    failNext('/api/users/me/preferences/', 'network', { times: 2 });
    const service = new UserPreferencesService();
    const defaults = await service.getUserPreferences({ forceRefresh: true });
    expect(defaults).toEqual(defaultUserPreferences());
    expect(Object.keys(defaults)).toHaveLength(15);
    expect(await cache()).toBeNull();
    await getPreferences().setString('user_preferences_cache', JSON.stringify({ language: 'hi' }));
    expect(await service.getUserPreferences({ forceRefresh: true })).toEqual({ language: 'hi' });
  });
});

describe('UserPreferencesService.savePreference', () => {
  // The copy holds the boolean true, not the text "true" that was put in the request body.
  it('a refused save answers false and the device copy still holds the value itself', async () => {
    failNext('/api/users/me/preferences/dark_mode/', 'status500');
    const service = new UserPreferencesService();
    expect(await service.savePreference('appearance', 'boolean', 'dark_mode', true)).toBe(false);
    expect(await cache()).toEqual({ dark_mode: true });
  });

  // The request carries the text "false" with the type "boolean", and the backend ends up with the
  // boolean false. The device copy gets the caller's own value.
  it('an accepted save reaches the server typed and the device copy', async () => {
    const service = new UserPreferencesService();
    expect(await service.savePreference('appearance', 'boolean', 'dark_mode', false)).toBe(true);
    expect(db.current.preferences[1]).toEqual({ dark_mode: false });
    expect(await cache()).toEqual({ dark_mode: false });
    await service.clearCache();
    expect(await cache()).toBeNull();
  });

  it('without a token nothing is sent and the answer is false', async () => {
    // Replaces the store that beforeEach filled with one holding no token. The save then returns
    // before it reaches the app's copy or the request.
    memorySecureStore();
    const seen = recordRequests();
    expect(
      await new UserPreferencesService().savePreference('onboarding', 'string', 'user_onboarding_completed', 'false'),
    ).toBe(false);
    expect(prefRequests(seen)).toEqual([]);
  });
});
