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

async function openAs(userId: number, location: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(j.appUrl + '/language-settings');
  await page.waitForFunction(() => window.__arenaTest != null);
  await page.evaluate((token) => window.__arenaTest!.setAuthToken(token), `tok-${userId}`);
  await page.goto(j.appUrl + location);
  return page;
}

async function pickPicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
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
  const uploads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/api/users/me/profile-picture/')) uploads.push(r.url());
  });

  const fakes = [
    { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('a text file, named as a photo') },
    { name: 'noise.png', mimeType: 'image/png', buffer: Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919) % 251)) },
    // The head of a PNG over a body that is not one: only drawing it tells.
    { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.concat([PNG_HEAD, Buffer.alloc(2048, 7)]) },
    { name: 'setup.exe', mimeType: 'application/octet-stream', buffer: Buffer.concat([Buffer.from('MZ'), Buffer.alloc(512, 0)]) },
  ];
  for (const fake of fakes) {
    await pickPicture(page, fake);
    await page.locator('[role=alert]', { hasText: fake.name }).waitFor();
    assert.equal(await page.getByRole('img', { name: 'Selected profile picture' }).count(), 0, fake.name);
  }
  await j.shot(page, 'file-checks-picture-refused');
  assert.deepEqual(uploads, []);

  await pickPicture(page, { name: 'me.jpg', mimeType: 'image/jpeg', buffer: photoJpeg() });
  await page.getByRole('img', { name: 'Selected profile picture' }).waitFor();
});
