import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installFixtureBackend } from '#dev/backend/node';
import { appHolderSlots } from '#/app_holders';
import { HybridNotificationProvider } from '#/features/notifications/notification_provider';
import { HybridNotificationProviderSlot } from '#/features/notifications/notification_holder_slots';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import type { JsonObject } from '#/utils/json_map';
import { SharedSliverAppBar } from './shared_app_bar';

installFixtureBackend();

function Holders({ children }: { children: ReactNode }) {
  return appHolderSlots.reduceRight<ReactNode>((inner, slot) => <slot.Provider>{inner}</slot.Provider>, children);
}

const rows = (unread: number, read: number): JsonObject[] =>
  Array.from({ length: unread + read }, (_, i) => ({ id: i + 1, subject: `N${i}`, created: '2025-03-01T10:00:00Z', is_read: i >= unread }));

describe('the bell', () => {
  beforeEach(() => {
    resetHttpLayer();
    for (const slot of appHolderSlots) slot.reset();
  });

  it.each([
    ['unread notifications and invitations', rows(2, 3), 1, 'Notifications, 3 new', '3'],
    ['more than 99', rows(100, 0), 5, 'Notifications, 99+ new', '99+'],
    ['nothing new', rows(0, 2), 0, 'Notifications', null],
  ])('shows the sum once a load lands: %s', async (_name, list, pending, name, badge) => {
    let answer: () => void = () => undefined;
    const holder = new HybridNotificationProvider({
      loadPage: () => new Promise((done) => (answer = () => done({ rows: list, next: null }))),
      countInvitations: () => Promise.resolve(pending),
    });
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
          <Holders>
            <HybridNotificationProviderSlot.Provider value={holder}>
              <SharedSliverAppBar currentIndex={0} path="/dashboard/home" frame={null} />
            </HybridNotificationProviderSlot.Provider>
          </Holders>
        </AppLocalizationsContext.Provider>
      </ThemeProvider>,
    );
    const loaded = holder.loadNotifications();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeInTheDocument();
    answer();
    await loaded;
    expect(await screen.findByRole('button', { name })).toBeInTheDocument();
    if (badge) expect(screen.getByTestId('bell-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('bell-badge')).toBeNull();
  });
});
