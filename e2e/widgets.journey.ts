/*
 * Drives the app's `/__gallery` page through one journey that both tests share, started before
 * them and closed after. The first test waits for the four theme and language sections, checks the
 * names and texts they show, then takes each section as two clipped screenshots. The second works
 * in the `light-en` section in a fixed order: save message, sheet, swipe. Each overlay must be
 * gone before the next step, as it could cover what the mouse aims at.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startJourney, type Journey } from './harness';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

const VARIANTS = ['light-en', 'dark-en', 'light-hi', 'dark-hi'];

test('the gallery shows every shared component in both themes and languages', async () => {
  const page = await j.newPage({ colorScheme: 'light' });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(j.appUrl + '/__gallery');
  for (const id of VARIANTS) {
    const section = page.getByTestId(`gallery-${id}`);
    await section.waitFor();
    // An exact match counted as 1 fails on a missing component and also on one listed twice.
    for (const name of ['StatusBadge', 'VantoraAppBar', 'Identity selection sheet', 'SwipeActionCard']) {
      assert.equal(await section.getByText(name, { exact: true }).count(), 1);
    }
  }
  const hi = page.getByTestId('gallery-light-hi');
  await hi.getByText('अभी कोई अकादमी नहीं').waitFor();
  // The image that fails shows the caller's error view; the one that loads shows the image.
  await hi.getByText('छवि लोड नहीं हो सकी').waitFor();
  for (const id of VARIANTS) {
    const entries = page.getByTestId(`gallery-${id}`).locator(':scope > div');
    const count = await entries.count();
    // Half a section per shot keeps each image readable.
    const half = Math.ceil(count / 2);
    // `to` is exclusive, so the halves neither overlap nor leave a gap: 7 entries give half = 4,
    // with 0 to 3 in `a` and 4 to 6 in `b`. A section needs at least two entries, or `b` has none
    // to measure.
    for (const [part, from, to] of [
      ['a', 0, half],
      ['b', half, count],
    ] as const) {
      const first = await entries.nth(from).boundingBox();
      const last = await entries.nth(to - 1).boundingBox();
      assert.ok(first && last);
      // Bounding boxes are relative to the viewport while a full-page clip is relative to the
      // document, so the scroll offset is added to `y`. The height runs from the top of the half's
      // first entry to the bottom of its last.
      await page.screenshot({
        path: `${j.shotDir}/widgets-gallery-${id}-${part}.png`,
        fullPage: true,
        clip: {
          x: 0,
          y: first.y + (await page.evaluate(() => window.scrollY)),
          width: 390,
          height: last.y + last.height - first.y,
        },
      });
    }
  }
});

test('the save feedback, the identity sheet and a swipe on the card', async () => {
  const page = await j.newPage({ colorScheme: 'dark' });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(j.appUrl + '/__gallery');
  const section = page.getByTestId('gallery-light-en');
  await section.waitFor();

  await section.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('alert').getByText('Basic information saved').waitFor();
  // A pointer resting on the snack bar holds it while the shot and its checks run.
  await page.getByRole('alert').hover();
  await j.shot(page, 'widgets-save-feedback');
  await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();
  await page.getByRole('alert').waitFor({ state: 'detached' });

  await section.getByRole('button', { name: 'Open sheet' }).click();
  const sheet = page.locator('.MuiDrawer-root');
  await sheet.getByRole('heading', { name: 'Create Post' }).waitFor();
  await j.shot(page, 'widgets-selection-sheet');
  await sheet.getByRole('button', { name: /Delhi Sports Academy/ }).click();
  await sheet.waitFor({ state: 'detached' });

  const card = section.getByTestId('gallery-swipe-card');
  // Raw mouse moves do not scroll, so the card has to be in view before its box is read.
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 20 px, from 20 px inside the right edge to 220 px left of it. The button stays
  // down until the shot is taken, because letting go ends the reveal.
  for (let dx = 20; dx <= 200; dx += 20) await page.mouse.move(box.x + box.width - 20 - dx, y);
  await section.getByText('Remove', { exact: true }).waitFor();
  await j.shot(page, 'widgets-swipe-reveal');
  await page.mouse.up();
  // The gallery's confirm answers no: the card slides back and stays.
  await section.getByText('Remove', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await card.isVisible(), true);
});
