/*
 * Checks the registration form's rules and its saved map with small tables of input and expected
 * result. The rule functions are called directly with plain values, so no form has to be rendered.
 * For the map, a set of form values goes through buildAllFieldsMap together with the keys held
 * earlier, and the result is compared by content and, in one test, by key order too. The cases
 * lean towards edges: null, blanks, placeholder enum values, malformed numbers and spelling
 * variants.
 */
import {
  cardMemberTypeLabel,
  formMode,
  GENDERS,
  inputFilters,
  licenseCardFileName,
  measureText,
  normalizeCoachingLevel,
  resolveMediaUrl,
  statusBanner,
  upsertSportOption,
  validDropdownValue,
  validators,
} from './registration_form_rules';
import { buildAllFieldsMap, emptyValues, heldKeysOf, type FormValues, type HeldKey } from './registration_form_values';
import { AppConfig } from '#/config/app_config';

// The rows fix the precedence in formMode. User 5 with membership 0 would be a pre-registration,
// but the self-registration flag wins over it. A membership such as 706, or a missing user, falls
// through to plain registration.
describe('modes', () => {
  it.each([
    [{ userId: 5, membershipId: 0, isSelfRegistration: false }, 'preRegistration'],
    [{ userId: 5, membershipId: 0, isSelfRegistration: true }, 'selfRegistration'],
    [{ userId: null, membershipId: 0, isSelfRegistration: true }, 'selfRegistration'],
    [{ userId: 5, membershipId: 706, isSelfRegistration: false }, 'registration'],
    [{ userId: null, membershipId: 0, isSelfRegistration: false }, 'registration'],
  ] as const)('%j opens in %s mode', (args, mode) => {
    expect(formMode(args)).toBe(mode);
  });
});

describe('dropdown values', () => {
  // Case and outer blanks are forgiven, so " Male " is read as "male". A value outside the list,
  // the enum placeholder and an empty text give null, which leaves the dropdown without a choice.
  it.each([
    [' Male ', 'male'],
    ['PREFER_NOT_TO_SAY', 'prefer_not_to_say'],
    ['unknown_default_open_api', null],
    ['', null],
    [null, null],
    ['robot', null],
  ])('gender %j reads %j', (value, read) => {
    expect(validDropdownValue(value, GENDERS)).toBe(read);
  });

  // "Level B" becomes "level_b" and is then found among the aliases, while "A" becomes "a" and is
  // already a level. "Pro / Elite" needs an alias of its own because its slash survives the
  // normalisation.
  it.each([
    ['Level B', 'b'],
    ['level-a', 'a'],
    ['A', 'a'],
    ['Pro / Elite', 'pro'],
    ['pro-elite', 'pro'],
    ['Elite', 'pro'],
    [' other ', 'other'],
    ['Expert', null],
    ['unknown_default_open_api', null],
    [null, null],
  ])('coaching level %j reads %j', (value, read) => {
    expect(normalizeCoachingLevel(value)).toBe(read);
  });
});

/**
 * Builds full form values from a partial change. The texts are merged separately, because
 * spreading the change alone would replace the whole text record and leave the keys it doesn't
 * mention undefined, on which buildAllFieldsMap would fail when it trims them.
 */
const values = (
  change: Omit<Partial<FormValues>, 'texts'> & { texts?: Partial<FormValues['texts']> } = {},
): FormValues => {
  const base = emptyValues();
  return { ...base, ...change, texts: { ...base.texts, ...change.texts } };
};

