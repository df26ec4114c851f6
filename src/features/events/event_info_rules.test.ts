/*
 * Checks the rules behind an event's detail texts and decisions: fees, dates and times, formats,
 * sports, registration, management rights and the committee. Most tests are tables in which a
 * small JSON object goes through `readEvent` into one rule and the result is compared with an
 * exact text or value. Many rows hold missing, null or wrongly typed fields, because the rules
 * must give a sensible answer for those too. The last test feeds random JSON to the same rules and
 * asks only that none of them throws.
 */
import fc from 'fast-check';
import type { JsonObject } from '#/utils/json_map';
import {
  dateRange,
  eventDuration,
  eventEligibilityLabel,
  eventFeeBreakdownLines,
  eventFeeEntries,
  friendlyStatus,
  participationLabel,
} from './event_info_rules';
import { eventDisciplinesGroupedBySport, eventSportNames, eventStringList } from './event_sport_rules';
import { committeeDetailLines, eventFormatOf, eventOffDaysLabel, planText } from './event_detail_rules';
import {
  eventAcceptsRegistrations,
  eventCanManage,
  eventFeeLabel,
  eventOpeningClosing,
  eventWithScheduleSpan,
  timeRange,
} from './event_card_info';
import { readEvent } from './event_models';

/**
 * Builds a paid fee summary. A null kind leaves its key out altogether instead of storing null,
 * and GST is 18 unless given, so a row without GST has to pass 0.
 */
const summary = (individual: JsonObject | null, team: JsonObject | null = null, gst: unknown = 18): JsonObject => ({
  is_free: false,
  gst_percentage: gst,
  ...(individual ? { individual } : {}),
  ...(team ? { team } : {}),
});

