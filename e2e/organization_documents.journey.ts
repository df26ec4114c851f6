/*
 * Exercises a body's document library and its policy pages: paging, deleting, searching,
 * filtering, sorting and uploading. Each test resets the store, then signs in as the same user, so
 * the counts start from the seed. Much of the first test is about requests: `listReads` records
 * the list reads from the moment it is called, and `nextListRead` waits for one with given
 * parameters. Its steps build on each other, so the totals and the recorded reads hold in this
 * order alone. Snack bars are waited out where another message follows, since they are shown one
 * at a time.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { swipeUntil } from './gestures';
import { storeSession } from './signed_in';
import { seedCounts } from '../dev/backend/seed_counts';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

const freshStore = () => fetch(`${j.backendUrl}/__fixture/reset`, { method: 'POST' });
/**
 * Used both to recognise the page's list reads and to plant a failure on them, so it has to stay
 * the exact path the app asks for, without a query.
 */
const LIST = '/api/organization/organizations/12/documents/';

async function signedIn(path: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, 'tok-2');
  await page.goto(j.appUrl + path);
  return page;
}

const shown = (page: Page) => page.locator('main:not([hidden])');
const chips = (page: Page) => shown(page).getByRole('toolbar', { name: 'Document type' });
const snack = (page: Page, text: string | RegExp) =>
  page.locator('.MuiSnackbarContent-message').filter({ hasText: text });

/** Sees a snack bar and lets it go, so the next one is not queued behind it. */
async function seeSnack(page: Page, text: string | RegExp): Promise<void> {
  // Moves the pointer to a corner, because a Material UI snack bar stops its hide timer while the
  // pointer rests on it.
  await page.mouse.move(5, 5);
  // The bar has to be seen first. Playwright counts a missing element as hidden, so the wait below
  // would pass at once if the message had not yet appeared.
  await snack(page, text).waitFor({ timeout: 30_000 });
  await snack(page, text).waitFor({ state: 'hidden', timeout: 30_000 });
}

/**
 * Comparing the path alone ignores the query and leaves out longer addresses below the list.
 */
const isListRead = (r: Request) => r.method() === 'GET' && new URL(r.url()).pathname === LIST;
/**
 * Values from a query are strings, which is why the expectations say '1' and '20' and not numbers.
 */
const paramsOf = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams);

/**
 * Returns the live array, which grows as requests go out. Call it before the step whose reads are
 * to be counted, as earlier ones are not recorded.
 */
function listReads(page: Page): Array<Record<string, string>> {
  const reads: Array<Record<string, string>> = [];
  page.on('request', (r: Request) => {
    if (isListRead(r)) reads.push(paramsOf(r));
  });
  return reads;
}

/**
 * The query of the next list read that `matches`. Not the last read: a list shown before goes on
 * refreshing its later pages in the background after a newer filter's read has gone out.
 */
const nextListRead = (page: Page, matches: (params: Record<string, string>) => boolean) =>
  page.waitForRequest((r) => isListRead(r) && matches(paramsOf(r))).then(paramsOf);

/**
 * Drags from 20 px inside the right edge in 14 steps of 20 px, 280 px in all. For a row at x 10
 * and 370 wide, the pointer goes from 360 to 80. The row is scrolled into view first because the
 * mouse works in viewport coordinates. Many small moves let gesture handling follow a drag, where
 * a single jump might not count as one.
 */
async function swipeTowardsStart(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const y = box.y + 20;
  const from = box.x + box.width - 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 14; i++) await page.mouse.move(from - i * 20, y);
  await page.mouse.up();
}

/**
 * The file is made in memory, so a test can upload any name without a fixture on disk.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 council paper') });

/**
 * Expects the documents page to be open, and returns after the click on Upload without waiting for
 * the outcome. The callers wait for the requests or messages themselves.
 */
async function uploadPublic(page: Page, name: string, type: string): Promise<void> {
  await page.getByTestId('document-input').setInputFiles(pdf(name));
  const dialog = page.getByRole('dialog', { name: 'Document Details' });
  await dialog.getByLabel('Document Type').click();
  await page.getByRole('option', { name: type }).click();
  await dialog.getByRole('radio', { name: /Public/ }).click();
  await dialog.getByText('Public documents will be announced as a post in the activity feed.').waitFor();
  await dialog.getByRole('button', { name: 'Upload' }).click();
}

