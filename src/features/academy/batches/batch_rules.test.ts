/*
 * Checks the pure rules behind the batches pages: building and filtering list entries, writing
 * card texts, filling and checking the batch form, and choosing athletes. Batches are mostly built
 * from JSON through the same repair step as service data, turned into entries by processBatchList,
 * and those entries are handed to the rule under test. Raw maps go in beside them where the rules
 * treat the two differently. Sample entries, sports, coaches and members are built in the describe
 * bodies, because the case tables refer to them before any test runs.
 */
import { Batch } from '#/client/model/training/batch';
import { Member } from '#/client/model/academy_membership/member';
import {
  athleteLabel,
  formatAthleteCount,
  formatImprovedSchedule,
  formatTimeWithoutSeconds,
  getInitials,
} from './batch_card_rules';
import {
  coachDisplayNameFromMap,
  coachNameFromData,
  formatSchedule,
  isAthleteInBatch,
  passesFilters,
  processBatchList,
  type BatchListEntry,
} from './batch_entry';
import { firstMessages } from '../form_checks';
import {
  batchBody,
  batchFormSchema,
  checkSave,
  convertDayFormat,
  convertDayToServerFormat,
  formFromExisting,
  pickCoach,
  type FormCoach,
  type FormValues,
} from './batch_form_rules';
import { addedText, batchIdOf, filterAthletes, spotsText } from './batch_athlete_rules';
import { Sport } from '#/client/model/reference/sport';
import { sanitizeBatchData } from '#/services/batch_json_repair';

// As the service reads them: repaired first, so rows may leave out what the list does not need.
const batch = (json: Record<string, unknown>) => Batch.fromJson(sanitizeBatchData(json));

