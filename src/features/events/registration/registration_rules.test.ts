/*
 * Pins down the pure rules behind the entry form: matching options, age categories, which sessions
 * count as rounds, labels, sports, team lists, documents and server messages. Most cases sit in
 * tables whose first column is the test's name and whose last is the expected result. Raw records
 * pass through the same readers the rules expect, so the odd inputs, such as numbers held as text,
 * also exercise those readers. No case depends on another, and the age cases get a fixed clock.
 */
import {
  ageCategoryFromDob,
  eventSports,
  existingDocument,
  fileNameOf,
  entryRoundOf,
  isCompetitionSession,
  matchingOption,
  pickableTeams,
  serverText,
  sportOfDiscipline,
  subEventDropdownLabel,
  teamAthleteCount,
} from './registration_rules';
import { readEvent } from '../event_models';
import { readRegistrationProfile } from './participant_records';

describe('matchingOption', () => {
  // The result is the option as it is spelled in the list, not as it was wished for. It must be
  // the only option matched: two hits give null, whether they come from two wishes or from two
  // options that differ only in case and blanks.
  it.each<[string, string[], string[], string | null]>([
    ['blanks and case are ignored', ['Long Jump', 'High Jump'], ['  high JUMP '], 'High Jump'],
    ['preferences naming two options pick none', ['Long Jump', 'High Jump'], ['long jump', 'high jump'], null],
    ['two options written alike are a tie', ['Sprint', 'sprint '], ['SPRINT'], null],
    ['no wanted text picks none', ['Sprint'], [], null],
    ['an option is found by one of several wishes', ['T20', 'Super Over'], ['Fast bowling', 't20'], 'T20'],
  ])('%s', (_c, options, wanted, expected) => expect(matchingOption(options, wanted)).toBe(expected));
});

describe('ageCategoryFromDob', () => {
  // The seed's clock: 10 Mar 2025 in the morning.
  const now = new Date(2025, 2, 10, 7, 15);
  // Birthdays fall exactly on and one day around the limits. At this clock 2011-03-11 is still 13
  // and gives Under 14, while 2011-03-10 has just turned 14 and gives Junior; Senior begins at 19
  // in the same way.
  it.each<[string, unknown, string | null]>([
    ['one day before the 14th birthday', '2011-03-11', 'Under 14'],
    ['on the 14th birthday', '2011-03-10', 'Junior'],
    ['one day before the 19th birthday', '2006-03-11', 'Junior'],
    ['on the 19th birthday', '2006-03-10', 'Senior'],
    ['an ISO timestamp of the day', '2006-03-10T00:00:00', 'Senior'],
    ['born today', '2025-03-10', null],
    ['born in the future', '2026-01-01', null],
    ['not a date', 'soon', null],
    ['absent', null, null],
  ])('%s', (_c, dob, expected) => expect(ageCategoryFromDob(dob, now)).toBe(expected));
});

describe('isCompetitionSession', () => {
  // A break stays out even with a discipline, and a match counts even without one. A playoff or an
  // untyped item is decided by its discipline, where a name of blanks counts as none.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a break with a discipline is no round', { schedule_type: 'break', discipline_name: '100m' }, false],
    ['an inspection from stored data is no round', { schedule_type: ' Inspection ' }, false],
    ['a match without a discipline is a round', { schedule_type: 'match' }, true],
    ['no type but a discipline is a round', { discipline_name: 'Sprint' }, true],
    ['a playoff without a discipline is not', { schedule_type: 'playoff', discipline_name: '  ' }, false],
    ['a playoff with a discipline is', { schedule_type: 'playoff', discipline_name: 'T20' }, true],
  ])('%s', (_c, item, expected) => expect(isCompetitionSession(entryRoundOf(item))).toBe(expected));
});

