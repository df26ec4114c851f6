/*
 * Pins the texts that the printed documents are made of: file names, banner, schedule, handbook,
 * start list and participant groups. No PDF is drawn; the helpers turn records into strings and
 * rows, and those are compared directly. Most inputs are raw JSON passed through the record
 * readers first, so the cases also cover missing keys, blank strings and values of the wrong type.
 * Exact separators, capitals and spaces are part of what is checked.
 */
import type { JsonObject } from '#/utils/json_map';
import { readEventParticipant, type EventParticipant, readEvent } from '../event_models';
import { handbookCards, handbookFileName, officialLine, venueText, type HandbookCard } from './handbook_texts';
import { groupParticipants, participantsFileName, participantsSummary } from './participants_texts';
import { bannerTexts, pdfSafe } from './pdf_text';
import { groupEventSchedulesForPdf, scheduleRowTexts, sessionCountText } from './schedule_groups';
import { scheduleFileName } from './schedule_document_names';
import {
  startListBox,
  startListFileName,
  startListPreviewNames,
  startListRows,
  startListTitle,
} from './start_list_texts';
import { readScheduleItem } from '../schedule/schedule_item';

describe('printable text', () => {
  // Symbols are swapped for plain characters: the rupee sign becomes "Rs. ", both dash lengths
  // become "-", a bullet becomes "-" and a middle dot becomes "|". A symbol without a replacement,
  // as in "⌧box", is dropped.
  it.each([
    ['Fee ₹500', 'Fee Rs. 500'],
    ['9–5 — late', '9-5 - late'],
    ['• one · two', '- one | two'],
    ['⌧box', 'box'],
    ['plain', 'plain'],
  ])('%s', (text, safe) => expect(pdfSafe(text)).toBe(safe));
});

describe('file names', () => {
  // A run of characters other than plain letters and digits becomes one underscore, so "100m Final
  // / Heat 2" gives "100m_Final_Heat_2". The suffix brings its own underscore, which is why "Open
  // 2025!!" ends in two before "schedule". An accented letter counts as a symbol. The fallback for
  // a missing name differs by document: "event" for the handbook, "Event" for participants, and
  // "Competition Round" or "Start List" for a start list export or preview.
  it.each([
    [
      'handbook of a plain name',
      handbookFileName(readEvent({ name: 'Summer Games 2025' })),
      'Summer_Games_2025_handbook.pdf',
    ],
    ['handbook of symbols and spaces only', handbookFileName(readEvent({ name: ' ★ ★ ' })), '__handbook.pdf'],
    ['handbook without a name', handbookFileName(readEvent({})), 'event_handbook.pdf'],
    [
      'schedule of a name ending in symbols',
      scheduleFileName(readEvent({ name: 'Open 2025!!' })),
      'Open_2025__schedule.pdf',
    ],
    ['schedule of symbols only', scheduleFileName(readEvent({ name: '★★★' })), '__schedule.pdf'],
    [
      'start list of a slashed title',
      startListFileName(startListTitle({ title: '100m Final / Heat 2' })),
      '100m_Final_Heat_2_Start_List.pdf',
    ],
    [
      'start list of an accented title',
      startListFileName(startListTitle({ title: 'Épreuve' })),
      '_preuve_Start_List.pdf',
    ],
    ['start list export without a title', startListFileName(startListTitle({})), 'Competition_Round_Start_List.pdf'],
    ['start list preview without a title', startListPreviewNames({}).fileName, 'Start_List_Start_List.pdf'],
    [
      'participants of two words and a dash',
      participantsFileName(readEvent({ name: 'Pune - Open' })),
      'Pune_Open_participants.pdf',
    ],
    ['participants without a name', participantsFileName(readEvent({})), 'Event_participants.pdf'],
  ])('%s', (_case, name, expected) => expect(name).toBe(expected));

  // The heading is for the screen and keeps the middle dot that `pdfSafe` would replace.
  it('titles the start list preview after its round', () => {
    expect(startListPreviewNames({ title: 'Heat 1' }).title).toBe('Heat 1 · PDF Preview');
    expect(startListPreviewNames({}).title).toBe('Start List · PDF Preview');
  });
});

