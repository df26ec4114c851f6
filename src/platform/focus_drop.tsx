import type { MouseEvent, ReactNode } from 'react';

const CLAIMING =
  'input, textarea, select, button, a[href], label, [role="button"], [role="switch"], [role="option"], [role="tab"], [contenteditable="true"], [tabindex]';

/** A tap that no control claims takes the keyboard focus away, so the keyboard closes. */
export function FocusDrop({ children }: { children: ReactNode }) {
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target instanceof Element ? e.target : null;
    if (target?.closest(CLAIMING)) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  };
  return (
    <div onClick={onClick} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