test("U2 keeps B12's documents: swipe delete, quick search, type chip, sort and public uploads that are announced", async () => {
  await freshStore();
  const page = await signedIn('/organization-dashboard?id=12');
  // Started while the dashboard is still open, so that the very first read of the list is recorded
  // too.
  const reads = listReads(page);
  await shown(page)
    .getByRole('button', { name: /^Documents/ })
    .click();
  await page.waitForURL(/\/organization-document-management\?id=12$/);
  const title = shown(page).getByRole('heading', { name: /^Documents/, level: 1 });
  await shown(page)
    .getByText(`Documents (${seedCounts.organizationDocumentsOf(12)})`)
    .waitFor();
  assert.equal(await shown(page).getByRole('article').count(), 20);
  // Opening the page must cost exactly one read, newest first. A second read, or another page
  // fetched ahead, would make the array longer.
  assert.deepEqual([...reads], [{ ordering: '-created', page: '1', page_size: '20' }]);
  await j.shot(page, 'organization-documents');

  // The next page waits for the end of the list.
  await swipeUntil(page, () => shown(page).getByRole('article').nth(20).isVisible());
  // Index 39 is the fortieth row: two pages of 20.
  await shown(page).getByRole('article').nth(39).waitFor();
  assert.deepEqual(
    reads.map((r) => r.page),
    ['1', '2'],
  );

  // A swipe towards the start asks, deletes, and the count drops without a reload.
  const first = shown(page).getByRole('article').first();
  // The name is kept before the deletion. `first` is resolved at each use, so afterwards it would
  // point at the next document.
  const name = (await first.getAttribute('aria-label'))!;
  await swipeTowardsStart(page, first);
  const confirm = page.getByRole('dialog', { name: 'Delete Document' });
  await j.shot(page, 'organization-documents-delete');
  await confirm.getByRole('button', { name: 'Delete' }).click();
  // The seed holds 45 documents for this body, so one deletion leaves 44.
  await shown(page).getByText('Documents (44)').waitFor();
  await seeSnack(page, `"${name}" deleted`);
  assert.equal(await shown(page).getByRole('article', { name, exact: true }).count(), 0);
  // Still the two page reads from before, so the new count was worked out in the page and not
  // fetched.
  assert.equal(reads.length, 2);

  // Letters typed quickly send one search.
  const searched = page.waitForRequest((r) => r.url().includes('search=min'));
  // Keys are pressed one by one. `fill` would change the box in a single step and could not show
  // that quick typing is gathered into one search.
  await shown(page).getByRole('searchbox', { name: 'Search documents' }).pressSequentially('min');
  await searched;
  await shown(page)
    .getByText(/^Documents \(\d+\)$/)
    .waitFor();
  // The first two entries are the page reads. One entry after them means that neither 'm' nor 'mi'
  // was sent as a search of its own.
  assert.deepEqual(
    reads.slice(2).map((r) => r.search),
    ['min'],
  );
  await shown(page).getByRole('button', { name: 'Clear search' }).click();

  // The chip and the sort menu reload from page 1.
  const typed = nextListRead(page, (q) => q.document_type != null);
  await chips(page).getByRole('button', { name: 'Meeting Minutes', exact: true }).click();
  // There is no search key here, which also shows that the cleared search is no longer sent.
  assert.deepEqual(await typed, { document_type: 'minutes', ordering: '-created', page: '1', page_size: '20' });
  await shown(page).getByText('Documents (7)').waitFor();
  await shown(page).getByRole('button', { name: 'Sort By' }).click();
  const sorted = nextListRead(page, (q) => q.ordering === 'title');
  await page.getByRole('menuitem', { name: 'Name (A-Z)' }).click();
  // Sorting keeps the chosen document type and starts again at page 1.
  assert.deepEqual(await sorted, { document_type: 'minutes', ordering: 'title', page: '1', page_size: '20' });
  await chips(page).getByRole('button', { name: 'All', exact: true }).click();
  await title.waitFor();

  // A public upload: the upload, then a post that names the new document.
  const uploaded = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/api/organization/documents/'),
  );
  const announced = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/api/posts/create_organization_post/'),
  );
  // Both waits were set up before this call. The upload is awaited as a response because its
  // answer holds the new id; the post is awaited as a request because its body is what gets
  // checked.
  await uploadPublic(page, 'bye-laws.pdf', 'Rules & Regulations');
  const doc = (await (await uploaded).json()) as { id: number; is_public: boolean };
  const post = (await announced).postDataJSON() as Record<string, unknown>;
  assert.equal(doc.is_public, true);
  // The post must refer to the id the upload has just returned. Its text joins the label of the
  // type and the file name.
  assert.deepEqual(
    [post.document_ids, post.post_media_type, post.content],
    [[doc.id], 'document', '📄 New Rules & Regulations: bye-laws.pdf'],
  );
  await seeSnack(page, '"bye-laws.pdf" uploaded successfully');
  // One deleted and one uploaded bring the total back to the seed's: 45 - 1 + 1.
  await shown(page)
    .getByText(`Documents (${seedCounts.organizationDocumentsOf(12)})`)
    .waitFor();

  // A refused announcement is reported; the document stays.
  await j.fail('/api/posts/create_organization_post/', 'status500');
  await uploadPublic(page, 'circular.pdf', 'Announcement');
  // The success message has to leave first, as the report of the failed post is queued behind it.
  await seeSnack(page, '"circular.pdf" uploaded successfully');
  await snack(page, 'Document uploaded, but the announcement post failed').waitFor();
  await j.shot(page, 'organization-documents-announcement-failed');
  // The document counts although its post was refused: 45 + 1 = 46.
  await shown(page).getByText('Documents (46)').waitFor();
  await shown(page).getByRole('article', { name: 'circular.pdf', exact: true }).waitFor();
});

