import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { LogUtils } from '#/core/log_utils';
import { ApiServiceProvider, standaloneAuthService } from './api_service_provider';
import { defaultConfigurationReader, type ConfigurationReader } from './configuration_reader';
import { forgetStartServicesForTesting, loadStartServices } from './start_entries';
import { StateError } from './state_error';
import { BaseApiService } from './base_api_service';
import { installFixtureBackend } from '#dev/backend/node';
import { ConfigurationService } from './configuration_service';
import { EventApiService } from './event_api_service';
import { SignOutEvents } from './session_events';
import { TokenManager } from './token_manager';
import { UserApiService } from './user_api_service';

installFixtureBackend();
// Each test starts with an empty token store and a reset HTTP layer, so a test that needs a
// signed-in user stores its own token.
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore();
});

// The registry only hands the token source on.
const fakeAuth = () => ({ getToken: () => Promise.resolve<string | null>(null) });
/**
 * Sorted, so the tests compare which entries exist and not the order they were made in.
 */
const built = () => ApiServiceProvider.builtEntries().sort();
/**
 * Answers one key with the given value and any other text key with the default passed in, so a
 * test can tell by `otp_provider` which reader is in use.
 */
const reader = (otpProvider: string): ConfigurationReader => ({
  ...defaultConfigurationReader,
  getStringConfig: (key, defaultValue) => (key === 'otp_provider' ? otpProvider : defaultValue),
});

