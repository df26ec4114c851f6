/*
 * Tests the back-to-top button in two layers: ScrollTopButton, which decides when to show and how
 * far from the bottom, and ScrollTopFab, which draws the button. Scrolling is simulated through
 * the test observer, so it must be installed before the first render.
 */
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { installScrolledObserver, scrollDocumentTo } from '#/test/scrolled_observer';
import { VantoraTheme } from '#/theme/app_theme';
import { BottomInsetContext } from './bottom_inset';
import { ScrollTopButton } from './scroll_top_button';
import { ScrollTopFab } from './scroll_top_fab';

installScrolledObserver();

/**
 * Waits for the button, since its code is imported on the first pass of the mark and is not there
 * right after the scroll.
 */
const button = () => screen.findByRole('button', { name: 'Scroll to top' });

describe('the back-to-top button', () => {
  // The distance is 16 plus the inset: 0 gives 16px and 64 gives 80px.
  it.each([
    ['with no bar below', 0, '16px'],
    ['above the shell’s bar', 64, '80px'],
  ])('shows past its mark %s, and takes the page to its top', async (_, inset, bottom) => {
    // Replaces the real scroll, so the test can read the arguments of the call.
    const up = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    render(
      <BottomInsetContext.Provider value={inset}>
        <ScrollTopButton after={300} label="Scroll to top" />
      </BottomInsetContext.Provider>,
    );
    // One pixel past the mark of 300.
    scrollDocumentTo(301);
    expect(getComputedStyle(await button()).bottom).toBe(bottom);
    fireEvent.click(await button());
    expect(up).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });

  // The dark scheme's primary container differs from its primary.
  it('draws the arrow it is given, else its own, in the primary or the tonal colours', async () => {
    const draw = (fab: ReactElement) => render(<ThemeProvider theme={VantoraTheme.darkTheme}>{fab}</ThemeProvider>);
    const { unmount } = draw(<ScrollTopFab label="Scroll to top" icon={<ArrowUpwardIcon />} bottom={16} />);
    const plain = await button();
    expect(plain.querySelector('[data-testid="ArrowUpwardIcon"]')).not.toBeNull();
    const primary = getComputedStyle(plain).backgroundColor;
    unmount();
    draw(<ScrollTopFab label="Scroll to top" bottom={16} tonal />);
    const tonal = await button();
    expect(tonal.querySelector('[data-testid="KeyboardArrowUpIcon"]')).not.toBeNull();
    // Compares the two computed colours with each other, so the test holds no fixed colour and
    // survives a change of the palette.
    expect(getComputedStyle(tonal).backgroundColor).not.toBe(primary);
  });
});
