/*
 * Drives the signed-in home page in a browser against the fixture backend, covering its feed,
 * comments, reposts, reports, network and academy blocks. All tests share one journey, while the
 * harness resets the store before each. A test opens its page through `signedIn`, then reads it
 * through the `feed` and `cards` locators. Store variants, failures and request listeners have to
 * be in place before the load or click they concern, since nothing replays a request already sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { flingToEnd } from './gestures';
import { painted } from './page_waits';
import { storeSession } from './signed_in';
import { seedCounts } from '../dev/backend/seed_counts';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * Stores the session first, then leaves the app for a blank page before opening `path`. What
 * `beforeOpen` sets up therefore meets the requests of the real opening, and not those made while
 * the session was stored.
 */
async function signedIn(
  path: string,
  token = 'tok-1',
  beforeOpen?: (page: Page) => Promise<void> | void,
): Promise<Page> {
  const page = await j.newPage();
  // Set before the app first loads, so it starts with reduced motion.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, token);
  // The sign-in page may already have moved on to the dashboard.
  await page.goto('about:blank');
  // A one-time failure ordered any earlier could be used up by a page the test does not look at.
  await beforeOpen?.(page);
  await page.goto(j.appUrl + path);
  return page;
}

/**
 * Locators search again at each use, so these stay valid when a retry or reload redraws the feed.
 */
const feed = (page: Page) => page.getByRole('region', { name: 'Latest Activity' });
const cards = (page: Page) => feed(page).getByRole('list', { name: 'Posts' }).getByRole('listitem');

/** Scrolls to the end of the page until the feed's end text shows (for a minute at most). */
async function scrollToEnd(page: Page, until: () => Promise<boolean>): Promise<number> {
  // The highest count seen after a scroll, not the last one: the page may drop cards as it goes
  // on.
  let most = 0;
  // `until` is asked before each scroll, so nothing moves if it already holds. Running out of time
  // throws nothing; the caller has to wait for its target afterwards.
  for (const started = Date.now(); Date.now() - started < 60_000 && !(await until());) {
    await page.mouse.wheel(0, 2000);
    await painted(page);
    most = Math.max(most, await cards(page).count());
  }
  return most;
}

test('the feed pages on scroll to its end text', async () => {
  const page = await signedIn('/dashboard');
  await feed(page).getByText('Recent posts from your sports community').waitFor();
  await cards(page).first().waitFor();
  await j.shot(page, 'home-top');
  const end = feed(page).getByText("You've seen all the latest posts! 📚");
  // Listening starts before the scroll, because a request sent earlier than the wait is not seen
  // by it.
  const pages = page.waitForRequest(
    (r) =>
      new URL(r.url()).pathname === '/api/users/me/network-feed/' && new URL(r.url()).searchParams.get('page') === '2',
  );
  await scrollToEnd(page, () => end.isVisible());
  await pages;
  await end.waitFor();
  await page.getByRole('button', { name: 'Scroll to top' }).waitFor();
  await j.shot(page, 'home-feed-end');
});

test("the home's faces come as its text needs them, none asked for ahead, each once", async () => {
  // Keeps repeats, so a face fetched twice stands here twice.
  const fonts: string[] = [];
  const page = await signedIn('/dashboard', 'tok-1', (p) => {
    p.on('request', (r) => {
      if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
    });
  });
  await cards(page).first().waitFor();
  // Lets the font loads under way finish before the list is judged.
  await page.evaluate(() => document.fonts.ready);
  // Asked for with the document, they shared the network with the code the content waits for.
  assert.equal(await page.locator('link[rel="preload"][as="font"]').count(), 0);
  // With requests for a, b and a, the set gives a and b; a counts 2 and fails under its own path.
  for (const face of new Set(fonts)) assert.equal(fonts.filter((f) => f === face).length, 1, face);
  assert.ok(await page.evaluate(() => document.fonts.check('400 14px Poppins', 'Latest Activity')));
});

