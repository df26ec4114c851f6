/*
 * Drives the committee pages of a sports body in a browser and checks what the user sees against
 * what the backend stores. One journey is started before the tests and closed after them, with no
 * reset in between, so the tests work on different bodies or leave the shared data alone. Each
 * test signs in with the token of the user whose rights it is about, then finds controls by role
 * and visible text. Refusals are planted with `j.fail` just ahead of the action that should meet
 * them. Where the page's word is not enough, a direct `fetch` reads the stored records.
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

/**
 * A `main` with the hidden attribute is left out, so a query cannot match a page that is in the
 * document but not on show. Playwright throws when an action finds two matches.
 */
const shown = (page: Page) => page.locator('main:not([hidden])');
/**
 * Without `exact` the name would match as a case-insensitive substring, so one card could answer
 * for another with a longer name.
 */
const card = (page: Page, name: string) => shown(page).getByRole('article', { name, exact: true });

test('a body without committees gets one Executive Committee, and none while its list fails', async () => {
  // Planted before the page opens, because the list is read as soon as it loads. The retry further
  // down uses the same path and has to succeed.
  await j.fail('/api/organization/committees/', { status: 500 }, { method: 'GET' });
  const page = await openSignedInAs(j, 'tok-3', '/organization-committee?id=11');
  // The failure speaks by its kind, with a retry, never the exception's own text.
  await shown(page).getByRole('alert').waitFor();
  assert.doesNotMatch((await shown(page).getByRole('alert').textContent()) ?? '', /Error loading committee|Exception/);
  // Asks the backend directly whether the failed load created a committee. A failed read must not
  // be taken for an empty list. This has to run before Retry, since the successful empty read is
  // what leads to the new committee.
  const none = await (
    await fetch(`${j.backendUrl}/api/organization/committees/?organization=11`, {
      headers: { Authorization: 'Token tok-3' },
    })
  ).json();
  assert.equal(none.count, 0);

  await shown(page).getByRole('button', { name: 'Retry' }).click();
  // This button shows once the new committee is on the page, so waiting for it keeps the fetch
  // below from running before the committee is stored.
  await shown(page).getByRole('button', { name: 'Add First Member' }).waitFor();
  await j.shot(page, 'organization-committee-empty');
  const one = await (
    await fetch(`${j.backendUrl}/api/organization/committees/?organization=11`, {
      headers: { Authorization: 'Token tok-3' },
    })
  ).json();
  // Comparing the whole list of names checks number and name together: a committee created twice
  // would give two entries and fail.
  assert.deepEqual(
    one.results.map((c: { name: string }) => c.name),
    ['Executive Committee'],
  );
});

test('U3 keeps B7 Executive Committee: composition, an invitation past capacity, a refused one, and both removal steps', async () => {
  const page = await openSignedInAs(j, 'tok-3', '/organization-committee?id=7');
  const main = shown(page);
  // The committee starts full. The capacity warning in the invite dialog depends on this 15 of 15,
  // and so does the 14 in the last heading.
  await main.getByText('15 / 15 members').waitFor();
  await main.getByText('2 / 2 SOM').waitFor();
  await main.getByText('3 / 4 women').waitFor();
  // The awaiting count is followed through the test: 2 seeded, both cancelled, then one sent,
  // which gives the (1) expected after the invitation.
  await main.getByRole('heading', { name: 'Awaiting Response (2)' }).waitFor();
  await j.shot(page, 'organization-committee-b7');

  // The seeded invitations go first, so the new one is the only one awaiting.
  for (const name of ['Vikram Nair', 'Invited User']) {
    await card(page, name).getByRole('button', { name: 'Cancel' }).click();
    // Dialogs are looked up from the page, not from `main`, because they are rendered outside it.
    const ask = page.getByRole('dialog', { name: 'Cancel Invitation' });
    await ask.getByRole('button', { name: 'Yes, Cancel' }).click();
    // Waiting for the card to go keeps the next round, and the later count, from running against a
    // list that still holds the cancelled invitation.
    await card(page, name).waitFor({ state: 'detached' });
  }

  await main.getByRole('button', { name: 'Add Member' }).click();
  // A locator is resolved anew at each use, so this one also serves when the dialog is opened a
  // second time below.
  const dialog = page.getByRole('dialog', { name: 'Add Committee Member' });
  // Full capacity warns but does not block: the invitation that follows still goes through.
  await dialog
    .getByText('EC is at maximum capacity (15/15). Adding more members may violate NSGA 2025 Sec. 4(1)(b).')
    .waitFor();
  await dialog.getByLabel('Role *').click();
  await page.getByRole('option', { name: /^Treasurer/ }).click();
  await dialog.getByLabel('Search Users').fill('nitin');
  await dialog.getByRole('button', { name: /Nitin Pawar/ }).waitFor();
  await j.shot(page, 'organization-committee-invite');
  await dialog.getByRole('button', { name: /Nitin Pawar/ }).click();
  // The escapes are the invisible Unicode isolate marks around the inserted name. They are part of
  // the text, so the expected string has to carry them.
  await page.getByText('Invitation sent to \u2068Nitin Pawar\u2069 as Treasurer').waitFor();
  await main.getByRole('heading', { name: 'Awaiting Response (1)' }).waitFor();

  // Planted after the first invitation has been sent. Any earlier, that invitation would have met
  // the 409 instead.
  await j.fail('/api/organization/committees/71/invite_member/', { status: 409 }, { method: 'POST' });
  await main.getByRole('button', { name: 'Add Member' }).click();
  await dialog.getByLabel('Search Users').fill('ravi');
  await dialog.getByRole('button', { name: /Ravi Sawant/ }).click();
  // A refusal is said in the dialog, which stays open for another choice until it is closed.
  await dialog.getByText('User already has a pending invitation for this committee').waitFor();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });

  // The card is found by the start of an address in its text. The closing @ ends the number, so
  // 136 cannot also match something like 1360.
  const u136 = main.getByRole('article').filter({ hasText: 'kiran_das_136@' });
  await u136.getByRole('button', { name: 'Remove' }).click();
  const request = page.getByRole('dialog', { name: 'Request Removal' });
  // No reason has been chosen yet, and the request cannot be sent without one.
  assert.equal(await request.getByRole('button', { name: 'Request Removal' }).isDisabled(), true);
  await request.getByLabel('Reason *').click();
  await page.getByRole('option', { name: 'Resignation' }).click();
  await request.getByRole('button', { name: 'Request Removal' }).click();
  // Removal takes two steps. The request starts a waiting time and the member stays listed until a
  // confirmation, so the confirm step below uses another member, who can already be confirmed.
  await u136.getByText('24h remaining').waitFor();

  const u137 = main.getByRole('article').filter({ hasText: 'farah_khan_137@' });
  // The planted reply says "Too early", while the page is expected to show its own wording. The
  // second confirmation goes to the same path and must succeed.
  await j.fail(
    '/api/organization/committees/71/confirm_removal/',
    { status: 400, body: { error: 'Too early' } },
    { method: 'POST' },
  );
  await u137.getByRole('button', { name: 'Confirm' }).click();
  const removal = page.getByRole('dialog', { name: 'Confirm Removal' });
  await removal.getByRole('button', { name: 'Confirm Removal' }).click();
  // A refusal is said in the question, which stays open until it is closed.
  await removal.getByText('Could not confirm removal \u2014 cooling period may not have elapsed').waitFor();
  await removal.getByRole('button', { name: 'Cancel' }).click();
  await removal.waitFor({ state: 'detached' });
  await u137.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('dialog', { name: 'Confirm Removal' }).getByRole('button', { name: 'Confirm Removal' }).click();
  await page.getByText('\u2068Farah Khan\u2069 has been removed').waitFor();
  // One confirmed removal takes 15 to 14. The member whose removal was just requested still
  // counts.
  await main.getByRole('heading', { name: 'Committee Members (14)' }).waitFor();
});

