import { recordMapOfAny } from '#/client/runtime/map_reply';
import type { SportDiscipline } from '#/client/model/reference';
import type { JsonObject } from '#/utils/json_map';
import { BaseApiService } from './base_api_service';
import type { EventEntryOperations } from './event_entry_operations';
import type { EventRecordOperations } from './event_record_operations';
import { EVENTS_PATH, listEvents, listMyEvents } from './event_hub_lists';
import { idPath, recordReply } from './event_replies';
import { readAllPages, strictListReply } from './event_list_replies';
import type { EventCreateFields, IndividualEntry, TeamEntry, TeamOwner } from './event_requests';
import type { EventServicePort } from './event_service_port';
import type { VenueDraft } from './event_sync_operations';
import type { EventTeamOperations } from './event_team_operations';
import { lazyPart } from './lazy_service';

export type { TimeOfDay } from './event_replies';
export type { VenueDraft } from './event_sync_operations';

const SCHEDULES = '/api/event/event-schedules/';

// Every key of this has its default, but a reply holding none of them is not the record.
const PARTICIPANTS_KEYS = ['results', 'confirmed_count', 'pending_count'];

const part = <T extends object>(
  service: EventServicePort,
  what: string,
  load: () => Promise<new (service: EventServicePort) => T>,
): T => lazyPart(what, async () => new (await load())(service));

/**
 * The service's families of operations beyond the reads the first screens make (the events tab's
 * lists, an event, its schedule and its participants): each comes in a chunk of its own with its
 * first call.
 */
const operationParts = (service: EventServicePort) => ({
  records: part(
    service,
    "the event's records",
    async () => (await import('./event_record_operations')).EventRecordOperations,
  ),
  entries: part(
    service,
    "the event's entries",
    async () => (await import('./event_entry_operations')).EventEntryOperations,
  ),
  teams: part(service, 'the event teams', async () => (await import('./event_team_operations')).EventTeamOperations),
});

/**
 * The gateway to the backend's event endpoints. It works on raw JSON: replies come back as
 * string-keyed maps, nothing is cached, and failures reach the caller unchanged.
 */
export class EventApiService extends BaseApiService {
  private readonly _ops: {
    records: EventRecordOperations;
    entries: EventEntryOperations;
    teams: EventTeamOperations;
  } = operationParts(this);

  // ---- events

  async getEvent(eventId: number): Promise<JsonObject> {
    return recordReply((await this.httpClient.get(`${EVENTS_PATH}${idPath(eventId)}/`)).data, 'Event');
  }

  /** The Discover feed: one page of at most 100 events. */
  listEvents(): Promise<JsonObject[]> {
    return listEvents(this.httpClient);
  }

  /** The signed-in user's own events, every page. */
  listMyEvents(): Promise<JsonObject[]> {
    return listMyEvents(this.httpClient);
  }

  async getEventParticipants(eventId: number): Promise<JsonObject> {
    return {
      ...recordMapOfAny(
        (await this.httpClient.get(`${EVENTS_PATH}${idPath(eventId)}/participants/`)).data,
        'EventParticipants',
        PARTICIPANTS_KEYS,
      ),
    };
  }

  /** A reply that is no list fails, so the schedule shows a failure rather than no items. */
  listEventSchedules(eventId: number): Promise<JsonObject[]> {
    return readAllPages(
      this.httpClient,
      SCHEDULES,
      { event: idPath(eventId) },
      { read: (body) => strictListReply(body, 'EventSchedule') },
    );
  }

  createEvent(f: EventCreateFields): Promise<JsonObject> {
    return this._ops.records.createEvent(f);
  }
  updateEvent(o: { eventId: number; changes: JsonObject }): Promise<JsonObject> {
    return this._ops.records.updateEvent(o);
  }
  /** DELETE with a JSON body holding the reason, or without a body when there is none. */
  cancelEvent(o: { eventId: number; reason: string }): Promise<void> {
    return this._ops.records.cancelEvent(o);
  }
  updateEventTechnicalOfficials(o: { eventId: number; officials: readonly JsonObject[] }): Promise<JsonObject> {
    return this._ops.records.updateEventTechnicalOfficials(o);
  }
  uploadEventLogo(o: { eventId: number; image: Blob }): Promise<string | null> {
    return this._ops.records.uploadEventLogo(o);
  }
  uploadEventOrganisingCommitteeLogo(o: { eventId: number; image: Blob }): Promise<string | null> {
    return this._ops.records.uploadEventOrganisingCommitteeLogo(o);
  }

  // ---- venues, sports, disciplines

  listEventVenues(eventId: number): Promise<JsonObject[]> {
    return this._ops.records.listEventVenues(eventId);
  }
  /** Makes the event's venues match the named drafts; returns the saved venues in the drafts' order. */
  syncEventVenues(o: { eventId: number; drafts: readonly VenueDraft[] }): Promise<JsonObject[]> {
    return this._ops.records.syncEventVenues(o);
  }
  /** Makes the event's sports equal to the given ids; the first is the primary one. */
  syncEventSports(o: { eventId: number; sportIds: readonly number[] }): Promise<void> {
    return this._ops.records.syncEventSports(o);
  }
  /** The event's sport links, every page. */
  listEventSportLinks(eventId: number): Promise<JsonObject[]> {
    return this._ops.records.listEventSportLinks(eventId);
  }
  listSportDisciplines(sportId: number): Promise<SportDiscipline[]> {
    return this._ops.records.listSportDisciplines(sportId);
  }

