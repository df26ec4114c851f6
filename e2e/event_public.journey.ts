/*
 * Checks the public page of an event as visitors, signed-in users and its organiser see it, along
 * with the full participant list and the page's layout at two widths. Each test builds its page
 * with newPage, which fixes the clock, replaces window.open with a recorder and stores a session
 * if a token is given. Phone, mail and map links can then be checked through opened without
 * leaving the page. Some tests hold back the event reply to look at the skeleton, and others
 * listen to requests to prove what is or is not read. Such holds and listeners must be set before
 * the step they observe.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { PHONE, startJourney, WIDE, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

// The seed's clock: Mon 10 Mar 2025 07:15 IST.
const T = new Date('2025-03-10T01:45:00Z');
const E42 = '/events/42-pune-district-finals-2025';

/**
 * Adds the recorder to the browser's Window type for the whole program, which works because this
 * file is a module. It is optional, since a page not made by newPage below has no such array.
 */
declare global {
  interface Window {
    __opened?: string[];
  }
}

/** A page whose outside links are recorded instead of opened; `refuse` makes every open fail. */
async function newPage(
  options: {
    token?: string;
    refuse?: boolean;
    colorScheme?: 'light' | 'dark';
    viewport?: { width: number; height: number };
  } = {},
): Promise<Page> {
  const page = await j.newPage({ colorScheme: options.colorScheme, viewport: options.viewport });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.setFixedTime(T);
  // Runs in every document before the app's own scripts, so the app never gets hold of the real
  // window.open. The array starts empty again on each full load. The flag is passed as an argument
  // because the function runs in the browser and cannot see variables of this process.
  await page.addInitScript((refuse) => {
    window.__opened = [];
    window.open = (url?: string | URL) => {
      window.__opened!.push(String(url));
      // Browsers answer a blocked window with null, so null plays the refusal and any window
      // object the success.
      return refuse ? null : window;
    };
  }, options.refuse === true);
  // Without a token no session is stored, and the page belongs to a signed-out visitor.
  if (options.token) await storeSession(page, j.appUrl, options.token);
  return page;
}

/**
 * Gives a copy of the list in the order of the clicks, reaching back to the last full load.
 */
const opened = (page: Page) => page.evaluate(() => window.__opened ?? []);
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
// The public page stays mounted under the participants page.
const tiles = (page: Page) => page.locator('[data-testid="participant-tile"]:visible');

