import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { snackbarService } from '#/services/snackbar_service';
import { failureWords } from '#/utils/failure_words';
import { sharedKeys } from '../queries';
import {
  refreshReviews,
  useOwnReviewQuery,
  useReviewDeleteMutation,
  useReviewHelpfulMutation,
  useReviewPagesQuery,
  useReviewReportMutation,
  useReviewSummaryQuery,
  type ReviewTarget,
} from './review_queries';
import type { ReviewLike, ReviewsSource } from './reviews_source';

export const SORT_CHOICES = [
  { label: 'Most Helpful', ordering: '-helpful_count,-created' },
  { label: 'Newest', ordering: '-created' },
  { label: 'Oldest', ordering: 'created' },
  { label: 'Highest Rated', ordering: '-rating' },
  { label: 'Lowest Rated', ordering: 'rating' },
] as const;

/** Why the error view replaces the tab, with the failure when there is one. */
export interface TabFailure {
  message: string;
  error: unknown;
}

const noIdError = { kind: 'invalidArgument' as const, status: undefined };

const idOf = (review: ReviewLike): number => {
  if (review.id == null) throw new TypeError('The review has no id');
  return review.id;
};

/** The state and actions of a reviews tab for the subject `id` (none while it is unknown or missing). */
export function useReviewsTab<R extends ReviewLike, S>(source: ReviewsSource<R, S>, id: number | null, ready = true) {
  const [sortBy, setSortBy] = useState<string>(SORT_CHOICES[0].ordering);
  const call = useOnScreenCall();
  const client = useQueryClient();
  const { area } = source;
  const enabled = ready && id != null;
  const key = id ?? -1;

  const summary = useReviewSummaryQuery(source, key, enabled);
  const pages = useReviewPagesQuery(source, key, sortBy, enabled);
  const own = useOwnReviewQuery(source, key, enabled && summary.isFetched && pages.isFetched);
  const report = useReviewReportMutation(source);
  const helpful = useReviewHelpfulMutation(source);
  const remove = useReviewDeleteMutation(source);

  const reviews: readonly R[] = pages.data?.pages.flatMap((p) => p.results ?? []) ?? [];
  const firstPageFailed = pages.isError && !pages.isFetchNextPageError;
  const failure: TabFailure | null =
    ready && id == null
      ? { message: source.idMissing, error: noIdError }
      : summary.isError
        ? { message: `Failed to load ratings: ${failureWords(summary.error)}`, error: summary.error }
        : firstPageFailed
          ? { message: `Failed to load reviews: ${failureWords(pages.error)}`, error: pages.error }
          : null;
  // The own-review lookup that failed counts as none: the write buttons still show.
  const ownNow = own.data ?? { review: null, isOwnPage: false };

  /** Everything of this subject read again: the refresh and "Retry". */
  const reload = async (): Promise<void> => {
    if (id != null) await refreshReviews(client, area, id);
  };

  const loadMore = async (): Promise<void> => {
    // Checked on the cache, not the last render: a second tap in the same moment is ignored.
    if (!pages.hasNextPage || client.isFetching({ queryKey: sharedKeys.reviewPages(area, key, sortBy) }) > 0) return;
    await pages.fetchNextPage({ cancelRefetch: false });
  };

  const changeSort = (ordering: string) => {
    if (ordering !== sortBy) setSortBy(ordering);
  };

  // Each write's answer reaches the tab only while it is on screen; the hook's reads go stale regardless.
  const write = (mutation: { mutateAsync: (t: ReviewTarget) => Promise<unknown> }, review: R) =>
    call(() => {
      if (id == null) throw new TypeError('The reviews have no subject');
      return mutation.mutateAsync({ subjectId: id, reviewId: idOf(review) });
    });

  const reportReview = async (review: R) => {
    try {
      await write(report, review);
      snackbarService.showSuccess('Review reported successfully');
    } catch (e) {
      snackbarService.showError(`Error reporting review: ${failureWords(e)}`);
    }
  };

  const markHelpful = async (review: R) => {
    try {
      await write(helpful, review);
    } catch (e) {
      snackbarService.showError(`Error marking review as helpful: ${failureWords(e)}`);
    }
  };

  const deleteReview = async (review: R) => {
    try {
      await write(remove, review);
      snackbarService.showSuccess('Review deleted successfully');
    } catch (e) {
      snackbarService.showError(`Error deleting review: ${failureWords(e)}`);
    }
  };

  return {
    id,
    summary,
    summaryNow: summary.data ?? null,
    reviews,
    isLoadingReviews: pages.isPending,
    hasMoreReviews: pages.hasNextPage,
    // "load more" waits while the shown list is read again: a further page then would be dropped.
    isReloadingReviews: pages.isRefetching,
    userReview: ownNow.review,
    isOwnPage: ownNow.isOwnPage,
    failure,
    sortBy,
    changeSort,
    loadMore,
    reload,
    reportReview,
    markHelpful,
    deleteReview,
  };
}

export type ReviewsTabState<R extends ReviewLike, S> = ReturnType<typeof useReviewsTab<R, S>>;
