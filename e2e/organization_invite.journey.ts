/*
 * Covers the ways of bringing someone into a body: picking a user from the search, which leads to
 * a pre-filled registration form, or inviting by mobile number. openSearch opens the dialog from
 * which both start. For invitations the tests compare the request the app sends as well as the
 * message it shows, so the wait for a request is set up before the click that causes it. Refusals
 * are checked too, with the dialog staying open.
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

const openAs = (token: string, path: string): Promise<Page> => openSignedInAs(j, token, path);

const searchDialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });
/**
 * The name has to match in full, so a longer name that contains it does not select a second row.
 */
const row = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Users found' }).getByRole('listitem', { name, exact: true });

async function openSearch(page: Page, title: string) {
  const add = page.getByRole('button', { name: title });
  // The button can be present before it is usable, so the helper waits until it is enabled. The
  // button and the dialog it opens carry the same title.
  await add.and(page.locator(':enabled')).waitFor();
  await add.click();
  return searchDialog(page, title);
}

test('U3 searches coaches: reasons instead of "Add", a pre-registration sent, the invitee awaits', async () => {
  const page = await openAs('tok-3', '/organization-coaches?id=7');
  const dialog = await openSearch(page, 'Register Coach');
  await dialog.getByText('Type at least 2 characters to search').waitFor();
  // Two characters are just enough to search, and "ra" occurs in the names of the four users
  // checked below.
  await dialog.getByRole('textbox', { name: 'Search Users' }).fill('ra');
  await row(page, 'Ravi Sawant').waitFor();
  for (const [name, reason] of [
    ['Meera Joshi', 'Needs Coach Role'],
    ['Kavita Rao', 'Needs Coach Role'],
    ['Vikram Nair', 'Awaiting Response'],
  ]) {
    await row(page, name).getByText(reason).waitFor();
    // A row shows its reason in place of the button. The name is passed as the assertion message,
    // so a failure in the loop tells which row it was.
    assert.equal(await row(page, name).getByRole('button', { name: 'Add' }).count(), 0, name);
  }
  await j.shot(page, 'organization-invite-search');

  // Names match as substrings by default; exact keeps a button whose label merely contains "Add"
  // from matching.
  await row(page, 'Ravi Sawant').getByRole('button', { name: 'Add', exact: true }).click();
  await page.waitForURL(/\/organization-member-registration-form/);
  await page.getByRole('heading', { name: 'Coach License Form' }).waitFor();
  const form = page.getByRole('form', { name: 'Coach registration' });
  // Waits for the first name to be filled in. The last name is then read once without waiting, so
  // this order matters.
  await form.getByRole('textbox', { name: 'First Name *' }).and(page.locator('[value="Ravi"]')).waitFor();
  assert.equal(await form.getByRole('textbox', { name: 'Last Name *' }).inputValue(), 'Sawant');
  await form.getByRole('combobox', { name: 'Sport *' }).getByText('Cricket').waitFor();
  await j.shot(page, 'organization-invite-pre-registration');

  // Not awaited yet: the listener has to exist before the click, or a quick request would go by
  // unnoticed.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/api/organizations/7/invite-member/'),
  );
  await form.getByRole('button', { name: 'Send Invitation' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // The id travels as a string, so a change to a number would fail this strict comparison.
  assert.equal(body.user_id, '5');
  assert.equal(body.role, 'coach');
  assert.equal((body.pre_registration_data as Record<string, unknown>).first_name, 'Ravi');
  await page.getByText('Ravi Sawant has been invited as Coach.').waitFor();
  await page.waitForURL(/\/organization-coaches/);
  await page.getByRole('tab', { name: /^Awaiting Response/ }).click();
  await page.getByRole('tabpanel').getByRole('article', { name: 'Ravi Sawant' }).waitFor();
});

test('"Invite by Mobile": a known coach by id, a newcomer by phone, a refused number', async () => {
  const page = await openAs('tok-3', '/organization-coaches?id=7');
  // Opens the dialog anew for each number and returns it filled in but not sent, which leaves the
  // caller time to start listening for the request.
  const invite = async (mobile: string) => {
    const dialog = await openSearch(page, 'Register Coach');
    await dialog.getByRole('button', { name: 'Invite by Mobile' }).click();
    const phone = page.getByRole('dialog', { name: 'Invite by Phone' });
    await phone.getByRole('textbox', { name: 'Mobile Number *' }).fill(mobile);
    return phone;
  };

  let phone = await invite('9822000010');
  await j.shot(page, 'organization-invite-phone');
  const byId = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/invite-member/'));
  await phone.getByRole('button', { name: 'Send Invitation' }).click();
  // The number belongs to a registered user, so the request names the user by id. deepEqual also
  // rules out extra fields, so the phone number is not sent along.
  assert.deepEqual((await byId).postDataJSON(), { user_id: '10', role: 'coach' });
  await page.getByText('Imran Shaikh has been invited as Accredited Coach').waitFor();

  phone = await invite('9123456789');
  const byPhone = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/invite-member/'));
  await phone.getByRole('button', { name: 'Send Invitation' }).click();
  // Nobody is known under this number, so the phone itself takes the place of the id, and the
  // message quotes the number instead of a name.
  assert.deepEqual((await byPhone).postDataJSON(), { phone: '9123456789', role: 'coach' });
  await page.getByText('Invitation sent to 9123456789').waitFor();

  phone = await invite('9000000000');
  await phone.getByRole('button', { name: 'Send Invitation' }).click();
  // The refusal is said in the dialog, which keeps the number.
  await phone.getByText('Invalid phone', { exact: true }).waitFor();
  assert.equal(await phone.getByRole('textbox', { name: 'Mobile Number *' }).inputValue(), '9000000000');
});

test('officials: "Add" without a position is refused', async () => {
  const page = await openAs('tok-3', '/organization-officials?id=7');
  const dialog = await openSearch(page, 'Add Official');
  await dialog.getByRole('combobox', { name: 'Position *' }).waitFor();
  await dialog.getByRole('textbox', { name: 'Search Users' }).fill('nitin');
  await row(page, 'Nitin Pawar').getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByText('Please select a position before adding an official').waitFor();
  // The refusal leaves the dialog open, so the position can still be chosen without searching
  // again.
  await dialog.waitFor();
  await j.shot(page, 'organization-invite-official-position');
});