// Registers the same test twice. Screenshots are taken in the signed-out run alone, so the second
// run does not take them again under the same names.
for (const who of ['signed out', 'signed in'] as const) {
  test(`${who}: E42 shows the skeleton, then its facts, schedule, entries, venues and contacts`, async () => {
    const page = await newPage({ token: who === 'signed in' ? 'tok-9' : undefined });
    // The event reply waits until the skeleton has been seen.
    let release!: () => void;
    // The promise's function runs at once, so release is assigned before it is used; the "!" tells
    // the compiler so.
    const held = new Promise<void>((ok) => (release = ok));
    // The pattern ends at "42/", so reads below that path, such as the participants, are not held.
    // fallback passes the request on to any other handler, where continue would go straight to the
    // network.
    await page.route('**/api/event/events/42/', async (route) => {
      await held;
      await route.fallback();
    });
    // Collects one item per API request, undefined where the header is missing, which lets the
    // check below cover them all.
    const tokens: (string | undefined)[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/event/')) tokens.push(r.headers().authorization);
    });
    await page.goto(j.appUrl + E42);
    await page.getByTestId('event-view-skeleton').waitFor();
    if (who === 'signed out') await j.shot(page, 'event-public-skeleton');
    release();

    await page.getByTestId('event-hero').getByRole('heading', { name: 'Pune District Finals 2025' }).waitFor();
    const badges = page.getByTestId('event-status-row');
    // The last label follows from the fixed clock: from 10 March 7:15 to the deadline on 13 March
    // 7:15 is exactly three days.
    for (const label of ['District Level', 'Happening now', 'Registrations open', 'Registration closes in 3 days'])
      await badges.getByText(label, { exact: true }).waitFor();
    // "is_live" and the status "live" both show.
    assert.equal(await badges.getByText('Live', { exact: true }).count(), 1);
    const facts = section(page, 'Key facts');
    for (const label of ['Timing', 'Entry fee', 'Who can enter', 'Registered']) await facts.getByText(label).waitFor();
    await facts.getByText('15 total').waitFor();
    if (who === 'signed out') {
      // The lower limit matters because every is true for an empty list, so a page that read
      // nothing would pass without it.
      assert.ok(tokens.length >= 3 && tokens.every((t) => t == null), 'a visitor reads without a token');
      await j.shot(page, 'event-public-top');
    }

    const registration = section(page, 'Registration');
    await registration.getByText('Registration closes on Thu, 13 Mar 2025 · 7:15 AM').waitFor();
    await registration.getByText('12 of 40 individual spots taken').waitFor();

    const schedule = section(page, 'Schedule');
    await schedule.scrollIntoViewIfNeeded();
    // Six sessions are drawn at first and eight after the list is opened. The past ones stay
    // behind a button of their own, and the mark on ended rows counts just those three.
    assert.equal(await schedule.getByTestId('schedule-row').count(), 6);
    await schedule.getByText('Live now').waitFor();
    await schedule.getByText('Today · Monday, 10 March').waitFor();
    if (who === 'signed out') await j.shot(page, 'event-public-schedule');
    await schedule.getByRole('button', { name: 'Show all 8 sessions' }).click();
    assert.equal(await schedule.getByTestId('schedule-row').count(), 8);
    await schedule.getByRole('button', { name: 'Show fewer sessions' }).waitFor();
    await schedule.getByRole('button', { name: 'Show 3 past sessions' }).click();
    assert.equal(await schedule.locator('[data-testid="schedule-row"][data-ended]').count(), 3);
    // The past items keep time order, the one written in IST among them.
    const titles = await schedule
      .getByTestId('schedule-row')
      .locator('p')
      .filter({ hasText: /^Match \d+$/ })
      .allTextContents();
    // The past rows stand at the end of the list, hence the last three titles.
    assert.deepEqual(titles.slice(-3), ['Match 1', 'Match 2', 'Match 4']);
    await schedule.getByRole('button', { name: 'Hide past sessions' }).waitFor();

    const participants = section(page, 'Participants');
    await participants.scrollIntoViewIfNeeded();
    await participants.getByText('13 confirmed').waitFor();
    await participants.getByText('INDIVIDUALS (12)').waitFor();
    await participants.getByText('TEAMS (3)').waitFor();
    // The tiles come a few per render after the headers: wait for the last one.
    await participants.getByTestId('participant-tile').nth(12).waitFor();
    // Ten of the twelve individuals and all three teams make 13 tiles, and nth counts from zero,
    // so index 12 is the last. The "13 confirmed" above is another sum: 15 entries less 2 awaiting
    // approval.
    assert.equal(await participants.getByTestId('participant-tile').count(), 13);
    await participants.getByText('Showing 10 of 12 individuals').waitFor();
    if (who === 'signed out') await j.shot(page, 'event-public-participants');

    const venues = section(page, 'Venues (3)');
    await venues.scrollIntoViewIfNeeded();
    assert.equal(await venues.getByRole('button', { name: 'Get directions' }).count(), 3);
    await venues.getByRole('button', { name: 'Get directions' }).first().click();
    await venues.getByRole('button', { name: 'Get directions' }).last().click();
    // The two links come back in click order. The first venue is looked up by its coordinates and
    // the last by its name and address.
    const [coordinates, byName] = (await opened(page)).map((u) => new URL(u));
    assert.equal(coordinates.pathname, '/maps/search/');
    assert.equal(coordinates.searchParams.get('api'), '1');
    assert.equal(coordinates.searchParams.get('query'), '18.5018,73.8636');
    assert.equal(byName.searchParams.get('query'), 'Shivaji Nagar Ground, Shivaji Nagar, Pune');

    const contacts = section(page, 'Organiser & Contacts');
    await contacts.scrollIntoViewIfNeeded();
    await contacts.getByText('Pune Zilla Cricket Association (temporary committee)').waitFor();
    await contacts.getByText('Team manager: Rohan Deshmukh').waitFor();
    // Two contacts have a mobile and all four an e-mail address.
    assert.equal(await contacts.getByRole('button', { name: /^Call / }).count(), 2);
    assert.equal(await contacts.getByRole('button', { name: /^Email / }).count(), 4);
    await contacts.getByRole('button', { name: 'Call Team manager: Rohan Deshmukh' }).click();
    await contacts.getByRole('button', { name: 'Email Secretary: Meera Joshi' }).click();
    // The two map links are still at the front of the same list, so only the last two entries are
    // compared.
    assert.deepEqual((await opened(page)).slice(-2), ['tel:9822000150', 'mailto:meera_joshi@example.in']);
    if (who === 'signed out') await j.shot(page, 'event-public-contacts');
    await page.close();
  });
}

