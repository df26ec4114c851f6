/*
 * Walks through the My Academies list and the academy dashboards as owner, coach, athlete and as
 * users who are invited to join or start an academy. All tests share one backend and change it:
 * the first deletes A12, a later one deactivates it. Tests that open A12's dashboard therefore
 * reset the store before they load a page. Most pages come from signedIn; a test builds its page
 * by hand when a listener, a route or a viewport must be in place before the first load.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * Await this before opening a page: a page that is already open keeps showing what it loaded
 * earlier.
 */
const freshStore = () => fetch(`${j.backendUrl}/__fixture/reset`, { method: 'POST' });

/**
 * The session is stored before the path is opened, so the first load is already signed in.
 */
async function signedIn(path: string, token = 'tok-1'): Promise<Page> {
  const page = await j.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, token);
  await page.goto(j.appUrl + path);
  return page;
}

/**
 * Expects a single matching alert: Playwright refuses to wait on a locator that matches several
 * elements.
 */
const snack = (page: Page, text: string) => page.locator('[role=alert]', { hasText: text }).waitFor();
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/** A touch drag down from the top of the scroll area, as a thumb pulls it. */
async function pullDown(page: Page) {
  // The events are built inside the page, because Touch and its target element exist only there.
  await page.getByTestId('pull-to-refresh').evaluate((area) => {
    const at = (y: number) => new Touch({ identifier: 1, target: area, clientX: 100, clientY: y });
    area.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [at(150)], changedTouches: [at(150)] }));
    // The finger goes from 150 to 500, 350 px down in four moves, so the page sees a drag and not
    // one jump.
    for (const y of [200, 300, 400, 500])
      area.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: [at(y)], changedTouches: [at(y)] }));
    // On lifting, no finger is left in touches; the last position is given in changedTouches
    // alone.
    area.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [at(500)] }));
  });
}

