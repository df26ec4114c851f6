/*
 * Drives an academy's public page in a browser: its tabs and profile sections, its action buttons,
 * its failure screens and the banner drawn before the page's code arrives. The tests share one
 * journey `j`, which opens pages, takes shots, and sets up failures and data variants. `signedIn`
 * gives a test a page with a session and a recorder in place of `window.open`, and `opened` reads
 * that recorder back; the first and last tests build their page themselves. Failures and variants
 * are set before the load that has to meet them. Absence is checked with `count()`, which does not
 * wait, so it comes after a wait for something drawn beside the missing part.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { painted } from './page_waits';
import { storeSession } from './signed_in';

/**
 * Optional because only pages made by `signedIn` get the list; a page made straight from
 * `j.newPage` has none.
 */
declare global {
  interface Window {
    __opened?: string[];
  }
}

/**
 * Assigned in `before`, so it can be used inside tests and hooks but not while the module loads.
 */
let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * The id comes first and the name follows it. This bare path is also the address of the Activity
 * tab; the other tabs add a segment such as `/about` or `/programs`.
 */
const PAGE = '/academy/12-green-field-academy';

/** A signed-in phone page whose outside links are recorded instead of opened. */
async function signedIn(path: string, token = 'tok-9'): Promise<Page> {
  // The clipboard test reads the copied text back with `navigator.clipboard.readText()`, which
  // needs the read permission.
  const page = await j.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // An init script runs in each new document ahead of the page's own scripts, so the app finds the
  // recorder from its first click. It also empties the list on each load: `opened` reports only
  // what was opened since the last one.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url?: string | URL) => {
      window.__opened!.push(String(url));
      // A `null` result would mean a blocked window, so the stub returns a real window object to
      // look like a successful open.
      return window;
    };
  });
  // The session has to be stored before the page under test loads, or that page would start signed
  // out.
  await storeSession(page, j.appUrl, token);
  await page.goto(j.appUrl + path);
  return page;
}

/**
 * Matches the role attribute by selector. `hasText` accepts a substring in any letter case, so the
 * text given need not be the whole message.
 */
const snack = (page: Page, text: string) => page.locator('[role=alert]', { hasText: text }).waitFor();
const opened = (page: Page) => page.evaluate(() => window.__opened ?? []);
/**
 * Exact, because role names otherwise match as substrings and one section's title could also pick
 * up a longer one.
 */
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

test('the about address shows the hero and every profile section; tabs rewrite the address in place and back leaves the page', async () => {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Signing in leaves the sign-in page behind the academy in the browser's history.
  await storeSession(page, j.appUrl, 'tok-9');
  await page.goto(j.appUrl + PAGE + '/about');
  const hero = page
    .locator('header')
    .filter({ has: page.getByRole('heading', { level: 1, name: 'Green Field Academy' }) });
  await hero.waitFor();
  // `selected: true` ties the address to the tab state: the wait fails if `/about` loads with
  // another tab marked.
  await page.getByRole('tab', { name: 'About', selected: true }).waitFor();
  await hero.getByText('Open', { exact: true }).waitFor();
  await hero.getByText('Cricket', { exact: true }).waitFor();
  await hero.getByText('Football', { exact: true }).waitFor();
  await hero.getByText(/Baner Road/).waitFor();
  // The banner and the logo are pictures from the media host, not the placeholder artwork.
  assert.equal(await page.getByTestId('academy-banner-placeholder').count(), 0);
  // `naturalWidth` stays 0 until the picture has loaded and also when it is broken, so this waits
  // for a real banner and not merely for an `img` with the right address.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('header img')].some(
      (i) =>
        (i as HTMLImageElement).naturalWidth > 0 && i.getAttribute('src')?.includes('/media/academies/12/banner.jpg'),
    ),
  );
  await page.waitForFunction(() =>
    [...document.querySelectorAll('header img')].some(
      (i) =>
        (i as HTMLImageElement).naturalWidth > 0 && i.getAttribute('src')?.includes('/media/academies/12/logo.jpg'),
    ),
  );

  await region(page, 'About Academy').waitFor();
  await region(page, 'Facilities & Equipment')
    .getByRole('listitem', { name: 'Turf nets, Six practice nets' })
    .waitFor();
  const affiliations = region(page, 'Affiliations');
  // The article's accessible name carries title, sport, level and status in that order. The
  // pattern is anchored at the start only, so more text may follow the status.
  await affiliations
    .getByRole('article', { name: /^Pune Zilla Cricket Association, Cricket District, Pending/ })
    .waitFor();
  await affiliations
    .getByRole('article', { name: /^Maharashtra State Cricket Council, Cricket State, Active/ })
    .waitFor();
  await affiliations.getByText('MSCC/AC/12').waitFor();
  // Several days can show the same hours, and waiting on a locator with more than one match is an
  // error, hence `first()`.
  await region(page, 'Operating Hours').getByText('06:00 - 20:00').first().waitFor();
  await region(page, 'Contact Information').getByText('+91 98230 00012').waitFor();
  await j.shot(page, 'academy-public-about');
  await affiliations.scrollIntoViewIfNeeded();
  await j.shot(page, 'academy-public-affiliations');

  // A mark on `window` lasts only as long as the document. Finding it after the tab changes proves
  // that they were made in place, without a full load.
  await page.evaluate(() => ((window as unknown as { __stillHere: boolean }).__stillHere = true));
  await page.getByRole('tab', { name: 'Packages' }).click();
  await page.waitForURL((u) => u.pathname === PAGE + '/programs');
  await page.getByRole('tab', { name: 'Activity' }).click();
  // Compared for equality, so a leftover `/programs` segment would keep this waiting.
  await page.waitForURL((u) => u.pathname === PAGE);
  assert.equal(await page.evaluate(() => (window as unknown as { __stillHere?: boolean }).__stillHere), true);
  await j.shot(page, 'academy-public-activity');
  // Tab changes rewrote one history entry, so one step back leaves the academy.
  await page.goBack();
  await page.waitForURL((u) => !u.pathname.startsWith('/academy/'));
});

