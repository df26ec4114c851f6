/*
 * Builds the request data for an event from the editor state. Creating one takes createFields and
 * then draftCompletion for what the first leaves out; an update takes eventPayload, which also
 * receives the event as read so that data the editor does not show is sent back. Both routes share
 * the helpers for rest days, venues, contacts and the committee, so a change to one of those
 * reaches both requests.
 */
import type { EventCreateFields } from '#/services/event_requests';
import { type JsonObject } from '#/utils/json_map';
import { splitList, timeOnly } from './editor_rules';
import { feesEligibilityPayload } from './event_fees_eligibility_data';
import { calendarDay } from '#/core/dates';
import type { EventRecord } from '../event_models';
import { withUnshown } from '#/features/shared/record_form/record_body';
import { COMMITTEE_ROLES, shownRole, type Contact, type EditorState, type RoleKey } from './editor_state';

/** Contacts with at least one filled field, in role order. */
export function committeeContacts(contacts: Record<RoleKey, Contact>): JsonObject[] {
  // Trimming comes before the filter, so a contact holding only spaces counts as empty and is
  // dropped.
  return COMMITTEE_ROLES.map(({ key }) => ({
    role: key,
    name: contacts[key].name.trim(),
    mobile: contacts[key].mobile.trim(),
    email: contacts[key].email.trim(),
  })).filter((c) => c.name !== '' || c.mobile !== '' || c.email !== '');
}

/**
 * The chairperson needs a name and at least one way to be reached: a name with an email passes, a
 * name alone does not.
 */
export function hasPrimaryCommitteeContact(contacts: Record<RoleKey, Contact>): boolean {
  const chair = contacts.chairperson;
  return chair.name.trim() !== '' && (chair.mobile.trim() !== '' || chair.email.trim() !== '');
}

export const isSingleDay = (s: Pick<EditorState, 'scheduleType'>) => s.scheduleType === 'single_day';

/**
 * Sorts a copy, because sorting in place would reorder the editor's own state. A one-day event
 * sends no rest days, whatever the list still holds.
 */
export const offDayValues = (s: EditorState): string[] =>
  isSingleDay(s) ? [] : [...s.offDays].sort((a, b) => a.getTime() - b.getTime()).map(calendarDay);

/**
 * Unnamed venues are skipped, so positions here need not match those in s.venues.
 */
export const venueNames = (s: EditorState): string[] => s.venues.map((v) => v.name.trim()).filter((n) => n !== '');
/**
 * Takes the first venue even if its name is blank, not the first named one, so that this name and
 * the location below describe the same venue.
 */
export const primaryVenueName = (s: EditorState): string => s.venues[0]?.name.trim() ?? '';
export function primaryVenueLocation(s: EditorState): string {
  const first = s.venues[0];
  if (!first) return '';
  return [first.address.trim(), first.city.trim()].filter((t) => t !== '').join(', ');
}

export function venuePayloads(s: EditorState): JsonObject[] {
  // A venue without a name is left out even when it has an address. The ids are added only when
  // known; for other venues the keys are absent rather than null.
  return s.venues
    .filter((v) => v.name.trim() !== '')
    .map((v) => ({
      ...(v.eventVenueId != null ? { id: v.eventVenueId } : {}),
      ...(v.addressId != null ? { address_id: v.addressId } : {}),
      name: v.name.trim(),
      address_line_1: v.address.trim(),
      city: v.city.trim(),
    }));
}

// The editor shows the first event contact; the others go back as they were read.
function eventContacts(s: EditorState, read: EventRecord | null = null): JsonObject[] {
  const c = {
    name: s.eventContact.name.trim(),
    mobile: s.eventContact.mobile.trim(),
    email: s.eventContact.email.trim(),
  };
  // The first contact read is the one the form edits, so it is skipped here. Clearing the form
  // therefore removes just that contact: of three read, two go back.
  const others = (read?.event_contacts ?? []).slice(1);
  return [...(c.name !== '' || c.mobile !== '' || c.email !== '' ? [c] : []), ...others];
}

// What the editor does not show of the committee (its logo, contacts in other roles) goes back as read.
const organisingCommittee = (s: EditorState, read: EventRecord | null = null) => ({
  ...read?.organising_committee,
  name: s.committeeName.trim(),
  committee_type: s.committeeType.trim(),
  address: s.committeeAddress.trim(),
  contacts: withUnshown<JsonObject>(
    committeeContacts(s.contacts),
    read?.organising_committee?.contacts,
    (c) => shownRole(c) != null,
  ),
});

