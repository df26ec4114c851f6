import { screen } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { savedUnchangedTable } from '#/test/saved_unchanged';

installFixtureBackend();

savedUnchangedTable({
  "an academy's basic details": {
    holdsProfile: true,
    userId: 1,
    path: '/edit-basic-info?id=12',
    // The dashboard's tile hands over the academy as its list read it, without the description.
    extra: { academyId: 12, academy: { id: 12, name: 'Green Field Academy' } },
    stored: '/api/academy/academies/12/',
    save: 'Update Academy',
    change: {
      make: async (user) => user.type(screen.getByLabelText('Brief Description'), ' Nets open daily.'),
      expect: (before) => ({ ...before, description: `${String(before.description ?? '')} Nets open daily.` }),
    },
  },
});
