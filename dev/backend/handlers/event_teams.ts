/*
 * Serves event teams, their rosters and their tournament history from the current store. Handlers
 * reach teams and members through `teamRecords`, which adds the extras on first use, and then edit
 * those rows in place. `teamReply` and `memberReply` join people, entries and events into a fresh
 * answer, so derived fields are not written back to the store. Changes to an existing team or its
 * roster pass through `ownedTeam`, while creating or copying one needs only a signed-in user. A
 * team's entries decide whether it can be deleted or given new members.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import { emailOf, type UserRow } from '../seed_rows';
import { db } from '../store';
import { shiftDate } from '../clock';
import { jsonBody } from './json_body';

type Row = Record<string, unknown>;

const recs = () => db.current.eventRecords;
const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
const forbidden = () =>
  HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });
const refused = (detail: string) => HttpResponse.json({ detail }, { status: 400 });
const noContent = () => new HttpResponse(null, { status: 204 });
/**
 * One above the highest id, and at least floor + 1: ids 1 to 5 with floor 3 give 6, and an empty
 * list gives 4. Ids that are not numbers count as 0.
 */
const nextId = (rows: Row[], floor: number) => Math.max(floor, ...rows.map((r) => Number(r.id) || 0)) + 1;
const param = (request: Request, key: string) => new URL(request.url).searchParams.get(key);

// Team extras the seed's bare rows lack: the coach, creation time and each roster entry's number and ids.
const TEAM_EXTRAS: Record<number, Row> = {
  1: {
    coach: 11,
    created: shiftDate('2025-01-12T05:30:00Z'),
    contact_email: 'strikers@example.in',
    documents: [{ name: 'Team photo.png', url: 'https://media.example.in/teams/1/photo.png', media_id: 901 }],
  },
  2: { coach: 11, created: shiftDate('2024-06-02T04:00:00Z') },
  3: { created: shiftDate('2024-11-20T10:15:00Z') },
};
const MEMBER_EXTRAS: Row[] = [
  {
    id: 804,
    team: 1,
    user: 12,
    role: 'vice_captain',
    jersey_number: 7,
    athlete_ids: { national: 'NAT-0012', state: 'MH-0012', district: '' },
  },
  { id: 805, team: 1, user: 14, role: 'player', jersey_number: 23 },
];

// Applied once per store, so every journey and test starts from the same teams.
const extended = new WeakSet<object>();
/**
 * Gives the store's own arrays, not copies, so a push or splice by a caller changes the store.
 */
function teamRecords(): { teams: Row[]; members: Row[] } {
  const r = recs();
  // Without this mark each call would push the extra members again and give the roster duplicate
  // ids.
  if (!extended.has(r)) {
    extended.add(r);
    // The copy of `team` is taken before the assignment starts and is applied last, so seeded
    // values win. The extras only fill gaps: a team seeded with a coach keeps it, and one without
    // the key gets the coach listed above.
    for (const team of r.teams) Object.assign(team, { documents: [], ...TEAM_EXTRAS[Number(team.id)] }, { ...team });
    // Copied row by row, so that later edits to a member do not change the constants used for the
    // next store.
    r.teamMembers.push(...MEMBER_EXTRAS.map((m) => ({ ...m })));
    const u1 = r.teamMembers.find((m) => m.id === 801);
    if (u1) Object.assign(u1, { jersey_number: 10 });
  }
  return { teams: r.teams, members: r.teamMembers };
}

/**
 * Lets a team be read without a token. The null user then makes `can_manage` false instead of
 * refusing the request.
 */
function viewer(request: Request): UserRow | null {
  if (!request.headers.get('Authorization')) return null;
  const user = requireUser(request);
  return user instanceof Response ? null : user;
}

const userById = (id: unknown) => db.current.users.find((u) => u.id === Number(id));

function person(id: unknown): Row | null {
  const u = userById(id);
  if (!u) return null;
  return {
    id: u.id,
    username: u.username,
    first_name: u.first_name,
    last_name: u.last_name,
    phone: u.phone,
    email: emailOf(u),
    profile_picture_url: null,
  };
}

/**
 * When the member's user is unknown both nested records are null, while the member's own fields
 * are still answered.
 */
function memberReply(m: Row): Row {
  const user = person(m.user);
  return {
    ...m,
    user_details: user,
    athlete_details: user
      ? {
          user_details: user,
          athlete_national_registration_id: `ATH-${String(m.user)}`,
          athlete_state_registration_id: null,
          athlete_district_registration_id: null,
        }
      : null,
  };
}

