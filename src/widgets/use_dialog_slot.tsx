import { Fragment, useCallback, useRef, useState, type ReactNode } from 'react';

export type CloseDialog<T> = (result: T | null) => void;

/**
 * One dialog or sheet at a time, rendered where the host puts `slot`; `open` completes with what
 * the dialog closed with (null when dismissed).
 */
export function useDialogSlot(): {
  slot: ReactNode;
  open: <T>(render: (close: CloseDialog<T>) => ReactNode) => Promise<T | null>;
} {
  const [slot, setSlot] = useState<ReactNode>(null);
  // Each dialog mounts afresh, even when one of the same kind follows at once.
  const serial = useRef(0);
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
        setSlot(<Fragment key={++serial.current}>{render(close)}</Fragment>);
      }),
    [],
  );
  return { slot, open };
}
