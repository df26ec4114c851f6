/*
 * Checks the reads a page begins while its route resolves: which requests go out, which query
 * cache entries appear, and that the page later takes those replies instead of asking again.
 * Requests are watched through a recorder over the fixture backend, and begun reads through the
 * state of the shared query client. Some cases also put the document's own early reads in a
 * global, where the app's first matching read picks them up. Order matters in each case: the
 * recorder goes in before the requests it must count, and the shared client is cleared before a
 * case that expects entries to be absent.
 */
import { waitFor } from '@testing-library/react';
import { installFixtureBackend, TEST_BASE_URL } from '#dev/backend/node';
import { documentReadWaiting } from '#/core/http/document_read_adapter';
import { DOCUMENT_READS_GLOBAL } from '#/core/http/document_reads';
import { startPageReads } from '#/app/page_registry';
import { academyKeys } from '#/features/academy/queries';
import { startAcademyPostsRead } from '#/features/academy/public_page/academy_posts_read';
import { startAcademyReadsForRoute } from '#/features/academy/public_page/academy_route_reads';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { organizationKeys } from '#/features/organization/queries';
import {
  readOrganizationPostsPage,
  startOrganizationPostsRead,
} from '#/features/organization/public_page/organization_posts_read';
import { startOrganizationReadsForRoute } from '#/features/organization/public_page/organization_route_reads';
import { startEntityPostsRead } from '#/features/shared/posts/entity_posts_queries';
import { postKeys } from '#/features/shared/posts/post_keys';
import { appQueryClient } from '#/providers/query_client';
import { documentReadsFor } from '#/platform/document_first_screens';
import { beginReads } from '#/platform/document_start';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  // The secure store and the API provider are given the same token, so a read finds one session
  // whichever of the two it asks.
  memorySecureStore({ auth_token: 'tok-3' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
});

/**
 * Keeps only the pathname, so host and query string play no part in a comparison. Order and
 * repeats stay, which lets a case count how often one path was asked for.
 */
const paths = (seen: ReturnType<typeof recordRequests>) => seen.map((r) => new URL(r.url).pathname);

/** The reads the document's start script sends for `path`, as it leaves them for the app. */
function documentSentReads(path: string): void {
  // The cast declares the slot optional, which is what lets the clean-up below delete it under
  // strict type checks.
  const holder = globalThis as { [DOCUMENT_READS_GLOBAL]?: unknown };
  // The reads are sent as this line runs, so a recorder meant to count them must already be in
  // place. The token matches the one the tests store.
  holder[DOCUMENT_READS_GLOBAL] = beginReads(documentReadsFor(TEST_BASE_URL, path, ''), 'Token tok-3');
  // Without this removal a reply nobody took would still be waiting in the next test, and could be
  // used there in place of a request. The void makes the callback return nothing instead of
  // delete's boolean.
  onTestFinished(() => void delete holder[DOCUMENT_READS_GLOBAL]);
}

