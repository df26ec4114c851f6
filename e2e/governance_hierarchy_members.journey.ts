/*
 * Takes a federation's member list from empty to two entries, changes one, completes the set-up,
 * and checks the PATCH that carries the list and the browser history after it. `fillRecord` fills
 * the open dialog without pressing its button, so the test submits each record itself. The steps
 * build on one another: the status changed in the list has to turn up in the request, and the
 * saved list has to be there when the page is opened again.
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
 * A `type` or `status` left out is not touched, so the dialog's own value stands: the first record
 * gives no type and is sent as "Sports Club".
 */
async function fillRecord(
  page: Page,
  record: { name: string; type?: string; contact: string; email: string; status?: string },
) {
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Sports Body Name *').fill(record.name);
  if (record.type) {
    await dialog.getByRole('combobox', { name: 'Sports Body Type *' }).click();
    // The option is looked for on the whole page, since the open list need not be drawn inside the
    // dialog.
    await page.getByRole('option', { name: record.type, exact: true }).click();
  }
  await dialog.getByLabel('Contact Person *').fill(record.contact);
  await dialog.getByLabel('Email *').fill(record.email);
  if (record.status) {
    await dialog.getByRole('combobox', { name: 'Membership Status' }).click();
    await page.getByRole('option', { name: record.status, exact: true }).click();
  }
}

test('a federation lists its member organizations, sends them with Complete Setup and opens its public page', async () => {
  const page = await j.newPage();
  const patches: Request[] = [];
  // Attached before the page opens; requests with other methods are passed over.
  page.on('request', (r) => r.method() === 'PATCH' && patches.push(r));
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, 'tok-3');
  await page.goto(j.appUrl + '/organization-member-organizations?id=7');
  await page.getByText('No member organizations yet').waitFor();
  await page.getByText('0 member Organizations').waitFor();
  await j.shot(page, 'member-organizations-empty');

  await page.getByRole('button', { name: 'Add First Organization' }).click();
  await page.getByRole('heading', { name: 'Add Member Organization' }).waitFor();
  // Two cases in one record: the email, with no dot after the @, must be refused, and the spaces
  // around the name must be gone from the request checked further down.
  await fillRecord(page, { name: '  Kondhwa Sports Club ', contact: 'Asha Rao', email: 'asha@club' });
  await page.getByRole('dialog').getByRole('button', { name: 'Add' }).click();
  await page.getByText('Enter a valid email address').waitFor();
  // Only the email is filled again, so the refused dialog must have stayed open with its other
  // fields kept.
  await page.getByRole('dialog').getByLabel('Email *').fill('asha@kondhwa.in');
  await page.getByRole('dialog').getByRole('button', { name: 'Add' }).click();
  // The row may be an article or a list item, and one may sit inside the other; `first()` keeps
  // several matches from failing the wait.
  await page
    .getByRole('article')
    .or(page.getByRole('listitem'))
    .filter({ hasText: 'Kondhwa Sports Club' })
    .first()
    .waitFor();
  // Matched by part, this text would also be found in "1 member Organizations"; `exact` makes the
  // singular part of the check.
  await page.getByText('1 member Organization', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Add Organization' }).click();
  await fillRecord(page, {
    name: 'Pune Rowing Academy',
    type: 'Academy',
    contact: 'Vikas Joshi',
    email: 'vikas@rowing.in',
    status: 'Pending Approval',
  });
  await page.getByRole('dialog').getByRole('button', { name: 'Add' }).click();
  await page.getByText('2 member Organizations').waitFor();

  const list = page.getByRole('list', { name: 'Member organizations' });
  await list.getByRole('listitem').first().getByRole('button', { name: 'Edit Organization' }).click();
  await page.getByRole('heading', { name: 'Edit Member Organization' }).waitFor();
  await page.getByRole('dialog').getByRole('combobox', { name: 'Membership Status' }).click();
  await page.getByRole('option', { name: 'Suspended', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Update' }).click();
  // The set-up is completed only after the row shows the new status, so the list sent later is the
  // changed one.
  await list.getByRole('listitem').first().getByText('Suspended').waitFor();
  await j.shot(page, 'member-organizations-two');

  await page.getByRole('button', { name: 'Complete Setup' }).click();
  await page.getByRole('heading', { name: 'Onboarding Complete!' }).waitFor();
  // The heading above shows that completing has finished, so the request is already in `patches`.
  // Had none gone to this path, `body` would be undefined and the next assertion would throw.
  const sent = patches.find((r) => new URL(r.url()).pathname === '/api/organization/organizations/7/');
  const body = sent?.postDataJSON() as {
    member_organizations: Record<string, unknown>[];
    onboarding_completed: boolean;
  };
  assert.equal(body.onboarding_completed, true);
  // The rows are compared in the order they were added, each cut down to five fields.
  assert.deepEqual(
    body.member_organizations.map((m) => [m.name, m.type, m.status, m.contact_person, m.email]),
    [
      ['Kondhwa Sports Club', 'Sports Club', 'Suspended', 'Asha Rao', 'asha@kondhwa.in'],
      ['Pune Rowing Academy', 'Academy', 'Pending Approval', 'Vikas Joshi', 'vikas@rowing.in'],
    ],
  );
  // A member added here is sent without an `id`, and its joining date is checked only for being a
  // string, so the result does not hang on the day of the run.
  assert.ok(body.member_organizations.every((m) => !('id' in m) && typeof m.joined_date === 'string'));
  // The dialog hides the rest of the page from the accessibility tree, the snack bar too.
  await page.getByText('🎉 Organization onboarding completed successfully!').waitFor();
  await j.shot(page, 'member-organizations-done');

  // The earlier steps have left entries of their own, so the length is compared with itself and
  // not with a fixed number. A push would make it one longer.
  const entries = await page.evaluate(() => history.length);
  await page.getByRole('button', { name: 'View Organization' }).click();
  await page.waitForURL(/\/organization-view\?id=7$/);
  assert.equal(
    await page.evaluate(() => history.length),
    entries,
    'the set-up page was replaced, not left under the public page',
  );

  // Coming back, the saved list is there again, so a second Complete Setup cannot empty it.
  await page.goto(j.appUrl + '/organization-member-organizations?id=7');
  // `goto` loads the document afresh, so the two members must come from what was saved and not
  // from the page's memory.
  await page.getByText('2 member Organizations').waitFor();
});
