/*
 * Drives one user's invitations and join requests, checking both what the pages show and what they
 * send. `openAsVikram` starts the clock at `T`, stores the session and, for dark, turns on the
 * app's own switch before opening the page. The request recorders must be attached before the
 * action under test, and their lists are compared afterwards. The first test is cumulative: a
 * refused accept, a successful one, a cancelled swipe and two injected replies follow in order,
 * and the counts on the filter buttons depend on the steps before them.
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

// The seed's clock: Mon 10 Mar 2025 07:15 IST. B7's and B12's invitations run to T3; B11's lapsed.
const T = new Date('2025-03-10T07:15:00+05:30');
const ORGS = '/api/organization/organizations/';

async function openAsVikram(path: string, theme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await j.newPage({ colorScheme: theme });
  // The clock is installed before the first navigation, so relative times and expiry dates are
  // worked out from `T` from the first render on.
  await page.clock.install({ time: T });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, 'tok-11');
  if (theme === 'dark') {
    await page.goto(j.appUrl + '/settings');
    // The switch is disabled until the saved preferences have loaded; a click before that is lost.
    const dark = page.getByRole('switch', { name: 'Dark Mode' });
    await dark.and(page.locator(':enabled')).waitFor();
    await dark.check();
  }
  await page.goto(j.appUrl + path);
  return page;
}

const snack = (page: Page, text: string) => page.locator('[role=alert]', { hasText: text }).first().waitFor();
const card = (page: Page, name: string) => page.getByRole('article', { name });
/**
 * The array is returned at once and keeps filling as requests go out. The path must end in
 * `_invitation/`, so reads of the list under `my_invitations/` stay out of it.
 */
const answers = (page: Page) => {
  const sent: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && /_invitation\/$/.test(new URL(r.url()).pathname)) sent.push(r.postDataJSON());
  });
  return sent;
};

