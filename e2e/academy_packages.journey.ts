/*
 * Drives the academy's package and enrolment pages, with the browser's clock fixed to the seed's
 * time so that expiry and trial dates hold on any day. The journey in `j` is started once and the
 * store is not reset between tests, so what one test changes is there for the next; the package
 * test deletes the package it created. The file has its own `openSignedInAs`, which prepares
 * clock, motion and session before the first load. Cards are found by their accessible names, and
 * `reach` scrolls to those the virtual list has not mounted yet. Faults are armed just before the
 * press that should meet them, and the tests check both the message and what is left after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { swipe } from './gestures';
import { painted } from './page_waits';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

// The seed's clock: Mon 10 Mar 2025 07:15 IST.
const T = new Date('2025-03-10T01:45:00Z');

/**
 * Everything the page reads while starting is set before `goto`: motion, clock and session. Set
 * later, the first render would already have used the machine's date or found nobody signed in.
 */
async function openSignedInAs(_j: Journey, token: string, path: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Fixes what `Date` returns while timers keep running, so the page still loads and animates
  // normally.
  await page.clock.setFixedTime(T);
  await storeSession(page, j.appUrl, token);
  await page.goto(j.appUrl + path);
  return page;
}

/**
 * Takes a pattern as well, for messages whose ending varies, such as a start date or a time.
 */
const snack = (page: Page, text: string | RegExp) => page.locator('[role=alert]', { hasText: text }).first().waitFor();
/**
 * The name is a pattern because a card's name joins several parts, for example athlete, package
 * and status. A pattern with only `^` still matches when the status at the end changes.
 */
const card = (page: Page, name: RegExp) => page.getByRole('article', { name });

/**
 * Scrolls the window until the virtual list has mounted the card. Each step waits for the list
 * to render the new window first: counting straight after a scroll can run ahead of the list on
 * a busy machine and scroll past the card.
 */
