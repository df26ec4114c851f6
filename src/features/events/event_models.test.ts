/*
 * Hands small replies to the readers of event_models and compares the typed values that come back.
 * Participants replies go through readEventParticipants, which is strict about the list and the
 * counts, while event replies go through readEvent, which turns a field of the wrong shape into
 * null or false instead of failing. The later tests chain the functions: a record from readEvent
 * is changed by withEventFields, with plain fields or with what readEventChanges took from a
 * write's reply. Much of it turns on the difference between a missing key, a null and an empty
 * value.
 */
import { ModelReadException } from '#/client/runtime';
import type { JsonObject } from '#/utils/json_map';
import {
  handedEvent,
  NO_EVENT,
  readEvent,
  readEventChanges,
  readEventParticipants,
  withEventFields,
  type EventRecord,
} from './event_models';

describe('reading the participants reply', () => {
  it('takes the map entries and whole counts, and reads a reply without results as empty', () => {
    // Of the three results two are dropped, as 'x' and null are no maps. The kept one has its id 7
    // and avatar 5 turned to text, and gets '' for the sport and discipline it lacks. The count
    // 2.9 is cut to 2, not rounded to 3.
    const read = readEventParticipants({
      results: [
        { id: 7, name: ' A ', type: 'team', status: 'pending', age_category: ' U-16 ', avatar_url: 5 },
        'x',
        null,
      ],
      confirmed_count: 2.9,
      pending_count: 1,
    });
    expect(read).toEqual({
      listed: true,
      participants: [
        {
          id: '7',
          name: 'A',
          sport: '',
          discipline: '',
          ageCategory: 'U-16',
          avatarUrl: '5',
          team: true,
          pending: true,
        },
      ],
      confirmed: 2,
      pending: 1,
    });
    // "listed" looks at the reply itself, not at the [] that stands in for missing results, so
    // unknown entries can be told from none. The missing pending_count reads as 0.
    expect(readEventParticipants({ confirmed_count: 4 })).toEqual({
      listed: false,
      participants: [],
      confirmed: 4,
      pending: 0,
    });
    expect(readEventParticipants({ results: [{ name: { first: 'A' } }, {}] }).participants.map((p) => p.name)).toEqual([
      '',
      null,
    ]);
  });

  // Missing results would read as [], but {} is present and so is refused. The text '2' is not
  // parsed as a count, unlike an event's entry_fee, where ' 250 ' reads as 250.
  it.each([
    ['results that are no list', { results: {} }],
    ['a count that is text', { results: [], pending_count: '2' }],
  ])('fails on %s', (_, reply) => {
    expect(() => readEventParticipants(reply)).toThrow(TypeError);
  });
});

