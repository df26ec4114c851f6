/*
 * Holds the plain menu button to the computed look of a Material icon button, then checks that a
 * click and Enter each reach the opener. Both buttons are drawn in one render under the same
 * theme, on their own and inside the app bar, and a fixed list of style properties is read from
 * each button and its icon.
 */
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import { IconButton } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VantoraTheme } from '#/theme/app_theme';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { EventMenuButton } from './event_menu_button';

const PROPS = [
  'display',
  'boxSizing',
  'position',
  'padding',
  'margin',
  'width',
  'height',
  'fontSize',
  'color',
  'backgroundColor',
  'borderRadius',
  'borderTop',
  'flex',
  'transition',
  'cursor',
  'verticalAlign',
  'fill',
] as const;
/**
 * getPropertyValue takes hyphenated names, so each capital becomes a hyphen and its lower case:
 * 'backgroundColor' is read as 'background-color'.
 */
const pick = (el: Element) =>
  Object.fromEntries(
    PROPS.map((k) => [k, getComputedStyle(el).getPropertyValue(k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))]),
  );
const parts = (button: HTMLElement) => [button, button.querySelector('svg')!].map(pick);

// The Material button the menu had, with the look it was given.
const material = (
  <IconButton aria-label="Event options" sx={{ p: 0, color: 'text.secondary', width: 32, height: 32 }}>
    <MoreVertRounded />
  </IconButton>
);
const plain = <EventMenuButton onOpen={() => undefined} />;

describe.each([
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
] as [string, Theme][])('the event menu button in the %s theme', (_, theme) => {
  it.each([
    ['on its own', (button: React.ReactNode) => button],
    [
      'in a bar, whose rules recolour icon buttons',
      (button: React.ReactNode) => <VantoraAppBar title="Event details" actions={button} />,
    ],
  ])('draws as the Material icon button did, %s', (_where, place) => {
    render(
      <ThemeProvider theme={theme}>
        <div data-testid="material">{place(material)}</div>
        <div data-testid="plain">{place(plain)}</div>
      </ThemeProvider>,
    );
    // Both buttons carry the same accessible name, so the search is kept within one wrapper at a
    // time.
    const button = (id: string) => within(screen.getByTestId(id)).getByRole('button', { name: 'Event options' });
    expect(parts(button('plain'))).toEqual(parts(button('material')));
    expect(button('plain').className).toContain('MuiIconButton-root');
  });
});

it('hands the press to its opener, and a key press reaches it too', async () => {
  const onOpen = vi.fn();
  render(<EventMenuButton onOpen={onOpen} />);
  await userEvent.click(screen.getByRole('button', { name: 'Event options' }));
  expect(onOpen).toHaveBeenCalledTimes(1);
  // The click left the focus on the button, so Enter lands there and takes the count from one to
  // two.
  await userEvent.keyboard('{Enter}');
  expect(onOpen).toHaveBeenCalledTimes(2);
});
