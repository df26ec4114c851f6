import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { swipe, toTop, traceScroll, wheel } from './gestures';
import { grown } from './page_waits';
import { openSignedInAs } from './signed_in';

// A federation-sized store: a thousand followers of U1, athletes of B7, posts in U1's feed.
let j: Journey;
before(async () => {
  j = await startJourney();
  await j.variant('large');
});
after(() => j.close());

const shown = (page: Page) => page.locator('main:not([hidden])');
const drawnRows = (page: Page) => shown(page).getByRole('listitem').count();

/** A thumb's pull down on the list at the top of the page. */
const pullDown = (page: Page) => swipe(page, { dy: -220, at: shown(page).getByTestId('pull-to-refresh').first() });

/** Puts the page back at its top, where a test starts again (the scroll there is not what it tests). */

/**
 * Flings the page toward its end by touch until `until` holds or `tries` flings have gone, and
 * answers whether it held. The end moves while the page goes there: rows are measured as they
 * are drawn, and further pages arrive.
 */
async function flingUntil(page: Page, until: () => Promise<boolean>, tries: number): Promise<boolean> {
  for (let i = 0; i < tries; i++) {
    if (await until()) return true;
    await swipe(page, { dy: 1500, speed: 4000, fling: true });
  }
  return until();
}

/**
 * Moves the page by `move` and waits for the list page that asks for, if one comes: on a busy
 * machine a reply can take longer than a few moves, and moves made at the end meanwhile are lost.
 */
async function movedForPage(page: Page, isPage: (url: URL) => boolean, move: () => Promise<void>) {
  const reply = page
    .waitForResponse((r) => r.request().method() === 'GET' && isPage(new URL(r.url())), { timeout: 5000 })
    .catch(() => undefined);
  await move();
  await reply;
}

const isFollowersPage = (url: URL) => url.pathname === '/api/users/1/followers/';

test("U1's 1,009 followers: a screenful drawn, the last one reachable, a pull reloads the list", async () => {
  const page = await openSignedInAs(j, 'tok-5', '/user/1/followers');
  const list = shown(page).getByRole('list', { name: 'Followers' });
  await list
    .getByRole('button', { name: /^Follow / })
    .first()
    .waitFor();
  assert.ok((await drawnRows(page)) < 80, 'only the rows near the screen are drawn');
  await j.shot(page, 'lists-followers-top');

  // Twenty more as the end comes near, past the thousandth: all 1,009 rows are reachable.
  const last = list.getByText('aarav_shah_6000', { exact: true });
  // A mouse wheel's long turns, as a desk user would reach the end.
  for (let i = 0; i < 150 && !(await last.isVisible()); i++)
    await movedForPage(page, isFollowersPage, () => wheel(page, 5000));
  await last.waitFor();
  assert.ok((await drawnRows(page)) < 80);

  await toTop(page);
  const reload = page.waitForRequest(
    (r) => r.method() === 'GET' && isFollowersPage(new URL(r.url())) && !new URL(r.url()).searchParams.has('page'),
  );
  await pullDown(page);
  await reload;
  await list
    .getByRole('button', { name: /^Follow / })
    .first()
    .waitFor();
  await page.close();
});

test("B7's thousand athletes: a screenful of licence cards, and the place kept across a registration form", async () => {
  const page = await openSignedInAs(j, 'tok-3', '/organization-athletes?id=7');
  const cards = shown(page).getByTestId('licence-card');
  await cards.first().waitFor();
  assert.ok((await drawnRows(page)) < 80, 'only the cards near the screen are drawn');

  await flingUntil(page, async () => (await page.evaluate(() => window.scrollY)) > 60_000, 60);
  // The first licence card wholly on screen, by its number.
  const number = await page.waitForFunction(() => {
    for (const card of document.querySelectorAll('main:not([hidden]) [data-testid="licence-card"]')) {
      const box = card.getBoundingClientRect();
      const found = /PZCA\/ATH\/L\d+/.exec(card.textContent ?? '');
      if (box.top > 100 && box.bottom < window.innerHeight && found) return found[0];
    }
    return null;
  });
  const licence = (await number.jsonValue()) as string;
  const article = shown(page).getByRole('article').filter({ hasText: licence });
  // The athletes' page sits in a clipped box that follows its height as rows are measured.
  await grown(shown(page).getByRole('tabpanel'));

  await article.getByRole('button', { name: 'Member actions' }).click();
  await page.getByRole('menuitem', { name: 'Manage Registration' }).click();
  await page.waitForURL((u) => u.pathname === '/organization-member-registration-form');
  await page.goBack();
  await page.waitForURL((u) => u.pathname === '/organization-athletes');
  await article.waitFor();
  const box = (await article.boundingBox())!;
  assert.ok(box.y > 0 && box.y + box.height <= 844, `${licence} is on screen again`);
  await page.close();
});