describe('fees', () => {
  // A null `current_entry_fee` counts as absent and `entry_fee` is read instead. Whole amounts
  // show no decimals and others show two, so 499.5 becomes "₹499.50". In a summary `is_free` beats
  // any base, and a kind that is not an object adds nothing.
  it.each<[string, JsonObject, string]>([
    ['"entry_fee" as a text with decimals', { entry_fee: '250.50' }, '₹250.50'],
    ['"entry_fee" 0', { entry_fee: 0 }, 'Free'],
    ['"current_entry_fee" before "entry_fee"', { current_entry_fee: 120, entry_fee: 500 }, '₹120'],
    ['a null "current_entry_fee"', { current_entry_fee: null, entry_fee: 499.5 }, '₹499.50'],
    [
      'a summary with both bases and GST',
      { fee_summary: summary({ base: 500 }, { base: '1200' }) },
      '₹500 individual · ₹1200 team + GST',
    ],
    ['a summary whose only base is 0', { fee_summary: summary({ base: 0 }, null, 0) }, ''],
    ['a summary with bases 0 and GST', { fee_summary: summary({ base: 0 }) }, ' + GST'],
    ['a free summary', { fee_summary: { is_free: true, individual: { base: 500 } } }, 'Free'],
    ['a summary whose kinds are no objects', { fee_summary: { individual: 500, team: 'x' } }, ''],
  ])('the label of %s', (_name, event, label) => expect(eventFeeLabel(readEvent(event))).toBe(label));

  // The numbers agree with each other: 18% of 500 is 90, which makes 590, and the surcharge of 100
  // makes 690. A row can then change one field and show the effect of that field alone.
  const seeded = { base: 500, gst: 90, total: 590, late_surcharge: 100, late_total: 690 };
  // The boolean after the event chooses between "₹" and "Rs. ", and the last item of each entry is
  // its emphasis. A late line needs `late_entry_allowed` to be the boolean true, so the text
  // "true" gives none. Its total is shown only when above the normal one: 690 against 590 appears,
  // 590 against 590 does not. A missing total is worked out as 400 + 50 = 450, even though the
  // base came as text. When the summary yields no fee, the plain fee field is used, unless the
  // summary says the event is free.
  it.each<[string, JsonObject, boolean, [string, string, boolean][]]>([
    [
      'the seeded paid summary with late entries',
      { fee_summary: summary(seeded), late_entry_allowed: true },
      true,
      [
        ['Individual Entry Fee', '₹500 + ₹90 GST (18%) = ₹590', true],
        ['Individual Late Entry', '+₹100 extra (Total: ₹690)', false],
      ],
    ],
    [
      'a late surcharge without late entries allowed',
      { fee_summary: summary(seeded), late_entry_allowed: 'true' },
      true,
      [['Individual Entry Fee', '₹500 + ₹90 GST (18%) = ₹590', true]],
    ],
    [
      'a late total not above the total',
      { fee_summary: summary({ ...seeded, late_total: 590 }), late_entry_allowed: true },
      true,
      [
        ['Individual Entry Fee', '₹500 + ₹90 GST (18%) = ₹590', true],
        ['Individual Late Entry', '+₹100 extra', false],
      ],
    ],
    [
      'a GST of 12.5 and a missing total',
      { fee_summary: summary({ base: '400', gst: 50 }, null, 12.5) },
      true,
      [['Individual Entry Fee', '₹400 + ₹50 GST (12.5%) = ₹450', true]],
    ],
    [
      'a GST of 18.0',
      { fee_summary: summary({ base: 100, gst: 18, total: 118 }, null, 18.0) },
      true,
      [['Individual Entry Fee', '₹100 + ₹18 GST (18%) = ₹118', true]],
    ],
    [
      'no GST, plain sign',
      { fee_summary: summary({ base: 500 }, { base: 1200 }, 0) },
      false,
      [
        ['Individual Entry Fee', 'Rs. 500', true],
        ['Team Entry Fee', 'Rs. 1200', true],
      ],
    ],
    ['no summary but "entry_fee" 300', { entry_fee: 300 }, true, [['Entry Fee', '₹300', true]]],
    ['no summary and no fee', {}, true, [['Entry Fee', 'Free', true]]],
    [
      'bases 0 and "current_entry_fee" 300',
      { fee_summary: summary({ base: 0 }), current_entry_fee: 300 },
      false,
      [['Entry Fee', 'Rs. 300', true]],
    ],
    [
      'a free summary beside a fee',
      { fee_summary: { is_free: true }, entry_fee: 300 },
      true,
      [['Entry Fee', 'Free', true]],
    ],
  ])('the entries of %s', (_name, event, rupee, entries) => {
    expect(eventFeeEntries(readEvent(event), rupee).map((e) => [e.label, e.value, e.emphasized])).toEqual(entries);
  });

  it('joins each entry into a breakdown line with the rupee sign', () => {
    // This function takes no choice of sign; it always writes "₹".
    expect(eventFeeBreakdownLines(readEvent({ fee_summary: summary({ base: 500 }, null, 0) }))).toEqual([
      'Individual Entry Fee: ₹500',
    ]);
  });

  // A details field that is not an object, or has no label, gives an empty text and not an error.
  it.each([
    [{ eligibility_details: { label: 'Pune district only' } }, 'Pune district only'],
    [{ eligibility_details: {} }, ''],
    [{ eligibility_details: 'open' }, ''],
  ])('the eligibility label of %j is %j', (event, label) =>
    expect(eventEligibilityLabel(readEvent(event))).toBe(label),
  );
});

