/*
 * Checks that the plain icon draws as the icon package's own component does, by rendering both
 * under the light theme with the same `sx`. Computed styles, a few SVG attributes and the path
 * itself are compared.
 */
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { VantoraTheme } from '#/theme/app_theme';
import { CHECK_CIRCLE_OUTLINE, PlainSvgIcon } from './plain_svg_icon';

const PROPS = ['display', 'width', 'height', 'font-size', 'fill', 'color', 'flex-shrink', 'user-select'];
const look = (el: Element) => PROPS.map((k) => `${k}: ${getComputedStyle(el).getPropertyValue(k)}`);

describe('a plain icon', () => {
  // The undefined case tests the default size; the others check that the place's `sx` wins over
  // it.
  it.each([
    ['at its own size', undefined],
    ['sized by the place', { fontSize: 36 }],
    ['sized and coloured by the place', { fontSize: 40, color: '#3b4a6b' }],
  ])('draws as Material’s icon does %s', (_case, sx) => {
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <CheckCircleOutlineOutlined sx={sx} />
        <PlainSvgIcon d={CHECK_CIRCLE_OUTLINE} testId="plain" sx={sx} />
      </ThemeProvider>,
    );
    // The icon package sets this test id itself, from the component's name.
    const material = screen.getByTestId('CheckCircleOutlineOutlinedIcon');
    const plain = screen.getByTestId('plain');
    expect(look(plain)).toEqual(look(material));
    for (const name of ['viewBox', 'aria-hidden', 'focusable'])
      expect(plain.getAttribute(name)).toBe(material.getAttribute(name));
    // Comparing the path data ties the constant to the installed icon, so a redrawn icon fails
    // here.
    expect(plain.querySelector('path')?.getAttribute('d')).toBe(material.querySelector('path')?.getAttribute('d'));
  });
});