test('U4 manages B7 without owning it: no removal or cancel controls, but Add Member', async () => {
  const page = await openSignedInAs(j, 'tok-4', '/organization-committee?id=7');
  const main = shown(page);
  // `count()` does not wait, so zeros read before the members are on the page would prove nothing.
  await main.getByRole('heading', { name: /^Committee Members/ }).waitFor();
  assert.equal(await main.getByRole('button', { name: 'Remove' }).count(), 0);
  assert.equal(await main.getByRole('button', { name: 'Confirm' }).count(), 0);
  assert.equal(await main.getByRole('button', { name: 'Cancel' }).count(), 0);
  assert.equal(await main.getByRole('button', { name: 'Add Member' }).isEnabled(), true);
});

test('U2 appoints to B12 Athletes Committee: the capitalised one is taken, a coach is no athlete, a number finds U5', async () => {
  const page = await openSignedInAs(j, 'tok-2', '/organization-athletes-committee?id=12');
  const main = shown(page);
  await main.getByRole('button', { name: 'Appoint First Member' }).waitFor();
  await j.shot(page, 'organization-athletes-committee');

  await main.getByRole('button', { name: 'Appoint Member' }).last().click();
  const dialog = page.getByRole('dialog', { name: 'Appoint Member' });
  await dialog.getByLabel('Search Users').fill('ravi');
  const ravi = dialog.getByRole('button', { name: /Ravi Sawant/ });
  // The user is still listed in the search, with the reason shown, but cannot be picked.
  await ravi.getByText('Not an Athlete').waitFor();
  assert.equal(await ravi.isDisabled(), true);

  await dialog.getByRole('button', { name: 'Invite by Mobile' }).last().click();
  const phone = page.getByRole('dialog', { name: 'Invite by Phone' });
  await phone.getByLabel('Mobile Number *').fill('+91 98765 43210');
  await phone.getByRole('button', { name: 'Send Invitation' }).click();
  await page.getByText('Invitation sent to \u2068Ravi Sawant\u2069 as Athlete Representative').waitFor();
  await main.getByRole('heading', { name: 'Awaiting Response (1)' }).waitFor();

  const headers = { Authorization: 'Token tok-2' };
  const invitations = await (
    await fetch(`${j.backendUrl}/api/organization/committee-invitations/?committee=122&status=pending`, { headers })
  ).json();
  // The typed number was matched to an existing account: the invitation carries user 5 and a null
  // phone, not the number itself.
  assert.deepEqual(
    invitations.results.map((i: { invited_user: number; phone: string | null; role: string }) => [
      i.invited_user,
      i.phone,
      i.role,
    ]),
    [[5, null, 'athletes_representative']],
  );
  const committees = await (
    await fetch(`${j.backendUrl}/api/organization/committees/?organization=12`, { headers })
  ).json();
  // Opening the page must take the committee that is already there. If its capitalised name were
  // missed and another one created, the count would be 4.
  assert.equal(committees.count, 3);
});
