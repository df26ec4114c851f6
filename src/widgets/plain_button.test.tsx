/*
 * Holds the plain button to Material's by rendering the two side by side under one theme and
 * comparing what the browser environment computes for them. `both` renders the pair, `pick` reads
 * their styles and `marks` their classes and attributes, so Material's own output is the expected
 * value and no figures are written down here. A last test covers taps, which the style comparison
 * cannot show.
 */
import { Button } from '@mui/material';
import { styled, ThemeProvider, type Theme } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VantoraTheme } from '#/theme/app_theme';
import { buttonLookRules, PlainButton, type ButtonLook } from './plain_button';

const THEMES = [
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
] as const;

/**
 * Order matters: tests below take the text look as `LOOKS[0]` and the contained one as `LOOKS[1]`.
 */
const LOOKS: ButtonLook[] = [
  { variant: 'text', size: 'medium', color: 'inherit' },
  { variant: 'contained', size: 'medium', color: 'primary' },
  { variant: 'outlined', size: 'medium', color: 'primary' },
  { variant: 'contained', size: 'small', color: 'primary' },
  { variant: 'outlined', size: 'small', color: 'primary' },
];

/**
 * Given to Material as `sx` and to the plain button as the last argument of `buttonLookRules`, so
 * both get the same override.
 */
const OWN = { backgroundColor: 'rgb(0, 128, 128)', '&:hover': { backgroundColor: 'rgb(0, 128, 128)' } };

// The sheet a caller writes: the look under `:where`, so it weighs one class as Material's does.
const Sheet = styled('div')<{ look: ButtonLook; own?: boolean }>(({ theme, look, own }) => ({
  '& :where(.pb)': buttonLookRules(theme, look, own ? OWN : {}),
}));

const PROPS = [
  'display',
  'position',
  'boxSizing',
  'minWidth',
  'padding',
  'margin',
  'borderTop',
  'borderRadius',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'lineHeight',
  'letterSpacing',
  'textTransform',
  'color',
  'backgroundColor',
  'boxShadow',
  'transition',
  'cursor',
  'userSelect',
  'verticalAlign',
  'textDecoration',
  'pointerEvents',
  '--variant-textColor',
  '--variant-outlinedColor',
  '--variant-outlinedBorder',
  '--variant-containedColor',
  '--variant-containedBg',
] as const;
/**
 * `minWidth` is read as `min-width`, but a custom property keeps its name: those are
 * case-sensitive, and a rewritten `--variant-text-color` would read as empty on both buttons and
 * match whatever the rules said.
 */
const pick = (el: Element) =>
  Object.fromEntries(
    PROPS.map((k) => [
      k,
      getComputedStyle(el).getPropertyValue(k.startsWith('--') ? k : k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)),
    ]),
  );
/**
 * Only classes that start with `Mui` are compared, since the generated style classes and the
 * caller's `pb` differ by design. Sorting makes their order irrelevant.
 */
const marks = (el: Element) => ({
  classes: [...el.classList].filter((c) => c.startsWith('Mui')).sort(),
  tabindex: el.getAttribute('tabindex'),
  type: el.getAttribute('type'),
  disabled: el.hasAttribute('disabled'),
});

/**
 * The `pb` class and the surrounding `Sheet` belong together: without either, the plain button
 * would get none of the look's rules.
 */
function both(theme: Theme, look: ButtonLook, { disabled = false, own = false } = {}) {
  render(
    <ThemeProvider theme={theme}>
      <Button variant={look.variant} size={look.size} color={look.color} disabled={disabled} sx={own ? OWN : undefined}>
        Material
      </Button>
      <Sheet look={look} own={own}>
        <PlainButton look={look} className="pb" disabled={disabled}>
          Plain
        </PlainButton>
      </Sheet>
    </ThemeProvider>,
  );
  // A text match gives the element that holds the text, and `closest` settles on its button.
  const name = (n: string) =>
    disabled ? screen.getByText(n).closest('button')! : screen.getByRole('button', { name: n });
  return { material: name('Material'), plain: name('Plain') };
}

describe('a plain button', () => {
  describe.each(THEMES)('in the %s theme', (_, theme) => {
    it.each(LOOKS.map((l) => [`${l.variant} ${l.size} ${l.color}`, l] as const))(
      "draws as Material's %s button, at rest and disabled, with its classes and attributes",
      (_, look) => {
        for (const disabled of [false, true]) {
          const { material, plain } = both(theme, look, { disabled });
          expect(pick(plain)).toEqual(pick(material));
          expect(marks(plain)).toEqual(marks(material));
          // Both passes run in one test, before the library's own cleanup, so the first pair must
          // go or the next lookup by name would find two buttons.
          document.body.innerHTML = '';
        }
      },
    );

    // The contained look is used because its disabled rule sets a background of its own, which
    // competes with the caller's. That rule names a second class, so it outweighs the override.
    it("takes the caller's own rules over the theme's, as an sx does, but not over the disabled look", () => {
      for (const disabled of [false, true]) {
        const { material, plain } = both(theme, LOOKS[1], { disabled, own: true });
        expect(pick(plain)).toEqual(pick(material));
        document.body.innerHTML = '';
      }
    });
  });

  it('answers a tap, and a disabled one does not', () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <PlainButton look={LOOKS[0]} className="pb" onClick={onClick}>
        Go
      </PlainButton>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Rerendering keeps the same mock, so a count still at 1 proves the second click added
    // nothing.
    rerender(
      <PlainButton look={LOOKS[0]} className="pb" onClick={onClick} disabled>
        Go
      </PlainButton>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
