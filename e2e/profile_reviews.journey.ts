/*
 * Checks the fourth tab of a profile, which holds testimonials for most users and reviews for a
 * coach: listing, writing, paging, reporting, and recovery from a failed read. openAs signs a user
 * in with the page's clock at the seed's time and then opens a path. The summary, cards and figure
 * helpers locate the same parts of the tab on whichever page they are given. Backend variants and
 * failures are set before the page is opened, so its first requests already meet them. Where a
 * request itself is checked, the test starts listening before the click that sends it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { showDarkTheme } from './accessibility';
import { startJourney, type Journey } from './harness';
import { SEED_TIME, snack } from './review_sign_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/** U1 (a coach and athlete) signed in at the seed's clock, on the path. */
async function openAs(path: string, options: { locale?: string; userName?: string } = {}): Promise<Page> {
  const page = await j.newPage({ locale: options.locale });
  // Installed before any navigation. Unlike a fixed time, this clock starts at the given moment
  // and runs on, so the app's timers keep working.
  await page.clock.install({ time: SEED_TIME });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Without a user name the page belongs to arjun_patil. Signing in comes first, so the path is
  // opened with a session.
  await j.signIn(page, options.userName ?? 'arjun_patil');
  await page.goto(j.appUrl + path);
  return page;
}

const summary = (page: Page) => page.getByTestId('testimonials-summary');
/**
 * Limited to the named region, so an article elsewhere on the page does not change the count. The
 * locator is evaluated anew at each use and so follows a list that grows.
 */
const cards = (page: Page) => page.getByRole('region', { name: 'Testimonials' }).getByRole('article');
/**
 * The total is the first paragraph of the summary; this depends on the order of the markup.
 */
const figure = (page: Page) => summary(page).locator('p').first();

test("another user's Testimonials tab: the list, a testimonial written within the dialog's limits, shown at once", async () => {
  // Written testimonials are approved at once here, so the list can show the new one.
  await j.variant('testimonials-without-moderation');
  const page = await openAs('/user/6');
  const tab = page.getByRole('tab', { name: 'Testimonials' });
  await tab.click();
  await page.getByRole('tab', { name: 'Testimonials', selected: true }).waitFor();
  // nth counts from zero, so this waits for the second card, in line with the figure of 2 below.
  await cards(page).nth(1).waitFor();
  assert.equal(await figure(page).textContent(), '2');
  assert.equal(await page.getByText(/will appear here/).count(), 0);
  // Choosing the tab also changes the address, from /user/6 to /user/6/reviews, although the tab
  // is called Testimonials here.
  assert.equal(new URL(page.url()).pathname, '/user/6/reviews');
  await j.shot(page, 'profile-testimonials');

  await summary(page).getByRole('button', { name: 'Write a Testimonial' }).click();
  const dialog = page.getByRole('dialog', { name: 'Write Testimonial' });
  await dialog.getByText('For: \u2068Sneha Pawar\u2069').waitFor();
  const field = dialog.getByLabel('Your Testimonial *');
  const submit = dialog.getByRole('button', { name: 'Submit' });
  // The limits: no more than a thousand characters, blanks alone refused, ten at least once trimmed.
  await field.fill('x'.repeat(1005));
  // Of the 1005 characters entered, the field keeps 1000 and drops the last five.
  await dialog.getByText('1000/1000 characters').waitFor();
  await field.fill('   short   ');
  // The counter includes blanks: 3 + 5 + 3 = 11. The minimum is checked on the trimmed text, and
  // "short" has only 5 characters, so submitting is refused despite the 11.
  await dialog.getByText('11/1000 characters').waitFor();
  await submit.click();
  await dialog.getByText('Min 10 chars required').waitFor();
  // Six blanks trim to nothing, which gets the message for an empty text and not the one for a
  // short text.
  await field.fill('      ');
  await submit.click();
  await dialog.getByText('Please enter your testimonial').waitFor();
  await field.fill('  Calm and generous with her time at every session.  ');
  await j.shot(page, 'profile-testimonial-write');
  // Start listening before the click, and await the result after it; a listener added later could
  // miss the request.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/testimonials/');
  await submit.click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // A strict comparison: a further field would fail it, as would the recipient as a string. The
  // blanks around the entered text must be gone.
  assert.deepEqual(body, {
    recipient: 6,
    recipient_type: 'athlete',
    content: 'Calm and generous with her time at every session.',
  });
  await snack(page, 'Testimonial submitted successfully');
  await dialog.waitFor({ state: 'detached' });

  // No reload: the tab's list and its count come back with the new testimonial.
  await cards(page).getByText('Calm and generous with her time at every session.').waitFor();
  // Read after the new card has appeared, when the total has gone from 2 to 3.
  assert.equal(await figure(page).textContent(), '3');
  assert.equal(await cards(page).count(), 3);
});

