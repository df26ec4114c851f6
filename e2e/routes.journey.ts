import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

test('deep links of each area open their pages, and the back button walks back through them', async () => {
  const page = await j.newPage();
  await storeSession(page, j.appUrl);
  const args = page.getByTestId('placeholder-args');

  await page.goto(j.appUrl + '/academy/12-green-field-academy?tab=members');
  await args.getByText('AcademyViewPage').waitFor();
  assert.match(await args.innerText(), /academyId: 12/);
  assert.match(await args.innerText(), /initialTab: 3/);
  await j.shot(page, 'routes-academy-link');

  await page.goto(j.appUrl + '/organization/7/governance');
  await args.getByText('OrganizationViewPage').waitFor();
  assert.equal(new URL(page.url()).pathname, '/sportsbody/7/governance');
  await j.audit(page);
  assert.match(await args.innerText(), /initialTab: 11/);

  await page.goto(j.appUrl + '/event/42-pune-district-finals-2025/participants');
  await args.getByText('EventParticipantsPage').waitFor();
  assert.match(await args.innerText(), /eventId: 42/);
  await j.audit(page);

  await page.goto(j.appUrl + '/nowhere');
  await page.getByText('The page you requested was not found.').waitFor();
  await j.shot(page, 'routes-not-found');

  await page.goBack();
  await args.getByText('EventParticipantsPage').waitFor();
  await page.goBack();
  await args.getByText('OrganizationViewPage').waitFor();

  await page.goForward();
  await page.goForward();
  await page.getByRole('button', { name: 'Go to Login' }).click();
  await page.waitForURL((url) => url.pathname === '/login');
  await page.getByRole('button', { name: 'Send OTP' }).waitFor();
  await j.audit(page);
});

test('tabs keep their own pages; pushed pages close with the back button', async () => {
  const page = await j.newPage();
  await storeSession(page, j.appUrl);
  await page.goto(j.appUrl + '/dashboard/discover/organizations');
  const visibleName = (name: string) => page.locator('[data-testid="placeholder-args"]:visible').getByText(name, { exact: true });
  await visibleName('OrganizationSearchPage').waitFor();
  await j.shot(page, 'routes-shell-discover');

  await page.getByRole('button', { name: 'Events' }).click();
  await page.getByRole('heading', { name: 'Upcoming Tournaments' }).waitFor();
  await j.audit(page);
  await page.getByRole('button', { name: 'Discover' }).click();
  await visibleName('OrganizationSearchPage').waitFor();

  // The app bar's back arrow pops inside the tab.
  await page.locator('header:visible').getByRole('button', { name: 'Back' }).click();
  await page.getByRole('searchbox', { name: 'Search sports academies/clubs' }).and(page.locator(':visible')).waitFor();
  await j.audit(page);

  await page.goto(j.appUrl + '/settings');
  await page.getByText('Language', { exact: true }).click();
  await page.getByRole('heading', { name: 'Language Settings' }).waitFor();
  await j.audit(page);
  await page.goBack();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  await j.audit(page);
});