describe('batch list entries', () => {
  // Compared as text, '18:00:00' would come before '9:00:00', since '1' sorts before '9'. The
  // input is out of order and mixes a raw map with batches, so the result also shows both kinds
  // sorted by one rule: 07:00, 9:00, 18:00, then the batch with no start.
  it('sorts by the time of day, so 9:00 comes before 18:00, and batches without a start go last', () => {
    const list = processBatchList([
      batch({ id: 1, name: 'Evening', start_time: '18:00:00' }),
      batch({ id: 2, name: 'No start' }),
      batch({ id: 3, name: 'Morning', start_time: '9:00:00' }),
      { id: 4, name: 'Raw early', start_time: '07:00:00' },
    ]);
    expect(list.map((e) => e.name)).toEqual(['Raw early', 'Morning', 'Evening', 'No start']);
  });

  // One bad element fails the call even beside a valid batch, instead of being dropped. The call
  // sits in a closure so that expect can catch what it throws.
  it('fails the whole list on an element that is neither a batch nor a map', () => {
    expect(() => processBatchList([batch({ id: 1 }), 42])).toThrow(TypeError);
  });

  // Each row gives the batch's fields, then the one-line text of formatSchedule, then the two-line
  // card text. The first keeps the days and times as they came, while the card spaces the days,
  // turns known codes into labels and leaves 'fri' or 'weekends' as typed. Seconds are cut, not
  // rounded: 18:05:30 becomes 6:05 PM.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'every part set',
      { days_of_week: 'MON,WED', start_time: '06:30:00', end_time: '08:00:00' },
      'MON,WED - 06:30:00 to 08:00:00',
      'Mon, Wed\n6:30 AM - 8:00 AM',
    ],
    [
      'days spaced, in letter case, or not codes',
      { days_of_week: 'fri, Sat,weekends', start_time: '18:00:00', end_time: '19:30:00' },
      'fri, Sat,weekends - 18:00:00 to 19:30:00',
      'fri, Sat, weekends\n6:00 PM - 7:30 PM',
    ],
    ['nothing set', {}, 'No days set - No start time to No end time', 'No days set\nNo start time - No end time'],
    [
      'empty days',
      { days_of_week: '', start_time: '17:30:00', end_time: '18:05:30' },
      'No days set - 17:30:00 to 18:05:30',
      'No days set\n5:30 PM - 6:05 PM',
    ],
  ])('writes the schedule of a batch with %s', (_name, json, list, card) => {
    // Both texts come from one batch, but formatSchedule takes the batch itself and
    // formatImprovedSchedule the list entry made from it.
    const b = batch({ id: 1, ...json });
    expect(formatSchedule(b)).toBe(list);
    expect(formatImprovedSchedule(processBatchList([b])[0])).toBe(card);
  });

  // The list comes back sorted by start time, so '1' and '2' keep the two maps in the order they
  // are unpacked here. Those start times do not reach the card text, which for a raw map comes
  // from its schedule field.
  it('keeps a raw batch\'s own schedule text, or "Not scheduled"', () => {
    const [withText, without] = processBatchList([
      { id: 1, schedule: 'Weekends', start_time: '1' },
      { id: 2, start_time: '2' },
    ]);
    expect([formatImprovedSchedule(withText), formatImprovedSchedule(without)]).toEqual(['Weekends', 'Not scheduled']);
  });

  // Hour 0 reads as 12 AM and hour 12 stays 12 PM. Text without a colon, such as '1800', or with
  // an hour that is no number comes back unchanged, which lets placeholders like 'No end time'
  // pass through the same function.
  it.each<[string, string]>([
    ['17:30:00', '5:30 PM'],
    ['00:15', '12:15 AM'],
    ['12:00:00', '12:00 PM'],
    ['9:05', '9:05 AM'],
    ['1800', '1800'],
    ['ab:30', 'ab:30'],
    ['', ''],
    ['No end time', 'No end time'],
  ])('shows %s as %s', (time, shown) => expect(formatTimeWithoutSeconds(time)).toBe(shown));

  // Blank name parts fall through to the username. 'TBD' does not count as a name: a coach_name
  // beside it is used, and with only a coach_id the text says that some coach is assigned.
  it.each<[Record<string, unknown>, string]>([
    [{ coach: { first_name: 'Vikram', last_name: 'Nair' } }, 'Vikram Nair'],
    [{ coach: { firstName: '', lastName: '', username: 'vnair' } }, 'vnair'],
    [{ coach: 'Priya Iyer' }, 'Priya Iyer'],
    [{ coach: 'TBD', coach_id: 11 }, 'Coach assigned'],
    [{ coach: 'TBD', coach_name: 'Om' }, 'Om'],
    [{}, 'No coach assigned'],
  ])('names the coach of a raw batch %j as %s', (map, name) => expect(coachDisplayNameFromMap(map)).toBe(name));

  // An empty name is skipped in favour of full_name. A map with no content gives 'Unknown Coach',
  // while one that holds data but no usable name, such as only an id, gives plain 'Coach'.
  it.each<[Record<string, unknown>, string]>([
    [{}, 'Unknown Coach'],
    [{ name: '', full_name: 'Vikram Nair' }, 'Vikram Nair'],
    [{ user: { first_name: 'Priya' } }, 'Priya'],
    [{ email: 'coach@example.in' }, 'coach@example.in'],
    [{ id: 3 }, 'Coach'],
  ])('names coach data %j as %s', (map, name) => expect(coachNameFromData(map)).toBe(name));
});

