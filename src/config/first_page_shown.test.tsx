/*
 * Checks that whenFirstPageShown waits past the start page at "/" for the page it leads to. The
 * test holds back navigation.load with a promise of its own, so it decides when the onboarding
 * page may open.
 */
import { render, screen } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { appHolderSlots } from '#/app_holders';
import { createTestRouter } from '#/config/app_router';
import { whenFirstPageShown } from '#/config/first_page_shown';
import { navigation } from '#/config/navigation_service';
import { MyApp } from '#/my_app';
import { resetHttpLayer } from '#/test/http_layer';

installFixtureBackend();
beforeEach(resetHttpLayer);
afterEach(() => {
  for (const slot of appHolderSlots) slot.reset();
});

describe('the first page shown', () => {
  it('is not the start page, which only shows the splash, but the page it opens', async () => {
    let codeHere!: () => void;
    // The promise's resolver is kept in codeHere; until it is called, the app stays on the start
    // page.
    const load = vi.spyOn(navigation, 'load').mockReturnValue(new Promise<void>((ok) => (codeHere = ok)));
    let shown = false;
    void whenFirstPageShown(60_000).then(() => (shown = true));
    render(<MyApp router={createTestRouter(['/'])} />);
    // The start page is deciding: the slides' code is on its way.
    await vi.waitFor(() => expect(load).toHaveBeenCalledWith('/onboarding'));
    // A real pause gives a wrongly early resolve time to show itself.
    await new Promise((r) => setTimeout(r, 200));
    expect(shown).toBe(false);
    codeHere();
    await screen.findByRole('progressbar', { name: 'Onboarding progress' }, { timeout: 5000 });
    await vi.waitFor(() => expect(shown).toBe(true), { timeout: 3000 });
  });
});
