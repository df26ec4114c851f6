/*
 * Checks what two users get on the voting status and results pages of a body's elections. U3 sends
 * reminders and appoints a winner, and the effect is followed to the committee page; U9 gets the
 * figures without those controls. The tests share the harness in j, which is started once before
 * them. Checks that a control is absent come after a wait for content, because counting a locator
 * does not wait by itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { openSignedInAs, storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

const shown = (page: Page) => page.locator('main:not([hidden])');

test('U3 follows the turnout of B7 ongoing election and reminds the pending voters, also when the reply has no body', async () => {
  const page = await openSignedInAs(j, 'tok-3', '/organization-election-voting-status?id=7502');
  const main = shown(page);
  // Three voters with two still pending leave one vote cast, and 1 / 3 is shown as 33.3%.
  await main.getByText('33.3%').waitFor();
  await main.getByRole('tab', { name: 'All (3)' }).waitFor();
  await j.shot(page, 'election-voting-status');

  await main.getByRole('tab', { name: 'Pending (2)' }).click();
  const remind = main.getByRole('button', { name: 'Send Reminder to 2 Pending' });
  await remind.click();
  const ask = page.getByRole('dialog', { name: 'Send Voting Reminder' });
  await j.shot(page, 'election-voting-status-reminder');
  await ask.getByRole('button', { name: 'Send Reminder' }).click();
  await page.getByText('Reminder sent to pending voters').waitFor();
  // The second reminder raises the same message, so the first one has to disappear; otherwise the
  // last wait would be met by the old text.
  await page.getByText('Reminder sent to pending voters').waitFor({ state: 'detached' });

  // Here the call is used to answer with 204, a success without a body. The page has to report the
  // reminder as sent although there is no JSON to read.
  await j.fail('/api/organization/elections/7502/send_reminder/', { status: 204 }, { method: 'POST' });
  await remind.click();
  await ask.getByRole('button', { name: 'Send Reminder' }).click();
  await page.getByText('Reminder sent to pending voters').waitFor();
  assert.equal(await page.getByText('Failed to send reminder').count(), 0);
});

test('U3 appoints the winner of B7 completed election, who then awaits a response on the Executive Committee', async () => {
  const page = await openSignedInAs(j, 'tok-3', '/organization-election-results?id=7503');
  const main = shown(page);
  await main.getByText('Final Results').waitFor();
  const president = main.getByRole('region', { name: 'President' });
  await president.getByText('66.7%').waitFor();
  await j.shot(page, 'election-results');

  await president.getByRole('button', { name: 'Appoint as President' }).click();
  const ask = page.getByRole('dialog', { name: 'Appoint to Committee' });
  await ask.getByRole('button', { name: 'Send Invitation' }).click();
  await president.getByText('Invitation Sent').waitFor();
  await page.getByText('Invitation sent to aarav shah for President').waitFor();
  await j.shot(page, 'election-results-invited');

  // A full page load drops what the results page held in memory, so the invitation listed here has
  // to come from freshly fetched data.
  await page.goto(`${j.appUrl}/organization-committee?id=7`);
  const awaiting = shown(page).getByRole('region', { name: 'Awaiting Response' });
  await awaiting.getByText('aarav shah').waitFor();
});

test('U9 sees the results without appointments, and no reminder control', async () => {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, 'tok-9');
  // The body's rights come with its record: once it has been read, a missing control is withheld, not late.
  const bodyRead = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/organization/organizations/7/');
  // The wait for the body's record is already registered at this point. Started after the
  // navigation, it could miss a response that came in during loading.
  await page.goto(`${j.appUrl}/organization-election-results?id=7503`);
  const main = shown(page);
  await main.getByRole('region', { name: 'President' }).getByText('66.7%').waitFor();
  await bodyRead;
  assert.equal(await main.getByRole('button', { name: /^Appoint as/ }).count(), 0);
  await j.shot(page, 'election-results-plain-user');

  await page.goto(`${j.appUrl}/organization-election-voting-status?id=7502`);
  // Either text shows that the page has settled for this user, so both are accepted before the
  // reminder buttons are counted.
  await shown(page)
    .getByText(/^(Voting status unavailable|Voter Turnout)$/)
    .waitFor();
  assert.equal(
    await shown(page)
      .getByRole('button', { name: /^Send Reminder/ })
      .count(),
    0,
  );
});
