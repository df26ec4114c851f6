/*
 * Drives the follow button and the new-event sheet through the DOM against a fixture backend that
 * serves the whole suite. Each test signs in first, since that also resets the HTTP layer and the
 * snack bar, and then renders and acts. Where the number of requests matters, recording starts
 * before the first tap, and faults or held replies are likewise set before the tap they are meant
 * for. Outcomes are read from the requests, the snack bar, the callbacks and the screen.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { holdPost } from '#/test/held_reply';
import { VantoraTheme } from '#/theme/app_theme';
import { EventFormSheetAccessor } from './events_tab';
import { OrganizationFollowButton, useFollowToggle } from './follow_button';

installFixtureBackend();

/**
 * The reset comes first so that nothing from the test before is carried over. The same token then
 * goes to the secure store and to the provider, so both sources name the same user. Call this only
 * inside a running test, because onTestFinished needs one to attach its clean-up to.
 */
function signedIn(id: number) {
  resetHttpLayer();
  snackbarService.clear();
  memorySecureStore({ auth_token: `tok-${id}` });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${id}`) });
  onTestFinished(() => ApiServiceProvider.resetForTesting());
}

/**
 * In development StrictMode runs effects, their clean-up and the effects again on mount. A
 * component that sends a request from an effect, or whose state does not survive that round, would
 * therefore fail the checks below.
 */
const show = (ui: ReactNode) =>
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>{ui}</ThemeProvider>
    </StrictMode>,
  );

const NAME = 'Maharashtra State Cricket Council';
const FOLLOW = '/api/organization/organizations/12/follow/';

/**
 * The toggle is a hook and can only be called in a component, so this host holds its state and
 * hands it to the button.
 */
function FollowHost({ initial }: { initial: boolean }) {
  return <OrganizationFollowButton follow={useFollowToggle(12, NAME, initial)} />;
}

/**
 * Returns the methods rather than a number, so one comparison shows both how many requests went to
 * the path and of which kind.
 */
const follows = (seen: Request[]) => seen.filter((r) => new URL(r.url).pathname === FOLLOW).map((r) => r.method);

describe('follow button', () => {
  it('two quick taps send one follow; the button then offers to unfollow', async () => {
    signedIn(1);
    const seen = recordRequests();
    show(<FollowHost initial={false} />);
    const button = screen.getByRole('button', { name: 'Follow' });
    fireEvent.click(button);
    // Nothing is awaited between the two clicks, so the second comes before the first reply can be
    // handled. It must lead neither to a second POST nor to a DELETE.
    fireEvent.click(button);
    await screen.findByRole('button', { name: 'Unfollow' });
    expect(snackbarService.current?.message).toBe(`Now following ${NAME}`);
    expect(follows(seen)).toEqual(['POST']);
  });

  it('a follower starts on "Unfollow", and a tap unfollows', async () => {
    signedIn(101);
    const seen = recordRequests();
    show(<FollowHost initial />);
    fireEvent.click(screen.getByRole('button', { name: 'Unfollow' }));
    await screen.findByRole('button', { name: 'Follow' });
    expect(snackbarService.current?.message).toBe(`Unfollowed ${NAME}`);
    expect(follows(seen)).toEqual(['DELETE']);
  });

  // A 202 is a successful answer in HTTP terms, yet the button does not take it as a follow and
  // shows no message, which the null stands for. The other two cases do report why they failed.
  it.each([
    ['a reply other than 200 or 201', { status: 202, body: {} }, null],
    ['a failed request', 'status500', 'Failed to follow: Server error. Please try again later or contact support.'],
    ['a dropped connection', 'network', 'Failed to follow: Network error. Please check your internet connection.'],
  ] as const)('%s leaves the button on "Follow"', async (_, fault, message) => {
    signedIn(1);
    failNext(FOLLOW, fault, { method: 'POST' });
    show(<FollowHost initial={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Follow' }));
    // The button reads "Follow" before the tap as well, so its name alone would not show that the
    // request is over; the wait therefore looks at aria-busy too.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Follow' }).getAttribute('aria-busy')).toBe('false'));
    if (message == null) expect(snackbarService.current).toBeNull();
    else expect(snackbarService.current?.message).toBe(message);
  });
});

describe('new-event sheet', () => {
  const EVENTS = '/api/organization/events/';
  const posts = (seen: Request[]) => seen.filter((r) => r.method === 'POST' && new URL(r.url).pathname === EVENTS);

  // The sheet stays open in these tests even after onClose, because close is a bare spy and the
  // open prop never changes. Closing is judged by the call, not by the sheet leaving the screen.
  function open(onSaved: (e: Record<string, unknown>, saved: true) => Promise<void> = () => Promise.resolve()) {
    const saved = vi.fn(onSaved);
    const close = vi.fn();
    show(<EventFormSheetAccessor organizationId={12} onSaved={saved} open onClose={close} />);
    return { saved, close };
  }
  const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
  const create = () => fireEvent.click(screen.getByRole('button', { name: 'Create Event' }));

  it('a title of spaces is refused under the field and nothing is sent', async () => {
    signedIn(2);
    const seen = recordRequests();
    open();
    type('Event Title *', '   ');
    type('Start Date *', '2025-03-10');
    type('End Date *', '2025-03-12');
    create();
    await screen.findByText('Title is required');
    expect(posts(seen)).toHaveLength(0);
  });

  // The dates column lists what is filled in before the tap. In the first case both dates are
  // missing and the start is the one asked for; the end is asked for once a start is there.
  it.each([
    ['a start', [], 'Please pick a start date'],
    ['an end', [['Start Date *', '2025-03-10']], 'Please pick an end date'],
  ])('without %s it asks for it under the field, with no snack bar over the sheet', async (_, dates, message) => {
    signedIn(2);
    const seen = recordRequests();
    open();
    type('Event Title *', 'AGM');
    for (const [label, value] of dates) type(label!, value!);
    create();
    expect(await screen.findByText(message)).toBeVisible();
    expect(snackbarService.current).toBeNull();
    expect(posts(seen)).toHaveLength(0);
  });

  it('sends title and dates alone with the fixed keys, hands the created event on and closes', async () => {
    signedIn(2);
    const seen = recordRequests();
    const { saved, close } = open();
    type('Event Title *', '  State AGM ');
    type('Start Date *', '2025-03-10');
    type('End Date *', '2025-03-12');
    create();
    await waitFor(() => expect(close).toHaveBeenCalled());
    const [post] = posts(seen);
    // The title arrives trimmed, and the texts left blank are absent from the body instead of
    // being sent as empty strings.
    expect(await post!.json()).toEqual({
      organization: 12,
      title: 'State AGM',
      event_type: 'meeting',
      start_date: '2025-03-10',
      end_date: '2025-03-12',
      status: 'planned',
      is_public: true,
    });
    // The id was never part of the form, so it shows that the callback receives the event from the
    // reply and not the values typed in.
    expect(saved).toHaveBeenCalledWith(expect.objectContaining({ id: 7, title: 'State AGM' }), true);
    expect(snackbarService.current?.message).toBe('Event created');
  });

  it('an event on its way: more taps on Create Event send nothing more', async () => {
    signedIn(2);
    const seen = recordRequests();
    const { saved, close } = open();
    type('Event Title *', 'AGM');
    type('Start Date *', '2025-03-10');
    type('End Date *', '2025-03-10');
    // The hold is set before the first tap and released after the third, so all three taps fall
    // while the first request is still open.
    const release = holdPost(EVENTS);
    for (let i = 0; i < 3; i++) create();
    release();
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(posts(seen)).toHaveLength(1);
    expect(saved).toHaveBeenCalledTimes(1);
  });

  it('once the event exists a failing callback still closes the sheet, so it is never sent twice', async () => {
    signedIn(2);
    const seen = recordRequests();
    // This rejects only after the POST has succeeded, so the success message must still stand.
    const { close } = open(() => Promise.reject(new Error('calendar reload failed')));
    type('Event Title *', 'AGM');
    type('Start Date *', '2025-03-10');
    type('End Date *', '2025-03-10');
    create();
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(snackbarService.current?.message).toBe('Event created');
    expect(posts(seen)).toHaveLength(1);
  });

  // The fault type is taken from the helper's own signature, which lets the table mix a named
  // fault with a delay object. A null in the last column marks the case that ends in success.
  it.each<[string, Parameters<typeof failNext>[1], string | null]>([
    ['refused', 'status500', 'Failed to save event'],
    ['slow', { lateMs: 50 }, null],
  ])(
    'a %s save keeps the sheet open with its values while it runs, for one request of a triple tap',
    async (_case, fault, failed) => {
      signedIn(2);
      const seen = recordRequests();
      const { saved, close } = open();
      type('Event Title *', 'AGM');
      type('Start Date *', '2025-03-10');
      type('End Date *', '2025-03-10');
      failNext(EVENTS, fault, { method: 'POST' });
      for (let i = 0; i < 3; i++) create();
      // Close, Escape and the backdrop wait for the answer.
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      fireEvent.keyDown(screen.getByRole('dialog', { name: 'New Event' }), { key: 'Escape' });
      // Nothing has been awaited since the taps, so in both cases the save is still unanswered at
      // this point.
      expect(close).not.toHaveBeenCalled();
      if (failed != null) {
        // After a refusal the sheet must be ready for another try: the error stands inside it and
        // not in the snack bar, the title is kept and the button works again.
        expect(await screen.findByRole('alert')).toHaveTextContent(failed);
        expect(close).not.toHaveBeenCalled();
        expect(saved).not.toHaveBeenCalled();
        expect(snackbarService.current).toBeNull();
        expect(screen.getByLabelText('Event Title *')).toHaveValue('AGM');
        expect(screen.getByRole('button', { name: 'Create Event' })).toBeEnabled();
      } else {
        await waitFor(() => expect(close).toHaveBeenCalledOnce());
        expect(snackbarService.current?.message).toBe('Event created');
      }
      expect(posts(seen)).toHaveLength(1);
    },
  );

  it('a later start moves the end with it, and the end cannot be put before the start', () => {
    signedIn(2);
    open();
    // The end is filled in first on purpose. With no start it stays at 8 March, and the start of
    // 10 March is then later, so the end moves to the 10th.
    type('End Date *', '2025-03-08');
    type('Start Date *', '2025-03-10');
    const end = screen.getByLabelText('End Date *');
    expect(end).toHaveValue('2025-03-10');
    expect(end).toHaveAttribute('min', '2025-03-10');
    // The min attribute does not stop a value from being set below it, as happens here, so the
    // sheet has to correct the date itself: the 5th lies before the 10th and becomes the 10th,
    // while the 12th is kept.
    type('End Date *', '2025-03-05');
    expect(end).toHaveValue('2025-03-10');
    type('End Date *', '2025-03-12');
    expect(end).toHaveValue('2025-03-12');
    // The limits of the start are fixed and do not follow the chosen end, which is 12 March by
    // now; a later start is allowed and takes the end along.
    expect(screen.getByLabelText('Start Date *')).toHaveAttribute('min', '2000-01-01');
    expect(screen.getByLabelText('Start Date *')).toHaveAttribute('max', '2100-01-01');
  });
});