test('a failed feed says so and offers a retry', async () => {
  // `fail` covers the next matching request, so the first read uses it up and Retry gets a real
  // answer without a reset.
  const page = await signedIn('/dashboard/home', 'tok-1', () => j.fail('/api/users/me/network-feed/', { status: 500 }));
  await feed(page)
    .getByText('Failed to load posts: Server error. Please try again later or contact support.')
    .waitFor();
  // A failed read must not also pass for an empty feed.
  assert.equal(await feed(page).getByText('No recent activity').count(), 0);
  await j.shot(page, 'home-feed-failed');
  await feed(page).getByRole('button', { name: 'Retry' }).click();
  await cards(page).first().waitFor();
  // `count` does not wait, so it is read only once a card shows that the retry has succeeded.
  assert.equal(
    await feed(page)
      .getByText(/^Failed to load posts/)
      .count(),
    0,
  );
});

test('a comment on a feed post counts on its card', async () => {
  // The anchored names below keep "Comment, 2" from matching "Comment, 20".
  const page = await signedIn('/dashboard');
  // Post 7 is on the second page.
  const comment = feed(page)
    .getByRole('button', { name: /^Comment, 2$/ })
    .first();
  await cards(page).first().waitFor();
  await scrollToEnd(page, () => comment.isVisible());
  await comment.click();
  const sheet = page.getByRole('dialog', { name: 'Comments' });
  // `nth` counts from zero: this waits for the second of the two comments the card announced.
  await sheet.getByRole('list', { name: 'Comment list' }).getByRole('listitem').nth(1).waitFor();
  await j.shot(page, 'home-comments');
  await sheet.getByRole('textbox', { name: 'Add a comment...' }).fill('Well bowled');
  await sheet.getByRole('button', { name: 'Send comment' }).click();
  await sheet.getByRole('status').getByText('Comment added successfully!').waitFor();
  await sheet.getByText('Well bowled').waitFor();
  await sheet.getByRole('button', { name: 'Close' }).click();
  // One comment added to two makes three. There is no `first` here, so a second button of that
  // name in the feed would fail the wait.
  await feed(page)
    .getByRole('button', { name: /^Comment, 3$/ })
    .waitFor();
});

test('repost and report send once and confirm', async () => {
  const page = await signedIn('/dashboard');
  await cards(page).first().waitFor();
  const first = cards(page).first();
  await first.getByRole('button', { name: /^Share/ }).click();
  await page
    .getByRole('button', { name: /Repost/ })
    .first()
    .click();
  await page.getByRole('textbox', { name: 'Repost message' }).fill('Nice');
  // Collects the body of each share request from before the click, so that a double send shows as
  // two entries.
  const shares: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && /\/api\/posts\/\d+\/share\/$/.test(new URL(r.url()).pathname))
      shares.push(r.postData() ?? '');
  });
  // A successful repost reads the feed again from page 1; the wait is set up before the click that
  // causes it.
  const reload = page.waitForRequest(
    (r) =>
      new URL(r.url()).pathname === '/api/users/me/network-feed/' && new URL(r.url()).searchParams.get('page') === '1',
  );
  // Two clicks in quick succession: the second must not send another share.
  await page.getByRole('button', { name: 'Repost', exact: true }).last().click({ clickCount: 2 });
  await page.getByText('Post shared successfully!').waitFor();
  await reload;
  // Compared after the reload request, which leaves a second share time to turn up. Two sends
  // would give two messages and fail.
  assert.deepEqual(
    shares.map((b) => JSON.parse(b) as unknown),
    [{ message: 'Nice' }],
  );

  await cards(page).first().getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('menuitem', { name: 'Report' }).click();
  const dialog = page.getByRole('dialog', { name: 'Report Post' });
  await dialog.waitFor();
  await j.shot(page, 'home-report');
  const sent = page.waitForRequest((r) => r.method() === 'POST' && /\/report\/$/.test(new URL(r.url()).pathname));
  await dialog.getByRole('button', { name: 'Report' }).click();
  // The test picks no reason, so this is the one the dialog sends by default. A report without a
  // body compares as an empty object and fails.
  assert.deepEqual(JSON.parse((await sent).postData() ?? '{}'), { reason: 'Inappropriate Content' });
  await page.getByText('Post reported successfully').waitFor();
});

