/*
 * Takes the team pages through their life in a browser: listing, searching and creating teams,
 * then managing a roster, coach, documents and ownership, and finally viewing a team as an
 * outsider. The tests share one journey, but each opens its own page with a fixed clock and the
 * session its token stands for. Within a test the steps depend on order, most of all in the
 * second, where handing over the team comes last because it takes the manager's controls away.
 * Changes are awaited on the page before anything is counted.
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

/**
 * This is 07:15 on 10 March 2025 in India, which is five and a half hours ahead of UTC.
 */
const T = new Date('2025-03-10T01:45:00Z');

/**
 * The fixed time and reduced motion are set before the caller opens a team page, so that page
 * renders under both from the start.
 */
async function signedIn(token: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.setFixedTime(T);
  await storeSession(page, j.appUrl, token);
  return page;
}

/**
 * Returns whatever cards the page holds at that instant, in order and without waiting.
 */
const cardTitles = (page: Page) => page.getByTestId('team-card').getByRole('heading', { level: 3 }).allTextContents();

test('My teams lists the three teams, narrows by search, and a created team opens and then comes first', async () => {
  const page = await signedIn('tok-1');
  await page.goto(j.appUrl + '/my-teams');
  await page.getByTestId('team-card').first().waitFor();
  assert.deepEqual(await cardTitles(page), ['Pune Strikers · PS', 'Green Field U-16 · GF', 'Kothrud CC Seniors · KCC']);
  assert.equal(await page.getByTestId('team-count').textContent(), '3 teams');
  await j.shot(page, 'my-teams-list');

  // The padding and capitals are deliberate: the search has to ignore both to find "Pune
  // Strikers". The titles are then read without a retry, so the list must already be narrowed by
  // that time.
  await page.getByRole('searchbox', { name: 'Search your teams' }).fill('  STRIKERS ');
  assert.deepEqual(await cardTitles(page), ['Pune Strikers · PS']);
  await page.getByRole('button', { name: 'Clear search' }).click();

  await page.getByRole('button', { name: 'Create Team' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Create Team' });
  // The spaces around the name must be gone once the team is saved; the exact comparison at the
  // end of this test would fail if they were kept.
  await dialog.getByLabel('Team Name').fill('  Pune Panthers ');
  await dialog.locator('button[aria-describedby="team-owner-label"]').click();
  const picker = page.getByRole('dialog', { name: 'Create Team For' });
  const rows = picker.getByRole('button');
  // Academies and organizations arrive in two replies; the picker may open between them.
  await picker.getByText('Green Field Academy').waitFor();
  await picker.getByText('Kothrud Cricket Club').waitFor();
  const texts = await picker.locator('.MuiListItemButton-root').allTextContents();
  // The personal choice must come first and the academy second. The club is searched for anywhere
  // in the list, so its place is left open.
  assert.match(texts[0], /^Personal Team/);
  assert.match(texts[1], /Green Field Academy.*Owner/);
  assert.ok(
    texts.some((t) => /Kothrud Cricket Club.*Owner/.test(t)),
    'B14 is offered as owned',
  );
  await j.shot(page, 'my-teams-owner-picker');
  await rows.filter({ hasText: 'Green Field Academy' }).click();
  await dialog.getByText('Academy Team · You own this academy').waitFor();
  await dialog.getByRole('button', { name: 'Create Team', exact: true }).click();

  // The list shows the new card too and stays mounted, hidden, under the team page: look in the shown page only.
  await page.waitForURL((u) => u.pathname.startsWith('/team/'));
  const shown = page.locator('main:not([hidden])');
  await shown.getByText('Team Details').waitFor();
  await shown.getByRole('heading', { name: 'Pune Panthers' }).waitFor();
  await shown.getByText('Green Field Academy').first().waitFor();
  await shown.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('team-card').first().waitFor();
  // One visible card is not enough, because the three old ones may show before the new one
  // arrives. Three teams plus the created one make four, and only then is the first title worth
  // reading.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="team-card"]').length === 4);
  assert.equal((await cardTitles(page))[0], 'Pune Panthers');
});

test('On team 1 the manager adds, edits and removes athletes, sets the coach, adds a document and hands the team over', async () => {
  const page = await signedIn('tok-1');
  await page.goto(j.appUrl + '/team/1-pune-strikers');
  await page.getByRole('heading', { name: 'Pune Strikers' }).waitFor();
  await page.getByText('Vikram Nair').first().waitFor();
  await j.shot(page, 'team-details');

  await page.getByRole('button', { name: 'Add Athlete' }).click();
  const adder = page.getByRole('dialog', { name: 'Add Athlete' });
  await adder.getByRole('searchbox').fill('aditya');
  await adder.getByText('Aditya More').click();
  // The two escapes are invisible Unicode marks that isolate the direction of the name from the
  // sentence around it. The text would not match without them.
  await page.getByText('\u2068Aditya More\u2069 was added to the team.').waitFor();
  // The leading number ties the match to a roster line such as "5. Aditya More", so the message
  // just seen, which also holds the name, cannot satisfy it.
  await page.getByText(/^\d+\. Aditya More$/).waitFor();

  await page.getByRole('button', { name: 'Options for Priya Iyer' }).click();
  await page.getByRole('menuitem', { name: 'Edit Athlete' }).click();
  const jersey = page.getByRole('dialog', { name: 'Priya Iyer' });
  await jersey.getByLabel('Jersey number').fill('12');
  await jersey.getByRole('button', { name: 'Save Changes' }).click();
  await page.getByText('Jersey #12').waitFor();

  await page.getByRole('button', { name: 'Options for Riya Chavan' }).click();
  await page.getByRole('menuitem', { name: 'Remove From Team' }).click();
  // The menu entry and the confirming button have the same words, so the button is looked for
  // inside the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Remove From Team' }).click();
  await page.getByText(/Riya Chavan/).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Change Coach' }).click();
  const coach = page.getByRole('dialog', { name: 'Search Coaches' });
  // The button for removing a coach shows that one is already set, so the choice below replaces a
  // coach instead of filling an empty place.
  await coach.getByRole('button', { name: 'Remove Coach' }).waitFor();
  await coach.getByRole('searchbox').fill('priya');
  await coach.getByText('Priya Iyer').click();
  await page.getByText('\u2068Priya Iyer\u2069 is now the team coach.').waitFor();

  const documents = page.getByTestId('team-document');
  // Only the growth by one is checked, so the test does not depend on how many documents the team
  // starts with. Inside this test the name hides the imported `before` hook.
  const before = await documents.count();
  // The wait for the file chooser has to be in place before the click; started afterwards, it
  // could miss the event and time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Add Document' }).click(),
  ]);
  // The file is built in memory, so the test needs none on disk.
  await chooser.setFiles({ name: 'roster.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await documents.filter({ hasText: 'roster.pdf' }).waitFor();
  assert.equal(await documents.count(), before + 1);

  await page.getByRole('button', { name: 'Team options' }).click();
  // The entry stays in the menu but is marked disabled, so its attribute is checked instead of its
  // absence.
  assert.equal(await page.getByRole('menuitem', { name: 'Delete Team' }).getAttribute('aria-disabled'), 'true');
  // Closes the menu, so that the next press of "Team options" opens it afresh.
  await page.keyboard.press('Escape');

  // Refuses only PATCH on this team, and is set just before the edit that should meet it.
  await j.fail(
    '/api/event/teams/1/',
    { status: 403, body: { detail: 'Only the team manager can do this.' } },
    { method: 'PATCH' },
  );
  await page.getByRole('button', { name: 'Team options' }).click();
  await page.getByRole('menuitem', { name: 'Edit Team' }).click();
  // The refusal is said in the dialog, which keeps what was typed.
  const edit = page.getByRole('dialog', { name: 'Edit Team' });
  await edit.getByRole('button', { name: 'Save Changes' }).click();
  await edit.getByRole('alert').filter({ hasText: 'Only the team manager can do this.' }).waitFor();
  await edit.getByRole('button', { name: 'Cancel' }).click();

  await page.getByRole('button', { name: 'Team options' }).click();
  await page.getByRole('menuitem', { name: 'Transfer Ownership' }).click();
  const transfer = page.getByRole('dialog', { name: 'Transfer Ownership' });
  await transfer.getByRole('searchbox').fill('priya');
  await transfer.getByText('Priya Iyer').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Transfer Ownership' }).click();
  await page.getByText('Team ownership transferred.').waitFor();
  // Waits for the page to drop the manager's menu before the two counts below, which would
  // otherwise be taken while the old controls were still drawn.
  await page.getByRole('button', { name: 'Team options' }).waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('button', { name: 'Add Athlete' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Add Document' }).count(), 0);
});

test('Someone else sees team 2 without any control', async () => {
  const page = await signedIn('tok-9');
  await page.goto(j.appUrl + '/team/2');
  await page.getByRole('heading', { name: 'Green Field U-16' }).waitFor();
  await page.getByText('Roster changes are locked after the team has played.').waitFor();
  // Both coach labels are checked, so the test holds whether or not the team has a coach. The
  // notice awaited above shows that the page had loaded before the zero counts.
  for (const name of ['Team options', 'Add Athlete', 'Assign Coach', 'Change Coach', 'Add Document']) {
    assert.equal(await page.getByRole('button', { name }).count(), 0, `${name} is hidden`);
  }
  await j.shot(page, 'team-details-played-viewer');
});
