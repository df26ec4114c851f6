/*
 * Works through one user's notifications by swipe, tap and button, comparing the page with the
 * requests it sends. The fixture is reset before each test, because both tests change read states
 * and would otherwise depend on each other. `asU1` prepares the clock and session but opens
 * nothing, so `marks` can be attached before the first navigation. Rows are found by their
 * accessible names; where several share one, the second test narrows them by their text.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());
beforeEach(async () => {
  await fetch(`${j.backendUrl}/__fixture/reset`, { method: 'POST' });
});

// An hour after the seed's clock, Mon 10 Mar 2025 07:15 IST: the two unread notifications came after A3's invitation.
const NOW = new Date('2025-03-10T02:45:00Z');
const MARK = '/api/notifications/api/notifications/mark_action/';

async function asU1(): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Only the date stands still; timers keep running, which lets the snack bars below disappear by
  // themselves.
  await page.clock.setFixedTime(NOW);
  await storeSession(page, j.appUrl, 'tok-1');
  return page;
}

const marks = (page: Page) => {
  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === MARK) sent.push(r.postDataJSON());
  });
  return sent;
};
const snack = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text }).first();
const row = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
/**
 * Returns the names in document order, so comparing them checks the sorting as well as the
 * content.
 */
const titles = (page: Page) =>
  page
    .getByRole('region', { name: 'Notifications' })
    .getByRole('article')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));

async function swipe(page: Page, card: Locator, direction: 'right' | 'left'): Promise<void> {
  // Mouse positions are relative to the viewport, so the card must be scrolled into view before
  // its box is read.
  await card.scrollIntoViewIfNeeded();
  const box = (await card.boundingBox())!;
  const y = box.y + 20;
  // The drag starts 20 px inside the edge it moves away from and covers 13 × 20 = 260 px. For a
  // card at x = 16 with a width of 358, a right swipe runs from 36 to 296 and a left swipe from
  // 354 to 94.
  const from = direction === 'right' ? box.x + 20 : box.x + box.width - 20;
  const step = direction === 'right' ? 20 : -20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 13; i++) await page.mouse.move(from + i * step, y);
  await page.mouse.up();
}

test('U1 opens the notifications from the bell, marks one read by a swipe, deletes one and taps the welcome', async () => {
  const page = await asU1();
  const sent = marks(page);
  await page.goto(j.appUrl + '/dashboard');
  await page.getByTestId('bell-badge').filter({ hasText: '3' }).waitFor();
  await page
    .getByRole('button', { name: /notifications/i })
    .first()
    .click();
  await page.waitForURL(/\/notifications$/);
  // The rows below the first screen are drawn in a render after it: wait for the last one.
  await row(page, 'Tournament update').waitFor();
  assert.deepEqual(await titles(page), [
    'New follower',
    'Academy update',
    'Academy Joining Invitation',
    'Academy Joining Invitation',
    'Academy Joining Invitation',
    'Welcome !',
    'Sports Body Invitation',
    'Registration Ready for Review',
    'Session Booking Confirmed',
    'Session Booking Confirmed',
    'Tournament update',
  ]);
  // The page wraps each inserted name in the invisible Unicode isolates U+2068 and U+2069, which
  // keep its text direction apart from the sentence. The expected text has to contain them to
  // match.
  await page
    .getByText('You were invited by \u2068Pune Zilla Cricket Association\u2069 to join as \u2068Life Member\u2069.')
    .waitFor();
  await page.getByText('Pune District Finals 2025 registrations close on Mar 13, 2025.').waitFor();
  await j.shot(page, 'notifications-list');

  await swipe(page, row(page, 'Academy update'), 'right');
  await snack(page, 'Notification marked as read').waitFor();
  // A read row has no `data-unread` attribute at all, hence null rather than 'false'.
  assert.equal(await row(page, 'Academy update').getAttribute('data-unread'), null);
  assert.deepEqual(sent, [{ action: 'read', notification_ids: ['701'] }]);
  // The snack bar sits over the last row until it goes.
  await snack(page, 'Notification marked as read').waitFor({ state: 'detached' });

  await swipe(page, row(page, 'Tournament update'), 'left');
  await row(page, 'Tournament update').waitFor({ state: 'detached' });
  // Index 1 is the second request recorded, after the swipe that marked a row as read.
  assert.deepEqual(sent[1], { action: 'deleted', notification_ids: ['707'] });

  await row(page, 'Welcome !').getByRole('button', { name: 'Welcome !' }).click();
  await page.waitForURL(/\/user\/me$/);
});

test('U1 marks everything read at once, and accepts A3 after the first answer meets a processed invitation', async () => {
  const page = await asU1();
  await page.goto(j.appUrl + '/notifications');
  await row(page, 'New follower').waitFor();
  await page.getByRole('button', { name: 'Mark All Read' }).click();
  // The locator is resolved afresh on each try, so `first` moves on to the next unread row. The
  // wait ends only when none is left.
  await page.locator('[data-unread]').first().waitFor({ state: 'detached' });

  // The fault has to be used up by the first Accept, because the Retry below must get through to
  // the real answer.
  await j.fail('/api/academy/academy-invitations/1503/accept/', {
    status: 409,
    body: { detail: 'Invitation has already been processed.' },
  });
  // Three articles carry this name, so the state text picks the one that can still be answered.
  const pending = page.getByRole('article', { name: 'Academy Joining Invitation' }).filter({ hasText: 'Pending' });
  await pending.getByRole('button', { name: 'Accept' }).click();
  const failed = snack(page, 'This invitation has already been processed');
  await failed.waitFor();
  await j.shot(page, 'notifications-invitation-failed');
  await failed.getByRole('button', { name: 'Retry' }).click();
  await snack(page, 'Invitation accepted successfully!').waitFor();
  await page
    .getByRole('article', { name: 'Academy Joining Invitation' })
    .filter({ hasText: 'Rising Stars' })
    .getByText('Accepted', { exact: true })
    .waitFor();
  // With the one pending invitation answered, no Accept button may remain anywhere on the page.
  assert.equal(await page.getByRole('button', { name: 'Accept' }).count(), 0);
  await j.shot(page, 'notifications-accepted');
});
