import { HttpResponse } from 'msw';
import { requireUser } from '../auth';
import type { UserRow } from '../seed_rows';
import type { EventRow } from '../seed_events';
import { db } from '../store';
import { defineVariant } from '../variants';
import { shiftDate } from '../clock';

/** What the event handlers share: the store's event records, the caller's rights and the event's reply. */
export type Row = Record<string, unknown>;

export const recs = () => db.current.eventRecords;
const FORBIDDEN = { detail: 'You do not have permission to perform this action.' };
export const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
export const forbidden = () => HttpResponse.json(FORBIDDEN, { status: 403 });
export const noContent = () => new HttpResponse(null, { status: 204 });
export const nextId = (rows: Row[], floor: number) => Math.max(floor, ...rows.map((r) => Number(r.id) || 0)) + 1;
/** A file part of a multipart body (the runtime's own File class may differ from the global one). */
export const isFilePart = (v: FormDataEntryValue | null): v is File => v != null && typeof v !== 'string';
export const param = (request: Request, key: string) => new URL(request.url).searchParams.get(key);

/** The signed-in user when the request carries a token; null otherwise (reads stay public). */
export function viewer(request: Request): UserRow | null {
  if (!request.headers.get('Authorization')) return null;
  const user = requireUser(request);
  return user instanceof Response ? null : user;
}

/** The organiser and the owner manage an event. */
export const manages = (event: EventRow, user: UserRow | null) =>
  user != null && (event.created_by_id === user.id || event.owner_id === user.id);

// E41's draft given dates ahead (20-21 Mar), so its dashboard lists what needs attention.
defineVariant(
  'event-41-dated',
  () => {
    const e41 = db.current.events.find((e) => e.id === 41);
    if (e41) Object.assign(e41, { season_start: shiftDate('2025-03-20'), season_end: shiftDate('2025-03-21') });
  },
  "E41's draft gets dates ahead, T10-T11",
);

/** A cancelled event is archived: it leaves the lists but still opens by id. */
export const isActive = (event: EventRow) => event.event_status !== 'cancelled';

export const eventById = (id: unknown) => db.current.events.find((e) => String(e.id) === String(id));

function sportName(id: unknown): string {
  return db.current.sports.find((s) => s.id === Number(id))?.name ?? '';
}

/** An event as the backend answers it: the rights flag for the viewer, its sports and venues embedded. */
export function eventReply(event: EventRow, user: UserRow | null): Row {
  const sports = recs()
    .sportLinks.filter((l) => l.event === event.id)
    .map((l) => ({
      id: l.id,
      sport: l.sport,
      is_primary: l.is_primary,
      sport_details: { id: l.sport, name: sportName(l.sport) },
    }));
  const venues = recs()
    .venues.filter((v) => v.event === event.id)
    .map((v) => ({ ...v, address_details: recs().addresses.find((a) => a.id === v.address) ?? null }));
  return { ...event, sports, venues, can_manage: manages(event, user) };
}

export function acceptsEntries(event: EventRow): boolean {
  if (event.is_public !== true || ['completed', 'cancelled'].includes(event.event_status)) return false;
  const deadline = typeof event.registration_deadline === 'string' ? Date.parse(event.registration_deadline) : null;
  return deadline == null || deadline > Date.now();
}

/** Management writes: 401 without a user, 403 for anyone but the organiser or owner. */
export function managed(request: Request, eventId: unknown): EventRow | Response {
  const user = requireUser(request);
  if (user instanceof Response) return user;
  const event = eventById(eventId);
  if (!event) return notFound();
  return manages(event, user) ? event : forbidden();
}

export const filterByEvent = (request: Request, rows: Row[]) => {
  const event = param(request, 'event');
  return event == null ? rows : rows.filter((r) => String(r.event) === event);
};
