/*
 * Checks two effects of the member writes: what is sent, and whether the cached invitation list is
 * marked stale afterwards. The hooks and the assertions share the client from appQueryClient, so a
 * mutation run through renderHook can be observed through getQueryState.
 */
import { installFixtureBackend } from '#dev/backend/node';
import { ArgumentError } from '#/core/general_exception';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { sentOnly } from '#/test/organization_service';
import { act, renderHook } from '@testing-library/react';
import { deleteAcademyInvitation, useInviteUserMutation } from './member_queries';
import { academyKeys, invitationsQuery } from '../queries';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
afterEach(() => ApiServiceProvider.resetForTesting());

describe('members and invitations', () => {
  it('an invitation id that is not a number fails before anything is sent', async () => {
    // Recording starts before the call, so a request sent ahead of the id check would show up in
    // the list.
    const seen = recordRequests();
    await expect(deleteAcademyInvitation('abc')).rejects.toBeInstanceOf(ArgumentError);
    expect(sentOnly(seen)).toEqual([]);
  });

  it("an invite makes the academy's invitation list stale, so the next read asks the server", async () => {
    // The list has to be in the cache first: getQueryState gives undefined for a query that was
    // never fetched, and there would be nothing to invalidate.
    await appQueryClient().fetchQuery(invitationsQuery(12));
    const invite = renderHook(() => useInviteUserMutation(12)).result;
    await act(() => invite.current.mutateAsync({ userId: 9, role: 'athlete' }));
    expect(appQueryClient().getQueryState(academyKeys.invitations(12))?.isInvalidated).toBe(true);
  });

  it('a refused invite reaches the caller and leaves the lists as they were', async () => {
    await appQueryClient().fetchQuery(invitationsQuery(12));
    const invite = renderHook(() => useInviteUserMutation(12)).result;
    await expect(act(() => invite.current.mutateAsync({ userId: 13, role: 'athlete' }))).rejects.toThrow(
      'This user is already a member of your academy.',
    );
    // Invalidation sits in onSuccess, which a rejected mutationFn never reaches, so the list
    // fetched above stays valid.
    expect(appQueryClient().getQueryState(academyKeys.invitations(12))?.isInvalidated).toBe(false);
  });
});
