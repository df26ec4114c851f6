import { zodResolver } from '@hookform/resolvers/zod';
import { type Resolver } from 'react-hook-form';
import type { SportDiscipline } from '#/client/model/reference';
import { getCachedSports } from '#/features/shared/sports_queries';
import { fetchSportDisciplines } from '../queries';
import { stepSchema } from './editor_checks';
import { type EditorDraft, type EditorFields } from './editor_form';
import { editorReducer, type EditorAction } from './editor_reducer';
import { naturalCompare } from './editor_rules';
import { type EditorState } from './editor_state';

/** A reply that creates an event without an integer id. */
export class EventCreationStateError extends Error {
  readonly kind = 'state';
  readonly status = undefined;
  constructor() {
    super('Event creation response did not include a valid event ID');
  }
}

/** Runs the requests side by side, lets every one finish, then fails with the first failure. */
export async function together(work: readonly (Promise<unknown> | null)[]): Promise<void> {
  const results = await Promise.allSettled(work.filter((w): w is Promise<unknown> => w != null));
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

export class EditorStore {
  private listeners = new Set<() => void>();
  constructor(public state: EditorDraft) {}
  get = () => this.state;
  subscribe = (fn: () => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };
  dispatch = (a: EditorAction) => {
    this.state = editorReducer(this.state, a);
    this.listeners.forEach((fn) => fn());
  };
}

const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/** Disciplines of several sports merged: one per sport and name, the later one keeping the earlier place. */
export function mergeDisciplines(lists: readonly SportDiscipline[][]): SportDiscipline[] {
  const merged = new Map<string, SportDiscipline>();
  for (const list of lists) {
    for (const d of list) {
      const name = (d.name ?? '').trim();
      if (name === '') continue;
      merged.set(`${d.sport}:${name.toLowerCase()}`, d);
    }
  }
  return [...merged.values()].sort((a, b) => naturalCompare(a.name ?? '', b.name ?? ''));
}

/** Checks with the schema of the step that asks, and hands the values back as they are. */
export const stepResolver: Resolver<EditorFields, { step: number }> = (values, context, options) =>
  zodResolver(stepSchema(context?.step ?? 0), undefined, { raw: true })(values, context, options);

/** The sports and the chosen sports' disciplines, read into the editor's state. */
export function catalogueLoads(get: () => EditorState, dispatch: (a: EditorAction) => void) {
  const loadDisciplines = async () => {
    const ids = get().selectedSportIds;
    if (ids.length === 0) {
      dispatch({ type: 'disciplinesLoaded', disciplines: [] });
      return;
    }
    dispatch({ type: 'disciplinesLoading' });
    // A reply for sports no longer chosen is dropped: the choice is the reply's key.
    const stillChosen = () => sameIds(get().selectedSportIds, ids);
    let lists: SportDiscipline[][];
    try {
      lists = await Promise.all(ids.map((id) => fetchSportDisciplines(id)));
    } catch {
      if (stillChosen()) dispatch({ type: 'disciplinesLoaded', disciplines: null });
      return;
    }
    if (stillChosen()) dispatch({ type: 'disciplinesLoaded', disciplines: mergeDisciplines(lists) });
  };

  const loadSports = async () => {
    let sports;
    try {
      sports = await getCachedSports();
    } catch {
      dispatch({ type: 'sportsLoaded', sports: null });
      return;
    }
    dispatch({ type: 'sportsLoaded', sports });
    await loadDisciplines();
  };

  return { loadDisciplines, loadSports };
}
