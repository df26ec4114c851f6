/*
 * Shows one coach's rating summary and reviews and runs the dialog for writing or editing one. The
 * props and look-ups are fixed on the first render, useCoachId turns them into an id, and
 * useReviewsTab loads the data for that id, which ReviewsTabView lays out. A write starts in
 * openWrite, which stores a target; the dialog is built from that target, and its submission goes
 * through the mutation and ends in a snackbar message.
 */
import { useState } from 'react';
import type { CoachReview } from '#/client/model/social/coach_review';
import type { Coach } from '#/client/model/user/coach';
import type { User } from '#/client/model/user/user';
import { NoReviewsCard } from '#/features/shared/reviews/no_reviews_card';
import { categoryRatingsOf, initialRatingOf } from '#/features/shared/reviews/review_edit_fields';
import { ReviewsTabView } from '#/features/shared/reviews/reviews_tab_view';
import { useReviewsTab } from '#/features/shared/reviews/use_reviews_tab';
import { CoachReviewService } from '#/services/coach_review_service';
import { snackbarService } from '#/services/snackbar_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import { RatingSummaryWidget } from '#/widgets/rating_summary_widget';
import { WriteCoachReviewDialog } from '#/widgets/write_coach_review_dialog';
import { coachStarCounts } from './coach_review_args';
import {
  coachNameOf,
  coachReviewsSource,
  useCoachId,
  useCoachReviewSubmission,
  type CoachReviewsTabInputs,
} from './coach_reviews_queries';
import { RatingSummarySkeleton, ReviewsListSkeleton, ReviewsPageSkeleton } from './coach_reviews_skeletons';
import { coachByUsername, signedInProfile } from '../queries';

/**
 * Each prop is optional, and the coach can be given as a record, an id or a user. When none of
 * them leads to an id, the tab shows "Coach ID not found".
 */
export interface CoachReviewsTabProps {
  coach?: Coach | null;
  coachId?: number | null;
  user?: User | null;
  coachName?: string | null;
  /** Tests hand in their own look-ups; the app uses the registry's. */
  lookups?: Partial<Pick<CoachReviewsTabInputs, 'findCoachByUsername' | 'signedInUserId'>> & {
    service?: CoachReviewService;
  };
}

const registryLookups: Pick<CoachReviewsTabInputs, 'findCoachByUsername' | 'signedInUserId'> = {
  findCoachByUsername: coachByUsername,
  // An absent profile id becomes null, as the look-up's type has no undefined.
  signedInUserId: async () => (await signedInProfile()).id ?? null,
};

/**
 * A null existing means a new review; otherwise the dialog edits that review. The id and name are
 * copied here when the dialog opens, so a submission keeps its coach even if the tab's id changes
 * meanwhile.
 */
type WriteTarget = { existing: CoachReview | null; coachId: number; coachName: string };

/** A coach's rating summary and reviews, page by page, with the actions on them. */
export function CoachReviewsTab({ coach, coachId, user, coachName, lookups }: CoachReviewsTabProps) {
  // The initialiser runs once per mount, so later prop changes are not picked up and another coach
  // needs a fresh mount, for example through a different React key. The spread order matters:
  // lookups comes last and so replaces the registry's functions.
  const [inputs] = useState(() => ({ coach, coachId, user, coachName, ...registryLookups, ...lookups }));
  // Created lazily and kept in state, so re-renders go on using the same service, and source below
  // stays bound to it.
  const [service] = useState(() => lookups?.service ?? new CoachReviewService());
  const [source] = useState(() => coachReviewsSource(service, inputs));
  const key = useCoachId(inputs);
  const tab = useReviewsTab(source, key.id, key.ready);
  const submitting = useCoachReviewSubmission(service);
  const [writing, setWriting] = useState<WriteTarget | null>(null);

  const openWrite = (existing: CoachReview | null) => {
    const name = coachNameOf(inputs);
    // Without an id there is nothing to send the review to, and without a name the dialog has no
    // heading to show, so the click does nothing.
    if (tab.id == null || name == null) return;
    setWriting({ existing, coachId: tab.id, coachName: name });
  };
  // Used for both the empty card and the summary. A coach on their own page is therefore treated
  // like someone who has already reviewed.
  const mayWrite = tab.userReview == null && !tab.isOwnPage;

  // Null while no target is set, so no dialog is mounted. The initial values are spread in only
  // for an existing review; for a new one those props are left out altogether and the dialog's own
  // defaults apply.
  const writeDialog = writing && (
    <WriteCoachReviewDialog
      coachName={writing.coachName}
      {...(writing.existing
        ? {
            initialRating: initialRatingOf(writing.existing),
            initialTitle: writing.existing.title,
            initialReviewText: writing.existing.reviewText,
            initialRelationshipType: writing.existing.relationshipType?.value,
            initialCategoryRatings: categoryRatingsOf(writing.existing),
            initialIsAnonymous: writing.existing.isAnonymous,
          }
        : {})}
      onSubmit={(r, opened) =>
        // The call's own callbacks run only while the tab is on screen, so a closed tab says nothing.
        new Promise<void>((resolve, reject) => {
          // This coachId is the one stored when the dialog opened. It hides the prop of the same
          // name, which can be null or differ from the id found through the user name.
          const { existing, coachId } = writing;
          submitting.mutate(
            { existing, coachId, r, opened },
            {
              onSuccess: () => {
                snackbarService.showSuccess(
                  existing == null ? 'Review submitted successfully' : 'Review updated successfully',
                );
                // Settling the promise tells the dialog how the submission ended; the snackbar
                // call alone would leave it waiting.
                resolve();
              },
              onError: (e) => {
                snackbarService.showError(
                  `Error submitting review: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`,
                );
                reject(e);
              },
            },
          );
        })
      }
      onClose={(result) => {
        // Clearing the target unmounts the dialog, so the next opening starts from fresh initial
        // values. The result only decides whether a line is logged.
        setWriting(null);
        if (result) LogUtils.logInfo('[CoachReviewsTab] Review dialog closed with success');
      }}
    />
  );

  // The summary's button passes tab.userReview on, so it opens an edit when a review exists and an
  // empty form when it is null. The empty card always passes null, and its action is left out when
  // the viewer may not write.
  return (
    <ReviewsTabView
      tab={tab}
      skeletons={{ page: <ReviewsPageSkeleton />, summary: <RatingSummarySkeleton />, list: <ReviewsListSkeleton /> }}
      emptyCard={
        <NoReviewsCard
          line="Be the first to review this coach"
          action={mayWrite ? { label: 'Write a Review', onClick: () => openWrite(null) } : undefined}
        />
      }
      summaryView={(summary) => (
        <RatingSummaryWidget
          averageRating={summary.averageRating ?? 0}
          totalReviews={summary.totalReviews ?? 0}
          verifiedCount={summary.verifiedReviewsCount}
          ratingCounts={coachStarCounts(summary)}
          userHasReviewed={!mayWrite}
          onWriteReview={() => openWrite(tab.userReview)}
        />
      )}
      listLabel="Coach reviews"
      group="coach-reviews"
      deleteText="Are you sure you want to delete your review? This action cannot be undone."
      onEdit={openWrite}
      writeDialog={writeDialog}
    />
  );
}