describe('subEventDropdownLabel', () => {
  // As soon as the title lacks one detail, all of them go in the brackets: 100m is repeated in the
  // first case because Junior is missing. Only a missing title key gives the word Round.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'details the title lacks are added',
      { title: '100m Final', discipline_name: '100m', age_category: 'Junior' },
      '100m Final (100m · Junior)',
    ],
    ['a discipline the title lacks', { title: '100m Final', discipline_name: 'Sprint' }, '100m Final (Sprint)'],
    [
      'a title that says both stands alone',
      { title: 'Sprint Junior Heat', discipline_name: 'sprint', age_category: 'junior' },
      'Sprint Junior Heat',
    ],
    ['no details', { title: ' Heat 1 ' }, 'Heat 1'],
    ['no title key', { discipline_name: 'T20' }, 'Round (T20)'],
    ['an empty title stays empty', { title: '', age_category: 'Open' }, ' (Open)'],
  ])('%s', (_c, item, expected) => expect(subEventDropdownLabel(entryRoundOf(item))).toBe(expected));
});

describe('event sports', () => {
  it('takes each sport once from the disciplines, skipping unreadable entries, else the sport links', () => {
    const details = [
      { name: 'Singles', sport: '7', sport_name: ' Tennis ' },
      { name: 'Doubles', sport: 7, sport_name: 'Tennis' },
      { name: 'Odd', sport: 'x', sport_name: 'Odd' },
      { name: 'Nameless', sport: 9, sport_name: ' ' },
      { name: 'Singles', sport: 2, sport_name: 'Badminton' },
    ];
    // The text '7' and the number 7 are one sport, kept at its first place with its name trimmed.
    // The entries with sport 'x' and with a blank name drop out, which leaves 7 and 2.
    expect(eventSports(readEvent({ discipline_details: details }), readEvent({})).map((s) => s.sport_details)).toEqual([
      { id: 7, name: 'Tennis' },
      { id: 2, name: 'Badminton' },
    ]);
    const links = { sports: [{ sport_details: { id: 3, name: 'Cricket' } }, { sport: 4 }] };
    // An empty discipline list counts as no sports, so the links are used. The link holding only
    // the number 4 has no details to show and is skipped.
    expect(eventSports(readEvent(links), readEvent({ discipline_details: [] })).map((s) => s.sport_details)).toEqual([
      { id: 3, name: 'Cricket' },
    ]);
    // The opener's map wins; the merged event fills in only a key the opener lacks.
    expect(eventSports(readEvent({}), readEvent({ discipline_details: details })).length).toBe(2);
  });

  it('finds the sport of a discipline by its trimmed name, passing over an unreadable sport', () => {
    const event = {
      discipline_details: [
        { name: ' Sprint ', sport: 'x' },
        { name: 'sprint', sport: '7' },
      ],
    };
    // Both entries match the name once case and blanks are ignored, but the first has an
    // unreadable sport, so the search goes on to the second and returns 7 as a number.
    expect(sportOfDiscipline(readEvent(event), readEvent({}), 'SPRINT ')).toBe(7);
    expect(sportOfDiscipline(readEvent(event), readEvent({}), 'Relay')).toBeNull();
  });
});

