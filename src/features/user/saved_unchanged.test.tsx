import { screen } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { savedUnchangedTable } from '#/test/saved_unchanged';

installFixtureBackend();

const EMPTY_READ = { status: 200, body: {} };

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
});
