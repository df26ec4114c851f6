/*
 * Pins the rules of the details forms: which numbers are accepted, which message each bad one
 * gets, and how stored specialisations are read and written. A null message means the text is
 * accepted, an empty field included.
 */
import {
  hasLegacyIds,
  isValidSkillLevel,
  parseSpecializations,
  specializationText,
  validateExperience,
  validateRanking,
} from './details_fields';

describe('the details forms', () => {
  // Both bounds are covered: 100 passes and 101 fails. Surrounding blanks are ignored, but '4.5'
  // is not a whole number.
  it.each([
    ['', null],
    ['0', null],
    ['100', null],
    [' 7 ', null],
    ['101', 'Please enter a valid number of years'],
    ['-1', 'Years cannot be negative'],
    ['abc', 'Please enter a valid number'],
    ['4.5', 'Please enter a valid number'],
  ])('experience %j', (text, message) => {
    expect(validateExperience(text)).toBe(message);
  });

  // The 21-digit number still parses, though not exactly, and must get the upper-limit message.
  it.each([
    ['', null],
    ['1', null],
    ['0', 'Rank must be a positive number'],
    ['-3', 'Rank must be a positive number'],
    ['first', 'Please enter a valid number'],
    ['1000000', null],
    ['1000001', 'Rank cannot be more than 1,000,000'],
    ['100000000000000000000', 'Rank cannot be more than 1,000,000'],
  ])('ranking %j', (text, message) => {
    expect(validateRanking(text)).toBe(message);
  });

  it('knows the four skill levels only', () => {
    expect(['beginner', 'elite', 'unknown_default_open_api', null].map(isValidSkillLevel)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  // '[1, 2]' is valid JSON but not a list of texts, so it is split at the comma with its brackets
  // kept.
  it.each([
    ['Speed & Agility, Rehabilitation', ['Speed & Agility', 'Rehabilitation']],
    ['["Mental Training","Ice Baths"]', ['Mental Training', 'Ice Baths']],
    ['Fast bowling', ['Fast bowling']],
    [' a ,, b ,', ['a', 'b']],
    ['[1, 2]', ['[1', '2]']],
    ['', []],
  ])('specialisations %j', (text, items) => {
    expect(parseSpecializations(text)).toEqual(items);
  });

  // The joined form can be read back: parsing splits at the commas and trims the blanks.
  it('an emptied selection is sent as the empty text', () => {
    expect(specializationText([])).toBe('');
    expect(specializationText(['Mental Training', 'Rehabilitation'])).toBe('Mental Training, Rehabilitation');
  });

  it('hand-entered ids count only when not blank', () => {
    expect(hasLegacyIds('', '  ', '')).toBe(false);
    expect(hasLegacyIds('', 'MH/12', '')).toBe(true);
  });
});
