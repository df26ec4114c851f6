import { css } from '@emotion/react';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { SkeletonBox as Shape, SkeletonShimmer } from '#/widgets/modern_ui/plain_skeleton';

// The page's first screen while the event loads: plain elements under the shared shimmer, so the
// page's first render builds no styles of its own. The shapes are those of MUI's rectangular
// skeleton.
const ROW = 'evsk-row';
const PAIR = 'evsk-pair';
// Serialised once: the column's rules hold no theme value. The loaded page's column fills the
// page, and so does this one: its fixed-width shapes alone would shrink it inside the content
// switcher, which fits its child, and the swap would widen every shape. The side padding is the
// loaded column's, so the shapes stand where the sections will.
const columnRules = css({
  width: '100vw',
  maxWidth: '100%',
  padding: '12px max(16px, calc((100% - 720px) / 2)) 32px',
  display: 'flex',
  flexDirection: 'column',
  gap: '14px',
  overflow: 'hidden',
  [`& .${ROW}`]: { display: 'flex', gap: '8px' },
  [`& .${PAIR}`]: { display: 'flex', gap: '10px', '& > *': { flex: 1 } },
});
const Column = styled('div', { skipSx: true, skipVariantsResolver: true })(columnRules);

/** Stands for the hero, the badges, the key facts and two sections while the event loads. */
/** Memoised: the page redraws while its reads come in, and the skeleton stays as it is. */
export const ViewSkeleton = memo(function ViewSkeleton() {
  return (
    <SkeletonShimmer>
      <Column data-testid="event-view-skeleton">
        <Shape width={Infinity} height={150} radius={20} />
        <div className={ROW}>
          <Shape width={110} height={26} radius={20} />
          <Shape width={140} height={26} radius={20} />
        </div>
        <div className={PAIR}>
          <Shape width={Infinity} height={96} radius={16} />
          <Shape width={Infinity} height={96} radius={16} />
        </div>
        <Shape width={Infinity} height={120} radius={16} />
        <Shape width={Infinity} height={120} radius={16} />
      </Column>
    </SkeletonShimmer>
  );
});
