/*
 * Pins the pure rules behind the queue: its filter and title, the names and labels shown, which
 * tab lists a registration, the swipes of a tile and the order of waiting invitations. Records are
 * built with `fromJson` from snake_case fields by two helpers, so a case spells out just the
 * fields it is about. Nothing is rendered or fetched.
 */
import { OrganizationInvitation } from '#/client/model/governance/organization_invitation';
import { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import {
  awaitingInvitations,
  dialogName,
  queueFilterOf,
  queueInvitationName,
  queueTitle,
  registrationsOn,
  statusLabel,
  tileName,
  tileSwipes,
  tileTypeLabel,
} from './registration_queue_rules';

/**
 * The default `membership` is spread first, so a case can override it and `{}` still gives a
 * registration that has one.
 */
const reg = (json: Record<string, unknown>) => OrganizationMembershipRegistration.fromJson({ membership: 1, ...json });
/**
 * The id serves as the invited user too; the cases vary the role and the details that make up the
 * name.
 */
const invitation = (id: number, role: string, details: Record<string, unknown>) =>
  OrganizationInvitation.fromJson({
    id,
    organization: 7,
    invited_user: id,
    role,
    status: 'pending',
    expires_date: '2026-01-01T00:00:00Z',
    invited_user_details: details,
  });

// Matching is exact, so 'Coach' with a capital falls to null just like 'official'. The title is
// worked out from the filter, not from the type, which is why both read 'Member Registrations'.
describe('the queue filter and title', () => {
  it.each([
    ['coach', 'coach', 'Coach Registrations'],
    ['athlete', 'athlete', 'Athlete Registrations'],
    ['official', null, 'Member Registrations'],
    ['Coach', null, 'Member Registrations'],
    [null, null, 'Member Registrations'],
  ])('%s filters by %s under %s', (memberType, filter, title) => {
    expect(queueFilterOf(memberType)).toBe(filter);
    expect(queueTitle(queueFilterOf(memberType))).toBe(title);
  });

  it('labels listed keys and passes others through', () => {
    expect(['initiated', 'approved', 'draft'].map(statusLabel)).toStrictEqual([
      'Awaiting Response',
      'Approved',
      'draft',
    ]);
  });
});

// The tile title-cases 'aditya MORE' while the dialog keeps it as sent, between the Unicode marks
// that open and close a direction isolate. An empty name and a missing one end alike. A type with
// no label, such as 'life_member', is shown as it is.
describe('queue tiles', () => {
  it.each([
    [{ user_full_name: 'aditya MORE', member_type: 'athlete' }, 'Aditya More', 'Athlete', '\u2068aditya MORE\u2069'],
    [{ user_full_name: '', member_type: 'coach' }, '\u2014', 'Coach', 'this member'],
    [{ member_type: 'life_member' }, '\u2014', 'life_member', 'this member'],
    [{}, '\u2014', '\u2014', 'this member'],
  ])('%j shows %s, %s; dialogs say %s', (json, name, type, inDialog) => {
    expect([tileName(reg(json)), tileTypeLabel(reg(json)), dialogName(reg(json))]).toStrictEqual([
      name,
      type,
      inDialog,
    ]);
  });

  it('lists a registration only on the tab of its status; no status is a draft, on no tab', () => {
    const list = [
      reg({ id: 1, workflow_status: 'pending' }),
      reg({ id: 2 }),
      reg({ id: 3, workflow_status: 'approved' }),
      reg({ id: 4, workflow_status: 'pending' }),
    ];
    // Id 2 has no status, so the five tabs together hold three of the four records: two on
    // pending, one on approved.
    expect(registrationsOn(list, 'pending').map((r) => r.id)).toStrictEqual([1, 4]);
    expect(
      (['initiated', 'approved', 'rejected', 'suspended'] as const).map((k) => registrationsOn(list, k).length),
    ).toStrictEqual([0, 1, 0, 0]);
  });

  // `toStrictEqual` tells a missing side from one set to undefined, so a side without a swipe has
  // to be left out of the object.
  it.each([
    ['pending', true, { start: 'approve', end: 'reject' }],
    ['pending', false, {}],
    ['approved', true, { start: 'open', end: 'suspend' }],
    ['approved', false, { start: 'open' }],
    ['rejected', false, { start: 'open', end: 'openQuiet' }],
    ['suspended', true, { start: 'open', end: 'openQuiet' }],
  ] as const)('on %s, a manager %s swipes to %j', (key, canManage, swipes) => {
    expect(tileSwipes(key, canManage)).toStrictEqual(swipes);
  });
});

describe('awaiting invitations', () => {
  it('keeps coach and athlete invitations only, sorted by name with its fallbacks', () => {
    const list = [
      invitation(1, 'official', { first_name: 'Anil', last_name: 'Rao' }),
      invitation(2, 'athlete', { first_name: 'vikram', last_name: 'nair' }),
      invitation(3, 'coach', { email: 'b@x.in' }),
      invitation(4, 'coach', { phone: '+91 2' }),
      invitation(5, 'athlete', {}),
      invitation(6, 'coach', { first_name: 'Zoya' }),
    ];
    const kept = awaitingInvitations(list);
    expect(kept.map((i) => [i.id, queueInvitationName(i)])).toStrictEqual([
      [4, '+91 2'],
      [5, 'Invited member'],
      [2, 'Vikram Nair'],
      [6, 'Zoya'],
      [3, 'b@x.in'],
    ]);
  });
});
