/*
 * Drives the pages that make up an academy's profile: affiliations, facilities, operating hours,
 * further details and documents. Most tests put the store back to its seed with `freshStore`, then
 * go in through a dashboard tile by `fromDashboard`, so the way from the dashboard is exercised as
 * well. They act inside the `main` that is visible and finish on a message, a changed status or
 * the body of the request sent. The journey in `j` is shared by the whole file, so a test that
 * changes data must call `freshStore` before it opens a page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { openSignedInAs } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * Called by the tests themselves and not from a hook. It returns the promise, and the caller must
 * await it before loading a page.
 */
const freshStore = () => fetch(`${j.backendUrl}/__fixture/reset`, { method: 'POST' });
const snack = (page: Page, text: string) => page.locator('[role=alert]', { hasText: text }).first().waitFor();
/**
 * Skips a `main` that is still in the document but hidden. The locator is looked up again on each
 * use, so a constant holding it follows the visible page after a navigation.
 */
const shownMain = (page: Page) => page.locator('main:not([hidden])');
/**
 * Must equal the name in the seed letter for letter, as it is also built into the expected
 * messages.
 */
const B31 = 'Pune Zilla Tennis Association';
/**
 * A tiny file with a PDF header and end mark, so its content agrees with its name and type. It is
 * held in memory, so the tests need no file on disk.
 */
const PDF = {
  name: 'affiliation-certificate.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
};

/** U7 on A43's dashboard, then the tile that opens a profile page. */
async function fromDashboard(tile: string): Promise<Page> {
  const page = await openSignedInAs(j, 'tok-7', '/academy-dashboard/43');
  await shownMain(page).getByRole('button', { name: tile }).click();
  return page;
}

/**
 * Starts on the affiliations page and stops at the filled form without sending it, so that each
 * caller can decide what the submission should meet.
 */
