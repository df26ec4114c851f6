import { LogUtils } from '#/utils/log_utils';
import type { ApiClass } from '#/client/vantoraapp';
import type { HttpClient } from '#/core/http/http_client';
import type { AthleteApiService } from './athlete_api_service';
import type { AuthService } from './auth_service';
import type { BaseApiService } from './base_api_service';
import type { CoachApiService } from './coach_api_service';
import type { ConfigurationService } from './configuration_service';
import type { EventApiService } from './event_api_service';
import type { CoreApiService } from './core_api_service';
import type { GeocodingApiService } from './geocoding_api_service';
import type { UserPreferencesService } from './user_preferences_service';
import type { ProfileCopy, UserApiService, TokenSource } from './user_api_service';
import type { FavoritesService } from './favorites_service';
import type { PostApiService } from './post_api_service';
import type { AcademyApiService } from './academy_api_service';
import type { AcademyFollowService } from './academy_follow_service';
import type { AcademyPermissionService } from './academy_permission_service';
import type { OrganizationApiService } from './organization_api_service';
import type { SupportTicketService } from './support_ticket_service';
import type { MemberRegistrationService } from './member_registration_service';
import { nextTask } from '#/core/next_task';
import { addHeldLinks } from '#/platform/held_links';
import { lazyService, type LazyService } from './lazy_service';
import type * as StartServices from './start_services';

import { TokenManager } from './token_manager';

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

type FirstUse = 'userService' | 'authService' | 'userPreferencesService' | 'systemConfigurationService';
type StartModule = typeof StartServices;

let startModule: StartModule | undefined;
let startLoading: Promise<StartModule> | undefined;
let profileCopy: ProfileCopy | undefined;

// The build keeps a module preload of each file of the start services' chunk and all it imports
// in this template (vite.config.ts), so that those files are asked for together when they are needed.
const START_SERVICES_PRELOADS_ID = 'start-services-preloads';

/**
 * The start-up services' chunk. Once it is there, their entries are built at once, as before, in
 * the task after the one that runs its code: together, at start, the two passed 50 ms.
 */
export function loadStartServices(): Promise<StartModule> {
  // Parts of the services' code are asked for on their own as well (see the list's module, which
  // comes in a chunk of its own, not with the code before the first paint). A failure to fetch
  // is met by the import below.
  if (!startLoading) {
    // empty-on-failure: only a head start; a failure to fetch is met by the import below.
    void import('./start_parts').catch(() => undefined);
    // Their whole graph at once (the build lists it in the page), not one level of imports a round.
    addHeldLinks(START_SERVICES_PRELOADS_ID);
  }
  return (startLoading ??= import('./start_services').then(
    async (loaded) => {
      await nextTask();
      // Before any service of the chunk is built, so no profile read starts without it.
      if (profileCopy) loaded.setProfileCopy(profileCopy);
      return (startModule = loaded);
    },
    (failure: unknown) => {
      // Offline at the first call: the next call fetches it again.
      startLoading = undefined;
      throw failure;
    },
  ));
}

/** Back to before the chunk came, so entries built next are stand-ins again. */
export function forgetStartServicesForTesting(): void {
  startModule = undefined;
  startLoading = undefined;
}

const checkSignedInProfile = () => ApiServiceProvider.userService.getUserProfile();

/** A start-up service: built at once when its chunk is there, else held and built by its first call. */
function startService<T extends object>(build: (m: StartModule) => T, absent: Partial<T> = {}): LazyService<T> {
  if (startModule) {
    const built = build(startModule);
    return { service: built, loaded: built, load: () => Promise.resolve(built) };
  }
  return lazyService(async () => build(await loadStartServices()), absent, { ownChunk: false });
}

/**
 * A sign-in service. Until its chunk is there, the sign-in check reads the stored token at once:
 * without one nobody is signed in, and the chunk is not needed; a token stored later (a sign-in
 * meanwhile) is not this check's to find.
 */
