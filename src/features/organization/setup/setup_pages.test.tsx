/*
 * Drives the basic information and sports pages against the fixture backend, from what the user
 * clicks to the message or button state that follows. The basic information tests cover a save
 * without an id, a registration whose types could not be read, and updates that fail at the server
 * or on the network. The sports tests cover how the organization's stored sport and the user's own
 * choice share one selection. The organization holder is reset before each test, while request
 * listeners and the user profile are cleared by the tests that use them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { refetchOrganization } from '#/features/organization/queries';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { resetHttpLayer } from '#/test/http_layer';
import { renderStepPage, snack } from '#/test/step_pages';
import OrganizationBasicInfoPage from './organization_basic_info_page';
import OrganizationSportsPage from './organization_sports_page';

installFixtureBackend();
// The organization holder outlives a single render, so without the reset one test could start with
// the organization another had loaded.
beforeEach(() => {
  resetHttpLayer();
  OrganizationProviderSlot.reset();
});

/**
 * Renders the page for the given user id inside the organization holder's provider.
 */
const withHolder = (userId: number, page: React.ReactElement) =>
  renderStepPage(userId, <OrganizationProviderSlot.Provider>{page}</OrganizationProviderSlot.Provider>);

/** Counts the requests that would write a sports body. */
function bodyWrites(): string[] {
  const seen: string[] = [];
  // The returned array is live and grows as requests start, so call this before rendering or early
  // writes go unrecorded. OPTIONS is left out because a preflight changes nothing.
  fixtureServer.events.on('request:start', ({ request }) => {
    if (
      request.method !== 'GET' &&
      request.method !== 'OPTIONS' &&
      new URL(request.url).pathname.startsWith('/api/organization/organizations/')
    )
      seen.push(request.method);
  });
  // Removes every listener on the shared server, not just this one, so that later tests do not add
  // to this array.
  onTestFinished(() => fixtureServer.events.removeAllListeners());
  return seen;
}

describe('basic information in edit mode', () => {
  it("without the body's id refuses to save and never creates a body", async () => {
    const writes = bodyWrites();
    // Carries no id, and the page arguments have no `organizationId` either, so the page has
    // nothing to update although it is in edit mode.
    const record = {
      name: 'Kothrud Cricket Club',
      description: '',
      phone: '9822000014',
      email: 'office14@example.in',
      organization_type_details: { id: 1, name: 'Club' },
    };
    withHolder(
      1,
      <OrganizationBasicInfoPage args={{ editing: true, organization: record }} name="OrganizationBasicInfoPage" />,
    );
    expect(await screen.findByRole('heading', { name: 'Edit Club Details' })).toBeInTheDocument();
    // The form shows once the type choices are read.
    expect(await screen.findByText('Locked')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(snack()).toBe('Failed to update sports body. Please try again later or contact support.'),
    );
    // Checked after the message has appeared, when the save attempt has already given its answer.
    expect(writes).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

describe('registering a new body', () => {
  it('with the types unread says so on Register, where it asked for a type there was none to pick', async () => {
    const writes = bodyWrites();
    // Set before the render because the page reads the types as it opens, and limited to GET so
    // that only the read fails.
    failNext('/api/organization/organization-types/', 'status500', { method: 'GET' });
    withHolder(3, <OrganizationBasicInfoPage args={{}} name="OrganizationBasicInfoPage" />);
    // The Retry button shows that the types read has ended in failure, so Register is not pressed
    // while it is still running.
    await screen.findByRole('button', { name: 'Retry' });
    await userEvent.type(screen.getByRole('textbox', { name: 'Sports Body Name' }), 'Hinjewadi Cricket Club');
    await userEvent.type(screen.getByRole('textbox', { name: 'Official Email' }), 'office@example.in');
    await userEvent.type(screen.getByRole('textbox', { name: 'Contact Phone' }), '9822000031');
    await userEvent.click(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(snack()).toMatch(/^Failed to load sports body types\. .*Server error/));
    expect(writes).toEqual([]);
  });
});

// Each row pairs a fault with the full message expected, so the cause and the advice to the user
// are checked together.
describe('basic information saved', () => {
  it.each([
    [
      'a server fault',
      'status500',
      'Failed to update sports body. organization update: Server error. Please try again later or contact support.',
    ],
    [
      'a lost connection',
      'network',
      'Failed to update sports body. organization update: Network error. Please check your internet connection.',
    ],
  ] as const)('that meets %s says why', async (_case, fault, said) => {
    const record = {
      name: 'Kothrud Cricket Club',
      description: '',
      phone: '9822000014',
      email: 'office14@example.in',
      organization_type_details: { id: 1, name: 'Club' },
    };
    withHolder(
      1,
      <OrganizationBasicInfoPage
        args={{ organizationId: 14, organization: record }}
        name="OrganizationBasicInfoPage"
      />,
    );
    expect(await screen.findByText('Locked')).toBeInTheDocument();
    // Registered before the profile is loaded, so the reset also happens when a later step fails;
    // the shared `beforeEach` does not reset this holder.
    onTestFinished(() => UserProfileProviderSlot.reset());
    // Wrapped in `act` because loading the profile can update components that are already
    // rendered.
    await act(() => UserProfileProviderSlot.instance().loadUserData({ loadMedia: false }));
    // Comes after the page and profile have loaded and applies to PATCH alone, so the save is the
    // request that fails.
    failNext('/api/organization/organizations/14/', fault, { method: 'PATCH' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snack()).toBe(said));
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

describe('the sports step', () => {
  it("the user's choice replaces the body's own sport, and a later read of the body leaves it", async () => {
    withHolder(
      1,
      <OrganizationSportsPage
        args={{ organizationId: 14, onboarding: false, orgTypeLabel: 'Club' }}
        name="OrganizationSportsPage"
      />,
    );
    // Waits until the stored sport is preselected; choosing earlier would not show that the choice
    // replaces it.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Cricket' })).toHaveAttribute('aria-pressed', 'true'),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Tennis' }));
    // Reads the organization again after the choice, which is the moment a preselection applied on
    // every read would bring Cricket back.
    await refetchOrganization(14);
    expect(screen.getByRole('button', { name: 'Tennis' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Cricket' })).toHaveAttribute('aria-pressed', 'false');
    // A count of one shows that Tennis took Cricket's place and was not added to it.
    expect(screen.getByText('1 sport selected')).toBeInTheDocument();
  });

  it("without a choice the body's own sport is preselected, whichever load ends first", async () => {
    withHolder(
      1,
      <OrganizationSportsPage
        args={{ organizationId: 14, onboarding: false, orgTypeLabel: 'Club' }}
        name="OrganizationSportsPage"
      />,
    );
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Cricket' })).toHaveAttribute('aria-pressed', 'true'),
    );
    // A click on the preselected sport takes it off, and with nothing selected the step cannot be
    // saved.
    await userEvent.click(screen.getByRole('button', { name: 'Cricket' }));
    expect(screen.getByText('No sport selected')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save & Continue' })).toBeDisabled();
  });
});
