/*
 * Exercises the booking form against a fixture backend, from its first drawing to the request it
 * sends. Most cases render `SessionBookingView` through the local `View` wrapper with a chosen
 * role, and the last group renders the whole page so that the role comes from a reply. Requests
 * are recorded and counted, while faults and held replies set the moment at which a list or a
 * booking answers. Holders, token store and snack bar are shared between cases, so `beforeEach`
 * puts them back before anything renders.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { navigation } from '#/navigation/navigation_service';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { AuthProviderSlot } from '#/providers/app_holders';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { AcademyProviderSlot } from '../academy_holder_slots';
import type { AcademyRole } from '../widgets/academy_role_gate';
import SessionBookingPage, { SessionBookingView } from './session_booking_page';
import { bookingReads, useBookingReads } from './session_queries';
import { holdProfile } from '#/test/held_profile';
import { holdBack } from '#/test/held_reply';

installFixtureBackend();
// The resets come first because the token, the API service and the profile set below them belong
// to the user of the coming case. Token `tok-13` and profile id 13 stand for the same user; a case
// that acts as someone else has to replace the three together, as the booking case does.
beforeEach(() => {
  resetHttpLayer();
  snackbarService.clear();
  AcademyProviderSlot.reset();
  AuthProviderSlot.reset();
  UserProfileProviderSlot.reset();
  memorySecureStore({ auth_token: 'tok-13' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-13') });
  holdProfile({ id: 13, username: 'aditya_more', first_name: 'Aditya', last_name: 'More' });
});
afterEach(() => ApiServiceProvider.resetForTesting());

/**
 * Does the part of the page that starts the reads, but takes the role as a prop, so a case needs
 * no role reply. Months count from zero in `Date`, so `new Date(2025, 2, 10)` is 10 March 2025.
 */
function View({ role }: { role: AcademyRole }) {
  const reads = useBookingReads(12);
  return <SessionBookingView academyId={12} initialDate={new Date(2025, 2, 10)} role={role} reads={reads} />;
}

/**
 * In development `StrictMode` runs mount effects twice, so the cases also cover that the view's
 * effects stand being repeated.
 */
const show = (role: AcademyRole) =>
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <AuthProviderSlot.Provider>
          <AcademyProviderSlot.Provider>
            <UserProfileProviderSlot.Provider>
              <View role={role} />
            </UserProfileProviderSlot.Provider>
          </AcademyProviderSlot.Provider>
        </AuthProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );

describe('SessionBookingView', () => {
  it('an athlete gets the request form without the athletes section', async () => {
    show({ role: 'athlete', isOwner: false });
    expect(await screen.findByRole('button', { name: 'Request Training Session' })).toBeInTheDocument();
    expect(screen.getByText('Your request will be sent for approval to the academy.')).toBeInTheDocument();
    expect(await screen.findByRole('combobox', { name: 'Sport *' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Athletes' })).toBeNull();
  });

  // Two layers are checked in turn. The field errors appear first and end the attempt; once title
  // and sport are filled in, the next tap reaches the controller's `blocker()`, whose answer goes
  // to the snack bar instead of a field.
  it('checks the title and the sport before anything is sent, then the coach', async () => {
    const seen = recordRequests();
    show({ role: 'coach', isOwner: false });
    await screen.findByRole('combobox', { name: 'Sport *' });
    // Emptying the field also clears `titleEdited`, but the automatic title is written again only
    // when a sport, coach, date or list change asks for it. The field is therefore still empty at
    // the tap below.
    fireEvent.change(screen.getByLabelText('Session Title *'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Book Training Session' }));
    expect(await screen.findByText('Please enter a session title')).toBeInTheDocument();
    expect(screen.getByText('Please select a sport')).toBeInTheDocument();

    // The title has to be typed before the sport is chosen: choosing a sport calls
    // `generateTitle`, and the last check proves that it leaves an edited title alone.
    fireEvent.change(screen.getByLabelText('Session Title *'), { target: { value: 'Nets' } });
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Sport *' }));
    fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'Cricket' }));
    // Coaches load from the start; until they are in, a tap is told to wait instead.
    await screen.findByRole('heading', { name: 'Coach *' });
    fireEvent.click(screen.getByRole('button', { name: 'Book Training Session' }));
    expect(snackbarService.current?.message).toBe('Please select a coach for this session.');
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(0);
    // The user's own title stays through a change of sport.
    expect(screen.getByLabelText('Session Title *')).toHaveValue('Nets');
  });
});

describe('booking', () => {
  // The second value acts as a switch: null lets the first booking through, and a number makes the
  // first one fail before the same taps are tried again.
  it.each([
    ['answered', null],
    ['refused first', 500],
  ])('a triple tap on Book sends one booking once %s', async (_name, status) => {
    vi.spyOn(navigation, 'canPop').mockReturnValue(true);
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    const seen = recordRequests();
    const posts = () => seen.filter((r) => r.method === 'POST');
    // The academy's owner books for it.
    memorySecureStore({ auth_token: 'tok-1' });
    // The user set up by `beforeEach` is replaced in the token store, the API service and the
    // profile before rendering, so that the requests and the profile agree on who is booking.
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
    holdProfile({ id: 1, username: 'arjun_patil', first_name: 'Arjun', last_name: 'Patil' });
    show({ role: 'owner', isOwner: true });
    fireEvent.change(await screen.findByLabelText('Session Title *'), { target: { value: 'Nets' } });
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Sport *' }));
    fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'Cricket' }));
    await screen.findByRole('heading', { name: 'Coach *' });
    // A coach must be chosen, or `blocker()` would stop the taps before any request is made.
    fireEvent.click((await screen.findAllByRole('radio'))[0]);
    const book = screen.getByRole('button', { name: 'Book Training Session' });
    if (status != null) {
      failNext('/api/academy/training-sessions/create_private_session/', 'status500', { method: 'POST' });
      for (let i = 0; i < 3; i++) fireEvent.click(book);
      // The page shows this message and releases its sending lock in one synchronous run, so once
      // the message is seen the next taps are able to book again. The single POST counted below
      // shows that the two extra taps sent nothing.
      await waitFor(() => expect(snackbarService.current?.message).toMatch(/^Server error/));
      expect(posts()).toHaveLength(1);
    }
    for (let i = 0; i < 3; i++) fireEvent.click(book);
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // While the page leaves, its button stays busy and a tap books nothing more.
    expect(book).toBeDisabled();
    expect(within(book).getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    fireEvent.click(book);
    // A first attempt that succeeds gives 1 POST. With a refusal there are 2, the refused one and
    // the accepted one, although seven taps were made in total.
    await waitFor(() => expect(posts()).toHaveLength(status == null ? 1 : 2));
  });
});

