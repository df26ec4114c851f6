import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

/** Rows drawn beyond the viewport, so a fling does not show blank space. */
export const OVERSCAN_PX = { top: 600, bottom: 800 };
/**
 * The first window reaches only this far past the viewport, then grows a step per task: rows
 * arrive from the list's own store in updates React cannot slice, so a full first window would
 * be one long task.
 */
const FIRST_REACH_PX = 200;
const REACH_STEP_PX = 300;

/**
 * The viewport's height, kept from the last read and refreshed as the window resizes. Read in a
 * render, `innerHeight` lays out whatever the page changed since its last frame, there and then:
 * on the home, the feed's first render laid out the whole column inside one slice of React's work.
 * The first read waits for the frame after this code loads, when there is nothing to lay out.
 */
let viewportHeight: number | null = null;

export function viewportHeightPx(): number {
  if (viewportHeight == null) {
    viewportHeight = window.innerHeight;
    window.addEventListener('resize', () => (viewportHeight = window.innerHeight), { passive: true });
  }
  return viewportHeight;
}

if (typeof window !== 'undefined' && typeof requestAnimationFrame === 'function')
  requestAnimationFrame(() => setTimeout(viewportHeightPx));

/** A ref to the latest value, for callbacks that keep their identity. */
export function useLatest<V>(value: V): { readonly current: V } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Measures an element's width as it changes. A hidden page's box has no width: the last width
 * stays, so a grid under a pushed page keeps its columns rather than folding to one and back.
 */
export function useWidth(): [(el: HTMLDivElement | null) => void, number] {
  const [width, setWidth] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  // One ref for the box's life: a new one each render read the width (a layout) and made a new
  // observer in every commit of the list.
  const ref = useCallback((el: HTMLDivElement | null) => {
    observer.current?.disconnect();
    if (!el) return;
    const measured = el.clientWidth;
    setWidth((w) => measured || w);
    if (typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver(([entry]) => setWidth((w) => entry.contentRect.width || w));
    observer.current.observe(el);
  }, []);
  return [ref, width];
}

/**
 * Whether the list is out of the viewport. Its observer's word arrives in a task of its own, which
 * can come after the virtual list has drawn its first rows; until then the box is measured, at a
 * moment the list has just laid itself out to measure the window.
 */
export function useOutOfSight(): [(el: HTMLDivElement | null) => void, () => boolean] {
  const box = useRef<HTMLDivElement | null>(null);
  const observed = useRef<boolean | null>(null);
  const observer = useRef<IntersectionObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  const ref = useCallback((el: HTMLDivElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    box.current = el;
    observed.current = null;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    observer.current = new IntersectionObserver((entries) => {
      observed.current = !entries[entries.length - 1].isIntersecting;
    });
    observer.current.observe(el);
  }, []);
  const read = useCallback(() => {
    if (observed.current != null) return observed.current;
    if (!box.current) return false;
    const { top, bottom } = box.current.getBoundingClientRect();
    return top >= window.innerHeight || bottom < 0;
  }, []);
  return [ref, read];
}

/**
 * How far past the viewport the list draws: a short reach for the first window, then, once its
 * rows are drawn, a step more per task (each after a paint) up to the full overscan.
 */
export function useGrowingReach(rowsDrawn: boolean): { top: number; bottom: number } {
  const [reach, setReach] = useState(FIRST_REACH_PX);
  const grown = reach >= Math.max(OVERSCAN_PX.top, OVERSCAN_PX.bottom);
  useEffect(() => {
    if (!rowsDrawn || grown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReach((r) => r + REACH_STEP_PX));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [rowsDrawn, grown, reach]);
  return useMemo(
    () => ({ top: Math.min(OVERSCAN_PX.top, reach), bottom: Math.min(OVERSCAN_PX.bottom, reach) }),
    [reach],
  );
}
