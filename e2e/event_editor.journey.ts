/*
 * Takes the four-step event editor through creating an event, completing a private one and
 * changing a public one. Each test signs in on a fresh page, reaches the editor from the hub or a
 * dashboard tile, moves on with Continue and ends on the dashboard after Save. The step heading is
 * the signal that a move has finished, so the tests wait for it before touching the next step's
 * fields. The three share one harness and its backend, but each works on a different event.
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

// The seed's clock: Mon 10 Mar 2025 07:15 IST.
const T = new Date('2025-03-10T01:45:00Z');

async function signedIn(token: string, options: { colorScheme?: 'light' | 'dark' } = {}): Promise<Page> {
  const page = await j.newPage(options);
  // Only the motion setting is passed, so a colour scheme given to newPage stays in force.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.setFixedTime(T);
  await storeSession(page, j.appUrl, token);
  return page;
}

/**
 * Role and level matter here: the step buttons carry the same titles, as in "Event basics,
 * completed step".
 */
const stepHeading = (page: Page, title: string) => page.getByRole('heading', { level: 2, name: title, exact: true });
/**
 * Returns a locator and waits for nothing by itself; the caller has to add waitFor.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Expects a form with a single venue. With two on screen each label would match twice and fill
 * would fail.
 */
async function fillVenue(page: Page) {
  await page.getByLabel('Venue name *').fill('Shivaji Park Pool');
  await page.getByLabel('Street address *').fill('Dadar West');
  await page.getByLabel('City *').fill('Mumbai');
}

