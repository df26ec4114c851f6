/** Records that hang on the events: venues with their addresses, sport links, schedule items, entries, teams. */
export interface EventRecords {
  /**
   * Rows are loose records, so links between the lists are plain ids that the compiler cannot
   * check: a venue's address holds an address id and its event an event id.
   */
  addresses: Record<string, unknown>[];
  venues: Record<string, unknown>[];
  /**
   * Event 44 has two links, sport 7 as primary and sport 2 not; events 42, 43 and 45 have a single
   * primary link.
   */
  sportLinks: Record<string, unknown>[];
  /**
   * start_time and end_time can be null, as in item 232, so code that sorts or formats them must
   * allow for it.
   */
  schedules: Record<string, unknown>[];
  /**
   * Not in id order: 483 is pushed after 486, so look a row up by id and not by position.
   */
  registrations: Record<string, unknown>[];
  teams: Record<string, unknown>[];
  teamMembers: Record<string, unknown>[];
}

/**
 * The loops below pick names with a literal i % 10, so the list must keep at least ten entries or
 * some rows get an undefined name. Event 44's odd entries repeat the first and fourth names in
 * other letter cases, so the spelling matters too.
 */
const NAMES = [
  'Aarav Shah',
  'अमित जोशी',
  'Rahul Verma',
  'Pooja Nair',
  'Sanjay Reddy',
  'Kiran Das',
  'Farah Khan',
  'Manoj Yadav',
  'Deepa Pillai',
  'Harsh Gupta',
];

/** E42's items run 08-16 Mar from 09:00 IST; the one of 10 Mar is running at the seed clock. */
function e42Schedules(): Record<string, unknown>[] {
  return Array.from({ length: 11 }, (_, i) => {
    // The cap of 8 puts indexes 8, 9 and 10 all on 16 Mar, the event's last day, instead of
    // running on to 18 Mar.
    const day = 8 + Math.min(i, 8);
    // UTC hours, with the half hour added below: 3 gives 03:30Z, which is 09:00 IST. Index 2
    // starts at 01:30Z (07:00 IST). Indexes 9 and 10 give 7 and 8, so the later two items of 16
    // Mar run 07:30-09:30Z and 08:30-10:30Z and overlap by an hour.
    const hour = i === 2 ? 1 : i > 8 ? 6 + i - 8 : 3;
    const start = `2025-03-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:30:00Z`;
    // The largest start hour is 8, so hour + 2 stays within the day and the date needs no carry.
    const end = `2025-03-${String(day).padStart(2, '0')}T${String(hour + 2).padStart(2, '0')}:30:00Z`;
    return {
      id: 201 + i,
      event: 42,
      title: `Match ${i + 1}`,
      schedule_type: 'match',
      status: i < 2 ? 'completed' : i === 2 ? 'in_progress' : 'scheduled',
      start_time: start,
      end_time: end,
      discipline_name: 'T20',
      age_category: 'Open',
      venue: 301,
      start_order: [],
    };
  });
}

/** E44's round of 60 as drawn: its singles entrants in entry order, five minutes apart. */
function e44StartOrder(): Record<string, unknown>[] {
  // The same instant as the start_time of item 231, which holds this list, so move both together.
  // Entrant 60 starts 59 * 5 = 295 minutes later, at 08:25Z, before the item ends at 11:30Z.
  const start = Date.parse('2025-03-29T03:30:00Z');
  // Position i + 1 matches registration 421 + i, as both take NAMES[i % 10]. Each name comes up
  // six times, so tell entrants apart by position or bib_number (101 to 160).
  return Array.from({ length: 60 }, (_, i) => ({
    position: i + 1,
    start_time: new Date(start + i * 5 * 60_000).toISOString(),
    bib_number: String(101 + i),
    participant_name: NAMES[i % 10],
    academy_name: i % 4 === 0 ? 'Green Field Academy' : null,
    status: 'confirmed',
  }));
}

/**
 * Fills in an approved, paid entry and lets fields replace any default, because the spread comes
 * last. The default documents and history arrays are new on each call, so entries do not share
 * them.
 */
function registration(id: number, eventId: number, fields: Record<string, unknown>): Record<string, unknown> {
  return {
    id,
    event: eventId,
    status: 'approved',
    payment_status: 'paid',
    consent_status: 'submitted',
    registration_role: 'self',
    documents: [],
    history: [],
    ...fields,
  };
}

/**
 * Builds its lists anew on each call, so helpers such as withPublicPageRecords can push to and
 * overwrite the result in place without affecting a later call. They find rows by id and quietly
 * change nothing when the id is absent, so renumbering a row here means updating them too.
 */
