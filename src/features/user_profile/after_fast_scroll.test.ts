import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as FastScroll from './after_fast_scroll';

type Module = typeof FastScroll;

let y = 0;
let reads = 0;
// Each test loads the module afresh; the listeners of earlier copies come off the window.
const listeners: EventListenerOrEventListenerObject[] = [];

/** A scroll to `to` after `ms`, then the frame that follows it drawn. */
function scrollTo(to: number, ms: number): void {
  vi.advanceTimersByTime(ms);
  y = to;
  window.dispatchEvent(new Event('scroll'));
}

function drawFrame(): void {
  // The frame, then the task after it.
  vi.advanceTimersByTime(16);
  vi.advanceTimersByTime(0);
}

describe('afterFastScroll', () => {
  let mod: Module;
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
    y = 0;
    reads = 0;
    vi.spyOn(window, 'scrollY', 'get').mockImplementation(() => {
      reads++;
      return y;
    });
    const add = window.addEventListener.bind(window);
    vi.spyOn(window, 'addEventListener').mockImplementation((type: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions) => {
      if (type === 'scroll') listeners.push(listener);
      add(type, listener, options);
    });
    vi.resetModules();
    mod = await import('./after_fast_scroll');
  });
  afterEach(() => {
    for (const listener of listeners.splice(0)) window.removeEventListener('scroll', listener);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts at once when the page is still, and at once again after a slow scroll', () => {
    const first = vi.fn();
    mod.afterFastScroll(first);
    expect(first).toHaveBeenCalledTimes(1);
    scrollTo(40, 100);
    drawFrame();
    scrollTo(80, 50);
    drawFrame();
    const second = vi.fn();
    mod.afterFastScroll(second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('holds work while a fling goes on, starts it once the scroll stops, and a cancelled wait never starts', () => {
    mod.afterFastScroll(() => undefined);
    scrollTo(500, 10);
    drawFrame();
    scrollTo(1500, 20);
    drawFrame();
    const held = vi.fn();
    const dropped = vi.fn();
    mod.afterFastScroll(held);
    const cancel = mod.afterFastScroll(dropped);
    cancel();
    for (let i = 1; i <= 10; i++) {
      scrollTo(1500 + i * 600, 20);
      drawFrame();
    }
    expect(held).not.toHaveBeenCalled();
    vi.advanceTimersByTime(120);
    expect(held).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('a fling that slows releases the held work at the next frame', () => {
    mod.afterFastScroll(() => undefined);
    scrollTo(500, 10);
    drawFrame();
    scrollTo(1500, 20);
    drawFrame();
    const held = vi.fn();
    mod.afterFastScroll(held);
    scrollTo(1510, 30);
    expect(held).not.toHaveBeenCalled();
    drawFrame();
    expect(held).toHaveBeenCalledTimes(1);
  });

  it('reads the position once a frame, after it is drawn, never in the scroll event', () => {
    mod.afterFastScroll(() => undefined);
    const before = reads;
    scrollTo(100, 10);
    window.dispatchEvent(new Event('scroll'));
    window.dispatchEvent(new Event('scroll'));
    expect(reads).toBe(before);
    drawFrame();
    expect(reads).toBe(before + 1);
  });
});
