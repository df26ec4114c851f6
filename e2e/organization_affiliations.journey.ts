/*
 * Drives an organization's two registers, affiliated academies and affiliated associations, as a
 * public visitor, a reviewer, a paging administrator and a user who may only export. Each test
 * opens its page through openAs, which signs in by token and can record requests in an array the
 * test filters later. Assertions therefore cover both what the screen shows and what was sent to
 * the backend. The tests share one journey, started before them and closed after. Steps within a
 * test build on each other: an approval or request changes the counts that later steps expect.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { flingToEnd, swipeUntil, toTop } from './gestures';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * The listener and the session are both in place before goto, so the first load is recorded and
 * already signed in. The caller keeps the seen array and reads it while the listener goes on
 * adding to it. Clipboard permission is granted here because one test reads back what a Copy
 * button wrote.
 */
async function openAs(token: string, path: string, seen: Request[] = []): Promise<Page> {
  const page = await j.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
  page.on('request', (r) => seen.push(r));
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, token);
  await page.goto(j.appUrl + path);
  return page;
}

/**
 * Leaves out any main element marked hidden, so a screen still mounted behind the current one
 * cannot match. Dialogs, menus and snackbars are looked up on the page itself instead.
 */
const shown = (page: Page) => page.locator('main:not([hidden])');
/**
 * Several alerts may carry the text at once; first() keeps the wait from failing on more than one
 * match.
 */
const snack = (page: Page, text: string) => page.locator('[role=alert]', { hasText: text }).first().waitFor();
/**
 * Waits for the element to exist but not for a particular value. Callers first wait for a card or
 * a count line, or they could read a figure from before the data arrived.
 */
const countOf = async (page: Page, key: string) =>
  (await shown(page).getByTestId(`status-count-${key}`).textContent())?.trim();
/**
 * The name must be the label followed by digits and nothing else: 'Affiliated' matches "Affiliated
 * 3" but not a button called "Affiliate Academy".
 */
const tile = (page: Page, label: string) => shown(page).getByRole('button', { name: new RegExp(`^${label}\\s*\\d+$`) });
/**
 * These tests find active affiliations as cards, through cardOf, and pending, suspended or closed
 * ones as rows. Both match on part of the text, so a name must be distinctive within the list
 * shown.
 */
const rowOf = (page: Page, name: string): Locator =>
  shown(page).getByTestId('affiliation-row').filter({ hasText: name });
const cardOf = (page: Page, name: string): Locator =>
  shown(page).getByTestId('affiliation-card').filter({ hasText: name });
const countLine = (page: Page) => shown(page).getByTestId('register-count');

/** Swipes toward the end until the count line reads `count`, each page's count in turn. */
async function swipeUntilCount(page: Page, count: string) {
  // The check between swipes uses isVisible, which answers at once instead of waiting. The closing
  // waitFor then makes the count a firm condition before the caller goes on.
  const line = countLine(page).filter({ hasText: count });
  await swipeUntil(page, () => line.isVisible());
  await line.waitFor();
}

/** A reload starts at page 1 again: scroll until the last page is in. */
async function pageThrough(page: Page, lastCount: number) {
  // With lastCount 23 this waits for "10 affiliated", "20 affiliated" and "23 affiliated" in turn,
  // then returns to the top before the caller uses the status tiles. The figures count active
  // affiliations, so lastCount changes when one is restored.
  for (const n of [10, 20, lastCount]) await swipeUntilCount(page, `${n} affiliated`);
  await toTop(page);
}

/**
 * The button is sought inside the named dialog, since a title and its button can share a name, as
 * with 'Re-affiliate'. It does not wait for the dialog to close, because a refused request leaves
 * it open.
 */
async function confirm(page: Page, title: string, button: string) {
  await page.getByRole('dialog', { name: title }).getByRole('button', { name: button }).click();
}

