/*
 * Walks an academy's set-up in the browser: creation, sports, logo, banner, gallery and location,
 * along with the refusals and failures on the way. Each test opens its page with openSignedInAs
 * and a token that decides who is acting, and all of them use the journey started before the first
 * test. In the long chain the id from the create response is carried into each later address, so a
 * step that loses it fails at the next wait. Other tests start in the middle, on academies 42 and
 * 43. Waits for requests, responses and the file chooser are set up before the click that causes
 * them.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { flingToEnd } from './gestures';
import { openSignedInAs } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * Built from this module's own location, so the tests find the picture whatever directory they are
 * started from.
 */
const PHOTO = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'dev', 'backend', 'media', 'photo.jpg');
/**
 * Returns the wait itself, so a caller has to await it. The text may be part of the message, and
 * the first of several matching alerts is enough.
 */
const snack = (page: Page, text: string) => page.locator('[role=alert]', { hasText: text }).first().waitFor();

/** Whether a button's label takes one line: no taller than one line and its padding. */
const oneLine = (button: Locator) =>
  button.evaluate((el) => {
    const cs = getComputedStyle(el);
    // With a line height of 24 and padding of 8 above and below, the limit is 40 plus 2 of slack:
    // one line at 40 passes, two lines at 64 do not. A line height of "normal" parses to NaN, and
    // the answer is then false.
    const line = parseFloat(cs.lineHeight) + parseFloat(cs.paddingTop) + parseFloat(cs.paddingBottom);
    return el.getBoundingClientRect().height <= line + 2;
  });

/**
 * Fills the text fields and stops there; the academy type and the submit are left to the caller.
 */
async function fillBasicInfo(page: Page, phone: string) {
  await page.getByLabel('Academy Name').fill('Junnar Kabaddi Academy');
  await page.getByLabel('Brief Description').fill('Kabaddi!!!');
  await page.getByLabel('Contact Mobile Number').fill(phone);
}

test('a coach registers an academy and walks its set-up chain to the staff step; a taken phone is refused', async () => {
  const page = await openSignedInAs(j, 'tok-5', '/create-academy');
  await page.getByRole('heading', { name: 'Start Your Academy Journey' }).waitFor();
  await fillBasicInfo(page, '9823000042');
  await page.getByRole('button', { name: /^Private Academy/ }).click();
  await page.getByRole('button', { name: 'Change' }).waitFor();
  await j.shot(page, 'academy-setup-basic-info');
  await page.getByRole('button', { name: 'Create Academy' }).click();
  await snack(page, 'An academy is already registered with this phone number. Please enter a different phone number.');
  await page.getByRole('button', { name: 'RETRY NEW #' }).waitFor();

  // Just the phone is typed again, so creation succeeds only if the refused form has kept its
  // other entries.
  await page.getByLabel('Contact Mobile Number').fill('9823000555');
  // The status is part of the condition, so a refused POST to the same address cannot be taken for
  // the creation.
  const created = page.waitForResponse(
    (r) => r.url().endsWith('/api/academy/academies/') && r.request().method() === 'POST' && r.status() === 201,
  );
  await page.getByRole('button', { name: 'Create Academy' }).click();
  // The backend assigns the id, so the addresses below are built from the response and not from a
  // fixed number.
  const { id } = (await (await created).json()) as { id: number };
  await page.waitForURL(new RegExp(`/academy-sports\\?id=${id}&onboarding=true$`));
  await page.getByRole('heading', { name: 'Academy Sports', level: 1 }).waitFor();
  await page.getByRole('button', { name: /^Kabaddi/ }).click();
  await page.getByRole('button', { name: /^Athletics/ }).click();
  await page.getByText('2 sports selected').waitFor();
  await page.getByRole('heading', { name: 'Selected Sports (2)' }).waitFor();
  await j.shot(page, 'academy-setup-sports');
  const sports = page.waitForRequest((r) => r.url().endsWith(`/academies/${id}/update_sports/`));
  await page.getByRole('button', { name: 'Continue' }).click();
  // Sorted because the order of the ids does not matter. The default sort compares them as text,
  // which is fine for single digits.
  assert.deepEqual(((await sports).postDataJSON() as { sport_ids: number[] }).sport_ids.sort(), [1, 5]);

  await page.waitForURL(new RegExp(`/academy-logo\\?id=${id}&onboarding=true$`));
  await page.getByRole('heading', { name: 'Upload Logo' }).waitFor();
  await page.getByText('Tap to upload logo').waitFor();
  // Sets the file on the input directly, so no file chooser has to be handled.
  await page.getByTestId('picture-input').setInputFiles(PHOTO);
  await page.getByText('Tap to change logo').waitFor();
  await j.shot(page, 'academy-setup-logo');
  assert.equal(await oneLine(page.getByRole('button', { name: 'Save & Continue' })), true);
  // A tap needs a page with touch enabled; on one without it Playwright throws.
  await page.getByRole('button', { name: 'Save & Continue' }).tap();
  await snack(page, 'Logo uploaded successfully');

  await page.waitForURL(new RegExp(`/academy-banner\\?id=${id}&onboarding=true$`));
  await page.getByRole('heading', { name: 'Upload Banner' }).waitFor();
  // Saving without a picture must ask first, and the chain goes on from that dialog.
  await page.getByRole('button', { name: 'Save & Continue' }).click();
  await page.getByRole('dialog', { name: 'No Banner Selected' }).waitFor();
  await page.getByRole('button', { name: 'Continue Without Banner' }).click();

  await page.waitForURL(new RegExp(`/academy-gallery\\?id=${id}&onboarding=true$`));
  await page.getByRole('heading', { name: 'Create Your Gallery' }).waitFor();
  await page.getByText('0 of 100 files').waitFor();
  await j.shot(page, 'academy-setup-gallery-empty');
  await page.getByRole('button', { name: 'Continue' }).click();
  // Reads the parameters one by one, so their order is free here, unlike in the patterns above.
  await page.waitForURL(
    (u) =>
      u.pathname === '/academy-staff' &&
      u.searchParams.get('id') === String(id) &&
      u.searchParams.get('onboarding') === 'true',
  );
});

