/*
 * Walks through the tabs of one organization's public page and checks what each lists: follow
 * state, events grouped by day, followers, members, and counts that agree between tabs. Pages are
 * opened through one helper that fixes the browser's clock, stores a session and then loads the
 * address, so texts relative to today stay the same from run to run. Some tests move between tabs
 * within one loaded page, because what is kept on return is part of what they check. The last
 * creates an event from a gallery page and reads it back in the events tab.
 */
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

const B12 = '/sportsbody/12-maharashtra-state-cricket-council';
const NAME = 'Maharashtra State Cricket Council';
// The seed's clock: Mon 10 Mar 2025 07:15 IST.
const T = new Date('2025-03-10T01:45:00Z');

/**
 * The clock is fixed before the page loads, so its first reading of the date is already T. Only
 * the date stands still; timers go on running, so delays in the page still end.
 */
async function signedIn(path: string, token = 'tok-1'): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.setFixedTime(T);
  await storeSession(page, j.appUrl, token);
  await page.goto(j.appUrl + path);
  return page;
}

test('U1 follows B12 and unfollows it again; a follower sees "Unfollow" from the start', async () => {
  const page = await signedIn(B12);
  await page.getByRole('heading', { name: NAME }).waitFor();
  // Names match as substrings without regard to case unless exact is set, so a plain "Follow"
  // would also find the "Unfollow" button.
  await page.getByRole('button', { name: 'Follow', exact: true }).click();
  await page.getByText(`Now following ${NAME}`).waitFor();
  const unfollow = page.getByRole('button', { name: 'Unfollow', exact: true });
  await unfollow.waitFor();
  await j.shot(page, 'organization-tabs-following');
  await unfollow.click();
  await page.getByText(`Unfollowed ${NAME}`).waitFor();
  await page.getByRole('button', { name: 'Follow', exact: true }).waitFor();

  const follower = await signedIn(B12, 'tok-101');
  await follower.getByRole('heading', { name: NAME }).waitFor();
  await follower.getByRole('button', { name: 'Unfollow', exact: true }).waitFor();
  // A count of 0 means something only because "Unfollow" has been awaited first and the follow
  // state is therefore known.
  assert.equal(await follower.getByRole('button', { name: 'Follow', exact: true }).count(), 0);
});

test('the events tab groups the two events of 15 March under one heading', async () => {
  const page = await signedIn(`${B12}/events`);
  await page.getByRole('tab', { name: 'Events', selected: true }).waitFor();
  await page.getByRole('article', { name: 'State Selection Trials' }).waitFor();
  // allTextContents() takes what is there without waiting, so a known card is awaited above before
  // the headings are read.
  const headings = await page.getByRole('heading', { level: 2 }).allTextContents();
  assert.deepEqual(headings, ['March 1, 2025', 'March 15, 2025', 'March 21, 2025']);
  const cards = await page.getByRole('article').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  // Five cards stand under three headings, so events do share a heading. The order of the cards is
  // checked too, since deepEqual compares position by position.
  assert.deepEqual(cards, [
    'Annual General Meeting',
    'State Selection Trials',
    'Umpires Seminar',
    'Inter-District Tournament',
    'Founders Day',
  ]);
  // An event of several days shows its whole range, yet the headings above hold nothing for 22 or
  // 23 March: it is listed once.
  await page
    .getByRole('article', { name: 'Inter-District Tournament' })
    .getByText('Mar 21, 2025 – Mar 23, 2025')
    .waitFor();
  await j.shot(page, 'organization-tabs-events');
});

test('the followers tab tells when each follower came and filters by a typed name', async () => {
  const page = await signedIn(`${B12}/followers`);
  await page.getByRole('article', { name: 'Sanjay Reddy' }).first().waitFor();
  // These phrases depend on the distance between the follow date and the browser's clock, and hold
  // only while that clock is fixed.
  await page.getByText('Followed 1 weeks ago').waitFor();
  await page.getByText('Followed yesterday').waitFor();
  await j.shot(page, 'organization-tabs-followers');
  // Types key by key, so the field passes through "f" and "fa" before "far", as it does under a
  // user's fingers; fill() would set the text in one go.
  await page.getByRole('textbox', { name: 'Search followers' }).pressSequentially('far');
  await page.getByText('6', { exact: true }).waitFor();
  // The count can show before the filtered cards are drawn.
  await page.getByRole('article', { name: 'Farah Khan' }).nth(5).waitFor();
  const names = await page.getByRole('article').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  // The exact number catches cards left over from the unfiltered list as well as missing ones, and
  // keeps every() below from passing on an empty list.
  assert.equal(names.length, 6);
  assert.ok(
    names.every((n) => n === 'Farah Khan'),
    names.join(', '),
  );
  await j.shot(page, 'organization-tabs-followers-search');
});

