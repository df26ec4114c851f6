/**
 * A signed-in start begins its first screen's reads from the document, before the app's code has
 * come, and the app takes them up: each read goes out once, with the stored token, and a refused
 * token still signs the user out.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { startJourney, type Journey } from './harness';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

const PROFILE = '/api/users/me/profile/';
const PREFERENCES = '/api/users/me/preferences/';
// Every signed-in start's, whatever the route: the user's settings and the server's configuration.
const SETTINGS = [PREFERENCES, '/api/config-readonly/'];
// The shell's, around the home.
const SHELL = [
  '/api/users/me/media/?page=1&page_size=10',
  '/api/academy/my-academies/?include_inactive=false',
  '/api/users/me/athlete-profile/',
  '/api/users/me/followers/',
  '/api/users/me/following/',
];

// Per route: what shows once its first screen has its content, and the reads that screen begins
// first (path and parameters, the cache-busting ones left out), beside the signed-in profile and
// the settings.
const STARTS: [string, (page: Page) => Promise<void>, string[]][] = [
  [
    '/dashboard',
    (page) => page.locator('[data-testid^="post-card-"]').first().waitFor(),
    ['/api/users/me/network-feed/?page=1&page_size=5&ordering=-created_at', ...SHELL],
  ],
  [
    '/notifications',
    (page) => page.locator('.nc-title').first().waitFor(),
    [
      '/api/notifications/api/notifications/',
      '/api/academy/academy-invitations/?page=1',
      '/api/academy/academy-invitations/?page=1&status=pending',
      // The first page counts the pages after it, which the document asks for together once it is in.
      '/api/academy/academy-invitations/?page=2',
    ],
  ],
  [
    '/academy/12',
    (page) => page.getByRole('heading', { name: 'Green Field Academy' }).first().waitFor(),
    [
      '/api/academy/academies/12/',
      '/api/academy/academies/12/address/',
      '/api/academy/academies/12/posts/?page=1&page_size=10&ordering=-created_at',
      '/api/academy/academies/12/favorites_count/',
    ],
  ],
  [
    '/sportsbody/7',
    (page) => page.getByText('Pune Zilla Cricket Association').first().waitFor(),
    ['/api/organization/organizations/7/', '/api/posts/organization/7/?page=1&page_size=10&ordering=-created_at'],
  ],
  [
    '/event/44',
    (page) => page.getByText('Pune Racquet Open 2025').first().waitFor(),
    [
      '/api/event/events/44/',
      '/api/event/event-schedules/?event=44&page_size=100',
      '/api/event/events/44/participants/',
    ],
  ],
  [
    '/user/5',
    (page) => page.getByRole('heading', { name: 'Ravi Sawant' }).first().waitFor(),
    // Another user's: their first posts, which the document asks for once the profile says so.
    ['/api/academy/users/5/profile/enhanced/', '/api/users/5/timeline/?page=1&page_size=10&ordering=-created_at'],
  ],
  [
    '/dashboard/events',
    (page) => page.locator('[data-testid="event-card"]').first().waitFor(),
    // Around the events tab none of the shell's reads is the first card's: the app makes them later.
    ['/api/event/events/?page=1&page_size=100'],
  ],
];

/** A backend read's path and parameters as the table writes them: cache-busting ones left out. */
function readOf(request: Request): string {
  const url = new URL(request.url());
  for (const name of ['_t', '_']) url.searchParams.delete(name);
  return url.pathname + url.search;
}

/** A read's path and the page of a paged list it asks for: what tells one read from another. */
function pageOf(read: Request | string): string {
  const url = new URL(typeof read === 'string' ? j.backendUrl + read : read.url());
  return `${url.pathname} page ${url.searchParams.get('page') ?? '-'}`;
}

/** The backend's GETs the page sends from now on (preflights are the browser's own). */
function backendReads(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith(j.backendUrl) && r.method() === 'GET') seen.push(r);
  });
  return seen;
}