test('a link the browser refuses says so and leaves the page as it was', async () => {
  const page = await newPage({ refuse: true });
  await page.goto(j.appUrl + E42);
  const contacts = section(page, 'Organiser & Contacts');
  await contacts.getByRole('button', { name: 'Call Team manager: Rohan Deshmukh' }).click();
  await page.getByText('Could not open this link.').waitFor();
  // The hero is still there, so the refused link did not take the page elsewhere.
  await page.getByTestId('event-hero').waitFor();
  await page.close();
});

test('the full participant list: one request, search, status and discipline pills, headings and a numbered table', async () => {
  const page = await newPage({ token: 'tok-9' });
  await page.goto(j.appUrl + E42);
  const preview = section(page, 'Participants');
  await preview.getByText('Showing 10 of 12 individuals').waitFor();
  // Attached once the preview has loaded, so the reads of the public page are not counted and the
  // list shows what opening the participants page costs.
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/event/')) requests.push(new URL(r.url()).pathname);
  });
  await preview.getByRole('button', { name: 'View full participant list' }).click();
  await page.getByRole('heading', { name: 'Participants', level: 1 }).waitFor();
  await page.getByRole('heading', { name: 'Pune District Finals 2025' }).waitFor();
  await page.getByText('13 confirmed  ·  2 awaiting approval', { exact: true }).waitFor();
  // The groups hold every entry once: 13, 1 and 1 make the 15 that the line above splits into 13
  // confirmed and 2 awaiting.
  await page.getByRole('region', { name: 'T20 (13)' }).waitFor();
  await page.getByRole('region', { name: 'Super Over (1)' }).waitFor();
  await page.getByRole('region', { name: 'Other (1)' }).waitFor();
  assert.deepEqual(
    requests,
    ['/api/event/events/42/participants/'],
    'the event came along, so only the participants are read',
  );
  await j.shot(page, 'event-participants-cards');

  const status = page.getByRole('group', { name: 'Entry status' });
  await status.getByRole('button', { name: /^Awaiting approval/ }).click();
  assert.equal(await tiles(page).count(), 2);
  assert.equal(await tiles(page).getByText('Awaiting approval', { exact: true }).count(), 2);
  await status.getByRole('button', { name: /^All/ }).click();

  const disciplines = page.getByRole('group', { name: 'Discipline' });
  // The "Other" group has no pill, although it has a heading in the list.
  assert.deepEqual(await disciplines.getByRole('button').allTextContents(), ['All disciplines', 'Super Over', 'T20']);
  await disciplines.getByRole('button', { name: 'Super Over' }).click();
  // With one discipline chosen the headings with counts disappear and the tiles stand alone.
  assert.equal(await page.getByRole('region', { name: /\(\d+\)$/ }).count(), 0);
  assert.equal(await tiles(page).count(), 1);
  await disciplines.getByRole('button', { name: 'All disciplines' }).click();

  // Typed in capitals to show that the search ignores case.
  await page.getByLabel('Search by name, discipline or category').fill('KIRAN');
  assert.equal(await tiles(page).count(), 1);
  await page.getByRole('button', { name: 'Clear search' }).click();
  // The two words come from different fields, discipline and age category, and an entry must match
  // both.
  await page.getByLabel('Search by name, discipline or category').fill('t20 u-16');
  assert.equal(await tiles(page).count(), 3);
  await page.getByRole('button', { name: 'Clear search' }).click();

  await page.getByRole('button', { name: 'Switch to table view' }).click();
  const rows = page.locator('tbody tr');
  // The table has a row for all 15 entries, individuals and teams in one run.
  assert.equal(await rows.count(), 15);
  const cells = async (i: number) => rows.nth(i).locator('td').allTextContents();
  assert.deepEqual((await cells(0)).slice(0, 2), ['1', 'Aarav Shah']);
  assert.equal((await cells(11))[5], 'Individual');
  // Numbering runs on from the individuals to the teams: index 11 is the twelfth and last
  // individual, and index 12 is numbered 13 and is the first team. The sixth cell holds the kind
  // of entry.
  assert.deepEqual([(await cells(12))[0], (await cells(12))[5]], ['13', 'Team']);
  await j.shot(page, 'event-participants-table');
  await page.getByRole('button', { name: 'Switch to card view' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await section(page, 'Participants').waitFor();
  await page.close();
});

