import type { Sport, SportDiscipline } from '#/client/model/reference';
import type { EventCreateFields, TimeOfDay } from '#/services/event_api_service';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import type { ContactRecord } from '../contact_record';
import type { IdRequirement } from '../id_requirement_record';
import {
  asInt,
  eventSportIdFromValue,
  joinList,
  parseTime,
  planDetails,
  splitList,
  textForm,
  timeOnly,
} from './editor_rules';
import {
  feesEligibilityPayload,
  newFeesEligibility,
  populateFeesEligibility,
  type EventFeesEligibilityData,
} from './event_fees_eligibility_data';
import { startOfDay } from 'date-fns';
import { calendarDay, parseTimestamp } from '#/core/dates';
import type { EventRecord } from '../event_models';
import type { ScheduleItem } from '../schedule/schedule_item';
import type { VenueRecord } from '../venue_record';
import { withUnshown } from '#/features/shared/record_form/record_body';

export type RoleKey = 'chairperson' | 'event_secretary' | 'technical_delegate' | 'finance_contact';
export const COMMITTEE_ROLES: readonly { key: RoleKey; label: string }[] = [
  { key: 'chairperson', label: 'Chairperson' },
  { key: 'event_secretary', label: 'Event Secretary' },
  { key: 'technical_delegate', label: 'Technical Delegate' },
  { key: 'finance_contact', label: 'Finance Contact' },
];

export interface Contact {
  name: string;
  mobile: string;
  email: string;
}
const emptyContact = (): Contact => ({ name: '', mobile: '', email: '' });

export interface VenueDraft {
  /** Keys the card on screen; not sent. */
  key: number;
  eventVenueId: number | null;
  addressId: number | null;
  name: string;
  address: string;
  city: string;
}

let venueKeys = 0;
export const newVenue = (v: Partial<Omit<VenueDraft, 'key'>> = {}): VenueDraft => ({
  key: ++venueKeys,
  eventVenueId: v.eventVenueId ?? null,
  addressId: v.addressId ?? null,
  name: v.name ?? '',
  address: v.address ?? '',
  city: v.city ?? '',
});

export type Suggestion = Record<string, string>;

/** What the editor needs of a stored schedule item: its start, to flag new dates, and its discipline. */
export interface ScheduledItem {
  startTime: Date | null;
  disciplineName: string;
}

export const scheduledItemOf = (item: ScheduleItem): ScheduledItem => ({
  startTime: parseTimestamp(textForm(item.start_time)),
  disciplineName: textForm(item.discipline_name),
});

export interface EditorState {
  name: string;
  description: string;
  disciplinesText: string;
  ageCategoriesText: string;
  approvedBy: string;
  approvalReference: string;
  eventContact: Contact;
  accommodation: string;
  prizeMoney: string;
  fees: EventFeesEligibilityData;
  committeeName: string;
  committeeType: string;
  committeeAddress: string;
  contacts: Record<RoleKey, Contact>;
  eventLevel: string;
  scheduleType: string;
  participationType: string;
  seasonStart: Date | null;
  seasonEnd: Date | null;
  startTime: TimeOfDay | null;
  endTime: TimeOfDay | null;
  offDays: Date[];
  saving: boolean;
  individualMedalsEnabled: boolean;
  teamMedalsEnabled: boolean;
  isPublic: boolean;
  currentStep: number;
  createdEventId: number | null;
  visibleRoles: RoleKey[];
  venues: VenueDraft[];
  /** Stored venues have arrived; an event load that comes later keeps them. */
  storedVenuesArrived: boolean;
  availableSports: Sport[];
  selectedSportIds: number[];
  selectedDisciplines: string[];
  availableDisciplines: SportDiscipline[];
  loadingSports: boolean;
  loadingEvent: boolean;
  /** An event given by id has not loaded yet: nothing may be sent, or defaults would overwrite it. */
  eventMissing: boolean;
  loadingDisciplines: boolean;
  selectedAgeCategories: string[];
  idRequirements: IdRequirement[];
  ageCategoryInput: string;
  existingSchedules: ScheduledItem[];
  autocompleteResults: Record<string, Suggestion[]>;
}

