/*
 * Runs the academy write mutations through rendered hooks against a fixture backend, then checks
 * what each write leaves in the shared holder's list, the seen copies and the cached reads. The
 * tests that need a held list call getUserAcademies first, because deletes look their academy up
 * there and updates replace an entry in it. Faults and canned replies are set just before the
 * write they are meant for.
 */
import { act, renderHook } from '@testing-library/react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { Academy } from '#/client/model/academy/academy';
import { ApiException, AuthenticationException } from '#/core/exceptions';
import { GeneralException } from '#/core/general_exception';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { replyWith, sentOnly } from '#/test/organization_service';
import { AcademyOnboardingUtils } from '#/features/academy/setup/academy_onboarding_queries';
import { AcademyProviderSlot } from './academy_holder_slots';
import { useAcademyAddressMutation, useAcademyDeleteMutation, useAcademySportsMutation } from './record_queries';
import { noteAcademySeen, seenAcademyData, seenAcademyName } from './seen_academies';
import { useBasicInfoSaveMutation } from './setup/setup_queries';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  // U1, the owner of academies 12, 13 and 14.
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
// The holder outlives a single test, so without this a list loaded by one would still be held in
// the last, which needs an empty one.
afterEach(() => AcademyProviderSlot.reset());

const holder = () => AcademyProviderSlot.instance();
const names = () => holder().academies.map((a) => a.name);
/**
 * Hands back the live result object, so callers read .current when they write and get the latest
 * render's mutation.
 */
const hook = <T>(use: () => T) => renderHook(use).result;

describe("the writes to an academy's record", () => {
  // The two refusals differ in origin: the delete of 99 stops at the lookup in the held list,
  // while the sports change stops when its preliminary read of 99 is answered with the 403.
  it.each([
    ['deleting an academy not in the list', () => hook(useAcademyDeleteMutation), 99, GeneralException, 'DELETE'],
    [
      'changing the sports of an academy that does not load',
      () => hook(() => useAcademySportsMutation(99)),
      [3],
      AuthenticationException,
      'PUT',
    ],
  ] as const)('%s is refused before any change is sent, with its failure', async (_, write, input, kind, method) => {
    await holder().getUserAcademies('1');
    failNext('/api/academy/academies/99/', { status: 403, body: { detail: 'Forbidden' } });
    const seen = recordRequests();
    const w = write();
    await expect(act(() => (w.current.mutateAsync as (v: unknown) => Promise<unknown>)(input))).rejects.toBeInstanceOf(
      kind,
    );
    // Filtered by the write's method because the sports case does send a read before it is
    // refused.
    expect(sentOnly(seen).filter((r) => r.method === method)).toEqual([]);
  });

  it('a delete takes the academy out of the list and tells listeners once', async () => {
    await holder().getUserAcademies('1');
    const listener = vi.fn();
    // Added after the list has loaded, so the single call counted below belongs to the removal.
    holder().addListener(listener);
    const remove = hook(useAcademyDeleteMutation);
    await act(() => remove.current.mutateAsync(13));
    expect([names(), listener.mock.calls.length]).toEqual([['Green Field Academy', 'Kothrud Cricket Nets'], 1]);
  });

  it('an update drops the copy seen and the set-up steps, replaces the listed academy, and its next detail read asks the server', async () => {
    await holder().getUserAcademies('1');
    // Gets the detail read under its old name before the save, so the later read shows the new
    // name only if it is not served from what was held.
    await holder().getAcademyById(12);
    noteAcademySeen(Academy.fromJson({ id: 12, name: 'Green Field Academy' }));
    const clear = vi.spyOn(AcademyOnboardingUtils, 'clearCache');
    const save = hook(() => useBasicInfoSaveMutation(12));
    expect(await act(() => save.current.mutateAsync({ name: 'Green Field Cricket Academy' }))).toMatchObject({
      kind: 'done',
    });
    expect([names()[0], seenAcademyData(12), clear.mock.calls.length]).toEqual([
      'Green Field Cricket Academy',
      null,
      1,
    ]);
    expect((await holder().getAcademyById(12)).academyObject.name).toBe('Green Field Cricket Academy');
    // A failed update is answered with its failure and leaves the copy seen as it was.
    failNext('/api/academy/academies/12/', 'status500');
    // Noted again because the successful save dropped the earlier copy; the distinct name shows
    // that this very copy survives.
    noteAcademySeen(Academy.fromJson({ id: 12, name: 'Kept' }));
    // This mutation resolves with a failed outcome instead of rejecting, so the result is
    // inspected directly.
    const failed = await act(() => save.current.mutateAsync({ name: 'x' }));
    expect(failed.kind === 'failed' && failed.error).toBeInstanceOf(ApiException);
    expect(seenAcademyName(12)).toBe('Kept');
  });

  it('a saved address whose list entry does not rebuild is still the answer', async () => {
    await holder().getUserAcademies('1');
    // A "latitude" of text: the academy reader refuses the rebuilt entry.
    replyWith('patch', '/api/academy/academies/12/address/', {
      id: 1201,
      address_line_1: 'Survey 41',
      latitude: 'north',
    });
    const save = hook(() => useAcademyAddressMutation(12));
    const saved = await act(() => save.current.mutateAsync({ body: { address_line_1: 'Survey 41' }, isUpdate: true }));
    // Three entries are still held, so the refused rebuild neither drops academy 12 nor fails the
    // save.
    expect([saved.address_line_1, holder().academies.length]).toEqual(['Survey 41', 3]);
  });

  it('a record created while nothing is held waits for the next read rather than standing alone', async () => {
    const save = hook(() => useBasicInfoSaveMutation(null));
    const created = await act(() => save.current.mutateAsync({ name: 'New Nets' }));
    // A list holding only New Nets would pass for the user's whole list; zero entries and an idle
    // status leave the full read still to come.
    expect([created.kind === 'done' && created.academy.name, holder().academies.length, holder().state.status]).toEqual(
      ['New Nets', 0, 'idle'],
    );
  });
});
