/*
 * Checks the repair of academy JSON from its small steps up to the lenient read that builds a
 * model. The first groups cover defaults, the deep type pass, nested records and batches alone;
 * later ones run the combined repair and feed its result to the model readers. Some of the helpers
 * return a new value while others write into the map they are given, so several tests look at the
 * record after the call. The last group runs whole records, plain and frozen, under a fixed clock
 * to show that the combined repair and the lenient read leave their input unchanged.
 */
import { Academy } from '#/client/model/academy/academy';
import { Batch } from '#/client/model/training';
import { AcademyWithCurrentUser } from '#/client/model/academy/academy_with_current_user';
import { LogUtils } from '#/core/log_utils';
import type { JsonObject } from '#/utils/json_map';
import { _createAcademyDetailFromAcademy } from './academy_detail_recovery';
import { _convertNumericField, _deepSanitizeAcademyData, _sanitizeListInPlace } from './academy_deep_type_pass';
import { _fixAcademyData } from './academy_json_repair';
import { readAcademyLeniently, safeParseAcademy } from './academy_lenient_read';
import {
  _createDefaultAddress,
  _fixNestedUserObjects,
  _normalizeUserRole,
  _sanitizeAddressObject,
} from './academy_nested_repair';
import { _getDefaultUserAcademyRelationship, _parseUserPermissions } from './academy_relationship_defaults';
import { todayDate } from './academy_repair_clock';
import { PLACEHOLDER_EMAIL, sanitizeBatchCoachDetailsInner, sanitizeBatchData } from './batch_json_repair';
import { deepFrozen } from '#/test/frozen';

/**
 * The combined repair returns its result, so this helper hands on the returned map and not the one
 * passed in.
 */
const fixed = (record: JsonObject): JsonObject => _fixAcademyData(record);
/**
 * The pass rewrites the record it is given, so the helper returns that same record to let a test
 * compare it in one expression.
 */
const deep = (record: JsonObject): JsonObject => {
  _deepSanitizeAcademyData(record);
  return record;
};

describe('relationship defaults and permission lists', () => {
  it('gives a new default relationship on every call', () => {
    const a = _getDefaultUserAcademyRelationship();
    const b = _getDefaultUserAcademyRelationship();
    // Writes to the inner map as well as the outer one: a shallow copy of a common constant would
    // pass the role check but still share its permissions.
    (a.permissions as JsonObject).x = 1;
    a.role = 'owner';
    expect(b).toEqual({
      role: 'none',
      is_member: false,
      is_owner: false,
      is_staff: false,
      is_coach: false,
      is_athlete: false,
      membership_status: 'none',
      join_date: '',
      permissions: {},
    });
  });

  // The entries come out as text, so 1 becomes "1". Bracketed text that is not JSON still yields
  // its comma-separated words, empty pieces are dropped, and a lone bracket stays as a word.
  it.each([
    ['null', null, []],
    ['the empty text', '', []],
    ['a list with a number', ['view', 1], ['view', '1']],
    ['a JSON array text', '["view", "edit"]', ['view', 'edit']],
    ['commas with an empty piece', 'view, edit,, manage', ['view', 'edit', 'manage']],
    ['one word', 'view', ['view']],
    ['bracketed words that are not JSON', '[view, edit]', ['view', 'edit']],
    ['a lone bracket', '[', ['[']],
    ['a number', 5, ['5']],
  ])('reads %s', (_name, value, expected) => {
    expect(_parseUserPermissions(value)).toEqual(expected);
  });

  it('warns once for a bracketed text that does not decode', () => {
    const warn = vi.spyOn(LogUtils, 'logWarning');
    _parseUserPermissions('[view, edit]');
    // Only the start of the message is compared; what follows the colon is left open.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Failed to parse permissions JSON array: '));
  });
});

