/*
 * Checks that every list reader in the table below fetches all pages of its list, once each and in
 * order, and that a failing page fails the whole read. Each case pairs a server path and a row
 * builder with the service call that reads it, and both tests run over the same table. A fixture
 * handler serves three pages and records which were asked for, and the tests compare that record
 * and the ids of the rows with what is expected. One case calls the paging helper directly, so it
 * keeps its record in module variables that are reset before each test.
 */
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { flushEvents, memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import type { JsonObject } from '#/utils/json_map';
import { AcademyApiService } from './academy_api_service';
import { allPages } from './academy_service_support';
import { CoreApiService } from './core_api_service';
import { EventApiService } from './event_api_service';
import { OrganizationApiService } from './organization_api_service';
import { UserApiService } from './user_api_service';

installFixtureBackend();
// Each test starts with a fresh HTTP layer and a stored token, so no state of an earlier read
// carries over.
beforeEach(async () => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  await flushEvents();
});

// The lists that pages treat as complete, each read over three pages. A reader that asks a page
// twice, skips one or stops early shows here as a page asked out of turn or a row missing or doubled.
const PAGES = 3;

interface Case {
  /**
   * Also tells asksOf where the record of the asked pages is kept, so the helper's case must keep
   * its own path.
   */
  path: string;
  row: (id: number) => JsonObject;
  read: () => Promise<readonly unknown[]>;
  /** Rows on each page but the last (which holds two); the sports list ends at a short page. */
  perPage?: number;
}

/**
 * All rows have the role of coach, one of the roles that the by-hand case asks for, so none of
 * them falls outside its choice.
 */
const member = (id: number) => ({
  id,
  role: 'coach',
  academy: 12,
  status: 'active',
  user: { id: 100 + id, username: `member_${id}` },
});
const named = (id: number) => ({ id, name: `Row ${id}` });

/** Page `page` of the list: ids run on from the page before; "next" names the page after, until the last. */
function pageBody(c: Pick<Case, 'path' | 'row' | 'perPage'>, page: number) {
  // With the default size the pages hold ids 1 and 2, 3 and 4, 5 and 6, with a count of 6. At a
  // hundred a page they hold 1 to 100, 101 to 200, then 201 and 202, with a count of 202. Unbroken
  // ids let the test see a missing or doubled row.
  const size = c.perPage ?? 2;
  const rows = page < PAGES ? size : 2;
  const first = (page - 1) * size + 1;
  return {
    count: (PAGES - 1) * size + 2,
    next: page < PAGES ? `http://localhost${c.path}?page=${page + 1}` : null,
    previous: null,
    results: Array.from({ length: rows }, (_, i) => c.row(first + i)),
  };
}

/** The pages asked for, in order; `failing` answers 500 instead. */
function serve(c: Case, failing?: number): number[] {
  // The array is returned before any request arrives and fills as the handler runs, so it must be
  // looked at only after the read has ended.
  const asked: number[] = [];
  fixtureServer.use(
    http.get(`*${c.path}`, ({ request }) => {
      // A first request without a page parameter counts as page 1.
      const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
      // Recorded before the failure is decided, so a failed page counts as asked too.
      asked.push(page);
      if (page === failing) return HttpResponse.json({ detail: 'down' }, { status: 500 });
      return HttpResponse.json(pageBody(c, page));
    }),
  );
  return asked;
}

const academy = () => new AcademyApiService(async () => null);
const bodies = () => new OrganizationApiService();
const events = () => new EventApiService();
/**
 * Not a path that the case requests: allPages is given a function that builds the pages in memory,
 * and this value only marks that case.
 */
const ACADEMY_LISTS = '/academy-lists/';
/**
 * Both variables are used by the in-memory case alone, which the fixture handler never sees.
 */
let academyListAsks: number[] = [];
let academyListFailing: number | undefined;

/**
 * The first element of each pair fills the %s in the test names.
 */
