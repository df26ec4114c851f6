import { objectOf } from './event_json_readers';
import { scalarText } from '#/utils/json_map';
import type { EventRecord } from './event_models';

// An event's sports and disciplines, which its detail sections, documents and schedule checks
// name: apart from the rules the event page's first screen draws with, so that screen fetches none.

export function eventSportNames(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const names: string[] = [];
  for (const element of value) {
    const object = objectOf(element);
    const taken: unknown = object ? (object.sport_details ?? object.sport ?? object) : element;
    const takenObject = objectOf(taken);
    const name = (scalarText(takenObject ? takenObject.name : taken) ?? '').trim();
    if (name !== '' && !names.includes(name)) names.push(name);
  }
  return names;
}

export function eventStringList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((v) => scalarText(v) ?? '').filter((t) => t !== '');
}

/** A Map keeps the server's order even for sport names that look like numbers. */
export function eventDisciplinesGroupedBySport(event: EventRecord): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  const details = event.discipline_details;
  if (Array.isArray(details)) {
    for (const d of details) {
      const o = objectOf(d);
      const sport = (scalarText(o?.sport_name) ?? '').trim();
      const name = (scalarText(o?.name) ?? '').trim();
      if (sport === '' || name === '') continue;
      const list = groups.get(sport) ?? [];
      list.push(name);
      groups.set(sport, list);
    }
  }
  const sports = eventSportNames(event.sports ?? event.event_sports);
  for (const sport of sports) if (!groups.has(sport)) groups.set(sport, []);
  if ([...groups.values()].some((l) => l.length > 0)) return groups;
  const names = eventStringList(event.discipline_names);
  if (names.length === 0) return groups;
  groups.set(sports.length === 1 ? sports[0] : 'Disciplines', names);
  return groups;
}
