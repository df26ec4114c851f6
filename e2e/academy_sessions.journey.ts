/*
 * Follows training sessions through booking, approval requests, attendance and enrolment, as staff
 * and as an athlete. Each page comes from signedIn, with the clock fixed and the session stored
 * before the test opens an address. The tests then act inside the visible main element and compare
 * the request bodies with what the page shows. A request is awaited in two steps: sent starts
 * listening before the click, and its promise is read after it. The tests share one journey, and
 * their order matters because the last one changes a session that earlier ones use.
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

// The seed's clock: Mon 10 Mar 2025 07:15 IST.
const T = new Date('2025-03-10T01:45:00Z');
/**
 * The date is the day on which the fixed clock stands, so the calendar opens on the clock's today.
 */
const DAY = '/academy-calendar?id=12&date=2025-03-10';

/**
 * Returns a page that has not been opened yet; the caller chooses the address. With a fixed time,
 * Date stands still while timers go on running, so a session stays equally far from now however
 * long a test takes.
 */
async function signedIn(token: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.setFixedTime(T);
  await storeSession(page, j.appUrl, token);
  return page;
}

/**
 * Leaves out a main that carries the hidden attribute. The locator is looked up anew at each use,
 * so one variable stays usable after the view changes.
 */
const main = (page: Page) => page.locator('main:not([hidden])');
const snack = (page: Page, text: string | RegExp) =>
  page.locator('.MuiSnackbarContent-message').filter({ hasText: text });

/**
 * The pointer goes to the corner first: an MUI snackbar pauses its auto-hide while hovered, and a
 * pointer left by the last click could hold an older message on screen.
 */
async function seeSnack(page: Page, text: string | RegExp): Promise<void> {
  await page.mouse.move(5, 5);
  await snack(page, text).waitFor({ timeout: 30_000 });
}

const bodyOf = (r: Request) => r.postDataJSON() as Record<string, unknown>;
/**
 * Call it before the action that sends the request and await it afterwards, because a request that
 * has already gone is not seen. The path matches anywhere in the address, so the method is what
 * separates a create from an update under the same path.
 */
const sent = (page: Page, path: string, method: string) =>
  page.waitForRequest((r) => r.url().includes(path) && r.method() === method, { timeout: 30_000 });

async function pickSportAndCoach(page: Page, coach: string): Promise<void> {
  const m = main(page);
  await m.getByRole('combobox', { name: 'Sport *' }).click();
  // Looked up on the page and not in main, because an MUI select opens its list in a portal
  // outside it.
  await page.getByRole('option', { name: 'Cricket' }).click();
  await m.getByRole('radio', { name: coach }).check();
}

test('U1 books a private session for a chosen athlete from the calendar', async () => {
  const page = await signedIn('tok-1');
  await page.goto(j.appUrl + DAY);
  await page.getByRole('button', { name: 'Add to calendar' }).click();
  await page.getByRole('button', { name: /Add Session/ }).click();
  const m = main(page);
  await m.getByRole('button', { name: 'Book Training Session' }).waitFor();
  // Staff book directly, so the approval notice must be missing; the same user's request carries
  // auto_approve_bookings as true.
  assert.equal(await m.getByText('Your request will be sent for approval to the academy.').count(), 0);
  await pickSportAndCoach(page, 'Vikram Nair');
  // U14's record stands on the second page of the academy's athletes.
  await m.getByRole('checkbox', { name: 'Riya Chavan' }).check();
  await m.getByLabel('Start').fill('10:00');
  // End is read without being filled: a start of 10:00 has to show an end one hour later.
  assert.equal(await m.getByLabel('End').inputValue(), '11:00');
  assert.equal(await m.getByLabel('Session Title *').inputValue(), 'Cricket Session - Mar 10');
  await j.shot(page, 'session-booking-staff');

  const request = sent(page, '/create_private_session/', 'POST');
  await m.getByRole('button', { name: 'Book Training Session' }).click();
  const body = bodyOf(await request);
  assert.equal(body.auto_approve_bookings, true);
  assert.deepEqual(body.athlete_ids, [814]);
  assert.deepEqual(body.coach_user_ids, [11]);
  // The first ten characters are the day, so a plain date and a date with a time after it both
  // pass.
  assert.deepEqual(
    [String(body.date).slice(0, 10), body.start_time, body.end_time],
    ['2025-03-10', '10:00:00', '11:00:00'],
  );
  await seeSnack(page, 'Session added successfully!');
  await page.getByRole('article', { name: 'Cricket Session - Mar 10' }).first().waitFor();
});

test('U13 requests a session for approval with their own athlete record', async () => {
  const page = await signedIn('tok-13');
  await page.goto(j.appUrl + '/session-booking?id=12');
  const m = main(page);
  await m.getByRole('button', { name: 'Request Training Session' }).waitFor();
  await m.getByText('Your request will be sent for approval to the academy.').waitFor();
  // An athlete gets no list to choose from, yet the request must still name their own record, 813.
  assert.equal(await m.getByRole('list', { name: 'Athletes' }).count(), 0);
  await pickSportAndCoach(page, 'Priya Iyer');
  await j.shot(page, 'session-booking-athlete');
  const request = sent(page, '/create_private_session/', 'POST');
  await m.getByRole('button', { name: 'Request Training Session' }).click();
  const body = bodyOf(await request);
  assert.equal(body.auto_approve_bookings, false);
  assert.deepEqual(body.athlete_ids, [813]);
  await seeSnack(page, 'Session booking requested for 1 athletes! Bookings are awaiting approval.');
});

