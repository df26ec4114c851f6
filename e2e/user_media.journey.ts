/*
 * Follows a user's pictures and clips through the app: the onboarding steps for picture and
 * gallery, the gallery with its limit of 100, and the media tab with its viewer. Each test opens a
 * page as a given user with `openAs`, and those that upload hand files over through `pick`. The
 * tests share one journey environment, closed at the end. Counts are read after a wait for the
 * state they belong to, because `count()` does not wait.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { photoJpeg } from '../dev/backend/media_files';
import { startJourney, type Journey } from './harness';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * An in-memory file in the form `setFiles` takes; only the name differs from one to the next.
 */
const jpeg = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: photoJpeg() });
const alertWith = (page: Page, text: string) => page.locator('[role=alert]', { hasText: text });

/**
 * The token is set through a hook on `window`, which exists only once the app runs. So a first
 * page is loaded for the hook, the token is stored, and only then is the wanted address opened.
 * User 6 gets `tok-6`.
 */
async function openAs(userId: number, location: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(j.appUrl + '/language-settings');
  await page.waitForFunction(() => window.__arenaTest != null);
  await page.evaluate((token) => window.__arenaTest!.setAuthToken(token), `tok-${userId}`);
  await page.goto(j.appUrl + location);
  return page;
}

async function pick(page: Page, opener: Locator, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The wait starts before the click; started after it, the chooser's event could already have
  // passed.
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(files);
  // The picker took the window's focus, and snack bars pause their timers until it returns.
  // The same holds while the pointer rests on them; the add button sits above the snack bar.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await page.mouse.move(5, 300);
}

const tiles = (page: Page) => page.getByTestId('gallery-tile');
const summary = (page: Page) => page.getByTestId('gallery-summary');

test('picture step: a new JPEG is saved, the banner step follows and the new picture shows on the profile', async () => {
  // Set before the page opens, so its first requests already meet this state.
  await j.variant('u6-placeholder-banner');
  const page = await openAs(6, '/profile-picture?onboarding=true');
  await page.getByText('Step 4 of 11').waitFor();
  await page.getByText('No Picture').waitFor();
  await pick(page, page.getByRole('button', { name: /^Choose a profile picture/ }), [jpeg('me.jpg')]);
  await page.getByRole('img', { name: 'Selected profile picture' }).waitFor();
  await j.shot(page, 'media-picture-picked');
  // Armed before the click, so a request sent at once is not missed.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/api/users/me/profile-picture/'));
  await page.getByRole('button', { name: 'Save & Continue' }).click();
  await sent;
  await page.getByText('Profile picture saved successfully!').waitFor();
  // Path and query are compared together: the step must carry `onboarding=true` along.
  await page.waitForURL((u) => u.pathname + u.search === '/banner-image?onboarding=true');
  // The pointer still rests where the save button was clicked; it is moved away so the message can
  // time out.
  await page.mouse.move(5, 300);
  await page.getByText('Profile picture saved successfully!').waitFor({ state: 'hidden' });

  // The server's placeholder banner counts as none.
  await page.getByText('Tap to upload a banner image').waitFor();
  assert.equal(await page.getByText('Current Banner Image').count(), 0);
  await j.shot(page, 'media-banner-empty');
  // Nothing has been picked here, so saving must end in the alert and not in the next step.
  await page.getByRole('button', { name: 'Save & Continue' }).click();
  await alertWith(page, 'Please select a banner image.').waitFor();

  await page.goto(j.appUrl + '/user/me');
  // `attached` asks only that the image is in the document, not that it is visible.
  await page.locator('img[src*="/media/uploads/users/6/profile-"]').first().waitFor({ state: 'attached' });
  // The new picture's address has `/uploads/` between `/media/` and `/users/6/`, so this pattern
  // does not match it.
  assert.equal(await page.locator('img[src*="/media/users/6/"]').count(), 0);
});

