import { screen, waitFor } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { savedUnchangedTable } from '#/test/saved_unchanged';

installFixtureBackend();

savedUnchangedTable({
  // Its committee has a director and a secretary, roles the editor does not show, and two event contacts.
  'the event editor, the "Fees & entry" step': {
    // The editor asks for a description before it saves.
    setup: () =>
      Object.assign(
        db.current.events.find((e) => e.id === 42)!,
        { description: 'District finals' },
      ),
    userId: 3,
    path: '/event-editor?eventId=42',
    extra: { event: { id: 42, name: 'Pune District Finals 2025' }, initialStep: 0 },
    stored: '/api/event/events/42/',
    reach: async () => {
      await waitFor(() => expect(screen.getByLabelText('Event name *')).toHaveValue('Pune District Finals 2025'));
      await screen.findByLabelText('Remove T20');
    },
    save: 'Continue',
    done: () => screen.findByText('Organising Committee · Step 2 of 4', undefined, { timeout: 5000 }),
    change: {
      make: async (user) => user.type(screen.getByLabelText('Event name *'), ' II'),
      expect: (before) => ({ ...before, name: 'Pune District Finals 2025 II' }),
    },
  },
});
