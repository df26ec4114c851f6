import { onTestFinished, vi } from 'vitest';

class InertObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/** The window features a swipeable carousel asks for, which the test DOM lacks; none of them ever reports. */
export function stubCarouselDom(): void {
  vi.stubGlobal('matchMedia', (media: string) => ({ matches: false, media, addEventListener: () => {}, removeEventListener: () => {} }));
  vi.stubGlobal('IntersectionObserver', InertObserver);
  vi.stubGlobal('ResizeObserver', InertObserver);
  onTestFinished(() => void vi.unstubAllGlobals());
}
