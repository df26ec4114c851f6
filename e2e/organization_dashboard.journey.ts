/*
 * Follows an owner through the dashboard of a sports body: opening it from the list, editing its
 * details, transferring, deactivating and deleting it, and uploading a logo. One more case covers
 * a creator who is not the owner. The tests share one journey, and those that act on body 14 reset
 * the store before signing in, so an earlier transfer or deletion cannot reach them. A user action
 * is typically followed by a wait for its message and then for the address the app moves to.
 * Requests that matter are watched from before the click that sends them.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * The session is stored before `goto`, so the first load of the path is already signed in. Reduced
 * motion is set beforehand too, which keeps waits and screenshots from depending on animations
 * where the page honours it.
 */
async function signedIn(path: string, token: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, token);
  await page.goto(j.appUrl + path);
  return page;
}

/** Each owner action runs on a fresh store, so every one of them meets B14 as the seed has it. */
const freshStore = () => fetch(`${j.backendUrl}/__fixture/reset`, { method: 'POST' });

/**
 * The menu is returned as a locator, so the caller's first action on it waits until it has opened.
 */
async function openMenuOf(page: Page) {
  await page.getByRole('button', { name: 'More options' }).click();
  return page.getByRole('menu');
}

test('the owner opens a body from the list: shown at once, counts "..." until they load; basic details save and reload it', async () => {
  const page = await signedIn('/dashboard/my-organization', 'tok-2');
  // Hold the dashboard reply back, so the counts are seen while they load.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` already holds the real resolver when this
  // line is done. The empty function above is just a starting value that lets TypeScript accept
  // the later call.
  const held = new Promise<void>((ok) => (release = ok));
  // The route is set before Manage is clicked, since a request that has already left cannot be
  // held. The handler waits for `held`, then lets the request go on to the backend unchanged.
  await page.route('**/api/organization/organizations/12/dashboard/', async (route) => {
    await held;
    await route.continue();
  });
  await page
    .getByRole('article', { name: 'Maharashtra State Cricket Council' })
    .getByRole('button', { name: 'Manage' })
    .click();
  // The `$` makes the id end there, so an address with id=120 would not pass.
  await page.waitForURL(/\/organization-dashboard\?id=12$/);
  const main = page.getByRole('main');
  // The dashboard reply is still held at this point, so the name has to come from data the app has
  // without it.
  await main.getByRole('heading', { name: 'Maharashtra State Cricket Council' }).waitFor();
  await page.getByRole('heading', { name: 'Association Dashboard', level: 1 }).waitFor();
  const officials = main.getByTestId('stat-total_officials');
  // Three literal dots stand where the number will be. `\s*` allows for the line breaks that
  // `innerText` puts between the parts of the tile.
  assert.match(await officials.innerText(), /^\.\.\.\s*Association\s*Officials$/);
  await j.shot(page, 'organization-dashboard-refreshing');
  // Must come after the check above. Once released, the reply may replace the dots at any moment.
  release();
  // `exact` keeps 60 from being found inside a longer number such as 160.
  await main.getByTestId('stat-total_officials').getByText('60', { exact: true }).waitFor();
  await main.getByTestId('stat-total_academies').getByText('1', { exact: true }).waitFor();
  await j.shot(page, 'organization-dashboard');

  await main.getByRole('button', { name: 'Basic Details' }).click();
  await page.waitForURL(/\/organization-basic-info\?id=12$/);
  await page.getByRole('heading', { name: 'Edit Association Details' }).waitFor();
  await page.getByText('Locked').waitFor();
  await page.getByLabel('Sports Body Name').fill('Maharashtra State Cricket Council Trust');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Basic details updated successfully').waitFor();
  await page.waitForURL(/\/organization-dashboard\?id=12$/);
  // The added last word is missing from the old name, so this passes when the dashboard shows the
  // saved details and not the earlier copy.
  await page.getByRole('main').getByRole('heading', { name: 'Maharashtra State Cricket Council Trust' }).waitFor();
});

