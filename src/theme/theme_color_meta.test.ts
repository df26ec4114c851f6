/*
 * Checks that the page's `theme-color` meta takes the colour of the theme applied, whether the
 * meta is already there or has to be made.
 */
import { VantoraTheme } from '#/theme/app_theme';
import { applyThemeColorMeta } from '#/theme/theme_color_meta';

describe('applyThemeColorMeta', () => {
  // A meta left behind would be reused, and the test for a page without one would no longer create
  // it.
  afterEach(() => document.head.querySelectorAll('meta[name="theme-color"]').forEach((m) => m.remove()));

  const metas = () =>
    [...document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map((m) => m.content);

  it('follows the theme back and forth on the one meta the page has', () => {
    document.head.insertAdjacentHTML('beforeend', '<meta name="theme-color" content="#00695c">');
    applyThemeColorMeta(VantoraTheme.darkTheme);
    expect(metas()).toEqual(['#121212']);
    applyThemeColorMeta(VantoraTheme.lightTheme);
    expect(metas()).toEqual(['#00695c']);
  });

  it('adds the meta when the page has none', () => {
    applyThemeColorMeta(VantoraTheme.darkTheme);
    expect(metas()).toEqual(['#121212']);
  });
});
