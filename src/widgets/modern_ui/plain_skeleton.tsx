import type { CSSObject } from '@emotion/react';
import { styled, type Theme } from '@mui/material/styles';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { sheetPerTheme } from '#/theme/theme_sheet';
import { SKELETON_CLASS, skeletonShimmerSx } from './skeleton_styles';

// Placeholders as plain elements under one sheet per theme: a loading state mounts no styled
// component per box and serialises no styles of its own. The shapes keep MUI's skeleton classes
// as markers, so whatever tells a placeholder from content still sees one.
const CARDS = 'psk-cards';
const CARD = 'psk-card';
const LINES = 'psk-lines';

/** The theme's own card surface (its fill, edge and shadow), as MUI's `Card` draws it. */
function cardSurface(theme: Theme): CSSObject {
  const root = theme.components?.MuiCard?.styleOverrides?.root;
  return root != null && typeof root === 'object'
    ? (root as CSSObject)
    : { backgroundColor: theme.palette.background.paper };
}

/** The rules a sheet of a page's own carries for `SkeletonBox`es inside it: the shimmer over MUI's rectangular skeleton. */
export function skeletonBoxRules(theme: Theme): CSSObject {
  return {
    ...skeletonShimmerSx(theme),
    '& .MuiSkeleton-root': { display: 'block', height: '1.2em', transform: 'none' },
  };
}

const sheet = sheetPerTheme((theme) => ({
  ...skeletonBoxRules(theme),
  [`& .${CARDS}`]: { display: 'flex', flexDirection: 'column', gap: '12px' },
  [`& .${CARD}`]: {
    color: theme.palette.text.primary,
    borderRadius: theme.shape.borderRadius,
    overflow: 'hidden',
    ...cardSurface(theme),
    margin: 0,
    padding: '14px',
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
  },
  [`& .${LINES}`]: { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' },
}));

const ShimmerRoot = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) => sheet(theme));

/** Sweeps one highlight band across the placeholder boxes inside it; tells assistive technology it is loading. */
export function SkeletonShimmer({ children }: { children: ReactNode }) {
  return (
    <ShimmerRoot aria-busy aria-label="Loading" role="status">
      {children}
    </ShimmerRoot>
  );
}

/**
 * One rectangular placeholder, as MUI's rectangular skeleton without its own animation; an
 * `Infinity` width fills its container. It draws only inside a `SkeletonShimmer` or a sheet
 * that carries `skeletonBoxRules`.
 */
export function SkeletonBox({ width, height, radius }: { width: number; height: number; radius: number }) {
  const style: CSSProperties = { width: width === Infinity ? '100%' : width, height, borderRadius: radius };
  return <span className={`MuiSkeleton-root MuiSkeleton-rectangular ${SKELETON_CLASS}`} style={style} />;
}

const SPACE_8: CSSProperties = { height: 8 };
const SPACE_6: CSSProperties = { height: 6 };

/**
 * A column of card placeholders: a round picture and three lines each. Memoised: a page redraws
 * while its reads come in, and the placeholders stay as they were drawn.
 */
export const SkeletonCardList = memo(function SkeletonCardList({
  itemCount,
  padding,
  shrinkWrap,
}: {
  itemCount: number;
  padding: string;
  shrinkWrap: boolean;
}) {
  return (
    <SkeletonShimmer>
      <div className={CARDS} style={{ padding, flex: shrinkWrap ? undefined : 1 }}>
        {Array.from({ length: itemCount }, (_, i) => (
          <div key={i} data-testid="skeleton-card" className={CARD}>
            <SkeletonBox width={48} height={48} radius={24} />
            <div className={LINES}>
              <SkeletonBox width={Infinity} height={14} radius={6} />
              <div style={SPACE_8} />
              <SkeletonBox width={160} height={11} radius={6} />
              <div style={SPACE_6} />
              <SkeletonBox width={110} height={11} radius={6} />
            </div>
          </div>
        ))}
      </div>
    </SkeletonShimmer>
  );
});

/** A page's loading state: a few card placeholders. */
export const PageLoader = memo(function PageLoader({ itemCount = 6 }: { itemCount?: number }) {
  return <SkeletonCardList itemCount={itemCount} padding="12px 16px" shrinkWrap={false} />;
});

/** One card placeholder under a list while its next page loads. */
export const LoadMoreIndicator = memo(function LoadMoreIndicator() {
  return <SkeletonCardList itemCount={1} padding="8px 16px" shrinkWrap />;
});