test('favourite, copy link, call and WhatsApp', async () => {
  const page = await signedIn(PAGE);
  await page.getByRole('heading', { level: 1, name: 'Green Field Academy' }).waitFor();
  // U1 already favours A12: the badge counts one.
  const badge = page.getByTestId('favorites-badge');
  await badge.getByText('1', { exact: true }).waitFor();
  // The add and remove steps return the badge to 1. Each waits for the message, and then for the
  // count, before the next tap.
  await page.getByRole('button', { name: 'Add to favorites' }).click();
  await snack(page, 'Added to favorites');
  await page.getByRole('button', { name: 'Remove from favorites' }).waitFor();
  await badge.getByText('2', { exact: true }).waitFor();
  await j.shot(page, 'academy-public-favourite');
  await page.getByRole('button', { name: 'Remove from favorites' }).click();
  await snack(page, 'Removed from favorites');
  await badge.getByText('1', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Copy link' }).click();
  await snack(page, 'Link copied to clipboard');
  // The copied link is built on the backend's address, not on the app's address that the browser
  // has open.
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    `${j.backendUrl}/academy/12-green-field-academy`,
  );
  // Here the share button ends in a copy as well, told apart from the step before by its own
  // message.
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await snack(page, 'Link copied (share unavailable)');

  await page.getByRole('button', { name: 'Call' }).click();
  await page.getByRole('button', { name: 'WhatsApp' }).click();
  await page.getByRole('button', { name: 'Directions' }).click();
  // The recorder keeps the order of the calls, so these three names depend on the order of the
  // taps above.
  const [call, chat, maps] = await opened(page);
  assert.equal(call, 'tel:+91 98230 00012');
  // The chat link drops the spaces from the number, while the `tel:` link keeps them as displayed.
  assert.equal(new URL(chat).pathname, '/+919823000012');
  // `searchParams` decodes the value, so the address can be matched with a plain space. A missing
  // parameter becomes an empty string and fails the match.
  assert.match(new URL(maps).searchParams.get('query') ?? '', /Baner Road/);
});

test('follow and unfollow', async () => {
  const page = await signedIn(PAGE);
  await page.getByRole('heading', { level: 1, name: 'Green Field Academy' }).waitFor();
  // `exact` matters here: names match as substrings in any letter case, so a plain "Follow" would
  // also find "Unfollow".
  await page.getByRole('button', { name: 'Follow', exact: true }).click();
  await snack(page, 'Now following Green Field Academy');
  await page.getByRole('button', { name: 'Unfollow', exact: true }).waitFor();
  await j.shot(page, 'academy-public-following');
  // The control takes a tap once its request has ended; the label and the end of "busy" render together.
  await painted(page);
  await page.getByRole('button', { name: 'Unfollow', exact: true }).click();
  await snack(page, 'Unfollowed Green Field Academy');
  await page.getByRole('button', { name: 'Follow', exact: true }).waitFor();
});

