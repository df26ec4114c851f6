/*
 * Tests the reviews tab's state without rendering it, by building a model, starting it and reading
 * its fields. Each test signs in a viewer, may alter the fixture store, and then checks the
 * model's state along with the requests it caused. Starting comes before paging and before looking
 * at the own review, since it loads the first page and searches for that review. The recorder is
 * switched on just before the step under test, so earlier requests stay out of the expected list.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { AcademyReviewsTabModel, type AcademyReviewsTabInputs } from './academy_reviews_tab_model';

installFixtureBackend();
beforeEach(() => resetHttpLayer());

/**
 * The inputs are spread after the default look-up, so a test can replace signedInUserId, as the
 * offline case does. The token is stored before the model is built.
 */
async function model(inputs: Partial<AcademyReviewsTabInputs>, viewer = 1): Promise<AcademyReviewsTabModel> {
  memorySecureStore({ auth_token: `tok-${viewer}` });
  const m = new AcademyReviewsTabModel({ signedInUserId: () => Promise.resolve(viewer), ...inputs });
  await flushEvents();
  return m;
}

// U9's anonymous review, on the second page of the default order.
function nehaWroteAnonymously(): void {
  Object.assign(db.current.reviews.academyReviews.find((r) => r.id === 708)!, { reviewer: 9, is_anonymous: true });
}

/**
 * Reduces the recorded traffic to the page numbers of list reads, in the order they were sent.
 */
const listPages = (seen: Request[]) =>
  seen.filter((r) => new URL(r.url).pathname === '/api/academy/reviews/' && r.method === 'GET').map((r) => new URL(r.url).searchParams.get('page'));

describe('the academy reviews tab', () => {
  it.each([
    ['the map id when the record has none', { academyData: { id: 3, name: 'Rising Stars' } }, null],
    ['no id at all', { academyData: { name: 'Rising Stars' } }, 'Academy ID not found'],
    ['a map id that is no whole number', { academyData: { id: '3' } }, 'Academy ID not found'],
  ])('uses %s', async (_name, inputs, error) => {
    const m = await model(inputs);
    await m.start(() => true);
    expect(m.error).toBe(error);
    // Only the case with a usable id reaches a summary; the other two stop at the error.
    if (!error) expect(m.summaryNow?.averageRating).toBe(4.3);
  });

  it("finds the own review on a later page, following \"next\" after the first", async () => {
    nehaWroteAnonymously();
    const m = await model({ academyData: { id: 3, name: 'Rising Stars' } }, 9);
    const seen = recordRequests();
    await m.start(() => true);
    // The loaded first page holds nothing user 9 may edit, so review 708 can only have come from
    // the separate search.
    expect(m.reviews.some((r) => r.canEdit)).toBe(false);
    expect(m.userReview?.id).toBe(708);
    // The first '1' is the shown page. The search then starts over at page 1 and goes on to 2,
    // where it finds the review.
    expect(listPages(seen)).toEqual(['1', '1', '2']);
    // User 1 wrote none of the reviews, so the search ends with null and not with somebody else's
    // review.
    const plain = await model({ academyData: { id: 3, name: 'Rising Stars' } }, 1);
    await plain.start(() => true);
    expect(plain.userReview).toBeNull();
  });

  it('asks again for a further page that failed, and ignores a second tap while one loads', async () => {
    const m = await model({ academyData: { id: 3, name: 'Rising Stars' } });
    await m.start(() => true);
    failNext('/api/academy/reviews/', 'status500', { method: 'GET' });
    await m.loadMoreReviews();
    // The page number moves on only after a success. It stays at 1 here, so the next attempt asks
    // for page 2 again and skips nothing.
    expect(m.currentPage).toBe(1);
    expect(m.error).toBeNull();
    const seen = recordRequests();
    // Both calls start before either reply arrives, and a single request for page 2 shows that the
    // second was dropped.
    await Promise.all([m.loadMoreReviews(), m.loadMoreReviews()]);
    expect(listPages(seen)).toEqual(['2']);
    // Ten is the total of both pages; a page added twice would give more.
    expect(m.reviews).toHaveLength(10);
  });

  it('offers anonymity only for a new review by a known user, and edits with the stored flag', async () => {
    nehaWroteAnonymously();
    const m = await model({ academyData: { id: 3, name: 'Rising Stars' } }, 9);
    await m.start(() => true);
    expect((await m.writeTarget(null))?.allowAnonymous).toBe(true);
    const edit = (await m.writeTarget(m.userReview))!;
    expect(edit.allowAnonymous).toBe(false);
    // Started after the model has loaded, so the first recorded request is the update itself.
    const seen = recordRequests();
    await m.submitReview(edit, { rating: 4, reviewText: 'Better coaching this term', title: null, categoryRatings: {}, isAnonymous: false });
    // The stored flag wins over the form's false, and the author of an anonymous review stays
    // hidden after an edit.
    expect(await seen[0].json()).toEqual({ academy: 3, rating: 4, review_text: 'Better coaching this term', is_anonymous: true });
    expect(db.current.reviews.academyReviews.find((r) => r.id === 708)?.is_anonymous).toBe(true);

    // Here the look-up rejects. The target is still built, but anonymity is not offered.
    const unknown = await model({ academyData: { id: 3, name: 'Rising Stars' }, signedInUserId: () => Promise.reject(new Error('offline')) });
    expect((await unknown.writeTarget(null))?.allowAnonymous).toBe(false);
  });
});