export function createEventRecords(): EventRecords {
  const registrations: Record<string, unknown>[] = [];
  // Ids 401 to 412 for users 101 to 112. Indexes 10 and 11 (411 and 412) are the pending pair, and
  // their names wrap round to the first two in NAMES.
  for (let i = 0; i < 12; i++) {
    const userId = 101 + i;
    registrations.push(
      registration(401 + i, 42, {
        athlete: userId,
        sport: 3,
        sport_name: 'Cricket',
        discipline_name: 'T20',
        age_category: 'Open',
        status: i < 10 ? 'approved' : 'pending',
        participant_details: { name: NAMES[i % 10] },
      }),
    );
  }
  // Entries 413 to 415 carry a team id in place of an athlete and have no participant_details, so
  // a display name has to come from the team.
  [1, 2, 3].forEach((team, i) =>
    registrations.push(
      registration(413 + i, 42, {
        team,
        sport: 3,
        sport_name: 'Cricket',
        discipline_name: 'T20',
        age_category: 'U-16',
        registration_role: 'academy',
      }),
    ),
  );
  // Ids 421 to 480. The first 30 are tennis and the rest badminton, all under the discipline name
  // Singles, so grouping by discipline alone mixes two sports.
  for (let i = 0; i < 60; i++) {
    const tennis = i < 30;
    registrations.push(
      registration(421 + i, 44, {
        athlete: 101 + i,
        sport: tennis ? 7 : 2,
        sport_name: tennis ? 'Tennis' : 'Badminton',
        discipline_name: 'Singles',
        age_category: 'Open',
        participant_details: { name: NAMES[i % 10] },
      }),
    );
  }
  // Teams 1 and 3 become 481 and 482. No registration_role is passed, so it stays self, unlike
  // event 42's team entries.
  [1, 3].forEach((team, i) =>
    registrations.push(
      registration(481 + i, 44, {
        team,
        sport: 2,
        sport_name: 'Badminton',
        discipline_name: 'Doubles',
        age_category: 'Open',
      }),
    ),
  );
  // E44's odd entries: names that differ only in letter case, blank disciplines, entries awaiting approval.
  registrations.push(
    registration(484, 44, {
      athlete: 102,
      sport: 7,
      sport_name: 'Tennis',
      discipline_name: 'Singles',
      age_category: 'Open',
      status: 'pending',
      participant_details: { name: 'AARAV SHAH' },
    }),
    registration(485, 44, {
      athlete: 103,
      sport: 2,
      sport_name: 'Badminton',
      discipline_name: '',
      age_category: null,
      status: 'pending',
      participant_details: { name: 'aarav shah' },
    }),
    registration(486, 44, {
      athlete: 104,
      sport: 7,
      sport_name: 'Tennis',
      discipline_name: '  ',
      age_category: 'Open',
      participant_details: { name: 'pooja nair' },
    }),
  );
  // Id 483 belongs to event 45, which is why event 44's ids jump from 482 to 484.
  registrations.push(
    registration(483, 45, { team: 2, sport: 5, sport_name: 'Kabaddi', discipline_name: '', age_category: 'U-16' }),
  );

  // Venue 304, address 704 and schedule items 222 to 225 are added by the other seed helpers, so
  // new rows here must avoid those ids.
  return {
    addresses: [
      { id: 701, address_line_1: 'Nehru Stadium, Swargate', city: 'Pune' },
      { id: 702, address_line_1: 'PYC Gymkhana, Deccan', city: 'Pune' },
      { id: 703, address_line_1: 'Balewadi Sports Complex', city: 'Pune' },
    ],
    venues: [
      { id: 301, event: 42, name: 'Nehru Stadium', address: 701, venue_type: 'primary' },
      { id: 302, event: 42, name: 'PYC Gymkhana', address: 702, venue_type: 'secondary' },
      { id: 303, event: 43, name: 'Balewadi Sports Complex', address: 703, venue_type: 'primary' },
    ],
    sportLinks: [
      { id: 501, event: 42, sport: 3, is_primary: true },
      { id: 502, event: 43, sport: 1, is_primary: true },
      { id: 503, event: 44, sport: 7, is_primary: true },
      { id: 504, event: 44, sport: 2, is_primary: false },
      { id: 505, event: 45, sport: 5, is_primary: true },
    ],
    schedules: [
      ...e42Schedules(),
      {
        id: 221,
        event: 43,
        title: 'Relay heats',
        schedule_type: 'round',
        status: 'scheduled',
        start_time: '2025-03-22T04:00:00Z',
        end_time: '2025-03-22T06:00:00Z',
        venue: 303,
        start_order: [],
      },
      {
        id: 231,
        event: 44,
        title: 'Singles round 1',
        schedule_type: 'round',
        status: 'scheduled',
        start_time: '2025-03-29T03:30:00Z',
        end_time: '2025-03-29T11:30:00Z',
        discipline_name: 'Singles',
        age_category: 'Open',
        round_number: 1,
        officials: [{ name: 'Sunita Kale', role: 'Referee' }, { name: 'Vikram Joshi' }],
        start_order: e44StartOrder(),
      },
      {
        id: 232,
        event: 44,
        title: 'Players briefing',
        schedule_type: 'general',
        status: 'scheduled',
        start_time: null,
        end_time: null,
        officials: [{ name: 'Sunita Kale', role: 'Referee' }],
        start_order: [],
      },
    ],
    registrations,
    teams: [
      {
        id: 1,
        name: 'Pune Strikers',
        short_name: 'PS',
        city: 'Pune',
        state: 'Maharashtra',
        owner_id: 1,
        academy: null,
        organization: null,
      },
      {
        id: 2,
        name: 'Green Field U-16',
        short_name: 'GF',
        city: 'Pune',
        state: 'Maharashtra',
        owner_id: 1,
        academy: 12,
        organization: null,
        academy_name: 'Green Field Academy',
      },
      {
        id: 3,
        name: 'Kothrud CC Seniors',
        short_name: 'KCC',
        city: 'Pune',
        state: 'Maharashtra',
        owner_id: 1,
        academy: null,
        organization: 14,
      },
    ],
    teamMembers: [
      { id: 801, team: 1, user: 1, role: 'captain' },
      { id: 802, team: 1, user: 101, role: 'player' },
      { id: 803, team: 2, user: 102, role: 'player' },
    ],
  };
}
