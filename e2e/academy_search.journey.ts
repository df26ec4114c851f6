/*
 * Tests the discover tab's academy search by comparing what the page shows with the queries it
 * sends. `searches` starts recording before the page loads and returns a live array; later steps
 * act on the screen, use `until` to wait for the matching query, and then read the cards. The long
 * test is one chain in which chips, filters, sort and text build on the state left by earlier
 * steps, so its steps cannot be reordered freely. The second test compares scroll position and
 * card position before and after a visit to an academy.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { swipe, swipeUntil, wheel } from './gestures';
import { painted } from './page_waits';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

const LIST = '/api/academy/academies/';
// Pune, near Baner: the device position when the page may read it.
const granted = { geolocation: { latitude: 18.55, longitude: 73.8 }, permissions: ['geolocation'] };

/** Every academy search the page sends, as its query parameters. */
function searches(page: Page): Record<string, string>[] {
  const sent: Record<string, string>[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() === 'GET' && url.pathname === LIST) sent.push(Object.fromEntries(url.searchParams));
  });
  return sent;
}

const cards = (page: Page) => page.locator('article');
const names = (page: Page) => cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
const chip = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Sports' }).getByRole('button', { name, exact: true });

/** Waits, up to ten seconds, for the searches sent to pass `check`; it is asked again as each request goes. */
async function until(page: Page, check: () => boolean): Promise<void> {
  // The recorder's listener was added earlier than this wait, so a request is already in `sent`
  // when `check` sees it. A time-out is swallowed here and the assertion below reports it.
  if (!check()) await page.waitForEvent('request', { predicate: check, timeout: 10_000 }).catch(() => undefined);
  assert.ok(check());
}

