/*
 * Renders the coach and the academy reviews tab against the fixture backend and checks paging,
 * sorting, failed reads and deletion, with both areas held to the same behaviour where the tab's
 * logic is shared. `show` signs a viewer in and renders one tab; `cards`, `listQueries` and
 * `askToDelete` then read the screen, the recorded requests and the card menus. The order inside a
 * test matters: a fault is armed just before the request it should hit, and recording starts only
 * once the earlier reads should no longer count.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { Coach } from '#/client/model/user/coach';
import { AcademyReviewsTab } from '#/features/academy/widgets/academy_reviews_tab';
import { sharedKeys } from '#/features/shared/queries';
import { CoachReviewsTab } from '#/features/user/widgets/coach_reviews_tab';
import { appQueryClient } from '#/providers/query_client';
import { snackbarService } from '#/services/snackbar_service';
import { holdBack } from '#/test/held_reply';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { findNamed, getNamed, queryNamed } from '#/test/named';
import { VantoraTheme } from '#/theme/app_theme';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { seedCounts } from '#dev/backend/seed_counts';

installFixtureBackend();
beforeEach(() => resetHttpLayer());

const COACH_5 = Coach.fromJson({ id: 5, user_details: { id: 5, first_name: 'Ravi', last_name: 'Sawant' } });

type Area = 'coach' | 'academy';
/**
 * The path serves both to arm faults and to pick out list requests; the label is the accessible
 * name of the region that holds the cards.
 */
const LIST = {
  coach: { path: '/api/coach-reviews/', label: 'Coach reviews' },
  academy: { path: '/api/academy/reviews/', label: 'Academy reviews' },
};
const SUMMARY = { coach: '/api/coach-ratings/coach/5/', academy: '/api/academy/ratings/' };
/**
 * These ids must agree with what `show` renders, coach 5 and academy 3, because `showFirstPage`
 * builds the own-review cache key from them.
 */
const SUBJECT = { coach: 5, academy: 3 };

async function show(area: Area, viewer = 9) {
  // The token is stored and pending events are run before the render, so the tab's first requests
  // already go out as this viewer. The same id must be in the token and in `signedInUserId`, or
  // the backend and the tab would disagree about whose review is whose.
  memorySecureStore({ auth_token: `tok-${viewer}` });
  await flushEvents();
  const lookups = { findCoachByUsername: () => Promise.resolve(null), signedInUserId: () => Promise.resolve(viewer) };
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      {area === 'coach' ? (
        <CoachReviewsTab coach={COACH_5} lookups={lookups} />
      ) : (
        <AcademyReviewsTab academyData={{ id: 3, name: 'Rising Stars' }} lookups={lookups} />
      )}
    </ThemeProvider>,
  );
}

/**
 * The query parameters of the list reads in `seen`, in the order they were sent. Writes and other
 * paths are dropped, but a search for the viewer's own review counts too, as it reads the same
 * path.
 */
const listQueries = (area: Area, seen: Request[]) =>
  seen
    .filter((r) => new URL(r.url).pathname === LIST[area].path && r.method === 'GET')
    .map((r) => new URL(r.url).searchParams);
/**
 * Looks the region up anew on each call, so the count is that of the moment and not of an earlier
 * render.
 */
const cards = async (area: Area) => within(await findNamed('region', LIST[area].label)).getAllByRole('article');

/**
 * Opens the delete question of the first review the viewer may delete; false when none offers it.
 * Menus open and close with the click and key they react to, and are searched within themselves:
 * full simulated clicks and page-wide role queries per card took seconds.
 */
async function askToDelete(area: Area): Promise<boolean> {
  for (const card of await cards(area)) {
    fireEvent.click(within(card).getByRole('button', { name: /^Actions for/ }));
    // A menu closed just before may still be leaving: the one just opened comes last.
    const menu = (await screen.findAllByRole('menu')).at(-1)!;
    // A menu without the delete entry is normal for someone else's review, so this must not throw;
    // the loop closes that menu and goes on to the next card.
    const del = within(menu).queryByRole('menuitem', { name: 'Delete review' });
    if (del != null) {
      fireEvent.click(del);
      return true;
    }
    fireEvent.keyDown(menu, { key: 'Escape' });
  }
  return false;
}

