// Loaded up front: the service imports it on demand, and its first load is slow.
import '#/client/api/user_preferences_api';
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { getPreferences } from '#/platform/preferences_store';
import { TokenManager } from '#/services/token_manager';
import { heldTasks } from '#/test/held_tasks';
import { holdBack } from '#/test/held_reply';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import {
  defaultUserPreferences,
  preferenceCategory,
  preferenceDataType,
  UserPreferencesService,
} from './user_preferences_service';

vi.mock('#/core/next_task', () => import('#/test/held_tasks'));

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
});
afterEach(() => heldTasks.release());

const cache = async () => JSON.parse((await getPreferences().getString('user_preferences_cache')) ?? 'null') as unknown;
const prefRequests = (seen: Request[]) => seen.filter((r) => r.url.includes('/preferences/'));

describe('UserPreferencesService categories and data types', () => {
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

  it('an empty server map is cached, and does not count as a copy next time', async () => {
    const service = new UserPreferencesService();
    const seen = recordRequests();
    expect(await service.getUserPreferences()).toEqual({});
    expect(await cache()).toEqual({});
    await service.getUserPreferences();
    expect(prefRequests(seen)).toHaveLength(2);
  });

  it('a forced read and a read with no device copy at once share one request, each with its own map', async () => {
    db.current.preferences[1] = { dark_mode: true };
    const service = new UserPreferencesService();
    const seen = recordRequests();
    const [forced, plain] = await Promise.all([
      service.getUserPreferences({ forceRefresh: true }),
      service.getUserPreferences(),
    ]);
    expect([forced, plain]).toEqual([{ dark_mode: true }, { dark_mode: true }]);
    expect(forced).not.toBe(plain);
    expect(prefRequests(seen)).toHaveLength(1);
    // Once it has answered, a forced read goes to the server again.
    await service.getUserPreferences({ forceRefresh: true });
    expect(prefRequests(seen)).toHaveLength(2);
  });

  it('a read ahead answers the next forced read of the same session, once; a plain read keeps to the device copy', async () => {
    db.current.preferences[1] = { dark_mode: true };
    await getPreferences().setString('user_preferences_cache', JSON.stringify({ language: 'hi' }));
    const service = new UserPreferencesService();
    const seen = recordRequests();
    const ahead = service.readAhead();
    expect(await service.getUserPreferences()).toEqual({ language: 'hi' });
    await ahead;
    expect(prefRequests(seen)).toHaveLength(1);
    expect(await service.getUserPreferences({ forceRefresh: true })).toEqual({ dark_mode: true });
    expect(prefRequests(seen)).toHaveLength(1);
    await service.getUserPreferences({ forceRefresh: true });
    expect(prefRequests(seen)).toHaveLength(2);
  });

  it.each([
    ['of the same session answers it, once', 'tok-1', 1],
    ['of another session is not taken', 'tok-2', 2],
  ])(
    'with no saved preference (an empty copy is none), a read ahead and the first plain read: one %s',
    async (_, plainToken, reads) => {
      const service = new UserPreferencesService();
      const seen = recordRequests();
      await service.readAhead();
      if (plainToken !== 'tok-1') {
        await TokenManager.instance.clearTokens();
        await TokenManager.instance.setAuthToken(plainToken);
      }
      // As a start's onboarding check reads them after the settings' read ahead has answered.
      expect(await service.getUserPreferences()).toEqual({});
      expect(prefRequests(seen)).toHaveLength(reads);
      await service.getUserPreferences();
      expect(prefRequests(seen)).toHaveLength(reads + 1);
    },
  );

  it.each([
    ['made since the start began, by this session, answers it', false, 'tok-1', false, 1],
    ['made before the start began is not taken', true, 'tok-1', false, 2],
    ['made by another session is not taken', false, 'tok-2', false, 2],
    ['that failed is not taken', false, 'tok-1', true, 2],
  ])(
    'a read ahead and a plain read of the server the start has already made: one %s',
    async (_, startsAfterRead, aheadToken, fails, reads) => {
      db.current.preferences[1] = { dark_mode: true };
      db.current.preferences[2] = { dark_mode: true };
      const service = new UserPreferencesService();
      const seen = recordRequests();
      // Both endpoints fail once: the plain read answers the defaults.
      if (fails) {
        failNext('/api/users/me/preferences/', 'status500');
        failNext('/api/user-preferences/all_preferences/', 'status500');
      }
      let began = Date.now();
      // With nothing on the device a plain read goes to the server, as a start's onboarding check does.
      await service.getUserPreferences();
      if (startsAfterRead) began = Date.now() + 1;
      if (aheadToken !== 'tok-1') {
        await TokenManager.instance.clearTokens();
        await TokenManager.instance.setAuthToken(aheadToken);
      }
      await service.readAhead(began);
      expect(await service.getUserPreferences({ forceRefresh: true })).toEqual({ dark_mode: true });
      expect(prefRequests(seen)).toHaveLength(reads);
    },
  );

  it("a read ahead of another session is not taken: the next user's forced read goes to the server with their token", async () => {
    db.current.preferences[1] = { dark_mode: true };
    db.current.preferences[2] = { language: 'hi' };
    const service = new UserPreferencesService();
    const seen = recordRequests();
    await service.readAhead();
    await TokenManager.instance.clearTokens();
    await TokenManager.instance.setAuthToken('tok-2');
    expect(await service.getUserPreferences({ forceRefresh: true })).toEqual({ language: 'hi' });
    expect(prefRequests(seen).map((r) => r.headers.get('Authorization'))).toEqual(['Token tok-1', 'Token tok-2']);
  });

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
  it.each([
    ['a read ahead', true],
    ['a forced read', false],
  ])('%s that went out before a save answers the saved value, and the device copy keeps it', async (_, ahead) => {
    const service = new UserPreferencesService();
    // The server answered before the save reached it; its reply is late.
    const reply = holdBack('/api/users/me/preferences/', () => HttpResponse.json({ dark_mode: true, language: 'hi' }));
    const read = ahead ? service.readAhead() : service.getUserPreferences({ forceRefresh: true });
    await reply.arrived;
    expect(await service.savePreference('appearance', 'boolean', 'dark_mode', false)).toBe(true);
    reply();
    const answered = await read;
    const map = ahead ? await service.getUserPreferences({ forceRefresh: true }) : answered;
    expect(map).toEqual({ dark_mode: false, language: 'hi' });
    expect(await cache()).toEqual({ dark_mode: false, language: 'hi' });
  });

  it("a save made before a read went out leaves the server's answer as it is", async () => {
    const service = new UserPreferencesService();
    await service.savePreference('appearance', 'boolean', 'dark_mode', false);
    // Changed on another device since.
    db.current.preferences[1] = { dark_mode: true };
    expect(await service.getUserPreferences({ forceRefresh: true })).toEqual({ dark_mode: true });
    expect(await cache()).toEqual({ dark_mode: true });
  });

  it('a refused save answers false and the device copy still holds the value itself', async () => {
    failNext('/api/users/me/preferences/dark_mode/', 'status500');
    const service = new UserPreferencesService();
    expect(await service.savePreference('appearance', 'boolean', 'dark_mode', true)).toBe(false);
    expect(await cache()).toEqual({ dark_mode: true });
  });

  it('an accepted save reaches the server typed and the device copy', async () => {
    const service = new UserPreferencesService();
    expect(await service.savePreference('appearance', 'boolean', 'dark_mode', false)).toBe(true);
    expect(db.current.preferences[1]).toEqual({ dark_mode: false });
    expect(await cache()).toEqual({ dark_mode: false });
    await service.clearCache();
    expect(await cache()).toBeNull();
  });

  it('without a token nothing is sent and the answer is false', async () => {
    memorySecureStore();
    const seen = recordRequests();
    expect(
      await new UserPreferencesService().savePreference('onboarding', 'string', 'user_onboarding_completed', 'false'),
    ).toBe(false);
    expect(prefRequests(seen)).toEqual([]);
  });
});
