/*
 * Works through an event's entries as its organiser, in cards and in the table, and checks what a
 * user without access sees. The tests share one backend whose state carries over, so their order
 * matters: the second needs entry 491 still pending, and the third approves it. openEntries leads
 * from the dashboard to the list, and the small locator helpers then pick cards, filters and
 * messages. Locators are looked up anew at each use, so one made early still finds its entry after
 * a filter or status has changed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Download, Locator, Page } from 'playwright-core';
import { downloaded, startJourney, type Journey } from './harness';
import { settled } from './page_waits';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
  // Chosen once for the whole file, before any page opens; it is not set again between tests, so
  // changes made by one test remain for the next.
  await j.variant('event-44-entries');
});
after(() => j.close());

// The seed's clock: Mon 10 Mar 2025 07:15 IST.
const T = new Date('2025-03-10T01:45:00Z');
const E44 = '/event/44-pune-racquet-open-2025';

async function signedIn(token: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.setFixedTime(T);
  await storeSession(page, j.appUrl, token);
  return page;
}

/**
 * Several entries can bear one name, so this takes the first in the current list. Which one that
 * is depends on the chosen tab and status filter.
 */
const card = (page: Page, name: string): Locator => page.getByRole('article', { name, exact: true }).first();
/**
 * Kept within the status group, as the entries themselves also show words such as "Approved".
 */
const chip = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Status' }).getByRole('button', { name, exact: true });
/**
 * Waits by itself, so callers await it directly.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

/** Opens an entry's details and waits until they have finished growing open, so a tap inside them stays put. */
async function openDetails(entry: Locator): Promise<void> {
  await entry.getByRole('button', { name: 'View full details' }).click();
  await entry.getByTestId('registration-details').waitFor();
  await settled(entry);
}

/** Opens E44's list from the dashboard's "Entries" tile. */
async function openEntries(page: Page): Promise<void> {
  await page.goto(j.appUrl + `${E44}/manage`);
  // Only the start of the name is matched, leaving room for whatever the tile shows after it.
  await page.getByRole('button', { name: /^Entries/ }).click();
  await page.waitForURL((u) => u.pathname.endsWith('/registrations'));
  await page.getByRole('heading', { name: 'Pune Racquet Open 2025', level: 2 }).waitFor();
}

