import type { AcademySource } from './academy_view_rules';

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The reply repair fills a missing role with "none", which names no role. */
const role = (v: string | null | undefined): string | null =>
  v == null || v.trim() === '' || v.trim().toLowerCase() === 'none' ? null : v;

/** The viewer's role for the composer: the record's fields first, then the raw map's spellings. */
export function posterRoleTextOf(src: AcademySource): string | null {
  const d = src.data;
  return (
    role(src.academy?.userPrimaryRole) ??
    role(src.academy?.userRole) ??
    role(text(d?.userPrimaryRole)) ??
    role(text(d?.userRole)) ??
    role(text(d?.user_role))
  );
}

/** Owners, staff and coaches get the composer; the cards' edit and delete stay open to all, the server decides. */
export function canCreateAcademyPost(src: AcademySource): boolean {
  const role = posterRoleTextOf(src)?.toLowerCase();
  return role === 'owner' || role === 'staff' || role === 'coach';
}

/** The id the page was opened with, else the record's, else the raw map's integer. */
export function activityAcademyIdOf(src: AcademySource, given: number | null): number | null {
  if (given != null) return given;
  if (src.academy?.id != null) return src.academy.id;
  const raw = src.data?.id;
  return typeof raw === 'number' && Number.isInteger(raw) ? raw : null;
}

/** The record's logo, else the raw "academy_logo_url". */
export function activityLogoOf(src: AcademySource): string | null {
  return src.academy?.academyLogoUrl ?? text(src.data?.academy_logo_url);
}

/** The next page is asked for from this many entries before the end. */
export const ACTIVITY_NEAR_END = 3;
