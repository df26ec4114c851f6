import { addDays, startOfDay } from 'date-fns';
import { calendarDay } from '#/core/dates';
import { AppConfig } from '#/config/app_config';
import { snackbarService } from '#/services/snackbar_service';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { scalarText } from '#/utils/json_map';
import { eventOpeningClosing } from '../event_card_info';
import { dateTimeOf, integerId } from '../event_json_readers';
import type { EventRecord } from '../event_models';

// The menu's "Add to calendar": the web calendar's event-template link, opened on the tap.

/** "HH:mm" or "HH:mm:ss" as six digits; none when fewer than four digits remain. */
function timeToken(time: string | null): string | null {
  if (time == null) return null;
  const digits = time.replaceAll(':', '');
  return digits.length >= 4 ? digits.padEnd(6, '0').slice(0, 6) : null;
}

const dayForm = (d: Date) => calendarDay(d).replaceAll('-', '');

/** The calendar template's "dates" value; null when the start day is not known. */
export function calendarDates(event: EventRecord): string | null {
  const startAt = dateTimeOf(scalarText(event.season_start));
  if (startAt == null) return null;
  const start = startOfDay(startAt);
  const endAt = dateTimeOf(scalarText(event.season_end));
  const end = endAt == null ? start : startOfDay(endAt);
  const { opening, closing } = eventOpeningClosing(event);
  const o = timeToken(opening);
  const c = timeToken(closing);
  const s = dayForm(start);
  const e = dayForm(end);
  const multiDay = e !== s;
  if (o != null && c != null && (multiDay || c !== o)) return `${s}T${o}/${e}T${c}`;
  if (o == null || multiDay) return `${s}/${dayForm(addDays(end, 1))}`;
  return `${s}T${o}/${s}T${o}`;
}

/** The web calendar's event-template link, or null when the event cannot be placed on a day. */
export function calendarUrl(event: EventRecord): string | null {
  const id = integerId(event.id);
  const dates = calendarDates(event);
  if (id == null || dates == null) return null;
  const title = scalarText(event.name) ?? 'Orvani Arena event';
  const place = [scalarText(event.location_name), scalarText(event.location_address)]
    .filter((t): t is string => t != null && t.trim() !== '')
    .join(', ');
  const url = new URL(`https://${AppConfig.calendarHost}/calendar/render`);
  const q = new URLSearchParams();
  q.set('action', 'TEMPLATE');
  q.set('text', title);
  q.set('dates', dates);
  q.set('details', ShareUrlBuilder.eventUrl(id, title));
  if (place !== '') q.set('location', place);
  url.search = q.toString();
  return url.toString();
}

/** Opens the event in the web calendar's template page; says so when the link did not open. */
export function addEventToCalendar(event: EventRecord): void {
  const url = calendarUrl(event);
  if (url == null) {
    snackbarService.show('Event dates are not announced yet.', { durationMs: 4000 });
    return;
  }
  // A "noopener" feature makes browsers answer null even when the tab opened, so the opener link
  // is cut by hand instead and null keeps meaning "did not open".
  const opened = window.open(url, '_blank');
  if (opened != null) opened.opener = null;
  if (opened == null) snackbarService.show('Could not open this link.', { durationMs: 4000 });
}