const CASES: [string, Case][] = [
  [
    "an academy's members, read by the generated reader",
    { path: '/api/academy/academy-memberships/', row: member, read: () => academy().getMembers(12) },
  ],
  [
    "an academy's members of several roles, read by hand",
    {
      path: '/api/academy/academy-memberships/',
      row: member,
      read: () => academy().getMembers(12, { roles: ['coach', 'admin'] }),
    },
  ],
  [
    "an academy's batches, sessions and packages",
    {
      path: ACADEMY_LISTS,
      row: named,
      read: async () =>
        (
          await allPages(async (page) => {
            // Does by hand what serve does for the others: record the page, fail if it is the
            // chosen one, otherwise build it.
            academyListAsks.push(page);
            if (page === academyListFailing) throw new Error('page down');
            return pageBody({ path: ACADEMY_LISTS, row: named }, page);
          })
        ).rows,
    },
  ],
  ['the states', { path: '/api/states/', row: named, read: () => new CoreApiService().getStates() }],
  [
    'the sports, a hundred a page',
    { path: '/api/sports/', row: named, perPage: 100, read: () => new CoreApiService().getSports() },
  ],
  ["the user's own events", { path: '/api/event/events/my_events/', row: named, read: () => events().listMyEvents() }],
  [
    "an event's schedule",
    { path: '/api/event/event-schedules/', row: named, read: () => events().listEventSchedules(5) },
  ],
  [
    "a sports body's committees",
    {
      path: '/api/organization/committees/',
      // The organization matches the 7 that the read asks for; the other sports body cases do the
      // same.
      row: (id) => ({ id, organization: 7, name: `Committee ${id}`, is_active: true }),
      read: () => bodies().committees.getOrganizationCommittees(7),
    },
  ],
  [
    "a sports body's memberships",
    {
      path: '/api/organization/memberships/',
      row: (id) => ({ id, organization: 7, user: 100 + id, member_type: 'official', status: 'active' }),
      read: () => bodies().memberships.getOrganizationMemberships(7),
    },
  ],
  [
    "a sports body's invitations",
    {
      path: '/api/organization/invitations/',
      row: (id) => ({
        id,
        organization: 7,
        invited_user: 100 + id,
        role: 'official',
        status: 'pending',
        expires_date: '2030-01-01T00:00:00Z',
      }),
      read: () => bodies().memberships.getOrganizationInvitations(7),
    },
  ],
  [
    "the user's own media",
    {
      path: '/api/users/me/media/',
      row: (id) => ({ id, media_type: 'image' }),
      read: () => {
        const users = new UserApiService();
        // This service gets its token from a provider set on it, here with the same value as the
        // stored one.
        users.setAuthProvider({ getToken: () => Promise.resolve('tok-1') });
        return users.media.getAllCurrentUserMedia();
      },
    },
  ],
];

const idsOf = (rows: readonly unknown[]) => rows.map((r) => (r as { id?: unknown }).id);
/**
 * The served array stays empty for the in-memory case, so its own record is taken instead.
 */
const asksOf = (c: Case, served: number[]) => (c.path === ACADEMY_LISTS ? academyListAsks : served);

// Without this reset the in-memory case would still fail on page 2 after a failure test, and its
// record would go on growing from one test to the next.
beforeEach(() => {
  academyListAsks = [];
  academyListFailing = undefined;
});

describe('lists read to their end', () => {
  it.each(CASES)('%s: every page once, in order, every row once', async (_name, c) => {
    // The handler has to be in place before the read sends its first request.
    const served = serve(c);
    const rows = await c.read();
    expect(asksOf(c, served)).toEqual([1, 2, 3]);
    // Two full pages and a last one of two rows: 2 * 2 + 2 = 6, or 2 * 100 + 2 = 202 for the
    // sports.
    const total = (PAGES - 1) * (c.perPage ?? 2) + 2;
    expect(idsOf(rows)).toEqual(Array.from({ length: total }, (_, i) => i + 1));
  });

  it.each(CASES)('%s: a failed page fails the read, and no page after it is asked', async (_name, c) => {
    // Both ways of failing are set, because the case itself decides which one takes effect: this
    // variable or the argument to serve.
    academyListFailing = 2;
    const served = serve(c, 2);
    await expect(c.read()).rejects.toBeDefined();
    const asks = asksOf(c, served);
    // Only the first two asks are fixed, so a reader may ask the failed page again: [1, 2, 2]
    // passes. Going on to page 3 does not.
    expect(asks.slice(0, 2)).toEqual([1, 2]);
    expect(asks).not.toContain(3);
  });
});
