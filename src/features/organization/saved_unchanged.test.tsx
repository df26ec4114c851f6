import { screen } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { savedUnchangedTable } from '#/test/saved_unchanged';

installFixtureBackend();

const BODY = '/api/organization/organizations/7/';

savedUnchangedTable({
  "a sports body's basic details": {
    userId: 3,
    path: '/organization-basic-info?id=7',
    // The tile hands over the body as the dashboard's list read it, without its description.
    extra: { organizationId: 7, organization: { id: 7, name: 'Pune Zilla Cricket Association' } },
    stored: BODY,
    save: 'Save',
    change: {
      make: async (user) => user.type(screen.getByLabelText('Official Email'), '.in'),
      expect: (before) => ({ ...before, email: `${String(before.email)}.in` }),
    },
  },
});
