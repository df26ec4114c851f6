/*
 * Works through the tabs of one academy's page: activity, media, members, followers and programs,
 * each as an owner or an athlete according to the session token. `signedIn` fixes the page's
 * clock, stores the session and then loads the tab, so ages and dates come out the same on each
 * run. The helpers return locators, and a test waits on them before it reads counts or lists,
 * since those reads do not wait. Several tests first let an action succeed or a screen load, then
 * arm a failure on `j` and check what the screen keeps and how it recovers.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { photoJpeg } from '../dev/backend/media_files';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

const PAGE = '/academy/12-green-field-academy';
// The seed's clock: Mon 10 Mar 2025 07:15 IST.
const T = new Date('2025-03-10T01:45:00Z');

/**
 * The default token is the academy's owner; the athlete tests pass `tok-13`.
 */
async function signedIn(path: string, token = 'tok-1'): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Fixes what the page reads as the current time while its timers keep running. It is set before
  // the load so that the first render already uses it.
  await page.clock.setFixedTime(T);
  await storeSession(page, j.appUrl, token);
  await page.goto(j.appUrl + path);
  return page;
}

// While a dialog is open the app's snack bar sits in the part the dialog hides from roles.
const alertWith = (page: Page, text: string) => page.locator('[role=alert]', { hasText: text });
/**
 * The full stop in texts such as "update 1." matters: `hasText` matches substrings, and without it
 * "update 1" would also match updates 10, 11 and 12.
 */
