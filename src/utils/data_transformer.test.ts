/*
 * Checks the repairs made to decoded JSON before it is used: default address details, numbers sent
 * as text, and media types. The repairs change the given map in place, so most tests build a map,
 * call the transformer and then inspect that same map. normalizeApiResponse also takes the request
 * path, which decides whether address details are filled in.
 */
import { LogUtils } from '#/core/log_utils';
import { DataTransformer } from './data_transformer';
import type { JsonObject } from './json_map';

describe('fixAddressDetails', () => {
  // An undefined value stands for a key that is absent: the test then starts from an empty map
  // instead of setting the key.
  it.each([
    ['null', null],
    ['an empty map', {}],
    ['missing', undefined],
  ])('replaces %s with the default address details', (_, value) => {
    const map: JsonObject = value === undefined ? {} : { address_details: value };
    DataTransformer.normalizeApiResponse(map, '/api/users/me/coach-profile/');
    // The two times are made during the call, so one is compared by its shape, with a fraction and
    // no zone at the end, and the other only by being a string.
    expect(map.address_details).toEqual({
      id: 0,
      address_line_1: '',
      city: '',
      state: '',
      district: '',
      country: '',
      zipcode: '',
      created: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d+$/),
      updated: expect.any(String),
    });
  });

  // Only the missing id is added; the other default fields are not merged into a map that already
  // has content.
  it('gives a map without "id" the id 0 and leaves a text alone', () => {
    const a: JsonObject = { address_details: { city: 'Pune' } };
    const b: JsonObject = { address_details: 'Kothrud, Pune' };
    DataTransformer.normalizeApiResponse(a, '/api/users/me/profile/');
    DataTransformer.normalizeApiResponse(b, '/api/users/me/profile/');
    expect(a.address_details).toEqual({ city: 'Pune', id: 0 });
    expect(b.address_details).toBe('Kothrud, Pune');
  });

  it('adds nothing outside the profile paths', () => {
    const map: JsonObject = { id: 12 };
    DataTransformer.normalizeApiResponse(map, '/api/academy/academies/12/');
    expect(map).not.toHaveProperty('address_details');
  });
});

describe('fixUserNumericFields', () => {
  // Every row builds a map with one key, so a field is fixed without help from others. Text that
  // is a whole number is converted, spaces around it included, and 3.9 loses its fraction. The
  // long id begins with "0" and must stay text: a parser that stops at the first odd character
  // would turn it into 0. "Unknown" and the empty string become null, whereas "A-17" is kept.
  it.each([
    ['id', ' 42 ', 42],
    ['id', 'Unknown', null],
    ['id', 3.9, 3],
    ['id', 'A-17', 'A-17'],
    ['id', '0b5c1e6e-8f7a-4d16-9a8e-1c2b3d4e5f60', '0b5c1e6e-8f7a-4d16-9a8e-1c2b3d4e5f60'],
    ['address', '12', 12],
    ['address', { id: 5, city: null }, { id: 5, city: null }],
    ['height', '172.5', 172.5],
    ['height', '', null],
    ['weight', 70, 70],
    ['ranking', '7', 7],
    ['profile_completeness_score', '27.5', 27.5],
    ['district', '12', 12],
    ['district', 'Pune', 'Pune'],
    ['district', { id: 376 }, { id: 376 }],
    ['representing_district', ' 376 ', 376],
  ])('%s %j becomes %j', (key, value, expected) => {
    const map: JsonObject = { [key]: value };
    DataTransformer.fixUserNumericFields(map);
    expect(map[key]).toEqual(expected);
  });

  // The warning is part of the contract, as the kept value alone would not show that parsing
  // failed.
  it('warns about a text that is not a number and keeps it', () => {
    const warn = vi.spyOn(LogUtils, 'logWarning');
    const map: JsonObject = { id: 'A-17' };
    DataTransformer.fixUserNumericFields(map);
    expect(warn).toHaveBeenCalledWith("Could not parse id as int: 'A-17', keeping the value");
  });

  // The helpers are stricter than fixUserNumericFields: "A-17" gives null here, while the field
  // repair keeps it.
  it('safeParseInt and safeParseDouble still give null for what does not parse', () => {
    expect(DataTransformer.safeParseInt('A-17', 'id')).toBeNull();
    expect(DataTransformer.safeParseInt(true, 'id')).toBeNull();
    expect(DataTransformer.safeParseDouble('tall', 'height')).toBeNull();
    expect(DataTransformer.safeParseDouble(2, 'height')).toBe(2);
  });
});

describe('media types', () => {
  // Case, surrounding spaces and parameters after ";" are ignored. Both a full type such as
  // "application/pdf" and the short name "document" are accepted, and null passes through.
  it.each([
    [' IMAGE/JPEG ', 'image'],
    ['video/mp4', 'video'],
    ['application/pdf; charset=binary', 'document'],
    ['application/document', 'document'],
    ['document', 'document'],
    [null, null],
  ])('normalizeMediaType(%j) is %j', (value, expected) => {
    expect(DataTransformer.normalizeMediaType(value)).toBe(expected);
  });

  it('an unknown type becomes null with a warning', () => {
    const warn = vi.spyOn(LogUtils, 'logWarning');
    expect(DataTransformer.normalizeMediaType('audio/mpeg')).toBeNull();
    expect(warn).toHaveBeenCalledWith("Unknown media type received: 'audio/mpeg', defaulting to null");
  });

  // Of three entries only the map survives; the text and the null are dropped from the list.
  it('a "media" list keeps only its maps, repaired', () => {
    const map: JsonObject = { media: [{ media_type: 'video/mp4' }, 'clip.mp4', null] };
    DataTransformer.fixMediaTypes(map);
    expect(map.media).toEqual([{ media_type: 'video' }]);
  });

  // Both spellings of the key, media_type and mediaType, are repaired, and a "media" that is a
  // single map stays a map.
  it('reaches maps at any depth, "results" items included', () => {
    const page: JsonObject = { count: 1, results: [{ post: { media: { mediaType: 'image/png' } } }] };
    DataTransformer.fixMediaTypes(page);
    expect(page).toEqual({ count: 1, results: [{ post: { media: { mediaType: 'image' } } }] });
  });

  // The page's own id "1" becomes 1, while the item's id "2" remains text although its media type
  // is repaired. Code that reads list items can't count on numeric ids from this step.
  it('on a page, numbers are fixed on the page map only; media types everywhere', () => {
    const page: JsonObject = { id: '1', results: [{ id: '2', media_type: 'IMAGE/PNG' }] };
    DataTransformer.normalizeApiResponse(page, '/api/posts/');
    expect(page).toEqual({ id: 1, results: [{ id: '2', media_type: 'image' }] });
  });
});
