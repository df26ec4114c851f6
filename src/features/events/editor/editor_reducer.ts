import type { Sport, SportDiscipline } from '#/client/model/reference';
import type { TimeOfDay } from '#/services/event_api_service';
import type { JsonObject } from '#/utils/json_map';
import { addDays, startOfDay } from 'date-fns';
import { newVenue, populateFromEvent, venuesFromStored, type Contact, type EditorState, type RoleKey, type Suggestion, type VenueDraft } from './editor_state';
import type { EventFeesEligibilityData } from './event_fees_eligibility_data';

type TextField = 'name' | 'description' | 'committeeName' | 'committeeType' | 'committeeAddress' | 'eventLevel' | 'participationType' | 'ageCategoryInput';
type Flag = 'individualMedalsEnabled' | 'teamMedalsEnabled';

export type EditorAction =
  | { type: 'text'; field: TextField; value: string }
  | { type: 'flag'; field: Flag; value: boolean }
  | { type: 'fees'; change: Partial<EventFeesEligibilityData> }
  | { type: 'contact'; role: RoleKey; change: Partial<Contact> }
  | { type: 'addRole'; role: RoleKey }
  | { type: 'scheduleType'; value: string }
  | { type: 'pickedDate'; start: boolean; date: Date }
  | { type: 'pickedTime'; start: boolean; time: TimeOfDay }
  | { type: 'clearTimes' }
  | { type: 'venue'; key: number; change: Partial<Pick<VenueDraft, 'name' | 'address' | 'city'>> }
  | { type: 'addVenue' }
  | { type: 'removeVenue'; index: number }
  | { type: 'venuesSaved'; saved: readonly { id: number | null; address: number | null }[] }
  | { type: 'storedVenues'; venues: readonly JsonObject[] }
  | { type: 'eventLoaded'; event: JsonObject }
  | { type: 'eventLoading'; loading: boolean }
  | { type: 'schedules'; items: JsonObject[] }
  | { type: 'sportsLoaded'; sports: Sport[] | null }
  | { type: 'sportIds'; ids: number[] }
  | { type: 'disciplinesLoading' }
  | { type: 'disciplinesLoaded'; disciplines: SportDiscipline[] | null }
  | { type: 'disciplines'; names: string[] }
  | { type: 'addAgeCategory'; text: string }
  | { type: 'removeAgeCategory'; name: string }
  | { type: 'idRequirements'; list: JsonObject[] }
  | { type: 'suggestions'; field: string; list: Suggestion[] }
  | { type: 'step'; index: number }
  | { type: 'saving'; saving: boolean }
  | { type: 'created'; id: number }
  | { type: 'published' }
  | { type: 'errors'; errors: Record<string, string> };

const joined = (names: readonly string[]) => names.join(', ');

function afterFirstDay(s: EditorState, first: Date): EditorState {
  if (s.scheduleType === 'single_day') return { ...s, seasonStart: first, seasonEnd: first };
  // A new first day after the last one makes a five-day event.
  const end = s.seasonEnd == null || startOfDay(s.seasonEnd) < startOfDay(first) ? addDays(first, 4) : s.seasonEnd;
  return { ...s, seasonStart: first, seasonEnd: end };
}

function changeScheduleType(s: EditorState, type: string): EditorState {
  if (type === 'single_day') return { ...s, scheduleType: type, seasonEnd: s.seasonStart, offDays: [] };
  const stretch = s.seasonStart != null && (s.seasonEnd == null || startOfDay(s.seasonEnd) <= startOfDay(s.seasonStart));
  return { ...s, scheduleType: type, seasonEnd: stretch && s.seasonStart ? addDays(s.seasonStart, 4) : s.seasonEnd };
}