describe('deep type pass', () => {
  // Numeric fields fall back to 0 when they cannot be read, and an integer field cuts a real
  // number, so an age of 12.9 becomes 12. Nulls are mostly removed, but a few keys stay with null:
  // "user" in a membership entry, and "city" in an address. An address printed as a map without
  // quotes is removed altogether.
  it.each<[string, JsonObject, JsonObject]>([
    [
      'numeric fields',
      { rating: '4.5', capacity: 'abc', age: 12.9, score: true },
      { rating: 4.5, capacity: 0, age: 12, score: 0 },
    ],
    ['a text where a list belongs', { coaches: 'Ravi' }, { coaches: [] }],
    ['a JSON array text in a list field', { certifications: '[{"name": "A"}]' }, { certifications: [{ name: 'A' }] }],
    ['an empty address text', { address: '{}' }, { address: {} }],
    ['an address printed as a map', { address: '{id: 3, name: x}' }, {}],
    [
      'an address as JSON text',
      { address: '{"id": 4, "city": null, "zipcode": null}' },
      { address: { id: 4, city: null } },
    ],
    ['a JSON object text under any key', { settings: '{"a": {"b": "1"}}' }, { settings: { a: { b: '1' } } }],
    ['a top-level null', { x: null, y: 1 }, { y: 1 }],
    [
      'nested nulls in a membership list',
      { coaches: [{ user: null, bio: null, id: 3 }] },
      { coaches: [{ user: null, id: 3 }] },
    ],
    ['a list of nulls, maps and lists', { items: [null, { age: '7' }, [null, 3]] }, { items: [{ age: 7 }, [3]] }],
    // A point with no number is dropped, not moved to 0, 0.
    [
      'empty and unparsable coordinates',
      { address: { id: 1, latitude: '', longitude: 'east' } },
      { address: { id: 1 } },
    ],
    [
      'parsable coordinates',
      { address: { id: 1, latitude: '18.5', longitude: 73.8 } },
      { address: { id: 1, latitude: 18.5, longitude: 73.8 } },
    ],
  ])('%s', (_name, input, expected) => {
    expect(deep(input)).toEqual(expected);
  });

  it('warns on a bracketed list text that is not JSON and logs malformed object texts cut to 50 characters', () => {
    const warn = vi.spyOn(LogUtils, 'logWarning');
    const info = vi.spyOn(LogUtils, 'logInfo');
    // A list field must end up as a list, so text that does not decode becomes an empty list with
    // a warning. Under the other keys below, broken object text is kept as it is.
    expect(deep({ certifications: '[not json]' })).toEqual({ certifications: [] });
    expect(warn).toHaveBeenCalledWith('Failed to parse list field certifications: [not json]');
    // This text is 67 characters long: 6 before the x's, 60 of them and the closing brace. The log
    // shows its first 50 and three dots, while the short text is logged whole. The value in the
    // record is not cut.
    const long = `{"a": ${'x'.repeat(60)}}`;
    expect(deep({ note: '{"a": }', other: long })).toEqual({ note: '{"a": }', other: long });
    expect(info).toHaveBeenCalledWith('String value looks like malformed JSON, keeping as string: {"a": }');
    expect(info).toHaveBeenCalledWith(
      `String value looks like malformed JSON, keeping as string: ${long.slice(0, 50)}...`,
    );
  });

  it('logs a broken object text once for every map above it, decoded texts and list texts included', () => {
    const info = vi.spyOn(LogUtils, 'logInfo').mockImplementation(() => undefined);
    // The first text lies under three maps (the record, "a" and "b") and is logged three times.
    // The one inside "d" lies under the record and the decoded map, so twice. In the gallery text,
    // the entry with "h" has no map of its own and is not logged, and the one with "k" has one, so
    // once: six lines in all.
    deep({
      a: { b: { c: '{"x": y}' } },
      d: '{"e": "{\\"f\\": g}"}',
      gallery_items: '["{\\"h\\": i}", {"j": "{\\"k\\": l}"}]',
    });
    // Strips the common opening of the log lines, so the expected list shows just the texts and
    // their order.
    const shown = info.mock.calls.map(([line]) =>
      line.replace('String value looks like malformed JSON, keeping as string: ', ''),
    );
    // A text inside a decoded list text is not under any map above the list: only its own map counts.
    expect(shown).toEqual(['{"x": y}', '{"x": y}', '{"x": y}', '{"f": g}', '{"f": g}', '{"k": l}']);
  });

  it('leaves the maps and lists under the record as they were and shares none of them', () => {
    // One object is placed in four spots of the input: the city, the state's country, the list and
    // the inner list. This shows whether the pass gives each spot its own copy.
    const shared = { id: 1, name: null };
    const input: JsonObject = { owner: { city: shared, state: { country: shared } }, items: [shared, null, [shared]] };
    const before = structuredClone(input);
    // These references are taken before the call, because the pass puts new maps and lists under
    // the keys of the record. Read afterwards, they would point to the results and not to the
    // originals.
    const owner = input.owner as JsonObject;
    const items = input.items as unknown[];
    deep(input);
    expect({ owner, items }).toEqual({ owner: before.owner, items: before.items });
    const out = input.owner as JsonObject;
    expect(out).not.toBe(owner);
    // Both spots held the same object at first; after the pass, a write to one can no longer show
    // in the other.
    expect(out.city).not.toBe((out.state as JsonObject).country);
    expect(input).toEqual({
      owner: { city: { id: 1 }, state: { country: { id: 1 } } },
      items: [{ id: 1 }, [{ id: 1 }]],
    });
  });

  it('keeps the address keys an address must hold', () => {
    // The id, city and state of an address stay present even when null; the zipcode does not have
    // to, so its null goes.
    expect(deep({ address: { id: null, city: null, state: null, zipcode: null } })).toEqual({
      address: { id: null, city: null, state: null },
    });
  });

  it('converts integer and real fields and leaves others', () => {
    // A null becomes 0 in a numeric field and stays null in "name". The text "12.5" gives 0 for an
    // age, although the number 12.9 in the table above is cut to 12: text for an integer field
    // must itself be an integer.
    expect([
      _convertNumericField('age', null),
      _convertNumericField('age', '12.5'),
      _convertNumericField('rating', null),
      _convertNumericField('name', null),
    ]).toEqual([0, 0, 0, null]);
    // An entry directly in a list has no field name, so the text "7" stays text, while an "age" of
    // "7" in a map turns into a number.
    const list: unknown[] = [5, null, '7'];
    _sanitizeListInPlace(list);
    expect(list).toEqual([5, '7']);
  });
});

