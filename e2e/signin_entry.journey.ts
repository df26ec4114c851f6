/*
 * Drives sign-in in a real browser: number entry, the code page with its paste dialog, the error
 * alert and the wide layout. One journey is started before the tests and closed after them, and
 * the tests share it while opening pages of their own. Request listeners and routes are attached
 * before the first navigation, so nothing the page sends early is missed. Tests that reach the
 * code page also route the verification request, because the test build fills in its own code and
 * would otherwise verify by itself.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, WIDE, type Journey } from './harness';
import { DIST } from './slots';

/**
 * Assigned in the before hook, so it can be read inside tests and hooks but not while the file
 * loads.
 */
let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * Chromium guards navigator.clipboard with these permissions; tests that put text on the clipboard
 * pass them to newPage.
 */
const clipboard = ['clipboard-read', 'clipboard-write'];

/**
 * Goes through the real clipboard and the keyboard shortcut, so the page handles a true paste,
 * which fill() would bypass. The text lands in whatever has focus, so the caller must focus the
 * field first.
 */
async function paste(page: Page, text: string) {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.keyboard.press('ControlOrMeta+V');
}

async function showDark(page: Page, dark: boolean) {
  // The page sets this hook up itself; calling it before it exists would throw inside evaluate.
  await page.waitForFunction(() => window.__arenaTest != null);
  await page.evaluate((d) => window.__arenaTest!.showDarkTheme(d), dark);
}

test('a pasted "919822000001" sends "9822000001"; a longer number shows the error and sends nothing', async () => {
  const page = await j.newPage({ permissions: clipboard });
  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/api/send-otp/')) sent.push(r.postDataJSON());
  });
  // No code may verify by itself here: the journey stops on the code page.
  await page.route('**/api/verify-otp/', () => undefined);
  await page.goto(j.appUrl + '/login');
  const field = page.getByLabel('Mobile Number');
  await field.click();
  // Eleven digits without a 91 in front, so no ten-digit number can be made of them.
  await paste(page, '98220000011');
  assert.equal(await field.inputValue(), '98220000011', 'shown whole, not cut to ten');
  await page.getByText('Mobile number must be 10 digits').waitFor();
  await j.shot(page, 'signin-entry-too-long');
  // Sending is tried although the error already shows: the click must leave the error standing and
  // the list of sent bodies empty.
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByText('Mobile number must be 10 digits').waitFor();
  assert.deepEqual(sent, []);

  // Empties the field and leaves it focused; without this the next paste would add to the eleven
  // digits already there.
  await field.fill('');
  await paste(page, '919822000001');
  // The twelve digits 919822000001 lose their leading 91, which leaves the ten of 9822000001.
  assert.equal(await field.inputValue(), '9822000001');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByRole('heading', { name: 'OTP Verification', exact: true }).waitFor();
  // Exactly one request in the whole test, so the refused attempt above added none.
  assert.equal(sent.length, 1);
  assert.equal((sent[0] as { phone: string }).phone, '9822000001');
  // The last four digits of 9822000001 stay readable and six stars stand for the other six.
  await page.getByText("We've sent a verification code to ******0001 via SMS").waitFor();
});

test('the sign-in page fetches the sign-in code once it has settled, so the first send waits for none', async () => {
  // Maps a source module to the built file that holds it, so the test need not know the built
  // names. A module absent from the map would give the path "/undefined", and the wait below would
  // time out.
  const held = JSON.parse(readFileSync(join(DIST, '.vite', 'module-chunks.json'), 'utf8')) as Record<string, string>;
  const code = ['src/services/sign_in_operations.ts', 'src/services/auth_service.ts'].map((m) => `/${held[m]}`);
  const page = await j.newPage();
  // The handler neither fulfils nor continues the request, so it stays pending and the page cannot
  // leave for the dashboard.
  await page.route('**/api/verify-otp/', () => undefined);
  const asked: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (code.includes(path) || path === '/api/send-otp/') asked.push(path);
  });
  // The waits are registered before the navigation, as a response that came earlier would be
  // missed. If both modules share one chunk, a single response settles both.
  const came = Promise.all(code.map((file) => page.waitForResponse((r) => new URL(r.url()).pathname === file)));
  await page.goto(j.appUrl + '/login');
  await came;
  // Forgets what the page load fetched. The array is emptied in place because the listener keeps
  // pushing to this same one.
  asked.length = 0;
  await page.getByLabel('Mobile Number').fill('9822000006');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.waitForURL(/\/otp/);
  // A chunk path in this list would mean that the click still had to fetch code.
  assert.deepEqual(asked, ['/api/send-otp/']);
});

