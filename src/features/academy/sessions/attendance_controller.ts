import {
  PatchedTrainingSessionAttendanceRequest,
  PatchedTrainingSessionAttendanceRequestStatusEnum,
  TrainingSessionAttendanceRequest,
  TrainingSessionAttendanceRequestParticipantTypeEnum,
  TrainingSessionAttendanceRequestStatusEnum,
} from '#/client/model/training/training_session_attendance';
import { TrainingSessionAthletesResponse } from '#/client/model/training/training_session_athletes_response';
import {
  TrainingSessionCoachRequest,
  TrainingSessionCoachRequestConfirmationStatusEnum,
  TrainingSessionCoachRequestRoleEnum,
} from '#/client/model/training/training_session_coach';
import { ChangeNotifier } from '#/core/change_notifier';
import { GeneralException } from '#/core/general_exception';
import type { AcademyApiService } from '#/services/academy_api_service';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { failureWords } from '../failure_words';
import { athleteFromBooking, athleteFromRaw, coachEntryOf, participantOf, rawAthleteItems, type AthleteEntry, type CoachEntry } from './attendance_entries';
import { appQueryClient } from '#/providers/query_client';
import { academyKeys } from '../queries';

const LOG = '[SessionAttendancePage]';
const MAX_PAGES = 50;
// The attendance pages share a session's details this long; reading them does not extend it.
const DETAILS_FOR_MS = 5 * 60_000;

/** Present or absent as marked; no entry: nothing marked, or a status other than the two. */
export type Mark = 'present' | 'absent';

/** The academy service calls the attendance page makes. */
export type AttendanceService = Pick<
  AcademyApiService,
  | 'getTrainingSession' | 'getSessionAthletes' | 'getSessionAthletesBody' | 'getSessionCoaches' | 'updateSessionCoachEntry'
  | 'listSessionAttendance' | 'createSessionAttendance' | 'patchSessionAttendance'
>;

export interface AttendanceDeps {
  service(): AttendanceService;
}

/** Why the page has nothing to show: opened without its ids, or a load that failed. */
export type AttendanceFailure = { kind: 'missingIds' } | { kind: 'failed'; error: unknown };

export interface AttendanceState {
  loading: boolean;
  failure: AttendanceFailure | null;
  details: JsonObject | null;
  athletes: AthleteEntry[];
  coaches: CoachEntry[];
  marks: Map<number, Mark>;
  remarks: Map<number, string | null>;
  marking: Set<number>;
  coachStatus: Map<number, string>;
  coachUpdating: Set<number>;
  /** Bumped by each successful load; the page plays its entrance once, at the first. */
  loads: number;
}

export type AttendanceNotice = { kind: 'loadFailed' | 'markFailed' | 'coachFailed'; text: string } | { kind: 'marked'; present: boolean } | { kind: 'coachMarked'; status: string };

/** The attendance page's loads and writes; the page renders from `state`. */
export class SessionAttendanceController extends ChangeNotifier {
  private _state: AttendanceState = {
    loading: true,
    failure: null,
    details: null,
    athletes: [],
    coaches: [],
    marks: new Map(),
    remarks: new Map(),
    marking: new Set(),
    coachStatus: new Map(),
    coachUpdating: new Set(),
    loads: 0,
  };
  private _shown: () => boolean = () => true;

  constructor(
    readonly academyId: string | null,
    readonly sessionId: string | null,
    private readonly deps: AttendanceDeps,
    private readonly notify: (n: AttendanceNotice) => void,
  ) {
    super();
    if (academyId == null || sessionId == null) {
      LogUtils.logError(`${LOG} Missing required parameters`, 'Academy ID or Session ID missing');
      this._state = { ...this._state, loading: false, failure: { kind: 'missingIds' } };
    }
  }

  get state(): AttendanceState {
    return this._state;
  }

  private _set(patch: Partial<AttendanceState>): void {
    if (!this._shown()) return;
    this._state = { ...this._state, ...patch };
    this.notifyListeners();
  }

  private get _sessionNumber(): number {
    const id = this.sessionId ?? '';
    if (!/^\d+$/.test(id)) throw new GeneralException(`Invalid session id: ${id}`);
    return Number(id);
  }

  start(isShown: () => boolean): Promise<void> {
    this._shown = isShown;
    return this.loadSessionData();
  }