describe('the banner', () => {
  // Parts are joined by a bar with three spaces on each side, and a missing part takes its
  // separator with it. An end date without a start prints no dates, and an end equal to the start
  // prints one date. A committee given as plain text has no name to read, so no organiser appears.
  it.each<[string, JsonObject, string]>([
    [
      'all parts',
      {
        season_start: '2025-03-29',
        season_end: '2025-03-30',
        location_name: ' Balewadi ',
        event_level: 'State',
        organising_committee: { name: 'PZCA' },
      },
      'Dates: 29 Mar 2025 - 30 Mar 2025   |   Venue: Balewadi   |   Level: State   |   Organiser: PZCA',
    ],
    [
      'one day when the end equals the start',
      { season_start: '2025-03-29', season_end: '2025-03-29' },
      'Dates: 29 Mar 2025',
    ],
    ['no start, so no dates', { season_end: '2025-03-29', event_level: 'District' }, 'Level: District'],
    ['a committee that is no map', { organising_committee: 'PZCA' }, ''],
    ['nothing', {}, ''],
  ])('info line: %s', (_case, event, info) => expect(bannerTexts(readEvent(event)).info).toBe(info));

  it('names an unnamed event "Event" and makes the name printable', () => {
    expect(bannerTexts(readEvent({})).name).toBe('Event');
    // The long dash and the rupee sign are both replaced, which shows that the banner name goes
    // through the same clean-up as other printable text.
    expect(bannerTexts(readEvent({ name: 'Cup – ₹1 lakh' })).name).toBe('Cup - Rs. 1 lakh');
  });
});

describe('schedule days', () => {
  // Takes `unknown` so that null, undefined and unparsable starts can be passed as they might
  // arrive in JSON.
  const at = (start: unknown, extra: JsonObject = {}): JsonObject => ({ start_time: start, ...extra });

  // Null, "soon" and undefined count alike as undated. With no other group beside it, the group
  // gets no day number.
  it('puts undated items in one unnumbered group', () => {
    const groups = groupEventSchedulesForPdf([at(null), at('soon'), at(undefined)]);
    expect(groups.map((g) => [g.label, g.items.length])).toEqual([['Scheduled Sessions', 3]]);
  });

  it('numbers two days, and counts an undated group first', () => {
    // Given out of order on purpose: the later day comes first, and the two sessions of 29 March
    // are reversed.
    const days = [at('2025-03-30T09:00:00'), at('2025-03-29T10:00:00'), at('2025-03-29T08:00:00')];
    expect(groupEventSchedulesForPdf(days).map((g) => g.label)).toEqual([
      'Day 1 - Saturday, 29 March 2025',
      'Day 2 - Sunday, 30 March 2025',
    ]);
    // Sessions within a day are sorted by start time, so 08:00 comes before 10:00.
    expect(groupEventSchedulesForPdf(days)[0].items.map((i) => i.start_time)).toEqual([
      '2025-03-29T08:00:00',
      '2025-03-29T10:00:00',
    ]);
    // The undated group goes first and takes up number 1 without showing it, so 29 March moves
    // from Day 1 to Day 2.
    expect(groupEventSchedulesForPdf([...days, at(null)]).map((g) => g.label)).toEqual([
      'Scheduled Sessions',
      'Day 2 - Saturday, 29 March 2025',
      'Day 3 - Sunday, 30 March 2025',
    ]);
  });

  // A day number appears only when there is more than one group.
  it('labels a single day with its date alone', () => {
    expect(groupEventSchedulesForPdf([at('2025-03-29T08:00:00')]).map((g) => g.label)).toEqual([
      'Saturday, 29 March 2025',
    ]);
  });

  it.each([
    [1, '1 session'],
    [4, '4 sessions'],
  ])('counts %i', (n, text) => expect(sessionCountText(n)).toBe(text));

  // Each case lists just the fields it is about, since `toMatchObject` ignores the others. An end
  // time is printed only after a readable start; a start that can't be parsed is printed as it
  // came. The venue is the name from the venue map, then the location, then "TBA". Officials that
  // are not maps are skipped, and with none left the title has no jury line.
  it.each<[string, JsonObject, Partial<ReturnType<typeof scheduleRowTexts>>]>([
    ['start and end', { start_time: '2025-03-29T09:05:00', end_time: '2025-03-29T11:30:00' }, { time: '09:05-11:30' }],
    [
      'an end without a parsable start',
      { start_time: 'after lunch', end_time: '2025-03-29T11:30:00' },
      { time: 'after lunch' },
    ],
    ['no start at all', { end_time: '2025-03-29T11:30:00' }, { time: '' }],
    ['a practice', { schedule_type: 'practice' }, { format: 'Practice' }],
    ['underscores', { schedule_type: 'warm_up_session' }, { format: 'Warm up session' }],
    ['a round', { schedule_type: 'round' }, { format: 'Competition round' }],
    ['no class', { discipline_name: ' ', age_category: null }, { discipline: '-' }],
    ['class of both', { discipline_name: ' Singles ', age_category: 'U-16' }, { discipline: 'Singles - U-16' }],
    ['a venue map', { venue_details: { name: 'Court 1' }, location: 'Hall' }, { venue: 'Court 1' }],
    ['a venue map without a name', { venue_details: {}, location: 'Hall' }, { venue: 'Hall' }],
    ['no venue', { location: '' }, { venue: 'TBA' }],
    ['no status', {}, { status: 'SCHEDULED' }],
    ['a status', { status: 'in_progress' }, { status: 'IN_PROGRESS' }],
    [
      'a jury',
      { title: 'Final – A', officials: [{ name: 'Kale' }, 'x', { name: 'Joshi' }] },
      { title: 'Final - A\n(Jury: Kale, Joshi)' },
    ],
    ['officials that are no maps', { title: 'Heat', officials: ['Kale'] }, { title: 'Heat' }],
  ])('row: %s', (_case, item, expected) => expect(scheduleRowTexts(readScheduleItem(item))).toMatchObject(expected));
});