describe('dates and windows', () => {
  // The duration counts both ends, so 1 to 3 March is 3. An end four days before the start gives
  // -4 + 1 = -3; callers must therefore expect negative numbers, and the range then leaves out the
  // day count. With either date missing or unreadable the duration is 0. The range needs the
  // start: without one it says the dates are to be announced, even if an end is known.
  it.each<[string, JsonObject, number, string]>([
    ['one day', { season_start: '2025-04-05', season_end: '2025-04-05' }, 1, 'Sat, 5 Apr 2025'],
    ['1 to 3 March', { season_start: '2025-03-01', season_end: '2025-03-03' }, 3, '1 Mar 2025 – 3 Mar 2025 · 3 days'],
    ['no end', { season_start: '2025-03-01' }, 0, 'Sat, 1 Mar 2025'],
    ['no start', { season_end: '2025-03-01' }, 0, 'Dates to be announced'],
    [
      'an end before the start',
      { season_start: '2025-03-05', season_end: '2025-03-01' },
      -3,
      '5 Mar 2025 – 1 Mar 2025',
    ],
    ['an unparsable start', { season_start: 'soon', season_end: '2025-03-01' }, 0, 'Dates to be announced'],
  ])('%s: duration and date range', (_name, event, days, range) => {
    expect([eventDuration(readEvent(event)), dateRange(readEvent(event))]).toEqual([days, range]);
  });

  // 5 April 2025 is a Saturday, which the expected texts below rely on.
  const day = { season_start: '2025-04-05', season_end: '2025-04-05' };
  const twoDays = { season_start: '2025-04-05', season_end: '2025-04-06' };
  // The closing date is written only when it differs from the opening day. "09:00" and "09:00:00"
  // count as the same time, and equal times leave just the opening. Among the schedule items the
  // cancelled one is skipped, or the range would run from 6:00 AM to 10:00 PM. The last item has
  // no end, so its start at 11:00 closes the range. Schedule times must lie within the season: an
  // end on 7 April for a one-day event also discards the valid start on the 5th.
  it.each<[string, JsonObject, string]>([
    ['no times and no items', day, 'Timing to be announced'],
    [
      'one day with opening and closing',
      { ...day, event_start_time: '09:00:00', event_end_time: '17:30:00' },
      'Sat, 05 Apr, 9:00 AM to 5:30 PM',
    ],
    [
      'two days with opening and closing',
      { ...twoDays, event_start_time: '09:00:00', event_end_time: '17:30:00' },
      'Sat, 05 Apr, 9:00 AM to Sun, 06 Apr, 5:30 PM',
    ],
    ['one day with only a closing time', { ...day, event_end_time: '18:00:00' }, 'Until Sat, 05 Apr, 6:00 PM'],
    ['two days with only an opening time', { ...twoDays, event_start_time: '07:15' }, 'From Sat, 05 Apr, 7:15 AM'],
    [
      'equal opening and closing',
      { ...day, event_start_time: '09:00', event_end_time: '09:00:00' },
      'From Sat, 05 Apr, 9:00 AM',
    ],
    ['an unreadable time stays as it is', { ...day, event_start_time: ' morning ' }, 'From Sat, 05 Apr, morning'],
    ['no days at all', { event_start_time: '10:00:00' }, 'From 10:00 AM'],
    [
      'times from the schedule items',
      {
        ...twoDays,
        schedules: [
          { status: 'scheduled', start_time: '2025-04-05T08:30:00', end_time: '2025-04-05T10:00:00' },
          { status: 'cancelled', start_time: '2025-04-05T06:00:00', end_time: '2025-04-06T22:00:00' },
          { status: 'scheduled', start_time: '2025-04-06T11:00:00' },
          'not an item',
        ],
      },
      'Sat, 05 Apr, 8:30 AM to Sun, 06 Apr, 11:00 AM',
    ],
    [
      'a schedule outside the season is ignored',
      { ...day, schedule_start: '2025-05-01T08:00:00', schedule_end: '2025-05-01T09:00:00' },
      'Timing to be announced',
    ],
    [
      'an end outside the season drops both',
      { ...day, schedule_start: '2025-04-05T08:00:00', schedule_end: '2025-04-07T09:00:00' },
      'Timing to be announced',
    ],
  ])('the time range of %s', (_name, event, text) => expect(timeRange(readEvent(event))).toBe(text));

  it("gives the window's opening and closing texts as they are", () => {
    // Each side finds its own source. The opening comes from `event_start_time`, trimmed but with
    // its seconds kept; the closing has no such field and is cut from `schedule_end` as hours and
    // minutes.
    expect(
      eventOpeningClosing(readEvent({ ...day, event_start_time: ' 09:00:00 ', schedule_end: '2025-04-05T16:45:00' })),
    ).toEqual({ opening: '09:00:00', closing: '16:45' });
    expect(eventOpeningClosing(readEvent({}))).toEqual({ opening: null, closing: null });
  });

  it('spans the non-cancelled items, or leaves the event itself without any', () => {
    const event = readEvent({ id: 1 });
    // `toBe` asks for the very same object, not an equal copy. The only items are a cancelled one
    // and one with an unreadable start, so there is no span to add.
    expect(
      eventWithScheduleSpan(event, [{ status: 'cancelled', start_time: '2025-04-05T08:00:00Z' }, { start_time: 'x' }]),
    ).toBe(event);
    // The earliest start and the latest end may come from different items: 07:00 is from the
    // second and 09:00 from the first. The unreadable end "never" is passed over without losing
    // that item's start.
    expect(
      eventWithScheduleSpan(event, [
        { start_time: '2025-04-05T08:00:00Z', end_time: '2025-04-05T09:00:00Z' },
        { start_time: '2025-04-05T07:00:00Z', end_time: 'never' },
      ]),
    ).toEqual({ ...event, schedule_start: '2025-04-05T07:00:00.000Z', schedule_end: '2025-04-05T09:00:00.000Z' });
  });

  // Unreadable entries are dropped and the others kept. A single date gets the singular wording,
  // and a value that is not a list gives an empty text even when it is a valid date.
  it.each([
    [['2025-04-05'], 'Day off: Apr 5, 2025'],
    [['2025-03-22', 'x', '2025-03-24T00:00:00'], 'Days off: Mar 22, 2025, Mar 24, 2025'],
    [['not a day', 7], ''],
    ['2025-04-05', ''],
  ])('the off days %j read %j', (off_days, label) => expect(eventOffDaysLabel(readEvent({ off_days }))).toBe(label));
});