describe('pickableTeams', () => {
  const personal = { id: 1, name: 'Pune Strikers', academy: null, organization: null };
  const academy = { id: 2, name: 'Kings XI', academy: 12, academy_name: 'Green Field Academy' };
  // This team matches "kings" only through its city, Kingston, which shows that the search reads
  // more than names.
  const academyCity = { id: 4, name: 'Colts', city: 'Kingston', academy: 12 };
  const body = { id: 3, name: 'Kings Club', organization: 14 };
  const myTeams = [personal, academy, academyCity, body];
  const ids = (teams: Record<string, unknown>[]) => teams.map((t) => t.id);

  // For an organiser without text, neither the category nor the stray result 9 has an effect. With
  // text, results keep their order and are not matched again, so 8 stays although it is named
  // Other; the entry without an id is dropped, and own team 3 is not repeated after the results.
  it.each<[string, Parameters<typeof pickableTeams>[0], unknown[]]>([
    [
      'a participant sees the category and text',
      { query: ' KINGS ', managerMode: false, filter: 'academy', myTeams, searchResults: [] },
      [2, 4],
    ],
    [
      '"all" keeps every category',
      { query: 'kings', managerMode: false, filter: 'all', myTeams, searchResults: [] },
      [2, 4, 3],
    ],
    [
      'an organiser with no text sees their own teams',
      { query: '', managerMode: true, filter: 'academy', myTeams, searchResults: [{ id: 9 }] },
      [1, 2, 4, 3],
    ],
    [
      'an organiser sees search results first, each team once',
      {
        query: 'kings',
        managerMode: true,
        filter: 'all',
        myTeams,
        searchResults: [{ id: 3, name: 'Kings Club' }, { name: 'no id' }, { id: 8, name: 'Other' }],
      },
      [3, 8, 2, 4],
    ],
  ])('%s', (_c, input, expected) => expect(ids(pickableTeams(input))).toEqual(expected));

  // An empty members list is still an answer, so it gives 0 although the count says 5.
  it('counts athletes by the members list before the count', () => {
    expect(teamAthleteCount({ members: [], members_count: 5 })).toBe(0);
    expect(teamAthleteCount({ members_count: 3 })).toBe(3);
    expect(teamAthleteCount({})).toBe(0);
  });
});

describe('documents and failures', () => {
  it('offers an earlier upload before the profile copy, and the profile copy only for the ID', () => {
    const registrationProfile = readRegistrationProfile({
      documents: ['x', { type: 'id', url: '' }, { type: 'id', url: '/media/a.pdf' }],
    });
    const matchProfile = { id_document_url: '/media/p.jpg' };
    // The text 'x' and the entry with an empty address are passed over, so the third document is
    // the one found, ahead of the profile's copy.
    expect(existingDocument({ type: 'id', picked: false, registrationProfile, matchProfile })).toEqual({
      label: 'Uploaded earlier for this event',
      url: '/media/a.pdf',
    });
    expect(
      existingDocument({
        type: 'id',
        picked: false,
        registrationProfile: null,
        matchProfile: { government_issued_id_file_url: '/g.jpg' },
      })?.label,
    ).toBe("Already on athlete's profile");
    // A present but empty first key ends the search.
    expect(
      existingDocument({
        type: 'id',
        picked: false,
        registrationProfile: null,
        matchProfile: { id_document_url: '', government_issued_id_file_url: '/g.jpg' },
      }),
    ).toBeNull();
    // The profile does hold a file here, but it is an ID and is not offered for a consent form. In
    // the next check a newly picked file hides both earlier copies.
    expect(existingDocument({ type: 'consent', picked: false, registrationProfile: null, matchProfile })).toBeNull();
    expect(existingDocument({ type: 'id', picked: true, registrationProfile, matchProfile })).toBeNull();
  });

  // The name is the last part of the path without the query. An address ending in a slash has no
  // such part, so the document type passed in is used.
  it.each<[string, string]>([
    ['https://media.example/media/scan.pdf?sig=1', 'scan.pdf'],
    ['https://media.example/', 'id'],
  ])('names a fetched copy %s as %s', (url, name) => expect(fileNameOf(url, 'id')).toBe(name));

  it.each<[string, unknown, string | null]>([
    ['"error" alone', { error: 'Already registered' }, 'Already registered'],
    [
      '"detail" alone',
      { detail: 'Registrations are closed for this event.' },
      'Registrations are closed for this event.',
    ],
    ['"error" before "detail"', { error: 'A', detail: 'B' }, 'A'],
    ['a body that is no object', 'Bad Gateway', null],
  ])('reads the server text from %s', (_c, body, expected) => expect(serverText(body)).toBe(expected));
});