test("U3 works through E44's entries: approve, reject, payment, edit, cancel and reactivate", async () => {
  const page = await signedIn('tok-3');
  const seen: string[] = [];
  // The path is compared without its query and must be the list itself, so requests for a single
  // entry are not counted. Listening starts before openEntries so that the first read is included.
  page.on('request', (r) => {
    if (r.method() === 'GET' && new URL(r.url()).pathname === '/api/event/event-registrations/') seen.push(r.url());
  });
  await openEntries(page);
  const tabs = page.getByRole('group', { name: 'Entry type' });
  await tabs.getByRole('button', { name: 'Individuals 67' }).waitFor();
  await tabs.getByRole('button', { name: 'Teams 4' }).waitFor();
  await page.getByRole('article').first().waitFor();
  await j.shot(page, 'event-entries-list');

  // Approving under "Pending" takes the entry out of that list at once.
  await chip(page, 'Pending').click();
  // Has no first(), unlike card. With first(), another entry of the same name could step into its
  // place and the wait for it to go would never end.
  const pending = page.getByRole('article', { name: 'अमित जोशी', exact: true });
  await pending.getByRole('button', { name: 'Approve' }).click();
  await snack(page, 'Registration approved.');
  await pending.waitFor({ state: 'detached' });

  // Rejecting asks for an optional reason; an empty one will do.
  await card(page, 'Rahul Verma').getByRole('button', { name: 'Reject' }).click();
  const reject = page.getByRole('dialog', { name: 'Reject registration?' });
  await reject.getByLabel('Reason (optional)').waitFor();
  await j.shot(page, 'event-entries-reject');
  // Searched inside the dialog, because the cards behind it have Reject buttons too.
  await reject.getByRole('button', { name: 'Reject' }).click();
  await snack(page, 'Registration rejected.');

  // The paid team entry: its payment dialog opens on "Paid" with the whole total.
  await chip(page, 'All').click();
  await tabs.getByRole('button', { name: /^Teams/ }).click();
  const team = card(page, 'Green Field U-16');
  await openDetails(team);
  await team.getByText('Athletes (2)').waitFor();
  await team.getByRole('button', { name: 'Update payment' }).click();
  const payment = page.getByRole('dialog', { name: 'Update payment' });
  await payment.getByRole('combobox', { name: 'Payment status' }).filter({ hasText: 'Paid' }).waitFor();
  // The field holds the amount with two decimals, while the total beside it is written as ₹1416.
  assert.equal(await payment.getByLabel('Amount received (₹)').inputValue(), '1416.00');
  await payment.getByText('Total due: ₹1416').waitFor();
  await j.shot(page, 'event-entries-payment');
  // Saved as it stands: the prefilled status and amount are already valid.
  await payment.getByRole('button', { name: 'Save' }).click();
  await snack(page, 'Payment updated.');
  await team.getByText('Paid ₹1416').waitFor();

  // A team with only a stored count shows it in its details too.
  // Two entries bear the name; which of them the list has mounted depends on the scroll.
  const counted = page
    .getByRole('article', { name: 'Kothrud CC Seniors', exact: true })
    .filter({ hasText: 'Team entry · 3 athletes' });
  await openDetails(counted);
  await counted.getByText('Athletes (3)').waitFor();
  // Checked after the athlete count is visible, as count() would also give zero before the details
  // were drawn.
  assert.equal(await counted.getByText('No athletes added to this team yet.').count(), 0);

  // Editing the team entry's discipline.
  await team.getByRole('button', { name: 'Edit registration' }).click();
  const edit = page.getByRole('dialog', { name: 'Edit registration' });
  // E44 names its disciplines, so the discipline is chosen from them.
  await edit.getByRole('combobox', { name: 'Discipline *' }).click();
  // Looked up on the page and not in the edit dialog, so it is found even if the list of options
  // is drawn outside that dialog.
  await page.getByRole('option', { name: 'Singles', exact: true }).click();
  await j.shot(page, 'event-entries-edit');
  await edit.getByRole('button', { name: 'Save changes' }).click();
  await snack(page, 'Registration updated.');
  // The edit must also leave a history entry that names the old and the new value.
  await team.getByText('Details edited', { exact: true }).waitFor();
  await team.getByText('Discipline: Doubles → Singles').waitFor();

  // Cancelling needs a reason.
  await team.getByRole('button', { name: 'Cancel registration' }).click();
  const cancel = page.getByRole('dialog', { name: 'Cancel registration?' });
  // The first press, with the reason empty, must keep the dialog open and show the message. The
  // press after filling it sends the cancellation.
  await cancel.getByRole('button', { name: 'Cancel registration' }).click();
  await cancel.getByText('Please enter a reason').waitFor();
  await cancel.getByLabel('Reason *').fill('Team withdrew');
  await cancel.getByRole('button', { name: 'Cancel registration' }).click();
  await snack(page, 'Registration cancelled.');

  // A cancelled entry offers reactivation in its summary.
  await chip(page, 'Cancelled').click();
  // The same locator now finds the entry under the "Cancelled" filter, which shows that its new
  // status reached the list.
  await team.getByRole('button', { name: 'Reactivate registration' }).waitFor();
  await team.getByText('Reason: Team withdrew').first().waitFor();
  await j.shot(page, 'event-entries-cancelled');
  // One read in all, so the changes of tab and status filter above did not fetch the list again
  // either.
  assert.equal(seen.length, 1, 'every action patched its entry without reading the list again');
  await page.close();
});

