/*
 * Hands the app's file pickers files whose bytes do not match their name or type, and checks that
 * each is refused by name in an alert and that no write goes out. `openAs` signs a page in and
 * opens the place under test; the test then starts recording requests, gives the file, waits for
 * the refusal and only then reads the record. Read before the alert, the record would be empty
 * whatever the page did. The profile picture test goes through a real file chooser and ends with a
 * photo that is taken, while the others set files straight on the input.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { photoJpeg } from '../dev/backend/media_files';
import { startJourney, type Journey } from './harness';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

const PNG_HEAD = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Signs in through the page's own test hook: any page of the app will do to reach it, so the
 * language settings are loaded first, the token is set there (user 6 gives `tok-6`), and only then
 * is `location` opened. That second `goto` is a full load, so the token has to outlast the
 * document it was set in.
 */
async function openAs(userId: number, location: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(j.appUrl + '/language-settings');
  // `evaluate` runs at once, so without this wait the next line could call into a hook that is not
  // there yet.
  await page.waitForFunction(() => window.__arenaTest != null);
  await page.evaluate((token) => window.__arenaTest!.setAuthToken(token), `tok-${userId}`);
  await page.goto(j.appUrl + location);
  return page;
}

async function pickPicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Choose a profile picture/ }).click();
  await (await chooser).setFiles(file);
  // Snack bars pause their timers while the picker holds the window's focus.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await page.mouse.move(5, 300);
}

test('the picture step refuses what does not draw as a picture, sends nothing, and takes a real photo', async () => {
  const page = await openAs(6, '/profile-picture?onboarding=true');
  await page.getByText('No Picture').waitFor();
  // Requests made while the page opened are not counted. The real photo is picked after this list
  // has been compared, so an upload it causes would not fail the test.
  const uploads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/api/users/me/profile-picture/')) uploads.push(r.url());
  });

  // Each entry is wrong in its own way. The noise is the same on every run and stays within a
  // byte, from 0 to 250: index 0 gives 0, index 1 gives 7919 % 251 = 138, and index 2 gives 15838
  // % 251 = 25.
  const fakes = [
    { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('a text file, named as a photo') },
    {
      name: 'noise.png',
      mimeType: 'image/png',
      buffer: Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919) % 251)),
    },
    // The head of a PNG over a body that is not one: only drawing it tells.
    { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.concat([PNG_HEAD, Buffer.alloc(2048, 7)]) },
    {
      name: 'setup.exe',
      mimeType: 'application/octet-stream',
      buffer: Buffer.concat([Buffer.from('MZ'), Buffer.alloc(512, 0)]),
    },
  ];
  // All the fakes go through one page, so an earlier alert may still be up; matching on the file's
  // name keeps it from answering for the next one.
  for (const fake of fakes) {
    await pickPicture(page, fake);
    await page.locator('[role=alert]', { hasText: fake.name }).waitFor();
    assert.equal(await page.getByRole('img', { name: 'Selected profile picture' }).count(), 0, fake.name);
  }
  await j.shot(page, 'file-checks-picture-refused');
  assert.deepEqual(uploads, []);

  // Without a file that is accepted, a picker that refused everything would pass too.
  await pickPicture(page, { name: 'me.jpg', mimeType: 'image/jpeg', buffer: photoJpeg() });
  await page.getByRole('img', { name: 'Selected profile picture' }).waitFor();
});

const TEXT_AS_PHOTO = {
  name: 'notes.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from('a text file, named as a photo'),
};
/**
 * 514 bytes in all. The new post test sends the same bytes as `clip.mp4` with a video type and
 * still expects the answer for programs, so neither the name nor the declared type can decide it.
 */
const PROGRAM = {
  name: 'setup.exe',
  mimeType: 'application/octet-stream',
  buffer: Buffer.concat([Buffer.from('MZ'), Buffer.alloc(512, 0)]),
};
const TEXT_AS_PDF = { name: 'policy.pdf', mimeType: 'application/pdf', buffer: Buffer.from('not really a pdf') };

/** Every write the page sends to the backend from now on. */
function writes(page: Page): string[] {
  // The array is returned at once and goes on filling, so a caller keeps it and compares it at the
  // end.
  const sent: string[] = [];
  page.on('request', (r) => {
    // The query is dropped, giving entries such as `POST /api/users/me/profile-picture/`. Writes
    // to paths outside `/api/` are not recorded.
    if (r.method() !== 'GET' && new URL(r.url()).pathname.startsWith('/api/'))
      sent.push(`${r.method()} ${new URL(r.url()).pathname}`);
  });
  return sent;
}

/** The refusal names the file in the app's snack bar. */
const refusal = (page: Page, text: string) => page.locator('[role=alert]', { hasText: text }).waitFor();

test("an academy's gallery refuses a text named as a photo and a program, and uploads nothing", async () => {
  const page = await openAs(7, '/academy-gallery?id=43');
  await page.getByText('20 of 100 files').waitFor();
  const sent = writes(page);
  // Both files go in as one choice, and each must get its own refusal.
  await page.getByTestId('gallery-library-input').setInputFiles([TEXT_AS_PHOTO, PROGRAM]);
  await refusal(page, 'notes.jpg: This file is not a picture');
  await refusal(page, 'setup.exe: Programs cannot be attached');
  await j.shot(page, 'file-checks-academy-gallery');
  assert.deepEqual(sent, []);
});

test("an event's logo refuses a text named as a photo and sends nothing", async () => {
  const page = await openAs(3, '/event/41/logos');
  await page.getByRole('heading', { name: 'Event & committee logos' }).waitFor();
  const sent = writes(page);
  await page.getByTestId('logo-input-event').setInputFiles(TEXT_AS_PHOTO);
  await refusal(page, 'notes.jpg: This file is not a picture');
  assert.deepEqual(sent, []);
});

test("a sports body's policy refuses a broken PDF and sends nothing", async () => {
  const page = await openAs(2, '/organization-safe-sports-policy?id=12');
  const input = page.locator('main:not([hidden])').getByTestId('policy-input');
  // `waitFor` wants a visible element by default; a file input may be hidden behind a button, and
  // setting files needs it only to be in the document.
  await input.waitFor({ state: 'attached' });
  const sent = writes(page);
  await input.setInputFiles(TEXT_AS_PDF);
  await refusal(page, 'policy.pdf: This file type is not supported');
  assert.deepEqual(sent, []);
});

test('a new post refuses a program named as a clip and keeps no media', async () => {
  const page = await openAs(1, '/__gallery?only=Post with,Network feed,Create-post');
  const gallery = page.getByTestId('gallery-light-en');
  await gallery.getByTestId('post-card-9101').waitFor();
  await gallery.getByRole('button', { name: 'Write a post' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create New Post' });
  const sent = writes(page);
  await dialog.getByLabel('Choose files').setInputFiles({ ...PROGRAM, name: 'clip.mp4', mimeType: 'video/mp4' });
  await refusal(page, 'clip.mp4: Programs cannot be attached');
  // The refusal has shown by now, so the file has been dealt with and a count of 0 is not just an
  // early look.
  assert.equal(await dialog.getByText(/^Selected Media/).count(), 0);
  assert.deepEqual(sent, []);
});
