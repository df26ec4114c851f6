/*
 * Runs the create, update and remove mutations against the fixture backend and checks what they
 * leave in two places: the holder's list of the user's bodies and the static cache of body
 * records. Each test builds its own holder through bodyWrites, calls a mutation inside act, and
 * then reads both places. The cases cover accepted writes, a refused deactivation, a refused
 * update and a sign-out while a write is still running.
 */
import { act, renderHook } from '@testing-library/react';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { statusOf } from '#/core/exceptions';
import { SignOutEvents } from '#/services/session_events';
import { resetHttpLayer } from '#/test/http_layer';
import { registeredOrganizationServiceFor, replyWith } from '#/test/organization_service';
import {
  useOrganizationCreateMutation,
  useOrganizationRemoveMutation,
  useOrganizationUpdateMutation,
} from './body_queries';
import { wordsOf } from './organization_holder_state';
import { OrganizationProviderSlot } from './organization_holder_slots';
import { OrganizationProvider } from './organization_provider';

installFixtureBackend();
beforeEach(resetHttpLayer);

const ORGS = '/api/organization/organizations/';

/** The body writes as a page calls them, as user `userId`, with the holder they keep the user's list in. */
async function bodyWrites(userId = 2) {
  // The mutations reach their holder through OrganizationProviderSlot.instance(), not through a
  // prop, so the test supplies this one by the slot's provider and resets the slot when it
  // finishes.
  const holder = new OrganizationProvider(await registeredOrganizationServiceFor(userId));
  onTestFinished(() => OrganizationProviderSlot.reset());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <OrganizationProviderSlot.Provider value={holder}>{children}</OrganizationProviderSlot.Provider>
  );
  const { result } = renderHook(
    () => ({
      create: useOrganizationCreateMutation(),
      update: useOrganizationUpdateMutation(),
      remove: useOrganizationRemoveMutation(),
    }),
    { wrapper },
  );
  // A function rather than the value, so that each use reads the hooks' latest render.
  return { holder, writes: () => result.current };
}

describe("a body's record writes and the user's list of bodies", () => {
  it('a new body joins the list with its JSON kept; an update of a body not in the list still keeps its JSON; a refused deactivation changes nothing', async () => {
    const { holder, writes } = await bodyWrites(2);
    const created = await act(() =>
      writes().create.mutateAsync({ name: 'Satara Zilla Cricket Association', sport: 3 }),
    );
    // The list was never loaded here, so the new body is its only entry.
    expect(holder.organizations.at(-1)?.id).toBe(created?.id);
    expect(OrganizationProvider.getCachedOrganizationData(created?.id ?? 0)?.name).toBe(
      'Satara Zilla Cricket Association',
    );
    const updated = await act(() => writes().update.mutateAsync({ id: 12, fields: { name: 'MSCC' } }));
    expect(OrganizationProvider.getCachedOrganizationName(12)).toBe(updated?.name);
    // Body 12 is not in the list and the update must not add it: the length stays 1, although its
    // record is now cached.
    expect(holder.organizations).toHaveLength(1);
    // With this reply the mutation resolves to false, so onSuccess returns before it reaches
    // noteRemoved or bodyChanged, and the record cached by the update stays.
    replyWith('post', `${ORGS}12/toggle-active/`, {}, 202);
    expect(await act(() => writes().remove.mutateAsync({ id: 12, how: 'deactivate' }))).toBe(false);
    expect(OrganizationProvider.getCachedOrganizationData(12)).not.toBeNull();
  });

  it('an update replaces the body in the list; a delete takes it out and forgets its JSON', async () => {
    const { holder, writes } = await bodyWrites(2);
    // Loads the list first, so that body 12 is there to be replaced and then removed.
    await holder.getUserOrganizations();
    await act(() => writes().update.mutateAsync({ id: 12, fields: { name: 'MSCC' } }));
    expect(holder.organizations.find((o) => o.id === 12)?.name).toBe('MSCC');
    expect(await act(() => writes().remove.mutateAsync({ id: 12, how: 'delete' }))).toBe(true);
    expect([holder.organizations.some((o) => o.id === 12), OrganizationProvider.getCachedOrganizationData(12)]).toEqual(
      [false, null],
    );
  });

  it('a refused update reaches the page with its status and the words of the service', async () => {
    const { holder, writes } = await bodyWrites(4);
    // The catch turns the rejection into a value, so the error itself can be inspected after act.
    const refused = await act(() =>
      writes()
        .update.mutateAsync({ id: 12, fields: { name: 'x' } })
        .catch((e: unknown) => e),
    );
    expect([statusOf(refused), wordsOf(refused)]).toEqual([
      403,
      "organization update: You don't have permission to access this resource.",
    ]);
    // A failed write leaves the holder ready and caches no record.
    expect([holder.state.status, OrganizationProvider.getCachedOrganizationData(12)]).toEqual(['ready', null]);
  });

  it("a sign-out while an update runs keeps the reply out of the next user's session", async () => {
    const { holder, writes } = await bodyWrites(2);
    let release = () => {};
    const gate = new Promise<void>((go) => (release = go));
    let arrive = () => {};
    const arrived = new Promise<void>((done) => (arrive = done));
    // The handler signals its arrival, holds the request at the gate, then returns undefined so
    // that the fixture backend's own handler answers it.
    fixtureServer.use(http.patch(`*${ORGS}12/`, async () => (arrive(), await gate, undefined), { once: true }));
    const saving = writes().update.mutateAsync({ id: 12, fields: { name: 'MSCC' } });
    // The sign-out has to wait for this: by then onMutate has taken the session of the user who
    // began the write, and the request is under way.
    await arrived;
    SignOutEvents.raiseSignedOut();
    release();
    await act(() => saving);
    // The update itself still resolves, but its session is aborted, so onSuccess returns before
    // caching the record or touching the list.
    expect([
      holder.organizations.length,
      OrganizationProvider.getCachedOrganizationData(12),
      OrganizationProvider.getCachedOrganizationName(12),
    ]).toEqual([0, null, null]);
  });
});
