/*
 * Runs the address step hook against the fixture backend and checks how it behaves around stored
 * data and failed reads. Each test renders the hook through `step`, waits for the states to load
 * or fail, then drives it by its own setters and choosers. Faults are armed by path just before
 * the read they should break, and stay armed until cleared.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { clearFaults, failNext, type FaultMode } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { ErrorTexts } from '#/utils/connection_error_utils';
import type { JsonObject } from '#/utils/json_map';
import { useAddressStep, type AddressStepOptions } from './use_address_step';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  onTestFinished(() => ApiServiceProvider.resetForTesting());
});

/**
 * A null `entityId` stands for a new entity, for which the form does not wait on a stored address.
 * The options are built once, outside the render callback, so their functions keep the same
 * identity across renders.
 */
function step(saved: JsonObject | null, entityId: number | null = 12) {
  const options: AddressStepOptions = {
    kind: 'academy',
    entityId,
    tag: '[Test]',
    loadSaved: () => Promise.resolve(saved),
    coordinatesFor: (c) => c,
    cityIdOf: () => null,
  };
  return renderHook(() => useAddressStep(options));
}

// Every read of the path fails until the test clears it: a read that an earlier file left on its
// way, reaching the fixture now, cannot take a fault meant for the step's own read.
const failEvery = (path: string, mode: FaultMode) => failNext(path, mode, { method: 'GET', times: Infinity });

const stateNamed = (list: readonly { id: string; name: string }[], name: string) =>
  list.find((s) => s.name === name)!.id;

describe('the address step', () => {
  it('fills the form from the stored address once, and drops a stored district the state lacks', async () => {
    // A first render only looks up the fixture's id for Maharashtra. The fill drops a stored state
    // that is missing from the list, and its district with it, so a made-up state id would never
    // reach the stale district check.
    const probe = step(null);
    await waitFor(() => expect(probe.result.current.stateList.length).toBeGreaterThan(30));
    const maharashtra = stateNamed(probe.result.current.stateList, 'Maharashtra');
    probe.unmount();

    const { result } = step({
      address_line_1: '12 MG Road',
      area: 'Kothrud',
      city: 'Pune',
      zipcode: '411038',
      state: maharashtra,
      district: '999999',
    });
    await waitFor(() => expect(result.current.form.addressLine1).toBe('12 MG Road'));
    expect(result.current.editing).toBe(true);
    expect(result.current.isUpdate()).toBe(true);
    // The district counts as stale only against a loaded, non-empty list. Until then the stored
    // '999999' is still reported, so the null check has to wait.
    await waitFor(() => expect(result.current.districtList.length).toBeGreaterThan(0));
    expect(result.current.districtId).toBeNull();
    act(() => result.current.setForm((f) => ({ ...f, area: 'Baner' })));
    // Lets pending promises and effects run, so a second fill from the stored address would show
    // up as 'Baner' being overwritten.
    await act(async () => {});
    expect(result.current.form.area).toBe('Baner');
  });

  it('keeps a failed state list as a failure, and owes the district when the districts failed', async () => {
    // Armed before the hook renders, because the states are read on mount.
    failEvery('/api/states/', 'status500');
    const { result } = step(null, null);
    await waitFor(() => expect(result.current.states.isError).toBe(true));
    expect(result.current.stateList).toEqual([]);
    clearFaults();
    await act(async () => void (await result.current.states.refetch()));
    expect(result.current.stateList.length).toBeGreaterThan(30);

    failEvery('/api/districts/', 'status500');
    act(() => result.current.chooseState(stateNamed(result.current.stateList, 'Maharashtra')));
    await waitFor(() => expect(result.current.districts.isError).toBe(true));
    // Fills every other field validly, which leaves the district as the one thing that can fail.
    // Its list is empty here, so the error comes from the failed read and not from there being
    // options to pick.
    act(() => result.current.setForm({ addressLine1: '1 Main Road', area: 'Camp', city: 'Pune', zipcode: '411001' }));
    let ok = true;
    // `validate` also stores the errors it finds, so it runs inside `act`, and its result is
    // carried out through `ok`.
    act(() => {
      ok = result.current.validate();
    });
    expect(ok).toBe(false);
    expect(result.current.errors.district).toBe('Please select a district');
  });

  // The snack bar speaks the failure's kind, never the exception's own text.
  it.each<[string, FaultMode, string]>([
    ['a server failure', 'status500', ErrorTexts.server],
    ['a dropped connection', 'network', ErrorTexts.network],
  ])('a districts read lost to %s says so in words', async (_, mode, words) => {
    const shown = vi.spyOn(snackbarService, 'show');
    const { result } = step(null, null);
    await waitFor(() => expect(result.current.stateList.length).toBeGreaterThan(30));
    // Armed before the state is chosen, since that choice gives the districts query the state name
    // it reads by.
    failEvery('/api/districts/', mode);
    act(() => result.current.chooseState(stateNamed(result.current.stateList, 'Maharashtra')));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        `Failed to load districts for selected state: ${words}`,
        expect.objectContaining({ tone: 'error' }),
      ),
    );
  });

  it('says a districts failure once per failure: typing does not say it again, a failed retry does', async () => {
    const shown = vi.spyOn(snackbarService, 'show');
    const { result } = step(null, null);
    await waitFor(() => expect(result.current.stateList.length).toBeGreaterThan(30));
    failEvery('/api/districts/', 'status500');
    act(() => result.current.chooseState(stateNamed(result.current.stateList, 'Maharashtra')));
    // Counts only the districts message, so other snack bar texts cannot disturb the totals.
    const said = () => shown.mock.calls.filter(([words]) => words.startsWith('Failed to load districts'));
    await waitFor(() => expect(said()).toHaveLength(1));
    // Each keystroke renders the hook again while the failure stays the same, and the effect
    // depends on the failure rather than on the render.
    for (const street of ['1', '1 M', '1 Main Road'])
      act(() => result.current.setForm((f) => ({ ...f, addressLine1: street })));
    await act(async () => {});
    expect(said()).toHaveLength(1);

    // Presses RETRY on the first message, whose options are the call's second argument. The fault
    // is still armed, so the new read fails too and is announced as a second failure.
    await act(async () => said()[0][1]?.action?.onPress());
    await waitFor(() => expect(said()).toHaveLength(2));
    act(() => result.current.setForm((f) => ({ ...f, area: 'Camp' })));
    await act(async () => {});
    expect(said()).toHaveLength(2);
  });
});
