import { render, screen } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { createTestRouter } from '#/app/app_router';
import { whenFirstPageShown } from '#/platform/first_page_shown';
import { navigation } from '#/navigation/navigation_service';
import { loadPage } from '#/app/page_registry';
import { MyApp } from '#/app/my_app';
import { resetHttpLayer } from '#/test/http_layer';
import { resetAppHolders } from '#/test/app_holders';

installFixtureBackend();
// The slides' code is here before the test, which holds back only its arrival: its waits are for
// the page to draw, and on a busy machine a first compile of the page outlasted them.
beforeAll(() => loadPage('OnboardingPage'));
beforeEach(resetHttpLayer);
afterEach(() => {
  resetAppHolders();
});

describe('the first page shown', () => {
  it('is not the start page, which only shows the splash, but the page it opens', async () => {
    let codeHere!: () => void;
    const load = vi.spyOn(navigation, 'load').mockReturnValue(new Promise<void>((ok) => (codeHere = ok)));
    let shown = false;
    void whenFirstPageShown(60_000).then(() => (shown = true));
    // The mark waits for pictures, a frame and a paint report, each bounded by a timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      render(<MyApp router={createTestRouter(['/'])} />);
      // The start page is deciding: the slides' code is on its way.
      await vi.waitFor(() => expect(load).toHaveBeenCalledWith('/onboarding'));
      await vi.advanceTimersByTimeAsync(5000);
      expect(shown).toBe(false);
    } finally {
      vi.useRealTimers();
    }
    codeHere();
    // Found by its label, not its role: a role query over the whole app, polled while the page
    // draws, takes seconds on a busy machine.
    expect(await screen.findByLabelText('Onboarding progress')).toHaveRole('progressbar');
    await vi.waitFor(() => expect(shown).toBe(true));
  });
});
