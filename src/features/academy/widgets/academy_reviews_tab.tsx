import EditIcon from '@mui/icons-material/Edit';
import RateReviewIcon from '@mui/icons-material/RateReview';
import { Box, Button, Paper, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import type { AcademyReview } from '#/client/model/social/academy_review';
import { useListenable } from '#/core/change_notifier';
import { useStartOnce } from '#/core/use_start_once';
import { ConfirmDialog, type ConfirmDialogProps } from '#/widgets/confirm_dialog';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { css } from '#/theme/colors';
import { PageLoader, SkeletonBox, SkeletonShimmer } from '#/widgets/modern_ui';
import { RatingSummaryWidget } from '#/widgets/rating_summary_widget';
import { ReviewCardWidget } from '#/widgets/review_card_widget';
import { PagedReviewList, ReviewListHeading, ReviewTabError, ReviewTabFrame } from '#/widgets/review_tab_parts';
import { WriteReviewDialogWithCategories } from '#/widgets/write_review_dialog_with_categories';
import {
  academyStarCounts,
  AcademyReviewsTabModel,
  categoryRatingsOf,
  initialRatingOf,
  SORT_CHOICES,
  type AcademyReviewsTabInputs,
  type WriteTarget,
} from './academy_reviews_tab_model';

export interface AcademyReviewsTabProps {
  academy?: Academy | null;
  academyData?: Readonly<Record<string, unknown>> | null;
  /** Tests hand in their own look-ups; the app uses the registry's. */
  lookups?: Pick<AcademyReviewsTabInputs, 'signedInUserId' | 'service'>;
}

const registryLookups: Pick<AcademyReviewsTabInputs, 'signedInUserId'> = {
  signedInUserId: async () => (await ApiServiceProvider.userService.getUserProfile()).id ?? null,
};

function NoReviewsCard({ onWrite, hasOwn }: { onWrite: () => void; hasOwn: boolean }) {
  const scheme = useTheme().vantora.scheme;
  return (
    <Paper variant="outlined" sx={{ p: 3, borderRadius: '12px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center' }}>
      <RateReviewIcon sx={{ fontSize: 48, color: css(scheme.onSurfaceVariant) }} aria-hidden />
      <Typography variant="titleMedium" component="h3">No reviews yet</Typography>
      <Typography variant="bodyMedium" sx={{ color: css(scheme.onSurfaceVariant) }}>Be the first to review this academy</Typography>
      <Button variant="contained" startIcon={hasOwn ? <EditIcon /> : undefined} onClick={onWrite}>
        {hasOwn ? 'Edit Your Review' : 'Write a Review'}
      </Button>
    </Paper>
  );
}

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

type ConfirmRequest = Omit<ConfirmDialogProps, 'close'> & { onConfirm: () => void };

/** An academy's rating summary and reviews, page by page, with the actions on them. */
export function AcademyReviewsTab({ academy, academyData, lookups }: AcademyReviewsTabProps) {
  const [model] = useState(() => new AcademyReviewsTabModel({ academy, academyData, ...registryLookups, ...lookups }));
  useListenable(model);
  useStartOnce((isShown) => void model.start(isShown));
  const [writing, setWriting] = useState<WriteTarget | null>(null);
  const [confirm, setConfirm] = useState<ConfirmRequest | null>(null);

  // The profile is asked for each time the dialog opens: it decides the anonymity option.
  const openWrite = async (existing: AcademyReview | null) => {
    const target = await model.writeTarget(existing);
    if (target) setWriting(target);
  };
  const askReport = (review: AcademyReview) =>
    setConfirm({
      title: 'Report Review',
      text: 'Are you sure you want to report this review as inappropriate?',
      confirmLabel: 'Report',
      onConfirm: () => void model.reportReview(review),
    });
  const askDelete = (review: AcademyReview) =>
    setConfirm({
      title: 'Delete Review',
      text: 'Are you sure you want to delete this review? This action cannot be undone.',
      confirmLabel: 'Delete',
      danger: true,
      onConfirm: () => void model.deleteReview(review),
    });

  const dialogs = (
    <>
      {writing && (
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
          onSubmit={(r) => model.submitReview(writing, r)}
          onClose={(result) => {
            setWriting(null);
            if (result) model.reviewSaved(writing.existing != null);
          }}
        />
      )}
      {confirm && (
        <ConfirmDialog
          {...confirm}
          close={(yes) => {
            setConfirm(null);
            if (yes === true) confirm.onConfirm();
          }}
        />
      )}
    </>
  );

  if (model.error != null) {
    return <ReviewTabError message={model.error} onRetry={() => void model.loadData()} dialogs={dialogs} />;
  }
  if (model.summary.kind === 'loading' && model.isLoadingReviews && model.reviews.length === 0) return <PageLoader itemCount={6} />;

  const summary = model.summaryNow;
  const own = model.userReview;
  return (
    <ReviewTabFrame onRefresh={() => model.loadData()} dialogs={dialogs}>
      {model.summary.kind === 'loading' ? (
        <SummarySkeleton />
      ) : summary == null ? (
        <NoReviewsCard hasOwn={own != null} onWrite={() => void openWrite(own)} />
      ) : (
        <RatingSummaryWidget
          averageRating={summary.averageRating ?? 0}
          totalReviews={summary.totalReviews ?? 0}
          verifiedCount={summary.verifiedReviewsCount}
          ratingCounts={academyStarCounts(summary)}
          categoryBreakdown={summary.categoryBreakdown}
          userHasReviewed={own != null}
          onWriteReview={() => void openWrite(own)}
        />
      )}
      {model.reviews.length > 0 && (
        <ReviewListHeading title="Reviews" sortLabel="Sort reviews" choices={SORT_CHOICES} sortBy={model.sortBy} onSort={(o) => model.changeSort(o)} />
      )}
      {model.isLoadingReviews && model.reviews.length === 0 ? (
        <PageLoader itemCount={6} />
      ) : model.reviews.length > 0 ? (
        <PagedReviewList
          label="Academy reviews"
          group="academy-reviews"
          items={model.reviews}
          renderItem={(review) => (
            <ReviewCardWidget
              review={review}
              onEdit={() => void openWrite(review)}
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
