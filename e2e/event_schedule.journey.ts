/*
 * Drives a browser through one event's schedule page, first as a user who may change it and then
 * as one who may only read it. Each test opens its own page with a pinned clock and a stored
 * session, acts through roles and labels, and waits for the visible result. The first test is one
 * long chain whose later steps meet the items that earlier ones added, moved or removed, so their
 * order matters. Counts and title lists are read once without retrying, which is why a wait comes
 * before them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { menuItems } from './page_waits';
import { storeSession } from './signed_in';

let j: Journey;
// The tests in this file share one journey, so it has to be running before the first of them asks
// it for a page.
before(async () => {
  j = await startJourney();
});
after(() => j.close());

// The seed's clock: Mon 10 Mar 2025 07:15 IST.
const T = new Date('2025-03-10T01:45:00Z');
const SCHEDULE = '/event/43-pune-open-athletics-meet/schedule';

/**
 * The clock is pinned before the caller goes to the schedule, so "today" is T from the page's
 * first render. Only the date stands still; timers in the page keep running.
 */
async function signedIn(token: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.setFixedTime(T);
  await storeSession(page, j.appUrl, token);
  return page;
}

/**
 * The heading must match whole and in the same case, so callers write '100m Semi-final' as the
 * card does, while names of dialogs and buttons are matched loosely elsewhere. An action on the
 * result fails if two cards bear the same title.
 */
const card = (page: Page, title: string) =>
  page.getByTestId('schedule-card').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
/**
 * Titles come back in page order, exactly as they stand at that moment. Nothing here waits, so a
 * caller must first wait for the change it expects.
 */
const cardTitles = (page: Page) =>
  page.getByTestId('schedule-card').getByRole('heading', { level: 3 }).allTextContents();

/**
 * Presses the middle of `from` and moves straight up or down in twelve equal steps; `dy` is
 * counted in pixels from the top edge of `to`. With the grip's centre at y 500, `to` at y 200 and
 * dy 40, the target is 240: the first move goes to about 478 and the twelfth to 240.
 */
async function drag(page: Page, from: Locator, to: Locator, dy: number): Promise<void> {
  await to.scrollIntoViewIfNeeded();
  await from.scrollIntoViewIfNeeded();
  // Boxes are relative to the viewport, so both are measured after the last scroll; scrolling
  // between them would make the first one stale. An invisible element has no box, and reading its
  // position then throws.
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  const target = b.y + dy;
  for (let i = 1; i <= 12; i++)
    await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2 + ((target - a.y - a.height / 2) * i) / 12);
  await page.mouse.up();
}

/**
 * Presses 20 pixels inside the right edge and travels 14 steps of 20, which is 280 pixels. On a
 * card at x 16 that is 358 wide, the pointer goes from 354 to 74. On a card narrower than 300 it
 * would end beyond the left edge.
 */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const y = box.y + 20;
  const from = box.x + box.width - 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 14; i++) await page.mouse.move(from - i * 20, y);
  await page.mouse.up();
}