test('a failed read of the testimonials shows the failure, and "Retry" brings the list', async () => {
  // Set before the page opens, so the first read of the list fails. The test counts on a later
  // read succeeding, which is what "Retry" triggers.
  await j.fail('/api/testimonials/', 'status500');
  const page = await openAs('/user/6/reviews');
  const failure = page.getByRole('alert').filter({ hasText: 'Failed to load testimonials' });
  await failure.waitFor();
  // A failed read must not be presented as an empty list.
  assert.equal(await page.getByText('No testimonials yet').count(), 0);
  await j.shot(page, 'profile-testimonials-failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  await cards(page).nth(1).waitFor();
  assert.equal(await figure(page).textContent(), '2');
});

test('a coach\'s fourth tab is "Reviews" on /user/11/reviews, with his rating summary, in the dark theme and Hindi', async () => {
  const page = await openAs('/user/11/reviews', { locale: 'hi-IN' });
  await page.getByRole('tab', { name: 'Reviews', selected: true }).waitFor();
  // The selected tab has been awaited above, so a count of zero means that it replaced the other
  // tab and not that the tabs were still loading.
  assert.equal(await page.getByRole('tab', { name: 'Testimonials' }).count(), 0);
  await page.getByTestId('rating-summary').getByText('0 reviews').waitFor();
  // The page may offer this action more than once, and waiting on a locator with several matches
  // would throw, hence the first.
  await page.getByRole('button', { name: 'Write a Review' }).first().waitFor();
  assert.equal(await page.getByText(/will appear here/).count(), 0);
  // The app follows its own theme setting, not the browser's scheme.
  await showDarkTheme(page, true);
  await j.shot(page, 'profile-coach-reviews-dark-hi');
});

test('the own profile of a coach has the Reviews tab without a write action, in Hindi', async () => {
  const page = await openAs('/user/me/reviews', { locale: 'hi-IN' });
  await page.getByRole('tab', { name: 'Reviews', selected: true }).waitFor();
  await page.getByTestId('rating-summary').waitFor();
  // The button shows until the look-up of the reader's own review has answered that this is the coach.
  await page.getByRole('button', { name: 'Write a Review' }).waitFor({ state: 'detached' });
  await j.shot(page, 'profile-own-reviews');
});

test("U9's testimonials on her profile: the counts, the athlete filter, the last page, and a report", async () => {
  const page = await openAs('/user/9');
  // The list is requested when the tab is chosen, so the listener has to be there before the
  // click.
  const listed = page.waitForRequest((r) => r.method() === 'GET' && new URL(r.url()).pathname === '/api/testimonials/');
  await page.getByRole('tab', { name: 'Testimonials' }).click();
  assert.equal(new URL((await listed).url()).searchParams.get('recipient_type'), 'athlete');
  await summary(page).getByText('Testimonials', { exact: true }).waitFor();
  // The summary gives the total of 12, although the list still has to load its last cards.
  assert.equal(await figure(page).textContent(), '12');
  await summary(page).getByText('3 verified').waitFor();
  // Index 9 is the tenth card. "Load More" then brings the remaining two, up to index 11, and with
  // 12 of 12 on the page the button has to go.
  await cards(page).nth(9).waitFor();
  await page.getByRole('button', { name: 'Load More Testimonials' }).click();
  await cards(page).nth(11).waitFor();
  assert.equal(await cards(page).count(), 12);
  await page.getByRole('button', { name: 'Load More Testimonials' }).waitFor({ state: 'detached' });

  // There is one such button per testimonial, named after its author, so the first is taken
  // whoever wrote it.
  await page
    .getByRole('button', { name: /^Actions for the testimonial by / })
    .first()
    .click();
  await page.getByRole('menuitem', { name: 'Report' }).click();
  const confirm = page.getByRole('dialog', { name: 'Report Testimonial' });
  await confirm.getByText('Are you sure you want to report this testimonial as inappropriate?').waitFor();
  await confirm.getByRole('button', { name: 'Report' }).click();
  await snack(page, 'Testimonial reported successfully');
});

test('the own profile of a user who is no coach has the Testimonials tab without a write action', async () => {
  const page = await openAs('/user/me/reviews', { userName: 'neha_kulkarni' });
  await page.getByRole('tab', { name: 'Testimonials', selected: true }).waitFor();
  // Waiting for ten cards shows that the tab has loaded; otherwise the missing write button below
  // would prove nothing, because count() does not wait.
  await cards(page).nth(9).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Write a Testimonial' }).count(), 0);
  await showDarkTheme(page, true);
  await j.shot(page, 'profile-own-testimonials-dark');
});
