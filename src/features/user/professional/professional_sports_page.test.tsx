/*
 * Runs the whole app on the professional sports page, with a signed-in user and the fixture
 * backend, and checks the hub's counts and its information form. The count tests turn on timing: a
 * failure is armed or a reply held back at a chosen moment, so that it hits the hub's read and not
 * the list page's read of the same path. The form tests compare the saved PATCH body with what was
 * typed. Request listeners are added inside a test and removed when it ends.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { findNamed, getNamed } from '#/test/named';
import { holdBack } from '#/test/held_reply';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { createTestRouter } from '#/app/app_router';
import { ThemeManagerSlot } from '#/features/user/user_holder_slots';
import { MyApp } from '#/app/my_app';
import { LanguageManagerSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { openSignedInRoutes } from '#/test/signed_in';
import { LogUtils } from '#/core/log_utils';

openSignedInRoutes();
installFixtureBackend();
// The hub's and the lists' code loads once here, not inside the first test's time.
beforeAll(async () => {
  const { pages } = await import('#/app/pages/user_pages');
  await Promise.all([
    pages.ProfessionalSportsPage(),
    pages.AchievementsPage(),
    pages.AwardsPage(),
    pages.CertificationsPage(),
    import('#/client/deserialize'),
  ]);
});

beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  // The snackbar service is shared by all the tests, so a message left by one could be taken for
  // the next one's.
  snackbarService.clear();
});

afterEach(() => {
  ThemeManagerSlot.reset();
  LanguageManagerSlot.reset();
});

/**
 * Gives the text and not a number, because the tile shows 'Count could not be read' under the same
 * test id when it has no count.
 */
const count = (label: string) => within(getNamed('group', label)).getByTestId('stat-count').textContent;

function patches() {
  const bodies: Record<string, unknown>[] = [];
  fixtureServer.events.on('request:start', ({ request }) => {
    if (request.method === 'PATCH' && new URL(request.url).pathname === '/api/users/me/profile/')
      void request
        .clone()
        .json()
        .then((b: Record<string, unknown>) => bodies.push(b));
  });
  onTestFinished(() => fixtureServer.events.removeAllListeners());
  return bodies;
}

/** How many GETs of `path` the fixture has received from now on. */
function readsOf(path: string) {
  let reads = 0;
  fixtureServer.events.on('request:start', ({ request }) => {
    if (request.method === 'GET' && new URL(request.url).pathname === path) reads += 1;
  });
  onTestFinished(() => fixtureServer.events.removeAllListeners());
  // Returns a function because the number goes on changing; a returned number would stay at 0.
  return () => reads;
}

