import { ContactLinkSettings } from '#/config/contact_link_settings';
import { scalarText } from '#/utils/json_map';
import type { ContactRecord } from '../contact_record';
import type { EventRecord } from '../event_models';
import type { VenueRecord } from '../venue_record';
import { trimmed } from './event_public_rules';

// The venues, the organiser and the description as the page shows them.

/** The map web search for a text, on the host the build names. */
export function mapSearchUrl(query: string): string {
  return ContactLinkSettings.mapSearchUrl(query);
}

const decimalOf = (value: unknown): number | null => {
  const text = scalarText(value)?.trim();
  if (text == null || text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
};

/** The link of the event's own location when it has no venue maps; null without anything to search. */
export function fallbackMapUrl(event: EventRecord): string | null {
  const lat = decimalOf(event.location_latitude);
  const lng = decimalOf(event.location_longitude);
  if (lat != null && lng != null) return mapSearchUrl(`${lat},${lng}`);
  const text = [event.location_name, event.location_address]
    .map((v) => scalarText(v))
    .filter((t): t is string => t != null && t.trim() !== '')
    .join(', ');
  return text === '' ? null : mapSearchUrl(text);
}

/** A venue's shown name: "Venue" only when the map has no name at all. */
export const venueName = (venue: VenueRecord): string => (venue.name == null ? 'Venue' : trimmed(venue.name));

export function venueContact(venue: VenueRecord): string {
  return [trimmed(venue.contact_person), trimmed(venue.contact_phone)].filter((t) => t !== '').join(' · ');
}

/** Coordinates when the address map holds numbers, else the shown name and address. */
export function venueSearchText(venue: VenueRecord, address: string): string {
  const details = venue.address_details;
  if (details && typeof details.latitude === 'number' && typeof details.longitude === 'number')
    return `${details.latitude},${details.longitude}`;
  return [venueName(venue), address].filter((t) => t !== '').join(', ');
}

export interface ContactView {
  title: string;
  mobile: string;
  email: string;
}

export function contactView(contact: ContactRecord): ContactView {
  const name = trimmed(contact.name);
  const roleText = (scalarText(contact.role) ?? '').replaceAll('_', ' ').trim();
  const role = roleText.charAt(0).toUpperCase() + roleText.slice(1);
  const title = name !== '' && role !== '' ? `${role}: ${name}` : name || role || 'Event contact';
  return { title, mobile: trimmed(contact.mobile), email: trimmed(contact.email) };
}

export interface OrganiserView {
  name: string;
  type: string;
  address: string;
  contacts: ContactRecord[];
}

/** The organiser section's content; null when there is neither a committee name nor an event contact. */
export function organiserView(event: EventRecord): OrganiserView | null {
  const eventContacts = event.event_contacts ?? [];
  const committee = event.organising_committee;
  const name = trimmed(committee?.name);
  if (eventContacts.length === 0 && name === '') return null;
  const committeeContacts = (committee?.contacts ?? []).filter((c) =>
    [c.name, c.mobile, c.email].some((v) => trimmed(v) !== ''),
  );
  return {
    name,
    type: (committee?.committee_type ?? '').replaceAll('_', ' ').trim(),
    address: trimmed(committee?.address),
    contacts: [...committeeContacts, ...eventContacts],
  };
}

/** A description that only repeats the event's name is not shown. */
export function descriptionText(event: EventRecord): string | null {
  if (typeof event.description !== 'string') return null;
  const text = event.description.trim();
  if (text === '' || text.toLowerCase() === trimmed(event.name).toLowerCase()) return null;
  return event.description;
}
