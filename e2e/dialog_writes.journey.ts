/*
 * Checks how dialogs that write to the server behave when a finger taps twice, when the write
 * fails and when its answer is late. A table gives the way into each dialog, the request its
 * button sends and the error to expect, and the loop under it turns each row into two tests: one
 * with a failing write, one with a slow one. Both open the dialog, start counting requests, set
 * the server's behaviour and only then tap, so that what the page sends while opening is neither
 * counted nor disturbed. The tests at the end cover a menu, a follow, a copied link, a support
 * ticket and a redrawn start order. They share one journey, which starts before the first test and
 * closes after the last.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { DEVICE_POSITION } from '../dev/backend/geography';
import { startJourney, type Journey } from './harness';
import { settled } from './page_waits';
import { openSignedInAs } from './signed_in';

/**
 * Set only once `before` has run, while the table and the loop over it are evaluated as the module
 * loads. Code at the top level may therefore mention it inside functions but must not read it
 * directly.
 */
let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/** A dialog whose button writes, and how a person reaches it. */
interface DialogRow {
  name: string;
  token: string;
  location: string;
  /**
   * Handed to `j.variant` before the page is opened, so that the page's first reads come after the
   * switch.
   */
  variant?: string;
  /** What the device offers the page: a position, permissions. */
  device?: Parameters<Journey['newPage']>[0];
  /** Opens the dialog and makes a change where it takes input; answers the dialog. */
  open: (page: Page) => Promise<Locator>;
  /**
   * Matched exactly, letter case included, and only inside the dialog. The button that opened the
   * dialog may have the same name, as "Publish" and "Add Coach" do.
   */
  button: string;
  /** The button's name while its write runs, where it changes. */
  busyButton?: string;
  method: string;
  /**
   * Used twice: tested against the pathname of a request, and handed to `j.fail` as its `source`.
   * The source carries no flags, so a pattern that needs one such as `i` would count requests that
   * the failure does not match.
   */
  path: RegExp;
  /** The input the dialog must still hold after a failure. */
  kept?: { label: string; value: string };
  /**
   * Looked for as a part of the alert's text, so the start of a message is enough. The entries
   * ending in a colon leave open what follows it.
   */
  failed: string;
  /** A success leaves the page (a cancelled event goes back to the list). */
  leaves?: boolean;
  /**
   * A sheet that stays open after its write: the field empties and what was written shows in the
   * sheet, both only once the write is answered.
   */
  stays?: { field: string; shown: (dialog: Locator) => Locator };
}

/**
 * Typed into the sheet, expected to stay there after a failure and looked for in the list after a
 * success; the three must be the same text.
 */
const COMMENT = 'See you at the nets';

const E44 = '/event/44-pune-racquet-open-2025';

