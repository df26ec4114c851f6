import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { SkeletonCardList } from '#/widgets/modern_ui';
import { PlainSkeletonCardList } from './plain_skeleton';

const CARD = ['background-color', 'background-image', 'border', 'border-radius', 'box-shadow', 'padding', 'margin', 'display', 'align-items', 'gap', 'overflow'];
// Not the shapes' fill: jsdom settles two rules by their order, not by their specificity, and
// the shimmer's fill over Material's own tint is for a browser to show.
const SHAPE = ['display', 'width', 'height', 'border-radius', 'background-image', 'background-size', 'transform'];

/** What a person sees of one placeholder list: the styles of its cards and shapes, in order. */
function drawn(theme: Theme, list: ReactElement) {
  const { unmount } = render(<ThemeProvider theme={theme}>{list}</ThemeProvider>);
  const status = screen.getByRole('status', { name: 'Loading' });
  const pick = (e: Element, keys: string[]) => Object.fromEntries(keys.map((k) => [k, getComputedStyle(e).getPropertyValue(k)]));
  const cards = within(status).getAllByTestId('skeleton-card');
  const look = {
    busy: status.getAttribute('aria-busy'),
    cards: cards.map((c) => pick(c, CARD)),
    shapes: [...status.querySelectorAll('.MuiSkeleton-root')].map((s) => pick(s, SHAPE)),
  };
  unmount();
  return look;
}

describe('the plain card placeholders', () => {
  it.each([
    ['light', VantoraTheme.lightTheme],
    ['dark', VantoraTheme.darkTheme],
  ])('draw as the Material ones in the %s theme, every shape still marked as a skeleton', (_, theme) => {
    const plain = drawn(theme, <PlainSkeletonCardList itemCount={2} padding="16px" shrinkWrap />);
    expect(plain.cards).toHaveLength(2);
    expect(plain.shapes).toHaveLength(8);
    expect(plain).toEqual(drawn(theme, <SkeletonCardList itemCount={2} padding="16px" shrinkWrap />));
  });
});
