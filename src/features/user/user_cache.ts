import type { User } from '#/client/model/user/user';
import { heldProfile, profileQueryKey } from '#/providers/profile_copy';
import { appQueryClient } from '#/providers/query_client';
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
  testimonials: (recipientId: number, ordering: string) =>
    [...userKeys.all, 'testimonials', recipientId, ordering] as const,
  coach: (coachId: number) => [...userKeys.all, 'coach', coachId] as const,
};

/** A media list is reused for five minutes unless a reload is forced. */
export const MEDIA_STALE_MS = 300_000;

export type MediaEntries = readonly JsonObject[];

/**
 * A local change to the cached profile, shown at once by every reader; the next server read
 * replaces it. Nothing is held before the first read, so there is nothing to change.
 */
export function patchCachedProfile(fields: JsonObject): void {
  const held = heldProfile();
  if (held == null) return;
  // The record's own class rebuilds it: its code came with the record.
  const model = held.constructor as unknown as { fromJson(json: JsonObject): User };
  appQueryClient().setQueryData(userKeys.profile(), model.fromJson({ ...held.toJson(), ...fields }));
}
