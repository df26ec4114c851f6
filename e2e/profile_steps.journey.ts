/*
 * Walks through the steps of setting up a profile (sports, social links, identity, district, coach
 * details) and checks where each one leads and what it saves. openAs signs a user in by handing a
 * token to the running app and then opens the step. Most tests finish with waitForPath on the
 * following step and then read the backend, through profileOf or a direct request, to compare the
 * stored values. The query onboarding=true is part of the compared paths, because the next step
 * has to carry it on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEVICE_POSITION } from '../dev/backend/geography';
import { solidPng } from '../dev/backend/generated_pictures';
import { startJourney, type Journey } from './harness';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * Detection needs both parts: a position to report and the permission to read it. A page opened
 * without these options gets the refusal that a later test checks.
 */
const granted = { geolocation: DEVICE_POSITION, permissions: ['geolocation'] };

/** A page signed in as the user, opened at the location. */
async function openAs(
  userId: number,
  location: string,
  options: Parameters<Journey['newPage']>[0] = {},
): Promise<Page> {
  const page = await j.newPage(options);
  // The token is set through a hook on the app's own window, so some page of the app has to be
  // loaded before the one under test.
  await page.goto(j.appUrl + '/language-settings');
  // The hook appears only once the app's code has run; calling it earlier would fail on undefined.
  await page.waitForFunction(() => window.__arenaTest != null);
  // The function runs inside the page and cannot see the test's variables, so the token is passed
  // as an argument.
  await page.evaluate((token) => window.__arenaTest!.setAuthToken(token), `tok-${userId}`);
  // A second full load: the app now starts this page with the token it has been given.
  await page.goto(j.appUrl + location);
  return page;
}