async function applyToB31(page: Page) {
  await shownMain(page).getByRole('button', { name: 'Find District Association to Apply' }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose District Association' });
  await sheet.getByText(B31).waitFor();
  await j.shot(page, 'academy-profile-selection-sheet');
  // Strict mode needs a single match, so this also relies on the sheet offering just one
  // association to register with.
  await sheet.getByRole('button', { name: 'Register' }).click();
  const form = shownMain(page);
  await form.getByText('Registering with').waitFor();
  // `inputValue` reads once, so the form's heading is waited for first. Neither field was typed by
  // the test: the contact's name and number are filled in by the page.
  assert.equal(await form.getByLabel('Contact Person Name *').inputValue(), 'Anil Gaikwad');
  assert.equal(await form.getByLabel('Mobile Number *').inputValue(), '9822000007');
  return form;
}

test('the district tab finds the Pune tennis body and an application is sent; the page shows it pending', async () => {
  await freshStore();
  const page = await fromDashboard('Sports Body Affiliations');
  const form = await applyToB31(page);
  await j.shot(page, 'academy-profile-registration-form');
  await form.getByRole('button', { name: 'Submit Registration' }).click();
  // The application is only sent here; the status shown afterwards is Pending and not approved.
  await snack(page, `Registration submitted to ${B31}. Awaiting approval.`);
  await shownMain(page).getByText('Registration Status').waitFor();
  await shownMain(page).getByText('Pending', { exact: true }).waitFor();
  await j.shot(page, 'academy-profile-affiliations');
});

test('a repeated application is told apart from other refusals and keeps the form', async () => {
  await freshStore();
  // Limited to POST, so the page can still read its affiliations from the same path. The body has
  // the shape of Django REST framework's error for a broken unique-together rule, which the page
  // must turn into its own words.
  await j.fail(
    '/api/organization/academy-affiliations/',
    { status: 400, body: { non_field_errors: ['The fields organization, academy must make a unique set.'] } },
    { method: 'POST' },
  );
  const page = await fromDashboard('Sports Body Affiliations');
  const form = await applyToB31(page);
  await form.getByRole('button', { name: 'Submit Registration' }).click();
  await snack(page, `This academy is already affiliated with ${B31}.`);
  // The submit button is still there, so the refusal has not closed the form.
  await form.getByRole('button', { name: 'Submit Registration' }).waitFor();
});

test('an outside affiliation keeps its certificate "Not Verified" until the save uploads it', async () => {
  await freshStore();
  const page = await fromDashboard('Sports Body Affiliations');
  const main = shownMain(page);
  await main.getByRole('button', { name: 'Already affiliated' }).click();
  await main.getByLabel('District association registration number').fill('PZTA/AC/43');
  // The wait comes before the click, because the chooser event fires during it and would be missed
  // afterwards.
  const chooser = page.waitForEvent('filechooser');
  await main.getByRole('button', { name: 'Upload registration certificate' }).click();
  await (await chooser).setFiles(PDF);
  await snack(page, 'Certificate selected. Tap Save to upload.');
  await main.getByText('PDF Document').waitFor();
  // Choosing a file uploads nothing yet, so the status has to stay "Not Verified"; it turns to
  // "Under Review" after the save.
  assert.equal(await main.getByTestId('review-status').innerText(), 'Not Verified');
  await main.getByRole('button', { name: 'Save Outside Affiliation' }).click();
  await snack(page, 'Registration details saved');
  await main.getByTestId('review-status').getByText('Under Review').waitFor();
  await j.shot(page, 'academy-profile-outside-affiliation');
});

test('facilities: two taps and Save; a failed read of the chosen ones shows Retry and no Save', async () => {
  await freshStore();
  const page = await fromDashboard('Facilities');
  const main = shownMain(page);
  await main.getByText('0 of 5 facilities selected').waitFor();
  // Matched by its beginning, which leaves room for more text after the facility's name in the
  // button's label.
  await main.getByRole('button', { name: /^Floodlights/ }).click();
  await main.getByRole('button', { name: /^Parking/ }).click();
  await main.getByText('2 of 5 facilities selected').waitFor();
  await j.shot(page, 'academy-profile-facilities');
  await main.getByRole('button', { name: 'Save' }).click();
  await snack(page, 'Facilities updated successfully!');

  // Armed after the save, with no reset in between. The store keeps the two chosen facilities, and
  // only the next read of them fails.
  await j.fail('/api/academy/academies/43/facilities/', { status: 500 }, { method: 'GET' });
  const again = await fromDashboard('Facilities');
  const failed = shownMain(again);
  await failed.getByRole('button', { name: 'Retry' }).waitFor();
  // Saving while the chosen facilities are unknown would send a selection the page never read, so
  // Save must stay away until Retry has brought back the 2 of 5.
  assert.equal(await failed.getByRole('button', { name: 'Save' }).count(), 0);
  await failed.getByRole('button', { name: 'Retry' }).click();
  await failed.getByText('2 of 5 facilities selected').waitFor();
  await failed.getByRole('button', { name: 'Save' }).waitFor();
});

test('operating hours: Sunday closed, a new time, saved', async () => {
  await freshStore();
  const page = await fromDashboard('Operating Hours');
  const main = shownMain(page);
  await main.getByTestId('day_card_sunday').waitFor();
  // The stored time carries seconds, and the field gives it back unchanged.
  assert.equal(await main.getByTestId('open_time_picker_monday').inputValue(), '06:00:00');
  await main.getByRole('switch', { name: 'Open on Sunday' }).click();
  await main.getByTestId('day_card_sunday').getByText('Closed').waitFor();
  await main.getByTestId('open_time_picker_tuesday').fill('07:05');
  await j.shot(page, 'academy-profile-operating-hours');
  // Matches the end of the address, so requests to paths below the academy, such as its
  // facilities, are not caught by mistake.
  const saved = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith('/api/academy/academies/43/'));
  await main.getByRole('button', { name: 'Save' }).click();
  await snack(page, 'Operating hours updated successfully');
  const hours = (
    (await saved).postDataJSON() as { operating_hours: Record<string, { enabled: boolean; open_time: string }> }
  ).operating_hours;
  // Three cases in one check: Sunday was switched off, Tuesday goes out as typed without seconds,
  // and Monday, never touched, keeps its "06:00:00".
  assert.deepEqual(
    [hours.sunday.enabled, hours.tuesday.open_time, hours.monday.open_time],
    [false, '07:05', '06:00:00'],
  );
});

