/*
 * Checks what a start shows, from the splash to the first page, and that the chosen language and
 * dark mode outlive a reload. To look at a stage that would pass too quickly, a test routes a
 * script file to a handler that waits on a promise, and resolves the promise once the stage has
 * been checked. The routes have to be in place before the page is opened, or the file could load
 * unheld.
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

test('splash, then the page; Hindi and dark survive a reload', async () => {
  const page = await j.newPage();
  await storeSession(page, j.appUrl);
  // Hold the first page's code so the splash stays up long enough to be seen.
  let release!: () => void;
  // A promise runs its executor at once, so `release` is set before anything can call it.
  const held = new Promise<void>((ok) => (release = ok));
  await page.route(/user_settings_page-.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(j.appUrl + '/settings');
  await page.getByText('Loading your sports world...').waitFor();
  assert.equal(await page.getByRole('img', { name: /^Orvani Arena - / }).isVisible(), true);
  await j.shot(page, 'frame-splash');
  release();

  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  await j.shot(page, 'frame-home-light-en');

  await page.getByRole('switch', { name: 'Dark Mode' }).check();
  await page.getByText('Language', { exact: true }).click();
  await page.getByRole('heading', { name: 'Language Settings' }).waitFor();
  await j.shot(page, 'frame-language-dark-en');
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  // This text shows that the page has been drawn again in Hindi, so the radio's state is read only
  // after it.
  await page.getByText('अपना खेल साथी खोजें').waitFor();
  assert.equal(await page.getByRole('radio', { name: 'हिन्दी' }).getAttribute('aria-checked'), 'true');
  await j.shot(page, 'frame-language-dark-hi');

  await page.reload();
  await page.getByText('अपना खेल साथी खोजें').waitFor();
  const bg = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  // The computed colour comes as `rgb(...)` however the style sheet writes it, so it can be
  // compared as text.
  assert.equal(bg, 'rgb(18, 18, 18)');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'hi');

  // The settings page is reached through history this time, and must show its switch both
  // translated and still on.
  await page.goBack();
  await page.getByRole('switch', { name: 'डार्क मोड' }).waitFor();
  assert.equal(await page.getByRole('switch', { name: 'डार्क मोड' }).isChecked(), true);
  await j.shot(page, 'frame-home-dark-hi');

  await page.getByRole('switch', { name: 'डार्क मोड' }).uncheck();
  await page.getByText('भाषा', { exact: true }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByText('Find Your Sports Buddy').waitFor();
  await j.shot(page, 'frame-language-light-en');
});

/** Holds the files `pattern` matches until the returned function is called. */
async function hold(page: Page, pattern: RegExp): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((ok) => (release = ok));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  // The route stays in place after the release: a later request for a matching file waits on a
  // promise that is already resolved and goes straight on.
  return release;
}

test("the document draws the splash before any of the app's code has come, and React takes its elements over unchanged", async () => {
  const page = await j.newPage();
  await storeSession(page, j.appUrl);
  // Two holds give two stages: letting the entry go lets React take over the splash, while the
  // start-up code, still held, keeps the settings page from replacing it.
  const entry = await hold(page, /\/assets\/index-[\w-]+\.js$/);
  const startUp = await hold(page, /\/assets\/app_start-[\w-]+\.js$/);
  // The held entry holds the page's load as well.
  await page.goto(j.appUrl + '/settings', { waitUntil: 'commit' });
  const logo = page.getByRole('img', { name: /^Orvani Arena - / });
  await page.getByText('Loading your sports world...').waitFor();
  // The two screenshots are compared byte for byte, so the logo and the fonts must have finished
  // loading before the first is taken.
  await page.waitForFunction(() => document.querySelector<HTMLImageElement>('#root img')?.complete === true);
  await page.evaluate(() => document.fonts.ready);
  assert.equal(await logo.isVisible(), true);
  await j.shot(page, 'frame-splash-document');
  const drawn = await page.screenshot({ animations: 'disabled' });
  // The mark sits on the element object and not in the markup, so an element React built anew
  // would lack it even if it looked the same.
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('#root *')) Object.assign(el, { drawnByDocument: true });
  });

  entry();
  // Hydrated: React's own keys are on the logo.
  await page.waitForFunction(() =>
    Object.keys(document.querySelector('#root img') ?? {}).some((key) => key.startsWith('__reactFiber')),
  );
  const kept = await page.evaluate(() =>
    [...document.querySelectorAll('#root *')].map((el) => 'drawnByDocument' in el),
  );
  // `every` is true for an empty list, so the length is checked as well.
  assert.ok(kept.length > 0 && kept.every(Boolean), 'every element of the splash is still the one the document drew');
  assert.ok(drawn.equals(await page.screenshot({ animations: 'disabled' })), 'the splash looks the same');

  startUp();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
});

test('the test build hosts the component gallery', async () => {
  const page = await j.newPage();
  await page.goto(j.appUrl + '/__gallery');
  for (const id of ['light-en', 'dark-en', 'light-hi', 'dark-hi']) {
    const section = page.getByTestId(`gallery-${id}`);
    await section.waitFor();
    // Each section goes to a file of its own, such as `gallery-dark-hi.png`.
    await section.screenshot({ path: `${j.shotDir}/gallery-${id}.png` });
  }
});
