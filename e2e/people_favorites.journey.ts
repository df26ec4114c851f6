/*
 * Covers the favourites page: its tabs with their counts, long lists that must be scrolled to be
 * seen whole, removing an entry, an entry that cannot be opened, and the empty state. Lists are
 * walked by turning the wheel and waiting for the page to paint before looking again, with a limit
 * of 20 seconds without success. The tests share the journey `j`, and each opens its own page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { painted } from './page_waits';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

async function signedIn(path: string, token = 'tok-1'): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, token);
  await page.goto(j.appUrl + path);
  return page;
}

/** Scrolls down the list until `count` entries were on screen (or it stops growing for 20 s), gathering them. */
async function scrollThrough(page: Page, prefix: string, count: number): Promise<Set<string>> {
  // Entries are gathered over the whole way down, so one that leaves the page again while
  // scrolling still counts. The set also keeps an entry seen in several rounds from counting
  // twice.
  const seen = new Set<string>();
  let grewAt = Date.now();
  for (;;) {
    const ids = await page
      .getByTestId(new RegExp(`^${prefix}`))
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    // With `count` 45, a round going from 38 to 45 does not end the loop, as the set has just
    // grown. The next one, 45 to 45, does. A 46th entry would be returned as well and fail the
    // caller's check, as would a list that stops short.
    const before = seen.size;
    for (const id of ids) seen.add(id);
    if (seen.size > before) grewAt = Date.now();
    // One step past the last entry, so an extra one would be seen too.
    if ((seen.size >= count && seen.size === before) || Date.now() - grewAt > 20_000) return seen;
    await page.mouse.wheel(0, 600);
    await painted(page);
  }
}

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

test('favourite people: the badge, every entry by scrolling, and a heart that removes on the server', async () => {
  const page = await signedIn('/favorites');
  await page.getByRole('heading', { name: 'My Favourites' }).waitFor();
  await tab(page, /^PEOPLE\s*45$/).waitFor();
  await page.getByTestId('favorite-person-601').waitFor();
  await j.shot(page, 'favorites-people');

  const all = await scrollThrough(page, 'favorite-person-', 45);
  assert.equal(all.size, 45);

  // Far more than the list's height, so the page ends at the top, where entry 601 stands.
  await page.mouse.wheel(0, -100_000);
  const first = page.getByTestId('favorite-person-601');
  const deleted = page.waitForResponse(
    (r) => r.request().method() === 'DELETE' && new URL(r.url()).pathname === '/api/academy/user-favorites/601/',
  );
  await first.getByRole('button', { name: 'Remove favorite' }).click();
  assert.equal((await deleted).status(), 204);
  await first.waitFor({ state: 'detached' });
  // The badge has to follow the removal without a reload: 45 less one.
  await tab(page, /^PEOPLE\s*44$/).waitFor();

  // The reload shows that the removal was stored and not merely hidden. Entry 602 is awaited
  // first, because `count()` would also give zero on a list not drawn yet.
  await page.reload();
  await page.getByTestId('favorite-person-602').waitFor();
  assert.equal(await page.getByTestId('favorite-person-601').count(), 0);
});

test('favourite academies: twelve, and an entry without its academy cannot open', async () => {
  await j.variant('favorite-academy-without-id');
  const page = await signedIn('/favorites');
  await tab(page, /^ACADEMIES\s*12$/).click();
  // The wheel turns over the list once it is drawn: wheels sent while the page could not scroll
  // yet keep going nowhere as long as they follow each other closely.
  await page.getByTestId('favorite-academy-900').waitFor();
  await page.mouse.move(195, 600);
  const shivneri = page.getByTestId('favorite-academy-910');
  // `count()` answers at once, so the loop can look after each turn of the wheel. If the entry has
  // not come within 20 seconds the loop just ends, and the click below fails.
  for (const started = Date.now(); (await shivneri.count()) === 0 && Date.now() - started < 20_000;) {
    await page.mouse.wheel(0, 600);
    await painted(page);
  }
  await shivneri.getByRole('button', { name: 'Open Shivneri Sports Academy' }).click();
  await page.getByRole('alert').filter({ hasText: 'Academy ID not available' }).waitFor();
  await j.shot(page, 'favorites-academies');
});

test('without favourites: the empty state leads to the people search', async () => {
  const page = await signedIn('/favorites', 'tok-9');
  await page.getByRole('heading', { name: 'No Favorites' }).waitFor();
  await page.getByText("You haven't favorited any people yet").waitFor();
  await j.shot(page, 'favorites-empty');
  await page.getByRole('button', { name: 'Find People' }).click();
  await page.waitForURL(/\/user-search$/);
  await page.getByRole('searchbox', { name: 'Search users' }).waitFor();
});