describe('nested record and address repair', () => {
  it('fills a text country and a number city from the address', () => {
    // The country is text and the city a number; both become records with the id -999. The
    // expected values refer to the address after the repair: the state must hold the mended
    // country, and the city must hold both.
    const address: JsonObject = { country: 'India', city: 12, state: { id: 4 } };
    _sanitizeAddressObject(address);
    expect(address.country).toEqual({ id: -999, name: 'India', code: 'XX' });
    expect(address.state).toEqual({ id: 4, name: 'Unknown', country: address.country });
    expect(address.city).toEqual({
      id: -999,
      name: '12',
      state: address.state,
      district: null,
      country: address.country,
    });
  });

  it('fills a nested state and its country, and keeps a null country present', () => {
    // The country has an id and a name but no code. It keeps what it has and gains "XX", and the
    // state receives this completed form.
    const address: JsonObject = { state: { id: 4 }, country: { id: 1, name: 'India' } };
    _sanitizeAddressObject(address);
    expect(address.state).toEqual({ id: 4, name: 'Unknown', country: { id: 1, name: 'India', code: 'XX' } });
    // A null country is not replaced by a default record: the key stays, with null as its value.
    const bare: JsonObject = { country: null };
    _sanitizeAddressObject(bare);
    expect('country' in bare && bare.country === null).toBe(true);
  });

  it('makes default addresses that share nothing, with one country inside each', () => {
    const a = _createDefaultAddress();
    const b = _createDefaultAddress();
    // Inside one address the city, the state and the address itself refer to the same country
    // object, so the new name shows in all three places. The second address must not see it.
    (a.country as JsonObject).name = 'Changed';
    expect((b.country as JsonObject).name).toBe('Unknown');
    expect(((a.city as JsonObject).country as JsonObject).name).toBe('Changed');
    expect(((a.state as JsonObject).country as JsonObject).name).toBe('Changed');
  });

  it('repairs coaches and athletes', () => {
    // Mixes the shapes found in people lists: a record with unreadable numbers, a bare name and a
    // null. The owner has a text where a district record belongs.
    const record: JsonObject = {
      coaches: [{ id: 3, experience_years: 'many', rating: null, city: 'Pune' }, 'Guest coach', null],
      athletes: [{ id: 4 }],
      owner: { id: 1, email: null, district: 'Pune' },
    };
    _fixNestedUserObjects(record);
    const [coach, guest] = record.coaches as JsonObject[];
    expect(coach).toMatchObject({
      experience_years: 0,
      rating: 0,
      is_active: true,
      specialization: '',
      previous_clubs: [],
    });
    // toMatchObject ignores extra keys, so the removal of the text city needs a check of its own.
    expect('city' in coach).toBe(false);
    // A bare name becomes a small record with the id 0, without the number and list defaults a
    // full coach record gets.
    expect(guest).toEqual({ id: 0, name: 'Guest coach', is_active: true });
    expect((record.athletes as JsonObject[])[0].skill_level_choices).toEqual([
      'beginner',
      'intermediate',
      'advanced',
      'elite',
    ]);
    // toEqual compares the whole record, which also proves that the text district is gone, while
    // the text fields the owner lacked are now empty texts.
    expect(record.owner).toEqual({
      id: 1,
      email: '',
      profile_picture_url: '',
      first_name: '',
      last_name: '',
      username: '',
    });
    const none: JsonObject = {};
    _fixNestedUserObjects(none);
    expect(none.coaches).toEqual([]);
  });

  // The first entry of a role list wins. An empty list and null both give "none", and a number is
  // turned into text.
  it.each([
    [['coach', 'athlete'], 'coach'],
    [[], 'none'],
    [7, '7'],
    [null, 'none'],
  ])('normalises the role %j to %j', (role, expected) => {
    const record: JsonObject = { user_role: role };
    _normalizeUserRole(record);
    expect(record.user_role).toBe(expected);
  });
});

