/*
 * Checks that a licence card can be read from odd input without failing: defaults fill the gaps,
 * ids and dates that do not convert fall back, and the helpers pick the logo, the sport key and
 * the issued-id flag from the fields already read.
 */
import { DateTime } from '#/client/runtime';
import { hasIssuedId, licenseCardLogoUrl, sportKey, UserLicenseCard } from './user_license_card';

const read = (json: Record<string, unknown>) => UserLicenseCard.fromJson(json);

describe('UserLicenseCard', () => {
  it('fills every absent or null key with its default', () => {
    const card = read({ member_type: null });
    expect(card).toMatchObject({
      id: 0,
      memberType: 'member',
      roleLabel: 'Member',
      idLabel: 'ID',
      issuedId: '',
      organizationName: 'Organization',
      sportName: 'General',
      userFullName: 'Member',
      profilePhotoUrl: '',
    });
    // Ids other than the card's own and both dates have no default and stay undefined.
    expect([card.organizationId, card.sportId, card.issuedAt, card.expiresAt]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([hasIssuedId(card), sportKey(card), licenseCardLogoUrl(card)]).toEqual([false, 'general', '']);
  });

  // Numbers are cut toward zero, so -3.7 gives -3. A text must be a whole decimal integer after
  // trimming: "12.5" does not match and gives 0, not 12.
  it.each([
    ['12', 12],
    [12.9, 12],
    [-3.7, -3],
    [' 7 ', 7],
    ['abc', 0],
    ['12.5', 0],
    [true, 0],
  ])('reads the id %j as %j', (id, expected) => {
    expect(read({ id }).id).toBe(expected);
  });

  // Defaults replace only absent or null values, so an empty full name stays empty and does not
  // become "Member".
  it('keeps texts untrimmed, prints numbers, and keeps a blank text blank', () => {
    const card = read({ issued_id: '  ', role_label: ' Coach ', organization_name: 42, user_full_name: '' });
    expect([card.issuedId, card.roleLabel, card.organizationName, card.userFullName]).toEqual([
      '  ',
      ' Coach ',
      '42',
      '',
    ]);
    expect(hasIssuedId(card)).toBe(false);
    expect(hasIssuedId(read({ issued_id: ' PZCA/ATH/13 ' }))).toBe(true);
  });

  it.each([
    [{ organization_logo_url: '  ', logo_url: ' /media/b7.png ' }, '/media/b7.png'],
    [{ organization_logo_url: '/media/own.png', logo_url: '/media/other.png' }, '/media/own.png'],
    [{ organization_logo_url: '', logo_url: '   ' }, ''],
  ])('takes the logo from the first filled key of %j', (json, expected) => {
    expect(licenseCardLogoUrl(read(json))).toBe(expected);
  });

  // The id "x" reads as undefined, so the key falls back to the trimmed, lower-case name.
  it.each([
    [{ sport_id: 7, sport_name: 'Cricket' }, '7'],
    [{ sport_id: '4' }, '4'],
    [{ sport_name: '  Table Tennis ' }, 'table tennis'],
    [{ sport_id: 'x', sport_name: 'Cricket' }, 'cricket'],
  ])('groups %j under the sport key %j', (json, expected) => {
    expect(sportKey(read(json))).toBe(expected);
  });

  it('reads a date alone as local midnight and a date-time as given; anything else is none', () => {
    const card = read({ issued_at: '2024-04-01', expires_at: '2026-03-31T18:30:00Z' });
    expect(card.issuedAt?.equals(DateTime.local(2024, 4, 1))).toBe(true);
    expect(card.expiresAt?.equals(DateTime.utc(2026, 3, 31, 18, 30))).toBe(true);
    expect(read({ issued_at: 'soon', expires_at: '' })).toMatchObject({ issuedAt: undefined, expiresAt: undefined });
  });
});
