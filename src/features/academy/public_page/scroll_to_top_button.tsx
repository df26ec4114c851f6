import { useEffect, useState } from 'react';
import { firstUse } from '#/widgets/first_use';
import { useScrolledPast } from '#/widgets/use_scrolled_past';
import type { ScrollTopFab } from '#/widgets/scroll_top_fab';

const THRESHOLD = 200;

// Most visits never scroll that far: the button's code comes on the first pass, not with the page.
const fab = firstUse('the scroll-to-top button', () => import('#/widgets/scroll_top_fab'));

/** Past 200 px of scroll, a small button that brings the page back to its top. */
export function ScrollToTopButton({ raised }: { raised: boolean }) {
  const [scrolled, mark] = useScrolledPast(THRESHOLD);
  const [Button, setButton] = useState<typeof ScrollTopFab | null>(() => fab.module?.ScrollTopFab ?? null);
  useEffect(() => {
    if (scrolled && Button == null) fab.whenLoaded((m) => setButton(() => m.ScrollTopFab));
  }, [scrolled, Button]);
  return (
    <>
      {mark}
      {scrolled && Button != null && <Button label="Scroll to top" bottom={16 + (raised ? 80 : 0)} tonal />}
    </>
  );
}
