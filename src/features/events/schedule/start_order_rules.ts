import { isJsonObject, type JsonObject, scalarText } from '#/utils/json_map';

import { replyObject } from './schedule_errors';
import type { ScheduleItem } from './schedule_item';

export const startOrderOf = (item: ScheduleItem): JsonObject[] => (Array.isArray(item.start_order) ? item.start_order.filter(isJsonObject).map((e) => ({ ...e })) : []);

export function startOrderSubtitle(item: ScheduleItem): string {
  return [scalarText(item.discipline_name) ?? '', scalarText(item.age_category) ?? ''].filter((t) => t !== '').join(' · ');
}

export const orderOfGoHeading = (n: number) => `ORDER OF GO (${n} ${n === 1 ? 'PARTICIPANT' : 'PARTICIPANTS'})`;

export function emptyExplanation(subtitle: string): string {
  const where = subtitle === '' ? '' : ` (${subtitle})`;
  return `The start list / draw can only be generated when athletes or teams are registered for this competition round${where}.\n\nYou can add entries directly, approve pending registrations, or generate the draw once participants register.`;
}

/** A failed draw: null when the round simply has no entries (the empty view says so), else the text to show. */
export function drawErrorText(error: unknown): string | null {
  const body = replyObject(error);
  const message = body == null ? '' : (scalarText(body.error) ?? scalarText(body.detail) ?? '');
  const lower = message.toLowerCase();
  if (['no approved participants', 'no registered participants', 'no participants'].some((w) => lower.includes(w))) return null;
  return message === '' ? 'Could not generate draw.' : message;
}
