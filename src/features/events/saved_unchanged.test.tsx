import { screen, waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { savedUnchangedTable, type SavedUnchangedRow } from '#/test/saved_unchanged';

installFixtureBackend();

const TEAM = '/api/event/teams/1/';
const EVENT42 = '/api/event/events/42/';
const team1 = () => db.current.eventRecords.teams.find((t) => t.id === 1)!;
const member801 = () => db.current.eventRecords.teamMembers.find((m) => m.id === 801)!;
// A read without some of its record's own fields.
const readWithout =
  (drop: (team: Record<string, unknown>) => Record<string, unknown>) => (stored: Record<string, unknown>) => ({
    status: 200,
    body: drop(structuredClone(stored)),
  });
const teamReach = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.click(await screen.findByRole('button', { name: 'Team options' }));
  await user.click(await screen.findByRole('menuitem', { name: 'Edit Team' }));
};

const EVENT41 = '/api/event/events/41/';
const EVENT44 = '/api/event/events/44/';
const EVENT45 = '/api/event/events/45/';
// The entries keep a key the dialog does not show.
const officialsPool: SavedUnchangedRow = {
  userId: 3,
  path: '/event/44/schedule',
  stored: EVENT44,
  setup: () =>
    Object.assign(
      db.current.events.find((e) => e.id === 44)!,
      {
        technical_officials: [
          { name: 'Sunita Kale', role: 'Referee', licence: 'MH-R-118' },
          { name: 'Vikas Rane', role: 'Judge', licence: 'MH-J-207' },
        ],
      },
    ),
  reach: async (user) => user.click(await screen.findByRole('button', { name: /^Officials & Jury Pool/ })),
  shows: () =>
    expect(screen.getAllByTestId('official-card').map((card) => card.textContent)).toEqual([
      expect.stringContaining('Sunita Kale'),
      expect.stringContaining('Vikas Rane'),
    ]),
  save: 'Save Pool',
  change: {
    make: async (user) => user.click(screen.getAllByRole('button', { name: 'Remove' })[0]),
    expect: (before) => ({ ...before, technical_officials: (before.technical_officials as unknown[]).slice(1) }),
  },
};