test('gallery as U1: counts the server total, pages on, uploads, refuses a .mov, deletes two, plays the clip, opens the PDF', async () => {
  const page = await openAs(1, '/profile-gallery');
  await summary(page).filter({ hasText: '25/100 files' }).waitFor();
  // `nth` counts from 0, so this is the 20th tile: the first page is in, while the summary already
  // gives all 25.
  await tiles(page).nth(19).waitFor();
  assert.equal(await tiles(page).count(), 20);
  await j.shot(page, 'media-gallery');
  // Far more than the page's height; the browser stops at the end, which brings in the remaining
  // five tiles.
  await page.mouse.wheel(0, 20_000);
  await tiles(page).nth(24).waitFor();

  // The upper-case extension must be accepted like a lower-case one.
  await pick(page, page.getByRole('button', { name: 'Add media' }), [jpeg('photo.JPG')]);
  await tiles(page).nth(25).waitFor();
  await summary(page).filter({ hasText: '26/100 files' }).waitFor();

  await pick(page, page.getByRole('button', { name: 'Add media' }), [
    { name: 'clip.mov', mimeType: 'video/quicktime', buffer: Buffer.from('not a clip') },
  ]);
  await page.getByText('Unsupported file type: mov').waitFor();
  await page.getByText('1 file failed to upload. Please try again.').waitFor();

  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByRole('button', { name: 'Select multiple items' }).click();
  // The name must end or go on with a space after the number, so Photo 40 would not match.
  await page.getByRole('button', { name: /^Photo 4(\s|$)/ }).click();
  await page.getByRole('button', { name: /^Photo 5(\s|$)/ }).click();
  await page.getByText('2 Selected').waitFor();
  await j.shot(page, 'media-gallery-selected');
  await page.getByRole('button', { name: 'Delete selected' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete 2 Items?' });
  // Looked up inside the dialog, since the name `Delete` would also match the `Delete selected`
  // button of the page.
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Successfully deleted 2 items').waitFor();
  // 25 and one upload make 26, less two deleted is 24; the refused clip never counted.
  await summary(page).filter({ hasText: '24/100 files' }).waitFor();

  await page.getByRole('button', { name: /^Video 2(\s|$)/ }).click();
  await page.getByRole('region', { name: 'Video player' }).locator('video').waitFor();
  // A moving playback time shows that the clip runs, not merely that the player was drawn.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.2);
  await page.getByRole('button', { name: 'Close video' }).click();

  // The PDF opens in a page of its own, so the wait is on the context, and it starts before the
  // click.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: /^Document 3(\s|$)/ }).click();
  const pdf = await opened;
  await pdf.waitForURL(/\/media\/files\/rules\.pdf/);
});

test('gallery as U7: five slots left, ten picked files upload five', async () => {
  const page = await openAs(7, '/profile-gallery');
  await page.getByText('Almost full! You have 5 slots left.').waitFor();
  await summary(page).filter({ hasText: '95/100 files' }).waitFor();
  const uploads: string[] = [];
  // Listens from before the pick, so the first upload is counted too.
  page.on(
    'request',
    (r) => r.method() === 'POST' && r.url().includes('/api/upload/user-media/') && uploads.push(r.url()),
  );
  await pick(
    page,
    page.getByRole('button', { name: 'Add media' }),
    Array.from({ length: 10 }, (_, i) => jpeg(`shot-${i + 1}.jpg`)),
  );
  // 95 and five uploads reach the limit of 100, so the other five of the ten files are reported as
  // left out.
  await summary(page).filter({ hasText: '100/100 files' }).waitFor();
  await page.getByText('5 files were left out: the gallery holds 100 items.').waitFor();
  assert.equal(uploads.length, 5);
  // A full gallery offers no add button.
  assert.equal(await page.getByRole('button', { name: 'Add media' }).count(), 0);
});

test("U17's media tab: a first page of 20 of 45, more on scroll, a swipe in the viewer, the relative path shown", async () => {
  const page = await openAs(1, '/user/17/media');
  const count = page.getByTestId('media-count');
  await count.filter({ hasText: '20 / 45 items' }).waitFor();
  await j.shot(page, 'media-tab');

  await page.getByRole('button', { name: /^Match day 1(\s|$)/ }).click();
  const viewer = page.getByRole('dialog', { name: 'Media viewer' });
  const counter = viewer.getByTestId('media-viewer-counter');
  await counter.filter({ hasText: '1 / 20' }).waitFor();
  const box = await viewer.boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the swipe needs real
  // measures.
  assert.ok(box);
  // Drags leftwards from 80% to 20% of the width: in a viewer 400 wide from x 0, that is from 320
  // to 80. The eight steps give the viewer moves to follow instead of a single jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await counter.filter({ hasText: '2 / 20' }).waitFor();
  // Two presses take the counter from 2 to 4.
  await viewer.getByRole('button', { name: 'Next' }).click();
  await viewer.getByRole('button', { name: 'Next' }).click();
  await counter.filter({ hasText: '4 / 20' }).waitFor();
  // The fourth item's address is relative: resolved on the media origin, it shows.
  await viewer.getByRole('img', { name: 'Media 4' }).waitFor();
  assert.equal(await viewer.getByText('Invalid URL').count(), 0);
  await j.shot(page, 'media-tab-viewer');
  await viewer.getByRole('button', { name: 'Close viewer' }).click();
  await viewer.waitFor({ state: 'detached' });

  await page.mouse.wheel(0, 20_000);
  // The second page of 20 makes 40; the last five items are not asked for yet.
  await count.filter({ hasText: '40 / 45 items' }).waitFor();
});

test('gallery step for a user without media: the empty card, then "Continue Profile" moves on to the social links step', async () => {
  const page = await openAs(6, '/profile-gallery?onboarding=true');
  await page.getByText('Step 6 of 11').waitFor();
  await page.getByText('Start Your Gallery').waitFor();
  await summary(page).filter({ hasText: '0/100 files • 0 photos • 0 videos' }).waitFor();
  await j.shot(page, 'media-gallery-empty');
  // The dialog is not open yet, so `Continue` does not also match its `Continue Profile` button.
  await page.getByRole('button', { name: 'Continue' }).click();
  const done = page.getByRole('dialog', { name: 'Great Progress!' });
  await done.getByRole('button', { name: 'Continue Profile' }).click();
  await page.waitForURL((u) => u.pathname + u.search === '/social-info?onboarding=true');
});
