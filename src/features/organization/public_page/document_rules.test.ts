/*
 * Pins the document rules with small tables of records: search and type filter, fallback type,
 * date order, meta line and the titles of an untitled document.
 */
import {
  documentMetaText,
  documentShareText,
  documentTitleOf,
  documentTypeOf,
  filterDocuments,
  sortNewestFirst,
} from './document_rules';

/**
 * Records 1 and 2 cross over on "minutes": the first has it as its type, the second only in its
 * description. Record 4 has no type and record 5 has one outside the known list.
 */
const docs = [
  { id: 1, title: 'Circular', document_type: 'minutes', description: '' },
  { id: 2, title: 'AGM notes', document_type: 'announcement', description: 'Minutes of the AGM' },
  { id: 3, title: 'Selection rules', document_type: 'rules' },
  { id: 4, title: 'Misc' },
  { id: 5, title: 'Old format', document_type: 'bylaw' },
];

describe('documents', () => {
  it.each<[string, string, number[]]>([
    ['', 'all', [1, 2, 3, 4, 5]],
    ['minutes', 'all', [1, 2]],
    ['MEETING', 'all', [1]],
    ['', 'other', [4]],
    ['bylaw', 'all', [5]],
    ['', 'minutes', [1]],
    ['rules', 'minutes', []],
  ])('search %j with type %s', (search, type, ids) => {
    // Comparing ids in sequence also proves that filtering keeps the input order. "MEETING" finds
    // record 1 through its label "Meeting Minutes", so labels are searched and case is ignored.
    expect(filterDocuments(docs, search, type).map((d) => d.id)).toEqual(ids);
  });

  it('an unknown type keeps its raw value as its label, with the accent look', () => {
    // Indexes run one behind the ids: docs[4] is the "bylaw" record with id 5.
    expect(documentTypeOf(docs[4]!)).toMatchObject({ label: 'bylaw', icon: 'description', tone: 'blue' });
    expect(documentTypeOf(docs[3]!)).toMatchObject({ value: 'other', label: 'Other' });
  });

  it('sorts newest first by publish date, else created, undated last', () => {
    // The undated record comes first here, so returning the input unsorted would fail.
    const sorted = sortNewestFirst([
      { id: 'none' },
      { id: 'jan', publish_date: '2025-01-10' },
      { id: 'mar', created: '2025-03-01T09:00:00Z' },
    ]);
    expect(sorted.map((d) => d.id)).toEqual(['mar', 'jan', 'none']);
  });

  it.each<[Record<string, unknown>, string]>([
    [{}, 'Public document'],
    [{ publish_date: '2025-03-01' }, 'Mar 1, 2025'],
    [{ created: 'soon' }, 'Public document'],
    [
      { publish_date: '2025-03-01', uploaded_by_details: { full_name: 'Dilip Shinde', username: 'dilip' } },
      'Mar 1, 2025 · by Dilip Shinde',
    ],
    [{ uploaded_by_details: { full_name: '', username: 'dilip_shinde' } }, 'by dilip_shinde'],
  ])('the meta line of %j', (doc, text) => {
    // "soon" is no readable date and counts as none.
    expect(documentMetaText(doc)).toBe(text);
  });

  it('an untitled document shows one title and shares another', () => {
    expect(documentTitleOf({})).toBe('Untitled Document');
    expect(documentShareText({ file: 'https://x.in/a.pdf' })).toEqual({
      text: 'Organization document\nhttps://x.in/a.pdf',
      subject: 'Organization document',
    });
  });
});
