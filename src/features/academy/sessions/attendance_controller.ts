/*
 * Loads what the attendance page shows of a session and then carries out the marks made on it.
 * `loadAttendance` reads details, athletes and coaches side by side, then the stored records,
 * which can be matched only once the athletes are known; the page hands the result to the
 * controller's `take`. From there a mark goes through the injected writes first and into the state
 * afterwards, and its outcome is returned as a notice instead of thrown. Marks, remarks and
 * `marking` are keyed by the athlete entry's id, coach state by the coach's user id. Sets and maps
 * in the state are replaced, not changed in place.
 */
import { TrainingSessionAthletesResponse } from '#/client/model/training/training_session_athletes_response';
import {
  TrainingSessionCoachRequest,
  TrainingSessionCoachRequestConfirmationStatusEnum,
  TrainingSessionCoachRequestRoleEnum,
} from '#/client/model/training/training_session_coach';
import { StateChangeNotifier } from '#/core/change_notifier';
import { GeneralException } from '#/core/general_exception';
import { readEveryPage } from '#/core/list_pages';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { failureWords } from '../failure_words';
import {
  athleteFromBooking,
  athleteFromRaw,
  coachEntryOf,
  participantOf,
  rawAthleteItems,
  type AthleteEntry,
  type CoachEntry,
} from './attendance_entries';
import { fetchTrainingSession } from '../queries';
import type { Mark, AttendanceService, AttendanceWrites } from './attendance_writes';

const LOG = '[SessionAttendancePage]';

/**
 * A function, so each load takes the service that is current when it starts.
 */
export interface AttendanceDeps {
  service(): AttendanceService;
}

/** Why the page has nothing to show: opened without its ids, or a load that failed. */
export type AttendanceFailure = { kind: 'missingIds' } | { kind: 'failed'; error: unknown };

/** What one read of the session brings: its details, people and the attendance stored so far. */
export interface AttendanceLoaded {
  details: JsonObject;
  athletes: AthleteEntry[];
  coaches: CoachEntry[];
  /** Why the coaches could not be read, or null: the athletes still show, and the coach's place says so. */
  coachesFailure: unknown;
  /**
   * Holds 'pending' for a coach whose assignment carries no confirmation status.
   */
  coachStatus: Map<number, string>;
  /**
   * An athlete without an entry is marked neither way; there is no third value for it.
   */
  marks: Map<number, Mark>;
  /**
   * Null means a record without remarks, no entry means no matching record. Both are sent as
   * undefined with the next mark.
   */
  remarks: Map<number, string | null>;
}

export interface AttendanceState {
  /**
   * Null until the first read is taken.
   */
  details: JsonObject | null;
  athletes: AthleteEntry[];
  coaches: CoachEntry[];
  coachesFailure: unknown;
  marks: Map<number, Mark>;
  remarks: Map<number, string | null>;
  /**
   * Athletes whose write is still running; several can be in it at once.
   */
  marking: Set<number>;
  coachStatus: Map<number, string>;
  coachUpdating: Set<number>;
  /** Bumped by each read taken; the page plays its entrance once, at the first. */
  loads: number;
}

const sessionNumber = (sessionId: string): number => {
  // The pattern lets digits through and nothing else. `Number('')` would be 0 and `Number('1e3')`
  // 1000, so without it such ids would ask for some other session.
  if (!/^\d+$/.test(sessionId)) throw new GeneralException(`Invalid session id: ${sessionId}`);
  return Number(sessionId);
};

async function readSessionDetails(service: AttendanceService, sessionId: string): Promise<JsonObject> {
  const reply = await service.getTrainingSession(sessionNumber(sessionId));
  // An empty reply is thrown as a failure, so it does not reach the page as details with no
  // fields.
  if (reply.data == null) throw new GeneralException('Session not found');
  const details = reply.data.toJson();
  LogUtils.logInfo(`${LOG} Loaded session: ${String(details.session_title)}`);
  return details;
}

/** Reads everything the attendance page shows of one session; a failure reaches the page. */
export async function loadAttendance(deps: AttendanceDeps, sessionId: string): Promise<AttendanceLoaded> {
  const began = Date.now();
  try {
    const reader = new AttendanceReader(deps.service(), sessionId);
    // The three reads start together. `coaches()` turns its own failure into a value, so what
    // rejects here is the details or the athletes.
    const [details, athletes, coaches] = await Promise.all([reader.details(), reader.athletes(), reader.coaches()]);
    const { marks, remarks } = await reader.existingAttendance(athletes);
    LogUtils.logInfo(`${LOG} Loaded session data in ${Date.now() - began} ms`);
    return {
      details,
      athletes,
      coaches: coaches.entries,
      coachesFailure: coaches.failure,
      coachStatus: coaches.status,
      marks,
      remarks,
    };
  } catch (e) {
    LogUtils.logError(`${LOG} Error loading session data`, e);
    throw e;
  }
}

/**
 * Failures carry text ready to show; successes carry the value that was written, and the page
 * words them.
 */
export type AttendanceNotice =
  | { kind: 'loadFailed' | 'markFailed' | 'coachFailed'; text: string }
  | { kind: 'marked'; present: boolean }
  | { kind: 'coachMarked'; status: string };

