/*
 * Takes the login page's "Send OTP" step through a failing request and then a working one, and
 * checks where a signed-out visit to "/admin" ends. One journey is started before the tests and
 * closed after them, and each test opens its own page from it. A failure is set up through
 * `j.fail` before the click that should meet it.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

async function openLogin(page: Page) {
  await page.goto(j.appUrl + '/login');
  await page.getByRole('button', { name: 'Send OTP' }).waitFor();
  await page.getByLabel('Mobile Number').fill('9822000006');
}

test('a server failure on sending the code names the server; sending again works', async () => {
  const page = await j.newPage();
  await openLogin(page);
  // Set once the form is filled and before the click, so the click's POST is the one that fails.
  // Nothing lifts the fault before the second click, so the test also relies on it being spent by
  // one request.
  await j.fail('/api/send-otp/', 'status500', { method: 'POST' });
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByText('Failed to send OTP: Server error. Please try again later or contact support.').waitFor();
  await j.shot(page, 'faults-send-server-error');
  // A failed send has to leave the user on the login path, where the same button can be pressed
  // again.
  assert.equal(new URL(page.url()).pathname, '/login');

  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.waitForURL(/\/otp-verification/);
});

test('a dropped connection shows the network text, and the fixture keeps serving', async () => {
  const page = await j.newPage({ colorScheme: 'dark' });
  await openLogin(page);
  await j.fail('/api/send-otp/', 'network', { method: 'POST' });
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByText('Failed to send OTP: Network error. Please check your internet connection.').waitFor();
  await j.shot(page, 'faults-send-network-error');

  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.waitForURL(/\/otp-verification/);
});

test('"/admin" signed out lands on the login page', async () => {
  const page = await j.newPage();
  await page.goto(j.appUrl + '/admin');
  await page.waitForURL((url) => url.pathname === '/login');
  await page.getByRole('button', { name: 'Send OTP' }).waitFor();
  // `count()` does not wait, so the 0 means something only after the login button has shown.
  assert.equal(await page.getByText('This dashboard provides administrative functions', { exact: false }).count(), 0);
  await j.shot(page, 'faults-admin-signed-out');
});
