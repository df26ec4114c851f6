/*
 * Drives the scroll gate with fake time and a stubbed window.scrollY, and checks when work handed
 * to it starts. A fresh module copy is imported for each test, because the module keeps its speed,
 * timer and waiting work in module-level variables. Each copy adds its own scroll listener, so a
 * wrapped addEventListener records them and the teardown takes them off again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as FastScroll from './after_fast_scroll';

type Module = typeof FastScroll;

let y = 0;
// Each test loads the module afresh; the listeners of earlier copies come off the window.
const listeners: EventListenerOrEventListenerObject[] = [];

/** A scroll to `to`, `ms` after the last one. */
function scrollTo(to: number, ms: number): void {
  vi.advanceTimersByTime(ms);
  y = to;
  window.dispatchEvent(new Event('scroll'));
}

describe('afterFastScroll', () => {
  let mod: Module;
  beforeEach(async () => {
    // Date is faked along with the timers because the speed is worked out from Date.now()
    // differences.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    y = 0;
    vi.spyOn(window, 'scrollY', 'get').mockImplementation(() => y);
    const add = window.addEventListener.bind(window);
    vi.spyOn(window, 'addEventListener').mockImplementation(
      (type: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions) => {
        if (type === 'scroll') listeners.push(listener);
        add(type, listener, options);
      },
    );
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
    // 40 px in 50 ms is 0.8 px per ms, under the limit of 1.2, so nothing is held.
    scrollTo(80, 50);
    const second = vi.fn();
    mod.afterFastScroll(second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('holds work while a fling goes on, starts it once the scroll stops, and a cancelled wait never starts', () => {
    mod.afterFastScroll(() => undefined);
    scrollTo(500, 10);
    // The event before only sets a starting point; this one covers 1000 px in 20 ms, 50 px per ms,
    // and turns the hold on.
    scrollTo(1500, 20);
    const held = vi.fn();
    const dropped = vi.fn();
    mod.afterFastScroll(held);
    const cancel = mod.afterFastScroll(dropped);
    cancel();
    for (let i = 1; i <= 10; i++) {
      scrollTo(1500 + i * 600, 20);
    }
    expect(held).not.toHaveBeenCalled();
    vi.advanceTimersByTime(120);
    expect(held).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('a fling that slows releases the held work at once', () => {
    mod.afterFastScroll(() => undefined);
    scrollTo(500, 10);
    scrollTo(1500, 20);
    const held = vi.fn();
    mod.afterFastScroll(held);
    // 10 px in 30 ms is about 0.33 px per ms, so the work starts inside this event, without the
    // 120 ms wait.
    scrollTo(1510, 30);
    expect(held).toHaveBeenCalledTimes(1);
  });
});
