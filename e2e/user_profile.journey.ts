/*
 * Walks through profile pages as one signed-in user: another person's profile, the user's own
 * tabs, and the menu opened by an edge swipe. `signedIn` prepares a fresh page and opens the
 * address, and the environment behind all the pages is shared and closed at the end. Presence is
 * checked by waiting, absence by a count taken after something else on the page has shown up.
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

/**
 * `prepare` runs on the page before it goes anywhere, so a route it sets also catches the first
 * requests. The session is stored before the wanted address is opened, which therefore loads
 * signed in.
 */
async function signedIn(path: string, prepare?: (page: Page) => Promise<unknown>): Promise<Page> {
  const page = await j.newPage();
  await prepare?.(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Lets the copy-link test read the clipboard back without a permission prompt.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: j.appUrl });
  await storeSession(page, j.appUrl, 'tok-1');
  await page.goto(j.appUrl + path);
  return page;
}

test("another user's profile: handle without a phone, follow, copy link, the followers counter, report", async () => {
  const page = await signedIn('/user/17-rohan-deshmukh');
  await page.getByRole('heading', { name: 'Rohan Deshmukh' }).waitFor();
  await page.getByText('@user_98765').waitFor();
  // The handle is on the page by now, so a phone number shown in its place would be found.
  assert.equal(await page.getByText('+919822000017').count(), 0);
  await j.shot(page, 'user-profile-other');

  // Without `exact`, `Follow` would also match names such as `1 Follower`.
  await page.getByRole('button', { name: 'Follow', exact: true }).click();
  await page.getByText('Following user').waitFor();
  await page.getByRole('button', { name: 'Unfollow' }).waitFor();

  await page.getByRole('button', { name: 'Copy link' }).click();
  await page.getByText('Profile link copied to clipboard').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /\/user\/17-rohan-deshmukh$/);

  // One follower now: the counter reads "1 Follower".
  await page.getByRole('button', { name: /1 Follower$/ }).click();
  // Asks for the selected tab, since an unselected one with that name proves nothing.
  await page.getByRole('tab', { name: 'Followers', selected: true }).waitFor();
  await page.waitForURL((u) => u.pathname === '/user/17/followers');
  // U1 now follows U17, so U1 is listed.
  await page.getByText('arjun_patil').waitFor();
  await j.shot(page, 'user-profile-followers');

  await page.getByRole('button', { name: 'Profile options' }).click();
  await page.getByRole('button', { name: 'Report User' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Report' }).click();
  await page.getByText('Failed to report user').waitFor();
});

test('own profile: the following tab unfollows a person at once', async () => {
  const page = await signedIn('/user/me/following');
  await page.getByRole('tab', { name: 'Following', selected: true }).waitFor();
  await page.getByText('ravi_sawant').waitFor();
  await j.shot(page, 'user-profile-own-following');
  // Armed before the click; the 5 in the address is the id of the person unfollowed.
  const unfollowed = page.waitForResponse(
    (r) => r.request().method() === 'DELETE' && r.url().includes('/api/academy/user-follows/5/unfollow-user/'),
  );
  // The button that shows the following state is also the one that ends it, with no dialog in
  // between.
  await page.getByRole('button', { name: 'Following ravi_sawant' }).click();
  assert.equal((await unfollowed).status() < 300, true);
  await page.getByText('Successfully unfollowed user').waitFor();
  await page.getByText('ravi_sawant').waitFor({ state: 'detached' });
  // Another person is still listed, so only the one row went and not the whole list.
  await page.getByText('neha_kulkarni').waitFor();
});

test('own profile: the activity tab lists the posts and the header counts them', async () => {
  const page = await signedIn('/user/me');
  // `\s*` accepts the number and the word with or without space between them.
  await page.getByRole('button', { name: /^12\s*Posts$/ }).waitFor();
  await page.getByRole('region', { name: 'Posts' }).waitFor();
  await j.shot(page, 'user-profile-own-activity');
  // Post 52, the second newest, has one comment by a user the server no longer has.
  await page.getByRole('button', { name: 'Comment, 1' }).first().click();
  await page.getByRole('heading', { name: 'Comments' }).waitFor();
  // With no user to name, the comment's author is shown by id.
  await page.getByText('User 42', { exact: true }).waitFor();
  await j.shot(page, 'user-profile-comments');
});

/** A finger in from the left edge across most of the screen, one move per frame, as a phone sends it. */
async function swipeInFromLeftEdge(page: Page): Promise<void> {
  // Playwright's own touchscreen only taps, so the moves are sent through CDP.
  const cdp = await page.context().newCDPSession(page);
  // Resolves at the page's next animation frame, which spaces the moves as the page draws.
  const frame = () => page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => ok(null))));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y: 420 }] });
  // Thirteen moves, at x 24, 44 and so on to 264, with y only 2 px off the start, so the stroke
  // reads as horizontal.
  for (let x = 24; x <= 264; x += 20) {
    await frame();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 422 }] });
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('own profile: a swipe in from the left edge opens the menu, with no item selected', async () => {
  // The menu's code comes after the page's: it is held here until the swipe is over, which it keeps.
  let asked!: () => void;
  // A promise runs its function at once, so `asked` is set before the route can call it.
  const codeAsked = new Promise<void>((ok) => (asked = ok));
  let release!: () => void;
  const held = new Promise<void>((ok) => (release = ok));
  const page = await signedIn('/user/me', (p) =>
    p.route(/\/own_profile_drawer-[^/]*\.js$/, async (route) => {
      // Reports the request first and then waits: the test learns that the code was asked for
      // while the file is still held back.
      asked();
      await held;
      await route.continue();
    }),
  );
  await page.getByRole('button', { name: /^12\s*Posts$/ }).waitFor();
  const menu = page.getByRole('navigation', { name: 'Navigation menu' });
  assert.equal(await menu.count(), 0);
  // From here on the code is surely requested and not delivered, so the swipe falls into that gap.
  await codeAsked;
  await swipeInFromLeftEdge(page);
  // The swipe is over and the code still held, so nothing may show until `release`.
  assert.equal(await menu.count(), 0);
  release();
  await menu.getByText('Welcome, Arjun Patil!').waitFor();
  assert.equal(await menu.locator('[aria-current]').count(), 0);
  // The browser did not take the swipe as a step back.
  assert.equal(new URL(page.url()).pathname, '/user/me');
  await j.shot(page, 'user-profile-own-menu');
});

test("another user's following tab: followed academies first, then people, and no unfollow buttons", async () => {
  // Chosen before the profile opens, so that its list already holds user 1.
  await j.variant('u17-follows-u1');
  const page = await signedIn('/user/17/following');
  const panel = page.getByRole('tabpanel');
  await panel.getByRole('heading', { name: 'Academies' }).waitFor();
  await panel.getByText('Deccan Tennis Academy').waitFor();
  await panel.getByRole('heading', { name: 'People' }).waitFor();
  await panel.getByText('arjun_patil').waitFor();
  // On the user's own profile these buttons unfollow; both groups are listed by now, so one would
  // be found here.
  assert.equal(await panel.getByRole('button', { name: /^Following / }).count(), 0);
  await j.shot(page, 'user-profile-other-following');
});
