import { useLayoutEffect } from 'react';

/**
 * The scrollable tab bar's scrollbar slot, without its measuring: the bar hides its scrollbar
 * with CSS, so its height is 0, and measuring it forced a layout of the whole page while the page
 * first committed. The bar keeps its scroller locked until it hears the height, so it hears it at once.
 */
export function UnmeasuredTabScrollbar({ onChange }: { onChange?: (height: number) => void }) {
  useLayoutEffect(() => onChange?.(0), [onChange]);
  return null;
}
