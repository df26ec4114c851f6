import {
  keepPreviousData,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useServerInfiniteQuery, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { LogUtils } from '#/core/log_utils';
import { sharedKeys, type ReviewArea } from '../queries';
import type { ReviewLike, ReviewPage, ReviewsSource } from './reviews_source';

type Source<R extends ReviewLike, S> = ReviewsSource<R, S>;

/** Reads through `read`, logging a failure under the tab's tag before passing it on. */
const logged = async <T>(source: { tag: string }, what: string, read: () => Promise<T>): Promise<T> => {
  try {
    return await read();
  } catch (e) {
    LogUtils.logError(`${source.tag} ${what}${String(e)}`, e);
    throw e;
  }
};

/** The subject's rating summary. */
export const useReviewSummaryQuery = <R extends ReviewLike, S>(source: Source<R, S>, id: number, enabled: boolean) =>
  useServerQuery({
    queryKey: sharedKeys.reviewSummary(source.area, id),
    queryFn: () => {
      LogUtils.logInfo(`${source.tag} Loading rating summary for ${source.summarySubject}: ${id}`);
      return logged(source, 'Error loading rating summary: ', () => source.readSummary(id));
    },
    enabled,
  });

/** The subject's reviews in one order, page by page; a new order keeps the shown list until its first page replaces it. */
export const useReviewPagesQuery = <R extends ReviewLike, S>(
  source: Source<R, S>,
  id: number,
  ordering: string,
  enabled: boolean,
) =>
  useServerInfiniteQuery({
    queryKey: sharedKeys.reviewPages(source.area, id, ordering),
    queryFn: ({ pageParam }): Promise<ReviewPage<R>> => {
      LogUtils.logInfo(
        `${source.tag} Loading reviews for ${source.listSubject}: ${id}, page: ${pageParam}, sort: ${ordering}`,
      );
      return logged(source, 'Error loading reviews: ', () => source.readPage(id, pageParam, ordering));
    },
    initialPageParam: 1,
    getNextPageParam: (last: ReviewPage<R>, all: ReviewPage<R>[]) => (last.next != null ? all.length + 1 : undefined),
    placeholderData: keepPreviousData,
    enabled,
  });

/** The signed-in user's own review of the subject. */
export const useOwnReviewQuery = <R extends ReviewLike, S>(source: Source<R, S>, id: number, enabled: boolean) =>
  useServerQuery({
    queryKey: sharedKeys.ownReview(source.area, id),
    queryFn: () => logged(source, 'Error finding user review: ', () => source.readOwn(id)),
    enabled,
  });

/** The paged lists under `queryKey` cut to their first page: read again, they start at page 1 and keep it shown until it arrives. */
export function keepFirstPagesOf(client: QueryClient, queryKey: QueryKey): void {
  client.setQueriesData<InfiniteData<unknown, number>>({ queryKey }, (d) =>
    d == null ? d : { pages: d.pages.slice(0, 1), pageParams: d.pageParams.slice(0, 1) },
  );
}

const keepFirstPages = (client: QueryClient, area: ReviewArea, id: number) =>
  keepFirstPagesOf(client, sharedKeys.reviewPagesAll(area, id));

/** Everything of the subject read again: the summary, every order's list and the own review. */
export function refreshReviews(client: QueryClient, area: ReviewArea, id: number): Promise<void> {
  keepFirstPages(client, area, id);
  return client.invalidateQueries({ queryKey: sharedKeys.reviews(area, id) });
}

/** Which review of which subject a write acts on. */
export interface ReviewTarget {
  subjectId: number;
  reviewId: number;
}

/** Reports a review; nothing the tab reads changes. */
export const useReviewReportMutation = <R extends ReviewLike, S>(source: Source<R, S>) =>
  useWriteMutation({ mutationFn: ({ reviewId }: ReviewTarget) => source.report(reviewId) });

/** Marks a review helpful: the lists, whose order and counts it changes, are read again. */
export const useReviewHelpfulMutation = <R extends ReviewLike, S>(source: Source<R, S>) => {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: ({ reviewId }: ReviewTarget) => source.markHelpful(reviewId),
    onSuccess: (_, { subjectId }) => {
      keepFirstPages(client, source.area, subjectId);
      void client.invalidateQueries({ queryKey: sharedKeys.reviewPagesAll(source.area, subjectId) });
    },
  });
};

/** Deletes a review: the summary, the lists and the own review are read again. */
export const useReviewDeleteMutation = <R extends ReviewLike, S>(source: Source<R, S>) => {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: ({ reviewId }: ReviewTarget) => source.remove(reviewId),
    onSuccess: (_, { subjectId }) => void refreshReviews(client, source.area, subjectId),
  });
};
