/*
 * Runs the shared scrolling checks over the event pages and a team page, one test for each row, on
 * a journey opened before the first and closed after the last.
 */
import { after, before, test } from 'node:test';
import { startJourney, type Journey } from './harness';
import { checkRow, type ScrollRow } from './scrolling';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

// The event pages, public and managed (U3 organises E41-E47).
const rows: ScrollRow[] = [
  { path: '/event/42' },
  { path: '/events/46-pune-junior-badminton-championship', short: true },
  { path: '/event/42/manage', token: 'tok-3' },
  { path: '/event/44/registrations', token: 'tok-3' },
  { path: '/event/44/participants', token: 'tok-3' },
  { path: '/event/44/schedule', token: 'tok-3' },
  { path: '/team/1-pune-strikers' },
];

// The path is in the title, so a failure names its page.
for (const row of rows)
  test(`${row.path} moves under a wheel and a finger, and a pull at its top reloads once`, () => checkRow(j, row));
