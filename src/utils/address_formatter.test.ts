/*
 * Checks the exact address line built from JSON maps and from an `Address` record, mostly through
 * a table of input map and expected text. The rows pin down which parts are dropped, which are
 * kept untouched and what stands in when nothing is left.
 */
import { Address } from '#/client/model/reference';
import { AddressFormatter } from './address_formatter';

/**
 * Taking the method off its class works only while it does not use `this`.
 */
const { formatAddressFromMap: line } = AddressFormatter;

describe('AddressFormatter', () => {
  it.each([
    [
      'a district that repeats the city is dropped',
      {
        address_line_1: '12 MG Road',
        city: { id: 3, name: 'Pune' },
        district: { id: 7, name: 'pune' },
        state: { id: 1, name: 'Maharashtra' },
        zipcode: 411001,
      },
      '12 MG Road, Pune, Maharashtra, 411001',
    ],
    [
      'a city with id -999 is dropped whatever its name',
      { city: { id: -999, name: 'Pune' }, state: 'Maharashtra' },
      'Maharashtra',
    ],
    ['a district named "Unknown" is dropped', { area: 'Kothrud', district: { id: 7, name: 'Unknown' } }, 'Kothrud'],
    ['a plain number city is its text', { city: 42 }, '42'],
    [
      'lines are kept as given, even "Unknown"',
      { address_line_1: 'Unknown', address_line_2: ' Lane 4 ', area: '' },
      'Unknown,  Lane 4 ',
    ],
    ['"unknown" in another case is a name', { state: 'unknown' }, 'unknown'],
    [
      'a district stays when the city was dropped',
      { city: 'Unknown', district: 'Pune', state: { id: 14, name: '' } },
      'Pune',
    ],
    ['nothing left', {}, 'Location not configured'],
  ])('%s', (_name, map, expected) => {
    // Compares the whole line, so the order of parts and the separators are checked along with the
    // dropping.
    expect(line(map)).toBe(expected);
  });

  it('answers for a missing address or map', () => {
    // The two entry points answer a missing input with different sentences, and both are fixed
    // here.
    expect(AddressFormatter.formatAddressFromAddress(null)).toBe('Address not available');
    expect(AddressFormatter.formatAddressFromObjectMap(undefined)).toBe('Location not configured');
  });

  it('formats an Address record through its JSON', () => {
    // City and district have different ids but the same name, which shows that the name alone
    // decides the repeat.
    const address = Address.fromJson({
      address_line_1: 'Sinhagad Road',
      city: { id: 1, name: 'Pune' },
      district: { id: 376, name: 'Pune' },
      zipcode: '411041',
    });
    expect(AddressFormatter.formatAddressFromAddress(address)).toBe('Sinhagad Road, Pune, 411041');
  });
});
