/*
 * Puts each sports body page listed through the shared scrolling checks, as a test of its own on
 * one common journey. Rows differ in the session they need: most use tok-3, one uses tok-2, and
 * the search page falls back to tok-1.
 */
import { after, before, test } from 'node:test';
import { startJourney, type Journey } from './harness';
import { checkRow, type ScrollRow } from './scrolling';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

// The sports body pages, public and managed (U3 owns B7, U2 owns B12).
const rows: ScrollRow[] = [
  { path: '/sportsbody/7', token: 'tok-3' },
  { path: '/sportsbody/7/members', token: 'tok-3' },
  { path: '/sportsbody/7/events', token: 'tok-3', short: true },
  { path: '/sportsbody/7/documents', token: 'tok-3', short: true },
  { path: '/sportsbody/7/followers', token: 'tok-3', short: true },
  { path: '/sportsbody/7/governance', token: 'tok-3' },
  { path: '/organization-search' },
  { path: '/organization-dashboard?id=7', token: 'tok-3' },
  { path: '/organization-election-detail?id=7502', token: 'tok-3' },
  { path: '/organization-election-results?id=7503', token: 'tok-3', short: true },
  { path: '/organization-election-voting-status?id=7502', token: 'tok-3', short: true },
  { path: '/organization-general-body?id=7', token: 'tok-3', short: true },
  { path: '/organization-hierarchy?id=7', token: 'tok-3' },
  { path: '/organization-coaches?id=7', token: 'tok-3', short: true },
  { path: '/organization-officials?id=7', token: 'tok-3' },
  { path: '/organization-code-of-ethics?id=7', token: 'tok-3', short: true },
  { path: '/organization-affiliated-academies?id=7', token: 'tok-3', short: true },
  { path: '/organization-affiliated-associations?id=12', token: 'tok-2' },
  { path: '/organization-committee?id=7', token: 'tok-3' },
];

// A row fails if its page overflows the screen by 50 px or less, so a page whose seeded content
// shrinks may need short. With an overflow of 200 px, the 450 px gestures must move it at least
// 190. The pull is checked only where the page has a pull-to-refresh wrapper.
for (const row of rows)
  test(`${row.path} moves under a wheel and a finger, and a pull at its top reloads once`, () => checkRow(j, row));