// An event whose own record has no pool: one is built from the empty box.
const poolFromNone: SavedUnchangedRow = {
  userId: 3,
  path: '/event/44/schedule',
  stored: EVENT44,
  setup: () => delete db.current.events.find((e) => e.id === 44)!.technical_officials,
  // A missing pool and an empty one are the same pool.
  pick: (reply) => ({ technical_officials: [], ...(reply as Record<string, unknown>) }),
  reach: officialsPool.reach,
  shows: () => expect(screen.getByText(/^No officials added to the pool yet\./)).toBeVisible(),
  save: 'Save Pool',
  change: {
    make: async (user) => {
      await user.click(screen.getByRole('button', { name: 'Add Official / Jury Member' }));
      const adder = await screen.findByRole('dialog', { name: 'Add Official / Jury' });
      await user.type(within(adder).getByLabelText('Name *'), 'Meera Joshi');
      await user.click(within(adder).getByRole('button', { name: 'Add' }));
      await screen.findByText('Meera Joshi (Ground Jury President)');
    },
    expect: (before) => ({
      ...before,
      technical_officials: [{ name: 'Meera Joshi', role: 'Ground Jury President' }],
    }),
  },
};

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
  'a team, its read without the contact e-mail': {
    setup: () => Object.assign(team1(), { contact_email: 'strikers@example.in', contact_phone: '020 2567 0001' }),
    userId: 1,
    path: '/team/1',
    stored: TEAM,
    formRead: { path: TEAM, reply: readWithout(({ contact_email: _gone, ...rest }) => rest) },
    reach: teamReach,
    save: 'Save Changes',
    change: {
      make: async (user) => user.type(screen.getByLabelText('City'), ' East'),
      expect: (before) => ({ ...before, city: 'Pune East' }),
    },
  },
  "a team member's jersey, the team's read without it": {
    setup: () => Object.assign(member801(), { jersey_number: 10 }),
    userId: 1,
    path: '/team/1',
    stored: TEAM,
    formRead: {
      path: TEAM,
      reply: readWithout((team) => ({
        ...team,
        members: (team.members as Record<string, unknown>[]).map(({ jersey_number: _gone, ...m }) => m),
      })),
    },
    reach: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Options for Arjun Patil' }));
      await user.click(await screen.findByRole('menuitem', { name: 'Edit Athlete' }));
    },
    save: 'Save Changes',
    change: {
      make: async (user) => {
        await user.clear(screen.getByLabelText('Jersey number'));
        await user.type(screen.getByLabelText('Jersey number'), '7');
      },
      expect: (before) => ({
        ...before,
        members: (before.members as Record<string, unknown>[]).map((m) =>
          m.id === 801 ? { ...m, jersey_number: 7 } : m,
        ),
      }),
    },
  },
  // The public page's read lacks the late entry the organiser allowed, with its cut-off.
  'the registration window, the event read without its late entry': {
    setup: () =>
      Object.assign(
        db.current.events.find((e) => e.id === 42)!,
        {
          late_entry_allowed: true,
          late_entry_deadline: '2025-03-15T18:29:00.000Z',
        },
      ),
    userId: 3,
    path: '/events/42',
    stored: EVENT42,
    formRead: {
      path: EVENT42,
      reply: readWithout(({ late_entry_allowed: _a, late_entry_deadline: _d, ...rest }) => rest),
    },
    reach: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Manage registration window' }));
      await screen.findByRole('heading', { name: 'Registration window' });
    },
    save: 'Save registration window',
    change: {
      make: async (user) => user.click(await screen.findByRole('button', { name: 'No deadline' })),
      // With no deadline the server takes entries again.
      expect: (before) => ({ ...before, registration_deadline: null, can_accept_registrations: true }),
    },
  },
  // Its read has no match number nor officials: the form's defaults for them are not saved.
  'a schedule item': {
    userId: 3,
    path: '/event/43/schedule',
    stored: '/api/event/event-schedules/223/',
    reach: async (user) => {
      const title = await screen.findByRole('heading', { name: /^Long jump qualifying$/i });
      const card = title.closest<HTMLElement>('[data-testid="schedule-card"]')!;
      await user.click(within(card).getByRole('button', { name: 'Actions' }));
      await user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
      await screen.findByRole('dialog', { name: 'Edit schedule item' });
    },
    save: 'Save',
    change: {
      make: async (user) => user.type(screen.getByLabelText('Match #'), '4'),
      expect: (before) => ({ ...before, match_number: 4 }),
    },
  },
  // The save sends the whole pool, each entry as it was read.
  "the event's officials pool": officialsPool,
  // A list entry handed to the page without the pool, and the event's own read failing: the pool is
  // not known, and no empty pool is saved over it.
  "the event's officials pool, a list entry handed over and the event's read failing": {
    ...officialsPool,
    extra: { id: 44, name: 'Pune Racquet Open 2025', created_by_id: 3, can_manage: true },
    formRead: { path: EVENT44, reply: { status: 500 }, times: 20 },
    // Opened by its address there is no event to manage: the page says its read failed.
    reach: async (user) => {
      const pool = () => screen.queryByRole('button', { name: /^Officials & Jury Pool/ });
      await waitFor(() => expect(pool() ?? screen.queryByRole('alert')).not.toBeNull());
      const button = pool();
      if (button != null) await user.click(button);
    },
  },
  // The event's own record without a pool has none yet: one is built from the empty box.
  "the event's officials pool, the event without one": poolFromNone,
  // An event without days yet, and one without a committee: their own records are still whole.
  "the event's officials pool, a draft without days": {
    ...poolFromNone,
    path: '/event/41/schedule',
    stored: EVENT41,
    setup: undefined,
  },
  "the event's officials pool, an event without a committee": {
    ...poolFromNone,
    path: '/event/45/schedule',
    stored: EVENT45,
    setup: undefined,
  },
});
