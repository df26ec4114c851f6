import { COUNTRY, districts, states } from '../geography';
import { RECOGNISED_BODIES } from '../seed_organization_discovery';
import { emailOf, type UserRow } from '../seed_rows';
import type { OrganizationRow } from '../seed_organization_rows';
import { governance } from '../seed_governance';
import { PUBLIC_PROFILE_FIELDS } from '../seed_organization_public';
import { db } from '../store';

/** The signed-in user of a request when its token is good; reads that anyone may make take null. */
export function viewerOf(request: Request): UserRow | null {
  const m = /^Token tok-(\d+)$/.exec(request.headers.get('Authorization') ?? '');
  return m ? (db.current.users.find((u) => u.id === Number(m[1])) ?? null) : null;
}

export const orgs = () => db.current.organizations;

export function bodyById(id: number): OrganizationRow | undefined {
  return orgs().bodies.find((b) => b.id === id);
}

export const canManage = (b: OrganizationRow, userId: number | undefined) =>
  userId != null && (b.owner === userId || b.managers.includes(userId));

/** A short record of a body, as links and hierarchy nodes carry it. */
export function bodySummary(b: OrganizationRow) {
  const type = orgs().types.find((t) => t.id === b.type);
  return {
    id: b.id,
    name: b.name,
    organization_type_details: type ? { ...type } : null,
    is_active: b.is_active,
    sport: b.sport,
  };
}

/** A body as the read and list endpoints answer it, with the viewer's rights and follow flag. */
export function bodyJson(b: OrganizationRow, viewer: UserRow | null) {
  const type = orgs().types.find((t) => t.id === b.type);
  const sport = db.current.sports.find((s) => s.id === b.sport);
  const district = districts.find((d) => d.id === b.district);
  const state = states.find((s) => s.id === b.state);
  const followers = orgs().followers[b.id] ?? [];
  return {
    id: b.id,
    name: b.name,
    description: `${b.name} runs ${sport?.name ?? 'sport'} in its region.`,
    email: b.email,
    phone: b.phone,
    organization_type_fk: b.type,
    organization_type_details: type ? { ...type } : null,
    owner: b.owner,
    created_by: b.created_by,
    sport: b.sport,
    sport_details: sport ? { id: sport.id, name: sport.name } : null,
    is_active: b.is_active,
    address_details:
      state == null
        ? null
        : {
            id: 1000 + b.id,
            address_line_1: '',
            district: district ? { id: district.id, name: district.name } : null,
            state: { id: state.id, name: state.name },
            country: { ...COUNTRY },
          },
    organization_logo_url: governance().logos[b.id] ?? null,
    organization_banner_url: governance().banners[b.id] ?? null,
    board_recognition_status: RECOGNISED_BODIES.has(b.id) ? 'recognised' : 'not_applied',
    memberships_count: orgs().memberships.filter((m) => m.organization === b.id && m.status === 'active').length,
    followers_count: followers.length,
    is_following: viewer != null && followers.includes(viewer.id),
    current_user_can_manage: canManage(b, viewer?.id),
    current_user_is_owner: viewer != null && b.owner === viewer.id,
    ...PUBLIC_PROFILE_FIELDS[b.id],
  };
}

/** A user as member, invitee or follower records carry them. */
export function personJson(userId: number | null) {
  const u = db.current.users.find((x) => x.id === userId);
  return u ? { id: u.id, username: u.username, first_name: u.first_name, last_name: u.last_name } : null;
}

/** The e-mail the user's record answers, or null (no such user, or none to give). */
export function personEmail(userId: number | null): string | null {
  const u = db.current.users.find((x) => x.id === userId);
  return u ? emailOf(u) : null;
}

/** The numeric path id, or null when the segment is not a number. */
export const numericId = (value: unknown): number | null =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
