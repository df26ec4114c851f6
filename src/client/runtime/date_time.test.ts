/*
 * Checks that date-time texts become the right instant and kind and are written back in one fixed
 * form, using tables of accepted and refused texts and direct checks of equality, order and range.
 * The last test compares the two parsers on generated texts, because tryParse takes the fast
 * parser's answer first and asks the pattern only when there is none.
 */
import fc from 'fast-check';
import { DateTime, parseAnyForm, parseCommonForm } from '#/client/runtime/date_time';

describe('DateTime', () => {
  // A zone's offset is subtracted to reach UTC: 10:00 at +05:30 is 600 - 330 = 270 minutes, so
  // 04:30Z. A day past the month's end rolls on, so 2023-02-29 becomes 1 March, and a seventh
  // fraction digit is cut, not rounded.
  it.each([
    ['2024-05-01', '2024-05-01T00:00:00.000'],
    ['2000-01-31', '2000-01-31T00:00:00.000'],
    ['20240501', '2024-05-01T00:00:00.000'],
    ['2024-05-01T10:11', '2024-05-01T10:11:00.000'],
    ['2024-05-01 101112', '2024-05-01T10:11:12.000'],
    ['2024-05-01T10:00:00+05:30', '2024-05-01T04:30:00.000Z'],
    ['2024-05-01T10:00:00-0130', '2024-05-01T11:30:00.000Z'],
    ['2024-05-01T10:00:00+05', '2024-05-01T05:00:00.000Z'],
    ['2024-05-01T10:00 z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00.5Z', '2024-05-01T10:00:00.500Z'],
    ['2024-05-01T10:00:00,123456Z', '2024-05-01T10:00:00.123456Z'],
    ['2024-05-01T10:00:00.1234567Z', '2024-05-01T10:00:00.123456Z'],
    ['2024-05-01T10:00:00.000100', '2024-05-01T10:00:00.000100'],
    ['2024-05-01T00:30:00+01:00', '2024-04-30T23:30:00.000Z'],
    ['0050-03-01T00:00:00Z', '0050-03-01T00:00:00.000Z'],
    ['0050-03-01', '0050-03-01T00:00:00.000'],
    ['-0001-12-31T00:00:00Z', '-0001-12-31T00:00:00.000Z'],
    ['+012024-01-01T00:00:00Z', '+012024-01-01T00:00:00.000Z'],
    ['2023-02-29T00:00:00Z', '2023-03-01T00:00:00.000Z'],
  ])('reads %s and writes %s', (text, written) => {
    expect(DateTime.parse(text).toIsoString()).toBe(written);
  });

  // The last row matches the pattern but lies beyond the range of a Date, so tryParse refuses it
  // by its range check; the others fail on form.
  it.each([
    '01/05/2024',
    '2024-5-1',
    '2024-05-01T',
    '2024-05-01T10:00:00+5',
    '2024-05-01Z',
    '',
    ' 2024-05-01',
    '+999999-01-01T00:00:00Z',
  ])('fails %j with "Invalid date format"', (text) => {
    expect(DateTime.tryParse(text)).toBeUndefined();
    expect(() => DateTime.parse(text)).toThrow('Invalid date format');
  });

  it('reads a zone as UTC kind and no zone as local kind', () => {
    expect(DateTime.parse('2024-05-01T10:00:00Z').isUtc).toBe(true);
    expect(DateTime.parse('2024-05-01T10:00:00').isUtc).toBe(false);
  });

  it('reads local texts in the device time zone', () => {
    const local = DateTime.parse('2024-05-01T10:11:12.013');
    // Date counts months from 0, so 4 is May here, while the month getter gives 5.
    expect(local.epochMs).toBe(new Date(2024, 4, 1, 10, 11, 12, 13).getTime());
    expect([local.year, local.month, local.day, local.hour, local.minute, local.second]).toEqual([
      2024, 5, 1, 10, 11, 12,
    ]);
  });

  it('is equal only for the same instant, microsecond and kind', () => {
    const a = DateTime.parse('2024-05-01T10:00:00+05:30');
    expect(a.equals(DateTime.parse('2024-05-01T04:30:00Z'))).toBe(true);
    expect(a.equals(DateTime.parse('2024-05-01T04:30:00.000001Z'))).toBe(false);
    // toLocal keeps the instant and changes the kind alone, so equals fails where compareTo still
    // gives 0.
    expect(a.equals(a.toLocal())).toBe(false);
    expect(a.toLocal().compareTo(a)).toBe(0);
    expect(a.isBefore(DateTime.parse('2024-05-01T04:30:00.000001Z'))).toBe(true);
  });

  it('builds values from parts and epoch milliseconds', () => {
    expect(DateTime.utc(2024, 5, 1, 4, 30, 0, 7, 8).toIsoString()).toBe('2024-05-01T04:30:00.007008Z');
    expect(DateTime.local(2024, 5, 1).toIsoString()).toBe('2024-05-01T00:00:00.000');
    expect(DateTime.fromEpochMs(0, { isUtc: true }).toIsoString()).toBe('1970-01-01T00:00:00.000Z');
    // One millisecond before the epoch, the remainder of -1 has to wrap to 999.
    expect(DateTime.fromEpochMs(-1, { isUtc: true }).toIsoString()).toBe('1969-12-31T23:59:59.999Z');
    expect(() => DateTime.fromEpochMs(9e15)).toThrow(RangeError);
  });

  it('reads the common forms without the pattern exactly as the pattern reads them', () => {
    const digits = (n: number) => fc.stringMatching(new RegExp(`^\\d{${n}}$`));
    const noise = fc.oneof(fc.constant(''), fc.string({ maxLength: 2 }));
    // Mixes valid pieces with near misses such as "/" or "-1:00"; fc.option gives null for a piece
    // left out, which is dropped before joining.
    const text = fc
      .tuple(
        digits(4),
        fc.constantFrom('-', ''),
        digits(2),
        fc.constantFrom('-', '/'),
        digits(2),
        fc.option(
          fc.tuple(
            fc.constantFrom('T', ' ', 't'),
            digits(2),
            fc.constantFrom(':', ''),
            digits(2),
            fc.constantFrom(':', ''),
            digits(2),
          ),
        ),
        fc.option(fc.tuple(fc.constantFrom('.', ','), fc.stringMatching(/^\d{0,9}$/))),
        fc.option(fc.constantFrom('Z', 'z', ' Z', '+05:30', '-01:00', '+0530', '+05', '-1:00')),
        noise,
      )
      .map((parts) =>
        parts
          .flat(2)
          .filter((p) => p !== null)
          .join(''),
      );
    fc.assert(
      fc.property(text, (text) => {
        const fast = parseCommonForm(text);
        // An undefined from the fast parser hands the text on to the pattern, so it is no
        // disagreement.
        if (fast !== undefined) expect(fast).toEqual(parseAnyForm(text));
      }),
      { numRuns: 3000 },
    );
    // The pattern reads these texts, so the fast parser must accept them too; the property above
    // would pass even if it declined everything.
    for (const text of [
      '2024-05-01',
      '2024-05-01T10:00:00Z',
      '2024-05-01T10:00:00.123456+05:30',
      '2024-05-01 10:00:00,5',
    ]) {
      expect(parseCommonForm(text)).toEqual(parseAnyForm(text));
    }
  });
});