describe('formats, participation, plans', () => {
  it('labels the four formats and nothing else', () => {
    expect(eventFormatOf('league')?.label).toBe('League season');
    expect(eventFormatOf('single_day')?.description.split('\n')).toHaveLength(2);
    // "toString" is there because a plain object inherits a property of that name; a bare lookup
    // by key would return a function instead of nothing.
    expect([eventFormatOf('toString'), eventFormatOf(null), eventFormatOf('')]).toEqual([null, null, null]);
  });

  // Anything missing reads as individual entries, so an event without the field still gets a
  // label.
  it.each([
    ['both', 'Individual and team entries'],
    ['team', 'Team entries'],
    ['individual', 'Individual entries'],
    [undefined, 'Individual entries'],
  ])('participation %j reads %j', (participation_type, label) =>
    expect(participationLabel(readEvent({ participation_type }))).toBe(label),
  );

  // A plan may be a plain text or an object with `details`; both are trimmed, and null in either
  // place gives an empty text.
  it.each([
    [{ details: ' Hostel ' }, 'Hostel'],
    [' Hotel ', 'Hotel'],
    [{ details: null }, ''],
    [null, ''],
  ])('the plan %j reads %j', (accommodation_plan, text) =>
    expect(planText(readEvent({ accommodation_plan }), 'accommodation_plan')).toBe(text),
  );
});

describe('sports and disciplines', () => {
  it('names sports from every element form, once each, in order', () => {
    // Names are trimmed before they are compared, so " Cricket " and the later "Cricket" count as
    // one. The number 7 is kept as text, while null and the element with empty details add
    // nothing.
    expect(
      eventSportNames([
        { sport_details: { name: ' Cricket ' } },
        { sport: { name: 'Tennis' } },
        { sport: 'Football' },
        { name: 'Kabaddi' },
        'Cricket',
        7,
        { sport_details: {} },
        null,
      ]),
    ).toEqual(['Cricket', 'Tennis', 'Football', 'Kabaddi', '7']);
    expect(eventSportNames('Cricket')).toEqual([]);
    // Unlike the sport names, these texts are not trimmed: " b" keeps its space. Empty texts and
    // null are dropped, and the number 3 becomes "3".
    expect(eventStringList(['a', '', 3, null, ' b'])).toEqual(['a', '3', ' b']);
  });

  // Spreading the groups gives pairs of sport and disciplines in order, so the comparison also
  // checks the order of the sports.
  const grouped = (event: JsonObject) => [...eventDisciplinesGroupedBySport(readEvent(event))];
  // Bare discipline names carry no sport. With one sport they must belong to it; with two they
  // cannot be assigned and go under "Disciplines". A detail with an empty sport name is dropped.
  // The numeric row protects the order: a plain object would list the key "2" before "10",
  // whatever order they were added in.
  it.each<[string, JsonObject, [string, string[]][]]>([
    [
      'details first, then sports without any',
      {
        discipline_details: [
          { sport_name: 'Badminton', name: 'Singles' },
          { sport_name: 'Badminton', name: 'Doubles' },
          { sport_name: '', name: 'x' },
        ],
        sports: ['Tennis', 'Badminton'],
      },
      [
        ['Badminton', ['Singles', 'Doubles']],
        ['Tennis', []],
      ],
    ],
    [
      'one sport with only discipline names',
      { event_sports: [{ sport_details: { name: 'Cricket' } }], discipline_names: ['T20', 'ODI'] },
      [['Cricket', ['T20', 'ODI']]],
    ],
    [
      'two sports with only discipline names',
      { sports: ['Tennis', 'Badminton'], discipline_names: ['Singles'] },
      [
        ['Tennis', []],
        ['Badminton', []],
        ['Disciplines', ['Singles']],
      ],
    ],
    [
      'sports alone',
      { sports: ['Tennis', 'Badminton'] },
      [
        ['Tennis', []],
        ['Badminton', []],
      ],
    ],
    [
      'numeric sport names keep their order',
      {
        discipline_details: [
          { sport_name: '10', name: 'a' },
          { sport_name: '2', name: 'b' },
        ],
      },
      [
        ['10', ['a']],
        ['2', ['b']],
      ],
    ],
  ])('groups %s', (_name, event, groups) => expect(grouped(event)).toEqual(groups));
});

