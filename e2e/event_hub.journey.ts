/*
 * Walks the event hub and an event's dashboard in a browser: finding events by status, search and
 * scope, recovering from a failed load, publishing a draft, and changing or cancelling a running
 * event. All tests share one journey, and each takes its page from signedIn, which fixes the clock
 * and stores the session before anything is opened. Cards are found by their heading through
 * cardNamed, while cardNames takes a snapshot of the names on screen. That snapshot does not wait,
 * so a test must first wait for something that shows the list is ready.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { solidPng } from '../dev/backend/generated_pictures';
import { showDarkTheme } from './accessibility';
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
 * The page options take their type from newPage itself and so follow its signature. A test passes
 * another time when the age of an event matters; the clock has to be set before the first load,
 * since the app works out statuses from it.
 */
async function signedIn(token: string, options: Parameters<Journey['newPage']>[0] = {}, now: Date = T): Promise<Page> {
  const page = await j.newPage(options);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.setFixedTime(now);
  await storeSession(page, j.appUrl, token);
  return page;
}

const cards = (page: Page) => page.getByTestId('event-card');
/**
 * Matching the heading exactly, not any text in the card, keeps out a card that merely mentions
 * the name.
 */
const cardNamed = (page: Page, name: string) =>
  cards(page).filter({ has: page.getByRole('heading', { name, exact: true }) });

async function cardNames(page: Page): Promise<string[]> {
  // Returns what is drawn at this moment, in page order, and an empty array when there are no
  // cards yet.
  return cards(page).getByRole('heading', { level: 3 }).allTextContents();
}

test('Discover lists the public events, narrows by status and search, and My Events shows the drafts', async () => {
  const page = await signedIn('tok-3');
  await page.goto(j.appUrl + '/dashboard/events');
  // The list draws a screen of cards first and the rest right after.
  for (const n of [
    'Pune District Finals 2025',
    'Pune Open Athletics Meet',
    'Pune Racquet Open 2025',
    'Pune Kabaddi Cup 2024',
    'Pune Junior Badminton Championship',
  ]) {
    await cardNamed(page, n).waitFor();
  }
  await j.shot(page, 'event-hub-discover');
  // Plain buttons are set in the app's font, not in the system font form controls default to.
  assert.match(
    await page.getByRole('tab', { name: 'My Events' }).evaluate((e) => getComputedStyle(e).fontFamily),
    /^Poppins/,
  );

  // The pattern is tied to the start of the name only, so text after the label, such as a count,
  // does not matter.
  await page.getByRole('button', { name: /^Live Now/ }).click();
  // Nothing is awaited between the click and this read, so the filter has to be applied by the
  // time the click returns.
  assert.deepEqual(await cardNames(page), ['Pune District Finals 2025']);

  // A second press lifts the filter; the athletics meet awaited below is one of the events it had
  // hidden.
  await page.getByRole('button', { name: /^Live Now/ }).click();
  await page.getByRole('tab', { name: 'My Events' }).click();
  await page.getByRole('tab', { name: 'Discover' }).click();
  // The scope read before shows again from the cache.
  await cardNamed(page, 'Pune Open Athletics Meet').waitFor();
  await page.getByRole('searchbox', { name: 'Search by event, venue, or sport...' }).fill('cricket');
  const found = await cardNames(page);
  assert.ok(found.includes('Pune District Finals 2025'), 'E42 names cricket only in its sports');
  assert.ok(!found.includes('Pune Open Athletics Meet'));
  await page.getByRole('button', { name: 'Clear search' }).click();

  await page.getByRole('tab', { name: 'My Events' }).click();
  await page.getByText('Organized by You').waitFor();
  await cardNamed(page, 'Pune U-19 Cricket Trials').waitFor();
  await page.getByRole('button', { name: /^Drafts/ }).click();
  // Both sides are sorted, so the check is about which drafts are listed and not about their
  // order. One draft has a name without a single letter and must show all the same.
  assert.deepEqual((await cardNames(page)).sort(), ['Pune U-19 Cricket Trials', '★★★'].sort());
  await j.shot(page, 'event-hub-my-drafts');

  await cardNamed(page, 'Pune U-19 Cricket Trials')
    .getByRole('button', { name: /Manage Event$/ })
    .click();
  await page.getByRole('heading', { name: 'Event Dashboard' }).waitFor();
  await page.close();
});

