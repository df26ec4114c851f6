/*
 * Checks how raw server maps become entry records and what the display helpers then make of them.
 * Each row feeds one map to `readRegistration`, picks a value from the record, directly or through
 * a helper such as `tableSubEvent`, and compares it. Malformed parts of an entry read as null, a
 * default or a dropped element, whereas a write reply that is no map throws.
 */
import { ModelReadException } from '#/client/runtime';
import { entryStatus, isTeamEntry, subEventTitle } from './registration_readers';
import { tableSubEvent } from './registrations_list_rules';
import { readRegistration, readRegistrationReply } from './registration_record';

describe('reading an entry', () => {
  // A row holds the test's title, the raw map, the pick and the expected value. Two kinds of list
  // differ: `documents` turns 'x' into null and keeps its place, while `history` and the team's
  // `members` drop elements that are no maps. Keys outside a shape, such as `currency` and `city`,
  // come through unchanged. With rounds ['x', { title: 'R2' }] the list reads as [null, R2], so
  // `subEventTitle` falls back to 'Heat 1' while `tableSubEvent` skips on to 'R2'.
  it.each<[string, Record<string, unknown>, (r: ReturnType<typeof readRegistration>) => unknown, unknown]>([
    ['an id as text is no id', { id: '5' }, (r) => r.id, null],
    ['a status map is no status', { status: { code: 'approved' } }, (r) => entryStatus(r), 'pending'],
    ['a team id of any shape marks a team entry', { team: '12' }, (r) => isTeamEntry(r), true],
    [
      'a first round that is no map leaves the typed-in title',
      { sub_events: ['x', { title: 'R2' }], participant_details: { sub_event_title: 'Heat 1' } },
      (r) => subEventTitle(r),
      'Heat 1',
    ],
    [
      'the table takes the first round that is a map',
      { sub_events: ['x', { title: 'R2' }] },
      (r) => tableSubEvent(r),
      'R2',
    ],
    [
      'documents keep their places, so the count is what the server sent',
      { documents: [{ type: 'id_proof', name: 'a.pdf' }, 'x'] },
      (r) => r.documents,
      [{ type: 'id_proof', name: 'a.pdf' }, null],
    ],
    [
      'the team reads as a team, with its roster and coach',
      { team_details: { name: 'Smashers', members: [{ jersey_number: 4 }, 2], coach_details: { name: 'C' } } },
      (r) => r.team_details,
      { name: 'Smashers', members: [{ jersey_number: '4' }], coach_details: { name: 'C' } },
    ],
    [
      'a history change keeps its old and new value, and one that is no pair reads as none',
      {
        history: [
          {
            action: 'edited',
            at: '2025-03-01T10:00:00Z',
            changes: { discipline_name: ['', '100m', 'extra'], participant_mobile: ['1'] },
          },
          'x',
        ],
      },
      (r) => r.history,
      [
        {
          action: 'edited',
          at: '2025-03-01T10:00:00Z',
          changes: { discipline_name: ['', '100m'], participant_mobile: null },
        },
      ],
    ],
    [
      'fees read from numbers or their texts',
      { fee_details: { total_amount: '1416', amount_paid: 'abc', currency: 'INR' } },
      (r) => r.fee_details,
      { total_amount: 1416, amount_paid: null, currency: 'INR' },
    ],
    [
      'an identifier is verified only by the boolean true',
      { identifiers: [{ label: 'Licence', number: 'L1', verified: 'true' }] },
      (r) => r.identifiers,
      [{ label: 'Licence', number: 'L1', verified: false }],
    ],
    [
      'the typed-in details keep the keys an edit sends back',
      {
        participant_details: {
          name: 'Farah',
          city: 'Pune',
          sub_event_id: '231',
          profile: { profile_photo_url: '/p.jpg' },
        },
      },
      (r) => r.participant_details,
      { name: 'Farah', city: 'Pune', sub_event_id: '231', profile: { profile_photo_url: '/p.jpg' } },
    ],
  ])('%s', (_, map, pick, expected) => {
    // `toEqual` treats an undefined property like a missing one but keeps null distinct, so the
    // nulls in the expected values are really checked.
    expect(pick(readRegistration(map))).toEqual(expected);
  });

  it('fails on a write reply that is no map', () => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => readRegistrationReply(null)).toThrow(ModelReadException);
  });
});
