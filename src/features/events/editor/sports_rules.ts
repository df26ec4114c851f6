/*
 * Decides what the event editor may take off an event and how the chosen disciplines are laid out
 * for display. Schedule items are tied to disciplines by name, not by id, so
 * countSchedulesUsingDiscipline does the matching and sportInUseReason builds on its count. The
 * reason it returns is worded to fit inside sportRefusal. The functions work only on their
 * arguments and return new values, leaving the lists they are given unchanged.
 */
import type { Sport, SportDiscipline } from '#/client/model/reference';
import { naturalCompare } from './editor_rules';
import type { ScheduledItem } from './editor_state';
import { pluralCount, pluralForm } from '#/l10n/plural';

/**
 * Case and outer spaces are ignored, so " Long Jump" equals "long jump"; spaces inside the name
 * still count.
 */
const key = (t: string) => t.trim().toLowerCase();
const items = (n: number) => pluralForm(n, { one: 'item', other: 'items' });

export function countSchedulesUsingDiscipline(schedules: readonly ScheduledItem[], name: string): number {
  const wanted = key(name);
  return schedules.filter((item) => key(item.disciplineName) === wanted).length;
}

/** Why a sport cannot be taken off: the first of its loaded disciplines that schedule items use. */
export function sportInUseReason(
  sportId: number,
  disciplines: readonly SportDiscipline[],
  schedules: readonly ScheduledItem[],
): string | null {
  for (const d of disciplines) {
    if (d.sport !== sportId) continue;
    const name = (d.name ?? '').trim();
    const count = countSchedulesUsingDiscipline(schedules, name);
    // Three items on "Relay" give: its discipline "Relay" is used by 3 scheduled items. It has no
    // capital or full stop because sportRefusal puts it after a colon and adds the stop.
    if (count >= 1) return `its discipline "${name}" is used by ${count} scheduled ${items(count)}`;
  }
  return null;
}

export const sportRefusal = (sportName: string, reason: string) =>
  `Cannot remove sport "${sportName}": ${reason}. Please remove or reassign those schedule items first.`;

export const disciplineRefusal = (name: string, count: number) =>
  `Cannot remove discipline "${name}": it is used by ${count} scheduled ${items(count)}. Please remove or reassign those schedule items first.`;

export interface DisciplineGroup {
  sport: Sport;
  disciplines: SportDiscipline[];
}

export function disciplineGroups(
  sports: readonly Sport[],
  selected: readonly number[],
  disciplines: readonly SportDiscipline[],
): DisciplineGroup[] {
  // The order is that of `sports`, not of `selected`: sports 1, 2, 3 with [3, 1] selected give
  // groups 1, 3. A selected sport with no loaded discipline gets no group.
  return sports
    .filter((sp) => sp.id != null && selected.includes(sp.id))
    .map((sport) => ({ sport, disciplines: disciplines.filter((d) => d.sport === sport.id) }))
    .filter((g) => g.disciplines.length > 0);
}

/** The chosen names shown under each group, and those that no group offers, under "Other". */
export function chosenByGroup(
  groups: readonly DisciplineGroup[],
  chosen: readonly string[],
): { blocks: { title: string; names: string[] }[] } {
  // Sorted on a copy, since sort works in place and the caller's list is read-only. This order
  // puts capitals before small letters; names inside a group use naturalCompare instead.
  const sortedChosen = [...chosen].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const shown = new Set<string>();
  const blocks: { title: string; names: string[] }[] = [];
  for (const g of groups) {
    // The Set keeps two disciplines with the same trimmed name from listing it twice.
    const names = [
      ...new Set(g.disciplines.map((d) => (d.name ?? '').trim()).filter((n) => sortedChosen.includes(n))),
    ].sort(naturalCompare);
    if (names.length === 0) continue;
    // Only "Other" consults this set, so a name offered by two groups appears under both.
    names.forEach((n) => shown.add(n));
    blocks.push({ title: g.sport.name ?? 'Sport', names });
  }
  const other = sortedChosen.filter((n) => !shown.has(n));
  if (other.length > 0) blocks.push({ title: 'Other', names: other });
  return { blocks };
}

export const countLabel = (n: number, one: string) => pluralCount(n, { one, other: `${one}s` });

/** "Clear" on a group: every name of the group leaves the working set except those schedule items use. */
export function clearGroup(
  working: readonly string[],
  groupNames: readonly string[],
  used: (name: string) => number,
): { working: string[]; kept: string[] } {
  // With working [A, B, C], group [A, B] and only B in use, the result is working [B, C] and kept
  // [B]. Names outside the group stay, and `kept` can hold a used name that was not in `working`.
  const kept = groupNames.filter((n) => used(n) > 0);
  return { working: working.filter((n) => !groupNames.includes(n) || kept.includes(n)), kept };
}
