/*
 * Mounts the back-to-top button under the light theme and drives it through a series of scroll
 * positions, checking its hidden state, its place in the tab order and the scroll request a click
 * makes. The scroll observer is installed before the test renders anything, and one mounted button
 * goes through the steps in sequence, so a check depends on the position set just before it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { installScrolledObserver, scrollDocumentTo } from '#/test/scrolled_observer';
import { VantoraTheme } from '#/theme/app_theme';
import { BackToTop } from './my_organization_parts';

installScrolledObserver();

describe('back to top on my sports bodies', () => {
  it('stays out of reach up to 300 px of scroll, then takes the page to its top', () => {
    // An empty body records the call without a real scroll, so the position changes through
    // scrollDocumentTo alone.
    const up = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <BackToTop />
      </ThemeProvider>,
    );
    // Always mounted: out of reach, it is hidden from assistive technology and the tab order.
    const button = () => screen.getByLabelText('Back to top');
    expect(button()).toHaveAttribute('aria-hidden', 'true');
    scrollDocumentTo(300);
    expect(button()).toHaveAttribute('tabindex', '-1');
    // 301 is the first position past the threshold; 300 itself still counts as not passed.
    scrollDocumentTo(301);
    expect(button()).toHaveAttribute('aria-hidden', 'false');
    expect(button()).toHaveAttribute('tabindex', '0');
    fireEvent.click(button());
    expect(up).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    scrollDocumentTo(120);
    expect(button()).toHaveAttribute('aria-hidden', 'true');
  });
});
