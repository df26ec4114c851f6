import { Academy } from '#/client/model/academy/academy';
import type { Member } from '#/client/model/academy_membership/member';
import type { Sport } from '#/client/model/reference/sport';
import { StateChangeNotifier } from '#/core/change_notifier';
import type { BatchPage } from '#/services/academy_batch_operations';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import {
  coachEntryOf,
  isAthleteInBatch,
  passesFilters,
  processBatchList,
  type BatchListEntry,
  type CoachEntry,
} from './batch_entry';

const TAG = '[AcademyBatchesPage]';

export interface BatchesPageDeps {
  getBatches(academyId: number): Promise<BatchPage>;
  cachedAcademy(academyId: number): JsonObject | null;
  /** The academy's record, whose sports the filters and the form offer; a failure reaches the page. */
  academyById(academyId: number): Promise<{ sports?: readonly Sport[] | null }>;
  coachMembers(academyId: number): Promise<readonly Member[]>;
}

const academyNumber = (id: string): number => {
  if (!/^\d+$/.test(id)) throw new TypeError(`Invalid academy id: ${id}`);
  return Number(id);
};

/** The academy's batches; read-only mode lists the user's own, and none while no user is known. */
export async function readBatchList(
  deps: BatchesPageDeps,
  academyId: string,
  mode: { readOnly: boolean; userId: number | null },
): Promise<BatchListEntry[]> {
  const page = await deps.getBatches(academyNumber(academyId));
  const all = processBatchList(page.results ?? []);
  if (!mode.readOnly) return all;
  const userId = mode.userId;
  return userId == null ? [] : all.filter((e) => isAthleteInBatch(e, userId));
}

/** The sports the academy offers: from the held record when there is one, else read. */
export async function readBatchSports(deps: BatchesPageDeps, academyId: string): Promise<Sport[]> {
  const id = academyNumber(academyId);
  const cached = deps.cachedAcademy(id);
  if (cached) return [...(Academy.fromJson(cached).sports ?? [])];
  return [...((await deps.academyById(id)).sports ?? [])];
}

/** The coaches a batch can be given; a member that cannot be read as a coach is left out. */
export async function readBatchCoaches(deps: BatchesPageDeps, academyId: string): Promise<CoachEntry[]> {
  const members = await deps.coachMembers(academyNumber(academyId));
  const list: CoachEntry[] = [];
  for (const m of members) {
    try {
      const entry = coachEntryOf(m);
      if (entry) list.push(entry);
    } catch (e) {
      // empty-on-failure: the coach list keeps its good entries; one that does not read is left out and logged.
      LogUtils.logWarning(`${TAG} Skipping a coach member: ${String(e)}`);
    }
  }
  return list;
}

export interface BatchesFilterState {
  chosenSport: string | null;
  chosenDays: ReadonlySet<string>;
}

/** The filters over one academy's batch list; the list itself is the page's read. */
export class AcademyBatchesController extends StateChangeNotifier<BatchesFilterState> {
  protected _state: BatchesFilterState = { chosenSport: null, chosenDays: new Set() };

  /** The batches the chosen sport and days let through. */
  shown(all: readonly BatchListEntry[]): BatchListEntry[] {
    const { chosenSport, chosenDays } = this._state;
    return all.filter((e) => passesFilters(e, { sport: chosenSport, days: chosenDays }));
  }

  chooseSport(sport: string | null): void {
    this._set({ chosenSport: sport });
  }

  toggleDay(label: string | null): void {
    const days = new Set(this._state.chosenDays);
    if (label == null) days.clear();
    else if (days.has(label)) days.delete(label);
    else days.add(label);
    this._set({ chosenDays: days });
  }
}

/** The coach change shows at once; the server's state comes with the next reload. */
export function withCoachChanged(all: readonly BatchListEntry[], batchId: number, coach: CoachEntry): BatchListEntry[] {
  return all.map((e) =>
    e.id === batchId
      ? { ...e, coach: coach.name || 'Unknown Coach', coachId: coach.coach_user_id, coachDetails: [coach] }
      : e,
  );
}