describe('the lists the form waits for', () => {
  it('draws the form only once the athletes are in as well, so no section changes height under the user', async () => {
    const release = holdBack('/api/academy/academies/12/athletes/');
    show({ role: 'coach', isOwner: false });
    // Waiting for the coaches in the query cache shows that reads are being answered while the
    // athletes are held. The missing title field then comes from the form's wait for the third
    // list, not from a backend that has yet to reply.
    await waitFor(() => expect(appQueryClient().getQueryData(bookingReads(12).coaches.queryKey)).toBeDefined());
    expect(screen.queryByLabelText('Session Title *')).toBeNull();
    release();
    const athletes = await screen.findByRole('list', { name: 'Athletes' });
    expect(within(athletes).getAllByRole('listitem').length).toBeGreaterThan(0);
    expect(screen.getByRole('combobox', { name: 'Sport *' })).toBeInTheDocument();
  });

  // Each row names a read to break, the words expected for the failure and for the reload, and a
  // `loaded` function. It is a function so that the search starts when the case calls it, after
  // the reply is released, and not when the table is built.
  const FAILED_LISTS = [
    {
      list: 'sports',
      read: '/api/academy/academies/12/sports/',
      said: 'Could not load sports. Please check your connection and try again.',
      loading: 'Loading sports…',
      loaded: () => screen.findByRole('combobox', { name: 'Sport *' }),
    },
    {
      // Not an academy without athletes: "No athletes in this academy." is for a list read empty.
      list: 'athletes',
      read: '/api/academy/academies/12/athletes/',
      said: 'Could not load athletes. Please check your connection and try again.',
      loading: 'Loading athletes…',
      loaded: () => screen.findByRole('list', { name: 'Athletes' }),
    },
    {
      // Not an academy without coaches: its "Add coaches" is for a list read empty.
      list: 'coaches',
      read: '/api/academy/academies/12/coaches/',
      said: 'Could not load coaches. Please check your connection and try again.',
      loading: 'Loading coaches…',
      loaded: () => screen.findByRole('heading', { name: 'Coach *' }),
      sport: 'Cricket',
    },
  ];
  it.each(FAILED_LISTS)(
    'a failed $list read draws the form with a retry, which shows them loading until they come',
    async (row) => {
      // The fault must be in place before rendering, since the reads start with the first mount.
      // It is spent on that one read, which leaves the retry free to succeed.
      failNext(row.read, 'network');
      show({ role: 'coach', isOwner: false });
      // The coaches row chooses a sport before its alert is looked for; the other rows go straight
      // to the alert.
      if (row.sport != null) {
        fireEvent.mouseDown(await screen.findByRole('combobox', { name: 'Sport *' }));
        fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: row.sport }));
      }
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent(row.said);
      // A failed read leaves the list empty too, so these two checks keep the failure apart from
      // the wording for a list that was read and had nothing in it.
      expect(screen.queryByText('No athletes in this academy.')).toBeNull();
      expect(screen.queryByText(/^No coaches/)).toBeNull();
      // The hold is set before Retry is tapped. Otherwise the reply could arrive before the
      // loading words were looked for, and the check would depend on timing.
      const release = holdBack(row.read);
      fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText(row.loading)).toBeInTheDocument();
      release();
      expect(await row.loaded()).toBeInTheDocument();
      expect(screen.queryByText(row.loading)).toBeNull();
    },
  );
});

describe('SessionBookingPage', () => {
  it.each([
    ['manager', 'Book Training Session'],
    ['parent', 'Request Training Session'],
  ])('a %s is let in and gets the %s form', async (role, button) => {
    // Replacing the route is how a page would send a user elsewhere, so the spy lets the case
    // prove that neither role is turned away.
    const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => undefined);
    onTestFinished(() => replace.mockRestore());
    // A handler added at run time is matched before the initial ones, so this reply decides the
    // role for academy 12, the same id the page is given below.
    fixtureServer.use(
      http.get('*/api/academy/my-academies/', () =>
        HttpResponse.json({
          academies: [{ id: 12, name: 'Green Field Academy', user_role: role, user_primary_role: role }],
          total_academies: 1,
        }),
      ),
    );
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <AuthProviderSlot.Provider>
          <AcademyProviderSlot.Provider>
            <UserProfileProviderSlot.Provider>
              <SessionBookingPage name="SessionBookingPage" args={{ academyId: 12 }} />
            </UserProfileProviderSlot.Provider>
          </AcademyProviderSlot.Provider>
        </AuthProviderSlot.Provider>
      </ThemeProvider>,
    );
    expect(await screen.findByRole('button', { name: button })).toBeInTheDocument();
    expect(replace).not.toHaveBeenCalled();
  });
});