describe('reading an event reply', () => {
  // A row holds its title, the reply, a function that picks the fields to compare, and the value
  // expected. Picking is needed because readEvent also fills in fields the reply lacks.
  it.each([
    ['an id as text is no id', { id: '42' }, (e: EventRecord) => e.id, null],
    ['a missing id stays missing, so the route id may stand in', {}, (e: EventRecord) => e.id, undefined],
    ['a number read as text', { name: 2025 }, (e: EventRecord) => e.name, '2025'],
    ['a description only as a text', { description: 42 }, (e: EventRecord) => e.description, null],
    [
      'a flag only when the boolean true',
      { is_public: 'true', is_live: true },
      (e: EventRecord) => [e.is_public, e.is_live],
      [false, true],
    ],
    ['a fee given as text', { entry_fee: ' 250 ' }, (e: EventRecord) => e.entry_fee, 250],
    [
      'a missing acceptance flag stays missing',
      { is_live: true },
      (e: EventRecord) => e.can_accept_registrations,
      undefined,
    ],
    [
      'a null acceptance flag is false',
      { can_accept_registrations: null },
      (e: EventRecord) => e.can_accept_registrations,
      false,
    ],
    [
      'medal flags other than booleans are none',
      { individual_medals_enabled: 'no', team_medals_enabled: false },
      (e: EventRecord) => [e.individual_medals_enabled, e.team_medals_enabled],
      [null, false],
    ],
    [
      'records drop what is not a map',
      { venues: [{ name: 'A' }, 'B', null] },
      (e: EventRecord) => e.venues,
      [{ name: 'A' }],
    ],
    [
      'a list or map of another shape is none',
      { sports: 'oops', fee_summary: [1] },
      (e: EventRecord) => [e.sports, e.fee_summary],
      [null, null],
    ],
    [
      'a fee summary reads text amounts, and a kind that is no map as none',
      { fee_summary: { individual: { base: ' 250 ', late_total: 'x' }, team: 5, is_free: 'yes' } },
      (e: EventRecord) => e.fee_summary,
      {
        is_free: false,
        gst_percentage: null,
        individual: { base: 250, gst: null, total: null, late_surcharge: null, late_total: null },
        team: null,
      },
    ],
    [
      'the committee reads its texts and contact maps, keeping keys it does not know',
      { organising_committee: { name: 5, contacts: [{ role: 'secretary' }, 'x'], seal: 'S' } },
      (e: EventRecord) => e.organising_committee,
      { name: '5', contacts: [{ role: 'secretary' }], seal: 'S' },
    ],
    [
      'a plan as an object or a text',
      { accommodation_plan: 'Hostel', prize_money_plan: 5 },
      (e: EventRecord) => [e.accommodation_plan, e.prize_money_plan],
      ['Hostel', null],
    ],
    [
      'plan details only as a scalar text',
      { accommodation_plan: { details: 3, rooms: 2 }, prize_money_plan: { details: ['cash'] } },
      (e: EventRecord) => [e.accommodation_plan, e.prize_money_plan],
      [{ details: '3', rooms: 2 }, { details: null }],
    ],
    [
      'contacts read their texts, drop what is not a map and keep keys they do not know',
      { event_contacts: [{ name: 'Asha', mobile: 9822012345, email: { to: 'a' }, desk: 'A' }, 'x', null] },
      (e: EventRecord) => e.event_contacts,
      [{ name: 'Asha', mobile: '9822012345', email: null, desk: 'A' }],
    ],
    [
      'contacts that are no list are none',
      { event_contacts: { name: 'Asha' } },
      (e: EventRecord) => e.event_contacts,
      null,
    ],
    [
      'the committee contacts are contact records too',
      { organising_committee: { contacts: [{ role: 'chairperson', mobile: 5 }] } },
      (e: EventRecord) => e.organising_committee?.contacts,
      [{ role: 'chairperson', mobile: '5' }],
    ],
    [
      'an ID requirement is required only for a boolean, and keeps keys it does not know',
      { id_requirements: [{ key: 'aiu', label: 'AIU ID', level: 'state', required: 'yes', note: 'n' }, 'x'] },
      (e: EventRecord) => e.id_requirements,
      [{ key: 'aiu', label: 'AIU ID', level: 'state', required: null, note: 'n' }],
    ],
    [
      'effective ID requirements stay missing when missing, and an empty list stays a list',
      {},
      (e: EventRecord) => [
        e.effective_id_requirements,
        readEvent({ effective_id_requirements: [] }).effective_id_requirements,
      ],
      [undefined, []],
    ],
  ])('%s', (_, reply, pick, expected) => {
    // toEqual tells undefined from null here, which the rows on missing keys rely on: the id '42'
    // must give null, and no id at all undefined.
    expect(pick(readEvent(reply))).toEqual(expected);
  });

  it('keeps the keys it does not know, and reads an empty reply as the empty record', () => {
    expect((readEvent({ id: 7, sub_events: [1] }) as JsonObject).sub_events).toEqual([1]);
    // toBe asks for the same object, not an equal one, so NO_EVENT can be recognised by identity.
    // handedEvent gives null for the same empty map instead.
    expect(readEvent({})).toBe(NO_EVENT);
    expect(handedEvent({})).toBeNull();
    expect(handedEvent('42')).toBeNull();
  });

  it('reads the same record again when fields are laid over it', () => {
    const event = readEvent({ id: 7, name: 'Open', can_manage: true, is_live: true });
    const changed = withEventFields(event, { registration_deadline: '2025-03-01T00:00:00Z' });
    expect(changed).toEqual({ ...event, registration_deadline: '2025-03-01T00:00:00Z' });
    expect(withEventFields(changed, {})).toEqual(changed);
    // Needs its own check, as toEqual treats a key holding undefined like a missing one. If the
    // first read had stored null under the key, the second would have turned it into false.
    expect('can_accept_registrations' in changed).toBe(false);
  });

  it('fails on a reply that is no map', () => {
    // An empty list has no keys, so without the check for a map it would pass for an empty reply
    // and come back as NO_EVENT.
    expect(() => readEvent([] as unknown as JsonObject)).toThrow(ModelReadException);
    expect(() => readEventChanges('saved' as unknown as JsonObject)).toThrow(ModelReadException);
  });

  it("reads a write's reply into the fields it carries only, so laying them over the event keeps the rest", () => {
    const event = readEvent({ id: 7, name: 'Open', registration_deadline: '2025-03-01T00:00:00Z', can_manage: true });
    const changes = readEventChanges({
      registration_deadline: null,
      late_entry_allowed: 'yes',
      late_entry_fee: '50',
      seat: 'B',
    });
    // Four keys came, so four go out: 'yes' is not the boolean true and reads as false, '50'
    // becomes 50, and the unknown seat passes through. A default such as a null name among them
    // would wipe the held name in the merge below.
    expect(changes).toEqual({ registration_deadline: null, late_entry_allowed: false, late_entry_fee: 50, seat: 'B' });
    const merged = withEventFields(event, changes);
    expect([merged.name, merged.can_manage, merged.registration_deadline, merged.late_entry_fee]).toEqual([
      'Open',
      true,
      null,
      50,
    ]);
  });
});
