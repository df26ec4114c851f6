/*
 * Draws a fixed placeholder to stand where the entry cards will appear. It takes no props and
 * reads no data; one `SkeletonShimmer` wraps all three cards.
 */
import { Box, Card } from '@mui/material';
import { SkeletonBox, SkeletonShimmer } from '#/widgets/modern_ui';

/** Three placeholder cards in the shape of a registration card. */
export function RegistrationsSkeleton() {
  // The boxes with width `Infinity` sit in `flex: 1` wrappers, which decide their room: the title
  // bar takes what the 36 and 64 wide boxes leave, and the two at the bottom share their row
  // equally. Sizes changed in the real card need changing here as well.
  return (
    <SkeletonShimmer>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {[0, 1, 2].map((i) => (
          <Card key={i} sx={{ m: 0, p: '14px', display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <SkeletonBox width={36} height={36} radius={10} />
              <Box sx={{ flex: 1 }}>
                <SkeletonBox width={Infinity} height={14} radius={6} />
              </Box>
              <SkeletonBox width={64} height={22} radius={11} />
            </Box>
            <SkeletonBox width={180} height={12} radius={6} />
            <SkeletonBox width={140} height={12} radius={6} />
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Box sx={{ flex: 1 }}>
                <SkeletonBox width={Infinity} height={36} radius={10} />
              </Box>
              <Box sx={{ flex: 1 }}>
                <SkeletonBox width={Infinity} height={36} radius={10} />
              </Box>
            </Box>
          </Card>
        ))}
      </Box>
    </SkeletonShimmer>
  );
}