describe('the saved map', () => {
  // One filled form serves all three member types, so differences in the result come from the type
  // alone. The weight "1.2.3" is not a number and is absent from each expected map. Months count
  // from 0 in the Date constructor, so month 3 gives "1998-04-12".
  const filled = values({
    texts: {
      first_name: ' Ravi ',
      state: 'Maharashtra',
      height_cm: '175.5',
      weight_kg: '1.2.3',
      years_experience: '4',
      highest_qualification: 'NIS',
      playing_position: 'Opener',
      emergency_contact_name: 'Asha',
    },
    gender: 'female',
    dob: new Date(1998, 3, 12),
    certExpiry: new Date(2027, 0, 31),
    coachingLevel: 'Level B',
    sportId: 3,
  });

  it.each([
    [
      'coach',
      {
        first_name: 'Ravi',
        state: 'Maharashtra',
        emergency_contact_name: 'Asha',
        gender: 'female',
        dob: '1998-04-12',
        sports_disciplines: [3],
        height_cm: 175.5,
        coaching_level: 'b',
        years_experience: 4,
        highest_qualification: 'NIS',
        existing_cert_expiry: '2027-01-31',
      },
    ],
    [
      'athlete',
      {
        first_name: 'Ravi',
        state: 'Maharashtra',
        emergency_contact_name: 'Asha',
        gender: 'female',
        dob: '1998-04-12',
        sports_disciplines: [3],
        height_cm: 175.5,
        playing_position: 'Opener',
      },
    ],
    // Hidden fields of officials are still sent when they hold text.
    [
      'official',
      {
        first_name: 'Ravi',
        state: 'Maharashtra',
        emergency_contact_name: 'Asha',
        gender: 'female',
        dob: '1998-04-12',
        sports_disciplines: [3],
        height_cm: 175.5,
      },
    ],
  ])('a %s sends its own keys, in order, and nothing never filled', (memberType, expected) => {
    // The held set is empty, so a field without a value has to stay out instead of being sent as
    // an empty text or null.
    const map = buildAllFieldsMap(filled, memberType, new Set());
    expect(map).toStrictEqual(expected);
    // toStrictEqual ignores the order of keys, so the wire order needs this second comparison.
    expect(Object.keys(map)).toStrictEqual(Object.keys(expected));
  });

  // Both rows start from the same held values. The athlete's map leaves out the emptied years,
  // state licence and certificate expiry because those keys belong to coaches, and the coach's map
  // leaves out the playing position.
  it.each([
    [
      'coach',
      {
        first_name: '',
        id_document_url: '',
        height_cm: null,
        years_experience: null,
        existing_cert_expiry: null,
        state_license_id: '',
      },
    ],
    ['athlete', { first_name: '', id_document_url: '', height_cm: null, playing_position: '' }],
  ])('a %s form sends what was emptied: the empty text, or null for a number or date', (memberType, expected) => {
    const before = values({
      texts: {
        first_name: 'Ravi',
        id_document_url: '/media/d.pdf',
        height_cm: '180',
        years_experience: '4',
        state_license_id: 'MH/1',
        playing_position: 'Opener',
      },
      certExpiry: new Date(2027, 0, 31),
    });
    // The held keys are taken from the earlier values and then applied to an empty form, which is
    // the order a load followed by clearing the fields would follow.
    const held = new Set<HeldKey>(heldKeysOf(before));
    expect(buildAllFieldsMap(emptyValues(), memberType, held)).toStrictEqual(expected);
  });
});

