/*
 * Takes committee elections through nomination, approval and voting, and checks what a user
 * without rights on the body sees. The tests share one journey without a reset: the first works on
 * election 7501, the other two on 7502. The page's mode and the user's rights together decide
 * which controls appear, so absent controls are checked after something on the page shows that it
 * has loaded. No failure is planted here; the refused vote in the ballot is the backend's own
 * answer.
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
const card = (page: Page, name: string) => shown(page).getByRole('article', { name, exact: true });

test('U3 nominates a searched user on the upcoming election, then approves the nomination', async () => {
  const page = await openSignedInAs(j, 'tok-3', '/organization-election-candidates?id=7501&mode=nominate');
  const main = shown(page);
  await main.getByRole('heading', { name: 'No candidates yet' }).waitFor();
  // The floating button comes once the user's rights on the body are known.
  await main.getByRole('button', { name: 'Nominate Candidate' }).nth(1).waitFor();
  await j.shot(page, 'election-candidates-empty');

  // At least two buttons carry this name by now, as the wait above shows, so one has to be picked.
  // A plain click would fail on several matches.
  await main.getByRole('button', { name: 'Nominate Candidate' }).last().click();
  const dialog = page.getByRole('dialog', { name: 'Nominate Candidate' });
  await dialog.getByText('Search for a user to nominate').waitFor();
  await dialog.getByLabel('Position *').click();
  await page.getByRole('option', { name: /^Treasurer/ }).click();
  await dialog.getByLabel('Manifesto (optional)').fill('Audited accounts every quarter');
  await dialog.getByLabel('Search Users').fill('nitin');
  await dialog.getByRole('button', { name: /Nitin Pawar/ }).waitFor();
  await j.shot(page, 'election-candidates-nominate');
  await dialog.getByRole('button', { name: /Nitin Pawar/ }).click();
  await page.getByText('Nitin Pawar nominated as Treasurer').waitFor();
  await card(page, 'Nitin Pawar').waitFor();
  await main.getByRole('heading', { name: 'Treasurer', level: 2 }).waitFor();
  // The nominate mode offers no review controls.
  assert.equal(await card(page, 'Nitin Pawar').getByRole('button').count(), 0);

  // The same page without a mode is the review. A full load also makes it fetch the nomination
  // from the backend instead of keeping what the first page had in memory.
  await page.goto(j.appUrl + '/organization-election-candidates?id=7501');
  const review = shown(page);
  await review.getByRole('heading', { name: 'Review Candidates' }).waitFor();
  const nitin = card(page, 'Nitin Pawar');
  await nitin.getByRole('button', { name: 'Approve' }).click();
  const ask = page.getByRole('dialog', { name: 'Approve Candidate' });
  await ask.getByText('Approve Nitin Pawar for Treasurer?').waitFor();
  await j.shot(page, 'election-candidates-approve');
  await ask.getByRole('button', { name: 'Approve' }).click();
  await page.getByText('Nitin Pawar approved').waitFor();
  await nitin.getByText('Approved').waitFor();
  // Once the status has changed, the candidate cannot be approved a second time.
  assert.equal(await nitin.getByRole('button', { name: 'Approve' }).count(), 0);

  const headers = { Authorization: 'Token tok-3' };
  const listed = await (await fetch(`${j.backendUrl}/api/organization/elections/7501/candidates/`, { headers })).json();
  // Checks the stored record: the position under its key and not its label, the new status, and
  // the manifesto as it was typed in the dialog.
  assert.deepEqual(
    listed.results.map((c: { election_position: string; status: string; manifesto: string }) => [
      c.election_position,
      c.status,
      c.manifesto,
    ]),
    [['treasurer', 'approved', 'Audited accounts every quarter']],
  );
  await j.shot(page, 'election-candidates-review');
});

test('U3 ballot: President locked, the others posted one after another, a refused Treasurer keeps the page', async () => {
  const page = await openSignedInAs(j, 'tok-3', '/organization-election-vote?id=7502');
  const main = shown(page);
  // `exact` matters here, as 'President' would otherwise also match 'Vice President'.
  const group = (name: string) => main.getByRole('region', { name, exact: true });
  await main.getByRole('heading', { name: 'Committee Election 2025' }).waitFor();
  await group('President').getByText('Voted').waitFor();
  // `all()` does not wait and may return an empty list, which would make this loop check nothing.
  // The wait for 'Voted' just above makes sure the group is there.
  for (const radio of await group('President').getByRole('radio').all()) assert.equal(await radio.isDisabled(), true);
  // The vote already cast for President is not counted among those to submit, so the button starts
  // at 0 and is disabled.
  assert.equal(await main.getByRole('button', { name: 'Submit Votes (0)' }).isDisabled(), true);
  // `scrollWidth` grows when content is wider than the window, so a value equal to the phone's
  // width means nothing sticks out sideways.
  assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), 390);
  await j.shot(page, 'election-ballot-open');

  await group('Vice President').getByRole('radio', { name: 'Kiran Das' }).check();
  await group('Secretary').getByRole('radio', { name: 'Manoj Yadav' }).check();
  await group('Treasurer').getByRole('radio', { name: 'Deepa Pillai' }).check();
  await j.shot(page, 'election-ballot-chosen');

  // Requests and answers go into one list, in the order they happen. Votes posted at the same time
  // would show several 'sent' entries in a row.
  const events: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/vote/'))
      events.push(`sent ${JSON.parse(r.postData() ?? '{}').position}`);
  });
  page.on('response', (r) => {
    // A response does not repeat the position, so it is read from the body of the request it
    // belongs to.
    if (r.request().method() === 'POST' && r.url().includes('/vote/'))
      events.push(`answered ${JSON.parse(r.request().postData() ?? '{}').position} ${r.status()}`);
  });
  await main.getByRole('button', { name: 'Submit Votes (3)' }).click();
  // Two of the three votes went through. The message gives that number and the reason for the
  // refused one together.
  await page.getByText('2 vote(s) cast. Issues: Already voted').waitFor();
  assert.deepEqual(events, [
    'sent vice_president',
    'answered vice_president 201',
    'sent secretary',
    'answered secretary 201',
    'sent treasurer',
    'answered treasurer 400',
  ]);

  // The page stays: what went through is locked, the refused choice can go again.
  await group('Vice President').getByText('Voted').waitFor();
  await group('Secretary').getByText('Voted').waitFor();
  assert.equal(await group('Treasurer').getByText('Voted').count(), 0);
  // The refused choice is still selected and not locked, so the user can send it again without
  // choosing anew.
  assert.equal(await group('Treasurer').getByRole('radio', { name: 'Deepa Pillai' }).isChecked(), true);
  // Three were chosen and two are now locked, which leaves 1.
  await main.getByRole('button', { name: 'Submit Votes (1)' }).waitFor();
  await j.shot(page, 'election-ballot-partial');
});

test('U9 sees the candidates with no nominate or review control', async () => {
  const page = await openSignedInAs(j, 'tok-9', '/organization-election-candidates?id=7502&mode=approve');
  const main = shown(page);
  await card(page, 'Harsh Gupta').waitFor();
  // The candidate's card can be there before the user's rights are known. Waiting for the network
  // to go quiet gives a control that depends on them time to appear before it is counted.
  await page.waitForLoadState('networkidle');
  for (const name of ['Approve', 'Reject', 'Add Manifesto', 'Edit Manifesto'])
    assert.equal(await main.getByRole('button', { name }).count(), 0, name);

  await page.goto(j.appUrl + '/organization-election-candidates?id=7502&mode=nominate');
  await shown(page).getByRole('heading', { name: 'Nominate Candidates' }).waitFor();
  await card(page, 'Harsh Gupta').waitFor();
  await page.waitForLoadState('networkidle');
  // Asking for the nominate mode in the address changes the heading, but does not give this user
  // the button.
  assert.equal(await shown(page).getByRole('button', { name: 'Nominate Candidate' }).count(), 0);
  // Nothing may stick out sideways at the phone's width.
  assert.equal(await page.evaluate(() => document.querySelector('[data-testid=pull-to-refresh]')!.scrollWidth), 390);
  await j.shot(page, 'election-candidates-plain-user');
});
