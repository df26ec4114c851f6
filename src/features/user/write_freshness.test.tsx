import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { useAthleteDetailsMutation } from './athlete_details_queries';
import { useCoachDetailsMutation } from './coach_details_queries';
import { userKeys } from './queries';
import { useRepresentingDistrictMutation } from './representing_district_queries';
import { useUserSportsMutation } from './user_sports_queries';
import { useUserTypesMutation } from './user_type_queries';
import type { UserProfileProvider } from './user_profile_provider';

installFixtureBackend();
beforeEach(resetHttpLayer);

// The holder's own refresh is not what these writes are judged by.
const holder = { loadUserData: () => Promise.resolve(), updateSocialLinks: () => undefined } as unknown as UserProfileProvider;

/** Each write's hook, called as its page calls it. */
function useWrites() {
  return {
    athlete: useAthleteDetailsMutation(),
    coach: useCoachDetailsMutation(),
    district: useRepresentingDistrictMutation(holder),
    sports: useUserSportsMutation(holder),
    roles: useUserTypesMutation(true),
  };
}

type Writes = ReturnType<typeof useWrites>;

// Each write with the read it changes: after it, the cache must not answer the old value.
const WRITES: [string, QueryKey, (w: Writes) => Promise<unknown>][] = [
  ['athlete details', userKeys.athleteProfile(), (w) => w.athlete.mutateAsync({ experience_years: '4', athlete_details_complete: true })],
  ['coach details', userKeys.coachProfile(), (w) => w.coach.mutateAsync({ specialization: null, body: { experience_years: 6 } })],
  ['representing district', userKeys.representingDistrict(), (w) => w.district.mutateAsync(null)],
  ['sports', userKeys.sports(), (w) => w.sports.mutateAsync({ ids: ['1'], isOnboarding: true })],
  ['roles', userKeys.roles(), (w) => w.roles.mutateAsync({ ids: [1], def: '1' })],
  ['roles, the default named on the profile', userKeys.profile(), (w) => w.roles.mutateAsync({ ids: [1], def: '1' })],
];

/** Whether the cache would answer the key's old value to its next reader. */
const stillFresh = (client: QueryClient, key: QueryKey) => {
  const state = client.getQueryState(key);
  return state != null && !state.isInvalidated && state.data === 'before the write';
};

describe('a write of the user area leaves no stale read behind', () => {
  it.each(WRITES)('%s', async (_name, changes, run) => {
    // U1, signed in.
    memorySecureStore({ auth_token: 'tok-1' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
    const { result } = renderHook(() => ({ writes: useWrites(), client: useQueryClient() }));
    const client = result.current.client;
    client.setQueryData(changes, 'before the write');
    expect(stillFresh(client, changes)).toBe(true);
    await act(() => run(result.current.writes));
    expect(stillFresh(client, changes)).toBe(false);
  });
});
