import { act, render, screen } from '@testing-library/react';
import { useWidth } from './window_list_hooks';

/**
 * A box whose width the test sets: `resize(w)` lays it out `w` wide (0 while its page is hidden)
 * and tells every ResizeObserver so.
 */
function stubBox(startWidth: number) {
  let boxWidth = startWidth;
  const callbacks = new Set<ResizeObserverCallback>();
  class Observer {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe() {
      callbacks.add(this.callback);
    }
    disconnect() {
      callbacks.delete(this.callback);
    }
    unobserve() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  const resize = (width: number) =>
    act(() => {
      boxWidth = width;
      for (const callback of callbacks)
        callback([{ contentRect: { width } } as ResizeObserverEntry], {} as ResizeObserver);
    });
  const place = (el: HTMLDivElement | null) => {
    if (el) Object.defineProperty(el, 'clientWidth', { configurable: true, get: () => boxWidth });
  };
  return { resize, place };
}

function Measured({ place }: { place: (el: HTMLDivElement | null) => void }) {
  const [measure, width] = useWidth();
  return (
    <div
      ref={(el) => {
        place(el);
        measure(el);
      }}
    >
      {`width ${width}`}
    </div>
  );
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
    const { resize, place } = stubBox(startWidth);
    const { rerender } = render(<Measured place={place} />);
    expect(screen.getByText(`width ${startWidth}`)).toBeInTheDocument();
    for (const [laidOut, read] of steps) {
      resize(laidOut);
      // A render of the page around it meanwhile reads no zero either.
      rerender(<Measured place={place} />);
      expect(screen.getByText(`width ${read}`)).toBeInTheDocument();
    }
  });
});
