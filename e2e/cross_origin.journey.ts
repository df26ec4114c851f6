/**
 * The app's requests cross from its own origin to the backend's, so the browser asks the backend
 * first which headers it takes; a header the backend does not name is refused before it is sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Request } from 'playwright-core';
import { startJourney, type Journey } from './harness';

let j: Journey;
before(async () => {
  // Refusals come from the browser's own preflights, which a routed page never sends.
  j = await startJourney({ browserPreflights: true });
});
after(() => j.close());

test("another user's profile fails while the backend refuses its no-cache header, and loads once the header is allowed", async () => {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const failed: Request[] = [];
  page.on('requestfailed', (r) => failed.push(r));
  await j.signIn(page, 'arjun_patil');
  // What a server that knows only the usual headers answers.
  await j.allowHeaders(['Authorization', 'Content-Type', 'X-Requested-With']);
  await page.goto(j.appUrl + '/user/17-rohan-deshmukh');
  await page.getByRole('button', { name: 'Retry' }).waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Rohan Deshmukh' }).count(), 0);
  assert.ok(
    failed.some(
      (r) =>
        new URL(r.url()).pathname === '/api/academy/users/17/profile/enhanced/' &&
        r.failure()?.errorText === 'net::ERR_FAILED',
    ),
    'the profile read was not refused',
  );

  await j.allowHeaders(['Authorization', 'Cache-Control', 'Content-Type', 'X-Requested-With']);
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('heading', { name: 'Rohan Deshmukh' }).waitFor();
  await j.audit(page);
});

test("the backend allows every header the app sends: another user's profile and the home feed load with no refused request", async () => {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const failed: string[] = [];
  // Reads the page itself drops on leaving end as ERR_ABORTED; a refused preflight is another failure.
  page.on('requestfailed', (r) => {
    if (r.failure()?.errorText !== 'net::ERR_ABORTED')
      failed.push(`${r.method()} ${r.url()} ${r.failure()?.errorText ?? ''}`);
  });
  await j.signIn(page, 'arjun_patil');
  await page.goto(j.appUrl + '/user/17-rohan-deshmukh');
  await page.getByRole('heading', { name: 'Rohan Deshmukh' }).waitFor();
  await page.goto(j.appUrl + '/dashboard');
  await page.getByTestId('shell-title').filter({ hasText: 'Home' }).waitFor();
  assert.deepEqual(
    failed.filter((f) => f.includes(new URL(j.backendUrl).host)),
    [],
  );
});
