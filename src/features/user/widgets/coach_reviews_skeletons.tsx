/*
 * Draws the placeholder shapes that stand in for the coach reviews tab while its data loads. The
 * exported skeletons cover the whole tab, the summary alone or the list alone, and are built from
 * the same private blocks, so an area keeps its shape whichever one is shown.
 */
import { Box, Paper } from '@mui/material';
import { SkeletonBox, SkeletonShimmer } from '#/widgets/modern_ui';

/**
 * The first box has a radius of 20, half its 40 by 40 size, which makes it a circle.
 */
function ReviewPlaceholder() {
  return (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <SkeletonBox width={40} height={40} radius={20} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <SkeletonBox width={120} height={12} radius={6} />
          <SkeletonBox width={70} height={10} radius={5} />
        </Box>
      </Box>
      <Box sx={{ mt: 1.5, display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <SkeletonBox width={96} height={14} radius={6} />
        <SkeletonBox width={Infinity} height={11} radius={5} />
        <SkeletonBox width={220} height={11} radius={5} />
      </Box>
    </Paper>
  );
}

/**
 * Has no shimmer of its own: each exported skeleton adds one around its blocks, so
 * ReviewsPageSkeleton can put this and the reviews under a single SkeletonShimmer.
 */
const SummaryBlock = () => <SkeletonBox width={Infinity} height={150} radius={12} />;

function ReviewPlaceholders() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {[0, 1, 2, 3].map((i) => (
        <ReviewPlaceholder key={i} />
      ))}
    </Box>
  );
}

/** The whole tab while nothing has arrived: the summary block and four reviews. */
export function ReviewsPageSkeleton() {
  return (
    <SkeletonShimmer>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <SummaryBlock />
        <ReviewPlaceholders />
      </Box>
    </SkeletonShimmer>
  );
}

export function RatingSummarySkeleton() {
  return (
    <SkeletonShimmer>
      <SummaryBlock />
    </SkeletonShimmer>
  );
}

export function ReviewsListSkeleton() {
  return (
    <SkeletonShimmer>
      <ReviewPlaceholders />
    </SkeletonShimmer>
  );
}
