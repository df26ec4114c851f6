import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

// The seed's clock: Mon 10 Mar 2025 07:15 IST.
const T = new Date('2025-03-10T01:45:00Z');
const at = (ist: string) => new Date(`2025-03-10T${ist}:00+05:30`);
const DAY = '/academy-calendar?id=12&date=2025-03-10';
const MORNING = 'Morning 9:00 AM to 10:30 AM Session';

async function signedIn(token: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.setFixedTime(T);
  await storeSession(page, j.appUrl, token);
  return page;
}

const card = (page: Page, title: string) => page.getByRole('article', { name: title, exact: true });
// By its text: an open dialog hides the snack bar host from the accessibility tree.
const snack = (page: Page, text: string | RegExp) =>
  page.locator('.MuiSnackbarContent-message').filter({ hasText: text });

/** Sees a snack bar and lets it go, so the next one is not queued behind it. */
async function seeSnack(page: Page, text: string | RegExp): Promise<void> {
  // A pointer resting on a snack bar holds it open.
  await page.mouse.move(5, 5);
  await snack(page, text).waitFor({ timeout: 30_000 });
  await snack(page, text).waitFor({ state: 'hidden', timeout: 30_000 });
}

async function storedSession(id: number): Promise<Record<string, unknown>> {
  const reply = await fetch(
    `${j.backendUrl}/api/academy/training-sessions/available_sessions/?academy_id=12&start_date=2025-03-01&end_date=2025-04-30`,
    {
      headers: { Authorization: 'Token tok-1' },
    },
  );
  const body = (await reply.json()) as { results: Record<string, unknown>[] };
  return body.results.find((s) => s.id === id)!;
}

test("U1 follows the morning session through the day and acts on the day's sessions", async () => {
  const page = await signedIn('tok-1');
  await page.goto(j.appUrl + DAY);
  const morning = card(page, MORNING);
  await morning.waitFor();
  assert.equal(await page.getByTestId('day-title').textContent(), 'March 10, 2025');
  await morning.getByText('Starts in 1h').waitFor();
  await morning.getByText('(2)').or(morning.getByText('Bookings (2)')).first().waitFor();
  await j.shot(page, 'academy-calendar-day');

  // Attendance opens an hour before the start.
  await morning.getByRole('button', { name: `Session actions for ${MORNING}` }).click();
  await page.getByRole('menuitem', { name: 'Mark Attendance' }).click();
  await seeSnack(page, 'Attendance can be marked in 45 minutes');

  // The badge follows the clock at the next redraw.
  await page.clock.setFixedTime(at('09:20'));
  await page.getByRole('button', { name: 'Daily' }).click();
  await morning.getByText('Ongoing \u2022 70m left').waitFor();

  // Cancelling with a padded reason sends it trimmed.
  const fitness = card(page, 'Fitness Session');
  await fitness.getByRole('button', { name: 'Session actions for Fitness Session' }).click();
  await page.getByRole('menuitem', { name: 'Cancel Session' }).click();
  const dialog = page.getByRole('dialog', { name: 'Cancel Session' });
  await dialog.getByLabel('Reason for cancellation (Optional)').fill(' Rain ');
  await j.shot(page, 'academy-calendar-cancel');
  await dialog.getByRole('button', { name: 'Cancel Session' }).click();
  await seeSnack(page, 'Session on March 10, 2025 has been cancelled');
  await fitness.getByText('Cancelled').waitFor();
  const cancelled = await storedSession(349);
  assert.equal(cancelled.status, 'cancelled');
  assert.equal(cancelled.cancellation_reason, 'Rain');

  // Rescheduling refuses an end equal to the start, then moves the session.
  const privateSession = card(page, 'Private session');
  await privateSession.getByRole('button', { name: 'Session actions for Private session' }).click();
  await page.getByRole('menuitem', { name: 'Reschedule' }).click();
  const reschedule = page.getByRole('dialog', { name: 'Reschedule Session' });
  await reschedule.getByLabel('Start Time').fill('10:00');
  assert.equal(await reschedule.getByLabel('End Time').inputValue(), '11:00');
  await reschedule.getByLabel('End Time').fill('10:00');
  await reschedule.getByRole('button', { name: 'Reschedule' }).click();
  // Said in the dialog, where no bar lies over its buttons.
  await reschedule.getByRole('alert').filter({ hasText: 'End time must be after start time' }).waitFor();
  await reschedule.getByLabel('End Time').fill('12:00');
  await j.shot(page, 'academy-calendar-reschedule');
  await reschedule.getByRole('button', { name: 'Reschedule' }).click();
  await seeSnack(page, /Session rescheduled to March 10, 2025 at/);
  await privateSession.getByText('10:00 AM - 12:00 PM', { exact: false }).waitFor();
  const moved = await storedSession(346);
  assert.deepEqual([moved.start_time, moved.end_time], ['10:00:00', '12:00:00']);

  // A new coach shows on the card without a reload.
  await morning.getByRole('button', { name: 'Change Coach' }).click();
  const coaches = page.getByRole('dialog', { name: 'Change Coach' });
  // The current coach's row, which takes no tap, stays readable in both themes.
  await coaches.getByText('Current coach', { exact: true }).waitFor();
  await j.shot(page, 'academy-calendar-coach');
  await coaches.getByRole('button', { name: /Priya Iyer/ }).click();
  await snack(page, 'Coach updated to Priya Iyer').waitFor({ timeout: 30_000 });
  await morning.getByText('Priya Iyer').waitFor();

  // Turning the month view to April loads April's sessions.
  await page.getByRole('button', { name: 'Monthly' }).click();
  await page.getByRole('button', { name: 'Next page' }).click();
  await page.getByTestId('calendar-title').filter({ hasText: 'April 2025' }).waitFor();
  await page.getByRole('button', { name: 'Monday, April 7, 2025' }).getByTestId('day-markers').waitFor();
  await j.shot(page, 'academy-calendar-april');
});

test('U13, an athlete of A12, reads the day without management controls', async () => {
  const page = await signedIn('tok-13');
  await page.goto(j.appUrl + DAY);
  const morning = card(page, MORNING);
  await morning.waitFor();
  assert.equal(await page.getByRole('button', { name: /^Session actions for/ }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Change Coach' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Manage Bookings' }).count(), 0);
  await page.getByRole('button', { name: 'Add to calendar' }).waitFor();
  await j.shot(page, 'academy-calendar-athlete');
});
