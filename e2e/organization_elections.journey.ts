/*
 * Follows a body's elections through the list, the detail page and the create and edit form, for a
 * user who manages the body and one who does not. A typical path opens the list, enters an
 * election by its card, changes it and returns to see the list updated. The helpers look only
 * inside the page on show, while dialogs and messages are looked up on the whole page. Counts are
 * read once without waiting, so they follow a wait for something that proves the content has
 * arrived.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { openSignedInAs } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

const shown = (page: Page) => page.locator('main:not([hidden])');
/**
 * Limited to the visible page, so cards of a list that is hidden behind another page do not enter
 * the counts.
 */
const cards = (page: Page) => shown(page).getByRole('article');

async function confirmStep(page: Page, title: string) {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // Several dates are picked in a row, and steps follow one another with dialogs of similar
  // wording, so the old dialog has to be gone before the next button is sought.
  await dialog.waitFor({ state: 'detached' });
}

/** Opens the date field's calendar and takes the day it opens on. */
async function pickDate(page: Page, label: string) {
  // Matches on the start of the button's name, so whatever follows the label, such as a chosen
  // date, does not matter.
  await shown(page)
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .click();
  const dialog = page.getByRole('dialog', { name: label });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

test('U9 does not manage B7: no create, edit, delete or lifecycle control, but the ballot and the voting status', async () => {
  const page = await openSignedInAs(j, 'tok-9', '/organization-elections?orgId=7');
  const main = shown(page);
  await cards(page).first().waitFor();
  assert.equal(await cards(page).count(), 3);
  assert.equal(await main.getByRole('button', { name: 'Create Election' }).count(), 0);

  await cards(page).filter({ hasText: 'Committee Election 2026' }).getByRole('button').click();
  await shown(page).getByRole('heading', { name: 'Schedule' }).waitFor();
  // The Schedule heading waited for above shows that the detail page has rendered. Without that
  // wait the three zero counts would also hold on a page that is still blank.
  assert.equal(await shown(page).getByRole('button', { name: 'Election options' }).count(), 0);
  assert.equal(await shown(page).getByRole('button', { name: 'Open Nominations' }).count(), 0);
  assert.equal(await shown(page).getByRole('button', { name: 'Cancel Election' }).count(), 0);

  await page.goto(j.appUrl + '/organization-election-detail?id=7502');
  await shown(page).getByRole('button', { name: 'Cast Vote' }).waitFor();
  await shown(page).getByRole('button', { name: 'Voting Status' }).waitFor();
  await shown(page).getByRole('heading', { name: 'Candidates (7)' }).waitFor();
  await shown(page).getByRole('button', { name: 'View All' }).waitFor();
  // The heading announces seven candidates but the section lists five of them, which is why View
  // All has to be there.
  assert.equal(await shown(page).getByRole('region', { name: 'Candidates' }).getByRole('listitem').count(), 5);
  // Exact, because a substring match would accept a longer figure too: "11/30" contains "1/3".
  await shown(page).getByText('1/3', { exact: true }).waitFor();
  await j.shot(page, 'election-detail-viewer');
  assert.equal(await shown(page).getByRole('button', { name: 'Send Reminder' }).count(), 0);
  assert.equal(await shown(page).getByRole('button', { name: 'End Voting' }).count(), 0);
});

test('U3 creates an election for the only committee of B7: missing dates are marked, the list reloads', async () => {
  const page = await openSignedInAs(j, 'tok-3', '/organization-elections?orgId=7');
  const main = shown(page);
  await cards(page).first().waitFor();
  assert.equal(await cards(page).count(), 3);
  await j.shot(page, 'election-list');

  await main.getByRole('tab', { name: 'Completed' }).click();
  await cards(page).filter({ hasText: 'Committee Election 2024' }).waitFor();
  assert.equal(await cards(page).count(), 1);
  await main.getByRole('tab', { name: 'All' }).click();
  // Indexes start at 0, so this waits for the third card, which means the full list is back after
  // the filter had cut it to one.
  await cards(page).nth(2).waitFor();

  await main.getByRole('button', { name: 'Create Election' }).click();
  const form = shown(page).getByRole('form', { name: 'Create Election' });
  await form.getByText('Executive Committee', { exact: true }).waitFor();
  await form.getByLabel('Election Title *').fill('Athletes Seat By-election');
  await pickDate(page, 'Nomination Start');
  await form.getByRole('button', { name: 'Create Election' }).click();
  // One of the four dates is set, so three messages are due. nth(2) waits for the third, and the
  // count below rules out a fourth on the date already chosen.
  await form.getByText('Please select a date').nth(2).waitFor();
  assert.equal(await form.getByText('Please select a date').count(), 3);
  await j.shot(page, 'election-create-missing-dates');

  for (const label of ['Nomination End', 'Election Date', 'Result Date']) await pickDate(page, label);
  assert.equal(await form.getByText('Please select a date').count(), 0);
  await form.getByRole('button', { name: 'Create Election' }).click();
  await page.getByText('Election created').waitFor();
  await cards(page).filter({ hasText: 'Athletes Seat By-election' }).waitFor();
  // Three elections were listed at the start, and the new one makes four without the test
  // reloading the page.
  assert.equal(await cards(page).count(), 4);

  // Reads the stored record from the backend itself, so the two values below do not rest on what
  // the page displays.
  const listed = await (
    await fetch(`${j.backendUrl}/api/organization/elections/?organization=7`, {
      headers: { Authorization: 'Token tok-3' },
    })
  ).json();
  const made = listed.results.find((e: { title: string }) => e.title === 'Athletes Seat By-election');
  // The test picked no committee and typed no limit, so both values were filled in on the way. The
  // committee is the body's only one.
  assert.equal(made.committee, 71);
  assert.equal(made.max_candidates_per_position, 5);
});

test('U3 edits, opens nominations and starts voting on the upcoming election, and reminds the voters', async () => {
  const page = await openSignedInAs(j, 'tok-3', '/organization-elections?orgId=7');
  await cards(page).filter({ hasText: 'Committee Election 2026' }).getByRole('button').click();
  const main = shown(page);
  await main.getByRole('button', { name: 'Open Nominations' }).waitFor();
  await j.shot(page, 'election-detail-upcoming');

  await main.getByRole('button', { name: 'Election options' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const form = shown(page).getByRole('form', { name: 'Edit Election' });
  await form.getByLabel('Election Title *').fill('Committee Election 2026 (revised)');
  // The field has to show the committee by name, although an election record refers to it by a
  // number, as the test above reads it.
  assert.equal(await form.getByLabel('Committee *').inputValue(), 'Executive Committee');
  await form.getByRole('button', { name: 'Update Election' }).click();
  await page.getByText('Election updated').waitFor();
  await shown(page).getByRole('heading', { name: 'Committee Election 2026 (revised)', level: 1 }).waitFor();

  await shown(page).getByRole('button', { name: 'Open Nominations' }).click();
  await confirmStep(page, 'Open Nominations');
  await page.getByText('Nominations are now open').waitFor();
  await shown(page).getByRole('button', { name: 'Start Voting' }).click();
  await confirmStep(page, 'Start Voting');
  await page.getByText('Voting has started. 40 voters are eligible.').waitFor();
  // Forty eligible voters and no ballots yet give 0/40, and the same forty are the pending voters
  // whom the reminder below counts.
  await shown(page).getByText('0/40').waitFor();
  await j.shot(page, 'election-detail-voting');

  await shown(page).getByRole('button', { name: 'Send Reminder' }).click();
  await page.getByText('Reminders sent to 40 pending voters').waitFor();
  // A 204 has no body and so no number to quote, and the message falls back from "40 pending
  // voters" to "all pending voters". As the two texts differ, the earlier message cannot satisfy
  // the last wait.
  await j.fail('/api/organization/elections/7501/send_reminder/', { status: 204 }, { method: 'POST' });
  await shown(page).getByRole('button', { name: 'Send Reminder' }).click();
  await page.getByText('Reminders sent to all pending voters').waitFor();

  // Back on the list, the changed election shows its new state.
  await page.goBack();
  await cards(page).filter({ hasText: 'Committee Election 2026 (revised)' }).getByText('Voting Open').waitFor();
});

test('a failed read offers Retry; an edit link with no election handed over loads it in edit mode', async () => {
  // Set before the page opens, so that its first read of the list meets the error. Nothing lifts
  // it before Retry, which is expected to succeed, so the test relies on the failure being used up
  // by that one read.
  await j.fail('/api/organization/elections/', { status: 500 }, { method: 'GET' });
  const page = await openSignedInAs(j, 'tok-3', '/organization-elections?orgId=7');
  await shown(page).getByText('Failed to load elections').waitFor();
  // A failed read must not look like a body that has no elections.
  assert.equal(await shown(page).getByText('No elections found').count(), 0);
  await shown(page).getByRole('button', { name: 'Retry' }).click();
  await cards(page).first().waitFor();

  // Opened by its address alone, with no earlier page to pass the election along, so the form has
  // to load 7503 from the editId.
  await page.goto(j.appUrl + '/organization-election-create?orgId=7&editId=7503');
  const form = shown(page).getByRole('form', { name: 'Edit Election' });
  await form.getByRole('button', { name: 'Update Election' }).waitFor();
  // inputValue() reads the field as it is at that moment, so the wait for the Update button has to
  // come before it.
  assert.equal(await form.getByLabel('Election Title *').inputValue(), 'Committee Election 2024');
  assert.equal(await form.getByLabel('Max Candidates Per Position').inputValue(), '3');
  await j.shot(page, 'election-edit-link');
});
