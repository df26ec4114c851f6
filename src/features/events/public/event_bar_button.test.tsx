/*
 * Draws the event page's bar button beside a Material icon button in the same app bar, and
 * compares the styles computed for the two and for their icons. Each theme runs the four mixes of
 * enabled or disabled, with ink or without. A second check draws the bar and the button in either
 * order, because the order in which style sheets are inserted can decide which of two equal rules
 * wins. The last test leaves looks aside and counts the calls that reach the action.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import { IconButton } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { css } from '#/theme/colors';
import { VantoraTheme } from '#/theme/app_theme';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { EventBarButton } from './event_bar_button';

/**
 * The comparison sees no property outside this list, so a new visual rule on the button needs its
 * property added here to be covered.
 */
const PROPS = [
  'display',
  'box-sizing',
  'position',
  'padding',
  'margin',
  'font-size',
  'color',
  'opacity',
  'background-color',
  'border-radius',
  'flex',
  'transition',
  'cursor',
  'pointer-events',
  'vertical-align',
];
// A colour as computed styles give it.
const colorOf = (value: string) => {
  // Reading a colour back from an element normalises its spelling: `rgba(0,0,0,0.3)` comes back as
  // `rgba(0, 0, 0, 0.3)`, which then equals the computed text.
  const probe = document.createElement('i');
  probe.style.color = value;
  return probe.style.color;
};
/**
 * Values come in the order of PROPS, so a mismatch is traced to its property by position.
 */
const look = (el: Element) => PROPS.map((k) => getComputedStyle(el).getPropertyValue(k));
/**
 * The bar is part of the comparison because its rules colour the icon buttons inside it; the test
 * id tells the two bars apart.
 */
const inBar = (id: string, button: ReactNode) => (
  <div data-testid={id}>
    <VantoraAppBar title="Event details" actions={button} />
  </div>
);

describe.each([
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
] as [string, Theme][])('a bar button of the event page in the %s theme', (_, theme) => {
  const red = css(theme.vantora.named.red);
  const greyed = colorOf(theme.palette.action.disabled);
  // The Material buttons the bar had: the share button as it came, the PDF button red in every
  // state, dimmed when disabled.
  const material = (disabled: boolean, ink: boolean) => (
    <IconButton
      aria-label="Share event"
      disabled={disabled}
      sx={ink ? { color: `${red} !important`, '&.Mui-disabled': { opacity: 0.38 } } : undefined}
    >
      <ShareOutlined />
    </IconButton>
  );
  // Label and icon match the Material version, so a difference in look can come only from the
  // button itself.
  const plain = (disabled: boolean, ink: boolean) => (
    <EventBarButton label="Share event" disabled={disabled} ink={ink ? red : undefined} onClick={() => undefined}>
      <ShareOutlined />
    </EventBarButton>
  );

  it.each([
    ['enabled', false, false],
    ['disabled', true, false],
    ['red, enabled', false, true],
    ['red, disabled', true, true],
  ])('draws as the Material icon button did: %s', (_state, disabled, ink) => {
    render(
      <ThemeProvider theme={theme}>
        {inBar('material', material(disabled, ink))}
        {inBar('plain', plain(disabled, ink))}
      </ThemeProvider>,
    );
    // Both buttons carry the same name, so the search is confined to one bar; across the whole
    // screen it would find two and throw.
    const button = (id: string) => within(screen.getByTestId(id)).getByRole('button', { name: 'Share event' });
    expect(look(button('plain'))).toEqual(look(button('material')));
    expect(look(button('plain').querySelector('svg')!)).toEqual(look(button('material').querySelector('svg')!));
    expect(button('plain').className).toContain('MuiIconButton-root');
  });

  // `first` picks what the opening draw holds: the bar without the button, or the button without
  // the bar.
  it.each([
    ['bar', (bar: ReactNode, _button: ReactNode) => bar],
    ['button', (_bar: ReactNode, button: ReactNode) => button],
  ])('greys a disabled button when the %s came first', (word, first) => {
    // A cache of its own inserts the sheets in this test's order, whatever earlier files drew.
    const cache = createCache({ key: `order-${theme.palette.mode}-${word}` });
    const draw = (children: ReactNode) => (
      <CacheProvider value={cache}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </CacheProvider>
    );
    // The second draw shares the cache, so sheets inserted by the first stay ahead of those it
    // adds.
    const { rerender } = render(draw(first(<VantoraAppBar title="Event details" />, plain(false, false))));
    rerender(draw(inBar('plain', plain(true, false))));
    const button = within(screen.getByTestId('plain')).getByRole('button', { name: 'Share event' });
    expect(getComputedStyle(button).color).toBe(greyed);
    expect(getComputedStyle(button.querySelector('svg')!).color).toBe(greyed);
  });
});

it('hands a press or a key press to its action, and takes none while disabled', async () => {
  const onClick = vi.fn();
  const { rerender } = render(
    <EventBarButton label="Share event" disabled={false} onClick={onClick}>
      <ShareOutlined />
    </EventBarButton>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Share event' }));
  // The click before left the focus on the button, so Enter presses it again and the count reaches
  // 2.
  await userEvent.keyboard('{Enter}');
  expect(onClick).toHaveBeenCalledTimes(2);
  rerender(
    <EventBarButton label="Share event" disabled onClick={onClick}>
      <ShareOutlined />
    </EventBarButton>,
  );
  expect(screen.getByRole('button', { name: 'Share event' })).toBeDisabled();
  // Without its pointer check, user-event clicks even where the styles refuse the pointer, so the
  // unchanged count tests the disabled state.
  await userEvent.click(screen.getByRole('button', { name: 'Share event' }), { pointerEventsCheck: 0 });
  expect(onClick).toHaveBeenCalledTimes(2);
});
