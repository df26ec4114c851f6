import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { VantoraTheme } from '#/theme/app_theme';
import { ScrollToTopButton } from './scroll_to_top_button';

const scrollTo = (y: number) =>
  act(() => {
    Object.defineProperty(window, 'scrollY', { configurable: true, value: y });
    window.dispatchEvent(new Event('scroll'));
  });

afterEach(() => scrollTo(0));

const show = (raised: boolean) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <ScrollToTopButton raised={raised} />
    </ThemeProvider>,
  );

describe('the scroll-to-top button', () => {
  it.each([
    [200, false],
    [201, true],
    [1200, true],
  ])('at a scroll of %i it is shown: %s', (y, shown) => {
    show(false);
    scrollTo(y);
    expect(screen.queryByRole('button', { name: 'Scroll to top' }) != null).toBe(shown);
  });

  it('hides again at 200, sits 80 px higher on the activity tab, and takes the page to its top', () => {
    const up = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const { unmount } = show(true);
    scrollTo(500);
    const button = screen.getByRole('button', { name: 'Scroll to top' });
    expect(getComputedStyle(button).bottom).toBe('96px');
    fireEvent.click(button);
    expect(up).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    scrollTo(200);
    expect(screen.queryByRole('button', { name: 'Scroll to top' })).toBeNull();
    unmount();
    show(false);
    scrollTo(500);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Scroll to top' })).bottom).toBe('16px');
  });

  it('mounted on a page already scrolled, reads the offset only once the page has painted, then shows', async () => {
    let reads = 0;
    Object.defineProperty(window, 'scrollY', { configurable: true, get: () => (reads++, 500) });
    show(false);
    expect(reads).toBe(0);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Scroll to top' })).toBeInTheDocument());
  });
});
