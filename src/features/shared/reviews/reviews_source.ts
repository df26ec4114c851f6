import type { ListPage } from '#/utils/review_paging';
import type { ReviewArea } from '../queries';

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
