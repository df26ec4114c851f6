/*
 * Drives the whole app through its router to check what a back does on the onboarding slides. Each
 * case starts from slides pushed over the login page, then presses back and follows either the
 * exit dialog or the way through to login. The stored seen flag is read afterwards to tell leaving
 * from completing: exiting leaves it unset, finishing or skipping sets it. Cases depend on storage
 * being cleared before each one and on the app's holders being reset after it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFixtureBackend } from '#dev/backend/node';
import { createTestRouter } from '#/app/app_router';
import { navigation } from '#/navigation/navigation_service';
import { MyApp } from '#/app/my_app';
import { getPreferences } from '#/platform/preferences_store';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { resetAppHolders } from '#/test/app_holders';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  localStorage.clear();
});
afterEach(() => {
  resetAppHolders();
});

const QUESTION = 'Are you sure you want to exit onboarding? Your progress will be lost.';
/**
 * Only raises the event a browser back would raise; it moves no history itself, so a page changes
 * only if a listener acts on it.
 */
const pressBack = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
const progress = () => screen.getByRole('progressbar', { name: 'Onboarding progress' }).getAttribute('aria-valuenow');

/** The slides opened over the login page, as a back from them would return there. */
async function openSlides() {
  memorySecureStore();
  const router = createTestRouter(['/login']);
  render(<MyApp router={router} />);
  await screen.findByRole('button', { name: 'Send OTP' });
  act(() => void navigation.push('/onboarding'));
  await screen.findByRole('heading', { name: 'Welcome to Orvani Arena' });
  // The guard holds its history entry from an effect after the page shows.
  await act(() => Promise.resolve());
  return { router, user: userEvent.setup() };
}

describe('back on the onboarding slides', () => {
  it('asks instead of closing; "Cancel" keeps the slide shown, and back asks again', async () => {
    const { router, user } = await openSlides();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // Second of four slides: (1 + 1) / 4 * 100 = 50.
    expect(progress()).toBe('50');

    pressBack();
    const dialog = await screen.findByRole('dialog', { name: 'Exit Onboarding?' });
    expect(within(dialog).getByText(QUESTION)).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(router.state.location.pathname).toBe('/onboarding');
    expect(progress()).toBe('50');
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();

    // Cancelling puts the page back to idle, which turns its back guard on again; this lets
    // pending work finish before the next back.
    await act(() => Promise.resolve());
    pressBack();
    expect(await screen.findByRole('dialog', { name: 'Exit Onboarding?' })).toBeTruthy();
  });

  it('"Exit" returns to the page below without marking the slides seen', async () => {
    const { router, user } = await openSlides();
    pressBack();
    await user.click(await screen.findByRole('button', { name: 'Exit' }));

    await screen.findByRole('button', { name: 'Send OTP' });
    expect(router.state.location.pathname).toBe('/login');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Null rather than false: storage was cleared before the test, so this shows nothing was
    // written at all.
    expect(await getPreferences().getBool('hasSeenOnboardingSlides')).toBeNull();
  });

  it.each([
    ['"Finish" on the last slide', 3, 'Finish', 'Join Sports Academies'],
    ['"Skip" on the first', 0, 'Skip', 'Welcome to Orvani Arena'],
  ])(
    '%s completes without asking; back from the login page returns to slides that ask only then',
    async (_name, nexts, button, left) => {
      const { router, user } = await openSlides();
      // Three presses go from index 0 to 3, the last of four slides, where the button reads
      // "Finish"; zero presses stay on the first.
      for (let i = 0; i < nexts; i++) await user.click(screen.getByRole('button', { name: 'Next' }));
      await user.click(screen.getByRole('button', { name: button }));

      await screen.findByRole('button', { name: 'Send OTP' });
      expect(router.state.location.pathname).toBe('/login');
      expect(await getPreferences().getBool('hasSeenOnboardingSlides')).toBe(true);
      // The slides stay below the login page; a back there is the login page's own and shows them again.
      pressBack();
      // The event above leaves the location alone, so the return to the slides is made here.
      act(() => navigation.pop());
      // The slide left is the one shown, and the only one read out.
      await screen.findByRole('heading', { name: left });
      // All four slides have an h1 in the DOM, but role queries pass over those under aria-hidden.
      expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
      await act(() => Promise.resolve());
      expect(screen.queryByRole('dialog')).toBeNull();
      pressBack();
      expect(await screen.findByRole('dialog', { name: 'Exit Onboarding?' })).toBeTruthy();
    },
  );
});