describe('ProfessionalSportsPage', () => {
  it.each(['achievements', 'awards', 'certifications'])(
    "a failed %s fetch after its list page closes keeps the tile's count",
    async (list) => {
      // The log call is the sign the test waits for to know that the failed read has come back.
      const logged = vi.spyOn(LogUtils, 'logError');
      render(<MyApp router={createTestRouter(['/professional-sports'])} />);
      const label = list[0].toUpperCase() + list.slice(1);
      await findNamed('group', label);
      const before = count(label);
      // A count of 0 would label the button "Add", and the "Manage" button pressed below would not
      // be there.
      expect(Number(before)).toBeGreaterThan(0);
      const path = `/api/users/me/${list}/`;
      // Starts after the hub has shown its count, so the hub's first read is not included and the
      // list page's read is number 1.
      const reads = readsOf(path);
      fireEvent.click(getNamed('button', `Manage ${label}`));
      await findNamed('button', 'Close');
      // The list page reads the same path once it is open; armed before that read went out, the
      // failure would be the list's own and the count's read would succeed.
      await waitFor(() => expect(reads()).toBe(1));
      failNext(path, 'status500', { method: 'GET' });
      fireEvent.click(getNamed('button', 'Close'));
      await findNamed('group', label);
      // Without this wait the count would be compared while the read was still running, and it
      // would be unchanged whatever the failure did.
      await waitFor(() => expect(logged).toHaveBeenCalledWith(`Error loading ${list}: `, expect.anything()));
      expect(count(label)).toBe(before);
      expect(within(getNamed('group', label)).getByRole('button', { name: `Manage ${label}` })).toBeInTheDocument();
    },
  );

  it.each(['achievements', 'awards', 'certifications'])(
    'the %s count, its first read failed, says so with a retry that reads once, never 0 and "Add"',
    async (list) => {
      const label = list[0].toUpperCase() + list.slice(1);
      // Armed before the app is drawn, so it meets the hub's first read, when there is no earlier
      // count to keep.
      failNext(`/api/users/me/${list}/`, 'status500', { method: 'GET' });
      render(<MyApp router={createTestRouter(['/professional-sports'])} />);
      await findNamed('group', label);
      expect(count(label)).toBe('Count could not be read');
      expect(within(getNamed('group', label)).queryByRole('button', { name: `Add ${label}` })).toBeNull();
      const path = `/api/users/me/${list}/`;
      const reads = readsOf(path);
      // Holds the reply to the retry, which keeps the tile in its reading state long enough for a
      // second tap.
      const release = holdBack(path);
      const retry = getNamed('button', `Retry ${label}`);
      fireEvent.click(retry);
      await release.arrived;
      // A second tap while the count is read again asks for nothing more, and opens nothing.
      await waitFor(() => expect(retry).toHaveAttribute('aria-disabled', 'true'));
      // `aria-disabled` doesn't block the click, so it reaches the button's handler, which stops
      // it from going on to the tile and returns without reading.
      fireEvent.click(retry);
      release();
      await waitFor(() => expect(Number(count(label))).toBeGreaterThan(0));
      expect(reads()).toBe(1);
      expect(getNamed('button', `Manage ${label}`)).toBeInTheDocument();
      // The hub's own form is still on screen, so neither tap opened the list page.
      expect(screen.getByLabelText('Height (cm)')).toBeInTheDocument();
    },
  );

  it('an empty height is left out, the specialization is sent as typed, a stored height shows with one decimal', async () => {
    const u1 = db.current.users.find((u) => u.id === 1)!;
    // Set in the store before the app is drawn; the whole number 180 must then appear as '180.0'.
    u1.profile_extra = { ...u1.profile_extra, height: 180 };
    const sent = patches();
    render(<MyApp router={createTestRouter(['/professional-sports'])} />);
    const height = await screen.findByLabelText('Height (cm)');
    // Waits until the stored profile has filled the form, so the fields are cleared after it has
    // loaded and not before.
    await waitFor(() => expect(height).toHaveValue('180.0'));
    await userEvent.clear(height);
    await userEvent.clear(screen.getByLabelText('Sports Specialization'));
    await userEvent.clear(screen.getByLabelText('Weight (kg)'));
    await userEvent.type(screen.getByLabelText('Weight (kg)'), '70');
    fireEvent.click(getNamed('button', 'Save Information'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The cleared fields differ: an empty text is sent as '', which clears the stored one, while
    // an empty height has no key at all. The weight typed as '70' goes out as a number.
    expect(sent[0]).toEqual({ specialization: '', weight: 70 });
  });

  it('a refused field stops the save with the form message', async () => {
    const sent = patches();
    render(<MyApp router={createTestRouter(['/professional-sports'])} />);
    await userEvent.clear(await screen.findByLabelText('Height (cm)'));
    // Just above the upper limit of 300, so it also shows that the decimals count.
    await userEvent.type(screen.getByLabelText('Height (cm)'), '300.1');
    fireEvent.click(getNamed('button', 'Save Information'));
    expect(await screen.findByText('Please enter a valid height (50-300 cm)')).toBeInTheDocument();
    expect(snackbarService.current?.message).toBe('Please correct the errors in the form');
    // Checked after both messages are up, when the save has already been turned down.
    expect(sent).toHaveLength(0);
  });
});
