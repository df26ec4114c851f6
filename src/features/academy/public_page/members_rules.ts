import type { Academy } from '#/client/model/academy/academy';
import { StringUtils } from '#/utils/string_utils';

export type MemberRoleKind = 'owner' | 'coach' | 'staff' | 'athlete';

export interface MemberRole {
  name: string;
  kind: MemberRoleKind;
  specialization: string | null;
}

export interface MergedMember {
  userId: number;
  firstName: string;
  lastName: string;
  profilePictureUrl: string | null;
  roles: MemberRole[];
}

export const MEMBER_FILTERS = ['All', 'Owner', 'Coaches', 'Management', 'Athletes'] as const;
export type MemberFilter = (typeof MEMBER_FILTERS)[number];

const text = (v: unknown): string | null =>
  v == null ? null : typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null;

/** Everyone connected with the academy, one card a person, in the order owner, coaches, staff, athletes. */
export function mergeMembers(academy: Academy | null | undefined): MergedMember[] {
  const byId = new Map<number, MergedMember>();
  const add = (
    id: number,
    first: string | null | undefined,
    last: string | null | undefined,
    picture: string | null | undefined,
    role: MemberRole,
    firstWhenAbsent: string,
  ) => {
    const known = byId.get(id);
    if (known) {
      known.roles.push(role);
      return;
    }
    byId.set(id, {
      userId: id,
      firstName: first ?? firstWhenAbsent,
      lastName: last ?? '',
      profilePictureUrl: picture ?? null,
      roles: [role],
    });
  };
  if (!academy) return [];
  const owner = academy.owner;
  if (owner?.id != null)
    add(
      owner.id,
      owner.firstName,
      owner.lastName,
      owner.profilePictureUrl,
      { name: 'Owner', kind: 'owner', specialization: null },
      'Owner',
    );
  for (const c of academy.coaches ?? []) {
    if (c.id != null)
      add(
        c.id,
        c.firstName,
        c.lastName,
        c.profilePictureUrl,
        { name: 'Coach', kind: 'coach', specialization: c.specialization ?? null },
        'Coach',
      );
  }
  for (const m of academy.staffMembers ?? []) {
    const id = m.id;
    if (typeof id !== 'number' || !Number.isInteger(id)) continue;
    const name = StringUtils.formatRoleLabel(text(m.role) ?? 'academy_management');
    add(
      id,
      text(m.first_name),
      text(m.last_name),
      text(m.profile_picture_url),
      { name, kind: 'staff', specialization: text(m.department) },
      'Member',
    );
  }
  for (const a of academy.athletes ?? []) {
    if (a.id != null)
      add(
        a.id,
        a.firstName,
        a.lastName,
        a.profilePictureUrl,
        { name: 'Athlete', kind: 'athlete', specialization: null },
        'Athlete',
      );
  }
  return [...byId.values()];
}

/**
 * The member lists the record did not bring: absent, or filled in empty by the reply's repair.
 * Counted as none they would leave people out without a word.
 */
export function unreadMemberLists(academy: Pick<Academy, 'coaches' | 'athletes' | 'unsentLists'>): string[] {
  const unsent = academy.unsentLists ?? [];
  return (['coaches', 'athletes'] as const).filter((key) => academy[key] == null || unsent.includes(key));
}

/** The chip counts: the record's raw entries, people not merged and entries without an id counted. */
export function memberCounts(
  academy: Academy | null | undefined,
  merged: readonly MergedMember[],
): Record<MemberFilter, number> {
  return {
    All: merged.length,
    Owner: academy?.owner != null ? 1 : 0,
    Coaches: academy?.coaches?.length ?? 0,
    Management: academy?.staffMembers?.length ?? 0,
    Athletes: academy?.athletes?.length ?? 0,
  };
}

/** The chips shown: "All" always, the others while their count is above 0. */
export const shownFilters = (counts: Record<MemberFilter, number>): MemberFilter[] =>
  MEMBER_FILTERS.filter((f) => f === 'All' || counts[f] > 0);

/** Filters go by the role names shown, so a staff entry whose role reads "Coach" lists under Coaches. */
export function listedUnder(member: MergedMember, filter: MemberFilter): boolean {
  const names = member.roles.map((r) => r.name);
  switch (filter) {
    case 'All':
      return true;
    case 'Owner':
      return names.includes('Owner');
    case 'Coaches':
      return names.includes('Coach');
    case 'Athletes':
      return names.includes('Athlete');
    case 'Management':
      return names.some((n) => n !== 'Owner' && n !== 'Coach' && n !== 'Athlete');
  }
}

export const emptyTitleOf = (filter: MemberFilter): string => `No ${filter.toLowerCase()} found`;

export function memberInitials(first: string, last: string): string {
  const out = `${first.charAt(0).toUpperCase()}${last.charAt(0).toUpperCase()}`;
  return out === '' ? 'M' : out;
}

export const fullNameOf = (m: MergedMember): string => `${m.firstName} ${m.lastName}`.trim();

/** The first role's non-empty specialization. */
export const specializationOf = (m: MergedMember): string | null =>
  m.roles.find((r) => r.specialization != null && r.specialization !== '')?.specialization ?? null;
