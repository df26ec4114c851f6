/*
 * Pins the list lengths useFirstScreenFirst hands out from render to render, with a screen of
 * three rows.
 */
import { renderHook } from '@testing-library/react';
import { useFirstScreenFirst } from './use_first_screen_first';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('first screen first', () => {
  it('draws the first screen, then a screen more per render up to every row, then later lists whole', () => {
    const drawn: number[] = [];
    const { result, rerender } = renderHook(
      ({ items }) => {
        const shown = useFirstScreenFirst(items, 3);
        drawn.push(shown.length);
        return shown;
      },
      { initialProps: { items: rows(10) } },
    );
    // Renders that repeat a length are dropped. The limit goes 3, 6, 9; then 9 + 3 reaches ten, so
    // it becomes Infinity and the list comes whole.
    expect(drawn.filter((n, i) => n !== drawn[i - 1])).toEqual([3, 6, 9, 10]);
    expect(result.current).toEqual(rows(10));
    drawn.length = 0;
    rerender({ items: rows(12) });
    // The limit is still Infinity, so no render cuts the longer list again.
    expect(drawn.every((n) => n === 12)).toBe(true);
  });

  it.each([
    ['shorter than a screen', 2],
    ['exactly a screen', 3],
  ])('a list %s comes whole at once', (_, n) => {
    const drawn: number[] = [];
    renderHook(() => drawn.push(useFirstScreenFirst(rows(n), 3).length));
    expect(drawn.every((len) => len === n)).toBe(true);
  });
});
