/*
 * Checks what a signed-in start reads and saves on the server, and when the configuration is read
 * again after time away. The cold-start helper returns the page with a live list of configuration
 * reads, and a test empties that list before the part it measures. Time away is simulated by
 * changing the page's visibility and moving its installed clock, so no test really waits.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { painted } from './page_waits';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

// The seed's clock: Mon 10 Mar 2025 07:15 IST.
const T = new Date('2025-03-10T07:15:00+05:30');

/** A signed-in cold start on /settings, counting the configuration reads. */
async function signedInColdStart(options: { colorScheme?: 'light' | 'dark'; locale?: string } = {}) {
  const page = await j.newPage(options);
  // Installed before the first navigation, so the app's timers and dates run on this clock and can
  // be moved forward later.
  await page.clock.install({ time: T });
  const configReads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && new URL(r.url()).pathname === '/api/config-readonly/') configReads.push(r.url());
  });
  // Signed-in routes open only with a session: store it from the login page, then start cold.
  await page.goto(j.appUrl + '/login');
  await page.waitForFunction(() => window.__arenaTest != null);
  await page.evaluate(() => window.__arenaTest!.setAuthToken('tok-1'));
  // Drops the reads made by the login page. Callers receive this same array, so it is emptied and
  // not replaced.
  configReads.length = 0;
  const answered = (path: string) => page.waitForResponse((r) => new URL(r.url()).pathname === path);
  // Listening starts before the navigation, as the answer may come before the heading does.
  const settled = answered('/api/config-readonly/');
  await page.goto(j.appUrl + '/settings');
  // The page's title follows the language: Hindi for a Hindi device.
  await page.getByRole('heading', { name: options.locale?.startsWith('hi') ? 'सेटिंग्स' : 'Settings' }).waitFor();
  await settled;
  await painted(page);
  return { page, configReads };
}

async function hideFor(page: Page, duration: string) {
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      // `configurable` lets the second call redefine the property; without it, going back to
      // visible would throw.
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  // The duration reads as hours, minutes and seconds from the right: "01:01:00" is 61 minutes,
  // "10:00" is ten.
  await page.clock.fastForward(duration);
  await setVisibility('visible');
  // A refresh starts from the visibility handler; by the next paints it has been sent.
  await painted(page);
}

test('a signed-in cold start reads the configuration; 61 minutes away reads it once more', async () => {
  const { page, configReads } = await signedInColdStart();
  assert.ok(configReads.length >= 1, 'the cold start reads the configuration');
  await j.shot(page, 'startup-signed-in-light-en');
  configReads.length = 0;
  const reread = page.waitForEvent('requestfinished', (r) => new URL(r.url()).pathname === '/api/config-readonly/');
  await hideFor(page, '01:01:00');
  await reread;
  // Gives a surplus second read time to appear before the count.
  await painted(page);
  assert.equal(configReads.length, 1);
});

test('10 minutes away reads nothing', async () => {
  const { page, configReads } = await signedInColdStart({ colorScheme: 'dark', locale: 'hi-IN' });
  configReads.length = 0;
  await hideFor(page, '10:00');
  assert.equal(configReads.length, 0);
  await j.shot(page, 'startup-signed-in-resume-hi');
});

test('the dark-mode switch saves the choice on the server for a signed-in user', async () => {
  const { page } = await signedInColdStart();
  const saved = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith('/api/users/me/preferences/dark_mode/'),
  );
  await page.getByRole('switch', { name: 'Dark Mode' }).check();
  const body = (await saved).postDataJSON() as Record<string, string>;
  // The value travels as the string 'true', with its type named beside it.
  assert.deepEqual(body, { value: 'true', data_type: 'boolean', category: 'appearance' });
  const bg = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  assert.equal(bg, 'rgb(18, 18, 18)');
  await j.shot(page, 'startup-dark-saved');
});
