// Loaded up front: the settings load imports it on demand, and its first load is slow.
import '#/client/api/user_preferences_api';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactNode } from 'react';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { http, HttpResponse } from 'msw';
import { db } from '#dev/backend/store';
import { appHolderSlots } from '#/app/app_holders';
import { navigation } from '#/navigation/navigation_service';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { getPreferences } from '#/platform/preferences_store';
import { ConfigurationProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { LogUtils } from '#/core/log_utils';
import { ErrorTexts } from '#/utils/error_texts';
import UserSettingsPage from './user_settings_page';
import { openTicketCount } from '#/features/shared/open_ticket_count';
import { findNamed, getNamed } from '#/test/named';
import { resetAppHolders } from '#/test/app_holders';

// Called while the module loads, ahead of the beforeAll hook, because the count read there already
// needs the fixture backend to answer it.
installFixtureBackend();
// The generated client and its models are built on first use; once here, not inside the first test's time.
beforeAll(async () => {
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  await openTicketCount();
});
// The snack bar service and local storage outlive a single test. A message left over from an
// earlier test would satisfy a waitFor on snack() at once, before the page under test had done
// anything.
beforeEach(() => {
  resetHttpLayer();
  localStorage.clear();
  snackbarService.clear();
});
afterEach(() => {
  resetAppHolders();
});

// A pushed page closes when the test says so.
let closePushed: () => void = () => undefined;

/** The hub as the app hosts it, with every app-wide holder above it, under StrictMode. */
function openSettings(token: string | null = 'tok-1') {
  // A null token empties the secure store as well as the getter below, so both sources agree that
  // nobody has a stored token.
  memorySecureStore(token ? { auth_token: token } : {});
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(token) }, ConfigurationProviderSlot.instance());
  // The promise stays pending until the test calls closePushed, which stands for the pushed page
  // closing. Each push replaces closePushed, so it resolves the latest push only.
  vi.spyOn(navigation, 'push').mockImplementation(() => new Promise((ok) => (closePushed = () => ok(undefined))));
  // Recording starts before the render, so the reads made on mount are in the list too.
  const seen = recordRequests();
  // Wrapping goes from the last slot inwards to the first, so the first slot ends up outermost:
  // slots A, B, C give A around B around C around the page. A holder can therefore rely on those
  // earlier in the list.
  const holders = appHolderSlots.reduceRight<ReactNode>(
    (child, slot) => <slot.Provider>{child}</slot.Provider>,
    <UserSettingsPage />,
  );
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
          {holders}
        </AppLocalizationsContext.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
  // The list is handed back right after the render and fills as requests go out, so a test must
  // wait for something on screen before counting in it.
  return seen;
}

/**
 * Method, exact path and the status filter must all match, so other reads of the ticket API do not
 * add to the count.
 */
const openTicketReads = (seen: Request[]) =>
  seen.filter(
    (r) =>
      r.method === 'GET' &&
      new URL(r.url).pathname === '/api/support-tickets/' &&
      new URL(r.url).searchParams.get('status') === 'open',
  );
/** The hub tile titled `title`, found by its title and checked to be a button named by it: a role query over the whole hub takes about a second. */
const tile = (title: string) => {
  // The text sits somewhere inside the tile, so the search climbs to the nearest button. getByText
  // throws when the title is absent or appears twice, so a tile can't be picked by accident.
  const found = screen.getByText(title).closest<HTMLElement>('button, [role="button"]')!;
  expect(found).toHaveRole('button');
  // Only the start of the name is fixed, because a tile's other text, such as a count or a
  // subtitle, may follow the title in it.
  expect(found).toHaveAccessibleName(new RegExp(`^${title}`));
  return found;
};
/**
 * Gives undefined while no message is showing, so waitFor can poll it without a throw.
 */
const snack = () => snackbarService.current?.message;

