/*
 * Renders the enrollments view against a fixture backend and checks it from three sides: what the
 * screen says, which requests went out, and what the backend's store holds afterwards. The shared
 * setup pins the date, resets the HTTP layer and snack bar and supplies a token; a test then arms
 * its recorder or fault, renders, and acts through cards and chips found by name. That order
 * matters, since a recorder or fault put in place late would miss the page's first reads. Much of
 * the checking is about counts: a write or read that should happen once must stay at one through
 * re-renders, repeated clicks and an unmount.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend, fixtureServer } from '#dev/backend/node';
import { packagesStore } from '#dev/backend/seed_academy_packages';
import { forgetServerState } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { findNamed, getNamed } from '#/test/named';
import { VantoraTheme } from '#/theme/app_theme';
import { AcademyEnrollmentsView } from './academy_enrollments_page';

installFixtureBackend();
beforeEach(() => {
  // The seed's clock: the expiry counts are read against it.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Only Date is replaced, so real timeouts still run and the findBy and waitFor polls can finish.
  vi.setSystemTime(new Date('2025-03-10T01:45:00Z'));
  resetHttpLayer();
  snackbarService.clear();
  memorySecureStore({ auth_token: 'tok-1' });
  // The secure store and the provider's getToken hold the same token, so it makes no difference
  // which of the two a request takes it from.
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
afterEach(() => {
  ApiServiceProvider.resetForTesting();
  // Also gives back setTimeout and clearTimeout, which two of the tests fake on top of Date.
  vi.useRealTimers();
});

/**
 * StrictMode runs effects twice on mount in development, so the once-only request counts below
 * also cover doubled effects. The Virtuoso context stands in for layout, which jsdom does not do:
 * 4000 px of viewport at 100 px an item leaves room for 40 cards, while without sizes the list
 * would render none.
 */
const show = () =>
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 100 }}>
          <AcademyEnrollmentsView academyId={12} academyName="Green Field Academy" />
        </VirtuosoMockContext.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
/**
 * Matches on the path alone, so a pattern ending in `enhanced\/$` also counts `enhanced/?page=2`.
 */
const hits = (seen: Request[], method: string, path: RegExp) =>
  seen.filter((r) => r.method === method && path.test(new URL(r.url).pathname));
// Found by their names, then their roles checked: a role query works out the name of every card.
const card = (name: RegExp) => findNamed('article', name);
/**
 * The search is confined to the filter group, so a button of the same name elsewhere on the page
 * cannot be picked.
 */
const chip = (name: string) => getNamed('button', name, getNamed('group', 'Workflow filter'));
/**
 * Hands out the stored object itself, so a test can read what a write left behind or change the
 * data before a render. An unknown id gives undefined, and the property read after it throws.
 */
const purchase = (id: number) => packagesStore().purchases.find((p) => p.id === id)!;

