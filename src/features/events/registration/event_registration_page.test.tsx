/*
 * Renders the registration page with the fixture backend installed and checks both what the user
 * sees and which requests go out. Tests sign in with a token, read the event through the service,
 * and then show the page with that event in its arguments. Request recording starts after the
 * event read, so the recorded list holds the page's own traffic. Replies are held back or made to
 * fail by path, which lets a test look at the form while a request is in flight or after it went
 * wrong.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot, LanguageManagerSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { holdBack, holdPost } from '#/test/held_reply';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import EventRegistrationPage from './event_registration_page';

installFixtureBackend();

/**
 * Resets the HTTP layer first, so the token and the service provider are set up on a fresh one.
 * The token goes in twice, through the secure store and through getToken, and both must name the
 * same user. Call it before the first getEvent of a test.
 */
function signIn(token: string) {
  resetHttpLayer();
  memorySecureStore({ auth_token: token });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(token) });
}

beforeEach(() => {
  // Faking Date alone leaves setTimeout and setInterval real, so the polling inside findBy and
  // waitFor still runs. Faking all timers would make those waits hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  // A fixed today keeps results that depend on the current date the same on each run.
  vi.setSystemTime(new Date('2025-03-10T01:45:00Z'));
});
afterEach(() => {
  // Restoring mocks here also undoes the navigation.replace spy, which would otherwise swallow
  // redirects in later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The page reads the auth and language slots, so both providers must wrap it. It returns right
 * after the first render; callers await whatever the form loads later.
 */
const show = (args: Record<string, unknown>) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AuthProviderSlot.Provider>
        <LanguageManagerSlot.Provider>
          <EventRegistrationPage name="EventRegistrationPage" args={args} />
        </LanguageManagerSlot.Provider>
      </AuthProviderSlot.Provider>
    </ThemeProvider>,
  );

/** The organiser's form for E42 with U13 chosen from the search, once the typed fields are filled. */
async function organiserChoosesAditya() {
  signIn('tok-3');
  const event = await ApiServiceProvider.eventService.getEvent(42);
  show({ eventId: 42, event, managerMode: true });
  // The input is looked up before the athlete is chosen and the same element is checked
  // afterwards, so the choice has to fill the existing field rather than mount a new one.
  const name = await screen.findByLabelText('Participant name *');
  fireEvent.change(screen.getByPlaceholderText('Search by name, mobile, or email'), { target: { value: 'Aditya' } });
  fireEvent.click(await screen.findByText(/Aditya More/));
  await waitFor(() => expect(name).toHaveValue('Aditya More'));
  // The athlete's registration profile, read after the choice, fills the date of birth.
  await waitFor(() => expect(screen.getByLabelText('Date of birth *')).not.toHaveValue(''));
}

describe('the entry form where it cannot be used', () => {
  it('an event that does not accept entries shows the closed state and no form to submit', async () => {
    signIn('tok-1');
    const event = await ApiServiceProvider.eventService.getEvent(46);
    // Recording begins after getEvent, so the empty list below speaks for the page alone: the
    // closed state is drawn without sending anything.
    const seen = recordRequests();
    show({ eventId: 46, event, managerMode: false });
    expect(screen.getByText('Registrations are not open right now.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /submit|register/i })).toBeNull();
    expect(seen).toEqual([]);
  });

  it("an athlete who types the organiser's add-entry address is sent to the public page", async () => {
    signIn('tok-1');
    const event = await ApiServiceProvider.eventService.getEvent(42);
    // Guards the premise: if the fixture let this user manage the event, the redirect below would
    // prove nothing.
    expect(event.can_manage).toBe(false);
    // Stubbed so that the redirect is recorded but not carried out.
    const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => {});
    show({ eventId: 42, event, managerMode: true });
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/events/42-pune-district-finals-2025'));
    expect(screen.queryByText('Add Event Entry')).toBeNull();
  });
});

describe("the organiser's entry form", () => {
  it('marks the missing fields on submit and sends nothing; a typed number is checked at the next submit', async () => {
    signIn('tok-3');
    const event = await ApiServiceProvider.eventService.getEvent(42);
    show({ eventId: 42, event, managerMode: true });
    const submit = await screen.findByRole('button', { name: /submit/i });
    const seen = recordRequests();
    fireEvent.click(submit);
    expect(await screen.findByText('Enter participant name')).toBeInTheDocument();
    expect(screen.getByText('Enter a contact number')).toBeInTheDocument();
    expect(screen.getByText('Select the date of birth')).toBeInTheDocument();
    expect(screen.getByText('Complete the form and accept the consent declaration.')).toBeInTheDocument();

    fireEvent.change(screen.getByLabelText('Participant mobile *'), { target: { value: '12345' } });
    // The number is now filled in, yet the old message stays, because typing does not run the
    // checks again. The next submit replaces it: 12345 has five digits, so the wording changes
    // from missing to invalid.
    expect(screen.getByText('Enter a contact number')).toBeInTheDocument();
    fireEvent.click(submit);
    expect(await screen.findByText('Enter a valid 10-digit mobile number')).toBeInTheDocument();
    expect(screen.getByLabelText('Participant mobile *')).toHaveValue('12345');
    // Filtering on POST leaves room for reads the form may still make; what must not happen is a
    // write.
    expect(seen.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('keeps a number pasted with +91 once the field is left', async () => {
    signIn('tok-3');
    const event = await ApiServiceProvider.eventService.getEvent(42);
    show({ eventId: 42, event, managerMode: true });
    const mobile = await screen.findByLabelText('Participant mobile *');
    // The prefix +91, the space and the dash are dropped on blur, leaving the ten digits
    // 9822000001.
    fireEvent.change(mobile, { target: { value: '+91 98220-00001' } });
    fireEvent.blur(mobile);
    expect(await screen.findByLabelText('Participant mobile *')).toHaveValue('9822000001');
  });
});

describe('submitting', () => {
  const ENTRY = '/api/event/events/42/register_individual/';
  const SUBMITTED = 'Entry added successfully.';
  it('an entry on its way: more taps on Submit Registration send one entry', async () => {
    await organiserChoosesAditya();
    for (const [field, option] of [
      ['Discipline *', 'T20'],
      ['Age category *', 'U-16'],
    ]) {
      // A Material UI select opens its list on mouse down, so a plain click event would not show
      // the options.
      fireEvent.mouseDown(screen.getByRole('combobox', { name: field }));
      fireEvent.click(await screen.findByRole('option', { name: option }));
    }
    fireEvent.click(screen.getByRole('checkbox', { name: /I confirm the participant details/ }));
    const seen = recordRequests();
    // Holding the register reply keeps the submission in flight during the repeated clicks.
    // EntrySubmission.submit returns at once while its submitting flag is set, so the clicks after
    // the first add no request.
    const release = holdPost(ENTRY);
    const submit = screen.getByRole('button', { name: 'Submit Registration' });
    for (let i = 0; i < 3; i++) fireEvent.click(submit);
    release();
    await waitFor(() => expect(snackbarService.current?.message).toBe(SUBMITTED));
    // Comparing the whole list of POST paths catches a second registration and also an unexpected
    // document upload, since no document was picked here.
    expect(seen.filter((r) => r.method === 'POST').map((r) => new URL(r.url).pathname)).toEqual([ENTRY]);
  });
});

describe('the fields a load fills', () => {
  it("an organiser's chosen athlete fills the typed fields", async () => {
    await organiserChoosesAditya();
    expect(screen.getByLabelText('Participant mobile *')).toHaveValue('9822000013');
  });
});

describe("the form's opening", () => {
  // A coach may enter the athletes they coach; a fan enters only themself.
  it.each([
    ['a coach', 'tok-1', true],
    ['a fan', 'tok-9', false],
  ])(
    'for %s, the fields come with the answer whether the role selector shows, not before it',
    async (_, token, selector) => {
      signIn(token);
      const event = await ApiServiceProvider.eventService.getEvent(44);
      // The access reply is held, and awaiting release.arrived makes sure the request has been
      // made before the loading state is checked. Without that wait the test could pass before the
      // form had asked.
      const release = holdBack('/api/event/events/registration-access/');
      show({ eventId: 44, event, managerMode: false });
      await release.arrived;
      expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
      expect(screen.queryByLabelText('Participant name *')).toBeNull();
      release();
      await screen.findByLabelText('Participant name *');
      // Queried without waiting, so the role selector must already be settled when the name field
      // appears. A selector that popped in later would fail the coach case.
      expect(screen.queryByRole('combobox', { name: 'I am registering as' }) != null).toBe(selector);
      expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
    },
  );

  // Without the answer the coach is told, not shown a form as if they could enter only themself.
  it.each([
    ['answered 500', 'status500'],
    ['answered {}', { status: 200, body: {} }],
  ] as const)('for a coach whose access read is %s, the form says so and Retry asks again', async (_, mode) => {
    signIn('tok-1');
    const event = await ApiServiceProvider.eventService.getEvent(44);
    // Set after the event read and before the page is shown, so the failure meets the form's own
    // access request, and Retry then gets a normal answer.
    failNext('/api/event/events/registration-access/', mode);
    show({ eventId: 44, event, managerMode: false });
    await screen.findByLabelText('Participant name *');
    const notice = await screen.findByText(/^Could not check whether you may register athletes you coach: /);
    expect(screen.queryByRole('combobox', { name: 'I am registering as' })).toBeNull();
    // The search for Retry is limited to the alert around this notice, so another alert's button
    // cannot be clicked by mistake.
    fireEvent.click(within(notice.closest('[role="alert"]') as HTMLElement).getByRole('button', { name: 'Retry' }));
    await screen.findByRole('combobox', { name: 'I am registering as' });
    expect(screen.queryByText(/^Could not check whether/)).toBeNull();
  });

  // A failed read of one's own teams is not "No teams available" with an offer to create one.
  it.each([
    ['answered 500', 'status500'],
    ['answered {}', { status: 200, body: {} }],
    ['answered null', { status: 200, body: null }],
  ] as const)('a team entry whose own teams read is %s says so, and Retry shows the teams', async (_, mode) => {
    signIn('tok-1');
    const event = await ApiServiceProvider.eventService.getEvent(42);
    show({ eventId: 42, event, managerMode: false });
    await screen.findByLabelText('Participant name *');
    // Armed after the form has opened and just before the Team tab is clicked, so it is the read
    // behind that tab that fails. The method is limited to GET because creating a team is a write.
    failNext('/api/event/teams/', mode, { method: 'GET' });
    fireEvent.click(screen.getByRole('tab', { name: 'Team' }));
    const notice = await screen.findByText(/^Failed to load your teams: /);
    expect(screen.queryByText('No teams available')).toBeNull();
    fireEvent.click(within(notice.closest('[role="alert"]') as HTMLElement).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Pune Strikers · PS')).toBeInTheDocument();
    expect(screen.queryByText(/^Failed to load your teams/)).toBeNull();
  });
});
