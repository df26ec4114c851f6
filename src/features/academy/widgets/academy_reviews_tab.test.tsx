/*
 * Drives the academy reviews tab on screen, and the model functions beneath it, against the
 * fixture backend. The tests change rows in the backend's store or replace a reply first, then
 * render as a chosen viewer and check both the screen and the requests sent. The token and the
 * injected user look-up name the same viewer, so the server's and the client's idea of who is
 * signed in agree. Store changes, failures and the request recorder have to be in place before
 * rendering, because the tab starts reading at once.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { http, HttpResponse } from 'msw';
import { db } from '#dev/backend/store';
import { AcademyReview } from '#/client/model/social/academy_review';
import { AcademyReviewService } from '#/services/academy_review_service';
import { VantoraTheme } from '#/theme/app_theme';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { AcademyReviewsTab, type AcademyReviewsTabProps } from './academy_reviews_tab';
import { academyReviewsSource, submitAcademyReview, writeTarget } from './academy_reviews_tab_model';
import { seedCounts } from '#dev/backend/seed_counts';

installFixtureBackend();
beforeEach(() => resetHttpLayer());

/**
 * The token is stored and pending events are flushed before rendering, so the tab's first requests
 * already go out as this viewer. The same number answers the tab's own user look-up.
 */
async function show(viewer: number, props: AcademyReviewsTabProps = { academyData: { id: 3, name: 'Rising Stars' } }) {
  memorySecureStore({ auth_token: `tok-${viewer}` });
  await flushEvents();
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AcademyReviewsTab {...props} lookups={{ signedInUserId: () => Promise.resolve(viewer) }} />
    </ThemeProvider>,
  );
}

/**
 * Keeps only the GETs of the review list, so ratings reads and writes don't disturb the expected
 * page order. Pages come back as text, hence '1' and not 1 in the expectations.
 */
const listPages = (seen: Request[]) =>
  seen
    .filter((r) => new URL(r.url).pathname === '/api/academy/reviews/' && r.method === 'GET')
    .map((r) => new URL(r.url).searchParams.get('page'));

// U9's anonymous review, on the second page of the default order.
function nehaWroteAnonymously(): void {
  // Changes the stored row in place. The later reads then find user 9 as the author of review 708,
  // with the anonymous flag already set.
  Object.assign(
    db.current.reviews.academyReviews.find((r) => r.id === 708)!,
    { reviewer: 9, is_anonymous: true },
  );
}

describe('the academy reviews tab', () => {
  it.each([
    ['the map id when the record has none', { id: 3, name: 'Rising Stars' }, null],
    ['no id at all', { name: 'Rising Stars' }, 'Academy ID not found'],
    ['a map id that is no whole number', { id: '3' }, 'Academy ID not found'],
  ])('uses %s', async (_name, academyData, error) => {
    await show(1, { academyData });
    // The expected count is taken from the seed itself, so it follows the fixture data when
    // reviews are added there.
    if (error) expect(await screen.findByText(error)).toBeInTheDocument();
    else expect(await screen.findByText(`${seedCounts.academyReviewsOf(3)} reviews`)).toBeInTheDocument();
  });

  it('offers "Edit Your Review" on the empty card when the own review sits on a later page', async () => {
    // Review 709 is not on the first page, so the tab can offer the edit only after its search has
    // gone on to page 2.
    Object.assign(
      db.current.reviews.academyReviews.find((r) => r.id === 709)!,
      { reviewer: 9 },
    );
    // Failing the ratings read with a 404 brings up the empty card although the list does hold
    // reviews. The card's button must still reflect the viewer's own review.
    failNext('/api/academy/ratings/', { status: 404, body: { detail: 'Not found.' } });
    const seen = recordRequests();
    await show(9);
    await screen.findByText('Be the first to review this academy');
    await userEvent.click(await screen.findByRole('button', { name: 'Edit Your Review' }));
    expect(await screen.findByRole('heading', { name: 'Edit Review' })).toBeInTheDocument();
    // An existing review makes allowAnonymous false, so the dialog leaves the choice out.
    expect(screen.queryByText('Submit Anonymously')).not.toBeInTheDocument();
    // The shown first page, then the own-review search following "next".
    expect(listPages(seen)).toEqual(['1', '1', '2']);
  });

  it('offers anonymity only for a new review by a known user, and edits with the stored flag', async () => {
    nehaWroteAnonymously();
    // Nothing is rendered here, so the test signs user 9 in itself before it calls the model
    // functions.
    memorySecureStore({ auth_token: 'tok-9' });
    await flushEvents();
    const service = new AcademyReviewService();
    const ref = { academyData: { id: 3, name: 'Rising Stars' } };
    const own = (await academyReviewsSource(service).readOwn(3)).review;
    expect(own).toBeInstanceOf(AcademyReview);
    expect((await writeTarget(ref, null, () => Promise.resolve(9)))?.allowAnonymous).toBe(true);
    const edit = (await writeTarget(ref, own, () => Promise.resolve(9)))!;
    expect(edit.allowAnonymous).toBe(false);
    // Recording starts after the own-review search, which makes seen[0] the update request and not
    // a page read.
    const seen = recordRequests();
    await submitAcademyReview(service, edit, {
      rating: 4,
      reviewText: 'Better coaching this term',
      title: null,
      categoryRatings: {},
      isAnonymous: false,
    });
    // The form said false, yet true is sent: an edit takes the flag from the stored review. The
    // null title and the empty category ratings don't appear in the body.
    expect(await seen[0].json()).toEqual({
      academy: 3,
      rating: 4,
      review_text: 'Better coaching this term',
      is_anonymous: true,
    });
    expect(db.current.reviews.academyReviews.find((r) => r.id === 708)?.is_anonymous).toBe(true);
    // A failed user look-up still yields a target, only without the anonymous choice. Had it
    // yielded null, the optional chain would give undefined and this check would fail.
    expect((await writeTarget(ref, null, () => Promise.reject(new Error('offline'))))?.allowAnonymous).toBe(false);
  });
});

describe('a reviews reply that is not a page of reviews', () => {
  // All four replies have status 200, so the failure has to be noticed from the shape of the body.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a list where the page belongs', () => HttpResponse.json([])],
    ['results that are no list', () => HttpResponse.json({ count: 1, next: null, previous: null, results: 'none' })],
    ['an object without results', () => HttpResponse.json({ detail: 'ok' })],
  ])('%s shows the failure with a retry, not "No reviews yet"', async (_name, reply) => {
    // Registered before rendering and used up by one list request; later ones reach the fixture's
    // own handler again.
    fixtureServer.use(http.get('*/api/academy/reviews/', reply, { once: true }));
    await show(1);
    expect(await screen.findByRole('button', { name: /retry|try again/i })).toBeInTheDocument();
    expect(screen.queryByText('No reviews yet')).toBeNull();
  });
});
