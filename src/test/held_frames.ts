import { act } from '@testing-library/react';

/**
 * Animation frames that run only when the test paints: each test's frames wait in a queue, and
 * `paint()` runs the ones asked for so far inside `act`, to tell what a page does before its
 * first paint from what it does after.
 */
export function holdFrames(): { paint: () => void } {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    return () => vi.unstubAllGlobals();
  });
  return {
    paint: () =>
      act(() => {
        const due = frames;
        frames = [];
        due.forEach((f) => f(0));
      }),
  };
}
