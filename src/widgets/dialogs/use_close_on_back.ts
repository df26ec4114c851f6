import { useEffect, useEffectEvent, useRef } from 'react';

interface Entry {
  mark: number;
  released: boolean;
}

const markOf = () => (window.history.state as { orvaniDialog?: number } | null)?.orvaniDialog;

/**
 * While a dialog is open the browser's back action closes it: opening adds a history entry
 * holding the same state (the router sees the same location), and back takes it away again.
 */
export function useCloseOnBack(open: boolean, onBack: () => void): void {
  const back = useEffectEvent(onBack);
  const held = useRef<Entry | null>(null);
  useEffect(() => {
    if (!open) return;
    let entry = held.current;
    // Development mode runs the effect twice: the second run keeps the entry the first added.
    if (entry?.released && markOf() === entry.mark) entry.released = false;
    else {
      entry = { mark: Math.random(), released: false };
      window.history.pushState({ ...(window.history.state as object | null), orvaniDialog: entry.mark }, '');
    }
    held.current = entry;
    const mine = entry;
    let popped = false;
    const onPop = () => {
      popped = true;
      back();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (popped) return;
      mine.released = true;
      // Closed by a button: the entry the dialog added goes again, unless a new run took it over.
      queueMicrotask(() => {
        if (mine.released && markOf() === mine.mark) window.history.back();
      });
    };
  }, [open]);
}