test('the owner transfers a body; the confirmation names the new owner', async () => {
  await freshStore();
  const page = await signedIn('/organization-dashboard?id=14', 'tok-1');
  await page.getByRole('heading', { name: 'Club Dashboard', level: 1 }).waitFor();
  const menu = await openMenuOf(page);
  await menu.getByRole('menuitem', { name: 'Transfer Ownership' }).click();
  const ask = page.getByRole('dialog', { name: 'Transfer Ownership' });
  await ask.getByText('This action cannot be undone. You will lose ownership of this club.').waitFor();
  assert.equal(await ask.getByRole('button', { name: 'Continue' }).isDisabled(), true);
  // Spaces alone count as no entry, so Continue stays disabled.
  await ask.getByLabel('User ID').fill('   ');
  assert.equal(await ask.getByRole('button', { name: 'Continue' }).isDisabled(), true);
  // The spaces around the id are meant to be trimmed: ' 2 ' is typed here and the request checked
  // below carries '2'.
  await ask.getByLabel('User ID').fill(' 2 ');
  await ask.getByRole('button', { name: 'Continue' }).click();
  const confirm = page.getByRole('dialog', { name: 'Confirm Ownership Transfer' });
  // The first dialog was given just an id. The name shown here means the user was looked up before
  // the owner is asked to confirm, and the isolate marks around both names belong to the text.
  await confirm
    .getByText(
      'Are you sure you want to transfer ownership of "\u2068Kothrud Cricket Club\u2069" to user 2 (\u2068Dilip Shinde\u2069)?',
    )
    .waitFor();
  await j.shot(page, 'organization-dashboard-transfer-confirm');
  // Started before the click and awaited after it. A wait begun after the click could miss a
  // request that leaves at once.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/organizations/14/transfer-ownership/'));
  await confirm.getByRole('button', { name: 'Transfer Ownership' }).click();
  // The id goes out as a string, as typed, and `assert/strict` would not accept the number 2.
  assert.equal(((await sent).postDataJSON() as { new_owner_id: unknown }).new_owner_id, '2');
  await page.getByText('Ownership transferred successfully').waitFor();
  await page.waitForURL(/\/my-organization$/);
});

test('the owner deactivates a body and is taken to the list', async () => {
  await freshStore();
  const page = await signedIn('/organization-dashboard?id=14', 'tok-1');
  const menu = await openMenuOf(page);
  await menu.getByRole('menuitem', { name: 'Deactivate Club' }).click();
  const ask = page.getByRole('dialog', { name: 'Deactivate Club' });
  await ask.getByText('Are you sure you want to deactivate "\u2068Kothrud Cricket Club\u2069"?').waitFor();
  await j.shot(page, 'organization-dashboard-deactivate');
  await ask.getByRole('button', { name: 'Deactivate' }).click();
  await page.getByText('Club deactivated. You can reactivate it later.').waitFor();
  await page.waitForURL(/\/dashboard\/my-organization$/);
});

test('the owner deletes a body and is taken to the list', async () => {
  await freshStore();
  const page = await signedIn('/organization-dashboard?id=14', 'tok-1');
  const menu = await openMenuOf(page);
  await menu.getByRole('menuitem', { name: 'Delete Club' }).click();
  const ask = page.getByRole('dialog', { name: 'Delete Club' });
  await ask.getByText('Are you sure you want to delete this club?').waitFor();
  await ask.getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Club deleted successfully').waitFor();
  await page.waitForURL(/\/dashboard\/my-organization$/);
  // The message and the move to the list come from the app. The 404 shows that the backend no
  // longer has the record.
  const gone = await fetch(`${j.backendUrl}/api/organization/organizations/14/`);
  assert.equal(gone.status, 404);
});

test("the body's creator who is not its owner is sent to its public page, with no owner control", async () => {
  const page = await signedIn('/organization-dashboard?id=11', 'tok-2');
  await page.waitForURL(/\/sportsbody\/11-thane-zilla-cricket-association$/);
  await page.getByRole('heading', { name: 'Thane Zilla Cricket Association' }).waitFor();
  // Read after the heading is there, because `count()` returns at once and would also give 0 on a
  // page still loading.
  assert.equal(await page.getByRole('button', { name: 'Create Post' }).count(), 0);
  await j.shot(page, 'organization-dashboard-creator');
});

test('a logo picked from the dashboard uploads and the dashboard reloads when the step closes', async () => {
  await freshStore();
  const page = await signedIn('/organization-dashboard?id=14', 'tok-1');
  await page.getByRole('main').getByRole('button', { name: 'Logo' }).click();
  await page.waitForURL(/\/organization-logo\?id=14$/);
  await page.getByRole('heading', { name: 'Club Logo', level: 1 }).waitFor();
  // The file is set on the input itself, so no system file picker opens. The path starts from this
  // module's folder and does not depend on where the tests are run from.
  await page
    .getByTestId('logo-input')
    .setInputFiles(join(import.meta.dirname, '..', 'dev', 'backend', 'media', 'photo.jpg'));
  await page.getByText('Logo uploaded successfully!').waitFor();
  // The skip button leaves once a logo is in place, and the step is then closed with Continue.
  await page.getByRole('button', { name: 'Skip for now' }).waitFor({ state: 'detached' });
  await j.shot(page, 'organization-dashboard-logo-uploaded');
  // `endsWith` leaves out longer paths such as the body's `dashboard/`, and the method check
  // leaves out writes to the same address. What remains is the read of the body itself.
  const reload = page.waitForRequest(
    (r) => r.url().endsWith('/api/organization/organizations/14/') && r.method() === 'GET',
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(/\/organization-dashboard\?id=14$/);
  // Without this, a dashboard drawn from the copy loaded before the upload would pass as well.
  await reload;
});