describe('validators and filters', () => {
  // The email rule asks only for an "@", so "a@" passes. The years rule includes both ends: 0 and
  // 60 pass, 61 is refused. Optional fields accept an empty text, while the two names don't.
  it.each([
    [validators.firstName, '  ', 'First name is required'],
    [validators.firstName, 'Ravi', null],
    [validators.lastName, '', 'Last name is required'],
    [validators.email, 'ravi.example.in', 'Enter a valid email address'],
    [validators.email, 'a@', null],
    [validators.email, '', null],
    [validators.measure, '1.2.3', 'Enter a valid number'],
    [validators.measure, '175.5', null],
    [validators.measure, '', null],
    [validators.years, '61', 'Enter a valid number of years (0\u201360)'],
    [validators.years, '60', null],
    [validators.years, '0', null],
    [validators.years, '', null],
  ])('%o refuses %j with %j', (check, value, text) => {
    expect(check(value)).toBe(text);
  });

  it('asks for a sport only when none is chosen', () => {
    expect(validators.sport(null)).toBe('Please select a sport');
    expect(validators.sport(3)).toBeNull();
  });

  // A filter judges single characters and not the whole number: "1.2.3cm" loses its letters but
  // keeps both dots, and the measure validator is what refuses the remaining "1.2.3".
  it.each([
    [inputFilters.measure, '1.2.3cm', '1.2.3'],
    [inputFilters.digits, '4 years', '4'],
  ])('%o keeps %j as %j', (filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});

describe('loaded values and the card', () => {
  // The number 180.0 is simply 180 in JavaScript and already prints without a fraction. The text
  // "172.0" is the row that exercises the trimming.
  it.each([
    [180.0, '180'],
    ['172.0', '172'],
    [64.25, '64.25'],
    [null, ''],
  ])('a measure %j shows %j', (value, shown) => {
    expect(measureText(value)).toBe(shown);
  });

  // A second report of id 3 replaces the first one and its name, so the list stays at one entry. A
  // null id adds nothing.
  it('keeps one sport option per id, named by the later report', () => {
    const once = upsertSportOption([], 3, 'Cricket');
    expect(upsertSportOption(once, 3, 'Sport #3')).toEqual([{ id: 3, name: 'Sport #3' }]);
    expect(upsertSportOption(once, null, 'x')).toEqual(once);
  });

  // With or without a leading slash the path gives the same address. A full web address is not
  // joined to the server, and an empty path stays empty instead of becoming the bare server
  // address.
  it.each([
    ['/media/p.jpg', `${AppConfig.serverBaseUrl}/media/p.jpg`],
    ['media/p.jpg', `${AppConfig.serverBaseUrl}/media/p.jpg`],
    ['https://cdn.example.in/p.jpg', 'https://cdn.example.in/p.jpg'],
    ['', ''],
  ])('the photo path %j loads from %j', (path, url) => {
    expect(resolveMediaUrl(path)).toBe(url);
  });

  // Only null takes the word "license"; an empty number stays empty and gives "vantora-.png".
  // Blanks are not trimmed but replaced, so " L 1 " turns into "-L-1-" behind the fixed prefix.
  it.each([
    ['PZCA/ATH/13', 'vantora-PZCA-ATH-13.png'],
    [null, 'vantora-license.png'],
    ['', 'vantora-.png'],
    [' L 1 ', 'vantora--L-1-.png'],
  ])('the licence %j exports as %j', (number, file) => {
    expect(licenseCardFileName(number)).toBe(file);
  });

  it.each([
    ['athlete', 'Athlete'],
    ['life_member', 'Life Member'],
    ['', 'Member'],
  ])('the member type %j is labelled %j on the card', (type, label) => {
    expect(cardMemberTypeLabel(type)).toBe(label);
  });

  // Statuses are matched by exact case: "Draft" is not "draft", so it reaches the default branch,
  // which shows the status itself as title with no message. An empty rejection reason gets the
  // general text.
  it.each([
    [
      'pending',
      { submittedAt: new Date(2025, 2, 9) },
      'Pending Review',
      'Submitted on 09/03/2025. Awaiting admin approval.',
    ],
    ['pending', null, 'Pending Review', 'Submitted on \u2014. Awaiting admin approval.'],
    ['rejected', { rejectionReason: 'Certificate missing' }, 'Rejected', 'Reason: Certificate missing'],
    ['rejected', { rejectionReason: '' }, 'Rejected', 'Your registration was rejected. Please update and re-submit.'],
    ['Draft', null, 'Draft', ''],
  ])('the status %j shows %j: %j', (status, registration, title, message) => {
    // toMatchObject compares just the title and message, so the tone and icon of a banner are not
    // covered by these rows.
    expect(statusBanner(status, registration)).toMatchObject({ title, message });
  });
});
