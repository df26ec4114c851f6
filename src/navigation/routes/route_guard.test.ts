/*
 * Checks `requiresSignIn` against a table of locations, including ones with a query, a slug after
 * the id or a tab.
 */
import { requiresSignIn } from './route_guard';

describe('which locations need a signed-in user', () => {
  // `/nowhere` expects false because a location that matches no route is not guarded. `/event/42`
  // and `/event/42/register` show that opening one path does not open those beneath it.
  it.each([
    ['/admin', true],
    ['/settings?from=drawer', true],
    ['/dashboard', true],
    ['/dashboard/discover/organizations', true],
    ['/event/42-pune-finals/participants', false],
    ['/event/42/registrations', true],
    ['/user-location', true],
    ['/', false],
    ['/login', false],
    ['/otp-verification', false],
    ['/onboarding', false],
    ['/academy/12-green-field-academy?tab=members', false],
    ['/sportsbody/7/governance', false],
    ['/user/8-kunal', false],
    ['/event/42/public', false],
    ['/event/42', false],
    ['/events/42-pune-district-finals-2025', false],
    ['/event/42/register', true],
    ['/privacy-policy', false],
    ['/language-settings', false],
    ['/nowhere', false],
  ])('%s: %s', (location, needed) => {
    expect(requiresSignIn(location)).toBe(needed);
  });
});
