import { SportDisciplinesApi } from '#/client/api/sport_disciplines_api';
import { recordMapOfAny } from '#/client/runtime/map_reply';
import { recordMap } from '#/client/runtime/map_reply';
import type { SportDiscipline } from '#/client/model/reference';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { BaseApiService } from './base_api_service';
import {
  filePart,
  hasNextPage,
  idPath,
  imageSubtype,
  listReply,
  objectReply,
  recordReply,
  replyBytes,
  strictListReply,
} from './event_replies';
import type { EventCreateFields, IndividualEntry, TeamEntry, TeamOwner } from './event_requests';
import type { VenueDraft } from './event_sync_operations';
import { chunkOperations } from './lazy_service';
import { readEveryPage } from '#/core/list_pages';

export type { TimeOfDay } from './event_replies';
export type { VenueDraft } from './event_sync_operations';

const EVENTS = '/api/event/events/';
const SCHEDULES = '/api/event/event-schedules/';
const REGISTRATIONS = '/api/event/event-registrations/';
const TEAMS = '/api/event/teams/';

// Every key of these two has its default, but a reply holding none of them is not the record.
const PARTICIPANTS_KEYS = ['results', 'confirmed_count', 'pending_count'];
const REGISTRATION_PROFILE_KEYS = [
  'date_of_birth',
  'id_requirements',
  'effective_id_requirements',
  'academies',
  'documents',
];

const given = <T>(value: T | null | undefined): value is T => value != null;

// The bodies the writes send and the venues' and sports' syncs: no first screen's read uses them,
// so their code comes with the first call that does.
const requests = chunkOperations(() => import('./event_requests'), 'the event forms');
const syncs = chunkOperations(() => import('./event_sync_operations'), "the event's venues and sports");

/**
 * The gateway to the backend's event endpoints. It works on raw JSON: replies come back as
 * string-keyed maps, nothing is cached, and failures reach the caller unchanged.
 */
export class EventApiService extends BaseApiService {
  // ---- events

  async getEvent(eventId: number): Promise<JsonObject> {
    return recordReply((await this.httpClient.get(`${EVENTS}${idPath(eventId)}/`)).data, 'Event');
  }

  /** The Discover feed: one page of at most 100 events. */
  async listEvents(): Promise<JsonObject[]> {
    return strictListReply((await this.httpClient.get(EVENTS, { params: { page: 1, page_size: 100 } })).data, 'event');
  }

  /** The signed-in user's own events, every page. */
  listMyEvents(): Promise<JsonObject[]> {
    return this._allPages(
      `${EVENTS}my_events/`,
      {},
      { numberFirstPage: true, read: (body) => strictListReply(body, 'event') },
    );
  }

  async createEvent(f: EventCreateFields): Promise<JsonObject> {
    const { eventCreateBody } = await requests();
    return recordReply((await this.httpClient.post(EVENTS, eventCreateBody(f))).data, 'Event');
  }

  async updateEvent(o: { eventId: number; changes: JsonObject }): Promise<JsonObject> {
    return recordReply((await this.httpClient.patch(`${EVENTS}${idPath(o.eventId)}/`, o.changes)).data, 'Event');
  }

  /** DELETE with a JSON body holding the reason, or without a body when there is none. */
  async cancelEvent(o: { eventId: number; reason: string }): Promise<void> {
    await this.httpClient.delete(
      `${EVENTS}${idPath(o.eventId)}/`,
      o.reason === '' ? {} : { data: { reason: o.reason } },
    );
  }

  async updateEventTechnicalOfficials(o: { eventId: number; officials: readonly JsonObject[] }): Promise<JsonObject> {
    return this.updateEvent({ eventId: o.eventId, changes: { technical_officials: [...o.officials] } });
  }

  uploadEventLogo(o: { eventId: number; image: Blob }): Promise<string | null> {
    return this._uploadLogo(`${EVENTS}${idPath(o.eventId)}/upload-logo/`, o.image, 'event_logo.jpg');
  }

  uploadEventOrganisingCommitteeLogo(o: { eventId: number; image: Blob }): Promise<string | null> {
    return this._uploadLogo(`${EVENTS}${idPath(o.eventId)}/upload-organising-committee-logo/`, o.image, 'oc_logo.jpg');
  }

  async canRegisterOthers(): Promise<boolean> {
    const body: unknown = (await this.httpClient.get(`${EVENTS}registration-access/`)).data;
    return recordMap(body, 'registration access', ['can_register_others']).can_register_others === true;
  }

  async getEventParticipants(eventId: number): Promise<JsonObject> {
    return {
      ...recordMapOfAny(
        (await this.httpClient.get(`${EVENTS}${idPath(eventId)}/participants/`)).data,
        'EventParticipants',
        PARTICIPANTS_KEYS,
      ),
    };
  }