describe('batch repair', () => {
  it('fills missing lists, drops nulls and leaves the input alone', () => {
    const input: JsonObject = {
      coaches: [null, 5],
      athlete_list: [null, 'x', { athlete_user_id: 9, enrollment_id: null, first_name: null }],
    };
    // Lists that are absent are created and nulls inside lists dropped, but entries that are not
    // maps, such as 5 and "x", stay. An athlete's null enrollment is kept while its null name
    // becomes an empty text.
    const out = sanitizeBatchData(input);
    expect(out.coach_details).toEqual([]);
    expect(out.coaches).toEqual([5]);
    expect(out.athlete_list).toEqual([
      'x',
      {
        athlete_user_id: 9,
        enrollment_id: null,
        first_name: '',
        name: '',
        username: '',
        email: '',
        phone: '',
        profile_picture_url: '',
        start_date: todayDate(),
      },
    ]);
    // The null is still in the input list, so the filtering worked on a copy.
    expect(input.coaches).toEqual([null, 5]);
    expect(todayDate()).toMatch(/^\d{4}-\d\d-\d\d$/);
  });

  it('keeps a null enrollment, so the repaired batch reads', () => {
    const athlete = { id: 1, athlete_user_id: 9, name: 'Asha', enrollment_id: null, start_date: '2025-04-01' };
    // Passes the repaired batch to the real model reader, which shows that a null enrollment id is
    // acceptable there. The fold to null below makes undefined and null count as the same.
    const batch = Batch.fromJson(sanitizeBatchData({ id: 3, athlete_list: [athlete] }));
    expect(batch.athleteList?.map((a) => [a.athleteUserId, a.enrollmentId ?? null])).toEqual([[9, null]]);
  });

  // A missing last name leaves no trailing space. The e-mail as it came stands in for a missing
  // user name: an empty one gives an empty user name and not the placeholder, and only an absent
  // one gives "unknown_user".
  it.each<[string, JsonObject, JsonObject]>([
    ['a first name only', { first_name: 'Ravi', last_name: null }, { name: 'Ravi' }],
    [
      'no names',
      {},
      {
        name: 'Unknown Coach',
        username: 'unknown_user',
        email: PLACEHOLDER_EMAIL,
        id: 0,
        coach_user_id: 0,
        assignment_id: 0,
      },
    ],
    ['an existing name', { name: 'Coach K' }, { name: 'Coach K' }],
    ['an empty e-mail', { email: '' }, { username: '', email: PLACEHOLDER_EMAIL }],
    ['an e-mail and no user name', { email: 'r@example.in' }, { username: 'r@example.in', email: 'r@example.in' }],
  ])('a coach entry with %s', (_name, entry, expected) => {
    expect(sanitizeBatchCoachDetailsInner(entry)).toMatchObject(expected);
  });

  it('throws on a non-text first name when the name must be built', () => {
    // With no "name" present it must be put together from the first name, and a number is not
    // converted to text for that.
    expect(() => sanitizeBatchCoachDetailsInner({ first_name: 5 })).toThrow();
  });
});