describe('registration, rights and status', () => {
  // If `can_accept_registrations` is present it decides, even as null, so a live event with null
  // stays closed. `is_live` is asked only when the key is absent. The text "true" does not count
  // as true.
  it.each<[JsonObject, boolean]>([
    [{ can_accept_registrations: true }, true],
    [{ can_accept_registrations: null, is_live: true }, false],
    [{ can_accept_registrations: 'true' }, false],
    [{ is_live: true }, true],
    [{}, false],
  ])('accepts registrations for %j: %s', (event, open) =>
    expect(eventAcceptsRegistrations(readEvent(event))).toBe(open),
  );

  // The id may be a number or a text, as rows below pair the two kinds.
  const signedIn = (id: unknown) => ({ user: { id } });
  const signedOut = { user: null };
  // Ids match across types, so "7" equals 7. The first owner key that is not null decides:
  // `created_by_id` 8 refuses user 7 although `owner_id` is 7. An object under `owner` never
  // matches, while `owner_details` is read through its id. `is_owner` needs no signed-in user, and
  // flags must be real booleans.
  it.each<[string, JsonObject, { user: JsonObject | null }, boolean]>([
    ['"is_owner" true, whoever is signed in', { is_owner: true }, signedOut, true],
    ['no flags, signed out', { created_by_id: 7 }, signedOut, false],
    ['an owner number matching the user id', { created_by_id: 7 }, signedIn(7), true],
    ['an owner text matching', { owner_id: '7' }, signedIn(7), true],
    ['the first present owner key decides', { created_by_id: 8, owner_id: 7 }, signedIn(7), false],
    ['a null key is passed over', { created_by_id: null, owner: 7 }, signedIn(7), true],
    ['an owner object never matches', { owner: { id: 7 } }, signedIn(7), false],
    ['owner details', { owner_details: { id: 7 } }, signedIn('7'), true],
    ['a flag that is a text', { can_manage: 'true' }, signedIn(1), false],
    ['a user without an id', { created_by_id: 7 }, { user: {} }, false],
  ])('manages with %s', (_name, event, auth, manages) => expect(eventCanManage(auth, readEvent(event))).toBe(manages));

  // Null as a result means there is no text to show, which differs from an empty code, which reads
  // "Upcoming". Each underscore becomes one space, so two in a row leave two spaces.
  it.each([
    ['payment_pending', null],
    ['', 'Upcoming'],
    [null, 'Upcoming'],
    ['in__progress', 'In  Progress'],
    ['registration_open', 'Registration Open'],
    ['live', 'Live'],
  ])('friendly status of %j is %j', (code, text) => expect(friendlyStatus(code)).toBe(text));
});