test('my network counts its followers, shows six, and opens the full list', async () => {
  // Taken from the seed counts, so the test follows the seed data.
  const followers = seedCounts.followersOf(1);
  const page = await signedIn('/dashboard');
  const network = page.getByRole('region', { name: 'My Network' });
  // With 12 followers the pattern accepts "Followers 12" and "Followers12", but not "Followers
  // 120".
  await network.getByRole('tab', { name: new RegExp(`^Followers\\s*${followers}$`) }).waitFor();
  await network.getByRole('list', { name: 'Followers' }).getByRole('listitem').nth(5).waitFor();
  // The sixth item was waited for above; the exact count now rules out a seventh.
  assert.equal(await network.getByRole('list', { name: 'Followers' }).getByRole('listitem').count(), 6);
  await network.getByText(String(followers), { exact: true }).first().waitFor();
  await network.getByRole('button', { name: 'View All Followers' }).click();
  await page.waitForURL((u) => u.pathname === '/user/me');
});

test('a user without academies: the reminder hides for good and a sport opens the academy search', async () => {
  const page = await signedIn('/dashboard', 'tok-6');
  const banner = page.getByRole('region', { name: 'Profile completion' });
  await banner.getByText('27%').waitFor();
  await page
    .getByRole('region', { name: 'Discover Academies' })
    .getByRole('listitem')
    .filter({ hasText: 'Cricket' })
    .waitFor();
  await j.shot(page, 'home-u6');
  await banner.getByRole('button', { name: 'Hide reminder' }).click();
  await page.getByText('Profile reminder hidden.').waitFor();
  await banner.waitFor({ state: 'detached' });
  // Drops what the page held in memory, so the reminder stays away only if hiding it was kept
  // elsewhere.
  await page.reload();
  await page.getByRole('region', { name: 'Discover Academies' }).waitFor();
  await page.getByRole('region', { name: 'My Network' }).waitFor();
  // The reminder is decided by its own step check, which ends after the profile's read (the
  // gallery and the athlete record): its placeholder goes once the answer is drawn. Under load
  // the blocks stop waiting for it, so until then the placeholder still stands above them and
  // its going moves them, under a tap aimed at a sport.
  await page.getByTestId('profile-completion-placeholder').waitFor({ state: 'detached' });
  await painted(page);
  assert.equal(await page.getByRole('region', { name: 'Profile completion' }).count(), 0);
  await page
    .getByRole('region', { name: 'Discover Academies' })
    .getByRole('listitem')
    .filter({ hasText: 'Cricket' })
    .click();
  await page.waitForURL((u) => u.pathname === '/dashboard/discover');
});

test('a long feed keeps at most 30 cards in the page', async () => {
  // Applied before the page opens, so its first feed read already sees the long feed; the next
  // test's reset ends it.
  await j.variant('u1-feed-200-posts');
  const page = await signedIn('/dashboard');
  await cards(page).first().waitFor();
  const end = feed(page).getByText("You've seen all the latest posts! 📚");
  // Fling to the bottom again and again: each time there the next page is asked for.
  let most = 0;
  for (const started = Date.now(); Date.now() - started < 60_000 && !(await end.isVisible());) {
    await flingToEnd(page);
    await painted(page);
    most = Math.max(most, await cards(page).count());
  }
  // The loop also ends after a minute without the end text. This wait then fails the test, where a
  // feed that stopped early could pass with few cards.
  await end.waitFor();
  // The limit holds for the highest count noted after a fling: 30 passes, 31 fails.
  assert.ok(most <= 30, `${most} cards in the page`);
});
