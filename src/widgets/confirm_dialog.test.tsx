/*
 * Checks how the confirm dialog answers its caller, how it names itself, and whether its danger
 * title stays readable in both themes. A second group covers a dialog whose confirm button starts
 * a write: it has to stay open while the write runs or after it fails, and close with true once it
 * succeeds. That group replaces the performance clock, so the tests decide how much time passes
 * between two taps.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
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
    // This is the row's own action from the table, which hides the imported act within this test.
    await act(user);
    // Counts the calls as well, since a dialog answering twice could still pass the check on the
    // value.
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
    // With no title given, the question has to serve as the dialog's accessible name.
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
    // In the dark theme the paper is lighter than the plain surface, so the contrast is measured
    // against the surface with a white layer painted over it.
    const paper = theme.vantora.isDark ? paintedOver(at(WHITE, 17), s.surface) : s.surface;
    const ink = argbOf(getComputedStyle(screen.getByRole('heading', { name: 'Delete Document' })).color);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(ink, paper)).toBeGreaterThanOrEqual(4.5);
    const [r, g, b] = [(ink >>> 16) & 0xff, (ink >>> 8) & 0xff, ink & 0xff];
    // Contrast alone would also accept white or black ink, so red has to be the strongest channel.
    expect(r).toBeGreaterThan(Math.max(g, b));
  });
});

describe('a ConfirmDialog whose confirm writes', () => {
  let clock = 1000;
  beforeEach(() => {
    clock = 1000;
    // The mock reads the variable at each call, so raising clock in a test moves the time the
    // dialog sees.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
  });

  function openWriting(write: () => Promise<unknown>) {
    const close = vi.fn();
    render(
      <ConfirmDialog
        title="Publish event?"
        text="Participants will be able to find and share this event."
        confirmLabel="Publish"
        onConfirm={write}
        failure={() => 'Unable to publish the event.'}
        close={close}
      />,
    );
    return { close, confirm: screen.getByRole('button', { name: 'Publish' }) };
  }

  it('stays open, its buttons disabled and Escape refused, until the write is answered', async () => {
    // Holds the resolver of the pending write, letting the test choose when it finishes; the empty
    // function only fills the place until the write begins.
    let answer: () => void = () => undefined;
    const write = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const { close, confirm } = openWriting(write);
    fireEvent.click(confirm);
    // The second click comes while the first write is pending and must not start another.
    fireEvent.click(confirm);
    expect(confirm).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(close).not.toHaveBeenCalled();
    // The async act lets the dialog's reaction to the resolved promise run before the checks
    // below.
    await act(async () => answer());
    expect(write).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(true);
  });

  it('stays open saying why when the write failed, and a tap of the same gesture sends nothing more', async () => {
    const write = vi.fn(() => Promise.reject(new Error('500')));
    const { close, confirm } = openWriting(write);
    fireEvent.click(confirm);
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to publish the event.');
    // Only 60 ms on, the tap still counts as part of the failed gesture and is dropped. After
    // another 1000 ms a tap is a new try and writes again; that write fails too, so the dialog
    // never closes.
    clock += 60;
    fireEvent.click(confirm);
    expect(write).toHaveBeenCalledTimes(1);
    clock += 1000;
    fireEvent.click(confirm);
    await waitFor(() => expect(write).toHaveBeenCalledTimes(2));
    expect(close).not.toHaveBeenCalled();
  });
});

/**
 * Packs a computed colour such as rgb(200, 16, 32) into one opaque number, here 0xffc81020. The
 * final unsigned shift matters because bitwise operators give signed 32-bit results, and a full
 * alpha byte would make the number negative.
 */
function argbOf(rgb: string): Argb {
  const [r, g, b] = (rgb.match(/\d+/g) ?? []).map(Number);
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}
