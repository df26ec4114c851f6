/*
 * Tests the shared app bar by role and accessible name. The bell's cases feed a real notification
 * holder with hand-made loads and check the sum, its wording and the badge, before the load lands,
 * after it, and on a second mount with the same holder. The bar's cases check what the menu and
 * bell buttons do on Enter, and that title and location sit in one banner with hidden icons.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFixtureBackend } from '#dev/backend/node';
import { HybridNotificationProvider } from '#/features/notifications/notification_provider';
import { HybridNotificationProviderSlot } from '#/features/notifications/notification_holder_slots';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import type { JsonObject } from '#/utils/json_map';
import { navigation } from '#/navigation/navigation_service';
import { SharedSliverAppBar, type SharedSliverAppBarProps } from './shared_app_bar';
import { AppHolders, resetAppHolders } from '#/test/app_holders';

// The bell's count comes once the first page has shown: here at once.
vi.mock('#/platform/first_page_shown', () => ({
  whenFirstPageShown: () => Promise.resolve(),
  whenFirstScreenShown: () => Promise.resolve(),
}));

installFixtureBackend();

/**
 * Unread rows come first: `rows(2, 3)` gives five, with ids 1 and 2 unread and 3 to 5 read.
 */
const rows = (unread: number, read: number): JsonObject[] =>
  Array.from({ length: unread + read }, (_, i) => ({
    id: i + 1,
    subject: `N${i}`,
    created: '2025-03-01T10:00:00Z',
    is_read: i >= unread,
  }));

describe('the bell', () => {
  beforeEach(() => {
    resetHttpLayer();
    resetAppHolders();
  });

  const down = new Error('down');
  // The last two columns are the button's name and the badge's text, null for no badge. The badge
  // is unread rows plus invitations: 2 + 1 gives 3, and 100 + 5 is past 99, so "99+". A failed
  // side adds nothing to the sum, and the name says which one it was.
  it.each<[string, JsonObject[] | Error, number | Error, string, string | null]>([
    ['unread notifications and invitations', rows(2, 3), 1, 'Notifications, 3 new', '3'],
    ['more than 99', rows(100, 0), 5, 'Notifications, 99+ new', '99+'],
    ['nothing new', rows(0, 2), 0, 'Notifications', null],
    // A read that failed is said, so what the badge counts is not heard as the whole.
    ['the invitations not read', rows(2, 3), down, 'Notifications, 2 new; invitations could not be read', '2'],
    ['the notifications not read', down, 1, 'Notifications, 1 new; notifications could not be read', '1'],
    ['neither read', down, down, 'Notifications; notifications and invitations could not be read', null],
  ])('shows the sum once a load lands: %s', async (_name, list, pending, name, badge) => {
    // `loadPage` swaps in the real answer when the holder calls it, so the load hangs until the
    // test lets it go. Called before that, `answer` would be the empty function and the wait on
    // `loaded` would never end.
    let answer: () => void = () => undefined;
    const holder = new HybridNotificationProvider({
      loadPage: () =>
        new Promise(
          (done, fail) => (answer = () => (list instanceof Error ? fail(list) : done({ rows: list, next: null }))),
        ),
      countInvitations: () => (pending instanceof Error ? Promise.reject(pending) : Promise.resolve(pending)),
    });
    // A function, so the bar can be mounted twice around the same holder; the second mount has
    // only the holder to take its count from.
    const bar = () => (
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
          <AppHolders>
            <HybridNotificationProviderSlot.Provider value={holder}>
              <SharedSliverAppBar currentIndex={0} path="/dashboard/home" frame={null} />
            </HybridNotificationProviderSlot.Provider>
          </AppHolders>
        </AppLocalizationsContext.Provider>
      </ThemeProvider>
    );
    const { unmount } = render(bar());
    const loaded = holder.loadNotifications();
    // A string name is matched whole, so this also proves that no count is announced before the
    // load lands.
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeInTheDocument();
    answer();
    // In the failing rows too this must resolve: a load that rejected would fail the test here,
    // before the name is checked.
    await loaded;
    expect(await screen.findByRole('button', { name })).toBeInTheDocument();
    const badgeShows = () =>
      badge
        ? expect(screen.getByTestId('bell-badge')).toHaveTextContent(badge)
        : expect(screen.queryByTestId('bell-badge')).toBeNull();
    badgeShows();
    // A bar drawn again (another tab's) has the count from its first frame.
    unmount();
    // No load is started for this mount, and `getByRole` does not wait as `findByRole` does, so
    // the count has to be there in the first render.
    render(bar());
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
    badgeShows();
  });
});

describe('the bar', () => {
  beforeEach(() => {
    resetHttpLayer();
    resetAppHolders();
  });

  // `props` is spread last, so a case can replace the defaults, the null `frame` among them.
  const showBar = (props: Partial<SharedSliverAppBarProps>, theme = VantoraTheme.lightTheme) =>
    render(
      <ThemeProvider theme={theme}>
        <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
          <AppHolders>
            <SharedSliverAppBar currentIndex={0} path="/dashboard/events" frame={null} {...props} />
          </AppHolders>
        </AppLocalizationsContext.Provider>
      </ThemeProvider>,
    );

  it.each([
    ['the menu, narrow', 'Navigation Menu', 'drawer'],
    ['the menu, wide', 'Navigation Menu', 'panel'],
    ['the bell', 'Notifications', 'notifications'],
  ] as const)('%s: a pointer over it shows its tooltip, and Enter does its job', async (_name, label, job) => {
    const openDrawer = vi.fn();
    const onToggleSidePanel = vi.fn();
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    // Every row gets a working `openDrawer`, and only the wide one a panel toggle too. That row
    // thus proves that the toggle wins: one call to it and none to the drawer.
    showBar({ frame: { openDrawer }, onToggleSidePanel: job === 'panel' ? onToggleSidePanel : undefined });
    const button = screen.getByRole('button', { name: label });
    const user = userEvent.setup();
    await user.hover(button);
    expect(await screen.findByRole('tooltip', { name: label })).toBeInTheDocument();
    // Focus is set directly and Enter pressed, so the job is done from the keyboard with no click
    // involved.
    button.focus();
    await user.keyboard('{Enter}');
    expect(openDrawer).toHaveBeenCalledTimes(job === 'drawer' ? 1 : 0);
    expect(onToggleSidePanel).toHaveBeenCalledTimes(job === 'panel' ? 1 : 0);
    // Comparing the whole call list checks the route and the number of calls together; for the
    // menu rows it must be empty.
    expect(push.mock.calls).toEqual(job === 'notifications' ? [['/notifications']] : []);
  });

  it.each([
    ['light', VantoraTheme.lightTheme],
    ['dark', VantoraTheme.darkTheme],
  ])(
    'shows the branch title and the location label as one banner, with its icons hidden from assistive technology (%s)',
    (_name, theme) => {
      showBar({}, theme);
      // `getByRole` throws when it finds more than one match, so this also holds the bar to a
      // single banner.
      const bar = screen.getByRole('banner');
      expect(within(bar).getByTestId('shell-title')).toHaveTextContent('Events');
      // The location label may be in any of three states at this point; the pattern accepts each,
      // so the test does not depend on how detection goes.
      expect(within(bar).getByRole('button', { name: /Detecting|Set location|Location error/ })).toBeInTheDocument();
      for (const icon of bar.querySelectorAll('svg.MuiSvgIcon-root'))
        expect(icon).toHaveAttribute('aria-hidden', 'true');
    },
  );
});