describe('handbook cards', () => {
  // Finds a card by its title and gives undefined when the card was left out, so one helper serves
  // the checks for content and for absence.
  const card = (event: JsonObject, title: string): HandbookCard | undefined =>
    handbookCards(readEvent(event)).find((c) => c.title === title);
  // Reduces rows to label, value and bold, in that order, so that a whole card can be compared as
  // plain arrays.
  const rows = (event: JsonObject, title: string) => card(event, title)?.rows.map((r) => [r.label, r.value, r.bold]);

  // Both end days count: 29 to 31 March is 3 days, and an equal start and end is 1 day.
  it.each<[string, JsonObject, string]>([
    ['no dates', {}, 'Dates to be announced'],
    ['one day', { season_start: '2025-03-29', season_end: '2025-03-29' }, '29 Mar 2025 (1 day)'],
    ['three days', { season_start: '2025-03-29', season_end: '2025-03-31' }, '29 Mar 2025 - 31 Mar 2025 (3 days)'],
  ])('event dates: %s', (_case, event, text) => {
    expect(rows(event, 'Event Dates & Competition Venues')?.[0]).toEqual(['Event Dates', text, true]);
  });

  it('says the venue is to be announced without venues or location, and leaves the address out', () => {
    // Comparing the full list of rows also proves that no address row was added.
    expect(rows({}, 'Event Dates & Competition Venues')).toEqual([
      ['Event Dates', 'Dates to be announced', true],
      ['Primary Venue', 'To be announced', false],
    ]);
  });

  it('labels two venues primary when the second is marked primary, both bold', () => {
    // A has no flag and no type, B is flagged, and C and D carry only a type, so each way of
    // arriving at a label occurs once.
    const event = {
      venues: [
        { name: 'A' },
        { name: 'B', is_primary: true },
        { name: 'C', venue_type: 'secondary' },
        { name: 'D', venue_type: 'primary' },
      ],
    };
    // `slice(1)` skips the dates row. A and B are bold; D is labelled primary because of its type
    // but stays plain. A given type is added to the name in capitals.
    expect(rows(event, 'Event Dates & Competition Venues')?.slice(1)).toEqual([
      ['Primary Venue', 'A', true],
      ['Primary Venue', 'B', true],
      ['Secondary Venue', 'C (SECONDARY)', false],
      ['Primary Venue', 'D (PRIMARY)', false],
    ]);
    // A lone venue is labelled just "Venue", since there is no other to tell it from.
    expect(rows({ venues: [{ name: 'Only' }] }, 'Event Dates & Competition Venues')?.[1]).toEqual([
      'Venue',
      'Only',
      true,
    ]);
  });

  it('writes a venue over lines: name and type, address, facilities, contact', () => {
    // The empty `address_details` map makes the plain `address` count. The blank facility, the
    // text "[]" and the blank phone should each leave no trace in the result.
    const venue = {
      name: ' Hall ',
      venue_type: 'indoor',
      address_details: {},
      address: ' Deccan ',
      facilities: ['Parking', '', '[]', 'Showers'],
      contact_person: 'Kale',
      contact_phone: ' ',
    };
    expect(venueText(venue)).toBe('Hall (INDOOR)\nDeccan\nFacilities: Parking, Showers\nContact: Kale');
    // With nothing to print, the text is "Venue" and has no empty lines after it.
    expect(venueText({})).toBe('Venue');
  });

  it('leaves the late cut-off out when late entries are not allowed', () => {
    // The deadline is the same in both halves of this test, so the flag alone decides whether the
    // cut-off row appears. With no fee data the entry fee reads "Free".
    const event = { late_entry_allowed: false, late_entry_deadline: '2025-03-20T10:00:00' };
    expect(rows(event, 'Entry Fees & Deadlines')).toEqual([
      ['Entry Fee', 'Free', true],
      ['Late Entries', 'Not allowed', false],
    ]);
    const allowed = rows(
      { late_entry_allowed: true, late_entry_deadline: '2025-03-20T10:00:00' },
      'Entry Fees & Deadlines',
    );
    expect(allowed?.map((r) => r[0])).toEqual(['Entry Fee', 'Late Entries', 'Late Entry Cut-off']);
  });

  it('prints rupee amounts of the fee rows with "Rs. "', () => {
    // The amounts agree with each other: 18% of 500 is 90, which makes 590, and a surcharge of 100
    // makes 690.
    const event = {
      late_entry_allowed: true,
      fee_summary: {
        gst_percentage: 18,
        individual: { base: 500, gst: 90, total: 590, late_surcharge: 100, late_total: 690 },
      },
    };
    // Only the two fee rows are compared; whatever follows them on the card is not part of this
    // case.
    expect(rows(event, 'Entry Fees & Deadlines')?.slice(0, 2)).toEqual([
      ['Individual Entry Fee', 'Rs. 500 + Rs. 90 GST (18%) = Rs. 590', true],
      ['Individual Late Entry', '+Rs. 100 extra (Total: Rs. 690)', false],
    ]);
  });

  it('keeps the committee card for contacts without a committee name, without its body row', () => {
    // The first contact has a blank name but a number, the second has only a role, and the third
    // is not a map. Only the first yields a line.
    const event = {
      organising_committee: { address: 'Swargate', contacts: [{ name: ' ', mobile: '98220' }, { role: 'x' }, 'y'] },
    };
    const committee = card(event, 'Organising Committee & Contacts');
    expect(committee?.rows.map((r) => r.label)).toEqual(['OC Address']);
    // The blank name is trimmed away, leaving nothing between the dash and the colon.
    expect(committee?.officials).toEqual([{ lead: 'Official - : ', contact: '98220' }]);
    // With neither a name, an address nor contacts, the card is left out.
    expect(card({ organising_committee: { contacts: [] } }, 'Organising Committee & Contacts')).toBeUndefined();
  });

  it('writes a key official with the role in words', () => {
    // The underscore in the role becomes a space and its first letter a capital. The name is
    // trimmed, and phone and email are joined by a bar with two spaces on each side.
    expect(officialLine({ name: ' Sunita Kale ', role: 'event_director', mobile: '98', email: 's@x.in' })).toEqual({
      lead: 'Event director - Sunita Kale: ',
      contact: '98  |  s@x.in',
    });
  });

  it('leaves the participant card out without plans or summary, and shows a summary alone', () => {
    expect(card({}, 'Participant Information & Regulations')).toBeUndefined();
    // The summary ends in a space because trimming comes first: " Bring ₹ " is cut to "Bring ₹",
    // and the sign then becomes "Rs. " with its own trailing space.
    expect(card({ description: ' Bring ₹ ' }, 'Participant Information & Regulations')).toEqual({
      title: 'Participant Information & Regulations',
      rows: [],
      summary: 'Bring Rs. ',
    });
  });

  it('lists disciplines per sport, or sports and disciplines when nothing groups them', () => {
    // Tennis has a discipline that names it as its sport, while Chess has none and therefore reads
    // "All disciplines".
    const grouped = {
      discipline_details: [{ name: 'Singles', sport_name: 'Tennis' }],
      sports: [{ sport_details: { name: 'Tennis' } }, { sport_details: { name: 'Chess' } }],
    };
    // `slice(1, 3)` takes the two sport rows after the first row, which tells what entries are
    // accepted.
    expect(rows(grouped, 'Competition Overview & Eligibility')?.slice(1, 3)).toEqual([
      ['Tennis', 'Singles', false],
      ['Chess', 'All disciplines', false],
    ]);
    expect(rows({ participation_type: 'team' }, 'Competition Overview & Eligibility')?.[0]).toEqual([
      'Entries Accepted',
      'Team entries',
      true,
    ]);
  });
});

