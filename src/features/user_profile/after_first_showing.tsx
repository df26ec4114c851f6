import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Shows `placeholder` on the first showing and `children` from the next background render: a
 * part below what the user looks at first builds in a task of its own, so the first one stays short.
 */
export function AfterFirstShowing({ placeholder, children }: { placeholder: ReactNode; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);
  return <>{shown ? children : placeholder}</>;
}
