/*
 * Exercises the academy review service through the HTTP layer against the fixture backend, and the
 * summary repair directly as a pure function. A test usually signs in a user, which stores a token
 * and builds a service, then calls the service and checks the model, the error or the requests
 * recorded on the way. Replies come from the backend's own data, from a variant, or from a body or
 * failure put in for the test. Ids such as academy 3 and review 701 belong to that fixture data.
 */
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { failNext } from '#dev/backend/faults';
import { applyVariant } from '#dev/backend/variants';
import { HttpClientException, HttpClientExceptionType } from '#/core/http/http_client_exception';
import { ConnectionErrorUtils, ErrorTexts } from '#/utils/connection_error_utils';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { replyWith } from '#/test/organization_service';
import { AcademyReviewService, sanitizeRatingSummaryData } from './academy_review_service';
import { RatingArgumentError } from './review_service_base';

installFixtureBackend();
beforeEach(() => resetHttpLayer());

/**
 * The token is stored before the service is built, and the flush lets work already queued finish
 * before the test sends its first request. User 1 gets the token "tok-1".
 */
async function signedIn(id: number): Promise<AcademyReviewService> {
  memorySecureStore({ auth_token: `tok-${id}` });
  const service = new AcademyReviewService();
  await flushEvents();
  return service;
}

/**
 * Keeps the order of sending, so tests can pick a request by index; rating reads have another path
 * and do not shift those indexes.
 */
const reviewRequests = (seen: Request[]) =>
  seen.filter((r) => new URL(r.url).pathname.startsWith('/api/academy/reviews/'));

describe('the rating summary repair', () => {
  // Number reads '4.50' as 4.5, and 'n/a' falls back to 0. A star count that cannot be read stays
  // in the map as 0 and is not dropped. "total_reviews" remains the text '10', because the repair
  // touches only the average and the two inner maps.
  it.each([
    ['an average as text', { average_rating: '4.50' }, { average_rating: 4.5 }],
    ['an average that is no number', { average_rating: 'n/a' }, { average_rating: 0 }],
    [
      'a flat distribution of texts',
      { rating_distribution: { 5: '3', 4: 'x' } },
      { rating_distribution: { 5: 3, 4: 0 } },
    ],
    ['a category that is text', { category_breakdown: { staff: '4.2' } }, { category_breakdown: { staff: 4.2 } }],
    // Only the top level of the inner maps is looked at.
    [
      'texts one level deeper',
      { rating_distribution: { counts: { 5: '3' } }, category_breakdown: { staff: { average: '4' } } },
      {
        rating_distribution: { counts: { 5: '3' } },
        category_breakdown: { staff: { average: '4' } },
      },
    ],
    [
      'other keys',
      { total_reviews: '10', academy_name: 'Rising Stars' },
      { total_reviews: '10', academy_name: 'Rising Stars' },
    ],
  ])('%s', (_name, input, expected) => {
    // Cloned deeply before the call, so a write into one of the inner maps would show up as well
    // as one at the top level.
    const copy = structuredClone(input);
    expect(sanitizeRatingSummaryData(input)).toEqual(expected);
    expect(input).toEqual(copy);
  });
});