const isFeedPage = (url: URL) => url.pathname === '/api/users/me/network-feed/';
const toEndForPage = (page: Page) =>
  movedForPage(page, isFeedPage, () => swipe(page, { dy: 3000, speed: 4000, fling: true }));

test("U1's thousand-post feed: the place kept across a poster's profile, and paging goes on after it", async () => {
  const page = await openSignedInAs(j, 'tok-1', '/dashboard');
  const posts = shown(page).getByRole('list', { name: 'Posts' });
  await posts.getByRole('article').first().waitFor();
  const pages: string[] = [];
  page.on('response', (r) => {
    if (isFeedPage(new URL(r.url()))) pages.push(new URL(r.url()).searchParams.get('page') ?? '1');
  });
  // Pages of five: to the sixth page, well past the seeded posts.
  for (let i = 0; i < 30 && !pages.includes('6'); i++) await toEndForPage(page);
  assert.ok(pages.includes('6'), 'six pages arrived');
  // Back up half way, by a finger.
  await swipe(page, { dy: -(await page.evaluate(() => Math.round(window.scrollY / 2))), speed: 4000 });
  const id = (await (
    await page.waitForFunction(() => {
      // The first card whose top is below the app bar and on screen: a window narrower than a
      // card could fall between two cards' tops and wait for ever.
      for (const card of document.querySelectorAll('main:not([hidden]) [data-testid^="post-card-6"]')) {
        const box = card.getBoundingClientRect();
        if (box.top > 60) return box.top < window.innerHeight - 100 ? card.getAttribute('data-testid') : null;
      }
      return null;
    })
  ).jsonValue()) as string;
  const card = shown(page).getByTestId(id);
  const y = await page.evaluate(() => window.scrollY);

  // Where the page stood frame by frame, there and back, shown if the place is lost.
  const trace = await traceScroll(page);
  await card.getByRole('button', { name: /^Open (?!picture)/ }).click();
  await page.waitForURL((u) => u.pathname.startsWith('/user/'));
  await page.goBack();
  await page.waitForURL((u) => u.pathname === '/dashboard');
  await card.waitFor();
  const back = await page.evaluate(() => window.scrollY);
  const box = (await card.boundingBox())!;
  if (Math.abs(back - y) >= 40 || box.y < 0 || box.y >= 844) {
    assert.fail(
      `the feed is not where it was: scrollY ${y} before, ${back} after, ${id} at ${Math.round(box.y)}\n${await trace()}`,
    );
  }

  for (let i = 0; i < 10 && !pages.includes('7'); i++) await toEndForPage(page);
  assert.ok(pages.includes('7'), 'the next page came after the return');
  await page.close();
});

const isNotificationPage = (url: URL) => url.pathname === '/api/notifications/api/notifications/';

test("U1's five hundred notifications: a screenful drawn, and every page read as the list is scrolled to its end", async () => {
  const page = await openSignedInAs(j, 'tok-1', '/notifications');
  const pages: string[] = [];
  page.on('response', (r) => {
    if (r.request().method() === 'GET' && isNotificationPage(new URL(r.url())))
      pages.push(new URL(r.url()).searchParams.get('page') ?? '1');
  });
  const list = page.getByRole('region', { name: 'Notifications' });
  await list.getByRole('article').first().waitFor();
  // Twenty a page: the 508th row comes with the 26th.
  for (let i = 0; i < 80 && !pages.includes('26'); i++)
    await movedForPage(page, isNotificationPage, () => swipe(page, { dy: 3000, speed: 4000, fling: true }));
  assert.ok(pages.includes('26'), `read to the last page (${pages.length} pages)`);
  assert.equal(new Set(pages).size, pages.length, 'no page read twice');
  assert.ok((await list.getByRole('article').count()) < 80, 'only the rows near the screen are drawn');
  await page.close();
});
