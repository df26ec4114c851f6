import { screen } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { savedUnchangedTable } from '#/test/saved_unchanged';

installFixtureBackend();

const EMPTY_READ = { status: 200, body: {} };
const AWARDS = '/api/users/me/awards/';
const listOf = (...results: unknown[]) => ({ count: results.length, next: null, previous: null, results });
const itemOf = (id: number) => (reply: unknown) =>
  (reply as { results: { id: number }[] }).results.find((r) => r.id === id);

savedUnchangedTable({
  'athlete details, its read answered without the record': {
    userId: 1,
    path: '/athlete-details',
    stored: '/api/users/me/athlete-profile/',
    formRead: { path: '/api/users/me/athlete-profile/', reply: EMPTY_READ },
    save: 'SAVE CHANGES',
    marks: { athlete_details_complete: true },
    change: {
      make: async (user) => user.type(screen.getByLabelText('National Ranking'), '7'),
      expect: (before) => ({ ...before, national_ranking: '7' }),
    },
  },
  'social profiles, the profile read answered without the record': {
    userId: 1,
    path: '/social-info',
    stored: '/api/users/me/profile/',
    formRead: { path: '/api/users/me/profile/', reply: EMPTY_READ },
    save: 'Save & Continue',
    change: {
      make: async (user) => user.type(screen.getByLabelText('Facebook Profile'), 'arjun.patil'),
      expect: (before) => ({ ...before, facebook: 'arjun.patil' }),
    },
  },
  'an award, its list read without its description': {
    userId: 1,
    path: '/awards',
    stored: AWARDS,
    pick: itemOf(3),
    formRead: {
      path: AWARDS,
      reply: { status: 200, body: listOf({ id: 3, title: 'Player of the Season', year: 2024, is_active: true }) },
    },
    reach: async (user) => user.click(await screen.findByText('Player of the Season')),
    save: 'UPDATE',
    change: {
      make: async (user) => user.type(screen.getByLabelText('Award Title*'), ' 2024'),
      expect: (before) => ({ ...before, title: 'Player of the Season 2024' }),
    },
  },
});
