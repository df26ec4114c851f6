/*
 * Checks an organization's calendar and media gallery in a browser against the fixture backend.
 * Each test first resets the backend's store, because tests add events and files and share one
 * journey. Calendar pages run on a fixed clock, so the month shown and the selected day do not
 * depend on when the suite runs. Event reads are recorded from the page's requests, which lets the
 * tests compare the exact query sent as well as the markers drawn from the answer.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { photoJpeg } from '../dev/backend/media_files';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

// The seed's clock: Mon 10 Mar 2025 07:15 IST.
const T = new Date('2025-03-10T01:45:00Z');
const freshStore = () => fetch(`${j.backendUrl}/__fixture/reset`, { method: 'POST' });
const EVENTS = '/api/organization/events/';

/**
 * The clock and the session are set before goto, so the app's first render already sees both.
 * setFixedTime freezes the date while timers keep running, so delays in the app still elapse.
 */
async function signedIn(path: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.setFixedTime(T);
  await storeSession(page, j.appUrl, 'tok-2');
  await page.goto(j.appUrl + path);
  return page;
}

const shown = (page: Page) => page.locator('main:not([hidden])');
const day = (page: Page, label: string) => shown(page).getByRole('button', { name: label, exact: true });
const snack = (page: Page, text: string | RegExp) =>
  page.locator('.MuiSnackbarContent-message').filter({ hasText: text });

/**
 * Returns an array that keeps filling as requests are sent. Requests made before the call are not
 * in it, so where it is called decides what is counted.
 */
function eventReads(page: Page): Array<Record<string, string>> {
  const reads: Array<Record<string, string>> = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (r.method() === 'GET' && u.pathname === EVENTS) reads.push(Object.fromEntries(u.searchParams));
  });
  return reads;
}

test("U2 opens B12's calendar from the dashboard: markers, the day's events, the detail sheet, and a new event", async () => {
  await freshStore();
  const page = await signedIn('/organization-dashboard?id=12');
  // Attached once the dashboard has been opened, so the list is meant for the calendar's reads.
  const reads = eventReads(page);
  await shown(page).getByRole('button', { name: 'Calendar', exact: true }).click();
  await page.waitForURL(/\/organization-calendar\?id=12$/);
  await shown(page).getByTestId('calendar-title').getByText('March 2025').waitFor();
  // The whole query is compared: a manager's read carries no is_public filter, which lets the
  // private meeting on the 18th appear.
  assert.deepEqual([...reads], [{ organization: '12', page_size: '200' }]);

  // Two events on the 15th, the private meeting on the 18th, and the evening meeting at 20:00 UTC on 28 February on 1 March here.
  await day(page, 'Saturday, March 15, 2025').getByRole('img', { name: '2 events' }).waitFor();
  await day(page, 'Tuesday, March 18, 2025').getByRole('img', { name: '1 event' }).waitFor();
  // 20:00 UTC plus 5:30 is 01:30 the next day, so a marker placed by the UTC date would land on 28
  // February instead.
  await day(page, 'Saturday, March 1, 2025').getByRole('img', { name: '1 event' }).waitFor();
  // The count does not wait; it holds because the markers awaited above show that the events have
  // been drawn.
  assert.equal(await day(page, 'Saturday, March 22, 2025').getByRole('img').count(), 0);
  await shown(page).getByRole('heading', { name: 'No events on this day' }).waitFor();

  await day(page, 'Saturday, March 15, 2025').click();
  const trials = shown(page).getByRole('article', { name: 'State Selection Trials' });
  await trials.getByText('open registration').waitFor();
  await shown(page).getByRole('article', { name: 'Umpires Seminar' }).waitFor();
  await j.shot(page, 'organization-calendar');

  await trials.click();
  const sheet = page.getByRole('dialog', { name: 'State Selection Trials' });
  await sheet.getByText('Registration Open').waitFor();
  await sheet.getByText('64 max participants').waitFor();
  await sheet.getByText('Public', { exact: true }).waitFor();
  await j.shot(page, 'organization-calendar-event-sheet');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  // The format button steps month → two weeks → week.
  const format = shown(page).getByRole('button', { name: /^Calendar format/ });
  await format.click();
  await shown(page).getByRole('button', { name: 'Calendar format: 2 weeks' }).waitFor();
  await format.click();
  await shown(page).getByRole('button', { name: 'Calendar format: Week' }).waitFor();
  await format.click();
  await shown(page).getByRole('button', { name: 'Calendar format: Month' }).waitFor();

  // A saved event reloads the calendar; the chosen day stays.
  await shown(page).getByRole('button', { name: 'Create Event' }).first().click();
  const form = page.getByRole('dialog', { name: 'New Event' });
  await form.getByLabel('Event Title *').fill('Selectors Meeting');
  await form.getByLabel('Start Date *').fill('2025-03-15');
  await form.getByLabel('End Date *').fill('2025-03-15');
  // Registered before the click so the reload cannot slip past; reads holds the opening read and
  // this one, hence 2 at the end.
  const reload = page.waitForRequest((r) => r.method() === 'GET' && r.url().includes(EVENTS));
  await form.getByRole('button', { name: 'Create Event' }).click();
  await reload;
  await shown(page).getByRole('article', { name: 'Selectors Meeting' }).waitFor();
  // The 15th had two events, and the saved one makes three.
  await day(page, 'Saturday, March 15, 2025').getByRole('img', { name: '3 events' }).waitFor();
  assert.equal(reads.length, 2);
});

