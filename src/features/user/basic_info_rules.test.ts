/*
 * Tests the rules behind the basic info form: date conversion, field checks, the save body and the
 * sorting of refused saves. The rules are called directly with literal inputs, so neither a page
 * nor a server is involved. A small builder supplies a base form, and the cases override just the
 * fields they are about.
 */
import { UserGenderEnum } from '#/client/model/user/user';
import { DateTime } from '#/client/runtime/date_time';
import { ServerException } from '#/core/exceptions';
import { ProfileUpdateException } from '#/services/user_profile_patch';
import {
  _formatDobForApi,
  buildSaveBody,
  calendarDate,
  genderFromProfile,
  saveFailureOf,
  validateBasicInfo,
  validateDob,
  validateEmail,
  validateMobile,
  type BasicInfoValues,
} from './basic_info_rules';

/**
 * The spaces around the first name and the bio let the save body case prove the trimming. The
 * mobile is empty, so this form passes validation only when the phone is locked.
 */
const values = (over: Partial<BasicInfoValues> = {}): BasicInfoValues => ({
  firstName: ' Imran ',
  lastName: 'Shaikh',
  bio: ' Coach ',
  statusTagLine: '',
  gender: 'prefer_not_to_say',
  email: '',
  mobile: '',
  dob: new Date(1998, 2, 5),
  ...over,
});

describe('birth date', () => {
  it('is sent from its own calendar fields, padded', () => {
    // `Date` counts months from zero, so month 2 is March. Going through UTC would turn this local
    // midnight into 4 March in a zone east of Greenwich.
    expect(_formatDobForApi(new Date(1998, 2, 5))).toBe('1998-03-05');
    // One minute before midnight tests the other side: through UTC, a zone west of Greenwich would
    // give 2001-01-01.
    expect(_formatDobForApi(new Date(2000, 11, 31, 23, 59))).toBe('2000-12-31');
  });

  it('reads a date text and a model date as the same local day', () => {
    // Local midnight is expected. `new Date('1998-04-12')` would mean UTC midnight instead, which
    // is still 11 April west of Greenwich.
    expect(calendarDate('1998-04-12')).toEqual(new Date(1998, 3, 12));
    expect(calendarDate(DateTime.tryParse('1998-04-12'))).toEqual(new Date(1998, 3, 12));
    expect([calendarDate(null), calendarDate('soon')]).toEqual([null, null]);
  });

  // The clock is fixed at noon on 15 March 2025, so midnight of that day is already past and
  // passes, while 16 March is refused. The lower limit is inclusive: 1 January 1900 passes and the
  // day before does not.
  it.each([
    [null, 'Date of birth is required'],
    [new Date(2025, 2, 16), 'Date of birth cannot be in the future'],
    [new Date(2025, 2, 15), null],
    [new Date(1900, 0, 1), null],
    [new Date(1899, 11, 31), 'Date of birth cannot be before 1 January 1900'],
    [new Date(1800, 0, 1), 'Date of birth cannot be before 1 January 1900'],
  ])('%s: %j', (dob, message) => {
    expect(validateDob(dob, new Date(2025, 2, 15, 12))).toBe(message);
  });
});

describe('e-mail and mobile', () => {
  // An empty e-mail passes because the field is optional. The last label needs two characters, so
  // ".in" is accepted and ".c" is not.
  it.each([
    ['', null],
    ['imran@example.in', null],
    ['first.last-1@mail.sports.online', null],
    ['imran@example.c', 'Invalid email format'],
    ['imran@example', 'Invalid email format'],
    ['imran example.in', 'Invalid email format'],
  ])('e-mail %j: %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });

  // Unlike the e-mail, the mobile is required, and blanks count as empty because the text is
  // trimmed first.
  it.each([
    ['', 'Mobile is required'],
    ['  ', 'Mobile is required'],
    ['98220', 'Mobile number must be 10 digits'],
    ['9822000010', null],
  ])('mobile %j: %j', (text, message) => {
    expect(validateMobile(text)).toBe(message);
  });

  it('locked e-mail and phone are not checked, so a stored "+91…" phone does not block a save', () => {
    // The same stored values are validated twice and only the locks differ, so the locks alone
    // must account for the two messages.
    const stored = values({ email: 'not an address', mobile: '+919822000001' });
    expect(validateBasicInfo(stored, { hasEmail: true, hasPhone: true })).toEqual({});
    expect(validateBasicInfo(stored, { hasEmail: false, hasPhone: false })).toEqual({
      email: 'Invalid email format',
      mobile: 'Mobile number must be 10 digits',
    });
    expect(validateBasicInfo(values({ firstName: ' ', dob: null }), { hasEmail: true, hasPhone: true })).toEqual({
      firstName: 'First name is required',
      dob: 'Date of birth is required',
    });
  });
});

describe('save body', () => {
  it('sends trimmed texts, the gender and the birth date; locked fields stay out', () => {
    const body = buildSaveBody(values({ email: 'imran@example.in', mobile: '+91 98220 00010' }), {
      hasEmail: false,
      hasPhone: true,
    });
    // Comparing the entries also checks the order of the keys, which `toEqual` on an object
    // ignores. The empty tag line is kept as an empty text, while the locked phone has no key at
    // all.
    expect(Object.entries(body)).toEqual([
      ['first_name', 'Imran'],
      ['last_name', 'Shaikh'],
      ['bio', 'Coach'],
      ['status_tag_line', ''],
      ['gender', 'prefer_not_to_say'],
      ['email', 'imran@example.in'],
      ['dob', '1998-03-05'],
    ]);
  });

  it('a gender the app does not know shows no choice and is never sent; none at all defaults to "prefer_not_to_say"', () => {
    expect(genderFromProfile(UserGenderEnum.$fromWire('non_binary'))).toBeNull();
    expect(genderFromProfile(undefined)).toBe('prefer_not_to_say');
    expect(genderFromProfile(UserGenderEnum.$fromWire('female'))).toBe('female');
    expect(buildSaveBody(values({ gender: null }), { hasEmail: true, hasPhone: true })).not.toHaveProperty('gender');
  });
});

describe('save failures', () => {
  // A field's entry may be a list or a plain text, and the match ignores case, as "Duplicate
  // e-mail." shows.
  it.each([
    [new ProfileUpdateException('x', 400, { phone: ['user with this phone already exists.'] }), 'phoneTaken'],
    [new ProfileUpdateException('x', 400, { email: ['user with this email already exists.'] }), 'emailTaken'],
    [new ProfileUpdateException('x', 400, { phone: 'This phone number is already registered' }), 'phoneTaken'],
    [new ProfileUpdateException('x', 400, { email: ['Duplicate e-mail.'] }), 'emailTaken'],
    [new ProfileUpdateException('x', 400, { first_name: ['Too long.'] }), 'other'],
    // A field the body names with a format message is not taken by another account.
    [new ProfileUpdateException('x', 400, { phone: ['Enter a valid phone number.'] }), 'other'],
    [new ProfileUpdateException('x', 400, { email: ['Enter a valid email address.'] }), 'other'],
    // The field is named by the body's keys, never by the text.
    [new ProfileUpdateException('phone already exists', 500, 'phone already exists'), 'other'],
    [new ServerException('user with this email already exists', 400), 'other'],
    [new Error('offline'), 'other'],
  ])('%s is %j', (error, expected) => {
    expect(saveFailureOf(error)).toBe(expected);
  });
});