test('the code page offers a copied code in the Paste Code dialog; Paste verifies it', async () => {
  const page = await j.newPage({ permissions: clipboard });
  // The test build fills in its own code; the first verification is refused, so the page
  // is back at entry with a wrong code in the field.
  let refused = false;
  await page.route('**/api/verify-otp/', async (route) => {
    // Falls through to the harness's own route, which leads to this file's backend.
    if (refused) return route.fallback();
    // Set before the await, so a second request arriving meanwhile already falls through.
    refused = true;
    await route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Invalid OTP' }),
    });
  });
  await page.goto(j.appUrl + '/login');
  await page.getByLabel('Mobile Number').fill('9822000001');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  const code = page.getByLabel('Verification code');
  await code.waitFor();
  await page.waitForFunction(() => document.querySelector('[role="alert"]') != null);
  // The alert shows that the refusal has arrived; the enabled button shows that the page accepts
  // input again. Both are awaited before the field is used.
  await page.getByRole('button', { name: 'Verify & Continue' }).and(page.locator(':enabled')).waitFor();

  // Seven digits with spaces around them: the dialog must offer 123456, trimmed and cut to six.
  await page.evaluate(() => navigator.clipboard.writeText('  1234567 '));
  await code.click({ button: 'right' });
  const dialog = page.getByRole('dialog', { name: 'Paste Code' });
  await dialog.getByText('Do you want to paste this code 123456 ?').waitFor();
  await j.shot(page, 'signin-paste-dialog');
  await dialog.getByRole('button', { name: 'Paste' }).click();
  await page.getByText('OTP Verified Successfully! Redirecting...').waitFor();
  // This second verification passes the route above, since `refused` is now true, and the backend
  // accepts it.
  await page.waitForURL(/\/dashboard/);
});

test('the error snack bar of sign-in is red with a white icon', async () => {
  const page = await j.newPage();
  // Arranged before the page sends anything, so the first send meets the failure.
  await j.fail('/api/send-otp/', 'status500');
  await page.goto(j.appUrl + '/login');
  await page.getByLabel('Mobile Number').fill('9822000001');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  // Picks the alert that holds an icon, so a text-only alert on the page would not match.
  const alert = page.getByRole('alert').filter({ has: page.locator('svg') });
  await alert.waitFor();
  assert.equal(await alert.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(211, 47, 47)');
  assert.equal(
    await alert
      .locator('svg')
      .first()
      .evaluate((el) => getComputedStyle(el).color),
    'rgb(255, 255, 255)',
  );
  await alert.hover();
  await j.shot(page, 'signin-error-snack');
});

test('at 1000 px the login card stands centred without its entry animation', async () => {
  // Each pass opens a fresh page, so neither theme nor language carries over from the one before.
  for (const [scheme, locale] of [
    ['light', 'en-IN'],
    ['dark', 'hi-IN'],
  ] as const) {
    const page = await j.newPage({ viewport: WIDE, locale });
    await page.goto(j.appUrl + '/login');
    const form = page.locator('form');
    await form.waitFor();
    if (scheme === 'dark') await showDark(page, true);
    // Without the animation the card is in place at once: no transform, full opacity.
    const style = await form.evaluate((el) => {
      // The entry animation would sit on the element around the form, so the styles are read
      // there.
      const parent = el.parentElement!;
      return { opacity: getComputedStyle(parent).opacity, animation: getComputedStyle(parent).animationName };
    });
    assert.deepEqual(style, { opacity: '1', animation: 'none' });
    const box = (await form.boundingBox())!;
    // Compares the card's middle with the viewport's, allowing under 2 px for rounding: in 1000
    // px, a 420 px card starting at 290 has its middle at 500.
    assert.ok(Math.abs(box.x + box.width / 2 - WIDE.width / 2) < 2, 'centred');
    assert.ok(box.width <= 420);
    await page.getByRole('button', { name: 'Password' }).click();
    await j.shot(page, `signin-wide-login-${scheme}`);
    // The whole register line switches back to the code road.
    await page.getByRole('button', { name: /^Don't have an account\?/ }).click({ position: { x: 10, y: 10 } });
    // The password form was open until the click near the line's left end, so this button coming
    // back proves the switch.
    await page.getByRole('button', { name: 'Send OTP' }).waitFor();
  }
});

test('at 1000 px the code page shows the reasons beside the form', async () => {
  for (const scheme of ['light', 'dark'] as const) {
    const page = await j.newPage({ viewport: WIDE });
    await page.route('**/api/verify-otp/', () => undefined);
    await page.goto(j.appUrl + '/login');
    if (scheme === 'dark') await showDark(page, true);
    await page.getByLabel('Mobile Number').fill('9822000001');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    const why = page.getByRole('heading', { name: 'Why do we need OTP verification?' });
    await why.waitFor();
    await page
      .getByText('We use One-Time Password (OTP) verification to ensure the security of your account.', {
        exact: false,
      })
      .waitFor();
    const left = (await why.boundingBox())!;
    // `:visible` passes over a form that is in the document but not shown, which has no box to
    // measure.
    const form = (await page.locator('form:visible').boundingBox())!;
    assert.ok(left.x + left.width <= form.x, 'the reasons stand left of the form');
    // The heading's width stands in for its column, with 80 px of slack: beside a 500 px heading
    // the form must stay under 580.
    assert.ok(form.width < left.width + 80, 'the form takes the smaller column');
    // The pre-filled code's verification is held, so the page waits with its ring.
    await j.shot(page, `signin-wide-code-${scheme}`);
    await page.getByRole('button', { name: 'Change number' }).click();
    await page.getByLabel('Mobile Number').waitFor();
    // Going back must keep the number, so that the user corrects it and need not type it again.
    assert.equal(await page.getByLabel('Mobile Number').inputValue(), '9822000001');
  }
});