describe('reading the rating summary', () => {
  it("reads A3's page reply with its text average, its bars and its breakdown", async () => {
    const summary = await (await signedIn(1)).getAcademyRatingSummary(3);
    expect(summary?.averageRating).toBe(4.3);
    expect(summary?.totalReviews).toBe(10);
    // The three counts add up to the 10 reviews above; toMatchObject lets further stars be
    // present.
    expect(summary?.ratingDistribution?.counts?.toJson()).toMatchObject({ 5: 5, 4: 3, 3: 2 });
    // Comparing the key list fixes the order of the categories too, not just their presence.
    expect(Object.keys(summary?.categoryBreakdown ?? {})).toEqual([
      'facilities',
      'coaching',
      'value_for_money',
      'environment',
      'staff',
    ]);
  });

  it('reads a bare summary the same way', async () => {
    // With no "results" key, the body itself is taken as the summary.
    applyVariant('academy-rating-bare');
    expect((await (await signedIn(1)).getAcademyRatingSummary(3))?.averageRating).toBe(4.3);
  });

  // The averages 4 and 2 differ so that the result tells which row was taken. The second body
  // names no academy, so the 3 expected below can only come from the id that was asked for.
  it.each([
    [
      'two summaries: the first',
      {
        results: [
          { academy: 3, average_rating: 4 },
          { academy: 3, average_rating: 2 },
        ],
      },
      4,
    ],
    ['no "academy": the asked id', { average_rating: '3.5' }, 3.5],
  ])('%s', async (_name, body, average) => {
    const service = await signedIn(1);
    replyWith('get', '/api/academy/ratings/', body);
    const summary = await service.getAcademyRatingSummary(3);
    expect(summary?.averageRating).toBe(average);
    expect(summary?.academy).toBe(3);
  });

  // Each shape fails a different check: a list with no first row, "results" that is text, and a
  // body that is a list and not a map. None of them may throw.
  it.each([
    ['empty results', { results: [] }],
    ['results that are no list', { results: 'none' }],
    ['a list body', [{ academy: 3 }]],
  ])('gives none for %s', async (_name, body) => {
    const service = await signedIn(1);
    replyWith('get', '/api/academy/ratings/', body);
    expect(await service.getAcademyRatingSummary(3)).toBeNull();
  });

  it('gives none for a 404, passes a 500 on, keeps another academy id and refuses an unreadable breakdown', async () => {
    const service = await signedIn(1);
    expect(await service.getAcademyRatingSummary(13)).toBeNull();
    failNext('/api/academy/ratings/', 'status500');
    // The catch turns the rejection into a value so its status can be read; only a 404 may become
    // null.
    expect(((await service.getAcademyRatingSummary(3).catch((e: unknown) => e)) as HttpClientException).status).toBe(
      500,
    );
    replyWith('get', '/api/academy/ratings/', { academy: 12, average_rating: 4 });
    // The asked id fills a gap only: a reply that names academy 12 keeps it, although 3 was asked
    // for.
    expect((await service.getAcademyRatingSummary(3))?.academy).toBe(12);
    // The repair turns '4.2' into the number 4.2, which the model still refuses for a category.
    // That read error must reach the caller and not pass for "no rating yet".
    replyWith('get', '/api/academy/ratings/', { academy: 3, category_breakdown: { staff: '4.2' } });
    await expect(service.getAcademyRatingSummary(3)).rejects.toBeInstanceOf(ModelReadException);
  });
});

