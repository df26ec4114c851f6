/*
 * Opens an event's PDF previews in a browser, downloads the files and reads them back with pdf.js,
 * so both the drawn preview and the saved bytes are checked. The tests share one harness, started
 * before the first and closed after the last, while each test works on its own signed-in page. A
 * test goes to a screen, waits in pagesShown until the preview is drawn, then passes a click to
 * downloaded and matches the text that comes back. Provoked failures come last in a test, after
 * the steps that need a working page and server.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Download, Page } from 'playwright-core';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { downloaded as bytesOf, startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

/**
 * Filled by the before hook, so it can be read inside tests and helpers but not while the module
 * loads.
 */
let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

// The seed's clock: Mon 10 Mar 2025 07:15 IST.
const T = new Date('2025-03-10T01:45:00Z');
const E44 = '/event/44-pune-racquet-open-2025';

async function organiser(): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Fixes what Date reports while timers keep running, so waits and delays in the page still work.
  // It is set before the first goto so that the app's first render already sees this time.
  await page.clock.setFixedTime(T);
  await storeSession(page, j.appUrl, 'tok-3');
  return page;
}

/** The preview has drawn its pages: the page line and the first canvas. */
async function pagesShown(page: Page): Promise<number> {
  const pages = page.getByRole('region', { name: 'Pages' });
  await pages.getByLabel('Page 1', { exact: true }).waitFor();
  // The line follows the page most in view, which need not be the first.
  const line = await page.getByText(/^Page \d+ of \d+$/).textContent();
  // "Page 1 of 2" gives 2. Missing text or no match gives NaN, which fails both the >= checks and
  // the equality check of the callers.
  return Number(/of (\d+)/.exec(line ?? '')?.[1]);
}

async function downloaded(
  page: Page,
  click: () => Promise<void>,
): Promise<{ name: string; text: string; images: number }> {
  // The wait is registered before the click runs, so a download that starts at once is not missed.
  const [download]: [Download, void] = await Promise.all([page.waitForEvent('download'), click()]);
  const bytes = new Uint8Array(await bytesOf(download));
  // Latin-1 turns each byte into one character, so a pattern can search the binary file. The count
  // is of image dictionaries, not of pictures seen on a page, so callers should ask for a minimum,
  // not an exact number.
  const images = (
    Buffer.from(bytes)
      .toString('latin1')
      .match(/\/Subtype\s*\/Image/g) ?? []
  ).length;
  // pdf.js takes the buffer it is given over.
  const doc = await getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
  // Text comes from the first page alone; whatever a test matches must be printed there.
  const content = await (await doc.getPage(1)).getTextContent();
  // Items without a str carry no text and become empty. Collapsing whitespace lets a pattern cross
  // cells and lines with single spaces, as in "Order Start Time Bib".
  const text = content.items
    .map((i) => ('str' in i ? i.str : ''))
    .join(' ')
    .replace(/\s+/g, ' ');
  await doc.destroy();
  return { name: download.suggestedFilename(), text, images };
}

test("U3 previews and downloads E44's handbook from the dashboard", async () => {
  const page = await organiser();
  const logos: string[] = [];
  // Attached before goto, so requests made during the first load are seen too.
  page.on('requestfinished', (r) => {
    // The PDF writer's requests, not the page's own pictures.
    if (r.resourceType() === 'fetch' && r.url().includes('/media/events/44/')) logos.push(new URL(r.url()).pathname);
  });
  await page.goto(j.appUrl + `${E44}/manage`);
  await page.getByRole('button', { name: 'Download event PDF' }).click();
  await page.waitForURL((u) => u.pathname.endsWith('/details/pdf'));
  await page.getByRole('heading', { name: 'Event PDF preview' }).waitFor();
  assert.ok((await pagesShown(page)) >= 1);
  await page.getByText('Pune_Racquet_Open_2025_handbook.pdf').waitFor();
  await j.shot(page, 'event-handbook-preview');

  const file = await downloaded(page, () => page.getByRole('button', { name: 'Download' }).click());
  assert.equal(file.name, 'Pune_Racquet_Open_2025_handbook.pdf');
  assert.match(file.text, /Pune Racquet Open 2025/);
  // The fee line is worked out as 500 × 18% = 90, and 500 + 90 = 590.
  assert.match(file.text, /Rs\. 500 \+ Rs\. 90 GST \(18%\) = Rs\. 590/);
  // The collapsed text has no line breaks left, so .* can reach from the section title to the day
  // heading.
  assert.match(file.text, /SCHEDULED SESSIONS .*DAY 2 - SATURDAY, 29 MARCH 2025/);
  assert.ok(file.images >= 1, 'the banner holds the logos');
  // The set drops repeat fetches of the same logo and the sort removes the order of arrival, so
  // only the two paths are compared.
  assert.deepEqual(
    [...new Set(logos)].sort(),
    ['/media/events/44/logo.png', '/media/events/44/oc_logo.png'],
    'both logos came from the media host',
  );
  await page.close();
});