test('A document downloads without the session token and opens by its address', async () => {
  const page = await signedIn('tok-3');
  await openEntries(page);
  await chip(page, 'Pending').click();
  const entry = card(page, 'Sanjay Reddy');
  await openDetails(entry);
  await entry.getByText('consent_form.pdf').waitFor();
  // Both waits start together, so the download event cannot slip by between the click and the
  // wait.
  const [download]: [Download, void] = await Promise.all([
    page.waitForEvent('download'),
    entry.getByRole('button', { name: 'Download consent_form.pdf' }).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'consent_form.pdf');
  // A PDF begins with "%PDF-", so this tells the real file from an error page saved under its
  // name.
  assert.match((await downloaded(download)).toString('latin1'), /^%PDF-/);
  // The backend's own record of document requests is read before id_card.png is opened, since that
  // view could add a second request and break the exact comparison. The single record must show
  // that no authorization was sent.
  const fetched = (await (await fetch(`${j.backendUrl}/__fixture/document-requests`)).json()) as {
    path: string;
    authorization: boolean;
  }[];
  assert.deepEqual(fetched, [{ path: '/media/registrations/491/consent_form.pdf', authorization: false }]);
  await entry.getByText('Payment updated').first().waitFor();
  await j.shot(page, 'event-entries-details');
  // The document opens in a new tab, which is an event of the browser context and not of this
  // page.
  const [opened] = await Promise.all([
    page.context().waitForEvent('page'),
    entry.getByRole('button', { name: 'View id_card.png' }).click(),
  ]);
  assert.match(opened.url(), /\/media\/registrations\/491\/id_card\.png$/);
  await page.close();
});

test('The table view opens a row in a sheet that an action closes; a refused payment shows its detail', async () => {
  const page = await signedIn('tok-3');
  await openEntries(page);
  await page.getByRole('button', { name: 'Switch to table view' }).click();
  await chip(page, 'Pending').click();
  // U105's own entry of 4 Mar; other entrants share the name.
  const row = page.getByRole('row').filter({ hasText: 'Sanjay Reddy' }).filter({ hasText: 'Tue, 4 Mar 2025' });
  // Name and date together single out the row, which is used again after its status changes.
  await row.getByText('Pending').waitFor();
  await j.shot(page, 'event-entries-table');
  await row.click();
  // Limited to the sheet's layer, so that an article of the same name elsewhere on the page is not
  // taken for it.
  const sheet = page.getByRole('presentation').getByRole('article', { name: 'Sanjay Reddy' });
  await sheet.waitFor();
  await j.shot(page, 'event-entries-sheet');
  await sheet.getByRole('button', { name: 'Approve' }).click();
  await sheet.waitFor({ state: 'detached' });
  await snack(page, 'Registration approved.');
  // Once approved, the row is looked for under its new status.
  await chip(page, 'Approved').click();
  await row.getByText('Approved').waitFor();

  // The server refuses the payment: its own words reach the organiser.
  await row.click();
  // The sheet was closed by the approval and has been opened again; the earlier locator finds the
  // new one.
  await openDetails(sheet);
  await page.getByRole('presentation').getByRole('button', { name: 'Update payment' }).click();
  const payment = page.getByRole('dialog', { name: 'Update payment' });
  await payment.getByRole('combobox', { name: 'Payment status' }).click();
  await page.getByRole('option', { name: 'Paid', exact: true }).click();
  await payment.getByLabel('Amount received (₹)').fill('9999');
  // Set for entry 491 just before Save. The refusal comes from this reply and not from the amount
  // typed, and its detail text has to appear word for word.
  await j.fail('/api/event/event-registrations/491/update-payment/', {
    status: 400,
    body: { detail: 'Payment cannot exceed the total.' },
  });
  await payment.getByRole('button', { name: 'Save' }).click();
  await snack(page, 'Payment cannot exceed the total.');
  await page.close();
});

test('U9, whose list read is refused, is told so with no retry, no counts and no action', async () => {
  const page = await signedIn('tok-9');
  // Goes straight to the list's address, so the refusal is met there without passing the
  // dashboard.
  await page.goto(j.appUrl + `${E44}/registrations`);
  await page.getByText("You don't have permission to access this resource.").waitFor();
  // These zero counts mean something only after the refusal text is visible, since count() does
  // not wait for the page to settle.
  assert.equal(await page.getByRole('heading', { name: 'Connection Issue' }).count(), 0);
  assert.equal(await page.getByRole('group', { name: 'Entry type' }).count(), 0);
  // The name is passed as the assertion message, so a failure says which button was shown.
  for (const name of ['Retry', 'Add athlete or team entry', 'Registration window', 'Approve'])
    assert.equal(await page.getByRole('button', { name, exact: true }).count(), 0, name);
  await j.shot(page, 'event-entries-refused');
  await page.close();
});
