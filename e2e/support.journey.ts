/*
 * Walks through support as one signed-in user: the ticket list, a new ticket with files, the
 * conversation, a bug report and the FAQ. A shared helper fixes the clock, stores the session and
 * opens the page; others build files of a given size and wait for alerts. The tests share one
 * journey and so one backend, where tickets and replies made by one test can be seen by the next.
 * Tests therefore work on different seeded tickets, or look for texts of their own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { solidPng } from '../dev/backend/generated_pictures';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/** U1 signed in at the seed's clock, on the given page. */
async function asU1(path: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The seed's clock: Mon 10 Mar 2025 07:15 IST.
  await page.clock.setFixedTime(new Date('2025-03-10T01:45:00Z'));
  await storeSession(page, j.appUrl);
  await page.goto(j.appUrl + path);
  return page;
}

/** A one-off reply of the fixture backend; the harness's `fail` takes the named modes only. */
async function replyOnce(path: string, reply: { status: number; body?: unknown }, method: string): Promise<void> {
  await fetch(`${j.backendUrl}/__fixture/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, mode: reply, method }),
  });
}

/**
 * Waits for an alert with this text and fails by timeout if none comes; the text may be just a
 * part of the alert.
 */
const snack = (page: Page, text: string | RegExp) => page.getByRole('alert').filter({ hasText: text }).waitFor();
// A real file of its type, padded to the size: the forms read what a file is from its first bytes.
const HEADS: Record<string, Buffer> = {
  'application/pdf': Buffer.from('%PDF-1.4\n'),
  'image/png': solidPng(8, [30, 136, 229]),
};
/**
 * The result is exactly `bytes` long: the type's head, then zeros. The type must be listed in
 * HEADS and `bytes` must not be smaller than its head, or building the buffer throws.
 */
const file = (name: string, bytes: number, mimeType: string) => {
  const head = HEADS[mimeType];
  return { name, mimeType, buffer: Buffer.concat([head, Buffer.alloc(bytes - head.length, 0)]) };
};
const ticketsRequests = (seen: Request[]) =>
  seen.filter((r) => new URL(r.url()).pathname === '/api/support-tickets/' && r.method() === 'GET');

test('my tickets: badge, chips that send only the status, and a new ticket with files', async () => {
  const page = await asU1('/support-tickets');
  // Recording starts after the page has been opened, so early list requests may be missing; the
  // check below therefore reads the last one.
  const seen: Request[] = [];
  page.on('request', (r) => seen.push(r));
  await page.getByRole('heading', { name: 'My Support Tickets' }).waitFor();
  await page.getByRole('img', { name: '3 unread replies' }).waitFor();
  await page.getByTestId('support-ticket-501').getByText('3 new').waitFor();
  await j.shot(page, 'support-tickets');

  await page.getByRole('button', { name: 'Open', exact: true }).click();
  // The ticket leaving the list shows that the filter has been applied, which makes the count
  // below meaningful.
  await page.getByTestId('support-ticket-504').waitFor({ state: 'detached' });
  await page.getByTestId('support-ticket-501').waitFor();
  // Compares the whole query, so any further parameter would fail the test.
  assert.equal(new URL(ticketsRequests(seen).at(-1)!.url()).search, '?status=open');
  assert.equal(await page.getByTestId(/^support-ticket-/).count(), 3);

  await page.getByRole('button', { name: 'New Ticket' }).click();
  await page.getByRole('heading', { name: 'Contact Support' }).waitFor();
  await page.getByLabel('Subject').fill('Cannot see my licence card');
  await page.getByLabel('Message', { exact: true }).fill('The licence card page stays blank.');
  // Both files are given at once: 12 MB is over the 10 MB limit and is refused, while the
  // 2048-byte picture is kept and shown as 2.0 KB.
  await page
    .getByTestId('support-file-input')
    .setInputFiles([file('scan.pdf', 12 * 1024 * 1024, 'application/pdf'), file('card.png', 2048, 'image/png')]);
  await snack(page, 'scan.pdf is too large. Max size is 10MB.');
  await page.getByText('card.png').waitFor();
  await page.getByText('2.0 KB').waitFor();
  // One of five: the refused file takes no place.
  await page.getByRole('button', { name: 'Attach Files (1/5)' }).waitFor();
  // A program, and text dressed as a picture, are refused by what they are.
  await page.getByTestId('support-file-input').setInputFiles([
    { name: 'setup.exe', mimeType: 'application/octet-stream', buffer: Buffer.from('MZ\x90\x00') },
    { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') },
  ]);
  await snack(page, 'setup.exe: Programs cannot be attached');
  await snack(page, 'photo.png: This file is not a picture');
  // Still one, so neither of the two refused files was added.
  await page.getByRole('button', { name: 'Attach Files (1/5)' }).waitFor();
  await j.shot(page, 'support-contact-form');
  await page.getByRole('button', { name: 'Send Message' }).click();
  // The number is exact, so a test that creates a ticket ahead of this one could shift it.
  await snack(page, 'Support ticket created! Ticket #SUP-2025-0701');
  await page.getByRole('heading', { name: 'My Support Tickets' }).waitFor();
  await page.getByText('Cannot see my licence card').click();
  // The file reached the backend under its own name.
  await page.getByRole('button', { name: 'card.png' }).waitFor();
});

test('the conversation: bubbles, an attachment, a reply with a file, and marking as resolved', async () => {
  const page = await asU1('/support-tickets');
  await page.getByTestId('support-ticket-501').click();
  await page.getByRole('heading', { name: 'SUP-2025-0501' }).waitFor();
  await page.getByTestId('support-team-message').first().waitFor();
  // count() takes what is there at that moment, hence the wait for a first message before it.
  assert.equal(await page.getByTestId('support-team-message').count(), 3);
  await page.getByTestId('user-message').first().waitFor();
  await page.getByText('Support Team').first().waitFor();
  await j.shot(page, 'support-ticket-detail');

  // A relative address opens on the web origin.
  const popup = page.context().waitForEvent('page');
  // The wait for the new page was set up before this click, since the page may open at once.
  await page.getByRole('button', { name: 'report.pdf' }).click();
  assert.equal((await popup).url(), `${j.backendUrl}/media/support/501/report.pdf`);

  await page.getByLabel('Type your reply...').fill('The guide worked, thanks.');
  await page.getByTestId('support-file-input').setInputFiles([file('after.png', 4096, 'image/png')]);
  await page.getByText('after.png').waitFor();
  // The file's name is on screen by now, so the reply is sent with its attachment already taken
  // in.
  await page.getByRole('button', { name: 'Send reply' }).click();
  await snack(page, 'Reply sent successfully!');
  await page.getByText('The guide worked, thanks.').waitFor();

  // The status change answers 204 without a body: still a success.
  await replyOnce('/api/support-tickets/501/', { status: 204 }, 'PATCH');
  await page.getByRole('button', { name: 'Mark as Resolved' }).click();
  const dialog = page.getByRole('dialog', { name: 'Mark as Resolved' });
  await dialog.waitFor();
  await j.shot(page, 'support-resolve-dialog');
  // Looked up inside the dialog, as the button on the page has the same name.
  await dialog.getByRole('button', { name: 'Mark as Resolved' }).click();
  await snack(page, 'Ticket marked as resolved successfully!');
  await page.getByText('[User marked this ticket as resolved]').waitFor();
});

test('a reply to a resolved ticket reopens it first; a closed ticket takes no reply', async () => {
  const page = await asU1('/support-tickets');
  const writes: string[] = [];
  // Keeps writes in the order sent. A PATCH is noted with its body; a POST without, and trim()
  // removes the space this leaves.
  page.on('request', (r) => {
    if (r.method() === 'PATCH' || r.method() === 'POST')
      writes.push(`${r.method()} ${new URL(r.url()).pathname} ${r.method() === 'PATCH' ? r.postData() : ''}`.trim());
  });
  await page.getByTestId('support-ticket-505').click();
  await page.getByTestId('ticket-status-chip').filter({ hasText: 'RESOLVED' }).waitFor();
  // A ticket that is already resolved offers no second resolving.
  assert.equal(await page.getByRole('button', { name: 'Mark as Resolved' }).count(), 0);
  await page.getByLabel('Type your reply...').fill('It is late again today.');
  await page.getByRole('button', { name: 'Send reply' }).click();
  await snack(page, 'Reply sent successfully!');
  await page.getByTestId('ticket-status-chip').filter({ hasText: 'OPEN' }).waitFor();
  // Order matters here: the status goes back to open before the message is posted. Requests that
  // mark messages as read are left out, as they are no part of the reply.
  assert.deepEqual(
    writes.filter((w) => !w.includes('mark-read')),
    ['PATCH /api/support-tickets/505/ {"status":"open"}', 'POST /api/support-tickets/505/messages/'],
  );

  await page.goBack();
  await page.getByTestId('support-ticket-506').click();
  await page.getByTestId('ticket-status-chip').filter({ hasText: 'CLOSED' }).waitFor();
  // Read after the CLOSED chip is shown, so zero means the field is withheld and not merely late.
  assert.equal(await page.getByLabel('Type your reply...').count(), 0);
  await j.shot(page, 'support-ticket-closed');

  // A typed location has no ticket id in memory.
  await page.goto(j.appUrl + '/support-ticket-detail');
  await page.getByText('Ticket ID not provided').waitFor();
});

test('a bug report becomes its ticket in the form’s place', async () => {
  const page = await asU1('/support-tickets');
  // Puts the ticket list into the history first, as the place the back step at the end must reach.
  await page.getByRole('heading', { name: 'My Support Tickets' }).waitFor();
  await page.goto(j.appUrl + '/report-bug');
  await page.getByRole('heading', { name: 'Report a Bug' }).waitFor();
  await page.getByRole('combobox', { name: 'Bug Type' }).click();
  await page.getByRole('option', { name: 'Crash' }).click();
  await page.getByLabel('Bug Description *').fill('App closes on launch');
  await page.getByLabel('Steps to Reproduce').fill('1. Open the app');
  await j.shot(page, 'support-report-bug');
  await page.getByRole('button', { name: 'Submit Bug Report' }).click();
  // Accepts any number from 0700 to 0799, so it does not depend on how many tickets were created
  // before.
  await snack(page, /^Bug report submitted: SUP-2025-07\d\d$/);
  // The ticket's title joins the chosen type and the description: "Crash" and "App closes on
  // launch".
  await page.getByRole('heading', { name: 'Crash: App closes on launch' }).waitFor();
  await page.getByText('**Bug Type:** Crash', { exact: false }).waitFor();
  // One step back must skip the form, which shows that the ticket took the form's place in the
  // history.
  await page.goBack();
  await page.getByRole('heading', { name: 'My Support Tickets' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/support-tickets');
});

test('the FAQ filters by category and keeps one answer open', async () => {
  const page = await asU1('/faq');
  await page.getByRole('heading', { name: 'Frequently Asked Questions' }).waitFor();
  // All thirteen questions start closed.
  assert.equal(await page.getByRole('button', { expanded: false }).count(), 13);
  await page.getByRole('button', { name: 'Privacy', exact: true }).click();
  const questions = page.locator('main h2');
  // Compares texts and order, so a question from another category would fail it.
  assert.deepEqual(await questions.allTextContents(), [
    'How is my data protected?',
    'Can I control who sees my profile?',
  ]);
  await page.getByRole('button', { name: 'How is my data protected?' }).click();
  await page.getByText('We use industry-standard encryption').waitFor();
  await page.getByRole('button', { name: 'Can I control who sees my profile?' }).click();
  await page.getByText('control your profile visibility').waitFor();
  // Checked once the second answer is visible, so the first must have closed when the second
  // opened.
  assert.equal(await page.getByText('We use industry-standard encryption').count(), 0);
  await j.shot(page, 'support-faq');
});