/**
 * Cancelled entries do not count, so a team whose entries are all cancelled has no tournaments
 * listed and can be deleted.
 */
const teamEntries = (team: Row) => recs().registrations.filter((r) => r.team === team.id && r.status !== 'cancelled');
const eventOf = (id: unknown) => db.current.events.find((e) => e.id === id);
/**
 * One entry that is not cancelled, in a completed event, is enough to count as played.
 */
const played = (team: Row) => teamEntries(team).some((r) => eventOf(r.event)?.event_status === 'completed');

function teamReply(team: Row, user: UserRow | null): Row {
  const { members } = teamRecords();
  const roster = members.filter((m) => m.team === team.id).map(memberReply);
  const coach = person(team.coach);
  const entries = teamEntries(team);
  // A completed event shows its entry as attended whatever the stored status: an approved entry
  // reads 'approved' until the event completes, then 'attended'.
  const tournaments = entries.map((r) => {
    const e = eventOf(r.event);
    return {
      event_id: r.event,
      event_name: e?.name ?? null,
      season_start: e?.season_start ?? null,
      season_end: e?.season_end ?? null,
      location_name: (e as Row | undefined)?.location_name ?? null,
      discipline_name: r.discipline_name ?? null,
      age_category: r.age_category ?? null,
      status: e?.event_status === 'completed' ? 'attended' : r.status,
    };
  });
  // The derived fields follow the spread, so they replace stored fields of the same name.
  return {
    ...team,
    members: roster,
    members_count: roster.length,
    coach_details: coach
      ? {
          ...coach,
          name: `${String(coach.first_name)} ${String(coach.last_name)}`,
          coach_national_registration_id: `COA-${String(coach.id)}`,
        }
      : null,
    manager: team.owner_id,
    created_by: team.created_by ?? team.owner_id,
    manager_details: person(team.owner_id),
    created_by_details: person(team.created_by ?? team.owner_id),
    tournaments,
    has_event_registrations: entries.length > 0,
    has_played: played(team),
    can_manage: user != null && team.owner_id === user.id,
  };
}

const teamById = (id: unknown) => teamRecords().teams.find((t) => String(t.id) === String(id));

/**
 * Checks in the order user, team, owner, so a signed-in user gets 404 for an unknown team and 403
 * for someone else's. On success it hands back the stored team itself, ready to be edited in
 * place.
 */
function ownedTeam(request: Request, id: unknown): { team: Row; user: UserRow } | Response {
  const user = requireUser(request);
  if (user instanceof Response) return user;
  const team = teamById(id);
  if (!team) return notFound();
  return team.owner_id === user.id ? { team, user } : forbidden();
}