test('a span of days puts its timing chip under the date, in Poppins and in its stand-in alike', async () => {
  // A year on, every event is over. At 412 px "11 Mar 2025 - 12 Mar 2025" and its "Completed" filled
  // the line in Poppins, and its stand-in, whose figures are wider, broke it: the card moved when
  // Poppins came.
  const page = await signedIn(
    'tok-3',
    { viewport: { width: 412, height: 915 }, touch: true },
    new Date('2026-03-10T01:45:00Z'),
  );
  await page.goto(j.appUrl + '/dashboard/events');
  const card = cardNamed(page, 'Pune Junior Badminton Championship');
  await card.getByText('Completed', { exact: true }).waitFor();
  // Measures afresh at every call, once per font. The first child of the line is the date and the
  // second the chip. With the date ending at 120, a chip starting at 120 or lower down the page
  // gives true, while one beside the date starts above 120 and gives false.
  const chipUnderDate = () =>
    card.evaluate((el) => {
      const line = el.querySelector('.ec-when-line')!;
      const [date, chip] = [...line.children].map((part) => part.getBoundingClientRect());
      return chip.top >= date.bottom;
    });
  assert.equal(await chipUnderDate(), true);
  await page.addStyleTag({ content: '.ec-when-line, .ec-when-line * { font-family: "Poppins Fallback" !important; }' });
  assert.equal(await chipUnderDate(), true);
});

test('a failed list shows the connection issue until "Try again" loads it', async () => {
  const page = await signedIn('tok-3', { colorScheme: 'dark' });
  // Set before the page opens, so that the first read of the list is the one that fails. "Try
  // again" then succeeds without the failure being lifted here.
  await j.fail('/api/event/events/', 'network', { method: 'GET' });
  await page.goto(j.appUrl + '/dashboard/events');
  await page.getByText('Connection Issue').waitFor();
  // The app follows its own theme setting, not the browser's scheme.
  assert.equal(await showDarkTheme(page, true), false, 'the test build can show the dark theme');
  await page.getByText('Unable to load events. Please check your connection and try again.').waitFor();
  await j.shot(page, 'event-hub-error-dark');
  await page.getByRole('button', { name: 'Try again' }).click();
  await cardNamed(page, 'Pune District Finals 2025').waitFor();
  await j.shot(page, 'event-hub-discover-dark');
  await page.close();
});

test('a visitor opens the public page of an event they do not manage', async () => {
  const page = await signedIn('tok-9');
  await page.goto(j.appUrl + '/dashboard/events');
  await cardNamed(page, 'Pune District Finals 2025')
    .getByRole('button', { name: /View Event Details$/ })
    .click();
  // The public page lives under the plural "/events/", while managing, registering and adding
  // entries use the singular "/event/".
  await page.waitForURL(/\/events\/42-pune-district-finals-2025$/);
  await page.close();
});

