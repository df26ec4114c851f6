/*
 * Creates, edits and deletes posts on the user's own profile and checks the posts counter after
 * each change in their number. It is one long journey in which the steps build on each other: the
 * counter goes 12, 13, 12 and 11, so a step taken out or moved changes the numbers after it.
 * `said` clears each message before the next action, and the environment is closed at the end.
 */
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { flingToEnd } from './gestures';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * The session is stored before the profile is opened, so the page loads signed in.
 */
async function ownProfile(): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, 'tok-1');
  await page.goto(j.appUrl + '/user/me');
  return page;
}

/** Waits for a snack bar message, then closes it so the next one shows at once. */
async function said(page: Page, text: string) {
  await page.getByRole('alert').filter({ hasText: text }).waitFor();
  await page.keyboard.press('Escape');
  // Waits until the message is gone, so a later wait cannot be met by an old one.
  await page.getByRole('alert').filter({ hasText: text }).waitFor({ state: 'detached' });
}

test('own profile: a new post, an edit and two deletes, with the posts counter following each', async () => {
  const page = await ownProfile();
  // Anchored at both ends: for 12 it accepts `12 Posts` but not `112 Posts`.
  const counter = (n: number) => page.getByRole('button', { name: new RegExp(`^${n}\\s*Posts$`) });
  await counter(12).waitFor();

  await page.getByRole('button', { name: "What's on your mind?" }).click();
  const dialog = page.getByRole('dialog', { name: 'Create New Post' });
  await dialog.getByLabel('Post text').fill('Fielding drills at six.');
  await dialog.getByRole('button', { name: 'Post', exact: true }).click();
  await said(page, 'Post created successfully!');
  // A locator is looked up anew at each use, so this means whichever post is first at that moment.
  const newest = page.getByRole('article').first();
  await newest.getByText('Fielding drills at six.').waitFor();
  await counter(13).waitFor();
  await j.shot(page, 'user-profile-own-new-post');

  await newest.getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const edit = page.getByRole('dialog', { name: 'Edit Post' });
  await edit.getByLabel('Post text').fill('Fielding drills at seven.');
  await j.shot(page, 'user-profile-edit-post');
  await edit.getByRole('button', { name: 'Save' }).click();
  await said(page, 'Post updated successfully');
  await newest.getByText('Fielding drills at seven.').waitFor();

  await newest.getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('dialog', { name: 'Delete Post' }).getByRole('button', { name: 'Delete' }).click();
  await said(page, 'Post deleted successfully');
  // Searched by text, since after the delete `newest` stands for the next post.
  await page.getByText('Fielding drills at seven.').waitFor({ state: 'detached' });
  await counter(12).waitFor();

  // The last of the 12 posts ends the list; the arrow brings the page back to its top.
  await flingToEnd(page);
  await page.getByText('12 posts total').waitFor();
  // Goes to the end again now that the whole list is in, so the picture shows its last part.
  await flingToEnd(page);
  await j.shot(page, 'user-profile-own-end');
  await page.getByRole('button', { name: 'Back to top' }).click();
  await page.waitForFunction(() => window.scrollY === 0);

  // The server has lost post 51 meanwhile: the delete answers 404, and the card goes all the same.
  await j.fail('/api/posts/51/', { status: 404, body: { detail: 'Not found.' } }, { method: 'DELETE' });
  // Found by its id, not its place, because the refused delete is set for post 51 alone.
  const lost = page.getByTestId('post-card-51');
  await lost.getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('dialog', { name: 'Delete Post' }).getByRole('button', { name: 'Delete' }).click();
  await said(page, 'Post was already deleted, removing from list');
  await lost.waitFor({ state: 'detached' });
  // The counter drops from 12 to 11 although the server answered the delete with an error.
  await counter(11).waitFor();
});
