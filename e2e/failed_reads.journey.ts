/*
 * Checks that pages tell a failed read from an empty list. Tests are generated from two tables:
 * each page meets each fault, must offer a retry and must recover after it, and pages with a list
 * must also show their empty state when the answer holds nothing. The fault or empty answer is set
 * on the shared journey before the page opens, so the very first read meets it. The backend is
 * reset before the retry is pressed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * Describes one page by what tells its states apart. `loaded` is a function because each test has
 * its own page to look in.
 */
interface PageCase {
  path: string;
  /** The page's main read, which the faults hit. */
  read: string;
  /** Something only the loaded page shows. */
  loaded: (page: Page) => Locator;
  /** An empty list's answer and what the page then says; pages of one record have none. */
  empty?: { body: unknown; text: string; alsoEmpty?: string[] };
}

const main = (page: Page) => page.getByRole('main');
/**
 * Builds a `loaded` function for a given text. The search stays inside the main region, so the
 * same words in a menu or header do not count, and the first match is taken because a text may
 * occur twice.
 */
const text = (t: string) => (page: Page) => main(page).getByText(t, { exact: true }).first();
/**
 * A valid paginated answer with no entries, as opposed to the faults, which give no usable list.
 */
const emptyPage = { count: 0, next: null, previous: null, results: [] };

const PAGES: Record<string, PageCase> = {
  'home feed': {
    path: '/dashboard/home',
    read: '/api/users/me/network-feed/',
    // Any post in the list will do here, so the check does not hang on the wording of one.
    loaded: (page) =>
      page
        .getByRole('region', { name: 'Latest Activity' })
        .getByRole('list', { name: 'Posts' })
        .getByRole('listitem')
        .first(),
    empty: { body: { ...emptyPage, total_count: 0, has_more: false }, text: 'No recent activity' },
  },
  'events tab': {
    path: '/dashboard/events',
    read: '/api/event/events/',
    loaded: text('Pune District Finals 2025'),
    empty: { body: emptyPage, text: 'No Events Available' },
  },
  "another user's profile": {
    path: '/user/17',
    read: '/api/academy/users/17/profile/enhanced/',
    loaded: text('Rohan Deshmukh'),
  },
  "another user's posts": {
    path: '/user/17',
    read: '/api/users/17/timeline/',
    loaded: text('Worth reading again.'),
    empty: { body: emptyPage, text: 'No activity to show' },
  },
  notifications: {
    path: '/notifications',
    read: '/api/notifications/api/notifications/',
    loaded: text('New follower'),
    empty: { body: emptyPage, text: 'No notifications yet', alsoEmpty: ['/api/academy/academy-invitations/'] },
  },
  favourites: {
    path: '/favorites',
    read: '/api/academy/user-favorites/',
    loaded: text('Rahul Verma'),
    empty: { body: emptyPage, text: 'No Favorites' },
  },
  'support tickets': {
    path: '/support-tickets',
    read: '/api/support-tickets/',
    loaded: text('SUP-2025-0502'),
    empty: { body: emptyPage, text: 'No support tickets yet' },
  },
  people: {
    path: '/user-search',
    read: '/api/users/',
    loaded: text('Sneha Pawar'),
    empty: { body: emptyPage, text: 'No users found' },
  },
  achievements: {
    path: '/achievements',
    read: '/api/users/me/achievements/',
    loaded: text('District U-23 Best Bowler'),
    empty: { body: emptyPage, text: 'No Achievements Added Yet' },
  },
};

/**
 * The last fault is the subtle one: status and JSON are both fine, so a page that checks only
 * those would take it for an answer and show an empty or broken list.
 */
const FAULTS: Array<[string, string | { status: number; body?: unknown }]> = [
  ['a 500', 'status500'],
  ['a dropped connection', 'network'],
  ['a malformed body', 'malformed'],
  ['a 200 of the wrong shape', { status: 200, body: { detail: 'ok' } }],
];

const WAIT = { timeout: 20_000 };

/**
 * Passing through the blank page unloads whatever document storing the session may have left open,
 * so the tested page starts with a fresh load.
 */
async function open(path: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, 'tok-1');
  await page.goto('about:blank');
  await page.goto(j.appUrl + path);
  return page;
}

/** The faults stop: every later read is answered as usual. */
const serveAgain = () => fetch(`${j.backendUrl}/__fixture/reset`, { method: 'POST' });

// Nine pages and four faults make 36 failure tests; the eight pages with an empty state add one
// each, 44 in all.
for (const [name, c] of Object.entries(PAGES)) {
  for (const [fault, mode] of FAULTS) {
    test(`${name}: ${fault} shows the failure with a retry that recovers`, async () => {
      // The generous count lets the fault outlast repeated reads, so the page cannot recover by
      // itself before the retry is pressed.
      await j.fail(c.read, mode, { method: 'GET', times: 50 });
      const page = await open(c.path);
      const retry = main(page)
        .getByRole('button', { name: /^(Retry|Try again|Try Again)$/ })
        .first();
      await retry.waitFor(WAIT);
      // The retry button is already visible here, so the page has settled on its failure and these
      // zero counts mean something. Showing the empty text would tell the user that there is no
      // data when the read had failed.
      assert.equal(await c.loaded(page).count(), 0, 'nothing of the loaded page shows');
      if (c.empty) assert.equal(await main(page).getByText(c.empty.text, { exact: true }).count(), 0, 'no empty state');
      // The reset must finish before the click, or the retry would run into the same fault again.
      await serveAgain();
      await retry.click();
      await c.loaded(page).waitFor(WAIT);
    });
  }
  // Held in a constant so that TypeScript still knows it is defined inside the test's callback; a
  // check on `c.empty` would not carry over.
  const { empty } = c;
  if (empty) {
    test(`${name}: an empty list shows the empty state, not a failure`, async () => {
      // The page's other lists are empty too, or their entries stand in for the empty state.
      for (const path of [c.read, ...(empty.alsoEmpty ?? [])])
        await j.fail(path, { status: 200, body: empty.body }, { method: 'GET', times: 50 });
      const page = await open(c.path);
      await main(page).getByText(empty.text, { exact: true }).first().waitFor(WAIT);
      // The empty text has appeared by now, so a retry button at this point would mean that the
      // page treats an empty list as a failure too.
      assert.equal(
        await main(page)
          .getByRole('button', { name: /^(Retry|Try again|Try Again)$/ })
          .count(),
        0,
      );
    });
  }
}
