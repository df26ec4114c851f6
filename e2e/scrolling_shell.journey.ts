/*
 * Checks scrolling in the shell's tabs and the user's own pages, then the parts that scroll apart
 * from the document: sideways strips, swipeable tab pages and a bottom sheet. The listed rows go
 * through the shared checkRow; the other two tests open pages with openRow, which returns once
 * loading has ended, and measure inner boxes with scrolledIn. Those tests also check that the
 * document itself has not moved.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { swipe } from './gestures';
import { settled } from './page_waits';
import { checkRow, openRow, type ScrollRow } from './scrolling';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

// Every shell tab, and the signed-in user's own pages.
const rows: ScrollRow[] = [
  { path: '/dashboard' },
  { path: '/dashboard/discover' },
  { path: '/dashboard/discover/organizations' },
  { path: '/dashboard/community' },
  { path: '/dashboard/my-academy' },
  { path: '/dashboard/my-organization' },
  { path: '/dashboard/events' },
  { path: '/notifications' },
  { path: '/favorites' },
  { path: '/support-tickets', short: true },
  { path: '/user/me' },
  { path: '/user/me/reviews', short: true },
  { path: '/user/17/media' },
  { path: '/user/17-rohan-deshmukh' },
  { path: '/user/17/followers', short: true },
  { path: '/my-teams' },
  { path: '/coach-organization-registrations' },
  { path: '/certifications', short: true },
  { path: '/profile-gallery' },
  { path: '/banner-image', short: true },
  { path: '/profile-picture', short: true },
];

for (const row of rows)
  test(`${row.path} moves under a wheel and a finger, and a pull at its top reloads once`, () => checkRow(j, row));

/** How far the first box at or inside the target that overflows along the axis is scrolled; null if none overflows. */
const scrolledIn = (target: Locator, axis: 'x' | 'y') =>
  target.evaluate((el, a) => {
    // The target comes first and its descendants follow in document order, so an outer scroller is
    // found before one nested in it.
    const all = [el, ...el.querySelectorAll('*')];
    // One pixel of excess is put down to rounding: at a client width of 390, a scroll width of 391
    // does not count and 392 does. Boxes with visible overflow are passed over, since they do not
    // scroll their content.
    const box = all.find(
      (e) =>
        (a === 'x' ? e.scrollWidth > e.clientWidth + 1 : e.scrollHeight > e.clientHeight + 1) &&
        getComputedStyle(e).overflow !== 'visible',
    );
    return box == null ? null : a === 'x' ? box.scrollLeft : box.scrollTop;
  }, axis);

test('strips of chips and tabs, and the swipeable pages, move sideways under a finger; the page stays and nothing reloads', async () => {
  for (const { path, token, strip } of [
    {
      path: '/support-tickets',
      token: 'tok-1',
      strip: (p: Page) => p.getByRole('group', { name: 'Filter by status' }),
    },
    {
      path: '/organization-registration-queue?id=7',
      token: 'tok-3',
      // The search starts at the tab list's parent, so a scroller wrapped around the list is found
      // as well as one inside it.
      strip: (p: Page) => p.getByRole('tablist').locator('..'),
    },
  ]) {
    const page = await openRow(j, { path, token });
    // Zero means an overflowing strip still at its start; a strip that fits gives null and fails
    // here, before a swipe that could prove nothing.
    assert.equal(await scrolledIn(strip(page), 'x'), 0, `${path}: the strip overflows the phone's width`);
    const y = await page.evaluate(() => window.scrollY);
    await swipe(page, { dx: 150, at: strip(page) });
    assert.ok(((await scrolledIn(strip(page), 'x')) ?? 0) > 20, `${path}: the strip moved sideways`);
    assert.equal(await page.evaluate(() => window.scrollY), y);
    // The wait must time out: a refresh indicator showing within half a second means the sideways
    // swipe set off a reload.
    await assert.rejects(page.getByRole('progressbar', { name: 'Refreshing' }).waitFor({ timeout: 500 }));
  }

  const page = await openRow(j, { path: '/organization-coaches?id=7', token: 'tok-3' });
  const selected = () => page.getByRole('tab', { selected: true }).textContent();
  const first = await selected();
  // Only the panel not hidden from assistive technology is swiped, as the pager may hold its
  // neighbours too.
  await swipe(page, { dx: 300, at: page.locator('[role="tabpanel"]:not([aria-hidden="true"])') });
  // The selection may change only after the swipe has ended, so the new tab is waited for, not
  // read at once.
  await page.waitForFunction(
    (was) => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent !== was,
    first,
  );
  assert.equal(await page.evaluate(() => window.scrollY), 0);
});

test('a sheet scrolls inside itself under a finger and leaves the page behind it where it was', async () => {
  // The sideways phone is 360 px high, which makes the sheet taller than its room.
  const page = await openRow(j, { path: '/dashboard', short: true });
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Actions' }).click();
  const sheet = page.locator('.MuiDrawer-paper[aria-label="Quick Actions"]');
  // Measuring or swiping a sheet that is still moving would give unsteady results.
  await settled(sheet);
  assert.equal(await scrolledIn(sheet, 'y'), 0, 'the sheet overflows a sideways phone');
  await swipe(page, { dy: 150, at: sheet });
  // The margin below the 150 px drag leaves room for the part of a touch spent before scrolling
  // starts.
  assert.ok(((await scrolledIn(sheet, 'y')) ?? 0) > 100, 'the sheet scrolled inside itself');
  assert.equal(await page.evaluate(() => window.scrollY), 0);
});
