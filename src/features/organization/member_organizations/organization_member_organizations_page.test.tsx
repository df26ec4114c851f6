/*
 * Drives the member organizations page as a user would, against the fixture backend, with body 7
 * and the account behind tok-3. Faults are set for a chosen path and method just before the
 * request they should hit, which separates a failed read from a failed save. The helpers bring the
 * page to a loaded, empty list and add a record through the dialog, so that each test begins at
 * the step it is about.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { installFixtureBackend } from '#dev/backend/node';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor } from '#/test/organization_service';
import { OrganizationMemberOrganizations } from './organization_member_organizations_page';

installFixtureBackend();
// The layers shared between tests are cleared before the token is stored and the services are set
// up again. The returned function runs as the clean-up after each test.
beforeEach(() => {
  resetHttpLayer();
  snackbarService.clear();
  memorySecureStore({ auth_token: 'tok-3' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
  return () => ApiServiceProvider.resetForTesting();
});

/**
 * The page takes its colours from the app's theme, so it cannot be drawn without the theme
 * provider.
 */
function renderPage(holder: OrganizationProvider) {
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <OrganizationProviderSlot.Provider value={holder}>
        <OrganizationMemberOrganizations organizationId={7} />
      </OrganizationProviderSlot.Provider>
    </ThemeProvider>,
  );
}

async function mount() {
  const holder = new OrganizationProvider(await organizationServiceFor(3));
  onTestFinished(() => holder.dispose());
  renderPage(holder);
  // The empty text appears only after the opening delay and a successful read, so the page's
  // actions are enabled once this returns.
  await screen.findByText('No member organizations yet');
}

async function addRecord(name: string) {
  // A string name must match in full, so this finds the bottom bar's button and not "Add First
  // Organization" in the empty state.
  await userEvent.click(screen.getByRole('button', { name: 'Add Organization' }));
  const dialog = screen.getByRole('dialog');
  // Only the required texts are filled in; type and status keep the dialog's defaults, Sports Club
  // and Active.
  fireEvent.change(within(dialog).getByLabelText('Sports Body Name *'), { target: { value: name } });
  fireEvent.change(within(dialog).getByLabelText('Contact Person *'), { target: { value: 'Asha' } });
  fireEvent.change(within(dialog).getByLabelText('Email *'), { target: { value: 'asha@club.in' } });
  await userEvent.click(within(dialog).getByRole('button', { name: 'Add' }));
}

describe('member organizations', () => {
  it.each(['status500', 'network'] as const)(
    'a failed read (%s) shows the failure with a retry and offers no action on the list until a read succeeds',
    async (mode) => {
      const holder = new OrganizationProvider(await organizationServiceFor(3));
      onTestFinished(() => holder.dispose());
      // Set before the page is drawn, so the first read meets it. `mount` would not do here, as it
      // waits for a read that succeeds.
      failNext('/api/organization/organizations/7/', mode, { method: 'GET' });
      renderPage(holder);
      expect(await screen.findByRole('alert')).toBeInTheDocument();
      expect(screen.queryByText('No member organizations yet')).toBeNull();
      // Waiting for the alert first matters: during the read both buttons are on the page,
      // disabled, and they go only once it has failed.
      expect(screen.queryByRole('button', { name: 'Complete Setup' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Add Organization' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('No member organizations yet')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Complete Setup' })).toBeEnabled();
      expect(screen.getByRole('button', { name: 'Add Organization' })).toBeEnabled();
    },
  );

  it.each([
    ['status500', ErrorTexts.server],
    ['network', ErrorTexts.network],
  ] as const)(
    'a failed Complete Setup (%s) says which failure, keeps the list and lets it be pressed again',
    async (mode, words) => {
      await mount();
      await addRecord('Kondhwa Sports Club');
      // Set after the list was read and limited to PATCH, so only the save fails.
      failNext('/api/organization/organizations/7/', mode, { method: 'PATCH' });
      await userEvent.click(screen.getByRole('button', { name: 'Complete Setup' }));
      await vi.waitFor(() => expect(snackbarService.current?.message).toBe(`Failed to complete onboarding: ${words}`));
      // Enabled again means the busy state was ended after the failure too.
      expect(screen.getByRole('button', { name: 'Complete Setup' })).toBeEnabled();
      expect(screen.getByText('1 member Organization')).toBeInTheDocument();
      expect(screen.queryByText('Onboarding Complete!')).toBeNull();
    },
  );

  it('removing asks first; Cancel keeps the record, Remove of the only one shows the empty state again', async () => {
    await mount();
    await addRecord('Kondhwa Sports Club');
    await userEvent.click(screen.getByRole('button', { name: 'Remove Organization' }));
    expect(
      screen.getByText('Are you sure you want to remove Kondhwa Sports Club from the member organizations?'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog fades out, and until it is gone the page behind it is hidden from role queries;
    // the next click would not find its button.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('1 member Organization')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remove Organization' }));
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('No member organizations yet')).toBeInTheDocument();
    // The count is a real 0 and not the "…" of an unread list: removing a record leaves the read
    // as it was.
    expect(screen.getByText('0 member Organizations')).toBeInTheDocument();
  });
});
