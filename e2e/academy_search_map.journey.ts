/*
 * Drives the academy search page in a browser as a signed-in user, in list view, map view and wide
 * layout. The tests share one journey, started before them and closed after. The first two get
 * their page from openSearch, which returns once the list is on screen, while the layout test
 * builds its own page because it needs another viewport. Requests are watched in the browser, so
 * the join test can compare what was sent with what the user is told.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, WIDE, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

async function openSearch(): Promise<Page> {
  // No geolocation permission: the device position stays unknown.
  const page = await j.newPage();
  // Set before the goto, so that the first render already runs without motion.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl);
  await page.goto(j.appUrl + '/academy-search');
  await page.getByRole('heading', { name: 'Find Academies' }).waitFor();
  // count() does not wait, so the helper must not return before a card of the loaded list is
  // there.
  await page.getByRole('article', { name: 'Green Field Academy' }).waitFor();
  return page;
}

test('U1 opens the map without a location: counts of placed academies, centre-on-me and a marker', async () => {
  const page = await openSearch();
  // The first page lists ten academies; Kothrud Cricket Nets has no coordinates.
  assert.equal(await page.getByRole('article').count(), 10);
  // Without exact, the name would match as a substring in any letter case.
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  const map = page.getByRole('region', { name: 'Academies on map' });
  // Ten listed academies less the one without coordinates leave nine.
  await map.getByText('9 shown').waitFor();
  await map.getByText('9 academies').waitFor();
  await map.getByText('Current location unavailable').waitFor();
  // nth counts from zero, so this waits for the ninth marker; the count after it rules out a
  // tenth.
  await page.locator('.leaflet-marker-icon').nth(8).waitFor();
  assert.equal(await page.locator('.leaflet-marker-icon').count(), 9);
  assert.equal(await page.getByRole('article').count(), 0);
  await page.locator('.leaflet-marker-icon[title="Kothrud Cricket Nets"]').waitFor({ state: 'detached' });
  await j.shot(page, 'academy-search-map');

  await map.getByRole('button', { name: 'Center on my location' }).click();
  await page.locator('[role=alert]', { hasText: 'Current location is not available yet.' }).waitFor();

  // The Pune pins overlap at the zoom that takes in Kolkata too: the keyboard reaches each one.
  await page.locator('.leaflet-marker-icon[title="Green Field Academy"]').press('Enter');
  // Runs in the page and polls, so it also holds for a route change that loads no new document.
  await page.waitForFunction(() => location.pathname === '/academy/12-green-field-academy');
});

test('U1, athlete and coach, asks to join Pink City Cricket Academy as a coach; a second request is refused', async () => {
  const page = await openSearch();
  const sent: unknown[] = [];
  // Registered before the first click, since earlier requests are not replayed to a new listener.
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/academy/join-requests/create/')
      sent.push(r.postDataJSON());
  });
  const pink = page.getByRole('article', { name: 'Pink City Cricket Academy' });
  await pink.scrollIntoViewIfNeeded();
  await pink.getByRole('button', { name: 'Request to join academy' }).click();
  const sheet = page.getByRole('dialog', { name: 'Request to Join As' });
  await sheet.getByRole('button', { name: 'Athlete' }).waitFor();
  await j.shot(page, 'academy-search-join-role');
  await sheet.getByRole('button', { name: 'Coach' }).click();
  // The answer has come by now, so the comparison below cannot run before the request is recorded.
  await page.locator('[role=alert]', { hasText: 'Join request sent to Pink City Cricket Academy.' }).waitFor();
  assert.deepEqual(sent, [{ academy_id: 15, role: 'coach' }]);

  // The action stays available; the backend refuses a second pending request.
  await pink.getByRole('button', { name: 'Request to join academy' }).click();
  await page.getByRole('dialog', { name: 'Request to Join As' }).getByRole('button', { name: 'Coach' }).click();
  await page.locator('[role=alert]', { hasText: /^Could not send join request: / }).waitFor();
  // The second request did leave the page, so the refusal comes from its answer and not from a
  // blocked button.
  assert.equal(sent.length, 2);
});

test('at 1000 px the results stand in a grid of three columns, tiles 0.62 as wide as high', async () => {
  const page = await j.newPage({ viewport: WIDE });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl);
  await page.goto(j.appUrl + '/academy-search');
  await page.getByRole('article', { name: 'Green Field Academy' }).waitFor();
  // Four cards are enough: three for the first row and one that must start the next. toJSON turns
  // each rectangle into a plain object that can be passed back from the page.
  const boxes = await page
    .getByRole('article')
    .evaluateAll((els) => els.slice(0, 4).map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
  assert.equal(new Set(boxes.slice(0, 3).map((b) => Math.round(b.top))).size, 1);
  assert.ok(boxes[3].top > boxes[0].bottom);
  // A tile of 310 x 500 gives exactly 0.62; at that height, widths between 300 and 320 pass.
  assert.ok(Math.abs(boxes[0].width / boxes[0].height - 0.62) < 0.02, `${boxes[0].width} x ${boxes[0].height}`);
  await j.shot(page, 'academy-search-wide');
});
