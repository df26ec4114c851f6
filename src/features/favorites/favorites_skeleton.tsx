/*
 * Draws a shimmering column of cards to hold the place of a favourites list, with its single prop
 * choosing between two row shapes. It reads no data and keeps no state.
 */
import { Box, Card } from '@mui/material';
import { SkeletonBox, SkeletonShimmer } from '#/widgets/modern_ui';

/** Six placeholder rows: a circle and two lines for people, a rounded square and three for academies. */
export function FavoritesSkeleton({ kind }: { kind: 'people' | 'academies' }) {
  // Half of the 56 pixel box is 28, which is why that radius gives people a full circle, while 12
  // only rounds an academy's corners.
  const people = kind === 'people';
  return (
    <SkeletonShimmer>
      <Box sx={{ p: '12px 16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {Array.from({ length: 6 }, (_, i) => (
          <Card key={i} sx={{ m: 0, p: '14px', display: 'flex', alignItems: 'center', gap: '12px' }}>
            <SkeletonBox width={56} height={56} radius={people ? 28 : 12} />
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px' }}>
              <SkeletonBox width={Infinity} height={14} radius={6} />
              <SkeletonBox width={160} height={11} radius={6} />
              {!people && <SkeletonBox width={110} height={11} radius={6} />}
            </Box>
          </Card>
        ))}
      </Box>
    </SkeletonShimmer>
  );
}
