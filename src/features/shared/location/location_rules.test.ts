/*
 * Table-driven checks of the pure address rules, with no rendering or network. They follow an
 * address both ways: a stored reply is read into form text and ids, and a form with resolved ids
 * is turned into a save body. The reply to a save is then compared with the ids that were sent.
 */
import {
  addressBody,
  districtCoordinates,
  readAddressLocationId,
  readSavedAddress,
  savedLocationMismatch,
  zipcodeError,
} from './location_rules';

// Names are trimmed, lower-cased and joined by "_" before the look-up, so "  South   Delhi "
// becomes "south_delhi". The "constructor" row needs the own-property check: plain indexing would
// find the function every object inherits and treat it as a table row.
it.each([
  ['Pune', { latitude: 18.5204, longitude: 73.8567 }],
  ['New Delhi', { latitude: 28.6139, longitude: 77.209 }],
  ['  South   Delhi ', { latitude: 28.5273, longitude: 77.1384 }],
  ['Thane', { latitude: null, longitude: null }],
  ['', { latitude: null, longitude: null }],
  ['constructor', { latitude: null, longitude: null }],
])('the district %j sits at %j', (name, at) => expect(districtCoordinates(name)).toEqual(at));

describe('ids in an address reply', () => {
  // The rows run in the order the reader tries its sources. A map without an id falls through to
  // its own string form, which is not all digits and so gives null.
  it.each([
    ['"state_id" first', { state_id: 14, state: { id: 9 } }, 14],
    ['"state_id" as text', { state_id: '14' }, 14],
    ["the map's id", { state_id: null, state: { id: '15' } }, 15],
    ['the value itself', { state: 16 }, 16],
    ['a map without an id falls to nothing', { state: { name: 'MH' } }, null],
    ['a name is no id', { state: 'Maharashtra' }, null],
    ['nothing', {}, null],
  ])('%s', (_, reply, id) => expect(readAddressLocationId(reply, 'state')).toBe(id));

  it('a reply naming another state or district fails the save', () => {
    const ids = { stateId: 14, districtId: 376, cityId: null };
    expect(savedLocationMismatch({ state_id: 14, district_id: 376 }, ids)).toBeNull();
    expect(savedLocationMismatch({ state_id: 15, district_id: 376 }, ids)).toBe(
      'Location save did not update the selected state. Please try again.',
    );
    // With no "district_id" in the reply, the nested id 1 is read and compared with 376. The state
    // is checked first, so it has to match here for the district's sentence to appear.
    expect(savedLocationMismatch({ state_id: 14, district: { id: 1 } }, ids)).toBe(
      'Location save did not update the selected district. Please try again.',
    );
    expect(savedLocationMismatch(null, ids)).toBe(
      'Location was saved but the server did not return the updated address.',
    );
    // An id that was sent as null is not compared, so even an empty reply passes.
    expect(savedLocationMismatch({}, { stateId: null, districtId: null, cityId: null })).toBeNull();
  });
});

describe('the saved address', () => {
  it('reads the city\'s name, drops "Unknown", and takes "district_id" when the district is null', () => {
    // Ids come out as text and coordinates as numbers, whichever form the reply used: 14 becomes
    // '14' and '18.5' becomes 18.5.
    const a = readSavedAddress({
      address_line_1: 'Shivaji Nagar',
      city: { name: 'Unknown' },
      state: { id: 14 },
      district: null,
      district_id: 42,
      latitude: '18.5',
      longitude: 73.8,
    });
    expect(a).toEqual({
      addressLine1: 'Shivaji Nagar',
      area: '',
      zipcode: '',
      city: '',
      state: '14',
      district: '42',
      latitude: 18.5,
      longitude: 73.8,
    });
    // The text 'null' counts as no id, and a city given as plain text is taken as its name.
    expect(readSavedAddress({ state: 'null', city: 'Pune' })).toMatchObject({
      state: null,
      city: 'Pune',
      district: null,
    });
  });

  it('a coordinate that is no number fails the reading', () => {
    // 'north' converts to NaN, which throws, so no partly read address is returned.
    expect(() => readSavedAddress({ latitude: 'north' })).toThrow();
  });
});

it('the body holds every key, with null where there is no value, and the city name only without its id', () => {
  const form = { addressLine1: ' 1 FC Road ', area: ' Deccan ', city: ' Pune ', zipcode: '411004' };
  expect(
    addressBody(form, { stateId: 14, districtId: 376, cityId: null }, { latitude: null, longitude: null }),
  ).toEqual({
    address_line_1: '1 FC Road',
    area: 'Deccan',
    city_id: null,
    city: 'Pune',
    district_id: 376,
    state_id: 14,
    country_id: 1,
    zipcode: '411004',
    latitude: null,
    longitude: null,
  });
  // With a city id the key itself is missing from the body, rather than present with a null value.
  expect(
    addressBody(form, { stateId: 14, districtId: 376, cityId: 1 }, { latitude: 1, longitude: 2 }),
  ).not.toHaveProperty('city');
});

// The text is trimmed first, so a lone space counts as missing rather than as too short.
it.each([
  ['41100', 'Zipcode must be 6 digits'],
  [' ', 'Zipcode is required'],
  ['411004', null],
])('the PIN code %j gives %j', (text, message) => expect(zipcodeError(text)).toBe(message));
