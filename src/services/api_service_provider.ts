import { LogUtils } from '#/core/log_utils';
import type { ApiServices, Area, FirstUse, RegistryEntries } from './api_services';
import { academyPermissionEntry, areaEntryFactories } from './area_entries';
import type { AuthService } from './auth_service';
import { defaultConfigurationReader, type ConfigurationReader } from './configuration_reader';
import type { LazyService } from './lazy_service';
import { keepPreferencesCopy, keepProfileCopy, startAuthService, startEntryFactories } from './start_entries';
import { StateError } from './state_error';
import type { SessionTokenSource } from './token_source';
import type { PreferencesCopy } from './preferences_copy_port';
import type { ProfileCopy } from './user_api_service';

// The factories read the registry's entries at call time, never at load.
const registryEntries: RegistryEntries = {
  startEntry: (name) => ApiServiceProvider.startEntry(name),
  areaEntry: (name) => ApiServiceProvider.areaEntry(name),
  signedInProfile: () => ApiServiceProvider.userService.getUserProfile(),
};
const firstUseFactories = startEntryFactories(registryEntries);
// Rebuilt by a reset: the areas' early reads keep what they were first built over.
let areaFactories = areaEntryFactories(registryEntries);

/** A sign-in service of its own for the sign-in holder, which exists before the registry does. */
export const standaloneAuthService = (): AuthService => startAuthService(registryEntries.signedInProfile).service;

/** The app's one registry of backend services; every service exists once per process. */
export class ApiServiceProvider {
  private static initialized = false;
  private static readonly fields: Partial<ApiServices> = {};
  private static readonly areas: { [K in Area]?: LazyService<ApiServices[K]> } = {};
  private static readonly starts: { [K in FirstUse]?: LazyService<ApiServices[K]> } = {};

  static get userService() {
    return this.read('userService');
  }
  static get athleteService() {
    return this.read('athleteService');
  }
  static get coachService() {
    return this.read('coachService');
  }
  static get favoritesService() {
    return this.read('favoritesService');
  }
  static get academyService() {
    return this.read('academyService');
  }
  static get academyFollowService() {
    return this.read('academyFollowService');
  }
  static get academyPermissionService() {
    return this.read('academyPermissionService');
  }
  static get organizationService() {
    return this.read('organizationService');
  }
  static get memberRegistrationService() {
    return this.read('memberRegistrationService');
  }
  static get eventService() {
    return this.read('eventService');
  }
  static get postService() {
    return this.read('postService');
  }
  static get supportTicketService() {
    return this.read('supportTicketService');
  }
  static get authService() {
    return this.read('authService');
  }
  static get geocodingService() {
    return this.read('geocodingService');
  }
  static get coreService() {
    return this.read('coreService');
  }
  static get userPreferencesService() {
    return this.read('userPreferencesService');
  }
  static get systemConfigurationService() {
    return this.read('systemConfigurationService');
  }
  static get configurationProvider() {
    return this.read('configurationProvider');
  }

  static get isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * Builds the start-up services and hands the sign-in holder to those that keep it. The
   * configuration holder comes from the app; until it does, reads answer their defaults.
   */
  static initialize(auth: SessionTokenSource, configuration?: ConfigurationReader): void {
    if (this.initialized) {
      LogUtils.logServiceInit('[ApiServiceProvider] Already initialized, updating auth provider references');
      this.field('userService').authProvider = auth;
      this.field('academyService');
      this.field('coreService');
      this.field('postService').authProvider = auth;
      if (configuration) this.setConfigurationProvider(configuration);
      return;
    }
    LogUtils.logServiceInit('[ApiServiceProvider] Initializing services...');
    try {
      const f = this.fields;
      this.field('athleteService');
      LogUtils.logServiceInit('[AthleteApiService] Initialized');
      this.field('coachService');
      LogUtils.logServiceInit('[CoachApiService] Initialized');
      const postService = this.field('postService');
      this.field('systemConfigurationService');
      f.configurationProvider = configuration ?? defaultConfigurationReader;
      f.academyPermissionService = academyPermissionEntry(f.configurationProvider, this.field('academyService'));
      this.field('userService').authProvider = auth;
      this.field('coreService');
      postService.authProvider = auth;
      this.initialized = true;
      LogUtils.logServiceInit('[ApiServiceProvider] Services initialized successfully');
    } catch (e) {
      LogUtils.logError(`[ApiServiceProvider] Error initializing services: ${String(e)}`, e, {
        stackTrace: e instanceof Error ? e.stack : undefined,
      });
      throw e;
    }
  }

  /** Where the user service keeps the signed-in profile, from its first read on, whenever its chunk comes. */
  static setProfileCopy(copy: ProfileCopy): void {
    keepProfileCopy(copy);
  }

  /** Where the preferences service keeps the server's answer; `copy` loads it with the first read. */
  static setPreferencesCopy(copy: () => Promise<PreferencesCopy>): void {
    keepPreferencesCopy(copy);
  }

  /** Wires in the screen tree's configuration holder, and a permission service over it. */
  static setConfigurationProvider(provider: ConfigurationReader): void {
    this.fields.configurationProvider = provider;
    this.fields.academyPermissionService = academyPermissionEntry(provider, this.field('academyService'));
    LogUtils.logServiceInit(
      '[ApiServiceProvider] Configuration provider of the screen tree wired in; all configuration reads use live backend values',
    );
  }

  /** The entries built so far, by name; tests check what start-up builds. */
  static builtEntries(): (keyof ApiServices)[] {
    return Object.keys(this.fields) as (keyof ApiServices)[];
  }

  static resetForTesting(): void {
    this.initialized = false;
    for (const key of Object.keys(this.fields) as (keyof ApiServices)[]) delete this.fields[key];
    for (const key of Object.keys(this.areas) as Area[]) delete this.areas[key];
    for (const key of Object.keys(this.starts) as FirstUse[]) delete this.starts[key];
    areaFactories = areaEntryFactories(registryEntries);
  }

  /** A start-up entry with its loader; the entry itself is what the getter hands out. */
  static startEntry<K extends FirstUse>(name: K): LazyService<ApiServices[K]> {
    const starts = this.starts as { [P in FirstUse]?: LazyService<ApiServices[P]> };
    return (starts[name] ??= firstUseFactories[name]() as never) as LazyService<ApiServices[K]>;
  }

  /** An area's entry with its loader; the entry itself is what the getter hands out. */
  static areaEntry<K extends Area>(name: K): LazyService<ApiServices[K]> {
    const areas = this.areas as { [P in Area]?: LazyService<ApiServices[P]> };
    return (areas[name] ??= areaFactories[name]() as never) as LazyService<ApiServices[K]>;
  }

  private static _checkInitialization(): void {
    if (!this.initialized)
      throw new StateError('ApiServiceProvider has not been initialized. Call initialize() first.');
  }

  private static read<K extends keyof ApiServices>(name: K): ApiServices[K] {
    this._checkInitialization();
    return this.field(name);
  }

  private static field<K extends keyof ApiServices>(name: K): ApiServices[K] {
    const existing = this.fields[name];
    if (existing !== undefined) return existing as ApiServices[K];
    if (name in areaFactories) {
      const service = this.areaEntry(name as Area).service as ApiServices[K];
      this.fields[name] = service;
      return service;
    }
    if (!(name in firstUseFactories)) throw new StateError(`${name} has not been built`);
    const created = this.startEntry(name as FirstUse).service as ApiServices[K];
    this.fields[name] = created;
    return created;
  }
}
