/*
 * Renders the tab against the fixture backend and checks both what a reader sees and which
 * requests leave. Each case calls show(), which stores the viewer's sign-in and mounts the tab,
 * then works through roles and labels as a reader would. Order carries meaning here: a fault is
 * set just before the action it must hit, and a recorder started after the first page has loaded
 * holds later requests alone.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { applyVariant } from '#dev/backend/variants';
import { User } from '#/client/model/user/user';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { nextGesture } from '#/test/gestures';
import { holdProfile } from '#/test/held_profile';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { _determineRecipientType } from './use_user_testimonials_tab';
import { UserTestimonialsTab, type UserTestimonialsTabProps } from './user_testimonials_tab';

installFixtureBackend();
// Sign-in state lives in a shared slot, so it is reset along with the HTTP layer; otherwise the
// viewer of one case could carry over into the next.
beforeEach(() => {
  resetHttpLayer();
  AuthProviderSlot.reset();
});

/**
 * The default recipient. Viewer 9 is therefore the reader on their own profile, while the default
 * viewer 1 is somebody else.
 */
const NEHA = User.fromJson({
  id: 9,
  first_name: 'Neha',
  last_name: 'Kulkarni',
  user_types: [{ type: 'sports_enthusiast' }],
});
/**
 * A recipient with two listed testimonials, so a third still fits on the first page of ten and can
 * be looked for without loading more.
 */
const SNEHA = User.fromJson({ id: 6, first_name: 'Sneha', last_name: 'Pawar', user_types: [{ type: 'athlete' }] });

/** The tab as `viewer` sees it; none is a reader who is not signed in. */
async function show(props: Partial<UserTestimonialsTabProps> = {}, viewer: number | null = 1) {
  // The token and the profile are put in place before the render, so the provider mounts with the
  // viewer already decided. A null viewer leaves the store empty and holds no profile.
  memorySecureStore(viewer == null ? {} : { auth_token: `tok-${viewer}` });
  if (viewer != null) holdProfile({ id: viewer, username: `user_${viewer}` });
  await flushEvents();
  // The props are spread last so that a case can replace the defaults, even with null: passing
  // user and userId as null takes away both sources of the recipient id.
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AuthProviderSlot.Provider>
        <UserTestimonialsTab user={NEHA} userId={9} userName="Neha Kulkarni" {...props} />
      </AuthProviderSlot.Provider>
    </ThemeProvider>,
  );
}

/**
 * Matches the exact list path and GET, which keeps the POST that creates a testimonial (same path)
 * and the report requests (longer path) out of the count.
 */
const listQueries = (seen: Request[]) =>
  seen
    .filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/api/testimonials/')
    .map((r) => new URL(r.url).searchParams);
/**
 * getAllByRole throws when there is no card, so before the list is drawn this has to be called
 * inside waitFor.
 */
const cards = () => within(screen.getByRole('region', { name: 'Testimonials' })).getAllByRole('article');
/**
 * Reads the first p element of the summary, which is the total because the figure is drawn as a p
 * ahead of its label. Another p placed before it would change what the cases compare.
 */
const summaryFigure = async () => (await screen.findByTestId('testimonials-summary')).querySelector('p')?.textContent;

describe('_determineRecipientType', () => {
  // Undefined leaves user_types out of the JSON altogether, which is a different input from an
  // empty list; both end as "athlete".
  const cases: [string, { type: string }[] | undefined, string][] = [
    ['no type list', undefined, 'athlete'],
    ['an empty list', [], 'athlete'],
    ...['athlete', 'coach', 'academy_management', 'organization_management', 'sports_enthusiast'].map(
      (t): [string, { type: string }[], string] => [t, [{ type: t }], 'athlete'],
    ),
    // A staff value is read as the unknown member: no user type makes a recipient staff.
    ['academy_staff', [{ type: 'academy_staff' }], 'athlete'],
  ];
  it.each(cases)('%s gives %s', (_name, types, expected) => {
    expect(_determineRecipientType(User.fromJson({ id: 9, ...(types ? { user_types: types } : {}) }))).toBe(expected);
  });
});