test("B7's public page shows its active affiliations in both registers, with the public actions, kept across tab changes", async () => {
  const seen: Request[] = [];
  const page = await openAs('tok-9', '/sportsbody/7-pune-zilla-cricket-association', seen);
  // Filters the recorded requests anew on every call, so the later count includes reads made after
  // the tab changes.
  const reads = () =>
    seen.filter((r) => new URL(r.url()).pathname === '/api/organization/academy-affiliations/' && r.method() === 'GET');
  await page.getByRole('tab', { name: 'Affiliated Academies' }).click();
  await countLine(page).filter({ hasText: '2 affiliated' }).waitFor();
  assert.equal(new URL(reads()[0]!.url()).searchParams.get('status'), 'active');
  await shown(page).getByRole('button', { name: 'Get Academy Affiliated' }).waitFor();
  // count() does not wait, so a zero means something only once the register has loaded; the count
  // line and the affiliate button were awaited first.
  assert.equal(
    await shown(page).getByRole('button', { name: 'Affiliation actions' }).count(),
    0,
    'no menus in public view',
  );
  await j.shot(page, 'public-affiliated-academies');
  await page.getByRole('tab', { name: 'Affiliated Associations' }).click();
  await shown(page).getByRole('button', { name: 'Get Association Affiliated' }).waitFor();
  await page.getByRole('tab', { name: 'Affiliated Academies' }).click();
  await countLine(page).filter({ hasText: '2 affiliated' }).waitFor();
  // A remount on returning to the academies tab would send a second GET and make this 2.
  assert.equal(reads().length, 1, 'the register stays mounted while its tab is hidden');
});

test("U3 reviews B7's academies: counts, approval, a reasonless rejection, card export, copying and the affiliate dialog", async () => {
  const seen: Request[] = [];
  const page = await openAs('tok-3', '/organization-affiliated-academies?id=7', seen);
  await shown(page).getByRole('heading', { name: 'Affiliated Academies' }).waitFor();
  await cardOf(page, 'Kothrud Cricket Nets').waitFor();
  // The Kothrud card was awaited first because countOf does not wait for figures. The order is
  // active, pending, suspended, closed.
  assert.deepEqual(
    await Promise.all(['active', 'pending', 'suspended', 'closed'].map((k) => countOf(page, k))),
    ['2', '2', '1', '0'],
    "A12's two records make one pending row",
  );
  await j.shot(page, 'affiliated-academies');

  await tile(page, 'Pending Review').click();
  await countLine(page).filter({ hasText: '2 pending review' }).waitFor();
  await rowOf(page, 'Wakad Cricket Academy').getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: 'Approve Request' }).click();
  // The name is wrapped in U+2068 and U+2069, the Unicode marks that isolate text direction. They
  // are part of the message, so the expected text needs them too.
  await snack(page, '\u2068Wakad Cricket Academy\u2069 approved');
  // One approval moves the active count from 2 to 3; waiting for it shows that the register took
  // in the change.
  await shown(page).getByTestId('status-count-active').filter({ hasText: '3' }).waitFor();

  await rowOf(page, 'Unknown Academy').getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: 'Reject Request' }).click();
  await page.getByRole('dialog', { name: 'Reject Affiliation' }).getByLabel('Reason').fill('   ');
  // The wait is set up before the click that sends the request; started afterwards, it could miss
  // a fast one. It is awaited further down.
  const rejection = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/academy-affiliations/802/reject/'),
  );
  await confirm(page, 'Reject Affiliation', 'Reject');
  // A request with no body would parse as null and fail here, so this asks for an empty JSON
  // object, with the three typed spaces dropped.
  assert.deepEqual(JSON.parse((await rejection).postData() ?? 'null'), {}, 'a blank reason is not sent');
  await snack(page, '\u2068Unknown Academy\u2069 rejected');

  await tile(page, 'Affiliated').click();
  const kothrud = cardOf(page, 'Kothrud Cricket Nets');
  await kothrud.getByRole('button', { name: 'Affiliation actions' }).click();
  // The download listener is registered before the click, so the event cannot fire unheard.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('menuitem', { name: 'Download PNG' }).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'vantora-AF-2024-07.png');
  await snack(page, 'Affiliation image ready to save, print, or share');

  await tile(page, 'Suspended').click();
  const sinhagad = rowOf(page, 'Sinhagad Cricket Academy');
  await sinhagad.getByText('Suspended - affiliation paused').waitFor();
  await sinhagad.getByRole('button', { name: 'Copy Affiliation No.: AF-12' }).click();
  await snack(page, 'Affiliation No. copied: AF-12');
  // Reads the clipboard itself, since the snackbar alone would not prove that the number was
  // written.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'AF-12');

  const searches = () => seen.filter((r) => new URL(r.url()).pathname === '/api/academy/academies/');
  await shown(page).getByRole('button', { name: 'Affiliate Academy' }).click();
  const dialog = page.getByRole('dialog', { name: 'Affiliate Academy' });
  await dialog
    .getByRole('listitem')
    .filter({ hasText: 'Kothrud Cricket Nets' })
    .getByText('Affiliated', { exact: true })
    .waitFor();
  assert.equal(new URL(searches()[0]!.url()).searchParams.get('sports'), '3', "the search keeps to the body's sport");
  await dialog.getByRole('button', { name: 'Register Pink City Cricket Academy' }).click();
  await page.waitForURL(/\/academy-organization-registration$/);
  // A locator is resolved anew at each use, so this one follows the registration screen now in
  // view.
  const form = shown(page);
  await form.getByRole('button', { name: 'Submit Registration' }).waitFor();
  await form.getByLabel('Contact Person Name *').fill('Sunita Kale');
  await form.getByLabel('Email Address *').fill('academy15@example.in');
  await form.getByLabel('Mobile Number *').fill('9822000015');
  await form.getByRole('button', { name: 'Submit Registration' }).click();
  // The submit must lead back to the same body's register, with id=7 still in the address.
  await page.waitForURL(/\/organization-affiliated-academies\?id=7$/);
  await snack(page, 'Academy registration submitted for review');
});