async function profileOf(userId: number): Promise<Record<string, unknown>> {
  const reply = await fetch(`${j.backendUrl}/api/users/me/profile/`, {
    headers: { Authorization: `Token tok-${userId}` },
  });
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * Leaves out the host but keeps the query, so results compare directly with strings such as
 * '/dashboard' or '/basic-info?onboarding=true'.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

async function waitForPath(page: Page, path: string) {
  // Path and query must match in full: '/dashboard?x=1' would not satisfy a wait for '/dashboard'.
  await page.waitForURL((u) => u.pathname + u.search === path);
}

test('sports step: two saved sports, "Save & Continue" moves on to the personal information step', async () => {
  const page = await openAs(1, '/user-sports?onboarding=true');
  await page.getByText('Step 2 of 3').waitFor();
  await page.getByText('2 selected').waitFor();
  // getAttribute reads once, which is enough here because "2 selected" above shows that the saved
  // sports have been loaded.
  assert.equal(await page.getByRole('checkbox', { name: 'Cricket' }).getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByRole('checkbox', { name: 'Tennis' }).getAttribute('aria-checked'), 'true');
  await j.shot(page, 'steps-sports');
  await page.getByRole('button', { name: 'Save & Continue' }).click();
  await waitForPath(page, '/basic-info?onboarding=true');
});

test('social links step saves the bare handle and profile name, then opens the identity step', async () => {
  const page = await openAs(1, '/social-info?onboarding=true');
  await page.getByText('Step 7 of 11').waitFor();
  await page.getByLabel('Instagram Handle').fill('@john_doe');
  await page.getByLabel('Facebook Profile').fill('https://www.facebook.com/john.doe/?ref=share');
  await j.shot(page, 'steps-social');
  await page.getByRole('button', { name: 'Save & Continue' }).click();
  await waitForPath(page, '/identity-verification?onboarding=true');
  // Read only after the next step has opened, so that the save has been made by then.
  const saved = await profileOf(1);
  assert.equal(saved.instagram, 'john_doe');
  assert.equal(saved.facebook, 'john.doe');
});

test('identity step: the Aadhaar length is checked, a PNG and 12 digits are saved', async () => {
  const page = await openAs(13, '/identity-verification?onboarding=true');
  await page.getByText('Step 8 of 11').waitFor();
  await page.getByText('ID Document Uploaded').waitFor();
  // Eleven digits, one short of the required twelve, so saving must stop with the message.
  await page.getByLabel('Aadhaar Number').fill('12345678901');
  await page.getByRole('button', { name: 'Save Information' }).click();
  await page.getByText('Aadhaar number must be 12 digits').waitFor();
  // Fills the file input directly, which avoids the system's file chooser. The picture is
  // generated in memory, so the test needs no file on disk.
  await page
    .locator('input[type=file]')
    .setInputFiles({ name: 'aadhaar_front.png', mimeType: 'image/png', buffer: solidPng(24, [67, 160, 71]) });
  await page.getByText('aadhaar_front.png').first().waitFor();
  await page.getByLabel('Aadhaar Number').fill('123456789012');
  await j.shot(page, 'steps-identity');
  await page.getByRole('button', { name: 'Save Information' }).click();
  await page.getByText('Identity information saved successfully!').waitFor();
  await waitForPath(page, '/professional-sports?onboarding=true');
  const doc = (await (
    await fetch(`${j.backendUrl}/api/users/me/government-issued-id/`, { headers: { Authorization: 'Token tok-13' } })
  ).json()) as Record<string, unknown>;
  // The file lands in the user's own folder under its original name. The next test relies on the
  // folder: a document kept in another user's folder is treated as missing.
  assert.equal(doc.government_issued_id_file, '/media/users/13/documents/aadhaar_front.png');
});

test("identity step: a document in another user's folder counts as none", async () => {
  await j.variant('id-document-other-folder');
  const page = await openAs(13, '/identity-verification');
  // Wait for the empty state first: the two counts below do not wait and would also be zero on a
  // page that has not loaded.
  await page.getByRole('button', { name: /^Select ID Document/ }).waitFor();
  assert.equal(await page.getByText('ID Document Uploaded').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Open ID document' }).count(), 0);
});

// One test per pair, as the step after the district depends on the user: 13 goes on to the
// athlete's details, 5 to the coach's, and 7 has none left and reaches the dashboard.
for (const [userId, next] of [
  [13, '/athlete-details?onboarding=true'],
  [5, '/coach-details?onboarding=true'],
  [7, '/dashboard'],
] as const) {
  test(`district step: detection fills the choice and "Complete Setup" leads U${userId} to ${next}`, async () => {
    const page = await openAs(userId, '/representing-district?onboarding=true', granted);
    await page.getByText('Step 10 of 11').waitFor();
    await page.getByRole('button', { name: 'Detect Location' }).click();
    await page.getByRole('combobox', { name: 'Representing District' }).and(page.locator('input')).waitFor();
    // An input's value is not part of the page's text, so it is polled through the DOM. A field
    // that is not there yet counts as not matching instead of throwing.
    await page.waitForFunction(
      () => (document.querySelector('input[aria-autocomplete]') as HTMLInputElement | null)?.value === 'Pune',
    );
    await page.getByText('Maharashtra').first().waitFor();
    // The tests of this loop would all write the same shot, so only one of them takes it.
    if (userId === 13) await j.shot(page, 'steps-district');
    await page.getByRole('button', { name: 'Complete Setup' }).click();
    await page.getByText('Information updated successfully!').waitFor();
    await waitForPath(page, next);
    // The form shows the district by name, but the profile stores it as a number.
    assert.equal((await profileOf(userId)).representing_district, 376);
  });
}

test('district step: a refused permission asks for a manual choice', async () => {
  // Opened without the granted options, so the app's request for the position is refused.
  const page = await openAs(13, '/representing-district?onboarding=true');
  await page.getByRole('button', { name: 'Detect Location' }).click();
  await page.getByText('Location permission denied. Please select your district manually.').waitFor();
  // The refusal leaves the user on the step, where a district can still be chosen by hand.
  assert.equal(pathOf(page), '/representing-district?onboarding=true');
});

test('coach step: two specialisations are applied and saved, then the dashboard', async () => {
  const page = await openAs(5, '/coach-details?onboarding=true');
  await page.getByText('Step 11 of 11').waitFor();
  await page.getByRole('button', { name: 'Select Specializations' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Mental Training').check();
  await dialog.getByLabel('Rehabilitation').check();
  await j.shot(page, 'steps-coach-dialog');
  await dialog.getByRole('button', { name: 'APPLY' }).click();
  // The choice counts for the form only after APPLY; this text shows that both ticks were taken
  // over.
  await page.getByText('2 Selected').waitFor();
  // The closing dialog loses its title before it leaves; the shot waits until it has gone.
  await dialog.waitFor({ state: 'detached' });
  await j.shot(page, 'steps-coach');
  await page.getByRole('button', { name: 'Save and Continue' }).click();
  await waitForPath(page, '/dashboard');
  // The choices are stored as one string, joined by a comma and a space, so their order matters to
  // this comparison.
  assert.equal((await profileOf(5)).specialization, 'Mental Training, Rehabilitation');
});