  async loadSessionData(): Promise<void> {
    if (this.academyId == null || this.sessionId == null) return;
    const began = Date.now();
    this._set({ loading: true, failure: null });
    try {
      const marks = new Map<number, Mark>();
      const remarks = new Map<number, string | null>();
      const [details, athletes, coaches] = await Promise.all([this._loadDetails(), this._loadAthletes(), this._loadCoaches()]);
      await this._loadExistingAttendance(athletes, marks, remarks);
      this._set({
        details,
        athletes,
        coaches: coaches.entries,
        coachStatus: coaches.status,
        marks,
        remarks,
        marking: new Set(),
        loading: false,
        loads: this._state.loads + 1,
      });
      LogUtils.logInfo(`${LOG} Loaded session data in ${Date.now() - began} ms`);
    } catch (e) {
      LogUtils.logError(`${LOG} Error loading session data`, e);
      if (!this._shown()) return;
      this._set({ loading: false, failure: { kind: 'failed', error: e } });
      this.notify({ kind: 'loadFailed', text: `Failed to load session data: ${failureWords(e)}` });
    }
  }

  /** Pull-to-refresh reads the session itself again; "Retry" may take it from the cache. */
  onRefresh(): Promise<void> {
    if (this.sessionId == null) return this.loadSessionData();
    return appQueryClient()
      .invalidateQueries({ queryKey: academyKeys.trainingSession(this.sessionId), refetchType: 'none' })
      .then(() => this.loadSessionData());
  }

  private async _loadDetails(): Promise<JsonObject> {
    try {
      const session = this._sessionNumber;
      return await appQueryClient().fetchQuery({
        queryKey: academyKeys.trainingSession(String(session)),
        queryFn: async () => {
          const reply = await this.deps.service().getTrainingSession(session);
          if (reply.data == null) throw new GeneralException('Session not found');
          const details = reply.data.toJson();
          LogUtils.logInfo(`${LOG} Loaded session: ${String(details.session_title)}`);
          return details;
        },
        staleTime: DETAILS_FOR_MS,
        gcTime: DETAILS_FOR_MS,
      });
    } catch (e) {
      LogUtils.logError(`${LOG} Error loading session details`, e);
      throw e;
    }
  }

  private async _loadAthletes(): Promise<AthleteEntry[]> {
    try {
      let body: unknown;
      try {
        body = (await this.deps.service().getSessionAthletes(this._sessionNumber)).data;
      } catch (e) {
        LogUtils.logError(`${LOG} API client error, trying direct HTTP call`, e);
        body = await this.deps.service().getSessionAthletesBody(this.sessionId ?? '');
      }
      if (body == null || body === '') throw new GeneralException('No athlete data found for session');
      if (body instanceof TrainingSessionAthletesResponse) return (body.results ?? []).map((b) => athleteFromBooking(b.toJson()));
      LogUtils.logInfo(`${LOG} Using fallback processing for response data`);
      return rawAthleteItems(body).map(athleteFromRaw);
    } catch (e) {
      LogUtils.logError(`${LOG} Error loading session athletes`, e);
      throw e;
    }
  }

  private async _loadCoaches(): Promise<{ entries: CoachEntry[]; status: Map<number, string> }> {
    const status = new Map<number, string>();
    try {
      const reply = await this.deps.service().getSessionCoaches(this._sessionNumber);
      if (reply.data == null) return { entries: [], status };
      const entries = (reply.data.results ?? []).map((a) => {
        const { entry, statusKey } = coachEntryOf(a);
        if (statusKey != null) status.set(statusKey, entry.confirmationStatus ?? 'pending');
        return entry;
      });
      return { entries, status };
    } catch (e) {
      // A session whose coaches cannot be read still shows its athletes.
      LogUtils.logError(`${LOG} Error loading session coaches`, e);
      return { entries: [], status: new Map() };
    }
  }

  /** Every page of the stored records; "late", "excused" and "partial" mark neither way. */
  private async _loadExistingAttendance(athletes: readonly AthleteEntry[], marks: Map<number, Mark>, remarks: Map<number, string | null>): Promise<void> {
    if (athletes.length === 0) return;
    try {
      const service = this.deps.service();
      for (let page = 1; page <= MAX_PAGES; page++) {
        const reply = await service.listSessionAttendance(this._sessionNumber, { page: page === 1 ? null : page });
        if (reply.data == null) break;
        for (const record of reply.data.results ?? []) {
          if (record.participantId == null || record.status == null) continue;
          const athlete = athletes.find((a) => participantOf(a) === record.participantId);
          if (!athlete) continue;
          const status = record.status.value;
          if (status === 'present' || status === 'absent') marks.set(athlete.id, status);
          else marks.delete(athlete.id);
          remarks.set(athlete.id, record.remarks ?? null);
        }
        if (reply.data.next == null) break;
      }
    } catch (e) {
      LogUtils.logError(`${LOG} Error loading existing attendance`, e);
    }
  }

