/*
 * Pins the pure rules behind three parts of an academy's profile: facility icons and selection,
 * weekly operating hours, and additional details. No component or server takes part; each case
 * passes plain values and compares the result. The hours cases follow a round trip, from stored
 * hours read over the default week to the hours sent back after an edit, and the current year is
 * passed in so that results do not depend on the clock.
 */
import {
  canDecreaseYear,
  canIncreaseYear,
  detailsBody,
  detailsOf,
  increasedYear,
  validateDetails,
  yearHint,
} from './additional_details_rules';
import { facilityIconName, toggledId } from './facility_rules';
import { changedHours, defaultWeek, mergeHours, pickedTime } from './operating_hours_rules';

describe('facility icons', () => {
  // Covers matching inside a word (Gymnasium), capitals (TOILET), a name that fits two rows, and
  // the fallback for an unknown or null name.
  it.each([
    ['Swimming Pool', 'pool'],
    ['Table Tennis Hall', 'sports_tennis'],
    ['Gymnasium', 'fitness_center'],
    ['Badminton Court', 'sports_handball'],
    ['Cricket Nets and Parking', 'sports_cricket'],
    ['Football Turf', 'sports_soccer'],
    ['First Aid Room', 'medical_services'],
    ['Ladies TOILET', 'wc'],
    ['Drinking Water', 'sports'],
    [null, 'sports'],
  ])('%s gives %s', (name, icon) => expect(facilityIconName(name)).toBe(icon));

  it('adds an id at the end and takes it out again', () => {
    expect(toggledId([3, 1], 4)).toEqual([3, 1, 4]);
    expect(toggledId([3, 1, 4], 1)).toEqual([3, 4]);
  });
});

describe('operating hours', () => {
  it('replaces only the stored days, by their exact keys, with the defaults for missing parts', () => {
    // Monday uses the underscore keys and keeps its seconds, and Friday lacks a closing time.
    // Sunday with a capital and tue are not day keys, and Saturday's text is not an object, so
    // those three leave the defaults in place.
    const week = mergeHours(defaultWeek(), {
      monday: { open_time: '09:00:00', close_time: '18:00' },
      friday: { enabled: false, openTime: '06:30' },
      Sunday: { enabled: false },
      tue: { enabled: false },
      saturday: 'closed',
    });
    expect(week.monday).toEqual({ enabled: true, openTime: '09:00:00', closeTime: '18:00' });
    expect(week.friday).toEqual({ enabled: false, openTime: '06:30', closeTime: '23:00' });
    for (const day of ['tuesday', 'wednesday', 'thursday', 'saturday', 'sunday'] as const)
      expect(week[day]).toEqual({ enabled: true, openTime: '04:00', closeTime: '23:00' });
  });

  it('refuses stored hours that are not an object, and keeps days already edited on a reload', () => {
    // The argument is a string that merely looks like JSON; it is not parsed, so it is refused.
    expect(() => mergeHours(defaultWeek(), '[]')).toThrow(TypeError);
    const edited = { ...defaultWeek(), sunday: { enabled: false, openTime: '05:00', closeTime: '12:00' } };
    // Monday is present but empty, so it gets the defaults. Sunday is absent from the stored
    // hours, so the edit survives.
    expect(mergeHours(edited, { monday: {} }).sunday).toEqual(edited.sunday);
  });

  // A12's stored shape: days under other keys, a day as text, days missing.
  const STORED = {
    monday: { is_open: true, open_time: '06:00', close_time: '20:00', note: 'nets' },
    friday: { enabled: true, openTime: '06:30', closeTime: '20:00' },
    sunday: 'Closed',
  };
  // The week as first read is both the start of each edit below and the baseline for comparison. A
  // day counts as changed only if it differs from this, not from the stored shape.
  const read = mergeHours(defaultWeek(), STORED);
  // Each row gives a name, the edited week and the hours to send; null means there is nothing to
  // write.
  it.each([
    ['nothing changed', read, null],
    [
      'Monday closed: its other keys and its open flag under another name follow',
      { ...read, monday: { ...read.monday, enabled: false } },
      { ...STORED, monday: { is_open: false, note: 'nets', enabled: false, open_time: '06:00', close_time: '20:00' } },
    ],
    [
      'a new Friday closing time: the camel-case times give way to the stored form',
      { ...read, friday: { ...read.friday, closeTime: '21:00' } },
      { ...STORED, friday: { enabled: true, open_time: '06:30', close_time: '21:00' } },
    ],
    [
      'Sunday, stored as text, switched off: a day of its own',
      { ...read, sunday: { ...read.sunday, enabled: false } },
      { ...STORED, sunday: { enabled: false, open_time: '04:00', close_time: '23:00' } },
    ],
    [
      'a day not stored, changed: only that day is added',
      { ...read, tuesday: { ...read.tuesday, openTime: '05:00' } },
      { ...STORED, tuesday: { enabled: true, open_time: '05:00', close_time: '23:00' } },
    ],
  ])('a save with %s sends the stored hours with only the changed days', (_name, now, sent) =>
    expect(changedHours(STORED, now, read)).toEqual(sent),
  );

  // Single digits are padded and seconds dropped. An empty value has no minutes part, so it gives
  // null.
  it.each([
    ['7:5', '07:05'],
    ['21:00', '21:00'],
    ['06:00:30', '06:00'],
    ['', null],
  ])('a picked %j is written %j', (raw, out) => expect(pickedTime(raw)).toBe(out));
});