describe('UserSettingsPage', () => {
  it('asks for the open tickets once, however often the page renders, and shows their count', async () => {
    const seen = openSettings();
    await screen.findByText('Arjun Patil');
    expect(await within(tile('My Support Tickets')).findByText('3')).toBeInTheDocument();
    // Switches flipping and holders notifying render the page again and again.
    fireEvent.click(getNamed('switch', 'Push Notifications'));
    // Waiting for the switch to turn off proves that the page did render again before the reads
    // are counted.
    await waitFor(() => expect(getNamed('switch', 'Push Notifications')).not.toBeChecked());
    // One read in total, even though StrictMode runs mount effects twice in development.
    expect(openTicketReads(seen)).toHaveLength(1);
  });

  it('a notification switch the server refuses stays as it was and says so; no second save while one runs', async () => {
    const seen = openSettings();
    await screen.findByText('Arjun Patil');
    const push = getNamed('switch', 'Push Notifications');
    const was = (push as HTMLInputElement).checked;
    // Only the next matching PUT fails. It has to be set before the click that sends it.
    failNext(/\/api\/users\/me\/preferences\//, 'status500', { method: 'PUT' });
    fireEvent.click(push);
    // Clicked without waiting in between, so this lands while the first save is still running.
    fireEvent.click(getNamed('switch', 'Email Notifications'));
    await waitFor(() => expect(snack()).toBe('Failed to update Push Notifications'));
    expect((getNamed('switch', 'Push Notifications') as HTMLInputElement).checked).toBe(was);
    // The single PUT is the refused one; the click on the email switch sent nothing.
    expect(seen.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('reads the count again when a page opened from the hub closes', async () => {
    const seen = openSettings();
    await screen.findByText('Arjun Patil');
    expect(await within(tile('My Support Tickets')).findByText('3')).toBeInTheDocument();
    fireEvent.click(tile('My Support Tickets'));
    expect(navigation.push).toHaveBeenCalledWith('/support-tickets');
    // U1 closed one meanwhile.
    db.current.supportTickets.find((t) => t.user === 1 && t.status === 'open')!.status = 'closed';
    // Resolving the push runs the page's follow-up, which refreshes the badges. The ticket was
    // closed straight in the store, so only a new read can turn 3 into 2.
    act(() => closePushed());
    expect(await within(tile('My Support Tickets')).findByText('2')).toBeInTheDocument();
    // One read from the mount and one from coming back.
    expect(openTicketReads(seen)).toHaveLength(2);
  });

  it.each([
    ['a server fault', 'status500', ErrorTexts.server],
    ['a dropped connection', 'network', ErrorTexts.network],
  ] as const)(
    'a count that fails by %s says so on the tile, and coming back from the tickets reads it again',
    async (_case, fault, words) => {
      // Set before the hub opens, because the count is read as soon as the page mounts. The fault
      // is used up by that read, so the next one succeeds.
      failNext('/api/support-tickets/', fault, { method: 'GET' });
      openSettings();
      expect(await within(tile('My Support Tickets')).findByText(words)).toBeInTheDocument();
      // A failed count must not look like a number, not even 0: the badge hook gives null while
      // the query is in error.
      expect(within(tile('My Support Tickets')).queryByText(/^\d+$/)).toBeNull();
      fireEvent.click(tile('My Support Tickets'));
      act(() => closePushed());
      expect(await within(tile('My Support Tickets')).findByText('3')).toBeInTheDocument();
      // The usual subtitle takes the place of the error words once a read succeeds.
      expect(within(tile('My Support Tickets')).getByText('View your support ticket history')).toBeInTheDocument();
    },
  );

  // The last row is a successful status whose body holds no count. It has to be treated as a
  // failure too, with its own words, and not as zero tickets.
  it.each([
    ['a server fault', 'status500', ErrorTexts.server],
    ['a refusal', { status: 403, body: { detail: 'no' } }, ErrorTexts.forbidden],
    ['a 200 of another body', { status: 200, body: { odd: true } }, ErrorTexts.unreadableReply],
  ] as const)(
    'a count that fails by %s offers a retry beside the tile, which counts again',
    async (_case, fault, words) => {
      failNext('/api/support-tickets/', fault, { method: 'GET' });
      openSettings();
      expect(await within(tile('My Support Tickets')).findByText(words)).toBeInTheDocument();
      // Retry refetches the same query directly, so nothing is pushed and no page has to close.
      fireEvent.click(getNamed('button', 'Retry'));
      expect(await within(tile('My Support Tickets')).findByText('3')).toBeInTheDocument();
    },
  );

  it('shows the count loading while its read runs, then the count', async () => {
    let answer = () => {};
    // The promise runs its callback at once, so answer is already the real resolver when the
    // handler first waits on the promise.
    const answered = new Promise<void>((ok) => (answer = ok));
    fixtureServer.use(
      http.get('*/api/support-tickets/', async () => {
        await answered;
        return HttpResponse.json({ count: 3, next: null, previous: null, results: [] });
      }),
    );
    openSettings();
    // The reply is still held here, so the query is pending and fetching, which is the state the
    // progress bar stands for.
    expect(await findNamed('progressbar', 'Counting open tickets')).toBeInTheDocument();
    answer();
    expect(await within(tile('My Support Tickets')).findByText('3')).toBeInTheDocument();
  });

  it('without a stored token: no badge and no ticket request; the empty card offers a refresh', async () => {
    const seen = openSettings(null);
    expect(await screen.findByText('Profile data not available')).toBeInTheDocument();
    expect(getNamed('button', 'Tap to refresh')).toBeInTheDocument();
    // Checked after the empty card has appeared, so the page has settled and a missing badge means
    // something.
    expect(within(tile('My Support Tickets')).queryByText(/^\d+$/)).toBeNull();
    expect(openTicketReads(seen)).toHaveLength(0);
  });

  // Type 1 brings the athlete tile and type 2 the coach tile, each independently: [1, 2] shows
  // both and [3] shows neither.
  it.each<[string, number[], boolean, boolean]>([
    ['athlete and coach', [1, 2], true, true],
    ['coach only', [2], false, true],
    ['academy management only', [3], false, false],
  ])('%s: the athlete and coach tiles follow the user types', async (_case, types, athlete, coach) => {
    // Changed before the hub opens, since the page loads the profile on mount and would not notice
    // a later change to the store.
    db.current.users.find((u) => u.id === 1)!.user_types = types;
    openSettings();
    await screen.findByText('Arjun Patil');
    expect(screen.queryByText('Athlete Profile') != null).toBe(athlete);
    expect(screen.queryByText('Coach Profile') != null).toBe(coach);
  });

  it('terms accepted while the server refuses stay on the device, and the snack bar says they were not saved online', async () => {
    openSettings();
    await screen.findByText('Arjun Patil');
    // The fault matches the path of this one key, so saves of other preferences are not affected
    // by it.
    failNext('/api/users/me/preferences/terms_accepted_at/', 'status500', { method: 'PUT' });
    fireEvent.click(tile('Terms of Service'));
    fireEvent.click(await findNamed('button', 'I Agree'));
    await waitFor(() => expect(snack()).toBe('Failed to save terms acceptance online'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The flag is read from the device's preferences, which shows that the acceptance outlived the
    // refused save.
    expect(await getPreferences().getBool('terms_accepted')).toBe(true);
    // The tile changes because the page refreshes its badges after a local-only acceptance as well
    // as after a full one.
    expect(await within(tile('Terms of Service')).findByText('Accepted')).toBeInTheDocument();
  });

  it('"I Agree" waits in the terms for the server: a double tap accepts once, and nothing closes them until it is answered', async () => {
    openSettings();
    await screen.findByText('Arjun Patil');
    let answer = () => undefined as void;
    const held = new Promise<void>((go) => (answer = go));
    const puts: string[] = [];
    // Holds each save, then lets the fixture answer it.
    fixtureServer.use(
      http.put('*/api/users/me/preferences/:key/', async ({ params }) => {
        puts.push(String(params.key));
        // No response is returned, and MSW then passes the request on to the next matching
        // handler.
        await held;
      }),
    );
    fireEvent.click(tile('Terms of Service'));
    const dialog = await screen.findByRole('dialog');
    const agree = within(dialog).getByRole('button', { name: 'I Agree' });
    fireEvent.click(agree);
    fireEvent.click(agree);
    // Only the first key has been sent, because the second save waits for the answer to the first.
    await waitFor(() => expect(puts).toEqual(['terms_accepted_at']));
    expect(agree).toBeDisabled();
    // Escape and the Close button are both tried while the save is held; the same dialog element
    // must still be there afterwards.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('dialog')).toBe(dialog);
    await act(async () => answer());
    await waitFor(() => expect(snack()).toBe('Terms accepted and saved'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Two keys, saved in this order and once each. A second acceptance from the double tap would
    // have repeated them.
    expect(puts).toEqual(['terms_accepted_at', 'terms_accepted']);
  });

  it('closing the terms stores nothing', async () => {
    openSettings();
    await screen.findByText('Arjun Patil');
    fireEvent.click(tile('Terms of Service'));
    fireEvent.click(await findNamed('button', 'Close'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The key is absent altogether, not stored as an empty or false value.
    expect(await getPreferences().containsKey('terms_accepted_at')).toBe(false);
    expect(within(tile('Terms of Service')).queryByText('Accepted')).toBeNull();
  });

  it('the typed access code is never logged, right or wrong', async () => {
    const lines: string[] = [];
    for (const level of ['logInfo', 'logWarning', 'logError', 'logStatus'] as const) {
      // Every argument is turned into text and joined, so a code passed as a separate argument is
      // caught as well as one inside the message.
      vi.spyOn(LogUtils, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    openSettings();
    await screen.findByText('Arjun Patil');
    // The wrong code goes first, since it closes the dialog and lets the tile be clicked again.
    // The right one ends the loop with the connection details open.
    for (const typed of ['9999999999', '4725836190']) {
      fireEvent.click(tile('App Version'));
      // Pasted whole, then sent: a code logged whole is what the check looks for, and typing it
      // key by key re-renders the dialog twenty times.
      await userEvent.click(await screen.findByLabelText('Password'));
      // Paste goes to the focused element, which is why the field is clicked first.
      await userEvent.paste(typed);
      await userEvent.keyboard('{Enter}');
      // Only the wrong code leaves no dialog behind. After the right one another dialog takes its
      // place, so waiting for none would time out.
      if (typed === '9999999999') await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    const details = await findNamed('dialog', 'Connection details');
    expect(
      within(details)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual([
      'platform:\nweb',
      'mode:\ndevelopment',
      'baseUrl:\nhttp://localhost:8000',
      'mediaServerUrl:\nhttp://localhost:8000',
    ]);
    // Matches anywhere in a line, so a code embedded in a longer message fails the test too.
    expect(lines.filter((l) => l.includes('9999999999') || l.includes('4725836190'))).toEqual([]);
  });

  it('"Cancel" on the sign-out question leaves the user signed in with the data held', async () => {
    openSettings();
    await screen.findByText('Arjun Patil');
    fireEvent.click(getNamed('button', 'Sign Out'));
    const question = await findNamed('dialog', 'Sign Out');
    fireEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('Arjun Patil')).toBeInTheDocument();
    // The stored profile is still on the device, so cancelling did not start the sign-out
    // clean-up.
    expect(await getPreferences().containsKey('user_profile')).toBe(true);
  });
});
