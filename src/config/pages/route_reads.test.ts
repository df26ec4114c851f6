/*
 * Checks that opening a route starts the page's reads before any page is drawn. The first group
 * goes through startPageReads and looks at the requests that reach the network. The second calls
 * the organization's own function and looks at the query cache, where a begun read leaves an
 * entry. No component is rendered, so whatever is seen comes from the route alone.
 */
import { waitFor } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { startPageReads } from '#/config/page_registry';
import { organizationKeys } from '#/features/organization/queries';
import { startOrganizationReadsForRoute } from '#/features/organization/public_page/organization_route_reads';
import { sharedKeys } from '#/features/shared/queries';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-3' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
});

/**
 * Host and query string are dropped, leaving paths that can be compared.
 */
const paths = (seen: ReturnType<typeof recordRequests>) => seen.map((r) => new URL(r.url).pathname);

describe('reads begun as a route resolves', () => {
  it.each([
    ['the notifications screen', 'UnifiedNotificationScreen', {}, ['/api/notifications/api/notifications/', '/api/academy/academy-invitations/']],
    ["a sports body's page opened by its address", 'OrganizationViewPage', { organization: { id: 7 } }, ['/api/organization/organizations/7/', '/api/posts/organization/7/']],
  ])('%s, from the page registry', async (_, page, args, reads) => {
    const seen = recordRequests();
    startPageReads(page, args);
    // Order and further requests do not matter; both listed paths must turn up.
    await waitFor(() => expect(paths(seen)).toEqual(expect.arrayContaining(reads)));
  });

  // A key that was never queried has no state, so a non-null state means a read was begun,
  // finished or not.
  const begun = () => ({
    body: appQueryClient().getQueryState(organizationKeys.body(7)) != null,
    posts: appQueryClient().getQueryState(sharedKeys.entityPosts('organization', 7)) != null,
  });
  it.each([
    ['on its activity, the record and the first posts', { organization: { id: 7 } }, { body: true, posts: true }],
    ['on another tab, the record alone', { organization: { id: 7 }, initialTab: 2 }, { body: true, posts: false }],
    ['handed its record, nothing: the page has what it shows', { organization: { id: 7, name: 'Maharashtra Kabaddi Association' } }, { body: false, posts: false }],
    ['without an id, nothing', { organization: { name: 'x' } }, { body: false, posts: false }],
  ])("a sports body's page %s", (_, args, expected) => {
    // The cases share one client and the id 7, so an entry left by an earlier case would count as
    // begun.
    appQueryClient().clear();
    startOrganizationReadsForRoute(args);
    // Checked with no await in between: the entries must exist as soon as the call returns.
    expect(begun()).toEqual(expected);
  });
});