describe('AcademyEnrollmentsView', () => {
  it('reads every page of purchases and counts them all in the attention card', async () => {
    const seen = recordRequests();
    show();
    expect(await screen.findByText('1 package expiring within 7 days')).toBeInTheDocument();
    // Only the first two reads are compared, because the list is read again after the free
    // purchase has been marked. The first page is asked for with no query at all, the second with
    // `?page=2`.
    expect(
      hits(seen, 'GET', /package-purchases\/enhanced\/$/)
        .slice(0, 2)
        .map((r) => new URL(r.url).search),
    ).toEqual(['', '?page=2']);
    expect(await card(/^Aditya More, Bundle/)).toBeInTheDocument();
  });

  it('marks the free pending purchase paid once over repeated renders, then the pending line lists only pending payments', async () => {
    // Timeouts are faked too, so the delayed reload can be brought on by hand; shouldAdvanceTime
    // keeps the fake clock moving with the real one, so polling does not hang.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const seen = recordRequests();
    show();
    await card(/^Aditya More, Trial Session, Payment Due/);
    // Each click renders the list again while the marking may still be under way; none of them may
    // send a second PATCH. The round ends on 'All', which the last check relies on.
    for (const name of ['Active', 'All', 'Payment Due', 'All']) fireEvent.click(chip(name));
    // The page reads the list again a moment after the marking is answered.
    await vi.waitFor(() => expect(purchase(3103).payment_status).toBe('completed'));
    await vi.advanceTimersByTimeAsync(1000);
    // Once 3103 is completed and the list read again, Priya Iyer's purchase is the one still
    // pending, so the line counts 1.
    expect(await screen.findByText('1 pending payment')).toBeInTheDocument();
    const patches = hits(seen, 'PATCH', /\/package-purchases\/3103\/$/);
    expect(patches).toHaveLength(1);
    expect(await patches[0].clone().json()).toEqual({
      payment_status: 'completed',
      amount_paid: 0,
      workflow_stage: 'scheduling_pending',
    });
    fireEvent.click(getNamed('button', /1 pending payment/));
    // A card's label starts with the athlete, so 'Aditya More, Trial Session, Payment Due' would
    // give 'Aditya More' here and fail the comparison.
    await vi.waitFor(() =>
      expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label')?.split(',')[0])).toEqual([
        'Priya Iyer',
      ]),
    );
    expect(chip('All')).toHaveAttribute('aria-pressed', 'false');
  });

  it('a failed automatic marking waits for the next load', async () => {
    // The handler is spent after one answer. A second PATCH would reach the fixture's normal
    // handler and succeed, but it would still be counted below.
    fixtureServer.use(
      http.patch(
        '*/api/academy/package-purchases/3103/',
        () => HttpResponse.json({ detail: 'Down' }, { status: 500 }),
        { once: true },
      ),
    );
    const seen = recordRequests();
    show();
    await card(/^Aditya More, Trial Session, Payment Due/);
    await vi.waitFor(() => expect(hits(seen, 'PATCH', /\/3103\/$/)).toHaveLength(1));
    // Changing the filter renders the unpaid purchase again without loading anything, so it must
    // not trigger another try.
    fireEvent.click(chip('Active'));
    fireEvent.click(chip('All'));
    expect(hits(seen, 'PATCH', /\/3103\/$/)).toHaveLength(1);
  });

  it("a reload that comes due after the page has gone leaves the next page's failure on screen", async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const seen = recordRequests();
    const first = show();
    // The page is left only once its marking is on the way, since the answer to that is what
    // brings on the later reload.
    await vi.waitFor(() => expect(hits(seen, 'PATCH', /\/3103\/$/)).toHaveLength(1));
    first.unmount();
    // The next page reads afresh, and its read fails.
    forgetServerState();
    failNext('/api/academy/academies/12/package-purchases/enhanced/', 'status500', { method: 'GET' });
    // Counted after the first page has gone and before the second appears, so the final `before +
    // 1` allows just the new page's own failed read.
    const before = hits(seen, 'GET', /package-purchases\/enhanced\/$/).length;
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to load enrollments. Please try again.');
    // Two seconds carry the clock past the moment the first page's reload would fall due; had it
    // run, there would be one GET more.
    await vi.advanceTimersByTimeAsync(2000);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(hits(seen, 'GET', /package-purchases\/enhanced\/$/)).toHaveLength(before + 1);
  });

  it('asks for each batch box once, however often the cards are laid out', async () => {
    const seen = recordRequests();
    show();
    const bundle = await card(/^Aditya More, Bundle/);
    expect(await within(bundle).findByText('Early Birds')).toBeInTheDocument();
    expect(await within(await card(/^Aditya More, Monthly Unlimited/)).findByText('Morning')).toBeInTheDocument();
    for (const name of ['Active', 'All', 'Active', 'All']) fireEvent.click(chip(name));
    await card(/^Aditya More, Bundle/);
    const boxes = hits(seen, 'GET', /\/athlete-batches\/$/).map((r) =>
      new URL(r.url).searchParams.get('package_purchase'),
    );
    // Sorted because the two cards may ask in either order. A repeated request would show as a
    // repeated id, such as 3105 twice.
    expect(boxes.sort()).toEqual(['3105', '3106']);
  });

  it('offers batches from every page of the list, less those the athlete is in', async () => {
    show();
    fireEvent.click(within(await card(/^Aditya More, Monthly Unlimited/)).getByRole('button', { name: 'Reassign' }));
    const dialog = await screen.findByRole('dialog', { name: 'Assign to Batch' });
    // Early Birds and Morning are on the first page and already the athlete's; Evening is on the second.
    expect(
      within(dialog)
        .getAllByRole('checkbox')
        .map((c) => c.getAttribute('aria-label')),
    ).toEqual(['Evening']);
    expect(within(dialog).getByText('Select multiple batches')).toBeInTheDocument();
    // Its times as the enrolment cards show them, without the seconds the server sends.
    expect(within(dialog).getByText('6:00 PM - 7:30 PM')).toBeInTheDocument();
  });

  // The dialog waits for its write: a failure is said inside it, a slow write keeps it busy, and the done words follow the close.
  it.each([
    ['answered 500', 'status500', 'Failed to assign athlete: '],
    ['answered late', { lateMs: 300 }, null],
  ] as const)('an assignment %s', async (_n, fault, failure) => {
    show();
    fireEvent.click(within(await card(/^Aditya More, Monthly Unlimited/)).getByRole('button', { name: 'Reassign' }));
    const dialog = await screen.findByRole('dialog', { name: 'Assign to Batch' });
    fireEvent.click(within(dialog).getByRole('checkbox', { name: 'Evening' }));
    // The recorder starts after the dialog has opened, so the page's own loads stay out of it. The
    // fault is limited to POST because the cards read their batches with GET from a path with the
    // same ending.
    const seen = recordRequests();
    failNext(/\/athlete-batches\/$/, fault, { method: 'POST' });
    const assign = within(dialog).getByRole('button', { name: 'Assign' });
    for (let i = 0; i < 3; i++) fireEvent.click(assign);
    // Nothing has been awaited since the clicks, so the write is still open in both cases and the
    // busy state can be checked without a race.
    expect(within(dialog).getByRole('button', { name: 'Assigning...' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(within(dialog).getByRole('checkbox', { name: 'Evening' })).toBeDisabled();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Assign to Batch' })).toBeInTheDocument();
    expect(snackbarService.current).toBeNull();
    // After a failure the choice is still ticked and Assign works again, so the user can retry
    // without starting over.
    if (failure != null) {
      expect(await within(dialog).findByRole('alert')).toHaveTextContent(failure);
      expect(within(dialog).getByRole('checkbox', { name: 'Evening' })).toBeChecked();
      expect(within(dialog).getByRole('button', { name: 'Assign' })).toBeEnabled();
      expect(snackbarService.current).toBeNull();
    } else {
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Assign to Batch' })).not.toBeInTheDocument());
      expect(snackbarService.current?.message).toMatch(/^✓ Assigned to Evening/);
    }
    // Three clicks were made, and just one may reach the backend, whether the write failed or was
    // slow.
    expect(hits(seen, 'POST', /\/athlete-batches\/$/)).toHaveLength(1);
  });

  it('records a cash payment without a transaction id and moves the purchase to scheduling', async () => {
    const seen = recordRequests();
    show();
    fireEvent.click(within(await card(/^Priya Iyer/)).getByRole('button', { name: 'Mark Paid' }));
    const dialog = await screen.findByRole('dialog', { name: 'Mark Payment as Received' });
    // Confirming with no method chosen must stop at the message.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm Payment' }));
    expect(await within(dialog).findByText('Please select a payment method')).toBeInTheDocument();
    // MUI's select opens on mouse down, not on click.
    fireEvent.mouseDown(await within(dialog).findByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'Cash' }));
    expect(await within(dialog).findByLabelText('Transaction ID (Optional)')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm Payment' }));
    await vi.waitFor(() => expect(snackbarService.current?.message).toBe('✓ Payment marked as received successfully!'));
    // Takes the first PATCH since the page opened, so anything sent by the refused confirm would
    // turn up here and fail the comparison. The comparison is exact, so a transaction key, even a
    // null one, would fail too.
    const patch = hits(seen, 'PATCH', /\/package-purchases\/3101\/$/)[0];
    expect(await patch.clone().json()).toEqual({
      payment_status: 'completed',
      amount_paid: 1500,
      payment_method: 'cash',
      workflow_stage: 'scheduling_pending',
    });
    expect(purchase(3101).payment_status).toBe('completed');
  });

  it('a number under "usage_percentage" gives the backend-contract message', async () => {
    // Changed before the render, so the page's first read already carries the number.
    purchase(3104).usage_percentage = 75;
    show();
    expect(
      await screen.findByText(/^Backend API error: usage_percentage field has incorrect data type\./),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('any other failed load says it could not load the enrolments and asks to try again', async () => {
    // Every read fails until Retry, however often the page reads on its way up.
    let down = true;
    // The handler looks at `down` on each request. Returning undefined makes msw pass the request
    // on to the fixture's own handler, so flipping the flag before Retry is enough to bring the
    // list back.
    fixtureServer.use(
      http.get('*/api/academy/academies/12/package-purchases/enhanced/', () =>
        down ? HttpResponse.json({ detail: 'Down' }, { status: 500 }) : undefined,
      ),
    );
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to load enrollments. Please try again.');
    down = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await card(/^Priya Iyer/)).toBeInTheDocument();
  });
});
