/*
 * Follows a person into the app: the introductory slides, sign-in by code or password, the
 * onboarding steps after it, and what the start route does with a stored or a refused token. The
 * tests share one journey but each opens a new page, and they sign in through the screens
 * themselves instead of storing a session. Progress over the slides is read from the progress bar,
 * where each of the four slides is worth 25, so its value tells which slide is showing.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Frame } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { swipe } from './gestures';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

test('first run: slides, Finish, login; the code page verifies the built-in code and the splash opens the dashboard', async () => {
  const page = await j.newPage();
  await page.goto(j.appUrl + '/');
  await page.getByText('Welcome to Orvani Arena').waitFor();
  await j.shot(page, 'signin-slide-1');
  // Three steps lead from the first slide to the fourth, where the button is named Finish instead
  // of Next.
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByRole('button', { name: 'Send OTP' }).waitFor();
  // The slides lie below: the transparent bar offers the way back.
  await page.getByRole('button', { name: 'Back' }).waitFor();
  await j.shot(page, 'signin-login-light');

  await page.getByLabel('Mobile Number').fill('9822000006');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  // Test builds fill in the built-in code, which verifies by itself.
  await page.getByText('OTP Verified Successfully! Redirecting...').waitFor();
  await page.waitForURL(/\/dashboard/);
  await page.getByTestId('shell-title').filter({ hasText: 'Home' }).waitFor();
  await j.audit(page);
});

test('back on the slides asks first: Cancel keeps the slide, Back again asks again, Exit leaves them unseen', async () => {
  const page = await j.newPage();
  await page.goto(j.appUrl + '/');
  await page.getByText('Welcome to Orvani Arena').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  const dialog = page.getByRole('dialog', { name: 'Exit Onboarding?' });
  // Goes back from inside the page, as a browser's back button would. The app must answer with the
  // question and stay on the slides.
  await page.evaluate(() => history.back());
  await dialog.getByText('Are you sure you want to exit onboarding? Your progress will be lost.').waitFor();
  await j.shot(page, 'signin-slides-exit');
  await j.audit(page);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  // One step from the first slide makes it the second of four, hence 50: Cancel must not reset the
  // progress.
  assert.equal(
    await page.getByRole('progressbar', { name: 'Onboarding progress' }).getAttribute('aria-valuenow'),
    '50',
  );
  assert.equal(new URL(page.url()).pathname, '/onboarding');

  // Asking again shows that Cancel leaves the back step guarded; a guard that worked once would
  // let this one leave without a dialog.
  await page.evaluate(() => history.back());
  await dialog.getByRole('button', { name: 'Exit' }).click();
  await page.waitForURL((u) => !u.pathname.startsWith('/onboarding'));
  // Opening the start route again must bring the slides back, which shows that leaving early did
  // not mark them as seen.
  await page.goto(j.appUrl + '/');
  await page.getByText('Welcome to Orvani Arena').waitFor();
});

test('password sign-in of a user without types leads to the user-type step, then the sports step', async () => {
  // The colour scheme is set when the page is created, so the login page is dark from its first
  // paint.
  const page = await j.newPage({ colorScheme: 'dark' });
  await page.goto(j.appUrl + '/login');
  await page.getByRole('button', { name: 'Password' }).click();
  await page.getByLabel('Username').fill('kunal_mehta');
  await page.getByLabel('Password', { exact: true }).fill('arena123');
  await j.shot(page, 'signin-password-dark');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The onboarding flag in the address is part of the check, since the same page also opens from
  // settings without it.
  await page.waitForURL(/\/user-type\?onboarding=true/);
  await page.getByText('Step 1 of 3').waitFor();
  await page.getByRole('checkbox', { name: 'Athlete' }).check();
  await j.shot(page, 'signin-user-type-dark');
  await page.getByRole('button', { name: 'Save & Continue' }).click();
  await page.waitForURL(/\/user-sports\?onboarding=true/);
  await page.getByText('Step 2 of 3').waitFor();
  await j.audit(page);
});

test('a stored token goes straight to the dashboard; a refused one ends on the login page with the store emptied', async () => {
  const page = await j.newPage();
  // Any public page of the app will do to write the device store.
  await page.goto(j.appUrl + '/login');
  await page.getByRole('button', { name: 'Send OTP' }).waitFor();
  // Marks the slides as seen, so that the start route has no reason to open them. The value is
  // written in the wrapped form the app's store uses, and a bare true would not have that shape.
  await page.evaluate(() =>
    localStorage.setItem('orvani.hasSeenOnboardingSlides', JSON.stringify({ t: 'b', v: true })),
  );
  // Sign in as the administrator by password, then open the admin page.
  await page.goto(j.appUrl + '/login');
  await page.getByRole('button', { name: 'Password' }).click();
  await page.getByLabel('Username').fill('asha_menon');
  await page.getByLabel('Password', { exact: true }).fill('arena123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(/\/dashboard/);
  const visited: string[] = [];
  // The event also fires for route changes within the document and for embedded frames. The
  // comparison keeps the main frame alone, and the app's own redirects are recorded as well.
  const record = (frame: Frame) => {
    if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
  };
  page.on('framenavigated', record);
  await page.goto(j.appUrl + '/');
  await page.waitForURL(/\/dashboard/);
  // Recording ends here so that the admin page opened next does not join the list.
  page.off('framenavigated', record);
  // Straight there: the start route never passes the login page.
  assert.deepEqual([...new Set(visited)], ['/', '/dashboard']);
  await page.goto(j.appUrl + '/admin');
  await page.getByText('This dashboard provides administrative functions', { exact: false }).waitFor();
  await j.shot(page, 'signin-admin');

  // The stored token stays in place and the server now answers the profile read with 401, so the
  // refusal has to be discovered by the app.
  await j.fail('/api/users/me/profile/', 'status401');
  // Without its cached copy the profile has to come from the server, where the refusal waits. Both
  // steps must come before the start route is opened.
  await page.evaluate(() => localStorage.removeItem('orvani.user_profile'));
  await page.goto(j.appUrl + '/');
  await page.waitForURL(/\/login/);
  // The guard opens the login page as soon as the read is refused; the sign-out that empties the
  // store runs beside it (the token store first), so under load the page can show before it ends.
  const emptied = await page
    .waitForFunction(() => !Object.keys(localStorage).some((k) => k.startsWith('orvani.')), undefined, {
      timeout: 10_000,
    })
    .then(
      () => true,
      () => false,
    );
  // The wait above turns a timeout into false instead of throwing, so the keys can still be read
  // here and named in the failure message.
  const keys = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('orvani.')));
  assert.ok(emptied, `the store still holds ${keys.join(', ')}`);
});

test('a non-administrator on the admin page who logs out all users sees the permissions error and stays signed in', async () => {
  const page = await j.newPage();
  await page.goto(j.appUrl + '/login');
  await page.getByRole('button', { name: 'Password' }).click();
  await page.getByLabel('Username').fill('arjun_patil');
  await page.getByLabel('Password', { exact: true }).fill('arena123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(/\/dashboard/);
  await page.goto(j.appUrl + '/admin');
  await page.getByText('This dashboard provides administrative functions', { exact: false }).waitFor();

  await page.getByRole('button', { name: 'Log Out All Users' }).click();
  // The button in the dialog carries the same name as the one on the page, so the confirmation is
  // looked up inside the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Log Out All Users' }).click();
  await page
    .getByRole('alert')
    .getByText('Failed to log out all users. You may not have sufficient permissions.')
    .waitFor();
  // The refusal must leave the user on the admin page, with no redirect.
  assert.match(page.url(), /\/admin$/);
  await j.audit(page);
  // Still signed in: the start route leads back to the dashboard, not the login page.
  await page.goto(j.appUrl + '/');
  await page.waitForURL(/\/dashboard/);
});

test('a finger swiping the slides back and forth changes the slide only: no history step, no exit question', async () => {
  const page = await j.newPage();
  await page.goto(j.appUrl + '/');
  await page.getByText('Welcome to Orvani Arena').waitFor();
  const progress = page.getByRole('progressbar', { name: 'Onboarding progress' });
  // The length is noted before the first swipe, as a baseline for the comparison at the end.
  const entries = await page.evaluate(() => history.length);
  // Two swipes go from the first slide to the third, so the bar moves from 25 through 50 to 75.
  for (let i = 0; i < 2; i++) await swipe(page, { dx: 200 });
  assert.equal(await progress.getAttribute('aria-valuenow'), '75');
  // Flung, as a thumb swipes: the browser must not take it for its own back swipe.
  await swipe(page, { dx: -200, fling: true });
  // The second fling of the pair takes the bar from 50 to 25, back on the first slide.
  await swipe(page, { dx: -200, fling: true });
  assert.equal(await progress.getAttribute('aria-valuenow'), '25');
  // A further swipe back at the first slide stays there.
  await swipe(page, { dx: -200, fling: true });
  assert.equal(await progress.getAttribute('aria-valuenow'), '25');
  // The button has to go on from the slide the swipes ended on, so 25 becomes 50.
  await page.getByRole('button', { name: 'Next' }).click();
  assert.equal(await progress.getAttribute('aria-valuenow'), '50');
  assert.equal(await page.getByRole('dialog', { name: 'Exit Onboarding?' }).count(), 0);
  // An equal length means that neither the swipes nor the button added a history entry. The path
  // is checked as well, because going back would leave the length unchanged.
  assert.equal(await page.evaluate(() => history.length), entries);
  assert.equal(new URL(page.url()).pathname, '/onboarding');
});
