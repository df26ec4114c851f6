/*
 * Drives the district page through its visible fields against the fixture backend, and checks the
 * snack bar, the fields and the stored user. User 1 starts with Pune in Maharashtra saved, while
 * user 13 starts with an empty choice and so serves the detection cases. Failures and odd data are
 * set up before the step that meets them, through `failNext`, `applyVariant` or a handler that
 * holds its answer until released. The fixture's store is read directly where a test must prove
 * what was saved.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { applyVariant } from '#dev/backend/variants';
import { fakeGeolocation } from '#/test/fake_geolocation';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { renderStepPage, snack } from '#/test/step_pages';
import RepresentingDistrictPage from './representing_district_page';

installFixtureBackend();
beforeEach(resetHttpLayer);

const page = <RepresentingDistrictPage args={{}} name="RepresentingDistrictPage" />;
/**
 * Reads the backend's store rather than the page, so it proves that the save arrived; it gives
 * undefined for a user without the field.
 */
const districtOf = (userId: number) =>
  db.current.users.find((u) => u.id === userId)?.profile_extra?.representing_district;
/**
 * The field has the combobox role only while a state is chosen; without one it is a read-only
 * textbox, and the tests for that case query it by that role.
 */
const districtInput = () => screen.getByRole('combobox', { name: 'Representing District' }) as HTMLInputElement;

async function detect() {
  // Detection looks the state up in the loaded list.
  await waitFor(() => expect(screen.getByRole('combobox', { name: 'State' })).not.toHaveAttribute('aria-disabled'));
  await userEvent.click(await screen.findByRole('button', { name: 'Detect Location' }));
  // The button is disabled while the detection is pending, so its being enabled again marks the
  // end of the detection, whatever the outcome.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Detect Location' })).toBeEnabled());
}

