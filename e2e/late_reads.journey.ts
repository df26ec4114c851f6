/**
 * Pages measured with some of their reads answered late, in orders a busy phone meets now and
 * then and no other journey makes on purpose: the page must not move as the late read comes.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { painted } from './page_waits';
import { measureWithHeldReads, problemsOf, report, type HeldRead } from './layout_shift';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

const REGISTRATIONS = { path: '/event/42/registrations', user: 'sunita_kale' };
const isEvent = (u: URL) => u.pathname === '/api/event/events/42/';
const isEntries = (u: URL) => u.pathname === '/api/event/event-registrations/';
const answered = (is: (u: URL) => boolean) => async (page: Page) => {
  await page.waitForResponse((r) => is(new URL(r.url())));
  await painted(page);
};
// The header is drawn before either read comes.
const headerShown = async (page: Page) => {
  await page.getByText('Review entries, documents, consent, and approval status.').waitFor();
  await painted(page);
};

const ORDERS: [string, HeldRead[]][] = [
  ['the event after the entries', [{ url: isEvent, until: answered(isEntries) }]],
  [
    'the event after the first paint, the entries after the event',
    [
      { url: isEvent, until: headerShown },
      { url: isEntries, until: answered(isEvent) },
    ],
  ],
];

const BOOKING = { path: '/session-booking?id=12', user: 'arjun_patil' };
const isList = (list: string) => (u: URL) => u.pathname === `/api/academy/academies/12/${list}/`;
// The app bar is drawn before the lists come.
const appBarShown = async (page: Page) => {
  await page.getByText('Book Session').first().waitFor();
  await painted(page);
};

for (const list of ['sports', 'coaches', 'athletes'])
  test(`"/session-booking?id=12" does not move with its ${list} after the first paint`, async () => {
    const measured = await measureWithHeldReads(j, BOOKING, [{ url: isList(list), until: appBarShown }]);
    console.log(report([measured]));
    assert.deepEqual(problemsOf([measured]), []);
  });

for (const [order, holds] of ORDERS)
  test(`"/event/42/registrations" does not move with ${order}`, async () => {
    const measured = await measureWithHeldReads(j, REGISTRATIONS, holds);
    console.log(report([measured]));
    assert.deepEqual(problemsOf([measured]), []);
  });

// The sports on offer come first; the user's own (in the profile) after them, as a slow reply can.
const SPORTS = { path: '/user-sports', user: 'arjun_patil' };
const isOffered = (u: URL) => u.pathname === '/api/sports/';
const isProfile = (u: URL) => u.pathname === '/api/users/me/profile/';

test('"/user-sports" does not move when the user\'s own sports come after the sports on offer', async () => {
  // The start's own reads of the profile go through; the page's read of the user's sports, asked
  // after the sports on offer, is held.
  let offerAsked = false;
  const ownSports = (u: URL) => {
    if (isOffered(u)) offerAsked = true;
    return offerAsked && isProfile(u);
  };
  const measured = await measureWithHeldReads(j, SPORTS, [{ url: ownSports, until: answered(isOffered) }]);
  console.log(report([measured]));
  assert.deepEqual(problemsOf([measured]), []);
});

// The gallery's first page comes after its loading notice is on screen, as on a slow network:
// the grid of 25 is taller than the room kept for an empty gallery.
const GALLERY = { path: '/profile-gallery', user: 'arjun_patil' };
const isGallery = (u: URL) => u.pathname === '/api/users/me/media/';
const galleryLoading = async (page: Page) => {
  await page.getByRole('status').filter({ hasText: 'Loading...' }).waitFor();
  await painted(page);
};

test('"/profile-gallery" does not move when its first page comes after the loading notice', async () => {
  const measured = await measureWithHeldReads(j, GALLERY, [{ url: isGallery, until: galleryLoading }]);
  console.log(report([measured]));
  assert.deepEqual(problemsOf([measured]), []);
});

// The batch's statistics and its athletes' summary are two reads of one path; the statistics
// (asked first) come after the summary, whose reply clears the report's one loading flag.
const BATCH_REPORT = { path: '/attendance-reports?academy_id=12&batch_id=7', user: 'arjun_patil' };
const isBatchFigures = (u: URL) => u.pathname === '/api/academy/batches/7/attendance-stats/';
let figuresAsked = 0;
const firstFigures = (u: URL) => isBatchFigures(u) && ++figuresAsked === 1;

test("the batch's attendance report does not move when its statistics come after its summary", async () => {
  figuresAsked = 0;
  const measured = await measureWithHeldReads(j, BATCH_REPORT, [
    { url: firstFigures, until: answered(isBatchFigures) },
  ]);
  console.log(report([measured]));
  assert.deepEqual(problemsOf([measured]), []);
});

// The academy's types come after its record: the edit form's type section (a list of cards
// here, the academy having no type) is taller than a spinner, and the fields below it moved.
const BASIC_INFO = { path: '/edit-basic-info?id=12', user: 'arjun_patil' };
const isAcademyTypes = (u: URL) => u.pathname === '/api/academy/academy-types/';
const isAcademy = (u: URL) => u.pathname === '/api/academy/academies/12/';
// The record is in, and the page shows it is still loading something.
const loadingAfterAcademy = async (page: Page) => {
  await page.waitForResponse((r) => isAcademy(new URL(r.url())));
  await page.getByRole('progressbar').first().waitFor();
  await painted(page);
};

test('"/edit-basic-info?id=12" does not move when the academy types come after the academy', async () => {
  const measured = await measureWithHeldReads(j, BASIC_INFO, [{ url: isAcademyTypes, until: loadingAfterAcademy }]);
  console.log(report([measured]));
  assert.deepEqual(problemsOf([measured]), []);
});