function startAuthService(): LazyService<AuthService> {
  const entry: LazyService<AuthService> = startService((m) => m.startServices.authService(checkSignedInProfile), {
    isLoggedIn: async () => (await TokenManager.instance.isTokenValid()) && (await entry.load()).isLoggedIn(),
  });
  return entry;
}

/** A sign-in service of its own for the sign-in holder, which exists before the registry does. */
export const standaloneAuthService = (): AuthService => startAuthService().service;

// A part of the user service, or until it is there a stand-in whose calls wait for it. The
// stand-in evaluates nothing of its own: the user service's load has given its calls a task already.
const partOf = <S extends object, T extends object>(entry: LazyService<S>, part: (built: S) => T): T =>
  entry.loaded
    ? part(entry.loaded)
    : lazyService(async () => part(await entry.load()), {}, { ownChunk: false }).service;
const ofUserService = <T extends object>(part: (users: UserApiService) => T): T =>
  partOf(ApiServiceProvider.startEntry('userService'), part);
// The one client, for requests a service builds by hand. Nothing but requests is read of it
// before the user service is there.
const sharedClient = (): HttpClient => ofUserService((users) => users.httpClient);
const sharedApi = <T>(cls: ApiClass<T>): T => ofUserService((users) => users.api(cls) as T & object) as T;

/** Start-up entries, built the first time they are read. */
const firstUseFactories: { [K in FirstUse]: () => LazyService<ApiServices[K]> } = {
  // Not built yet, its media reads wait for it like its methods do.
  userService: () =>
    startService((m) => m.startServices.userService(), {
      get httpClient() {
        return sharedClient();
      },
      api: sharedApi,
      get media() {
        return ofUserService((users) => users.media);
      },
    }),
  authService: startAuthService,
  userPreferencesService: () => startService((m) => m.startServices.userPreferencesService()),
  // Not built yet, it has cached nothing.
  systemConfigurationService: () => startService((m) => m.startServices.systemConfigurationService()),
};

type Area =
  | 'athleteService'
  | 'coachService'
  | 'favoritesService'
  | 'academyService'
  | 'academyFollowService'
  | 'organizationService'
  | 'memberRegistrationService'
  | 'eventService'
  | 'postService'
  | 'supportTicketService'
  | 'geocodingService'
  | 'coreService';

// What every service shares: the one client, for requests built by hand before an area's chunk is there.
const sharedBase: Pick<BaseApiService, 'httpClient' | 'api'> = {
  get httpClient() {
    return sharedClient();
  },
  api: sharedApi,
};
// Descriptors, not values: a getter of `own` is read when asked, not when the stand-in is made.
const absent = <T extends object>(own: Partial<T> = {}): Partial<T> =>
  Object.create(sharedBase, Object.getOwnPropertyDescriptors(own)) as Partial<T>;

/** A chunk's operations, built once it comes; a chunk that failed to arrive (offline) is fetched again on the next call. */
function chunkOperations<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    }));
}

// The invitee's list and answers, which the shell's count and the notifications read: until the
// academy service is there they come from a chunk of their own, not with the whole area's code.
const receivedInvitations = chunkOperations(
  async () =>
    new (await import('./academy_received_invitations')).ReceivedInvitationOperations(sharedBase, checkSignedInProfile),
);
const academyAbsent = (): Partial<AcademyApiService> =>
  absent<AcademyApiService>({
    getMyReceivedInvitations: async (status) => (await receivedInvitations()).getMyReceivedInvitations(status),
    receivedInvitationBatches: async function* (status) {
      yield* (await receivedInvitations()).receivedInvitationBatches(status);
    },
    acceptAcademyInvitation: async (id, role) => (await receivedInvitations()).acceptAcademyInvitation(id, role),
    declineAcademyInvitation: async (id, role) => (await receivedInvitations()).declineAcademyInvitation(id, role),
    // Not built yet, their calls wait for it like its methods do.
    get sessions() {
      return partOf(ApiServiceProvider.areaEntry('academyService'), (academy) => academy.sessions);
    },
    get members() {
      return partOf(ApiServiceProvider.areaEntry('academyService'), (academy) => academy.members);
    },
  });

