/*
 * Registers one scrolling test for each academy page listed, all on one shared journey. The loop
 * runs while the file loads, but the journey is read only when a test runs, after the before hook
 * has set it. The checks themselves are in checkRow, which opens a new page for each row.
 */
import { after, before, test } from 'node:test';
import { startJourney, type Journey } from './harness';
import { checkRow, type ScrollRow } from './scrolling';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

// The academy pages, public and managed (U1 owns A12).
const rows: ScrollRow[] = [
  { path: '/academy/12' },
  { path: '/academy/12/reviews' },
  { path: '/academy/12/followers', short: true },
  { path: '/academy/12/media', short: true },
  { path: '/academy-search' },
  { path: '/academy-dashboard/12' },
  { path: '/academy-batches?id=12' },
  { path: '/academy-calendar?id=12', short: true },
  { path: '/academy-coaches-management?id=12', short: true },
  { path: '/academy-athletes?id=12', short: true },
  { path: '/academy-enrollments?id=12' },
  { path: '/academy-packages?id=12' },
  { path: '/session-attendance?academy_id=12&session_id=345', short: true },
  { path: '/attendance-reports?academy_id=12&batch_id=99', short: true },
];

// A row without a token runs as tok-1, which here is all of them.
for (const row of rows)
  test(`${row.path} moves under a wheel and a finger, and a pull at its top reloads once`, () => checkRow(j, row));