/** The tab with its first five reviews shown and the search for the viewer's own review ended. */
async function showFirstPage(area: Area) {
  await show(area);
  expect(await cards(area)).toHaveLength(5);
  // The own-review search starts only after the summary and the first page have been fetched, so
  // five visible cards do not mean it is over. Its state in the query cache does.
  await waitFor(() =>
    expect(appQueryClient().getQueryState(sharedKeys.ownReview(area, SUBJECT[area]))?.status).toBe('success'),
  );
}

describe('a reviews tab', () => {
  it.each<Area>(['coach', 'academy'])(
    '%s: asks again for a further page that failed, and ignores a second tap while one loads',
    async (area) => {
      // The search for the viewer's own review reads the same list; armed before it ends, the
      // failure would be that search's.
      await showFirstPage(area);
      // The fault meets the next GET of this path, which is the page 2 read that the tap below
      // sends.
      failNext(LIST[area].path, 'status500', { method: 'GET' });
      fireEvent.click(getNamed('button', 'Load More Reviews'));
      await flushEvents();
      // A failed further page keeps the five cards and raises no error view: the hook counts a
      // list failure only when it was not the next page that failed.
      expect(await cards(area)).toHaveLength(5);
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();

      // Recording starts after the failed attempt, so that request is not in the counts below.
      const seen = recordRequests();
      const more = await findNamed('button', 'Load More Reviews');
      // Both taps come before React has to render again. The second is dropped because `loadMore`
      // asks the cache whether this list is being fetched, which leaves a single request, for page
      // 2.
      fireEvent.click(more);
      fireEvent.click(more);
      await vi.waitFor(async () => expect(await cards(area)).toHaveLength(10));
      expect(listQueries(area, seen).map((q) => q.get('page'))).toEqual(['2']);
      expect(queryNamed('button', 'Load More Reviews')).toBeNull();
    },
  );

  it.each<Area>(['coach', 'academy'])(
    '%s: offers no further page while the list is read again, and reads page 2 once it is in',
    async (area) => {
      await showFirstPage(area);
      // A mark reads the list again from page 1, the shown page kept until it is in.
      const reread = holdBack(LIST[area].path);
      const seen = recordRequests();
      // Takes the first helpful button that can still be pressed; a disabled one would send
      // nothing and the reread would never arrive.
      const helpful = (await cards(area))
        .flatMap((card) => within(card).queryAllByRole('button', { name: /^Helpful/ }))
        .find((b) => b.getAttribute('aria-disabled') !== 'true')!;
      fireEvent.click(helpful);
      // From here the reread is under way and its reply is held, so the checks below see the tab
      // in the middle of it.
      await reread.arrived;
      expect(await cards(area)).toHaveLength(5);
      const more = getNamed('button', 'Load More Reviews');
      expect(more).toBeDisabled();
      // This tap must do nothing. The proof comes after the reply is released, when the only list
      // read recorded is still page 1.
      fireEvent.click(more);
      reread();
      await waitFor(() => expect(getNamed('button', 'Load More Reviews')).toBeEnabled());
      expect(listQueries(area, seen).map((q) => q.get('page'))).toEqual(['1']);
      // Once the reread is in, the same button works again and adds the request for page 2.
      fireEvent.click(getNamed('button', 'Load More Reviews'));
      await vi.waitFor(async () => expect(await cards(area)).toHaveLength(10));
      expect(listQueries(area, seen).map((q) => q.get('page'))).toEqual(['1', '2']);
    },
  );

  it('sends no request for the sort already chosen and page 1 in the new order for another', async () => {
    await show('coach');
    expect(await cards('coach')).toHaveLength(5);
    const seen = recordRequests();
    // The select opens on a press; a plain click on an option picks it.
    const sort = getNamed('combobox', 'Sort reviews');
    fireEvent.mouseDown(sort);
    // "Most Helpful" is the ordering the tab starts with, so `changeSort` finds nothing to change
    // and no request may follow.
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Most Helpful' }));
    // The first listbox has to be gone before the select is opened again, or the next lookup could
    // find the closing one.
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    fireEvent.mouseDown(sort);
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Newest' }));
    // Only reads that carry an ordering are compared, since this test does not wait for the
    // own-review search on the same path. A single entry, `-created` with page 1, shows that
    // picking the current sort sent nothing.
    await vi.waitFor(() =>
      expect(
        listQueries('coach', seen)
          .filter((q) => q.has('ordering'))
          .map((q) => [q.get('ordering'), q.get('page')]),
      ).toEqual([['-created', '1']]),
    );
    expect(await cards('coach')).toHaveLength(5);
  });

  // Each read fails in more than one way. The last row answers with status 200 but a body that
  // holds no list, which must also show as a failure and not as an empty tab.
  it.each<[Area, 'summary' | 'list', Parameters<typeof failNext>[1], string]>([
    ['coach', 'summary', 'status500', `Failed to load ratings: ${ErrorTexts.server}`],
    ['academy', 'summary', 'network', `Failed to load ratings: ${ErrorTexts.network}`],
    ['coach', 'list', 'network', `Failed to load reviews: ${ErrorTexts.network}`],
    ['academy', 'list', 'status500', `Failed to load reviews: ${ErrorTexts.server}`],
    ['academy', 'list', { status: 200, body: {} }, `Failed to load reviews: ${ErrorTexts.unreadableReply}`],
  ])('%s: a failed %s (%j) says "%s" until "Retry" reads it', async (area, what, fault, text) => {
    // Armed before the render, so the tab's very first read of that path takes the fault; "Retry"
    // then meets a working backend.
    failNext(what === 'summary' ? SUMMARY[area] : LIST[area].path, fault, { method: 'GET' });
    await show(area);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByText('No reviews yet')).not.toBeInTheDocument();
    fireEvent.click(getNamed('button', 'Retry'));
    expect(
      await screen.findByText(
        `${area === 'coach' ? seedCounts.coachReviewsOf(5) : seedCounts.academyReviewsOf(3)} reviews`,
      ),
    ).toBeInTheDocument();
    expect(await cards(area)).toHaveLength(5);
  });

  it.each([
    ['coach', 1, 'Are you sure you want to delete your review? This action cannot be undone.'],
    ['academy', 9, 'Are you sure you want to delete this review? This action cannot be undone.'],
  ] as const)(
    '%s: deletes the own review after its confirmation and reads everything again',
    async (area, viewer, question) => {
      // Gives review 701 to viewer 9 in the store, before the tab reads the list, so that its menu
      // offers the deletion.
      if (area === 'academy')
        Object.assign(
          db.current.reviews.academyReviews.find((r) => r.id === 701)!,
          { reviewer: 9 },
        );
      await show(area, viewer);
      expect(await cards(area)).toHaveLength(5);
      // The coach case loads the second page first, so that `askToDelete` has ten cards to search
      // instead of five.
      if (area === 'coach') {
        fireEvent.click(getNamed('button', 'Load More Reviews'));
        await vi.waitFor(async () => expect(await cards(area)).toHaveLength(10));
      }
      const seen = recordRequests();
      expect(await askToDelete(area)).toBe(true);
      const dialog = await screen.findByRole('dialog', { name: 'Delete Review' });
      expect(within(dialog).getByText(question)).toBeInTheDocument();
      fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
      await vi.waitFor(() => expect(snackbarService.current?.message).toBe('Review deleted successfully'));
      // The deletion must make the list stale: a read of page 1 after it shows that the tab
      // started over and did not just drop the card.
      await vi.waitFor(() => expect(listQueries(area, seen).some((q) => q.get('page') === '1')).toBe(true));
      expect(seen.some((r) => r.method === 'DELETE')).toBe(true);
    },
  );

  it.each([
    ['status500', ErrorTexts.server],
    ['network', ErrorTexts.network],
  ] as const)('a refused delete (%s) says so in words of its kind, not the exception text', async (mode, why) => {
    await show('coach', 1);
    expect(await cards('coach')).toHaveLength(5);
    fireEvent.click(getNamed('button', 'Load More Reviews'));
    await vi.waitFor(async () => expect(await cards('coach')).toHaveLength(10));
    expect(await askToDelete('coach')).toBe(true);
    // Armed for DELETE alone, so list reads pass untouched. The pattern takes any review id,
    // because the test does not know which card `askToDelete` settled on.
    failNext(/^\/api\/coach-reviews\/\d+\/$/, mode, { method: 'DELETE' });
    // A message still showing from before keeps the bar; the new one waits behind it.
    const errors = vi.spyOn(snackbarService, 'showError');
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Delete Review' })).getByRole('button', { name: 'Delete' }),
    );
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith(`Error deleting review: ${why}`));
  });
});
