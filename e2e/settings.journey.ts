/*
 * Drives the settings hub and the pages behind it in a real browser, from the account tiles
 * through preferences, dialogs, sign-out and password to media compression. One journey, started
 * before the tests and closed after them, serves the whole file, while each test opens a page of
 * its own with a session stored in it. The steps go through accessible roles and visible text, so
 * a wait that times out fails the test just as an assertion does. Where a test asserts that
 * something is absent, it first waits for a sign that the page has drawn, because a count is read
 * at once.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * The session is stored before the navigation to the path, so the first load of that route already
 * finds a token. Stored afterwards, it would come too late for the start-up that decides between
 * the page and the login screen.
 */
async function signedIn(path: string, token = 'tok-1'): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, token);
  await page.goto(j.appUrl + path);
  return page;
}

/**
 * The wait is itself the check: it rejects when no alert with the text becomes visible in time.
 * The text matches as a substring, and two matching alerts at once would break Playwright's strict
 * mode.
 */
const snack = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text }).waitFor();
/**
 * Compares the parsed path and query rather than the raw address, so the order of parameters or an
 * extra one such as a page size does not matter. A read with another status is not counted.
 */
const openTicketReads = (seen: Request[]) =>
  seen.filter(
    (r) =>
      r.method() === 'GET' &&
      new URL(r.url()).pathname === '/api/support-tickets/' &&
      new URL(r.url()).searchParams.get('status') === 'open',
  );
const imageTag = (page: Page, text: string) => page.getByTestId('image-quality-tag').filter({ hasText: text });
/**
 * Without the exact match, a heading that merely contains the word would be found too.
 */
const settingsHeading = (page: Page) => page.getByRole('heading', { name: 'Settings', exact: true });
/**
 * Anchored at the start only, because a tile's accessible name can run on with a count or a state
 * such as "Accepted". Just the ampersand is escaped, so titles passed here must hold no other
 * regular expression characters, and none may be the beginning of another button's name, or the
 * match becomes ambiguous.
 */
