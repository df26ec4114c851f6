/*
 * Brings an event's venues and sports on the server in line with the lists that the editor holds.
 * Each synchronisation first reads what is there through the host, compares it by id, and then
 * sends only the creations, updates and deletions that follow from that. Requests that do not
 * depend on each other run together as one stage, and a later stage starts only when the one
 * before has wholly succeeded. Nothing is rolled back: after a failure, the writes that went
 * through stay on the server.
 */
import type { HttpClient } from '#/core/http/http_client';
import type { JsonObject } from '#/utils/json_map';
import { asInt, idPath, objectReply } from './event_replies';
import { scalarTextOr } from '#/utils/json_map';

/** One venue of the editor's list. */
export interface VenueDraft {
  id?: unknown;
  address_id?: unknown;
  name?: unknown;
  address_line_1?: unknown;
  city?: unknown;
}

/** What the synchronisations need of the event service. */
export interface EventSyncHost {
  readonly httpClient: HttpClient;
  listEventVenues(eventId: number): Promise<JsonObject[]>;
  listEventSportLinks(eventId: number): Promise<JsonObject[]>;
}

/** Every request of a stage runs to its end; the stage then fails with the first failure. */
async function stage<T>(requests: Promise<T>[]): Promise<T[]> {
  // Promise.all would reject at the first failure while other writes were still under way, and the
  // caller could then reload or retry in the middle of them. The failure thrown is the first by
  // position in the list, not by time, and the results keep the order of the requests.
  const settled = await Promise.allSettled(requests);
  const failed = settled.find((s): s is PromiseRejectedResult => s.status === 'rejected');
  if (failed) throw failed.reason;
  return settled.map((s) => (s as PromiseFulfilledResult<T>).value);
}

async function upsertVenueAddress(
  http: HttpClient,
  addressId: number | null,
  line: string,
  city: string,
): Promise<number> {
  const body = { address_line_1: line.trim(), city: city.trim() };
  const reply =
    addressId == null
      ? await http.post('/api/addresses/', body)
      : await http.patch(`/api/addresses/${idPath(addressId)}/`, body);
  // The venue written next refers to this id, so a reply without a usable one must stop the
  // synchronisation here.
  const id = asInt(objectReply(reply.data, 'venue address').id);
  if (id == null) throw new TypeError('Venue address response did not include a valid address ID');
  return id;
}

export async function syncEventVenues(
  host: EventSyncHost,
  eventId: number,
  drafts: readonly VenueDraft[],
): Promise<JsonObject[]> {
  const http = host.httpClient;
  // A venue whose id cannot be read stays out of this map, so it is neither updated nor deleted
  // below.
  const existing = new Map<number, JsonObject>();
  for (const venue of await host.listEventVenues(eventId)) {
    const id = asInt(venue.id);
    if (id != null) existing.set(id, venue);
  }
  // A draft with a blank name counts as removed: if it stood for a saved venue, that venue is
  // deleted in the last stage.
  const named = drafts.filter((d) => scalarTextOr(d.name).trim() !== '');
  // An id counts only if this event has that venue now. Any other becomes null, and the draft is
  // created as a new venue.
  const known = named.map((d) => {
    const id = asInt(d.id);
    return id != null && existing.has(id) ? id : null;
  });

  // The draft's own address id comes first, then the saved venue's, so an existing address is
  // updated instead of a second one being created. These arrays share the index of the named
  // drafts, so none may be filtered on its own.
  const addressIds = await stage(
    named.map((d, i) => {
      const venue = known[i] == null ? undefined : existing.get(known[i]);
      const addressId = asInt(d.address_id) ?? asInt(venue?.address);
      return upsertVenueAddress(http, addressId, scalarTextOr(d.address_line_1), scalarTextOr(d.city));
    }),
  );

  // Needs the address ids of the stage before. The first named draft becomes the primary venue, so
  // the order of the list matters.
  const saved = await stage(
    named.map(async (d, i) => {
      const body = {
        event: eventId,
        name: scalarTextOr(d.name).trim(),
        address: addressIds[i],
        venue_type: i === 0 ? 'primary' : 'secondary',
      };
      const id = known[i];
      const reply =
        id == null
          ? await http.post('/api/event/event-venues/', body)
          : await http.patch(`/api/event/event-venues/${idPath(id)}/`, body);
      return objectReply(reply.data, 'event venue');
    }),
  );

  // Deletion comes last, so a failed save removes nothing. With venues 4 and 5 saved and drafts
  // for 4 and a new one that is stored as 9, kept is {4, 9} and only 5 is deleted. With no named
  // drafts, every venue in the map goes.
  const kept = new Set(saved.map((v) => asInt(v.id)).filter((id): id is number => id != null));
  await stage(
    [...existing.keys()]
      .filter((id) => !kept.has(id))
      .map((id) => http.delete(`/api/event/event-venues/${idPath(id)}/`)),
  );
  return saved;
}

/** The event's sports end equal to the list: one link per sport, repeats of a sport deleted. */
export async function syncEventSports(
  host: EventSyncHost,
  eventId: number,
  sportIds: readonly number[],
): Promise<void> {
  const http = host.httpClient;
  // For sportIds [3, 3, 8] and links 11 to sport 3, 12 to sport 3 and 14 to sport 5, link 11 is
  // kept, 12 is deleted as a repeat, 14 as unwanted, and one link for sport 8 is created.
  const wanted = new Set(sportIds);
  const linked = new Set<number>();
  const deletions: number[] = [];
  for (const link of await host.listEventSportLinks(eventId)) {
    const id = asInt(link.id);
    const sport = asInt(link.sport);
    // A link without a readable id or sport is passed over: it is not deleted and does not count
    // as linking its sport.
    if (id == null || sport == null) continue;
    if (!wanted.has(sport) || linked.has(sport)) deletions.push(id);
    else linked.add(sport);
  }
  const first = sportIds[0];
  const creations = [...wanted]
    .filter((sport) => !linked.has(sport))
    .map((sport) => http.post('/api/event/event-sports/', { event: eventId, sport, is_primary: sport === first }));
  await stage([...deletions.map((id) => http.delete(`/api/event/event-sports/${idPath(id)}/`)), ...creations]);
}
