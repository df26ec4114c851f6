/*
 * Walks the set-up of a new sports body from choosing its type to the committee page, and
 * separately checks how the location step recovers from a bad save. The first test registers
 * through the form and takes the new id from the address bar; each later step must carry that id
 * and `onboarding=true`. The second creates its body straight on the backend and opens the
 * location step by its address. Both act as the same user, in the browser and in direct calls, and
 * share the journey `j`.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * Session and reduced motion are set before the page is opened, so the step under test already
 * starts signed in, even when it is reached directly by its address.
 */
async function signedIn(path: string, token: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, token);
  await page.goto(j.appUrl + path);
  return page;
}

/**
 * Matches the set-up steps before the committee page. `/organization-logo?id=7` matches,
 * `/organization-committee?id=7` does not, as committee is not among the choices.
 */
const CHAIN = /\/(create-organization|organization-(location|sports|logo|banner|documents))/;

test('a new sports body is registered and walked through every set-up step to its committee', async () => {
  const page = await signedIn('/dashboard/my-organization', 'tok-18');
  await page.getByRole('heading', { name: 'Choose Your Organization Type' }).waitFor();
  await page.getByRole('button', { name: /^District Association/ }).click();

  await page.waitForURL(/\/create-organization$/);
  await page.getByRole('heading', { name: 'Register Association' }).waitFor();
  await page.getByRole('main').getByText('District Association', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Change' }).waitFor();
  // The spaces around the name must not keep the form from being registered.
  await page.getByLabel('Sports Body Name').fill('  Satara Zilla Kabaddi Association ');
  await page.getByLabel('Description').fill('Kabaddi in Satara district.');
  await page.getByLabel('Official Email').fill('office@szka.sports');
  // A letter does not go into the number: the rest are its ten digits.
  await page.getByLabel('Contact Phone').fill('98a22000018');
  assert.equal(await page.getByLabel('Contact Phone').inputValue(), '9822000018');
  await j.shot(page, 'organization-setup-basic-info');
  await page.getByRole('button', { name: 'Register' }).click();

  await page.waitForURL(/\/organization-location\?id=(\d+)&onboarding=true$/);
  // The id exists only once the server has registered the body, so it is read from the address the
  // app moved to. The later URL patterns and the request checks are built from it.
  const id = /id=(\d+)/.exec(page.url())![1];
  // Asks the backend directly, as the same user, so that the number is checked as stored and not
  // just as shown in the field.
  const stored = await fetch(`${j.backendUrl}/api/organization/organizations/${id}/`, {
    headers: { Authorization: 'Token tok-18' },
  });
  assert.equal(((await stored.json()) as { phone?: string }).phone, '9822000018');
  await page.getByRole('heading', { name: 'Location (Step 2)' }).waitFor();
  await page
    .getByText('Set the location where your organization is based. This helps members and visitors find you.')
    .waitFor();
  await page.getByLabel('Address Line 1').fill('12 Shivaji Road');
  await page.getByLabel('Area/Locality').fill('Sadar Bazar');
  await page.getByRole('combobox', { name: 'State' }).click();
  await page.getByRole('option', { name: 'Maharashtra' }).click();
  await page.getByRole('combobox', { name: 'District' }).click();
  // Names match as substrings by default; `exact` keeps a longer district name containing "Pune"
  // from matching too.
  await page.getByRole('option', { name: 'Pune', exact: true }).click();
  // Typing part of the name narrows the list, but the city counts as chosen through the click on
  // its option, which is where the id checked below comes from.
  await page.getByRole('combobox', { name: 'City' }).fill('Pune Can');
  await page.getByRole('option', { name: 'Pune Cantonment' }).click();
  // Five digits must stop the step with a message. The sixth, filled in afterwards, lets the same
  // button go on.
  await page.getByLabel('Zipcode/PIN Code').fill('41100');
  await page.getByRole('button', { name: 'Continue to Next Step' }).click();
  await page.getByText('Zipcode must be 6 digits').waitFor();
  await page.getByLabel('Zipcode/PIN Code').fill('411001');
  await j.shot(page, 'organization-setup-location');
  // Starts listening before the click and is awaited after it; a request sent while the click is
  // still returning would otherwise be missed.
  const saved = page.waitForRequest(
    (r) => r.url().endsWith(`/api/organization/organizations/${id}/address/`) && r.method() === 'POST',
  );
  await page.getByRole('button', { name: 'Continue to Next Step' }).click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  // Compares three fields and leaves the rest of the body free. The latitude was never typed, so
  // the app has to add it by itself. The strict comparison also wants a number for the city and a
  // string for the zipcode.
  assert.deepEqual(
    { city_id: body.city_id, zipcode: body.zipcode, latitude: body.latitude },
    { city_id: 2, zipcode: '411001', latitude: 18.5204 },
  );

  // The doubled backslash leaves `\?` in the pattern, a literal question mark. With id 7 the
  // address must end in `/organization-sports?id=7&onboarding=true`.
  await page.waitForURL(new RegExp(`/organization-sports\\?id=${id}&onboarding=true$`));
  await page.getByRole('heading', { name: 'Select Sports Under Organization' }).waitFor();
  await page.getByRole('button', { name: 'Kabaddi' }).click();
  await page.getByText('1 sport selected').waitFor();
  await j.shot(page, 'organization-setup-sports');
  await page.getByRole('button', { name: 'Save & Continue' }).click();

  await page.waitForURL(new RegExp(`/organization-logo\\?id=${id}&onboarding=true$`));
  await page.getByRole('heading', { name: 'Organization Logo', level: 1 }).waitFor();
  await page.getByText('No logo uploaded').waitFor();
  await j.shot(page, 'organization-setup-logo');
  await page.getByRole('button', { name: 'Skip for now' }).click();

  await page.waitForURL(new RegExp(`/organization-banner\\?id=${id}&onboarding=true$`));
  await page.getByText('No banner uploaded').waitFor();
  // Without a banner the step cannot be continued, only skipped. The documents step below differs:
  // it lets the user continue with none uploaded.
  assert.equal(await page.getByRole('button', { name: 'Continue' }).isDisabled(), true);
  await page.getByRole('button', { name: 'Skip for now' }).click();

  await page.waitForURL(new RegExp(`/organization-documents\\?id=${id}&onboarding=true$`));
  await page.getByText('0 documents uploaded').waitFor();
  await page.getByRole('button', { name: 'Upload Your First Document' }).waitFor();
  await j.shot(page, 'organization-setup-documents');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.waitForURL(new RegExp(`/organization-committee\\?id=${id}&onboarding=true$`));
  await page.goBack();
  // The address has to leave the committee page before the check below. That page does not match
  // `CHAIN` either, so checking at once would pass without showing where back leads.
  await page.waitForURL((u) => !u.pathname.startsWith('/organization-committee'));
  assert.doesNotMatch(page.url(), CHAIN);
});

test('a save the server answers with another state fails, and its retry updates the stored address', async () => {
  // Creating the body over the API skips the registration form, which the test above covers, and
  // gives an id for the location step.
  const created = await fetch(`${j.backendUrl}/api/organization/organizations/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Token tok-18' },
    body: JSON.stringify({ name: 'Wai Taluka Sports Club', organization_type_fk: 1 }),
  });
  const { id } = (await created.json()) as { id: number };
  // Set before the page opens, so the backend already behaves this way when the first save
  // arrives.
  await j.variant('organization-address-other-state');
  const page = await signedIn(`/organization-location?id=${id}&onboarding=true`, 'tok-18');
  await page.getByLabel('Address Line 1').fill('3 Ganpati Ghat');
  await page.getByLabel('Area/Locality').fill('Wai');
  await page.getByRole('combobox', { name: 'State' }).click();
  await page.getByRole('option', { name: 'Maharashtra' }).click();
  await page.getByRole('combobox', { name: 'District' }).click();
  await page.getByRole('option', { name: 'Satara' }).click();
  await page.getByRole('combobox', { name: 'City' }).fill('Wai');
  await page.getByLabel('Zipcode/PIN Code').fill('412803');

  // Collects the writes to this body's address in the order they are sent. Reads are left out,
  // since loading the step may fetch the address as well.
  const methods: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(`/organizations/${id}/address/`) && r.method() !== 'GET') methods.push(r.method());
  });
  await page.getByRole('button', { name: 'Continue to Next Step' }).click();
  await page
    .getByText('Failed to save location: Location save did not update the selected state. Please try again.')
    .waitFor();
  await j.shot(page, 'organization-setup-location-state-mismatch');
  // The first save did store an address although its answer was refused, so the retry has to
  // change that one with PATCH.
  const patched = page.waitForRequest(
    (r) => r.url().endsWith(`/organizations/${id}/address/`) && r.method() === 'PATCH',
  );
  await page.getByRole('button', { name: 'RETRY' }).click();
  await patched;
  // A second POST here would mean that the app had forgotten the address it already made.
  assert.deepEqual(methods, ['POST', 'PATCH']);
  assert.match(page.url(), /\/organization-location\?/);
});
