/*
 * Builds the academy and batch JSON that the academy handlers answer with, along with shared
 * helpers for ids, names and the 404 reply. `academyJson` gives the base record for one viewer,
 * and `detailOf` adds that viewer's membership, the batches through `batchJson` and the gallery
 * images. Active variants then rewrite parts of the detail for academy 12. Everything is read from
 * the current store when called, and only `nextId` changes it.
 */
import { HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { districtOf } from '../geography';
import { hasVariant } from '../variants';
import { withSearchFields } from '../seed_academy_search';
import { shiftDate } from '../clock';
import type { AcademyRow, BatchRow } from '../seed_academy_rows';
import { USER_NAMES } from '../seed_academies';
import { db } from '../store';

/** What the academy handlers share: the store's academy seed, ids, the 404 and the record shapes. */

export const T = shiftDate('2025-03-10T01:45:00Z');

export const SPORT_NAMES: Record<number, string> = {
  1: 'Athletics',
  2: 'Badminton',
  3: 'Cricket',
  4: 'Football',
  5: 'Kabaddi',
  6: 'Swimming',
  7: 'Tennis',
};

/**
 * A function rather than a constant, so that callers follow `db.current` when it is replaced.
 */
export const seed = () => db.current.academy;

/**
 * Text that is not a number becomes NaN, which equals no row id, so a lookup with it simply finds
 * nothing.
 */
export const id = (v: unknown) => Number(v);

export const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });

/**
 * The counter holds the last id given out and is raised before use: at 900 the next id is 901.
 */
export const nextId = () => ++seed().nextId;

export const person = (uid: number) => {
  // A user without a seeded name still gets a stable one: id 99 becomes "User" "99" with the
  // username "user_99".
  const [first, last] = USER_NAMES[uid] ?? ['User', String(uid)];
  return {
    id: uid,
    first_name: first,
    last_name: last,
    username: `${first}_${last}`.toLowerCase(),
    profile_picture_url: null,
  };
};

/**
 * Days are cut to three capitals and joined, so Monday and Wednesday become "MON,WED". Athlete ids
 * are derived rather than stored, which keeps them equal between reads: user 11 in batch 3 has id
 * 811 and enrollment 3011. Enrollment ids stay distinct while user ids are below 1000.
 */
export function batchJson(b: BatchRow): Record<string, unknown> {
  const a = seed().academies.find((x) => x.id === b.academy);
  return {
    id: b.id,
    academy: {
      id: b.academy,
      name: a?.name ?? null,
      email: 'office@example.in',
      phone: a?.phone ?? '',
      website: '',
      academy_logo_url: '',
    },
    name: b.name,
    sport: { id: b.sport, name: SPORT_NAMES[b.sport] },
    days_of_week: b.days_of_week.map((d) => d.slice(0, 3).toUpperCase()).join(','),
    start_time: b.start_time,
    end_time: b.end_time,
    is_active: true,
    coach_details: b.coach_user_ids.map((u) => ({
      coach_user_id: u,
      id: u,
      first_name: person(u).first_name,
      last_name: null,
      email: null,
    })),
    athlete_list: b.athlete_user_ids.map((u) => ({
      id: 800 + u,
      athlete_user_id: u,
      name: `${person(u).first_name} ${person(u).last_name}`,
      enrollment_id: b.id * 1000 + u,
      email: null,
    })),
    coaches: b.coach_user_ids,
    athletes: b.athlete_user_ids,
  };
}

function addressOf(a: AcademyRow): Record<string, unknown> {
  // A saved address wins; otherwise one is put together from the academy's district, with an id of
  // 100 times the academy's, so 1200 for academy 12.
  const stored = seed().addresses[a.id];
  if (stored) return stored;
  const d = districtOf(a.district[0], a.district[1]);
  return {
    id: a.id * 100,
    address_line_1: null,
    city: { id: null, name: d.name },
    district: { id: d.id, name: d.name },
    state: { id: d.state, name: d.state_name },
    country: { id: 1, name: 'India' },
  };
}

