import type { ApiClass } from '#/client/vantoraapp';
import { nextTask } from '#/core/next_task';
import { addHeldLinks } from '#/platform/held_links';
import type { ApiServices, FirstUse, RegistryEntries } from './api_services';
import type { AuthService, ProfileCheck } from './auth_service';
import type { BaseApiService } from './base_api_service';
import { lazyService, type LazyService } from './lazy_service';
import type * as StartServices from './start_services';
import { TokenManager } from './token_manager';
import type { PreferencesCopy } from './preferences_copy_port';
import type { ProfileCopy, UserApiService } from './user_api_service';

type StartModule = typeof StartServices;

let startModule: StartModule | undefined;
let startLoading: Promise<StartModule> | undefined;
let profileCopy: ProfileCopy | undefined;
let preferencesCopy: (() => Promise<PreferencesCopy>) | undefined;

// The build keeps a module preload of each file of the start services' chunk and all it imports
// in this template (vite/preloads.ts), so that those files are asked for together when they are needed.
const START_SERVICES_PRELOADS_ID = 'start-services-preloads';

/**
 * The start-up services' chunk. Once it is there, their entries are built at once, as before, in
 * the task after the one that runs its code: together, at start, the two passed 50 ms.
 */
export function loadStartServices(): Promise<StartModule> {
  if (!startLoading) {
    // Their whole graph at once (the build lists it in the page), not one level of imports a round.
    addHeldLinks(START_SERVICES_PRELOADS_ID);
  }
  return (startLoading ??= import('./start_services').then(
    async (loaded) => {
      await nextTask();
      // Before any service of the chunk is built, so no profile read starts without it.
      if (profileCopy) loaded.setProfileCopy(profileCopy);
      if (preferencesCopy) loaded.setPreferencesCopy(preferencesCopy);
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

/** Where the user service keeps the signed-in profile, from its first read on, whenever its chunk comes. */
export function keepProfileCopy(copy: ProfileCopy): void {
  profileCopy = copy;
  startModule?.setProfileCopy(copy);
}

/** Where the preferences service keeps the server's answer, from its first read on, whenever its chunk comes. */
export function keepPreferencesCopy(copy: () => Promise<PreferencesCopy>): void {
  preferencesCopy = copy;
  startModule?.setPreferencesCopy(copy);
}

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
export function startAuthService(checkSignedInProfile: ProfileCheck): LazyService<AuthService> {
  const entry: LazyService<AuthService> = startService((m) => m.startServices.authService(checkSignedInProfile), {
    isLoggedIn: async () => (await TokenManager.instance.isTokenValid()) && (await entry.load()).isLoggedIn(),
  });
  return entry;
}

// A part of a service, or until it is there a stand-in whose calls wait for it. The stand-in
// evaluates nothing of its own: the service's load has given its calls a task already.
export const partOf = <S extends object, T extends object>(entry: LazyService<S>, part: (built: S) => T): T =>
  entry.loaded
    ? part(entry.loaded)
    : lazyService(async () => part(await entry.load()), {}, { ownChunk: false }).service;

/**
 * What every service shares: the one client, for requests a service builds by hand before its
 * chunk is there. Nothing but requests is read of it before the user service is there.
 */
export function sharedRequests(entries: RegistryEntries): Pick<BaseApiService, 'httpClient' | 'api'> {
  const ofUserService = <T extends object>(part: (users: UserApiService) => T): T =>
    partOf(entries.startEntry('userService'), part);
  return {
    get httpClient() {
      return ofUserService((users) => users.httpClient);
    },
    api: <T>(cls: ApiClass<T>): T => ofUserService((users) => users.api(cls) as T & object) as T,
  };
}

/** Start-up entries, built the first time they are read. */
export function startEntryFactories(entries: RegistryEntries): {
  [K in FirstUse]: () => LazyService<ApiServices[K]>;
} {
  const shared = sharedRequests(entries);
  return {
    // Not built yet, its media reads wait for it like its methods do.
    userService: () =>
      startService((m) => m.startServices.userService(), {
        get httpClient() {
          return shared.httpClient;
        },
        api: shared.api,
        get media() {
          return partOf(entries.startEntry('userService'), (users) => users.media);
        },
      }),
    authService: () => startAuthService(entries.signedInProfile),
    userPreferencesService: () => startService((m) => m.startServices.userPreferencesService()),
    // Not built yet, it has cached nothing.
    systemConfigurationService: () => startService((m) => m.startServices.systemConfigurationService()),
  };
}