/** The body of an update, built afresh from the state over the event as it was read (none for a new draft). */
export function eventPayload(s: EditorState, read: EventRecord | null = null): JsonObject {
  const body: JsonObject = {
    name: s.name.trim(),
    description: s.description.trim(),
    event_level: s.eventLevel,
    schedule_type: s.scheduleType,
    participation_type: s.participationType,
    ...feesEligibilityPayload(s.fees),
  };
  // An unset date leaves its key out of the body, whereas the unset times below are sent as null.
  if (s.seasonStart) body.season_start = calendarDay(s.seasonStart);
  // A one-day event ends on its first day even if the state still holds a later last day: 12 and
  // 16 give 12. Other types use the last day and fall back to the first. With neither date set,
  // season_end is left out.
  const last = isSingleDay(s) ? (s.seasonStart ?? s.seasonEnd) : (s.seasonEnd ?? s.seasonStart);
  if (last) body.season_end = calendarDay(last);
  Object.assign(body, {
    event_start_time: s.startTime ? timeOnly(s.startTime) : null,
    event_end_time: s.endTime ? timeOnly(s.endTime) : null,
    off_days: offDayValues(s),
    location_name: primaryVenueName(s),
    location_address: primaryVenueLocation(s),
    discipline_names: splitList(s.disciplinesText),
    age_categories: splitList(s.ageCategoriesText),
    id_requirements: s.idRequirements.map((r) => ({ ...r })),
    venue_plan: venueNames(s),
    result_delivery_channels: ['online', 'email', 'mobile', 'download'],
    individual_medals_enabled: s.individualMedalsEnabled,
    team_medals_enabled: s.teamMedalsEnabled,
    approved_by_name: s.approvedBy.trim(),
    approval_reference: s.approvalReference.trim(),
    event_contacts: eventContacts(s, read),
    accommodation_plan: { details: s.accommodation.trim() },
    prize_money_plan: { details: s.prizeMoney.trim() },
    is_public: s.isPublic,
    organising_committee: organisingCommittee(s, read),
  });
  return body;
}

/** What the create body leaves out and the draft still needs: sent in one update right after creation. */
export function draftCompletion(s: EditorState): JsonObject {
  // Neither the fees nor the ID requirements have a field in createFields, so a new event would
  // lack them without this update.
  return {
    ...feesEligibilityPayload(s.fees),
    id_requirements: s.idRequirements.map((r) => ({ ...r })),
  };
}

/**
 * Narrows a free text to the values the create request accepts. Anything but 'individual' or
 * 'team', an empty text included, becomes 'both'.
 */
const participation = (t: string): EventCreateFields['participationType'] =>
  t === 'individual' || t === 'team' ? t : 'both';

/**
 * The contact and committee helpers get no read event, since none exists before creation, so they
 * send only what the form holds.
 */
export function createFields(s: EditorState): EventCreateFields {
  const single = isSingleDay(s);
  return {
    name: s.name,
    description: s.description,
    eventLevel: s.eventLevel,
    scheduleType: s.scheduleType,
    participationType: participation(s.participationType),
    seasonStart: s.seasonStart,
    seasonEnd: single || s.seasonEnd == null ? s.seasonStart : s.seasonEnd,
    eventStartTime: s.startTime,
    eventEndTime: s.endTime,
    offDays: offDayValues(s),
    locationName: primaryVenueName(s),
    locationAddress: primaryVenueLocation(s),
    disciplineNames: splitList(s.disciplinesText),
    ageCategories: splitList(s.ageCategoriesText),
    venuePlan: venueNames(s),
    individualMedalsEnabled: s.individualMedalsEnabled,
    teamMedalsEnabled: s.teamMedalsEnabled,
    approvedByName: s.approvedBy,
    approvalReference: s.approvalReference,
    eventContacts: eventContacts(s),
    accommodationDetails: s.accommodation.trim(),
    prizeMoneyDetails: s.prizeMoney.trim(),
    isPublic: s.isPublic,
    organisingCommittee: organisingCommittee(s),
  };
}
