/*
 * Checks media in posts on the app's gallery page: links, documents, videos and pictures shown in
 * cards, and the dialogs that create posts with files. `galleryAsU1` opens the gallery signed in
 * and hands back both the page and its light copy. Cards and buttons are looked up inside a copy,
 * dialogs and alerts on the whole page. Files are built in memory, and where it matters what was
 * sent, the page's POST requests are recorded from before the dialog is used.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { photoJpeg, textPdf } from '../dev/backend/media_files';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

// The samples these journeys use; the rest of the gallery would only slow them down.
const GALLERY = '/__gallery?only=Post with,Network feed,Create-post,Academy create-post,Sports body create-post';

/**
 * The shape `setInputFiles` takes for a file that exists only in memory; the name is what the
 * dialog's messages and remove buttons show.
 */
const jpeg = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: photoJpeg() });
// A real photo padded after its end: it still draws, and weighs what the size check needs.
const bigPhoto = (bytes: number) => Buffer.concat([photoJpeg(), Buffer.alloc(bytes - photoJpeg().length)]);
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: textPdf(3) });
// A CSS locator: while a dialog is open the app's snack bar sits in the part the dialog hides from roles.
const alertWith = (page: Page, text: string) => page.locator('[role=alert]', { hasText: text });

/** U1 on the test build's gallery; `gallery` is its light English copy. */
async function galleryAsU1(): Promise<{ page: Page; gallery: Locator }> {
  // Returns once the first sample card is drawn, so tests can go straight to their own card or
  // button.
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, 'tok-1');
  await page.goto(j.appUrl + GALLERY);
  const gallery = page.getByTestId('gallery-light-en');
  await gallery.getByTestId('post-card-9101').waitFor();
  return { page, gallery };
}

/** Counts the requests of a path, in the order they were sent. */
function countRequests(page: Page, pattern: RegExp): { uploads: string[] } {
  // The returned object is filled by the listener as requests go out, so it has to be created
  // before the action and read after it. Only POSTs count, and the pattern is tested on the path
  // without its query.
  const seen = { uploads: [] as string[] };
  page.on('request', (r) => {
    if (r.method() === 'POST' && pattern.test(new URL(r.url()).pathname)) seen.uploads.push(new URL(r.url()).pathname);
  });
  return seen;
}

test('a YouTube link shows its title and channel', async () => {
  const { page, gallery } = await galleryAsU1();
  const card = gallery.getByTestId('post-card-9101');
  await card.getByText('Cover drive masterclass').waitFor();
  await card.getByText('Green Field Academy').waitFor();
  await card.getByText('Watch this before nets').waitFor();
  await card.scrollIntoViewIfNeeded();
  await j.shot(page, 'post-media-youtube');
});

