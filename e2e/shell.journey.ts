/*
 * Exercises the frame around the signed-in pages: title bar, drawer, bottom tabs, quick actions
 * sheet and the side panel on wide screens. The tests share one journey and differ mainly in which
 * seeded user's token they store, since the user decides what the frame offers. The local helper
 * prepares a page without navigating, and opening the dashboard is a separate step, so the clock,
 * the viewport and any injected script are in place before the app's code runs.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, WIDE, type Journey } from './harness';
import { swipeUntil } from './gestures';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

// The seed's clock: Mon 10 Mar 2025 07:15 IST.
const T = new Date('2025-03-10T01:45:00Z');
/**
 * Builds a time on the seed's day in Indian time, so '06:00' becomes 00:30 UTC. The hour needs two
 * digits to form a valid ISO string.
 */
const at = (hhmm: string) => new Date(`2025-03-10T${hhmm}:00+05:30`);

async function signedIn(
  token: string,
  options: { time?: Date; viewport?: { width: number; height: number }; initScript?: string } = {},
): Promise<Page> {
  const page = await j.newPage({ viewport: options.viewport });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Fixes what the page reads as the current time while its timers keep running, so delays and
  // waits still work.
  await page.clock.setFixedTime(options.time ?? T);
  if (options.initScript) await page.addInitScript(options.initScript);
  await storeSession(page, j.appUrl, token);
  return page;
}

const title = (page: Page) => page.getByTestId('shell-title');
/**
 * Takes the first match, because the same message may be on screen more than once.
 */
const snack = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text }).first().waitFor();
const menu = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

async function openDashboard(page: Page, path = '/dashboard'): Promise<void> {
  await page.goto(j.appUrl + path);
  // The title belongs to the shell, so its appearance tells that the frame itself has drawn,
  // whichever tab the path opens.
  await title(page).waitFor();
}

async function openActions(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('heading', { name: 'Quick Actions' }).waitFor();
}

test('as U1 the home tab shows its title, the unread bell and the open-ticket chip; the drawer navigates and closes', async () => {
  const page = await signedIn('tok-1');
  await openDashboard(page);
  assert.equal(await title(page).textContent(), 'Home');
  // The title and the location line keep their own sizes inside the toolbar.
  const font = (el: Element) => {
    // The function is sent to the browser as source text, so it can use its argument and browser
    // globals but nothing else from this file.
    const style = getComputedStyle(el);
    return `${style.fontSize} ${style.fontWeight}`;
  };
  assert.equal(await title(page).evaluate(font), '16px 700');
  assert.equal(await page.locator('.sab-texts .loc-text').evaluate(font), '12px 600');
  await page.getByTestId('bell-badge').filter({ hasText: '3' }).waitFor();
  await page.getByTestId('profile-icon').waitFor();
  await j.shot(page, 'shell-home');

  await page.getByRole('button', { name: 'Navigation Menu' }).click();
  await menu(page).getByTestId('open-ticket-chip').filter({ hasText: '3' }).waitFor();
  await menu(page).getByText('Welcome, Arjun Patil!').waitFor();
  await menu(page)
    .getByRole('button', { name: /My Sports Bodies/ })
    .waitFor();
  await j.shot(page, 'shell-drawer');

  await menu(page)
    .getByRole('button', { name: /^Community/ })
    .click();
  // Choosing an entry must also close the drawer; waiting for it to leave the document checks that
  // apart from the navigation.
  await menu(page).waitFor({ state: 'detached' });
  await title(page).filter({ hasText: 'Sports Community' }).waitFor();
  assert.match(page.url(), /\/dashboard\/community$/);
});

test('as U7 the drawer counts all 25 open tickets, not the first page of 10', async () => {
  const page = await signedIn('tok-7');
  await openDashboard(page);
  await page.getByRole('button', { name: 'Navigation Menu' }).click();
  // A chip that counted the tickets of the first page would show 10 here and never satisfy the
  // wait.
  await menu(page).getByTestId('open-ticket-chip').filter({ hasText: '25' }).waitFor();
});

test('U8 without user types is sent to the first step, and no notification is asked for', async () => {
  const page = await j.newPage();
  // Recording starts before the session is stored and the dashboard opened. The list is compared
  // only once the first step is visible, so requests made on the way there are covered.
  const asked: string[] = [];
  page.on('request', (r) => r.url().includes('/api/notifications/') && asked.push(r.url()));
  await storeSession(page, j.appUrl, 'tok-8');
  await page.goto(j.appUrl + '/dashboard');
  await page.waitForURL(/\/user-type\?onboarding=true$/);
  await page.getByText('Select Your Roles').first().waitFor();
  assert.deepEqual(asked, []);
});

for (const [time, shown] of [
  ['06:00', true],
  ['23:00', false],
] as const) {
  // Registers one test per row. The two differ in the clock alone, as user and data are the same,
  // so the time is what decides whether the check-in appears.
  test(`"Actions" at ${time} ${shown ? 'offers' : 'leaves out'} the quick check-in`, async () => {
    const page = await signedIn('tok-1', { time: at(time) });
    // The check-in follows the academies held when the sheet opens.
    await openDashboard(page);
    // The hook may still be missing, which counts as zero academies. In the 23:00 case this wait
    // also rules out that the check-in is absent merely because no academy had loaded.
    await page.waitForFunction(() => (window.__arenaTest?.perUserState().academies ?? 0) > 0);
    await openActions(page);
    for (const t of ['Create Post', 'View My Schedule', 'Book Training Session', 'Share Profile'])
      await page.getByRole('button', { name: new RegExp(`^${t}`) }).waitFor();
    // The count is read at once, so the loop above first waits for the other four entries to show
    // that the sheet is complete.
    assert.equal(await page.getByRole('button', { name: /^Quick Check-in/ }).count(), shown ? 1 : 0);
    if (shown) {
      await j.shot(page, 'shell-quick-actions');
      await page.getByRole('button', { name: /^Quick Check-in/ }).click();
      await page.getByRole('button', { name: 'Check In' }).click();
      // The check-in is expected to end in the error message here, so what is covered is the way
      // to it and the report of the failure.
      await snack(page, 'Failed to check in');
    }
  });
}

