/*
 * Tests how a user's role in an academy is found, written into the record and turned into
 * permissions. The first block looks a user id up among the record's creator, owner and member
 * lists. The second has applyRoleInfo combine that finding with the role already in the map and
 * with one preserved from before. The third reads the keys through the role queries and
 * permissionsOf. Each map names little more than the keys its case depends on, and the user is
 * number 1 wherever one is given.
 */
import { AcademyAthletesInner } from '#/client/model/academy_membership/academy_athletes_inner';
import { AcademyCoachesInner } from '#/client/model/academy_membership/academy_coaches_inner';
import { User } from '#/client/model/user/user';
import {
  applyRoleInfo,
  currentUserRole,
  detectUserRole,
  membershipRole,
  permissionsOf,
  type AcademyMap,
} from './academy_role_rules';

/**
 * Third argument for the cases in which no earlier role may fill a gap.
 */
const none = { role: null, primary: null };

describe('role detection', () => {
  // Ids match across types, so the text '1' is user 1, and an entry may carry the id itself or on
  // its user map. A role text on either one wins over the name of the list and keeps its capitals,
  // as 'Captain' does. An entry whose user is the text 'u1' is passed over and the search goes on
  // to the coaches.
  it.each<[string, AcademyMap, string | null]>([
    ['the creator is owner', { createdById: 1 }, 'owner'],
    ['a list record names its creator by its own key', { created_by_id: '1' }, 'owner'],
    ['an owner record', { owner: User.fromJson({ id: 1 }) }, 'owner'],
    ['an owner map', { owner: { id: 1 } }, 'owner'],
    [
      'a typed athlete entry is read by its fields',
      { athletes: [AcademyAthletesInner.fromJson({ id: 1 })] },
      'athlete',
    ],
    [
      'user 1 is not the athlete 12',
      { athletes: [AcademyAthletesInner.fromJson({ id: 12 })], owner: { id: 12 } },
      null,
    ],
    ['an athlete map without a role', { athletes: [{ id: 1 }] }, 'athlete'],
    ['an athlete map keeps its role text', { athletes: [{ user: { id: 1 }, role: 'Captain' }] }, 'Captain'],
    ['the user map of an entry lends its role', { athletes: [{ user: { id: 1, role: 'parent' } }] }, 'parent'],
    ['an entry whose user is no map is skipped', { athletes: [{ id: 2, user: 'u1' }], coaches: [{ id: 1 }] }, 'coach'],
    ['a typed coach entry', { coaches: [AcademyCoachesInner.fromJson({ id: 1 })] }, 'coach'],
    ['a staff map', { staffMembers: [{ user: { id: '1' } }] }, 'staff'],
    ['in no list', { athletes: [{ id: 13 }], coaches: [], staffMembers: [] }, null],
  ])('%s', (_name, map, expected) => {
    expect(detectUserRole(map, 1)).toBe(expected);
  });

  it('without a user nothing is detected', () => {
    // This record would make user 1 its owner, so the null comes from the missing user id alone.
    expect(detectUserRole({ createdById: 1 }, null)).toBeNull();
  });
});

