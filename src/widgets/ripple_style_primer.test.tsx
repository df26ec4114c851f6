/*
 * Checks that the primer puts the ripple's styles into the page ahead of time and stays invisible
 * itself. The main test compares the text of the page's style elements before and after a press,
 * and any difference means the press had to add a rule.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { VantoraTheme } from '#/theme/app_theme';
import { RippleStylePrimer } from './ripple_style_primer';
import { useIconRipple } from './use_button_ripple';

/**
 * A bare button on the ripple hook, so no Material button adds styles of its own to the
 * comparison.
 */
function RippleButton() {
  const { handlers, ripple } = useIconRipple(false);
  return (
    <button type="button" {...handlers}>
      Press
      {ripple}
    </button>
  );
}

/**
 * Reads the text of the style tags, which works as long as the style library writes rules as text
 * nodes and not through insertRule.
 */
const writtenStyles = () => [...document.querySelectorAll('style')].map((s) => s.textContent ?? '').join('\n');

describe('the ripple style primer', () => {
  it('writes every style a pressed ripple needs, so the first press adds none', () => {
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <RippleStylePrimer />
        <RippleButton />
      </ThemeProvider>,
    );
    // Taken before the press; the two checks below it make sure that the later comparison is not
    // between two texts lacking the ripple's rules.
    const primed = writtenStyles();
    expect(primed).toContain('@keyframes');
    expect(primed).toContain('MuiTouchRipple-rippleVisible');

    fireEvent.mouseDown(screen.getByRole('button', { name: 'Press' }));
    // The press drew a ripple of its own, from the styles already there.
    expect(document.querySelector('.MuiTouchRipple-rippleVisible:not([hidden] *)')).not.toBeNull();
    expect(writtenStyles()).toBe(primed);
  });

  it('shows nothing and names nothing', () => {
    const { container } = render(
      <ThemeProvider theme={VantoraTheme.darkTheme}>
        <RippleStylePrimer />
      </ThemeProvider>,
    );
    const root = container.firstElementChild as HTMLElement;
    expect(root.hidden).toBe(true);
    expect(root.getAttribute('aria-hidden')).toBe('true');
  });
});
