import { useEffect, useEffectEvent } from 'react';

/**
 * While a dialog is open the browser's back action closes it: opening adds a history entry
 * holding the same state (the router sees the same location), and back takes it away again.
 */
export function useCloseOnBack(open: boolean, onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (!open) return;
    const mark = { ...(window.history.state as object | null), orvaniDialog: Math.random() };
    window.history.pushState(mark, '');
    let popped = false;
    const onPop = () => {
      popped = true;
      back();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      // Closed by a button: the entry the dialog added goes again.
      const state = window.history.state as { orvaniDialog?: number } | null;
      if (!popped && state?.orvaniDialog === mark.orvaniDialog) window.history.back();
    };
  }, [open]);
}