test('U1 searches the discover tab: own sports first, paging, sports, filters, sorts, text and failures', async () => {
  const page = await j.newPage(granted);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl);
  const sent = searches(page);
  // Hold the first search so the skeleton can be seen.
  let release: () => void = () => undefined;
  const held = new Promise<void>((ok) => (release = ok));
  // `times: 1` lets later searches through without a hold, and the trailing `*` in the pattern
  // covers the query string.
  await page.route(
    `**${LIST}*`,
    async (route) => {
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  await page.goto(j.appUrl + '/dashboard/discover');
  await page.getByTestId('skeleton-card').first().waitFor();
  assert.equal(await page.getByTestId('skeleton-card').count(), 4);
  // `and` requires both conditions of the same element: the chip with this name must itself be the
  // pressed one.
  await chip(page, 'Cricket').and(page.locator('[aria-pressed=true]')).waitFor();
  await chip(page, 'Tennis').and(page.locator('[aria-pressed=true]')).waitFor();
  await j.shot(page, 'academy-search-loading');
  release();

  await page.getByRole('heading', { name: 'Featured Academies' }).waitFor();
  await until(page, () => sent.length >= 1);
  // The whole query is compared, so an extra parameter fails too. The first search carries no
  // `page`.
  assert.deepEqual(sent[0], { sports: '3,7', page_size: '10' });
  // One full page, as asked for with `page_size`.
  assert.equal(await cards(page).count(), 10);
  const first = await names(page);
  assert.deepEqual(first.slice(0, 2), ['Green Field Academy', 'Deccan Tennis Academy']);
  await j.shot(page, 'academy-search-results');

  // Scrolling the featured strip sideways loads nothing.
  const strip = page.getByTestId('featured-strip');
  await swipe(page, { dx: 600, at: strip });
  await wheel(page, 0, { dx: 400, at: strip });
  // Gives a search wrongly set off by the strip time to start before the count is read.
  await painted(page);
  await painted(page);
  assert.equal(sent.length, 1, JSON.stringify(sent));

  // Near the end of the list the second page comes.
  await swipeUntil(page, async () => sent.length >= 2);
  await until(page, () => sent.length >= 2);
  assert.deepEqual(sent[1], { page: '2', sports: '3,7', page_size: '10' });
  await until(page, () => sent.length === 2);
  // Index 10 is the eleventh card. The first page gave ten and the second adds one, so eleven in
  // all.
  await page.locator('article').nth(10).waitFor();
  assert.equal(await cards(page).count(), 11);
  // Back to the top, where the chips and filters for the next steps are.
  await page.evaluate(() => window.scrollTo(0, 0));

  await chip(page, 'Football').click();
  await until(page, () => sent.length >= 3);
  // Football adds 4 to the chosen 3 and 7, and the ids are sent in rising order: `3,4,7`.
  assert.equal(sent[2].sports, '3,4,7');
  await chip(page, 'All').click();
  await until(page, () => sent.length >= 4);
  // "All" leaves the parameter out instead of listing every sport.
  assert.equal(sent[3].sports, undefined);
  await chip(page, 'All').and(page.locator('[aria-pressed=true]')).waitFor();

  await page.getByRole('button', { name: 'Advanced Filters' }).click();
  const sheet = page.getByRole('dialog', { name: 'Advanced Filters' });
  await sheet.getByText('Academies verified by Vantora').waitFor();
  // With no filter set, there is nothing to clear and the button is absent; it is used further
  // down, once a filter is on.
  assert.equal(await sheet.getByRole('button', { name: 'Clear All Filters' }).count(), 0);
  await j.shot(page, 'academy-search-filters');
  // The choice closes the sheet: a check that reads the box afterwards may find it gone.
  await sheet.getByRole('checkbox', { name: /Show Verified Academies Only/ }).click();
  await sheet.waitFor({ state: 'detached' });
  await until(page, () => sent.some((s) => s.is_verified === 'true'));
  await cards(page).first().waitFor();
  // Sorted before comparing, so only which academies are shown counts here, not their order.
  assert.deepEqual((await names(page)).sort(), ['Eden Strikers FC', 'Green Field Academy']);

  await page.getByRole('button', { name: 'Advanced Filters' }).click();
  // Noted before the tap, so that the wait below is met by a new search and not by an earlier one.
  const count = sent.length;
  await page
    .getByRole('dialog', { name: 'Advanced Filters' })
    .getByRole('button', { name: 'Clear All Filters' })
    .click();
  await until(page, () => sent.length > count);
  assert.equal(sent.at(-1)?.is_verified, undefined);

  await page.getByRole('combobox', { name: /Sort by/ }).click();
  await page.getByRole('option', { name: 'Rating' }).click();
  await until(page, () => sent.at(-1)?.ordering === '-average_rating');
  await page.getByRole('article', { name: 'Eden Strikers FC' }).waitFor();
  assert.equal((await names(page))[0], 'Eden Strikers FC');
  await j.shot(page, 'academy-search-rating');

  await page.getByRole('combobox', { name: /Sort by/ }).click();
  await page.getByRole('option', { name: 'Distance' }).click();
  // Sorting by distance sends no `ordering`. The search before it carried `-average_rating`, so
  // this is met only by a new query.
  await until(page, () => sent.length > 0 && sent.at(-1)?.ordering === undefined);
  await page.getByRole('article', { name: 'Kothrud Cricket Nets' }).waitFor();
  const byDistance = await names(page);
  const at = (n: string) => byDistance.indexOf(n);
  // The two academies of the chosen order must be first and second, and the third anywhere after
  // them. A missing name gives index -1, which fails each of these tests.
  assert.ok(
    at('Green Field Academy') === 0 && at('Deccan Tennis Academy') === 1 && at('Kothrud Cricket Nets') > 1,
    byDistance.join(', '),
  );

  const field = page.getByRole('searchbox', { name: 'Search sports academies/clubs' });
  await field.fill('fc');
  await field.press('Enter');
  await until(page, () => sent.at(-1)?.search === 'fc');
  await page.getByRole('article', { name: 'Eden Strikers FC' }).waitFor();
  assert.deepEqual(await names(page), ['Eden Strikers FC']);
  await page.getByRole('button', { name: 'Clear search' }).click();
  // The last query had `fc`, so a missing `search` shows that clearing the box sent a search of
  // its own.
  await until(page, () => sent.at(-1)?.search === undefined);
  await page.getByRole('button', { name: 'Advanced Filters' }).waitFor();

  await field.fill('zzz');
  await field.press('Enter');
  await page.getByText('No academies found').waitFor();
  await page.getByRole('button', { name: 'Try Again' }).waitFor();
  await j.shot(page, 'academy-search-empty');

  // A failed search shows its failure and a retry in place of the results, never the empty state.
  await j.fail(LIST, 'status500');
  await page.getByRole('button', { name: 'Try Again' }).click();
  const failure = page.getByRole('alert').filter({ hasText: 'Server error' });
  await failure.waitFor();
  assert.equal(await page.getByText('No academies found').count(), 0);
  await j.shot(page, 'academy-search-failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  // The box still holds `zzz`, so a retry that works leads back to the empty state and not to a
  // list.
  await page.getByText('No academies found').waitFor();
});

test('back from an academy, the discover tab stands where it was left', async () => {
  const page = await j.newPage(granted);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl);
  await page.goto(j.appUrl + '/dashboard/discover');
  await page.getByRole('heading', { name: 'Featured Academies' }).waitFor();
  await cards(page).nth(5).waitFor();
  await swipe(page, { dy: 900 });
  // A card well within the screen, which the tap need not scroll to.
  const tops = await cards(page).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
  // Tops are measured from the edge of the screen. With tops of -240, 130 and 480, the third card
  // is taken, index 2; if none fits, the result is -1 and the next line fails with the list.
  const n = tops.findIndex((top) => top > 150 && top < 500);
  assert.ok(n >= 0, tops.join(', '));
  const card = cards(page).nth(n);
  // Both values are needed: the scroll offset alone could match while the content above the card
  // had changed height.
  const left = { y: await page.evaluate(() => window.scrollY), top: (await card.boundingBox())!.y };
  // Near the top, a page that forgot its position would look almost the same as one that kept it.
  assert.ok(left.y > 500, `scrolled to ${left.y}`);
  // Read before the tap, while the card is still on screen, to recognise the academy's heading
  // afterwards.
  const name = (await card.getByRole('heading').first().innerText()).trim();
  await card.getByRole('heading').first().click();
  // The academy's own heading: the shell's title is a level-one heading too, there before the push.
  await page.waitForURL((u) => u.pathname.startsWith('/academy/'));
  await page.getByRole('heading', { level: 1, name, exact: true }).waitFor();
  await page.goBack();
  await card.waitFor();
  await painted(page);
  await painted(page);
  const back = { y: await page.evaluate(() => window.scrollY), top: (await card.boundingBox())!.y };
  // Exact equality, with no pixel of tolerance for either value.
  assert.deepEqual(back, left);
});
