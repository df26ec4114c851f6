import type { JsonObject } from '#/utils/json_map';
import { documentFileName } from './pdf_text';
import { textOf } from './readers';

export const scheduleEventName = (event: JsonObject): string => textOf(event.name) ?? 'Event';

export const scheduleFileName = (event: JsonObject): string => documentFileName(scheduleEventName(event), '_schedule.pdf');