describe('safeParseAcademy', () => {
  it('replaces the relationship and writes a default address for an address text', () => {
    const warn = vi.spyOn(LogUtils, 'logWarning');
    // The role "owner" in the record does not survive: the default relationship takes its place.
    // The address text is not parsed for a city; a default address is written instead.
    const academy = safeParseAcademy({ id: 7, address: 'Baner Road', user_academy_relationship: { role: 'owner' } });
    expect(academy?.id).toBe(7);
    expect(academy?.userAcademyRelationship?.role).toBe('none');
    expect(academy?.address?.toJson()).toMatchObject({ city_id: -999 });
    expect(warn).toHaveBeenCalledWith('Address field is not null, string, or map - creating default address');
  });

  it('reads certifications, coaches and athletes leniently', () => {
    // A plain text gives an empty list here, whereas _fixAcademyData turns the same text into one
    // record with that name.
    expect(safeParseAcademy({ id: 1, certifications: 'Level 1' })?.certifications).toEqual([]);
    // The same broken user value has two outcomes: the coach entry is left out and the athlete
    // entry stays. A null year becomes an empty text, and a bare text is wrapped under "value".
    const a = safeParseAcademy({
      id: 1,
      certifications: [{ name: 'A', year: null }, 'B', null],
      coaches: [{ user: 5 }],
      athletes: [{ user: 5 }],
    });
    expect(a?.certifications).toEqual([{ name: 'A', year: '' }, { value: 'B' }]);
    expect(a?.coaches).toEqual([]);
    expect(a?.athletes).toHaveLength(1);
  });

  it('falls back to the complete record, and to null without throwing', () => {
    // A number as the motto makes the first read fail, so the result comes from the complete
    // record with its default name and type.
    const a = safeParseAcademy({ id: 3, motto: 5 });
    expect(a?.name).toBe('Unknown Academy');
    expect(a?.academyType?.toJson()).toMatchObject({ name: 'General', description: 'General academy type' });
    // Here the id is unreadable as well, so the fallback fails too. The caller gets null and no
    // exception, and has to check for it.
    expect(safeParseAcademy({ id: 'x', motto: 5 })).toBeNull();
  });
});

