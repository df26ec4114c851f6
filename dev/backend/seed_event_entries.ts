/*
 * Builds registrations for event 44 and defines, at load time, a named variant that adds them to
 * the current store. Each row starts from the defaults of one builder and overrides what sets it
 * apart, so the literals show mainly the differences. Each call makes a new set of objects, so
 * editing an entry that was applied leaves later sets unchanged.
 */
import { db } from './store';
import { defineVariant } from './variants';

/**
 * E44's entries in every state an organiser meets, kept in a variant: the participants
 * document and the start lists count E44's seeded entries.
 */
export const EVENT_44_ENTRIES = 'event-44-entries';

type Row = Record<string, unknown>;

/**
 * The given fields are spread last and win over the defaults. There is no default status, which is
 * what leaves 494 without one; adding a default here would remove that case.
 */
const entry = (id: number, fields: Row): Row => ({
  id,
  event: 44,
  payment_status: 'unpaid',
  consent_status: 'submitted',
  registration_role: 'self',
  documents: [],
  history: [],
  registration_date: '2025-03-04T05:30:00Z',
  ...fields,
});

const registered = (at: string, by: string): Row => ({ action: 'registered', at, by_name: by, reason: null });

export function event44Entries(): Row[] {
  // Entry 491 carries the long history: paid with 590, then back to unpaid with 0, which agrees
  // with its default payment_status. Its last_action repeats the newest history item without the
  // payment fields, so change the two together. Entries 491 to 494 name an athlete, while 495 and
  // 496 name a team instead. The two members of 495 hold their names in different shapes, and 496
  // gives only a count, so code that reads team_details has to cope without a member list.
  return [
    entry(491, {
      athlete: 105,
      status: 'pending',
      sport: 7,
      sport_name: 'Tennis',
      discipline_name: 'Singles',
      age_category: 'Open',
      date_of_birth: '2004-06-18',
      academy_name: 'Deccan Tennis Academy',
      identifiers: [{ label: 'Aadhaar number', number: 'XXXX XXXX 4821', verified: false }],
      participant_details: { name: 'Sanjay Reddy', mobile: '9822000105', email: 'sanjay_reddy_105@example.in' },
      submitted_by_name: 'Sanjay Reddy',
      documents: [
        { type: 'consent', name: 'consent_form.pdf', url: '/media/registrations/491/consent_form.pdf' },
        { type: 'id', name: 'id_card.png', url: '/media/registrations/491/id_card.png' },
      ],
      history: [
        registered('2025-03-04T05:30:00Z', 'Sanjay Reddy'),
        {
          action: 'edited',
          at: '2025-03-05T06:00:00Z',
          by_name: 'Sunita Kale',
          reason: 'Wrong event picked',
          changes: { discipline_name: ['', 'Singles'], sport: [2, 7] },
        },
        {
          action: 'payment',
          at: '2025-03-06T06:00:00Z',
          by_name: 'Sunita Kale',
          reason: null,
          from: 'unpaid',
          to: 'paid',
          amount: 590,
        },
        {
          action: 'payment',
          at: '2025-03-07T06:00:00Z',
          by_name: 'Sunita Kale',
          reason: 'Cheque bounced',
          from: 'paid',
          to: 'unpaid',
          amount: 0,
        },
      ],
      last_action: { action: 'payment', at: '2025-03-07T06:00:00Z', by_name: 'Sunita Kale', reason: 'Cheque bounced' },
    }),
    entry(492, {
      athlete: 106,
      status: 'rejected',
      sport: 2,
      sport_name: 'Badminton',
      discipline_name: 'Singles',
      age_category: 'Open',
      participant_details: { name: 'Kiran Das' },
      last_action: {
        action: 'rejected',
        at: '2025-03-06T09:00:00Z',
        by_name: 'Sunita Kale',
        reason: 'Entry fee not received',
      },
    }),
    entry(493, {
      athlete: 107,
      status: 'cancelled',
      status_before_cancel: 'approved',
      sport: 7,
      sport_name: 'Tennis',
      discipline_name: 'Singles',
      age_category: 'Open',
      participant_details: { name: 'Farah Khan' },
      last_action: { action: 'cancelled', at: '2025-03-07T10:00:00Z', by_name: 'Sunita Kale', reason: 'Withdrew' },
    }),
    // No status at all: counts as pending on the card, listed only under "All".
    entry(494, {
      athlete: 108,
      sport: 2,
      sport_name: 'Badminton',
      discipline_name: 'Singles',
      age_category: 'Open',
      participant_details: { name: 'Manoj Yadav' },
    }),
    entry(495, {
      team: 2,
      status: 'approved',
      payment_status: 'paid',
      amount_paid: 0,
      registration_role: 'academy',
      sport: 2,
      sport_name: 'Badminton',
      discipline_name: 'Doubles',
      age_category: 'U-16',
      team_details: {
        name: 'Green Field U-16',
        academy_name: 'Green Field Academy',
        city: 'Pune',
        state: 'Maharashtra',
        members: [
          { athlete_details: { user_details: { first_name: 'Amit', last_name: 'Joshi' } }, jersey_number: 7 },
          { user: { name: 'Pooja Nair' } },
        ],
        coach_details: { name: 'Priya Iyer', phone: '9822000012', email: 'priya_iyer@example.in' },
      },
    }),
    entry(496, {
      team: 3,
      status: 'pending',
      registration_role: 'organization',
      sport: 2,
      sport_name: 'Badminton',
      discipline_name: 'Doubles',
      age_category: 'Open',
      team_details: { name: 'Kothrud CC Seniors', organization_name: 'Kothrud Cricket Club', members_count: 3 },
    }),
  ];
}

// Runs on import, so the name can be applied only once this module has been loaded.
defineVariant(
  EVENT_44_ENTRIES,
  () => {
    // db.current is read when the variant is applied, not when it is defined, so the rows go into
    // the store in use at that moment. The push does not look at ids: applying the variant twice
    // to one store would give two rows for each id from 491 to 496.
    db.current.eventRecords.registrations.push(...event44Entries());
  },
  "E44's entries in every state an organiser meets",
);
