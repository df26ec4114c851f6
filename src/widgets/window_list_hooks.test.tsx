import { act, render, screen } from '@testing-library/react';
import { useWidth } from './window_list_hooks';

/**
 * Boxes whose width the test sets: `resize(w)` lays them out `w` wide (0 while their page is
 * hidden) and tells every ResizeObserver so. `counts` holds the observers made and the width reads.
 */
function stubBoxes(startWidth: number) {
  let boxWidth = startWidth;
  const counts = { observers: 0, reads: 0 };
  const callbacks = new Set<ResizeObserverCallback>();
  class Observer {
    constructor(private readonly callback: ResizeObserverCallback) {
      counts.observers += 1;
    }
    observe() {
      callbacks.add(this.callback);
    }
    disconnect() {
      callbacks.delete(this.callback);
    }
    unobserve() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(() => (counts.reads++, boxWidth));
  const resize = (width: number) =>
    act(() => {
      boxWidth = width;
      for (const callback of callbacks)
        callback([{ contentRect: { width } } as ResizeObserverEntry], {} as ResizeObserver);
    });
  return { resize, counts };
}

function Measured({ page }: { page: number }) {
  const [measure, width] = useWidth();
  return <div ref={measure} data-page={page}>{`width ${width}`}</div>;
}

describe('useWidth', () => {
  it.each([
    // A box first laid out on screen, then hidden under a pushed page and shown again.
    [
      'a shown box',
      1200,
      [
        [0, 1200],
        [1000, 1000],
      ],
    ],
    // A box that mounts while its page is hidden has no width until the page shows.
    [
      'a box mounted hidden',
      0,
      [
        [1000, 1000],
        [0, 1000],
      ],
    ],
  ] as const)('%s reads its width and keeps the last one while hidden', (_, startWidth, steps) => {
    const { resize } = stubBoxes(startWidth);
    const { rerender } = render(<Measured page={0} />);
    expect(screen.getByText(`width ${startWidth}`)).toBeInTheDocument();
    for (const [laidOut, read] of steps) {
      resize(laidOut);
      // A render of the page around it meanwhile reads no zero either.
      rerender(<Measured page={1} />);
      expect(screen.getByText(`width ${read}`)).toBeInTheDocument();
    }
  });

  it('measures once as the box mounts, not again as the list around it renders', () => {
    const { counts } = stubBoxes(1200);
    const { rerender } = render(<Measured page={0} />);
    for (let page = 1; page <= 3; page++) rerender(<Measured page={page} />);
    expect(counts).toEqual({ observers: 1, reads: 1 });
  });
});
