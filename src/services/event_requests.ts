/*
 * Turns the typed values of the event, entry, registration and team forms into the JSON objects
 * that requests send. The functions are pure: each builds a fresh object with the server's key
 * names and leaves the sending to its caller. Required values go in as they come or trimmed, while
 * optional ones get a key only when they hold something, so a missing value is an absent key
 * rather than a null. What counts as holding something differs from field to field, and that
 * difference is the part to keep when changing a body.
 */
import { calendarDay } from '#/core/dates';
import type { JsonObject } from '#/utils/json_map';
import { timeOfDay, type TimeOfDay } from './event_replies';

/** The values of a new event; the editor prepares them (trimmed plans, kept contacts, one-day dates). */
export interface EventCreateFields {
  name: string;
  description: string;
  eventLevel: string;
  scheduleType: string;
  /**
   * Sent unchanged as participation_type, so these three words are the wire values too.
   */
  participationType: 'individual' | 'team' | 'both';
  /**
   * Dates are written with calendarDay, and the times of day below with timeOfDay; a null or
   * absent one leaves its key out.
   */
  seasonStart?: Date | null;
  seasonEnd?: Date | null;
  eventStartTime?: TimeOfDay | null;
  eventEndTime?: TimeOfDay | null;
  offDays?: readonly unknown[];
  locationName?: string | null;
  locationAddress?: string | null;
  disciplineNames: readonly string[];
  ageCategories: readonly string[];
  venuePlan: readonly string[];
  individualMedalsEnabled: boolean;
  teamMedalsEnabled: boolean;
  approvedByName: string;
  approvalReference: string;
  eventContacts: readonly JsonObject[];
  accommodationDetails: string;
  prizeMoneyDetails: string;
  isPublic: boolean;
  /**
   * Already in the server's key names, because eventCreateBody copies it into the body whole
   * instead of renaming its fields.
   */
  organisingCommittee: { name: string; committee_type: string; address: string; contacts: readonly JsonObject[] };
}

export interface IndividualEntry {
  eventId: number;
  /**
   * For each optional field here, null and undefined mean the same: no key in the body.
   */
  athleteId?: number | null;
  sportId?: number | null;
  academyId?: number | null;
  dateOfBirth?: Date | null;
  identifiers: readonly { key: string; number: string }[];
  disciplineName: string;
  ageCategory: string;
  registrationRole: string;
  consentGiven: boolean;
  participantDetails: JsonObject;
}

export interface TeamEntry {
  eventId: number;
  teamId: number;
  sportId?: number | null;
  disciplineName: string;
  ageCategory: string;
  consentGiven: boolean;
  /**
   * Null, undefined and an object without keys all leave participant_details out of the body.
   */
  participantDetails?: JsonObject | null;
}

/**
 * Every new event asks for all of these channels; the form has no field for them. The body gets a
 * copy, so changing a body cannot change this list.
 */
const RESULT_CHANNELS = ['online', 'email', 'mobile', 'download'];

/**
 * Tests only for null and undefined, so 0, false and an empty string count as given. As a type
 * guard it also narrows the value for the assignment that follows it.
 */
const given = <T>(value: T | null | undefined): value is T => value != null;
const consent = (consentGiven: boolean) => (consentGiven ? 'submitted' : 'pending');

/** What a new event's request sends. */
export function eventCreateBody(f: EventCreateFields): JsonObject {
  const body: JsonObject = {
    name: f.name.trim(),
    description: f.description.trim(),
    event_level: f.eventLevel,
    schedule_type: f.scheduleType,
    participation_type: f.participationType,
  };
  // Only keys with a value are added from here on, one by one, before the fixed block that is
  // merged in below.
  if (f.seasonStart) body.season_start = calendarDay(f.seasonStart);
  if (f.seasonEnd) body.season_end = calendarDay(f.seasonEnd);
  // A time is an object, so midnight passes this test: { hour: 0, minute: 0 } is sent as
  // "00:00:00", and { hour: 9, minute: 5 } as "09:05:00".
  if (f.eventStartTime) body.event_start_time = timeOfDay(f.eventStartTime);
  if (f.eventEndTime) body.event_end_time = timeOfDay(f.eventEndTime);
  // An empty list is left out just like a missing one, so the body cannot say "no off days"
  // explicitly.
  if (f.offDays && f.offDays.length > 0) body.off_days = [...f.offDays];
  // Null, undefined and a text of spaces all end as the empty string here, and the next line then
  // leaves the key out.
  const locationName = f.locationName?.trim() ?? '';
  if (locationName !== '') body.location_name = locationName;
  const locationAddress = f.locationAddress?.trim() ?? '';
  if (locationAddress !== '') body.location_address = locationAddress;
  // These keys go in whatever their value: an empty list is sent as [] and an empty text as "".
  // The arrays and the committee are copied one level deep, so the contact objects inside them are
  // still the caller's own.
  Object.assign(body, {
    discipline_names: [...f.disciplineNames],
    age_categories: [...f.ageCategories],
    venue_plan: [...f.venuePlan],
    result_delivery_channels: [...RESULT_CHANNELS],
    individual_medals_enabled: f.individualMedalsEnabled,
    team_medals_enabled: f.teamMedalsEnabled,
    approved_by_name: f.approvedByName.trim(),
    approval_reference: f.approvalReference.trim(),
    event_contacts: [...f.eventContacts],
    accommodation_plan: { details: f.accommodationDetails },
    prize_money_plan: { details: f.prizeMoneyDetails },
    is_public: f.isPublic,
    organising_committee: { ...f.organisingCommittee },
  });
  return body;
}

