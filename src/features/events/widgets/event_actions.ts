import { addDays, startOfDay } from 'date-fns';
import { calendarDay } from '#/core/dates';
import { AppConfig } from '#/config/app_config';
import { navigation } from '#/navigation/navigation_service';
import { PendingRedirect } from '#/features/shared/pending_redirect';
import { snackbarService } from '#/services/snackbar_service';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { eventAcceptsRegistrations, eventOpeningClosing, type SignedInUserReader } from '../event_card_info';
import { dateTimeOf, flagOf, integerId } from '../event_json_readers';
import { scalarText } from '#/utils/json_map';
import type { EventRecord } from '../event_models';

export type MenuEntryId =
  | 'edit'
  | 'dashboard'
  | 'registrations'
  | 'schedule'
  | 'register'
  | 'public'
  | 'participants'
  | 'share'
  | 'calendar'
  | 'pdf'
  | 'window'
  | 'publish';

export interface MenuEntry {
  id: MenuEntryId;
  label: string;
  visible: boolean;
}

/** The menu's four groups, every entry with whether this event and user are offered it. */
export function menuGroups(event: EventRecord, canManage: boolean): MenuEntry[][] {
  const isPublic = flagOf(event.is_public);
  return [
    [
      { id: 'edit', label: 'Edit event', visible: canManage },
      { id: 'dashboard', label: 'Dashboard', visible: canManage },
      { id: 'registrations', label: 'Registrations', visible: canManage },
      { id: 'schedule', label: 'Schedule', visible: canManage },
    ],
    [
      { id: 'register', label: 'Register for this event', visible: eventAcceptsRegistrations(event) },
      { id: 'public', label: 'Public view', visible: isPublic || canManage },
      { id: 'participants', label: 'Participants', visible: isPublic || canManage },
      { id: 'share', label: 'Share link', visible: isPublic },
      { id: 'calendar', label: 'Add to calendar', visible: event.season_start != null },
    ],
    [{ id: 'pdf', label: 'Registrations PDF', visible: canManage }],
    [
      { id: 'window', label: 'Registration window', visible: canManage },
      { id: 'publish', label: isPublic ? 'Unpublish event' : 'Publish event', visible: canManage },
    ],
  ];
}

/** The offered groups without hidden entries; empty groups are dropped. */
export function offeredGroups(event: EventRecord, canManage: boolean, hidden: ReadonlySet<string>): MenuEntry[][] {
  return menuGroups(event, canManage)
    .map((g) => g.filter((e) => e.visible && !hidden.has(e.id)))
    .filter((g) => g.length > 0);
}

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

/**
 * Opens the registration form, or sign-in first; a signed-out user's registration path waits as
 * the pending redirect so the form opens after sign-in.
 */
export function openEventRegistration(auth: SignedInUserReader, event: EventRecord): Promise<unknown> {
  const id = integerId(event.id);
  if (id == null) return Promise.resolve(undefined);
  const path = ShareUrlBuilder.eventRegistrationPath(id, scalarText(event.name));
  if (auth.user != null) return navigation.push(path, event);
  PendingRedirect.path = path;
  void navigation.push('/login');
  return Promise.resolve(undefined);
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
