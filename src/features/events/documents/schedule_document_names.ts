import type { JsonObject } from '#/utils/json_map';
import { documentFileName } from './pdf_text';
import { scalarText } from '#/utils/json_map';


export const scheduleEventName = (event: JsonObject): string => scalarText(event.name) ?? 'Event';

export const scheduleFileName = (event: JsonObject): string => documentFileName(scheduleEventName(event), '_schedule.pdf');