test("U2 pages through B12's associations and changes them", async () => {
  const seen: Request[] = [];
  const page = await openAs('tok-2', '/organization-affiliated-associations?id=12', seen);
  // Lists the page parameter of each affiliations request in the order sent, so a repeated or
  // extra page shows up in the comparison.
  const pages = () =>
    seen
      .filter((r) => new URL(r.url()).pathname === '/api/organization/organizations/12/affiliations/')
      .map((r) => new URL(r.url()).searchParams.get('page'));
  await countLine(page).filter({ hasText: '10 affiliated' }).waitFor();
  await j.shot(page, 'affiliated-associations');
  await swipeUntilCount(page, '20 affiliated');
  await swipeUntilCount(page, '23 affiliated');
  // The 25 records are 23 active, 1 suspended and 1 closed, which is why the count line ends at
  // 23.
  assert.deepEqual(
    [await countOf(page, 'suspended'), await countOf(page, 'closed')],
    ['1', '1'],
    'all 25 records are in',
  );
  // At the end, and there again from the top: nothing more is asked for.
  await flingToEnd(page);
  await toTop(page);
  await flingToEnd(page);
  assert.deepEqual(pages(), ['1', '2', '3'], 'no page after the last');

  await toTop(page);
  const search = shown(page).getByRole('searchbox', { name: 'Search associations...' });
  await search.fill('pune');
  await cardOf(page, 'Pune Zilla Cricket Association').waitFor();
  // Clearing the search lifts the filter, so later steps work on the whole register again.
  await search.fill('');

  await shown(page).getByRole('button', { name: 'Affiliate Association' }).click();
  const dialog = page.getByRole('dialog', { name: 'Affiliate Association' });
  await dialog.getByRole('button', { name: 'Affiliate Hadapsar Cricket Club' }).waitFor();
  // allInnerTexts reads what is there without waiting, hence the wait for the Hadapsar button
  // first.
  const names = await dialog.getByRole('listitem').allInnerTexts();
  for (const name of ['Hadapsar Cricket Club', 'Kothrud Cricket Club', 'Baner Cricket Club'])
    assert.equal(names.filter((n) => n.includes(name)).length, 1, `${name} once`);
  assert.ok(!names.some((n) => n.includes('Pune Zilla')), 'a current child is not offered');
  await dialog.getByRole('button', { name: 'Affiliate Hadapsar Cricket Club' }).click();
  await snack(page, 'Association request submitted for review');

  // The new request is pending, so the active total is still 23 after the register starts over.
  await pageThrough(page, 23);
  assert.equal(await countOf(page, 'pending'), '1', 'the request waits for review');
  await tile(page, 'Suspended').click();
  await shown(page).getByTestId('affiliation-row').first().getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: 'Unsuspend Affiliation' }).click();
  const restore = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/organizations/12/add_child/'));
  await confirm(page, 'Unsuspend Affiliation', 'Unsuspend');
  // Restoring goes through the same add_child call with status active, and the full body is
  // compared, so an extra or missing field fails.
  assert.deepEqual(JSON.parse((await restore).postData() ?? 'null'), {
    child_id: 122,
    is_primary: true,
    status: 'active',
  });
  await snack(page, 'Affiliation restored successfully');

  // The restored association joins the active ones: 23 + 1 = 24.
  await pageThrough(page, 24);
  await tile(page, 'Closed').click();
  await shown(page).getByTestId('affiliation-row').first().getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: 'Re-affiliate' }).click();
  await confirm(page, 'Re-affiliate', 'Re-affiliate');
  // A refusal is said in the question, which stays open until it is closed.
  const reaffiliate = page.getByRole('dialog', { name: 'Re-affiliate' });
  await reaffiliate.getByText('This organization is already affiliated.').waitFor();
  await reaffiliate.getByRole('button', { name: 'Cancel' }).click();
  // Waits until the dialog is gone, so it cannot cover the tile clicked next.
  await reaffiliate.waitFor({ state: 'detached' });

  await tile(page, 'Affiliated').click();
  await cardOf(page, 'Pune Zilla Cricket Association').getByRole('button', { name: 'Affiliation actions' }).click();
  await page.getByRole('menuitem', { name: 'Suspend Affiliation' }).click();
  await confirm(page, 'Suspend Affiliation', 'Suspend');
  await snack(page, 'Affiliation suspended');
});

