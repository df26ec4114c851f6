/*
 * Puts each document builder behind a dynamic import, so calling one of these functions loads the
 * builder's module and then passes the arguments straight on. The promise carries the builder's
 * result, and it rejects if either the module load or the build fails.
 */
import type { EventParticipant, EventRecord } from '../event_models';
import type { ScheduleItem } from '../schedule/schedule_item';

// The PDF writer loads only when a document is built, never with the pages that offer one.

export const handbookBytes = (
  event: EventRecord,
  routeEventId: number | null,
  loadSchedules: (eventId: number) => Promise<ScheduleItem[]>,
) => import('./handbook_document').then((m) => m.buildHandbookBytes(event, routeEventId, loadSchedules));

/**
 * An empty schedules list resolves to zero bytes rather than a PDF.
 */
export const scheduleBytes = (event: EventRecord, schedules: readonly ScheduleItem[]) =>
  import('./schedule_document').then((m) => m.buildScheduleBytes(event, schedules));

export const startListBytes = (event: EventRecord, item: ScheduleItem) =>
  import('./start_list_document').then((m) => m.buildStartOrderPdfBytes(event, item));

export const participantsBytes = (event: EventRecord, participants: readonly EventParticipant[]) =>
  import('./participants_document').then((m) => m.buildParticipantsBytes(event, participants));
