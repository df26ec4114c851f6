import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VantoraTheme } from '#/theme/app_theme';
import { at, contrastRatio, paintedOver, WHITE, type Argb } from '#/theme/colors';
import { ConfirmDialog } from './confirm_dialog';

describe('ConfirmDialog', () => {
  // Callers tell "cancel" from "dismissed"; only the confirm button may answer yes.
  it.each([
    [
      'the confirm button',
      (u: ReturnType<typeof userEvent.setup>) => u.click(screen.getByRole('button', { name: 'Remove' })),
      true,
    ],
    [
      'the cancel button',
      (u: ReturnType<typeof userEvent.setup>) => u.click(screen.getByRole('button', { name: 'Keep' })),
      false,
    ],
    ['Escape', (u: ReturnType<typeof userEvent.setup>) => u.keyboard('{Escape}'), null],
  ])('answers through %s', async (_, act, answer) => {
    const user = userEvent.setup();
    const close = vi.fn();
    render(
      <ConfirmDialog
        title="Remove Coach"
        text="Are you sure?"
        cancelLabel="Keep"
        confirmLabel="Remove"
        danger
        close={close}
      />,
    );
    await act(user);
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(answer);
  });

  it('names an untitled dialog by its question and shows the note', () => {
    render(
      <ConfirmDialog
        text="Delete Team Falcons?"
        note="Members keep their accounts."
        confirmLabel="Delete Team"
        close={() => {}}
      />,
    );
    expect(screen.getByRole('dialog', { name: 'Delete Team Falcons?' })).toBeInTheDocument();
    expect(screen.getByText('Members keep their accounts.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
  });

  // The scheme's red is too dark for the lifted paper of a dark dialog; the title must still read.
  it.each([
    ['light', VantoraTheme.lightTheme],
    ['dark', VantoraTheme.darkTheme],
  ])('a danger title reads as red on the %s paper', (_, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <ConfirmDialog
          title="Delete Document"
          text="Delete it?"
          confirmLabel="Delete"
          danger
          dangerTitle
          close={() => {}}
        />
      </ThemeProvider>,
    );
    const s = theme.vantora.scheme;
    const paper = theme.vantora.isDark ? paintedOver(at(WHITE, 17), s.surface) : s.surface;
    const ink = argbOf(getComputedStyle(screen.getByRole('heading', { name: 'Delete Document' })).color);
    expect(contrastRatio(ink, paper)).toBeGreaterThanOrEqual(4.5);
    const [r, g, b] = [(ink >>> 16) & 0xff, (ink >>> 8) & 0xff, ink & 0xff];
    expect(r).toBeGreaterThan(Math.max(g, b));
  });
});

function argbOf(rgb: string): Argb {
  const [r, g, b] = (rgb.match(/\d+/g) ?? []).map(Number);
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}
