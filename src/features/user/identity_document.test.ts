/*
 * Checks the rules of the identity document step on plain values: where the document's address
 * comes from, whose it is, how the fields are read and which preview is shown. Each rule is called
 * directly, without rendering. The tables put the edge cases beside the ordinary ones, such as
 * empty texts, unknown types and upper case extensions.
 */
import {
  documentAddressOf,
  idTypeOf,
  isOtherUsersDocument,
  mediaDocumentOf,
  nationalitySuggestions,
  previewChoice,
  validateAadhaar,
} from './identity_document';

describe('the identity document rules', () => {
  it('takes the address from the first key present and not null', () => {
    // The null under the first key is passed over, and file_url wins over url because it comes
    // earlier in the key order.
    expect(documentAddressOf({ government_issued_id_file: null, file_url: '/media/users/13/a.png', url: '/x' })).toBe(
      '/media/users/13/a.png',
    );
    // An empty text is not null, so it ends the search and url is not reached.
    expect(documentAddressOf({ file: '', url: '/x' })).toBe('');
    expect(documentAddressOf({})).toBe('');
  });

  // Only an address with a users folder names an owner: 17 against user 13 is a mismatch, while an
  // address without that folder, or an empty one, is not.
  it.each([
    ['/media/users/13/government_id.png', 13, false],
    ['https://cdn.example.in/media/users/17/government_id.png', 13, true],
    ['/media/documents/13.png', 13, false],
    ['', 13, false],
  ])('%s belongs to someone else than U%s: %s', (address, userId, other) => {
    expect(isOtherUsersDocument(address, userId)).toBe(other);
  });

  it('the media fallback takes a government ID, not a description that merely holds "id"', () => {
    // None of its fields equals government_id or mentions government, though "video" contains the
    // letters "id".
    const video = { type: 'video', description: 'video', url: '/media/users/13/clip.mp4' };
    expect(mediaDocumentOf([video])).toBeNull();
    expect(mediaDocumentOf([video, { category: 'GOVERNMENT_ID', url: '/a.png' }])?.url).toBe('/a.png');
    expect(mediaDocumentOf([{ description: 'My Government card', url: '/b.png' }])?.url).toBe('/b.png');
    expect(mediaDocumentOf([{ type: 'government_id', url: '/c.png' }])?.url).toBe('/c.png');
  });

  // Empty passes because the number is optional here. 'abcdefghijkl' has the right length of 12
  // but fails for its letters.
  it.each([
    ['', null],
    ['123456789012', null],
    ['abcdefghijkl', 'Aadhaar number must be 12 digits'],
    ['1234abcd5678', 'Aadhaar number must be 12 digits'],
    ['12345678901', 'Aadhaar number must be 12 digits'],
  ])('Aadhaar %j', (text, message) => {
    expect(validateAadhaar(text)).toBe(message);
  });

  // The match ignores case but returns the option's own spelling; an unknown or null type falls
  // back to the first option.
  it.each([
    ['PAN', 'PAN'],
    ['voterid', 'VoterID'],
    ['unknown_default_open_api', 'Aadhaar'],
    [null, 'Aadhaar'],
  ])('the profile type %j selects %s', (type, option) => {
    expect(idTypeOf(type)).toBe(option);
  });

  it('suggests all nationalities while empty, else those holding the text', () => {
    expect(nationalitySuggestions('')).toHaveLength(11);
    expect(nationalitySuggestions('ind')).toEqual(['Indian']);
    expect(nationalitySuggestions('RUS')).toEqual(['Russian']);
    expect(nationalitySuggestions('xyz')).toEqual([]);
  });

  // A server document without a file name gets its badge before bytes or address are looked at.
  // Held bytes come next, then the address, and 'id.JPG' counts as an image because extensions are
  // lowercased.
  it.each([
    [{ onServer: true, fileName: null, hasBytes: false, address: '' }, 'serverBadge'],
    [{ onServer: false, fileName: 'id.png', hasBytes: true, address: null }, 'bytes'],
    [{ onServer: false, fileName: 'id.pdf', hasBytes: true, address: null }, 'fileTypeBadge'],
    [{ onServer: false, fileName: 'id.png', hasBytes: false, address: null }, 'fileTypeBadge'],
    [{ onServer: true, fileName: 'id.pdf', hasBytes: false, address: '/id.pdf' }, 'uploadedBadge'],
    [{ onServer: true, fileName: 'id.JPG', hasBytes: false, address: '/id.JPG' }, 'address'],
  ])('preview of %j', (state, kind) => {
    expect(previewChoice(state).kind).toBe(kind);
  });
});
