/*
 * Checks the search for sports bodies, both as a tab of the discover page and as a page of its
 * own. Each test opens a signed-in page whose requests are gathered in an array, and a helper
 * reduces that array to the queries sent to the organizations list. So the tests can tell what was
 * asked, and that sorting asks nothing, as well as what is drawn. The wide layout is checked by
 * measuring boxes.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { startJourney, WIDE, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * The caller owns the array and reads it while the page keeps adding to it. The listener is
 * attached before the address is opened, so the first load's requests are in it too.
 */
async function signedIn(
  path: string,
  seen: Request[],
  token = 'tok-1',
  viewport?: { width: number; height: number },
): Promise<Page> {
  const page = await j.newPage(viewport ? { viewport } : {});
  page.on('request', (r) => seen.push(r));
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, token);
  await page.goto(j.appUrl + path);
  return page;
}

/**
 * The path has to match in full, so a request for a single organization, with an id after the
 * list's path, is left out. The result follows the order of sending, which makes at(-1) the latest
 * query.
 */
const discoveries = (seen: Request[]) =>
  seen
    .filter((r) => r.method() === 'GET' && new URL(r.url()).pathname === '/api/organization/organizations/')
    .map((r) => Object.fromEntries(new URL(r.url()).searchParams));
/**
 * Gives the names in the order of the document and does not wait, so callers first make sure that
 * the list is drawn.
 */
const cardNames = (page: Page) =>
  page.getByRole('list', { name: 'Sports bodies found' }).getByRole('heading', { level: 3 }).allTextContents();

test('the discover tab lists sports bodies, filters by type and text, pages on and sorts without asking', async () => {
  const seen: Request[] = [];
  const page = await signedIn('/dashboard/discover/organizations', seen);
  await page.getByRole('heading', { name: 'Featured Sports Bodies' }).waitFor();
  await page.getByRole('article', { name: 'Bharat Cricket Federation' }).waitFor();
  assert.equal(discoveries(seen).at(-1)?.page, '1');
  await j.shot(page, 'organization-discover');

  await page.getByRole('button', { name: 'Club', exact: true }).click();
  await page.getByRole('status').getByText('4 sports bodies found').waitFor();
  assert.equal(discoveries(seen).at(-1)?.page, '1');

  await page.getByRole('button', { name: 'All', exact: true }).click();
  const field = page.getByRole('searchbox', { name: 'Search sports bodies' });
  await field.fill('city club');
  await field.press('Enter');
  await page.getByText('No results for "city club"').waitFor();
  // The search is back at page 1: a new text must not go on from a later page of the old list.
  assert.deepEqual([discoveries(seen).at(-1)?.search, discoveries(seen).at(-1)?.page], ['city club', '1']);

  await page.getByRole('button', { name: 'Browse all' }).click();
  // Listen before the tap: on a quick machine the reply can arrive before a listener added after it.
  const pageTwo = page.waitForResponse(
    (r) =>
      new URL(r.url()).pathname === '/api/organization/organizations/' &&
      new URL(r.url()).searchParams.get('page') === '2',
  );
  await page.getByRole('button', { name: 'Load more' }).click();
  await pageTwo;
  // While the page is read the button says "Loading..."; it goes only with the render that draws
  // page 2's cards, so wait for it to go under either name.
  await page.getByRole('button', { name: /Load more|Loading\.\.\./ }).waitFor({ state: 'detached' });

  // Taken once page 2 is drawn, so no list request of that step is still to be counted; sorting
  // must leave this number as it is.
  const asked = discoveries(seen).length;
  const byName = await cardNames(page);
  await page.getByRole('button', { name: 'Sort sports bodies' }).click();
  await page.getByRole('menuitem', { name: 'Sort by level' }).click();
  // Sorting sends no request that could be awaited, so the change of the first card's name is the
  // signal. This needs two orders that differ in their first entry.
  await page.waitForFunction(
    (first) => document.querySelector('[aria-label="Sports bodies found"] h3')?.textContent !== first,
    byName[0],
  );
  const byLevel = await cardNames(page);
  assert.notDeepEqual(byLevel, byName);
  // Both copies are sorted before comparing, so this checks that the same names are present
  // whatever their order: sorting may move cards but not lose or repeat them.
  assert.deepEqual([...byLevel].sort(), [...byName].sort());
  assert.equal(discoveries(seen).length, asked);

  await page
    .getByRole('article', { name: 'Kothrud Cricket Club' })
    .getByRole('button', { name: 'Public View' })
    .click();
  await page.waitForURL(/\/sportsbody\/14-kothrud-cricket-club$/);
});

test('a screen 1000 wide shows the bodies as a grid of banner cards filling their cells', async () => {
  const page = await signedIn('/dashboard/discover/organizations', [], 'tok-1', WIDE);
  const found = page.getByRole('list', { name: 'Sports bodies found' });
  await found.getByRole('article', { name: 'Bharat Cricket Federation' }).waitFor();
  // Equal tops, rounded to whole pixels, mean that the first two cards stand in one row, which a
  // single column would not give.
  const [first, second] = await Promise.all([
    found.getByRole('article').nth(0).boundingBox(),
    found.getByRole('article').nth(1).boundingBox(),
  ]);
  assert.equal(Math.round(first!.y), Math.round(second!.y));
  const cell = await found.getByRole('listitem').first().boundingBox();
  // The cell is at most 500 px wide and keeps a width to height ratio near 0.72: a cell 360 px
  // wide has to be about 500 px tall.
  assert.ok(cell!.width <= 500 && Math.abs(cell!.width / cell!.height - 0.72) < 0.01);
  assert.equal(Math.round(first!.height), Math.round(cell!.height));
  await j.shot(page, 'organization-discover-wide');
});

test('the standalone search has its own bar and reports a failed load with a retry', async () => {
  const seen: Request[] = [];
  const page = await signedIn('/organization-search', seen);
  await page.getByRole('heading', { name: 'Discover Sports Bodies' }).waitFor();
  await page.getByRole('article', { name: 'Bharat Cricket Federation' }).waitFor();
  // Set up after the first list has been drawn, so the failure meets the search for "pune" and not
  // the opening load. The retry below expects results, so it needs a normal answer again.
  await j.fail('/api/organization/organizations/', { status: 500, body: {} });
  const field = page.getByRole('searchbox', { name: 'Search sports bodies' });
  await field.fill('pune');
  await field.press('Enter');
  await page.getByText('Failed to load sports bodies').waitFor();
  await j.shot(page, 'organization-search-failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('article', { name: 'Pune Zilla Cricket Association' }).waitFor();
});