describe('ApiServiceProvider', () => {
  // A getter read too early has to throw and must not build a service as a side effect; the empty
  // list checks the second part.
  it('fails every getter before initialize and creates nothing', () => {
    expect(() => ApiServiceProvider.userService).toThrow(
      new StateError('ApiServiceProvider has not been initialized. Call initialize() first.'),
    );
    expect(() => ApiServiceProvider.systemConfigurationService).toThrow(StateError);
    expect(built()).toEqual([]);
  });

  it('initialize builds the start-up services; the rest wait for their first read', () => {
    ApiServiceProvider.initialize(fakeAuth());
    expect(built()).toEqual(
      [
        'academyPermissionService',
        'academyService',
        'athleteService',
        'coachService',
        'configurationProvider',
        'coreService',
        'postService',
        'systemConfigurationService',
        'userService',
      ].sort(),
    );
    expect(ApiServiceProvider.systemConfigurationService).toBeInstanceOf(ConfigurationService);
    const events = ApiServiceProvider.eventService;
    // The second read returns the object made by the first, and that first read is enough to put
    // the entry on the list.
    expect(ApiServiceProvider.eventService).toBe(events);
    expect(built()).toContain('eventService');
  });

  it("an area's service is held at once and built from its chunk by its first call", async () => {
    ApiServiceProvider.initialize(fakeAuth());
    const events = ApiServiceProvider.eventService;
    // Holding the service loads nothing; this has to be checked before the first call, which
    // starts the load.
    expect(ApiServiceProvider.areaEntry('eventService').loaded).toBeUndefined();
    // The first call waits for the chunk, then answers as the service does.
    const event = await events.getEvent(44);
    expect(event.name).toBe('Pune Racquet Open 2025');
    expect(events).toBeInstanceOf(BaseApiService);
    expect(ApiServiceProvider.eventService).toBe(events);
    expect(ApiServiceProvider.areaEntry('eventService').loaded).toBeInstanceOf(EventApiService);
  });

  it("the academy service's operation parts are held before its chunk too, and their calls wait for it", async () => {
    memorySecureStore({ auth_token: 'tok-1' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
    const entry = ApiServiceProvider.areaEntry('academyService');
    // Both calls are started without an await, so that the check on `loaded` below runs while they
    // are still waiting for the chunk.
    const coaches = ApiServiceProvider.academyService.members.getAcademyCoachesOrFail(12);
    const sessions = ApiServiceProvider.academyService.sessions.getCalendarSessions({
      academyId: 12,
      startDate: '2025-01-01T00:00:00Z',
      endDate: '2030-12-31T00:00:00Z',
    });
    expect(entry.loaded).toBeUndefined();
    expect((await coaches).map((m) => m.user?.id)).toEqual([11, 12, 1]);
    await expect(sessions).resolves.toEqual(expect.any(Array));
    // Once loaded, the getter hands out the operation part of the built service itself.
    expect(ApiServiceProvider.academyService.members).toBe(entry.loaded?.members);
  });

  it("the home's academies and the followed academies are read without the academy service's code", async () => {
    memorySecureStore({ auth_token: 'tok-1' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
    const academies = await ApiServiceProvider.academyService.getUserAcademies();
    const follows = await ApiServiceProvider.academyFollowService.getFollowedAcademies();
    expect([academies.map((a) => a.name), follows]).toEqual([
      ['Green Field Academy', 'Deccan Tennis Academy', 'Kothrud Cricket Nets'],
      [],
    ]);
    // Checked after both reads have answered, which shows that neither needed the chunk. A change
    // that routes these reads through the service would fail here.
    expect(ApiServiceProvider.areaEntry('academyService').loaded).toBeUndefined();
  });

  it("the events tab's lists are read without the events service's code, as the service reads them", async () => {
    memorySecureStore({ auth_token: 'tok-1' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
    const events = ApiServiceProvider.eventService;
    const lists = await Promise.all([events.listEvents(), events.listMyEvents()]);
    expect(ApiServiceProvider.areaEntry('eventService').loaded).toBeUndefined();
    // Guards the comparison below: two empty event lists would be equal and prove nothing.
    expect(lists[0].length).toBeGreaterThan(0);
    const service = await ApiServiceProvider.areaEntry('eventService').load();
    // The same lists are read again through the loaded service. The two routes have separate code,
    // so this fails when a change to one is not made in the other.
    expect(await Promise.all([service.listEvents(), service.listMyEvents()])).toEqual(lists);
  });

  it('fields written before the chunk loads reach the built service; spies on a stand-in answer in its place', async () => {
    const auth = fakeAuth();
    ApiServiceProvider.initialize(auth);
    const posts = ApiServiceProvider.postService;
    expect(posts.authProvider).toBe(auth);
    const spy = vi.spyOn(ApiServiceProvider.coachService, 'getCoachById').mockResolvedValue(null);
    await expect(ApiServiceProvider.coachService.getCoachById(5)).resolves.toBeNull();
    expect(spy).toHaveBeenCalledWith(5);
    spy.mockRestore();
    const built = await ApiServiceProvider.areaEntry('postService').load();
    expect(built.authProvider).toBe(auth);
    // A stand-in is no promise: awaiting it hands back the stand-in.
    await expect(Promise.resolve(ApiServiceProvider.coachService)).resolves.toBe(ApiServiceProvider.coachService);
  });

  // Objects already handed out stay the same, and only their `authProvider` changes. Code that
  // kept a service from before the second call therefore uses the new token source without reading
  // the registry again.
  it('a second initialize keeps the services and hands over the new sign-in holder', () => {
    const first = fakeAuth();
    ApiServiceProvider.initialize(first);
    const athlete = ApiServiceProvider.athleteService;
    const post = ApiServiceProvider.postService;
    expect(ApiServiceProvider.userService.authProvider).toBe(first);
    const second = fakeAuth();
    ApiServiceProvider.initialize(second);
    expect(ApiServiceProvider.athleteService).toBe(athlete);
    expect(ApiServiceProvider.postService).toBe(post);
    expect(ApiServiceProvider.userService.authProvider).toBe(second);
    expect(post.authProvider).toBe(second);
  });

  it('the configuration holder handed in is the entry; without one, reads answer their defaults', () => {
    // Set before `initialize`, which is then called without a reader and puts the default one in
    // place, so this reader is not the one in use afterwards.
    const early = reader('backend');
    ApiServiceProvider.setConfigurationProvider(early);
    ApiServiceProvider.initialize(fakeAuth());
    expect(ApiServiceProvider.configurationProvider).toBe(defaultConfigurationReader);
    // The early reader would answer 'backend'; getting the passed default shows that it is gone.
    expect(ApiServiceProvider.configurationProvider.getStringConfig('otp_provider', 'firebase')).toBe('firebase');

    const tree = reader('backend');
    ApiServiceProvider.setConfigurationProvider(tree);
    expect(ApiServiceProvider.configurationProvider).toBe(tree);
    // A reader set after `initialize` has to reach the permission service too, which holds its own
    // reference to it.
    expect(ApiServiceProvider.academyPermissionService.configurationProvider).toBe(tree);
    expect(ApiServiceProvider.academyPermissionService.academyService).toBe(ApiServiceProvider.academyService);

    // A reader passed to a repeated `initialize` replaces the current one, both in the registry
    // and in the permission service.
    const atStart = reader('firebase');
    ApiServiceProvider.initialize(fakeAuth(), atStart);
    expect(ApiServiceProvider.configurationProvider).toBe(atStart);
    expect(ApiServiceProvider.academyPermissionService.configurationProvider).toBe(atStart);
  });

  it('a reset registry stops listening for sign-outs', () => {
    // Compared as a before and after count, because other code may be listening as well. A
    // listener left behind would pile up with each reset.
    const listeners = SignOutEvents.listenerCount;
    ApiServiceProvider.initialize(fakeAuth());
    ApiServiceProvider.resetForTesting();
    expect(SignOutEvents.listenerCount).toBe(listeners);
  });

  it('a failing start-up is logged, raised, and tried afresh next time', () => {
    // Throws at the log line of one service, which makes start-up fail part of the way through.
    const init = vi.spyOn(LogUtils, 'logServiceInit').mockImplementation((m) => {
      if (m === '[CoachApiService] Initialized') throw new Error('boom');
    });
    const error = vi.spyOn(LogUtils, 'logError');
    expect(() => ApiServiceProvider.initialize(fakeAuth())).toThrow('boom');
    expect(error).toHaveBeenCalledWith(
      '[ApiServiceProvider] Error initializing services: Error: boom',
      expect.any(Error),
      expect.anything(),
    );
    // After the failure the getters behave as if `initialize` had never run, so no half-built set
    // of services can be used.
    expect(() => ApiServiceProvider.athleteService).toThrow(StateError);
    // The throwing mock has to go before the second attempt, which would otherwise fail with the
    // same error.
    init.mockRestore();
    const again = vi.spyOn(LogUtils, 'logServiceInit');
    ApiServiceProvider.initialize(fakeAuth());
    // The athlete service logs its start again, which shows that the second attempt builds it
    // anew.
    expect(again).toHaveBeenCalledWith('[AthleteApiService] Initialized');
    expect(again).toHaveBeenCalledWith('[ApiServiceProvider] Services initialized successfully');
    expect(ApiServiceProvider.athleteService).toBeDefined();
  });

  describe('before the start-up chunk has loaded', () => {
    beforeEach(() => {
      forgetStartServicesForTesting();
      // Vitest runs a function returned from `beforeEach` as clean-up after the test. Loading the
      // chunk again here keeps the forgotten state from reaching tests outside this group.
      return async () => void (await loadStartServices());
    });

    it('the user service is held at once and keeps the sign-in holder for when it is built', async () => {
      const auth = fakeAuth();
      ApiServiceProvider.initialize(auth);
      const users = ApiServiceProvider.userService;
      expect(ApiServiceProvider.startEntry('userService').loaded).toBeUndefined();
      expect(users.authProvider).toBe(auth);
      // Signing out before anything was built has nothing to forget and fetches nothing.
      SignOutEvents.raiseSignedOut();
      expect(ApiServiceProvider.startEntry('userService').loaded).toBeUndefined();

      const built = await ApiServiceProvider.startEntry('userService').load();
      expect(built).toBeInstanceOf(UserApiService);
      expect(built.authProvider).toBe(auth);
      // Loading through the entry does not change what the getter returns.
      expect(ApiServiceProvider.userService).toBe(users);
    });

    it("the profile's holder set before the user service is built is the one its first read goes through", async () => {
      // The holder is a static field and outlives the test, so the earlier value is kept and put
      // back when the test finishes, also when it fails.
      const before = UserApiService.profileCopy;
      onTestFinished(() => ApiServiceProvider.setProfileCopy(before));
      // A spread copy has the same members but is a different object, so the `toBe` check below
      // can tell the two apart.
      const copy = { ...before };
      ApiServiceProvider.setProfileCopy(copy);
      ApiServiceProvider.initialize(fakeAuth());
      // Signed out, the read fails; it is the first call, which builds the service.
      await expect(ApiServiceProvider.userService.getUserProfile()).rejects.toThrow();
      expect(UserApiService.profileCopy).toBe(copy);
    });

    it('the sign-in check answers from the token stored when it starts; only a stored token waits for the chunk', async () => {
      // Reads the stored token on each ask, so a token saved later in the test is found.
      ApiServiceProvider.initialize({ getToken: () => TokenManager.instance.getAuthToken() });
      const entry = ApiServiceProvider.startEntry('authService');
      // Started before the token is stored and not awaited; the order of these two steps is what
      // the test is about.
      const check = ApiServiceProvider.authService.isLoggedIn();
      // A sign-in elsewhere stores a token while the chunk would still be on its way.
      void TokenManager.instance.setAuthToken('tok-1');
      await expect(check).resolves.toBe(false);
      // With no token there is nothing to ask the server, so the answer false comes without
      // loading the chunk.
      expect(entry.loaded).toBeUndefined();
      // The next check finds it, and the server accepts it.
      await expect(ApiServiceProvider.authService.isLoggedIn()).resolves.toBe(true);
      expect(entry.loaded).toBeDefined();
    });

    it("the first ask for the chunk adds the build's preloads of its files to the page, once", async () => {
      document.head.insertAdjacentHTML(
        'beforeend',
        '<template id="start-services-preloads"><link rel="modulepreload" href="/assets/start_services-x.js"></template>',
      );
      // Links inside a template belong to its separate content and are not matched by this query,
      // so the list is empty until they are moved out into the head.
      const preloads = () =>
        [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));
      // The document is shared between tests, so the added links and any template left over are
      // removed at the end.
      onTestFinished(() =>
        document.head
          .querySelectorAll('link[rel="modulepreload"], #start-services-preloads')
          .forEach((e) => e.remove()),
      );
      const first = loadStartServices();
      // Checked before the load is awaited: the preloads have to be in the page as soon as the
      // chunk is asked for, or they would save no time.
      expect(preloads()).toEqual(['/assets/start_services-x.js']);
      expect(document.getElementById('start-services-preloads')).toBeNull();
      await first;
      // Forgetting the chunk makes the next call load it again, but the template is gone by then,
      // so the link is not added a second time.
      forgetStartServicesForTesting();
      await loadStartServices();
      expect(preloads()).toEqual(['/assets/start_services-x.js']);
    });

    it('hand-built requests and start-up service calls wait for the chunk, then answer from the server', async () => {
      ApiServiceProvider.initialize(fakeAuth());
      // An area service not built yet reaches the one client through the user service.
      const reply = await ApiServiceProvider.eventService.httpClient.get<{ count: number }>('/api/states/');
      expect(reply.status).toBe(200);
      expect(reply.data.count).toBe(36);
      await expect(ApiServiceProvider.coreService.getStates()).resolves.toHaveLength(36);
      // The store holds no token in this test, so the separately made sign-in service answers
      // false.
      await expect(standaloneAuthService().isLoggedIn()).resolves.toBe(false);
    });
  });
});
