import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { AcademyProvider } from '#/features/academy/academy_provider';
import { GeneralException } from '#/core/general_exception';
import { VantoraTheme } from '#/theme/app_theme';
import { HybridNotificationProviderSlot } from './notification_holder_slots';
import { HybridNotificationProvider } from './notification_provider';
import UnifiedNotificationScreen from './unified_notification_screen';

function mount(rows: Record<string, unknown>[], invitations: () => Promise<AcademyInvitation[]>) {
  const holder = new HybridNotificationProvider({ load: () => Promise.resolve(rows), countInvitations: () => Promise.resolve(0), mark: () => Promise.resolve() });
  const academy = new AcademyProvider();
  vi.spyOn(academy, 'getMyReceivedInvitations').mockImplementation(invitations);
  onTestFinished(() => holder.dispose());
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <HybridNotificationProviderSlot.Provider value={holder}>
        <AcademyProviderSlot.Provider value={academy}>
          <UnifiedNotificationScreen name="UnifiedNotificationScreen" args={{}} />
        </AcademyProviderSlot.Provider>
      </HybridNotificationProviderSlot.Provider>
    </ThemeProvider>,
  );
}

const invitation = (json: Record<string, unknown>) =>
  AcademyInvitation.fromJson({ role: 'coach', status: 'pending', expires_at: '2025-03-13T01:45:00Z', academy: 'Rising Stars', created: '2025-03-10T01:45:00Z', ...json });

describe('the notifications page', () => {
  it('a notification without a target opens its details, and invitation cards show their role and status', async () => {
    mount(
      [{ id: 9, subject: 'Tournament update', content: 'Closes on 2025-03-15 .', created: '2025-03-10T03:00:00Z' }],
      () => Promise.resolve([invitation({ id: 1, position: 'Head Coach' }), invitation({ id: 2, status: 'expired', role_display: 'STAFF' })]),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Tournament update' }));
    const dialog = await screen.findByRole('dialog', { name: 'Tournament update' });
    within(dialog).getByText('Closes on Mar 15, 2025.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));

    const [pending, expired] = await screen.findAllByRole('article', { name: 'Academy Joining Invitation' });
    within(pending).getByText('Role: Head Coach');
    within(pending).getByRole('button', { name: 'Accept' });
    within(expired).getByText('Role: Team Member');
    within(expired).getByText('Declined');
    expect(within(expired).queryByRole('button')).toBeNull();
  });

  it('a failed invitation list shows the error view with its text and a retry', async () => {
    let fail = true;
    mount([], () => (fail ? Promise.reject(new GeneralException('server down')) : Promise.resolve([])));
    await screen.findByText('Failed to load notifications');
    screen.getByText(/server down/);
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('No notifications yet');
  });
});
