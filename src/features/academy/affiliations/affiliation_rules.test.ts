/*
 * Checks the functions that turn raw affiliation, address and academy replies into ids, tab lists,
 * card texts, an area and outside fields, and the one that builds the update body sent back. The
 * inputs are literal objects, so no service or page is involved. Most blocks are tables whose rows
 * each exercise a different fallback, which makes the order of those fallbacks part of what is
 * held fixed.
 */
import {
  affiliationFooter,
  affiliationsById,
  affiliationsForLevel,
  areaOf,
  certificateNameOf,
  LEVELS,
  organizationIdOf,
  outsideFieldsOf,
  outsideUpdateBody,
  statusLabelOf,
  typeNameOf,
} from './affiliation_rules';

/**
 * Taken by position, so LEVELS must stay in the order district, state, national; a reorder would
 * hand the cases below the wrong level.
 */
const [district, state, national] = LEVELS;
/**
 * All null, so any name in an area result must have come from the reply itself.
 */
const noArea = { districtId: null, stateId: null, districtName: null, stateName: null };

describe('affiliations by body', () => {
  // 12.7 is truncated and ' 12 ' is trimmed before the digits-only match; an object gives null
  // even when it holds an id.
  it.each([
    [12, 12],
    [12.7, 12],
    [' 12 ', 12],
    ['twelve', null],
    [null, null],
    [{ id: 12 }, null],
  ])('reads the body id %j as %j', (raw, id) => expect(organizationIdOf(raw)).toBe(id));

  // Setting an existing Map key keeps its first position, so body 7 still comes before 31 although
  // its value is now the record with n 4.
  it('keys by body, a later record of the same body taking the earlier place, unreadable ones left out', () => {
    const map = affiliationsById([
      { organization: 7, n: 1 },
      { organization: '31', n: 2 },
      { n: 3 },
      { organization: 7, n: 4 },
    ]);
    // Compared as an ordered list: the text '31' becomes the number 31 as key, while the record
    // under it stays as received.
    expect([...map.entries()]).toEqual([
      [7, { organization: 7, n: 4 }],
      [31, { organization: '31', n: 2 }],
    ]);
  });
});

describe('levels and types', () => {
  // Each row stops at a different source. The details are searched before the affiliation's own
  // fields, and a blank ' ' counts as absent, so the third row falls through to
  // organization_type_name.
  it.each([
    [
      { organization_details: { organization_type_details: { name: ' District Association ' } } },
      'district association',
    ],
    [{ organization_details: { organization_type: { name: 'State Association' } } }, 'state association'],
    [
      { organization_details: { organization_type: ' ' }, organization_type_name: 'National Sports Federation (NSF)' },
      'national sports federation (nsf)',
    ],
    [{ organization_type: { name: 'Club' } }, 'club'],
    [{}, ''],
  ])('%j has the type name %j', (a, name) => expect(typeNameOf(a)).toBe(name));

  // Words match as substrings: 'state federation' contains both 'state' and 'federation', and the
  // latter is one of the national words.
  it('places an untyped affiliation on every tab and a state federation on state and national', () => {
    const all = affiliationsById([
      { organization: 1 },
      { organization: 2, organization_type_name: 'National Sports Federation (NSF)' },
      { organization: 3, organization_type_name: 'State Federation' },
      { organization: 4, organization_type_name: 'District Association' },
    ]);
    const ids = (l: (typeof LEVELS)[number]) => affiliationsForLevel(all, l).map((a) => a.organization);
    expect([ids(district), ids(state), ids(national)]).toEqual([
      [1, 4],
      [1, 3],
      [1, 2, 3],
    ]);
  });
});

describe('affiliation card texts', () => {
  // The awaiting line depends on a missing submission date and a status other than active, so the
  // rejected row with a created date has none. An approval date suppresses 'Last updated', and the
  // unparseable 'soon' adds no line.
  it.each([
    [{}, 'Registration Status: Pending', 'Application submitted; awaiting approval'],
    [{ status: 'ACTIVE' }, 'Registration Status: ACTIVE', ''],
    [
      {
        status: 'active',
        affiliation_number: ' PZTA/7 ',
        application_date: '2025-03-01T10:00:00',
        approval_date: '2025-03-05T10:00:00',
        updated: '2025-03-06T10:00:00',
      },
      'Registration Status: Active',
      'Registration No: PZTA/7\nSubmitted Mar 01, 2025 at 10:00 AM\nApproved Mar 05, 2025 at 10:00 AM',
    ],
    [
      { status: 'rejected', created: '2025-03-01T10:00:00', updated_at: 'soon' },
      'Registration Status: Rejected',
      'Submitted Mar 01, 2025 at 10:00 AM',
    ],
    [
      { status: 'pending', updated_at: '2025-03-06T10:00:00' },
      'Registration Status: Pending',
      'Last updated Mar 06, 2025 at 10:00 AM\nApplication submitted; awaiting approval',
    ],
  ])('%j', (a, label, footer) => {
    expect(statusLabelOf(a)).toBe(label);
    expect(affiliationFooter(a)).toBe(footer);
  });
});

describe('academy area', () => {
  // Ids must be positive numbers here: 14.9 becomes 14, but the text '376' and the id 0 become
  // null, while the name beside a refused id is kept.
  it.each([
    [
      { district: { id: 376, name: 'Pune' }, state: { id: 14, name: 'Maharashtra' } },
      { districtId: 376, districtName: 'Pune', stateId: 14, stateName: 'Maharashtra' },
    ],
    [
      { district_id: 376, state_id: 14.9 },
      { districtId: 376, districtName: null, stateId: 14, stateName: null },
    ],
    [
      { district_id: '376', state: { id: 0, name: 'Maharashtra' } },
      { districtId: null, districtName: null, stateId: null, stateName: 'Maharashtra' },
    ],
  ])('%j', (reply, area) => expect(areaOf(reply, noArea)).toEqual(area));
});

describe('outside affiliations', () => {
  it('reads flags, numbers and certificate names; a missing certificate keeps what was known', () => {
    const json = {
      registered_with_district_association: true,
      district_association_registration_no: 4301,
      district_association_certificate: '/media/c/licence.pdf?sig=1',
    };
    expect(outsideFieldsOf(json, district, { certificateUrl: null, certificateName: null })).toEqual({
      flag: true,
      number: '4301',
      certificateUrl: '/media/c/licence.pdf?sig=1',
      certificateName: 'licence.pdf',
    });
    // An empty certificate text counts as missing, so 'kept.png' survives, and an absent flag
    // reads as false.
    expect(
      outsideFieldsOf({ state_association_certificate: '' }, state, {
        certificateUrl: null,
        certificateName: 'kept.png',
      }),
    ).toEqual({ flag: false, number: '', certificateUrl: null, certificateName: 'kept.png' });
    expect(certificateNameOf('https://cdn.example.in/a/b/cert.png')).toBe('cert.png');
  });

  it('sends every flag, and numbers only for flagged levels', () => {
    // The state's 'stale' number is dropped because its flag is off, and the national number is
    // blank once trimmed, so neither key appears in the body.
    expect(
      outsideUpdateBody({
        district: { flag: true, number: ' PZTA/43 ' },
        state: { flag: false, number: 'stale' },
        national: { flag: true, number: '  ' },
      }),
    ).toEqual({
      registered_with_district_association: true,
      registered_with_state_association: false,
      registered_with_national_federation: true,
      district_association_registration_no: 'PZTA/43',
    });
  });
});
