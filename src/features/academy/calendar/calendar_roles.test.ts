/*
 * Pins down two role rules with tables: who may change an academy's sessions, and which roles the
 * calendar admits.
 */
import { Academy } from '#/client/model/academy/academy';
import { admitsAcademyRole } from '../widgets/academy_role_gate';
import { CALENDAR_ACCESS, canManageSessions } from './calendar_roles';

const academy = (id: number, role: string | null) => Academy.fromJson({ id, name: `A${id}`, user_role: role });

describe("who manages an academy's sessions", () => {
  // Roles are compared in lower case, so 'Coach' passes. Academy '13' fails because the list holds
  // only 12, and 'twelve' fails the digits-only check before any lookup.
  it.each([
    ['Coach', '12', true],
    ['owner', '12', true],
    ['manager', '12', true],
    ['staff', '12', true],
    ['athlete', '12', false],
    [null, '12', false],
    ['coach', '13', false],
    ['coach', 'twelve', false],
    ['coach', null, false],
  ])('role %s of academy %s: %s', (role, id, manage) => {
    expect(canManageSessions([academy(12, role)], id)).toBe(manage);
  });
});

describe('who the calendar lets in', () => {
  it.each([
    ['owner', true],
    ['manager', true],
    ['admin', true],
    ['coach', true],
    ['staff', true],
    ['athlete', true],
    ['parent', false],
    [null, false],
  ])('a %s: %s', (role, admitted) => {
    expect(admitsAcademyRole({ role, isOwner: false }, CALENDAR_ACCESS)).toBe(admitted);
  });
});
