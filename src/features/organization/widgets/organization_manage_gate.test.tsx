/*
 * Opens each owner page as a chosen user against the fixture backend and checks where the user
 * ends up. An athlete is redirected, the owner stays, and a failed or hanging read leaves a way
 * back. Navigation is spied on, so the expected route is read from the call. The query cache
 * outlives a single render, so tests that inject a fault first wait for running reads to finish
 * and then clear the cache.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { appQueryClient, forgetServerState } from '#/providers/query_client';
import { resetHttpLayer } from '#/test/http_layer';
import { renderStepPage } from '#/test/step_pages';
import OrganizationCommitteePage from '../committees/organization_committee_page';
import OrganizationDashboardPage from '../dashboard/organization_dashboard_page';
import OrganizationDocumentManagementPage from '../documents/organization_document_management_page';
import ElectionCreatePage from '../elections/election_create_page';
import OrganizationGalleryPage from '../gallery/organization_gallery_page';
import OrganizationRegistrationQueuePage from '../members/organization_registration_queue_page';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import OrganizationBannerPage from '../setup/organization_banner_page';
import OrganizationBasicInfoPage from '../setup/organization_basic_info_page';
import OrganizationDocumentsPage from '../setup/organization_documents_page';
import OrganizationLocationPage from '../setup/organization_location_page';
import OrganizationLogoPage from '../setup/organization_logo_page';
import OrganizationSportsPage from '../setup/organization_sports_page';

installFixtureBackend();
// The organization provider's slot is shared by the whole file, so it is reset along with the HTTP
// layer before each test.
beforeEach(() => {
  resetHttpLayer();
  OrganizationProviderSlot.reset();
});

/**
 * Built from the id and the record's name, so it is the target only when the body could be read;
 * after a 403 there is no name to add.
 */
const PUBLIC_PAGE = '/sportsbody/7-pune-zilla-cricket-association';

// U1 is only an athlete of B7; U3 owns it.
const OWNER_PAGES: ReadonlyArray<[string, ComponentType<PageProps>, Record<string, unknown>]> = [
  ['dashboard', OrganizationDashboardPage, { organizationId: 7 }],
  ['basic information', OrganizationBasicInfoPage, { organizationId: 7, editing: true }],
  ['location', OrganizationLocationPage, { organizationId: 7 }],
  ['sports', OrganizationSportsPage, { organizationId: 7 }],
  ['logo', OrganizationLogoPage, { organizationId: 7 }],
  ['banner', OrganizationBannerPage, { organizationId: 7 }],
  ['set-up documents', OrganizationDocumentsPage, { organizationId: 7 }],
  ['document management', OrganizationDocumentManagementPage, { organizationId: 7 }],
  ['gallery', OrganizationGalleryPage, { organizationId: 7 }],
  ['committee', OrganizationCommitteePage, { organizationId: 7 }],
  ['election create', ElectionCreatePage, { organizationId: 7 }],
  ['registration queue', OrganizationRegistrationQueuePage, { organizationId: 7 }],
];

/**
 * Renders the page inside the organization provider, with args handed over the way the navigation
 * would pass them.
 */
const open = (userId: number, Page: ComponentType<PageProps>, args: Record<string, unknown>) =>
  renderStepPage(
    userId,
    <OrganizationProviderSlot.Provider>
      <Page args={args} name="Page" />
    </OrganizationProviderSlot.Provider>,
  );

/**
 * Matches names by how they begin. queryAll gives an empty list when nothing matches, so the
 * absence of controls can be asserted without a throw.
 */
const controls = () =>
  screen.queryAllByRole('button', { name: /^(Save|Create Post|Add Member|Create Election|Upload)/ });

describe('owner pages of a sports body', () => {
  it.each(OWNER_PAGES)(
    'the %s page sends an athlete who typed its address to the public page, showing no owner control',
    async (_, Page, args) => {
      const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => {});
      open(1, Page, args);
      await waitFor(() => expect(replace).toHaveBeenCalledWith(PUBLIC_PAGE));
      expect(controls()).toHaveLength(0);
    },
  );

  it.each(OWNER_PAGES)('the %s page opens for the owner', async (_, Page, args) => {
    const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => {});
    open(3, Page, args);
    // The absence of a redirect means something only once the rights are read, so the test waits
    // for the loader to go and a heading to appear first.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await waitFor(() => expect(screen.queryAllByRole('heading').length).toBeGreaterThan(0));
    expect(replace).not.toHaveBeenCalledWith(PUBLIC_PAGE);
  });

  it.each(OWNER_PAGES)(
    "the %s page whose body read fails shows the retry under a bar with Back, to the user's sports bodies",
    async (_, Page, args) => {
      const go = vi.spyOn(navigation, 'go').mockResolvedValue(undefined);
      // A cached record, or a read still running from an earlier test, would answer the page
      // without a new request and the fault would not be met. Waiting comes before clearing, so
      // that no late reply fills the cache again.
      await waitFor(() => expect(appQueryClient().isFetching()).toBe(0));
      forgetServerState();
      failNext('/api/organization/organizations/7/', 'status500', { method: 'GET' });
      open(3, Page, args);
      expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
      // While access is 'failed' the page's children are not rendered, so this button belongs to
      // the gate's own bar, whose fallback route is /my-organization.
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(go).toHaveBeenCalledWith('/my-organization');
    },
  );

  it('offers Back while the body read is still on its way, as a read that hangs holds the page', async () => {
    const go = vi.spyOn(navigation, 'go').mockResolvedValue(undefined);
    await waitFor(() => expect(appQueryClient().isFetching()).toBe(0));
    forgetServerState();
    // A reply held back for 60 seconds keeps the query pending, so the gate shows its bar over the
    // loader for as long as the test runs.
    failNext('/api/organization/organizations/7/', { lateMs: 60_000 }, { method: 'GET' });
    open(3, OrganizationGalleryPage, { organizationId: 7 });
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(go).toHaveBeenCalledWith('/my-organization');
  });

  it('a 403 on the body read is a refusal, a 500 a failure with a retry', async () => {
    const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => {});
    // The owner's pages before this one can leave a read of this body on its way, which would
    // answer the read below for the owner: the fault must meet a read of this test's own.
    await waitFor(() => expect(appQueryClient().isFetching()).toBe(0));
    forgetServerState();
    failNext('/api/organization/organizations/7/', {
      status: 403,
      body: { detail: 'You do not have permission to perform this action.' },
    });
    const first = open(3, OrganizationGalleryPage, { organizationId: 7 });
    // A refused read leaves no record, so the name is null and the path carries the id alone,
    // unlike PUBLIC_PAGE.
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/sportsbody/7'));
    // The refused page is taken down first, so the alert and Retry button found below can only
    // come from the second one.
    first.unmount();

    failNext('/api/organization/organizations/7/', 'status500');
    open(3, OrganizationGalleryPage, { organizationId: 7 });
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // Retry refetches the same query, and the alert leaves as soon as access is no longer
    // 'failed'.
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });
});
