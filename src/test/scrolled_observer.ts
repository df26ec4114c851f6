import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Reports what a browser would for the observed elements at a given scroll of the document: an
 * element at `top` px of the document is in view while it lies between the viewport's edges.
 */
export class ScrolledObserver {
  static live = new Set<ScrolledObserver>();
  readonly targets = new Set<HTMLElement>();
  constructor(private readonly cb: IntersectionObserverCallback) {
    ScrolledObserver.live.add(this);
  }
  observe(el: HTMLElement): void {
    this.targets.add(el);
  }
  unobserve(el: HTMLElement): void {
    this.targets.delete(el);
  }
  disconnect(): void {
    this.targets.clear();
    ScrolledObserver.live.delete(this);
  }
  report(scrollY: number): void {
    const entries = [...this.targets].map((target) => {
      const top = parseFloat(target.style.top) - scrollY;
      return {
        target,
        isIntersecting: top >= 0 && top <= window.innerHeight,
        boundingClientRect: { top },
      } as unknown as IntersectionObserverEntry;
    });
    if (entries.length > 0) this.cb(entries, this as unknown as IntersectionObserver);
  }
}

/** Tells every live observer that the document is now scrolled to `y`. */
export const scrollDocumentTo = (y: number) => act(() => ScrolledObserver.live.forEach((o) => o.report(y)));

/** Puts the scrolled observer in place of the browser's for each test of the file. */
export function installScrolledObserver(): void {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', ScrolledObserver));
  afterEach(() => {
    vi.unstubAllGlobals();
    ScrolledObserver.live.clear();
  });
}