export function editorReducer(s: EditorState, a: EditorAction): EditorState {
  switch (a.type) {
    case 'text':
      return { ...s, [a.field]: a.value };
    case 'flag':
      return { ...s, [a.field]: a.value };
    case 'fees':
      return { ...s, fees: { ...s.fees, ...a.change } };
    case 'contact':
      return { ...s, contacts: { ...s.contacts, [a.role]: { ...s.contacts[a.role], ...a.change } } };
    case 'addRole':
      return s.visibleRoles.includes(a.role) ? s : { ...s, visibleRoles: [...s.visibleRoles, a.role] };
    case 'scheduleType':
      return changeScheduleType(s, a.value);
    case 'pickedDate':
      return a.start ? afterFirstDay(s, a.date) : { ...s, seasonEnd: a.date };
    case 'pickedTime':
      return a.start ? { ...s, startTime: a.time } : { ...s, endTime: a.time };
    case 'clearTimes':
      return { ...s, startTime: null, endTime: null };
    case 'venue':
      return { ...s, venues: s.venues.map((v) => (v.key === a.key ? { ...v, ...a.change } : v)) };
    case 'addVenue':
      return { ...s, venues: [...s.venues, newVenue()] };
    case 'removeVenue':
      return s.venues.length < 2 ? s : { ...s, venues: s.venues.filter((_, i) => i !== a.index) };
    case 'venuesSaved':
      return {
        ...s,
        venues: s.venues.map((v, i) => (i < a.saved.length ? { ...v, eventVenueId: a.saved[i].id, addressId: a.saved[i].address } : v)),
      };
    case 'storedVenues':
      return a.venues.length === 0 ? s : { ...s, venues: venuesFromStored(a.venues), storedVenuesArrived: true };
    case 'eventLoaded':
      return { ...populateFromEvent(s, a.event), eventMissing: false };
    case 'eventLoading':
      return { ...s, loadingEvent: a.loading };
    case 'schedules':
      return { ...s, existingSchedules: a.items };
    case 'sportsLoaded':
      return a.sports == null
        ? { ...s, loadingSports: false }
        : { ...s, loadingSports: false, availableSports: a.sports.filter((x) => x.id != null && (x.name ?? '').trim() !== '') };
    case 'sportIds':
      return { ...s, selectedSportIds: [...new Set(a.ids)] };
    case 'disciplinesLoading':
      return { ...s, loadingDisciplines: true };
    case 'disciplinesLoaded': {
      if (a.disciplines == null) return { ...s, loadingDisciplines: false };
      const names = new Set(a.disciplines.map((d) => (d.name ?? '').trim().toLowerCase()));
      const kept = s.selectedDisciplines.filter((n) => names.has(n.toLowerCase()));
      return { ...s, availableDisciplines: a.disciplines, loadingDisciplines: false, selectedDisciplines: kept, disciplinesText: joined(kept) };
    }
    case 'disciplines': {
      const names = [...new Set(a.names)];
      return { ...s, selectedDisciplines: names, disciplinesText: joined(names) };
    }
    case 'addAgeCategory': {
      const t = a.text.trim();
      if (t === '') return s;
      const list = s.selectedAgeCategories.includes(t) ? s.selectedAgeCategories : [...s.selectedAgeCategories, t];
      return { ...s, selectedAgeCategories: list, ageCategoriesText: joined(list), ageCategoryInput: '' };
    }
    case 'removeAgeCategory': {
      const list = s.selectedAgeCategories.filter((c) => c !== a.name);
      return { ...s, selectedAgeCategories: list, ageCategoriesText: joined(list) };
    }
    case 'idRequirements':
      return { ...s, idRequirements: a.list };
    case 'suggestions':
      return { ...s, autocompleteResults: { ...s.autocompleteResults, [a.field]: a.list } };
    case 'step':
      return { ...s, currentStep: Math.max(0, Math.min(3, a.index)), errors: {} };
    case 'saving':
      return { ...s, saving: a.saving };
    case 'created':
      return { ...s, createdEventId: a.id };
    case 'published':
      return { ...s, isPublic: true };
    case 'errors':
      return { ...s, errors: a.errors };
  }
}
