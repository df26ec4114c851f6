/*
 * Renders the hero with raw academy data and checks what a user can see, press and reach by
 * keyboard. The first tests cover the facts shown, the placeholder artwork, the prompt for an
 * academy without sports and the header button's tooltip. The nested group draws the hero together
 * with the contact row and checks that each button runs its own action and no other listed one.
 * Spies stand in for the callbacks and for `window.open`, so nothing leaves the test.
 */
import { ThemeProvider } from '@mui/material/styles';
import LinkIcon from '@mui/icons-material/Link';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VantoraTheme } from '#/theme/app_theme';
import type { JsonObject } from '#/utils/json_map';
import { AcademyContactRow } from './academy_contact_row';
import { AcademyHero, HeroButton } from './academy_hero';

/**
 * Renders the hero from the raw map alone, with no typed record, and returns the spy for the
 * sports prompt. Id 12 is the default, and the prompt's test expects that number back.
 */
function showHero(data: JsonObject, academyId: number | null = 12) {
  const onAddSports = vi.fn();
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AcademyHero
        src={{ academy: null, data }}
        academyId={academyId}
        onBack={() => undefined}
        onAddSports={onAddSports}
        actions={null}
      />
    </ThemeProvider>,
  );
  return onAddSports;
}

describe('the academy hero', () => {
  it('shows the name as the heading, the rating, one pill per sport and the status, which never shrinks', () => {
    // The sports mix a plain string with an object holding a name, and both must end as pills. The
    // rating is cut to one decimal, so 4.56 is read out and drawn as 4.6.
    showHero({
      name: 'Green Field Academy',
      average_rating: 4.56,
      sports: ['Cricket', { name: 'Football' }],
      is_open: false,
    });
    expect(screen.getByRole('heading', { level: 1, name: 'Green Field Academy' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Rating 4.6' })).toHaveTextContent('4.6');
    expect(screen.getByText('Cricket')).toBeInTheDocument();
    expect(screen.getByText('Football')).toBeInTheDocument();
    // A long place name squeezed the pill until its word broke over two lines.
    expect(getComputedStyle(screen.getByText('Closed')).flexShrink).toBe('0');
  });

  it("without a banner, the placeholder holds the icon's room until its sport's icon comes, then draws it above the initials", async () => {
    // The data has no banner address, which is what makes the hero draw the placeholder.
    showHero({ name: 'Green Field Academy', sports: ['Cricket'] });
    const badge = screen.getByTestId('academy-banner-placeholder').querySelector<HTMLElement>('.ah-badge')!;
    // The empty box has the glyph class, and so the icon's size; once the icons' code is in, the icon.
    expect(badge.firstElementChild?.matches('.ag-icon, .MuiSvgIcon-root')).toBe(true);
    const icon = await within(badge).findByTestId('SportsCricketIcon');
    expect(badge.firstElementChild).toBe(icon);
    expect(badge.querySelector('.ag-icon')).toBeNull();
    expect(badge.lastElementChild).toHaveClass('ah-initials');
  });

  // "Staff" has a capital letter on purpose of coverage: the role must be recognised in that
  // spelling as well as in lower case like "owner".
  it.each([
    ['a viewer', 'user', false],
    ['the owner', 'owner', true],
    ['staff', 'Staff', true],
  ])(
    'without sports, %s sees "No sports added yet", a way to the sports screen only for those who run it',
    (_, role, leads) => {
      const onAddSports = showHero({ name: 'Empty Academy', sports: [], user_role: role });
      const prompt = screen.getByText('No sports added yet');
      // The text is the same for everyone; only its wrapper differs. A button around it means the
      // prompt leads somewhere, and its absence means a plain note.
      expect(prompt.closest('button') != null).toBe(leads);
      expect(screen.queryByTestId('add-sports-icon') != null).toBe(leads);
      fireEvent.click(prompt);
      // `[[12]]` means one call with the academy's id as its sole argument; a viewer's click must
      // leave the list of calls empty.
      expect(onAddSports.mock.calls).toEqual(leads ? [[12]] : []);
    },
  );

  it.each([
    ['an enabled', false],
    ['a disabled', true],
  ])(
    '%s header button names itself in a tooltip once reached for, and takes a tap only when enabled',
    async (_, disabled) => {
      const onClick = vi.fn();
      render(
        <ThemeProvider theme={VantoraTheme.lightTheme}>
          <HeroButton label="Copy link" onClick={onClick} disabled={disabled}>
            <LinkIcon />
          </HeroButton>
        </ThemeProvider>,
      );
      const button = screen.getByRole('button', { name: 'Copy link' });
      expect(screen.queryByRole('tooltip')).toBeNull();
      // A disabled button takes no pointer: the hover lands on the element around it.
      await userEvent.hover(button.parentElement!);
      // The tooltip mounts only after the hover, so it is awaited here, while the line before the
      // hover proves it was not there from the start.
      expect(await screen.findByRole('tooltip')).toHaveTextContent('Copy link');
      fireEvent.click(button);
      expect(onClick).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  describe('its buttons and the contact row below it', () => {
    // Each field opens one of the tested ways: the owner role with no sports makes the prompt a
    // button, the phone number serves Call and WhatsApp, and the coordinates serve Directions.
    const DATA: JsonObject = {
      name: 'Empty Academy',
      sports: [],
      user_role: 'owner',
      phone: '+91 98230 00012',
      latitude: 18.55,
      longitude: 73.78,
    };

    function showAll() {
      const onBack = vi.fn();
      const onAddSports = vi.fn();
      // Replaced so that calls are recorded and no window opens. The restore is registered before
      // rendering, so it runs even when the test fails later on.
      const opened = vi.spyOn(window, 'open').mockReturnValue(null);
      onTestFinished(() => opened.mockRestore());
      render(
        <ThemeProvider theme={VantoraTheme.lightTheme}>
          <AcademyHero
            src={{ academy: null, data: DATA }}
            academyId={12}
            onBack={onBack}
            onAddSports={onAddSports}
            actions={null}
          />
          <AcademyContactRow src={{ academy: null, data: DATA }} academyId={null} onFollowChanged={() => undefined} />
        </ThemeProvider>,
      );
      // The last three are functions because they filter the recorded calls when asked. Filtering
      // here, before any press, would give empty lists for good.
      const runs = {
        onBack,
        onAddSports,
        call: () => opened.mock.calls.filter(([url]) => String(url).startsWith('tel:')),
        whatsApp: () => opened.mock.calls.filter(([url]) => /wa\.me|whatsapp/.test(String(url))),
        directions: () => opened.mock.calls.filter(([url]) => /maps/.test(String(url))),
      };
      return runs;
    }

    it.each([
      ['Back', (r: ReturnType<typeof showAll>) => r.onBack.mock.calls.length],
      ['No sports added yet', (r: ReturnType<typeof showAll>) => r.onAddSports.mock.calls.length],
      ['Call', (r: ReturnType<typeof showAll>) => r.call().length],
      ['WhatsApp', (r: ReturnType<typeof showAll>) => r.whatsApp().length],
      ['Directions', (r: ReturnType<typeof showAll>) => r.directions().length],
    ])('%s is a button of that name that ripples when pressed and runs its action once', async (name, ran) => {
      const runs = showAll();
      const button = screen.getByRole('button', { name });
      // The ripple is mounted by the first press and not with the page, so it must be missing here
      // and present after the mouse goes down.
      expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
      fireEvent.mouseDown(button);
      expect(button.querySelector('.MuiTouchRipple-root')).not.toBeNull();
      // Ends the first press. Bare mouse-down and mouse-up events do not make a click, so only the
      // full click on the next line runs the action and the count stays at one.
      fireEvent.mouseUp(button);
      await userEvent.click(button);
      expect(ran(runs)).toBe(1);
      const all = [
        runs.onBack.mock.calls.length,
        runs.onAddSports.mock.calls.length,
        runs.call().length,
        runs.whatsApp().length,
        runs.directions().length,
      ];
      // With the button's own count already proved to be 1, a total of 1 leaves 0 for the others.
      // For Call the list is 0, 0, 1, 0, 0; a tap that also opened the map would add up to 2.
      expect(all.reduce((a, b) => a + b)).toBe(1);
    });

    it('keyboard focus reaches the back button first and marks it, and every icon stays hidden from assistive technology', async () => {
      showAll();
      // One Tab from the start of the document must land on Back, so anything focusable placed
      // before it in the hero breaks this test.
      await userEvent.tab();
      const back = screen.getByRole('button', { name: 'Back' });
      expect(back).toHaveFocus();
      expect(back).toHaveClass('Mui-focusVisible');
      for (const svg of document.querySelectorAll('svg')) expect(svg).toHaveAttribute('aria-hidden', 'true');
    });
  });
});
