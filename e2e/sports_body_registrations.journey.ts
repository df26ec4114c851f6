/*
 * Checks the sports body registration pages for athletes and coaches: level tabs, search scope,
 * status marks, refusals and a failed load. Tests open their page through one helper, which stores
 * a session and records requests into an array the test may hand in. Other helpers turn that array
 * into query parameters, so a test can compare what the page asked for with what it shows. The
 * journey and its backend are shared by all tests here.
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
 * Records from before the session is stored, so `seen` also holds requests made on the way to
 * `path`. Tests that don't look at requests leave the array out.
 */
async function signedIn(path: string, seen: Request[] = []): Promise<Page> {
  const page = await j.newPage();
  page.on('request', (r) => seen.push(r));
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, 'tok-1');
  await page.goto(j.appUrl + path);
  return page;
}

const params = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams);
/**
 * Gives the query of each GET to exactly this path, in the order sent; a parameter that was not
 * sent reads as undefined.
 */
const asked = (seen: Request[], path: string) =>
  seen.filter((r) => r.method() === 'GET' && new URL(r.url()).pathname === path).map(params);
const found = (page: Page) => page.getByRole('list', { name: 'Sports bodies found' });
/**
 * The heading name matches as a substring, so one name can find several cards; callers that expect
 * this add first().
 */
const cardOf = (page: Page, name: string) =>
  found(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name }) });

test("the athletes' page reads every page of registrations and marks B12 on the State level as submitted", async () => {
  const seen: Request[] = [];
  const page = await signedIn('/athlete-organization-registrations', seen);
  await page.getByRole('heading', { name: 'Sports Body Registrations' }).waitFor();
  for (const level of ['District', 'State', 'National']) await page.getByRole('tab', { name: level }).waitFor();
  await page.getByRole('tab', { name: 'District', selected: true }).waitFor();
  // The sport names stand between invisible direction marks (U+2068 and U+2069), which are part of
  // the text and must be matched.
  await page
    .getByText('Showing sports bodies for your selected sports: \u2068Cricket\u2069, \u2068Tennis\u2069.')
    .waitFor();
  // U1's own registrations are on the second page.
  assert.deepEqual(
    asked(seen, '/api/organization/member-registrations/').map((q) => [q.page, q.membership__member_type]),
    [
      ['1', 'athlete'],
      ['2', 'athlete'],
    ],
  );
  await page.getByRole('heading', { name: 'Find District Association to Apply' }).waitFor();
  await found(page).waitFor();
  await j.shot(page, 'registrations-district');

  await page.getByRole('tab', { name: 'State' }).click();
  await page.getByRole('heading', { name: 'Find State Association to Apply' }).waitFor();
  const b12 = cardOf(page, 'Maharashtra State Cricket Council');
  await b12.getByText('Submitted', { exact: true }).waitFor();
  // count() does not wait, so the status is awaited first; otherwise zero could just mean that the
  // card had not rendered.
  assert.equal(await b12.getByRole('button', { name: 'Apply for athlete registration' }).count(), 0);
  await j.shot(page, 'registrations-state');
});

test('on District the search is scoped to the representing district, widens on request and refuses a second Cricket registration', async () => {
  const seen: Request[] = [];
  const page = await signedIn('/athlete-organization-registrations', seen);
  await page.getByText('Showing Pune district bodies from your representing district').waitFor();
  // The latest search so far, taken once the district notice is on screen.
  const first = asked(seen, '/api/organization/organizations/').at(-1);
  assert.equal(first?.organization_type_fk__hierarchy_level, '1');
  assert.notEqual(first?.address__district, undefined);

  // The page size of 60 tells the widened search from the earlier one. The wait starts before the
  // click, so a quick answer is not missed.
  const widened = page.waitForResponse((r) => new URL(r.url()).searchParams.get('page_size') === '60');
  await page.getByRole('button', { name: 'See other districts' }).click();
  assert.equal(params((await widened).request()).address__district, undefined);
  // Either text will do: whether other districts have bodies depends on the data, and the test is
  // about the request.
  await page
    .getByText(/Other districts|No additional matching sports bodies found\./)
    .first()
    .waitFor();

  await cardOf(page, 'Hadapsar Cricket Club')
    .first()
    .getByRole('button', { name: 'Apply for athlete registration' })
    .click();
  await page.getByRole('alert').getByText('You already have a pending district registration for Cricket.').waitFor();
  // The refusal must keep the user on this page instead of opening the form.
  assert.ok(!page.url().includes('/organization-member-registration-form'));
});

test("the coaches' page is titled for accreditations and opens the form for a free body", async () => {
  const seen: Request[] = [];
  const page = await signedIn('/coach-organization-registrations', seen);
  await page.getByRole('heading', { name: 'Coach Accreditations' }).waitFor();
  await cardOf(page, 'Hadapsar Cricket Club').getByRole('button', { name: 'Apply for coach registration' }).click();
  await page.waitForURL(/\/organization-member-registration-form/);
  // The coach page must ask for coach registrations from its very first read.
  assert.equal(asked(seen, '/api/organization/member-registrations/')[0]?.membership__member_type, 'coach');
  // A self-registration with no membership yet opens the blank coach form.
  await page.getByRole('heading', { name: 'Coach License Form' }).waitFor();
  await page.getByRole('button', { name: 'Submit Application' }).waitFor();
});

test('a failed load says so, and Retry loads again', async () => {
  // Set before the page opens, so the first load meets it. Nothing clears it later: the retry
  // succeeds because the failure has been used up by then.
  await j.fail('/api/organization/member-registrations/', { status: 500, body: { detail: 'Server down' } });
  const page = await signedIn('/athlete-organization-registrations');
  await page.getByText('Could not load sports body registrations.').waitFor();
  await j.shot(page, 'registrations-failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('tab', { name: 'District', selected: true }).waitFor();
});
