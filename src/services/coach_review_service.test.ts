import { installFixtureBackend } from '#dev/backend/node';
import { failNext } from '#dev/backend/faults';
import { db } from '#dev/backend/store';
import { CoachReviewRequestRelationshipTypeEnum } from '#/client/model/social/coach_review';
import { CoachReviewCreateRequestRelationshipTypeEnum } from '#/client/model/social/coach_review_create';
import { HttpClientException } from '#/core/http/http_client_exception';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { CoachReviewService } from './coach_review_service';
import { RatingArgumentError } from './review_service_base';

installFixtureBackend();
beforeEach(() => resetHttpLayer());

async function signedIn(id: number): Promise<CoachReviewService> {
  memorySecureStore({ auth_token: `tok-${id}` });
  const service = new CoachReviewService();
  await flushEvents();
  return service;
}

const reviewRequests = (seen: Request[]) =>
  seen.filter((r) => new URL(r.url).pathname.startsWith('/api/coach-reviews/'));
const CATEGORIES = { coaching_style: 4, communication: 3.5, punctuality: 5 };

describe('reading reviews and ratings', () => {
  it('asks for one page in the given order and leaves unset filters out of the query', async () => {
    const service = await signedIn(9);
    const seen = recordRequests();
    const page = await service.getCoachReviews(5, 1, '-helpful_count,-created');
    expect(page?.count).toBe(10);
    expect(page?.results?.map((r) => r.helpfulCount)).toEqual([12, 8, 6, 5, 4]);
    expect(page?.next).toBeTruthy();
    const url = new URL(reviewRequests(seen)[0].url);
    expect([...url.searchParams.keys()]).toEqual(['coach_user_id', 'ordering', 'page']);

    await service.getCoachReviews(5, 2);
    expect(new URL(reviewRequests(seen)[1].url).search).toBe('?coach_user_id=5&page=2');
  });

  it("finds the signed-in user's own review on a later page, and none for a user without one", async () => {
    expect((await (await signedIn(1)).getUserReviewForCoach(5))?.id).toBe(510);
    resetHttpLayer();
    const seen = recordRequests();
    expect(await (await signedIn(9)).getUserReviewForCoach(5)).toBeNull();
    expect(reviewRequests(seen)).toHaveLength(2);
  });

  it('gives the summary, and none when the server knows no summary for the coach', async () => {
    const service = await signedIn(9);
    const summary = await service.getCoachRatingSummary(5);
    expect(summary?.averageRating).toBe(4.2);
    expect(summary?.ratingDistribution?.counts).toEqual({ 5: 4, 4: 4, 3: 2, 2: 0, 1: 0 });
    expect(await service.getCoachRatingSummary(9)).toBeNull();
  });

  it.each([
    ['the list', (s: CoachReviewService) => s.getCoachReviews(5, 9)],
    ['delete', (s: CoachReviewService) => s.deleteReview(999)],
    ['report', (s: CoachReviewService) => s.reportReview(999)],
    ['mark helpful', (s: CoachReviewService) => s.markReviewAsHelpful(999)],
  ])('passes a 404 on %s on as the client error', async (_name, call) => {
    const service = await signedIn(9);
    const error = await call(service).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientException);
    expect((error as HttpClientException).status).toBe(404);
  });
});

describe('writing reviews', () => {
  it.each([0, 6, 3.5])('refuses the rating %s before sending anything', async (rating) => {
    const service = await signedIn(9);
    const seen = recordRequests();
    await expect(
      service.createReview({ coachUserId: 5, rating, reviewText: 'Solid coaching sessions' }),
    ).rejects.toBeInstanceOf(RatingArgumentError);
    await expect(
      service.updateReview({
        reviewId: 510,
        rating,
        reviewText: 'Solid coaching sessions',
        relationshipType: CoachReviewRequestRelationshipTypeEnum.other,
      }),
    ).rejects.toThrow('Rating must be between 1 and 5');
    expect(reviewRequests(seen)).toHaveLength(0);
  });

  it('sends only the set keys, drops category ratings unless the reviewer trained with the coach, and gives none', async () => {
    const service = await signedIn(9);
    const seen = recordRequests();
    await expect(
      service.createReview({ coachUserId: 5, rating: 4, reviewText: 'Clear and patient coach' }),
    ).resolves.toBeNull();
    expect(await reviewRequests(seen)[0].json()).toEqual({
      coach_user_id: 5,
      rating: 4,
      review_text: 'Clear and patient coach',
    });

    db.current.coachReviews = db.current.coachReviews.filter((r) => r.reviewer !== 9);
    await service.createReview({
      coachUserId: 5,
      rating: 5,
      reviewText: 'Worked beside him for years',
      relationshipType: CoachReviewCreateRequestRelationshipTypeEnum.colleague,
      categoryRatings: CATEGORIES,
      isAnonymous: false,
    });
    const body = (await reviewRequests(seen)[1].json()) as Record<string, unknown>;
    expect(body).not.toHaveProperty('category_ratings');
    expect(body).toMatchObject({ relationship_type: 'colleague', is_anonymous: false });
  });

  it('passes the refusal of a second review by the same author on', async () => {
    const service = await signedIn(1);
    const error = await service
      .createReview({ coachUserId: 5, rating: 4, reviewText: 'Another go at it' })
      .catch((e: unknown) => e);
    expect((error as HttpClientException).status).toBe(400);
  });

  it('changes, then deletes, the own review', async () => {
    const service = await signedIn(1);
    const seen = recordRequests();
    const changed = await service.updateReview({
      reviewId: 510,
      rating: 3,
      reviewText: 'Good, not great',
      relationshipType: CoachReviewRequestRelationshipTypeEnum.colleague,
      categoryRatings: CATEGORIES,
    });
    expect(changed?.rating?.value).toBe(3);
    expect(await reviewRequests(seen)[0].json()).toEqual({
      rating: 3,
      review_text: 'Good, not great',
      relationship_type: 'colleague',
      category_ratings: CATEGORIES,
    });
    await expect(service.deleteReview(510)).resolves.toBe(true);
    expect(db.current.coachReviews.some((r) => r.id === 510)).toBe(false);
  });

  it('reports and marks helpful with the fixed body; a server failure reaches the caller', async () => {
    const service = await signedIn(9);
    const seen = recordRequests();
    expect((await service.markReviewAsHelpful(501))?.helpfulCount).toBe(13);
    expect((await service.reportReview(502))?.status?.value).toBe('reported');
    for (const r of reviewRequests(seen)) expect(await r.json()).toEqual({ rating: 5, review_text: '' });
    failNext('/api/coach-reviews/501/mark_helpful/', 'status500');
    await expect(service.markReviewAsHelpful(501)).rejects.toBeInstanceOf(HttpClientException);
  });
});
