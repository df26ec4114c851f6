import { useEffect, useState, type ReactNode } from 'react';
import { useBottomInset } from '#/widgets/bottom_inset';
import { firstUse } from '#/widgets/first_use';
import { useScrolledPast } from '#/widgets/use_scrolled_past';
import type { ScrollTopFab } from './scroll_top_fab';

// Most visits never scroll that far: the button's code comes on the first pass, not with the page.
const fab = firstUse('the back-to-top button', () => import('./scroll_top_fab'));

/**
 * Shows once the page has scrolled past `after` px and takes it back to the top. A part of its
 * own, so passing the mark while a list scrolls redraws this button, not the page around it.
 * Without an `icon` it draws the button's own arrow.
 */
export function ScrollTopButton({ after, label, icon }: { after: number; label: string; icon?: ReactNode }) {
  const [shown, mark] = useScrolledPast(after);
  const [Button, setButton] = useState<typeof ScrollTopFab | null>(() => fab.module?.ScrollTopFab ?? null);
  useEffect(() => {
    if (shown && Button == null) fab.whenLoaded((m) => setButton(() => m.ScrollTopFab));
  }, [shown, Button]);
  // Above the shell's bar, where there is one, so the button never takes a tab's tap.
  const bottom = 16 + useBottomInset();
  return (
    <>
      {mark}
      {shown && Button != null && <Button label={label} icon={icon} bottom={bottom} />}
    </>
  );
}
