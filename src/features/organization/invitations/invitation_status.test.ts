/*
 * Checks when an invitation counts as expired, which status it then shows, how a mixed reply is
 * filtered and counted, and how role keys become labels. The expiry tables use one fixed instant,
 * so rows one second either side of it test the exact boundary.
 */
import {
  countForFilter,
  effectiveStatus,
  isInvitationExpired,
  roleLabel,
  visibleInvitations,
} from './invitation_status';

const NOW = new Date('2025-03-10T01:45:00Z');
/**
 * Writes a date as local time without a zone, using the local getters, so the expected results
 * don't rest on the machine's time zone. Months count from zero, hence the added one.
 */
const local = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

describe('expiry and effective status', () => {
  // Being expired and reading as "expired" are separate: the stored ACCEPTED row is past its date,
  // yet its status stays "accepted", because only a pending one is changed.
  it.each([
    ['one second past', { status: 'pending', expires_date: '2025-03-10T01:44:59Z' }, true, 'expired'],
    ['the exact instant', { status: 'pending', expires_date: '2025-03-10T01:45:00Z' }, false, 'pending'],
    [
      'a zone-less text one second past, read as local time',
      { expires_date: local(new Date(NOW.getTime() - 1000)) },
      true,
      'expired',
    ],
    ['a zone-less text one second ahead', { expires_date: local(new Date(NOW.getTime() + 1000)) }, false, 'pending'],
    ['an unparsable expiry', { status: 'pending', expires_date: 'next week' }, false, 'pending'],
    ['no expiry', { status: 'pending', expires_date: null }, false, 'pending'],
    [
      'a stored ACCEPTED past its expiry',
      { status: 'ACCEPTED', expires_date: '2025-03-01T00:00:00Z' },
      true,
      'accepted',
    ],
    ['an empty status', { status: '', expires_date: '2025-03-01T00:00:00Z' }, true, ''],
    ['a missing status', {}, false, 'pending'],
  ])('%s', (_name, invitation, expired, status) => {
    expect(isInvitationExpired(invitation, NOW)).toBe(expired);
    expect(effectiveStatus(invitation, NOW)).toBe(status);
  });
});

describe('filters and counts', () => {
  // Four of the eight entries are objects; the number, text, null and nested array must be
  // dropped. Id 2 is stored as pending but lapsed two days before `NOW`.
  const reply: unknown[] = [
    { id: 1, status: 'pending', expires_date: '2025-03-13T00:00:00Z' },
    { id: 2, status: 'pending', expires_date: '2025-03-08T00:00:00Z' },
    7,
    'text',
    null,
    [{ id: 9 }],
    { id: 3, status: 'accepted' },
    { id: 4, status: '' },
  ];

  // The named filters add up to three while "all" gives four, since id 4 has an empty status that
  // none of them matches.
  it.each([
    ['all', 4],
    ['pending', 1],
    ['expired', 1],
    ['accepted', 1],
    ['declined', 0],
  ])('%s counts %i: only the objects, by effective status', (filter, count) => {
    expect(countForFilter(reply, filter, NOW)).toBe(count);
  });

  it('an empty status shows under "all" only', () => {
    expect(visibleInvitations(reply, 'all', NOW).map((i) => i.id)).toEqual([1, 2, 3, 4]);
    expect(visibleInvitations(reply, 'pending', NOW).map((i) => i.id)).toEqual([1]);
  });
});

describe('role labels', () => {
  // Listed roles come from a table after trimming and lower-casing; others are split into words.
  // In "vice  _president" the underscore becomes a space, and the run of three spaces counts as
  // one break.
  it.each([
    ['staff', 'Academy Management'],
    [' LIFE_MEMBER ', 'Life Member'],
    ['coach', 'Coach'],
    ['head_coach', 'Head Coach'],
    ['PENDING', 'Pending'],
    ['vice  _president', 'Vice President'],
    ['', 'Member'],
    [null, 'Member'],
    [undefined, 'Member'],
    [42, '42'],
  ])('%j reads %j', (value, label) => {
    expect(roleLabel(value)).toBe(label);
  });
});
