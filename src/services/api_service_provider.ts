import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { AthleteApiService } from './athlete_api_service';
import { AuthService } from './auth_service';
import { BaseApiService } from './base_api_service';
import { CoachApiService } from './coach_api_service';
import { ConfigurationService } from './configuration_service';
import { EventApiService } from './event_api_service';
import { CoreApiService } from './core_api_service';
import { GeocodingApiService } from './geocoding_api_service';
import { UserPreferencesService } from './user_preferences_service';
import { UserApiService, type TokenSource } from './user_api_service';
import { FavoritesService } from './favorites_service';
import { PostApiService } from './post_api_service';
import { AcademyApi } from '#/client/api/academy_api';
import { AcademyApiService } from './academy_api_service';
import { AcademyFollowService } from './academy_follow_service';
import { AcademyPermissionService } from './academy_permission_service';
import { OrganizationApiService } from './organization_api_service';
import { SupportTicketService } from './support_ticket_service';
import { MemberRegistrationService } from './member_registration_service';

import { SignOutEvents } from './session_events';

/** What the services need of the sign-in holder: the current session token. */
export type SessionTokenSource = TokenSource;

/** What callers read of the server configuration holder through the registry. */
export interface ConfigurationReader {
  initialize(): Promise<void>;
  refreshConfiguration(options?: { forceRefresh?: boolean; isUserLoggedIn?: boolean }): Promise<void>;
  getBoolConfig(key: string, defaultValue?: boolean): boolean;
  getStringConfig(key: string, defaultValue: string): string;
  getIntConfig(key: string, defaultValue: number): number;
}

/** Answers every read with its default until the app hands in the real configuration holder. */
export const defaultConfigurationReader: ConfigurationReader = {
  initialize: () => Promise.resolve(),
  refreshConfiguration: () => Promise.resolve(),
  getBoolConfig: (_key, defaultValue = false) => defaultValue,
  getStringConfig: (_key, defaultValue) => defaultValue,
  getIntConfig: (_key, defaultValue) => defaultValue,
};

/** A use of the registry before `initialize`. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/**
 * Stands in for a service whose area has not landed: a plain base service that names what it
 * stands for and keeps what the registry hands it.
 */
export class PendingApiService extends BaseApiService {
  authProvider: SessionTokenSource | null = null;

  constructor(
    readonly serviceName: string,
    readonly parts: { postCache?: Map<number, JsonObject> } = {},
  ) {
    super();
  }
}

/** What each entry holds. Areas replace a placeholder type with their class, and its factory below. */
export interface ApiServices {
  userService: UserApiService;
  athleteService: AthleteApiService;
  coachService: CoachApiService;
  favoritesService: FavoritesService;
  academyService: AcademyApiService;
  academyFollowService: AcademyFollowService;
  academyPermissionService: AcademyPermissionService;
  organizationService: OrganizationApiService;
  memberRegistrationService: MemberRegistrationService;
  eventService: EventApiService;
  postService: PostApiService;
  supportTicketService: SupportTicketService;
  authService: AuthService;
  geocodingService: GeocodingApiService;
  coreService: CoreApiService;
  userPreferencesService: UserPreferencesService;
  systemConfigurationService: ConfigurationService;
  configurationProvider: ConfigurationReader;
}

type FirstUse =
  | 'userService' | 'favoritesService' | 'academyService' | 'academyFollowService' | 'organizationService' | 'memberRegistrationService' | 'eventService'
  | 'supportTicketService' | 'authService' | 'geocodingService' | 'coreService' | 'userPreferencesService';

/** Entries built the first time they are read. */
const firstUseFactories: { [K in FirstUse]: () => ApiServices[K] } = {
  userService: () => new UserApiService(),
  favoritesService: () => new FavoritesService(),
  academyService: () => new AcademyApiService(),
  academyFollowService: () => new AcademyFollowService(ApiServiceProvider.academyService.api(AcademyApi)),
  organizationService: () => new OrganizationApiService(),
  memberRegistrationService: () => new MemberRegistrationService(),
  eventService: () => new EventApiService(),
  supportTicketService: () => new SupportTicketService(),
  authService: () => new AuthService(undefined, undefined, () => ApiServiceProvider.userService.getUserProfile()),
  geocodingService: () => new GeocodingApiService(),
  coreService: () => new CoreApiService(),
  userPreferencesService: () => new UserPreferencesService(),
};