describe('the start list', () => {
  // Each entry is read as the single item of a start order and checked as row 0. A missing bib
  // falls back to the position, which may be text such as "A4". Unlike a schedule row, an
  // unreadable time is not printed as it came but becomes "-".
  it.each<[string, JsonObject, Partial<ReturnType<typeof startListRows>[number]>]>([
    ['a position but no bib', { position: 4 }, { order: '4', bib: '4' }],
    ['a position given as text', { position: 'A4', bib_number: 17 }, { order: 'A4', bib: '17' }],
    ['neither', {}, { order: '', bib: '' }],
    ['pending', { status: 'pending' }, { status: 'PENDING' }],
    ['no status', {}, { status: 'CONFIRMED', name: 'Participant', club: '-', time: '-' }],
    ['an unreadable time', { start_time: 'soon' }, { time: '-' }],
    ['a time', { start_time: '2025-03-29T09:35:00' }, { time: '09:35' }],
  ])('row: %s', (_case, entry, expected) =>
    expect(startListRows(readScheduleItem({ start_order: [entry] }))[0]).toMatchObject(expected),
  );

  it('drops entries that are no maps, keeping list order', () => {
    // Positions 2 and 1 stay in that order, so the rows follow the list and are not sorted by
    // position.
    expect(
      startListRows(readScheduleItem({ start_order: [{ position: 2 }, 'x', { position: 1 }] })).map((r) => r.order),
    ).toEqual(['2', '1']);
    // A start order that is not a list gives no rows instead of an error.
    expect(startListRows(readScheduleItem({ start_order: 'x' }))).toEqual([]);
  });

  it('writes the round box', () => {
    // The second official has no role, so that the "Official" default appears beside a given role.
    const item = {
      title: 'Heat 1',
      discipline_name: '100m',
      age_category: 'U-18',
      start_time: '2025-01-10T09:30:00',
      venue_details: { name: 'Track' },
      officials: [{ name: 'Kale', role: 'Referee' }, { name: 'Joshi' }],
    };
    // The title is set in capitals, while the other texts keep their case.
    expect(startListBox(readScheduleItem(item))).toEqual({
      title: 'HEAT 1',
      meta: 'Class: 100m - U-18   |   Scheduled: Friday, 10 January 2025 · 09:30   |   Arena: Track',
      officials: 'Kale (Referee)  |  Joshi (Official)',
    });
    // Only the title has a fallback; the other two lines are empty strings.
    expect(startListBox({})).toEqual({ title: 'COMPETITION ROUND', meta: '', officials: '' });
  });
});

