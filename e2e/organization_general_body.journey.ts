/*
 * Works through the life members of a body's general body page: loading them page by page,
 * searching, suspending one and granting the status to another user. The count line above the list
 * is the main witness, as the list itself holds just the pages loaded so far. A second test covers
 * a failed load with its retry, and a user who is offered no actions.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { flingToEnd } from './gestures';
import { openSignedInAs } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

const shown = (page: Page) => page.locator('main:not([hidden])');
/**
 * Taken from the tab panel only, so an article elsewhere on the page does not disturb the counts.
 */
const cards = (page: Page) => shown(page).getByRole('tabpanel').getByRole('article');
const toEnd = (page: Page) => flingToEnd(page);

test('U3 keeps B7 life members: pages of ten, a search over the loaded ones, a suspension and a grant', async () => {
  const page = await openSignedInAs(j, 'tok-3', '/organization-general-body?id=7');
  const main = shown(page);
  await main.getByRole('button', { name: 'Affiliate Association' }).waitFor();
  await main.getByRole('tab', { name: 'Life Members' }).click();
  await main.getByTestId('life-member-count').filter({ hasText: '25 life members' }).waitFor();
  assert.equal(await cards(page).count(), 10);
  await j.shot(page, 'organization-general-body-life-members');

  await toEnd(page);
  // The twentieth card proves that the second page of ten is in. The next scroll brings the last
  // five, 10 + 10 + 5 = 25, and the search needs them loaded because it covers loaded members
  // only.
  await cards(page).nth(19).waitFor();
  await toEnd(page);
  await cards(page).nth(24).waitFor();
  await main.getByLabel('Search life members...').fill('susp');
  // Anchored at both ends, as a plain string would match inside a longer one: "12 life members"
  // contains "2 life members".
  await main
    .getByTestId('life-member-count')
    .filter({ hasText: /^2 life members$/ })
    .waitFor();
  // Neither name contains "susp", so the search has to match more than the name. The labels are
  // compared in order.
  assert.deepEqual(await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), [
    'Pooja Nair',
    'Sanjay Reddy',
  ]);
  await main.getByRole('button', { name: 'Clear search' }).click();

  await cards(page).first().getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: 'Suspend' }).click();
  await page.getByRole('dialog', { name: 'Suspend Life Membership' }).getByRole('button', { name: 'Suspend' }).click();
  await page.getByText("Aarav Shah's Life Membership suspended").waitFor();
  await main.getByTestId('life-member-count').filter({ hasText: '25 life members \u00b7 1 suspended' }).waitFor();
  // A suspended member still counts among the 25, and the list is back to its first ten cards
  // although 25 had been loaded.
  assert.equal(await cards(page).count(), 10);

  await main.getByRole('button', { name: 'Grant Life Membership' }).click();
  const dialog = page.getByRole('dialog', { name: 'Grant Life Membership' });
  await dialog.getByLabel('Search users').fill('nitin');
  await dialog.getByRole('button', { name: 'Grant Life Membership to Nitin Pawar' }).waitFor();
  await j.shot(page, 'organization-general-body-grant');
  // The pattern can match more than one button for the same user, and a click on several matches
  // is an error, hence first().
  await dialog
    .getByRole('button', { name: /Nitin Pawar/ })
    .first()
    .click();
  await page.getByRole('dialog', { name: 'Confirm Life Membership' }).getByRole('button', { name: 'Grant' }).click();
  await page.getByText('Nitin Pawar granted Life Membership').waitFor();
  // The grant adds one to the 25, since the suspension took nobody off the total.
  await main.getByTestId('life-member-count').filter({ hasText: '26 life members' }).waitFor();
});

test('a failed life-member page is no empty one, and U9 gets no actions', async () => {
  await j.fail('/api/organization/memberships/', { status: 500 }, { method: 'GET' });
  const page = await openSignedInAs(j, 'tok-9', '/organization-general-body?id=7');
  const main = shown(page);
  await main.getByRole('tab', { name: 'Life Members' }).click();
  await main.getByText('Failed to load life members. Tap to retry.').waitFor();
  await main.getByRole('button', { name: 'Retry' }).click();
  await cards(page).first().waitFor();
  // The cards are on show by now, so missing buttons are not just a list that has yet to load.
  assert.equal(await main.getByRole('button', { name: 'Options' }).count(), 0);
  assert.equal(await main.getByRole('button', { name: 'Grant Life Membership' }).count(), 0);
});
