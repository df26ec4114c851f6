import { wholeDaysSince } from '#/core/dates';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { isJsonObject, type JsonObject, scalarTextOr } from '#/utils/json_map';
import { parseInstant } from './invitation_status';

/** "Today", "Yesterday", "N days ago" within a week, else the date; days are whole 24-hour spans. */
export function formatRequestDate(value: unknown, now: Date): string {
  if (value == null) return 'Unknown date';
  const text = scalarTextOr(value);
  const sent = parseInstant(text);
  if (sent == null) return text;
  // A date ahead of the clock (the server's clock runs ahead) reads as today, never as minus days.
  const days = wholeDaysSince(sent, now);
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  if (days >= 7) return DateFormatUtils.formatLocalDateLong(sent);
  return `${days} days ago`;
}

/**
 * The body a request went to: "organization" as a record, or, where the server sends only its
 * id there, the "organization_details" record beside it.
 */
export function requestTitle(request: JsonObject): string {
  const record = [request.organization, request.organization_details].find(isJsonObject);
  return record && record.name != null ? scalarTextOr(record.name) : 'Unknown Organization';
}
