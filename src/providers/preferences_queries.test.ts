// Loaded up front: the service imports it on demand, and its first load is slow.
import '#/client/api/user_preferences_api';
import { HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { getPreferences } from '#/platform/preferences_store';
import { SignOutEvents } from '#/services/session_events';
import { TokenManager } from '#/services/token_manager';
import { UserPreferencesService } from '#/services/user_preferences_service';
import { heldTasks } from '#/test/held_tasks';
import { holdBack } from '#/test/held_reply';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { queryCachePreferencesCopy } from './preferences_queries';

// Vitest hoists this call above the imports, so every module here that imports next_task gets
// held_tasks in its place.
vi.mock('#/core/next_task', () => import('#/test/held_tasks'));

installFixtureBackend();
/**
 * The copy is a static of the service class, shared by every instance, so the original is kept
 * here and put back after each test that swaps in the query cache's one.
 */
const copyBefore = UserPreferencesService.preferencesCopy;
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  UserPreferencesService.preferencesCopy = () => Promise.resolve(queryCachePreferencesCopy);
});
afterEach(() => {
  heldTasks.release();
  UserPreferencesService.preferencesCopy = copyBefore;
});

const cache = async () => JSON.parse((await getPreferences().getString('user_preferences_cache')) ?? 'null') as unknown;
/**
 * Counts only GETs of this exact path, so saves and reads of the all_preferences endpoint add
 * nothing to the totals below.
 */
const reads = (seen: Request[]) =>
  seen.filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/api/users/me/preferences/');

/** A sign-out, as the app's clears the query cache, and the next user's session. */
async function nextSession(token: string): Promise<void> {
  // Raising the event runs forgetServerState, which empties the query cache, recorded saves
  // included. The new token is set after that, so the next read finds no entry and must go out
  // under it.
  await TokenManager.instance.clearTokens();
  SignOutEvents.raiseSignedOut();
  await TokenManager.instance.setAuthToken(token);
}

describe('the preferences read through the query cache', () => {
  it('a forced read and a read with no device copy at once share one request, each with its own map', async () => {
    db.current.preferences[1] = { dark_mode: true };
    const service = new UserPreferencesService();
    const seen = recordRequests();
    // Both reads start before either is answered, so the second joins the fetch already running
    // under the one query key. Awaiting them in turn would test something else.
    const [forced, plain] = await Promise.all([
      service.getUserPreferences({ forceRefresh: true }),
      service.getUserPreferences(),
    ]);
    expect([forced, plain]).toEqual([{ dark_mode: true }, { dark_mode: true }]);
    expect(forced).not.toBe(plain);
    expect(reads(seen)).toHaveLength(1);
    // Once it has answered, a forced read goes to the server again.
    await service.getUserPreferences({ forceRefresh: true });
    // The first forced read recorded the answer's time as taken. Only a strictly later answer
    // counts as fresh, so the same one is stale now, even within the same millisecond.
    expect(reads(seen)).toHaveLength(2);
  });

  it('a read ahead answers the next forced read, once; a plain read keeps to the device copy', async () => {
    db.current.preferences[1] = { dark_mode: true };
    await getPreferences().setString('user_preferences_cache', JSON.stringify({ language: 'hi' }));
    const service = new UserPreferencesService();
    const seen = recordRequests();
    const ahead = service.readAhead();
    expect(await service.getUserPreferences()).toEqual({ language: 'hi' });
    await ahead;
    expect(reads(seen)).toHaveLength(1);
    // The answer read ahead is newer than the last one a forced read took, so it is served without
    // a request. Taking it moves that mark, and the next forced read sends the second GET.
    expect(await service.getUserPreferences({ forceRefresh: true })).toEqual({ dark_mode: true });
    expect(reads(seen)).toHaveLength(1);
    await service.getUserPreferences({ forceRefresh: true });
    expect(reads(seen)).toHaveLength(2);
  });

  // The last column is the number of GETs once the first plain read is done: 1 when it takes the
  // answer read ahead, 2 when the sign-out has dropped that entry.
  it.each([
    ['of the same session answers it, once', false, 1],
    ['of the session before a sign-out is not taken', true, 2],
  ])(
    'with no saved preference (an empty copy is none), a read ahead and the first plain read: one %s',
    async (_, signedOut, sent) => {
      const service = new UserPreferencesService();
      const seen = recordRequests();
      await service.readAhead();
      if (signedOut) await nextSession('tok-2');
      // As a start's onboarding check reads them after the settings' read ahead has answered.
      expect(await service.getUserPreferences()).toEqual({});
      expect(reads(seen)).toHaveLength(sent);
      await service.getUserPreferences();
      expect(reads(seen)).toHaveLength(sent + 1);
    },
  );

  // The flags are startsAfterRead, signedOut and fails; the number is the GETs sent in all. A
  // total of 2 means the read ahead had to ask again, and a failed GET counts as one.
  it.each([
    ['made since the start began answers it', false, false, false, 1],
    ['made before the start began is not taken', true, false, false, 2],
    ['made before a sign-out is not taken', false, true, false, 2],
    ['that failed is not taken', false, false, true, 2],
  ])(
    'a read ahead and a forced read after a plain read of the server the start has already made: one %s',
    async (_, startsAfterRead, signedOut, fails, sent) => {
      db.current.preferences[1] = { dark_mode: true };
      db.current.preferences[2] = { dark_mode: true };
      const service = new UserPreferencesService();
      const seen = recordRequests();
      // Both endpoints fail once: the plain read answers the defaults.
      if (fails) {
        failNext('/api/users/me/preferences/', 'status500');
        failNext('/api/user-preferences/all_preferences/', 'status500');
      }
      // Taken before the read, so the answer's time cannot be earlier. The cache compares with
      // since - 1: a start at 1000 and an answer at 1000 give 1000 > 999, and the answer is taken.
      let began = Date.now();
      // With nothing on the device a plain read goes to the server, as a start's onboarding check does.
      await service.getUserPreferences();
      // The extra millisecond puts the start strictly after the answer even when the clock has not
      // moved: an answer at 1000 and a start at 1001 give 1000 > 1000, which is false, so the
      // server is asked.
      if (startsAfterRead) began = Date.now() + 1;
      if (signedOut) await nextSession('tok-2');
      await service.readAhead(began);
      // Forced and plain reads keep separate marks, so an answer the plain read has already taken
      // can still serve this forced one. That is why the first row stays at 1.
      expect(await service.getUserPreferences({ forceRefresh: true })).toEqual({ dark_mode: true });
      expect(reads(seen)).toHaveLength(sent);
    },
  );

  it("a read ahead of the session before a sign-out is not taken: the next user's forced read goes to the server with their token", async () => {
    db.current.preferences[1] = { dark_mode: true };
    db.current.preferences[2] = { language: 'hi' };
    const service = new UserPreferencesService();
    const seen = recordRequests();
    await service.readAhead();
    await nextSession('tok-2');
    expect(await service.getUserPreferences({ forceRefresh: true })).toEqual({ language: 'hi' });
    // Exactly two requests, each under its own session's token. The two users' maps differ, so an
    // answer carried over the sign-out would also show in the value above.
    expect(reads(seen).map((r) => r.headers.get('Authorization'))).toEqual(['Token tok-1', 'Token tok-2']);
  });
});

