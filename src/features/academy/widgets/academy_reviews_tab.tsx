/*
 * Shows an academy's reviews by joining a shared reviews view to the academy's own service,
 * summary and write dialog. Reads go through a source built on the service, while writes go
 * through a mutation on that same service, which has the reviews read again after a success.
 * Opening the dialog first resolves a write target; that target then stays in state and decides
 * the dialog's initial values, the kind of request and the success message. The viewer's own
 * review and ownership of the academy together decide which action is offered.
 */
import EditIcon from '@mui/icons-material/Edit';
import { Box } from '@mui/material';
import { useState } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import type { AcademyReview } from '#/client/model/social/academy_review';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { NoReviewsCard } from '#/features/shared/reviews/no_reviews_card';
import { categoryRatingsOf, initialRatingOf } from '#/features/shared/reviews/review_edit_fields';
import { ReviewsTabView } from '#/features/shared/reviews/reviews_tab_view';
import { useReviewsTab } from '#/features/shared/reviews/use_reviews_tab';
import { AcademyReviewService } from '#/services/academy_review_service';
import { snackbarService } from '#/services/snackbar_service';
import { PageLoader, SkeletonBox, SkeletonShimmer } from '#/widgets/modern_ui';
import { RatingSummaryWidget } from '#/widgets/rating_summary_widget';
import { WriteReviewDialogWithCategories } from '#/widgets/write_review_dialog_with_categories';
import { isOwnAcademy } from '../public_page/academy_view_rules';
import { useSignedInUserId } from '../queries';
import {
  academyIdOf,
  academyReviewsSource,
  academyStarCounts,
  writeTarget,
  type WriteTarget,
} from './academy_reviews_tab_model';
import { useAcademyReviewSubmission } from './academy_reviews_queries';
import { signedInProfile } from '#/features/user/queries';

/**
 * Either form of the academy may be given. The record's id and name are used first, and the map
 * fills in whatever the record lacks.
 */
export interface AcademyReviewsTabProps {
  academy?: Academy | null;
  academyData?: Readonly<Record<string, unknown>> | null;
  /** Tests hand in their own look-ups; the app uses the registry's. */
  lookups?: { signedInUserId?: () => Promise<number | null>; service?: AcademyReviewService };
}

/**
 * A profile without an id becomes null, meaning an unknown user. A rejection is passed on, and
 * writeTarget turns it into the same null.
 */
const registrySignedInUserId = async () => (await signedInProfile()).id ?? null;

function SummarySkeleton() {
  return (
    <SkeletonShimmer>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <SkeletonBox width={Infinity} height={56} radius={8} />
        <SkeletonBox width={Infinity} height={12} radius={6} />
        <SkeletonBox width={Infinity} height={12} radius={6} />
        <SkeletonBox width={180} height={12} radius={6} />
      </Box>
    </SkeletonShimmer>
  );
}

/** An academy's rating summary and reviews, page by page, with the actions on them. */
export function AcademyReviewsTab({ academy, academyData, lookups }: AcademyReviewsTabProps) {
  // The initialiser runs once, so one service lives as long as the tab, and a different lookups
  // object on a later render does not replace it.
  const [service] = useState(() => lookups?.service ?? new AcademyReviewService());
  // Kept in state so that the hook below receives the same source object on each render.
  const [source] = useState(() => academyReviewsSource(service));
  const submit = useAcademyReviewSubmission(service);
  // The id may be null, for instance when the map holds the text '3' instead of the number 3. The
  // tab then shows the source's idMissing text.
  const tab = useReviewsTab(source, academyIdOf({ academy, academyData }));
  const call = useOnScreenCall();
  // Null means the dialog is closed. The target is fixed at opening, so a list that is read again
  // meanwhile does not change what is being edited.
  const [writing, setWriting] = useState<WriteTarget | null>(null);

  // The profile is asked for each time the dialog opens: it decides the anonymity option.
  const openWrite = async (existing: AcademyReview | null) => {
    // The look-up is awaited, so the dialog appears only after the user id is known or has failed
    // to load.
    const target = await writeTarget(
      { academy, academyData },
      existing,
      lookups?.signedInUserId ?? registrySignedInUserId,
    );
    // Without a usable id or name there is no target, and the tap opens nothing.
    if (target) setWriting(target);
  };
  const own = tab.userReview;
  // An owner is not offered to review their own academy.
  const ownAcademy = isOwnAcademy({ academy: academy ?? null, data: academyData ?? null }, useSignedInUserId());
  // The own review is tested first, so an owner who has already written one can still edit it. An
  // owner without a review gets no action, and everyone else may write a new one.
  const writeAction = own
    ? { label: 'Edit Your Review', icon: <EditIcon />, onClick: () => void openWrite(own) }
    : ownAcademy
      ? undefined
      : { label: 'Write a Review', onClick: () => void openWrite(null) };

  // The initial fields are passed only for an edit; for a new review the props are left out
  // altogether. The target's own review is used here, not tab.userReview, because the edit can
  // also start from a row in the list.
  const writeDialog = writing && (
    <WriteReviewDialogWithCategories
      academyName={writing.academyName}
      allowAnonymous={writing.allowAnonymous}
      {...(writing.existing
        ? {
            initialRating: initialRatingOf(writing.existing),
            initialTitle: writing.existing.title,
            initialReviewText: writing.existing.reviewText,
            initialCategoryRatings: categoryRatingsOf(writing.existing),
          }
        : {})}
      // Sent as the tab's call, so a tab the user has left never hears of the result.
      onSubmit={(r) => call(() => submit.mutateAsync({ target: writing, r }))}
      onClose={(result) => {
        // This only schedules the closing. The handler still holds the target it was created with,
        // so the message below can tell an edit from a new review.
        setWriting(null);
        if (!result) return;
        snackbarService.showSuccess(
          writing.existing != null ? 'Review updated successfully' : 'Review submitted successfully',
        );
      }}
    />
  );

  // The empty card and the summary both lead to openWrite. The summary passes the own review,
  // which is null for a first one, and list rows pass the review that was tapped. Missing averages
  // and totals are shown as 0.
  return (
    <ReviewsTabView
      tab={tab}
      skeletons={{
        page: <PageLoader itemCount={6} />,
        summary: <SummarySkeleton />,
        list: <PageLoader itemCount={6} />,
      }}
      emptyCard={<NoReviewsCard line="Be the first to review this academy" action={writeAction} />}
      summaryView={(summary) => (
        <RatingSummaryWidget
          averageRating={summary.averageRating ?? 0}
          totalReviews={summary.totalReviews ?? 0}
          verifiedCount={summary.verifiedReviewsCount}
          ratingCounts={academyStarCounts(summary)}
          categoryBreakdown={summary.categoryBreakdown}
          // The summary's button is hidden for those who have reviewed, and for the owner.
          userHasReviewed={own != null || ownAcademy}
          onWriteReview={() => void openWrite(own)}
        />
      )}
      listLabel="Academy reviews"
      group="academy-reviews"
      deleteText="Are you sure you want to delete this review? This action cannot be undone."
      onEdit={(review) => void openWrite(review)}
      writeDialog={writeDialog}
    />
  );
}