  async markAttendance(athleteId: number, present: boolean): Promise<void> {
    LogUtils.logInfo(`${LOG} Marking athlete ${athleteId} ${present ? 'present' : 'absent'}`);
    this._set({ marking: new Set(this._state.marking).add(athleteId) });
    try {
      const athlete = this._state.athletes.find((a) => a.id === athleteId);
      if (!athlete) throw new GeneralException('Athlete not found in session');
      const participant = participantOf(athlete);
      const session = this._sessionNumber;
      const service = this.deps.service();
      const remarks = this._state.remarks.get(athleteId);
      const lookup = await service.listSessionAttendance(session, { participant });
      const existing = lookup.data?.results?.[0];
      if (existing?.id != null) {
        const status = present ? PatchedTrainingSessionAttendanceRequestStatusEnum.present : PatchedTrainingSessionAttendanceRequestStatusEnum.absent;
        await service.patchSessionAttendance(existing.id, new PatchedTrainingSessionAttendanceRequest({ status, remarks: remarks ?? undefined }));
      } else {
        const status = present ? TrainingSessionAttendanceRequestStatusEnum.present : TrainingSessionAttendanceRequestStatusEnum.absent;
        await service.createSessionAttendance(
          new TrainingSessionAttendanceRequest({ session, participant, participantType: TrainingSessionAttendanceRequestParticipantTypeEnum.athlete, status, remarks: remarks ?? undefined }),
        );
      }
      const marking = new Set(this._state.marking);
      marking.delete(athleteId);
      this._set({ marks: new Map(this._state.marks).set(athleteId, present ? 'present' : 'absent'), marking });
      if (this._shown()) this.notify({ kind: 'marked', present });
    } catch (e) {
      LogUtils.logError(`${LOG} Error marking attendance for athlete ${athleteId}`, e);
      const marking = new Set(this._state.marking);
      marking.delete(athleteId);
      this._set({ marking });
      if (this._shown()) this.notify({ kind: 'markFailed', text: `Failed to mark attendance: ${failureWords(e)}` });
    }
  }

  async updateCoachAttendance(coachUserId: number, status: 'confirmed' | 'absent'): Promise<void> {
    LogUtils.logInfo(`${LOG} Updating coach ${coachUserId} to ${status}`);
    this._set({ coachUpdating: new Set(this._state.coachUpdating).add(coachUserId) });
    const done = () => {
      const updating = new Set(this._state.coachUpdating);
      updating.delete(coachUserId);
      return updating;
    };
    const entry = this._state.coaches.find((c) => c.coachUserId === coachUserId);
    if (entry?.id == null) {
      LogUtils.logInfo(`${LOG} Coach record not found, skipping update`);
      this._set({ coachUpdating: done() });
      return;
    }
    try {
      const compensation = Number(entry.compensation == null ? '0.00' : String(entry.compensation));
      const role = TrainingSessionCoachRequestRoleEnum.$fromWire(entry.role ?? 'lead');
      const body = new TrainingSessionCoachRequest({
        session: this._sessionNumber,
        compensation: Number.isNaN(compensation) ? 0 : compensation,
        coach: entry.coach ?? undefined,
        role: role === TrainingSessionCoachRequestRoleEnum.unknownDefaultOpenApi ? TrainingSessionCoachRequestRoleEnum.lead : role,
        confirmationStatus: TrainingSessionCoachRequestConfirmationStatusEnum[status],
      });
      await this.deps.service().updateSessionCoachEntry(entry.id, body);
      this._set({ coachStatus: new Map(this._state.coachStatus).set(coachUserId, status), coachUpdating: done() });
      if (this._shown()) this.notify({ kind: 'coachMarked', status });
    } catch (e) {
      LogUtils.logError(`${LOG} Error updating coach attendance for coach ${coachUserId}`, e);
      this._set({ coachUpdating: done() });
      if (this._shown()) this.notify({ kind: 'coachFailed', text: `Failed to update coach attendance: ${failureWords(e)}` });
    }
  }
}
