/*
 * Checks how alerts behave around the reschedule dialog: first a refusal while it is open, then
 * the outcome of a valid change. Both steps use the same dialog and the same alert locator, so the
 * refused attempt has to leave the dialog open for the second.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startJourney, type Journey } from './harness';
import { openSignedInAs } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

test('a refusal inside the reschedule dialog is announced in it; the outcome comes once, without a progress line', async () => {
  const page = await openSignedInAs(j, 'tok-1', '/academy-calendar?id=12&date=2025-03-10');
  // 07:15 in India, so the times entered below are still ahead on that day.
  await page.clock.setFixedTime(new Date('2025-03-10T01:45:00Z'));
  const session = page.getByRole('article', { name: 'Private session', exact: true });
  await session.getByRole('button', { name: 'Session actions for Private session' }).click();
  await page.getByRole('menuitem', { name: 'Reschedule' }).click();
  const dialog = page.getByRole('dialog', { name: 'Reschedule Session' });
  await dialog.getByLabel('Start Time').fill('10:00');
  // An end equal to the start is refused too, not just an earlier one.
  await dialog.getByLabel('End Time').fill('10:00');
  await dialog.getByRole('button', { name: 'Reschedule' }).click();
  // By role: the alert must be in the accessibility tree while the dialog is open.
  const alert = page.getByRole('alert');
  await alert.filter({ hasText: 'End time must be after start time' }).waitFor();
  await j.shot(page, 'snack-bar-over-dialog');

  await dialog.getByLabel('End Time').fill('12:00');
  await dialog.getByRole('button', { name: 'Reschedule' }).click();
  await alert.filter({ hasText: /^Session rescheduled to March 10, 2025 at/ }).waitFor();
  const outcome = alert.filter({ hasText: 'Session rescheduled' });
  // A count of one catches an outcome that is announced twice.
  assert.equal(await outcome.getByText('Notifications sent to athletes and coaches').count(), 1);
  assert.equal(await outcome.getByRole('progressbar').count(), 0);
  await j.shot(page, 'snack-bar-reschedule-done');
});
