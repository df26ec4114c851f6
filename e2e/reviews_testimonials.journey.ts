/*
 * Drives the academy reviews panel of the dev gallery in a browser: a signed-in user reads the A3
 * summary, posts an anonymous review through the content notice and edits it, and a second test
 * shows the panel in the dark theme. One journey, started before the tests and closed after them,
 * serves both. The checks cover what the page shows and the bodies of the POST and PUT it sends.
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

const galleryAs = (userName: string, theme: 'light' | 'dark' = 'light'): Promise<Page> =>
  signInToGallery(j, userName, theme, { only: 'Academy reviews tab' });

const section = (page: Page) => page.getByTestId('gallery-light-en');
/**
 * Call this before the click that sends the request and await it afterwards, since it sees only
 * requests made from then on. The path is matched without its query.
 */
const sentTo = (page: Page, method: string, path: RegExp) =>
  page.waitForRequest((r) => r.method() === method && path.test(new URL(r.url()).pathname));

test("A3's summary, a new anonymous review held for a notice, and its edit that stays anonymous", async () => {
  const page = await galleryAs('arjun_patil');
  await section(page).getByRole('button', { name: 'Show A3 reviews' }).click();
  const summary = section(page).getByTestId('rating-summary');
  await summary.getByText(`${seedCounts.academyReviewsOf(3)} reviews`).waitFor();
  // Agrees with the bars below, taken from five stars down to one: 5 × 0.5 + 4 × 0.3 + 3 × 0.2 =
  // 4.3.
  assert.equal(await summary.getByTestId('average-rating').textContent(), '4.3');
  const fractions = await summary
    .locator('[data-fraction]')
    .evaluateAll((bars) => bars.map((b) => b.getAttribute('data-fraction')));
  assert.deepEqual(fractions, ['0.5', '0.3', '0.2', '0', '0']);
  for (const chip of ['Facilities', 'Coaching', 'Value For Money', 'Environment', 'Staff'])
    await summary.getByText(chip, { exact: true }).waitFor();
  // Waits for a review card, so the picture holds the list as well as the summary.
  await section(page).getByRole('article').first().waitFor();
  await j.shot(page, 'academy-reviews');

  await summary.getByRole('button', { name: 'Write a Review' }).click();
  const dialog = page.getByRole('dialog', { name: 'Write a Review' });
  await dialog.getByText('Tap to rate').waitFor();
  await dialog.getByRole('radio', { name: '2 stars' }).click();
  await dialog.getByText('Fair', { exact: true }).waitFor();
  await dialog.getByRole('checkbox', { name: 'Submit Anonymously' }).check();
  await dialog.getByText('Only Vantora support can decrypt (for legal disputes only)').waitFor();
  // Worded harshly so that submitting brings up the notice with its score before the review is
  // posted.
  await dialog.getByLabel('Your Review *').fill('worst terrible useless pathetic coaching!!!');
  await j.shot(page, 'academy-review-write');
  await dialog.getByRole('button', { name: 'Submit Review' }).click();
  const notice = page.getByRole('dialog', { name: 'Content Review Notice' });
  await notice.getByText('(Toxicity score: 50/100)', { exact: false }).waitFor();
  const created = sentTo(page, 'POST', /^\/api\/academy\/reviews\/$/);
  await notice.getByRole('button', { name: 'Submit for Review' }).click();
  const body = (await created).postDataJSON() as Record<string, unknown>;
  assert.equal(body.is_anonymous, true);
  assert.equal(body.rating, 2);
  // No category was rated, so the key must be absent, not sent as null or empty.
  assert.equal('category_ratings' in body, false);
  await snack(page, 'Review submitted successfully');
  await dialog.waitFor({ state: 'detached' });

  // The own review is found among all pages; the summary's write button goes.
  await summary.getByText('11 reviews').waitFor();
  await summary.getByRole('button', { name: 'Write a Review' }).waitFor({ state: 'detached' });
  // The card names no author for an anonymous review, not even to its author; the newest is first among the unrated.
  await section(page).getByRole('button', { name: 'Actions for the review by Anonymous' }).first().click();
  await page.getByRole('menuitem', { name: 'Edit review' }).click();
  const edit = page.getByRole('dialog', { name: 'Edit Review' });
  await edit.getByLabel('Your Review *').fill('The coaching was poor in my batch this season.');
  // count() does not wait, but the fill above has already needed the dialog to be drawn.
  assert.equal(await edit.getByText('Submit Anonymously').count(), 0);
  const changed = sentTo(page, 'PUT', /^\/api\/academy\/reviews\/\d+\/$/);
  await edit.getByRole('button', { name: 'Update Review' }).click();
  const put = (await changed).postDataJSON() as Record<string, unknown>;
  // The edit dialog offers no anonymity choice, so the PUT must carry the flag over from the
  // review itself.
  assert.equal(put.is_anonymous, true);
  assert.equal(put.review_text, 'The coaching was poor in my batch this season.');
  await snack(page, 'Review updated successfully');
});

test('the A3 reviews in the dark theme', async () => {
  const page = await galleryAs('arjun_patil', 'dark');
  // section() looks only in the light gallery, so the dark one is found by its own test id.
  await page.getByTestId('gallery-dark-en').getByRole('button', { name: 'Show A3 reviews' }).click();
  await page.getByTestId('gallery-dark-en').getByTestId('rating-summary').waitFor();
  await j.shot(page, 'reviews-dark');
});
