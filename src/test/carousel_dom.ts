import { onTestFinished, vi } from 'vitest';

class InertObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/** The home column watches its scroll mark with an observer, which the test DOM lacks; this one never reports. */
export function stubIntersectionObserver(): void {
  vi.stubGlobal('IntersectionObserver', InertObserver);
  onTestFinished(() => void vi.unstubAllGlobals());
}

/** The window features a swipeable carousel asks for, which the test DOM lacks; none of them ever reports. */
export function stubCarouselDom(): void {
  vi.stubGlobal('matchMedia', (media: string) => ({
    matches: false,
    media,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  vi.stubGlobal('IntersectionObserver', InertObserver);
  vi.stubGlobal('ResizeObserver', InertObserver);
  onTestFinished(() => void vi.unstubAllGlobals());
}
