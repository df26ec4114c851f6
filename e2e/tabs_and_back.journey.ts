/*
 * Two browser journeys through the signed-in app: one compares scroll offsets across a switch of
 * tabs, the other steps back through history after a sign-in. A single journey environment is
 * started before the tests and closed after them, and each test takes its own page from it. A tab
 * counts as open once the shell title shows its name, so the tests wait for that before they
 * measure or tap again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { swipeUntil } from './gestures';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * `exact` keeps a longer button name that merely contains the tab's name from matching.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name, exact: true });
const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));

test('a tab opened for the first time opens at its top, and a tab come back to where it was left', async () => {
  const page = await j.newPage();
  await storeSession(page, j.appUrl, 'tok-1');
  await page.goto(j.appUrl + '/dashboard');
  await page.getByTestId('shell-title').filter({ hasText: 'Home' }).waitFor();
  // The offset must be far from 0, or a Home tab that came back at its top could pass the
  // comparison at the end.
  await swipeUntil(page, async () => (await scrollY(page)) > 1200);
  const left = await scrollY(page);

  await tab(page, 'Discover').tap();
  await page.waitForURL(/\/dashboard\/discover$/);
  await page.getByTestId('shell-title').filter({ hasText: 'Discover' }).waitFor();
  assert.equal(await scrollY(page), 0);

  await tab(page, 'Home').tap();
  await page.waitForURL(/\/dashboard$/);
  await page.getByTestId('shell-title').filter({ hasText: 'Home' }).waitFor();
  // Allows two pixels either way: left at 1240, 1238 to 1242 pass and 1243 fails.
  assert.ok(Math.abs((await scrollY(page)) - left) <= 2, `home came back at ${await scrollY(page)}, left at ${left}`);
});

test('once signed in, back never shows the sign-in pages', async () => {
  const page = await j.newPage();
  await page.goto(j.appUrl + '/login');
  await page.getByLabel('Mobile Number').fill('9822000006');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  // Test builds fill in the built-in code, which verifies by itself.
  await page.waitForURL(/\/dashboard$/);
  await page.getByTestId('shell-title').filter({ hasText: 'Home' }).waitFor();
  await tab(page, 'Discover').tap();
  await page.getByTestId('shell-title').filter({ hasText: 'Discover' }).waitFor();
  await tab(page, 'Community').tap();
  await page.getByTestId('shell-title').filter({ hasText: 'Community' }).waitFor();

  // The sign-in left no entry behind the signed-in pages: a back leaves the app, and the
  // sign-in form is never drawn on the way.
  await page.evaluate(() => {
    // The mark stays after the form is gone, so a form shown only briefly still counts.
    new MutationObserver(() => {
      if (document.querySelector('input[type=tel]')) document.body.dataset.formSeen = '1';
    }).observe(document.body, { subtree: true, childList: true });
  });
  const landed: string[] = [];
  for (let i = 0; i < 4; i++) {
    // `commit` returns once the navigation has taken hold, without waiting for the page outside
    // the app to load.
    await page.goBack({ waitUntil: 'commit' });
    if (!page.url().startsWith(j.appUrl)) break;
    await page.getByTestId('shell-title').waitFor();
    landed.push(new URL(page.url()).pathname);
    assert.equal(await page.evaluate(() => document.body.dataset.formSeen ?? null), null, `back to ${page.url()}`);
  }
  // Empty means the first back already left the app; one app path in the list fails.
  assert.deepEqual(landed, []);
});