export function initialEditorState(initialStep: number): EditorState {
  return {
    name: '',
    description: '',
    disciplinesText: '',
    ageCategoriesText: '',
    approvedBy: '',
    approvalReference: '',
    eventContact: emptyContact(),
    accommodation: '',
    prizeMoney: '',
    fees: newFeesEligibility(),
    committeeName: '',
    committeeType: 'temporary_committee',
    committeeAddress: '',
    contacts: {
      chairperson: emptyContact(),
      event_secretary: emptyContact(),
      technical_delegate: emptyContact(),
      finance_contact: emptyContact(),
    },
    eventLevel: 'Zonal Level',
    scheduleType: 'multi_day',
    participationType: 'both',
    seasonStart: null,
    seasonEnd: null,
    startTime: null,
    endTime: null,
    offDays: [],
    saving: false,
    individualMedalsEnabled: true,
    teamMedalsEnabled: true,
    isPublic: false,
    currentStep: Number.isInteger(initialStep) && initialStep >= 0 && initialStep <= 3 ? initialStep : 0,
    createdEventId: null,
    visibleRoles: ['chairperson'],
    venues: [newVenue()],
    storedVenuesArrived: false,
    availableSports: [],
    selectedSportIds: [],
    selectedDisciplines: [],
    availableDisciplines: [],
    loadingSports: true,
    loadingEvent: false,
    eventMissing: false,
    loadingDisciplines: false,
    selectedAgeCategories: [],
    idRequirements: [],
    ageCategoryInput: '',
    existingSchedules: [],
    autocompleteResults: {},
  };
}

// ---- filling from an event

/** Drafts from stored venue maps; one empty draft when none reads. */
export function venuesFromStored(venues: readonly VenueRecord[]): VenueDraft[] {
  const drafts = venues.map((v) => {
    const details = v.address_details ?? {};
    const city = isJsonObject(details.city) ? details.city.name : details.city;
    return newVenue({
      eventVenueId: asInt(v.id),
      addressId: asInt(v.address) ?? asInt(details.id),
      name: textForm(v.name),
      address: textForm(details.address_line_1),
      city: textForm(city),
    });
  });
  return drafts.length > 0 ? drafts : [newVenue()];
}

/** Drafts from the event map: its venue records, else the venue plan, else the location. */
export function venuesFromEvent(event: EventRecord): VenueDraft[] {
  if (event.venues != null && event.venues.length > 0) return venuesFromStored(event.venues);
  const names = Array.isArray(event.venue_plan) ? event.venue_plan.map(textForm).filter((n) => n.trim() !== '') : [];
  const drafts =
    names.length > 0
      ? names.map((name) => newVenue({ name }))
      : [newVenue({ name: textForm(event.location_name).trim() })];
  drafts[0] = { ...drafts[0], address: textForm(event.location_address) };
  return drafts;
}

function contactOf(entry: ContactRecord): Contact {
  return { name: textForm(entry.name), mobile: textForm(entry.mobile), email: textForm(entry.email) };
}

/** The role a stored committee contact fills in the editor; none for a role it does not show. */
function shownRole(entry: ContactRecord): RoleKey | null {
  const role = textForm(entry.role);
  const c = contactOf(entry);
  const content = [c.name, c.mobile, c.email].some((t) => t.trim() !== '');
  const known = COMMITTEE_ROLES.find((r) => r.key === role);
  return !known || (role !== 'chairperson' && !content) ? null : known.key;
}

function populateCommitteeContacts(
  s: EditorState,
  contacts: readonly ContactRecord[] | null | undefined,
): Pick<EditorState, 'contacts' | 'visibleRoles'> {
  const out = { ...s.contacts };
  const visible = [...s.visibleRoles];
  if (contacts == null) return { contacts: out, visibleRoles: visible };
  for (const entry of contacts) {
    const role = shownRole(entry);
    if (role == null) continue;
    out[role] = contactOf(entry);
    if (!visible.includes(role)) visible.push(role);
  }
  // Roles keep the table's order on screen.
  return { contacts: out, visibleRoles: COMMITTEE_ROLES.map((r) => r.key).filter((k) => visible.includes(k)) };
}

const addAll = <T>(into: readonly T[], items: readonly T[]) => [
  ...into,
  ...items.filter((x, i) => !into.includes(x) && items.indexOf(x) === i),
];

