/*
 * Checks the role rules as plain functions: academyRoleOf turns an academy's JSON record into a
 * role and an owner flag, and admitsAcademyRole compares these with the requested access. No page
 * or backend is involved.
 */
import { Academy } from '#/client/model/academy/academy';
import { academyRoleOf, admitsAcademyRole, type AcademyAccess } from './academy_role_gate';

/**
 * The case's fields are spread last, so they add to or replace the base record's.
 */
const record = (json: Record<string, unknown>) => Academy.fromJson({ id: 12, name: 'Green Field Academy', ...json });

describe('academy role gate', () => {
  it.each<[string, Record<string, unknown>, AcademyAccess[], boolean]>([
    ['an owner reaches setup', { user_role: 'owner' }, ['setup'], true],
    ['a coach reaches management', { user_role: 'coach' }, ['management'], true],
    ['a coach is kept out of setup', { user_role: 'coach' }, ['setup'], false],
    ['a manager reaches setup only', { user_role: 'manager' }, ['management'], false],
    ['the primary role wins over the role', { user_role: 'staff', user_primary_role: 'coach' }, ['setup'], false],
    ['a role in capitals counts', { user_role: 'Coach' }, ['management'], true],
    ['an athlete reaches athlete pages', { user_role: 'athlete' }, ['athlete', 'management'], true],
    ['the creator counts as owner', { user_role: 'coach', created_by_id: 1 }, ['setup'], true],
    ['user 1 is not the owner 12', { owner: { id: 12 } }, ['management'], false],
    ['an owner is no athlete', { user_role: 'owner' }, ['athlete'], false],
  ])('%s', (_name, json, access, admitted) => {
    // The user is 1 in every case. So created_by_id 1 makes a coach an owner and opens setup,
    // while an owner record with id 12 changes nothing.
    expect(admitsAcademyRole(academyRoleOf(record(json), 1), access)).toBe(admitted);
  });

  it('an academy the user does not belong to admits nobody', () => {
    // No record gives a null role and no ownership, which none of the three groups accepts.
    expect(admitsAcademyRole(academyRoleOf(undefined, 1), ['management', 'setup', 'athlete'])).toBe(false);
  });
});
