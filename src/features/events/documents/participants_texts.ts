/*
 * Turns a flat participant list into the nested groups, counts and labels that the participant
 * list prints. groupParticipants first files people into nested maps, then converts those into
 * sorted arrays, adding up counts from the age categories upwards. The summary line works on the
 * flat list, and the name helpers read just the event.
 */
import type { EventParticipant, EventRecord } from '../event_models';
import { eventSportNames } from '../event_sport_rules';
import { documentFileName } from './pdf_text';
import { scalarText } from '#/utils/json_map';

export interface AgeGroup {
  category: string;
  people: EventParticipant[];
}
export interface DisciplineGroup {
  discipline: string;
  count: number;
  ages: AgeGroup[];
}
export interface SportGroup {
  sport: string;
  count: number;
  disciplines: DisciplineGroup[];
}

export const participantsEventName = (event: EventRecord): string => scalarText(event.name) ?? 'Event';
export const participantsFileName = (event: EventRecord): string =>
  documentFileName(participantsEventName(event), '_participants.pdf');

/**
 * compareLower is declared below, which works because byKey reads it only when called, after the
 * module has loaded.
 */
const byKey = <T>(entries: Iterable<[string, T]>): [string, T][] => [...entries].sort(([a], [b]) => compareLower(a, b));
const compareLower = (a: string, b: string) => {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Sport, then discipline, then age category; each level and the people in case-insensitive order. */
export function groupParticipants(event: EventRecord, participants: readonly EventParticipant[]): SportGroup[] {
  const sports = eventSportNames(event.sports ?? event.event_sports);
  // An entry without a sport takes the event's sport only when there is exactly one; with none or
  // several it can't be inferred.
  const defaultSport = sports.length === 1 ? sports[0] : 'Not specified';
  const tree = new Map<string, Map<string, Map<string, EventParticipant[]>>>();
  for (const p of participants) {
    // An empty string falls back too, which ?? would let through as a group of its own.
    const sport = p.sport || defaultSport;
    const discipline = p.discipline || 'Not specified';
    const age = p.ageCategory || 'Not specified';
    const disciplines = tree.get(sport) ?? new Map<string, Map<string, EventParticipant[]>>();
    const ages = disciplines.get(discipline) ?? new Map<string, EventParticipant[]>();
    ages.set(age, [...(ages.get(age) ?? []), p]);
    disciplines.set(discipline, ages);
    tree.set(sport, disciplines);
  }
  const nameOf = (p: EventParticipant) => p.name ?? '';
  // Grouping is case-sensitive but sorting is not, so Chess and chess form two groups next to each
  // other.
  return byKey(tree).map(([sport, disciplines]) => {
    const ds = byKey(disciplines).map(([discipline, ages]) => {
      const as = byKey(ages).map(([category, people]) => ({
        category,
        people: [...people].sort((a, b) => compareLower(nameOf(a), nameOf(b))),
      }));
      return { discipline, count: as.reduce((n, a) => n + a.people.length, 0), ages: as };
    });
    // Age categories of 2 and 3 people give a discipline count of 5; with another discipline of 4
    // the sport shows 9.
    return { sport, count: ds.reduce((n, d) => n + d.count, 0), disciplines: ds };
  });
}

export function participantsSummary(participants: readonly EventParticipant[]): string {
  const total = participants.length;
  const confirmed = participants.filter((p) => !p.pending).length;
  const pending = total - confirmed;
  const line = `${String(total)} ${total === 1 ? 'entry' : 'entries'}  |  ${String(confirmed)} confirmed`;
  // Three entries with one pending read "3 entries  |  2 confirmed  |  1 pending approval"; with
  // none pending the last part is dropped.
  return pending >= 1 ? `${line}  |  ${String(pending)} pending approval` : line;
}