test('an athlete may not create an academy; a visitor on a set-up step lands on the public page', async () => {
  const athlete = await openSignedInAs(j, 'tok-13', '/create-academy');
  await athlete.getByRole('heading', { name: 'Academy Creation Not Available' }).waitFor();
  await athlete.getByRole('button', { name: 'Update My Role' }).waitFor();
  await j.shot(athlete, 'academy-setup-denied-athlete');

  const visitor = await openSignedInAs(j, 'tok-9', '/academy-location?id=42');
  // The target is the academy's public address, with the slug after its id; the query is not
  // compared.
  await visitor.waitForURL((u) => u.pathname === '/academy/42-shivneri-sports-academy');
  await visitor.getByRole('heading', { level: 1, name: 'Shivneri Sports Academy' }).waitFor();
});

test("the checklist highlights the first open step; saving A42's location completes it", async () => {
  const page = await openSignedInAs(j, 'tok-7', '/__gallery?only=Academy set-up checklist');
  await page.getByRole('button', { name: 'Set-up checklist of Shivneri Sports Academy' }).first().click();
  await page.getByText('1 of 9 steps completed').waitFor();
  const current = page.locator('[aria-current=step]');
  // Exactly one step may be current, and the innerText call below would fail on several matches.
  assert.equal(await current.count(), 1);
  assert.match(await current.innerText(), /Academy Location/);
  await j.shot(page, 'academy-setup-checklist');

  await current.click();
  await page.getByRole('heading', { name: 'Academy Location', level: 1 }).waitFor();
  await page.getByRole('combobox', { name: 'State' }).click();
  await page.getByRole('option', { name: 'Maharashtra' }).click();
  await page.getByRole('combobox', { name: 'District' }).click();
  await page.getByRole('option', { name: 'Pune', exact: true }).click();
  await page.getByLabel('Street Address').fill('Shivneri Road');
  await page.getByLabel('Area/Locality').fill('Junnar');
  await page.getByRole('combobox', { name: 'City' }).fill('pune');
  // The suggestion is waited for but not clicked. The text typed in lower case has to be enough
  // for the request below to carry city_id 1.
  await page.getByRole('option', { name: 'Pune Cantonment' }).waitFor();
  await page.getByLabel('Zipcode/PIN Code').fill('410502');
  await j.shot(page, 'academy-setup-location');
  const saved = page.waitForRequest((r) => r.url().endsWith('/academies/42/address/') && r.method() === 'POST');
  await page.getByRole('button', { name: 'Save Location' }).click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  // Compares three fields and leaves the rest of the body free. The latitude was never typed, so
  // the page has to supply it.
  assert.deepEqual(
    { city_id: body.city_id, latitude: body.latitude, address_line_1: body.address_line_1 },
    { city_id: 1, latitude: 18.5204, address_line_1: 'Shivneri Road' },
  );
  await snack(page, 'Location saved successfully!');
  // Saving the location raises the count from 1 to 2 and moves the highlight to the next open
  // step.
  await page.getByText('2 of 9 steps completed').waitFor();
  assert.match(await page.locator('[aria-current=step]').innerText(), /Sports Selection/);
});