describe('committee details', () => {
  it('lists name, type, address and one line per contact', () => {
    // Underscores in the type and role become spaces. A blank mobile is left out of the contact's
    // line, a contact without a role is introduced as "Contact", and an entry that is not an
    // object gets no line.
    expect(
      committeeDetailLines(
        readEvent({
          organising_committee: {
            name: 'PZCA',
            committee_type: 'temporary_committee',
            address: ' Swargate ',
            contacts: [
              { name: 'Sunita', mobile: ' ', email: 's@example.in', role: 'event_director' },
              { name: 'Om' },
              'x',
            ],
          },
        }).organising_committee,
      ),
    ).toEqual([
      { kind: 'name', text: 'PZCA' },
      { kind: 'type', text: 'temporary committee' },
      { kind: 'address', text: ' Swargate ' },
      { kind: 'contact', text: 'event director: Sunita  | s@example.in' },
      { kind: 'contact', text: 'Contact: Om' },
    ]);
  });

  it('falls back to the committee word for a missing or odd committee', () => {
    // A blank address gives no line, although an address with text keeps its outer spaces, as the
    // test above shows. The name line is always there, so a caller never gets an empty list here.
    expect(committeeDetailLines({ address: '  ', committee_type: '' })).toEqual([
      { kind: 'name', text: 'Organising Committee' },
    ]);
    expect(committeeDetailLines(readEvent({ organising_committee: 'x' }).organising_committee)).toEqual([
      { kind: 'name', text: 'Organising Committee' },
    ]);
  });
});

describe('any JSON object', () => {
  const json = fc.jsonValue();
  // Random keys would hardly ever hit the fields the rules read, so these are named outright. A
  // rule that starts reading another field is covered well only once that field is added here.
  const keys = [
    'id',
    'name',
    'fee_summary',
    'entry_fee',
    'current_entry_fee',
    'late_entry_allowed',
    'season_start',
    'season_end',
    'event_start_time',
    'event_end_time',
    'schedule_start',
    'schedule_end',
    'schedules',
    'off_days',
    'sports',
    'event_sports',
    'discipline_details',
    'discipline_names',
    'can_accept_registrations',
    'is_live',
    'created_by_id',
    'owner',
    'owner_details',
    'eligibility_details',
    'accommodation_plan',
    'participation_type',
    'organising_committee',
  ];
  // Each field is drawn from three sources: any JSON value, texts that look like dates, times or
  // codes, and objects with the inner keys the rules look for. The last two get past the first
  // type checks and reach the deeper code. With `requiredKeys` empty, any field may also be
  // absent.
  const eventMap = fc.record(
    Object.fromEntries(
      keys.map((k) => [
        k,
        fc.oneof(
          json,
          fc.constantFrom('2025-04-05', '2025-04-05T09:00:00Z', '09:30:00', 'in_progress'),
          fc.record({
            base: json,
            gst: json,
            total: json,
            individual: json,
            team: json,
            is_free: json,
            name: json,
            id: json,
            sport_name: json,
            contacts: json,
          }),
        ),
      ]),
    ),
    { requiredKeys: [] },
  );

  it('breaks no rule', () => {
    // 300 runs instead of the library's default of 100, as there are many fields to combine. On a
    // failure fast-check shrinks the input to a smaller one that still fails.
    fc.assert(
      fc.property(eventMap, fc.dictionary(fc.string(), json), (event, other) => {
        // Each run tries two objects: one with the known fields and one with arbitrary keys. The
        // results are thrown away, since only an exception fails the property.
        for (const e of [event as JsonObject, other]) {
          eventFeeLabel(readEvent(e));
          eventFeeEntries(readEvent(e), false);
          eventEligibilityLabel(readEvent(e));
          dateRange(readEvent(e));
          timeRange(readEvent(e));
          eventOpeningClosing(readEvent(e));
          eventOffDaysLabel(readEvent(e));
          eventFormatOf(e.schedule_type);
          participationLabel(readEvent(e));
          planText(readEvent(e), 'accommodation_plan');
          eventSportNames(e.sports);
          eventStringList(e.discipline_names);
          eventDisciplinesGroupedBySport(readEvent(e));
          eventAcceptsRegistrations(readEvent(e));
          eventCanManage({ user: { id: 3 } }, readEvent(e));
          friendlyStatus(e.event_status);
          committeeDetailLines(readEvent(e).organising_committee);
          // This function expects a list of items, so a random `schedules` of another type is
          // replaced by an empty one; the items themselves stay arbitrary.
          eventWithScheduleSpan(readEvent(e), Array.isArray(e.schedules) ? e.schedules : []);
        }
      }),
      { numRuns: 300 },
    );
  });
});
