/*
 * Compares how the home tab behaves when the journey is switched to named variants, for an expired
 * picture link and for the sports body features turned off. A helper opens a fresh page for each
 * case and counts profile reads, and the first, plain run supplies the number the expired one is
 * measured against. The order matters, as a variant is set before the page that should meet it is
 * opened.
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

// The seed's clock: Mon 10 Mar 2025 07:15 IST.
const T = new Date('2025-03-10T01:45:00Z');

/** Opens the home tab as U1, counting reads of the profile until the page has settled. */
async function homeCountingProfileReads(): Promise<{ page: Page; reads: () => number }> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.setFixedTime(T);
  await storeSession(page, j.appUrl, 'tok-1');
  let n = 0;
  // Counts only reads of the exact profile path, and is attached before the navigation so that the
  // first one is included.
  page.on('request', (r) => r.method() === 'GET' && new URL(r.url()).pathname === '/api/users/me/profile/' && n++);
  await page.goto(j.appUrl + '/dashboard');
  await page.getByTestId('profile-icon').waitFor();
  await page.getByTestId('bell-badge').waitFor();
  // A late extra reload would be missed if the count were taken as soon as the icons show, so the
  // network has to go quiet first.
  await page.waitForLoadState('networkidle');
  return { page, reads: () => n };
}

test('an expired picture link forces exactly one profile reload, and the switch turns off the sports body items', async () => {
  const plain = await homeCountingProfileReads();
  const baseline = plain.reads();
  // A cold start reads the profile once, however its readers interleave.
  assert.equal(baseline, 1);
  await plain.page.getByRole('button', { name: 'Navigation Menu' }).click();
  // Shows that the entry is there with the features on, which gives its absence below a meaning.
  await plain.page.getByRole('button', { name: /^Discover Sports Bodies/ }).waitFor();

  await j.variant('u1-picture-expired');
  const expired = await homeCountingProfileReads();
  // With a baseline of 1 this demands exactly 2 reads: none would leave the expired link, and more
  // would mean repeated reloading.
  assert.equal(expired.reads(), baseline + 1);

  await j.variant('organization-features-off');
  const off = await homeCountingProfileReads();
  await off.page.getByRole('button', { name: 'Navigation Menu' }).click();
  const menu = off.page.getByRole('navigation', { name: 'Navigation menu' });
  await menu.getByRole('button', { name: /^My Teams/ }).waitFor();
  // The wait for the teams entry comes first because a count does not wait for the drawer to draw.
  assert.equal(await menu.getByRole('button', { name: /^My Sports Bodies/ }).count(), 0);
  assert.equal(await menu.getByRole('button', { name: /^Discover Sports Bodies/ }).count(), 0);
});
