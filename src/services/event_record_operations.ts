/*
 * Writes an event and its schedule items, uploads its logos, and reads or syncs its venues and
 * sports. Most calls send one request through the service's HTTP client and read the reply as a
 * record, while the venue and sport link lists go through the paged reader. The two syncs are
 * handed to functions from a separately imported module, which receive this instance to work
 * through. Both logo uploads share `_uploadLogo`, and the officials update is a form of
 * `updateEvent`.
 */
import { SportDisciplinesApi } from '#/client/api/sport_disciplines_api';
import type { SportDiscipline } from '#/client/model/reference';
import type { HttpClient } from '#/core/http/http_client';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { filePart, idPath, imageSubtype, recordReply } from './event_replies';
import { readAllPages } from './event_list_replies';
import type { EventCreateFields } from './event_requests';
import { eventRequests, type EventServicePort } from './event_service_port';
import type { VenueDraft } from './event_sync_operations';
import { chunkOperations } from './lazy_service';

const EVENTS = '/api/event/events/';
const SCHEDULES = '/api/event/event-schedules/';

/**
 * The import sits inside a function, so loading this module does not by itself start it; both sync
 * methods await the result before using it.
 */
const syncs = chunkOperations(() => import('./event_sync_operations'), "the event's venues and sports");

/** The event record's writes, its venues and sports, and its schedule's writes. */
export class EventRecordOperations {
  constructor(private readonly service: EventServicePort) {}

  /**
   * Public, unlike the getter in `EventEntryOperations`; the sync functions are handed this
   * instance and can reach the client through it.
   */
  get httpClient(): HttpClient {
    return this.service.httpClient;
  }

  async createEvent(f: EventCreateFields): Promise<JsonObject> {
    const { eventCreateBody } = await eventRequests();
    return recordReply((await this.httpClient.post(EVENTS, eventCreateBody(f))).data, 'Event');
  }

  async updateEvent(o: { eventId: number; changes: JsonObject }): Promise<JsonObject> {
    return recordReply((await this.httpClient.patch(`${EVENTS}${idPath(o.eventId)}/`, o.changes)).data, 'Event');
  }

  /** DELETE with a JSON body holding the reason, or without a body when there is none. */
  async cancelEvent(o: { eventId: number; reason: string }): Promise<void> {
    // Only an exactly empty reason drops the body: "Rain" sends `{ reason: 'Rain' }`, and a single
    // space is still sent.
    await this.httpClient.delete(
      `${EVENTS}${idPath(o.eventId)}/`,
      o.reason === '' ? {} : { data: { reason: o.reason } },
    );
  }

  updateEventTechnicalOfficials(o: { eventId: number; officials: readonly JsonObject[] }): Promise<JsonObject> {
    // Sends the whole list under one key, so an empty list goes out as `[]` rather than being left
    // out. The spread turns the readonly list into a plain array.
    return this.updateEvent({ eventId: o.eventId, changes: { technical_officials: [...o.officials] } });
  }

  uploadEventLogo(o: { eventId: number; image: Blob }): Promise<string | null> {
    return this._uploadLogo(`${EVENTS}${idPath(o.eventId)}/upload-logo/`, o.image, 'event_logo.jpg');
  }

  uploadEventOrganisingCommitteeLogo(o: { eventId: number; image: Blob }): Promise<string | null> {
    return this._uploadLogo(`${EVENTS}${idPath(o.eventId)}/upload-organising-committee-logo/`, o.image, 'oc_logo.jpg');
  }

  // ---- venues, sports, disciplines

  listEventVenues(eventId: number): Promise<JsonObject[]> {
    // Uses the default reader, so a reply that is no list counts as no venues instead of failing,
    // as it would for registrations.
    return readAllPages(this.httpClient, '/api/event/event-venues/', { event: idPath(eventId) });
  }

  async syncEventVenues(o: { eventId: number; drafts: readonly VenueDraft[] }): Promise<JsonObject[]> {
    return (await syncs()).syncEventVenues(this, o.eventId, o.drafts);
  }

  async syncEventSports(o: { eventId: number; sportIds: readonly number[] }): Promise<void> {
    return (await syncs()).syncEventSports(this, o.eventId, o.sportIds);
  }

  listEventSportLinks(eventId: number): Promise<JsonObject[]> {
    return readAllPages(this.httpClient, '/api/event/event-sports/', { event: idPath(eventId) });
  }

  async listSportDisciplines(sportId: number): Promise<SportDiscipline[]> {
    // Makes one call and copies its results; a reply without results gives an empty list.
    const page = (await this.service.api(SportDisciplinesApi).sportDisciplinesList({ sport: sportId })).data;
    return page?.results ? [...page.results] : [];
  }

  // ---- schedules and start orders

  /** "event" always leads the body; a given "event" replaces the id in that place. */
  async createEventSchedule(o: { eventId: number; fields: JsonObject }): Promise<JsonObject> {
    // The spread comes second so the fields win: `eventId` 5 with fields `{ name: 'Heat', event: 9
    // }` gives `{ event: 9, name: 'Heat' }`.
    const body: JsonObject = { event: o.eventId, ...o.fields };
    return recordReply((await this.httpClient.post(SCHEDULES, body)).data, 'EventSchedule');
  }

  async updateEventSchedule(o: { scheduleId: number; fields: JsonObject }): Promise<JsonObject> {
    return recordReply(
      (await this.httpClient.patch(`${SCHEDULES}${idPath(o.scheduleId)}/`, o.fields)).data,
      'EventSchedule',
    );
  }

  async deleteEventSchedule(scheduleId: number): Promise<void> {
    await this.httpClient.delete(`${SCHEDULES}${idPath(scheduleId)}/`);
  }

  /** The drawn schedule item, with its "start_order". */
  async generateStartOrder(o: { scheduleId: number; mode: string }): Promise<JsonObject> {
    const reply = await this.httpClient.post(`${SCHEDULES}${idPath(o.scheduleId)}/generate-start-order/`, {
      mode: o.mode,
    });
    return recordReply(reply.data, 'EventSchedule');
  }

  /**
   * Null means the request succeeded but the reply held no `logo_url`; a failed request rejects
   * instead.
   */
  private async _uploadLogo(path: string, image: Blob, fileName: string): Promise<string | null> {
    const form = new FormData();
    // The file name is fixed by the caller, so the type passed along comes from that name and not
    // from the blob.
    form.append('logo', filePart(image, fileName, `image/${imageSubtype(fileName)}`));
    const body: unknown = (await this.httpClient.post(path, form)).data;
    if (!isJsonObject(body) || body.logo_url == null) return null;
    return String(body.logo_url);
  }
}