describe('_fixAcademyData', () => {
  it('mends mobile numbers, empty lists and the relationship', () => {
    const info = vi.spyOn(LogUtils, 'logInfo');
    // An empty list is no valid set of opening hours, so the key itself is removed. The in check
    // below tells a removed key from one set to undefined.
    const r = fixed({ id: 4, mobile_number: 12345, operating_hours: [], user_academy_relationship: { role: 'owner' } });
    expect(r.mobile_number).toBe('12345');
    expect('operating_hours' in r).toBe(false);
    expect(r.user_academy_relationship).toEqual(_getDefaultUserAcademyRelationship());
    expect(info).toHaveBeenCalledWith('Fixed mobile_number from int to string for academy 4');
  });

  it('keeps counts integers in the membership context, and permissions a list', () => {
    const r = fixed({ id: 4, pending_invitations: 3, total_members: 12, user_permissions: null });
    expect(r).toMatchObject({ pending_invitations: 3, total_members: 12, user_permissions: [] });
    // With "total_members" in the record, the comma text is split into two permissions. The next
    // table repairs the same text without that field and gets a single entry.
    expect(fixed({ id: 4, total_members: 2, user_permissions: 'view,edit' }).user_permissions).toEqual([
      'view',
      'edit',
    ]);
  });

  it.each([
    ['a JSON array text', '["view", "edit"]', ['view', 'edit']],
    ['a comma text without brackets', 'view,edit', ['view,edit']],
    ['null', null, []],
  ])('reads permissions outside the membership context: %s', (_name, value, expected) => {
    expect(fixed({ id: 1, user_permissions: value }).user_permissions).toEqual(expected);
  });

  // Credentials stay lists: joined into text they were emptied by the type pass.
  it.each<[string, unknown, unknown[]]>([
    ['a list of two objects', [{ name: 'A' }, { name: 'B', year: null }], [{ name: 'A' }, { name: 'B' }]],
    ['a JSON array text', '[{"name": "A"}]', [{ name: 'A' }]],
    ['a plain text', 'Level 1', [{ name: 'Level 1' }]],
    ['null', null, []],
  ])('keeps certifications as a list for %s', (_name, value, expected) => {
    // Repaired twice, outside and inside the membership context, since the two treat some fields
    // differently, as the permissions tests show. Credentials must come out the same. A null year
    // is dropped here, while the lenient read turns it into an empty text.
    expect(fixed({ id: 1, certifications: value }).certifications).toEqual(expected);
    expect(fixed({ id: 1, total_members: 1, certifications: value }).certifications).toEqual(expected);
  });

  it("gives batch athletes today's date and keeps a missing distance as null", () => {
    // The 7 among the batches is not a map and is dropped, so one batch remains. The distance key
    // is not in the input; the repair adds it with null.
    const r = fixed({ id: 1, batches: [{ athlete_list: [{ athlete_user_id: 3 }] }, 7] });
    const [batch] = r.batches as JsonObject[];
    expect((batch.athlete_list as JsonObject[])[0].start_date).toBe(todayDate());
    expect(r.batches).toHaveLength(1);
    expect('distance_km' in r && r.distance_km === null).toBe(true);
  });

  it('throws on a role list whose first entry is not text', () => {
    // A role of 7 on its own is read as "7", but a number as the first entry of a role list is an
    // error that reaches the caller.
    expect(() => fixed({ id: 1, user_role: [3] })).toThrow();
  });

  it('puts media paths on the media origin and leaves absolute addresses', () => {
    // The path comes in under "logo" and is expected under "academy_logo_url". The pattern leaves
    // the host open and asks only for a full address ending in the same path; an address that is
    // already full must come back unchanged.
    const r = fixed({ id: 1, logo: '/media/a.jpg', academy_banner_url: 'https://cdn.example.in/b.jpg' });
    expect(r.academy_logo_url).toMatch(/^https?:\/\/.+\/media\/a\.jpg$/);
    expect(r.academy_banner_url).toBe('https://cdn.example.in/b.jpg');
  });
});