test('a new event goes from the hub through the four steps to its published dashboard', async () => {
  const page = await signedIn('tok-3');
  await page.goto(j.appUrl + '/dashboard/events');
  await page.getByRole('tab', { name: 'My Events' }).click();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await stepHeading(page, 'Event basics').waitFor();

  await page.getByLabel('Event name *').fill('Pune Masters Swim Meet');
  await page.getByLabel('Event description *').fill('Open water and pool heats for masters.');
  // The pattern is anchored at the start only, as the rest of the button's name can change with
  // the selection.
  await page.getByRole('button', { name: /^Sports \*/ }).click();
  const sports = page.getByRole('dialog', { name: 'Select sports' });
  await sports.getByRole('checkbox', { name: /Swimming/ }).click();
  await j.shot(page, 'event-editor-sports-sheet');
  await sports.getByRole('button', { name: 'Use 1 sport' }).click();

  // The button's name joins its label and its current value, and \s* accepts whatever space lies
  // between them. Matching the value as well proves that nothing is selected yet.
  await page.getByRole('button', { name: /^Disciplines \*\s*Select one or more disciplines/ }).click();
  const disciplines = page.getByRole('dialog', { name: 'Select disciplines' });
  // Natural order: 2 before 10, case aside.
  assert.deepEqual(await disciplines.getByRole('checkbox').allInnerTexts(), ['Heat 1', 'heat 2', 'Heat 10']);
  // Without exact, "Heat 1" would also match "Heat 10" and the click would be ambiguous.
  await disciplines.getByRole('checkbox', { name: 'Heat 1', exact: true }).click();
  await j.shot(page, 'event-editor-disciplines-sheet');
  // Closing without the button keeps the ticks.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: /^Disciplines \*\s*1 discipline selected/ }).waitFor();

  // OK accepts the dates the picker proposes. A run of 5 days counts both ends, so the last day is
  // 4 days after the first.
  await page.getByRole('button', { name: /First day \*/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByText('This event runs for 5 days. Dates include both the first and last day.').waitFor();

  // check() leaves the switch on whatever its state was, where a click would toggle it.
  await page.getByRole('switch', { name: /Charge an entry fee/ }).check();
  await page.getByLabel('Individual entry fee *').fill('500');
  await page.getByLabel('Team entry fee *').fill('1000');
  // GST is added to each fee separately at 18%: 500 + 90 = 590 and 1000 + 180 = 1180.
  await page.getByText('Individual: ₹500 + ₹90 GST = ₹590').waitFor();
  await page.getByText('Team: ₹1000 + ₹180 GST = ₹1180').waitFor();
  await j.shot(page, 'event-editor-basics');

  await page.getByRole('button', { name: 'Continue' }).click();
  await stepHeading(page, 'Organising Committee').waitFor();
  // The draft holds all of step 0, fees included, before any later step is saved.
  const mine = (await (
    await fetch(`${j.backendUrl}/api/event/events/my_events/`, { headers: { Authorization: 'Token tok-3' } })
  ).json()) as { results: Record<string, unknown>[] };
  // Found by name, since the list may hold the organiser's other events and the new id is not
  // known here.
  const draft = mine.results.find((e) => e.name === 'Pune Masters Swim Meet');
  assert.ok(draft, 'the draft exists');
  // The test never enters a GST rate, so 18 is the rate the form supplied itself. is_public must
  // still be false, because publishing is asked about only after the last step.
  assert.deepEqual(
    [draft.is_public, draft.entry_fee, draft.team_entry_fee, draft.gst_percentage, draft.discipline_names],
    [false, 500, 1000, 18, ['Heat 1']],
  );

  await page.getByLabel('Organising Committee (OC) name *').fill('Pune Aquatics Committee');
  // Typed key by key, as a person would, so that the field offers its suggestions; the full name
  // is then picked from the list.
  await page.getByLabel('Chairperson name *').pressSequentially('meera');
  await page.getByRole('option', { name: /Meera Joshi/ }).click();
  // Picking the person fills in the contact fields. inputValue reads once without retrying, so the
  // values have to be there as soon as the option is clicked.
  assert.equal(await page.getByLabel('Mobile').inputValue(), '9822000004');
  assert.equal(await page.getByLabel('Email').inputValue(), 'meera_joshi@example.in');
  await j.shot(page, 'event-editor-committee');
  await page.getByRole('button', { name: 'Continue' }).click();

  await stepHeading(page, 'Venues').waitFor();
  await fillVenue(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await stepHeading(page, 'Results and medals').waitFor();
  await j.shot(page, 'event-editor-results');
  await page.getByRole('button', { name: 'Save' }).click();

  const question = page.getByRole('dialog', { name: 'Publish event now?' });
  await question.getByText('Pune Masters Swim Meet').waitFor();
  await question.getByText('Shivaji Park Pool').waitFor();
  await j.shot(page, 'event-editor-publish-question');
  await question.getByRole('button', { name: 'Publish event' }).click();
  await snack(page, 'Event published').waitFor();
  await page.getByRole('heading', { name: 'Event Dashboard' }).waitFor();
  // page.url() does not wait, so it is read after the dashboard heading has appeared. The id is
  // any number, and the second alternative accepts any slug after it.
  assert.match(page.url(), /\/event\/\d+-pune-masters-swim-meet\/manage$|\/event\/\d+.*\/manage$/);
  await page.close();
});

test("the dashboard's venue tile opens the editor on its venues; a kept-private save goes back to a reloaded dashboard", async () => {
  const page = await signedIn('tok-3');
  await page.goto(j.appUrl + '/event/41/manage');
  await page.getByRole('heading', { name: 'Event Dashboard' }).waitFor();
  await page.getByRole('button', { name: 'Venues', exact: true }).click();
  await stepHeading(page, 'Venues').waitFor();
  await page.getByText('Edit event').waitFor();
  // Both earlier steps being marked complete shows that the editor opened on its third step with
  // the stored data loaded.
  for (const done of ['Event basics', 'Organising Committee'])
    await page.getByRole('button', { name: `${done}, completed step`, exact: false }).waitFor();
  await j.shot(page, 'event-editor-venues-of-41');

  // Continuing with no venue name must be stopped by the form. The same button is pressed again
  // once the fields are filled.
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Enter a venue name').waitFor();
  await fillVenue(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await stepHeading(page, 'Results and medals').waitFor();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('dialog', { name: 'Publish event now?' }).getByRole('button', { name: 'Keep private' }).click();
  await snack(page, 'Event details updated').waitFor();
  await page.getByRole('heading', { name: 'Event Dashboard' }).waitFor();
  // The reload shows the venue that the editor stored.
  await page.getByText('Shivaji Park Pool').first().waitFor();
  await page.close();
});

test('a public event keeps its used discipline, shows the server’s refusal, and saves as published without the question', async () => {
  const page = await signedIn('tok-3', { colorScheme: 'dark' });
  await page.goto(j.appUrl + '/event/42/manage');
  await page.getByRole('heading', { name: 'Event Dashboard' }).waitFor();
  await page.getByRole('button', { name: 'Event details', exact: true }).click();
  await stepHeading(page, 'Event basics').waitFor();
  await page.getByRole('button', { name: /^Disciplines \*\s*1 discipline selected/ }).waitFor();
  // The remove control sits inside the discipline's own chip, so it is looked up there and not
  // across the page.
  await page.getByRole('button', { name: 'T20' }).getByLabel('Remove T20').click();
  await snack(
    page,
    'Cannot remove discipline "T20": it is used by 11 scheduled items. Please remove or reassign those schedule items first.',
  ).waitFor();
  await j.shot(page, 'event-editor-discipline-in-use-dark');

  await page.getByLabel('Event description *').fill('The district finals of Pune.');
  // Limited to PATCH, so reading event 42 still works and only the save is refused. The body maps
  // a field to a list of messages, and the page is expected to show the message without the field
  // name.
  await j.fail(
    '/api/event/events/42/',
    { status: 400, body: { name: ['This field is required.'] } },
    { method: 'PATCH' },
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  await snack(page, 'This field is required.').waitFor();
  // The refused save must leave the editor on the same step and not move on to the committee.
  await stepHeading(page, 'Event basics').waitFor();

  // More than one button can bear this name, so the first is taken.
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByRole('heading', { name: 'Event Dashboard' }).waitFor();
  // Entering again through the venue tile leads to Save without passing the basics step, whose
  // save was refused above.
  await page.getByRole('button', { name: 'Venues', exact: true }).click();
  await stepHeading(page, 'Venues').waitFor();
  assert.equal(await page.getByLabel('Venue name *').first().inputValue(), 'Nehru Stadium');
  await page.getByRole('button', { name: 'Continue' }).click();
  await stepHeading(page, 'Results and medals').waitFor();
  await page.getByRole('button', { name: 'Save' }).click();
  await snack(page, 'Event published').waitFor();
  // count() does not wait, so it is taken after the snack has shown that the save is over. Before
  // that, zero would prove nothing.
  assert.equal(await page.getByRole('dialog', { name: 'Publish event now?' }).count(), 0);
  await page.getByRole('heading', { name: 'Event Dashboard' }).waitFor();
  await page.close();
});
