/*
 * Feeds each nested-map reader raw JSON values and compares the records it returns, so the table
 * pins down how wrong shapes are treated. The readers are plain functions, so no backend or form
 * is needed.
 */
import {
  readAcademies,
  readDisciplineDetails,
  readIdRequirements,
  readProfileDocuments,
  readProfileIds,
  readSportLinks,
} from './entry_records';

describe('the nested maps the entry form reads', () => {
  // Each row gives a title, a reader, its input and the expected result. A wrong shape costs only
  // its own field: `sport: { id: 3 }` becomes null while the name 'T20' stays. A list entry that
  // is no map, like 'pan', is dropped whole, and numbers read as text turn into strings, so key 7
  // becomes '7'. toEqual treats an undefined field like a missing one but tells null apart, so
  // null in an expected record means the field came with an unusable value.
  it.each<[string, (v: unknown) => unknown, unknown, unknown]>([
    ['a list that is no list reads as none', readIdRequirements, { key: 'aadhaar' }, null],
    [
      'id requirements keep only maps, count only a boolean true as required, and keep extra keys',
      readIdRequirements,
      [{ key: 'aadhaar', label: 'Aadhaar', required: 'yes', hint: 'x' }, 'pan', { key: 7, required: true }],
      [
        { key: 'aadhaar', label: 'Aadhaar', required: false, hint: 'x' },
        { key: '7', required: true },
      ],
    ],
    [
      'a discipline keeps its sport as it came, a number or a text',
      readDisciplineDetails,
      [
        { name: 'Singles', sport: '7', sport_name: 'Tennis' },
        { name: 'T20', sport: { id: 3 } },
      ],
      [
        { name: 'Singles', sport: '7', sport_name: 'Tennis' },
        { name: 'T20', sport: null },
      ],
    ],
    [
      'sport links without a details map are dropped',
      readSportLinks,
      [{ sport_details: { id: 3, name: 'Cricket' } }, { sport_details: 3 }, { sport: 4 }],
      [{ id: 3, name: 'Cricket' }],
    ],
    [
      'a licence counts only as a map, and a profile value of another shape reads as none',
      readProfileIds,
      [
        { key: 'federation_licence', licence: 'BCF/1', profile_value: 'P-1' },
        { key: 'aadhaar', licence: { number: 1234, organization_name: 'UIDAI' }, profile_value: { n: 1 } },
      ],
      [
        { key: 'federation_licence', licence: null, profile_value: 'P-1' },
        { key: 'aadhaar', licence: { number: '1234', organization_name: 'UIDAI' }, profile_value: null },
      ],
    ],
    [
      'an academy id may come as text',
      readAcademies,
      [{ id: '14', name: 'Green Field' }, { name: 7 }],
      [{ id: '14', name: 'Green Field' }, { name: '7' }],
    ],
    [
      'a document type counts only as a string',
      readProfileDocuments,
      [
        { type: 1, url: '/a.pdf' },
        { type: 'id', url: '/b.pdf' },
      ],
      [
        { type: null, url: '/a.pdf' },
        { type: 'id', url: '/b.pdf' },
      ],
    ],
  ])('%s', (_c, read, input, expected) => expect(read(input)).toEqual(expected));
});