/** What an individual entry's request sends. */
export function individualEntryBody(e: IndividualEntry): JsonObject {
  const body: JsonObject = {};
  // An id of 0 would still be sent, since given rejects only null and undefined.
  if (given(e.athleteId)) body.athlete = e.athleteId;
  if (given(e.sportId)) body.sport = e.sportId;
  if (given(e.academyId)) body.academy = e.academyId;
  if (given(e.dateOfBirth)) body.date_of_birth = calendarDay(e.dateOfBirth);
  // Of an identifier only the number is trimmed; its key goes as it is. The participant details
  // are sent even when they are an empty object, unlike a team entry's.
  Object.assign(body, {
    identifiers: e.identifiers.map((i) => ({ key: i.key, number: i.number.trim() })),
    discipline_name: e.disciplineName.trim(),
    age_category: e.ageCategory.trim(),
    registration_role: e.registrationRole,
    consent_status: consent(e.consentGiven),
    participant_details: e.participantDetails,
  });
  return body;
}

/** What a team entry's request sends. */
export function teamEntryBody(e: TeamEntry): JsonObject {
  const body: JsonObject = { team: e.teamId };
  if (given(e.sportId)) body.sport = e.sportId;
  // A team entry states its own status and starts as pending, whatever the consent; an individual
  // entry sends only the consent status.
  Object.assign(body, {
    status: 'pending',
    discipline_name: e.disciplineName.trim(),
    age_category: e.ageCategory.trim(),
    consent_status: consent(e.consentGiven),
  });
  // Added last and only with at least one key, so { } sends nothing. The object is passed on
  // without a copy.
  if (e.participantDetails && Object.keys(e.participantDetails).length > 0)
    body.participant_details = e.participantDetails;
  return body;
}

/** A given reason is sent even when empty. */
export function registrationStatusBody(o: { status: string; reason?: string | null }): JsonObject {
  const body: JsonObject = { status: o.status };
  if (given(o.reason)) body.reason = o.reason;
  return body;
}

/** An empty reason is left out, unlike the status change's. */
export function registrationPaymentBody(o: {
  paymentStatus: string;
  amountPaid?: number | null;
  reason?: string | null;
}): JsonObject {
  const body: JsonObject = { payment_status: o.paymentStatus };
  // An amount of 0 is sent as 0; a plain truthiness test would drop it.
  if (given(o.amountPaid)) body.amount_paid = o.amountPaid;
  if (given(o.reason) && o.reason !== '') body.reason = o.reason;
  return body;
}

/** An academy's or a sports body's team, or the user's own where neither is given. */
export interface TeamOwner {
  academyId?: number | null;
  organizationId?: number | null;
}

/**
 * The mine flag stays in the query even when an owner is given: { academyId: 12 } becomes { mine:
 * true, academy: 12 }. Both ids may be set, and then both are sent.
 */
export function myTeamsQuery(o: TeamOwner): Record<string, string | number | boolean> {
  const query: Record<string, string | number | boolean> = { mine: true };
  if (given(o.academyId)) query.academy = o.academyId;
  if (given(o.organizationId)) query.organization = o.organizationId;
  return query;
}

/**
 * Takes the same owner fields as myTeamsQuery but writes no mine flag: with neither id the body
 * holds only the trimmed name.
 */
export function teamCreateBody(o: TeamOwner & { name: string }): JsonObject {
  const body: JsonObject = { name: o.name.trim() };
  if (given(o.academyId)) body.academy = o.academyId;
  if (given(o.organizationId)) body.organization = o.organizationId;
  return body;
}