/** The state filled from an event map; keys that are missing or malformed keep their fallbacks. */
export function populateFromEvent(s: EditorState, event: EventRecord): EditorState {
  const disciplines = event.discipline_names ?? event.disciplines;
  const disciplinesText = joinList(disciplines);
  const sportsValue = event.sports ?? event.event_sports;
  const sportIds = Array.isArray(sportsValue)
    ? sportsValue.map(eventSportIdFromValue).filter((id): id is number => id != null)
    : [];
  const ageText = joinList(event.age_categories);
  const keep = (value: unknown, current: string) => (value == null ? current : textForm(value));
  const offDays = Array.isArray(event.off_days)
    ? event.off_days
        .map(parseTimestamp)
        .filter((d): d is Date => d != null)
        .map((d) => startOfDay(d))
    : [];
  const firstContact = event.event_contacts?.[0] != null ? contactOf(event.event_contacts[0]) : s.eventContact;
  let next: EditorState = {
    ...s,
    name: textForm(event.name),
    description: textForm(event.description),
    disciplinesText,
    selectedDisciplines: addAll(s.selectedDisciplines, splitList(disciplinesText)),
    selectedSportIds: addAll(s.selectedSportIds, sportIds),
    ageCategoriesText: ageText,
    selectedAgeCategories: addAll(s.selectedAgeCategories, splitList(ageText)),
    idRequirements: (event.id_requirements ?? []).map((r) => ({ ...r })),
    venues: s.storedVenuesArrived ? s.venues : venuesFromEvent(event),
    approvedBy: textForm(event.approved_by_name),
    approvalReference: textForm(event.approval_reference),
    isPublic: event.is_public === true,
    eventLevel: keep(event.event_level, s.eventLevel),
    scheduleType: keep(event.schedule_type, s.scheduleType),
    participationType: keep(event.participation_type, s.participationType),
    seasonStart: parseTimestamp(event.season_start),
    seasonEnd: parseTimestamp(event.season_end),
    startTime: parseTime(event.event_start_time),
    endTime: parseTime(event.event_end_time),
    offDays,
    individualMedalsEnabled: event.individual_medals_enabled !== false,
    fees: populateFeesEligibility(event),
    teamMedalsEnabled: event.team_medals_enabled !== false,
    eventContact: firstContact,
    accommodation: planDetails(event.accommodation_plan),
    prizeMoney: planDetails(event.prize_money_plan),
  };
  const committee = event.organising_committee;
  if (committee != null) {
    next = {
      ...next,
      committeeName: textForm(committee.name),
      committeeType: committee.committee_type == null ? 'temporary_committee' : textForm(committee.committee_type),
      committeeAddress: textForm(committee.address),
      ...populateCommitteeContacts(next, committee.contacts),
    };
  }
  return next;
}

// ---- what is sent

/** Contacts with at least one filled field, in role order. */
export function committeeContacts(contacts: Record<RoleKey, Contact>): JsonObject[] {
  return COMMITTEE_ROLES.map(({ key }) => ({
    role: key,
    name: contacts[key].name.trim(),
    mobile: contacts[key].mobile.trim(),
    email: contacts[key].email.trim(),
  })).filter((c) => c.name !== '' || c.mobile !== '' || c.email !== '');
}

export function hasPrimaryCommitteeContact(contacts: Record<RoleKey, Contact>): boolean {
  const chair = contacts.chairperson;
  return chair.name.trim() !== '' && (chair.mobile.trim() !== '' || chair.email.trim() !== '');
}

export const isSingleDay = (s: Pick<EditorState, 'scheduleType'>) => s.scheduleType === 'single_day';

export const offDayValues = (s: EditorState): string[] =>
  isSingleDay(s) ? [] : [...s.offDays].sort((a, b) => a.getTime() - b.getTime()).map(calendarDay);

export const venueNames = (s: EditorState): string[] => s.venues.map((v) => v.name.trim()).filter((n) => n !== '');
export const primaryVenueName = (s: EditorState): string => s.venues[0]?.name.trim() ?? '';
export function primaryVenueLocation(s: EditorState): string {
  const first = s.venues[0];
  if (!first) return '';
  return [first.address.trim(), first.city.trim()].filter((t) => t !== '').join(', ');
}

export function venuePayloads(s: EditorState): JsonObject[] {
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
  if (s.seasonStart) body.season_start = calendarDay(s.seasonStart);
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
  return {
    ...feesEligibilityPayload(s.fees),
    id_requirements: s.idRequirements.map((r) => ({ ...r })),
  };
}

const participation = (t: string): EventCreateFields['participationType'] =>
  t === 'individual' || t === 'team' ? t : 'both';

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
