/*
 * Checks the fixed values of both policies, the three upload button labels and the defaults of a
 * sparse document.
 */
import { OrganizationDocument } from '#/client/model/organization/organization_document';
import { POLICY_VALUES, policyRecordOf, policyTypeOf, uploadButtonText } from './policy_types';

describe('policy values', () => {
  it.each([
    ['codeOfEthics', 'Code of Ethics', 'code_of_ethics', 'Section 12', '/organization-code-of-ethics'],
    ['safeSportsPolicy', 'Safe Sports Policy', 'safe_sports_policy', 'Section 13', '/organization-safe-sports-policy'],
  ] as const)('%s', (type, name, documentType, section, route) => {
    // A partial match: the icon and the legal text are not checked here.
    expect(POLICY_VALUES[type]).toMatchObject({ name, documentType, section, route });
    expect(policyTypeOf(type)).toBe(type);
  });

  it('names the upload by whether a document is on file', () => {
    // The last case has both flags true and shows that a running upload wins over the replacement
    // label.
    expect([
      uploadButtonText('Code of Ethics', false, false),
      uploadButtonText('Code of Ethics', true, false),
      uploadButtonText('Code of Ethics', true, true),
    ]).toEqual(['Upload Code of Ethics', 'Upload Updated Document', 'Uploading...']);
  });

  it('a document without a title or time takes the policy name and shows no date', () => {
    // Only the id is given, so everything else asserted below comes from the fallbacks in
    // policyRecordOf.
    const r = policyRecordOf(OrganizationDocument.fromJson({ id: 3 }), 'Safe Sports Policy');
    expect(r).toMatchObject({
      id: 3,
      title: 'Safe Sports Policy',
      file_url: '',
      is_public: false,
      uploaded_at_display: null,
    });
  });
});
