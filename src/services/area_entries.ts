import type { AcademyApiService } from './academy_api_service';
import type { ApiServices, Area, RegistryEntries } from './api_services';
import type { BaseApiService } from './base_api_service';
import type { ConfigurationReader } from './configuration_reader';
import type { EventApiService } from './event_api_service';
import { chunkOperations, lazyService, type LazyService } from './lazy_service';
import type { OrganizationApiService } from './organization_api_service';
import { partOf, sharedRequests } from './start_entries';
import { TokenManager } from './token_manager';

/**
 * Each area's entry. Each area's service comes from a chunk of its own, fetched by its first
 * call, so start-up carries only the services that the sign-in pages and the shell use.
 */
export function areaEntryFactories(entries: RegistryEntries): { [K in Area]: () => LazyService<ApiServices[K]> } {
  const sharedBase: Pick<BaseApiService, 'httpClient' | 'api'> = sharedRequests(entries);
  // Descriptors, not values: a getter of `own` is read when asked, not when the stand-in is made.
  const absent = <T extends object>(own: Partial<T> = {}): Partial<T> =>
    Object.create(sharedBase, Object.getOwnPropertyDescriptors(own)) as Partial<T>;

  // The invitee's list and answers, which the shell's count and the notifications read: until the
  // academy service is there they come from a chunk of their own, not with the whole area's code.
  const receivedInvitations = chunkOperations(
    async () =>
      new (await import('./academy_received_invitations')).ReceivedInvitationOperations(
        sharedBase,
        entries.signedInProfile,
      ),
    'the received invitations',
  );
  // The user's academies, which the home's strip reads, likewise.
  const academyListing = chunkOperations(
    async () =>
      new (await import('./academy_listing_operations')).AcademyListingOperations({
        get httpClient() {
          return sharedBase.httpClient;
        },
        api: sharedBase.api,
        getAuthToken: () => TokenManager.instance.getAuthToken(),
      }),
    'the academy lists',
  );
  // One academy's record and address, which its page reads first, likewise: over the client itself,
  // as they put the academy replies' repair on it.
  const academyDetail = chunkOperations(async () => {
    const [{ AcademyDetailOperations }, users] = await Promise.all([
      import('./academy_detail_operations'),
      entries.startEntry('userService').load(),
    ]);
    return new AcademyDetailOperations(users);
  }, "an academy's record");
  const academyAbsent = (): Partial<AcademyApiService> =>
    absent<AcademyApiService>({
      getAcademyById: async (id) => (await academyDetail()).getAcademyById(id),
      getAcademyAddress: async (academyId) => (await academyDetail()).getAcademyAddress(academyId),
      getUserAcademies: async () => (await academyListing()).getUserAcademies(),
      getMyReceivedInvitations: async (status) => (await receivedInvitations()).getMyReceivedInvitations(status),
      receivedInvitationBatches: async function* (status) {
        yield* (await receivedInvitations()).receivedInvitationBatches(status);
      },
      acceptAcademyInvitation: async (id, role) => (await receivedInvitations()).acceptAcademyInvitation(id, role),
      declineAcademyInvitation: async (id, role) => (await receivedInvitations()).declineAcademyInvitation(id, role),
      // Not built yet, their calls wait for it like its methods do.
      get sessions() {
        return partOf(entries.areaEntry('academyService'), (academy) => academy.sessions);
      },
      get members() {
        return partOf(entries.areaEntry('academyService'), (academy) => academy.members);
      },
    });

  // A sports body's record, which its page reads first, likewise: the whole service's imports
  // (governance, committees, elections) come in rounds, each one more round trip before the read.
  const organizationRecordRead = chunkOperations(
    async () => new (await import('./organization_record_read')).OrganizationRecordRead(sharedBase),
    "a sports body's record",
  );
  // The events tab's two lists, likewise: the tab's first screen reads nothing else of the events
  // service, whose other operations it fetched before its first card.
  const eventHubLists = chunkOperations(
    async () => new (await import('./event_hub_lists')).EventHubLists(sharedBase),
    'the event lists',
  );
  const organizationPart = <T extends object>(part: (organizations: OrganizationApiService) => T): T =>
    partOf(entries.areaEntry('organizationService'), part);
  const organizationAbsent = (): Partial<OrganizationApiService> =>
    absent<OrganizationApiService>({
      getOrganizationById: async (id) => (await organizationRecordRead()).getOrganizationById(id),
      // Not built yet, their calls wait for it like its methods do.
      get records() {
        return organizationPart((o) => o.records);
      },
      get memberships() {
        return organizationPart((o) => o.memberships);
      },
      get affiliations() {
        return organizationPart((o) => o.affiliations);
      },
      get discovery() {
        return organizationPart((o) => o.discovery);
      },
      get committees() {
        return organizationPart((o) => o.committees);
      },
      get elections() {
        return organizationPart((o) => o.elections);
      },
      get addresses() {
        return organizationPart((o) => o.addresses);
      },
      get content() {
        return organizationPart((o) => o.content);
      },
    });

  return {
    athleteService: () =>
      lazyService(async () => new (await import('./athlete_api_service')).AthleteApiService(), absent()),
    coachService: () => lazyService(async () => new (await import('./coach_api_service')).CoachApiService(), absent()),
    favoritesService: () =>
      lazyService(async () => new (await import('./favorites_service')).FavoritesService(), absent()),
    academyService: () =>
      lazyService(
        async () => new (await import('./academy_api_service')).AcademyApiService(entries.signedInProfile),
        academyAbsent(),
      ),
    academyFollowService: () =>
      lazyService(async () => {
        // Over the shared client: the academy service's code is no part of a follow.
        const [{ AcademyFollowService }, { AcademyApi }] = await Promise.all([
          import('./academy_follow_service'),
          import('#/client/api/academy_api'),
        ]);
        return new AcademyFollowService(sharedBase.api(AcademyApi));
      }, absent()),
    organizationService: () =>
      lazyService(
        async () => new (await import('./organization_api_service')).OrganizationApiService(),
        organizationAbsent(),
      ),
    memberRegistrationService: () =>
      lazyService(
        async () => new (await import('./member_registration_service')).MemberRegistrationService(),
        absent(),
      ),
    eventService: () =>
      lazyService(
        async () => new (await import('./event_api_service')).EventApiService(),
        absent<EventApiService>({
          listEvents: async () => (await eventHubLists()).listEvents(),
          listMyEvents: async () => (await eventHubLists()).listMyEvents(),
        }),
      ),
    postService: () => lazyService(async () => new (await import('./post_api_service')).PostApiService(), absent()),
    supportTicketService: () =>
      lazyService(async () => new (await import('./support_ticket_service')).SupportTicketService(), absent()),
    geocodingService: () =>
      lazyService(async () => new (await import('./geocoding_api_service')).GeocodingApiService(), absent()),
    // The places and sports lists: no first screen reads them.
    coreService: () => lazyService(async () => new (await import('./core_api_service')).CoreApiService(), absent()),
  };
}

/** The permission service over a configuration holder: only the academy form asks it anything, so its code comes with that first question. */
export function academyPermissionEntry(
  provider: ConfigurationReader,
  academyService: ApiServices['academyService'],
): ApiServices['academyPermissionService'] {
  return lazyService(
    async () => new (await import('./academy_permission_service')).AcademyPermissionService(provider, academyService),
    { configurationProvider: provider, academyService },
  ).service;
}
