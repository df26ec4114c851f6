import { screen, waitFor, within } from '@testing-library/react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { PackageList } from '#/client/model/commerce/package_list';
import { pageSettled, savedUnchangedTable, type SavedUnchangedRow } from '#/test/saved_unchanged';

installFixtureBackend();

const A12 = '/api/academy/academies/12/';
const a12 = () => db.current.academy.academies.find((a) => a.id === 12)!;
const without =
  (key: string) =>
  ({ [key]: _gone, ...rest }: Record<string, unknown>) => ({ status: 200, body: rest });
const itemOf = (itemId: number) => (reply: unknown) =>
  (reply as { results: { id: number }[] }).results.find((b) => b.id === itemId) as Record<string, unknown>;
// What the stored record's read says of the academy's facilities.
const facilityIds = (reply: unknown) => ({
  ids: (reply as { facilities: { id: number }[] }).facilities.map((f) => f.id),
});

// The tile hands over the academy as its list read it, with a motto since changed.
const additionalDetails: SavedUnchangedRow = {
  setup: () => Object.assign(a12().extra, { motto: 'Play hard, play fair', landline_phone: '020 2567 8901' }),
  holdsProfile: true,
  userId: 1,
  path: '/academy-additional-details?id=12',
  extra: { academyId: 12, academyData: { id: 12, name: 'Green Field Academy', motto: 'Play hard' } },
  stored: A12,
  shows: () => {
    expect(screen.getByLabelText('Academy Motto')).toHaveValue('Play hard, play fair');
    expect(screen.getByLabelText('Landline Phone')).toHaveValue('020 2567 8901');
  },
  save: 'Save Details',
  change: {
    make: async (user) => user.type(screen.getByLabelText('Academy Motto'), ', win well'),
    expect: (before) => ({ ...before, motto: 'Play hard, play fair, win well' }),
  },
};
const location: SavedUnchangedRow = {
  holdsProfile: true,
  userId: 1,
  path: '/academy-location?id=12',
  stored: `${A12}address/`,
  shows: (before) => {
    expect(screen.getByLabelText('Street Address')).toHaveValue(String(before.address_line_1));
    expect(screen.getByLabelText('Zipcode/PIN Code')).toHaveValue(String(before.zipcode));
  },
  save: 'Save Location',
  change: {
    make: async (user) => {
      await user.clear(screen.getByLabelText('Zipcode/PIN Code'));
      await user.type(screen.getByLabelText('Zipcode/PIN Code'), '411046');
    },
    expect: (before) => ({ ...before, zipcode: '411046' }),
  },
};
const FACILITIES = '/api/academy/academies/12/facilities/';
const facilities: SavedUnchangedRow = {
  holdsProfile: true,
  userId: 1,
  path: '/academy-facilities?id=12',
  stored: FACILITIES,
  pick: facilityIds,
  // A12 has the turf nets and the floodlights.
  shows: () =>
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([
      expect.stringMatching(/^Floodlights/),
      expect.stringMatching(/^Turf nets/),
    ]),
  save: 'Save',
  change: {
    make: async (user) => user.click(await screen.findByRole('button', { name: /Parking/ })),
    expect: () => ({ ids: [1, 3, 4] }),
  },
};

