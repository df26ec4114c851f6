/*
 * Follows one bar from its loading ring, through a failed fetch of the icon's code, to a second
 * bar that gets the real icon. Mocks control when the first page counts as shown and whether the
 * icon's module loads, and the module mock counts each attempt.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFixtureBackend } from '#dev/backend/node';
import { resetHttpLayer } from '#/test/http_layer';
import { NavigationUtils } from '#/utils/navigation_utils';
import { resetAppHolders } from '#/test/app_holders';
import { showSharedAppBar } from '#/test/shared_app_bar_shown';

/**
 * Kept in an object because the mock below reads the property at call time, so a test can swap the
 * promise.
 */
const firstPage = vi.hoisted(() => ({ shown: Promise.resolve() }));
vi.mock('#/platform/first_page_shown', () => ({
  whenFirstPageShown: () => firstPage.shown,
  whenFirstScreenShown: () => firstPage.shown,
}));
// The icon's own code: whether it was asked for, and whether it can be fetched.
const icon = vi.hoisted(() => ({ asked: 0, offline: false }));
vi.mock('./profile_icon', () => {
  // Counted before the throw, so a failed import counts too.
  icon.asked++;
  if (icon.offline) throw new TypeError('Failed to fetch dynamically imported module');
  return { ProfileIcon: () => <button type="button">Open settings</button> };
});

installFixtureBackend();

beforeEach(() => {
  resetHttpLayer();
  resetAppHolders();
});

// One visit's story: the code is fetched once a run, so the steps share one test.
it("holds the profile icon's place with its loading ring until the first page has shown, and still opens the profile when its code cannot come", async () => {
  let show: () => void = () => undefined;
  // Replaced before the bar mounts, since its effect takes the promise then.
  firstPage.shown = new Promise((done) => (show = done));
  icon.offline = true;
  const first = showSharedAppBar();
  expect(screen.getByRole('progressbar', { name: 'Loading profile' })).toBeInTheDocument();
  expect(icon.asked).toBe(0);
  show();
  const go = vi.spyOn(NavigationUtils, 'goToUser').mockResolvedValue(undefined);
  await userEvent.setup().click(await screen.findByRole('button', { name: 'My profile' }));
  expect(go).toHaveBeenCalledWith('me');
  first.unmount();
  // The next bar (another tab's) asks again.
  icon.offline = false;
  showSharedAppBar();
  expect(await screen.findByRole('button', { name: 'Open settings' })).toBeInTheDocument();
  expect(screen.queryByRole('progressbar', { name: 'Loading profile' })).toBeNull();
  // One failed attempt and one successful: the failure was not kept for the second bar.
  expect(icon.asked).toBe(2);
});
