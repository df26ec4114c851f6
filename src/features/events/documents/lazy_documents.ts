import type { JsonObject } from '#/utils/json_map';
import type { EventParticipant, EventRecord } from '../event_models';

// The PDF writer loads only when a document is built, never with the pages that offer one.

export const handbookBytes = (event: EventRecord, routeEventId: number | null, loadSchedules: (eventId: number) => Promise<JsonObject[]>) =>
  import('./handbook_document').then((m) => m.buildHandbookBytes(event, routeEventId, loadSchedules));

export const scheduleBytes = (event: EventRecord, schedules: readonly JsonObject[]) => import('./schedule_document').then((m) => m.buildScheduleBytes(event, schedules));

export const startListBytes = (event: EventRecord, item: JsonObject) => import('./start_list_document').then((m) => m.buildStartOrderPdfBytes(event, item));

export const participantsBytes = (event: EventRecord, participants: readonly EventParticipant[]) =>
  import('./participants_document').then((m) => m.buildParticipantsBytes(event, participants));
