/*
 * Opens the governance hierarchy of one body and checks which rows it draws and how they stand on
 * the screen, then does a shorter check of the same view embedded in the gallery. `signedIn` puts
 * the page's requests into an array the test hands it, which lets the first test find out what was
 * asked for to get the suggestion. The order of rows is judged by their measured tops, not by
 * their order in the document.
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
 * The listener is added before the session is stored and the page opened, so `seen` holds the
 * earliest requests too, and it goes on growing while the test runs.
 */
async function signedIn(path: string, seen: Request[], token = 'tok-3'): Promise<Page> {
  const page = await j.newPage();
  page.on('request', (r) => seen.push(r));
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, token);
  await page.goto(j.appUrl + path);
  return page;
}

/** The top of each labelled row or pill, so the test can say what stands above what. */
const topOf = async (selector: ReturnType<Page['getByRole']>) => (await selector.boundingBox())!.y;

test('the hierarchy of B7 shows its parents, a suggestion, its children and a fork over its two academies', async () => {
  const seen: Request[] = [];
  const page = await signedIn('/organization-hierarchy?id=7', seen);
  await page.getByRole('heading', { name: 'Governance Hierarchy' }).waitFor();
  // The label and the body's name are joined in one accessible name, with or without a space. The
  // label tells the body being viewed from the same body drawn as an ordinary row.
  const focal = page.getByRole('button', { name: /^Viewing this org ?Pune Zilla Cricket Association/ });
  await focal.waitFor();
  const suggestion = page.getByRole('button', { name: /^Bharat Cricket Federation/ });
  await suggestion.waitFor();
  // Looked up only once the suggestion is on screen, as its request must have gone out by then. It
  // is known by its query parameter, whatever its path.
  const suggestionAsked = seen.find(
    (r) => new URL(r.url()).searchParams.get('organization_type_fk__hierarchy_level') != null,
  );
  assert.deepEqual(
    [
      new URL(suggestionAsked!.url()).searchParams.get('organization_type_fk__hierarchy_level'),
      new URL(suggestionAsked!.url()).searchParams.get('sport'),
    ],
    ['4', '3'],
  );

  const council = page.getByRole('button', { name: /^Maharashtra State Cricket Council/ });
  const office = page.getByRole('button', { name: /^Pune District Sports Office/ });
  // Without `exact`, text is matched by part and without regard to case, so "Affiliated" would
  // also find "Not affiliated" and "2 Affiliated".
  const notAffiliated = page.getByText('Not affiliated', { exact: true });
  const affiliated = page.getByText('Affiliated', { exact: true });
  const pending = page.getByText('Pending', { exact: true });
  const ys = await Promise.all(
    [
      suggestion,
      notAffiliated,
      council,
      affiliated.first(),
      focal,
      pending,
      page.getByRole('button', { name: /^Hadapsar Cricket Club/ }),
    ].map((l) => topOf(l)),
  );
  // Tops of 10, 60, 120 equal their sorted copy; 60, 10, 120 do not. The copy matters because
  // `sort` works in place and would otherwise compare the array with itself, and the comparer
  // because plain `sort` goes by text and puts 120 before 60.
  assert.deepEqual(
    [...ys].sort((a, b) => a - b),
    ys,
    'rows stand in order from the suggestion down to the children',
  );
  assert.equal(await topOf(office), await topOf(focal), 'the sports office stands beside the focal body');
  await page.getByRole('button', { name: /^Wakad Cricket Club/ }).waitFor();
  // `count()` does not wait, so a child that is drawn is waited for first.
  assert.equal(
    await page.getByRole('button', { name: /^Pune Municipal Sports Cell/ }).count(),
    0,
    'a governmental child is not drawn',
  );

  await page.getByText('2 Affiliated').waitFor();
  const fork = page.getByTestId('academy-branch');
  assert.deepEqual([await fork.getAttribute('width'), await fork.getAttribute('height')], ['260', '28']);
  await page.getByRole('button', { name: /^Kothrud Cricket Nets/ }).waitFor();
  await j.shot(page, 'governance-hierarchy');

  // Choosing a parent makes it the body being viewed, and the former one becomes a plain row.
  await council.click();
  await page.getByRole('button', { name: /^Viewing this org ?Maharashtra State Cricket Council/ }).waitFor();
  await page.getByRole('button', { name: /^Pune Zilla Cricket Association/ }).waitFor();
});

test('embedded, the hierarchy has its own header whose Open pushes the page of its own', async () => {
  const seen: Request[] = [];
  const page = await signedIn('/__gallery?only=Governance hierarchy', seen);
  // The gallery draws its content once per theme and language, so the locators are kept to one
  // section.
  const light = page.getByTestId('gallery-light-en');
  await light.getByRole('button', { name: 'Open embedded hierarchy of B7' }).click();
  const embedded = light.getByTestId('embedded-hierarchy-7');
  await embedded.getByRole('button', { name: /^Viewing this org ?Pune Zilla Cricket Association/ }).waitFor();
  await embedded.getByRole('heading', { name: 'Governance Hierarchy' }).waitFor();
  await embedded.getByRole('button', { name: 'Open' }).click();
  await page.waitForURL(/\/organization-hierarchy\?id=7$/);
  await page.getByRole('button', { name: /^Viewing this org ?Pune Zilla Cricket Association/ }).waitFor();
});
