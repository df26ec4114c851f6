/*
 * Renders the licence card under the real light and dark themes and checks the computed colour of
 * its texts and the heading that carries the holder's name.
 */
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { rgb } from '#/test/computed_color';
import { VantoraTheme } from '#/theme/app_theme';
import { LicenceCard, type LicenceCardFace } from './licence_card';

/**
 * With an empty `photoUrl` the card falls back to the initials, which is why 'AS' is among the
 * texts checked. `navy: false` without `colors` selects the teal gradient.
 */
const FACE: LicenceCardFace = {
  bodyTitle: 'Pune Zilla Cricket Association License',
  holder: 'Aarav Shah',
  role: 'Athlete',
  numberCaption: 'License No.',
  number: 'PZCA/ATH/L10',
  sinceCaption: 'Member since',
  since: '10 Mar 2025',
  expiry: '9 Mar 2026',
  photoUrl: '',
  navy: false,
  note: 'Registration No. R-77',
};

const THEMES: [string, Theme][] = [
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
];

describe('a licence card', () => {
  // Its texts take their sizes from the theme's text styles, whose own colours would be dark on the gradient.
  it.each(THEMES)('prints every text in white in the %s theme', (_, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <LicenceCard face={FACE} cardRef={() => {}} />
      </ThemeProvider>,
    );
    const white = rgb('#fff');
    // `getByText` throws unless exactly one element matches, so the fixture's texts must stay
    // distinct. Comparing pairs makes a failure name the text concerned.
    for (const text of [
      FACE.bodyTitle,
      FACE.holder,
      FACE.role,
      FACE.numberCaption,
      FACE.number,
      FACE.sinceCaption,
      '10 Mar 2025',
      'Registration No. R-77',
      'Expires 9 Mar 2026',
      'AS',
    ])
      expect([text, getComputedStyle(screen.getByText(text)).color]).toEqual([text, white]);
  });

  it("names its holder in a second-level heading, as the page's other cards do", () => {
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <LicenceCard face={FACE} cardRef={() => {}} />
      </ThemeProvider>,
    );
    // `getByRole` also fails on a second match, so the body's title must not become a level-two
    // heading.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Aarav Shah');
  });
});
