/*
 * Drives the app by its addresses, its history and its shell navigation, and checks which page,
 * tab or title results. Both tests share one journey, started before them and closed after them,
 * but each opens its own page, so neither inherits the other's history. In both, the session is
 * stored before the first app address is opened, because the expected pages are those of a
 * signed-in user.
 */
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

  await page.goto(j.appUrl + '/academy/12-green-field-academy?tab=members');
  await page.getByRole('heading', { level: 1, name: 'Green Field Academy' }).waitFor();
  // Asking for the selected tab proves that ?tab=members was obeyed; the tab merely being there
  // would not.
  await page.getByRole('tab', { name: 'Members', selected: true }).waitFor();
  await j.shot(page, 'routes-academy-link');

  await page.goto(j.appUrl + '/organization/7/governance');
  await page.getByRole('tab', { name: 'Governance', selected: true }).waitFor();
  // The address opened says /organization, so this holds only if the app has moved it to
  // /sportsbody with the id and tab kept.
  assert.equal(new URL(page.url()).pathname, '/sportsbody/7/governance');
  // The tab holds the hierarchy itself, under a header of its own.
  await page.getByRole('heading', { name: 'Governance Hierarchy' }).waitFor();
  // The optional space accepts the label and the body's name whether or not the accessible name
  // joins them with a space.
  await page.getByRole('button', { name: /^Viewing this org ?Pune Zilla Cricket Association/ }).waitFor();
  await j.audit(page);

  await page.goto(j.appUrl + '/event/42-pune-district-finals-2025/participants/pdf');
  await page.getByRole('heading', { name: 'Participants PDF preview' }).waitFor();
  // The id before the first "-" names the event whose document is built.
  await page.getByText('Pune_District_Finals_2025_participants.pdf').waitFor();
  await j.audit(page);

  await page.goto(j.appUrl + '/nowhere');
  await page.getByText('The page you requested was not found.').waitFor();
  await j.shot(page, 'routes-not-found');

  // History now ends governance, participants PDF, /nowhere, so two steps back must show the PDF
  // preview and then governance.
  await page.goBack();
  await page.getByRole('heading', { name: 'Participants PDF preview' }).waitFor();
  await page.goBack();
  await page.getByRole('tab', { name: 'Governance', selected: true }).waitFor();

  // Two steps forward from governance pass the PDF preview and end on /nowhere again, where the
  // button clicked next is found.
  await page.goForward();
  await page.goForward();
  // Signed in, the way out of an unknown address is the home, not the login form.
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await page.waitForURL((url) => url.pathname === '/dashboard');
  await page.getByRole('button', { name: 'Navigation Menu' }).waitFor();
  await j.audit(page);
});

test('the bar and the drawer switch tabs; pushed pages close with the back button', async () => {
  const page = await j.newPage();
  await storeSession(page, j.appUrl);
  await page.goto(j.appUrl + '/dashboard/discover');
  // The bar's title names the tab whatever page the tab shows.
  const shellTitle = (text: string) => page.getByTestId('shell-title').filter({ hasText: text });
  await shellTitle('Discover Academies').waitFor();

  await page.getByRole('button', { name: 'Navigation Menu' }).click();
  // Name matching ignores case, so only the role tells this drawer from the button that opens it.
  await page
    .getByRole('navigation', { name: 'Navigation menu' })
    .getByRole('button', { name: /^Discover Sports Bodies/ })
    .click();
  await page.waitForURL((url) => url.pathname === '/dashboard/discover/organizations');
  await shellTitle('Discover Sports Bodies').waitFor();
  await j.shot(page, 'routes-shell-discover');

  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Community' }).click();
  await page.waitForURL((url) => url.pathname === '/dashboard/community');
  await shellTitle('Sports Community').waitFor();
  await j.audit(page);
  // The tab's item goes to the tab's own path.
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Discover' }).click();
  // The drawer had left Discover at /dashboard/discover/organizations, so an exact path match
  // fails if the item restores that page instead.
  await page.waitForURL((url) => url.pathname === '/dashboard/discover');
  await shellTitle('Discover Academies').waitFor();
  await j.audit(page);

  await page.goto(j.appUrl + '/settings');
  // Without exact, any text that merely contains the word would match too.
  await page.getByText('Language', { exact: true }).click();
  await page.getByRole('heading', { name: 'Language Settings' }).waitFor();
  await j.audit(page);
  await page.goBack();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  await j.audit(page);
});
