import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { openSignedInAs } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

const freshStore = () => fetch(`${j.backendUrl}/__fixture/reset`, { method: 'POST' });
const snack = (page: Page, text: string) => page.locator('[role=alert]', { hasText: text }).first().waitFor();
const shownMain = (page: Page) => page.locator('main:not([hidden])');
const B31 = 'Pune Zilla Tennis Association';
const PDF = { name: 'affiliation-certificate.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n') };

/** U7 on A43's dashboard, then the tile that opens a profile page. */
async function fromDashboard(tile: string): Promise<Page> {
  const page = await openSignedInAs(j, 'tok-7', '/academy-dashboard/43');
  await shownMain(page).getByRole('button', { name: tile }).click();
  return page;
}

async function applyToB31(page: Page) {
  await shownMain(page).getByRole('button', { name: 'Find District Association to Apply' }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose District Association' });
  await sheet.getByText(B31).waitFor();
  await j.shot(page, 'academy-profile-selection-sheet');
  await sheet.getByRole('button', { name: 'Register' }).click();
  const form = shownMain(page);
  await form.getByText('Registering with').waitFor();
  assert.equal(await form.getByLabel('Contact Person Name *').inputValue(), 'Anil Gaikwad');
  assert.equal(await form.getByLabel('Mobile Number *').inputValue(), '9822000007');
  return form;
}

test('the district tab finds the Pune tennis body and an application is sent; the page shows it pending', async () => {
  await freshStore();
  const page = await fromDashboard('Sports Body Affiliations');
  const form = await applyToB31(page);
  await j.shot(page, 'academy-profile-registration-form');
  await form.getByRole('button', { name: 'Submit Registration' }).click();
  await snack(page, `Registration submitted to ${B31}. Awaiting approval.`);
  await shownMain(page).getByText('Registration Status').waitFor();
  await shownMain(page).getByText('Pending', { exact: true }).waitFor();
  await j.shot(page, 'academy-profile-affiliations');
});

test('a repeated application is told apart from other refusals and keeps the form', async () => {
  await freshStore();
  await j.fail('/api/organization/academy-affiliations/', { status: 400, body: { non_field_errors: ['The fields organization, academy must make a unique set.'] } }, { method: 'POST' });
  const page = await fromDashboard('Sports Body Affiliations');
  const form = await applyToB31(page);
  await form.getByRole('button', { name: 'Submit Registration' }).click();
  await snack(page, `This academy is already affiliated with ${B31}.`);
  await form.getByRole('button', { name: 'Submit Registration' }).waitFor();
});

test('an outside affiliation keeps its certificate "Not Verified" until the save uploads it', async () => {
  await freshStore();
  const page = await fromDashboard('Sports Body Affiliations');
  const main = shownMain(page);
  await main.getByRole('button', { name: 'Already affiliated' }).click();
  await main.getByLabel('District association registration number').fill('PZTA/AC/43');
  const chooser = page.waitForEvent('filechooser');
  await main.getByRole('button', { name: 'Upload registration certificate' }).click();
  await (await chooser).setFiles(PDF);
  await snack(page, 'Certificate selected. Tap Save to upload.');
  await main.getByText('PDF Document').waitFor();
  assert.equal(await main.getByTestId('review-status').innerText(), 'Not Verified');
  await main.getByRole('button', { name: 'Save Outside Affiliation' }).click();
  await snack(page, 'Registration details saved');
  await main.getByTestId('review-status').getByText('Under Review').waitFor();
  await j.shot(page, 'academy-profile-outside-affiliation');
});