describe('participant groups', () => {
  const p = (name: string | null, fields: JsonObject = {}) => readEventParticipant({ name, ...fields });
  // Flattens the nested groups to sport, count and disciplines, down to people's names. Because
  // arrays are compared in order, each expectation checks sorting and counts along with the
  // grouping.
  const shape = (event: JsonObject, people: EventParticipant[]) =>
    groupParticipants(readEvent(event), people).map((s) => [
      s.sport,
      s.count,
      s.disciplines.map((d) => [d.discipline, d.count, d.ages.map((a) => [a.category, a.people.map((x) => x.name)])]),
    ]);

  it('files people without a sport under the only sport of the event, else under "Not specified"', () => {
    // With a single sport there is no doubt where a person without one belongs.
    const one = { sports: [{ sport_details: { name: 'Tennis' } }] };
    expect(shape(one, [p('A', { discipline: 'Singles', age_category: 'Open' })])).toEqual([
      ['Tennis', 1, [['Singles', 1, [['Open', ['A']]]]]],
    ]);
    // With two sports the choice would be a guess, so the person goes under "Not specified", as
    // with an event that lists none. This event gives its sports under `event_sports`, the one
    // above under `sports`.
    const two = { event_sports: [{ sport_details: { name: 'Tennis' } }, { sport_details: { name: 'Chess' } }] };
    expect(shape(two, [p('A', { sport: ' ' })])[0][0]).toBe('Not specified');
    expect(shape({}, [p('A')])[0][0]).toBe('Not specified');
  });

  it('files a blank discipline and a missing category under "Not specified"', () => {
    // A blank discipline and an absent category get the same heading, each at its own level.
    expect(shape({}, [p('A', { sport: 'Tennis', discipline: '  ' })])).toEqual([
      ['Tennis', 1, [['Not specified', 1, [['Not specified', ['A']]]]]],
    ]);
  });

  it('orders every level and the people without regard to letter case', () => {
    // Mixed letter case is deliberate: compared by character code, "Singles" would come before
    // "doubles" and "U-16" before "open". One person has no name, to show where such an entry
    // lands.
    const people = [
      p('pooja', { sport: 'tennis', discipline: 'singles', age_category: 'open' }),
      p('Aarav', { sport: 'Badminton', discipline: 'Singles', age_category: 'U-16' }),
      p('amit', { sport: 'tennis', discipline: 'singles', age_category: 'open' }),
      p(null, { sport: 'tennis', discipline: 'singles', age_category: 'open' }),
      p('Bela', { sport: 'Badminton', discipline: 'doubles', age_category: 'Open' }),
      p('Chetan', { sport: 'Badminton', discipline: 'Singles', age_category: 'open' }),
    ];
    // Headings keep the spelling they came with, and the unnamed person is listed first. Counts
    // add up by level: Badminton's 3 is 1 in doubles plus 2 in Singles.
    expect(shape({}, people)).toEqual([
      [
        'Badminton',
        3,
        [
          ['doubles', 1, [['Open', ['Bela']]]],
          [
            'Singles',
            2,
            [
              ['open', ['Chetan']],
              ['U-16', ['Aarav']],
            ],
          ],
        ],
      ],
      ['tennis', 3, [['singles', 3, [['open', [null, 'amit', 'pooja']]]]]],
    ]);
  });

  // B has no status and still counts as confirmed, so three entries with two pending leave 1
  // confirmed. The pending part is left out when nobody is pending, and "entry" is used for
  // exactly one.
  it.each<[string, EventParticipant[], string]>([
    ['one confirmed entry', [p('A', { status: 'approved' })], '1 entry  |  1 confirmed'],
    [
      'pending entries',
      [p('A', { status: 'pending' }), p('B'), p('C', { status: 'pending' })],
      '3 entries  |  1 confirmed  |  2 pending approval',
    ],
    ['none', [], '0 entries  |  0 confirmed'],
  ])('summary: %s', (_case, people, line) => expect(participantsSummary(people)).toBe(line));
});
