/*
 * Drives an organization's public page through a real browser as several users: its tabs, the
 * register sheet with the forms and pickers behind it, and the posts feed. The tests share one
 * journey, started before the first and closed after the last, and each opens its own page with a
 * stored session token that decides what the page offers. Checks mostly wait for visible text or
 * roles; where a request matters, its body is compared or its answer is arranged beforehand.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * The session is stored before the address is opened, so the first load already runs as that user.
 * Another token gives another user in a page of their own.
 */
async function signedIn(path: string, token = 'tok-1'): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, token);
  await page.goto(j.appUrl + path);
  return page;
}

/**
 * Gives back a locator without waiting for the sheet; the caller's first action on it does the
 * waiting. The exact name keeps longer button names that contain "Register" from matching.
 */
async function openRegisterSheet(page: Page) {
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  return page.getByRole('dialog', { name: 'Register or affiliate' });
}

test('a typed about address shows the counts; "Documents" rewrites the address in place and finds minutes by their type', async () => {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, 'tok-1');
  // Hold the first memberships page until the counts have been seen loading.
  let held = false;
  // A promise runs its executor at once, so release is set before the route handler or the test
  // can use it. The exclamation mark tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((ok) => (release = ok));
  await page.route(/\/api\/organization\/memberships\//, async (route) => {
    // Only the first GET is held. The flag is set before the await, so requests that come in
    // meanwhile see it and pass straight on.
    if (!held && route.request().method() === 'GET') {
      held = true;
      await released;
    }
    await route.fallback();
  });
  await page.goto(j.appUrl + '/sportsbody/12-maharashtra-state-cricket-council/about');
  await page.getByRole('tab', { name: 'About', selected: true }).waitFor();
  const stats = page.getByRole('region', { name: 'Quick statistics' });
  // The dots must be seen before release is called; with the order turned round, the counts could
  // replace them before the test looks.
  await stats.getByText('...').first().waitFor();
  release();
  // B12's 240 memberships: 60 people of each type; 23 active child associations, one academy.
  await stats.getByText('60').first().waitFor();
  await stats.getByText('23').waitFor();
  await page.getByRole('heading', { name: 'Maharashtra State Cricket Council' }).waitFor();
  await page.getByRole('region', { name: 'Social Media' }).getByText('Facebook').waitFor();
  await page.getByText('MH/SPORTS/1952/012').waitFor();
  await j.shot(page, 'organization-public-about');

  // The mark lives on the window object, which a full page load would replace. Finding it again
  // after the tab change proves that the address was rewritten without a reload.
  await page.evaluate(() => ((window as unknown as { __stillHere: boolean }).__stillHere = true));
  await page.getByRole('tab', { name: 'Documents' }).click();
  await page.waitForURL((u) => u.pathname === '/sportsbody/12-maharashtra-state-cricket-council/documents');
  assert.equal(await page.evaluate(() => (window as unknown as { __stillHere?: boolean }).__stillHere), true);
  await page.getByRole('textbox', { name: 'Search documents' }).fill('minutes');
  const cards = page.getByRole('article');
  await cards.first().waitFor();
  const labels = await cards.evaluateAll((els) => els.map((e) => e.textContent ?? ''));
  // The length check is needed because every() is true for an empty list, so a search that found
  // nothing would otherwise pass.
  assert.ok(labels.length > 0 && labels.every((t) => t.includes('Meeting Minutes')), labels.join(' | '));
  await j.shot(page, 'organization-public-documents');
});

test("U1's submitted registration with B12 reads pending; on B30 the athlete row opens the form as a self registration", async () => {
  const page = await signedIn('/sportsbody/12');
  await page.getByRole('heading', { name: 'Maharashtra State Cricket Council' }).waitFor();
  const sheet = await openRegisterSheet(page);
  // The name is matched by its beginning only, because the row's own text, such as its state, can
  // be part of the button's accessible name.
  const athleteRow = sheet.getByRole('button', { name: /^Athlete registration/ });
  await athleteRow.getByText('Pending review', { exact: true }).waitFor();
  // isDisabled() reads the state once the row exists, so the pending label is awaited first to be
  // sure that the row has taken its final form.
  assert.equal(await athleteRow.isDisabled(), true);
  await sheet.getByText('Your athlete registration request is pending review').waitFor();
  await j.shot(page, 'organization-public-register-sheet');
  await page.keyboard.press('Escape');

  await page.goto(j.appUrl + '/sportsbody/30-maharashtra-state-tennis-council');
  await page.getByRole('heading', { name: 'Maharashtra State Tennis Council' }).waitFor();
  // The page has been loaded anew for the second body, so the sheet is opened again and gets its
  // own locator.
  const open = await openRegisterSheet(page);
  await open.getByRole('button', { name: /^Athlete registration/ }).click();
  // A self registration with B30: the form offers its own submission.
  await page.getByRole('heading', { name: 'Athlete License Form' }).waitFor();
  await page.getByRole('button', { name: 'Submit Application' }).waitFor();
});

