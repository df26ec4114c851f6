/*
 * Names the schedule PDF after its event, using 'Event' when the record yields no name text.
 */
import { documentFileName } from './pdf_text';
import { scalarText } from '#/utils/json_map';
import type { EventRecord } from '../event_models';

export const scheduleEventName = (event: EventRecord): string => scalarText(event.name) ?? 'Event';

export const scheduleFileName = (event: EventRecord): string =>
  documentFileName(scheduleEventName(event), '_schedule.pdf');
