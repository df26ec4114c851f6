/*
 * Opens addresses of management pages as an athlete who may not manage them, and checks where each
 * one ends and that nothing is written on the way. The table holds the address and a wait for its
 * final state, and the loop at the end turns each row into a test of its own. The checks for
 * absent texts and buttons run only after that wait, since they look once and do not retry.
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

// Controls only an owner or a manager of the record may use.
const OWNER_CONTROLS = [
  'Save',
  'Save Details',
  'Add Organization',
  'Add First Organization',
  'Complete Setup',
  'Create Election',
  'Edit Organization',
  'Remove Organization',
];

/** An address typed by a signed-in athlete (U13: an athlete of A12, registered with B7), and where it must end. */
interface AddressRow {
  location: string;
  /** Waits for what the page shows in the end. */
  ends: (page: Page) => Promise<void>;
}

/**
 * Compares the path alone, so a query left on the address does not matter.
 */
const publicAcademy = (page: Page) =>
  page.waitForURL((u) => u.pathname === '/academy/12-green-field-academy', { timeout: 20_000 });

const ROWS: AddressRow[] = [
  { location: '/academy-facilities?id=12', ends: publicAcademy },
  { location: '/academy-operation-hours?id=12', ends: publicAcademy },
  { location: '/academy-registrations?id=12', ends: publicAcademy },
  { location: '/academy-additional-details?id=12', ends: publicAcademy },
  {
    location: '/academy-operation-hours',
    // Without an id there is no academy to lead to, so the page itself must say so and offer a way
    // back.
    ends: async (page) => {
      await page.getByText('Academy not found').waitFor();
      await page.getByRole('button', { name: 'Back' }).waitFor();
    },
  },
  {
    location: '/organization-member-organizations?id=7',
    ends: (page) => page.getByText(/^\d+ member organizations?$/i).waitFor(),
  },
  {
    location: '/organization-elections?id=7',
    // `first()` is needed because a wait on a locator that matches several elements throws.
    ends: (page) => page.getByText('Committee Election 2026').first().waitFor(),
  },
  {
    location: '/organization-election-create?id=7',
    // Only the start is compared, so a name after the id still passes.
    ends: (page) => page.waitForURL((u) => u.pathname.startsWith('/sportsbody/7'), { timeout: 20_000 }),
  },
];

for (const row of ROWS) {
  test(`an athlete typing ${row.location} gets no owner control and sends no write`, async () => {
    const page = await openSignedInAs(j, 'tok-13', '/login');
    const writes: string[] = [];
    // Attached after the sign-in and before the typed address loads: requests of the sign-in stay
    // out, those sent during the load are caught.
    page.on('request', (r) => {
      if (!['GET', 'OPTIONS', 'HEAD'].includes(r.method()) && r.url().startsWith(j.backendUrl))
        writes.push(`${r.method()} ${new URL(r.url()).pathname}`);
    });
    await page.goto(j.appUrl + row.location);
    await row.ends(page);
    // A page still blank would pass every absence check below, so the main area must be there
    // first.
    await page.locator('main, [role="main"]').first().waitFor();
    assert.doesNotMatch(page.url(), /not-found/);
    assert.equal(await page.getByText('Organization ID missing').count(), 0);
    assert.equal(await page.getByText(/Not Found \(ID/).count(), 0);
    for (const name of OWNER_CONTROLS)
      assert.equal(await page.getByRole('button', { name, exact: true }).count(), 0, `${name} on ${page.url()}`);
    assert.deepEqual(writes, []);
    // The row's index keeps the pictures apart, 0 for the first row to 7 for the last.
    await j.shot(page, `typed-address-${ROWS.indexOf(row)}`);
  });
}
