/*
 * Renders Material's divider and the plain one with the same `sx` under each theme, then compares
 * tag, role and computed style. Material's output is the expected value, so a change in its
 * divider rule shows up here as a difference.
 */
import { Divider } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { VantoraTheme } from '#/theme/app_theme';
import { PlainDivider } from './plain_divider';

const PROPS = [
  'display',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'width',
  'flex-shrink',
  'border-top-width',
  'border-bottom-width',
  'border-bottom-style',
  'border-bottom-color',
  'border-left-width',
];
/**
 * Each value carries its property name, so a failed comparison says which property differs.
 */
const look = (el: Element) => PROPS.map((k) => `${k}: ${getComputedStyle(el).getPropertyValue(k)}`);

describe.each([
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
] as [string, Theme][])('the plain divider in the %s theme', (_, theme) => {
  // The two cases cover margins and a fixed width, which have to override the rule's own zero
  // margin and default width.
  it.each([
    ['the feed end line', { mx: '40px', mb: '12px' }],
    ['the profile end line', { width: 48 }],
  ])('draws %s as Material’s divider does', (_case, sx) => {
    render(
      <ThemeProvider theme={theme}>
        <div data-testid="material">
          <Divider sx={sx} />
        </div>
        <div data-testid="plain">
          <PlainDivider sx={sx} />
        </div>
      </ThemeProvider>,
    );
    // The wrappers carry the test ids, so each divider is reached as its wrapper's first child.
    const [material, plain] = ['material', 'plain'].map((id) => screen.getByTestId(id).firstElementChild!);
    expect(plain.tagName).toBe(material.tagName);
    // An absent role reads as null, so two dividers without the attribute also match.
    expect(plain.getAttribute('role')).toBe(material.getAttribute('role'));
    expect(look(plain)).toEqual(look(material));
  });
});