/** Event teams with their roster, coach, documents and tournament history; writes by the owner only. */
export const eventTeamHandlers = [
  http.get('*/api/event/teams/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const search = param(request, 'search')?.toLowerCase();
    const academy = param(request, 'academy');
    const organization = param(request, 'organization');
    let rows = teamRecords().teams;
    // Only one of these filters applies: academy comes before organization, and organization
    // before mine. The search below then narrows whatever is left.
    if (academy != null) rows = rows.filter((t) => String(t.academy) === academy);
    else if (organization != null) rows = rows.filter((t) => String(t.organization) === organization);
    else if (param(request, 'mine') === 'true') rows = rows.filter((t) => t.owner_id === user.id);
    if (search) rows = rows.filter((t) => String(t.name).toLowerCase().includes(search));
    return pageOfRows(
      request,
      rows.map((t) => teamReply(t, user)),
    );
  }),
  http.get('*/api/event/teams/:id/', ({ request, params }) => {
    const team = teamById(params.id);
    return team ? HttpResponse.json(teamReply(team, viewer(request))) : notFound();
  }),
  http.post('*/api/event/teams/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    if (typeof body.name !== 'string' || body.name.trim() === '')
      return HttpResponse.json({ name: ['This field may not be blank.'] }, { status: 400 });
    const { teams } = teamRecords();
    // The order matters: the body may replace the three defaults, but the id, owner and creation
    // time come after it and cannot be set by the caller.
    const team: Row = {
      academy: null,
      organization: null,
      documents: [],
      ...body,
      id: nextId(teams, 3),
      owner_id: user.id,
      created: new Date().toISOString(),
    };
    // Names are copied from the matching academy or body once, at creation. An id that matches
    // nothing adds no name.
    const academy = db.current.academy.academies.find((x) => x.id === team.academy);
    const owningBody = db.current.organizations.bodies.find((x) => x.id === team.organization);
    if (academy) team.academy_name = academy.name;
    if (owningBody) team.organization_name = owningBody.name;
    // New teams list first.
    teams.unshift(team);
    return HttpResponse.json(teamReply(team, user), { status: 201 });
  }),
  http.patch('*/api/event/teams/:id/', async ({ request, params }) => {
    const owned = ownedTeam(request, params.id);
    if (owned instanceof Response) return owned;
    // The id and the owner are dropped from the body, since ownership changes only through the
    // transfer route.
    const { id: _id, owner_id: _owner, coach_user_id, ...changes } = await jsonBody(request);
    if (coach_user_id !== undefined) {
      // Checked before anything is assigned, so an unknown coach leaves the whole team unchanged,
      // including the other fields sent.
      if (!userById(coach_user_id)) return refused('User not found.');
      changes.coach = coach_user_id;
    }
    Object.assign(owned.team, changes);
    return HttpResponse.json(teamReply(owned.team, owned.user));
  }),
  http.delete('*/api/event/teams/:id/', ({ request, params }) => {
    const owned = ownedTeam(request, params.id);
    if (owned instanceof Response) return owned;
    if (teamEntries(owned.team).length > 0) return refused('This team has event registrations and cannot be deleted.');
    const { teams } = teamRecords();
    // Removed with splice because this is the store's own array; filtering into a new one would
    // leave the store as it was.
    teams.splice(teams.indexOf(owned.team), 1);
    return noContent();
  }),
  http.post('*/api/event/teams/:id/copy/', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const source = teamById(params.id);
    if (!source) return notFound();
    const body = await jsonBody(request);
    const { teams, members } = teamRecords();
    // The copy keeps the source's other fields, such as coach and academy, and takes a new id,
    // owner and creation time. Its name stays the same unless the body gives one.
    const team: Row = {
      ...source,
      id: nextId(teams, 3),
      name: String(body.name ?? source.name),
      owner_id: user.id,
      created: new Date().toISOString(),
    };
    teams.push(team);
    // The filter makes a separate list first, so the pushes do not extend the loop. The next id is
    // worked out anew for each copy: with 805 as the highest, two members become 806 and 807.
    for (const m of members.filter((m) => m.team === source.id))
      members.push({ ...m, id: nextId(members, 800), team: team.id });
    return HttpResponse.json(teamReply(team, user), { status: 201 });
  }),
  http.post('*/api/event/teams/:id/transfer-ownership/', async ({ request, params }) => {
    const owned = ownedTeam(request, params.id);
    if (owned instanceof Response) return owned;
    const { new_owner_id } = await jsonBody(request);
    if (!userById(new_owner_id)) return refused('User not found.');
    owned.team.owner_id = new_owner_id;
    // The reply is built for the previous owner, so after a transfer to someone else it already
    // says `can_manage` false.
    return HttpResponse.json(teamReply(owned.team, owned.user));
  }),
  http.post('*/api/event/teams/:id/members/', async ({ request, params }) => {
    const owned = ownedTeam(request, params.id);
    if (owned instanceof Response) return owned;
    if (played(owned.team)) return refused('Roster changes are locked after the team has played.');
    const body = await jsonBody(request);
    const { members } = teamRecords();
    if (!userById(body.user_id)) return refused('User not found.');
    // Looks at this team only; the same athlete may be on the roster of another team.
    if (members.some((m) => m.team === owned.team.id && m.user === body.user_id))
      return refused('This athlete is already on the team.');
    const member: Row = {
      id: nextId(members, 800),
      team: owned.team.id,
      user: body.user_id,
      role: body.role ?? 'player',
    };
    members.push(member);
    return HttpResponse.json(memberReply(member), { status: 201 });
  }),
  ...(['patch', 'delete'] as const).map((method) =>
    http[method]('*/api/event/team-members/:id/', async ({ request, params }) => {
      const { members } = teamRecords();
      // The member is found before the user is checked, because its row names the team whose owner
      // may write. An unknown id therefore gives 404 even without a token.
      const member = members.find((m) => String(m.id) === params.id);
      if (!member) return notFound();
      const owned = ownedTeam(request, member.team);
      if (owned instanceof Response) return owned;
      if (method === 'delete') {
        members.splice(members.indexOf(member), 1);
        return noContent();
      }
      // The id and team are dropped, so a patch can change things like role or jersey number but
      // cannot move the member to another team.
      const { id: _id, team: _team, ...changes } = await jsonBody(request);
      Object.assign(member, changes);
      return HttpResponse.json(memberReply(member));
    }),
  ),
];
