/*
 * Checks the notifications bar for its Close behaviour and for its look. The look is tested by
 * drawing a reference bar from real Material components beside the plain-markup one, in each
 * theme, and comparing computed styles part by part.
 */
import CloseIcon from '@mui/icons-material/Close';
import NotificationsIcon from '@mui/icons-material/NotificationsNone';
import { Button, IconButton } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '#/navigation/navigation_service';
import { VantoraTheme } from '#/theme/app_theme';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { ScreenRoot } from './notification_screen_styles';
import { NotificationsAppBar } from './notifications_app_bar';

const THEMES = [
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
] as const;

// The Material parts the bar held, in the screen's frame as the bar sits.
function MaterialBar() {
  // The buttons have no handlers, as this bar is only measured, never clicked.
  return (
    <VantoraAppBar
      title="Notifications"
      titleIcon={<NotificationsIcon />}
      leading={
        <IconButton aria-label="Close" color="inherit">
          <CloseIcon />
        </IconButton>
      }
      actions={<Button color="inherit">Mark All Read</Button>}
    />
  );
}

/**
 * Only these properties are compared, so a difference in one not listed passes unnoticed.
 */
const PROPS = [
  'display',
  'padding',
  'margin',
  'fontSize',
  'fontWeight',
  'lineHeight',
  'color',
  'backgroundColor',
  'borderRadius',
  'borderTop',
  'minWidth',
  'width',
  'height',
  'fill',
  'transition',
  'cursor',
  'textTransform',
] as const;
/**
 * getPropertyValue takes hyphenated names, so each capital is rewritten: "fontSize" is read as
 * "font-size", while the result keeps the camel-case key.
 */
const pick = (el: Element) =>
  Object.fromEntries(
    PROPS.map((k) => [k, getComputedStyle(el).getPropertyValue(k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))]),
  );

describe('NotificationsAppBar', () => {
  it('has a named Close with its tooltip, which leaves for the dashboard when nothing is behind', async () => {
    // With nothing to pop, Close takes its fallback branch; go is stubbed so that the click
    // records the location without navigating.
    vi.spyOn(navigation, 'canPop').mockReturnValue(false);
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <NotificationsAppBar showMarkAll markingAll={false} onMarkAll={() => undefined} />
      </ThemeProvider>,
    );
    const close = within(screen.getByRole('banner')).getByRole('button', { name: 'Close' });
    await userEvent.hover(close);
    // The tooltip appears some time after the hover, so the query waits for it.
    expect(await screen.findByRole('tooltip', { name: 'Close' })).toBeInTheDocument();
    await userEvent.click(close);
    expect(go).toHaveBeenCalledWith('/dashboard');
  });

  it.each(THEMES)('in the %s theme, its buttons and icons draw as the Material ones did', (_, theme) => {
    // Both bars give their parts in the same order, since toEqual compares the two arrays position
    // by position.
    const parts = (bar: HTMLElement) => {
      const close = within(bar).getByRole('button', { name: 'Close' });
      return [
        close,
        close.querySelector('svg')!,
        within(bar).getByRole('button', { name: 'Mark All Read' }),
        bar.querySelector('.bar-badge svg')!,
      ].map(pick);
    };
    // Each bar needs a ScreenRoot around it: the sheet's rules reach only its descendants, and the
    // plain buttons and icons take their look from them. Framing the Material bar the same way
    // puts both under the same surroundings.
    render(
      <ThemeProvider theme={theme}>
        <ScreenRoot>
          <MaterialBar />
        </ScreenRoot>
        <ScreenRoot>
          <NotificationsAppBar showMarkAll markingAll={false} onMarkAll={() => undefined} />
        </ScreenRoot>
      </ThemeProvider>,
    );
    // Matches come in document order, so the Material bar, rendered first, is the first one.
    const [material, plain] = screen.getAllByRole('banner');
    expect(parts(plain)).toEqual(parts(material));
  });
});
