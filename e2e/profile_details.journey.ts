/*
 * Checks the About and Academies tabs and the basic information form, on screen and in what the
 * backend has stored. openAs stores a session for a numbered user and opens a path; profileOf then
 * reads that user's profile straight from the backend with the same token. Tests that save
 * therefore wait for the app's success message first and compare the stored fields afterwards. All
 * tests share one journey, started before them and closed after them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * The token follows from the user's number, so 10 signs in with tok-10. The session is stored
 * before the path is opened, so the page under test loads already signed in.
 */
async function openAs(userId: number, path: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, `tok-${userId}`);
  await page.goto(j.appUrl + path);
  return page;
}

/**
 * The address says "me", so the token alone decides whose profile comes back.
 */
async function profileOf(userId: number): Promise<Record<string, unknown>> {
  const reply = await fetch(`${j.backendUrl}/api/users/me/profile/`, {
    headers: { Authorization: `Token tok-${userId}` },
  });
  return (await reply.json()) as Record<string, unknown>;
}

test("another user's About tab lists the issued licence cards and filters them by sport", async () => {
  const page = await openAs(1, '/user/17/about');
  await page.getByRole('tab', { name: 'About', selected: true }).waitFor();
  const section = page.getByRole('heading', { name: 'Licenses & Accreditations' });
  await section.waitFor();
  const chips = page.getByRole('group', { name: 'Filter by sport' });
  // Each button is awaited in turn, so a missing sport fails with a timeout on its own name.
  for (const name of ['All', 'Cricket', 'Football']) await chips.getByRole('button', { name, exact: true }).waitFor();
  // The Cricket card without an issued number is left out.
  assert.equal(await page.getByTestId('license-card').count(), 2);
  await page.getByText('PZCA/ATH/17').waitFor();
  await section.scrollIntoViewIfNeeded();
  await j.shot(page, 'profile-about-licences');

  await chips.getByRole('button', { name: 'Cricket', exact: true }).click();
  // Wait for the filtered card to leave before counting: count() does not wait and could still see
  // both cards. The filter takes the list from 2 to 1.
  await page.getByText('PDFA/17').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('license-card').count(), 1);
  // The filter concerns the licences only; the rest of the tab must still be there.
  await page.getByText('Personal Information').waitFor();
});

test('own About tab: personal, social, professional and contact cards', async () => {
  const page = await openAs(1, '/user/me/about');
  await page.getByRole('tab', { name: 'About', selected: true }).waitFor();
  // Searching inside the named region proves that the value stands in the right card and not just
  // somewhere on the page.
  await page.getByRole('region', { name: 'Contact Information' }).getByText('+919822000001').waitFor();
  await page.getByRole('region', { name: 'Social Media' }).getByText('arjun.patil').waitFor();
  await page.getByRole('region', { name: 'Professional Information' }).getByText('Fast bowling').waitFor();
  await page.getByRole('region', { name: 'Social Media' }).scrollIntoViewIfNeeded();
  await j.shot(page, 'profile-about-own');
});

test('own Academies tab: the summary and the academies grouped by role', async () => {
  const page = await openAs(1, '/user/me/academies');
  await page.getByRole('tab', { name: 'Academies', selected: true }).waitFor();
  const summary = page.getByRole('group', { name: 'Summary' });
  for (const label of ['Ownership', 'Coaching', 'Training', 'Working'])
    await summary.getByText(label, { exact: true }).waitFor();
  // The academy is looked up within its role's region, so an academy listed under the wrong role
  // fails the test.
  const coaching = page.getByRole('region', { name: 'Coaching At' });
  await coaching.getByText('Deccan Tennis Academy').waitFor();
  await page.getByRole('region', { name: 'Ownership' }).getByText('Green Field Academy').waitFor();
  await j.shot(page, 'profile-academies-own');
});