test('U1 marks the early session athlete by athlete and confirms its coach', async () => {
  const page = await signedIn('tok-1');
  await page.goto(j.appUrl + '/session-attendance?academy_id=12&session_id=345');
  const m = main(page);
  const aditya = m.getByRole('article', { name: 'Aditya More' });
  const priya = m.getByRole('article', { name: 'Priya Iyer' });
  await aditya.waitFor();
  // U12's stored record is "late": neither button is chosen, and neither count has them.
  assert.equal(await priya.getByRole('button', { name: 'Absent', pressed: true }).count(), 0);
  assert.equal(await priya.getByRole('button', { name: 'Present', pressed: true }).count(), 0);
  await m.getByRole('group', { name: 'Absent 0' }).waitFor();
  await j.shot(page, 'session-attendance');

  // Aditya has no stored record, so the first mark creates one with a POST.
  const created = sent(page, '/training-session-attendance/', 'POST');
  await aditya.getByRole('button', { name: 'Present' }).click();
  assert.deepEqual(bodyOf(await created), {
    session: 345,
    participant: 13,
    participant_type: 'athlete',
    status: 'present',
  });
  await m.getByRole('group', { name: 'Present 1' }).waitFor();

  // Priya already has record 9501, so her mark is a PATCH to it. The test types no remark: the
  // page itself has to send the remark along with the new status.
  const patched = sent(page, '/training-session-attendance/9501/', 'PATCH');
  await priya.getByRole('button', { name: 'Absent' }).click();
  assert.deepEqual(bodyOf(await patched), { status: 'absent', remarks: 'Arrived 10 minutes late' });
  await m.getByRole('group', { name: 'Absent 1' }).waitFor();

  const coach = sent(page, '/training-session-coaches/602/', 'PUT');
  await m.getByRole('button', { name: 'Mark coach present' }).click();
  assert.equal(bodyOf(await coach).confirmation_status, 'confirmed');
  await seeSnack(page, 'Coach marked as present');
});

test('a session two hours ahead keeps marking closed; an athlete gets no marking controls', async () => {
  const page = await signedIn('tok-1');
  await page.goto(j.appUrl + '/session-attendance?academy_id=12&session_id=346');
  const m = main(page);
  await m.getByText('Attendance can be marked in 2 hours').waitFor();
  const card = m.getByRole('article').first();
  // The zero count further down is taken at once and would also pass on an empty page, so a card
  // must be there first.
  await card.waitFor();
  // For staff the button is present but disabled before the time; the athlete below must not have
  // it at all.
  assert.equal(await card.getByRole('button', { name: 'Present' }).isDisabled(), true);
  assert.equal(await m.getByTestId('swipe-card-content').count(), 0);
  await j.shot(page, 'session-attendance-future');

  const athlete = await signedIn('tok-13');
  await athlete.goto(j.appUrl + '/session-attendance?academy_id=12&session_id=345');
  const am = main(athlete);
  await am.getByRole('article', { name: 'Aditya More' }).waitFor();
  assert.equal(await am.getByRole('button', { name: 'Present' }).count(), 0);
  assert.equal(await am.getByRole('button', { name: 'Mark coach present' }).count(), 0);
  await j.shot(athlete, 'session-attendance-athlete');
});

// Last: it cancels a booking of the session the tests above mark.
test('U1 adds and removes athletes of the early session', async () => {
  const page = await signedIn('tok-1');
  await page.goto(j.appUrl + DAY);
  // Found by its time range, which leads to session 345 in the request below.
  const early = page.getByRole('article', { name: /6:30 AM to 8:00 AM/ });
  await early.getByRole('button', { name: 'Manage Bookings' }).click();
  const m = main(page);
  await m.getByRole('tab', { name: 'Enrolled (2)' }).waitFor();
  const aditya = m.getByRole('article', { name: 'Aditya More' });
  await aditya.getByText('Confirmed').waitFor();
  await j.shot(page, 'session-bookings-enrolled');

  await m.getByRole('tab', { name: /Not Enrolled/ }).click();
  const added = sent(page, '/training-session-bookings/', 'POST');
  await m.getByRole('button', { name: 'Add to Session: Riya Chavan' }).click();
  assert.deepEqual(bodyOf(await added), { session: 345, athlete_user_id: 14, status: 'confirmed' });
  // Two enrolled athletes plus the one just added make three.
  await m.getByRole('tab', { name: 'Enrolled (3)' }).click();
  await m.getByRole('article', { name: 'Riya Chavan' }).getByText('Confirmed').waitFor();

  await aditya.getByRole('button', { name: 'Remove Aditya More' }).click();
  // Set up between the two clicks, because the first one opens the dialog and the confirmation
  // sends the request. The path fits the cancelling of any booking, so the address is checked for
  // 904 afterwards.
  const cancel = sent(page, '/cancel/', 'POST');
  // The search stays inside the dialog, since the name Remove would also match the Remove Aditya
  // More button.
  await page.getByRole('dialog', { name: 'Remove Athlete' }).getByRole('button', { name: 'Remove' }).click();
  assert.match((await cancel).url(), /training-session-bookings\/904\/cancel\/$/);
  await seeSnack(page, 'Aditya More removed from session');
  await m.getByRole('tab', { name: /Not Enrolled/ }).click();
  // A cancelled booking moves the athlete to the other tab, where its status still shows.
  await m.getByRole('article', { name: 'Aditya More' }).getByText('Cancelled').waitFor();
  await j.shot(page, 'session-bookings-available');
});
