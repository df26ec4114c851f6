/*
 * Tables of typed text against what the entry rules make of it. Mobile numbers come back as bare
 * digits or null, and identity numbers as an error message or null for no objection. Number fields
 * return the text to keep together with the reason for a refusal.
 */
import { decimalEntry, identityNumberError, indianMobileDigits, wholeNumberEntry } from './entry_rules';

describe('a mobile number', () => {
  // A country code 91 or a leading 0 is dropped only where ten digits remain; eleven digits
  // starting with 9 are refused, not cut.
  it.each<[string, string | null]>([
    ['9822000001', '9822000001'],
    ['+91 98220 00001', '9822000001'],
    ['919822000001', '9822000001'],
    ['09822000001', '9822000001'],
    ['98220-00001', '9822000001'],
    ['98220000011', null],
    ['982200001', null],
    ['+1 9822000001', null],
    ['call me maybe', null],
    ['', null],
  ])('%j gives %j', (typed, digits) => {
    expect(indianMobileDigits(typed)).toBe(digits);
  });
});

describe('an identity number', () => {
  // Spaces and letter case are ignored, and "pan_number" is looked up as "pan". A kind with no
  // listed form, such as "licence", gets no message.
  it.each<[string, string, string | null]>([
    ['aadhaar', '2345 6789 0123', null],
    ['aadhaar', '234567890123', null],
    ['aadhaar', 'abcd', 'Aadhaar number must be 12 digits'],
    ['aadhaar', '23456789012', 'Aadhaar number must be 12 digits'],
    ['aadhaar', '2345678901234', 'Aadhaar number must be 12 digits'],
    ['pan', 'abcde1234f', null],
    ['pan_number', 'ABCD1234F', 'PAN must be 5 letters, 4 digits and a letter'],
    ['passport', 'K1234567', null],
    ['passport', '12345678', 'Passport number must be a letter and 7 digits'],
    ['licence', 'BCF/ATH/0001', null],
  ])('%s %j: %j', (kind, typed, message) => {
    expect(identityNumberError(kind, typed)).toBe(message);
  });
});

describe('a number field', () => {
  // Columns are the field, the new text, the text before it and the result. A refusal returns the
  // earlier text whole: "499.505" has a third decimal, so "499.50" stays. Clearing a field is
  // accepted.
  it.each<[string, string, string, { text: string; refusal: string | null }]>([
    ['whole', '12', '1', { text: '12', refusal: null }],
    ['whole', '', '3', { text: '', refusal: null }],
    ['whole', '-3', '', { text: '', refusal: 'negative' }],
    ['whole', '3.5', '3', { text: '3', refusal: 'notNumber' }],
    ['whole', '1e5', '1', { text: '1', refusal: 'notNumber' }],
    ['decimal', '499.50', '499.5', { text: '499.50', refusal: null }],
    ['decimal', '499.505', '499.50', { text: '499.50', refusal: 'notNumber' }],
    ['decimal', '-500', '', { text: '', refusal: 'negative' }],
    ['decimal', '5e2', '5', { text: '5', refusal: 'notNumber' }],
    ['decimal', '1.2.', '1.2', { text: '1.2', refusal: 'notNumber' }],
    ['decimal', '.5', '', { text: '', refusal: 'notNumber' }],
    ['decimal', '12a', '12', { text: '12', refusal: 'notNumber' }],
    ['decimal', '', '12', { text: '', refusal: null }],
  ])('%s: %j after %j', (field, next, previous, expected) => {
    expect(field === 'whole' ? wholeNumberEntry(next, previous) : decimalEntry(next, previous)).toEqual(expected);
  });
});