/** Entries that `initialize` builds. */
const initFactories = {
  athleteService: (): ApiServices['athleteService'] => new AthleteApiService(),
  coachService: (): ApiServices['coachService'] => new CoachApiService(),
  postService: (): ApiServices['postService'] => new PostApiService(new Map()),
  systemConfigurationService: (): ApiServices['systemConfigurationService'] => new ConfigurationService(),
  academyPermissionService: (
    provider: ConfigurationReader,
    academyService: ApiServices['academyService'],
  ): ApiServices['academyPermissionService'] => new AcademyPermissionService(provider, academyService),
};

/** The app's one registry of backend services; every service exists once per process. */
export class ApiServiceProvider {
  private static initialized = false;
  private static releaseSignOut: (() => void) | null = null;
  private static readonly fields: Partial<ApiServices> = {};

  static get userService() { return this.read('userService'); }
  static get athleteService() { return this.read('athleteService'); }
  static get coachService() { return this.read('coachService'); }
  static get favoritesService() { return this.read('favoritesService'); }
  static get academyService() { return this.read('academyService'); }
  static get academyFollowService() { return this.read('academyFollowService'); }
  static get academyPermissionService() { return this.read('academyPermissionService'); }
  static get organizationService() { return this.read('organizationService'); }
  static get memberRegistrationService() { return this.read('memberRegistrationService'); }
  static get eventService() { return this.read('eventService'); }
  static get postService() { return this.read('postService'); }
  static get supportTicketService() { return this.read('supportTicketService'); }
  static get authService() { return this.read('authService'); }
  static get geocodingService() { return this.read('geocodingService'); }
  static get coreService() { return this.read('coreService'); }
  static get userPreferencesService() { return this.read('userPreferencesService'); }
  static get systemConfigurationService() { return this.read('systemConfigurationService'); }
  static get configurationProvider() { return this.read('configurationProvider'); }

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
      f.athleteService = initFactories.athleteService();
      LogUtils.logServiceInit('[AthleteApiService] Initialized');
      f.coachService = initFactories.coachService();
      LogUtils.logServiceInit('[CoachApiService] Initialized');
      f.postService = initFactories.postService();
      f.systemConfigurationService = initFactories.systemConfigurationService();
      f.configurationProvider = configuration ?? defaultConfigurationReader;
      f.academyPermissionService = initFactories.academyPermissionService(f.configurationProvider, this.field('academyService'));
      this.field('userService').authProvider = auth;
      this.field('coreService');
      f.postService.authProvider = auth;
      this.releaseSignOut = SignOutEvents.onSignedOut(() => {
        this.fields.userService?.forgetSignedInUser();
        this.fields.postService?.clearCache();
      });
      this.initialized = true;
      LogUtils.logServiceInit('[ApiServiceProvider] Services initialized successfully');
    } catch (e) {
      LogUtils.logError(`[ApiServiceProvider] Error initializing services: ${String(e)}`, e, {
        stackTrace: e instanceof Error ? e.stack : undefined,
      });
      throw e;
    }
  }

  /** Wires in the screen tree's configuration holder, and a permission service over it. */
  static setConfigurationProvider(provider: ConfigurationReader): void {
    this.fields.configurationProvider = provider;
    this.fields.academyPermissionService = initFactories.academyPermissionService(provider, this.field('academyService'));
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
    this.releaseSignOut?.();
    this.releaseSignOut = null;
    for (const key of Object.keys(this.fields) as (keyof ApiServices)[]) delete this.fields[key];
  }

  private static _checkInitialization(): void {
    if (!this.initialized) throw new StateError('ApiServiceProvider has not been initialized. Call initialize() first.');
  }

  private static read<K extends keyof ApiServices>(name: K): ApiServices[K] {
    this._checkInitialization();
    return this.field(name);
  }

  private static field<K extends keyof ApiServices>(name: K): ApiServices[K] {
    const existing = this.fields[name];
    if (existing !== undefined) return existing as ApiServices[K];
    if (!(name in firstUseFactories)) throw new StateError(`${name} has not been built`);
    const created = firstUseFactories[name as FirstUse]() as ApiServices[K];
    this.fields[name] = created;
    return created;
  }
}
