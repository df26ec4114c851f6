import { after, before, test } from 'node:test';
import { startJourney, type Journey } from './harness';
import { checkRow, type ScrollRow } from './scrolling';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

// Every shell tab, and the signed-in user's own pages.
const rows: ScrollRow[] = [
  { path: '/dashboard' },
  { path: '/dashboard/discover' },
  { path: '/dashboard/discover/organizations' },
  { path: '/dashboard/community' },
  { path: '/dashboard/my-academy' },
  { path: '/dashboard/my-organization' },
  { path: '/dashboard/events' },
  { path: '/notifications' },
  { path: '/favorites' },
  { path: '/support-tickets', short: true },
  { path: '/user/me' },
  { path: '/user/me/reviews', short: true },
  { path: '/user/17/media' },
  { path: '/user/17-rohan-deshmukh' },
  { path: '/user/17/followers', short: true },
  { path: '/my-teams' },
  { path: '/coach-organization-registrations' },
  { path: '/certifications', short: true },
  { path: '/profile-gallery' },
  { path: '/banner-image', short: true },
  { path: '/profile-picture', short: true },
];

for (const row of rows) test(`${row.path} moves under a wheel and a finger, and a pull at its top reloads once`, () => checkRow(j, row));
