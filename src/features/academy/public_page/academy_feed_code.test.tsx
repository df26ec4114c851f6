/*
 * Checks that the academy page shows its hero and tabs without waiting for the activity feed's
 * code, and that a failed load of that code can be retried. The module mock holds the import at a
 * gate and then fails or passes as the test says, while held frames decide when the first paint
 * happens. The single test walks through these stages in order, each relying on the one before.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { UserProfileProvider } from '#/features/user/user_profile_provider';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { loadModels } from '#/test/models_loaded';
import { findNamed, getNamed } from '#/test/named';
import { VantoraTheme } from '#/theme/app_theme';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { FavoritesProviderSlot } from '../academy_favorites_slot';
import { FavoritesProvider } from '../favorites_provider';
import AcademyViewPage from './academy_view_page';
import { holdFrames } from '#/test/held_frames';

// The feed's code: noted when asked for, and come when the test lets it, or failed.
const code = vi.hoisted(() => {
  // The promise's executor runs at once, so this variable holds the real resolver by the time the
  // state object is built. The returned open reads it at call time.
  let open: () => void = () => undefined;
  const state = { asked: false, fail: false, opened: new Promise<void>((r) => (open = r)) };
  return { state, open: () => open() };
});
vi.mock('./academy_activity_tab', async (real) => {
  // The flag is raised before the wait, so a test can see that the code was asked for while it is
  // still on its way. A resolved gate stays open, so a later run of this factory does not wait.
  code.state.asked = true;
  await code.state.opened;
  if (code.state.fail) throw new Error('chunk not found');
  return real();
});

installFixtureBackend();
beforeAll(() => loadModels('AcademyWithBatches'));

const { paint } = holdFrames();

beforeEach(() => {
  resetHttpLayer();
  AcademyProviderSlot.reset();
  memorySecureStore({ auth_token: 'tok-9' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-9') });
  return () => {
    vi.unstubAllGlobals();
    ApiServiceProvider.resetForTesting();
  };
});

// One file, one run: the feed's code, once here, stays for the tests after.
it("draws the hero and the tabs without the feed's code, asks for it once they have painted, and shows the feed once it comes after a retry", async () => {
  const profile = new UserProfileProvider();
  const favorites = new FavoritesProvider();
  // Registered before the render, so both providers are disposed even when an assertion below
  // fails.
  onTestFinished(() => {
    profile.dispose();
    favorites.dispose();
  });
  render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <UserProfileProviderSlot.Provider value={profile}>
          <FavoritesProviderSlot.Provider value={favorites}>
            <AcademyViewPage name="AcademyViewPage" args={{ academyId: 12 }} />
          </FavoritesProviderSlot.Provider>
        </UserProfileProviderSlot.Provider>
      </ThemeProvider>
    </AppLocalizationsContext.Provider>,
  );
  // This element is kept so that the later checks can tell that the same heading is still
  // attached, not a new one with the same text.
  const name = await screen.findByText('Green Field Academy', { selector: 'h1' });
  expect(getNamed('tab', 'Activity')).toHaveAttribute('aria-selected', 'true');
  // The feed's placeholder holds its place; its code is not asked for before the first paint.
  expect(getNamed('status', 'Loading posts')).toBeInTheDocument();
  expect(code.state.asked).toBe(false);

  paint();
  await vi.waitFor(() => expect(code.state.asked).toBe(true));
  // The outcome is set before the gate opens, because the factory reads it as soon as its wait
  // ends.
  code.state.fail = true;
  code.open();
  const retry = await findNamed('button', 'Retry');
  expect(name).toBeInTheDocument();

  // Cleared before the tap, since the gate is already open and the new import would otherwise fail
  // again.
  code.state.fail = false;
  fireEvent.click(retry);
  expect(await findNamed('region', 'Posts')).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  // Still the same heading element: neither the failure nor the retry replaced the hero.
  expect(name).toBeInTheDocument();
});
