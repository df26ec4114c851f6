/*
 * Defines the one state object the event editor works from, gives its blank form, and lays a
 * stored event over it. A blank state comes first, because filling takes the current state and
 * returns a new object instead of changing the old one. Text and list fields are mostly replaced
 * by the event's values, while chosen sports, disciplines and age categories are merged with what
 * is already there. Venues may arrive from their own read before or after the event, and a flag in
 * the state decides whether the event may still supply them. Draft venues take their keys from a
 * counter shared by the whole module.
 */
import type { Sport, SportDiscipline } from '#/client/model/reference';
import type { TimeOfDay } from '#/services/event_api_service';
import { isJsonObject } from '#/utils/json_map';
import type { ContactRecord } from '../contact_record';
import type { IdRequirement } from '../id_requirement_record';
import { asInt, eventSportIdFromValue, joinList, parseTime, planDetails, splitList, textForm } from './editor_rules';
import {
  newFeesEligibility,
  populateFeesEligibility,
  type EventFeesEligibilityData,
} from './event_fees_eligibility_data';
import { startOfDay } from 'date-fns';
import { parseTimestamp } from '#/core/dates';
import type { EventRecord } from '../event_models';
import type { ScheduleItem } from '../schedule/schedule_item';
import type { VenueRecord } from '../venue_record';

export type RoleKey = 'chairperson' | 'event_secretary' | 'technical_delegate' | 'finance_contact';
/**
 * The order here is also the order on screen: populateCommitteeContacts sorts the visible roles by
 * this table, and shownRole accepts only keys found in it.
 */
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
/**
 * A function, not a shared constant, so that each role and the event contact start with an object
 * of their own.
 */
const emptyContact = (): Contact => ({ name: '', mobile: '', email: '' });

export interface VenueDraft {
  /** Keys the card on screen; not sent. */
  key: number;
  /**
   * Null for a draft that was not built from a stored venue record.
   */
  eventVenueId: number | null;
  addressId: number | null;
  name: string;
  address: string;
  city: string;
}

/**
 * Counts up for as long as the module lives, so two drafts never share a key even when one list
 * replaces another. The first draft gets key 1.
 */
let venueKeys = 0;
/**
 * Null and undefined fall back, while an empty string is kept as given. The key cannot be passed
 * in, which keeps the counter the only source of keys.
 */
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

/**
 * Both fields go through textForm first, since the stored item's values are not taken to be
 * strings. The start is null when no timestamp can be read from it.
 */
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
  /**
   * Holds an entry for every role, shown or not; visibleRoles alone decides which ones appear.
   */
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
  /**
   * The order matters: a discipline reply is kept only if these ids still match, position by
   * position, the ones it was asked for.
   */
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

/**
 * Builds the state before anything is read. One role and one blank venue are present from the
 * start, and loadingSports is already true.
 */
export function initialEditorState(initialStep: number): EditorState {
  // The opening step must be a whole number from 0 to 3: 2 is kept, while 7, -1 and 1.5 all become
  // 0.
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
    // The city comes either as an object with a name or as a plain value; both end up as text.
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
  // An empty venue list counts as none and falls through to the plan.
  if (event.venues != null && event.venues.length > 0) return venuesFromStored(event.venues);
  // Blank names are dropped before counting, so a plan of [' ', 'Main ground'] gives one draft,
  // and a plan of blanks alone falls back to the location name.
  const names = Array.isArray(event.venue_plan) ? event.venue_plan.map(textForm).filter((n) => n.trim() !== '') : [];
  const drafts =
    names.length > 0
      ? names.map((name) => newVenue({ name }))
      : [newVenue({ name: textForm(event.location_name).trim() })];
  // Only the first draft gets the event's address; further names from the plan start without one.
  // Index 0 exists because both branches above give at least one draft, and the spread keeps that
  // draft's key.
  drafts[0] = { ...drafts[0], address: textForm(event.location_address) };
  return drafts;
}

function contactOf(entry: ContactRecord): Contact {
  return { name: textForm(entry.name), mobile: textForm(entry.mobile), email: textForm(entry.email) };
}

/** The role a stored committee contact fills in the editor; none for a role it does not show. */
export function shownRole(entry: ContactRecord): RoleKey | null {
  const role = textForm(entry.role);
  const c = contactOf(entry);
  const content = [c.name, c.mobile, c.email].some((t) => t.trim() !== '');
  const known = COMMITTEE_ROLES.find((r) => r.key === role);
  // The chairperson is shown even when blank. Other roles need at least one field with visible
  // text: an event secretary with only an email is shown, a finance contact whose name is a single
  // space is not.
  return !known || (role !== 'chairperson' && !content) ? null : known.key;
}

function populateCommitteeContacts(
  s: EditorState,
  contacts: readonly ContactRecord[] | null | undefined,
): Pick<EditorState, 'contacts' | 'visibleRoles'> {
  // Copies are changed below, so the state passed in stays as it was.
  const out = { ...s.contacts };
  const visible = [...s.visibleRoles];
  if (contacts == null) return { contacts: out, visibleRoles: visible };
  for (const entry of contacts) {
    const role = shownRole(entry);
    if (role == null) continue;
    // When two entries have the same role, the later one replaces the earlier.
    out[role] = contactOf(entry);
    if (!visible.includes(role)) visible.push(role);
  }
  // Roles keep the table's order on screen.
  return { contacts: out, visibleRoles: COMMITTEE_ROLES.map((r) => r.key).filter((k) => visible.includes(k)) };
}

/**
 * Appends only what is new and keeps the existing order: [3, 7] with [7, 2, 2] gives [3, 7, 2].
 */
const addAll = <T>(into: readonly T[], items: readonly T[]) => [
  ...into,
  ...items.filter((x, i) => !into.includes(x) && items.indexOf(x) === i),
];

/** The state filled from an event map; keys that are missing or malformed keep their fallbacks. */
export function populateFromEvent(s: EditorState, event: EventRecord): EditorState {
  // An empty discipline_names list still wins over disciplines, because only null or undefined
  // moves on to the second key.
  const disciplines = event.discipline_names ?? event.disciplines;
  const disciplinesText = joinList(disciplines);
  const sportsValue = event.sports ?? event.event_sports;
  const sportIds = Array.isArray(sportsValue)
    ? sportsValue.map(eventSportIdFromValue).filter((id): id is number => id != null)
    : [];
  const ageText = joinList(event.age_categories);
  // For fields with a preset choice: a missing value leaves the current one standing.
  const keep = (value: unknown, current: string) => (value == null ? current : textForm(value));
  // Unreadable dates are dropped, and the rest are cut to local midnight so that an off day stands
  // for a whole day.
  const offDays = Array.isArray(event.off_days)
    ? event.off_days
        .map(parseTimestamp)
        .filter((d): d is Date => d != null)
        .map((d) => startOfDay(d))
    : [];
  const firstContact = event.event_contacts?.[0] != null ? contactOf(event.event_contacts[0]) : s.eventContact;
  // Missing flags do not all fall the same way: an event is public only when the value is exactly
  // true, while both kinds of medals stay on unless the value is exactly false.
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
    // The contacts are spread last and built from next, which still carries the contacts and
    // visible roles of the state passed in. Roles the committee does not mention therefore keep
    // what they had.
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