test('basic information: a taken e-mail is caught after one check, a free one saves and leaves the page', async () => {
  const page = await openAs(10, '/basic-info');
  await page.getByRole('heading', { name: 'Complete Your Profile' }).waitFor();
  const email = page.getByRole('textbox', { name: 'Email' });
  await email.waitFor();
  // Collecting starts before the first key is pressed, so a check sent in the middle of typing is
  // counted too.
  const checks: Request[] = [];
  page.on('request', (r) => {
    // Only POST counts, so a browser's preflight OPTIONS request to the same address would not
    // raise the number.
    if (r.method() === 'POST' && r.url().includes('/api/users/me/check-email/')) checks.push(r);
  });
  // Types the 22 characters one by one, 15 ms apart, where fill would set them in one go. A form
  // that asked the backend after each key would send many checks; the test allows one for the
  // whole address.
  await email.pressSequentially('ravi_sawant@example.in', { delay: 15 });
  await page.getByText('This email is already registered to another account').waitFor();
  assert.equal(checks.length, 1);
  // Saving while the address is taken must be stopped with a message, and the user stays on the
  // form to correct it.
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await page.getByText('Please fix the email issue before continuing').waitFor();
  await j.shot(page, 'basic-info-email-taken');

  await email.fill('imran.shaikh@example.in');
  // The old error has to go before saving, since the form refuses to save while it stands.
  await page.getByText('This email is already registered to another account').waitFor({ state: 'detached' });
  await page.getByTestId('dob-picker').fill('1998-03-05');
  // The picker takes an ISO date, while the visible field shows it formatted: 1998-03-05 becomes
  // "Mar 5, 1998". Both conditions must hold for the same element.
  await page.getByRole('textbox', { name: 'Date of Birth' }).and(page.locator('[value="Mar 5, 1998"]')).waitFor();
  await j.shot(page, 'basic-info-filled');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await page.getByText('Profile saved successfully!').waitFor();
  // Any other path will do here; the test asks only that the form is left.
  await page.waitForURL((u) => u.pathname !== '/basic-info');
  const saved = await profileOf(10);
  assert.equal(saved.email, 'imran.shaikh@example.in');
  assert.equal(saved.dob, '1998-03-05');
  // No step above touches the gender, so this checks the value that is stored when the user makes
  // no choice.
  assert.equal(saved.gender, 'prefer_not_to_say');
});

test('basic information as step 3 of 3: "Save and Continue" ends on the dashboard', async () => {
  // Each test starts on the seed, where U10 has no date of birth yet: give him one, so the step can save.
  const filled = await fetch(`${j.backendUrl}/api/users/me/profile/`, {
    method: 'PATCH',
    headers: { Authorization: 'Token tok-10', 'Content-Type': 'application/json' },
    body: JSON.stringify({ dob: '1998-03-05' }),
  });
  // Stops here with the status if the preparation failed, rather than later with a puzzling
  // timeout in the form.
  assert.ok(filled.ok, `the profile answered ${filled.status}`);
  // Opened only after the date is stored, so that the form loads with it.
  const page = await openAs(10, '/basic-info?onboarding=true');
  await page.getByText('Step 3 of 3').waitFor();
  await j.shot(page, 'basic-info-onboarding');
  await page.getByRole('button', { name: 'Save and Continue' }).click();
  await page.waitForURL((u) => u.pathname === '/dashboard');
});

test('basic information: a profile whose phone is stored as "+919822000001" saves', async () => {
  const page = await openAs(1, '/basic-info');
  const mobile = page.getByRole('textbox', { name: 'Mobile' });
  await mobile.waitFor();
  assert.equal(await mobile.inputValue(), '+919822000001');
  // The user cannot edit the number, so the form has to accept the stored value, plus sign and
  // country code included, or the profile could not be saved at all.
  assert.equal(await mobile.isDisabled(), true);
  await page.getByText('Phone number cannot be changed').waitFor();
  await page.getByRole('textbox', { name: 'Status Tag Line' }).fill('Living the sporting life');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await page.getByText('Profile saved successfully!').waitFor();
  // Read from the backend, so the tag line is known to be stored and not merely shown.
  assert.equal((await profileOf(1)).status_tag_line, 'Living the sporting life');
});