export function academyJson(a: AcademyRow, viewer: number | null): Record<string, unknown> {
  const role = viewer == null ? null : (a.roles[viewer] ?? null);
  return withSearchFields(
    {
      id: a.id,
      name: a.name,
      description: a.description,
      phone: a.phone,
      email: `${a.name.toLowerCase().replace(/[^a-z0-9]+/g, '.')}@example.in`,
      website: null,
      is_active: true,
      is_verified: a.is_verified,
      is_open: a.is_open,
      created: T,
      updated: T,
      logo: `/media/academies/${a.id}/logo.jpg`,
      academy_logo_url: `/media/academies/${a.id}/logo.jpg`,
      banner: null,
      sports: a.sports.map((s) => ({ id: s, name: SPORT_NAMES[s] })),
      address: addressOf(a),
      owner: { ...person(a.owner), email: null, city: 'Pune' },
      created_by_id: a.owner,
      coaches: Object.entries(a.roles)
        .filter(([, r]) => r === 'coach')
        .map(([u]) => ({ ...person(Number(u)), specialization: null, experience_years: 4 })),
      athletes: Object.entries(a.roles)
        .filter(([, r]) => r === 'athlete')
        .map(([u]) => person(Number(u))),
      staff_members: [],
      user_role: role ?? 'none',
      user_permissions: role === 'owner' ? ['view', 'edit', 'manage_members'] : [],
      is_academy_member: role != null,
      distance_km: a.distance_km,
      favorites_count: db.current.social.academyFavorites.filter((f) => f.academy === a.id).length,
      certifications: [],
      achievements: [],
      awards: [],
      ...a.extra,
    },
    a.id,
  );
}

/**
 * A refused sign-in counts as no viewer here, so the caller still gets the public form of the
 * record instead of an error.
 */
export function viewerOf(request: Request): number | null {
  const user = requireUser(request);
  return user instanceof Response ? null : user.id;
}

export function detailOf(a: AcademyRow, viewer: number | null): Record<string, unknown> {
  // A null viewer looks up the role key -1 and so falls back to "none". Only gallery images are
  // listed; videos and documents are left out.
  const body: Record<string, unknown> = {
    ...academyJson(a, viewer),
    user_academy_relationship: {
      role: a.roles[viewer ?? -1] ?? 'none',
      is_member: viewer != null && viewer in a.roles,
      join_date: null,
    },
    batches: seed()
      .batches.filter((b) => b.academy === a.id)
      .map(batchJson),
    gallery_items: seed()
      .gallery.filter((g) => g.academy === a.id && g.media_type === 'image')
      .map((g) => ({ id: g.id, file_url: g.file_url })),
  };
  // Runs before the raw variant below, so where both are on and set the same field, the later one
  // wins. Note that `user_permissions` turns from a list into comma-separated text.
  if (a.id === 12 && hasVariant('academy_membership_reply')) {
    Object.assign(body, {
      current_user_membership: { role: 'owner', status: 'active' },
      pending_invitations: 3,
      total_members: 12,
      user_permissions: 'view,edit',
    });
  }
  // Gives the reply deliberately uneven types: lists and the address as JSON text, a plain string
  // among the coach objects, and a number for the mobile number. Code reading this reply has to
  // cope with each of them.
  if (a.id === 12 && hasVariant('academy_raw_detail')) {
    // Deleting the key makes the field absent, which a reader may treat differently from null.
    delete body.user_academy_relationship;
    Object.assign(body, {
      certifications: '[{"name": "Affiliated Cricket Academy", "year": 2022}]',
      achievements: 'District champions 2024',
      address: JSON.stringify({
        id: 1201,
        address_line_1: 'Survey 41, Baner Road',
        city: 'Pune',
        state: 'Maharashtra',
        latitude: '',
        longitude: '73.7868',
      }),
      coaches: [
        { id: 11, first_name: 'Vikram', last_name: 'Nair', experience_years: 'six', rating: '4.5', city: 'Pune' },
        'Guest coach',
      ],
      mobile_number: 9823000012,
    });
  }
  return body;
}
