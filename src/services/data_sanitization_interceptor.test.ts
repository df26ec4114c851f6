/*
 * Runs the sanitising response stage directly, without an HTTP layer, on hand-built replies and
 * checks the body it leaves behind. `sanitised` wraps a path and a body in a reply, passes it
 * through the one shared `stage` and returns the reply's data, which the stage fills in place.
 * Path and keys together decide whether the follow, academy or address rule applies, so the cases
 * vary both. The last group calls the recursive null cleaner by itself, because there object
 * identity matters as well as content.
 */
import { Address } from '#/client/model/reference';
import type { JsonMap } from '#/client/runtime';
import { replyFor } from '#/test/replies';
import { LogUtils } from '#/core/log_utils';
import { DataSanitizationInterceptor } from './data_sanitization_interceptor';

const stage = new DataSanitizationInterceptor();
const sanitised = (path: string, data: unknown) => {
  const reply = replyFor(path, data);
  stage.onResponse(reply);
  return reply.data as Record<string, unknown>;
};
/**
 * Matches only the start of an ISO timestamp, since the moment the stage runs cannot be known
 * beforehand.
 */
const NOW = expect.stringMatching(/^\d{4}-\d\d-\d\dT/);

describe('follow records', () => {
  it('a followers page gains defaults at its top and in each item; an entry without a nested person is the person', () => {
    const flat = { id: 4, username: 'sneha_pawar', first_name: 'Sneha' };
    const out = sanitised('/api/users/me/followers/', {
      count: 3,
      results: [{ id: 3, follower_info: { id: 5, email: null } }, flat, { ...flat, id: 6, follower_info: null }],
    });
    // A part of the default user: `toMatchObject` ignores the further blank fields that the stage
    // adds.
    const defaults = { username: 'unknown', display_name: 'Unknown User' };
    expect(out).toMatchObject({
      follower_info: defaults,
      following_info: defaults,
      id: 0,
      is_mutual: false,
      follow_date: null,
      created: NOW,
      updated: NOW,
    });
    const [nested, plain, nulled] = out.results as Record<string, unknown>[];
    expect(nested).toMatchObject({ id: 3, follower_info: { id: 5 } });
    // The null is dropped from the nested person, not replaced with a text.
    expect(nested.follower_info).not.toHaveProperty('email');
    // No default user of id 0 named "unknown" in the person's place.
    expect(plain).toMatchObject({ ...flat, is_mutual: false });
    expect(plain).not.toHaveProperty('follower_info');
    expect(plain).not.toHaveProperty('following_info');
    // In a list entry an explicit null stays null; at the top of the reply the same null would
    // become the default user.
    expect(nulled).toMatchObject({ id: 6, username: 'sneha_pawar', follower_info: null });
    const {
      results: [withoutId],
    } = sanitised('/api/users/me/followers/', { results: [{ username: 'om_bhosale' }] }) as {
      results: object[];
    };
    // The id 0 is filled in only at the top or beside a nested person, so a person without an id
    // is not given a false one.
    expect(withoutId).not.toHaveProperty('id');
  });

  it('the follow rule wins on any path and keeps a non-map value', () => {
    // Path, `address` and `is_verified` would satisfy the academy rule, but the follow branch is
    // tested first and the key `following_info` is enough for it.
    const out = sanitised('/api/academy/academies/12/', { following_info: 7, address: {}, is_verified: true });
    expect(out.following_info).toBe(7);
    expect(out).not.toHaveProperty('user_permissions');
  });
});

describe('academy records', () => {
  // `address` and `is_verified` are the keys the academy rule asks for; `extra` is spread last, so
  // a case can override them.
  const academy = (extra: object) =>
    sanitised('/api/academy/academies/12/', { id: 12, address: { id: 1 }, is_verified: true, ...extra });

  it('rebuilds list fields as lists of maps and fills the required fields', () => {
    // `certifications` is no list and becomes empty, while the text in `coaches` becomes a map
    // with that text as name and value. `name` stays null because required fields are filled by
    // absence of the key, not by a null value.
    const out = academy({ certifications: 'ISO', coaches: ['Vikram Nair'], name: null });
    expect(out).toMatchObject({
      certifications: [],
      coaches: [{ id: 0, name: 'Vikram Nair', value: 'Vikram Nair' }],
      staff_members: [],
      name: null,
      description: '',
      user_permissions: [],
      gallery_items: [],
      user_academy_relationship: {
        id: 0,
        user_role: 'none',
        membership_status: 'none',
        join_date: '',
        is_active: false,
      },
    });
  });

  it('cleans nulls out of nested coach maps', () => {
    const out = academy({
      coaches: [{ id: 11, profile_picture: null, sports: [null, 'Cricket'], user: { email: null, id: 11 } }],
    });
    // A null in a list becomes "" so the later items keep their positions, while a null in a map
    // loses its key. The blank `name` is added afterwards because the coach had none.
    expect((out.coaches as object[])[0]).toEqual({ id: 11, sports: ['', 'Cricket'], user: { id: 11 }, name: '' });
  });

  it('defaults the address region fields to null, so the address reader can read them', () => {
    // Inside an academy an empty text counts as missing too, so `city` turns from "" into null.
    // The rule for plain address records replaces nulls only.
    const out = academy({ address: { id: null, address_line_1: 'Survey 12', city: '', state: null } });
    expect(out.address).toEqual({
      id: -1,
      address_line_1: 'Survey 12',
      address_line_2: '',
      city: null,
      state: null,
      district: null,
      zipcode: '',
      country: null,
    });
    expect(() => Address.fromJson(out.address as JsonMap)).not.toThrow();
  });

  it('without "is_verified" or "user_permissions" the academy rule does not apply', () => {
    expect(sanitised('/api/academy/academies/12/', { id: 12, address: {} })).toEqual({ id: 12, address: {} });
  });
});

