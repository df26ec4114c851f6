/*
 * Shows messages through the shared `snackbarService` and checks how `AppSnackbarHost` draws them:
 * contrast, layering against a dialog, icons and lines, closing, and distance from a floating
 * button. `host` mounts the host first and can then open a dialog over the page. Calls to `show`
 * are wrapped in `act`, so the host has re-rendered before the bar is looked for.
 */
import { Dialog, DialogTitle } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { contrastRatio } from '#/theme/colors';
import { AppSnackbarHost } from './app_snackbar_host';

// The service outlives a rendered case, so a message left in it would show up in the next one's
// host.
afterEach(() => snackbarService.clear());

const argbOf = (rgb: string): number => {
  const [r, g, b] = rgb.match(/\d+/g)!.map(Number);
  // JavaScript's bit operators give a signed 32-bit number, negative here because of the leading
  // `ff`. `>>> 0` makes it unsigned: `rgb(255, 152, 0)` becomes 0xffff9800, not -26624.
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
};

const app = (dialog: boolean) => (
  <ThemeProvider theme={VantoraTheme.darkTheme}>
    <main>page</main>
    {dialog && (
      <Dialog open aria-labelledby="t">
        <DialogTitle id="t">Reschedule Session</DialogTitle>
      </Dialog>
    )}
    <AppSnackbarHost />
  </ThemeProvider>
);

/** The host as the app has it, with a dialog opened over the page afterwards when asked. */
const host = (dialog = false) => {
  const view = render(app(false));
  if (dialog) view.rerender(app(true));
  return view;
};

describe('AppSnackbarHost', () => {
  it.each([
    ['the warning tone', { tone: 'warning' as const }],
    ['a light orange of the caller', { color: 0xffff9800 }],
    ['the error tone', { tone: 'error' as const }],
  ])('white text reads on %s', async (_case, options) => {
    host();
    act(() => snackbarService.show('Some votes were not recorded', options));
    const bar = (await screen.findByText('Some votes were not recorded')).closest('[role="alert"]')!;
    // 4.5 to 1 is the WCAG AA minimum for normal text. White on 0xffff9800 itself reaches only
    // about 2.2, so the host can't paint the caller's orange as it is.
    expect(contrastRatio(argbOf(getComputedStyle(bar).backgroundColor), 0xffffffff)).toBeGreaterThanOrEqual(4.5);
  });

  it('announces a message raised while a dialog is open', async () => {
    host(true);
    await screen.findByRole('dialog', { name: 'Reschedule Session' });
    act(() => snackbarService.show('End time must be after start time', { tone: 'error' }));
    // An open MUI dialog marks its sibling elements `aria-hidden`, and `findByRole` skips hidden
    // elements. Finding the alert therefore shows that screen readers can reach it too.
    expect(await screen.findByRole('alert')).toHaveTextContent('End time must be after start time');
  });

  // The columns after the name are when the bar is shown relative to the dialog, its time-out
  // (`null` for none), and whether it should end up under the dialog.
  it.each([
    ['a lasting bar shown before a dialog opens lies under the dialog', 'before', null, true],
    ['a timed bar shown before a dialog opens keeps its place', 'before', 4000, false],
    ['a message raised while a dialog is open shows above it', 'after', null, false],
  ])('%s', async (_case, when, durationMs, under) => {
    const view = render(app(when === 'after'));
    const show = () => act(() => void snackbarService.show('Post created successfully!', { durationMs }));
    if (when === 'before') {
      show();
      // Waits for the bar before the dialog opens; otherwise the two could appear together and the
      // order would not be tested.
      await screen.findByRole('alert');
      view.rerender(app(true));
    }
    const dialog = (await screen.findByRole('dialog', { name: 'Reschedule Session' })).closest('.MuiDialog-root')!;
    if (when === 'after') show();
    const bar = (await screen.findByRole('alert')).closest('.MuiSnackbar-root')!;
    const layer = (el: Element) => Number(getComputedStyle(el).zIndex);
    // Retried, because the bar's layer may settle in a render after the one that brought the
    // dialog in.
    await waitFor(() => expect(layer(bar) < layer(dialog)).toBe(under));
  });

  it('draws the spinner, the icons and the second line the message asks for', async () => {
    host();
    act(() => snackbarService.show('Rescheduling session...', { spinner: true, durationMs: 2000 }));
    expect(within(await screen.findByRole('alert')).getByRole('progressbar', { hidden: true })).toBeInTheDocument();

    // Replaces the message that is still showing, so the spinner has to go with it.
    act(() =>
      snackbarService.show('Session rescheduled to March 10, 2025 at 10:00 AM - 12:00 PM', {
        tone: 'success',
        detail: { icon: 'notifications_active', text: 'Notifications sent to athletes and coaches' },
      }),
    );
    const alert = await screen.findByRole('alert');
    expect(within(alert).queryByRole('progressbar', { hidden: true })).toBeNull();
    const [first, second] = [
      within(alert).getByText(/^Session rescheduled/),
      within(alert).getByText('Notifications sent to athletes and coaches'),
    ];
    // Two lines, not one run together.
    expect(first.closest('div')).not.toBe(second.closest('div'));
    // MUI's icons carry their component name as test id, so `notifications_active` is found as
    // `NotificationsActiveIcon`.
    expect(within(alert).getByTestId('NotificationsActiveIcon')).toBeInTheDocument();
  });

  it('keeps a message without a time-out until closed, with a close button beside its action', async () => {
    const view = vi.fn();
    host();
    act(() =>
      snackbarService.show('Post created successfully!', {
        icon: 'check_circle',
        durationMs: null,
        action: { label: 'View', onPress: view },
      }),
    );
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByTestId('CheckCircleIcon')).toBeInTheDocument();
    await userEvent.click(within(alert).getByRole('button', { name: 'Close' }));
    // Closing must not run the action beside it.
    expect(view).not.toHaveBeenCalled();
    expect(snackbarService.current).toBeNull();
  });

  // The last column is the bar's distance from the foot of the window in pixels. 80 is the usual
  // place. The fixed button's top edge lies 92 + 56 = 148 above the foot, and a gap of 8 puts the
  // bar at 156.
  it.each<[string, string | null, number]>([
    ['no floating button', null, 80],
    ['a floating button low on the screen, as the gallery\'s "Add media"', 'fixed', 148 + 8],
    ['a floating button that scrolls with the page', 'static', 80],
  ])('with %s, the bar stands clear of it', async (_case, position, bottom) => {
    const fab = document.createElement('button');
    fab.className = 'MuiFab-root';
    // With `null` the button is never added to the page, so the host has none to find. The static
    // one is added but scrolls away with the content, so the bar keeps its usual 80.
    if (position) {
      fab.style.position = position;
      document.body.append(fab);
      onTestFinished(() => fab.remove());
    }
    // jsdom lays out nothing: the button sits where the gallery puts it, 56 px tall, 92 px from the foot.
    vi.spyOn(fab, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 318, y: window.innerHeight - 148, width: 56, height: 56 }),
    );
    host();
    act(() => void snackbarService.show('Media deleted successfully', { tone: 'success' }));
    const alert = await screen.findByRole('alert');
    expect(alert.closest<HTMLElement>('.MuiSnackbar-root')?.style.bottom).toBe(`${bottom}px`);
  });
});