test('members tabs: coach levels and phone search, the President, U1 pending, and a kept list on return', async () => {
  const page = await signedIn(`${B12}/accredited-coaches`);
  await page.getByText('60 registered').waitFor();
  const levels = page.getByRole('group', { name: 'Levels' });
  // Compares the whole row of buttons, so a level beyond these two would fail the test just as a
  // missing one would.
  assert.deepEqual(await levels.getByRole('button').allTextContents(), ['All', 'National']);
  await j.shot(page, 'organization-tabs-coaches');
  await page.getByRole('textbox', { name: 'Search coaches...' }).fill('2000106');
  await page.getByText('1 registered').waitFor();
  assert.equal(await page.getByRole('article').count(), 1);

  await page.getByRole('tab', { name: 'Officials' }).click();
  const president = page.getByRole('article').filter({ hasText: 'PRESIDENT' });
  await president.getByText('Official ID', { exact: true }).first().waitFor();
  await page.getByRole('article').filter({ hasText: 'OFFICIAL' }).first().waitFor();
  await j.shot(page, 'organization-tabs-officials');

  await page.getByRole('tab', { name: 'Registered Athletes' }).click();
  const pending = page.getByRole('button', { name: 'Pending review' });
  await pending.waitFor();
  assert.equal(await pending.isDisabled(), true);
  await j.shot(page, 'organization-tabs-athletes');

  // Counting starts here, after the coaches and athletes tabs have both been loaded once, so any
  // read it records comes from going back to them.
  let reads = 0;
  page.on('request', (r) => {
    if (r.url().includes('/api/organization/memberships/')) reads++;
  });
  await page.getByRole('tab', { name: 'Accredited Coaches' }).click();
  await page.getByText('1 registered').waitFor();
  assert.equal(await page.getByRole('textbox', { name: 'Search coaches...' }).inputValue(), '2000106');
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByRole('article', { name: 'Umpires Seminar' }).waitFor();
  await page.getByRole('tab', { name: 'Registered Athletes' }).click();
  await page.getByRole('button', { name: 'Pending review' }).waitFor();
  // Both member tabs have been shown again by now, and no memberships request went out: their
  // lists were kept. The typed search was kept with them, as its single result and the field's
  // text show.
  assert.equal(reads, 0);
});

test("the About tab's counts are the totals its tabs list", async () => {
  const page = await signedIn(`${B12}/about`);
  const tiles = page.getByRole('region', { name: 'Quick statistics' }).locator(':scope > div');
  // The first tile must hold a number before the tiles are read, since evaluateAll() does not wait
  // and would take a placeholder as it stands.
  await tiles.first().getByText(/^\d+$/).waitFor();
  const about: Record<string, number> = {};
  // innerText keeps the line break between a tile's number and its label, where textContent could
  // run them together. A tile reading "60", then "Life Members", splits into 60 and two words,
  // which join again as the key "Life Members".
  for (const text of await tiles.evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText))) {
    const [value, ...label] = text.split(/\s+/);
    about[label.join(' ')] = Number(value);
  }
  // Pairs a tile's label with its tab's name, which differ for the officials, and with the line in
  // which that tab states its total. The group in each pattern captures the number.
  const tabs: [label: string, tab: string, countLine: RegExp][] = [
    ['Association Officials', 'Officials', /^(\d+) officials?$/],
    ['Life Members', 'Life Members', /^(\d+) listed$/],
    ['Accredited Coaches', 'Accredited Coaches', /^(\d+) registered$/],
    ['Registered Athletes', 'Registered Athletes', /^(\d+) registered$/],
    ['Affiliated Associations', 'Affiliated Associations', /^(\d+) affiliated$/],
    ['Affiliated Academies', 'Affiliated Academies', /^(\d+) affiliated$/],
  ];
  const listed: Record<string, number> = {};
  for (const [label, tab, countLine] of tabs) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    // Two tabs share the "registered" wording and two the "affiliated" one, so a line belonging to
    // a panel that is in the document but not shown must not match.
    const line = page.getByText(countLine).filter({ visible: true });
    await line.waitFor();
    listed[label] = Number(countLine.exec((await line.textContent()) ?? '')?.[1]);
  }
  // Key order does not matter here, but the sets of keys must agree: a tile without a row in the
  // table above fails the test too.
  assert.deepEqual(listed, about);
});

test('the owner creates an event in the sheet the calendar opens, and the events tab lists it', async () => {
  const page = await signedIn('/__gallery?only=Event form sheet', 'tok-2');
  // Lookups for the opening button and the result go through this one container, so the same
  // example drawn elsewhere on the gallery page cannot match.
  const light = page.getByTestId('gallery-light-en');
  await light.getByRole('button', { name: 'New event of B12' }).click();
  const sheet = page.getByRole('dialog', { name: 'New Event' });
  await sheet.getByLabel('Event Title *').fill('Coaches Clinic');
  await sheet.getByLabel('Start Date *').fill('2025-03-28');
  await sheet.getByLabel('End Date *').fill('2025-03-29');
  await sheet.getByLabel('Location').fill('Council Hall, Pune');
  await j.shot(page, 'organization-tabs-event-sheet');
  const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/api/organization/events/'));
  await sheet.getByRole('button', { name: 'Create Event' }).click();
  // The type, status and visibility were never filled in by this test, so their values come from
  // the form itself. The comparison is strict: an extra field, such as an empty description, would
  // fail it.
  assert.deepEqual((await post).postDataJSON(), {
    organization: 12,
    title: 'Coaches Clinic',
    event_type: 'meeting',
    start_date: '2025-03-28',
    end_date: '2025-03-29',
    status: 'planned',
    is_public: true,
    location: 'Council Hall, Pune',
  });
  await page.getByText('Event created').waitFor();
  await light.getByTestId('created-event').getByText('7: Coaches Clinic').waitFor();
  await sheet.waitFor({ state: 'detached' });

  // A full load drops what the gallery page held in memory, so the event shown here has to come
  // from the server's list.
  await page.goto(j.appUrl + `${B12}/events`);
  await page.getByRole('article', { name: 'Coaches Clinic' }).getByText('Mar 28, 2025 – Mar 29, 2025').waitFor();
});