describe('reviews', () => {
  it('asks for one page with only the set query keys', async () => {
    const service = await signedIn(1);
    const seen = recordRequests();
    const page = await service.getAcademyReviews(3, 1, '-helpful_count,-created');
    // The count covers all pages, while the results hold this page's five rows.
    expect(page?.count).toBe(10);
    expect(page?.results).toHaveLength(5);
    expect(page?.next).toBeTruthy();
    await service.getAcademyReviews(3, 2);
    // The comma between the two sort keys is sent as %2C. The second call leaves the ordering at
    // null, and the key must then be absent, not sent empty.
    expect(reviewRequests(seen).map((r) => new URL(r.url).search)).toEqual([
      '?academy_id=3&ordering=-helpful_count%2C-created&page=1',
      '?academy_id=3&page=2',
    ]);
  });

  // 0 and 6 lie just outside the range; 2.5 lies within it but is not a whole star.
  it.each([0, 6, 2.5])('refuses the rating %s before sending', async (rating) => {
    const service = await signedIn(1);
    const seen = recordRequests();
    await expect(service.createReview({ academyId: 3, rating, reviewText: 'Good nets here' })).rejects.toBeInstanceOf(
      RatingArgumentError,
    );
    await expect(
      service.updateReview({ reviewId: 701, academyId: 3, rating, reviewText: 'Good nets here' }),
    ).rejects.toThrow('Rating must be between 1 and 5');
    // No request at all proves that both the create and the update check the rating before
    // anything is sent.
    expect(reviewRequests(seen)).toHaveLength(0);
  });

  it('creates without "is_anonymous" unless set, and an edit keeps the stored flag in the full body', async () => {
    const service = await signedIn(1);
    const seen = recordRequests();
    const created = await service.createReview({
      academyId: 3,
      rating: 4,
      reviewText: 'Good nets and coaches',
      isAnonymous: true,
      categoryRatings: { staff: 4 },
    });
    // The title was not given, so an exact match also proves that its key is missing from the
    // body.
    expect(await reviewRequests(seen)[0].json()).toEqual({
      academy: 3,
      rating: 4,
      review_text: 'Good nets and coaches',
      category_ratings: { staff: 4 },
      is_anonymous: true,
    });
    // The flag is read back from the created review, as an edit form would do, because the PUT
    // replaces the whole review. Category ratings are left out this time and must not appear in
    // the body.
    const updated = await service.updateReview({
      reviewId: created!.id!,
      academyId: 3,
      rating: 5,
      reviewText: 'Even better now',
      isAnonymous: created!.isAnonymous,
    });
    expect(reviewRequests(seen)[1].method).toBe('PUT');
    expect(await reviewRequests(seen)[1].json()).toEqual({
      academy: 3,
      rating: 5,
      review_text: 'Even better now',
      is_anonymous: true,
    });
    expect(updated?.isAnonymous).toBe(true);

    const plain = await signedIn(9);
    await plain.createReview({ academyId: 3, rating: 3, reviewText: 'Fine for beginners' });
    // Index 2, since the recording runs on after the change of user. An unset flag is left out,
    // not sent as false.
    expect(await reviewRequests(seen)[2].json()).toEqual({ academy: 3, rating: 3, review_text: 'Fine for beginners' });
  });

  it('reports and marks helpful with the fixed body, deletes, and passes failures on', async () => {
    const service = await signedIn(9);
    const seen = recordRequests();
    expect((await service.markReviewAsHelpful(701))?.helpfulCount).toBe(10);
    expect((await service.reportReview(702))?.status?.value).toBe('reported');
    // Checked before the delete below, so only the two posts have been recorded and each has a
    // body to parse.
    for (const r of reviewRequests(seen)) expect(await r.json()).toEqual({ academy: 0, rating: 5, review_text: '' });
    // The backend refuses this delete to user 9, and the 403 must arrive with its status intact.
    await expect(service.deleteReview(701)).rejects.toMatchObject({ status: 403 });
    failNext('/api/academy/reviews/', 'status500');
    await expect(service.getAcademyReviews(3, 1)).rejects.toBeInstanceOf(HttpClientException);
  });
});

describe('a reviews page that cannot be read', () => {
  it.each([
    ['results that are no list', { count: 1, next: null, previous: null, results: 'none' }],
    ['a review that is no object', { count: 1, next: null, previous: null, results: [5] }],
  ])('%s is a bad reply, the server’s fault, not a lost connection', async (_name, body) => {
    // Answers one request with status 200, so the failure can come only from reading the body.
    fixtureServer.use(http.get('*/api/academy/reviews/', () => HttpResponse.json(body), { once: true }));
    const failure = await (await signedIn(1)).getAcademyReviews(3, 1).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpClientException);
    expect((failure as HttpClientException).type).toBe(HttpClientExceptionType.badResponse);
    // The user must be told that the reply was unreadable; the connection itself worked.
    expect(ConnectionErrorUtils.getUserFriendlyErrorMessage(failure)).toBe(ErrorTexts.unreadableReply);
  });
});