test('signed out, registering leads through sign-in to the entry form', async () => {
  const page = await newPage();
  await page.goto(j.appUrl + E42);
  await section(page, 'Registration').getByRole('button', { name: 'Register for this event' }).click();
  await page.waitForURL((u) => u.pathname === '/login');
  await page.getByLabel('Mobile Number').fill('9822000009');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  // No code is typed after it is requested; the page is expected to move on by itself, to the form
  // the visitor first asked for and not to a general landing page.
  await page.waitForURL((u) => u.pathname === '/event/42-pune-district-finals-2025/register');
  await page.getByRole('heading', { name: 'Register for Event', level: 1 }).waitFor();
  await page.close();
});

test('the organiser manages the registration window in place; a visitor of a closed event is told to check back', async () => {
  const page = await newPage({ token: 'tok-3' });
  await page.goto(j.appUrl + E42);
  await page.getByRole('region', { name: 'You manage this event' }).waitFor();
  const registration = section(page, 'Registration');
  await registration.getByText('Registration closes on Thu, 13 Mar 2025 · 7:15 AM').waitFor();
  // Counted after the closing date is shown, since a zero read on a half-drawn section would prove
  // nothing.
  assert.equal(
    await registration.getByText('Check back closer to the event or contact the organisers below.').count(),
    0,
  );
  await j.shot(page, 'event-public-manager');
  // Starts after the first load and takes GET requests alone, so the save itself is not counted
  // and any re-read of the event would be.
  const reads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && r.url().includes('/api/event/events/42/')) reads.push(r.url());
  });
  await registration.getByRole('button', { name: 'Manage registration window' }).click();
  const sheet = page.getByRole('dialog', { name: 'Registration window' });
  await sheet.getByRole('button', { name: 'Extend by 1 day' }).click();
  await sheet.getByRole('button', { name: 'Save registration window' }).click();
  // One more day moves the deadline from 13 March 7:15 AM to the end of 14 March, not to 7:15 AM
  // on that day.
  await registration.getByText('Registration closes on Fri, 14 Mar 2025 · 11:59 PM').waitFor();
  assert.deepEqual(reads, [], 'the saved window shows without a reload');
  await page.close();

  const visitor = await newPage({ token: 'tok-9' });
  await visitor.goto(j.appUrl + '/events/46-pune-junior-badminton-championship');
  const closed = section(visitor, 'Registration');
  await closed.getByText('Check back closer to the event or contact the organisers below.').waitFor();
  await visitor.getByTestId('event-status-row').getByText('Registrations closed').waitFor();
  await visitor.getByTestId('event-status-row').getByText('Starts tomorrow').waitFor();
  // Read after the closed state is on screen, so the missing button is a result and not a matter
  // of timing.
  assert.equal(await visitor.getByRole('button', { name: 'Register for this event' }).count(), 0);
  await j.shot(visitor, 'event-public-closed');
  await visitor.close();
});

// Makes one test per width, because the column may be sized differently on each.
for (const [screen, viewport] of [
  ['a phone', PHONE],
  ['a wide screen', WIDE],
] as const) {
  test(`on ${screen} the skeleton's column is the loaded column, so the swap moves nothing sideways`, async () => {
    const page = await newPage({ viewport });
    let release!: () => void;
    const held = new Promise<void>((ok) => (release = ok));
    await page.route('**/api/event/events/42/', async (route) => {
      await held;
      await route.fallback();
    });
    await page.goto(j.appUrl + E42);
    const skeleton = page.getByTestId('event-view-skeleton');
    await skeleton.waitFor();
    // The first shape stands for the hero.
    const standIn = (await skeleton.locator(':scope > *').first().boundingBox())!;
    release();
    const hero = page.getByTestId('event-hero');
    await hero.getByRole('heading', { name: 'Pune District Finals 2025' }).waitFor();
    const shown = (await hero.boundingBox())!;
    // Only the left edge and the width are compared, rounded so that fractions of a pixel do not
    // matter. Heights may differ between the skeleton and the loaded page.
    assert.deepEqual(
      [Math.round(standIn.x), Math.round(standIn.width)],
      [Math.round(shown.x), Math.round(shown.width)],
    );
    await page.close();
  });
}

test('on a wide screen the content is a centred column 720 wide', async () => {
  const page = await newPage({ viewport: WIDE });
  await page.goto(j.appUrl + E42);
  const hero = page.getByTestId('event-hero');
  await hero.waitFor();
  const box = (await hero.boundingBox())!;
  assert.equal(Math.round(box.width), 720);
  // What is left beside the column is split evenly: a screen 1280 wide, for example, would put its
  // left edge at 280.
  assert.equal(Math.round(box.x), Math.round((WIDE.width - 720) / 2));
  await j.shot(page, 'event-public-wide');
  await page.close();
});
