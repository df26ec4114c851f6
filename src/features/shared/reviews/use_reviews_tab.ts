import type { InfiniteData } from '@tanstack/react-query';
import { useState } from 'react';
import { useShown } from '#/core/use_start_once';
import { appQueryClient } from '#/providers/query_client';
import { snackbarService } from '#/services/snackbar_service';
import type { ListPage } from '#/utils/review_paging';
import { failureWords } from '#/utils/failure_words';
import { sharedKeys, type ReviewArea } from '../queries';
import { useOwnReviewQuery, useReviewPagesQuery, useReviewSummaryQuery } from './review_queries';

export const SORT_CHOICES = [
  { label: 'Most Helpful', ordering: '-helpful_count,-created' },
  { label: 'Newest', ordering: '-created' },
  { label: 'Oldest', ordering: 'created' },
  { label: 'Highest Rated', ordering: '-rating' },
  { label: 'Lowest Rated', ordering: 'rating' },
] as const;

export interface ReviewLike {
  id?: number | null;
}

export interface ReviewPage<R> extends ListPage<R> {
  results?: readonly R[] | null;
}

/** The signed-in user's review of the subject, and whether the subject is that user. */
export interface OwnReview<R> {
  review: R | null;
  isOwnPage: boolean;
}

/** What one area's reviews tab reads and does; the tab's logic is the same for each. */
export interface ReviewsSource<R extends ReviewLike, S> {
  area: ReviewArea;
  /** "[AcademyReviewsTab]" and the like, at the start of the tab's log lines. */
  tag: string;
  /** How the log lines name the key of the summary and of the list: "academy", "coach user". */
  summarySubject: string;
  listSubject: string;
  /** The error view's text when the subject has no key. */
  idMissing: string;
  readSummary: (id: number) => Promise<S | null>;
  readPage: (id: number, page: number, ordering: string) => Promise<ReviewPage<R>>;
  readOwn: (id: number) => Promise<OwnReview<R>>;
  report: (reviewId: number) => Promise<unknown>;
  markHelpful: (reviewId: number) => Promise<unknown>;
  remove: (reviewId: number) => Promise<unknown>;
}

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
  const isShown = useShown();
  const client = appQueryClient();
  const { area } = source;
  const enabled = ready && id != null;
  const key = id ?? -1;

  const summary = useReviewSummaryQuery(source, key, enabled);
  const pages = useReviewPagesQuery(source, key, sortBy, enabled);
  const own = useOwnReviewQuery(source, key, enabled && summary.isFetched && pages.isFetched);

  const reviews: readonly R[] = pages.data?.pages.flatMap((p) => p.results ?? []) ?? [];
  const firstPageFailed = pages.isError && !pages.isFetchNextPageError;
  const failure: TabFailure | null =
    ready && id == null
      ? { message: source.idMissing, error: noIdError }
      : summary.isError
        ? { message: 'Failed to load ratings', error: summary.error }
        : firstPageFailed
          ? { message: 'Failed to load reviews', error: pages.error }
          : null;
  // The own-review lookup that failed counts as none: the write buttons still show.
  const ownNow = own.data ?? { review: null, isOwnPage: false };

  /** Everything of this subject read again: the refresh, "Retry", and after a write or delete. */
  const reload = async (): Promise<void> => {
    if (id == null) return;
    keepFirstPageOnly();
    await client.invalidateQueries({ queryKey: sharedKeys.reviews(area, id) });
  };

  // A reload asks for page 1 again and keeps the shown list until it arrives.
  const keepFirstPageOnly = () => {
    if (id == null) return;
    client.setQueriesData<InfiniteData<ReviewPage<R>, number>>({ queryKey: sharedKeys.reviewPagesAll(area, id) }, (d) =>
      d == null ? d : { pages: d.pages.slice(0, 1), pageParams: d.pageParams.slice(0, 1) },
    );
  };

  const loadMore = async (): Promise<void> => {
    // Checked on the cache, not the last render: a second tap in the same moment is ignored.
    if (!pages.hasNextPage || client.isFetching({ queryKey: sharedKeys.reviewPages(area, key, sortBy) }) > 0) return;
    await pages.fetchNextPage({ cancelRefetch: false });
  };

  const changeSort = (ordering: string) => {
    if (ordering !== sortBy) setSortBy(ordering);
  };

  const snack = (show: () => void) => {
    if (isShown()) show();
  };

  const reportReview = async (review: R) => {
    try {
      await source.report(idOf(review));
      snack(() => snackbarService.showSuccess('Review reported successfully'));
    } catch (e) {
      snack(() => snackbarService.showError(`Error reporting review: ${failureWords(e)}`));
    }
  };

  const markHelpful = async (review: R) => {
    try {
      await source.markHelpful(idOf(review));
      if (id == null) return;
      keepFirstPageOnly();
      void client.invalidateQueries({ queryKey: sharedKeys.reviewPagesAll(area, id) });
    } catch (e) {
      snack(() => snackbarService.showError(`Error marking review as helpful: ${failureWords(e)}`));
    }
  };

  const deleteReview = async (review: R) => {
    try {
      await source.remove(idOf(review));
      snack(() => snackbarService.showSuccess('Review deleted successfully'));
      void reload();
    } catch (e) {
      snack(() => snackbarService.showError(`Error deleting review: ${failureWords(e)}`));
    }
  };

  return {
    id,
    summary,
    summaryNow: summary.data ?? null,
    reviews,
    isLoadingReviews: pages.isPending,
    hasMoreReviews: pages.hasNextPage,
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
    isShown,
  };
}

export type ReviewsTabState<R extends ReviewLike, S> = ReturnType<typeof useReviewsTab<R, S>>;
