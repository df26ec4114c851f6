import { Academy } from '#/client/model/academy/academy';
import type { Member } from '#/client/model/academy_membership/member';
import type { Sport } from '#/client/model/reference/sport';
import { ChangeNotifier } from '#/core/change_notifier';
import type { BatchPage } from '#/services/academy_batch_operations';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import type { AcademyDetailResult } from '../academy_provider';
import { coachEntryOf, isAthleteInBatch, passesFilters, processBatchList, type BatchListEntry, type CoachEntry } from './batch_entry';

const TAG = '[AcademyBatchesPage]';

export interface BatchesPageDeps {
  getBatches(academyId: number): Promise<BatchPage>;
  cachedAcademy(academyId: number): JsonObject | null;
  academyById(academyId: number): Promise<AcademyDetailResult | null>;
  coachMembers(academyId: number): Promise<readonly Member[]>;
}

export interface BatchesPageState {
  academyId: string | null;
  readOnly: boolean;
  /** The signed-in user, whose batches read-only mode lists. */
  userId: number | null;
  allBatches: BatchListEntry[];
  shownBatches: BatchListEntry[];
  sports: Sport[];
  coaches: CoachEntry[];
  loading: boolean;
  loadingSports: boolean;
  chosenSport: string | null;
  chosenDays: ReadonlySet<string>;
}

const academyNumber = (id: string | null) => (id != null && /^\d+$/.test(id) ? Number(id) : Number.NaN);

/** The batch list of one academy with its sports, coaches and filters. */
export class AcademyBatchesController extends ChangeNotifier {
  private _state: BatchesPageState;
  private _isShown: () => boolean = () => true;

  constructor(
    private readonly deps: BatchesPageDeps,
    params: { academyId: string | null; readOnly: boolean; userId: number | null },
  ) {
    super();
    this._state = {
      ...params,
      allBatches: [],
      shownBatches: [],
      sports: [],
      coaches: [],
      loading: true,
      loadingSports: false,
      chosenSport: null,
      chosenDays: new Set(),
    };
  }

  get state(): BatchesPageState {
    return this._state;
  }

  private _set(patch: Partial<BatchesPageState>): void {
    this._state = { ...this._state, ...patch };
    this.notifyListeners();
  }

  start(isShown: () => boolean): void {
    this._isShown = isShown;
    void this.loadSports();
    void this.loadBatches();
    void this.loadCoaches();
  }

  private _filtered(all: BatchListEntry[]): BatchListEntry[] {
    const { chosenSport, chosenDays } = this._state;
    return all.filter((e) => passesFilters(e, { sport: chosenSport, days: chosenDays }));
  }

  async loadBatches(): Promise<void> {
    const { academyId } = this._state;
    if (academyId == null) return;
    this._set({ loading: true });
    try {
      const id = academyNumber(academyId);
      if (Number.isNaN(id)) throw new TypeError(`Invalid academy id: ${academyId}`);
      const page = await this.deps.getBatches(id);
      let all = processBatchList(page.results ?? []);
      if (this._state.readOnly) {
        // Read-only lists the user's own batches; with no user known that is none.
        const userId = this._state.userId;
        all = userId == null ? [] : all.filter((e) => isAthleteInBatch(e, userId));
      }
      if (!this._isShown()) return;
      this._set({ allBatches: all, shownBatches: this._filtered(all), loading: false });
    } catch (e) {
      LogUtils.logError(`${TAG} Error loading batches`, e);
      if (!this._isShown()) return;
      this._set({ allBatches: [], shownBatches: [], loading: false });
      snackbarService.show(`Failed to load batches: ${String(e)}`, { tone: 'error' });
    }
  }

  async loadSports(): Promise<void> {
    const { academyId } = this._state;
    if (academyId == null) return;
    this._set({ loadingSports: true });
    try {
      const id = academyNumber(academyId);
      if (Number.isNaN(id)) throw new TypeError(`Invalid academy id: ${academyId}`);
      const cached = this.deps.cachedAcademy(id);
      let sports: Sport[];
      if (cached) sports = [...(Academy.fromJson(cached).sports ?? [])];
      else sports = [...((await this.deps.academyById(id))?.academyObject?.sports ?? [])];
      if (!this._isShown()) return;
      this._set({ sports, loadingSports: false });
    } catch (e) {
      LogUtils.logError(`${TAG} Error loading sports`, e);
      if (!this._isShown()) return;
      this._set({ loadingSports: false });
      snackbarService.show(`Failed to load sports: ${String(e)}`, { tone: 'error' });
    }
  }

  async loadCoaches(): Promise<void> {
    const { academyId, coaches } = this._state;
    if (coaches.length > 0 || academyId == null) return;
    try {
      const id = academyNumber(academyId);
      if (Number.isNaN(id)) throw new TypeError(`Invalid academy id: ${academyId}`);
      const members = await this.deps.coachMembers(id);
      const list: CoachEntry[] = [];
      for (const m of members) {
        try {
          const entry = coachEntryOf(m);
          if (entry) list.push(entry);
        } catch (e) {
          LogUtils.logWarning(`${TAG} Skipping a coach member: ${String(e)}`);
        }
      }
      if (this._isShown()) this._set({ coaches: list });
    } catch (e) {
      LogUtils.logError(`${TAG} Error loading coaches`, e);
      if (this._isShown()) this._set({ coaches: [] });
    }
  }

  async refresh(): Promise<void> {
    await Promise.all([this.loadSports(), this.loadBatches()]);
  }

  chooseSport(sport: string | null): void {
    this._state = { ...this._state, chosenSport: sport };
    this._set({ shownBatches: this._filtered(this._state.allBatches) });
  }

  toggleDay(label: string | null): void {
    const days = new Set(this._state.chosenDays);
    if (label == null) days.clear();
    else if (days.has(label)) days.delete(label);
    else days.add(label);
    this._state = { ...this._state, chosenDays: days };
    this._set({ shownBatches: this._filtered(this._state.allBatches) });
  }

  /** The coach change shows at once; the server's state comes with the next reload. */
  coachChanged(batchId: number, coach: CoachEntry): void {
    const patch = (e: BatchListEntry): BatchListEntry =>
      e.id === batchId ? { ...e, coach: coach.name || 'Unknown Coach', coachId: coach.coach_user_id, coachDetails: [coach] } : e;
    this._set({ allBatches: this._state.allBatches.map(patch), shownBatches: this._state.shownBatches.map(patch) });
  }
}