test('"View My Schedule" opens the one academy of U11 and tells U9 to join one first', async () => {
  const coach = await signedIn('tok-11');
  await openDashboard(coach);
  await openActions(coach);
  await coach.getByRole('button', { name: /^View My Schedule/ }).click();
  await coach.waitForURL(/\/academy-calendar\?id=12$/);

  // A second page with its own session, so the two users' outcomes do not mix.
  const fan = await signedIn('tok-9');
  await openDashboard(fan);
  await openActions(fan);
  await fan.getByRole('button', { name: /^View My Schedule/ }).click();
  await snack(fan, 'Join an academy first to access Schedule');
});

test('a failed share sheet copies the personal profile link instead, and the back arrow returns to the sheet', async () => {
  const page = await signedIn('tok-1', {
    initScript: `
      window.__copied = [];
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: () => Promise.reject(new Error('share failed')) });
      Object.defineProperty(Navigator.prototype, 'clipboard', { configurable: true, get: () => ({ writeText: (t) => { window.__copied.push(t); return Promise.resolve(); } }) });
    `,
  });
  await openDashboard(page);
  await openActions(page);
  await page.getByRole('button', { name: /^Share Profile/ }).click();
  const chooser = page.getByRole('dialog', { name: 'Share Profile' });
  await chooser.getByText('Personal Profile').waitFor();
  await j.shot(page, 'shell-share-chooser');
  await chooser.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'Quick Actions' }).waitFor();

  await page.getByRole('button', { name: /^Share Profile/ }).click();
  await page.getByRole('dialog', { name: 'Share Profile' }).getByText('Personal Profile').click();
  await snack(page, 'Profile link copied to clipboard');
  // The list exists only through the injected script, so the window type does not know it and has
  // to be cast.
  const copied = await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);
  // Exactly one entry: opening the chooser and going back the first time must have copied nothing.
  assert.equal(copied.length, 1);
  assert.ok(copied[0].endsWith('/user/1-user'), copied[0]);
});

test('"Create Post" as U13, an athlete everywhere, offers the personal post alone', async () => {
  const page = await signedIn('tok-13');
  await openDashboard(page);
  await openActions(page);
  await page.getByRole('button', { name: /^Create Post/ }).click();
  const chooser = page.getByRole('dialog', { name: 'Create Post' });
  await chooser.getByText('Personal Post').waitFor();
  // Both counts are zero for a sheet that has not drawn yet, so they follow the wait for the
  // personal entry.
  assert.equal(await chooser.getByText('Or select academy').count(), 0);
  assert.equal(await chooser.getByRole('listitem').count(), 0);
  await chooser.getByText('Personal Post').click();
  await page.getByText('Create New Post').waitFor();
});

test('at 1000 px the side panel replaces the bottom bar, and the menu button folds it', async () => {
  const page = await signedIn('tok-1', { viewport: WIDE });
  await openDashboard(page);
  const panel = page.getByTestId('side-panel');
  await panel.getByText('Welcome, Arjun Patil!').waitFor();
  await page.getByTestId('bell-badge').waitFor();
  assert.equal(await page.getByRole('navigation', { name: 'Tabs' }).count(), 0);
  // Layout boxes can have fractional sizes, hence the rounding.
  assert.equal(Math.round((await panel.boundingBox())!.width), 280);
  await j.shot(page, 'shell-wide');
  await page.getByRole('button', { name: 'Navigation Menu' }).click();
  // The folded panel stays in the document with a width of zero, so the test measures it instead
  // of waiting for it to detach.
  await page.waitForFunction(
    () => document.querySelector('[data-testid=side-panel]')!.getBoundingClientRect().width === 0,
  );
  // At this width the same button must not open the drawer as well.
  assert.equal(await menu(page).count(), 0);
});

test('a tab root scrolled down shows "Scroll to top" above the bottom bar, and a tap on it takes no tab', async () => {
  for (const path of ['/dashboard', '/dashboard/discover']) {
    const page = await signedIn('tok-1');
    await page.goto(j.appUrl + path);
    const top = page.getByRole('button', { name: 'Scroll to top' });
    await swipeUntil(page, () => top.isVisible());
    // Both boxes are measured in the same scroll position. The button must end at or above the top
    // of the bar: one at 600 with a height of 48 ends at 648 and passes for a bar starting at 650.
    const [button, bar] = await Promise.all([
      top.boundingBox(),
      page.getByRole('navigation', { name: 'Tabs' }).boundingBox(),
    ]);
    assert.ok(
      button && bar && button.y + button.height <= bar.y,
      `${path}: the button ends at ${button && button.y + button.height}, the bar starts at ${bar?.y}`,
    );
    // A touch tap, which needs a browser context with touch enabled.
    await top.tap();
    await page.waitForFunction(() => window.scrollY === 0);
    // An unchanged path shows that the tap did not fall through to a tab underneath.
    assert.equal(new URL(page.url()).pathname, path);
    await page.close();
  }
});
