/*
 * Feeds a table of edit pages to savedUnchangedTable, each entry naming the page, the stored
 * record behind it, the save button and one small change. Several pages are handed or served a
 * copy with fields missing. The expected result spreads the stored record and replaces only what
 * the change touches, so a save that drops or blanks another field no longer matches. The cases
 * run against the fixture backend, and some first alter its rows so that there is something to
 * lose.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { districtOf } from '#dev/backend/geography';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { governance } from '#dev/backend/seed_governance';
import { storeBodyAddress } from '#dev/backend/handlers/organization_setup';
import { setupRows } from '#dev/backend/seed_member_organizations';
import { savedUnchangedTable } from '#/test/saved_unchanged';

// Called at module level, so the backend is installed before the table below is set up.
installFixtureBackend();

const BODY = '/api/organization/organizations/7/';
const ADDRESS = `${BODY}address/`;
/**
 * A reply for a read that fails, used to open the location page without its stored address.
 */
const SERVER_FAULT = { status: 500, body: { detail: 'Internal server error' } };

/**
 * The id and the state both come from this one district, so the stored address agrees with itself.
 */
const PUNE = districtOf('MH', 'Pune');

const ELECTION = '/api/organization/elections/7501/';

/**
 * Kept apart because two cases spread it: one with an ordinary read and one whose address read
 * fails. Both expect the same stored result.
 */
const location = {
  setup: () =>
    storeBodyAddress(7, {
      address_line_1: 'Nehru Stadium',
      area: 'Swargate',
      city_id: 1,
      district_id: PUNE.id,
      state_id: PUNE.state,
      zipcode: '411042',
      latitude: 18.5,
      longitude: 73.86,
    }),
  userId: 3,
  path: '/organization-location?id=7',
  stored: ADDRESS,
  save: 'Save Location',
  change: {
    // Typing appends to what is there, so the field is cleared first; otherwise 411042 would
    // become 411042411043.
    make: async (user: ReturnType<typeof userEvent.setup>) => {
      await user.clear(screen.getByLabelText('Zipcode/PIN Code'));
      await user.type(screen.getByLabelText('Zipcode/PIN Code'), '411043');
    },
    // Only the zipcode differs. The area, coordinates and other stored address fields must come
    // back as they were.
    expect: (before: Record<string, unknown>) => ({ ...before, zipcode: '411043' }),
  },
};