  // ---- schedules and start orders

  /** "event" always leads the body; a given "event" replaces the id in that place. */
  createEventSchedule(o: { eventId: number; fields: JsonObject }): Promise<JsonObject> {
    return this._ops.records.createEventSchedule(o);
  }
  updateEventSchedule(o: { scheduleId: number; fields: JsonObject }): Promise<JsonObject> {
    return this._ops.records.updateEventSchedule(o);
  }
  deleteEventSchedule(scheduleId: number): Promise<void> {
    return this._ops.records.deleteEventSchedule(scheduleId);
  }
  /** The drawn schedule item, with its "start_order". */
  generateStartOrder(o: { scheduleId: number; mode: string }): Promise<JsonObject> {
    return this._ops.records.generateStartOrder(o);
  }

  // ---- registrations

  canRegisterOthers(): Promise<boolean> {
    return this._ops.entries.canRegisterOthers();
  }
  /** A reply that is no list fails, so the entries show a failure rather than none and zero counts. */
  listEventRegistrations(eventId: number): Promise<JsonObject[]> {
    return this._ops.entries.listEventRegistrations(eventId);
  }
  getRegistrationProfile(o: { eventId: number; userId?: number | null }): Promise<JsonObject> {
    return this._ops.entries.getRegistrationProfile(o);
  }
  registerIndividual(e: IndividualEntry): Promise<JsonObject> {
    return this._ops.entries.registerIndividual(e);
  }
  registerTeam(e: TeamEntry): Promise<JsonObject> {
    return this._ops.entries.registerTeam(e);
  }
  /** The file goes with its own content type; a PDF or JPEG type stands in when the browser gives none. */
  uploadRegistrationDocument(o: {
    registrationId: number;
    file: Blob;
    fileName: string;
    documentType: string;
  }): Promise<JsonObject> {
    return this._ops.entries.uploadRegistrationDocument(o);
  }
  /** A document uploaded earlier, as bytes; the token stage keeps "Authorization" off other hosts. */
  fetchDocumentBytes(absoluteUrl: string): Promise<Uint8Array> {
    return this._ops.entries.fetchDocumentBytes(absoluteUrl);
  }
  editRegistration(o: { registrationId: number; changes: JsonObject }): Promise<JsonObject> {
    return this._ops.entries.editRegistration(o);
  }
  setRegistrationStatus(o: { registrationId: number; status: string; reason?: string | null }): Promise<JsonObject> {
    return this._ops.entries.setRegistrationStatus(o);
  }
  cancelRegistration(o: { registrationId: number; reason: string }): Promise<JsonObject> {
    return this._ops.entries.cancelRegistration(o);
  }
  reactivateRegistration(o: { registrationId: number; reason: string }): Promise<JsonObject> {
    return this._ops.entries.reactivateRegistration(o);
  }
  updateRegistrationPayment(o: {
    registrationId: number;
    paymentStatus: string;
    amountPaid?: number | null;
    reason?: string | null;
  }): Promise<JsonObject> {
    return this._ops.entries.updateRegistrationPayment(o);
  }

  // ---- teams and members

  /** The signed-in user's teams, or an academy's or sports body's, every page; a reply that is no list fails. */
  listMyEventTeams(o: TeamOwner = {}): Promise<JsonObject[]> {
    return this._ops.teams.listMyEventTeams(o);
  }
  /** One page of 20 search results. */
  searchEventTeams(text: string): Promise<JsonObject[]> {
    return this._ops.teams.searchEventTeams(text);
  }
  getEventTeam(teamId: number): Promise<JsonObject> {
    return this._ops.teams.getEventTeam(teamId);
  }
  createEventTeam(o: TeamOwner & { name: string }): Promise<JsonObject> {
    return this._ops.teams.createEventTeam(o);
  }
  updateEventTeam(o: { teamId: number; changes: JsonObject }): Promise<JsonObject> {
    return this._ops.teams.updateEventTeam(o);
  }
  copyEventTeam(o: { teamId: number; name: string }): Promise<JsonObject> {
    return this._ops.teams.copyEventTeam(o);
  }
  deleteEventTeam(teamId: number): Promise<void> {
    return this._ops.teams.deleteEventTeam(teamId);
  }
  transferEventTeam(o: { teamId: number; newOwnerId: number }): Promise<JsonObject> {
    return this._ops.teams.transferEventTeam(o);
  }
  addEventTeamMember(o: { teamId: number; userId: number }): Promise<JsonObject> {
    return this._ops.teams.addEventTeamMember(o);
  }
  updateEventTeamMember(o: { memberId: number; changes: JsonObject }): Promise<JsonObject> {
    return this._ops.teams.updateEventTeamMember(o);
  }
  removeEventTeamMember(memberId: number): Promise<void> {
    return this._ops.teams.removeEventTeamMember(memberId);
  }
}
