/*
 * Checks finding people: the community tab, the search page, its filter sheet, and following or
 * favouriting from a card. What the app shows is compared with what it asks the server for, by
 * recording the page's requests and reading the queries of the user searches among them. Tests
 * that record requests open their own page, because the listener must be attached before the first
 * load; the others use `signedIn`. Waits for a reply are set up before the action that causes it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * The clock is fixed before the page loads, so what the app derives from the current date is the
 * same on each run; timers still run.
 */
async function signedIn(path: string, token = 'tok-1'): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.setFixedTime(new Date('2025-03-10T01:45:00Z'));
  await storeSession(page, j.appUrl, token);
  await page.goto(j.appUrl + path);
  return page;
}

/**
 * Turns each user search into a plain object of its query: `/api/users/?sports=3&search=abc`
 * becomes `{ sports: '3', search: 'abc' }`. Values stay strings, and the exact path leaves out
 * requests below `/api/users/`. The result is a snapshot, so it is called again after each step.
 */
const searches = (seen: Request[]) =>
  seen
    .filter((r) => r.method() === 'GET' && new URL(r.url()).pathname === '/api/users/')
    .map((r) => Object.fromEntries(new URL(r.url()).searchParams));
/**
 * Finds a card by its exact heading, so a name mentioned elsewhere in a card does not count. Two
 * people may share a name; callers then need `.first()`, as an action on several matches fails.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('person-card').filter({ has: page.getByRole('heading', { name, exact: true }) });

test('the community tab starts at the user’s sport, "Show All" drops it, typing sends one search and a chip filters by type', async () => {
  const seen: Request[] = [];
  const page = await j.newPage();
  page.on('request', (r) => seen.push(r));
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl);
  await page.goto(j.appUrl + '/dashboard/community');
  await page.getByText('Showing Cricket community').waitFor();
  await card(page, 'Arjun Patil').waitFor();
  assert.equal(searches(seen).at(-1)?.sports, '3');
  // A banner picture covers its whole banner, whatever its own width.
  const banner = card(page, 'Arjun Patil').locator('img[height="104"]');
  // Waits for the picture's inline style to say `display: block`; its width is measured only after
  // that.
  await banner.and(page.locator('[style*="display: block"]')).waitFor();
  const [pictureWidth, cardWidth] = await Promise.all([
    banner.evaluate((img) => img.getBoundingClientRect().width),
    card(page, 'Arjun Patil').evaluate((el) => el.getBoundingClientRect().width),
  ]);
  assert.ok(
    Math.abs(pictureWidth - cardWidth) <= 2,
    `the banner picture is ${pictureWidth} px wide in a ${cardWidth} px card`,
  );
  await j.shot(page, 'people-community');

  // Recognises the unfiltered reply by its lack of a `sports` parameter, since the path alone fits
  // the filtered search too.
  const everyone = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/users/' && !new URL(r.url()).searchParams.has('sports'),
  );
  await page.getByRole('button', { name: 'Show All' }).click();
  await everyone;
  await page.getByText('Showing Cricket community').waitFor({ state: 'detached' });
  assert.equal(searches(seen).at(-1)?.sports, undefined);

  // The number of searches so far marks where the typing begins: with four sent already,
  // `slice(4)` holds just what the typing caused.
  const before = searches(seen).length;
  const field = page.getByRole('searchbox', { name: 'Search users' });
  // Listening before typing: on a busy machine the reply can come before the key press returns.
  const searched = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/users/' && new URL(r.url()).searchParams.get('search') === 'abc',
  );
  // The word arrives in two parts, yet one search for "abc" is expected. A search for "ab" would
  // show up as an extra entry in the list below.
  await field.pressSequentially('ab');
  await field.pressSequentially('c');
  await searched;
  await page.getByText('No users found').waitFor();
  assert.deepEqual(
    searches(seen)
      .slice(before)
      .map((q) => q.search),
    ['abc'],
  );

  await page.getByRole('button', { name: 'Clear Filters' }).click();
  await card(page, 'Arjun Patil').waitFor();
  const coaches = page.waitForResponse((r) => new URL(r.url()).searchParams.get('user_type_names') === 'coach');
  await page.getByRole('button', { name: 'Coaches', exact: true }).click();
  await coaches;
  assert.equal(searches(seen).at(-1)?.user_type_names, 'coach');
});

test('follow and favourite on a card; the own card offers no follow', async () => {
  const page = await signedIn('/user-search');
  await page.getByRole('heading', { name: 'Find People' }).waitFor();
  const field = page.getByRole('searchbox', { name: 'Search users' });
  await field.fill('pooja_nair_104');
  const pooja = card(page, 'Pooja Nair');
  await pooja.waitFor();
  await pooja.getByText('0 Followers').waitFor();
  // `exact` is needed because names match as substrings whatever their case, so "Follow" would
  // also find "Unfollow".
  await pooja.getByRole('button', { name: 'Follow', exact: true }).click();
  await pooja.getByRole('button', { name: 'Unfollow', exact: true }).waitFor();
  await pooja.getByText('1 Follower', { exact: true }).waitFor();

  await field.fill('harsh_gupta_150');
  const harsh = card(page, 'Harsh Gupta');
  await harsh.getByRole('button', { name: 'Add favorite' }).click();
  await harsh.getByRole('button', { name: 'Remove favorite' }).waitFor();
  await harsh.getByRole('status', { name: '1 favorites' }).waitFor();
  await j.shot(page, 'people-card-followed-favourited');

  await field.fill('arjun');
  const own = card(page, 'Arjun Patil');
  // Waiting for this button shows that the card is drawn. `count()` does not wait, so on a card
  // not yet there the zero below would prove nothing.
  await own.getByRole('button', { name: "You can't favorite yourself" }).waitFor();
  assert.equal(await own.getByRole('button', { name: /^(Follow|Unfollow)$/ }).count(), 0);
});

test('a search failing on the server says so and offers a retry', async () => {
  const page = await signedIn('/user-search');
  await card(page, 'Arjun Patil').waitFor();
  // Set once the first list is on screen; earlier, that first load could have met the error in
  // place of the search.
  await j.fail('/api/users/', 'status500', { method: 'GET' });
  await page.getByRole('searchbox', { name: 'Search users' }).fill('rahul');
  await page.getByText("Couldn't Load Users").waitFor();
  await page.getByText('Server is temporarily unavailable. Please try again later').waitFor();
  await j.shot(page, 'people-search-failed');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await card(page, 'Rahul Verma').first().waitFor();
  assert.equal(await page.getByText("Couldn't Load Users").count(), 0);
});

test('the filter sheet narrows by district; a wide screen shows a grid', async () => {
  const seen: Request[] = [];
  const page = await j.newPage({ viewport: { width: 1000, height: 800 } });
  page.on('request', (r) => seen.push(r));
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl);
  await page.goto(j.appUrl + '/user-search');
  await card(page, 'Arjun Patil').waitFor();
  await j.shot(page, 'people-grid-wide');

  await page.getByRole('button', { name: 'Advanced Filters' }).click();
  await page.getByRole('combobox', { name: 'Select district' }).click();
  await page.getByRole('option', { name: 'Nagpur', exact: true }).click();
  // Attached after the district is picked and before it is applied, as the search is expected from
  // the Apply button.
  const narrowed = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/users/' && new URL(r.url()).searchParams.has('district'),
  );
  await page.getByRole('button', { name: 'Apply Filters' }).click();
  await narrowed;
  await card(page, 'Sanjay Reddy').first().waitFor();
  assert.equal(await card(page, 'Arjun Patil').count(), 0);
  // The district goes to the server as a number, not as the name picked from the list.
  assert.match(searches(seen).at(-1)?.district ?? '', /^\d+$/);
});
