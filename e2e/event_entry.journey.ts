/*
 * Plays event registration through the real form in a browser: entries made for oneself, by a
 * coach, for a team and by an organiser, and the recovery after a refusal and a failed upload. One
 * journey is started before the tests and closed after them, and signedIn gives each test a page
 * with a fixed clock and a stored session. The tests then work the form as a user would, by labels
 * and roles, and compare what the screen says with the request bodies gathered by entryBodies.
 * That listener hears requests from the moment it is attached, so it has to be in place before the
 * submit click.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { solidPng } from '../dev/backend/generated_pictures';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

/**
 * Filled by the before hook, so it can be used inside tests and hooks but is still undefined while
 * the module body runs.
 */
let j: Journey;
before(async () => {
  j = await startJourney();
});
// The arrow reads the variable when the hook runs; passing the method itself would read it at load
// time, before there is a journey.
after(() => j.close());

// The seed's clock: Mon 10 Mar 2025 07:15 IST.
const T = new Date('2025-03-10T01:45:00Z');
/**
 * The same path is opened directly by two tests, with no earlier screen for the form to go back
 * to.
 */
const E42_REGISTER = '/event/42-pune-district-finals-2025/register';
const SUBMITTED = 'Registration submitted. Approval will follow document review.';

/**
 * Everything is set before the page is handed out, so the app's first load already sees the clock
 * and the session. A fixed time freezes what Date returns while timers keep running, so waits and
 * delays in the app still work.
 */
async function signedIn(token: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.setFixedTime(T);
  await storeSession(page, j.appUrl, token);
  return page;
}

/** Picks an option of one of the form's drop-downs. */
async function choose(page: Page, label: string, option: string) {
  // The label matches by part and without regard to case, while the option must match whole:
  // "Open" must not pick a longer option containing that word. The option is looked for on the
  // whole page, not inside the drop-down.
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The JSON bodies of the entries the page sends. */
function entryBodies(page: Page): Record<string, unknown>[] {
  // The array is returned empty and filled later by the listener, so a caller keeps the reference
  // and reads it once the page has shown the outcome of the submit.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    // The path must end in one of the two register calls, so
    // "/api/event/events/44/register_individual/" counts and a document upload does not. A query
    // string plays no part, because the pathname alone is tested. A request without a body is
    // recorded as an empty object.
    if (r.method() === 'POST' && /\/register_(individual|team)\/$/.test(new URL(r.url()).pathname))
      bodies.push(JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
  });
  return bodies;
}