test('U11 filters the invitations, accepts one with a message, meets an expired one and swipes one back', async () => {
  const page = await openAsVikram('/my-organization-invitations');
  const sent = answers(page);
  await page.getByRole('button', { name: 'Pending (2)', pressed: true }).waitFor();
  // The four states add up to the total: 2 pending, 1 accepted, 0 declined and 1 expired make 4.
  for (const name of ['All (4)', 'Accepted (1)', 'Declined (0)', 'Expired (1)'])
    await page.getByRole('button', { name }).waitFor();
  await card(page, 'Maharashtra State Cricket Council').getByText('Join the council as selector staff').waitFor();
  await j.shot(page, 'my-invitations-pending');

  await page.getByRole('button', { name: 'Expired (1)' }).click();
  const b11 = card(page, 'Thane Zilla Cricket Association');
  await b11.getByText(/^Expired: /).waitFor();
  // `count` answers at once without waiting, so the expiry line is awaited first; before that,
  // zero buttons could just mean an undrawn card.
  assert.equal(await b11.getByRole('button').count(), 0);
  assert.equal(await page.getByRole('article').count(), 1);
  await j.shot(page, 'my-invitations-expired');

  await page.getByRole('button', { name: 'Pending (2)' }).click();
  // The page still lists this invitation as pending, so the expiry is learnt only from the
  // server's answer.
  await card(page, 'Maharashtra State Cricket Council').getByRole('button', { name: 'Accept' }).click();
  const refused = page.getByRole('dialog', { name: 'Accept Invitation' });
  await refused.getByRole('button', { name: 'Accept' }).click();
  // The refusal is said in the dialog, which stays open until it is closed.
  await refused
    .getByText('This invitation has expired. Please ask the sports body admin to send a fresh invitation.')
    .waitFor();
  await refused.getByRole('button', { name: 'Cancel' }).click();
  await refused.waitFor({ state: 'detached' });

  await card(page, 'Pune Zilla Cricket Association').getByRole('button', { name: 'Accept' }).click();
  const dialog = page.getByRole('dialog', { name: 'Accept Invitation' });
  await dialog.getByLabel('Response Message (optional)').fill('Glad to coach for the district');
  await j.shot(page, 'my-invitations-accept-dialog');
  await dialog.getByRole('button', { name: 'Accept' }).click();
  await snack(page, 'Invitation accepted successfully');
  await page.getByRole('button', { name: 'Accepted (2)' }).waitFor();
  // Both attempts are on record, the refused one first. A message left blank is omitted from the
  // body instead of being sent as an empty string.
  assert.deepEqual(sent, [
    { invitation_id: 902 },
    { invitation_id: 901, response_message: 'Glad to coach for the district' },
  ]);

  // A left swipe asks to decline; Cancel sends nothing and the card slides back.
  const b12 = card(page, 'Maharashtra State Cricket Council');
  const box = (await b12.boundingBox())!;
  const y = box.y + 24;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Thirteen moves of 20 px take the pointer from 20 px inside the right edge to 260 px further
  // left. Moving in steps gives the page a drag to follow instead of a single jump.
  for (let dx = 20; dx <= 260; dx += 20) await page.mouse.move(box.x + box.width - 20 - dx, y);
  await page.mouse.up();
  await page.getByRole('dialog', { name: 'Decline Invitation' }).getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // The dialog can be gone while the card is still sliding, so the inline transform is polled
  // until it is back at zero.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="swipe-card-content"]')?.getAttribute('style')?.includes('translateX(0px)'),
  );
  // Still the two accepts from above: neither the swipe nor Cancel has posted anything.
  assert.equal(sent.length, 2);

  // A 204 is a success without a body. The page must report the acceptance without finding any
  // JSON to read.
  await fetch(`${j.backendUrl}/__fixture/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: `${ORGS}accept_invitation/`, mode: { status: 204 } }),
  });
  await b12.getByRole('button', { name: 'Accept' }).click();
  // The answer reads the list again, both of its pages; a fault armed before the second has
  // gone out would meet it rather than the pill's read.
  const reread = page.waitForResponse((r) => r.url().includes(`${ORGS}my_invitations/?page=2`));
  await page.getByRole('dialog', { name: 'Accept Invitation' }).getByRole('button', { name: 'Accept' }).click();
  await page.locator('[role=alert]', { hasText: 'Invitation accepted successfully' }).nth(0).waitFor();
  await reread;

  await j.fail(`${ORGS}my_invitations/`, 'status500');
  await page.getByRole('button', { name: 'All (4)' }).click();
  await snack(page, 'Failed to load invitations: ');
  // A failed read must not pass for an empty list. The error message has been awaited above, so
  // the page has already handled the failure when this is counted.
  assert.equal(await page.getByText('No invitations found').count(), 0);
});

test('U11 follows the join requests; the server filters them by status', async () => {
  const page = await openAsVikram('/my-organization-requests', 'dark');
  const asked: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname.endsWith('/my_requests/')) asked.push(u.search);
  });
  // The recorder was attached after the first load, so the page is loaded again to have its
  // opening request on the list.
  await page.reload();
  const wakad = card(page, 'Wakad Cricket Club');
  await wakad.getByText('Request sent 2 days ago').waitFor();
  await card(page, 'Kothrud Cricket Club').getByText('Admin Response:').waitFor();
  await card(page, 'Maharashtra State Tennis Council').getByText('Rejection Reason:').waitFor();
  await j.shot(page, 'my-requests-all-dark');
  await page.getByRole('button', { name: 'Pending' }).click();
  await card(page, 'Pune Zilla Tennis Association').waitFor();
  // One visible card does not prove that the filtered list has replaced the full one; the number
  // of cards does.
  await page.waitForFunction(() => document.querySelectorAll('article').length === 2);
  // The empty string is the unfiltered request of the reload. The second entry shows that the pill
  // asks the server again rather than sorting out cards already loaded.
  assert.deepEqual(asked, ['', '?status=pending']);
  await j.shot(page, 'my-requests-pending-dark');
});