  // ---- venues, sports, disciplines

  listEventVenues(eventId: number): Promise<JsonObject[]> {
    return this._allPages('/api/event/event-venues/', { event: idPath(eventId) });
  }

  /** Makes the event's venues match the named drafts; returns the saved venues in the drafts' order. */
  async syncEventVenues(o: { eventId: number; drafts: readonly VenueDraft[] }): Promise<JsonObject[]> {
    return (await syncs()).syncEventVenues(this, o.eventId, o.drafts);
  }

  /** Makes the event's sports equal to the given ids; the first is the primary one. */
  async syncEventSports(o: { eventId: number; sportIds: readonly number[] }): Promise<void> {
    return (await syncs()).syncEventSports(this, o.eventId, o.sportIds);
  }

  /** The event's sport links, every page. */
  listEventSportLinks(eventId: number): Promise<JsonObject[]> {
    return this._allPages('/api/event/event-sports/', { event: idPath(eventId) });
  }

  async listSportDisciplines(sportId: number): Promise<SportDiscipline[]> {
    const page = (await this.api(SportDisciplinesApi).sportDisciplinesList({ sport: sportId })).data;
    return page?.results ? [...page.results] : [];
  }

  // ---- schedules and start orders

  /** A reply that is no list fails, so the schedule shows a failure rather than no items. */
  listEventSchedules(eventId: number): Promise<JsonObject[]> {
    return this._allPages(
      SCHEDULES,
      { event: idPath(eventId) },
      { read: (body) => strictListReply(body, 'EventSchedule') },
    );
  }

