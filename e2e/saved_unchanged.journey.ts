/*
 * Opens an editor on a stored record, submits it untouched and checks that the backend's record is
 * still the same. Each test reads the record straight from the backend before and after, so what
 * the app shows or caches cannot hide a lost field.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/** The fixture's stored record, read past the app. */
async function stored(path: string, token: string): Promise<unknown> {
  const reply = await fetch(j.backendUrl + path, { headers: { Authorization: `Token ${token}` } });
  // Two identical error replies would compare as equal, so a failed read has to stop the test
  // here.
  assert.equal(reply.status, 200);
  return reply.json();
}

async function reloadedAt(path: string, token: string): Promise<Page> {
  const page = await j.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, token);
  await page.goto(j.appUrl + path);
  // The second load rebuilds the editor from its address and the stored session, with nothing left
  // in memory from the first.
  await page.reload();
  return page;
}

test("a sports body's basic details, reloaded and saved unchanged, leave the stored body as it was", async () => {
  const before = await stored('/api/organization/organizations/7/', 'tok-3');
  const page = await reloadedAt('/organization-basic-info?id=7', 'tok-3');
  const name = page.getByLabel('Sports Body Name');
  // The value is read once below, without waiting, so the field must be filled first.
  await page.waitForFunction((input) => (input as HTMLInputElement).value !== '', await name.elementHandle());
  assert.equal(await name.inputValue(), 'Pune Zilla Cricket Association');
  // Listening starts before the click, so a quick reply cannot be missed.
  const saved = page.waitForResponse((r) => r.request().method() === 'PATCH');
  await page.getByRole('button', { name: 'Save' }).click();
  await saved;
  assert.deepEqual(await stored('/api/organization/organizations/7/', 'tok-3'), before);
});

test('the event editor, reloaded and continued unchanged, keeps every committee and event contact', async () => {
  const event = '/api/event/events/42/';
  await fetch(j.backendUrl + event, {
    method: 'PATCH',
    headers: { Authorization: 'Token tok-3', 'Content-Type': 'application/json' },
    body: JSON.stringify({ description: 'District finals' }),
  });
  // Taken after the description is written, so that write does not count as a difference.
  const before = await stored(event, 'tok-3');
  const page = await reloadedAt('/event-editor?eventId=42', 'tok-3');
  // Continuing before the stored event has filled the form would test an empty editor.
  await page.getByLabel('Remove T20').waitFor();
  await j.shot(page, 'saved-unchanged-event-editor');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Organising Committee · Step 2 of 4').waitFor();
  assert.deepEqual(await stored(event, 'tok-3'), before);
});
