/*
 * Draws a reviews tab from the state object of `useReviewsTab` and hands the user's taps back to
 * its actions. The one thing it remembers itself is the confirmation being asked: reporting and
 * deleting go through it, while helpful marks and further pages call the hook at once. A failure
 * is drawn before anything else, then the placeholder of the whole tab, then the frame, where
 * summary and list each wait for their own read.
 */
import { useState, type ReactNode } from 'react';
import { ConfirmDialog, type ConfirmDialogProps } from '#/widgets/confirm_dialog';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { ReviewCardWidget } from '#/widgets/review_card_widget';
import type { AnyReview } from '#/widgets/review_card_text';
import { PagedReviewList, ReviewListHeading, ReviewTabFrame } from '#/widgets/review_tab_parts';
import { SORT_CHOICES, type ReviewsTabState } from './use_reviews_tab';

/**
 * `close` is left out because the view adds it when it draws the dialog: closing means clearing
 * the `confirm` state.
 */
type ConfirmRequest = Omit<ConfirmDialogProps, 'close'>;

export interface ReviewsTabViewProps<R extends AnyReview, S> {
  tab: ReviewsTabState<R, S>;
  /** The placeholders: the whole tab, the summary slot, the list. */
  skeletons: { page: ReactNode; summary: ReactNode; list: ReactNode };
  /** The card shown when there is no summary at all. */
  emptyCard: ReactNode;
  summaryView: (summary: S) => ReactNode;
  listLabel: string;
  group: string;
  deleteText: string;
  onEdit: (review: R) => void;
  /** The area's write dialog while it is open. */
  writeDialog: ReactNode;
}

/** A reviews tab as the user sees it: summary, sorted list, card actions and their confirmations. */
export function ReviewsTabView<R extends AnyReview, S>(props: ReviewsTabViewProps<R, S>) {
  const { tab, skeletons } = props;
  const [confirm, setConfirm] = useState<ConfirmRequest | null>(null);
  const askReport = (review: R) =>
    setConfirm({
      title: 'Report Review',
      text: 'Are you sure you want to report this review as inappropriate?',
      confirmLabel: 'Report',
      // The dialog stays until the write is answered; the tab says how it went.
      onConfirm: () => tab.reportReview(review),
    });
  const askDelete = (review: R) =>
    setConfirm({
      title: 'Delete Review',
      text: props.deleteText,
      confirmLabel: 'Delete',
      danger: true,
      onConfirm: () => tab.deleteReview(review),
    });

  // Built before the returns below because the failure view and the frame both include it: an open
  // write dialog or confirmation is still drawn when a read fails.
  const dialogs = (
    <>
      {props.writeDialog}
      {confirm && <ConfirmDialog {...confirm} close={() => setConfirm(null)} />}
    </>
  );

  // Comes first, so a failure replaces the summary and the list even when older data is still at
  // hand.
  if (tab.failure != null) {
    return (
      <>
        <LoadFailureView error={tab.failure.error} message={tab.failure.message} onRetry={() => void tab.reload()} />
        {dialogs}
      </>
    );
  }
  // The full placeholder is for the time when neither read has answered. As soon as one has, the
  // frame shows that part beside the other's own placeholder.
  if (tab.summary.isPending && tab.isLoadingReviews && tab.reviews.length === 0) return skeletons.page;

  const summary = tab.summaryNow;
  // A summary that was read but is null gives the empty card, and an empty list leaves out both
  // its heading and its body.
  return (
    <ReviewTabFrame onRefresh={() => tab.reload()} dialogs={dialogs}>
      {tab.summary.isPending ? skeletons.summary : summary == null ? props.emptyCard : props.summaryView(summary)}
      {tab.reviews.length > 0 && (
        <ReviewListHeading
          title="Reviews"
          sortLabel="Sort reviews"
          choices={SORT_CHOICES}
          sortBy={tab.sortBy}
          onSort={tab.changeSort}
        />
      )}
      {tab.isLoadingReviews && tab.reviews.length === 0 ? (
        skeletons.list
      ) : tab.reviews.length > 0 ? (
        <PagedReviewList
          label={props.listLabel}
          group={props.group}
          items={tab.reviews}
          renderItem={(review) => (
            <ReviewCardWidget
              review={review}
              onEdit={() => props.onEdit(review)}
              onDelete={() => askDelete(review)}
              onMarkHelpful={() => void tab.markHelpful(review)}
              onReport={() => askReport(review)}
            />
          )}
          hasMore={tab.hasMoreReviews}
          moreDisabled={tab.isReloadingReviews}
          moreLabel="Load More Reviews"
          onMore={() => void tab.loadMore()}
        />
      ) : null}
    </ReviewTabFrame>
  );
}