/** One read of a session for the attendance page. */
class AttendanceReader {
  constructor(
    private readonly service: AttendanceService,
    private readonly sessionId: string,
  ) {}

  /**
   * The read is passed as a function, so the session is requested only when the cache has no fresh
   * copy of it.
   */
  async details(): Promise<JsonObject> {
    try {
      return await fetchTrainingSession(this.sessionId, () => readSessionDetails(this.service, this.sessionId));
    } catch (e) {
      LogUtils.logError(`${LOG} Error loading session details`, e);
      throw e;
    }
  }

  /**
   * Tries the typed client first and, when that throws, asks for the plain body. If the second
   * read throws as well, its error is the one the caller gets.
   */
  async athletes(): Promise<AthleteEntry[]> {
    try {
      let body: unknown;
      try {
        body = (await this.service.getSessionAthletes(sessionNumber(this.sessionId))).data;
      } catch (e) {
        LogUtils.logError(`${LOG} API client error, trying direct HTTP call`, e);
        body = await this.service.getSessionAthletesBody(this.sessionId);
      }
      // A missing body fails the load, but an empty list of results does not: a session without
      // athletes gives an empty array.
      if (body == null || body === '') throw new GeneralException('No athlete data found for session');
      // A typed reply whose `results` is null does not end here; it goes on to the raw route below
      // like a plain body.
      if (body instanceof TrainingSessionAthletesResponse && body.results != null)
        return body.results.map((b) => athleteFromBooking(b.toJson()));
      LogUtils.logInfo(`${LOG} Using fallback processing for response data`);
      return rawAthleteItems(body).map(athleteFromRaw);
    } catch (e) {
      LogUtils.logError(`${LOG} Error loading session athletes`, e);
      throw e;
    }
  }

  /**
   * Does not reject: `failure` tells the cases apart. No entries with a null failure is a session
   * without coaches; no entries with an error is a read that went wrong.
   */
  async coaches(): Promise<{ entries: CoachEntry[]; status: Map<number, string>; failure: unknown }> {
    const status = new Map<number, string>();
    try {
      const reply = await this.service.getSessionCoaches(sessionNumber(this.sessionId));
      if (reply.data == null) return { entries: [], status, failure: null };
      const entries = (reply.data.results ?? []).map((a) => {
        const { entry, statusKey } = coachEntryOf(a);
        // The map is filled while the entries are built. If two assignments share a key, the later
        // one's status stands.
        if (statusKey != null) status.set(statusKey, entry.confirmationStatus ?? 'pending');
        return entry;
      });
      return { entries, status, failure: null };
    } catch (e) {
      // A session whose coaches cannot be read still shows its athletes; the coach's place tells the failure.
      LogUtils.logError(`${LOG} Error loading session coaches`, e);
      return { entries: [], status, failure: e };
    }
  }

  /** Every page of the stored records; "late", "excused" and "partial" mark neither way. */
  async existingAttendance(
    athletes: readonly AthleteEntry[],
  ): Promise<{ marks: Map<number, Mark>; remarks: Map<number, string | null> }> {
    const marks = new Map<number, Mark>();
    const remarks = new Map<number, string | null>();
    // With nobody to match, the records would be thrown away, so none are requested.
    if (athletes.length === 0) return { marks, remarks };
    try {
      const service = this.service;
      // The first page is asked for without a number. `more` follows the reply's `next`, so a
      // reply without data ends the reading.
      const records = await readEveryPage(async (page) => {
        const reply = await service.listSessionAttendance(sessionNumber(this.sessionId), {
          page: page === 1 ? null : page,
        });
        return { rows: reply.data?.results ?? [], more: reply.data != null && reply.data.next != null };
      });
      for (const record of records) {
        if (record.participantId == null || record.status == null) continue;
        // Records name the participant, the page works with entry ids: a record for participant 13
        // is stored under entry 813. Records of people who are not in the session are passed over.
        const athlete = athletes.find((a) => participantOf(a) === record.participantId);
        if (!athlete) continue;
        const status = record.status.value;
        // Records are taken in order and the last one counts. 'present' followed by 'late' removes
        // the mark again, so the athlete ends up unmarked with the later record's remarks.
        if (status === 'present' || status === 'absent') marks.set(athlete.id, status);
        else marks.delete(athlete.id);
        remarks.set(athlete.id, record.remarks ?? null);
      }
    } catch (e) {
      // Marks not read are not "unmarked": the load fails, rather than offer every athlete to be marked again.
      LogUtils.logError(`${LOG} Error loading existing attendance`, e);
      throw e;
    }
    return { marks, remarks };
  }
}

/** The attendance marks as the user changes them over the read the page shows. */
export class SessionAttendanceController extends StateChangeNotifier<AttendanceState> {
  protected _state: AttendanceState = {
    details: null,
    athletes: [],
    coaches: [],
    coachesFailure: null,
    marks: new Map(),
    remarks: new Map(),
    marking: new Set(),
    coachStatus: new Map(),
    coachUpdating: new Set(),
    loads: 0,
  };

