import { ChangeNotifier } from '#/core/change_notifier';
import { ConfigurationProvider } from '#/providers/configuration_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { LogUtils } from '#/utils/log_utils';
import { RequestDeduplicationManager } from '#/utils/request_deduplication_manager';
import { ApiServiceProvider, StateError, type AuthProvider } from './api_service_provider';
import { BaseApiService } from './base_api_service';
import { ConfigurationService } from './configuration_service';

beforeEach(() => {
  resetHttpLayer();
  memorySecureStore();
});

type Fields = Record<string, unknown>;
// The registry only keeps the holder; a bare notifier stands in for it.
const fakeAuth = () => new ChangeNotifier() as unknown as AuthProvider;
const built = () => Object.keys((ApiServiceProvider as unknown as { fields: Fields }).fields).sort();

describe('ApiServiceProvider', () => {
  it('fails every getter before initialize and creates nothing', () => {
    expect(() => ApiServiceProvider.userService).toThrow(new StateError('ApiServiceProvider has not been initialized. Call initialize() first.'));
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
    expect(events).toBeInstanceOf(BaseApiService);
    expect(ApiServiceProvider.eventService).toBe(events);
    expect(built()).toContain('eventService');
    expect(ApiServiceProvider.coreService.deduplicationManager).toBe(RequestDeduplicationManager.instance);
    expect(ApiServiceProvider.postService.parts.postCache?.size).toBe(0);
  });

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

  it('setConfigurationProvider before initialize is replaced by it; after, it replaces initialize\'s', () => {
    const early = new ConfigurationProvider();
    ApiServiceProvider.setConfigurationProvider(early);
    ApiServiceProvider.initialize(fakeAuth());
    expect(ApiServiceProvider.configurationProvider).not.toBe(early);
    const tree = new ConfigurationProvider();
    ApiServiceProvider.setConfigurationProvider(tree);
    expect(ApiServiceProvider.configurationProvider).toBe(tree);
    expect(ApiServiceProvider.academyPermissionService.configurationProvider).toBe(tree);
    expect(ApiServiceProvider.academyPermissionService.academyService).toBe(ApiServiceProvider.academyService);
  });

  it('a failing start-up is logged, raised, and tried afresh next time', () => {
    const init = vi.spyOn(LogUtils, 'logServiceInit').mockImplementation((m) => {
      if (m === '[CoachApiService] Initialized') throw new Error('boom');
    });
    const error = vi.spyOn(LogUtils, 'logError');
    expect(() => ApiServiceProvider.initialize(fakeAuth())).toThrow('boom');
    expect(error).toHaveBeenCalledWith('[ApiServiceProvider] Error initializing services: Error: boom', expect.any(Error), expect.anything());
    expect(() => ApiServiceProvider.athleteService).toThrow(StateError);
    const firstAthlete = (ApiServiceProvider as unknown as { fields: Fields }).fields.athleteService;
    init.mockRestore();
    ApiServiceProvider.initialize(fakeAuth());
    expect(ApiServiceProvider.athleteService).not.toBe(firstAthlete);
  });
});