/**
 * The match is whole and case-sensitive, so the " *" of a required field belongs to the label
 * passed in.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

test('U1 registers for E42 from its card: prefilled, licence verified, an ID picture previewed, submitted', async () => {
  const page = await signedIn('tok-1');
  await page.goto(j.appUrl + '/dashboard/events');
  // The card is found by its heading, which ties the options button clicked next to this one
  // event.
  const card = page
    .getByTestId('event-card')
    .filter({ has: page.getByRole('heading', { name: 'Pune District Finals 2025', exact: true }) });
  await card.getByRole('button', { name: 'Event options' }).click();
  await page.getByRole('menuitem', { name: 'Register for this event' }).click();
  await page.getByRole('heading', { name: 'Register for Event', level: 1 }).waitFor();

  // inputValue waits for the field to exist but not for it to be filled, so the prefill has to be
  // there by the time the form's heading shows.
  assert.equal(await field(page, 'Participant name *').inputValue(), 'Arjun Patil');
  // The profile stores "+919822000001"; the field shows and sends its ten digits.
  assert.equal(await field(page, 'Participant mobile *').inputValue(), '9822000001');
  await page.getByRole('heading', { name: 'Identity & Affiliation' }).waitFor();
  await page.getByText('Organised by Pune Zilla Cricket Association').waitFor();
  await j.shot(page, 'event-entry-top');
  const licence = field(page, 'Federation licence number *');
  // This line marks the end of the licence lookup; the value and the read-only state are read
  // once, without retrying, and must come after it.
  await page.getByText('Verified licence - Bharat Cricket Federation').waitFor();
  assert.equal(await licence.inputValue(), 'BCF/ATH/0001');
  // A boolean attribute that is present reads as an empty string and a missing one as null, so
  // this comparison proves the field is locked.
  assert.equal(await licence.getAttribute('readonly'), '');
  assert.equal(await field(page, 'Date of birth *').inputValue(), 'Apr 12, 1998');
  // One sport: no sport choice, the entry is for cricket.
  assert.equal(await page.getByRole('combobox', { name: 'Sport *' }).count(), 0);
  await choose(page, 'Discipline *', 'T20');
  await choose(page, 'Age category *', 'Open');

  // The file is made in memory, and its name comes back in the preview button, the dialog title
  // and the picture's name below.
  await page
    .getByLabel('ID / Aadhaar document', { exact: true })
    .setInputFiles({ name: 'aadhaar.png', mimeType: 'image/png', buffer: solidPng(64, [30, 136, 229]) });
  await page.getByRole('button', { name: 'Preview aadhaar.png' }).click();
  const preview = page.getByRole('dialog', { name: 'Preview of aadhaar.png' });
  await preview.getByRole('img', { name: 'aadhaar.png' }).waitFor();
  await j.shot(page, 'event-entry-id-preview');
  await preview.getByRole('button', { name: 'Close' }).click();
  // The dialog must be gone from the page before the checkbox under it is ticked.
  await preview.waitFor({ state: 'detached' });

  await page.getByRole('checkbox', { name: 'I confirm the participant details and agree to the event rules.' }).check();
  await j.shot(page, 'event-entry-individual');
  const bodies = entryBodies(page);
  await page.getByRole('button', { name: 'Submit Registration' }).click();
  await page.getByText(SUBMITTED).waitFor();
  // Opened from the hub, the form goes back to it.
  await page.waitForURL((u) => u.pathname === '/dashboard/events');
  assert.equal(bodies.length, 1);
  // The licence was never typed here; the locked field still travels, as a key and number pair.
  assert.deepEqual(bodies[0].identifiers, [{ key: 'federation_licence', number: 'BCF/ATH/0001' }]);
  assert.equal(bodies[0].registration_role, 'self');
  assert.equal((bodies[0].participant_details as { mobile?: string }).mobile, '9822000001');
  await page.close();
});

test('U11 enters an athlete he coaches: the search finds U13 and the entry goes in as a coach', async () => {
  const page = await signedIn('tok-11');
  await page.goto(j.appUrl + E42_REGISTER);
  await choose(page, 'I am registering as', 'Register an athlete I coach or manage');
  // Picking the coach role leaves the name empty, where the same user's own entry starts with his
  // name filled in.
  assert.equal(await field(page, 'Participant name *').inputValue(), '');
  await page.getByRole('searchbox', { name: 'Search by name, mobile, or email' }).fill('aditya');
  // The name may stand in several places, and a click on a locator with more than one match would
  // throw.
  await page.getByText('Aditya More').first().click();
  await page.getByTestId('selected-participant').getByText('Aditya More').waitFor();
  // What the field shows, not its markup: the form library leaves the value attribute alone.
  await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === '9822000013'));
  // Read after the mobile number has arrived, since this read does not retry.
  assert.equal(await field(page, 'Participant name *').inputValue(), 'Aditya More');
  await page.getByText('Verified licence - Pune Zilla Cricket Association').waitFor();
  assert.equal(await field(page, 'Federation licence number *').inputValue(), 'PZCA/ATH/13');
  await choose(page, 'Discipline *', 'T20');
  await choose(page, 'Age category *', 'U-16');
  await page.getByRole('checkbox', { name: /I confirm the participant details/ }).check();
  await j.shot(page, 'event-entry-coach');
  const bodies = entryBodies(page);
  await page.getByRole('button', { name: 'Submit Registration' }).click();
  await page.getByText(SUBMITTED).waitFor();
  // Opened by a link, the form lands on the event's public page.
  await page.waitForURL((u) => u.pathname === '/events/42-pune-district-finals-2025');
  // The athlete is sent as a number; under strict comparison the string "13" would fail.
  assert.equal(bodies[0].athlete, 13);
  assert.equal(bodies[0].registration_role, 'coach');
  await page.close();
});

test("U1's new team is refused while empty, gets an athlete on its page, and is entered", async () => {
  const page = await signedIn('tok-1');
  await page.goto(j.appUrl + E42_REGISTER);
  await page.getByRole('heading', { name: 'Register for Event', level: 1 }).waitFor();
  await page.getByRole('tab', { name: 'Team' }).click();
  await page.getByTestId('team-list').getByTestId('team-card').first().waitFor();
  await page.getByRole('button', { name: 'Create Team' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create Team' });
  await dialog.getByLabel('Team Name').fill('Pune Panthers');
  // An open dialog is not enough: the button described by the owner label must be drawn before the
  // team is created.
  await dialog.locator('button[aria-describedby="team-owner-label"]').waitFor();
  // Searched inside the dialog, because the button that opened it has the same name.
  await dialog.getByRole('button', { name: 'Create Team', exact: true }).click();
  // A locator is looked up anew at each use, so this one still works after the trip to the team's
  // page and back.
  const chosen = page.getByTestId('selected-team');
  await chosen.getByRole('heading', { name: 'Pune Panthers' }).waitFor();
  await chosen.getByText('0 athletes in this team. Tap "Edit Roster" to add athletes.').waitFor();
  await choose(page, 'Discipline *', 'T20');
  await choose(page, 'Age category *', 'U-16');
  await page.getByRole('checkbox', { name: 'I confirm the team entry and agree to the event rules.' }).check();
  // Attached before the refused submit and kept through the change of page. The single body
  // counted at the end therefore proves that the empty team was stopped without any entry being
  // sent.
  const bodies = entryBodies(page);
  await page.getByRole('button', { name: 'Submit Registration' }).click();
  await page
    .getByTestId('submit-error')
    .getByText('Please add athletes to "Pune Panthers" before submitting. Tap "Edit Roster" above.')
    .waitFor();
  await j.shot(page, 'event-entry-team-empty');

  await chosen.getByRole('button', { name: 'Edit Roster' }).click();
  // The team was created a moment ago, so its id is not known and any run of digits is accepted.
  await page.waitForURL((u) => /^\/team\/\d+$/.test(u.pathname));
  await page.getByRole('button', { name: 'Add Athlete' }).click();
  const adder = page.getByRole('dialog', { name: 'Add Athlete' });
  await adder.getByRole('searchbox').fill('aditya');
  await adder.getByText('Aditya More').click();
  // The name is wrapped in the invisible Unicode marks that isolate text direction, and the
  // expected text has to contain them to match.
  await page.getByText('\u2068Aditya More\u2069 was added to the team.').waitFor();
  // After coming back nothing is chosen or ticked again, so the form must have kept its answers;
  // the T20 in the sent body confirms it.
  await page.getByRole('button', { name: 'Back' }).click();

  await chosen.getByText('ATHLETES (1 athlete)').waitFor();
  await chosen.getByText('Aditya').waitFor();
  await j.shot(page, 'event-entry-team');
  await page.getByRole('button', { name: 'Submit Registration' }).click();
  await page.getByText(SUBMITTED).waitFor();
  assert.equal(bodies.length, 1);
  assert.equal(bodies[0].discipline_name, 'T20');
  await page.close();
});

test("U3 adds an entry from E42's dashboard; U9 on the add-entry link is sent to the public page", async () => {
  const page = await signedIn('tok-3');
  await page.goto(j.appUrl + '/event/42-pune-district-finals-2025/manage');
  await page.getByRole('heading', { name: 'Event Dashboard' }).waitFor();
  await page.getByRole('button', { name: 'Add entry' }).click();
  await page.getByRole('heading', { name: 'Add Event Entry', level: 1 }).waitFor();
  // An organiser is not asked for a role; the entry goes out as "organization", as checked below.
  assert.equal(await page.getByRole('combobox', { name: 'I am registering as' }).count(), 0);
  await page.getByRole('searchbox', { name: 'Search by name, mobile, or email' }).fill('aditya');
  await page.getByText('Aditya More').first().click();
  await page.getByText('Verified licence - Pune Zilla Cricket Association').waitFor();
  await choose(page, 'Discipline *', 'T20');
  await choose(page, 'Age category *', 'Open');
  await page.getByRole('checkbox', { name: /I confirm the participant details/ }).check();
  await j.shot(page, 'event-entry-organiser');
  const bodies = entryBodies(page);
  await page.getByRole('button', { name: 'Submit Registration' }).click();
  await page.getByText('Entry added successfully.').waitFor();
  await page.getByRole('heading', { name: 'Event Dashboard' }).waitFor();
  assert.equal(bodies[0].registration_role, 'organization');
  await page.close();

  const visitor = await signedIn('tok-9');
  await visitor.goto(j.appUrl + '/event/42-pune-district-finals-2025/add-entry');
  // The redirect and the public heading are awaited first, because a zero count of search boxes
  // would also be true on a page not yet drawn.
  await visitor.waitForURL((u) => u.pathname === '/events/42-pune-district-finals-2025');
  await visitor.getByRole('heading', { name: 'Pune District Finals 2025' }).waitFor();
  assert.equal(await visitor.getByRole('searchbox', { name: 'Search by name, mobile, or email' }).count(), 0);
  await visitor.close();
});

test('a refusal shows the server words; after a failed upload the second submit registers nothing new', async () => {
  const page = await signedIn('tok-1');
  await page.goto(j.appUrl + '/event/44-pune-racquet-open-2025/register');
  await page.getByRole('heading', { name: 'Register for Event', level: 1 }).waitFor();
  // U1 plays cricket and tennis; of the event's tennis and badminton, tennis is chosen.
  await page.getByRole('combobox', { name: 'Sport *' }).filter({ hasText: 'Tennis' }).waitFor();
  // The discipline field is drawn afresh when tennis's disciplines arrive, closing a menu opened before.
  await page.getByRole('progressbar', { name: 'Loading disciplines' }).waitFor({ state: 'detached' });
  await choose(page, 'Discipline *', 'Singles');
  // The licence's identity document is on file: its copy is fetched from the media host.
  await page.getByText('Uploaded earlier for this event').waitFor();
  await page.getByRole('button', { name: 'Use document on file' }).click();
  // The preview button shows that the fetched copy is attached, which must be so before the form
  // is sent.
  await page.getByRole('button', { name: 'Preview id_card.jpg' }).waitFor();
  await page
    .getByLabel('Signed consent', { exact: true })
    .setInputFiles({ name: 'consent.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await page.getByRole('checkbox', { name: /I confirm the participant details/ }).check();
  // Three submits follow. The first is answered with 400, the second creates the entry and fails
  // on the upload, and the third sends the upload alone, so two bodies are recorded.
  const bodies = entryBodies(page);

  // The refusal is not lifted anywhere below, yet the next submit gets past it: it is spent on one
  // request.
  await j.fail('/api/event/events/44/register_individual/', { status: 400, body: { error: 'Already registered' } });
  await page.getByRole('button', { name: 'Submit Registration' }).click();
  await page.getByTestId('submit-error').getByText('Already registered').waitFor();
  await j.shot(page, 'event-entry-refused');

  // Set up after the refusal, so that the second submit gets as far as creating the entry before
  // its upload fails. The "$" ties the pattern to the end of the address.
  await fetch(`${j.backendUrl}/__fixture/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pattern: 'upload-document/$', mode: 'status500' }),
  });
  await page.getByRole('button', { name: 'Submit Registration' }).click();
  // A server fault is worded by its status, not by its body.
  await page
    .getByTestId('submit-error')
    .getByText('Server error. Please try again later or contact support.')
    .waitFor();
  await page.getByRole('button', { name: 'Submit Registration' }).click();
  await page.getByText(SUBMITTED).waitFor();
  // The refused one and the created one: the retry sent only the upload.
  assert.equal(bodies.length, 2);
  // No age category was chosen in this test, and the field is sent as an empty string, not left
  // out.
  assert.equal(bodies[1].age_category, '');
  await page.close();
});