test("U3 repairs E43's running order: assistant, drag, day move, swipe removal, officials and start orders", async () => {
  const page = await signedIn('tok-3');
  await page.goto(j.appUrl + SCHEDULE);
  await page.getByRole('heading', { name: 'Pune Open Athletics Meet' }).waitFor();
  await page.getByText('1 schedule item is outside the event dates or times').waitFor();
  assert.deepEqual(await cardTitles(page), [
    '100m Heats',
    'Long Jump Qualifying',
    '100m Semi-final',
    'Relay Heats',
    '100m Final',
  ]);
  await card(page, 'Relay Heats').getByText('Scheduled on a declared rest day').waitFor();
  const assistant = page.getByTestId('schedule-assistant');
  await assistant.getByText('Schedule Assistant (1 warning · 4 suggestions)').waitFor();
  await assistant.getByText('"100m heats" and "Long jump qualifying" overlap by 30 minutes.').waitFor();
  // Four titles, as many as the suggestions counted in the panel's heading above.
  for (const title of [
    'Missing Opening / Inspection',
    'Fatigue Check: 4.5 Hours Continuous Sessions',
    'Missing Prize Distribution & Closing',
    'Unscheduled Discipline: Shot put',
  ]) {
    await assistant.getByText(title).waitFor();
  }
  await j.shot(page, 'event-schedule-organiser');

  // The closing ceremony the assistant suggests opens prefilled and lands on the last day.
  await assistant.getByRole('button', { name: '+ Add Closing Ceremony' }).click();
  const form = page.getByRole('dialog', { name: 'Add schedule item' });
  assert.equal(await form.getByLabel('Title *').inputValue(), 'Prize Distribution & Closing Ceremony');
  // The suggested start time is part of the button's accessible name, so finding the button also
  // checks the value.
  await form.getByRole('button', { name: 'Starts time 11:15' }).waitFor();
  await j.shot(page, 'event-schedule-form-prefilled');
  await form.getByRole('button', { name: 'Save' }).click();
  await card(page, 'Prize Distribution & Closing Ceremony').waitFor();
  assert.equal((await cardTitles(page)).at(-1), 'Prize Distribution & Closing Ceremony');
  // Five items were listed at the start, and the saved closing ceremony makes six.
  await page.getByTestId('schedule-count').filter({ hasText: '6 items' }).waitFor();

  // Dragging the semi-final above the long jump starts it where the heats end.
  await drag(
    page,
    card(page, '100m Semi-final').getByRole('button', { name: 'Reorder 100m semi-final' }),
    card(page, 'Long Jump Qualifying'),
    40,
  );
  // The new time is what proves the drag, because the order checked next is the same as before it.
  // Waiting for it also keeps the title list from being read too early.
  await card(page, '100m Semi-final').getByText('11:00 - 12:45').waitFor();
  assert.deepEqual((await cardTitles(page)).slice(0, 3), ['100m Heats', 'Long Jump Qualifying', '100m Semi-final']);

  // The rest-day item moves to the last day; the rest day itself cannot be picked.
  await page.getByRole('button', { name: 'Move day Saturday, 22 March 2025' }).click();
  const picker = page.getByRole('dialog', { name: 'Select new date for day schedule' });
  assert.ok(await picker.getByRole('gridcell', { name: '22' }).isDisabled(), 'the rest day is blocked');
  await picker.getByRole('gridcell', { name: '23' }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  const confirm = page.getByRole('dialog', { name: 'Move day schedule?' });
  await confirm.getByText('Move 1 item from Saturday, 22 Mar 2025 to Sunday, 23 Mar 2025?').waitFor();
  await confirm.getByRole('button', { name: 'Move items' }).click();
  await page.getByText('Successfully moved 1 item to Mar 23, 2025.').waitFor();
  // The relay was the one item outside the event's dates, so moving it must make the notice
  // disappear altogether.
  await page.getByText('1 schedule item is outside the event dates or times').waitFor({ state: 'detached' });

  // A left swipe asks before it removes.
  await swipeLeft(page, card(page, 'Long Jump Qualifying'));
  const ask = page.getByRole('dialog', { name: 'Remove schedule item?' });
  await ask.getByText('This will remove "Long jump qualifying" from the event schedule.').waitFor();
  await ask.getByRole('button', { name: 'Remove' }).click();
  await card(page, 'Long Jump Qualifying').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Switch to table view' }).click();
  await page.getByTestId('event-data-table-frame').getByText('100m Final').waitFor();
  await j.shot(page, 'event-schedule-table');
  // The steps below look for schedule cards again, so the card view has to come back first.
  await page.getByRole('button', { name: 'Switch to card view' }).click();

  await page.getByRole('button', { name: 'Officials & Jury Pool (0)' }).click();
  const pool = page.getByRole('dialog', { name: 'Officials & Jury Pool' });
  await pool.getByText('No officials added to the pool yet.', { exact: false }).waitFor();
  await pool.getByRole('button', { name: 'Add Official / Jury Member' }).click();
  const adder = page.getByRole('dialog', { name: 'Add Official / Jury' });
  await adder.getByLabel('Name *').fill('Meera Joshi');
  // The name field suggests people once its search answers; the list covers the role field until closed.
  await page.getByRole('option').filter({ hasText: 'meera_joshi@example.in' }).waitFor();
  await adder.getByLabel('Name *').press('Escape');
  await adder.getByLabel('Role *').click();
  await page.getByRole('option', { name: 'Judge', exact: true }).click();
  await adder.getByRole('button', { name: 'Add' }).click();
  await pool.getByText('Meera Joshi (Judge)').waitFor();
  await j.shot(page, 'event-schedule-officials');
  await pool.getByRole('button', { name: 'Save Pool' }).click();
  // The count in the button's name goes from 0 to 1 only after the pool is saved; the entry seen
  // inside the dialog does not show that by itself.
  await page.getByRole('button', { name: 'Officials & Jury Pool (1)' }).waitFor();

  // The final draws by itself; the relay has no entries.
  await card(page, '100m Final').getByRole('button', { name: 'Start Order' }).click();
  const sheet = page.getByRole('dialog', { name: '100m final' });
  await sheet.getByText('ORDER OF GO (5 PARTICIPANTS)').waitFor();
  assert.equal(await sheet.getByTestId('start-order-row').count(), 5);
  await j.shot(page, 'event-schedule-start-order');
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The card repeats the size of the draw, so the sheet and the card behind it must agree on five.
  await card(page, '100m Final').getByText('5 riders in draw').waitFor();
  await card(page, 'Relay Heats').getByRole('button', { name: 'Start Order' }).click();
  const empty = page.getByRole('dialog', { name: 'Relay heats' });
  await empty.getByText('No Participants Registered Yet').waitFor();
  await empty.getByRole('button', { name: 'Close' }).click();
  await empty.waitFor({ state: 'detached' });

  // A refused create shows the server's own words.
  await j.fail(
    '/api/event/event-schedules/',
    { status: 400, body: { start_time: ['Start time clashes with the venue booking.'] } },
    { method: 'POST' },
  );
  await page.getByRole('button', { name: 'Add schedule item' }).click();
  const add = page.getByRole('dialog', { name: 'Add schedule item' });
  await add.getByLabel('Type').click();
  await page.getByRole('option', { name: 'Break', exact: true }).click();
  await add.getByLabel('Title *').fill('Tea break');
  await add.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Start time clashes with the venue booking.').waitFor();
});

test('E43\'s dashboard "Start lists" leads to the same sheet', async () => {
  const page = await signedIn('tok-3');
  await page.goto(j.appUrl + '/event/43/manage');
  await page
    .getByRole('button', { name: /Start lists/ })
    .first()
    .click();
  const chooser = page.getByRole('dialog', { name: 'Select Competition Round for Start List' });
  await chooser.getByText('100m final').click();
  // Any number of participants will do here; the first test is the one that pins it to five. This
  // wait is the test's final check and fails by timing out.
  await page
    .getByRole('dialog', { name: '100m final' })
    .getByText(/^ORDER OF GO \(\d+ PARTICIPANTS\)$/)
    .waitFor();
});

test("U9 reads the running order without the organiser's controls", async () => {
  const page = await signedIn('tok-9');
  await page.goto(j.appUrl + SCHEDULE);
  await card(page, '100m Final').waitFor();
  // These counts do not wait, so the card above has to be visible first, or zero would merely mean
  // that the page had not loaded. The patterns match beginnings because the labels go on with a
  // date, an item's title or a count.
  for (const name of ['Add schedule item', /^Move day/, /^Reorder/, /^Officials & Jury Pool/]) {
    assert.equal(await page.getByRole('button', { name }).count(), 0, `no ${String(name)}`);
  }
  assert.equal(await page.getByTestId('schedule-assistant').count(), 0);
  await card(page, '100m Final').getByRole('button', { name: 'Actions' }).click();
  // Comparing the whole list shows that the reader's menu holds this one entry and nothing for
  // editing or removing.
  assert.deepEqual(await menuItems(page), ['Start List / Order of Go']);
  await page.keyboard.press('Escape');
  assert.equal(await card(page, 'Relay Heats').getByRole('button', { name: 'Actions' }).count(), 1);
  await j.shot(page, 'event-schedule-visitor');
});
