/*
 * Builds the summary card shown with reviews from figures the caller has already worked out. The
 * average feeds the large number and the stars, while the total feeds both the review text and the
 * divisor of the distribution bars. Nothing is recomputed from the counts, so the average, the
 * total and the counts have to agree before they get here. The verified line, the write button and
 * the category section appear only when their props call for them.
 */
import RateReviewIcon from '@mui/icons-material/RateReview';
import StarIcon from '@mui/icons-material/Star';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, Button, Divider, Paper, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';
import { formatCategoryName, oneDecimal, ratingBars, reviewCountText, type StarCounts } from '#/widgets/rating_math';
import { RatingStarsWidget, STAR_GOLD } from '#/widgets/rating_stars_widget';

/** One category's entry in a summary's breakdown; only its average is read. */
export interface CategoryBreakdownEntry {
  /**
   * Typed as unknown because the value is checked when it is read, so an entry of another type
   * does not break the card.
   */
  readonly average?: unknown;
}

export interface RatingSummaryWidgetProps {
  averageRating: number;
  /**
   * Also what each bar is measured against: 4 reviews of a total of 10 fill 40% of a bar, whatever
   * the other counts add up to.
   */
  totalReviews: number;
  /**
   * Null, missing or 0 leaves the verified line out.
   */
  verifiedCount?: number | null;
  /**
   * Without counts the five bars are still drawn, empty and with 0 beside them.
   */
  ratingCounts?: StarCounts | null;
  categoryBreakdown?: Readonly<Record<string, CategoryBreakdownEntry>> | null;
  /**
   * Without it the write button is still shown to a user who has not reviewed, but disabled.
   */
  onWriteReview?: () => void;
  /**
   * True removes the write button altogether, even when `onWriteReview` is given.
   */
  userHasReviewed: boolean;
}

/**
 * Draws a row per star from what `ratingBars` returns, five stars first. The visible pieces of a
 * row are hidden from screen readers, which get the row's one label instead, such as "5 stars: 4".
 * The fraction is already held within 0 to 1, so a count above the total fills the bar and does
 * not overrun it.
 */
function DistributionBars({ counts, total }: { counts?: StarCounts | null; total: number }) {
  const scheme = useTheme().vantora.scheme;
  const muted = css(scheme.onSurfaceVariant);
  return (
    <Box data-testid="rating-bars" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      {ratingBars(counts, total).map((bar) => (
        <Box
          key={bar.star}
          sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}
          aria-label={`${bar.star} stars: ${bar.count}`}
          role="group"
        >
          <Typography variant="bodySmall" sx={{ color: muted, width: 10 }} aria-hidden>
            {bar.star}
          </Typography>
          <StarIcon sx={{ fontSize: 12, color: css(STAR_GOLD) }} aria-hidden />
          <Box
            aria-hidden
            sx={{
              flex: 1,
              height: 6,
              borderRadius: 3,
              bgcolor: css(scheme.surfaceContainerHighest),
              overflow: 'hidden',
            }}
          >
            <Box
              data-fraction={bar.fraction}
              sx={{ width: `${bar.fraction * 100}%`, height: '100%', bgcolor: css(STAR_GOLD) }}
            />
          </Box>
          <Typography variant="bodySmall" sx={{ color: muted, minWidth: 20, textAlign: 'right' }} aria-hidden>
            {bar.count}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Shows each category as a pill with its readable name and average, in the order `Object.entries`
 * gives.
 */
function CategoryBreakdown({ breakdown }: { breakdown: Readonly<Record<string, CategoryBreakdownEntry>> }) {
  const scheme = useTheme().vantora.scheme;
  // Anything but a number counts as 0 and is shown as 0.0, because `oneDecimal` calls `toFixed`,
  // which other types lack.
  const entries = Object.entries(breakdown).map(
    ([key, v]) => [key, typeof v.average === 'number' ? v.average : 0] as const,
  );
  // The card checks only that a breakdown is present, and an empty object passes that check.
  // Returning here keeps the divider and the heading from standing over nothing.
  if (entries.length === 0) return null;
  return (
    <Box>
      <Divider sx={{ my: 2 }} />
      {/* The tab's first heading: a level under the page's, beside the list's "Reviews". */}
      <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700, mb: 1 }}>
        Rating Breakdown
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {entries.map(([key, average]) => (
          <Box
            key={key}
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '4px',
              px: 1.5,
              py: 0.5,
              borderRadius: 999,
              bgcolor: css(scheme.surfaceContainerHighest),
              color: css(scheme.onSurface),
            }}
          >
            <Typography variant="bodySmall">{formatCategoryName(key)}</Typography>
            <StarIcon sx={{ fontSize: 14, color: css(STAR_GOLD) }} aria-hidden />
            <Typography variant="bodySmall" sx={{ fontWeight: 700 }}>
              {oneDecimal(average)}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The summary card over a review list: average, stars, counts, bars and the write button. */
export function RatingSummaryWidget(props: RatingSummaryWidgetProps) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  const { averageRating, totalReviews, verifiedCount } = props;
  // The two columns share the width 2 to 3, and `minWidth: 0` lets either shrink below the width
  // of its content on a narrow screen.
  return (
    <Paper
      variant="outlined"
      sx={{ p: 2, borderRadius: '12px', bgcolor: css(scheme.surface) }}
      data-testid="rating-summary"
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
        <Box sx={{ flex: 2, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          <Typography
            component="p"
            sx={{ fontSize: 48, fontWeight: 700, lineHeight: 1.1, color: 'primary.main' }}
            data-testid="average-rating"
          >
            {oneDecimal(averageRating)}
          </Typography>
          <RatingStarsWidget rating={averageRating} size={20} filledColor={STAR_GOLD} />
          <Typography variant="bodySmall" sx={{ color: css(scheme.onSurfaceVariant), mt: 0.5 }}>
            {reviewCountText(totalReviews)}
          </Typography>
          {verifiedCount != null && verifiedCount > 0 && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: 0.5, color: 'primary.main' }}>
              <VerifiedIcon sx={{ fontSize: 14 }} aria-hidden />
              <Typography variant="bodySmall" sx={{ color: 'primary.main' }}>{`${verifiedCount} verified`}</Typography>
            </Box>
          )}
        </Box>
        <Box sx={{ flex: 3, minWidth: 0 }}>
          <DistributionBars counts={props.ratingCounts} total={totalReviews} />
        </Box>
      </Box>
      {!props.userHasReviewed && (
        <Button
          fullWidth
          variant="outlined"
          startIcon={<RateReviewIcon />}
          disabled={!props.onWriteReview}
          onClick={props.onWriteReview}
          sx={{ mt: 2 }}
        >
          Write a Review
        </Button>
      )}
      {props.categoryBreakdown && <CategoryBreakdown breakdown={props.categoryBreakdown} />}
    </Paper>
  );
}