test('U3 opens the schedule document and the start list of the drawn round', async () => {
  const page = await organiser();
  await page.goto(j.appUrl + `${E44}/schedule`);
  await page.getByRole('heading', { name: 'Pune Racquet Open 2025' }).waitFor();
  await page.getByRole('button', { name: 'Open PDF preview' }).click();
  await page.waitForURL((u) => u.pathname.endsWith('/schedule/pdf'));
  await pagesShown(page);
  await page.getByText('Pune_Racquet_Open_2025_schedule.pdf').waitFor();
  await j.shot(page, 'event-schedule-document');

  await page.goBack();
  await page.waitForURL((u) => u.pathname.endsWith('/schedule'));
  // The card is found by the heading inside it, as the button name alone does not say which round
  // it belongs to. The exact match keeps out a title such as "Singles Round 10".
  const round = page
    .getByTestId('schedule-card')
    .filter({ has: page.getByRole('heading', { name: 'Singles Round 1', exact: true }) });
  await round.getByRole('button', { name: 'View Order' }).click();
  const sheet = page.getByRole('dialog', { name: 'Singles round 1' });
  await sheet.getByText('ORDER OF GO (60 PARTICIPANTS)').waitFor();
  await sheet.getByRole('button', { name: 'View Start List PDF' }).click();
  const viewer = page.getByRole('dialog', { name: 'Singles round 1 · PDF Preview' });
  await viewer.getByRole('heading', { name: 'Singles round 1 · PDF Preview' }).waitFor();
  assert.equal(await pagesShown(page), 2, 'sixty rows run onto a second page');
  await viewer.getByText('Singles_round_1_Start_List.pdf').waitFor();
  await j.shot(page, 'event-start-list-preview');
  await viewer.getByRole('button', { name: 'Back' }).click();
  // The sheet's locator matches its name as a substring, which the viewer's title also contains.
  // The viewer must be gone before sheet is used again, or the locator could match two dialogs.
  await viewer.waitFor({ state: 'detached' });

  const file = await downloaded(page, () => sheet.getByRole('button', { name: 'Download PDF' }).click());
  assert.equal(file.name, 'Singles_round_1_Start_List.pdf');
  assert.match(file.text, /Ground Jury \/ Officials: Sunita Kale \(Referee\) \| Vikram Joshi \(Official\)/);
  assert.match(file.text, /Order Start Time Bib Athlete \/ Team Academy \/ Club Status/);

  // A failed build of the sheet's download is told, not swallowed.
  await page.evaluate(() => {
    // Only PDF blobs throw; other objects still reach the real function. The patch stays in this
    // page until it closes, so the successful download has to come first.
    const original = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (o: Blob | MediaSource) => {
      if (o instanceof Blob && o.type === 'application/pdf') throw new Error('no room');
      return original(o);
    };
  });
  await sheet.getByRole('button', { name: 'Download PDF' }).click();
  await page.getByText('Failed to download the PDF.').waitFor();
  await page.close();
});

test("U3 opens E44's participants document; a failed load is told", async () => {
  const page = await organiser();
  await page.goto(j.appUrl + `${E44}/participants`);
  await page.getByRole('heading', { name: 'Participants', level: 1 }).waitFor();
  await page.getByRole('button', { name: 'Open PDF preview' }).click();
  await page.waitForURL((u) => u.pathname.endsWith('/participants/pdf'));
  await page.getByRole('heading', { name: 'Participants PDF preview' }).waitFor();
  assert.ok((await pagesShown(page)) >= 2);
  await j.shot(page, 'event-participants-document');
  const file = await downloaded(page, () => page.getByRole('button', { name: 'Download' }).click());
  assert.equal(file.name, 'Pune_Racquet_Open_2025_participants.pdf');
  // The counts must add up: 63 confirmed + 2 pending = 65 entries.
  assert.match(file.text, /65 entries \| 63 confirmed \| 2 pending approval/);
  assert.match(file.text, /BADMINTON \(33\)/);

  // A server error, not a dropped socket: the browser itself resends a GET whose reused connection closes.
  await j.fail('/api/event/events/44/participants/', 'status500', { method: 'GET' });
  // Reloading makes the page read the participants again, this time against the failure set up
  // above.
  await page.reload();
  await page.getByText('Participants could not be loaded.', { exact: true }).waitFor();
  await j.shot(page, 'event-participants-document-failed');
  await page.close();
});