async function reach(page: Page, name: RegExp) {
  // A locator is looked up afresh on each use, so the same `target` sees cards mounted after a
  // scroll.
  const target = card(page, name);
  // The limit of 40 turns ends the search for a card that does not exist. The loop then falls
  // through, and `scrollIntoViewIfNeeded` fails with a timeout.
  for (let i = 0; i < 40; i++) {
    await painted(page);
    if ((await target.count()) > 0) break;
    // Past the end, start again from the top.
    if (await page.evaluate(() => window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 1))
      await page.evaluate(() => window.scrollTo(0, 0));
    else await swipe(page, { dy: 600 });
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

/** A fault matched by a regular expression over the path. */
async function failMatching(pattern: string, method: string) {
  // For requests whose id the test doesn't know beforehand, such as a session the page is about to
  // create. `times: 1` lets the next try through, which the retry steps below depend on.
  await fetch(`${j.backendUrl}/__fixture/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pattern, mode: 'status500', method, times: 1 }),
  });
}

test('packages: create a session-limit package, delete it, and a refused deletion says so', async () => {
  const page = await openSignedInAs(j, 'tok-1', '/academy-packages?id=12&name=Green%20Field%20Academy');
  await page.getByRole('heading', { name: 'Manage Packages' }).waitFor();
  // Anchored at both ends, so a package whose name merely contains these words is not taken for
  // it.
  await card(page, /^Monthly Unlimited$/).waitFor();
  // The base for the counts that follow: 5, then 6 after the creation, then 5 again after the
  // deletion.
  await page.getByText('5 packages').waitFor();
  await j.shot(page, 'academy-packages');

  await page.getByRole('button', { name: 'New Package' }).click();
  await page.getByRole('heading', { name: 'Create Package' }).waitFor();
  await page.getByRole('combobox', { name: /Package Type/ }).click();
  await page.getByRole('option', { name: 'Monthly Session Limit' }).click();
  await page.getByText(/Common limits are 8, 12, or 16 sessions per month/).waitFor();
  await page.getByLabel('Package Name *').fill('8 Nets a Month');
  await page.getByLabel('Price (₹) *').fill('1200');
  await page.getByLabel('Included Sessions *').fill('8');
  await j.shot(page, 'academy-package-form');
  await page.getByRole('button', { name: 'Create Package' }).click();
  await snack(page, 'Package created successfully');
  // The 8 typed under Included Sessions comes back on the card as "8 sessions".
  await card(page, /^8 Nets a Month$/)
    .getByText('8 sessions')
    .waitFor();
  await page.getByText('6 packages').waitFor();

  // The button is sought inside this card, because other package cards have a Delete button with
  // the same name.
  await card(page, /^8 Nets a Month$/)
    .getByRole('button', { name: 'Delete Package' })
    .click();
  const confirm = page.getByRole('dialog', { name: 'Delete Package?' });
  // The package name stands between the invisible direction marks U+2068 and U+2069, so the
  // expected text must hold them too.
  await confirm
    .getByText('Are you sure you want to delete "\u20688 Nets a Month\u2069"? This action cannot be undone.')
    .waitFor();
  await j.shot(page, 'academy-package-delete');
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await snack(page, 'Package deleted successfully');
  await page.getByText('5 packages').waitFor();

  // Limited to DELETE on package 73, the Trial Session card deleted next; reads of the same
  // address are not touched.
  await j.fail(
    '/api/academy/packages/73/',
    { status: 403, body: { detail: 'You do not have permission to perform this action.' } },
    { method: 'DELETE' },
  );
  await card(page, /^Trial Session$/)
    .getByRole('button', { name: 'Delete Package' })
    .click();
  const refused = page.getByRole('dialog', { name: 'Delete Package?' });
  await refused.getByRole('button', { name: 'Delete' }).click();
  // The question stays and says the refusal itself.
  await refused.getByRole('alert').filter({ hasText: 'Failed to delete package' }).waitFor();
  // A refusal leaves the dialog open, so it has to be closed by hand before checking that the card
  // is still there.
  await refused.getByRole('button', { name: 'Cancel' }).click();
  await card(page, /^Trial Session$/).waitFor();
});

test('enrolments: the attention card, a payment recorded and batches assigned', async () => {
  const page = await openSignedInAs(j, 'tok-1', '/academy-enrollments?id=12&name=Green%20Field%20Academy');
  const attention = page.getByRole('region', { name: 'Attention Required' });
  // Depends on the fixed clock: counted from today's real date, the seed's package would not be
  // within 7 days of its end.
  await attention.getByText('1 package expiring within 7 days').waitFor();
  // The free pending trial is marked paid by the page itself, which leaves one pending payment.
  await attention.getByText('1 pending payment', { exact: true }).waitFor();
  await j.shot(page, 'academy-enrollments');
  // The line in the attention card is also a button that narrows the list to pending payments.
  await attention.getByRole('button', { name: /1 pending payment/ }).click();
  const priya = card(page, /^Priya Iyer, Monthly Regular Batch/);
  await priya.waitFor();
  // Priya's card is waited for first, so the filtered list is on screen when the other two are
  // counted.
  assert.equal(await page.getByRole('article', { name: /^Aditya More|^Riya Chavan/ }).count(), 0);

  await priya.getByRole('button', { name: 'Mark Paid' }).click();
  const pay = page.getByRole('dialog', { name: 'Mark Payment as Received' });
  await pay.getByRole('combobox', { name: /Payment Method/ }).click();
  await page.getByRole('option', { name: 'UPI' }).click();
  // The menu stays in the page while it closes; the shot is of the dialog once it has gone.
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await pay.getByLabel('Transaction ID').fill('UPI-8812');
  await j.shot(page, 'academy-enrollment-payment');
  // A refused payment is said in the dialog, which keeps what was typed.
  await failMatching('^/api/academy/package-purchases/\\d+/$', 'PATCH');
  await pay.getByRole('button', { name: 'Confirm Payment' }).click();
  await pay
    .getByRole('alert')
    .filter({ hasText: /^Failed to update payment: / })
    .waitFor();
  // The typed ID must survive the refusal, since the second press sends it without typing it
  // again.
  assert.equal(await pay.getByLabel('Transaction ID').inputValue(), 'UPI-8812');
  await page.clock.fastForward(300);
  // The fault was used up by the first press, so this one is really recorded.
  await pay.getByRole('button', { name: 'Confirm Payment' }).click();
  await snack(page, '✓ Payment marked as received successfully!');
  // The pending filter is still on, and its last entry has just been paid. Pressing All is what
  // brings Priya's card back.
  await page.getByText('No pending enrollments').waitFor();
  await page.getByRole('button', { name: 'All', exact: true }).click();

  // The status in the name shows that paying alone doesn't make the enrolment active; it waits for
  // a batch, and the card is found as Active after the assignment.
  await card(page, /^Priya Iyer, Monthly Regular Batch, Scheduling Pending/)
    .getByRole('button', { name: 'Assign to Batch' })
    .click();
  const assign = page.getByRole('dialog', { name: 'Assign to Batch' });
  // Three batches on two pages of the list: all of them are offered.
  await assign.getByRole('checkbox', { name: 'Evening' }).waitFor();
  await assign.getByRole('checkbox', { name: 'Morning' }).check();
  await j.shot(page, 'academy-enrollment-assign');
  await assign.getByRole('button', { name: 'Assign' }).click();
  await snack(page, /^✓ Assigned to Morning \(starts .+\)$/);
  const assigned = card(page, /^Priya Iyer, Monthly Regular Batch, Active/);
  await assigned.getByText('Morning', { exact: true }).waitFor();

  // The first assignment's message must be gone, so that the alerts waited for next belong to the
  // second.
  await page.locator('[role=alert]', { hasText: /Assigned to Morning/ }).waitFor({ state: 'detached' });
  // Assigning a batch and updating the purchase are separate requests. Only the PATCH of this
  // purchase fails, so the batch is assigned and both messages below are due.
  await j.fail('/api/academy/package-purchases/3105/', 'status500', { method: 'PATCH' });
  await (await reach(page, /^Aditya More, Monthly Unlimited/)).getByRole('button', { name: 'Reassign' }).click();
  await page.getByRole('dialog', { name: 'Assign to Batch' }).getByRole('checkbox', { name: 'Evening' }).check();
  await page.getByRole('dialog', { name: 'Assign to Batch' }).getByRole('button', { name: 'Assign' }).click();
  await snack(page, /^✓ Assigned to Evening/);
  await snack(page, 'Failed to update the enrolment status');
  // The reload shows both of the athlete's batches for the purchase.
  await page.mouse.move(10, 10);
  // A MUI snackbar holds back its auto-hide while the pointer rests on it, so this wait could run
  // out if the pointer had stayed over the message.
  await page
    .locator('[role=alert]', { hasText: 'Failed to update the enrolment status' })
    .waitFor({ state: 'detached' });
  await page.evaluate(() => window.scrollTo(0, 0));
  // The card shows one batch by name and counts the rest: two batches give "+ 1 more batch".
  await (
    await reach(page, /^Aditya More, Monthly Unlimited/)
  )
    .getByText('+ 1 more batch (tap Details to view all)')
    .waitFor();

  // Aditya has more than one purchase, so the package name has to be part of the pattern.
  await (await reach(page, /^Aditya More, Bundle/)).getByRole('button', { name: 'Details' }).click();
  const sheet = page.getByRole('dialog', { name: 'Enrollment Details' });
  await sheet.getByRole('region', { name: 'Batch Assignments' }).getByText('Early Birds').waitFor();
  await sheet.getByText('Usage Percentage').waitFor();
  await j.shot(page, 'academy-enrollment-details');
});

// Scheduling takes two requests, creating the session and then booking it. The fault hits only the
// second, so the retry starts with a session that already exists.
test('trial: a day without sessions creates one; a retry after a failed booking makes no second session', async () => {
  const page = await openSignedInAs(j, 'tok-1', '/academy-enrollments?id=12');
  const riya = await reach(page, /^Riya Chavan, Trial Session/);
  await riya.getByRole('button', { name: 'Schedule Trial' }).click();
  const dialog = page.getByRole('dialog', { name: 'Schedule Trial Session' });
  await dialog.getByText('Select a date to see available sessions').waitFor();
  // Two days after the fixed clock's date. The day has no session yet, so the dialog offers to
  // create one.
  await dialog.getByLabel('Trial date').fill('2025-03-12');
  await dialog.getByText('Create New Trial Session').first().waitFor();
  await dialog.getByLabel('Start Time *').fill('16:00');
  await dialog.getByLabel('End Time *').fill('17:00');
  await j.shot(page, 'academy-enrollment-trial');

  await failMatching('^/api/academy/training-sessions/\\d+/book/$', 'POST');
  await dialog.getByRole('button', { name: 'Schedule' }).click();
  // The failure is said in the dialog, with no bar over its buttons: Schedule takes the next tap.
  await dialog
    .getByRole('alert')
    .filter({ hasText: /^Failed to book trial session: / })
    .waitFor();
  // The dialog's alert is visible by now, so a snackbar count of 0 is a real absence and not an
  // early look.
  assert.equal(await page.locator('.MuiSnackbar-root').count(), 0);
  await page.clock.fastForward(300);
  await dialog.getByRole('button', { name: 'Schedule' }).click();
  await snack(page, /^✓ Trial session booked for Riya Chavan on Mar 12, 2025 at .+/);
  await card(page, /^Riya Chavan, Trial Session, Active/)
    .getByRole('button', { name: /^Mar 12/ })
    .waitFor();
  // The details read the athlete's bookings on the tap, so the trial just booked is there.
  await card(page, /^Riya Chavan, Trial Session, Active/)
    .getByRole('button', { name: 'Details' })
    .click();
  const details = page.getByRole('dialog', { name: 'Enrollment Details' });
  await details.getByText('Trial Session Details').waitFor();
  await details.getByText('Session Date').waitFor();
  await j.shot(page, 'academy-enrollment-trial-details');
  await details.getByRole('button', { name: 'Close' }).click();

  // Asks the backend itself, because a second session for the day need not show on the enrolment
  // page. The day began with none, so 1 means the retry used the first session and 2 would mean it
  // made another.
  const day = await fetch(
    `${j.backendUrl}/api/academy/training-sessions/?academy=12&start_date=2025-03-12T00:00:00&end_date=2025-03-12T00:00:00`,
    { headers: { Authorization: 'Token tok-1' } },
  );
  assert.equal(((await day.json()) as { count: number }).count, 1);
});

test('an athlete of the academy opening its packages lands on its public page', async () => {
  // Same rule as on the enrolment side of management: the token is an athlete's, and the address
  // alone must not open the page.
  const page = await openSignedInAs(j, 'tok-13', '/academy-packages?id=12');
  await page.waitForURL(/\/academy\/12-green-field-academy$/);
});