describe('a save and the preferences held', () => {
  it.each([
    ['a read ahead', 'ahead', false],
    ['a forced read', 'forced', false],
    ['a read ahead (the save refused)', 'ahead', true],
  ])(
    '%s that went out before a save answers the saved value, and the device copy keeps it',
    async (_, read, refused) => {
      const service = new UserPreferencesService();
      // The server answered before the save reached it; its reply is late.
      const reply = holdBack('/api/users/me/preferences/', () =>
        HttpResponse.json({ dark_mode: true, language: 'hi' }),
      );
      const reading = read === 'ahead' ? service.readAhead() : service.getUserPreferences({ forceRefresh: true });
      // The save must be asked for after the read has gone out: the read notes the newest save's
      // number before sending, and lays only higher-numbered saves over its reply.
      await reply.arrived;
      if (refused) failNext('/api/users/me/preferences/dark_mode/', 'status500');
      expect(await service.savePreference('appearance', 'boolean', 'dark_mode', false)).toBe(!refused);
      reply();
      const answered = await reading;
      const map = read === 'ahead' ? await service.getUserPreferences({ forceRefresh: true }) : answered;
      // The late reply holds dark_mode true and language 'hi'; the save made meanwhile turns the
      // first to false and leaves the second. A refused save counts too, since the overlay looks
      // at the value asked for, not at the outcome.
      expect(map).toEqual({ dark_mode: false, language: 'hi' });
      expect(await cache()).toEqual({ dark_mode: false, language: 'hi' });
    },
  );

  it('a read ahead that answered before a save answers the next forced read with the saved value', async () => {
    db.current.preferences[1] = { dark_mode: true, language: 'hi' };
    const service = new UserPreferencesService();
    const seen = recordRequests();
    await service.readAhead();
    // Changed on another device since: the read ahead is what the start takes, with this save on it.
    db.current.preferences[1] = { language: 'en' };
    expect(await service.savePreference('appearance', 'boolean', 'dark_mode', false)).toBe(true);
    // The save wrote dark_mode false into the answer held, without a request, so 'hi' from the
    // read ahead survives although the server now says 'en'.
    expect(await service.getUserPreferences({ forceRefresh: true })).toEqual({ dark_mode: false, language: 'hi' });
    expect(reads(seen)).toHaveLength(1);
    // The save did not make the answer a newer one: the next forced read asks the server.
    expect(await service.getUserPreferences({ forceRefresh: true })).toEqual({ dark_mode: false, language: 'en' });
    expect(reads(seen)).toHaveLength(2);
  });

  it("a save made before a read went out leaves the server's answer as it is", async () => {
    const service = new UserPreferencesService();
    await service.savePreference('appearance', 'boolean', 'dark_mode', false);
    // Changed on another device since.
    db.current.preferences[1] = { dark_mode: true };
    // This save was already the newest when the read went out, so its number is not above the one
    // noted and nothing is laid over the reply.
    expect(await service.getUserPreferences({ forceRefresh: true })).toEqual({ dark_mode: true });
    expect(await cache()).toEqual({ dark_mode: true });
  });
});