savedUnchangedTable({
  "a sports body's basic details": {
    userId: 3,
    path: '/organization-basic-info?id=7',
    // The tile hands over the body as the dashboard's list read it, without its description.
    extra: { organizationId: 7, organization: { id: 7, name: 'Pune Zilla Cricket Association' } },
    stored: BODY,
    save: 'Save',
    change: {
      // The change appends ".in" and the expectation appends it to the stored email, so the case
      // does not depend on the seeded address itself.
      make: async (user) => user.type(screen.getByLabelText('Official Email'), '.in'),
      expect: (before) => ({ ...before, email: `${String(before.email)}.in` }),
    },
  },
  "a sports body's location": location,
  "a sports body's location, its address read failing": {
    ...location,
    formRead: { path: ADDRESS, reply: SERVER_FAULT },
  },
  'an election, its read without the description': {
    userId: 3,
    path: '/organization-election-create?orgId=7&editId=7501',
    // The detail page hands over the election: a copy without its description.
    extra: { organizationId: 7, election: { id: 7501, title: 'Committee Election 2026', committee: 71 } },
    stored: ELECTION,
    formRead: {
      path: ELECTION,
      // Rest destructuring drops the description from the reply only. The stored election keeps
      // it, and since the expectation is built from the stored record, the save must leave the
      // description in place.
      reply: ({ description: _gone, ...rest }) => ({ status: 200, body: rest }),
    },
    // Waits for the field before anything is typed; void discards the element found, since only
    // its presence matters.
    reach: async () => void (await screen.findByLabelText('Election Title *')),
    save: 'Update Election',
    change: {
      // The suffix makes the new title differ from the stored one: "Committee Election 2026"
      // becomes "Committee Election 2026 B".
      make: async (user) => user.type(screen.getByLabelText('Election Title *'), ' B'),
      expect: (before) => ({ ...before, title: `${String(before.title)} B` }),
    },
  },
  // The body's read comes before the page through its manage gate, and the save sends the sport alone.
  "a sports body's sport": {
    userId: 3,
    path: '/organization-sports?id=7',
    stored: BODY,
    // The pressed state shows that the stored sport has reached the page. Waiting for the button
    // alone could let the click below come before that selection.
    reach: async () => void (await screen.findByRole('button', { name: 'Cricket', pressed: true })),
    save: 'Save & Continue',
    change: {
      // One click changes two linked fields, so the expectation replaces both the sport number and
      // its details: 7 and Tennis.
      make: async (user) => user.click(await screen.findByRole('button', { name: 'Tennis' })),
      // The fixture words a body's description after its sport.
      expect: (before) => ({
        ...before,
        sport: 7,
        sport_details: { id: 7, name: 'Tennis' },
        description: String(before.description).replace('runs Cricket', 'runs Tennis'),
      }),
    },
  },
  // A coach's draft registration: the fields it shows are sent once they have held a value.
  "a member's registration draft": {
    // Alters the seeded draft in place, giving it an email that must survive and an about text to
    // wait for and edit. If record 3001 were absent, reading its fields would throw here.
    setup: () =>
      Object.assign(governance().registrations.find((r) => r.id === 3001)!.fields, {
        email: 'coach12@example.in',
        about: 'Level 1 coach',
      }),
    userId: 3,
    path: '/organization-member-registration-form?membershipId=706&registrationId=3001&memberType=coach',
    extra: { membershipId: 706, registrationId: 3001, memberType: 'coach' },
    stored: '/api/organization/member-registrations/3001/',
    // The text is present only after the registration has been loaded into the form, so finding it
    // means the edit starts from filled fields. The wait is longer than the library's default of
    // one second.
    reach: async () => {
      await screen.findByDisplayValue('Level 1 coach', undefined, { timeout: 5000 });
    },
    save: 'Save Draft',
    // Saving a draft does not leave the page, so its message is the sign that the save has
    // finished.
    done: () => screen.findByText('Draft saved', undefined, { timeout: 5000 }),
    change: {
      // The field is found by its loaded text, and typing continues from the end of it, giving
      // "Level 1 coach, U14".
      make: async (user) => user.type(screen.getByDisplayValue('Level 1 coach'), ', U14'),
      expect: (before) => ({ ...before, about: 'Level 1 coach, U14' }),
    },
  },
  "a sports body's post, the activity read without its pictures": {
    // Gives post 35 the pictures of post 7, so that the edited post has images that a save could
    // lose.
    setup: () => {
      const rows = db.current.posts.rows;
      rows.find((p) => p.id === 35)!.images = rows.find((p) => p.id === 7)!.images;
    },
    userId: 3,
    path: '/sportsbody/7/activity',
    stored: '/api/posts/35/',
    formRead: {
      path: '/api/posts/organization/7/',
      // The activity list answers with a page holding one post from which the images are removed,
      // while the post at its own address still has them. The editor therefore opens from a copy
      // without pictures, and the expectation still contains them.
      reply: ({ images: _gone, ...post }) => ({
        status: 200,
        body: { count: 1, next: null, previous: null, results: [post] },
      }),
    },
    // Editing starts from the post's menu. Each step waits for its element, because the menu item
    // exists only after the menu has opened.
    reach: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Post options' }));
      await user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    },
    save: 'Update',
    change: {
      make: async (user) => user.type(screen.getByLabelText('Post text'), ' Today.'),
      expect: (before) => ({ ...before, content: `${String(before.content)} Today.` }),
    },
  },
  // The dialog edits one record of the list the body stores; "Complete Setup" sends the list.
  "a federation's member organization": {
    // Stores one complete member organization, so the edit of a single field has eight others
    // beside it that must be kept.
    setup: () =>
      setupRows().set(7, {
        member_organizations: [
          {
            name: 'Kothrud Cricket Club',
            type: 'Sports Club',
            address: 'Karve Road, Pune',
            contact_person: 'Anil Joshi',
            email: 'kcc@example.in',
            phone: '9876543210',
            status: 'Active',
            description: 'Runs under-14 and under-16 squads',
            joined_date: '2026-05-01T10:00:00',
          },
        ],
      }),
    userId: 3,
    path: '/organization-member-organizations?id=7',
    extra: { organizationId: 7 },
    stored: BODY,
    // The longer wait covers the page's own load. The heading then confirms that the dialog is
    // open before its fields are used.
    reach: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Edit Organization' }, { timeout: 5000 }));
      await screen.findByRole('heading', { name: 'Edit Member Organization' });
    },
    save: 'Update',
    // This second click is part of finishing because the save button, "Update", belongs to the
    // dialog. The heading that follows shows that the list has been sent.
    done: async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Complete Setup' }));
      await screen.findByRole('heading', { name: 'Onboarding Complete!' }, { timeout: 5000 });
    },
    marks: { onboarding_completed: true },
    change: {
      make: async (user) => user.type(screen.getByLabelText('Contact Person *'), ' Rao'),
      // The change lies inside a list, so spreading the stored body is not enough: the first
      // record is spread as well, and only its contact person is replaced. The list is rebuilt
      // with one entry, matching the single one seeded above.
      expect: (before) => {
        const [first] = before.member_organizations as Record<string, unknown>[];
        return { ...before, member_organizations: [{ ...first, contact_person: 'Anil Joshi Rao' }] };
      },
    },
  },
});
