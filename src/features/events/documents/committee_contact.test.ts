/*
 * Checks that loosely typed contact data is read into a list without throwing, and that the
 * handbook's official line copes with what the reader returns.
 */
import { committeeContactsOf } from './committee_contact';
import { officialLine } from './handbook_texts';

describe('reading committee contacts', () => {
  // `toEqual` ignores keys that are undefined, so each expected contact names only the keys that
  // matter.
  it.each<[string, unknown, unknown]>([
    [
      'a mobile given as a number reads as its text',
      [{ name: 'Kale', mobile: 98220 }],
      [{ name: 'Kale', mobile: '98220' }],
    ],
    ['a role that is no text is none', [{ role: { id: 1 } }], [{ role: null }]],
    ['extra keys stay as they came', [{ name: 'Kale', designation: 'OC' }], [{ name: 'Kale', designation: 'OC' }]],
    ['entries that are no maps are dropped', [{ name: 'Kale' }, 'Joshi'], [{ name: 'Kale' }]],
    ['anything but a list gives none', { name: 'Kale' }, []],
  ])('%s', (_, value, expected) => {
    expect(committeeContactsOf(value)).toEqual(expected);
  });

  // The list given as role reads as null, which makes the line fall back to "Official".
  it('prints a contact whose role is no text as an official', () => {
    expect(officialLine(committeeContactsOf([{ name: 'Kale', role: ['x'], email: 'k@x.in' }])[0])).toEqual({
      lead: 'Official - Kale: ',
      contact: 'k@x.in',
    });
  });
});
