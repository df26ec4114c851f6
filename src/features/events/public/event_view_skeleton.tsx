import { styled, type Theme } from '@mui/material/styles';
import { memo, type CSSProperties } from 'react';
import { sheetPerTheme } from '#/theme/theme_sheet';
import { SKELETON_CLASS, skeletonShimmerSx } from '#/widgets/modern_ui/skeleton_styles';

// The page's first screen while the event loads: plain elements under one sheet per theme, so the
// page's first render builds no styles of its own. The shapes are those of MUI's rectangular
// skeleton, swept by the shared shimmer.
const COLUMN = 'evsk-column';
const ROW = 'evsk-row';
const PAIR = 'evsk-pair';

/** The rules a sheet carries for `SkeletonShape`s inside it: the shared shimmer over MUI's rectangular skeleton. */
export function skeletonShapeRules(theme: Theme) {
  return { ...skeletonShimmerSx(theme), '& .MuiSkeleton-root': { display: 'block', height: '1.2em', transform: 'none' } };
}

const sheet = sheetPerTheme((theme) => ({
  ...skeletonShapeRules(theme),
  [`& .${COLUMN}`]: { padding: '12px 16px 32px', display: 'flex', flexDirection: 'column', gap: '14px', overflow: 'hidden' },
  [`& .${ROW}`]: { display: 'flex', gap: '8px' },
  [`& .${PAIR}`]: { display: 'flex', gap: '10px', '& > *': { flex: 1 } },
}));
const Shimmer = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) => sheet(theme));

/** One placeholder box in plain markup, for a sheet that carries `skeletonShapeRules`. */
export function SkeletonShape({ width, height, radius }: { width: number | '100%'; height: number; radius: number }) {
  const style: CSSProperties = { width, height, borderRadius: radius };
  return <span className={`MuiSkeleton-root MuiSkeleton-rectangular ${SKELETON_CLASS}`} style={style} />;
}

/** Stands for the hero, the badges, the key facts and two sections while the event loads. */
/** Memoised: the page redraws while its reads come in, and the skeleton stays as it is. */
export const ViewSkeleton = memo(function ViewSkeleton() {
  return (
    <Shimmer aria-busy aria-label="Loading" role="status">
      <div data-testid="event-view-skeleton" className={COLUMN}>
        <SkeletonShape width="100%" height={150} radius={20} />
        <div className={ROW}>
          <SkeletonShape width={110} height={26} radius={20} />
          <SkeletonShape width={140} height={26} radius={20} />
        </div>
        <div className={PAIR}>
          <SkeletonShape width="100%" height={96} radius={16} />
          <SkeletonShape width="100%" height={96} radius={16} />
        </div>
        <SkeletonShape width="100%" height={120} radius={16} />
        <SkeletonShape width="100%" height={120} radius={16} />
      </div>
    </Shimmer>
  );
});
