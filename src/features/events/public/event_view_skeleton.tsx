import { styled } from '@mui/material/styles';
import { memo, type CSSProperties } from 'react';
import { sheetPerTheme } from '#/theme/theme_sheet';
import { SKELETON_CLASS, skeletonShimmerSx } from '#/widgets/modern_ui/skeleton_styles';

// The page's first screen while the event loads: plain elements under one sheet per theme, so the
// page's first render builds no styles of its own. The shapes are those of MUI's rectangular
// skeleton, swept by the shared shimmer.
const COLUMN = 'evsk-column';
const ROW = 'evsk-row';
const PAIR = 'evsk-pair';
const sheet = sheetPerTheme((theme) => ({
  ...skeletonShimmerSx(theme),
  [`& .${COLUMN}`]: { padding: '12px 16px 32px', display: 'flex', flexDirection: 'column', gap: '14px', overflow: 'hidden' },
  [`& .${ROW}`]: { display: 'flex', gap: '8px' },
  [`& .${PAIR}`]: { display: 'flex', gap: '10px', '& > *': { flex: 1 } },
  '& .MuiSkeleton-root': { display: 'block', height: '1.2em', transform: 'none' },
}));
const Shimmer = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) => sheet(theme));

function Shape({ width, height, radius }: { width: number | '100%'; height: number; radius: number }) {
  const style: CSSProperties = { width, height, borderRadius: radius };
  return <span className={`MuiSkeleton-root MuiSkeleton-rectangular ${SKELETON_CLASS}`} style={style} />;
}

/** Stands for the hero, the badges, the key facts and two sections while the event loads. */
/** Memoised: the page redraws while its reads come in, and the skeleton stays as it is. */
export const ViewSkeleton = memo(function ViewSkeleton() {
  return (
    <Shimmer aria-busy aria-label="Loading" role="status">
      <div data-testid="event-view-skeleton" className={COLUMN}>
        <Shape width="100%" height={150} radius={20} />
        <div className={ROW}>
          <Shape width={110} height={26} radius={20} />
          <Shape width={140} height={26} radius={20} />
        </div>
        <div className={PAIR}>
          <Shape width="100%" height={96} radius={16} />
          <Shape width="100%" height={96} radius={16} />
        </div>
        <Shape width="100%" height={120} radius={16} />
        <Shape width="100%" height={120} radius={16} />
      </div>
    </Shimmer>
  );
});
