/*
 * Pins the wording of ages and counts and the mapping from server model to list record. Ages are
 * measured against a `now` handed in, so the relative cases do not depend on the clock. The
 * mapping cases start from JSON parsed by the client model, so parser and mapping are checked
 * together.
 */
import { OrganizationDocument } from '#/client/model/organization/organization_document';
import { documentAge, documentCountText, documentRecord } from './documents_rules';

describe('age of a document', () => {
  const now = new Date('2025-03-10T01:45:00Z');
  // A positive offset lies in the past; -5000 gives a time five seconds after `now`, which has to
  // read as 0m and not as a negative age.
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const minute = 60_000;
  it.each([
    ['30 minutes', ago(30 * minute), '30m ago'],
    ['59 minutes', ago(59 * minute), '59m ago'],
    ['5 hours', ago(5 * 60 * minute), '5h ago'],
    ['23 hours 59', ago(24 * 60 * minute - minute), '23h ago'],
    ['6 days', ago(6 * 24 * 60 * minute), '6d ago'],
    ['a few seconds in the future', ago(-5000), '0m ago'],
  ])('%s: %s', (_, at, text) => expect(documentAge(at, now)).toBe(text));

  it('from 7 days on shows the local date, and nothing for a missing or unreadable time', () => {
    const at = new Date(2025, 2, 3, 12, 0);
    expect(documentAge(at.toISOString(), new Date(2025, 2, 10, 12, 0))).toBe('3/3/2025');
    expect(documentAge(null, now)).toBeNull();
    // An unparseable string gives a Date whose time is NaN; it has to end as null, not as text
    // with NaN in it.
    expect(documentAge('yesterday', now)).toBeNull();
  });
});

it.each([
  [0, '0 documents uploaded'],
  [1, '1 document uploaded'],
  [2, '2 documents uploaded'],
])('%i documents read %j', (n, text) => expect(documentCountText(n)).toBe(text));

it('a document without a title or type reads as "Untitled Document" of type other; a known type keeps its wire value', () => {
  expect(documentRecord(OrganizationDocument.fromJson({ id: 3 }))).toMatchObject({
    id: 3,
    name: 'Untitled Document',
    description: '',
    file_type: 'other',
    uploaded_at: null,
  });
  expect(
    documentRecord(OrganizationDocument.fromJson({ id: 4, title: 'Ethics', document_type: 'code_of_ethics' }))
      .file_type,
  ).toBe('code_of_ethics');
});
