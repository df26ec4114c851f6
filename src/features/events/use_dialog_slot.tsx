import { useCallback, useState, type ReactNode } from 'react';

export type CloseDialog<T> = (result: T | null) => void;

/**
 * One dialog or sheet at a time, rendered where the host puts `slot`; `open` completes with what
 * the dialog closed with (null when dismissed).
 */
export function useDialogSlot(): { slot: ReactNode; open: <T>(render: (close: CloseDialog<T>) => ReactNode) => Promise<T | null> } {
  const [slot, setSlot] = useState<ReactNode>(null);
  const open = useCallback(
    <T,>(render: (close: CloseDialog<T>) => ReactNode) =>
      new Promise<T | null>((resolve) => {
        let done = false;
        const close: CloseDialog<T> = (result) => {
          if (done) return;
          done = true;
          setSlot(null);
          resolve(result);
        };
        setSlot(render(close));
      }),
    [],
  );
  return { slot, open };
}