describe('reads begun as a route resolves', () => {
  // Each row holds a title, the page's registry name, its route arguments and the paths that must
  // be asked for. An id of 7 in the arguments, for one, has to come back as
  // /api/organization/organizations/7/.
  it.each([
    [
      'the notifications screen',
      'UnifiedNotificationScreen',
      {},
      ['/api/notifications/api/notifications/', '/api/academy/academy-invitations/'],
    ],
    [
      "a sports body's page opened by its address",
      'OrganizationViewPage',
      { organization: { id: 7 } },
      ['/api/organization/organizations/7/', '/api/posts/organization/7/'],
    ],
    [
      "an academy's page opened by its address",
      'AcademyViewPage',
      { academyId: 12 },
      ['/api/academy/academies/12/', '/api/academy/academies/12/address/', '/api/academy/academies/12/posts/'],
    ],
  ])('%s, from the page registry', async (_, page, args, reads) => {
    const seen = recordRequests();
    startPageReads(page, args);
    // The registry call returns before the page's read code has been imported, so the paths are
    // polled for. arrayContaining lets other requests through and ignores order; only a missing
    // path fails.
    await waitFor(() => expect(paths(seen)).toEqual(expect.arrayContaining(reads)));
  });

  // The cache has no state for a key nobody has read, and gains one as soon as a fetch begins. The
  // comparison with null therefore tells begun from not begun without waiting for a reply.
  const begun = () => ({
    body: appQueryClient().getQueryState(organizationKeys.body(7)) != null,
    posts: appQueryClient().getQueryState(postKeys.entity('organization', 7)) != null,
  });
  // The name decides between the first and third rows: { id: 7 } is only an address and starts
  // both reads, while the same id with a name counts as a record already in hand and starts none.
  it.each([
    ['on its activity, the record and the first posts', { organization: { id: 7 } }, { body: true, posts: true }],
    ['on another tab, the record alone', { organization: { id: 7 }, initialTab: 2 }, { body: true, posts: false }],
    [
      'handed its record, nothing: the page has what it shows',
      { organization: { id: 7, name: 'Maharashtra Kabaddi Association' } },
      { body: false, posts: false },
    ],
    ['without an id, nothing', { organization: { name: 'x' } }, { body: false, posts: false }],
  ])("a sports body's page %s", (_, args, expected) => {
    // The client is shared by the whole file, so an entry for id 7 left by an earlier row would
    // pass for a read begun in this one.
    appQueryClient().clear();
    startOrganizationReadsForRoute(args);
    // Checked with no await in between: the record's and the posts' reads must both have begun by
    // the time the call returns.
    expect(begun()).toEqual(expected);
  });

  // The same test of presence for an academy, with the address as an entry of its own beside the
  // record. The two are separate requests and can succeed or fail apart.
  const academyBegun = () => ({
    record: appQueryClient().getQueryState(academyKeys.detail(12)) != null,
    address: appQueryClient().getQueryState(academyKeys.address(12)) != null,
    posts: appQueryClient().getQueryState(postKeys.entity('academy', 12)) != null,
  });
  // The tab governs the posts alone: with initialTab 3 the record and address still begin. A
  // handed academyData stops all three, even though academyId is there as well.
  it.each([
    [
      'on its activity, the record, its address and the first posts',
      { academyId: 12 },
      { record: true, address: true, posts: true },
    ],
    [
      'on another tab, the record and its address',
      { academyId: 12, initialTab: 3 },
      { record: true, address: true, posts: false },
    ],
    [
      'handed its record, nothing: the page has what it shows',
      { academyId: 12, academyData: { id: 12, name: 'Green Field Academy' } },
      { record: false, address: false, posts: false },
    ],
    ['without an id, nothing', {}, { record: false, address: false, posts: false }],
  ])("an academy's page %s", async (_, args, expected) => {
    appQueryClient().clear();
    startAcademyReadsForRoute(args);
    // The posts read begins once its code has come.
    await vi.dynamicImportSettled();
    expect(academyBegun()).toEqual(expected);
  });

  // Runs in two stages: the route's head start must leave the posts' reply where it is, then the
  // feed's read must use it up without sending a request.
  it("an academy's page opened from its address leaves the posts to the document's read: no head start fetches the feed's code, and the feed's read takes that reply", async () => {
    const seen = recordRequests();
    documentSentReads('/academy/12');
    appQueryClient().clear();
    startAcademyReadsForRoute({ academyId: 12 });
    await vi.dynamicImportSettled();
    // Without the document's read these arguments would begin the posts too, as the first row of
    // the table above shows. Here posts stays false because that reply is already on its way.
    expect(academyBegun()).toEqual({ record: true, address: true, posts: false });
    expect(documentReadWaiting('/academies/12/posts/')).toBe(true);
    // As the feed reads once the first screen has painted.
    startAcademyPostsRead(12);
    await waitFor(() => expect(appQueryClient().getQueryState(postKeys.entity('academy', 12))?.status).toBe('success'));
    // Waiting turns from true to false once the reply is taken, so the success above came from the
    // document's read.
    expect(documentReadWaiting('/academies/12/posts/')).toBe(false);
    // The one request is the document's own, counted because the recorder was started before it. A
    // second would mean that the feed had asked again.
    expect(paths(seen).filter((p) => p === '/api/academy/academies/12/posts/')).toHaveLength(1);
  });

  it("a sports body's page opened from its address leaves the posts to the document's read, as does its first render: no head start fetches the feed's code, and the feed's read takes that reply", async () => {
    const seen = recordRequests();
    documentSentReads('/sportsbody/7');
    appQueryClient().clear();
    startOrganizationReadsForRoute({ organization: { id: 7 } });
    // Plays the part of the page's first render. It too has to leave the waiting reply alone, so
    // the posts still have no cache entry on the next line.
    startOrganizationPostsRead(7, { reuseRecent: true });
    expect(begun()).toEqual({ body: true, posts: false });
    expect(documentReadWaiting('/posts/organization/7/')).toBe(true);
    // As the feed reads once the first screen has painted.
    startEntityPostsRead('organization', 7, readOrganizationPostsPage);
    await waitFor(() =>
      expect(appQueryClient().getQueryState(postKeys.entity('organization', 7))?.status).toBe('success'),
    );
    expect(documentReadWaiting('/posts/organization/7/')).toBe(false);
    // As for the academy, the single request is the one the document sent; neither the head start,
    // the first render nor the feed adds another.
    expect(paths(seen).filter((p) => p === '/api/posts/organization/7/')).toHaveLength(1);
  });

  it("an academy's page that opens after its route's reads came takes them rather than asking again", async () => {
    startAcademyReadsForRoute({ academyId: 12 });
    // All three replies must be in before the page opens. A read still in flight would leave the
    // posts' fetchStatus at fetching and fail the idle check below.
    await waitFor(() => expect(appQueryClient().getQueryState(academyKeys.detail(12))?.status).toBe('success'));
    await waitFor(() => expect(appQueryClient().getQueryState(academyKeys.address(12))?.status).toBe('success'));
    await waitFor(() => expect(appQueryClient().getQueryState(postKeys.entity('academy', 12))?.status).toBe('success'));
    // Started only now, so the head start's own requests are left out and the empty list below
    // speaks for the page's reads alone.
    const seen = recordRequests();
    const read = await AcademyProviderSlot.instance().getAcademyByIdWithAddress(12);
    startAcademyPostsRead(12, { reuseRecent: true });
    // Read straight after the call: with reuseRecent and a fresh entry no fetch starts, so the
    // state is idle without any wait.
    expect(appQueryClient().getQueryState(postKeys.entity('academy', 12))?.fetchStatus).toBe('idle');
    expect(read.academyObject.name).toBe('Green Field Academy');
    expect(paths(seen)).toEqual([]);
    // A retry asks the server again.
    await AcademyProviderSlot.instance().getAcademyByIdWithAddress(12, { forceRefresh: true });
    startAcademyPostsRead(12);
    await waitFor(() =>
      expect(paths(seen)).toEqual(
        expect.arrayContaining([
          '/api/academy/academies/12/',
          '/api/academy/academies/12/address/',
          '/api/academy/academies/12/posts/',
        ]),
      ),
    );
  });
});
