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
  return root != null && typeof root === 'object' ? (root as CSSObject) : { backgroundColor: theme.palette.background.paper };
}

/** The rules a sheet of a page's own carries for `SkeletonShape`s inside it: the shimmer over MUI's rectangular skeleton. */
export function skeletonShapeRules(theme: Theme): CSSObject {
  return { ...skeletonShimmerSx(theme), '& .MuiSkeleton-root': { display: 'block', height: '1.2em', transform: 'none' } };
}

const sheet = sheetPerTheme((theme) => ({
  ...skeletonShapeRules(theme),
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

/** Sweeps one highlight band across the placeholder shapes inside it; tells assistive technology it is loading. */
export function PlainShimmer({ children }: { children: ReactNode }) {
  return (
    <ShimmerRoot aria-busy aria-label="Loading" role="status">
      {children}
    </ShimmerRoot>
  );
}

/** One rectangular placeholder, as MUI's rectangular skeleton without its own animation. */
export function SkeletonShape({ width, height, radius }: { width: number | '100%'; height: number; radius: number }) {
  const style: CSSProperties = { width, height, borderRadius: radius };
  return <span className={`MuiSkeleton-root MuiSkeleton-rectangular ${SKELETON_CLASS}`} style={style} />;
}

const SPACE_8: CSSProperties = { height: 8 };
const SPACE_6: CSSProperties = { height: 6 };

/**
 * A column of card placeholders: a round picture and three lines each. Memoised: a page redraws
 * while its reads come in, and the placeholders stay as they were drawn.
 */
export const PlainSkeletonCardList = memo(function PlainSkeletonCardList({ itemCount, padding, shrinkWrap }: { itemCount: number; padding: string; shrinkWrap: boolean }) {
  return (
    <PlainShimmer>
      <div className={CARDS} style={{ padding, flex: shrinkWrap ? undefined : 1 }}>
        {Array.from({ length: itemCount }, (_, i) => (
          <div key={i} data-testid="skeleton-card" className={CARD}>
            <SkeletonShape width={48} height={48} radius={24} />
            <div className={LINES}>
              <SkeletonShape width="100%" height={14} radius={6} />
              <div style={SPACE_8} />
              <SkeletonShape width={160} height={11} radius={6} />
              <div style={SPACE_6} />
              <SkeletonShape width={110} height={11} radius={6} />
            </div>
          </div>
        ))}
      </div>
    </PlainShimmer>
  );
});

/** A page's loading state: a few card placeholders. */
export const PlainPageLoader = memo(function PlainPageLoader({ itemCount = 6 }: { itemCount?: number }) {
  return <PlainSkeletonCardList itemCount={itemCount} padding="12px 16px" shrinkWrap={false} />;
});

/** One card placeholder under a list while its next page loads. */
export const PlainLoadMoreIndicator = memo(function PlainLoadMoreIndicator() {
  return <PlainSkeletonCardList itemCount={1} padding="8px 16px" shrinkWrap />;
});