// A sports body's record, which its page reads first, likewise: the whole service's imports
// (governance, committees, elections) come in rounds, each one more round trip before the read.
const organizationRecordRead = chunkOperations(
  async () => new (await import('./organization_record_read')).OrganizationRecordRead(sharedBase),
);
const organizationAbsent = (): Partial<OrganizationApiService> =>
  absent<OrganizationApiService>({
    getOrganizationById: async (id) => (await organizationRecordRead()).getOrganizationById(id),
    // Not built yet, their calls wait for it like its methods do.
    get records() {
      return partOf(ApiServiceProvider.areaEntry('organizationService'), (organizations) => organizations.records);
    },
  });

// Each area's service comes from a chunk of its own, fetched by its first call, so start-up
// carries only the services that the sign-in pages and the shell use.
const areaFactories: { [K in Area]: () => LazyService<ApiServices[K]> } = {
  athleteService: () =>
    lazyService(async () => new (await import('./athlete_api_service')).AthleteApiService(), absent()),
  coachService: () => lazyService(async () => new (await import('./coach_api_service')).CoachApiService(), absent()),
  favoritesService: () =>
    lazyService(async () => new (await import('./favorites_service')).FavoritesService(), absent()),
  academyService: () =>
    lazyService(async () => new (await import('./academy_api_service')).AcademyApiService(), academyAbsent()),
  academyFollowService: () =>
    lazyService(async () => {
      const [{ AcademyFollowService }, { AcademyApi }, academy] = await Promise.all([
        import('./academy_follow_service'),
        import('#/client/api/academy_api'),
        ApiServiceProvider.areaEntry('academyService').load(),
      ]);
      return new AcademyFollowService(academy.api(AcademyApi));
    }, absent()),
  organizationService: () =>
    lazyService(
      async () => new (await import('./organization_api_service')).OrganizationApiService(),
      organizationAbsent(),
    ),
  memberRegistrationService: () =>
    lazyService(async () => new (await import('./member_registration_service')).MemberRegistrationService(), absent()),
  eventService: () => lazyService(async () => new (await import('./event_api_service')).EventApiService(), absent()),
  postService: () => lazyService(async () => new (await import('./post_api_service')).PostApiService(), absent()),
  supportTicketService: () =>
    lazyService(async () => new (await import('./support_ticket_service')).SupportTicketService(), absent()),
  geocodingService: () =>
    lazyService(async () => new (await import('./geocoding_api_service')).GeocodingApiService(), absent()),
  // The places and sports lists: no first screen reads them.
  coreService: () => lazyService(async () => new (await import('./core_api_service')).CoreApiService(), absent()),
};

/** Entries that `initialize` builds. */
const initFactories = {
  academyPermissionService: (
    provider: ConfigurationReader,
    academyService: ApiServices['academyService'],
  ): ApiServices['academyPermissionService'] =>
    // Only the academy form asks it anything, so its code comes with that first question.
    lazyService(
      async () => new (await import('./academy_permission_service')).AcademyPermissionService(provider, academyService),
      { configurationProvider: provider, academyService },
    ).service,
};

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
      f.academyPermissionService = initFactories.academyPermissionService(
        f.configurationProvider,
        this.field('academyService'),
      );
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
    profileCopy = copy;
    startModule?.setProfileCopy(copy);
  }

  /** Wires in the screen tree's configuration holder, and a permission service over it. */
  static setConfigurationProvider(provider: ConfigurationReader): void {
    this.fields.configurationProvider = provider;
    this.fields.academyPermissionService = initFactories.academyPermissionService(
      provider,
      this.field('academyService'),
    );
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