const post = (page: Page, text: string) => page.getByRole('article').filter({ hasText: text });
const isUpload = (r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/upload/user-media/';

/**
 * Looks for the button inside the one card, since other posts carry a button of the same name.
 */
async function openMenu(page: Page, text: string) {
  const card = post(page, text);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Post options' }).click();
}

test('activity as the owner: pages to the end, deletes a post, and edits one after a refused save', async () => {
  const page = await signedIn(PAGE);
  await page.getByRole('button', { name: 'Share an update…' }).waitFor();
  await post(page, 'Green Field Academy update 1.').waitFor();
  await j.shot(page, 'academy-tabs-activity');
  // `isVisible` answers at once, so this scrolls on until the end note shows. It has no limit of
  // its own: if the note does not come, the loop does not end.
  while (!(await page.getByText("You're all caught up!").isVisible())) await page.mouse.wheel(0, 1500);
  await page.getByText('12 posts', { exact: true }).waitFor();
  await j.shot(page, 'academy-tabs-activity-end');

  await openMenu(page, 'Green Field Academy update 2.');
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('dialog', { name: 'Delete Post' }).getByRole('button', { name: 'Delete' }).click();
  await alertWith(page, 'Post deleted successfully').waitFor();
  // A neighbouring post is awaited first, so that the zero count below is read from a drawn list
  // and not from one being reloaded.
  await post(page, 'Green Field Academy update 1.').waitFor();
  assert.equal(await post(page, 'Green Field Academy update 2.').count(), 0);

  // Filled by the listeners below while the dialog is used: `uploads` holds the bytes of each
  // picture sent, `puts` each attempt to save the post.
  const uploads: Buffer[] = [];
  const puts: Request[] = [];
  // A multipart body with a file reaches the request event without its bytes; a route sees them.
  await page.route(
    (u) => u.pathname === '/api/upload/user-media/',
    async (route) => {
      // Other methods on this path go through uncounted. A body that cannot be read is stored as
      // an empty buffer, so the number of uploads stays right.
      if (isUpload(route.request())) uploads.push(route.request().postDataBuffer() ?? Buffer.alloc(0));
      await route.continue();
    },
  );
  // Only the request is noted here; its body is read at the end, from the last save.
  page.on('request', (r) => {
    if (r.method() === 'PUT' && new URL(r.url()).pathname === '/api/posts/71/') puts.push(r);
  });
  await openMenu(page, 'Green Field Academy update 1.');
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Edit Post' });
  // One old picture goes and one new one comes, which is what the ids in the last save are checked
  // against.
  await dialog.getByRole('button', { name: 'Remove nets_ses...ning.png' }).click();
  // The file is handed over from memory, so no file on disk is needed.
  await dialog
    .getByLabel('Choose photos and videos')
    .setInputFiles([{ name: 'team.jpg', mimeType: 'image/jpeg', buffer: photoJpeg() }]);
  await j.shot(page, 'academy-tabs-edit-post');

  // Limited to `PUT`, so reads of the same post are still answered as usual. It is armed after the
  // picture is chosen and before the first save.
  await j.fail('/api/posts/71/', { status: 400, body: { detail: 'Invalid media.' } }, { method: 'PUT' });
  await dialog.getByRole('button', { name: 'Update' }).click();
  await alertWith(page, 'Failed to update post').waitFor();
  // The dialog has to survive the refusal with its button back, as the retry is made from the same
  // form.
  await dialog.getByRole('button', { name: 'Update' }).waitFor();
  assert.equal(uploads.length, 1);
  // Searches the raw multipart bytes for the type that goes with the file, which shows the body
  // was really captured.
  assert.equal(uploads[0].includes('image/jpeg'), true);

  // The retry is a tap of its own, past a double tap's bounce: on a quiet machine the refusal is
  // answered well within it. Moving the fixed time alone leaves the page's performance clock as it was.
  await page.clock.fastForward(1000);
  await dialog.getByRole('button', { name: 'Update' }).click();
  await alertWith(page, 'Post updated successfully!').waitFor();
  await dialog.waitFor({ state: 'detached' });
  // The picture uploaded by the refused save went with the second one; nothing was uploaded twice.
  assert.equal(uploads.length, 1);
  // `puts` holds both saves, the refused one and the retry; the last is the one that was accepted.
  const sent = puts.at(-1)?.postDataJSON() as { image_ids: number[]; post_type: string };
  assert.equal(sent.post_type, 'academy_post');
  // Two ids: 7102 is the picture that was kept and stands first, and the second belongs to the new
  // upload.
  assert.equal(sent.image_ids.length, 2);
  assert.equal(sent.image_ids[0], 7102);
});

test('activity as an athlete: no composer, but the cards still offer edit and delete', async () => {
  const page = await signedIn(PAGE, 'tok-13');
  await post(page, 'Green Field Academy update 1.').waitFor();
  // Read after a post has shown, so the missing composer is not just a page that has yet to draw.
  assert.equal(await page.getByRole('button', { name: 'Share an update…' }).count(), 0);
  await openMenu(page, 'Green Field Academy update 1.');
  await page.getByRole('menuitem', { name: 'Edit' }).waitFor();
  await page.getByRole('menuitem', { name: 'Delete' }).waitFor();
});

test('media: a dated grid, the viewer with its counter, arrows and zoom, and a video handed to the player', async () => {
  // Set before the page loads, so that the first read of the media already gets this gallery.
  await j.variant('a12-media-gallery');
  const page = await signedIn(`${PAGE}/media`);
  const grid = page.getByRole('list', { name: 'Academy media' });
  await grid.getByRole('button', { name: /^Summer camp 2024/ }).waitFor();
  // Eight of twelve items are loaded. The viewer counts the loaded ones, which is why its counter
  // reads "of 8" below.
  await page.getByTestId('media-count').getByText('8 / 12 items').waitFor();
  await grid.getByText('Morning batch warm-up').waitFor();
  // This age and the one below hold only against the fixed clock.
  await grid.getByText('5h ago').waitFor();
  await grid.getByText('2 months ago').waitFor();
  await j.shot(page, 'academy-tabs-media');

  // `nth` counts from zero, so 2 is the third item and the viewer opens at "3 / 8".
  await grid.getByRole('listitem').nth(2).getByRole('button').click();
  const viewer = page.getByRole('dialog', { name: 'Media viewer' });
  await viewer.getByTestId('media-viewer-counter').getByText('3 / 8').waitFor();
  await viewer.getByRole('button', { name: 'Previous' }).waitFor();
  const zoom = viewer.getByRole('group', { name: '3 of 8' }).getByTestId('media-zoom');
  // The wheel event goes to whatever lies under the pointer, so the pointer has to rest on the
  // picture first. A negative distance zooms in.
  await zoom.hover();
  await page.mouse.wheel(0, -300);
  // While the element or its attribute is missing, `Number(undefined)` gives `NaN`, which is not
  // above 1, so the wait simply goes on.
  await page.waitForFunction(
    () =>
      Number(document.querySelector('[aria-label="3 of 8"] [data-testid=media-zoom]')?.getAttribute('data-scale')) > 1,
  );
  await j.shot(page, 'academy-tabs-media-viewer');
  await viewer.getByRole('button', { name: 'Next' }).click();
  await viewer.getByTestId('media-viewer-counter').getByText('4 / 8').waitFor();
  await viewer.getByRole('button', { name: 'Next' }).click();
  await viewer.getByTestId('media-viewer-counter').getByText('5 / 8').waitFor();
  const play = viewer.getByRole('button', { name: 'Tap to play video' });
  await play.waitFor();
  // The arrow slides the page in with a smooth scroll: the picture waits until it rests on page 5.
  await page.waitForFunction(() => {
    const track = document.querySelector('[data-testid=media-track]');
    return track != null && Math.abs(track.scrollLeft - 4 * track.clientWidth) < 1;
  });
  await j.shot(page, 'academy-tabs-media-video');
  await play.click();
  await page.waitForURL((u) => u.pathname === '/video-player');
});

test('members: role chips with counts, one card a person, and follow with its failure reverted', async () => {
  const page = await signedIn(`${PAGE}/members`);
  const chips = page.getByRole('group', { name: 'Member filters' });
  await chips.getByRole('button', { name: 'All (5)' }).waitFor();
  // The role counts add up to 7 for 5 people because someone with two roles is counted under each.
  // The list is compared whole, so the order of the chips matters too.
  assert.deepEqual(await chips.getByRole('button').allTextContents(), [
    'All (5)',
    'Owner (1)',
    'Coaches (3)',
    'Management (1)',
    'Athletes (2)',
  ]);
  const priya = page.getByRole('article', { name: 'Priya Iyer' });
  await priya.getByText('Coach', { exact: true }).waitFor();
  await priya.getByText('Athlete', { exact: true }).waitFor();
  // Both role labels are on one card: a second role must not produce a second card.
  assert.equal(await page.getByRole('article', { name: 'Priya Iyer' }).count(), 1);
  // The signed-in owner's own card has no follow button.
  await page
    .getByRole('article', { name: 'Priya Iyer' })
    .getByRole('button', { name: 'Follow', exact: true })
    .waitFor();
  // Checked once another member's button has appeared, so the buttons have been drawn by then.
  assert.equal(
    await page
      .getByRole('article', { name: 'Arjun Patil' })
      .getByRole('button', { name: /Follow/ })
      .count(),
    0,
  );
  await j.shot(page, 'academy-tabs-members');

  await page.getByRole('article', { name: 'Priya Iyer' }).getByRole('button', { name: 'Follow', exact: true }).click();
  await alertWith(page, 'Following user').waitFor();
  await page.getByRole('article', { name: 'Priya Iyer' }).getByRole('button', { name: 'Unfollow' }).waitFor();

  // Armed only after one follow has succeeded, so it meets the next one.
  await j.fail('/api/academy/user-follows/', 'status500', { method: 'POST' });
  await page.getByRole('article', { name: 'Aditya More' }).getByRole('button', { name: 'Follow', exact: true }).click();
  await alertWith(page, 'Failed to update follow status').waitFor();
  // The label has to be "Follow" again after the refusal; left at "Unfollow", it would show a
  // follow that the server did not accept.
  await page
    .getByRole('article', { name: 'Aditya More' })
    .getByRole('button', { name: 'Follow', exact: true })
    .waitFor();

  // A member who is both coach and athlete stays in this list, which accounts for the two names
  // below.
  await chips.getByRole('button', { name: 'Athletes (2)' }).click();
  await page.getByRole('article', { name: 'Aditya More' }).waitFor();
  assert.deepEqual(await page.getByRole('article').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), [
    'Priya Iyer',
    'Aditya More',
  ]);
});