describe('filters', () => {
  // Unpacking relies on the sort by start time, 06:30 before 18:00. The two entries differ in
  // sport and share no day, so each filter can pick out exactly one of them.
  const [early, evening] = processBatchList([
    batch({
      id: 6,
      name: 'Early Birds',
      sport: { id: 3, name: 'Cricket' },
      days_of_week: 'MON,THU',
      start_time: '06:30:00',
    }),
    batch({
      id: 8,
      name: 'Evening',
      sport: { id: 4, name: 'Football' },
      days_of_week: 'TUE,FRI',
      start_time: '18:00:00',
    }),
  ]);
  // Chosen days widen the result among themselves, but sport and days must both match. With
  // Cricket and Tue, the early batch has the sport but trains MON,THU, and the evening one has the
  // day but is Football, so nothing is left. Sport names compare with case.
  it.each<[string, string | null, string[], BatchListEntry[]]>([
    ['nothing chosen', null, [], [early, evening]],
    ['"All" sports', 'All', [], [early, evening]],
    ['one sport', 'Football', [], [evening]],
    ['a sport differing in case', 'cricket', [], []],
    ['Mon', null, ['Mon'], [early]],
    ['Mon or Fri', null, ['Mon', 'Fri'], [early, evening]],
    ['a sport and a day of another batch', 'Cricket', ['Tue'], []],
  ])('with %s', (_name, sport, days, shown) => {
    expect([early, evening].filter((e) => passesFilters(e, { sport, days: new Set(days) }))).toEqual(shown);
  });

  // The row's own id is 813 and the user's is 13, so matching on the row id would fail the first
  // expectation. The raw map holds the same user and still answers false.
  it('finds the user only in batches whose athlete list holds them; raw maps never', () => {
    const [withU13] = processBatchList([
      batch({ id: 8, athlete_list: [{ id: 813, enrollment_id: 1, athlete_user_id: 13, name: 'Aditya More' }] }),
    ]);
    const [raw] = processBatchList([{ id: 9, athlete_list: [{ athlete_user_id: 13 }] }]);
    expect([isAthleteInBatch(withU13, 13), isAthleteInBatch(withU13, 12), isAthleteInBatch(raw, 13)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('card texts', () => {
  // The label keeps the first word and adds the initial of the second word, not the last: 'riya
  // chavan bhosale' gives 'riya c.', in its own case, while initials are upper case. A blank name
  // has an empty label but still gets the initial 'A'.
  it.each<[string, string, string]>([
    ['Priya Iyer', 'Priya I.', 'PI'],
    ['  Aditya   More  ', 'Aditya M.', 'AM'],
    ['Om', 'Om', 'O'],
    ['riya chavan bhosale', 'riya c.', 'RC'],
    ['   ', '', 'A'],
  ])('labels %j as %j with initials %j', (name, label, initials) => {
    expect([athleteLabel(name), getInitials(name)]).toEqual([label, initials]);
  });

  // Capacity 0 means no limit to show, so the slash part is dropped. An unknown athlete count is
  // written as 0.
  it.each<[number | null, number, string]>([
    [12, 0, '12'],
    [12, 20, '12/20'],
    [null, 15, '0/15'],
  ])('counts %s athletes of capacity %s as %s', (athletes, maxCapacity, text) => {
    const [entry] = processBatchList([batch({ id: 1 })]);
    expect(formatAthleteCount({ ...entry, athletes, maxCapacity })).toBe(text);
  });
});

describe('batch form', () => {
  // Spaces around a code are ignored, but its case is not, so 'mon' is refused where ' Wed '
  // passes. Anything unknown gives an empty string for both the label and the token.
  it.each<[string, string, string]>([
    ['MON', 'Mon', 'MON'],
    [' Wed ', 'Wed', 'WED'],
    ['SUN', 'Sun', 'SUN'],
    ['mon', '', ''],
    ['Monday', '', ''],
    ['', '', ''],
  ])('turns day %j into label %j and token %j', (day, label, token) => {
    expect([convertDayFormat(day), convertDayToServerFormat(day)]).toEqual([label, token]);
  });

  const sports = [Sport.fromJson({ id: 3, name: 'Cricket' }), Sport.fromJson({ id: 4, name: 'Football' })];
  // Vikram comes first on purpose for the tests below: a fallback to the first coach would return
  // him where null or Priya is expected.
  const coaches: FormCoach[] = [
    { coach_user_id: 11, name: 'Vikram Nair', profilePictureUrl: null, email: '' },
    { coach_user_id: 12, name: 'Priya Iyer', profilePictureUrl: null, email: '' },
  ];

  // Goes round the full edit path: a stored batch becomes form values, and those become the body
  // of a save. The end time '6:5' shows the parsing, read as hour 6 and minute 5 and sent back
  // padded as '06:05'.
  it('fills the form from a batch: days as labels, times to the minute, capacity 20 for none, sport and coach by id', () => {
    const [entry] = processBatchList([
      batch({
        id: 7,
        name: 'Morning',
        sport: { id: 4, name: 'Football' },
        days_of_week: 'MON, WED',
        start_time: '06:30:00',
        end_time: '6:5',
        max_capacity: 0,
        coach_details: [{ coach_user_id: 12, name: 'Priya Iyer' }],
      }),
    ]);
    // The form gets only the coach's id here, since coaches are not passed in; pickCoach later
    // resolves it against the coaches offered.
    const f = formFromExisting(entry, sports);
    expect({
      days: f.days,
      start: f.start,
      end: f.end,
      capacity: f.capacity,
      sport: f.sport?.name,
      coach: f.pendingCoachId,
    }).toEqual({
      days: ['Mon', 'Wed'],
      start: { hour: 6, minute: 30 },
      end: { hour: 6, minute: 5 },
      capacity: '20',
      sport: 'Football',
      coach: 12,
    });
    // The text '12' and the capacity '20' become numbers, the name is trimmed and the times lose
    // their seconds. The chosen coach is left out of the body, because the save mutation sends the
    // coach in a separate request.
    expect(
      batchBody('12', {
        name: ' Morning ',
        capacity: '20',
        days: f.days,
        start: f.start,
        end: f.end,
        sport: f.sport,
        coach: coaches[1],
        coachCount: 2,
      }),
    ).toEqual({
      academy_id: 12,
      name: 'Morning',
      sport_id: 4,
      days_of_week: 'MON,WED',
      start_time: '06:30',
      end_time: '06:05',
      max_capacity: 20,
    });
  });

  // Falling back to the first choice would silently move the batch to another sport or coach on
  // save. An unknown id gives null, and a name is enough to find a coach when there is no id.
  it('selects no sport and no coach that matches none offered, rather than the first', () => {
    const [entry] = processBatchList([{ id: 9, name: 'Raw', sport: { name: 'Kabaddi' }, coach: 'Somebody Else' }]);
    const f = formFromExisting({ ...entry, sportId: null }, sports);
    expect(f.sport).toBeNull();
    expect(pickCoach(coaches, f.pendingCoachId, f.pendingCoachName)).toBeNull();
    expect(pickCoach(coaches, 99, null)).toBeNull();
    expect(pickCoach(coaches, null, 'Priya Iyer')?.coach_user_id).toBe(12);
  });

  // A form that passes each check, with the overrides spread last so that a case changes just the
  // field it is about. The days are out of week order, which the test of their order in the body
  // needs.
  const values = (extra: Partial<FormValues>): FormValues => ({
    name: 'Dawn',
    capacity: '20',
    days: ['Wed', 'Mon'],
    start: { hour: 6, minute: 30 },
    end: { hour: 8, minute: 0 },
    sport: sports[0],
    coach: coaches[0],
    coachCount: 2,
    ...extra,
  });
  // Some problems are reported under their field and others as one snack text, so each row states
  // both results. With coachCount 0 the snack appears even though a coach is set. The limits are
  // tested on both sides: 100 characters pass and 101 fail, and equal start and end times are
  // refused.
  it.each<[string, Partial<FormValues>, Record<string, string>, string | null]>([
    ['no coaches at all', { coachCount: 0 }, {}, 'No coaches available. Please add coaches to your academy first.'],
    ['a name of blanks', { name: '   ' }, { name: 'Please enter a batch name' }, null],
    ['a name of 100 characters', { name: 'B'.repeat(100) }, {}, null],
    [
      'a name of 101 characters',
      { name: 'B'.repeat(101) },
      { name: 'Batch name cannot be more than 100 characters' },
      null,
    ],
    ['capacity 0', { capacity: '0' }, { capacity: 'Maximum capacity must be greater than 0' }, null],
    ['capacity -3', { capacity: '-3' }, { capacity: 'Maximum capacity must be greater than 0' }, null],
    ['capacity abc', { capacity: 'abc' }, { capacity: 'Please enter a valid number' }, null],
    ['no day', { days: [] }, {}, 'Please select at least one training day'],
    [
      'equal times',
      { start: { hour: 10, minute: 0 }, end: { hour: 10, minute: 0 } },
      {},
      'Start time must be before end time',
    ],
    ['no coach chosen', { coach: null }, { coach: 'Please select a coach' }, null],
    ['all good', {}, {}, null],
  ])('checks a save with %s', (_name, extra, fields, snack) => {
    expect(checkSave(values(extra))).toEqual({ fields, snack });
  });

  // Comparing entries as an array checks the order too, which toEqual ignores for the keys of an
  // object. Sport and coach are ids in the schema's input, not the objects checkSave takes.
  it('gives the form every field message in the order of the checks, the days last', () => {
    const empty = { name: '', capacity: 'x', days: [], start: null, end: null, sport: null, coach: null };
    expect(Object.entries(firstMessages(batchFormSchema(sports, coaches), empty))).toEqual([
      ['name', 'Please enter a batch name'],
      ['sport', 'Please select a sport'],
      ['coach', 'Please select a coach'],
      ['start', 'Select start time'],
      ['end', 'Select end time'],
      ['capacity', 'Please enter a valid number'],
      ['days', 'Please select at least one training day'],
    ]);
    // An id none of the offered sports or coaches has counts as none chosen.
    expect(
      firstMessages(batchFormSchema(sports, coaches), {
        ...empty,
        name: 'Dawn',
        capacity: '20',
        days: ['Mon'],
        start: { hour: 6, minute: 0 },
        end: { hour: 7, minute: 0 },
        sport: 999,
        coach: 12,
      }),
    ).toEqual({ sport: 'Please select a sport' });
  });

  // The default values pick Wed before Mon, so sorting by week day would give 'MON,WED' and fail.
  it('sends the days in the order they were picked', () => {
    expect(batchBody('12', values({})).days_of_week).toBe('WED,MON');
  });
});

describe('batch athletes', () => {
  // The membership id is 100 above the user id, for example 112 for user 12, so code that confuses
  // the two does not match by accident.
  const member = (id: number, first: string, last: string, email = '') =>
    Member.fromJson({
      id: 100 + id,
      role: 'athlete',
      status: 'active',
      user: { id, first_name: first, last_name: last, email },
    });
  const u12 = member(12, 'Priya', 'Iyer', 'priya@example.in');
  const u13 = member(13, 'Aditya', 'More');
  const u14 = member(14, 'Riya', 'Chavan');

  // Priya is passed as already enrolled, so she is missing even when the search is empty. 'a m'
  // matches across the space in 'Aditya More', which shows that the full name is searched as one
  // text, without regard to case.
  it.each<[string, string, Member[]]>([
    ['', 'no search', [u13, u14]],
    ['RIYA', 'a name in another case', [u14]],
    ['a m', 'across first and last name', [u13]],
    ['priya@', 'an e-mail, which is not searched', []],
  ])('filters %j (%s) among athletes not enrolled', (search, _name, shown) => {
    expect(filterAthletes([u12, u13, u14], [u12], search)).toEqual(shown);
  });

  // The refusal names the type it was given, and a numeric text comes back as a number.
  it('reads a batch id of either kind and refuses others', () => {
    expect([batchIdOf(12), batchIdOf('12')]).toEqual([12, 12]);
    expect(() => batchIdOf(null)).toThrow('Invalid batch ID type: Null');
  });

  // A null start date reads as today. Months count from 0 in the Date constructor, so 2 is March,
  // and the local date is written as 2025-03-10 without the hour. A null capacity reads as
  // unlimited.
  it('says the enrolment stays open, as no end date is sent', () => {
    expect(addedText(null)).toBe('Athlete added to batch successfully starting today (ongoing enrollment)');
    expect(addedText(new Date(2025, 2, 10, 9))).toBe(
      'Athlete added to batch successfully starting 2025-03-10 (ongoing enrollment)',
    );
    expect([spotsText(2, 20), spotsText(0, null)]).toEqual(['2 of 20 spots filled', '0 of unlimited spots filled']);
  });
});