test('a JPEG and a PDF are posted, and "View" opens the dashboard', async () => {
  const { page, gallery } = await galleryAsU1();
  await gallery.getByRole('button', { name: 'Write a post' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create New Post' });
  await dialog.getByLabel('Post text').fill('Nets today, rules attached.');
  // Both files are handed over in one go, which is why the count below is two at once.
  await dialog.getByLabel('Choose files').setInputFiles([jpeg('nets.jpg'), pdf('rules.pdf')]);
  await dialog.getByText('Selected Media (2)').waitFor();
  await dialog.getByRole('button', { name: 'Remove rules.pdf' }).waitFor();
  await j.shot(page, 'post-media-create-dialog');
  await dialog.getByRole('button', { name: 'Post', exact: true }).click();
  // The alert is looked up on the page, since it is not part of the dialog, which closes after a
  // successful post.
  await alertWith(page, 'Post created successfully!').waitFor();
  await dialog.waitFor({ state: 'detached' });
  await j.shot(page, 'post-media-created');
  await page.getByRole('button', { name: 'View', exact: true }).click();
  await page.waitForURL(/\/dashboard$/);
});

test('the create-post dialog opened from a dark page reads in the dark theme, its READY mark too', async () => {
  const { page } = await galleryAsU1();
  const dark = page.getByTestId('gallery-dark-en');
  await dark.getByRole('button', { name: 'Write a post' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Create New Post' });
  await dialog.getByLabel('Post text').fill('Nets at six.');
  await dialog.getByText('READY', { exact: true }).waitFor();
  // The shot runs the accessibility check, contrast included.
  await j.shot(page, 'post-media-create-dialog-dark');
  // A card centred over the page, nearly its width and at most 90 % of its height.
  const box = (await dialog.boundingBox())!;
  const view = page.viewportSize()!;
  // On a view 800 high the limit is 720.5; the half pixel allows for rounding.
  assert.ok(box.height <= view.height * 0.9 + 0.5, `${box.height} high`);
  // Compares the gap above with the gap below: at top 50 and height 700 in a view of 800, both are
  // 50.
  assert.ok(Math.abs(box.y - (view.height - box.y - box.height)) <= 1, `top ${box.y}, height ${box.height}`);
  // The same comparison from left to right, with the left gap also held between 8 and 24 pixels.
  assert.ok(box.x >= 8 && box.x <= 24 && Math.abs(box.x - (view.width - box.x - box.width)) <= 1, `left ${box.x}`);
});

test('a 6 MB picture gives its too-large message and nothing is posted', async () => {
  const { page, gallery } = await galleryAsU1();
  // Attached before the dialog opens, so a post sent at any point of the test would be counted.
  const posts = countRequests(page, /^\/api\/posts\/$/);
  await gallery.getByRole('button', { name: 'Write a post' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create New Post' });
  await dialog
    .getByLabel('Choose files')
    .setInputFiles([{ name: 'big.jpg', mimeType: 'image/jpeg', buffer: bigPhoto(6 * 1_048_576) }]);
  await dialog.getByRole('button', { name: 'Post', exact: true }).click();
  // The file is 6 × 1,048,576 bytes, shown as 6.0 MB, so a megabyte here is 1024 × 1024 bytes. The
  // message comes after pressing Post, not on choosing the file.
  await dialog.getByText('Image "big.jpg" is too large (6.0 MB). Maximum allowed size is 5 MB.').waitFor();
  await j.shot(page, 'post-media-too-large');
  // The Post button being there again shows that the attempt is over before the requests are
  // counted.
  await dialog.getByRole('button', { name: 'Post', exact: true }).waitFor();
  assert.equal(posts.uploads.length, 0);
  // A tap beside it leaves the dialog open; the browser's back closes it and keeps the page.
  await page.mouse.click(5, 5);
  await dialog.waitFor();
  await page.goBack();
  await dialog.waitFor({ state: 'detached' });
  // An open dialog hides the page behind it from role lookups, so finding this button shows that
  // the page can be used again.
  await gallery.getByRole('button', { name: 'Write a post' }).waitFor();
  assert.match(page.url(), /\/__gallery(\?[^/]*)?$/);
});

test('a failed upload stops the post; the next try sends only the file that failed', async () => {
  const { page, gallery } = await galleryAsU1();
  // Uploads and posts are counted apart: the files go up first, and the post itself may follow
  // only when they have all arrived.
  const uploads = countRequests(page, /^\/api\/upload\/user-media\/$/);
  const posts = countRequests(page, /^\/api\/posts\/$/);
  // The second file's upload meets a 500: the fault is set before that request goes on.
  let seen = 0;
  // Each upload passes through here. On the second, the fault is awaited before `fallback` lets
  // the request go on, so it is that request which fails. The retry is the third and sets no new
  // fault.
  await page.route('**/api/upload/user-media/', async (route) => {
    if (++seen === 2) await j.fail('/api/upload/user-media/', 'status500');
    await route.fallback();
  });
  await gallery.getByRole('button', { name: 'Write a post' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create New Post' });
  await dialog.getByLabel('Post text').fill('Two pictures');
  // The order matters: the second upload is made to fail, and the message below expects that to be
  // `second.jpg`.
  await dialog.getByLabel('Choose files').setInputFiles([jpeg('first.jpg'), jpeg('second.jpg')]);
  await dialog.getByRole('button', { name: 'Post', exact: true }).click();
  await dialog.getByText('Failed to upload second.jpg').waitFor();
  await j.shot(page, 'post-media-upload-failed');
  assert.equal(posts.uploads.length, 0);
  // After the failure the dialog must still hold both files and the text, so that the user can
  // press Post again without redoing anything.
  await dialog.getByText('Selected Media (2)').waitFor();
  assert.equal(await dialog.getByLabel('Post text').inputValue(), 'Two pictures');

  await dialog.getByRole('button', { name: 'Post', exact: true }).click();
  await alertWith(page, 'Post created successfully!').waitFor();
  // Three uploads: the first file, the second failing, the second again. Sending the first file
  // once more would make four.
  assert.equal(uploads.uploads.length, 3);
  assert.equal(posts.uploads.length, 1);
});

test('a document opens on page 1 of 3; a missing one fails to download', async () => {
  const { page, gallery } = await galleryAsU1();
  const card = gallery.getByTestId('post-card-9102');
  await card.getByText('Documents (2)').waitFor();
  await card.getByRole('button', { name: /^Rules\.pdf/ }).click();
  const viewer = page.getByRole('dialog', { name: 'Rules.pdf' });
  await viewer.getByText('Page 1 of 3').waitFor();
  await viewer.getByRole('button', { name: 'Open in Browser' }).waitFor();
  await j.shot(page, 'post-media-pdf');
  // The viewer is closed before the next document is opened, since an open dialog hides the card's
  // buttons from role lookups.
  await viewer.getByRole('button', { name: 'Close' }).click();
  await card.getByRole('button', { name: /^Circular\.pdf/ }).click();
  await page.getByRole('dialog', { name: 'Circular.pdf' }).getByText('Failed to download PDF').waitFor();
});

test('the H.264 clip plays; a broken video offers Retry', async () => {
  const { page, gallery } = await galleryAsU1();
  await gallery.getByTestId('post-card-9103').getByRole('button', { name: 'Play video 1' }).click();
  // The `video` element is looked up inside the player's region, apart from whatever else the
  // gallery draws.
  const video = page.getByRole('region', { name: 'Video player' }).locator('video');
  await video.waitFor();
  // Time advances only when the browser decodes the clip.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.2);
  await j.shot(page, 'post-media-video');
  // Both players have the same region name, so the first has to be gone before the broken clip's
  // player is looked up.
  await page.getByRole('button', { name: 'Close' }).click();

  await gallery.getByTestId('post-card-9104').getByRole('button', { name: 'Play video 1' }).click();
  const player = page.getByRole('region', { name: 'Video player' });
  await player.getByText('Failed to load video').waitFor();
  await player.getByRole('button', { name: 'Retry' }).waitFor();
  await j.shot(page, 'post-media-video-failed');
});

test('post 30 shows +5 and its fourth tile opens the fourth picture', async () => {
  const { page, gallery } = await galleryAsU1();
  // Looked up through the feed, so a card with the same id elsewhere in the gallery would not
  // match.
  const card = gallery.getByTestId('post-feed').getByTestId('post-card-30');
  // The post has nine pictures and the grid shows four tiles, which leaves five for the "+5".
  await card.getByText('+5').waitFor();
  await card.scrollIntoViewIfNeeded();
  await j.shot(page, 'post-media-grid');
  await card.getByRole('button', { name: 'Open picture 4 of 9' }).click();
  const viewer = page.getByRole('region', { name: 'Image viewer' });
  await viewer.getByRole('img', { name: 'Post picture' }).waitFor();
  // The picture's address tells which one is open: it must end in `4.png`, so a viewer starting at
  // the first picture would fail.
  assert.match(
    (await viewer.getByRole('img', { name: 'Post picture' }).getAttribute('src')) ?? '',
    /\/media\/posts\/30\/4\.png$/,
  );
  await j.shot(page, 'post-media-image-viewer');
});

test('the academy dialog posts two pictures for A12; the sports body dialog posts for B14', async () => {
  const { page, gallery } = await galleryAsU1();
  await gallery.getByRole('button', { name: 'Post as Green Field Academy' }).click();
  let dialog = page.getByRole('dialog', { name: 'Create Post' });
  await dialog.getByText('You can add up to 5 images and 2 videos').waitFor();
  await dialog.getByRole('button', { name: 'Browse' }).click();
  // The choice opened by Browse is looked up on the page and not in the dialog.
  await page.getByRole('button', { name: 'Gallery' }).click();
  await dialog.getByLabel('Choose photos and videos').setInputFiles([jpeg('a.jpg'), jpeg('b.jpg')]);
  // `nth(1)` is the second tile, so this waits until both pictures are listed.
  await dialog.getByTestId('picker-tile').nth(1).waitFor();
  await j.shot(page, 'post-media-academy-dialog');
  await dialog.getByRole('button', { name: 'Post', exact: true }).click();
  await alertWith(page, 'Post created successfully!').waitFor();
  await page.getByRole('button', { name: 'View', exact: true }).click();
  await page.waitForURL(/\/academy\/12-green-field-academy$/);

  // "View" has led away to the academy's page, so the gallery is loaded again for the second
  // dialog.
  await page.goto(j.appUrl + GALLERY);
  await page.getByTestId('gallery-light-en').getByRole('button', { name: 'Post as Kothrud Cricket Club' }).click();
  // Both dialogs have the same name, so the variable is simply set anew. This time the post has
  // text and no files.
  dialog = page.getByRole('dialog', { name: 'Create Post' });
  await dialog.getByLabel('Post text').fill('Nets open on Sunday.');
  await dialog.getByRole('button', { name: 'Post', exact: true }).click();
  await alertWith(page, 'Post created successfully!').waitFor();
  await page.getByRole('button', { name: 'View', exact: true }).click();
  // "View" leads to the body that was posted for, here id 14, as it led to academy 12 above.
  await page.waitForURL(/\/organization-view\?id=14$/);
});