test('in set-up, Continue leads to the academies register and Finish to the dashboard', async () => {
  const page = await openAs('tok-2', '/organization-affiliated-associations?id=12&onboarding=true');
  await shown(page).getByRole('button', { name: 'Continue' }).click();
  // The onboarding flag must survive the step to the academies register; the dashboard address
  // after Finish must end at the id, without it.
  await page.waitForURL(/\/organization-affiliated-academies\?id=12&onboarding=true$/);
  await shown(page).getByRole('heading', { name: 'Affiliated Academies' }).waitFor();
  await shown(page).getByRole('button', { name: 'Finish' }).click();
  await page.waitForURL(/\/organization-dashboard\?id=12$/);
});

test('U9 may export cards on both registers and change nothing', async () => {
  // Each test starts on the seed, where A12's pending request hides its rejected one: reject it first.
  const rejected = await fetch(`${j.backendUrl}/api/organization/academy-affiliations/802/reject/`, {
    method: 'POST',
    headers: { Authorization: 'Token tok-3', 'Content-Type': 'application/json' },
    body: '{}',
  });
  // fetch resolves even on an error status, so a failed set-up is reported here rather than as a
  // puzzling missing row later.
  assert.ok(rejected.ok, `rejecting 802 answered ${rejected.status}`);
  const page = await openAs('tok-9', '/organization-affiliated-academies?id=7');
  await cardOf(page, 'Kothrud Cricket Nets').getByRole('button', { name: 'Affiliation actions' }).click();
  await page.getByRole('menuitem', { name: 'Download PNG' }).waitFor();
  // Comparing the whole list, in order, means any added action such as Suspend fails the test. The
  // menu item awaited just before ensures that the menu is open.
  assert.deepEqual(await page.getByRole('menuitem').allInnerTexts(), ['Download PNG', 'Share Image']);
  await page.keyboard.press('Escape');
  assert.equal(await shown(page).getByRole('button', { name: 'Affiliate Academy' }).count(), 0);
  await tile(page, 'Closed').click();
  // A row must be on screen before the absence of an Options button says anything.
  await rowOf(page, 'Green Field Academy').waitFor();
  await j.shot(page, 'affiliated-academies-closed');
  assert.equal(await shown(page).getByRole('button', { name: 'Options' }).count(), 0);

  await page.goto(j.appUrl + '/organization-affiliated-associations?id=12');
  await shown(page)
    .getByTestId('affiliation-card')
    .first()
    .getByRole('button', { name: 'Affiliation actions' })
    .click();
  assert.deepEqual(await page.getByRole('menuitem').allInnerTexts(), ['Download PNG', 'Share Image']);
  await page.keyboard.press('Escape');
  assert.equal(await shown(page).getByRole('button', { name: 'Affiliate Association' }).count(), 0);
});