  /** "event" always leads the body; a given "event" replaces the id in that place. */
  async createEventSchedule(o: { eventId: number; fields: JsonObject }): Promise<JsonObject> {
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

  // ---- registrations

  /** A reply that is no list fails, so the entries show a failure rather than none and zero counts. */
  listEventRegistrations(eventId: number): Promise<JsonObject[]> {
    return this._allPages(
      REGISTRATIONS,
      { event: idPath(eventId) },
      { read: (body) => strictListReply(body, 'EventRegistration') },
    );
  }

  async getRegistrationProfile(o: { eventId: number; userId?: number | null }): Promise<JsonObject> {
    const params = given(o.userId) ? { user_id: o.userId } : undefined;
    const reply = await this.httpClient.get(`${EVENTS}${idPath(o.eventId)}/registration-profile/`, { params });
    return { ...recordMapOfAny(reply.data, 'RegistrationProfile', REGISTRATION_PROFILE_KEYS) };
  }

  async registerIndividual(e: IndividualEntry): Promise<JsonObject> {
    const body = (await requests()).individualEntryBody(e);
    const reply = await this.httpClient.post(`${EVENTS}${idPath(e.eventId)}/register_individual/`, body);
    return recordReply(reply.data, 'EventRegistration');
  }

  async registerTeam(e: TeamEntry): Promise<JsonObject> {
    const body = (await requests()).teamEntryBody(e);
    const reply = await this.httpClient.post(`${EVENTS}${idPath(e.eventId)}/register_team/`, body);
    return recordReply(reply.data, 'EventRegistration');
  }

  /** The file goes with its own content type; a PDF or JPEG type stands in when the browser gives none. */
  async uploadRegistrationDocument(o: {
    registrationId: number;
    file: Blob;
    fileName: string;
    documentType: string;
  }): Promise<JsonObject> {
    const fallback = o.fileName.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'image/jpeg';
    const form = new FormData();
    form.append('file', filePart(o.file, o.fileName, fallback));
    form.append('document_type', o.documentType);
    const reply = await this.httpClient.post(`${REGISTRATIONS}${idPath(o.registrationId)}/upload-document/`, form);
    return objectReply(reply.data, 'document upload');
  }

  /** A document uploaded earlier, as bytes; the token stage keeps "Authorization" off other hosts. */
  async fetchDocumentBytes(absoluteUrl: string): Promise<Uint8Array> {
    const reply = await this.httpClient.get(absoluteUrl, { responseType: 'arraybuffer' });
    return replyBytes(reply.data);
  }

  editRegistration(o: { registrationId: number; changes: JsonObject }): Promise<JsonObject> {
    return this._registrationAction(o.registrationId, 'edit', o.changes);
  }

  async setRegistrationStatus(o: {
    registrationId: number;
    status: string;
    reason?: string | null;
  }): Promise<JsonObject> {
    return this._registrationAction(o.registrationId, 'set-status', (await requests()).registrationStatusBody(o));
  }

  cancelRegistration(o: { registrationId: number; reason: string }): Promise<JsonObject> {
    return this._registrationAction(o.registrationId, 'cancel', { reason: o.reason });
  }

  reactivateRegistration(o: { registrationId: number; reason: string }): Promise<JsonObject> {
    return this._registrationAction(o.registrationId, 'reactivate', { reason: o.reason });
  }

  async updateRegistrationPayment(o: {
    registrationId: number;
    paymentStatus: string;
    amountPaid?: number | null;
    reason?: string | null;
  }): Promise<JsonObject> {
    return this._registrationAction(o.registrationId, 'update-payment', (await requests()).registrationPaymentBody(o));
  }

  // ---- teams and members

  /** The signed-in user's teams, or an academy's or sports body's, every page; a reply that is no list fails. */
  async listMyEventTeams(o: TeamOwner = {}): Promise<JsonObject[]> {
    const query = (await requests()).myTeamsQuery(o);
    return this._allPages(TEAMS, query, { read: (body) => strictListReply(body, 'EventTeam') });
  }

  /** One page of 20 search results. */
  async searchEventTeams(text: string): Promise<JsonObject[]> {
    const search = text.trim();
    const params = search === '' ? { page_size: 20 } : { search, page_size: 20 };
    return listReply((await this.httpClient.get(TEAMS, { params })).data);
  }

  async getEventTeam(teamId: number): Promise<JsonObject> {
    return recordReply((await this.httpClient.get(`${TEAMS}${idPath(teamId)}/`)).data, 'EventTeam');
  }

  async createEventTeam(o: TeamOwner & { name: string }): Promise<JsonObject> {
    const { teamCreateBody } = await requests();
    return recordReply((await this.httpClient.post(TEAMS, teamCreateBody(o))).data, 'EventTeam');
  }

  async updateEventTeam(o: { teamId: number; changes: JsonObject }): Promise<JsonObject> {
    return recordReply((await this.httpClient.patch(`${TEAMS}${idPath(o.teamId)}/`, o.changes)).data, 'EventTeam');
  }

  async copyEventTeam(o: { teamId: number; name: string }): Promise<JsonObject> {
    return recordReply(
      (await this.httpClient.post(`${TEAMS}${idPath(o.teamId)}/copy/`, { name: o.name.trim() })).data,
      'EventTeam',
    );
  }

  async deleteEventTeam(teamId: number): Promise<void> {
    await this.httpClient.delete(`${TEAMS}${idPath(teamId)}/`);
  }

  async transferEventTeam(o: { teamId: number; newOwnerId: number }): Promise<JsonObject> {
    const reply = await this.httpClient.post(`${TEAMS}${idPath(o.teamId)}/transfer-ownership/`, {
      new_owner_id: o.newOwnerId,
    });
    return recordReply(reply.data, 'EventTeam');
  }

  async addEventTeamMember(o: { teamId: number; userId: number }): Promise<JsonObject> {
    const reply = await this.httpClient.post(`${TEAMS}${idPath(o.teamId)}/members/`, {
      user_id: o.userId,
      role: 'player',
    });
    return recordReply(reply.data, 'EventTeamMember');
  }

  async updateEventTeamMember(o: { memberId: number; changes: JsonObject }): Promise<JsonObject> {
    const reply = await this.httpClient.patch(`/api/event/team-members/${idPath(o.memberId)}/`, o.changes);
    return recordReply(reply.data, 'EventTeamMember');
  }

  async removeEventTeamMember(memberId: number): Promise<void> {
    await this.httpClient.delete(`/api/event/team-members/${idPath(memberId)}/`);
  }

  // ---- private steps

  private async _registrationAction(registrationId: number, action: string, body: JsonObject): Promise<JsonObject> {
    const reply = await this.httpClient.post(`${REGISTRATIONS}${idPath(registrationId)}/${action}/`, body);
    return recordReply(reply.data, 'EventRegistration');
  }

  private async _uploadLogo(path: string, image: Blob, fileName: string): Promise<string | null> {
    const form = new FormData();
    form.append('logo', filePart(image, fileName, `image/${imageSubtype(fileName)}`));
    const body: unknown = (await this.httpClient.post(path, form)).data;
    if (!isJsonObject(body) || body.logo_url == null) return null;
    return String(body.logo_url);
  }

  /** Pages of 100 until "next" runs out (bounded), by page number so the query stays ours. */
  private async _allPages(
    path: string,
    query: Record<string, string | number | boolean>,
    {
      numberFirstPage = false,
      read = listReply,
    }: { numberFirstPage?: boolean; read?: (body: unknown) => JsonObject[] } = {},
  ): Promise<JsonObject[]> {
    return readEveryPage(async (page) => {
      const params = page === 1 && !numberFirstPage ? { ...query, page_size: 100 } : { ...query, page, page_size: 100 };
      const body: unknown = (await this.httpClient.get(path, { params })).data;
      return { rows: read(body), more: hasNextPage(body) };
    });
  }
}