test('additional details: a 201-character motto is refused, then the details are saved', async () => {
  await freshStore();
  const page = await fromDashboard('More Info');
  const main = shownMain(page);
  // Well past any doubt about the limit named in the message; a motto of exactly 200 characters is
  // not tried here.
  await main.getByLabel('Academy Motto').fill('m'.repeat(201));
  await main.getByRole('button', { name: 'Later year' }).click();
  await main.getByRole('button', { name: 'Save Details' }).click();
  await main.getByText('Motto should be less than 200 characters').waitFor();
  // `fill` replaces the long text, and these 21 characters pass. The year changed before the
  // refusal is still on the form for the second save.
  await main.getByLabel('Academy Motto').fill('Every ball, every day');
  await j.shot(page, 'academy-profile-details');
  await main.getByRole('button', { name: 'Save Details' }).click();
  await snack(page, 'Additional details updated successfully');
});

test('documents: a public PDF upload is announced; a document used by a post cannot be deleted', async () => {
  await freshStore();
  const page = await fromDashboard('Documents');
  const main = shownMain(page);
  await main.getByText('Coaching licence', { exact: true }).waitFor();
  const chooser = page.waitForEvent('filechooser');
  await main.getByRole('button', { name: 'Upload Document' }).click();
  // The same bytes and type under another name, which then appears in the upload message and in
  // the post.
  await (await chooser).setFiles({ ...PDF, name: 'Summer timetable.pdf' });
  const details = page.getByRole('dialog', { name: 'Document Details' });
  await details.getByText('Not posted to the feed').waitFor();
  await details.getByRole('radio', { name: /^Public/ }).click();
  await details.getByText('Public documents will be announced as a post in the activity feed.').waitFor();
  await j.shot(page, 'academy-profile-document-details');
  // Watches for the announcement, a separate request from the upload. It is set up before the
  // Upload press that leads to both.
  const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/posts/create_academy_post/'));
  await details.getByRole('button', { name: 'Upload' }).click();
  await snack(page, '"Summer timetable.pdf" uploaded successfully');
  const body = (await post).postDataJSON() as {
    academy: number;
    content: string;
    post_media_type: string;
    document_ids: number[];
  };
  // The document's id is given out by the store, so only the number of ids is checked: one post
  // for one document.
  assert.deepEqual(
    [body.academy, body.content, body.post_media_type, body.document_ids.length],
    [43, '📄 New Document: Summer timetable.pdf', 'document', 1],
  );
  await main.getByText('Summer timetable.pdf').first().waitFor();
  await j.shot(page, 'academy-profile-documents');

  // In the seed this document is attached to a post, which is what makes the deletion fail.
  await main.getByRole('button', { name: 'More actions for Court rules' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('dialog', { name: 'Delete Document' }).getByRole('button', { name: 'Delete' }).click();
  await snack(page, 'This document is attached to a post. Delete the post first.');
  // Read once the specific message is up: the bare HTTP status text must not appear beside it.
  assert.equal(await page.locator('[role=alert]', { hasText: 'Bad Request' }).count(), 0);
});

test('a user with no role in the academy is sent from its documents to its public page', async () => {
  // Goes straight to the address, since this user would not come through the dashboard's tiles. It
  // changes no data, so it needs no reset.
  const page = await openSignedInAs(j, 'tok-9', '/academy-document-management?academyId=43');
  await page.waitForURL(/\/academy\/43-smash-point-tennis-academy$/);
});
