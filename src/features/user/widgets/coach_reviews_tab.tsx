import RateReviewIcon from '@mui/icons-material/RateReview';
import { Button, Paper, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { CoachReview } from '#/client/model/social/coach_review';
import type { Coach } from '#/client/model/user/coach';
import type { User } from '#/client/model/user/user';
import { useListenable } from '#/core/change_notifier';
import { useStartOnce } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { css } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { RatingSummaryWidget } from '#/widgets/rating_summary_widget';
import { ReviewCardWidget } from '#/widgets/review_card_widget';
import { PagedReviewList, ReviewListHeading, ReviewTabError, ReviewTabFrame } from '#/widgets/review_tab_parts';
import { WriteCoachReviewDialog } from '#/widgets/write_coach_review_dialog';
import { categoryRatingsOf, coachStarCounts, initialRatingOf } from './coach_review_args';
import { CoachReviewsTabModel, SORT_CHOICES, type CoachReviewsTabInputs } from './coach_reviews_tab_model';
import { RatingSummarySkeleton, ReviewsListSkeleton, ReviewsPageSkeleton } from './coach_reviews_skeletons';
import { ConfirmDialog, type ConfirmRequest } from './confirm_dialog';

export interface CoachReviewsTabProps {
  coach?: Coach | null;
  coachId?: number | null;
  user?: User | null;
  coachName?: string | null;
  /** Tests hand in their own look-ups; the app uses the registry's. */
  lookups?: Pick<CoachReviewsTabInputs, 'findCoachByUsername' | 'signedInUserId' | 'service'>;
}

const registryLookups: Pick<CoachReviewsTabInputs, 'findCoachByUsername' | 'signedInUserId'> = {
  findCoachByUsername: (name) => ApiServiceProvider.coachService.getCoachByUsername(name),
  signedInUserId: async () => (await ApiServiceProvider.userService.getUserProfile()).id ?? null,
};

type WriteTarget = { existing: CoachReview | null; coachId: number; coachName: string };

function NoReviewsCard({ onWrite }: { onWrite?: () => void }) {
  const scheme = useTheme().vantora.scheme;
  return (
    <Paper variant="outlined" sx={{ p: 3, borderRadius: '12px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center' }}>
      <RateReviewIcon sx={{ fontSize: 48, color: css(scheme.onSurfaceVariant) }} aria-hidden />
      <Typography variant="titleMedium" component="h3">No reviews yet</Typography>
      <Typography variant="bodyMedium" sx={{ color: css(scheme.onSurfaceVariant) }}>Be the first to review this coach</Typography>
      {onWrite && <Button variant="contained" onClick={onWrite}>Write a Review</Button>}
    </Paper>
  );
}

/** A coach's rating summary and reviews, page by page, with the actions on them. */
export function CoachReviewsTab({ coach, coachId, user, coachName, lookups }: CoachReviewsTabProps) {
  const [model] = useState(() => new CoachReviewsTabModel({ coach, coachId, user, coachName, ...registryLookups, ...lookups }));
  useListenable(model);
  useStartOnce((isShown) => void model.start(isShown));
  const [writing, setWriting] = useState<WriteTarget | null>(null);
  const [confirm, setConfirm] = useState<ConfirmRequest | null>(null);

  const openWrite = (existing: CoachReview | null) => {
    const name = model.coachName;
    if (model.coachId == null || name == null) return;
    setWriting({ existing, coachId: model.coachId, coachName: name });
  };
  const askReport = (review: CoachReview) =>
    setConfirm({
      title: 'Report Review',
      text: 'Are you sure you want to report this review as inappropriate?',
      confirmLabel: 'Report',
      onConfirm: () => void model.reportReview(review),
    });
  const askDelete = (review: CoachReview) =>
    setConfirm({
      title: 'Delete Review',
      text: 'Are you sure you want to delete your review? This action cannot be undone.',
      confirmLabel: 'Delete',
      destructive: true,
      onConfirm: () => void model.deleteReview(review),
    });

  const dialogs = (
    <>
      {writing && (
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
          onSubmit={(r) => model.submitReview(writing.existing, writing.coachId, r)}
          onClose={(result) => {
            setWriting(null);
            if (result) LogUtils.logInfo('[CoachReviewsTab] Review dialog closed with success');
          }}
        />
      )}
      {confirm && <ConfirmDialog request={confirm} onClose={() => setConfirm(null)} />}
    </>
  );

  if (model.error != null) {
    return <ReviewTabError message={model.error} onRetry={() => void model.loadData()} dialogs={dialogs} />;
  }
  if (model.summary.kind === 'loading' && model.isLoadingReviews && model.reviews.length === 0) return <ReviewsPageSkeleton />;

  const summary = model.summaryNow;
  const writeNew = model.mayWriteReview ? () => openWrite(null) : undefined;
  return (
    <ReviewTabFrame onRefresh={() => model.loadData()} dialogs={dialogs}>
      {model.summary.kind === 'loading' ? (
        <RatingSummarySkeleton />
      ) : summary == null ? (
        <NoReviewsCard onWrite={writeNew} />
      ) : (
        <RatingSummaryWidget
          averageRating={summary.averageRating ?? 0}
          totalReviews={summary.totalReviews ?? 0}
          verifiedCount={summary.verifiedReviewsCount}
          ratingCounts={coachStarCounts(summary)}
          userHasReviewed={!model.mayWriteReview}
          onWriteReview={() => openWrite(model.userReview)}
        />
      )}
      {model.reviews.length > 0 && (
        <ReviewListHeading title="Reviews" sortLabel="Sort reviews" choices={SORT_CHOICES} sortBy={model.sortBy} onSort={(o) => model.changeSort(o)} />
      )}
      {model.isLoadingReviews && model.reviews.length === 0 ? (
        <ReviewsListSkeleton />
      ) : model.reviews.length > 0 ? (
        <PagedReviewList
          label="Coach reviews"
          group="coach-reviews"
          items={model.reviews}
          renderItem={(review) => (
            <ReviewCardWidget
              review={review}
              onEdit={() => openWrite(review)}
              onDelete={() => askDelete(review)}
              onMarkHelpful={() => void model.markHelpful(review)}
              onReport={() => askReport(review)}
            />
          )}
          hasMore={model.hasMoreReviews}
          moreLabel="Load More Reviews"
          onMore={() => void model.loadMoreReviews()}
        />
      ) : null}
    </ReviewTabFrame>
  );
}
