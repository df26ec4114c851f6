import { Box } from '@mui/material';
import { SkeletonBox, SkeletonShimmer } from '#/widgets/modern_ui';

/** The form's place while its opening reads come: the shapes of its first fields. */
export function EntryFormOpening() {
  return (
    <SkeletonShimmer>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
        {[0, 1, 2, 3].map((i) => (
          <SkeletonBox key={i} width={Infinity} height={56} radius={12} />
        ))}
      </Box>
    </SkeletonShimmer>
  );
}
