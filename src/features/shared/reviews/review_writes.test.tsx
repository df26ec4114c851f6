/*
 * Checks that review writes leave the cached reads they change marked for a new read. One hook
 * mounts the mutations over stub services that succeed at once, so their success handlers run
 * against a query cache with no server. Each table row pairs a cache key with a write: the test
 * seeds the key, runs the write and inspects the key's state, with another coach's summary as the
 * control. The last test inspects the list itself, since the mark alone does not show that later
 * pages were dropped.
 */
import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { CoachRatingSummary } from '#/client/model/social/coach_rating_summary';
import type { CoachReview } from '#/client/model/social/coach_review';
import { useAcademyReviewSubmission } from '#/features/academy/widgets/academy_reviews_queries';
import { useCoachReviewSubmission } from '#/features/user/widgets/coach_reviews_queries';
import type { AcademyReviewService } from '#/services/academy_review_service';
import type { CoachReviewService } from '#/services/coach_review_service';
import { sharedKeys } from '../queries';
import { useReviewDeleteMutation, useReviewHelpfulMutation } from './review_queries';
import type { ReviewsSource } from './reviews_source';

const COACH = 5;
const ACADEMY = 21;
const answered = () => Promise.resolve(null);
const source: ReviewsSource<CoachReview, CoachRatingSummary> = {
  area: 'coach',
  tag: '[Test]',
  summarySubject: 'coach',
  listSubject: 'coach user',
  idMissing: 'Coach ID not found',
  readSummary: answered,
  readPage: () => Promise.resolve({ results: [] }),
  readOwn: () => Promise.resolve({ review: null, isOwnPage: false }),
  report: answered,
  markHelpful: answered,
  remove: answered,
};
// The submission's service only needs to accept the new review.
const service = { createReview: answered } as unknown as CoachReviewService;
const academyService = { createReview: answered } as unknown as AcademyReviewService;

function useWrites() {
  return {
    helpful: useReviewHelpfulMutation(source),
    remove: useReviewDeleteMutation(source),
    submit: useCoachReviewSubmission(service),
    academySubmit: useAcademyReviewSubmission(academyService),
  };
}
type Writes = ReturnType<typeof useWrites>;

/**
 * The subjectId picks the cache keys to invalidate; the reviewId goes only to the source's call.
 */
const target = { subjectId: COACH, reviewId: 71 };
const submission = {
  existing: null,
  coachId: COACH,
  r: {
    rating: 4,
    reviewText: 'Patient with beginners',
    title: null,
    relationshipType: 'other',
    categoryRatings: null,
    isAnonymous: false,
  },
};

const academySubmission = {
  target: {
    existing: null,
    academyId: ACADEMY,
    academyName: 'Green Field Academy',
    userId: null,
    allowAnonymous: false,
  },
  r: { rating: 5, reviewText: 'Good nets', title: null, categoryRatings: {}, isAnonymous: false },
};

// Each write with a read it changes: after it, the cache must not answer the old value.
const WRITES: [string, QueryKey, (w: Writes) => Promise<unknown>][] = [
  [
    'marking helpful, the list in its order',
    sharedKeys.reviewPages('coach', COACH, '-helpful_count,-created'),
    (w) => w.helpful.mutateAsync(target),
  ],
  ['a delete, the summary', sharedKeys.reviewSummary('coach', COACH), (w) => w.remove.mutateAsync(target)],
  ['a delete, the own review', sharedKeys.ownReview('coach', COACH), (w) => w.remove.mutateAsync(target)],
  ['a delete, the list', sharedKeys.reviewPages('coach', COACH, '-created'), (w) => w.remove.mutateAsync(target)],
  [
    'a new coach review, the summary',
    sharedKeys.reviewSummary('coach', COACH),
    (w) => w.submit.mutateAsync(submission),
  ],
  ['a new coach review, the own review', sharedKeys.ownReview('coach', COACH), (w) => w.submit.mutateAsync(submission)],
  [
    'a new academy review, the summary',
    sharedKeys.reviewSummary('academy', ACADEMY),
    (w) => w.academySubmit.mutateAsync(academySubmission),
  ],
  [
    'a new academy review, the list',
    sharedKeys.reviewPages('academy', ACADEMY, '-created'),
    (w) => w.academySubmit.mutateAsync(academySubmission),
  ],
];

// Every review write reads again rather than setting: an entry the cache still holds must be marked stale.
const stillFresh = (client: QueryClient, key: QueryKey) => {
  const state = client.getQueryState(key);
  // A missing entry counts as not fresh, so the control must be seeded before the write or its
  // check would fail.
  return state != null && !state.isInvalidated;
};

describe('a review write leaves no stale read behind', () => {
  // A reviewPages key has five parts (reviews, coach, 5, pages, ordering) and is seeded with two
  // pages; summary and own keys have four and get a string. The trim slices d.pages, so a string
  // under a list key would throw.
  it.each(WRITES)('%s', async (_name, changes, run) => {
    // Both hooks share one render, so the seeding reaches the same client the mutations
    // invalidate.
    const { result } = renderHook(() => ({ writes: useWrites(), client: useQueryClient() }));
    const client = result.current.client;
    // A list holds pages; the rest hold a mark.
    client.setQueryData(
      changes,
      changes.length === 5 ? { pages: [{ results: [] }, { results: [] }], pageParams: [1, 2] } : 'before the write',
    );
    // Another subject's reviews are not touched.
    const other = sharedKeys.reviewSummary('coach', COACH + 1);
    // Coach 6 lies outside the prefix (reviews, coach, 5); invalidating all coach reviews would
    // mark it and fail the last check.
    client.setQueryData(other, 'another coach');
    await act(() => run(result.current.writes));
    // Nothing observes the seeded query, so no refetch clears its mark. Setting data does clear
    // it, which is why the shown mutations trim a list before invalidating it.
    expect(stillFresh(client, changes)).toBe(false);
    expect(stillFresh(client, other)).toBe(true);
  });

  it('a list read again after marking helpful starts from its first page', async () => {
    const { result } = renderHook(() => ({ writes: useWrites(), client: useQueryClient() }));
    const key = sharedKeys.reviewPages('coach', COACH, '-created');
    result.current.client.setQueryData(key, { pages: [{ results: [] }, { results: [] }], pageParams: [1, 2] });
    await act(() => result.current.writes.helpful.mutateAsync(target));
    // Untrimmed, this would still be [1, 2], and an infinite query reads again every page it
    // holds.
    expect(result.current.client.getQueryData<{ pageParams: number[] }>(key)?.pageParams).toEqual([1]);
  });
});
