/*
 * Drives the coach review page in a browser as a reader, as the author of a review and as the
 * coach himself. One journey is started before the tests and closed after them; a test signs in to
 * the gallery, follows the link to coach 5 and switches to the Reviews tab. Waits for snacks,
 * dialogs and cards stand between an action and the next read, because one-off reads such as count
 * and evaluateAll do not wait for the page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { signInToGallery, snack } from './review_sign_in';
import { seedCounts } from '../dev/backend/seed_counts';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

async function openCoachFiveAs(userName: string, theme: 'light' | 'dark' = 'light'): Promise<Page> {
  // The clipboard permissions are needed by the share step, which reads the copied text back
  // inside the page.
  const page = await signInToGallery(j, userName, theme, {
    permissions: ['clipboard-read', 'clipboard-write'],
    only: 'Coach review page',
  });
  // The link comes from the light English sample even when the theme is dark; the theme is only
  // handed to the sign-in.
  const link = page.getByTestId('gallery-light-en').getByRole('button', { name: 'Open coach 5 reviews' });
  // Samples above the link still load and can move it from under the pointer: a click that
  // lands beside it is tried again, up to three times.
  for (let tries = 1; !/\/coach-review/.test(page.url()); tries++) {
    await link.click();
    // The first two misses are swallowed after 5 seconds each, and the loop condition then looks
    // at the address again, so a late navigation ends the loop without another click. The third
    // try waits 25 seconds and passes its error on, which fails the test.
    await page.waitForURL(/\/coach-review/, { timeout: tries < 3 ? 5_000 : 25_000 }).catch((e: unknown) => {
      if (tries >= 3) throw e;
    });
  }
  // The address changes before the coach is loaded, so the heading marks the page as ready.
  await page.getByRole('heading', { name: 'Ravi Sawant' }).waitFor();
  return page;
}

/**
 * A locator is looked up afresh on each use, so this follows the list through sorting and loading
 * more.
 */
const cards = (page: Page) => page.getByRole('article');

async function openReviews(page: Page) {
  await page.getByRole('tab', { name: 'Reviews' }).click();
  // Without this wait the label read in the first test could run on an empty list, as evaluateAll
  // takes what is there at that moment.
  await cards(page).first().waitFor();
}

test('a viewer reads the header, the About tab and the reviews, sorts them, marks one helpful and reports one', async () => {
  const page = await openCoachFiveAs('neha_kulkarni');
  assert.equal(await page.getByTestId('coach-stat-Rating').locator('p').first().textContent(), '4.2');
  assert.equal(await page.getByTestId('coach-stat-Reviews').locator('p').first().textContent(), '10');
  assert.equal(await page.getByTestId('coach-stat-Experience').locator('p').first().textContent(), '4 yrs');
  const about = page.getByRole('tabpanel');
  for (const chip of ['Batting', 'Fielding']) await about.getByText(chip, { exact: true }).waitFor();
  await about.getByText('State Registration').waitFor();
  await j.shot(page, 'coach-review-about');
  await page.getByRole('button', { name: 'Share coach profile' }).click();
  await snack(page, 'Coach profile link copied to clipboard');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'Check out Ravi Sawant on Vantora!');

  await openReviews(page);
  await page.getByRole('combobox', { name: 'Sort reviews' }).getByText('Most Helpful').waitFor();
  // The first page holds five of the ten reviews the header counts, in the order of the default
  // sort. Labels are compared as written, so the lower-case name stays lower-case.
  assert.deepEqual(await cards(page).evaluateAll((a) => a.map((e) => e.getAttribute('aria-label'))), [
    'Review by aarav shah',
    'Review by Rahul Verma',
    'Review by Farah Khan',
    'Review by Sanjay Reddy',
    'Review by Deepa Pillai',
  ]);
  await page
    .getByTestId('rating-summary')
    .getByText(`${seedCounts.coachReviewsOf(5)} reviews`)
    .waitFor();
  await page.getByRole('article', { name: 'Review by aarav shah' }).getByText('1 month ago').waitFor();
  await j.shot(page, 'coach-review-reviews');

  await page.getByRole('combobox', { name: 'Sort reviews' }).click();
  await page.getByRole('option', { name: 'Newest' }).click();
  // This reviewer is not among the five above, so the card appearing shows that the newly sorted
  // list has arrived. Reading the first card straight after choosing the option could still see
  // the old order.
  await page.getByRole('article', { name: 'Review by अमित जोशी' }).waitFor();
  assert.equal(await cards(page).first().getAttribute('aria-label'), 'Review by अमित जोशी');
  assert.equal(await cards(page).nth(1).getAttribute('aria-label'), 'Review by Anonymous');

  const aarav = page.getByRole('article', { name: 'Review by aarav shah' });
  // The count is part of the button's name: 12 becomes 13 after the click, so waiting for the new
  // name is the check itself. The card must also be on the first page of the Newest order.
  await aarav.getByRole('button', { name: 'Helpful (12)' }).click();
  await aarav.getByRole('button', { name: 'Helpful (13)' }).waitFor();

  await page.getByRole('button', { name: 'Actions for the review by Rahul Verma' }).click();
  await page.getByRole('menuitem', { name: 'Report review' }).click();
  await page.getByRole('dialog').getByText('Are you sure you want to report this review as inappropriate?').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Report' }).click();
  await snack(page, 'Review reported successfully');
});

