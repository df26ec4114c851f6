/*
 * Renders the hero and the action strip together under the app's light theme and checks them as a
 * user meets them: by button name, pointer, keyboard and screen reader. Each test calls show,
 * which mounts a fresh pair with new mock handlers, so call counts do not carry over between
 * tests.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VantoraTheme } from '#/theme/app_theme';
import { OrganizationActionStrip, OrganizationHero } from './organization_hero';
import type { OrganizationSource } from './organization_view_rules';

const BODY: OrganizationSource = {
  organization: null,
  organizationData: { id: 7, name: 'Pune Zilla Cricket Association', is_active: true },
};

function show(src: OrganizationSource = BODY) {
  const handlers = {
    onBack: vi.fn(),
    onShare: vi.fn(),
    onCall: vi.fn(),
    onWhatsApp: vi.fn(),
    onDirections: vi.fn(),
    onRegister: vi.fn(),
  };
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <OrganizationHero src={src} onBack={handlers.onBack} onShare={handlers.onShare} />
      <OrganizationActionStrip
        src={src}
        onCall={handlers.onCall}
        onWhatsApp={handlers.onWhatsApp}
        onDirections={handlers.onDirections}
        onRegister={handlers.onRegister}
      />
    </ThemeProvider>,
  );
  return handlers;
}

describe('the sports body hero and its action strip', () => {
  it.each([
    ['Back', 'onBack'],
    ['Share', 'onShare'],
    ['Call', 'onCall'],
    ['WhatsApp', 'onWhatsApp'],
    ['Directions', 'onDirections'],
    ['Register', 'onRegister'],
  ] as const)(
    '%s is a button of that name that ripples when pressed and runs its action once',
    async (name, handler) => {
      const handlers = show();
      const button = screen.getByRole('button', { name });
      // These two events raise no click, so the handler runs once, from the userEvent click below.
      // The ripple is looked for while the mouse button is still down.
      fireEvent.mouseDown(button);
      expect(button.querySelector('.MuiTouchRipple-root')).not.toBeNull();
      fireEvent.mouseUp(button);
      await userEvent.click(button);
      expect(handlers[handler]).toHaveBeenCalledTimes(1);
      // Catches crossed wiring, where a button would run its own action and another's too.
      for (const [other, fn] of Object.entries(handlers)) if (other !== handler) expect(fn).not.toHaveBeenCalled();
    },
  );

  it.each(['Back', 'Share'])(
    "the %s button names itself in the app's tooltip once hovered, with no native one",
    async (label) => {
      show();
      const button = screen.getByRole('button', { name: label });
      expect(button).not.toHaveAttribute('title');
      // Checked before the hover, so a tooltip found afterwards must have come from it; findByRole
      // waits for it to mount.
      expect(screen.queryByRole('tooltip')).toBeNull();
      await userEvent.hover(button);
      expect(await screen.findByRole('tooltip')).toHaveTextContent(label);
    },
  );

  it('keyboard focus reaches the bar buttons first', async () => {
    show();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Back' })).toHaveFocus();
  });

  it('a body without an id offers no register action', () => {
    // The same body as BODY but without its id. Finding Call proves that the strip was drawn and
    // that Register alone is missing.
    show({ organization: null, organizationData: { name: 'Pune Zilla Cricket Association' } });
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Call' })).toBeInTheDocument();
  });

  it('its icons stay hidden from assistive technology', () => {
    show();
    for (const svg of document.querySelectorAll('svg')) expect(svg).toHaveAttribute('aria-hidden', 'true');
  });
});