for (const [path, contentShown, firstReads] of STARTS) {
  test(`a signed-in start at ${path} asks the document for each first read once, with the stored token`, async () => {
    const page = await j.newPage();
    const token = await j.signIn(page, 'arjun_patil');
    // The sign-in's own reads (its configuration refresh) are over before this start is watched.
    await page.waitForLoadState('networkidle');
    const seen = backendReads(page);
    await page.goto(j.appUrl + path);
    await contentShown(page);
    // Whatever the page would read again comes before its network falls quiet.
    await page.waitForLoadState('networkidle');
    // The app's own client sent none of them again, in whatever form: a read the start script
    // asked for in a form the app does not use would leave the app's read to go out as well.
    const own = seen.filter((r) => r.resourceType() !== 'fetch').map(pageOf);
    const reads = [PROFILE, ...firstReads, ...SETTINGS];
    for (const read of reads)
      assert.ok(!own.includes(pageOf(read)), `the app sent ${read} itself as well: ${own.join(', ')}`);
    for (const read of reads) {
      const sent = seen.filter((r) => readOf(r) === read);
      assert.equal(sent.length, 1, `${read} went out ${sent.length} times`);
      // Sent by the start script (the app's client sends XHRs), with the token it read.
      assert.equal(sent[0].resourceType(), 'fetch', `${read} was not begun by the document`);
      assert.equal(sent[0].headers()['authorization'], `Token ${token}`, `${read} went without the stored token`);
    }
  });
}

test("a second start at another user's profile, with the signed-in record on the device, asks the document for their first posts once", async () => {
  const page = await j.newPage();
  await j.signIn(page, 'arjun_patil');
  await page.goto(j.appUrl + '/user/5');
  await page.getByRole('heading', { name: 'Ravi Sawant' }).first().waitFor();
  // The app keeps the signed-in record on the device; it and the document decide by that copy.
  await page.waitForFunction(() => localStorage.getItem('orvani.user_profile') != null);
  await page.waitForLoadState('networkidle');
  const seen = backendReads(page);
  await page.reload();
  await page.getByRole('heading', { name: 'Ravi Sawant' }).first().waitFor();
  await page.waitForLoadState('networkidle');
  const timeline = seen.filter((r) => new URL(r.url()).pathname === '/api/users/5/timeline/');
  assert.deepEqual(
    timeline.map((r) => r.resourceType()),
    ['fetch'],
    'the first posts went out once, from the document',
  );
});

for (const [what, refused] of [
  ['profile', PROFILE],
  ['settings', PREFERENCES],
]) {
  test(`a start whose ${what} read the server refuses from the document signs out, as the app's own read would`, async () => {
    const page = await j.newPage();
    await j.signIn(page, 'arjun_patil');
    const seen = backendReads(page);
    await j.fail(refused, 'status401', { times: 5 });
    await page.goto(j.appUrl + '/dashboard');
    await page.waitForURL(/\/login$/);
    await page.getByLabel('Mobile Number').waitFor();
    // Once with the token, from the document (what asks again once the token is gone carries none).
    const refusedReads = seen.filter((r) => readOf(r) === refused && r.headers()['authorization'] != null);
    assert.equal(refusedReads.length, 1);
    assert.equal(refusedReads[0].resourceType(), 'fetch');
    // The token is gone: a start afterwards is a signed-out one, and the document reads nothing.
    await page.waitForFunction(() => window.__arenaTest!.storedToken().then((t) => t == null));
    const later = backendReads(page);
    await page.goto(j.appUrl + '/dashboard');
    await page.waitForURL(/\/login$/);
    await page.getByLabel('Mobile Number').waitFor();
    assert.deepEqual(
      later.filter((r) => r.headers()['authorization'] != null).map(readOf),
      [],
      'a read carried a token after the sign-out',
    );
  });
}
