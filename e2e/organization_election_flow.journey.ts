/*
 * Drives a browser through one election of a body, from opening nominations to the start of
 * voting, in a single test whose steps build on each other. The harness behind j is started once
 * beforehand and closed at the end, and supplies the signed-in page. Twice the test changes
 * something on the candidates page, leaves it by a different way back, and reads the detail page
 * to see that the change arrived there.
 */
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { openSignedInAs } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * Narrows lookups to a main element without the hidden attribute, so a button of the same name on
 * a hidden page is not matched. The locator is resolved at each use and follows the page on show.
 */
const shown = (page: Page) => page.locator('main:not([hidden])');

async function confirmStep(page: Page, title: string, button = 'Confirm') {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.getByRole('button', { name: button }).click();
  // The next step looks up buttons by name, and some share the dialog's wording, so the dialog has
  // to be out of the DOM first.
  await dialog.waitFor({ state: 'detached' });
}

test('U3 runs the upcoming election from its detail page: the candidates pages hand their changes back however they close', async () => {
  const page = await openSignedInAs(j, 'tok-3', '/organization-election-detail?id=7501');
  await shown(page).getByRole('button', { name: 'Open Nominations' }).click();
  await confirmStep(page, 'Open Nominations');
  await page.getByText('Nominations are now open').waitFor();

  await shown(page).getByRole('button', { name: 'Nominate Candidate' }).click();
  await page.waitForURL(
    (u) => u.pathname === '/organization-election-candidates' && u.searchParams.get('mode') === 'nominate',
  );
  const nominate = shown(page);
  await nominate.getByRole('heading', { name: 'No candidates yet' }).waitFor();
  // The floating button comes once the user's rights on the body are known.
  await nominate.getByRole('button', { name: 'Nominate Candidate' }).nth(1).waitFor();
  // last() would settle for a single match, so the wait for a second button is what makes this
  // click reach the floating one.
  await nominate.getByRole('button', { name: 'Nominate Candidate' }).last().click();
  const dialog = page.getByRole('dialog', { name: 'Nominate Candidate' });
  await dialog.getByLabel('Position *').click();
  await page.getByRole('option', { name: /^Treasurer/ }).click();
  await dialog.getByLabel('Search Users').fill('nitin');
  await dialog.getByRole('button', { name: /Nitin Pawar/ }).click();
  await page.getByText('Nitin Pawar nominated as Treasurer').waitFor();
  // The app bar's back closes the page without a result of its own; the nomination still reaches the detail page.
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await page.waitForURL((u) => u.pathname === '/organization-election-detail');
  // The candidates page started out empty, so one nomination has to give a count of 1 here.
  await shown(page).getByRole('heading', { name: 'Candidates (1)' }).waitFor();

  await shown(page).getByRole('button', { name: 'Review Candidates' }).click();
  await page.waitForURL((u) => u.pathname === '/organization-election-candidates');
  const nitin = shown(page).getByRole('article', { name: 'Nitin Pawar', exact: true });
  await nitin.getByRole('button', { name: 'Approve' }).click();
  await confirmStep(page, 'Approve Candidate', 'Approve');
  await page.getByText('Nitin Pawar approved').waitFor();
  // The browser's back as well.
  await page.goBack();
  await page.waitForURL((u) => u.pathname === '/organization-election-detail');
  await shown(page).getByRole('region', { name: 'Candidates' }).getByText('Approved').waitFor();
  await j.shot(page, 'election-flow-detail-after-review');

  await shown(page).getByRole('button', { name: 'Start Voting' }).click();
  await confirmStep(page, 'Start Voting');
  await page.getByText('Voting has started. 40 voters are eligible.').waitFor();
  await shown(page).getByRole('button', { name: 'Cast Vote' }).waitFor();
});
