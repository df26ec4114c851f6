import { localDateTimeText } from '#/core/dates';

/** The device's local date and time as ISO-8601 text with fractional seconds and no zone. */
export const localIsoNow = (date: Date = new Date()): string => localDateTimeText(date);