test('the code-of-ethics page shows the newer version on file, and an upload replaces it', async () => {
  await freshStore();
  const page = await signedIn('/organization-dashboard?id=12');
  await shown(page)
    .getByRole('button', { name: /^Code of\s*Ethics/ })
    .click();
  await page.waitForURL(/\/organization-code-of-ethics\?id=12$/);
  const card = shown(page).getByRole('article', { name: 'Code of Ethics 2025' });
  await card.getByText('Document on file').waitFor();
  await card.getByText('Adopted at the AGM, February 2025').waitFor();
  await shown(page).getByText('National Sports Governance Act, 2025').waitFor();
  await j.shot(page, 'organization-code-of-ethics');

  // Set up after the page has shown the 2025 document, so the read that brought that one in cannot
  // satisfy it. It has to be the reload after the upload.
  const loads = page.waitForRequest(
    (r) => r.method() === 'GET' && r.url().includes(`${LIST}?`) && r.url().includes('document_type=code_of_ethics'),
  );
  await shown(page).getByTestId('policy-input').setInputFiles(pdf('ethics-2026.pdf'));
  const dialog = page.getByRole('dialog', { name: 'Upload Code of Ethics' });
  await dialog.getByText('The existing document will remain in your document library.', { exact: false }).waitFor();
  await dialog.getByLabel('Document Title *').fill('Code of Ethics 2026');
  await dialog.getByLabel('Version / Notes (Optional)').fill('Revised per NSGA guidelines');
  await j.shot(page, 'organization-code-of-ethics-upload');
  await dialog.getByRole('button', { name: 'Upload' }).click();
  await seeSnack(page, 'Code of Ethics uploaded successfully');
  // The promise keeps its result, so it does not matter whether the reload went out before or
  // after the message.
  await loads;
  await shown(page)
    .getByRole('article', { name: 'Code of Ethics 2026' })
    .getByText('Revised per NSGA guidelines')
    .waitFor();
  await shown(page).getByRole('button', { name: 'Upload Updated Document' }).waitFor();
});

test('a failed policy load offers a retry, not the empty panel', async () => {
  await freshStore();
  // Planted before the page is opened, because the policy is read on load. The retry reads the
  // same path and has to get through.
  await j.fail(LIST, { status: 500 }, { method: 'GET' });
  const page = await signedIn('/organization-safe-sports-policy?id=12');
  await shown(page).getByText('Failed to load documents').waitFor();
  // With no answer from the backend, the page must not claim that there is no policy. The error
  // text is already showing, so this immediate count is meaningful.
  assert.equal(await shown(page).getByText('No Safe Sports Policy uploaded yet').count(), 0);
  await shown(page).getByRole('button', { name: 'Retry' }).click();
  await shown(page).getByText('Document on file').waitFor();
});
