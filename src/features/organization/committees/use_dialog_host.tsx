import { useState, type ReactNode } from 'react';

/** One dialog at a time, asked for as a promise of its answer. */
export function useDialogHost() {
  const [dialog, setDialog] = useState<ReactNode>(null);
  const ask = <T,>(render: (close: (value: T) => void) => ReactNode): Promise<T> =>
    new Promise<T>((resolve) =>
      setDialog(
        render((value) => {
          setDialog(null);
          resolve(value);
        }),
      ),
    );
  const open = (node: ReactNode) => setDialog(node);
  const close = () => setDialog(null);
  return { dialog, ask, open, close };
}
