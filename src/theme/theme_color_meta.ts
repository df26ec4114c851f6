import type { Theme } from '@mui/material/styles';

/**
 * The browser's own bars (and an installed app's status bar) take the `theme-color` meta:
 * the brand colour in the light theme, the page colour in the dark one so the bar does not
 * glare above a dark screen.
 */
export function themeColorOf(theme: Theme): string {
  return theme.vantora.isDark ? theme.palette.background.default : theme.palette.primary.main;
}

/** Keeps the page's `theme-color` meta in step with the theme in use. */
export function applyThemeColorMeta(theme: Theme, doc: Document = document): void {
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.append(meta);
  }
  meta.content = themeColorOf(theme);
}
