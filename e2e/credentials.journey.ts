/*
 * Walks the credentials part of onboarding in a browser: the step 9 hub, then the achievements,
 * awards and certifications lists it is made up of. The tests share one journey but open their own
 * page with a stored session, so they skip the sign-in form and start directly at the address
 * under test. They check what the page shows and, for the height and the award year, also what the
 * backend stored or was sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
  // Chosen before a page is opened, so no test reads the data ahead of it.
  await j.variant('u1-credential-years');
});
after(() => j.close());

async function openAsU1(location: string): Promise<Page> {
  const page = await j.newPage();
  // The session has to be in place before the address is opened. No token is named here, so the
  // default user of storeSession must be the one whose token the height test uses to read the
  // profile.
  await storeSession(page, j.appUrl);
  await page.goto(j.appUrl + location);
  return page;
}

const countOf = (page: Page, label: string) => page.getByRole('group', { name: label }).getByTestId('stat-count');

async function waitForPath(page: Page, path: string) {
  // Path and query must match exactly, so a step that drops "?onboarding=true" on the way does not
  // pass.
  await page.waitForURL((u) => u.pathname + u.search === path);
}

test("step 9: an achievement added on its list raises the hub's count", async () => {
  const page = await openAsU1('/professional-sports?onboarding=true');
  await page.getByText('Step 9 of 11').waitFor();
  // Reading the text below waits for the element but not for its final number, so a loaded count
  // is awaited first.
  await countOf(page, 'Certifications').waitFor();
  // Inside this test the name hides the before hook imported above.
  const before = Number(await countOf(page, 'Achievements').textContent());
  await j.shot(page, 'credentials-hub');

  await page.getByRole('group', { name: 'Achievements' }).getByText('Achievements').click();
  await page.getByRole('heading', { name: 'My Achievements' }).waitFor();
  await page.getByRole('article', { name: 'Pune Half Marathon Finisher' }).waitFor();
  await j.shot(page, 'credentials-achievements');
  await page.getByRole('button', { name: 'Add new achievement' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Achievement Title').fill('Inter-district T20 winner');
  await j.shot(page, 'credentials-achievement-dialog');
  // Names match by substring and ignore case, so "ADD" would also fit "Add new achievement";
  // searching in the dialog keeps the two apart.
  await dialog.getByRole('button', { name: 'ADD' }).click();
  await page.getByRole('article', { name: 'Inter-district T20 winner' }).waitFor();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Step 9 of 11').waitFor();
  // Polls, because the hub may show the old count until it has read again: with 2 before, it waits
  // for the text "3". The function runs in the browser and cannot see this test's variables, so
  // the number is passed in.
  await page.waitForFunction(
    ([n]) =>
      document.querySelector('[role=group][aria-label=Achievements] [data-testid=stat-count]')?.textContent ===
      String(n),
    [before + 1],
  );
});

test('step 9: a height of 49.9 is refused, a valid save moves on to the district step', async () => {
  const page = await openAsU1('/professional-sports?onboarding=true');
  const height = page.getByLabel('Height (cm)');
  // Just under the lower limit of 50, so it also shows that the value is not rounded up before the
  // check.
  await height.fill('49.9');
  await page.getByRole('button', { name: 'Save Information' }).click();
  await page.getByText('Please enter a valid height (50-300 cm)').waitFor();
  await page.getByText('Please correct the errors in the form').waitFor();
  await j.shot(page, 'credentials-hub-refused');
  await height.fill('176.5');
  await page.getByLabel('Weight (kg)').fill('68');
  await page.getByRole('button', { name: 'Save Information' }).click();
  await page.getByText('Profile updated successfully').waitFor();
  await waitForPath(page, '/representing-district?onboarding=true');
  // Asks the backend itself, as the message alone does not show what was stored. The strict
  // comparison also demands numbers: the text "176.5" would fail.
  const profile = (await (
    await fetch(`${j.backendUrl}/api/users/me/profile/`, { headers: { Authorization: 'Token tok-1' } })
  ).json()) as Record<string, unknown>;
  assert.equal(profile.height, 176.5);
  assert.equal(profile.weight, 68);
});

test('awards: editing the 2019 award and pressing "UPDATE" keeps 2019', async () => {
  const page = await openAsU1('/awards?onboarding=true');
  await page.getByText('Step 9 of 11').waitFor();
  const card = page.getByRole('article', { name: 'Best Fielder' });
  await card.waitFor();
  await j.shot(page, 'credentials-awards');
  // Listening starts before the click that sends the request, and the promise is awaited only
  // afterwards; awaiting it here would block until the timeout.
  const sent = page.waitForRequest((r) => r.method() === 'PATCH' && /\/api\/users\/me\/awards\/\d+\/$/.test(r.url()));
  await card.getByRole('button', { name: 'Edit Best Fielder' }).click();
  // The button's name carries the chosen year, so this shows that the dialog has taken over 2019
  // before the update is pressed.
  await page.getByRole('button', { name: /^Award Year\s*2019$/ }).waitFor();
  await j.shot(page, 'credentials-award-dialog');
  await page.getByRole('button', { name: 'UPDATE' }).click();
  // Left as read, the year is not sent, and the stored one stays.
  assert.equal('year' in ((await sent).postDataJSON() as Record<string, unknown>), false);
  await page.getByText('Award updated successfully').waitFor();
  await page.getByRole('article', { name: 'Best Fielder' }).getByText(/2019/).waitFor();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await waitForPath(page, '/certifications?onboarding=true');
});

test('certifications in onboarding mode: "CONTINUE" ends on the dashboard', async () => {
  const page = await openAsU1('/certifications?onboarding=true');
  await page.getByText('Step 9 of 11').waitFor();
  await page.getByRole('article', { name: 'First Aid in Sport' }).getByText('2023').waitFor();
  await page.getByRole('article', { name: 'Level 1 Cricket Coach' }).getByText('2022').waitFor();
  await j.shot(page, 'credentials-certifications');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  // Only the path is compared, so a query on the dashboard address does not matter.
  await page.waitForURL((u) => u.pathname === '/dashboard');
});

test('awards in onboarding mode with none yet: the empty state is the way to add', async () => {
  const page = await j.newPage();
  // This user must start without awards, or the empty state never appears.
  await storeSession(page, j.appUrl, 'tok-13');
  await page.goto(j.appUrl + '/awards?onboarding=true');
  await page.getByText('No Awards Added Yet').waitFor();
  // count does not wait, so the empty state has to be on screen first. The usual add button is
  // absent here and appears once the first award exists, as the last line checks.
  assert.equal(await page.getByRole('button', { name: 'Add new award' }).count(), 0);
  await j.shot(page, 'credentials-awards-empty');
  await page.getByRole('button', { name: 'ADD YOUR FIRST AWARD' }).click();
  await page.getByRole('dialog', { name: 'Add Award' }).getByLabel('Award Title*').fill('Coach of the Year');
  await page.getByRole('button', { name: 'ADD' }).click();
  await page.getByText('Award added successfully').waitFor();
  await page.getByRole('article', { name: 'Coach of the Year' }).waitFor();
  await page.getByRole('button', { name: 'Add new award' }).waitFor();
});
