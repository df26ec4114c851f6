/*
 * Renders MUI's CircularProgress and LoadingRing side by side under one theme, and reduces each to
 * plain data through `drawn`. Equal data means the same tags, attributes, marker classes and
 * computed styles, so a change to either ring's look shows up as a difference. A last test covers
 * the one colour option that the paired cases leave out.
 */
import { CircularProgress } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VantoraTheme } from '#/theme/app_theme';
import { LoadingRing, type LoadingRingProps } from '#/widgets/loading_ring';

/**
 * The computed values compared on each part. `animation` carries the keyframes' name, so the
 * ring's frames must get the very names MUI's get.
 */
const PROPS = [
  'display',
  'color',
  'width',
  'height',
  'stroke',
  'stroke-dasharray',
  'stroke-dashoffset',
  'animation',
] as const;

/** What a ring's three parts are, drawn: their tags, MUI's marker classes, attributes and computed styles. */
function drawn(root: HTMLElement) {
  // `querySelectorAll` finds descendants only, so the root is added by hand; document order then
  // lines up the parts of both rings.
  return [root, ...root.querySelectorAll('svg, circle')].map((el) => {
    const style = getComputedStyle(el);
    // Classes without the `Mui` prefix differ between the two rings by design, so they are
    // dropped, and the sort makes class order irrelevant. The style attribute is compared through
    // `cssText` instead.
    return {
      tag: el.tagName,
      classes: [...el.classList].filter((c) => c.startsWith('Mui')).sort(),
      attributes: Object.fromEntries(
        [...el.attributes].filter((a) => a.name !== 'class' && a.name !== 'style').map((a) => [a.name, a.value]),
      ),
      inline: (el as HTMLElement).style.cssText,
      styles: Object.fromEntries(PROPS.map((p) => [p, style.getPropertyValue(p)])),
    };
  });
}

describe('LoadingRing', () => {
  // Each case: the ring's props and the MUI ring it stands for.
  const cases: [string, LoadingRingProps, Parameters<typeof CircularProgress>[0]][] = [
    ['default', { label: 'Loading' }, { 'aria-label': 'Loading' }],
    [
      'small and thin',
      { label: 'Loading profile', size: 32, thickness: 2 },
      { 'aria-label': 'Loading profile', size: 32, thickness: 2 },
    ],
    [
      'in the text colour',
      { label: 'Liking', size: 20, thickness: 4, inherit: true },
      { 'aria-label': 'Liking', size: 20, thickness: 4, color: 'inherit' },
    ],
    // A thickness that is not a whole number, as the search field's ring draws a 2 px line at 18 px.
    [
      'hairline',
      { label: 'Searching', size: 18, thickness: (2 / 18) * 44 },
      { 'aria-label': 'Searching', size: 18, thickness: (2 / 18) * 44 },
    ],
  ];
  // Four cases in two modes give eight tests. Name and mode come first in each row because the
  // title's two `%s` take the arguments in order.
  it.each(
    cases.flatMap(
      ([name, ring, mui]) =>
        [
          [name, 'light', ring, mui],
          [name, 'dark', ring, mui],
        ] as const,
    ),
  )('draws as MUI draws it: %s, %s theme', (_name, mode, ring, mui) => {
    const theme = mode === 'light' ? VantoraTheme.lightTheme : VantoraTheme.darkTheme;
    const { container } = render(
      <ThemeProvider theme={theme}>
        <div data-testid="mui">
          <CircularProgress {...mui} />
        </div>
        <div data-testid="ring">
          <LoadingRing {...ring} />
        </div>
      </ThemeProvider>,
    );
    // Matches come in document order, MUI's ring first; the check below proves that the second one
    // really is from the `ring` box.
    const [muiRoot, ringRoot] = [...container.querySelectorAll<HTMLElement>('[role="progressbar"]')];
    expect(ringRoot.closest('[data-testid="ring"]')).not.toBeNull();
    expect(drawn(ringRoot)).toEqual(drawn(muiRoot));
  });

  it('takes a colour of its own over the primary one', () => {
    const { getByRole } = render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <LoadingRing label="Loading profile" color="rgb(1, 2, 3)" />
      </ThemeProvider>,
    );
    // The lookup by name also fails if the label is not on the ring.
    expect(getComputedStyle(getByRole('progressbar', { name: 'Loading profile' })).color).toBe('rgb(1, 2, 3)');
  });
});
