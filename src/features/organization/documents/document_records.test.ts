/*
 * Checks how a server document becomes the screen's record and what is derived from it: extension,
 * icon, meta line, title, list key, share text and announcement post. The record cases send plain
 * JSON through the model's parser and then the converter, so they cover both steps together. No
 * server or rendering is needed.
 */
import { OrganizationDocument } from '#/client/model/organization/organization_document';
import {
  announcementPost,
  documentKey,
  documentMetaLine,
  documentRecordOf,
  documentShareText,
  documentsTitle,
  extensionIcon,
} from './document_records';

/**
 * The id stands before the spread, so a case could replace it; other fields are absent unless the
 * case gives them.
 */
const record = (json: Record<string, unknown>) => documentRecordOf(OrganizationDocument.fromJson({ id: 7, ...json }));

describe('document records', () => {
  it.each([
    ['Report.Final.PDF', 'pdf'],
    ['minutes.docx', 'docx'],
    ['README', ''],
    ['', ''],
  ])('the file name %j has the extension %j', (file_name, ext) => {
    // 'Report.Final.PDF' is cut after its last dot and lowered to 'pdf'.
    expect(record({ file_name }).file_ext).toBe(ext);
  });

  it('fills what the server left out: a public, untitled "other" document without file or uploader', () => {
    // toMatchObject ignores fields not listed here, such as file_name and file_ext.
    expect(record({})).toMatchObject({
      id: 7,
      name: 'Untitled Document',
      description: '',
      file_url: '',
      is_public: true,
      document_type: 'other',
      document_type_label: 'Other',
      uploaded_by_name: '',
      uploaded_at: null,
      uploaded_at_display: null,
    });
  });

  it('reads visibility, type label, uploader and the local upload time with two blanks before the hour', () => {
    // The timestamp has no zone and is expected back at the same clock time, 10:05, so it must be
    // read as local time.
    const r = record({
      is_public: false,
      document_type: 'minutes',
      uploaded_by_details: { name: 'Dilip Shinde' },
      created: '2025-03-09T10:05:00',
    });
    expect([r.is_public, r.document_type_label, r.uploaded_by_name, r.uploaded_at_display]).toEqual([
      false,
      'Meeting Minutes',
      'Dilip Shinde',
      'Mar 09, 2025  10:05 AM',
    ]);
    expect(documentMetaLine(r)).toBe('Mar 09, 2025  10:05 AM · by Dilip Shinde');
    // Without a time the separator goes too, because empty parts are filtered out before the join.
    expect(documentMetaLine({ ...r, uploaded_at_display: null })).toBe('by Dilip Shinde');
  });

  it.each([
    ['pdf', 'pdf', 'red'],
    ['xlsx', 'grid', 'green'],
    ['doc', 'description', 'blue'],
    ['txt', 'article', 'neutral'],
    ['jpeg', 'image', 'orange'],
    ['zip', 'file', 'neutral'],
  ])('the extension %s draws the %s icon', (ext, icon, tone) => {
    // 'zip' is not an upload extension, yet it gets the generic file icon: only an empty extension
    // gives null.
    expect(extensionIcon(ext)).toEqual({ icon, tone });
  });

  it('a document without an extension draws its type icon instead', () => {
    expect(extensionIcon('')).toBeNull();
  });

  it('counts in the title only from one document; keys fall back from id to name to file', () => {
    expect([documentsTitle(0), documentsTitle(12)]).toEqual(['Documents', 'Documents (12)']);
    const r = record({ title: 'Bylaws', file: '/f.pdf' });
    // A missing title becomes 'Untitled Document', so the fall to the file needs a name that is
    // set to ''.
    expect([documentKey(r), documentKey({ ...r, id: null }), documentKey({ ...r, id: null, name: '' })]).toEqual([
      'organization_document_7',
      'organization_document_Bylaws',
      'organization_document_/f.pdf',
    ]);
  });

  it('shares the type, the name and the address under the name', () => {
    expect(
      documentShareText(record({ title: 'Bylaws', document_type: 'rules', file: 'https://m.example/b.pdf' })),
    ).toEqual({
      text: 'Rules & Regulations: Bylaws\nhttps://m.example/b.pdf',
      subject: 'Bylaws',
    });
  });
});

describe('the announcement of a public upload', () => {
  it.each([
    [
      'Safety Code',
      'code_of_ethics',
      'Updated 2025',
      41,
      '📄 New Code of Ethics: Safety Code\n\nUpdated 2025',
      [41],
      'document',
    ],
    ['Safety Code', 'code_of_ethics', '', 41, '📄 New Code of Ethics: Safety Code', [41], 'document'],
    ['Circular', 'bylaws', '', null, '📄 New Document: Circular', null, 'text'],
  ])('%s (%s, %j, id %s)', (name, type, description, id, text, documentIds, mediaType) => {
    // In the last row 'bylaws' is not a known type, so the label falls to "Document" and not to
    // "Other". Its null id makes the post plain text with no ids, and the empty description leaves
    // no blank lines behind.
    expect(announcementPost(name, type, description, id)).toEqual({ text, documentIds, mediaType });
  });
});
