import { useEffect, useRef } from 'react';

/**
 * Disposes a page's own controller when the page leaves, so replies still running change
 * nothing. Development mode's second effect run keeps the controller it just made.
 */
export function useDisposedWithPage(controller: { dispose(): void }): void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pending.current != null) clearTimeout(pending.current);
    pending.current = null;
    return () => {
      pending.current = setTimeout(() => controller.dispose(), 0);
    };
  }, [controller]);
}