test('an owner of an academy without sports is led to its sports screen; a visitor sees the plain note', async () => {
  // The token decides the role: `tok-7` is the owner of academy 42, and the default token used
  // further down is a visitor to it.
  const owner = await signedIn('/academy/42', 'tok-7');
  await owner.getByRole('heading', { level: 1, name: 'Shivneri Sports Academy' }).waitFor();
  const prompt = owner.getByRole('button', { name: 'No sports added yet' });
  await prompt.getByTestId('add-sports-icon').waitFor();
  await j.shot(owner, 'academy-public-no-sports-owner');
  await prompt.click();
  // The id moves from the path to the query: `/academy/42` leads to `/academy-sports` with
  // `id=42`.
  await owner.waitForURL((u) => u.pathname === '/academy-sports' && u.searchParams.get('id') === '42');

  const visitor = await signedIn('/academy/42');
  await visitor.getByRole('heading', { level: 1, name: 'Shivneri Sports Academy' }).waitFor();
  await visitor.getByText('No sports added yet').waitFor();
  // The same words are on screen for the visitor, as the line before has shown, but not as a
  // button.
  assert.equal(await visitor.getByRole('button', { name: 'No sports added yet' }).count(), 0);
});

test('failure screens: no data or id, and a failed read that the retry mends', async () => {
  // This address carries no academy id, so the screen has nothing to read.
  const page = await signedIn('/academy-view');
  await page.getByText('Failed to load academy data').waitFor();
  await j.shot(page, 'academy-public-no-data');

  // Nothing lifts this failure later, so the retry can succeed only if the first read has used it
  // up.
  await j.fail('/api/academy/academies/12/', 'status500', { method: 'GET' });
  await page.goto(j.appUrl + '/academy/12');
  await page
    .getByRole('alert')
    .filter({ hasText: 'Server error. Please try again later or contact support.' })
    .waitFor();
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('heading', { level: 1, name: 'Green Field Academy' }).waitFor();
});

test('a viewer who follows already sees "Unfollow" from the start', async () => {
  // Chosen before the page loads, so that the first read already says the viewer follows and no
  // tap is needed.
  await j.variant('u9-follows-a12');
  const page = await signedIn(PAGE);
  await page.getByRole('heading', { level: 1, name: 'Green Field Academy' }).waitFor();
  await page.getByRole('button', { name: 'Unfollow', exact: true }).waitFor();
});

test("a signed-in start draws the academy's banner in the hero's place while the page's code comes, and the page's own picture takes its place", async () => {
  const page = await j.newPage();
  await storeSession(page, j.appUrl, 'tok-9');
  // Only the entry comes, which draws the splash; the page's code waits.
  let release = () => {};
  // The promise runs its callback at once, so `release` is the real resolver before any request
  // can be held.
  const held = new Promise<void>((done) => (release = done));
  // Holds script files under `/assets/` except the entry and its runtime. `/assets/index-a1.js`
  // goes through, while `/assets/academy-a1.js` waits.
  const pageCode = (url: URL) =>
    url.pathname.startsWith('/assets/') &&
    url.pathname.endsWith('.js') &&
    !/\/(index|rolldown-runtime)-[^/]*\.js$/.test(url.pathname);
  // Installed after `storeSession`, so scripts loaded while signing in are not held. The requests
  // share one promise: a single `release()` frees those waiting, and later ones pass straight on.
  await page.route(pageCode, async (route) => {
    await held;
    await route.continue();
  });
  // Held files hold the load event back.
  await page.goto(j.appUrl + PAGE, { waitUntil: 'commit' });
  const drawn = page.locator('[data-document-banner]');
  // `complete` is also true for a picture that failed, so the width is checked with it.
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('[data-document-banner] img');
    return img != null && img.complete && img.naturalWidth > 0 && img.src.includes('/media/academies/12/banner.jpg');
  });
  await page.locator('[data-brand-splash]').waitFor();
  // Full phone width at the top of the page. The early banner and the page's own are both compared
  // with this box, so the picture must not move or change size when one replaces the other.
  const place = { x: 0, y: 0, width: 390, height: 240 };
  assert.deepEqual(await drawn.boundingBox(), place);
  await j.shot(page, 'academy-banner-before-code');
  release();
  await page.getByRole('heading', { name: 'Green Field Academy' }).first().waitFor();
  assert.equal(await drawn.count(), 0, "the document's banner is gone once the page has drawn its own");
  const own = page.locator('main img[src*="/media/academies/12/banner.jpg"]').first();
  assert.deepEqual(await own.boundingBox(), place);
});
