import type { Academy } from '#/client/model/academy/academy';

export type AcademyGroup = 'owned' | 'coaching' | 'athlete' | 'staff';

export interface AcademySection {
  group: AcademyGroup;
  title: string;
  summaryLabel: string;
  badge: string;
}

export const ACADEMY_SECTIONS: readonly AcademySection[] = [
  { group: 'owned', title: 'Ownership', summaryLabel: 'Ownership', badge: 'Owner' },
  { group: 'coaching', title: 'Coaching At', summaryLabel: 'Coaching', badge: 'Coach' },
  { group: 'athlete', title: 'Training At', summaryLabel: 'Training', badge: 'Athlete' },
  { group: 'staff', title: 'Working At', summaryLabel: 'Working', badge: 'Staff' },
];

type RoleFields = Pick<Academy, 'userPrimaryRole' | 'userRole'>;

/** The primary role when it is given, else the role, lower-cased and not trimmed. */
export function effectiveRole(a: RoleFields): string {
  const primary = a.userPrimaryRole ?? '';
  return (primary !== '' ? primary : (a.userRole ?? '')).toLowerCase();
}

const GROUP_OF: Record<string, AcademyGroup> = { owner: 'owned', coach: 'coaching', athlete: 'athlete' };

/** Each academy in exactly one group, in list order; any role not listed counts as staff. */
export function categorizeAcademies<T extends RoleFields>(academies: readonly T[]): Record<AcademyGroup, T[]> {
  const groups: Record<AcademyGroup, T[]> = { owned: [], coaching: [], athlete: [], staff: [] };
  for (const a of academies) groups[GROUP_OF[effectiveRole(a)] ?? 'staff'].push(a);
  return groups;
}

/** Two capitals from the first two words, else the first two characters of the name as given; "AC" without one. */
export function academyInitials(name: string | null | undefined): string {
  if (name == null || name === '') return 'AC';
  const words = name
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  if (words.length >= 2) return (words[0][0] + words[1][0]).toUpperCase();
  return name.slice(0, 2).toUpperCase();
}
