import { parseTimestamp } from '#/core/dates';
import { isJsonObject, type JsonObject } from '#/utils/json_map';

// Non-text values are taken as their text form; objects as their JSON text.
function jsonValueAsText(value: unknown): string | null {
  if (value == null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

// Only an ISO-8601 date-time counts; anything else takes the time of reading.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
function timeOf(value: unknown, now: Date): Date {
  const text = jsonValueAsText(value);
  if (text == null || !ISO_DATE_TIME.test(text.trim())) return now;
  return parseTimestamp(text) ?? now;
}

/** One in-app notification; a record never changes except into its read copy. */
export class AppNotification {
  private constructor(
    readonly id: string,
    readonly subject: string,
    readonly content: string,
    readonly created: Date,
    readonly isRead: boolean,
    readonly templateType: string | null,
    readonly actionData: Readonly<JsonObject>,
  ) {}

  static fromJson(json: JsonObject, now: Date = new Date()): AppNotification {
    return new AppNotification(
      jsonValueAsText(json.id) ?? 'unknown',
      jsonValueAsText(json.subject) ?? 'Notification',
      jsonValueAsText(json.content) ?? '',
      timeOf(json.created, now),
      json.is_read === true,
      jsonValueAsText(json.template_type),
      isJsonObject(json.action_data) ? { ...json.action_data } : {},
    );
  }

  /** The read copy. */
  copyWith(): AppNotification {
    return new AppNotification(
      this.id,
      this.subject,
      this.content,
      this.created,
      true,
      this.templateType,
      this.actionData,
    );
  }
}