describe('address records', () => {
  it('an address with null id gets -1, a warning of its keys only, and defaults', () => {
    const warn = vi.spyOn(LogUtils, 'logWarning');
    const out = sanitised('/api/addresses/3/', {
      id: null,
      city: '',
      address_line_1: 'Flat 4, Baner Road',
      latitude: 18.559,
    });
    expect(out).toMatchObject({ id: -1, city: '', address_line_2: '', state: null, country: null });
    // The keys are listed before the defaults go in, so `address_line_2` is absent from the
    // message.
    expect(warn.mock.calls[0][0]).toBe(
      'Address has null ID - this may cause issues. Address keys: [id, city, address_line_1, latitude]',
    );
  });

  it('an address map without "city" is left alone; a list has each map sanitised; a text passes', () => {
    // Without `city` the address rule is not entered, so even the null id stays.
    expect(sanitised('/api/addresses/3/', { id: null })).toEqual({ id: null });
    const list = sanitised('/api/addresses/', [{ city: null }, { city: null }, 'x']) as unknown as unknown[];
    expect(list).toMatchObject([{ city: null, zipcode: '' }, { city: null, zipcode: '' }, 'x']);
    expect(sanitised('/api/addresses/', 'plain')).toBe('plain');
  });
});

describe('replies asked for as bytes', () => {
  it('keep their bytes: a buffer is no record to fill in', () => {
    const bytes = new Uint8Array([1, 2, 3]).buffer;
    // The response type alone ends the work here, before the body is looked at.
    const reply = replyFor('/media/academies/12/gallery/1.jpg', bytes);
    reply.config.responseType = 'arraybuffer';
    stage.onResponse(reply);
    expect(reply.data).toBe(bytes);
  });
});

describe('nested values of academy list entries', () => {
  it.each([
    { name: 'a null', value: null, clean: '' },
    {
      name: 'nulls at the start, middle and end of a map',
      value: { a: null, b: 1, c: null, d: 'x', e: null },
      clean: { b: 1, d: 'x' },
    },
    { name: 'nulls in lists, nested', value: [1, [null, [2, null]], null], clean: [1, ['', [2, '']], ''] },
    {
      name: 'a null deep in a map in a list',
      value: { list: [{ keep: 1 }, { drop: null, keep: [null] }], after: 2 },
      clean: { list: [{ keep: 1 }, { keep: [''] }], after: 2 },
    },
    {
      name: 'no nulls at all',
      value: { a: [1, { b: 'c' }], d: { e: [] } },
      clean: { a: [1, { b: 'c' }], d: { e: [] } },
    },
  ])('$name', ({ value, clean }) => {
    // Taken before the call, so that a change made in place shows up in the last comparison.
    const before = structuredClone(value);
    const out = stage._sanitizeValueRecursively(value);
    expect(out).toEqual(clean);
    // `toEqual` ignores key order and keys holding undefined; comparing the key lists catches
    // both.
    expect(Object.keys(out ?? {})).toEqual(Object.keys(clean ?? {}));
    // The entry as received is left as it was: a cleaned copy replaces it.
    expect(value).toEqual(before);
  });

  it('keeps a value that holds no null, and the unchanged parts of one that does', () => {
    const kept = { id: 1, sports: ['Cricket'] };
    // `toBe` checks identity: a value without nulls must come back as the same object, not as an
    // equal copy.
    expect(stage._sanitizeValueRecursively(kept)).toBe(kept);
    const changed = { user: kept, extra: null };
    const out = stage._sanitizeValueRecursively(changed) as { user: object };
    expect(out).not.toBe(changed);
    expect(out.user).toBe(kept);
  });
});