describe('the user testimonials tab', () => {
  it('counts the total and the verified ones of the loaded pages, and brings the last two once for two taps', async () => {
    // Started before the tab is shown, so that the request for page 1 is recorded too.
    const seen = recordRequests();
    await show();
    // The total is the count sent with the page, so it is already 12 while 10 cards are loaded.
    // The verified figure is counted over the loaded items.
    expect(await summaryFigure()).toBe('12');
    expect(screen.getByText('3 verified')).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const more = screen.getByRole('button', { name: 'Load More Testimonials' });
    // Both clicks start without waiting for each other. The hook ignores a tap while a fetch is
    // running, so the pages asked for are 1 and 2, not 1, 2 and 2.
    await Promise.all([userEvent.click(more), userEvent.click(more)]);
    await waitFor(() => expect(cards()).toHaveLength(12));
    expect(screen.queryByRole('button', { name: 'Load More Testimonials' })).toBeNull();
    expect(listQueries(seen).map((q) => q.get('page'))).toEqual(['1', '2']);
    expect(listQueries(seen)[0].get('recipient_type')).toBe('athlete');
    expect(listQueries(seen)[0].get('status')).toBe('approved');
  });

  it('keeps the list after a failed further page and asks for that page again', async () => {
    await show();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Set after the first page has arrived, so the fault falls on page 2.
    failNext('/api/testimonials/', 'status500');
    const seen = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Load More Testimonials' }));
    await waitFor(() => expect(listQueries(seen)).toHaveLength(1));
    expect(cards()).toHaveLength(10);
    // A failed further page is not a failure of the tab: the hook leaves that kind of error out of
    // its failure value, so the ten cards stay and no alert replaces them.
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Load More Testimonials' }));
    await waitFor(() => expect(cards()).toHaveLength(12));
    expect(listQueries(seen).map((q) => q.get('page'))).toEqual(['2', '2']);
  });

  // The last value says whether the button is expected. Without a sign-in there is no reader id to
  // equal the recipient's, so the button is offered.
  it.each([
    ['the own profile', 9, false],
    ['another reader', 1, true],
    ['a reader not signed in', null, true],
  ])('offers "Write a Testimonial" on %s: %s', async (_name, viewer, offered) => {
    await show({}, viewer);
    // The button is also absent while the loader shows, so the summary must be there first;
    // otherwise the own-profile case would pass too early.
    await screen.findByTestId('testimonials-summary');
    expect(screen.queryByRole('button', { name: 'Write a Testimonial' }) != null).toBe(offered);
  });

  it('shows "User ID not found" without a recipient, and sends nothing', async () => {
    const seen = recordRequests();
    await show({ user: null, userId: null });
    expect(await screen.findByText('User ID not found')).toBeInTheDocument();
    expect(listQueries(seen)).toEqual([]);
  });

  it.each([
    ['a server error', 'status500' as const, ErrorTexts.server],
    ['a dropped connection', 'network' as const, ErrorTexts.network],
  ])('shows a first page lost to %s as a failure, and "Retry" reads it again', async (_name, mode, words) => {
    // The first page is read as soon as the tab mounts, so the fault has to be waiting before
    // show().
    failNext('/api/testimonials/', mode);
    await show();
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toBe(`Failed to load testimonials: ${words}`);
    // A failed read must not look like an empty list, which has a view of its own.
    expect(screen.queryByText('No testimonials yet')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await summaryFigure()).toBe('12');
  });

  it('shows a written testimonial in the list and the count at once, and keeps the dialog open when the write fails', async () => {
    // Applied before the tab is shown. The case relies on a new testimonial being listed straight
    // away, which takes the total from 2 to 3.
    applyVariant('testimonials-without-moderation');
    await show({ user: SNEHA, userId: 6, userName: 'Sneha Pawar' });
    expect(await summaryFigure()).toBe('2');
    await userEvent.click(screen.getByRole('button', { name: 'Write a Testimonial' }));
    const dialog = await screen.findByRole('dialog', { name: 'Write Testimonial' });
    const field = within(dialog).getByLabelText('Your Testimonial *');

    // Limited to POST because the list is read from the same path, and a GET must not use up the
    // fault.
    failNext('/api/testimonials/', 'status500', { method: 'POST' });
    // The spaces around the text are deliberate: the body checked below has none, so the content
    // is trimmed on its way out.
    await userEvent.type(field, '  Steady under pressure in every final.  ');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(snackbarService.current?.message).toBe(`Error submitting testimonial: ${ErrorTexts.server}`),
    );
    // The hook shows the message and then throws again, which keeps the dialog open and lets the
    // same text be submitted once more.
    expect(within(dialog).getByRole('button', { name: 'Submit' })).toBeEnabled();
    snackbarService.clear();

    // Started after the failed attempt, so the POST found below is the second one.
    const seen = recordRequests();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(snackbarService.current?.message).toBe('Testimonial submitted successfully');
    const sent = seen.find((r) => r.method === 'POST');
    expect(await sent?.clone().json()).toEqual({
      recipient: 6,
      recipient_type: 'athlete',
      content: 'Steady under pressure in every final.',
    });
    expect(await summaryFigure()).toBe('3');
    expect(screen.getByText('Steady under pressure in every final.')).toBeInTheDocument();
  });

  it('keeps the report question open until the report is answered, and says a failure inside it', async () => {
    await show();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await userEvent.click(within(cards()[0]).getByRole('button', { name: /^Actions for the testimonial by / }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Report' }));
    const dialog = await screen.findByRole('dialog', { name: 'Report Testimonial' });
    // Emptied first, so that the null check after the failed report speaks about that report
    // alone.
    snackbarService.clear();
    const seen = recordRequests();
    const reports = () => seen.filter((r) => r.method === 'POST' && /\/api\/testimonials\/\d+\/report\/$/.test(r.url));

    failNext(/\/report\/$/, 'status500', { method: 'POST' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Report' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      `Error reporting testimonial: ${ErrorTexts.server}`,
    );
    // The hook lets a failed report reject without a snackbar message; the words appear inside the
    // dialog instead.
    expect(snackbarService.current).toBeNull();
    expect(reports()).toHaveLength(1);

    nextGesture();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Report' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(snackbarService.current?.message).toBe('Testimonial reported successfully');
    // Two in total: the failed attempt and the one that went through.
    expect(reports()).toHaveLength(2);
  });

  it('reads the first page again when the dialog is cancelled', async () => {
    await show();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const seen = recordRequests();
    await userEvent.click(screen.getAllByRole('button', { name: 'Write a Testimonial' })[0]);
    const dialog = await screen.findByRole('dialog', { name: 'Write Testimonial' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Cancelling writes nothing, yet closing the dialog reloads the list. The recorder began after
    // the first load, so this page 1 is the reload.
    await waitFor(() => expect(listQueries(seen).map((q) => q.get('page'))).toEqual(['1']));
  });
});