describe('role application', () => {
  it('a coach who created the academy becomes its owner in both keys', () => {
    // The match on createdById overrides the stored coach. Both spellings are checked because a
    // map whose userRole and user_role disagree would answer differently depending on the key
    // read.
    const { map } = applyRoleInfo({ user_role: 'coach', createdById: 1 }, 1, none);
    expect([map.userRole, map.user_role, map.isOwner]).toEqual(['owner', 'owner', true]);
  });

  it('an owner stays owner without looking at the lists', () => {
    // User 1 is in athletes too, so a search would have found a role; detected staying null shows
    // that none was made.
    const { map, detected } = applyRoleInfo({ user_role: 'owner', athletes: [{ id: 1 }] }, 1, none);
    expect([map.userRole, map.isOwner, detected]).toEqual(['owner', true, null]);
  });

  it('without a role and in no list the map keeps its own owner flag, absent staying absent', () => {
    // The in operator is used because reading the key would give undefined both for an absent key
    // and for one set to undefined. The flag unresolved reports that no role was found.
    const { map, unresolved } = applyRoleInfo({ id: 12 }, 1, none);
    expect(['isOwner' in map, unresolved]).toEqual([false, true]);
  });

  it('without a role the preserved one fills in, and the preserved primary role goes to one key', () => {
    // Unlike in the case before, a role is now known, so isOwner is written as false and does not
    // stay absent.
    const { map } = applyRoleInfo({ id: 12 }, 1, { role: 'staff', primary: 'coach' });
    expect([map.user_role, map.isOwner, map.userPrimaryRole, 'user_primary_role' in map]).toEqual([
      'staff',
      false,
      'coach',
      false,
    ]);
  });

  it('"Owner" with a capital is no owner flag, yet the predicates count it', () => {
    // Two comparisons are at work: the flag needs the exact text 'owner', the predicate ignores
    // case. A false isOwner therefore does not settle that the user is no owner.
    const { map } = applyRoleInfo({ user_role: 'Owner' }, 1, none);
    expect([map.isOwner, permissionsOf(map, null).isAcademyOwner]).toEqual([false, true]);
  });

  it('"none" from the service counts as no role', () => {
    // Read literally, 'none' would win over coach as the primary role and take management away.
    // Counted as missing, it lets user_role decide.
    const { map } = applyRoleInfo({ user_role: 'coach', user_primary_role: 'none', coaches: [{ id: 1 }] }, 1, none);
    expect([membershipRole(map, null), permissionsOf(map, null).canViewManagement]).toEqual(['coach', true]);
  });
});

describe('role queries and predicates', () => {
  it('both role queries prefer the primary role', () => {
    // The two roles use different key styles, userRole and user_primary_role, so both styles have
    // to be read. With coach in front, the setup access that staff would give is gone.
    const map = { userRole: 'staff', user_primary_role: 'coach' };
    expect([currentUserRole(map, null), membershipRole(map, null), permissionsOf(map, null).canAccessSetup]).toEqual([
      'coach',
      'coach',
      false,
    ]);
    // The owner flag opens setup although the primary role is still coach.
    expect(permissionsOf({ ...map, isOwner: true }, null).canAccessSetup).toBe(true);
  });

  // The expected flags stand in the order owner, setup, management, athlete. Setup and management
  // do not include each other: a coach has management without setup, a manager setup without
  // management. The owner flag counts as the boolean true, not as text.
  it.each<[string, AcademyMap, [boolean, boolean, boolean, boolean]]>([
    ['owner', { user_role: 'owner' }, [true, true, true, false]],
    ['staff', { user_role: 'staff' }, [false, true, true, false]],
    ['admin', { user_role: 'admin' }, [false, true, true, false]],
    ['coach in capitals', { user_role: 'Coach' }, [false, false, true, false]],
    ['manager', { user_role: 'manager' }, [false, true, false, false]],
    ['athlete in capitals', { user_role: 'ATHLETE' }, [false, false, false, true]],
    ['volunteer', { user_role: 'volunteer' }, [false, false, false, false]],
    ['the owner flag alone', { isOwner: true }, [true, true, true, false]],
    ['the owner flag as text', { isOwner: 'true' }, [false, false, false, false]],
    ['no role at all', {}, [false, false, false, false]],
  ])('%s', (_name, map, [owner, setup, management, athlete]) => {
    // Compares the whole result, so a further permission added to it fails each row until it is
    // listed here.
    expect(permissionsOf(map, null)).toEqual({
      isAcademyOwner: owner,
      canAccessSetup: setup,
      canViewManagement: management,
      isAcademyAthlete: athlete,
    });
  });

  it('no academy answers false everywhere', () => {
    // The second argument is 'owner' to show that it grants nothing without a map.
    expect(Object.values(permissionsOf(null, 'owner'))).toEqual([false, false, false, false]);
  });
});