test("U1's academies by role, one address request; Manage opens A12's dashboard, whose owner deletes it", async () => {
  await freshStore();
  const page = await j.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const addresses: string[] = [];
  // The listener is attached before the page opens, otherwise the address requests of the first
  // load would be missed.
  page.on('request', (r) => {
    if (/\/api\/academy\/academies\/\d+\/address\//.test(r.url())) addresses.push(new URL(r.url()).pathname);
  });
  await storeSession(page, j.appUrl, 'tok-1');
  await page.goto(j.appUrl + '/dashboard/my-academy');
  const main = page.getByRole('main');
  await main.getByRole('heading', { name: 'My Academies' }).waitFor();
  await main.getByText('3 academies').waitFor();
  const own = section(page, 'Academies You Own');
  const joined = section(page, 'Academies You Joined');
  await own.getByRole('article', { name: 'Green Field Academy' }).waitFor();
  await joined
    .getByRole('article', { name: 'Deccan Tennis Academy' })
    .getByText('Deccan Gymkhana', { exact: false })
    .waitFor();
  // Three academies are listed but just one address is fetched, that of academy 13. Comparing the
  // whole list also catches the same address being asked for twice. It is read after the joined
  // card shows its place.
  assert.deepEqual(addresses, ['/api/academy/academies/13/address/']);
  await joined
    .getByRole('article', { name: 'Kothrud Cricket Nets' })
    .getByRole('button', { name: 'My Training' })
    .waitFor();
  await j.shot(page, 'my-academies');

  await own
    .getByRole('article', { name: 'Green Field Academy' })
    .getByRole('button', { name: 'Manage Academy' })
    .click();
  // Manage leads to the number followed by the name in address form; the tests below open a
  // dashboard by its number alone as well.
  await page.waitForURL(/\/academy-dashboard\/12-green-field-academy$/);
  await main.getByRole('heading', { name: 'Quick Actions' }).waitFor();
  await main.getByRole('heading', { name: 'Setup & Configuration' }).waitFor();
  await j.shot(page, 'academy-dashboard-owner');

  await page.getByRole('button', { name: 'More options' }).click();
  const menu = page.getByRole('menu');
  // Counts every direct child of the menu, so a row that is no menu item is part of the 7. The
  // coach's count of 4 further down takes menu items only.
  const rows = await menu.locator(':scope > *').count();
  assert.equal(rows, 7);
  await menu.getByRole('menuitem', { name: 'Delete Academy' }).click();
  const ask = page.getByRole('dialog', { name: 'Delete Academy' });
  // The invisible characters U+2068 and U+2069 around the name are part of the shown text and must
  // stay in this string.
  await ask.getByText('Are you sure you want to permanently delete "\u2068Green Field Academy\u2069"?').waitFor();
  await j.shot(page, 'academy-dashboard-delete');
  await ask.getByRole('button', { name: 'Delete Academy' }).click();
  await snack(page, 'Academy deleted successfully');
  await page.waitForURL(/\/dashboard\/my-academy$/);
});

test('as coach of A13 U1 sees Quick Actions only; the chip is no switch and the banner opens its editor', async () => {
  await freshStore();
  const page = await signedIn('/academy-dashboard/13');
  const main = page.getByRole('main');
  await main.getByRole('heading', { name: 'Quick Actions' }).waitFor();
  // Checked after Quick Actions is drawn, since a count of zero on an empty page would prove
  // nothing.
  assert.equal(await main.getByRole('heading', { name: 'Setup & Configuration' }).count(), 0);
  await main.getByTestId('academy-status').click();
  assert.equal(await page.getByRole('dialog').count(), 0);
  await page.getByRole('button', { name: 'More options' }).click();
  assert.equal(await page.getByRole('menu').getByRole('menuitem').count(), 4);
  // Closes the menu, which would otherwise lie over the dashboard in the picture and in the way of
  // the banner button.
  await page.keyboard.press('Escape');
  await j.shot(page, 'academy-dashboard-coach');
  await main.getByRole('button', { name: 'Edit banner' }).click();
  await page.waitForURL(/\/academy-banner\?id=13$/);
});

test('as athlete of A14 U1 sees the athlete section with its three tiles', async () => {
  // Goes without a reset, as no test here changes A14.
  const page = await signedIn('/academy-dashboard/14-kothrud-cricket-nets');
  const athlete = section(page, 'My Academy Dashboard');
  for (const tile of ['Calendar', 'Book Session', 'My Batches'])
    await athlete.getByRole('button', { name: tile }).waitFor();
  assert.equal(await page.getByRole('main').getByRole('heading', { name: 'Quick Actions' }).count(), 0);
  await j.shot(page, 'academy-dashboard-athlete');
});

test('the owner deactivates A12 from the chip; a pull to refresh shows it inactive', async () => {
  await freshStore();
  const page = await signedIn('/academy-dashboard/12');
  const main = page.getByRole('main');
  await main.getByTestId('academy-status').getByText('ACTIVE').waitFor();
  await main.getByTestId('academy-status').click();
  const ask = page.getByRole('dialog', { name: 'Deactivate Academy' });
  await ask.waitFor();
  await j.shot(page, 'academy-dashboard-deactivate');
  // A refused switch is said in the question, which stays.
  await j.fail('/api/academy/academies/12/', 'status500', { method: 'PATCH' });
  await ask.getByRole('button', { name: 'Deactivate' }).click();
  await ask.getByRole('alert').filter({ hasText: 'Failed to update academy status. Please try again.' }).waitFor();
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await ask.waitFor({ state: 'detached' });
  // The cancelled question is gone, so the chip has to open it again; ask then finds the new
  // dialog.
  await main.getByTestId('academy-status').click();
  await ask.getByRole('button', { name: 'Deactivate' }).click();
  await snack(page, 'Academy deactivated successfully!');
  await pullDown(page);
  // "INACTIVE" is not contained in "ACTIVE", so this can't be met by the chip's earlier text.
  await main.getByTestId('academy-status').getByText('INACTIVE').waitFor();
});

test('a dropped connection shows "Connection Issue", whose retry loads; a server error shows the failure and "Retry"', async () => {
  await freshStore();
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The browser itself retries a GET whose connection drops, so the drop is made in the browser.
  await page.route('**/api/academy/academies/12/', (route) => route.abort('internetdisconnected'), { times: 1 });
  await storeSession(page, j.appUrl, 'tok-1');
  await page.goto(j.appUrl + '/academy-dashboard/12');
  await page.getByText('Connection Issue').waitFor();
  await j.shot(page, 'academy-dashboard-offline');
  // Searched within the alert, because another button on the page can have the name Retry too.
  await page.getByRole('alert').filter({ hasText: 'Connection Issue' }).getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('main').getByRole('heading', { name: 'Quick Actions' }).waitFor();
  assert.equal(await page.getByText('Connection Issue').count(), 0);

  // Armed before the second page opens, so that its first load meets the error. The route above
  // belongs to the first page and doesn't touch this one.
  await j.fail('/api/academy/academies/12/', 'status500', { method: 'GET' });
  const again = await signedIn('/academy-dashboard/12');
  await again.getByText('Failed to load academy data').waitFor();
  await j.shot(again, 'academy-dashboard-failed');
  // The failure view's own button; the banner's icon button carries the same name.
  await again.getByRole('button', { name: 'Retry' }).filter({ hasText: 'Retry' }).click();
  await again.getByRole('main').getByRole('heading', { name: 'Quick Actions' }).waitFor();
});

test('above 900 px the academies stand in three columns of one width, whatever the cards hold', async () => {
  // 1200 px is clearly above the 900 px from which the columns apply.
  const page = await j.newPage({ viewport: { width: 1200, height: 900 } });
  await storeSession(page, j.appUrl, 'tok-1');
  await page.goto(j.appUrl + '/dashboard/my-academy');
  const joined = section(page, 'Academies You Joined');
  await joined.getByRole('article', { name: 'Kothrud Cricket Nets' }).waitFor();
  const widths = await joined
    .getByRole('article')
    .evaluateAll((cards) => cards.map((c) => Math.round(c.getBoundingClientRect().width)));
  assert.equal(widths.length, 2);
  // Widths are rounded, so nearly equal cards can differ by one: 373.4 and 373.6 become 373 and
  // 374.
  assert.ok(Math.abs(widths[0] - widths[1]) <= 1, `the cards are ${widths.join(' and ')} px wide`);
});

test('U6 is invited to join an academy, U9 to start one', async () => {
  // The same address gives a different invitation for each account: tok-6 is offered academies to
  // join, tok-9 is asked to start one.
  const athlete = await signedIn('/dashboard/my-academy', 'tok-6');
  await athlete.getByRole('heading', { name: 'Your Academy Memberships' }).waitFor();
  await athlete.getByRole('button', { name: 'Find Academies to Join' }).waitFor();
  await j.shot(athlete, 'my-academies-membership');
  const fan = await signedIn('/dashboard/my-academy', 'tok-9');
  await fan.getByRole('heading', { name: 'Start Your Academy Journey' }).waitFor();
  await j.shot(fan, 'my-academies-create');
});