describe('RepresentingDistrictPage', () => {
  it('a saved district shows its name and its state', async () => {
    renderStepPage(1, page);
    await waitFor(() => expect(districtInput().value).toBe('Pune'));
    expect(await screen.findByText('Maharashtra')).toBeInTheDocument();
  });

  it('a saved district whose details fail to load keeps it, says its state is not known, and its Retry reads them', async () => {
    failNext('/api/users/me/representing-district/', 'status500');
    renderStepPage(1, page);
    expect(await screen.findByDisplayValue('Current saved district')).toHaveAttribute('readonly');
    const state = screen.getByRole('combobox', { name: 'State' });
    await waitFor(() => expect(state).toHaveTextContent('State of the saved district not loaded'));
    // The usual hint would suggest that nothing is saved, so it must not appear here.
    expect(screen.queryByText('Select state first')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry loading the saved district' }));
    await waitFor(() => expect(districtInput().value).toBe('Pune'));
    expect(await screen.findByText('Maharashtra')).toBeInTheDocument();
    // Once the state is known there is nothing left to read again, so the button goes.
    expect(screen.queryByRole('button', { name: 'Retry loading the saved district' })).toBeNull();
  });

  it('a Retry of the saved district shows the State field loading, and a second failure says again that it is not loaded', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Counts the requests so that one handler can answer the page's own read at once and hold the
    // later one open, which keeps the loading state on screen long enough to check.
    let reads = 0;
    fixtureServer.use(
      http.get('*/api/users/me/representing-district/', async () => {
        // The first read fails at once, the Retry's once released.
        if (reads++ > 0) await held;
        return HttpResponse.json({ detail: 'Server error' }, { status: 500 });
      }),
    );
    renderStepPage(1, page);
    const state = await screen.findByRole('combobox', { name: 'State' });
    await waitFor(() => expect(state).toHaveTextContent('State of the saved district not loaded'));
    await userEvent.click(screen.getByRole('button', { name: 'Retry loading the saved district' }));
    await waitFor(() => expect(state).toHaveTextContent('Loading states...'));
    // While the saved district is read again the State field is locked, just as it is while the
    // states load.
    expect(state).toHaveAttribute('aria-disabled', 'true');
    release();
    await waitFor(() => expect(state).toHaveTextContent('State of the saved district not loaded'));
    // A second failure has to leave the way open for a third try.
    expect(screen.getByRole('button', { name: 'Retry loading the saved district' })).toBeEnabled();
  });

  it('a detected state named in another case and with blanks is still found', async () => {
    // The variant changes how the nearby district's state is written; the page must still match it
    // to the listed Maharashtra.
    applyVariant('nearby-district-state-case');
    fakeGeolocation();
    renderStepPage(13, page);
    await detect();
    await waitFor(() => expect(districtInput().value).toBe('Pune'));
    expect(await screen.findByText('Maharashtra')).toBeInTheDocument();
  });

  it('a detection made while the states are still loading waits for them and fills the state', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    fixtureServer.use(
      // Answering nothing hands the request on to the fixture's own handler.
      http.get('*/api/states/', () => held, { once: true }),
    );
    fakeGeolocation();
    renderStepPage(13, page);
    // The `detect` helper is not used here: it first waits for the State field to be enabled,
    // which cannot happen while the states are held.
    await userEvent.click(await screen.findByRole('button', { name: 'Detect Location' }));
    release();
    await waitFor(() => expect(districtInput().value).toBe('Pune'));
    expect(await screen.findByText('Maharashtra')).toBeInTheDocument();
  });

  it('a detected district whose state is not listed is selected and saved', async () => {
    applyVariant('nearby-district-state-unlisted');
    fakeGeolocation();
    renderStepPage(13, page);
    await detect();
    // With no listed state to match, no state is chosen, so the field is the read-only textbox,
    // yet it shows the detected name.
    const field = screen.getByRole('textbox', { name: 'Representing District' }) as HTMLInputElement;
    expect(field.value).toBe('Pune');
    expect(field.readOnly).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snack()).toBe('Information updated successfully!'));
    // The detected id is saved although the page never had a state to list it under.
    expect(districtOf(13)).toBe(376);
  });

  it('a refused permission leaves the choice alone', async () => {
    // The permission is refused at the start and refused again when asked for, so no position is
    // ever given.
    fakeGeolocation({ permission: 'denied', onRequest: 'deniedForever' });
    renderStepPage(13, page);
    await detect();
    expect(snack()).toBe('Location permission denied. Please select your district manually.');
    expect(screen.getByRole('textbox', { name: 'Representing District' })).toHaveValue('');
  });

  it('a state without districts says so and disables the district field', async () => {
    applyVariant('state-without-districts');
    renderStepPage(13, page);
    await userEvent.click(await screen.findByRole('combobox', { name: 'State' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Lakshadweep' }));
    await waitFor(() => expect(snack()).toBe('No districts are available for the selected state.'));
    // The field is disabled, not just empty, since there is nothing a user could pick from.
    expect(districtInput()).toBeDisabled();
    expect(districtInput()).toHaveAttribute('placeholder', 'No districts available for this state');
  });

  it('choosing another state empties the choice, and saving then asks for a listed district', async () => {
    renderStepPage(1, page);
    // Waits for the saved choice first; a state chosen before it had been taken would not show
    // that the old district is emptied.
    await waitFor(() => expect(districtInput().value).toBe('Pune'));
    await userEvent.click(screen.getByRole('combobox', { name: 'State' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Goa' }));
    await waitFor(() => expect(districtInput().value).toBe(''));
    // The text is typed and not picked from the list, so the choice has no district id and Save
    // refuses it with a message at the field.
    await userEvent.type(districtInput(), 'North Goa');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please select a valid district from the list')).toBeInTheDocument();
  });

  it('a failed district load names the server failure by its status', async () => {
    // Set before the render, because the saved state makes the page ask for its districts without
    // any action by the user.
    failNext('/api/districts/', 'status500');
    renderStepPage(1, page);
    await waitFor(() => expect(snack()).toBe('Server temporarily unavailable. Please try again in a moment.'));
  });

  it('a profile refresh failing after the update is logged and the save still succeeds', async () => {
    fakeGeolocation();
    renderStepPage(13, page);
    await detect();
    // Set after the detection, so that the reads of the page's opening are not the ones to fail.
    // Limiting it to GET leaves writes alone, and five failures leave room for repeated reads.
    failNext('/api/users/me/profile/', 'status500', { method: 'GET', times: 5 });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snack()).toBe('Information updated successfully!'));
    expect(districtOf(13)).toBe(376);
  });

  it('a saved choice keeps Save away while the page leaves, so a second tap saves nothing more', async () => {
    const seen = recordRequests();
    renderStepPage(1, page);
    await waitFor(() => expect(districtInput().value).toBe('Pune'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snack()).toBe('Information updated successfully!'));
    // The form gives way to the spinner while the page is busy, so there is no button left for a
    // second tap.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // Counts the writes themselves, since a second save would show the same message and go
    // unnoticed.
    expect(seen.filter((r) => r.method === 'PATCH')).toHaveLength(1);
  });
});
