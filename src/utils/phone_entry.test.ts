/*
 * Checks the phone field in three stages: what typed or pasted text turns into, whether that is a
 * complete number, and whether it has grown too long to become one. Rows cover prefixes,
 * separators and digits of other scripts.
 */
import { describe, expect, it } from 'vitest';
import { isCompletePhone, isPhoneEntryTooLong, normalisePhoneEntry } from './phone_entry';

describe('normalisePhoneEntry', () => {
  // A prefix goes only when exactly ten digits follow it: the Devanagari row with nine keeps its
  // "+91".
  it.each([
    ['9822000001', '9822000001'],
    ['+919822000001', '9822000001'],
    ['+91 98220-00001', '9822000001'],
    ['919822000001', '9822000001'],
    ['09822000001', '9822000001'],
    ['98220 00001', '9822000001'],
    ['982-200-0001', '9822000001'],
    [' +91\t98220 00001 ', '9822000001'],
    ['९८२२०००००१', '9822000001'],
    ['+९१ ९८२२० ००००७', '9822000007'],
    ['+९१ ९८२२० ०००७', '+91982200007'],
    ['৯৮২২০০০০০১', '9822000001'],
    ['98a22', '9822'],
    ['abc', ''],
    ['', ''],
    ['+', '+'],
    ['+9198', '+9198'],
  ])('%j shows %j', (raw, shown) => {
    expect(normalisePhoneEntry(raw)).toBe(shown);
  });

  // Longer input is kept whole: the field shows its error and nothing goes out.
  it.each([
    ['98220000011', '98220000011'],
    ['919822000001'.padEnd(13, '5'), '9198220000015'],
    ['+1 555 123 4567', '+15551234567'],
    ['+9822000001', '+9822000001'],
    ['0091 9822000001', '00919822000001'],
    ['91982200000', '91982200000'],
    ['12345678901234567890', '12345678901234567890'],
    ['9822000001 ext 12', '982200000112'],
  ])('%j stays %j', (raw, shown) => {
    expect(normalisePhoneEntry(raw)).toBe(shown);
  });

  // Runs of nines never begin with "91" or 0, so no prefix is discounted and 11 digits are already
  // too many.
  it.each(Array.from({ length: 10 }, (_, i) => '9'.repeat(11 + i)))(
    '%s (%#: 11 to 20 digits) is too long and never complete',
    (raw) => {
      const shown = normalisePhoneEntry(raw);
      expect(shown).toBe(raw);
      expect(isPhoneEntryTooLong(shown)).toBe(true);
      expect(isCompletePhone(shown)).toBe(false);
    },
  );

  // Complete and too long are not opposites: "09822000011" is neither, because its leading 0 may
  // be a prefix before ten digits.
  it.each([
    ['9822000001', true, false],
    ['982200000', false, false],
    ['+9822000001', false, false],
    ['+9198', false, false],
    // A prefix being typed may still have its ten digits to come.
    ['+91982200001', false, false],
    ['91982200001', false, false],
    ['0982200001', true, false],
    ['09822000011', false, false],
    ['+9198220000111', false, true],
    ['98220000011', false, true],
  ])('%j complete %s, too long %s', (text, complete, tooLong) => {
    expect(isCompletePhone(text)).toBe(complete);
    expect(isPhoneEntryTooLong(text)).toBe(tooLong);
  });
});