savedUnchangedTable({
  "an academy's basic details": {
    holdsProfile: true,
    userId: 1,
    path: '/edit-basic-info?id=12',
    // The dashboard's tile hands over the academy as its list read it, without the description.
    extra: { academyId: 12, academy: { id: 12, name: 'Green Field Academy' } },
    stored: A12,
    save: 'Update Academy',
    change: {
      make: async (user) => user.type(screen.getByLabelText('Brief Description'), ' Nets open daily.'),
      expect: (before) => ({ ...before, description: `${String(before.description ?? '')} Nets open daily.` }),
    },
  },
  // The unchanged save sends nothing, says the details are updated and leaves.
  "an academy's additional details": additionalDetails,
  "an academy's additional details, its read failing": {
    ...additionalDetails,
    formRead: { path: A12, reply: { status: 500 } },
  },
  // The save sends the whole address the form shows, places by their ids.
  "an academy's location": location,
  // The save looks the typed city up; failed, it sent the city by its name over the stored link.
  "an academy's location, the city look-up failing": {
    ...location,
    reach: async () => {
      await screen.findByLabelText('Zipcode/PIN Code');
      failNext('/api/cities/', { status: 500 }, { method: 'GET', times: 2 });
    },
  },
  // A failed read of the stored address is no address: an empty form's save made a new one over it.
  "an academy's location, its address read failing": {
    ...location,
    formRead: { path: `${A12}address/`, reply: { status: 500 } },
  },
  // The stored hours name a day's opening by another key, hold a day as text and leave a day out; the tile hands over an older copy.
  "an academy's operation hours": {
    holdsProfile: true,
    userId: 1,
    path: '/academy-operation-hours?id=12',
    extra: { academyId: 12, academyData: { id: 12, name: 'Green Field Academy', operating_hours: {} } },
    stored: A12,
    pick: (reply) => ({ hours: (reply as { operating_hours: unknown }).operating_hours }),
    reach: async () => void (await screen.findByRole('heading', { name: 'Monday' })),
    save: 'Save',
    change: {
      make: async (user) => user.click(screen.getByRole('switch', { name: 'Open on Monday' })),
      expect: ({ hours }) => ({
        hours: {
          ...(hours as object),
          monday: { is_open: false, enabled: false, open_time: '06:00', close_time: '20:00' },
        },
      }),
    },
  },
  // The save sends the whole set of facilities.
  "an academy's facilities": facilities,
  "an academy's facilities, their read answered without the list": {
    ...facilities,
    formRead: { path: FACILITIES, reply: { status: 200, body: { academy_id: 12 } } },
  },
  "an academy's sports, its read answered without them": {
    holdsProfile: true,
    userId: 1,
    path: '/academy-sports?id=12',
    stored: A12,
    pick: (reply) => ({ sports: (reply as { sports: unknown }).sports }),
    formRead: { path: A12, reply: without('sports') },
    reach: async () => void (await screen.findByRole('button', { name: /Tennis/ })),
    save: 'Save Changes',
    change: {
      make: async (user) => user.click(within(screen.getByRole('main')).getByRole('button', { name: /Tennis/ })),
      expect: (before) => ({ sports: [...(before.sports as unknown[]), { id: 7, name: 'Tennis' }] }),
    },
  },
  // Batch 6 keeps a capacity, dates, a recurrence and booking rules the form does not show; its save is a whole-record update.
  'a batch, edited from its card': {
    holdsProfile: true,
    userId: 1,
    path: '/academy-batches?id=12',
    stored: '/api/academy/batches/?academy=12',
    pick: itemOf(6),
    reach: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Batch actions for Early Birds' }));
      await user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
      // The batch's coach shows once the academy's coaches are read.
      await within(await screen.findByRole('dialog', { name: 'Edit Batch' })).findByText('Priya Iyer');
    },
    save: 'Update',
    change: {
      make: async (user) => user.type(screen.getByLabelText('Batch Name *'), ' Squad'),
      expect: (before) => ({ ...before, name: 'Early Birds Squad' }),
    },
  },
  // Its update replaces the whole package; the packages page hands over the package as its list had it, without the description.
  'a package, edited from its card': {
    holdsProfile: true,
    userId: 1,
    path: '/academy-package-form?id=12&package=71',
    extra: {
      package: PackageList.fromJson({ id: 71, academy: 12, name: 'Monthly Unlimited', package_type: 5, price: 3500 }),
    },
    stored: '/api/academy/packages/?academy=12',
    pick: itemOf(71),
    reach: async () => {
      await screen.findByRole('heading', { name: 'Edit Package' });
      await screen.findByDisplayValue('Train in any batch, every day');
      // The save waits for the package types, which name the package's own type once read.
      await screen.findByText('Monthly Unlimited', undefined, { timeout: 5000 });
    },
    save: 'Update Package',
    change: {
      make: async (user) => user.type(screen.getByLabelText('Package Name *'), ' Plus'),
      expect: (before) => ({ ...before, name: 'Monthly Unlimited Plus' }),
    },
  },
  // The edit sends the whole post: its text and what stays attached.
  "an academy's post, edited from its card": {
    userId: 1,
    path: '/academy/12-green-field-academy',
    stored: '/api/posts/31/',
    // A post without videos or documents is stored without their lists until a write gives it empty ones.
    pick: (reply) => ({ videos: [], documents: [], ...(reply as Record<string, unknown>) }),
    reach: async (user) => {
      const [first] = await screen.findAllByRole('button', { name: 'Post options' });
      await user.click(first);
      await user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    },
    save: 'Update',
    done: () => waitFor(() => expect(screen.queryByRole('dialog', { name: 'Edit Post' })).toBeNull()),
    change: {
      make: async (user) => user.type(screen.getByLabelText('Post text'), ' Today.'),
      expect: (before) => ({ ...before, content: `${String(before.content)} Today.` }),
    },
  },
  // The edit is a whole replacement of the user's own review: rating, title, text and categories go back.
  "a user's own review of an academy": {
    setup: () =>
      Object.assign(
        db.current.reviews.academyReviews.find((r) => r.id === 701)!,
        { reviewer: 9 },
      ),
    userId: 9,
    path: '/academy/3-rising-stars',
    stored: '/api/academy/reviews/?academy_id=3',
    // The server stamps each write's time.
    pick: (reply) => {
      const { updated: _stamp, ...review } = itemOf(701)(reply);
      return review;
    },
    reach: async (user) => {
      await user.click(await screen.findByRole('tab', { name: 'Reviews' }));
      await pageSettled();
      await user.click(
        await screen.findByRole('button', { name: 'Actions for the review by Neha Kulkarni' }, { timeout: 5000 }),
      );
      await user.click(await screen.findByRole('menuitem', { name: 'Edit review' }));
    },
    save: 'Update Review',
    done: () => waitFor(() => expect(screen.queryByRole('heading', { name: 'Edit Review' })).toBeNull()),
    change: {
      make: async (user) => user.type(screen.getByLabelText('Your Review *'), ' Highly recommended.'),
      expect: (before) => ({ ...before, review_text: `${String(before.review_text)} Highly recommended.` }),
    },
  },
});
