/*
 * Checks the pure text rules of the drawer header through tables of inputs and expected strings.
 */
import { drawerDisplayName, drawerRole, roleBadgeLabel, type DrawerPerson } from './drawer_rules';

describe('the drawer header', () => {
  // Starts from a person whose fields are all empty, so each row names only the fields that decide
  // its result.
  const who = (p: Partial<DrawerPerson>): DrawerPerson => ({
    firstName: '',
    lastName: '',
    username: '',
    email: '',
    defaultUserType: null,
    sports: [],
    ...p,
  });

  it.each([
    [{ firstName: 'Arjun', lastName: 'Patil' }, 'Arjun Patil'],
    [{ firstName: 'Arjun' }, 'Arjun'],
    [{ lastName: 'Patil', username: 'arjun_p' }, 'arjun_p'],
    [{ email: 'kunal.mehta@example.in' }, 'kunal.mehta'],
    [{}, 'User'],
  ])('%o is welcomed as %s', (p, name) => {
    expect(drawerDisplayName(who(p))).toBe(name);
  });

  it.each([
    [{ defaultUserType: 'coach', sports: ['Cricket'] }, 'coach'],
    [{ defaultUserType: '', sports: ['Cricket'] }, 'Athlete'],
    [{ sports: [] }, 'User'],
  ])('%o has the role %s', (p, role) => {
    expect(drawerRole(who(p))).toBe(role);
  });

  // "Organization Admin" has exactly 18 characters and stays whole; "Regional Coordinator" has 20,
  // so its first 16 plus ".." make 18 again.
  it.each([
    ['organization_admin', 'Organization Admin'],
    ['Regional Coordinator', 'Regional Coordin..'],
    ['athlete', 'Athlete'],
  ])('the badge of %s reads %s', (role, label) => {
    expect(roleBadgeLabel(role)).toBe(label);
    expect(roleBadgeLabel(role).length).toBeLessThanOrEqual(18);
  });
});
