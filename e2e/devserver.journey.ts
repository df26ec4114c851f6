/**
 * The app as `npm start` serves it: Vite's development server, where React runs every effect
 * twice. The other journeys use the production-like build.
 */
import { dirname, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { startJourney, type Journey } from './harness';
import type { AppServer } from './slots';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

async function serveDevelopment(backendUrl: string): Promise<AppServer> {
  // Read when the server resolves its configuration, as `npm start` hands it over.
  process.env.VITE_SERVER_BASE_URL = backendUrl;
  const server = await createServer({
    root,
    mode: 'development',
    logLevel: 'warn',
    clearScreen: false,
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the development server did not report its address');
  return { url: url.replace(/\/$/, ''), close: () => server.close() };
}

let j: Journey;
before(async () => {
  j = await startJourney({ serveApp: serveDevelopment });
  // A first visit compiles the modules on demand and may reload once the server has bundled the
  // dependencies it found; on a busy machine that takes longer than any page wait. One visit here,
  // so the tests meet the server as a developer does once `npm start` has shown its first page.
  const warm = await j.newPage();
  await warm.goto(j.appUrl + '/login', { waitUntil: 'commit', timeout: 180_000 });
  await warm.getByLabel('Mobile Number').waitFor({ timeout: 180_000 });
});
after(() => j.close());

test('on the development server, a code sign-in verifies the built-in code and reaches the dashboard', async () => {
  const page = await j.newPage();
  await page.goto(j.appUrl + '/login');
  // The first visit compiles the modules on demand.
  await page.getByLabel('Mobile Number').waitFor({ timeout: 30_000 });
  await j.audit(page);
  await page.getByLabel('Mobile Number').fill('9822000006');
  await page.getByRole('button', { name: 'Send OTP' }).click();

  await page.getByRole('heading', { name: 'OTP Verification' }).waitFor({ timeout: 30_000 });
  // Development builds fill in the built-in code, which verifies by itself.
  await page.getByText('OTP Verified Successfully! Redirecting...').waitFor();
  await page.waitForURL(/\/dashboard/, { timeout: 30_000 });
  await page.getByTestId('shell-title').filter({ hasText: 'Home' }).waitFor({ timeout: 30_000 });
  await j.audit(page);
});

test('on the development server, a first visit of "/" opens the slides, and Finish the login page', async () => {
  const page = await j.newPage();
  await page.goto(j.appUrl + '/');
  await page.getByText('Welcome to Orvani Arena').waitFor({ timeout: 30_000 });
  await j.audit(page);
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByRole('button', { name: 'Send OTP' }).waitFor({ timeout: 30_000 });
});