describe('_createAcademyDetailFromAcademy', () => {
  // The owner's id falls back to the creator's, 9 in the first case. False and absent differ for
  // "is_open": false must be kept, and only an absent value becomes true, so a test for truthiness
  // would break the case before the last.
  it.each<[string, JsonObject, JsonObject]>([
    [
      'an academy without a name or owner',
      { created_by_id: 9 },
      {
        name: 'Unknown Academy',
        owner_id: 9,
        created_by_id: 9,
        owner: { id: 0, username: 'unknown', email: '', first_name: '', last_name: '' },
        academy_type: { id: null, name: 'General', description: 'General academy type' },
      },
    ],
    ['a map under "batches"', { batches: { id: 1 } }, { batches: [] }],
    [
      'a list of a map and a number under "batches"',
      { batches: [{ id: 1 }, 5] },
      { batches: [expect.objectContaining({ id: 1, coach_details: [], athlete_list: [] })] },
    ],
    [
      '"is_open" false',
      { is_open: false, user_academy_relationship: { role: 'owner' } },
      { is_open: false, user_academy_relationship: _getDefaultUserAcademyRelationship() },
    ],
    ['no "is_open"', {}, { is_open: true }],
  ])('%s', (_name, raw, expected) => {
    // The academy holds nothing but an id, so the expected values come from the raw record or the
    // defaults.
    const academy = Academy.fromJson({ id: 3 });
    const detail = _createAcademyDetailFromAcademy(academy, raw);
    expect(detail).toMatchObject(expected);
    // toMatchObject does not notice added or lost keys that a case does not list, so the count
    // guards the full set. Whoever adds a field to the detail record has to change this number.
    expect(Object.keys(detail)).toHaveLength(51);
  });

  it("keeps a rated academy's rating, which the page's header shows", () => {
    // The raw record is empty, so the rating can only come from the academy object.
    const detail = _createAcademyDetailFromAcademy(Academy.fromJson({ id: 3, average_rating: 4.6 }), {});
    expect(detail.average_rating).toBe(4.6);
  });
});

describe('the membership view', () => {
  it('keeps the membership fields in the shapes its reader takes', () => {
    // The member total arrives as text and must be read as 7. The membership and its summary must
    // stay maps all the way through the repair, since the view's reader takes them in that shape.
    const record = fixed({
      id: 12,
      name: 'Green Field Academy',
      current_user_membership: { role: 'coach', status: 'active' },
      membership_summary: { coach: 2 },
      total_members: '7',
      pending_invitations: 3,
    });
    const view = AcademyWithCurrentUser.fromJson(record);
    expect([view.currentUserMembership, view.membershipSummary, view.totalMembers, view.pendingInvitations]).toEqual([
      { role: 'coach', status: 'active' },
      { coach: 2 },
      7,
      3,
    ]);
  });

  // A membership given as JSON text is decoded into a map. A plain word cannot be one, so it reads
  // as absent, the same as null.
  it.each<[string, unknown, unknown]>([
    ['null', null, undefined],
    ['a map in text', '{"role":"owner"}', { role: 'owner' }],
    ['a word', 'owner', undefined],
  ])('reads a membership of %s', (_name, membership, expected) => {
    expect(
      AcademyWithCurrentUser.fromJson(fixed({ id: 12, current_user_membership: membership })).currentUserMembership,
    ).toEqual(expected);
  });
});

// Records whose every nested part the repair mends: addresses and their regions, the people
// inside, batches, credentials and the membership view.
const NESTED_RECORDS: [string, JsonObject][] = [
  [
    'an address with region records and texts',
    {
      id: 1,
      address: {
        id: 2,
        city: { id: 3, state: { id: 14 } },
        state: 'Maharashtra',
        district: { name: 'Pune' },
        country: { id: 1 },
        zipcode: null,
      },
    },
  ],
  [
    'owner, creator, coaches and athletes',
    {
      id: 2,
      owner: { id: 5, email: null, city: 'Pune', address: { id: 1 } },
      created_by: { id: 6, username: null, district: 'Pune' },
      coaches: [
        { id: 3, experience_years: '4', rating: null, city: 'Pune', user: { id: 9, role: null } },
        'Guest coach',
        null,
      ],
      athletes: [{ id: 4, first_name: 'Aditya', skill_level_choices: null, age: '15', state: { id: 14 } }],
    },
  ],
  [
    'batches with coaches and athletes',
    {
      id: 3,
      batches: [
        {
          id: 7,
          capacity: '20',
          coach_details: [{ first_name: 'Ravi', last_name: null }],
          athlete_list: [{ athlete_user_id: 13, name: null, enrollment_id: null }],
        },
      ],
    },
  ],
  [
    'credentials, lists and the membership view',
    {
      id: 4,
      certifications: [{ name: 'A', year: null }, 'B'],
      achievements: '[{"name": "Cup"}]',
      current_user_membership: { role: 'coach' },
      staff_members: [{ id: 1, name: null }],
      user_permissions: ['view'],
      user_academy_relationship: { role: 'owner', permissions: { edit: true } },
      extra: { nested: [{ a: null }, '{"b": 1}'] },
    },
  ],
  // The read falls back to the complete record, which keeps the address and owner the read mended.
  [
    'a record the reader refuses',
    { id: 5, motto: 5, address: { city: 'Pune', state: { id: 14 } }, owner: { id: 5, email: null, city: 'Pune' } },
  ],
];

