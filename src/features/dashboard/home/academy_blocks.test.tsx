/*
 * Checks that the strip's plain "View All" button cannot be told from Material's small text
 * button, by rendering both under one theme and comparing computed styles, classes and attributes.
 * The click is then followed to its route through a stubbed navigation.
 */
import { Button } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '#/navigation/navigation_service';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { MyAcademiesStrip } from './academy_blocks';

/**
 * The properties compared; a difference in a property not listed here goes unnoticed.
 */
const PROPS = [
  'display',
  'minWidth',
  'padding',
  'margin',
  'border-radius',
  'font-family',
  'font-size',
  'font-weight',
  'line-height',
  'letter-spacing',
  'text-transform',
  'color',
  'background-color',
  'transition',
  'cursor',
];
/**
 * Read from computed styles, so it does not matter which rule or class a value comes from.
 */
const pick = (el: Element) => Object.fromEntries(PROPS.map((k) => [k, getComputedStyle(el).getPropertyValue(k)]));
/**
 * Keeps only the Material class names, sorted, since generated and own classes differ between the
 * two buttons and their order means nothing.
 */
const marks = (el: Element) => ({
  classes: [...el.classList].filter((c) => c.startsWith('Mui')).sort(),
  tabindex: el.getAttribute('tabindex'),
  type: el.getAttribute('type'),
});

describe('MyAcademiesStrip', () => {
  it.each([
    ['light', VantoraTheme.lightTheme],
    ['dark', VantoraTheme.darkTheme],
  ] as const)(
    'in the %s theme, "View All" draws as the small Material button in the strip\'s ink, and opens the academies',
    async (_, theme) => {
      const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
      // The Material button gets the strip's ink by `sx`, so that colour can be compared too.
      render(
        <ThemeProvider theme={theme}>
          <Button size="small" sx={{ color: css(primaryInk(theme.vantora.scheme)) }}>
            Material
          </Button>
          <MyAcademiesStrip academies={[]} />
        </ThemeProvider>,
      );
      const material = screen.getByRole('button', { name: 'Material' });
      const viewAll = screen.getByRole('button', { name: 'View All' });
      expect(pick(viewAll)).toEqual(pick(material));
      expect(marks(viewAll)).toEqual(marks(material));
      await userEvent.click(viewAll);
      expect(push).toHaveBeenCalledWith('/my-academy');
    },
  );
});
