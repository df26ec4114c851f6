/*
 * Pins down how academies are grouped by role and how initials are made from a name, including the
 * blank, missing and untrimmed inputs where the rules are easiest to break.
 */
import { academyInitials, categorizeAcademies, effectiveRole } from './academies_rules';

/**
 * Null is turned into undefined, so a row can pass null to skip the primary role and still give a
 * role.
 */
const a = (name: string, userPrimaryRole?: string | null, userRole?: string | null) => ({
  name,
  userPrimaryRole: userPrimaryRole ?? undefined,
  userRole: userRole ?? undefined,
});

describe('academy grouping', () => {
  it('the primary role wins, lower-cased; an empty one falls back to the role; everything unlisted is staff', () => {
    const list = [
      a('A', 'Owner', 'athlete'),
      a('B', '', 'COACH'),
      a('C', 'admin'),
      a('D', null, 'manager'),
      a('E', 'volunteer'),
      a('F'),
      a('G', null, 'athlete'),
      a('H', ' coach'),
    ];
    const g = categorizeAcademies(list);
    expect({
      owned: g.owned.map((x) => x.name),
      coaching: g.coaching.map((x) => x.name),
      athlete: g.athlete.map((x) => x.name),
      staff: g.staff.map((x) => x.name),
    }).toEqual({
      owned: ['A'],
      coaching: ['B'],
      athlete: ['G'],
      // Not trimmed: " coach" is no coach.
      staff: ['C', 'D', 'E', 'F', 'H'],
    });
    expect(effectiveRole(a('X', undefined, undefined))).toBe('');
  });

  // ' Kheladi' trims to a single word, so the fallback slices the name as given and the leading
  // space survives as ' K'.
  it.each([
    ['Rising Stars Cricket Club', 'RS'],
    ['Kheladi', 'KH'],
    ['X', 'X'],
    [' Kheladi', ' K'],
    ['', 'AC'],
    [null, 'AC'],
  ])('initials of %j are %j', (name, expected) => {
    expect(academyInitials(name)).toBe(expected);
  });
});