// Covers the promise that callers may keep using a record after it was repaired or read: the
// results are built in new maps.
describe('the repair leaves its input as it came', () => {
  // Defaults carry the time of the repair: one instant for both runs.
  beforeEach(() => {
    // Only Date is replaced, so real timers go on working. Without a fixed instant, the two runs
    // compared below could fill in different default times.
    vi.useFakeTimers({ now: new Date(2026, 11, 29, 18, 30), toFake: ['Date'] });
  });
  // Gives the real clock back, so that the fixed time does not leak into tests that run
  // afterwards.
  afterEach(() => vi.useRealTimers());

  it.each(NESTED_RECORDS)('repairs %s into new maps', (_name, record) => {
    // The records in the table serve two tests, so each test works on a clone and compares it with
    // the original.
    const input = structuredClone(record);
    const expected = _fixAcademyData(input);
    expect(input).toEqual(record);
    // Writing to a frozen object throws in module code. This also catches a write that puts back
    // an equal value, which the comparison above would not see.
    expect(_fixAcademyData(deepFrozen(structuredClone(record)))).toEqual(expected);
  });

  it.each(NESTED_RECORDS)('reads %s leniently without writing into it', (_name, record) => {
    const input = structuredClone(record);
    const expected = safeParseAcademy(input)?.toJson();
    expect(input).toEqual(record);
    // The optional chaining gives undefined when the read fails. Without this line, two failed
    // reads would compare as equal in the next one and the test would pass.
    expect(expected).toBeDefined();
    expect(safeParseAcademy(deepFrozen(structuredClone(record)))?.toJson()).toEqual(expected);
    // Also reads a record that has already been through the repair, frozen and plain, because the
    // reader must not write into mended parts either.
    const repaired = _fixAcademyData(structuredClone(record));
    expect(safeParseAcademy(deepFrozen(structuredClone(repaired)))?.toJson()).toEqual(
      safeParseAcademy(repaired)?.toJson(),
    );
  });

  it('hands back the address and owner as the read mended them, the record untouched', () => {
    const record: JsonObject = {
      id: 5,
      motto: 5,
      address: { city: 'Pune', country: 'India' },
      owner: { id: 5, email: null, city: 'Pune' },
      coaches: [{ id: 3 }],
    };
    // The caller gets both the model and the mended parts. Since the record is frozen, those parts
    // must be new objects and not the record's own.
    const { academy, mended } = readAcademyLeniently(deepFrozen(structuredClone(record)));
    // The text city becomes a record that carries the mended country. State and district are
    // absent from the input and appear as null.
    expect(mended.address).toEqual({
      city: { id: -999, name: 'Pune', state: null, district: null, country: { id: -999, name: 'India', code: 'XX' } },
      country: { id: -999, name: 'India', code: 'XX' },
      state: null,
      district: null,
    });
    expect(mended.owner).toEqual({
      id: 5,
      email: '',
      profile_picture_url: '',
      first_name: '',
      last_name: '',
      username: '',
    });
    // The coaches come back as they were, without the defaults the nested repair would add, such
    // as "is_active".
    expect(mended.coaches).toEqual(record.coaches);
    // The model was read from the mended address too: its city is an object with a name, where the
    // record has plain text.
    expect(academy?.address?.city?.name).toBe('Pune');
  });
});
