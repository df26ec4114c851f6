/** What leaves the app after a sign-out: nothing of the old session's token, whoever signs in next. */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startJourney, type Journey } from './harness';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

test('after signing out, no request carries the old token: not the sign-in screens, nor the next user’s session', async () => {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Kept in the order of sending and only ever appended to, so a position in the list marks a
  // moment in the session.
  const sent: { path: string; authorization: string | undefined }[] = [];
  page.on('request', (r) => {
    // Requests for the app's own files are left out; only those to the backend matter for the
    // token.
    if (r.url().startsWith(j.backendUrl))
      sent.push({ path: new URL(r.url()).pathname, authorization: r.headers()['authorization'] });
  });
  await j.signIn(page, 'arjun_patil');
  await page.goto(j.appUrl + '/settings');
  await page.getByText('Arjun Patil', { exact: true }).waitFor();
  // Makes sure the recorder does see the token. Without this, a listener that caught nothing would
  // let the later check for the old token pass.
  assert.ok(sent.some((r) => r.authorization === 'Token tok-1'));

  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByRole('dialog', { name: 'Sign Out' }).getByRole('button', { name: 'Sign Out' }).click();
  await page.waitForURL((u) => u.pathname === '/login');
  // Taken once the login page is reached, so requests the sign-out itself makes with the old token
  // are not held against it.
  const signedOutAt = sent.length;

  // The next user signs in on the same page, with no reload between.
  await page.getByRole('button', { name: 'Password' }).click();
  await page.getByLabel('Username').fill('neha_kulkarni');
  await page.getByLabel('Password', { exact: true }).fill('arena123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(/\/dashboard/);
  await page.getByTestId('shell-title').filter({ hasText: 'Home' }).waitFor();

  // Everything sent from the login page onwards, the next user's session included. The name hides
  // the imported after hook within this test.
  const after = sent.slice(signedOutAt);
  // Comparing the filtered list with an empty one prints the offending paths on failure. The token
  // is searched for as a part of the header, so the scheme in front of it does not matter.
  assert.deepEqual(
    after.filter((r) => r.authorization?.includes('tok-1')),
    [],
  );
  assert.equal(after.find((r) => r.path === '/api/api-token-auth/')?.authorization, undefined);
  assert.ok(
    after.some((r) => r.authorization === 'Token tok-9'),
    'the next user’s reads carry their own token',
  );
});