test('followers: the header counts one follower, and a tap opens that profile', async () => {
  await j.variant('academy-follower-names');
  // `tok-13` is the follower in the list as well, so the tap below leads to that viewer's own
  // profile, `/user/13`.
  const page = await signedIn(`${PAGE}/followers`, 'tok-13');
  await page.getByRole('heading', { name: 'Green Field Academy Followers' }).waitFor();
  await page.getByText('1 follower', { exact: true }).waitFor();
  await page.getByText(/^Following since /).waitFor();
  await j.shot(page, 'academy-tabs-followers');
  await page.getByRole('button', { name: /Aditya More/ }).click();
  await page.waitForURL((u) => u.pathname === '/user/13');
});

test('programs: ordered cards, details, an enrolment, a refused one with retry, and a failed list', async () => {
  const page = await signedIn(`${PAGE}/programs`, 'tok-13');
  await page.getByRole('article', { name: 'Trial Session' }).waitFor();
  // Taken in document order, so the comparison checks the sorting of the cards as well as their
  // names.
  const names = await page.getByRole('article').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert.deepEqual(names, ['Trial Session', 'Per Session', 'Bundle', 'Monthly Unlimited', 'Monthly Regular Batch']);
  await j.shot(page, 'academy-tabs-programs');

  await page.getByRole('article', { name: 'Monthly Unlimited' }).getByRole('button', { name: 'Details' }).click();
  const sheet = page.getByRole('dialog', { name: 'Package details' });
  await sheet.getByText('Auto-Renewal').waitFor();
  await j.shot(page, 'academy-tabs-package-details');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });

  // Opens the question for the trial package and returns it once its payment part has shown. It is
  // used twice, for an accepted and a refused purchase.
  const enrol = async () => {
    await page.getByRole('article', { name: 'Trial Session' }).getByRole('button', { name: 'Enroll Now' }).click();
    const confirm = page.getByRole('dialog', { name: 'Enroll in Trial Session?' });
    await confirm.getByText('Payment Information').waitFor();
    return confirm;
  };
  const first = await enrol();
  await j.shot(page, 'academy-tabs-enrol-confirm');
  await first.getByRole('button', { name: 'Confirm Purchase' }).click();
  await alertWith(page, '✓ Enrollment request submitted successfully!').waitFor();

  // Placed after the accepted purchase so that the second one is refused; only `POST` is affected.
  await j.fail(
    '/api/academy/athlete-package-purchases/',
    { status: 403, body: { detail: 'You do not have permission to perform this action.' } },
    { method: 'POST' },
  );
  const second = await enrol();
  await second.getByRole('button', { name: 'Confirm Purchase' }).click();
  // The question stays and says the refusal; Confirm Purchase again is the retry.
  await second.getByRole('alert').filter({ hasText: "You don't have permission to purchase this package" }).waitFor();
  await second.getByRole('button', { name: 'Cancel' }).click();

  // The list is already on screen, so the failure shows only when the reload makes the page read
  // it again.
  await j.fail('/api/academy/packages/', 'status500', { method: 'GET' });
  await page.reload();
  await page.getByRole('alert').filter({ hasText: 'Server error' }).waitFor();
  await j.shot(page, 'academy-tabs-programs-failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('article', { name: 'Trial Session' }).waitFor();
});