describe('additional details', () => {
  // Each row below overrides one field of this blank form, so an error can only come from that
  // field.
  const empty = { landline: '', email: '', motto: '', year: null };

  // Spaces around a landline do not count: seven digits fail, eight pass, and blanks alone are
  // treated as not given. The last part of an email is refused at one letter and at five. A motto
  // of exactly 200 characters still passes.
  it.each([
    [{ landline: ' 1234567 ' }, { landline: 'Invalid landline number' }],
    [{ landline: '12345678' }, {}],
    [{ landline: '     ' }, {}],
    [{ email: 'office@academy.sport' }, { email: 'Invalid email' }],
    [{ email: 'office@academy.x' }, { email: 'Invalid email' }],
    [{ email: 'first.last-1@mail.pune.in' }, {}],
    [{ motto: 'm'.repeat(200) }, {}],
    [{ motto: 'm'.repeat(201) }, { motto: 'Motto should be less than 200 characters' }],
  ])('%j', (fields, errors) => expect(validateDetails({ ...empty, ...fields })).toEqual(errors));

  it('sends only fields that hold a value', () => {
    expect(detailsBody(empty)).toEqual({});
    // The landline is trimmed and the blank email left out, so a blank field is not sent as an
    // empty value.
    expect(detailsBody({ landline: ' 020 2567 8901 ', email: ' ', motto: 'Play fair', year: 2012 })).toEqual({
      landline_phone: '020 2567 8901',
      motto: 'Play fair',
      establishment_year: 2012,
    });
  });

  it('reads the fields by their keys in order and refuses a year given as text', () => {
    // A landline stored as a number is read as text, and a null email becomes an empty string.
    expect(detailsOf({ landlinePhone: 2025678901, email: null, motto: 'Go', establishmentYear: 2010 })).toEqual({
      landline: '2025678901',
      email: '',
      motto: 'Go',
      year: 2010,
    });
    // Unlike the landline, the year is not converted: text under the underscore key throws.
    expect(() => detailsOf({ establishment_year: '2010' })).toThrow(TypeError);
  });

  it('steps the year within 1900 and the current year', () => {
    // An unset year cannot be stepped down, and 1900 is the floor.
    expect([canDecreaseYear(null), canDecreaseYear(1900), canDecreaseYear(1901)]).toEqual([false, false, true]);
    // An unset year can be stepped up, which is how it gets its first value; the current year is
    // the ceiling.
    expect([canIncreaseYear(null, 2026), canIncreaseYear(2026, 2026), canIncreaseYear(2025, 2026)]).toEqual([
      true,
      false,
      true,
    ]);
    // The first step from an unset year lands on 2017 when the current year is 2026; after that
    // each step adds one.
    expect([increasedYear(null, 2026), increasedYear(2001, 2026)]).toEqual([2017, 2002]);
    expect(yearHint(null, 2026)).toBe('Tap + to set establishment year (1900-2026)');
    expect(yearHint(2017, 2026)).toBe('Year: 2017 • Tap +/- to adjust or ✕ to clear');
  });
});
