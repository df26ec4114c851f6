import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * A row at a list's end that calls `onNear` while it lies within `margin` pixels below the
 * viewport. The document scrolls as a whole, so the viewport is the root. A new `generation`
 * (the rows held) observes afresh, so a sentinel still in view after a page landed asks again;
 * a scroll while it stays near asks again too, as after a failed page.
 */
export function useEndSentinel(margin: number, onNear: () => void, active: boolean, generation: number) {
  const ref = useRef<HTMLDivElement | null>(null);
  const near = useEffectEvent(onNear);
  useEffect(() => {
    const el = ref.current;
    if (!active || !el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) near();
      },
      { rootMargin: `0px 0px ${margin}px 0px` },
    );
    observer.observe(el);
    const onScroll = () => {
      // A hidden tab's sentinel has no offset parent and asks for nothing.
      if (el.offsetParent != null && el.getBoundingClientRect().top <= window.innerHeight + margin) near();
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      observer.disconnect();
      window.removeEventListener('scroll', onScroll);
    };
  }, [active, margin, generation]);
  return ref;
}