test('the author edits and deletes their own review from the second page; the coach cannot review himself', async () => {
  const page = await openCoachFiveAs('arjun_patil');
  await openReviews(page);
  await page.getByRole('button', { name: 'Load More Reviews' }).waitFor();
  // The own-review lookup answers after the list; then the write button goes.
  await page.getByRole('button', { name: 'Write a Review' }).waitFor({ state: 'detached' });
  // The author's review is not on the first page, so the next page has to be loaded before its
  // menu can be reached.
  await page.getByRole('button', { name: 'Load More Reviews' }).click();
  const own = page.getByRole('article', { name: 'Review by Arjun Patil' });
  await own.waitFor();
  await page.getByRole('button', { name: 'Actions for the review by Arjun Patil' }).click();
  await page.getByRole('menuitem', { name: 'Edit review' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('heading', { name: 'Edit Review' }).waitFor();
  await dialog.getByLabel('Your Review').fill('Two seasons of sharp slip catching drills.');
  await dialog.getByRole('button', { name: 'Update Review' }).click();
  await snack(page, 'Review updated successfully');
  await dialog.waitFor({ state: 'detached' });

  // The list is expected to be back at its first page after the update, so the own review has to
  // be loaded once more.
  await page.getByRole('button', { name: 'Load More Reviews' }).click();
  await page.getByRole('button', { name: 'Actions for the review by Arjun Patil' }).click();
  await page.getByRole('menuitem', { name: 'Delete review' }).click();
  await page
    .getByRole('dialog')
    .getByText('Are you sure you want to delete your review? This action cannot be undone.')
    .waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await snack(page, 'Review deleted successfully');

  const coach = await openCoachFiveAs('ravi_sawant', 'dark');
  await openReviews(coach);
  // A detached wait is met at once when no such button exists, so the summary has to be on screen
  // first for the next line to say something about the loaded page.
  await coach.getByTestId('rating-summary').waitFor();
  await coach.getByRole('button', { name: 'Write a Review' }).waitFor({ state: 'detached' });
  await coach.getByRole('article').first().waitFor();
  await j.shot(coach, 'coach-review-dark');
});

test('a new review: the spam check refuses capitals, a plain text is submitted', async () => {
  const page = await openCoachFiveAs('neha_kulkarni');
  await openReviews(page);
  // The same count as in the first test is expected, so the review deleted in the test before must
  // not be missing here.
  await page
    .getByTestId('rating-summary')
    .getByText(`${seedCounts.coachReviewsOf(5)} reviews`)
    .waitFor();
  await page.getByRole('button', { name: 'Write a Review' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('heading', { name: 'Write a Review' }).waitFor();
  // The prompt for a rating shows before anything has been entered or submitted.
  await dialog.getByText('Please select a rating').waitFor();
  await dialog.getByRole('radio', { name: '4 stars' }).click();
  await dialog.getByRole('combobox', { name: 'Your Relationship' }).getByText('Trained With Coach').waitFor();
  await dialog.getByLabel('Your Review').fill('GREAT COACHING');
  await j.shot(page, 'coach-review-write');
  await dialog.getByRole('button', { name: 'Submit Review' }).click();
  await snack(page, 'Review appears to be spam. Please provide genuine feedback.');
  // The refusal leaves the dialog open with the rating still chosen, so only the text is replaced
  // before submitting again.
  await dialog.getByLabel('Your Review').fill('Helpful nets sessions');
  await dialog.getByRole('button', { name: 'Submit Review' }).click();
  await snack(page, 'Review submitted successfully');
  await dialog.waitFor({ state: 'detached' });
  // Ten reviews plus the new one. The 11 is written out, unlike the count read from seedCounts
  // above, so it has to change along with the seeded reviews of coach 5.
  await page.getByTestId('rating-summary').getByText('11 reviews').waitFor();
  // count reads once without waiting, so it comes after the summary has taken in the new review; a
  // user who has written a review is not offered the button again.
  assert.equal(await page.getByRole('button', { name: 'Write a Review' }).count(), 0);
});
