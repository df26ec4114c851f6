/*
 * Checks when the scroll-to-top button appears, where it sits, what a click does and what remains
 * after unmounting. Scrolling is simulated through the shared observer helper, and the first
 * appearance is awaited because the button's code loads on demand.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScrolledObserver, scrollDocumentTo, installScrolledObserver } from '#/test/scrolled_observer';
import { VantoraTheme } from '#/theme/app_theme';
import { ScrollToTopButton } from './scroll_to_top_button';

installScrolledObserver();

const show = (raised: boolean) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <ScrollToTopButton raised={raised} />
    </ThemeProvider>,
  );
const button = () => screen.queryByRole('button', { name: 'Scroll to top' });

describe('the scroll-to-top button', () => {
  // 200 and 201 pin the boundary: the button needs more than 200 px.
  it.each([
    [0, false],
    [200, false],
    [201, true],
    [1200, true],
  ])('at a scroll of %i it is shown: %s', async (y, shown) => {
    show(false);
    scrollDocumentTo(y);
    // The hidden cases wait for the import too, so that absence is not just a load still under
    // way.
    if (shown) await screen.findByRole('button', { name: 'Scroll to top' });
    else await act(() => import('#/widgets/scroll_top_fab'));
    expect(button() != null).toBe(shown);
  });

  it('hides again at 200, sits 80 px higher on the activity tab, and takes the page to its top', async () => {
    const up = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const { unmount } = show(true);
    scrollDocumentTo(500);
    // 96 is the base 16 plus 80 for the raised position.
    expect(getComputedStyle(await screen.findByRole('button', { name: 'Scroll to top' })).bottom).toBe('96px');
    fireEvent.click(button()!);
    expect(up).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    scrollDocumentTo(200);
    expect(button()).toBeNull();
    unmount();
    show(false);
    scrollDocumentTo(500);
    // No waiting is needed here, since the first render already loaded the button's module.
    expect(getComputedStyle(button()!).bottom).toBe('16px');
  });

  it('reads no scroll offset as the page scrolls, and leaves nothing behind once gone', async () => {
    let reads = 0;
    // The getter counts each read and reports 500; `configurable` lets the last line of the test
    // replace it.
    Object.defineProperty(window, 'scrollY', { configurable: true, get: () => (reads++, 500) });
    const { unmount } = show(false);
    act(() => window.dispatchEvent(new Event('scroll')));
    scrollDocumentTo(500);
    expect(await screen.findByRole('button', { name: 'Scroll to top' })).toBeInTheDocument();
    expect(reads).toBe(0);
    unmount();
    expect(ScrolledObserver.live.size).toBe(0);
    expect(document.body.querySelector('[aria-hidden]')).toBeNull();
    // Puts a plain 0 in place of the counting getter for whatever runs next.
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 });
  });
});
