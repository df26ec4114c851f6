/*
 * Drives the gallery's network feed in a browser and checks what a reader sees after liking,
 * reposting, sharing and opening posts. One journey is started before the tests and closed after
 * them, while each test gets a page of its own from feedAsU1, together with the feed of the light
 * English section. From there a test narrows to a card by its post number. Posts 7 and 35 are
 * looked up only after secondPage has loaded more of the feed. The page's clock is fixed, so
 * relative times do not depend on the day of the run.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';

/**
 * Assigned in the before hook, so only hooks, helpers and test bodies may use it, not code that
 * runs while the module loads.
 */
let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/** Signs in as U1 by password and opens the gallery's feed. */
async function feedAsU1(options: { colorScheme?: 'light' | 'dark' } = {}): Promise<{ page: Page; feed: Locator }> {
  const page = await j.newPage(options);
  // Set before the first navigation, so the first render already sees the reduced motion
  // preference.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The seed's clock: Mon 10 Mar 2025 07:15 IST.
  await page.clock.setFixedTime(new Date('2025-03-10T01:45:00Z'));
  // Headless Chromium has no share sheet: record what the app hands it.
  // A text script: the test runner's compiler would add helpers to a function that the page lacks.
  await page.addInitScript(`
    window.__shares = [];
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: (data) => Array.isArray(data.files) });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data) => {
        window.__shares.push({ text: data.text, title: data.title, files: (data.files || []).map((f) => f.name.replace(/\\d+/, 'N') + ' ' + f.type) });
        return Promise.resolve();
      },
    });
  `);
  // The clock and the script above must be in place before this first load. The script runs again
  // in every new document ahead of the page's own code, so the gallery load below starts with an
  // empty __shares list.
  await page.goto(j.appUrl + '/login');
  await page.getByRole('button', { name: 'Password' }).click();
  await page.getByLabel('Username').fill('arjun_patil');
  // A label otherwise matches on part of its text, so the exact match keeps out other controls
  // whose label merely contains "Password".
  await page.getByLabel('Password', { exact: true }).fill('arena123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Wait for the sign-in to finish: opening the gallery straight after the click could cut the
  // login request short.
  await page.waitForURL(/\/dashboard/);
  await page.goto(j.appUrl + '/__gallery?only=Network feed');
  // The gallery also has a dark section with the same post numbers. Without this scope a card's
  // test id would match twice, and Playwright refuses to act on an ambiguous locator.
  const feed = page.getByTestId('gallery-light-en').getByTestId('post-feed');
  await feed.getByTestId('post-card-30').waitFor();
  return { page, feed };
}

// A toggle takes a second tap this soon after the first as the same gesture.
const TAP_BOUNCE_MS = 300;

/**
 * Accepts "Like" alone or "Like," with more text after it, so a count in the name does not matter;
 * a name such as "Liked" does not match.
 */
const likeOf = (card: Locator) => card.getByRole('button', { name: /^Like(,|$)/ });
/**
 * Gives the count as text, so callers compare with '2' and not 2. It reads the value once without
 * waiting for a particular one, so wait for the expected state first.
 */
const countOf = async (button: Locator) => (await button.getByTestId('action-count').textContent())?.trim();

/**
 * Card 36 serves as the sign that the next posts have arrived; call this before looking for a card
 * beyond the first page.
 */
async function secondPage(feed: Locator): Promise<void> {
  await feed.getByRole('button', { name: 'Load more posts' }).click();
  await feed.getByTestId('post-card-36').waitFor();
}

test('the feed lists U1’s posts as cards; a like shows at once and rolls back when the server fails', async () => {
  const { page, feed } = await feedAsU1();
  const card = feed.getByTestId('post-card-31');
  await card.getByText('Green Field Academy', { exact: true }).waitFor();
  // The name stands between U+2068 and U+2069, the invisible Unicode marks that isolate text
  // direction. They are part of the text, so the match needs them.
  await card.getByText('Posted by Head Coach \u2068Vikram Nair\u2069').waitFor();
  await card.getByText('5h ago').waitFor();
  await feed.getByTestId('post-card-30').scrollIntoViewIfNeeded();
  await j.shot(page, 'posts-feed-top');

  const like = likeOf(card);
  assert.equal(await countOf(like), '2');
  await like.click();
  // A filtered locator is retried until the button holds an exact "3", whereas countOf would read
  // whatever is there at that moment.
  await like.filter({ has: page.getByText('3', { exact: true }) }).waitFor();
  assert.equal(await like.getAttribute('aria-pressed'), 'true');
  // The spinner leaves once the request is over, so the 3 read next is the settled count and not
  // just the immediate one.
  await like.locator('.MuiCircularProgress-root').waitFor({ state: 'detached' });
  assert.equal(await countOf(like), '3');

  // The unlike fails: the count shows 2 at once, then returns to 3. The reply waits until the first look.
  await j.fail('/api/posts/31/like/', 'status500');
  // The promise's callback runs at once, so release is already the real resolver when the route is
  // set up; the empty function only gives it a first value.
  let release = () => {};
  const held = new Promise<void>((ok) => (release = ok));
  await page.route('**/api/posts/31/like/', async (route) => {
    // Holds the request until release is called, then passes it on to the failing backend. Without
    // the hold, the failure could arrive before the lowered count was read.
    await held;
    await route.fallback();
  });
  // The unlike is a tap of its own: one within the toggle's bounce of the like is the same gesture.
  await page.clock.fastForward(TAP_BOUNCE_MS);
  await like.click();
  // The reply is still held here, so 3 - 1 = 2 can only be the app's own immediate update.
  assert.equal(await countOf(like), '2');
  assert.equal(await like.getAttribute('aria-pressed'), 'false');
  release();
  await like.locator('.MuiCircularProgress-root').waitFor({ state: 'detached' });
  // After the failed reply the count goes from 2 back to 3 and the button is pressed again, the
  // state before the unlike.
  assert.equal(await countOf(like), '3');
  assert.equal(await like.getAttribute('aria-pressed'), 'true');
});

test('"Repost" with a message shows the success message and one more share', async () => {
  const { page, feed } = await feedAsU1();
  const card = feed.getByTestId('post-card-30');
  const share = card.getByRole('button', { name: /^Share(,|$)/ });
  assert.equal(await countOf(share), '0');
  await share.click();
  const choice = page.getByRole('dialog', { name: 'Share post' });
  await choice.getByText('Share with a message on Vantora').waitFor();
  await j.shot(page, 'posts-share-choice');
  await choice.getByRole('button', { name: /Repost/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Repost' });
  await sheet.getByRole('textbox', { name: 'Repost message' }).fill('Great');
  await j.shot(page, 'posts-repost-sheet');
  await sheet.getByRole('button', { name: 'Repost', exact: true }).click();
  await page.getByRole('alert').getByText('Post shared successfully!').waitFor();
  await sheet.waitFor({ state: 'detached' });
  // The count goes from '0' to '1' without a reload. It is read once, after both the success
  // message and the sheet's departure have been awaited.
  assert.equal(await countOf(share), '1');
  await j.shot(page, 'posts-repost-done');
});

test('"Share via..." on post 7, whose picture is gone, hands the share sheet the text alone', async () => {
  const { page, feed } = await feedAsU1();
  await secondPage(feed);
  const card = feed.getByTestId('post-card-7');
  // A lone picture fills its 300 px frame, even one that failed to load.
  const picture = card.getByRole('button', { name: 'Open picture 1 of 1' });
  // A missing box becomes 0 and fails the comparison instead of throwing. Rounding absorbs
  // fractions of a pixel, so 299.6 still counts as 300.
  assert.equal(Math.round((await picture.boundingBox())?.height ?? 0), 300);
  await card.getByRole('button', { name: /^Share(,|$)/ }).click();
  await page
    .getByRole('dialog', { name: 'Share post' })
    .getByRole('button', { name: /Share via/ })
    .click();
  // The share is handed over some time after the click, so poll the recorder until it has an
  // entry.
  await page.waitForFunction(() => (window as unknown as { __shares: unknown[] }).__shares.length > 0);
  const shares = await page.evaluate(
    () => (window as unknown as { __shares: { text?: string; title?: string; files: string[] }[] }).__shares,
  );
  // The recorder turns a missing file list into an empty one, so files: [] covers a share that
  // passes no files at all.
  assert.deepEqual(shares, [
    {
      text: '📣 Neha Kulkarni on Vantora\n\nEvening run by the river. What a sky!\n\n— Shared via Vantora',
      title: 'Post on Vantora',
      files: [],
    },
  ]);

  // Post 30's first picture loads, so it goes along as a file.
  await feed
    .getByTestId('post-card-30')
    .getByRole('button', { name: /^Share(,|$)/ })
    .click();
  await page
    .getByRole('dialog', { name: 'Share post' })
    .getByRole('button', { name: /Share via/ })
    .click();
  // Still the same document, so the first share stays at index 0 and this one is waited for at
  // index 1.
  await page.waitForFunction(() => (window as unknown as { __shares: unknown[] }).__shares.length > 1);
  const withFile = await page.evaluate(
    () => (window as unknown as { __shares: { files: string[] }[] }).__shares[1].files,
  );
  // The recorder replaces the first run of digits in a file name with N, so vantora_share_123.jpg
  // would compare as vantora_share_N.jpg and the changing number does not matter.
  assert.deepEqual(withFile, ['vantora_share_N.jpg image/jpeg']);
});

test('reposts show their originals, and the event banner opens the event', async () => {
  const { page, feed } = await feedAsU1({ colorScheme: 'dark' });
  const repostOfRepost = feed.getByTestId('post-card-33');
  // 33 reposts 12, itself a repost of 8: the card shows 8.
  await repostOfRepost
    .getByTestId('post-card-8')
    .getByText('First century of the season for Kothrud Cricket Nets!')
    .waitFor();
  await repostOfRepost.getByText('Aditya More', { exact: true }).waitFor();
  const gone = feed.getByTestId('post-card-34');
  // Card 34 stays in the feed although its original cannot be shown, with this notice in its
  // place.
  await gone.getByText('Original post not available').waitFor();
  await repostOfRepost.scrollIntoViewIfNeeded();
  await j.shot(page, 'posts-reposts');
  // The dark section shows the same cards in the dark theme.
  const dark = page.getByTestId('gallery-dark-en').getByTestId('post-feed');
  await dark.getByTestId('post-card-33').getByTestId('post-card-8').waitFor();
  await dark.getByTestId('post-card-31').scrollIntoViewIfNeeded();
  await j.shot(page, 'posts-feed-dark');

  // The card with the event banner, 35, is reached only after loading more posts.
  await secondPage(feed);
  const banner = feed.getByTestId('post-card-35').getByRole('button', { name: /District Finals/ });
  await banner.scrollIntoViewIfNeeded();
  await j.shot(page, 'posts-event-banner');
  await banner.click();
  // The pattern is tied to the end of the address, so a further path segment or a query after the
  // event's name would not pass.
  await page.waitForURL(/\/events\/42-district-finals$/);
});
