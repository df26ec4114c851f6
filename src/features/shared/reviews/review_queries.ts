import { keepPreviousData } from '@tanstack/react-query';
import { useServerInfiniteQuery, useServerQuery } from '#/providers/query_client';
import { LogUtils } from '#/utils/log_utils';
import { sharedKeys } from '../queries';
import type { ReviewLike, ReviewPage, ReviewsSource } from './use_reviews_tab';

type Source<R extends ReviewLike, S> = ReviewsSource<R, S>;

/** Reads through `read`, logging a failure under the tab's tag before passing it on. */
const logged = async <T,>(source: { tag: string }, what: string, read: () => Promise<T>): Promise<T> => {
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
export const useReviewPagesQuery = <R extends ReviewLike, S>(source: Source<R, S>, id: number, ordering: string, enabled: boolean) =>
  useServerInfiniteQuery({
    queryKey: sharedKeys.reviewPages(source.area, id, ordering),
    queryFn: ({ pageParam }): Promise<ReviewPage<R>> => {
      LogUtils.logInfo(`${source.tag} Loading reviews for ${source.listSubject}: ${id}, page: ${pageParam}, sort: ${ordering}`);
      return logged(source, 'Error loading reviews: ', () => source.readPage(id, pageParam, ordering));
    },
    initialPageParam: 1,
    getNextPageParam: (last: ReviewPage<R>, all: ReviewPage<R>[]) => (last.next != null ? all.length + 1 : undefined),
    placeholderData: keepPreviousData,
    enabled,
  });

/** The signed-in user's own review of the subject. */
export const useOwnReviewQuery = <R extends ReviewLike, S>(source: Source<R, S>, id: number, enabled: boolean) =>
  useServerQuery({ queryKey: sharedKeys.ownReview(source.area, id), queryFn: () => logged(source, 'Error finding user review: ', () => source.readOwn(id)), enabled });