const tile = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[&]/g, '\\$&')}`) });

test('the hub shows U1, counts open tickets once, and every account tile opens its page and comes back', async () => {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl);
  // The shared helper navigates before it returns, too early for a listener. This test therefore
  // repeats its steps and starts recording ahead of the first request.
  const seen: Request[] = [];
  page.on('request', (r) => seen.push(r));
  await page.goto(j.appUrl + '/settings');
  await settingsHeading(page).waitFor();
  await page.getByText('Arjun Patil', { exact: true }).waitFor();
  // A role or sport may appear in more than one place on the hub; taking the first match keeps
  // strict mode from rejecting the wait.
  for (const text of ['Athlete', 'Coach', 'Cricket', 'Tennis'])
    await page.getByText(text, { exact: true }).first().waitFor();
  // The exact match matters: a count of 13 or 30 would otherwise pass as 3.
  await tile(page, 'My Support Tickets').getByText('3', { exact: true }).waitFor();
  await j.shot(page, 'settings-hub');
  // Either element will do to bring the lower part of the hub into view for the second picture.
  // Both can be present, hence the first of the two.
  await page
    .getByRole('button', { name: /^About/ })
    .or(page.getByText('Legal & Proprietary Notice'))
    .first()
    .scrollIntoViewIfNeeded();
  await j.shot(page, 'settings-hub-lower');
  // Counted before any tile is opened, so the single read belongs to the first load and later
  // returns to the hub cannot add to it.
  assert.equal(openTicketReads(seen).length, 1);

  const accountTiles: [string, string][] = [
    ['My Role', '/user-type'],
    ['My Sports', '/user-sports'],
    ['Personal Information', '/basic-info'],
    ['Profile Picture', '/profile-picture'],
    ['Profile Banner', '/banner-image'],
    ['My Gallery', '/profile-gallery'],
    ['Contact & Social Media', '/social-info'],
    ['Identity Verification', '/identity-verification'],
    ['Achievements & Credentials', '/professional-sports'],
    ['Representing District', '/representing-district'],
    ['Athlete Profile', '/athlete-details'],
    ['Coach Profile', '/coach-details'],
  ];
  // The way back is checked twice, by address and by heading, because the address can change
  // before the hub has drawn and the next tile must be there to click.
  for (const [title, path] of accountTiles) {
    await tile(page, title).click();
    await page.waitForURL((u) => u.pathname === path);
    await page.goBack();
    await page.waitForURL((u) => u.pathname === '/settings');
    await settingsHeading(page).waitFor();
  }

  await tile(page, 'Language').click();
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await page.goBack();
  await page.getByRole('heading', { name: 'सेटिंग्स' }).waitFor();
  await page.getByText('एथलीट प्रोफाइल').waitFor();
  // This title is expected in English even on the Hindi hub, next to the translated heading and
  // tile.
  await page.getByText('My Support Tickets').waitFor();
  await j.shot(page, 'settings-hub-hi');
});

test('with the server refusing, dark mode still changes and says so; a refused e-mail switch stays', async () => {
  const page = await signedIn('/settings');
  await settingsHeading(page).waitFor();
  const email = page.getByRole('switch', { name: 'Email Notifications' });
  // Reading the checked state does not wait for a switch to be enabled, so the page has to be past
  // its disabled phase before the value means anything.
  await page.waitForFunction(() => !document.querySelector('input[role="switch"]:disabled'));
  assert.equal(await email.isChecked(), true);

  // Limited to PUT and set before the switch is touched, so the save is what gets refused.
  await j.fail('/api/users/me/preferences/dark_mode/', 'status500', { method: 'PUT' });
  // Playwright's check fails if the switch does not end up on, so this line already proves that
  // the refused save did not turn it back.
  await page.getByRole('switch', { name: 'Dark Mode' }).check();
  await snack(page, 'Theme changed locally, but could not be saved online.');
  // The computed colour shows that the theme was really applied, not just that the switch moved.
  assert.equal(await page.evaluate(() => getComputedStyle(document.body).backgroundColor), 'rgb(18, 18, 18)');
  await j.shot(page, 'settings-dark-refused');

  await page.waitForFunction(() => !document.querySelector('input[role="switch"]:disabled'));
  await j.fail('/api/users/me/preferences/email_notifications/', 'status500', { method: 'PUT' });
  // Listening starts before the click and is awaited after it; a quick answer could otherwise
  // arrive unheard.
  const refused = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/users/me/preferences/email_notifications/',
  );
  // A plain click, since uncheck would throw when the switch stays on, which is the very outcome
  // expected here.
  await email.click();
  assert.equal((await refused).status(), 500);
  // The answer reaching the test does not mean the page has drawn its reaction, so one animation
  // frame passes before the switch is read.
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(ok)));
  assert.equal(await email.isChecked(), true);
});

test('terms, connection details and sign-out; the next user sees only their own', async () => {
  // Through the signed-in frame, so its start-up fills the academy and notification holders first.
  const page = await signedIn('/dashboard');
  // The hooks may not be loaded yet, in which case the value is undefined and the wait goes on.
  // Requiring counts above zero gives the zeros after sign-out a meaning: cleared, not never
  // filled.
  await page.waitForFunction(() => {
    const held = window.__arenaTest?.perUserState();
    return held != null && held.academies > 0 && held.notifications > 0;
  });
  // Settings is reached through the drawer rather than by a goto, which would load a new document
  // in place of the one whose holders were just awaited.
  await page.getByRole('button', { name: 'Navigation Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Navigation menu' })
    .getByRole('button', { name: /^Settings/ })
    .click();
  await settingsHeading(page).waitFor();
  await page.getByText('Arjun Patil', { exact: true }).waitFor();

  await tile(page, 'Terms of Service').click();
  const terms = page.getByRole('dialog', { name: 'Terms of Service' });
  await terms.getByText('5. PROHIBITED ACTIVITIES').waitFor();
  await j.shot(page, 'settings-terms');
  await terms.getByRole('button', { name: 'I Agree' }).click();
  await snack(page, 'Terms accepted and saved');
  await tile(page, 'Terms of Service').getByText('Accepted').waitFor();

  await tile(page, 'Legal & Proprietary Notice').click();
  const legal = page.getByRole('dialog', { name: 'Legal Information' });
  await legal.getByText('STRICT LEGAL NOTICE').waitFor();
  await j.shot(page, 'settings-legal');
  await legal.getByRole('button', { name: 'I Understand' }).click();
  // Waiting until the dialog is gone from the document keeps it from covering the next tile or
  // being counted below.
  await legal.waitFor({ state: 'detached' });

  await tile(page, 'App Version').click();
  const code = page.getByRole('dialog', { name: 'Server diagnostics' });
  await code.getByLabel('Password').fill('4725836191');
  await code.getByRole('button', { name: 'Continue' }).click();
  await code.waitFor({ state: 'detached' });
  // The first code must close the prompt and open nothing. The same locator serves the second
  // attempt, as it is looked up afresh on each use, and that attempt is submitted with Enter
  // instead of the button.
  assert.equal(await page.getByRole('dialog').count(), 0);
  await tile(page, 'App Version').click();
  await code.getByLabel('Password').fill('4725836190');
  await code.getByLabel('Password').press('Enter');
  const details = page.getByRole('dialog', { name: 'Connection details' });
  await details.waitFor();
  // Only the label on the first line of each item is compared, because the values depend on where
  // the test runs. Both the order and the number of the items are pinned.
  assert.deepEqual(
    (await details.getByRole('listitem').allInnerTexts()).map((t) => t.split('\n')[0]),
    ['platform:', 'mode:', 'baseUrl:', 'mediaServerUrl:'],
  );
  await j.shot(page, 'settings-connection-details');
  await details.getByRole('button', { name: 'Close' }).click();
  await details.waitFor({ state: 'detached' });

  // Proves there is something to clear before signing out. Inside this test the name hides the
  // imported before hook.
  const before = await page.evaluate(() => window.__arenaTest!.perUserState());
  assert.equal(before.profileHeld, true);
  assert.ok(before.savedPreferences > 0);

  await page.getByRole('button', { name: 'Sign Out' }).click();
  const confirm = page.getByRole('dialog', { name: 'Sign Out' });
  await confirm.getByText('Are you sure you want to sign out from Vantora?').waitFor();
  await j.shot(page, 'settings-sign-out');
  // The button on the page has the same name, so the click is scoped to the dialog.
  await confirm.getByRole('button', { name: 'Sign Out' }).click();
  await page.waitForURL((u) => u.pathname === '/login');
  const afterOut = await page.evaluate(() => window.__arenaTest!.perUserState());
  // Compares the whole object, so a field added to the hook's state fails here until its
  // signed-out value is listed.
  assert.deepEqual(afterOut, {
    profileHeld: false,
    profileMedia: 0,
    cachedProfileHeld: false,
    savedPreferences: 0,
    settingsFromServer: false,
    organizations: 0,
    attendanceSummary: 0,
    academies: 0,
    notifications: 0,
  });
  // Returns the keys that survived rather than a flag, so a failure names them.
  const kept = await page.evaluate(() =>
    ['terms_accepted_at', 'terms_accepted', 'user_profile', 'settings_preferences_cache'].filter(
      (k) => localStorage.getItem(`orvani.${k}`) != null,
    ),
  );
  assert.deepEqual(kept, []);
  // Without the token a signed-in page sends the user back to sign in.
  await page.goto(j.appUrl + '/settings');
  await page.waitForURL((u) => u.pathname === '/login');

  // The login page loads the test hooks on its own time.
  await page.waitForFunction(() => window.__arenaTest != null);
  // The second session starts in the same browser storage the first one used, so anything left
  // behind would show up on this user's hub.
  await page.evaluate(() => window.__arenaTest!.setAuthToken('tok-9'));
  await page.goto(j.appUrl + '/settings');
  await page.getByText('Neha Kulkarni', { exact: true }).waitFor();
  await page.getByText('Terms of Service', { exact: true }).waitFor();
  // These counts do not wait; the two waits above make sure the hub has drawn first.
  assert.equal(await page.getByText('Accepted', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Arjun Patil').count(), 0);
});

test('a new password is checked as it is typed, then saved', async () => {
  const page = await signedIn('/settings');
  await tile(page, 'Password Management').click();
  await page.getByRole('heading', { name: 'Change Password' }).waitFor();
  const update = page.getByRole('button', { name: 'Update Password' });
  // Seven characters, one short of the minimum; the next attempt has exactly eight.
  await page.getByLabel('New Password', { exact: true }).fill('abcdefg');
  await page.getByText('Use at least 8 characters', { exact: true }).waitFor();
  assert.equal(await update.isDisabled(), true);
  await page.getByLabel('New Password', { exact: true }).fill('abcdefgh');
  // The trailing space must count as a difference, so the comparison may not trim its input.
  await page.getByLabel('Confirm Password', { exact: true }).fill('abcdefgh ');
  await page.getByText('Passwords do not match').waitFor();
  assert.equal(await update.isDisabled(), true);
  await j.shot(page, 'settings-change-password');
  await page.getByLabel('Confirm Password', { exact: true }).fill('abcdefgh');
  // A click waits for the button to be enabled, so this also shows that matching entries lift the
  // block.
  await update.click();
  await snack(page, 'Password changed successfully');
  await settingsHeading(page).waitFor();
});

test('media compression choices are saved, survive a reload and reset to the defaults', async () => {
  const page = await signedIn('/media-compression-settings');
  await page.getByRole('button', { name: 'Save Settings' }).waitFor();
  await imageTag(page, '80%').waitFor();
  await page.getByTestId('video-quality-tag').filter({ hasText: 'Medium' }).waitFor();
  await j.shot(page, 'media-compression');
  await page.getByRole('slider', { name: 'Image Quality' }).focus();
  // One key press moves the slider one step, here from 80% to 70%.
  await page.keyboard.press('ArrowLeft');
  await imageTag(page, '70%').waitFor();
  await page.getByRole('switch', { name: 'Compress Videos' }).uncheck();
  await page.getByRole('button', { name: 'Save Settings' }).click();
  await snack(page, 'Media compression settings saved');

  await page.reload();
  await imageTag(page, '70%').waitFor();
  assert.equal(await page.getByRole('switch', { name: 'Compress Videos' }).isChecked(), false);
  // With video compression off, its quality slider is taken out of the page rather than disabled.
  assert.equal(await page.getByRole('slider', { name: 'Video Quality' }).count(), 0);

  await page.getByRole('button', { name: 'Reset to defaults' }).click();
  await page.getByRole('dialog', { name: 'Reset to Defaults' }).getByRole('button', { name: 'Reset' }).click();
  // The reload removed the earlier message with the same text, so this one belongs to the reset.
  // The second reload then shows that the defaults were stored, not just displayed.
  await snack(page, 'Media compression settings saved');
  await imageTag(page, '80%').waitFor();
  await page.reload();
  await imageTag(page, '80%').waitFor();
  assert.equal(await page.getByRole('switch', { name: 'Compress Videos' }).isChecked(), true);

  await page.getByRole('button', { name: 'Clear Media Cache' }).click();
  await snack(page, 'Media cache cleared');
});
