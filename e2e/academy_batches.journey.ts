/*
 * Drives the academy batch pages in a real browser, for staff and for an athlete, against one
 * backend that all tests here share. A test signs in with a token under a fixed clock, acts
 * through roles and labels, then checks what the page shows and, where it matters, which write
 * requests it sent. Nothing here resets the store between tests: the first one deletes the batch
 * it creates, so the list ends as it began. Variants and failures are switched on inside the test
 * that needs them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { settled } from './page_waits';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

// The seed's clock: Mon 10 Mar 2025 07:15 IST.
const T = new Date('2025-03-10T01:45:00Z');

/**
 * The order matters: motion, clock and session are set before the page under test opens, so its
 * first render already sees the signed-in user and T as today. A fixed time holds the date still
 * while the page's timers go on running.
 */
async function signedInAt(token: string, path: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.setFixedTime(T);
  await storeSession(page, j.appUrl, token);
  await page.goto(j.appUrl + path);
  return page;
}

/**
 * Leaves out a main element marked hidden, so its cards and buttons are neither counted nor
 * clicked. Dialogs, menus and option lists are looked up from the page instead.
 */
const shown = (page: Page) => page.locator('main:not([hidden])');
const cards = (page: Page) => shown(page).getByRole('article');
/**
 * More than one alert can hold the text, and waiting on several matches at once is an error in
 * Playwright, hence first().
 */
const snack = (page: Page, text: string | RegExp) =>
  page.locator('[role=alert]', { hasText: text }).first().waitFor({ timeout: 30_000 });

/** The batch API requests the page sends, in order. */
function batchRequests(page: Page): Request[] {
  // The listener goes on filling this array after it is returned. Call this before the click whose
  // requests matter; setting the length to 0 starts a new count.
  const seen: Request[] = [];
  page.on('request', (r) => {
    // Reads are dropped, so a list reload between two writes can't shift positions such as
    // sent[1].
    if (new URL(r.url()).pathname.startsWith('/api/academy/batches/') && r.method() !== 'GET') seen.push(r);
  });
  return seen;
}
const pathOf = (r: Request) => `${r.method()} ${new URL(r.url()).pathname}`;

/**
 * Reads the cards as they stand, without waiting: before the first card is drawn the result is an
 * empty list, so wait for a card first. A card without a label gives an empty string.
 */
async function cardNames(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

/**
 * The option is looked up from the page and not from the form, so it is found wherever the open
 * list is drawn.
 */
async function pick(page: Page, label: RegExp, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option }).click();
}

