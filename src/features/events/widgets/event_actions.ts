/*
 * Decides which entries an event's menu offers and carries out the registration one. The full set
 * is built first with a visibility flag worked out from the event and the manager role; the
 * caller's hidden set is applied afterwards, so it can take entries away but never add one.
 * Registration goes straight to the form for a signed-in user and otherwise by way of sign-in.
 */
import { navigation } from '#/navigation/navigation_service';
import { PendingRedirect } from '#/features/shared/pending_redirect';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { eventAcceptsRegistrations, type SignedInUserReader } from '../event_card_info';
import { flagOf, integerId } from '../event_json_readers';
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
  /**
   * What the event and role allow; the hidden set is not counted in here.
   */
  visible: boolean;
}

/** The menu's four groups, every entry with whether this event and user are offered it. */
export function menuGroups(event: EventRecord, canManage: boolean): MenuEntry[][] {
  // Read once, so the public entries and the publish label cannot disagree.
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
  // Entries are filtered before groups, so a group emptied by the hidden set leaves no stray
  // divider. A non-manager keeps at most the second group, as the other three hold manager entries
  // only.
  return menuGroups(event, canManage)
    .map((g) => g.filter((e) => e.visible && !hidden.has(e.id)))
    .filter((g) => g.length > 0);
}

/**
 * Opens the registration form, or sign-in first; a signed-out user's registration path waits as
 * the pending redirect so the form opens after sign-in.
 */
export function openEventRegistration(auth: SignedInUserReader, event: EventRecord): Promise<unknown> {
  const id = integerId(event.id);
  // Without an integer id there is no path to build, so nothing is pushed and a redirect already
  // waiting stays as it was.
  if (id == null) return Promise.resolve(undefined);
  const path = ShareUrlBuilder.eventRegistrationPath(id, scalarText(event.name));
  if (auth.user != null) return navigation.push(path, event);
  // Stored before the push, so the path is already waiting when the sign-in page comes up. The
  // promise returned below resolves at once and does not wait for the sign-in.
  PendingRedirect.path = path;
  void navigation.push('/login');
  return Promise.resolve(undefined);
}
