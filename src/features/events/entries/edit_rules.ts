import { isJsonObject, type JsonObject, scalarText } from '#/utils/json_map';
import { integerId } from '../event_json_readers';
import { registrationParticipantName, text } from './registration_readers';
import type { EventRecord } from '../event_models';
import type { RegistrationRecord } from './registration_record';
import type { ScheduleItem } from '../schedule/schedule_item';

/** An id given as an integer or as a numeric text; null otherwise. */
function idOf(value: unknown): number | null {
  const direct = integerId(value);
  if (direct != null) return direct;
  const t = (scalarText(value) ?? '').trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : null;
}

export interface EditInitial {
  name: string;
  mobile: string;
  email: string;
  discipline: string;
  ageCategory: string;
  sportId: number | null;
  subEventId: number | null;
  subEventTitle: string | null;
}

export function editInitial(r: RegistrationRecord): EditInitial {
  const participant = r.participant_details ?? {};
  const user = r.athlete_details?.user_details ?? {};
  const name = registrationParticipantName(r);
  return {
    name: name === 'Unnamed participant' ? '' : name,
    mobile: text(participant.mobile) || text(user.phone),
    email: text(participant.email) || text(user.email),
    discipline: text(r.discipline_name),
    ageCategory: text(r.age_category),
    sportId: integerId(r.sport),
    subEventId: idOf(participant.sub_event_id),
    subEventTitle: participant.sub_event_title ?? null,
  };
}

/** The event's list under a key as texts, empty ones dropped. */
export function eventList(event: EventRecord | null, key: keyof EventRecord): string[] {
  const value = event?.[key];
  return Array.isArray(value) ? value.map((v) => scalarText(v) ?? '').filter((v) => v !== '') : [];
}

export interface SportChoice {
  id: number | null;
  name: string;
}

/** Sports from the disciplines' own sport fields (first one wins), else the event's sports list. */
export function eventSports(event: EventRecord | null): SportChoice[] {
  const details = Array.isArray(event?.discipline_details) ? event.discipline_details : [];
  const seen = new Set<number>();
  const fromDisciplines: SportChoice[] = [];
  for (const d of details.filter(isJsonObject)) {
    const id = idOf(d.sport);
    const name = text(d.sport_name);
    if (id == null || name === '' || seen.has(id)) continue;
    seen.add(id);
    fromDisciplines.push({ id, name });
  }
  if (fromDisciplines.length > 0) return fromDisciplines;
  const sports = Array.isArray(event?.sports) ? event.sports.filter(isJsonObject) : [];
  return sports
    .flatMap((s) => (isJsonObject(s.sport_details) ? [s.sport_details] : []))
    .map((d) => ({ id: integerId(d.id), name: d.name == null ? 'Sport' : (scalarText(d.name) ?? '') }));
}

const NOT_COMPETITION = new Set(['meal', 'break', 'general', 'registration', 'ceremony', 'warmup', 'inspection']);

export function isCompetitionSession(item: ScheduleItem): boolean {
  const type = (scalarText(item.schedule_type) ?? '').toLowerCase().trim();
  if (NOT_COMPETITION.has(type)) return false;
  if (type === 'round' || type === 'match' || type === 'final') return true;
  return text(item.discipline_name) !== '';
}

export function subEventDropdownLabel(item: ScheduleItem): string {
  const title = 'title' in item ? text(item.title) : 'Round';
  const discipline = text(item.discipline_name);
  const age = text(item.age_category);
  const detail = [discipline, age].filter((t) => t !== '').join(' · ');
  if (detail === '') return title;
  const lower = title.toLowerCase();
  if (lower.includes(discipline.toLowerCase()) && (age === '' || lower.includes(age.toLowerCase()))) return title;
  return `${title} (${detail})`;
}

/** Options without repeats, with the current text added when it is missing. */
export function choiceOptions(options: readonly string[], current: string): string[] {
  const out = [...new Set(options)];
  if (current !== '' && !out.includes(current)) out.push(current);
  return out;
}

/** A free field must not be blank; a drop-down must have a choice. */
export function choiceProblem(label: string, value: string, options: readonly string[]): string | null {
  if (options.length === 0) return value.trim() === '' ? `Enter ${label}` : null;
  return value === '' ? `Select ${label}` : null;
}

/** The event's disciplines that belong to the sport, in the event's order. */
export const disciplinesOfSport = (event: EventRecord | null, sportNames: readonly string[]): string[] => {
  const names = new Set(sportNames.map((n) => n.trim()).filter((n) => n !== ''));
  return eventList(event, 'discipline_names').filter((n) => names.has(n));
};

export interface EditValues {
  name: string;
  mobile: string;
  email: string;
  discipline: string;
  ageCategory: string;
  reason: string;
  sportId: number | null;
  subEventId: number | null;
  subEventTitle: string | null;
}

/** What "Save changes" hands to the card; the sport only when the dialog offered it. */
export function editChangeMap(r: RegistrationRecord, v: EditValues, offersSport: boolean): JsonObject {
  const changes: JsonObject = { discipline_name: v.discipline.trim(), age_category: v.ageCategory.trim() };
  if (offersSport) changes.sport = v.sportId;
  if (v.subEventId != null) changes.sub_event_id = v.subEventId;
  // The fields open on the athlete's name and contacts where the entry holds none: a text left as
  // it opened goes back as the entry stored it, so an unchanged save changes nothing stored.
  const participant: JsonObject = { ...r.participant_details };
  const opened = editInitial(r);
  for (const key of ['name', 'mobile', 'email'] as const) {
    const typed = v[key].trim();
    if (typed !== opened[key].trim()) participant[key] = typed;
  }
  if (v.subEventId != null) {
    participant.sub_event_id = v.subEventId;
    if (v.subEventTitle != null) participant.sub_event_title = v.subEventTitle;
  } else {
    participant.sub_event_id = null;
    participant.sub_event_title = null;
  }
  changes.participant_details = participant;
  const reason = v.reason.trim();
  if (reason !== '') changes.reason = reason;
  return changes;
}
