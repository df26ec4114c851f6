/*
 * Holds the plain loading placeholders to the look of Material's own components. Each case pairs a
 * plain element with a Material twin, renders them one after the other under the same theme, and
 * compares the computed styles of list, cards and boxes as plain data. The twins share the shimmer
 * styles and marker class with the code under test, so a change to those moves both sides
 * together; a change of size, spacing or padding has to be made in both.
 */
import { Box, Card, Skeleton } from '@mui/material';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { LoadMoreIndicator, PageLoader, SkeletonBox, SkeletonCardList, SkeletonShimmer } from '#/widgets/modern_ui';
import { SKELETON_CLASS, skeletonShimmerSx } from './skeleton_styles';

// The placeholders as Material's components drew them, kept as the look the plain ones must match.
function MaterialShimmer({ children }: { children: ReactNode }) {
  return (
    <Box aria-busy aria-label="Loading" role="status" sx={skeletonShimmerSx(useTheme())}>
      {children}
    </Box>
  );
}

/**
 * `Infinity` is not a CSS width, so it becomes 100%; `SKELETON_CLASS` is what `drawn` finds the
 * boxes by.
 */
function MaterialBox({ width, height, radius }: { width: number; height: number; radius: number }) {
  return (
    <Skeleton
      className={SKELETON_CLASS}
      variant="rectangular"
      animation={false}
      width={width === Infinity ? '100%' : width}
      height={height}
      sx={{ borderRadius: `${radius}px`, transform: 'none' }}
    />
  );
}

function MaterialCardList({
  itemCount,
  padding,
  shrinkWrap,
}: {
  itemCount: number;
  padding: string;
  /**
   * False lets the list grow with `flex: 1`, as the page loader does; true leaves `flex` unset.
   */
  shrinkWrap: boolean;
}) {
  return (
    <MaterialShimmer>
      <Box sx={{ p: padding, display: 'flex', flexDirection: 'column', gap: '12px', flex: shrinkWrap ? undefined : 1 }}>
        {Array.from({ length: itemCount }, (_, i) => (
          <Card
            key={i}
            data-testid="skeleton-card"
            sx={{ m: 0, p: '14px', display: 'flex', alignItems: 'center', gap: '12px' }}
          >
            <MaterialBox width={48} height={48} radius={24} />
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <MaterialBox width={Infinity} height={14} radius={6} />
              <Box sx={{ height: 8 }} />
              <MaterialBox width={160} height={11} radius={6} />
              <Box sx={{ height: 6 }} />
              <MaterialBox width={110} height={11} radius={6} />
            </Box>
          </Card>
        ))}
      </Box>
    </MaterialShimmer>
  );
}

/**
 * A property takes part in the comparison only when it is named in one of these lists.
 */
const LIST = ['padding', 'display', 'flex-direction', 'gap', 'flex'];
const CARD = [
  'color',
  'background-color',
  'background-image',
  'border',
  'border-radius',
  'box-shadow',
  'padding',
  'margin',
  'display',
  'align-items',
  'gap',
  'overflow',
];
// Not the boxes' fill: jsdom settles two rules by their order, not by their specificity, and
// the shimmer's fill over Material's own tint is for a browser to show.
const SHAPE = ['display', 'width', 'height', 'border-radius', 'background-image', 'background-size', 'transform'];

/** What a person sees of one loading state: the styles of its list, cards and boxes, in order. */
function drawn(theme: Theme, loading: ReactElement) {
  const { unmount } = render(<ThemeProvider theme={theme}>{loading}</ThemeProvider>);
  const status = screen.getByRole('status', { name: 'Loading' });
  const pick = (e: Element, keys: string[]) =>
    Object.fromEntries(keys.map((k) => [k, getComputedStyle(e).getPropertyValue(k)]));
  // Class names stay out of the result, as the two versions differ in them; tags, the busy flag
  // and the number of cards and boxes are part of it.
  const look = {
    tag: status.tagName,
    busy: status.getAttribute('aria-busy'),
    list: status.firstElementChild && pick(status.firstElementChild, LIST),
    cards: within(status)
      .queryAllByTestId('skeleton-card')
      .map((c) => pick(c, CARD)),
    shapes: [...status.querySelectorAll(`.${SKELETON_CLASS}`)].map((s) => ({
      tag: s.tagName,
      marked: s.classList.contains('MuiSkeleton-root'),
      ...pick(s, SHAPE),
    })),
  };
  // Styles are read before this, while the elements are still in the document. It also has to come
  // before the next `drawn`, whose `getByRole` throws when it finds two status elements.
  unmount();
  return look;
}

/** A caller's own boxes: a full-width one in a column that would shrink it to nothing, and fixed ones. */
const own = (Shimmer: typeof SkeletonShimmer, Shape: typeof SkeletonBox) => (
  <Shimmer>
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
      <Shape width={Infinity} height={150} radius={20} />
      <Shape width={320} height={88} radius={14} />
      <Shape width={40} height={40} radius={20} />
    </div>
  </Shimmer>
);

const THEMES = [
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
] as const;

/**
 * Name, plain element, Material twin and number of cards. The last is 0 for the caller's own
 * boxes, which sit in no card.
 */
const CASES: [string, ReactElement, ReactElement, number][] = [
  [
    'a card list',
    <SkeletonCardList itemCount={2} padding="16px" shrinkWrap />,
    <MaterialCardList itemCount={2} padding="16px" shrinkWrap />,
    2,
  ],
  ['a page loader', <PageLoader />, <MaterialCardList itemCount={6} padding="12px 16px" shrinkWrap={false} />, 6],
  [
    'a page loader of four',
    <PageLoader itemCount={4} />,
    <MaterialCardList itemCount={4} padding="12px 16px" shrinkWrap={false} />,
    4,
  ],
  ['a load-more row', <LoadMoreIndicator />, <MaterialCardList itemCount={1} padding="8px 16px" shrinkWrap />, 1],
  ["a caller's own boxes", own(SkeletonShimmer, SkeletonBox), own(MaterialShimmer, MaterialBox), 0],
];

describe('the plain placeholders', () => {
  describe.each(THEMES)('in the %s theme', (_, theme) => {
    it.each(CASES)('draw %s as Material did, every box still marked as a skeleton', (_, plain, material, cards) => {
      const look = drawn(theme, plain);
      // Checked apart from the comparison because two empty results would also be equal.
      expect(look.cards).toHaveLength(cards);
      // A card has four boxes, one picture and three lines, so six cards give 24; the caller's own
      // case has three boxes and no card.
      expect(look.shapes).toHaveLength(cards > 0 ? cards * 4 : 3);
      expect(look.shapes.every((s) => s.marked)).toBe(true);
      expect(look).toEqual(drawn(theme, material));
    });
  });

  it('fill a full-width box to its container and keep fixed widths', () => {
    render(<ThemeProvider theme={VantoraTheme.lightTheme}>{own(SkeletonShimmer, SkeletonBox)}</ThemeProvider>);
    // Read from the inline style, since jsdom lays nothing out: `Infinity` arrives as 100%, and
    // React adds px to the numbers.
    const widths = [...screen.getByRole('status', { name: 'Loading' }).querySelectorAll(`.${SKELETON_CLASS}`)].map(
      (s) => (s as HTMLElement).style.width,
    );
    expect(widths).toEqual(['100%', '320px', '40px']);
  });
});
