/*
 * Opens the gallery filtered to one loader, waits for the light English panel's figures, and
 * compares the whole line of text with the expected counts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startJourney, type Journey } from './harness';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

test("a sports body's headline counts load through the app's holder from the backend", async () => {
  const page = await j.newPage({ colorScheme: 'light' });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(j.appUrl + '/__gallery?only=OrganizationStatsLoader');
  const stats = page.getByTestId('gallery-light-en').getByTestId('organization-stats-12');
  // The and() puts both conditions on one element, so the text is read after its status turns
  // ready.
  await stats.and(page.locator('[data-status="ready"]')).waitFor();
  assert.equal(
    await stats.textContent(),
    'Members 240 · Officials 60 · Coaches 60 · Athletes 60 · Life members 60 · Associations 23 · Academies 1',
  );
  await stats.scrollIntoViewIfNeeded();
  await j.shot(page, 'organization-stats');
});
