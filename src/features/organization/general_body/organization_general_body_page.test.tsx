/*
 * Mounts the General Body page against the fixture backend and checks what it requests and shows:
 * the lazy first read, the count, who is offered member actions, and how a failed change is
 * reported. Each mount signs in a fixture user, loads the profile, renders the page and returns a
 * function that lists the membership requests sent so far. The tests share body 7, whose 25 life
 * members arrive in pages of ten.
 */
import { ThemeProvider } from '@mui/material/styles';
import { appQueryClient } from '#/providers/query_client';
import { organizationKeys } from '#/features/organization/queries';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { snackbarService } from '#/services/snackbar_service';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor, pathAndQuery, sentOnly } from '#/test/organization_service';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { OrganizationProvider } from '../organization_provider';
import OrganizationGeneralBodyPage from './organization_general_body_page';
import { OrganizationStatsLoader } from '../utils/organization_stats_loader';

installFixtureBackend();
// Vitest runs the returned function after the test, so one user's profile does not carry over into
// the next case.
beforeEach(() => {
  resetHttpLayer();
  return () => UserProfileProviderSlot.reset();
});

/**
 * The order matters: the token is set before the profile loads, so that read is made as `userId`,
 * and recording starts after it, which keeps the setup traffic out of the result.
 */
async function mount(initialTab: number, userId = 3) {
  const holder = new OrganizationProvider(await organizationServiceFor(userId));
  onTestFinished(() => holder.dispose());
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${userId}`) });
  await act(() => UserProfileProviderSlot.instance().loadUserData({ loadMedia: false }));
  const seen = recordRequests();
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <UserProfileProviderSlot.Provider>
          <OrganizationProviderSlot.Provider value={holder}>
            <OrganizationGeneralBodyPage
              name="OrganizationGeneralBodyPage"
              args={{ organizationId: 7, orgTypeLabel: 'District Association', initialTab }}
            />
          </OrganizationProviderSlot.Provider>
        </UserProfileProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
  // Returns a function rather than a list, so a test can look again after later clicks.
  return () =>
    sentOnly(seen)
      .map(pathAndQuery)
      .filter((p) => p.startsWith('/api/organization/memberships/'));
}

/**
 * Compared as a whole string, so a changed filter, page or page size fails the tests as surely as
 * a repeated read.
 */
const FIRST_PAGE = '/api/organization/memberships/?member_type=life_member&organization=7&page=1&page_size=10';

describe('the General Body life members', () => {
  it('reads nothing on the associations tab, then the first page once when Life Members is shown', async () => {
    const sent = await mount(0);
    // This button needs management rights, so once it shows, the body record and profile have
    // arrived and the empty request list below means something.
    await screen.findByRole('button', { name: 'Affiliate Association' });
    expect(sent()).toStrictEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'Life Members' }));
    expect(await screen.findByText('25 life members')).toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: 'Affiliated Associations' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Life Members' }));
    // Leaving the tab and coming back has added no second read.
    expect(sent()).toStrictEqual([FIRST_PAGE]);
  });

  it("lists the suspended life members the public page's count leaves out", async () => {
    await organizationServiceFor(3);
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
    // The public page counts the active ones, as its life members tab lists them.
    expect((await OrganizationStatsLoader.load(7)).lifeMembers).toBe(23);
    // The page's own list counts 25 against the 23 above; the two extra are the suspended members.
    await mount(1);
    expect(await screen.findByText('25 life members')).toBeVisible();
  });

  it('opened at Life Members reads the first page once under StrictMode', async () => {
    const sent = await mount(1);
    expect(await screen.findAllByRole('article')).toHaveLength(10);
    // StrictMode runs effects twice in development, so a first read fired carelessly on mount
    // would show here as a second entry.
    expect(sent()).toStrictEqual([FIRST_PAGE]);
  });

  it.each([
    [3, 'the owner', true],
    [4, 'an office-bearer', true],
    [9, 'a viewer who neither owns nor manages the body', false],
  ])('U%i, %s, gets the member actions: %s', async (userId, _, offered) => {
    await mount(1, userId);
    await screen.findByText('25 life members');
    // The body's rights have arrived once its record is cached.
    await waitFor(() => expect(appQueryClient().getQueryData(organizationKeys.body(7)) != null).toBe(true));
    // Lets React render what the cache just received. Without it the viewer's case, which expects
    // no buttons, could pass before the rights had been applied.
    await act(async () => undefined);
    expect(screen.queryAllByRole('button', { name: 'Options' })).toHaveLength(offered ? 10 : 0);
    expect(screen.queryAllByRole('button', { name: 'Grant Life Membership' })).toHaveLength(offered ? 1 : 0);
  });

  it.each([
    ['Suspend', 'PATCH', 'suspend'],
    ['Revoke Membership', 'DELETE', 'revoke'],
  ])('a failed %s says so in its own words in its question and keeps the list', async (entry, method, value) => {
    snackbarService.clear();
    const sent = await mount(1, 3);
    await screen.findByText('25 life members');
    // The pattern ends at a membership id and the method is fixed, so the list read still succeeds
    // and just the change fails.
    failNext(/\/api\/organization\/memberships\/\d+\/$/, 'status500', { method });
    fireEvent.click((await screen.findAllByRole('button', { name: 'Options' }))[0]);
    fireEvent.click(await screen.findByRole('menuitem', { name: entry }));
    const question = await screen.findByRole('dialog');
    // The menu says "Revoke Membership" while the button that confirms it says "Revoke".
    const yes = within(question).getByRole('button', { name: entry === 'Suspend' ? 'Suspend' : 'Revoke' });
    // Three native clicks inside one `act` land before React can render the button disabled; the
    // single request counted below shows that the repeats send nothing.
    act(() => {
      for (let i = 0; i < 3; i++) yes.click();
    });
    expect(yes).toBeDisabled();
    // The question waits for the change, and stays saying why it failed.
    fireEvent.keyDown(question, { key: 'Escape' });
    expect(await within(question).findByRole('alert')).toHaveTextContent(
      `Failed to ${value} membership. Please try again.`,
    );
    // The snack bar was cleared at the start, so null here shows that the failure was told in the
    // question alone.
    expect(snackbarService.current).toBeNull();
    expect(sent().filter((p) => /\/memberships\/\d+\/$/.test(p))).toHaveLength(1);
    expect(screen.getByText('25 life members')).toBeVisible();
  });
});
