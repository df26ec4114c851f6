import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import RateReviewIcon from '@mui/icons-material/RateReview';
import SortIcon from '@mui/icons-material/Sort';
import { Box, Button, MenuItem, Paper, Select, Typography } from '@mui/material';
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
import { StaggerIn } from '#/widgets/modern_ui/stagger_in';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { RatingSummaryWidget } from '#/widgets/rating_summary_widget';
import { ReviewCardWidget } from '#/widgets/review_card_widget';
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

function ErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box sx={{ py: 6, px: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, textAlign: 'center' }}>
      <ErrorOutlineIcon sx={{ fontSize: 48, color: 'error.main' }} aria-hidden />
      <Typography variant="bodyLarge">{message}</Typography>
      <Button variant="contained" onClick={onRetry}>Retry</Button>
    </Box>
  );
}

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
    return (
      <>
        <ErrorView message={model.error} onRetry={() => void model.loadData()} />
        {dialogs}
      </>
    );
  }
  if (model.summary.kind === 'loading' && model.isLoadingReviews && model.reviews.length === 0) return <ReviewsPageSkeleton />;

  const summary = model.summaryNow;
  const writeNew = model.mayWriteReview ? () => openWrite(null) : undefined;
  return (
    <PullToRefresh onRefresh={() => model.loadData()}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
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
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>Reviews</Typography>
            <Select
              variant="standard"
              disableUnderline
              value={model.sortBy}
              onChange={(e) => model.changeSort(e.target.value)}
              IconComponent={SortIcon}
              inputProps={{ 'aria-label': 'Sort reviews' }}
            >
              {SORT_CHOICES.map((c) => (
                <MenuItem key={c.ordering} value={c.ordering}>{c.label}</MenuItem>
              ))}
            </Select>
          </Box>
        )}
        {model.isLoadingReviews && model.reviews.length === 0 ? (
          <ReviewsListSkeleton />
        ) : model.reviews.length > 0 ? (
          <Box component="section" aria-label="Coach reviews" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            {model.reviews.map((review, i) => (
              <StaggerIn key={review.id ?? `i${i}`} index={i} group="coach-reviews">
                <ReviewCardWidget
                  review={review}
                  onEdit={() => openWrite(review)}
                  onDelete={() => askDelete(review)}
                  onMarkHelpful={() => void model.markHelpful(review)}
                  onReport={() => askReport(review)}
                />
              </StaggerIn>
            ))}
            {model.hasMoreReviews ? (
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <Button variant="outlined" onClick={() => void model.loadMoreReviews()}>Load More Reviews</Button>
              </Box>
            ) : (
              <Box sx={{ height: 16 }} />
            )}
          </Box>
        ) : null}
      </Box>
      {dialogs}
    </PullToRefresh>
  );
}
