/*
 * Checks the queue in which the people who run an organization review registrations. One test
 * shows that a user without that role is sent on to the public page; the other follows a reviewer
 * through the tabs, a swipe, a change of type filter and a suspension. Request listeners record
 * what the page asks of the server, and are added just before the step they are meant to observe.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { openSignedInAs } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

const openAs = (token: string, path: string): Promise<Page> => openSignedInAs(j, token, path);

const QUEUE = '/organization-registration-queue?id=7&memberType=coach';
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Looks inside the tab panel alone, so articles elsewhere on the page are not counted as tiles.
 */
const tiles = (page: Page) => page.getByRole('tabpanel').getByRole('article');

/**
 * Presses 20 px inside the card's left edge and moves right in 14 steps of 20 px, ending 300 px
 * from that edge after 280 px of travel. The steps give the page a run of move events instead of
 * one jump. The card must be visible, as boundingBox() gives null otherwise.
 */
async function swipeRight(page: Page, card: Locator): Promise<void> {
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 14; i++) await page.mouse.move(box.x + 20 + i * 20, y);
  await page.mouse.up();
}

test('U9, who does not run the body, is sent from the queue to its public page', async () => {
  const page = await openAs('tok-9', QUEUE);
  await page.waitForURL(/\/sportsbody\/7-pune-zilla-cricket-association$/);
  await page.getByRole('heading', { name: 'Pune Zilla Cricket Association' }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^(Approve|Reject)$/ }).count(), 0);
});

test('U3 reviews the coach queue: a swipe asks, the tile springs back, and an approved athlete is suspended', async () => {
  const page = await openAs('tok-3', QUEUE);
  await page.getByRole('heading', { name: 'Coach Registrations' }).waitFor();
  await page.getByRole('article', { name: 'Vikram Nair' }).waitFor();
  await j.shot(page, 'registration-queue-awaiting');

  await tab(page, 'Pending Review').click();
  const tile = tiles(page).first();
  await tile.getByRole('button', { name: 'Approve' }).waitFor();
  await j.shot(page, 'registration-queue-pending');
  await swipeRight(page, tile);
  const approve = page.getByRole('dialog', { name: 'Approve Registration' });
  await approve.waitFor();
  await approve.getByRole('button', { name: 'Cancel' }).click();
  await approve.waitFor({ state: 'detached' });
  const content = page.getByRole('tabpanel').getByTestId('swipe-card-content').first();
  // The spring back takes time, so the style is polled until the offset is zero. The function runs
  // in the browser, which cannot take a locator, hence the element handle.
  await page.waitForFunction((el) => el?.style.transform === 'translateX(0px)', await content.elementHandle());
  assert.equal(await tiles(page).count(), 1, 'a swipe never removes the tile');

  // Added after the first tabs have loaded, so the list holds only requests made from the filter
  // change onwards. Their query strings are kept for the check below.
  const lists: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/organization/member-registrations/')) lists.push(new URL(r.url()).search);
  });
  await page.getByRole('button', { name: 'Filter by type' }).click();
  await page.getByRole('menuitem', { name: 'All types' }).click();
  await page.getByRole('heading', { name: 'Member Registrations' }).waitFor();
  await tiles(page).first().waitFor();
  assert.ok(
    lists.some((q) => q.includes('workflow_status=pending') && !q.includes('member_type')),
    'choosing all types reloads the tab without a type filter',
  );

  await tab(page, 'Approved').click();
  const aditya = page.getByRole('article', { name: 'Aditya More' });
  await aditya.waitFor();
  await j.shot(page, 'registration-queue-approved');
  // Collects the body of each matching POST. Comparing the whole list at the end proves both the
  // membership sent and that the request went out once.
  const suspends: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/suspend/')) suspends.push(r.postDataJSON());
  });
  await aditya.getByRole('button', { name: 'Suspend' }).click();
  await page.getByRole('dialog', { name: 'Suspend License' }).getByRole('button', { name: 'Suspend' }).click();
  await page.getByText('Suspended successfully').waitFor();
  await aditya.waitFor({ state: 'detached' });
  assert.deepEqual(suspends, [{ membership: 705 }]);
});