test('a user who does not run B12 opens its calendar by address: public events only, no plus action', async () => {
  await freshStore();
  // Does not use signedIn, which signs in with another token and navigates at once; here the
  // listener has to be attached before the calendar's first read.
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.setFixedTime(T);
  await storeSession(page, j.appUrl, 'tok-1');
  const reads = eventReads(page);
  await page.goto(j.appUrl + '/organization-calendar?id=12');
  await shown(page).getByTestId('calendar-title').getByText('March 2025').waitFor();
  await shown(page).getByRole('heading', { name: 'No events on this day' }).waitFor();
  assert.deepEqual([...reads], [{ organization: '12', page_size: '200', is_public: 'true' }]);
  // The private meeting that U2 sees on the 18th must leave no marker here.
  assert.equal(await day(page, 'Tuesday, March 18, 2025').getByRole('img').count(), 0);
  assert.equal(await shown(page).getByRole('button', { name: 'Create Event' }).count(), 0);
  await shown(page).getByText('Organization Calendar').waitFor();
});

test("U2 adds two files to B12's gallery and deletes a selection", async () => {
  await freshStore();
  const page = await signedIn('/organization-gallery?id=12');
  const tiles = shown(page).getByTestId('gallery-tile');
  // Indexes start at 0, so this waits for the twentieth tile before the exact count is taken.
  await tiles.nth(19).waitFor();
  assert.equal(await tiles.count(), 20);
  await shown(page).getByText('20 of 100 files').waitFor();
  await j.shot(page, 'organization-gallery');

  await shown(page).getByRole('button', { name: 'Add Media/Documents' }).first().click();
  await page.getByRole('button', { name: /Choose from Gallery/ }).waitFor();
  await j.shot(page, 'organization-gallery-sources');
  // The chooser event is awaited from before the click that opens it. The files are built in
  // memory; the video is an 'ftyp' marker with zero filler, 4 + 8 + 64 = 76 bytes.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Choose from Gallery/ }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'nets.jpg', mimeType: 'image/jpeg', buffer: photoJpeg() },
    {
      name: 'final-over.mp4',
      mimeType: 'video/mp4',
      buffer: Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypisom'), Buffer.alloc(64)]),
    },
  ]);
  await snack(page, 'Successfully uploaded 2 file(s)').waitFor();
  // The line still reads 20 after two uploads, matching the 20 tiles loaded at first rather than
  // the total stored.
  await shown(page).getByText('20 of 100 files').waitFor();

  await tiles.nth(0).click();
  await tiles.nth(1).click();
  await shown(page).getByRole('button', { name: 'Delete Selected' }).click();
  const confirm = page.getByRole('dialog', { name: 'Delete Media' });
  await confirm.getByText('Are you sure you want to delete 2 item(s)?').waitFor();
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await snack(page, 'Deleted 2 item(s)').waitFor();
  // The button goes away with the selection, so its absence shows that the deleted items are no
  // longer selected.
  await shown(page).getByRole('button', { name: 'Delete Selected' }).waitFor({ state: 'detached' });
  const stored = (await (
    await fetch(`${j.backendUrl}/api/organization/organizations/12/gallery/?page_size=100`, {
      headers: { Authorization: 'Token tok-2' },
    })
  ).json()) as { count: number };
  // Asks the backend directly, since the screen shows 20 tiles: 25 files at the start, plus 2
  // uploaded, minus 2 deleted, is 25.
  assert.equal(stored.count, 25);
});