const ROWS: DialogRow[] = [
  {
    name: '"Publish" on a draft event\'s dashboard',
    token: 'tok-3',
    location: '/event/41/manage',
    variant: 'event-41-dated',
    open: async (page) => {
      await page.getByRole('heading', { name: 'Event Dashboard' }).waitFor();
      // More than one button can bear this name on the dashboard, and the last one is taken. The
      // heading is awaited first, so that the choice is made on the dashboard itself.
      await page.getByRole('button', { name: 'Publish', exact: true }).last().click();
      return page.getByRole('dialog', { name: 'Publish event?' });
    },
    button: 'Publish',
    method: 'PATCH',
    path: /\/api\/event\/events\/41\/$/,
    failed: 'Unable to publish the event.',
  },
  {
    name: '"DELETE" of a certification',
    token: 'tok-1',
    location: '/certifications',
    open: async (page) => {
      await page.getByRole('button', { name: 'Delete Level 1 Cricket Coach' }).click();
      return page.getByRole('dialog', { name: 'Delete Certification' });
    },
    button: 'DELETE',
    method: 'DELETE',
    path: /\/certifications\//,
    failed: 'Failed to delete certification',
  },
  {
    name: '"ADD" of a new certification',
    token: 'tok-1',
    location: '/certifications',
    open: async (page) => {
      // The certification already on record shows that the list has loaded before the form is
      // opened over it.
      await page.getByRole('article', { name: 'Level 1 Cricket Coach' }).waitFor();
      await page.getByRole('button', { name: 'Add new certification' }).click();
      const dialog = page.getByRole('dialog', { name: 'Add Certification' });
      await dialog.getByLabel('Certification Name*').fill('Level 2 Cricket Coach');
      await dialog.getByLabel('Issuing Organization*').fill('BCF');
      return dialog;
    },
    button: 'ADD',
    method: 'POST',
    path: /\/api\/users\/me\/certifications\/$/,
    kept: { label: 'Certification Name*', value: 'Level 2 Cricket Coach' },
    failed: 'Failed to add certification: ',
  },
  {
    name: '"Remove" of the identity document',
    token: 'tok-13',
    location: '/identity-verification',
    open: async (page) => {
      await page.getByText('ID Document Uploaded').waitFor();
      await page.getByRole('button', { name: 'Remove file' }).click();
      return page.getByRole('dialog', { name: 'Remove File' });
    },
    button: 'Remove',
    method: 'DELETE',
    path: /\/api\/users\/me\/government-issued-id\/$/,
    failed: 'Failed to delete file: ',
  },
  {
    name: '"Save changes" of a registration\'s edit',
    token: 'tok-3',
    location: `${E44}/registrations`,
    open: async (page) => {
      const entry = page.getByRole('article', { name: 'Rahul Verma', exact: true }).first();
      await entry.getByRole('button', { name: 'View full details' }).click();
      await entry.getByTestId('registration-details').waitFor();
      // Unfolding the details changes the entry's layout, so it is left to settle before the next
      // button in it is clicked.
      await settled(entry);
      await entry.getByRole('button', { name: 'Edit registration' }).click();
      const dialog = page.getByRole('dialog', { name: 'Edit registration' });
      await dialog.getByLabel('Participant name *').fill('Rahul K. Verma');
      return dialog;
    },
    button: 'Save changes',
    method: 'POST',
    path: /\/event-registrations\/\d+\/edit\/$/,
    kept: { label: 'Participant name *', value: 'Rahul K. Verma' },
    failed: 'Internal server error',
  },
  {
    name: '"Reject" of a pending registration, with a reason',
    token: 'tok-3',
    location: `${E44}/registrations`,
    open: async (page) => {
      // The list is narrowed to pending registrations first, as the same participant may have
      // others. Locators are resolved when used, so the click on "Reject" waits until an entry by
      // this name offers that button.
      await page.getByRole('group', { name: 'Status' }).getByRole('button', { name: 'Pending', exact: true }).click();
      const entry = page.getByRole('article', { name: 'Rahul Verma', exact: true }).first();
      await entry.getByRole('button', { name: 'Reject' }).click();
      const dialog = page.getByRole('dialog', { name: 'Reject registration?' });
      await dialog.getByLabel('Reason (optional)').fill('Age proof missing');
      return dialog;
    },
    button: 'Reject',
    method: 'POST',
    path: /\/event-registrations\/\d+\/set-status\/$/,
    kept: { label: 'Reason (optional)', value: 'Age proof missing' },
    failed: 'Internal server error',
  },
  {
    name: '"Cancel event" on an event\'s dashboard, with a reason',
    token: 'tok-3',
    location: '/event/41/manage',
    open: async (page) => {
      await page.getByRole('heading', { name: 'Event Dashboard' }).waitFor();
      // The dashboard's button is "Cancel Event" and the dialog's is "Cancel event". Only the
      // exact match, which minds letter case, tells the two names apart.
      await page.getByRole('button', { name: 'Cancel Event', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Cancel event?' });
      await dialog.getByLabel('Reason').fill('Venue flooded');
      return dialog;
    },
    button: 'Cancel event',
    method: 'DELETE',
    path: /\/api\/event\/events\/41\/$/,
    kept: { label: 'Reason', value: 'Venue flooded' },
    failed: 'Unable to cancel event.',
    leaves: true,
  },
  {
    name: '"Report" of a testimonial',
    token: 'tok-1',
    location: '/user/6/reviews',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Testimonials' }).click();
      const card = page.getByRole('region', { name: 'Testimonials' }).getByRole('article').first();
      await card.getByRole('button', { name: /^Actions for the testimonial by / }).click();
      await page.getByRole('menuitem', { name: 'Report' }).click();
      return page.getByRole('dialog', { name: 'Report Testimonial' });
    },
    button: 'Report',
    method: 'POST',
    path: /\/api\/testimonials\/\d+\/report\/$/,
    failed: 'Error reporting testimonial',
  },
  {
    name: '"Delete" of a post on an academy\'s activity',
    token: 'tok-1',
    location: '/academy/12-green-field-academy',
    open: async (page) => {
      // The full stop belongs to the match: "update 1." leaves out a post such as "update 10.",
      // which "update 1" would take in as well.
      const card = page.getByRole('article').filter({ hasText: 'Green Field Academy update 1.' });
      await card.getByRole('button', { name: 'Post options' }).click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      return page.getByRole('dialog', { name: 'Delete Post' });
    },
    button: 'Delete',
    method: 'DELETE',
    path: /\/api\/posts\/\d+\/$/,
    failed: 'academy post: ',
  },
  {
    name: '"Send" of a comment in an academy\'s comments sheet',
    token: 'tok-1',
    location: '/academy/12-green-field-academy',
    open: async (page) => {
      const card = page.getByRole('article').filter({ hasText: 'Green Field Academy update 1.' });
      // The word boundary accepts "Comment" alone or followed by a figure, as in "Comment 3", and
      // refuses "Comments".
      await card.getByRole('button', { name: /^Comment\b/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Comments' });
      await sheet.getByRole('textbox', { name: 'Write a comment...' }).fill(COMMENT);
      return sheet;
    },
    button: 'Send',
    method: 'POST',
    path: /\/api\/post-comments\/$/,
    kept: { label: 'Write a comment...', value: COMMENT },
    failed: 'Failed to post comment: ',
    stays: {
      field: 'Write a comment...',
      // Searches the list alone, apart from the field in which the same words stand until the
      // write is answered.
      shown: (sheet) => sheet.getByRole('list', { name: 'Comments' }).getByText(COMMENT, { exact: true }),
    },
  },
  {
    name: '"Auto-Detect" of the app bar\'s location sheet',
    token: 'tok-1',
    location: '/dashboard',
    device: { geolocation: DEVICE_POSITION, permissions: ['geolocation'] },
    open: async (page) => {
      // The start's own detection is over once the label names the place.
      await page.getByRole('banner').getByRole('button', { name: 'Pune, Maharashtra' }).click();
      return page.getByRole('dialog', { name: 'Your Location' });
    },
    button: 'Auto-Detect',
    busyButton: 'Detecting...',
    method: 'PUT',
    path: /\/api\/users\/me\/location\/$/,
    failed: 'Failed to update location on the server: ',
  },
  {
    name: '"Confirm Location" of the user location page\'s map sheet',
    token: 'tok-1',
    location: '/user-location',
    device: { geolocation: DEVICE_POSITION, permissions: ['geolocation'] },
    open: async (page) => {
      await page.getByRole('button', { name: 'Select on Map' }).click();
      const sheet = page.getByRole('dialog', { name: 'Select Your Location' });
      // Confirm waits for the point's address.
      await sheet.getByTestId('picker-address').filter({ hasText: 'Pune, Maharashtra, India' }).waitFor();
      return sheet;
    },
    button: 'Confirm Location',
    method: 'PUT',
    path: /\/api\/users\/me\/location\/$/,
    failed: 'Failed to update location on the server: ',
  },
  {
    name: '"Cancel Session" of a session on the academy calendar, with a reason',
    token: 'tok-1',
    location: '/academy-calendar?id=12&date=2025-03-10',
    open: async (page) => {
      const card = page.getByRole('article', { name: 'Fitness Session', exact: true });
      await card.getByRole('button', { name: 'Session actions for Fitness Session' }).click();
      await page.getByRole('menuitem', { name: 'Cancel Session' }).click();
      // The seed's day is behind the browser's clock: the session has ended, and that is asked first.
      const ended = page.getByRole('dialog', { name: 'Editing Completed Session' });
      const dialog = page.getByRole('dialog', { name: 'Cancel Session' });
      // `isVisible` answers at once without waiting, so one of the two dialogs must be on the page
      // before it is asked. Otherwise the question about the ended session could be missed, and
      // filling in the reason would wait behind it until it timed out.
      await ended.or(dialog).waitFor();
      if (await ended.isVisible()) await ended.getByRole('button', { name: 'Continue' }).click();
      await dialog.getByLabel('Reason for cancellation (Optional)').fill('Coach unavailable');
      return dialog;
    },
    button: 'Cancel Session',
    method: 'POST',
    path: /\/training-sessions\/\d+\/cancel_session\/$/,
    kept: { label: 'Reason for cancellation (Optional)', value: 'Coach unavailable' },
    failed: 'Error canceling session: ',
  },
  {
    name: '"Add Coach" of the academy\'s coach invitation',
    token: 'tok-1',
    location: '/academy-coaches-management?id=12',
    open: async (page) => {
      await page.getByRole('button', { name: 'Add Coach' }).first().click();
      const dialog = page.getByRole('dialog', { name: /^Invite Coach to / });
      await dialog.getByRole('textbox', { name: 'User ID' }).fill('5');
      return dialog;
    },
    button: 'Add Coach',
    method: 'POST',
    path: /\/api\/academy\/academies\/12\/invite\/$/,
    kept: { label: 'User ID', value: '5' },
    failed: 'Unable to send invitation: ',
  },
];

/** Every write request of the page (method and path), and how many of them were answered. */
function writesOf(page: Page, row: DialogRow): { sent: string[]; answered: () => number } {
  const sent: string[] = [];
  let answered = 0;
  // The method must match, which leaves out the browser's OPTIONS preflights and the reads of the
  // same path. Only the pathname is tested, so query parameters make no difference.
  const isRow = (r: Request) =>
    r.method() === row.method && r.url().startsWith(j.backendUrl) && row.path.test(new URL(r.url()).pathname);
  page.on('request', (r) => {
    if (isRow(r)) sent.push(new URL(r.url()).pathname);
  });
  // Any answer counts, an error status too, as soon as its status and headers have come.
  page.on('response', (r) => {
    if (isRow(r.request())) answered++;
  });
  // The array goes on growing in the caller's hands, but a number would be copied as it stands
  // now, at 0; hence the function. Listeners hear only what comes after them, so `writesOf` has to
  // be called before the tap.
  return { sent, answered: () => answered };
}

/** Two taps of one finger on the same spot, as a double tap comes. */
async function doubleTap(page: Page, control: Locator): Promise<void> {
  // The spot is measured once: a button at x 20 and 100 wide is tapped at x 70 both times. The
  // second tap thus lands on whatever has taken the button's place, where a locator's own tap
  // would look for the button again and wait for it to be enabled. Nothing here scrolls or waits
  // for movement to end, so the control must already be still and in view.
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

async function openRow(row: DialogRow): Promise<{ page: Page; dialog: Locator; url: string }> {
  if (row.variant != null) await j.variant(row.variant);
  const page = await openSignedInAs(j, row.token, row.location, row.device);
  const dialog = await row.open(page);
  // `doubleTap` aims at a measured point, which a dialog still sliding in would have left by the
  // time of the tap. The address is read after this, so the tests compare with the page as it
  // stood with its dialog open.
  await settled(dialog);
  return { page, dialog, url: page.url() };
}

for (const row of ROWS) {
  test(`${row.name}: a double tap on a failing write sends once and keeps the dialog saying why`, async () => {
    const { page, dialog, url } = await openRow(row);
    const { sent } = writesOf(page, row);
    // The first argument is empty because the row's pattern and method pick the request to fail.
    await j.fail('', 'status500', { pattern: row.path.source, method: row.method });
    await doubleTap(page, dialog.getByRole('button', { name: row.button, exact: true }));
    await dialog.getByRole('alert').filter({ hasText: row.failed }).waitFor();
    if (row.kept != null) assert.equal(await dialog.getByLabel(row.kept.label).inputValue(), row.kept.value);
    assert.equal(sent.length, 1, sent.join(', '));
    // One dialog and an unchanged address show that the second tap opened nothing else and did not
    // navigate.
    assert.equal(await page.getByRole('dialog').count(), 1);
    assert.equal(page.url(), url);
    // Numbered by the row's place in the table, from 0, so a row inserted higher up renames the
    // pictures of those below it.
    await j.shot(page, `dialog-write-failed-${ROWS.indexOf(row)}`);
  });

  if (row.stays != null) {
    const stays = row.stays;
    test(`${row.name}: a double tap on a slow write sends once, and the sheet shows it only once answered`, async () => {
      const { page, dialog, url } = await openRow(row);
      const { sent, answered } = writesOf(page, row);
      const field = dialog.getByRole('textbox', { name: stays.field });
      const written = await field.inputValue();
      // The delay leaves 800 ms in which the checks up to the empty list must run, as they
      // describe the sheet while its write is still unanswered.
      await j.fail('', { lateMs: 800 }, { pattern: row.path.source, method: row.method });
      await doubleTap(page, dialog.getByRole('button', { name: row.button, exact: true }));
      assert.equal(
        await dialog.getByRole('button', { name: row.busyButton ?? row.button, exact: true }).isDisabled(),
        true,
      );
      await page.touchscreen.tap(8, 8);
      assert.equal(await field.inputValue(), written);
      // `count` looks once and does not wait, so it tells what is shown at this moment; the
      // `waitFor` after it is what waits for the answer.
      assert.equal(await stays.shown(dialog).count(), 0);
      await stays.shown(dialog).waitFor();
      assert.equal(answered(), 1, 'the sheet showed the write before it was answered');
      assert.equal(await field.inputValue(), '');
      assert.equal(sent.length, 1, sent.join(', '));
      assert.equal(await dialog.isVisible(), true);
      assert.equal(await page.getByRole('dialog').count(), 1);
      assert.equal(page.url(), url);
    });
    // The next test waits for the dialog to go away, which a sheet that stays open would not do.
    continue;
  }

  test(`${row.name}: a double tap on a slow write waits in the dialog and opens nothing under it`, async () => {
    const { page, dialog, url } = await openRow(row);
    const { sent, answered } = writesOf(page, row);
    await j.fail('', { lateMs: 800 }, { pattern: row.path.source, method: row.method });
    await doubleTap(page, dialog.getByRole('button', { name: row.button, exact: true }));
    assert.equal(
      await dialog.getByRole('button', { name: row.busyButton ?? row.button, exact: true }).isDisabled(),
      true,
    );
    // The backdrop waits for the answer too.
    await page.touchscreen.tap(8, 8);
    assert.equal(await dialog.isVisible(), true);
    await dialog.waitFor({ state: 'detached' });
    // A dialog sliding or fading out is still seen for a moment: it must have left after the answer.
    assert.equal(answered(), 1, 'the dialog left before its write was answered');
    assert.equal(sent.length, 1, sent.join(', '));
    // A second tap that went through to the page under the dialog could have opened another one,
    // which would still be here.
    assert.equal(await page.getByRole('dialog').count(), 0);
    if (row.leaves !== true) assert.equal(page.url(), url);
  });
}

test('a double tap on an event card\'s "Event options" opens its menu and picks nothing', async () => {
  const page = await openSignedInAs(j, 'tok-1', '/dashboard/events');
  const card = page
    .getByTestId('event-card')
    .filter({ has: page.getByRole('heading', { name: 'Pune District Finals 2025', exact: true }) });
  const url = page.url();
  // The menu opens under the finger, so the second tap could fall on one of its items or on the
  // card. A changed address or an open dialog would give that away.
  await doubleTap(page, card.getByRole('button', { name: 'Event options' }));
  const menu = page.getByRole('menu');
  await menu.waitFor();
  await settled(menu);
  assert.equal(page.url(), url);
  assert.equal(await page.getByRole('dialog').count(), 0);
});

test('a double tap on a profile\'s "Follow" follows once and stays followed', async () => {
  const page = await openSignedInAs(j, 'tok-1', '/user/13');
  const sent: string[] = [];
  page.on('request', (r) => {
    // Takes in every kind of write to the backend, so a second tap that undid the follow would
    // appear in the list too. Preflights are left out, being the browser's own.
    if (r.method() !== 'GET' && r.method() !== 'OPTIONS' && r.url().startsWith(j.backendUrl))
      sent.push(`${r.method()} ${new URL(r.url()).pathname}`);
  });
  // Without `exact` the name would match as a part and in any letter case, so "Unfollow" would fit
  // as well.
  const follow = page.getByRole('button', { name: 'Follow', exact: true });
  await doubleTap(page, follow);
  await page.getByRole('button', { name: 'Unfollow' }).waitFor();
  assert.deepEqual(sent, ['POST /api/academy/user-follows/']);
});

test('copying a profile link the browser refused says it failed, and one it took says it is copied', async () => {
  const page = await openSignedInAs(j, 'tok-1', '/user/13');
  // Granted for the second half, where the browser's real `writeText` has to succeed.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // A browser refuses the write where the page may not use the clipboard.
  // As a string: the runner's compiler would name the function with a helper the page lacks.
  await page.evaluate(
    "Object.defineProperty(navigator.clipboard, 'writeText', { configurable: true, value: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')) })",
  );
  await page.getByRole('button', { name: 'Copy link' }).click();
  await page.getByText('Failed to copy profile link').waitFor();
  assert.equal(await page.getByText('Profile link copied to clipboard').count(), 0);
  // The refusing function was set on the clipboard object itself, over the one it inherits.
  // Deleting it brings the browser's own back, which works only because it was defined as
  // configurable.
  await page.evaluate('delete navigator.clipboard.writeText');
  await page.getByRole('button', { name: 'Copy link' }).click();
  await page.getByText('Profile link copied to clipboard').waitFor();
});

test('the contact form opened by its address leaves once its ticket is created', async () => {
  const page = await openSignedInAs(j, 'tok-1', '/contact-support');
  await page.getByLabel('Subject').fill('Cannot see my certificate');
  await page.getByRole('textbox', { name: 'Message' }).fill('The certificate I added last week does not show.');
  await page.getByRole('button', { name: 'Send Message' }).click();
  await page.getByText(/^Support ticket created! Ticket #/).waitFor();
  // Compares the pathname alone, so parameters on the address would not matter.
  await page.waitForURL((u) => u.pathname === '/support-tickets');
});

test('a double tap on "Re-draw Start Order" keeps the sheet, which shrank to its spinner, and draws once', async () => {
  const page = await openSignedInAs(j, 'tok-3', '/event/43/manage');
  await page
    .getByRole('button', { name: /Start lists/ })
    .first()
    .click();
  await page.getByRole('dialog', { name: 'Select Competition Round for Start List' }).getByText('100m final').click();
  const sheet = page.getByRole('dialog', { name: '100m final' });
  await sheet.getByText(/^ORDER OF GO \(\d+ PARTICIPANTS\)$/).waitFor();
  await settled(sheet);
  const draws: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/generate-start-order/')) draws.push(r.url());
  });
  await j.fail('', { lateMs: 800 }, { pattern: 'generate-start-order/$', method: 'POST' });
  // The spinner takes the place of the list and the button, and the sheet shrinks. The second tap
  // can then fall outside it, on the backdrop, where a tap could close the sheet.
  await doubleTap(page, sheet.getByRole('button', { name: 'Re-draw Start Order' }));
  // The same heading was there before the draw. Seeing the spinner in between ensures that the
  // next wait finds the new list and not the old one.
  await sheet.getByText('Generating official start order…').waitFor();
  await sheet.getByText(/^ORDER OF GO \(\d+ PARTICIPANTS\)$/).waitFor();
  assert.equal(draws.length, 1, draws.join(', '));
  assert.equal(await sheet.isVisible(), true);
});
