/*
 * Reads and writes an event's registrations over HTTP, using the client of the service passed to
 * the constructor. Individual and team entries, status changes and payment updates first wait for
 * `eventRequests()` to supply the function that builds their body, and only then post. Actions on
 * an existing registration, from editing to payment, meet in `_registrationAction`, which posts to
 * the registration's own path and reads the reply as an "EventRegistration". The instance keeps no
 * registration data, so callers must use the returned maps to see what changed.
 */
import { recordMap, recordMapOfAny } from '#/client/runtime/map_reply';
import type { HttpClient } from '#/core/http/http_client';
import type { JsonObject } from '#/utils/json_map';
import { filePart, idPath, objectReply, recordReply, replyBytes } from './event_replies';
import { readAllPages, strictListReply } from './event_list_replies';
import type { IndividualEntry, TeamEntry } from './event_requests';
import { eventRequests, type EventServicePort } from './event_service_port';

const EVENTS = '/api/event/events/';
const REGISTRATIONS = '/api/event/event-registrations/';

// Every key has its default, but a reply holding none of them is not the record.
const REGISTRATION_PROFILE_KEYS = [
  'date_of_birth',
  'id_requirements',
  'effective_id_requirements',
  'academies',
  'documents',
];

/**
 * Rules out only null and undefined, so 0 and an empty string count as given. As a type guard it
 * also narrows the value for the branch that uses it.
 */
const given = <T>(value: T | null | undefined): value is T => value != null;

/** An event's entries: who may enter others, the entries' reads and writes, and their documents. */
export class EventEntryOperations {
  constructor(private readonly service: EventServicePort) {}

  private get httpClient(): HttpClient {
    return this.service.httpClient;
  }

  async canRegisterOthers(): Promise<boolean> {
    const body: unknown = (await this.httpClient.get(`${EVENTS}registration-access/`)).data;
    // Only a literal true grants access; a value such as 1 or "true" gives false.
    return recordMap(body, 'registration access', ['can_register_others']).can_register_others === true;
  }

  /** A reply that is no list fails, so the entries show a failure rather than none and zero counts. */
  listEventRegistrations(eventId: number): Promise<JsonObject[]> {
    // The first request carries the event and `page_size` 100 with no page number; the second adds
    // `page` 2. The strict reader runs on each page, not just the first.
    return readAllPages(
      this.httpClient,
      REGISTRATIONS,
      { event: idPath(eventId) },
      { read: (body) => strictListReply(body, 'EventRegistration') },
    );
  }

  async getRegistrationProfile(o: { eventId: number; userId?: number | null }): Promise<JsonObject> {
    // A `userId` of 7 sends `user_id` 7. With null or undefined there are no params at all, so the
    // request names no user.
    const params = given(o.userId) ? { user_id: o.userId } : undefined;
    const reply = await this.httpClient.get(`${EVENTS}${idPath(o.eventId)}/registration-profile/`, { params });
    return { ...recordMapOfAny(reply.data, 'RegistrationProfile', REGISTRATION_PROFILE_KEYS) };
  }

  async registerIndividual(e: IndividualEntry): Promise<JsonObject> {
    // The body is built before the post, so a failed load or build rejects without sending
    // anything.
    const body = (await eventRequests()).individualEntryBody(e);
    const reply = await this.httpClient.post(`${EVENTS}${idPath(e.eventId)}/register_individual/`, body);
    return recordReply(reply.data, 'EventRegistration');
  }

  async registerTeam(e: TeamEntry): Promise<JsonObject> {
    const body = (await eventRequests()).teamEntryBody(e);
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
    // Judged by the file name alone, ignoring case: "Scan.PDF" gives application/pdf, and a name
    // without that ending gives image/jpeg.
    const fallback = o.fileName.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'image/jpeg';
    const form = new FormData();
    form.append('file', filePart(o.file, o.fileName, fallback));
    form.append('document_type', o.documentType);
    const reply = await this.httpClient.post(`${REGISTRATIONS}${idPath(o.registrationId)}/upload-document/`, form);
    return objectReply(reply.data, 'document upload');
  }

  /** A document uploaded earlier, as bytes; the token stage keeps "Authorization" off other hosts. */
  async fetchDocumentBytes(absoluteUrl: string): Promise<Uint8Array> {
    // Asks for raw bytes, because decoding a PDF or an image as text would corrupt it. The URL is
    // used as given, with no path put in front.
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
    // The argument is awaited first, so the post starts only once the body is ready.
    return this._registrationAction(o.registrationId, 'set-status', (await eventRequests()).registrationStatusBody(o));
  }

  cancelRegistration(o: { registrationId: number; reason: string }): Promise<JsonObject> {
    // The reason is sent even when empty, unlike `cancelEvent` in the event record's operations,
    // which then leaves out the body.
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
    return this._registrationAction(
      o.registrationId,
      'update-payment',
      (await eventRequests()).registrationPaymentBody(o),
    );
  }

  /**
   * The action becomes a path segment without escaping, so callers pass fixed words: "cancel"
   * posts to the registration's path followed by "cancel/".
   */
  private async _registrationAction(registrationId: number, action: string, body: JsonObject): Promise<JsonObject> {
    const reply = await this.httpClient.post(`${REGISTRATIONS}${idPath(registrationId)}/${action}/`, body);
    return recordReply(reply.data, 'EventRegistration');
  }
}