test('the dashboard of a draft publishes it, refuses a blank unpublish reason, and sets logos', async () => {
  // Has to be in place before the dashboard is opened, because the event is read on load.
  await j.variant('event-41-dated');
  const page = await signedIn('tok-3');
  await page.goto(j.appUrl + '/event/41/manage');
  await page.getByRole('heading', { name: 'Event Dashboard' }).waitFor();
  const attention = page.getByRole('region', { name: 'Needs attention' });
  await attention.getByText('No schedule yet').waitFor();
  await attention.getByText('Not published').waitFor();
  await j.shot(page, 'event-dashboard-draft');

  // Without exact, "Publish" would also match "Unpublish". Several buttons can carry the name, and
  // the last one in page order is pressed.
  await page.getByRole('button', { name: 'Publish', exact: true }).last().click();
  const publish = page.getByRole('dialog', { name: 'Publish event?' });
  await publish.getByRole('button', { name: 'Publish' }).click();
  await page.getByText('Event published').waitFor();
  await page.getByTestId('hero-badges').getByText('Published').waitFor();

  await page.getByRole('button', { name: 'Unpublish', exact: true }).click();
  const unpublish = page.getByRole('dialog', { name: 'Unpublish event?' });
  // Three spaces are not an empty value, so this shows that the reason is judged by its content.
  // The refusal leaves the dialog open, and it is closed by Cancel with the event still published.
  await unpublish.getByLabel('Reason').fill('   ');
  await unpublish.getByRole('button', { name: 'Unpublish' }).click();
  await unpublish.getByText('Please share a reason').waitFor();
  await unpublish.getByRole('button', { name: 'Cancel' }).click();

  await page.getByRole('button', { name: 'Logos' }).click();
  await page.getByRole('heading', { name: 'Event & committee logos' }).waitFor();
  await page
    .getByTestId('logo-input-event')
    .setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: solidPng(64, [30, 136, 229]) });
  await page.getByText('Event logo updated').waitFor();
  await j.shot(page, 'event-logos');
  await page.close();
});

test('E42’s registration window extends by a day sending the deadline alone; dates change; cancelling lands on the hub', async () => {
  const page = await signedIn('tok-3');
  await page.goto(j.appUrl + '/event/42/manage');
  await page.getByRole('heading', { name: 'Event Dashboard' }).waitFor();
  await page.getByRole('button', { name: 'Set, extend or reopen' }).click();
  const sheet = page.getByRole('dialog', { name: 'Registration window' });
  await sheet.getByRole('button', { name: 'Extend by 1 day' }).click();
  await j.shot(page, 'event-window-sheet');
  // The wait is started before the click and awaited after it. Awaiting it here would hang, as
  // nothing has been sent yet, and starting it after the click could miss the request.
  const sent = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().includes('/api/event/events/42/'));
  await sheet.getByRole('button', { name: 'Save registration window' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Only the deadline changed; the late entry goes back as stored by not being sent.
  assert.deepEqual(Object.keys(body), ['registration_deadline']);
  // The new deadline is the end of 14 March in India: 23:59:59 less the offset of 5:30 is 18:29:59
  // UTC.
  assert.equal(body.registration_deadline, '2025-03-14T18:29:59.000Z');
  await page.getByText('Registration settings updated.').waitFor();

  await page.getByRole('button', { name: 'Change dates' }).click();
  // No date is picked: OK accepts the one each dialog opens with. The dialogs come in a fixed
  // order of start, end and confirmation.
  await page.getByRole('dialog', { name: 'New event start date' }).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('dialog', { name: 'New event end date' }).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('dialog', { name: 'Update event dates?' }).getByRole('button', { name: 'Update dates' }).click();
  await page.getByText('Event dates updated.').waitFor();

  // Cancelling comes last because it leaves the dashboard for the hub, and the steps above need
  // the dashboard.
  await page.getByRole('button', { name: 'Cancel Event' }).click();
  const cancel = page.getByRole('dialog', { name: 'Cancel event?' });
  await cancel.getByLabel('Reason').fill('Venue unavailable');
  // Names match without regard to case, so the search is kept inside the dialog to tell this
  // button from the one that opened it.
  await cancel.getByRole('button', { name: 'Cancel event' }).click();
  await page.getByText('Event cancelled.').waitFor();
  await page.getByText('Upcoming Tournaments').waitFor();
  await j.shot(page, 'event-cancelled-hub');
  await page.close();
});
