/*
 * Computes the event editor's next state from one action, without changing the state it is given.
 * Most cases copy the state with a few fields replaced, while a role already shown or a blank age
 * category gives back the same object. Two helpers keep the first day, last day and rest days in
 * step when a date or the schedule type changes. Lists that also have a text form are replaced
 * together with that text, so the two stay equal. The type parameter lets a larger state that
 * contains the draft pass through with its other fields intact.
 */
import type { Sport, SportDiscipline } from '#/client/model/reference';
import type { TimeOfDay } from '#/services/event_api_service';
import type { IdRequirement } from '../id_requirement_record';
import { addDays, startOfDay } from 'date-fns';
import type { EditorDraft } from './editor_form';
import type { RoleKey, Suggestion } from './editor_state';

/** What the editor holds beside the typed fields: steps, the saved draft, loads and suggestions. */
export type EditorAction =
  | { type: 'text'; field: 'ageCategoryInput'; value: string }
  | { type: 'addRole'; role: RoleKey }
  | { type: 'scheduleType'; value: string }
  | { type: 'pickedDate'; start: boolean; date: Date }
  | { type: 'pickedTime'; start: boolean; time: TimeOfDay }
  | { type: 'clearTimes' }
  | { type: 'storedVenuesArrived' }
  | { type: 'eventLoaded'; draft: EditorDraft }
  | { type: 'eventLoading'; loading: boolean }
  | { type: 'sportsLoaded'; sports: Sport[] | null }
  | { type: 'sportIds'; ids: number[] }
  | { type: 'disciplinesLoading' }
  | { type: 'disciplinesLoaded'; disciplines: SportDiscipline[] | null }
  | { type: 'disciplines'; names: string[] }
  | { type: 'addAgeCategory'; text: string }
  | { type: 'removeAgeCategory'; name: string }
  | { type: 'idRequirements'; list: IdRequirement[] }
  | { type: 'suggestions'; field: string; list: Suggestion[] }
  | { type: 'step'; index: number }
  | { type: 'saving'; saving: boolean }
  | { type: 'created'; id: number }
  | { type: 'published' };

const joined = (names: readonly string[]) => names.join(', ');

/**
 * With 12 March picked and no last day, the end becomes 16 March; an end of 14 March would stay.
 * Days are compared from midnight, so the time of day in either date does not matter.
 */
function afterFirstDay<S extends EditorDraft>(s: S, first: Date): S {
  if (s.scheduleType === 'single_day') return { ...s, seasonStart: first, seasonEnd: first };
  // A new first day after the last one makes a five-day event.
  const end = s.seasonEnd == null || startOfDay(s.seasonEnd) < startOfDay(first) ? addDays(first, 4) : s.seasonEnd;
  return { ...s, seasonStart: first, seasonEnd: end };
}

function changeScheduleType<S extends EditorDraft>(s: S, type: string): S {
  if (type === 'single_day') return { ...s, scheduleType: type, seasonEnd: s.seasonStart, offDays: [] };
  // The test is "not after" rather than "before" because a single-day event has equal first and
  // last days: 12 to 12 March becomes 12 to 16 when the type changes.
  const stretch =
    s.seasonStart != null && (s.seasonEnd == null || startOfDay(s.seasonEnd) <= startOfDay(s.seasonStart));
  return { ...s, scheduleType: type, seasonEnd: stretch && s.seasonStart ? addDays(s.seasonStart, 4) : s.seasonEnd };
}

export function editorReducer<S extends EditorDraft>(s: S, a: EditorAction): S {
  switch (a.type) {
    case 'text':
      return { ...s, [a.field]: a.value };
    case 'addRole':
      return s.visibleRoles.includes(a.role) ? s : { ...s, visibleRoles: [...s.visibleRoles, a.role] };
    case 'scheduleType':
      return changeScheduleType(s, a.value);
    case 'pickedDate':
      // A last day is stored even when it lies before the first; dateTimeProblem is what reports
      // that order.
      return a.start ? afterFirstDay(s, a.date) : { ...s, seasonEnd: a.date };
    case 'pickedTime':
      return a.start ? { ...s, startTime: a.time } : { ...s, endTime: a.time };
    case 'clearTimes':
      return { ...s, startTime: null, endTime: null };
    case 'storedVenuesArrived':
      return { ...s, storedVenuesArrived: true };
    case 'eventLoaded':
      // The draft is spread after the old state, so its fields win, while fields it lacks keep
      // their values.
      return { ...s, ...a.draft, eventMissing: false };
    case 'eventLoading':
      return { ...s, loadingEvent: a.loading };
    case 'sportsLoaded':
      // Null only ends the loading and keeps the earlier list. Otherwise entries without an id or
      // with a blank name are dropped.
      return a.sports == null
        ? { ...s, loadingSports: false }
        : {
            ...s,
            loadingSports: false,
            availableSports: a.sports.filter((x) => x.id != null && (x.name ?? '').trim() !== ''),
          };
    case 'sportIds':
      return { ...s, selectedSportIds: [...new Set(a.ids)] };
    case 'disciplinesLoading':
      return { ...s, loadingDisciplines: true };
    case 'disciplinesLoaded': {
      if (a.disciplines == null) return { ...s, loadingDisciplines: false };
      const names = new Set(a.disciplines.map((d) => (d.name ?? '').trim().toLowerCase()));
      // Matching ignores case but keeps the selected spelling. An empty loaded list therefore
      // clears the selection, whereas null above leaves it alone.
      const kept = s.selectedDisciplines.filter((n) => names.has(n.toLowerCase()));
      return {
        ...s,
        availableDisciplines: a.disciplines,
        loadingDisciplines: false,
        selectedDisciplines: kept,
        disciplinesText: joined(kept),
      };
    }
    case 'disciplines': {
      const names = [...new Set(a.names)];
      return { ...s, selectedDisciplines: names, disciplinesText: joined(names) };
    }
    case 'addAgeCategory': {
      const t = a.text.trim();
      if (t === '') return s;
      // A repeat, compared with case, adds nothing but still empties the input field.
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
      // Steps are held within 0 to 3, so -1 gives 0 and 7 gives 3.
      return { ...s, currentStep: Math.max(0, Math.min(3, a.index)) };
    case 'saving':
      return { ...s, saving: a.saving };
    case 'created':
      return { ...s, createdEventId: a.id };
    case 'published':
      return { ...s, isPublic: true };
  }
}
