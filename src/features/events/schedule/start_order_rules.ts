/*
 * Works out the rows, headings and messages of the start order sheet as plain functions without
 * state, so they can be tested without rendering.
 */
import { scalarText } from '#/utils/json_map';

import { refusalOf } from './schedule_errors';
import type { ScheduleItem } from './schedule_item';
import type { StartOrderRow } from './start_order_row';

export const startOrderOf = (item: ScheduleItem): StartOrderRow[] => item.start_order ?? [];

export function startOrderSubtitle(item: ScheduleItem): string {
  // Blank parts go before the join, so no separator is left over: '100m' with no age category
  // gives '100m'.
  return [scalarText(item.discipline_name) ?? '', scalarText(item.age_category) ?? '']
    .filter((t) => t !== '')
    .join(' · ');
}

export const orderOfGoHeading = (n: number) => `ORDER OF GO (${n} ${n === 1 ? 'PARTICIPANT' : 'PARTICIPANTS'})`;

export function emptyExplanation(subtitle: string): string {
  const where = subtitle === '' ? '' : ` (${subtitle})`;
  return `The start list / draw can only be generated when athletes or teams are registered for this competition round${where}.\n\nYou can add entries directly, approve pending registrations, or generate the draw once participants register.`;
}

/** A failed draw: null when the round simply has no entries (the empty view says so), else the text to show. */
export function drawErrorText(error: unknown): string | null {
  // error wins over detail when a refusal carries both; with no body the message is ''.
  const body = refusalOf(error);
  const message = body?.error ?? body?.detail ?? '';
  // Matched in lower case and anywhere in the text, so 'No APPROVED participants found' counts as
  // an empty round.
  const lower = message.toLowerCase();
  if (['no approved participants', 'no registered participants', 'no participants'].some((w) => lower.includes(w)))
    return null;
  return message === '' ? 'Could not generate draw.' : message;
}