test("U16's only academy goes straight to the affiliation form with A12's contacts", async () => {
  const page = await signedIn('/sportsbody/1', 'tok-16');
  await page.getByRole('heading', { name: 'Bharat Cricket Federation' }).waitFor();
  const sheet = await openRegisterSheet(page);
  await sheet.getByRole('button', { name: /^Register your academy/ }).click();
  // The academy's form itself, filled from A12 and its owner.
  const form = page.locator('main:not([hidden])');
  await form.getByText('Registering with').waitFor();
  await form.getByText('Bharat Cricket Federation').waitFor();
  // The academy's name may stand in more than one place in the form, and waitFor() fails on a
  // locator with several matches, so the first is taken.
  await form.getByText('Green Field Academy', { exact: true }).first().waitFor();
  assert.equal(await form.getByLabel('Contact Person Name *').inputValue(), 'Arjun Patil');
  await j.shot(page, 'organization-public-academy-form');
});

test("U1's own clubs under B7: the picker lists B14 and B15, a request is sent, a refusal shows the server's words", async () => {
  const page = await signedIn('/sportsbody/7-pune-zilla-cricket-association');
  await page.getByRole('heading', { name: 'Pune Zilla Cricket Association' }).waitFor();
  let sheet = await openRegisterSheet(page);
  await sheet.getByRole('button', { name: /^Register your organization/ }).click();
  const picker = page.getByRole('dialog', { name: 'Select your organization' });
  await picker.getByRole('button', { name: /^Kothrud Cricket Club/ }).waitFor();
  await picker.getByRole('button', { name: /^Baner Cricket Club/ }).waitFor();
  // count() does not wait, so it is read after the two expected clubs have appeared; asked
  // earlier, it would be 0 merely because the list was still empty.
  assert.equal(await picker.getByRole('button', { name: /^Aundh Tennis Club/ }).count(), 0);
  await j.shot(page, 'organization-public-association-picker');
  await picker.getByRole('button', { name: /^Kothrud Cricket Club/ }).click();
  await page.getByText('Kothrud Cricket Club affiliation request submitted for review').waitFor();

  // The refusal has to be in place before the second club is chosen. Its address carries id 15, so
  // the request for the first club is not the one it answers, and the detail text must then appear
  // on screen word for word.
  await j.fail('/api/organization/organizations/15/add_parent/', {
    status: 400,
    body: { detail: 'Baner Cricket Club already has a parent at this level.' },
  });
  sheet = await openRegisterSheet(page);
  await sheet.getByRole('button', { name: /^Register your organization/ }).click();
  await page
    .getByRole('dialog', { name: 'Select your organization' })
    .getByRole('button', { name: /^Baner Cricket Club/ })
    .click();
  await page.getByText('Baner Cricket Club already has a parent at this level.').waitFor();
});

test('the owner edits and deletes B12 posts; another user is offered neither', async () => {
  const visitor = await signedIn('/sportsbody/12-maharashtra-state-cricket-council');
  const posts = visitor.getByRole('region', { name: 'Posts' });
  await posts.getByText('Umpiring workshop in Nashik next month.').waitFor();
  await posts.getByRole('button', { name: 'Post options' }).first().click();
  await visitor.getByRole('menuitem', { name: 'Report' }).waitFor();
  // The "Report" entry has been awaited just before, so the menu is open and a count of 0 means
  // that the entry is absent, not late.
  assert.equal(await visitor.getByRole('menuitem', { name: 'Edit' }).count(), 0);
  assert.equal(await visitor.getByRole('menuitem', { name: 'Delete' }).count(), 0);
  await visitor.keyboard.press('Escape');

  const page = await signedIn('/sportsbody/12-maharashtra-state-cricket-council', 'tok-2');
  const feed = page.getByRole('region', { name: 'Posts' });
  // The feed can hold several posts by the same author, so the article is picked by its text as
  // well. Once the text is edited, "Umpiring workshop" still matches.
  const workshop = feed
    .getByRole('article', { name: 'Post by Maharashtra State Cricket Council' })
    .filter({ hasText: 'Umpiring workshop' });
  await workshop.waitFor();
  await page.getByRole('button', { name: 'Share an update…' }).waitFor();
  await workshop.getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Edit Post' });
  await dialog.getByRole('textbox', { name: 'Post text' }).fill('Umpiring workshop in Nashik on 12 April.');
  await j.shot(page, 'organization-public-edit-post');
  // Waiting starts before the click, since a request sent before anyone listens would be missed.
  // The promise is awaited afterwards to read the body.
  const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/api/posts/38/'));
  await dialog.getByRole('button', { name: 'Update' }).click();
  // The media lists were not touched, so they are not sent.
  assert.deepEqual((await put).postDataJSON(), {
    content: 'Umpiring workshop in Nashik on 12 April.',
    post_type: 'organization_post',
  });
  await page.getByText('Post updated successfully!').waitFor();
  await feed.getByText('Umpiring workshop in Nashik on 12 April.').waitFor();

  const champions = feed.getByRole('article').filter({ hasText: 'Congratulations to the district champions.' });
  await champions.getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  // The button is looked up inside the dialog, so the confirming "Delete" is pressed and no other
  // of that name.
  await page.getByRole('dialog', { name: 'Delete Post' }).getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Post deleted successfully').waitFor();
  // The success message alone does not show that the feed was redrawn, so the post's text must
  // also leave the document.
  await feed.getByText('Congratulations to the district champions.').waitFor({ state: 'detached' });
  await j.shot(page, 'organization-public-activity-owner');
});
