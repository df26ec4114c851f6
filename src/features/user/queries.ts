import { installProfileCopy, profileQueryKey } from '#/providers/profile_copy';
import { useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';

/** The query keys of the signed-in user's own records. */
export const userKeys = {
  all: ['user'] as const,
  profile: profileQueryKey,
  media: (userId: string) => [...userKeys.all, 'media', userId] as const,
  favorites: () => [...userKeys.all, 'favorites'] as const,
  favoriteStates: () => [...userKeys.all, 'favorite-state'] as const,
  favoriteState: (userId: number) => [...userKeys.favoriteStates(), userId] as const,
  registrations: (memberType: string) => [...userKeys.all, 'registrations', memberType] as const,
  roles: () => [...userKeys.all, 'roles'] as const,
  emailTaken: (email: string) => [...userKeys.all, 'email-taken', email] as const,
  sportsOnOffer: () => [...userKeys.all, 'sports-on-offer'] as const,
  sports: () => [...userKeys.all, 'sports'] as const,
  athleteProfile: () => [...userKeys.all, 'athlete-profile'] as const,
  coachProfile: () => [...userKeys.all, 'coach-profile'] as const,
  representingDistrict: () => [...userKeys.all, 'representing-district'] as const,
  states: () => [...userKeys.all, 'states'] as const,
  districts: (stateId: number) => [...userKeys.all, 'districts', stateId] as const,
  allDistricts: () => [...userKeys.all, 'all-districts'] as const,
  identity: () => [...userKeys.all, 'identity'] as const,
  credentials: (kind: string) => [...userKeys.all, 'credentials', kind] as const,
  testimonials: (recipientId: number, ordering: string) => [...userKeys.all, 'testimonials', recipientId, ordering] as const,
  coach: (coachId: number) => [...userKeys.all, 'coach', coachId] as const,
};

/** A media list is reused for five minutes unless a reload is forced. */
export const MEDIA_STALE_MS = 300_000;

export type MediaEntries = readonly JsonObject[];

/**
 * The profile as a page's main read: the copy at once when there is one, and a read from the
 * server each time the page opens, as the profile steps want it fresh.
 */
export const useProfileQuery = () =>
  useServerQuery({ queryKey: userKeys.profile(), queryFn: () => ApiServiceProvider.userService.readProfileFromServer(), staleTime: 0 });

/** The profile as held: the copy when there is one, else one read from the server. */
export const useHeldProfileQuery = () =>
  useServerQuery({ queryKey: userKeys.profile(), queryFn: () => ApiServiceProvider.userService.readProfileFromServer(), staleTime: Infinity });

// Start-up installs it too; tests and pages that load this module alone get it here.
installProfileCopy();
