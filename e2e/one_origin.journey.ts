/**
 * The production build with its backend on one origin, as a deployment serves it (deploy/nginx.conf)
 * and as `vite preview` does locally: the build's server base URL is the app's own origin, which
 * forwards the backend's paths. Signed in, the app reads and writes through it with no preflight,
 * its token on that origin's backend paths only, and the installed app's worker leaves those paths
 * to the backend.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { PHONE, startJourney, type Journey } from './harness';
import type { AppServer } from './slots';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const freePort = () =>
  new Promise<number>((ok) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => ok(port));
    });
  });

async function serveOnOneOrigin(backendUrl: string): Promise<AppServer> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const outDir = mkdtempSync(join(tmpdir(), 'arena-one-origin-'));
  // Read when Vite resolves its configuration, as the README's deployment steps set them.
  process.env.VITE_SERVER_BASE_URL = origin;
  process.env.PREVIEW_BACKEND_URL = backendUrl;
  await build({ root, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return {
    url: origin,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

let j: Journey;
before(async () => {
  j = await startJourney({ serveApp: serveOnOneOrigin });
});
after(() => j.close());

test('on one origin, a password sign-in, the home, a like and a reload go through the app’s origin with no preflight, and a media path opened in a tab is the backend’s file', async () => {
  // Kept on disk: Chromium installs no service worker in an incognito context.
  const profile = mkdtempSync(join(tmpdir(), 'arena-one-origin-profile-'));
  let context: BrowserContext | undefined;
  try {
    context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: chromiumArgs(),
      viewport: PHONE,
      isMobile: true,
      hasTouch: true,
    });
    const sent: { url: string; method: string; token: string | null }[] = [];
    context.on('request', (r) =>
      sent.push({ url: r.url(), method: r.method(), token: r.headers()['authorization'] ?? null }),
    );
    // What the backend answered for its pictures: some, and never the app's page.
    const media: string[] = [];
    context.on('response', (r) => {
      if (r.url().startsWith(`${j.appUrl}/media/`)) media.push(`${r.status()} ${r.headers()['content-type'] ?? ''}`);
    });
    const page = context.pages()[0] ?? (await context.newPage());
    page.setDefaultTimeout(25_000);
    await page.goto(j.appUrl + '/login');
    await page.getByRole('button', { name: 'Password' }).click();
    await page.getByLabel('Username').fill('arjun_patil');
    await page.getByLabel('Password', { exact: true }).fill('arena123');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.waitForURL(/\/dashboard/);

    // Post 31's like, 2 before, written and read back after a reload.
    const like = page.getByTestId('post-card-31').getByRole('button', { name: /^Like(,|$)/ });
    await like.waitFor();
    assert.equal(await like.getAttribute('aria-pressed'), 'false');
    await like.click();
    await page.getByTestId('post-card-31').getByRole('button', { name: 'Like, 3' }).waitFor();
    await like.locator('.MuiCircularProgress-root').waitFor({ state: 'detached' });
    await page.reload();
    await page.getByTestId('post-card-31').getByRole('button', { name: 'Like, 3' }).waitFor();
    assert.equal(await like.getAttribute('aria-pressed'), 'true');

    const backend = sent.filter((r) => /^\/(api|media)\//.test(new URL(r.url).pathname));
    assert.ok(
      backend.some((r) => r.method === 'POST' && r.url === `${j.appUrl}/api/posts/31/like/`),
      'the like was not written through the app’s origin',
    );
    assert.deepEqual(
      sent.filter((r) => r.url.startsWith(j.backendUrl) || r.method === 'OPTIONS').map((r) => `${r.method} ${r.url}`),
      [],
      'a request went to the backend’s own origin, or a preflight was asked',
    );
    assert.deepEqual(
      sent.filter((r) => r.token != null && !r.url.startsWith(`${j.appUrl}/api/`)).map((r) => r.url),
      [],
      'the token went elsewhere than the backend’s paths',
    );
    assert.ok(
      sent.some((r) => r.token != null),
      'no read carried the token',
    );
    assert.ok(
      media.some((m) => /^200 image\//.test(m)) && !media.some((m) => m.includes('text/html')),
      `media through the origin answered ${media.join(', ')}`,
    );

    // The installed worker answers the app's routes with the page, never the backend's paths.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const picture = await page.goto(`${j.appUrl}/media/users/1/profile.jpg`);
    assert.equal(picture?.fromServiceWorker(), false);
    assert.match(picture?.headers()['content-type'] ?? '', /^image\//);
  } finally {
    await context?.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