test('staff list batches by start time, filter them, and create, edit and delete one', async () => {
  const page = await signedInAt('tok-1', '/academy-batches?id=12');
  await cards(page).first().waitFor();
  assert.deepEqual(await cardNames(page), ['Early Birds', 'Morning', 'Evening']);
  await cards(page).nth(1).getByText('9:00 AM - 10:30 AM').waitFor();
  await j.shot(page, 'academy-batches');

  const days = shown(page).getByRole('group', { name: 'Filter by Days' });
  await days.getByRole('button', { name: 'Mon' }).click();
  assert.deepEqual(await cardNames(page), ['Early Birds', 'Morning']);
  await days.getByRole('button', { name: 'All' }).click();
  assert.deepEqual(await cardNames(page), ['Early Birds', 'Morning', 'Evening']);

  // Listening starts before the form opens, so sent[0] is the create request and sent[1] the one
  // that sets the coach.
  const sent = batchRequests(page);
  await shown(page).getByRole('button', { name: 'Create New Batch' }).click();
  const form = page.getByRole('dialog', { name: 'Create New Batch' });
  // The spaces around the name are deliberate: the request below must carry "Dawn Nets" without
  // them.
  await form.getByLabel('Batch Name *').fill('  Dawn Nets ');
  await pick(page, /Sport/, 'Cricket');
  await pick(page, /Coach/, 'Priya Iyer');
  await form.getByRole('button', { name: 'Mon' }).click();
  await form.getByRole('button', { name: 'Wed' }).click();
  await form.getByLabel('Start Time *').fill('06:30');
  await form.getByLabel('End Time *').fill('08:00');
  // The capacity is left at its default; the field holds the text "20" and the request must send
  // the number 20.
  assert.equal(await form.getByLabel('Maximum Capacity').inputValue(), '20');
  await j.shot(page, 'batch-form');
  await form.getByRole('button', { name: 'Create' }).click();
  await snack(page, 'Batch created successfully!');
  await shown(page).getByRole('article', { name: 'Dawn Nets' }).waitFor();
  // Read after the snack bar and the new card, when the create request has been sent. The Mon and
  // Wed buttons become the single text "MON,WED".
  const created = JSON.parse(sent[0].postData() ?? '{}') as Record<string, unknown>;
  assert.deepEqual(
    {
      name: created.name,
      days: created.days_of_week,
      start: created.start_time,
      end: created.end_time,
      capacity: created.max_capacity,
    },
    { name: 'Dawn Nets', days: 'MON,WED', start: '06:30', end: '08:00', capacity: 20 },
  );
  // The coach travels in a request of its own after the create. The pattern leaves the batch's
  // number open, as the backend gives it out.
  assert.match(pathOf(sent[1]), /^PUT \/api\/academy\/batches\/\d+\/assign-coach\/$/);
  assert.equal(JSON.parse(sent[1].postData() ?? '{}').coach_user_id, 12);

  // A locator is looked up again at each use, so this one follows the card through the edit and
  // can later wait for it to be gone.
  const dawn = shown(page).getByRole('article', { name: 'Dawn Nets' });
  await dawn.getByText('Priya Iyer').waitFor();
  await dawn.getByRole('button', { name: 'Batch actions for Dawn Nets' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const edit = page.getByRole('dialog', { name: 'Edit Batch' });
  assert.equal(await edit.getByLabel('Start Time *').inputValue(), '06:30');
  await pick(page, /Coach/, 'Vikram Nair');
  // Emptied in place because the listener holds this same array; what follows compares the writes
  // of the edit alone.
  sent.length = 0;
  await edit.getByRole('button', { name: 'Update' }).click();
  await snack(page, 'Batch updated successfully!');
  // The first number in the path is the batch's, and N stands in for it. An edit that changes the
  // coach sends the batch first, then a PATCH to update-coach, where a new batch used PUT to
  // assign-coach.
  assert.deepEqual(
    sent.map((r) => pathOf(r).replace(/\d+/, 'N')),
    ['PUT /api/academy/batches/N/', 'PATCH /api/academy/batches/N/update-coach/'],
  );
  await dawn.getByText('Vikram Nair').waitFor();

  await dawn.getByRole('button', { name: 'Batch actions for Dawn Nets' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  // The name sits between the invisible characters U+2068 and U+2069, which keep its text
  // direction apart from the sentence. Leave them out and the text no longer matches.
  await page
    .getByRole('dialog', { name: 'Delete Batch' })
    .getByText('Are you sure you want to delete "\u2068Dawn Nets\u2069"?')
    .waitFor();
  await page.getByRole('dialog', { name: 'Delete Batch' }).getByRole('button', { name: 'Delete' }).click();
  await snack(page, 'Batch deleted successfully!');
  await dawn.waitFor({ state: 'detached' });
  assert.deepEqual(await cardNames(page), ['Early Birds', 'Morning', 'Evening']);
});

test("staff add an academy athlete to a batch for a week's trial, which stays open", async () => {
  const page = await signedInAt('tok-1', '/academy-batches?id=12');
  await shown(page).getByRole('button', { name: 'Manage athletes of Morning' }).click();
  const dialog = page.getByRole('dialog', { name: 'Manage Athletes' });
  await dialog.getByRole('listitem', { name: 'Priya Iyer' }).waitFor();
  await dialog.getByRole('tab', { name: 'Add Athletes' }).click();
  await dialog.getByRole('button', { name: 'Add Riya Chavan' }).click();
  const enrol = page.getByRole('dialog', { name: 'Add Riya Chavan' });
  await enrol.getByText('Enrollment Period (Optional)').click();
  // The chips sit in the part that grows open: tapped while it moves, a tap can miss.
  await settled(enrol);
  await enrol.getByRole('button', { name: '1 Week Trial' }).click();
  // Seven days from the fixed 10 March 2025 is 17 March.
  await enrol.getByText('2025-03-17').first().waitFor();
  await j.shot(page, 'batch-enrolment');
  const sent = batchRequests(page);
  await enrol.getByRole('button', { name: 'Add Athlete' }).click();
  await snack(page, 'Athlete added to batch successfully starting 2025-03-10 (ongoing enrollment)');
  const body = JSON.parse(sent[0].postData() ?? '{}') as Record<string, unknown>;
  assert.equal(body.athlete_user_id, 14);
  // The trial's end is shown in the form, yet the request must not have the key at all; even a
  // null end_date would fail here. That agrees with the "ongoing enrollment" in the snack bar.
  assert.ok(!('end_date' in body));
  await dialog.getByRole('tab', { name: 'Enrolled Athletes' }).click();
  await dialog.getByRole('listitem', { name: 'Riya Chavan' }).waitFor();
});

test('an athlete the list leaves out but the batch holds is refused as already enrolled', async () => {
  // Switched on before the page loads, so Priya Iyer is offered under Add Athletes although the
  // batch holds her, and the refusal comes on submitting.
  await j.variant('batch-7-list-without-u12');
  const page = await signedInAt('tok-1', '/academy-batches?id=12');
  await shown(page).getByRole('button', { name: 'Manage athletes of Morning' }).click();
  const dialog = page.getByRole('dialog', { name: 'Manage Athletes' });
  await dialog.getByRole('tab', { name: 'Add Athletes' }).click();
  await dialog.getByRole('button', { name: 'Add Priya Iyer' }).click();
  await page.getByRole('dialog', { name: 'Add Priya Iyer' }).getByRole('button', { name: 'Add Athlete' }).click();
  await snack(page, 'This athlete is already enrolled in this batch');
});

test('the attendance report of a batch shows its rate band, athletes and coloured days', async () => {
  const page = await signedInAt('tok-1', '/academy-batches?id=12');
  await shown(page).getByRole('button', { name: 'Batch actions for Morning' }).click();
  await page.getByRole('menuitem', { name: 'Attendance Reports' }).click();
  await page.waitForURL(/\/attendance-reports\?academy_id=12&batch_id=7$/);
  const main = shown(page);
  const average = main.getByTestId('average-rate');
  await average.getByText('90.0%').waitFor();
  // The band is an attribute of the element around the figure, not of the figure itself; 90.0%
  // falls in the orange one.
  assert.equal(await average.evaluate((e) => e.parentElement?.getAttribute('data-band')), 'orange');
  await main.getByRole('region', { name: 'Quick statistics' }).getByText('90.0%').waitFor();
  await main.getByText('Morning - Cricket').first().waitFor();
  await j.shot(page, 'attendance-report-overview');

  await main.getByRole('tab', { name: 'Calendar' }).click();
  const grid = main.getByRole('grid', { name: 'March 2025' });
  await grid.locator('[data-band="green"]').first().waitFor();
  // count() doesn't wait, so the wait for a green day above makes sure that the coloured days are
  // being drawn before these are counted.
  assert.ok((await grid.locator('[data-band="orange"]').count()) >= 1);
  assert.ok((await grid.locator('[data-band="red"]').count()) >= 1);
  // The details are those of the fixed today, written day first: 10/3/2025 is 10 March.
  await main.getByText('Attendance Details - 10/3/2025').waitFor();
  await j.shot(page, 'attendance-report-calendar');

  await main.getByRole('tab', { name: 'Athletes' }).click();
  await main.getByRole('article', { name: 'Priya Iyer' }).getByText('100.0%').waitFor();
  await main.getByRole('article', { name: 'Priya Iyer' }).click();
  await main.getByRole('heading', { name: 'Individual Reports' }).waitFor();

  // A batch number that gives no report: both empty texts are awaited first, so the zero count of
  // statistics is not read from a page still loading.
  await page.goto(j.appUrl + '/attendance-reports?academy_id=12&batch_id=99');
  await shown(page).getByText('No Batch Selected').waitFor();
  await shown(page).getByText('No Overview Data').waitFor();
  assert.equal(await shown(page).getByRole('region', { name: 'Quick statistics' }).count(), 0);
});

test('an athlete sees only their own batch, read-only, with or without asking for it', async () => {
  await j.variant('batches-u13-evening');
  // Both addresses must give the same view, with and without readonly=true: what the athlete may
  // do can't depend on the address.
  for (const path of ['/academy-batches?id=12&readonly=true', '/academy-batches?id=12']) {
    const page = await signedInAt('tok-13', path);
    await shown(page).getByRole('heading', { name: 'Your Training Batches' }).waitFor();
    await cards(page).first().waitFor();
    assert.deepEqual(await cardNames(page), ['Evening']);
    await page.getByText('My Batches').first().waitFor();
    // The first three labels go on with a batch's name, so those patterns fix the start only. The
    // cards are already drawn here, which gives the zero counts their meaning; the pattern is
    // passed on as the message to tell which control appeared.
    for (const control of [/^Batch actions/, /^Change coach/, /^Manage athletes/, /^Create New Batch$/]) {
      assert.equal(await shown(page).getByRole('button', { name: control }).count(), 0, String(control));
    }
    if (path.endsWith('true')) await j.shot(page, 'academy-batches-athlete');
    await page.close();
  }
});

test("a batch's coach change that is refused is said in its dialog, which keeps the choice to try again", async () => {
  const page = await signedInAt('tok-1', '/academy-batches?id=12');
  await shown(page).getByRole('button', { name: 'Change coach of Morning' }).click();
  const dialog = page.getByRole('dialog', { name: 'Change Coach' });
  // Takes the first coach whose button can be pressed, whoever it is, and reads the name from the
  // button for the snack bar check at the end.
  const coach = dialog.getByRole('list', { name: 'Academy coaches' }).getByRole('button', { disabled: false }).first();
  const name = ((await coach.textContent()) ?? '').trim();
  // Armed after the page has loaded and for this PATCH alone. The first tap has to use it up,
  // because the second tap must succeed.
  await j.fail('', 'status500', { method: 'PATCH', pattern: '^/api/academy/batches/\\d+/update-coach/$' });
  await coach.click();
  await dialog
    .getByRole('alert')
    .filter({ hasText: /^Failed to update coach: / })
    .waitFor();
  await page.clock.fastForward(300);
  await coach.click();
  await snack(page, `Coach updated to ${name}`);
  // The dialog goes away after the success, while the refusal above left it open with its alert.
  await dialog.waitFor({ state: 'detached' });
});
