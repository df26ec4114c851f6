import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';

/**
 * Wraps an entry near a list's end; while `active`, calls `onNear` once it is in view. The
 * caller's loading flag turns every call after the first into nothing, so several marks in
 * view at once still ask for one page.
 */
export function NearEndMark({
  active,
  onNear,
  children,
}: {
  active: boolean;
  onNear: () => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  const near = useEffectEvent(onNear);
  useEffect(() => {
    const el = ref.current;
    if (!active || !el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) near();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [active]);
  return <div ref={ref}>{children}</div>;
}
