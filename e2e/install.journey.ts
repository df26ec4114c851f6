/*
 * Checks the app as something installed on a phone: its manifest and icons, its theme colour, and
 * its start from the service worker while the backend drops connections. The installability test
 * runs in a browser profile of its own through `withProfile`; the others use the harness's pages.
 * `backendGoesQuiet` lasts until `backOnline`, and the worker must be installed before the backend
 * goes quiet.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { PHONE, pointContextAt, startJourney, type Journey } from './harness';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/** Every backend request drops its connection until `backOnline`. */
async function backendGoesQuiet() {
  // The pattern matches any path, and the high count keeps failures coming through retries and
  // reloads for the whole test.
  await fetch(`${j.backendUrl}/__fixture/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pattern: '.*', mode: 'network', times: 10_000 }),
  });
}
/**
 * Ends the failures by resetting the whole fixture, so changes a test made in the store go too.
 */
const backOnline = () => fetch(`${j.backendUrl}/__fixture/reset`, { method: 'POST' });

/** Opens the app and waits until its service worker has installed its files and is active. */
async function installed(page: Page, path: string) {
  await page.goto(j.appUrl + path);
  // `ready` settles only once a worker is active and never rejects. A harness page must therefore
  // be opened with `serviceWorker: true`, or this waits on.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

async function cachedUrls(page: Page): Promise<string[]> {
  // Runs in the page because the caches belong to its origin; the page has to be on the app when
  // this is called.
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

/** Chromium installs nothing from an incognito window, which every new context is: this one keeps a profile. */
async function withProfile(run: (page: Page) => Promise<void>) {
  const dir = mkdtempSync(join(tmpdir(), 'arena-install-'));
  // Stays undefined if the launch fails, and the profile folder is still removed.
  let context: BrowserContext | undefined;
  try {
    context = await chromium.launchPersistentContext(dir, {
      executablePath: findChromium(),
      args: chromiumArgs(),
      viewport: PHONE,
      isMobile: true,
      hasTouch: true,
    });
    // The init script works on later page loads only, so it comes before `run` opens the app.
    await pointContextAt(context, j.backendUrl);
    const page = context.pages()[0] ?? (await context.newPage());
    page.setDefaultTimeout(10_000);
    await run(page);
  } finally {
    // Closed before the folder is deleted, as a running browser still uses its profile.
    await context?.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

test('Chromium finds the production build installable, with the manifest it declares', () =>
  withProfile(async (page) => {
    await installed(page, '/login');
    const cdp = await page.context().newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: unknown[];
    };
    assert.deepEqual(installabilityErrors, []);

    const { url, errors, data } = (await cdp.send('Page.getAppManifest')) as {
      url: string;
      errors: unknown[];
      data: string;
    };
    assert.equal(new URL(url).pathname, '/manifest.webmanifest');
    assert.deepEqual(errors, []);
    const manifest = JSON.parse(data) as Record<string, unknown> & { icons: { sizes: string; purpose: string }[] };
    // Only these fields are compared, so the manifest may gain others without failing here.
    assert.deepEqual(
      {
        name: manifest.name,
        start_url: manifest.start_url,
        scope: manifest.scope,
        display: manifest.display,
        orientation: manifest.orientation,
        lang: manifest.lang,
      },
      { name: 'Orvani Arena', start_url: '/', scope: '/', display: 'standalone', orientation: 'portrait', lang: 'en' },
    );
    assert.ok(typeof manifest.short_name === 'string' && manifest.short_name.length > 0);
    assert.deepEqual([manifest.theme_color, manifest.background_color], ['#00695c', '#eff2f5']);
    // Size and purpose are joined, such as "192x192 any", and the order counts as well.
    assert.deepEqual(
      manifest.icons.map((i) => `${i.sizes} ${i.purpose}`),
      ['192x192 any', '512x512 any', '512x512 maskable'],
    );
    // The type is checked because an HTML page answered in place of a missing icon could still
    // have a good status.
    for (const icon of manifest.icons as unknown as { src: string }[]) {
      const reply = await fetch(new URL(icon.src, j.appUrl));
      assert.equal(reply.headers.get('content-type'), 'image/png', icon.src);
    }
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    assert.equal((await fetch(new URL(touchIcon!, j.appUrl))).headers.get('content-type'), 'image/png');
  }));

test('the theme-color follows the dark theme', async () => {
  const page = await j.newPage({ colorScheme: 'dark' });
  await page.goto(j.appUrl + '/login');
  await page.waitForFunction(() => window.__arenaTest != null);
  const themeColor = () => page.locator('meta[name="theme-color"]').getAttribute('content');
  // The browser prefers dark, yet the colour is still the light one: the app follows its own
  // setting, switched on below.
  assert.equal(await themeColor(), '#00695c');
  await page.evaluate(() => window.__arenaTest!.setAuthToken('tok-1'));
  await page.goto(j.appUrl + '/settings');
  await page.getByRole('switch', { name: 'Dark Mode' }).check();
  // Waits for the new value, since the tag may change a moment after the switch does.
  await page.waitForFunction(
    () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content') === '#121212',
  );
  await page.getByRole('switch', { name: 'Dark Mode' }).uncheck();
  await page.waitForFunction(
    () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content') === '#00695c',
  );
});

test('with the backend silent the app still starts from its service worker and shows its own failure texts; back online, a retry goes through', async () => {
  const page = await j.newPage({ serviceWorker: true });
  await installed(page, '/login');
  // The first load may have begun before the worker was active; after a reload the worker controls
  // the page.
  await page.reload();
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller != null), 'the worker controls the page');

  await backendGoesQuiet();
  const fromWorker: string[] = [];
  const fromNetwork: string[] = [];
  // Sorts the app's own responses by where they came from; backend answers have another origin and
  // are left out.
  page.on('response', (r) => {
    if (new URL(r.url()).origin === j.appUrl)
      (r.fromServiceWorker() ? fromWorker : fromNetwork).push(new URL(r.url()).pathname);
  });
  const start = await page.reload();
  assert.ok(start?.fromServiceWorker(), 'the page itself comes from the worker');
  await page.getByLabel('Mobile Number').fill('9822000006');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByText('Failed to send OTP: Network error. Please check your internet connection.').waitFor();
  await j.shot(page, 'install-backend-silent');
  assert.ok(
    fromWorker.some((p) => p.endsWith('.js')),
    'scripts come from the worker',
  );
  // Looks at app file types only, so other requests to the app's origin do not fail it.
  assert.deepEqual(
    fromNetwork.filter((p) => /\.(js|css|woff2|html|png|webp|svg)$/.test(p)),
    [],
    'no app file from the network',
  );

  await backOnline();
  // Sent from the same page, with the number still filled in: recovery needs no reload.
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.waitForURL(/\/otp-verification/);

  const cached = await cachedUrls(page);
  assert.ok(
    cached.some((u) => new URL(u).pathname === '/index.html'),
    'the page the routes answer with is kept',
  );
  // A backend answer kept in a cache would show here by its different origin.
  assert.deepEqual(
    cached.filter((u) => new URL(u).origin !== j.appUrl),
    [],
    "only the app's own files are cached",
  );
});