  constructor(
    readonly sessionId: string,
    private readonly writes: AttendanceWrites,
  ) {
    super();
  }

  /**
   * Parsed at each write and inside its `try`, so a bad id shows up as a failed mark and not as an
   * error when the controller is made.
   */
  private get _sessionNumber(): number {
    return sessionNumber(this.sessionId);
  }

  /** A read of the session, which the marks now stand on. */
  take(loaded: AttendanceLoaded): void {
    // Replaces what the last read brought and empties `marking`; `coachUpdating` is not part of a
    // read and is left as it was. `loads` goes from 0 to 1 at the first read.
    this._set({ ...loaded, marking: new Set(), loads: this._state.loads + 1 });
  }

  /**
   * `athleteId` is the entry's id, not the user's. The mark changes after the server has accepted
   * it, so a failure has nothing to undo beyond the busy flag.
   */
  async markAttendance(athleteId: number, present: boolean): Promise<AttendanceNotice> {
    LogUtils.logInfo(`${LOG} Marking athlete ${athleteId} ${present ? 'present' : 'absent'}`);
    // Set before the athlete is looked up, so an unknown id passes through the `catch` below,
    // which has to take it out again.
    this._set({ marking: new Set(this._state.marking).add(athleteId) });
    try {
      const athlete = this._state.athletes.find((a) => a.id === athleteId);
      if (!athlete) throw new GeneralException('Athlete not found in session');
      // The stored remarks go along with the mark, so changing the mark does not lose them.
      await this.writes.markAthlete({
        session: this._sessionNumber,
        participant: participantOf(athlete),
        present,
        remarks: this._state.remarks.get(athleteId) ?? undefined,
      });
      // Copied from the state as it is after the wait. If 812 was tapped while 813 was being
      // written, a copy made before the wait would drop 812 and end its spinner early.
      const marking = new Set(this._state.marking);
      marking.delete(athleteId);
      this._set({ marks: new Map(this._state.marks).set(athleteId, present ? 'present' : 'absent'), marking });
      return { kind: 'marked', present };
    } catch (e) {
      LogUtils.logError(`${LOG} Error marking attendance for athlete ${athleteId}`, e);
      const marking = new Set(this._state.marking);
      marking.delete(athleteId);
      this._set({ marking });
      return { kind: 'markFailed', text: `Failed to mark attendance: ${failureWords(e)}` };
    }
  }

  /**
   * Answers null when there is no record to update, which is neither a success nor a failure to
   * report.
   */
  async updateCoachAttendance(coachUserId: number, status: 'confirmed' | 'absent'): Promise<AttendanceNotice | null> {
    LogUtils.logInfo(`${LOG} Updating coach ${coachUserId} to ${status}`);
    this._set({ coachUpdating: new Set(this._state.coachUpdating).add(coachUserId) });
    // A function, so the set is read when the write has ended and updates begun meanwhile are
    // kept.
    const done = () => {
      const updating = new Set(this._state.coachUpdating);
      updating.delete(coachUserId);
      return updating;
    };
    const entry = this._state.coaches.find((c) => c.coachUserId === coachUserId);
    // Covers both a coach who is not in the list and one whose assignment has no id; either way
    // there is nothing to address the write to.
    if (entry?.id == null) {
      LogUtils.logInfo(`${LOG} Coach record not found, skipping update`);
      this._set({ coachUpdating: done() });
      return null;
    }
    try {
      // 150.5 goes through text and comes back as 150.5, and no compensation becomes 0. Text that
      // is no number gives NaN, which is replaced by 0 when the body is built.
      const compensation = Number(entry.compensation == null ? '0.00' : String(entry.compensation));
      // No role counts as 'lead'. A role the client does not know turns into the unknown value,
      // which is swapped for lead below so that it is not sent.
      const role = TrainingSessionCoachRequestRoleEnum.$fromWire(entry.role ?? 'lead');
      // Role and compensation are sent back next to the new status, so confirming a coach does not
      // alter what they were assigned as or paid.
      const body = new TrainingSessionCoachRequest({
        session: this._sessionNumber,
        compensation: Number.isNaN(compensation) ? 0 : compensation,
        coach: entry.coach ?? undefined,
        role:
          role === TrainingSessionCoachRequestRoleEnum.unknownDefaultOpenApi
            ? TrainingSessionCoachRequestRoleEnum.lead
            : role,
        confirmationStatus: TrainingSessionCoachRequestConfirmationStatusEnum[status],
      });
      await this.writes.markCoach(entry.id, body);
      // The new status and the end of the update go in together, so the buttons do not come back
      // for a moment with the old choice selected.
      this._set({ coachStatus: new Map(this._state.coachStatus).set(coachUserId, status), coachUpdating: done() });
      return { kind: 'coachMarked', status };
    } catch (e) {
      LogUtils.logError(`${LOG} Error updating coach attendance for coach ${coachUserId}`, e);
      // `coachStatus` is left alone, so the buttons return showing the choice that stood before
      // the tap.
      this._set({ coachUpdating: done() });
      return { kind: 'coachFailed', text: `Failed to update coach attendance: ${failureWords(e)}` };
    }
  }
}