test("A43's gallery pages on scroll, counts a failed upload and deletes a selection", async () => {
  const page = await openSignedInAs(j, 'tok-7', '/academy-gallery?id=43');
  // The first page brings 20 items; the fling to the end loads the other 5.
  await page.getByText('20 of 100 files').waitFor();
  await flingToEnd(page);
  await page.getByText('25 of 100 files').waitFor();
  await j.shot(page, 'academy-setup-gallery');

  // Fails a single POST. Two files are chosen below, so one is refused and the other is stored,
  // which takes the gallery from 25 to 26.
  await j.fail(
    '/api/academy/my-academies/upload-media/',
    { status: 400, body: { file: ['Unreadable image.'] } },
    { method: 'POST', times: 1 },
  );
  // The chooser event is not repeated, so the wait has to exist before the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Photos & Videos' }).click();
  await (await chooser).setFiles([PHOTO, PHOTO]);
  await snack(page, '1 file failed to upload');
  // The reload starts again from the first page; the second now holds the one new item. Left at
  // the end of the list, the page may ask for the second at once, before a check sees the first.
  await page.getByText(/^(20|26) of 100 files$/).waitFor();
  // If the second page has already loaded, the count stands at 26 and this fling changes nothing
  // for the wait below.
  await flingToEnd(page);
  await page.getByText('26 of 100 files').waitFor();

  const tiles = page.getByTestId('gallery-tile');
  await tiles.nth(0).locator('[aria-pressed]').click();
  await tiles.nth(1).locator('[aria-pressed]').click();
  // With tiles selected, deletion goes through the shared button, so the single-item one must be
  // gone.
  assert.equal(await page.getByRole('button', { name: 'Delete media' }).count(), 0);
  await page.getByRole('button', { name: 'Delete Selected' }).click();
  // Scoped to the dialog, because Delete also matches the Delete Selected button behind it.
  await page.getByRole('dialog', { name: 'Delete Selected Media' }).getByRole('button', { name: 'Delete' }).click();
  await snack(page, '2 items deleted successfully');
});

test('an address save answered with another state fails with a retry and keeps the fields', async () => {
  // Chosen before the page opens, so that it is in force when the address is saved.
  await j.variant('academy-address-other-state');
  const page = await openSignedInAs(j, 'tok-7', '/academy-location?id=43');
  await page.getByLabel('Street Address').fill('Court Lane');
  await page.getByLabel('Area/Locality').fill('Kothrud');
  await page.getByRole('combobox', { name: 'State' }).click();
  await page.getByRole('option', { name: 'Maharashtra' }).click();
  await page.getByRole('combobox', { name: 'District' }).click();
  await page.getByRole('option', { name: 'Pune', exact: true }).click();
  await page.getByRole('combobox', { name: 'City' }).fill('Pune');
  await page.getByLabel('Zipcode/PIN Code').fill('411038');
  await page.getByRole('button', { name: 'Save Location' }).click();
  await snack(page, 'Failed to save location: Location save did not update the selected state. Please try again.');
  await page.getByRole('button', { name: 'RETRY' }).waitFor();
  // The entries must survive the failure, or a retry would have nothing to send.
  assert.equal(await page.getByLabel('Street Address').inputValue(), 'Court Lane');
  assert.equal(await page.getByLabel('Zipcode/PIN Code').inputValue(), '411038');
  await j.shot(page, 'academy-setup-location-state-mismatch');
});
