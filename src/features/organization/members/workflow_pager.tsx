import { Box } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

export interface WorkflowPagerProps<K extends string> {
  keys: readonly K[];
  /** The one selected key; the grid above sets it and a swipe reports it back through `onSelect`. */
  selected: K;
  onSelect: (key: K) => void;
  page: (key: K) => ReactNode;
  tabId: (key: K) => string;
}

/** Swipeable pages, one per key, following the selected key both ways. */
export function WorkflowPager<K extends string>({ keys, selected, onSelect, page, tabId }: WorkflowPagerProps<K>) {
  const index = Math.max(0, keys.indexOf(selected));
  const [ref, api] = useEmblaCarousel({ startIndex: index, loop: false });
  const [height, setHeight] = useState<number | undefined>(undefined);
  // The height follows the shown page as its rows draw; that alone leaves the pages as drawn.
  const pages = useMemo(() => keys.map((key) => page(key)), [keys, page]);

  useEffect(() => {
    if (!api) return;
    const report = () => onSelect(keys[api.selectedScrollSnap()]);
    api.on('select', report);
    return () => void api.off('select', report);
  }, [api, keys, onSelect]);

  useEffect(() => {
    if (api && api.selectedScrollSnap() !== index) api.scrollTo(index);
  }, [api, index]);

  // The row is as tall as the page shown, not the tallest page, since the document scrolls.
  useEffect(() => {
    const shown = api?.slideNodes()[index];
    if (!shown || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(shown.offsetHeight));
    observer.observe(shown);
    return () => observer.disconnect();
  }, [api, index]);

  return (
    <Box ref={ref} sx={{ overflow: 'hidden', flex: 1, height, transition: 'height 200ms ease-out' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', touchAction: 'pan-y pinch-zoom' }}>
        {keys.map((key, i) => (
          <Box
            key={key}
            role="tabpanel"
            aria-labelledby={tabId(key)}
            aria-hidden={i !== index}
            inert={i !== index}
            sx={{ flex: '0 0 100%', minWidth: 0 }}
          >
            {pages[i]}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
