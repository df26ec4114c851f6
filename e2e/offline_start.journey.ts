/*
 * Checks that an installed app starts signed in without a network or with a silent server, catches
 * up later, and still signs out when its token is refused. `installedAsU1` comes first in each
 * test: it loads the app online under its service worker, so there is something to start from. The
 * tests then cut the connection in the browser or at the backend. In the two tests of catching up,
 * a notification is marked read outside the page, so the bell can fall from 3 to 2 only through a
 * fresh read.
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

const title = (page: Page) => page.getByTestId('shell-title');
const banner = (page: Page) => page.getByRole('status').filter({ hasText: 'You are offline' });

/** Every backend request drops its connection until `serverBack`. */
const serverGoesQuiet = () =>
  fetch(`${j.backendUrl}/__fixture/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pattern: '.*', mode: 'network', times: 10_000 }),
  });
const serverBack = () => fetch(`${j.backendUrl}/__fixture/reset`, { method: 'POST' });

/** U1 signed in once online, with the app installed by its service worker and in control of the page. */
async function installedAsU1(): Promise<Page> {
  const page = await j.newPage({ serviceWorker: true });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, 'tok-1');
  await page.goto(j.appUrl + '/dashboard');
  // The braces keep the registration from being returned, as it could not be passed back to Node.
  // Waiting for `ready` means a worker is active.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A page loaded before its worker became active is normally not controlled by it; loading it
  // again puts it under the worker.
  await page.reload();
  await title(page).waitFor();
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller != null), 'the worker controls the page');
  // The badge shows that the signed-in data has arrived before a test goes offline, and sets the
  // count from which the later 2 is told apart.
  await page.getByTestId('bell-badge').filter({ hasText: '3' }).waitFor();
  return page;
}

/** Marks one of U1's unread notifications read behind the app's back. */
async function oneNotificationReadElsewhere(): Promise<void> {
  const headers = { Authorization: 'Token tok-1', 'Content-Type': 'application/json' };
  const base = `${j.backendUrl}/api/notifications/api/notifications/`;
  // This fetch runs in Node, outside the browser context, so it still reaches the backend while
  // the page is offline.
  const list = (await (await fetch(base, { headers })).json()) as { results: { id: number; is_read: boolean }[] };
  const unread = list.results.find((n) => !n.is_read);
  assert.ok(unread, 'U1 has an unread notification');
  const reply = await fetch(`${base}mark_action/`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ action: 'read', notification_ids: [unread.id] }),
  });
  assert.ok(reply.ok, `marking read answered ${reply.status}`);
}

test('a device without network opens the signed-in shell at "/dashboard" and at "/", and refreshes when the network returns', async () => {
  const page = await installedAsU1();
  await page.context().setOffline(true);

  // Both addresses must end at the same place: '/' has to lead a signed-in user to the dashboard
  // without asking the server.
  for (const path of ['/dashboard', '/']) {
    await page.goto(j.appUrl + path);
    await banner(page).waitFor();
    await title(page).filter({ hasText: 'Home' }).waitFor();
    assert.match(new URL(page.url()).pathname, /^\/dashboard$/, `${path} stays in the shell`);
  }
  await j.shot(page, 'offline-start-device');

  await oneNotificationReadElsewhere();
  // Nothing is clicked here; the return of the network alone must remove the banner and update the
  // badge.
  await page.context().setOffline(false);
  await banner(page).waitFor({ state: 'detached' });
  await page.getByTestId('bell-badge').filter({ hasText: '2' }).waitFor();
  assert.match(new URL(page.url()).pathname, /^\/dashboard$/);
});

test("with the server silent the app starts signed in on what it kept; the banner's retry brings fresh data once it answers", async () => {
  const page = await installedAsU1();
  await serverGoesQuiet();
  await page.goto(j.appUrl + '/');
  await banner(page).waitFor();
  await title(page).filter({ hasText: 'Home' }).waitFor();
  assert.match(new URL(page.url()).pathname, /^\/dashboard$/);
  await j.shot(page, 'offline-start-server-silent');

  await serverBack();
  // Must follow `serverBack`, or the fault would drop this request as well.
  await oneNotificationReadElsewhere();
  await banner(page).getByRole('button', { name: 'Retry' }).click();
  await banner(page).waitFor({ state: 'detached' });
  await page.getByTestId('bell-badge').filter({ hasText: '2' }).waitFor();
});

test('with the server silent the own profile shows what the device saved, with the offline notice, not a network error', async () => {
  const page = await installedAsU1();
  // The profile has to be opened once while the server answers, so that the device has a copy to
  // show after the reload.
  await page.goto(j.appUrl + '/user/me');
  await page.getByRole('main').getByText('@arjun_patil').waitFor();
  await serverGoesQuiet();
  await page.reload();
  await banner(page).waitFor();
  await page.getByRole('main').getByText('@arjun_patil').waitFor();
  // The profile is the device's copy; only the posts it never saved may say they could not be read.
  const networkWords = await page.getByText(/Network error/).allInnerTexts();
  // Comparing the remaining texts with an empty list prints any unexpected error message when the
  // test fails.
  assert.deepEqual(
    networkWords.filter((t) => !t.startsWith('Failed to load posts: ')),
    [],
  );
  await j.shot(page, 'offline-own-profile');
  await serverBack();
});

test('a refused token still signs out, once, to the login page', async () => {
  const page = await installedAsU1();
  // Five refusals cover an app that asks for the profile more than once before it gives up.
  await j.fail('/api/users/me/profile/', 'status401', { times: 5 });
  await page.goto(j.appUrl + '/');
  await page.waitForURL(/\/login$/);
  await page.getByLabel('Mobile Number').waitFor();
  // A refusal is an answer, so it must not be shown as being offline. The login field is awaited
  // first because `count` does not wait.
  assert.equal(await banner(page).count(), 0);
});
