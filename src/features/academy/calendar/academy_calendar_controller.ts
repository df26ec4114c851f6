import { isSameDay, isSameMonth, startOfDay } from 'date-fns';
import type { Member } from '#/client/model/academy_membership/member';
import { DateTime } from '#/client/runtime/date_time';
import { navigation } from '#/config/navigation_service';
import { ChangeNotifier } from '#/core/change_notifier';
import { HttpClientException, HttpClientExceptionType } from '#/core/http/http_client_exception';
import type { AcademyApiService } from '#/services/academy_api_service';
import { snackbarService } from '#/services/snackbar_service';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import type { CalendarFormat } from '#/widgets/calendar_grid/calendar_grid';
import {
  academyCoachFromMember,
  athleteFromBooking,
  dayKey,
  groupByDay,
  sessionFromTraining,
  type CalendarSession,
  type PersonMap,
} from './calendar_session';
import { monthSpan, startOfLocalDay } from '#/core/dates';

export type ViewMode = 'calendar' | 'daily';

export interface CalendarParams {
  id: string | null;
  batch: string | null;
  session: string | null;
  date: string | null;
}

export type MonthRead = { phase: 'loading' } | { phase: 'ready' } | { phase: 'failed'; error: unknown };

export interface CalendarState {
  academyId: string | null;
  batchFilter: string | null;
  focusSessionId: string | null;
  format: CalendarFormat;
  focusedDay: Date;
  selectedDay: Date | null;
  /** The loaded month by day key, each day in start order. */
  sessionsByDay: ReadonlyMap<string, readonly CalendarSession[]>;
  academyCoaches: readonly PersonMap[];
  /** The month's read: a progress ring while it loads, the failure with a retry when it failed. */
  month: MonthRead;
  viewMode: ViewMode;
  /** Athletes per day key, then per session id, until the next reload. */
  athleteCache: ReadonlyMap<string, ReadonlyMap<number, readonly PersonMap[]>>;
  athleteDaysLoading: ReadonlySet<string>;
  activeActionKey: string | null;
  actionBusy: ReadonlySet<string>;
}

/** The academy service calls the calendar makes. */
export type CalendarService = Pick<AcademyApiService, 'getCalendarSessions' | 'getSessionAthletes' | 'getSessionAthletesBody'>;

export interface CalendarDeps {
  service(): CalendarService;
  /** The academy's coach members, active then pending. */
  coachMembers(academyId: number): Promise<readonly Member[]>;
  now(): Date;
}

const INTEGER = /^[+-]?\d+$/;
const asInt = (text: string | null): number | null => (text != null && INTEGER.test(text.trim()) ? Number(text.trim()) : null);
const LOG = '[AcademyCalendarPage]';

/** A plain date or date-time text read as its local calendar day. */
function parseDay(text: string): Date | null {
  const parsed = DateTime.tryParse(text.trim());
  if (parsed == null) return null;
  return startOfLocalDay(parsed.toDate());
}

// A typed reply whose body did not read: the same path is read again as plain JSON.
const unreadableBody = (e: unknown) =>
  e instanceof HttpClientException && e.type === HttpClientExceptionType.badResponse && e.response != null && e.response.status >= 200 && e.response.status <= 299;

function bookingsIn(body: unknown): unknown[] | null {
  if (Array.isArray(body)) return body;
  if (isJsonObject(body)) {
    const list = body.results ?? body.athletes;
    return Array.isArray(list) ? list : null;
  }
  return null;
}

/** The academy calendar's state and loads; the page renders from `state`. */
export class AcademyCalendarController extends ChangeNotifier {
  private _state: CalendarState;
  private _started = false;
  private _gone = false;
  private _loadGeneration = 0;
  // The month the last load asked for; turning to another one loads it.
  private _loadedMonth: Date;

  constructor(private readonly deps: CalendarDeps) {
    super();
    const now = deps.now();
    this._loadedMonth = now;
    this._state = {
      academyId: null,
      batchFilter: null,
      focusSessionId: null,
      format: 'month',
      focusedDay: now,
      selectedDay: now,
      sessionsByDay: new Map(),
      academyCoaches: [],
      month: { phase: 'loading' },
      viewMode: 'calendar',
      athleteCache: new Map(),
      athleteDaysLoading: new Set(),
      activeActionKey: null,
      actionBusy: new Set(),
    };
  }

  get state(): CalendarState {
    return this._state;
  }

  get academyIdNumber(): number | null {
    return asInt(this._state.academyId);
  }

  private _set(patch: Partial<CalendarState>): void {
    this._state = { ...this._state, ...patch };
    if (this.isOpen) this.notifyListeners();
  }

  /** Reads the parameters and loads the month; without an academy it goes back to the dashboard. */
  async start(params: CalendarParams): Promise<void> {
    this._started = true;
    const patch: Partial<CalendarState> = { academyId: params.id, batchFilter: params.batch, focusSessionId: params.session };
    const day = parseDay(params.date ?? '');
    if (day) Object.assign(patch, { focusedDay: day, selectedDay: day, viewMode: 'daily' });
    this._set(patch);
    if (params.id == null) {
      LogUtils.logError(`${LOG} No academy ID provided`, 'Missing academy ID');
      snackbarService.show('Academy ID is required', { tone: 'error' });
      navigation.replace('/academy-dashboard');
      return;
    }
    LogUtils.logInfo(`${LOG} Loading calendar for academy ID: ${params.id}`);
    await this.loadEvents();
    if (this._state.selectedDay) void this.loadAthleteDataForDay(this._state.selectedDay);
  }

  /** Loads the focused day's month; a later load makes an earlier one's reply stale. */
  async loadEvents(options: { skipFocus?: boolean } = {}): Promise<void> {
    const { academyId, focusedDay } = this._state;
    if (academyId == null) return;
    const generation = ++this._loadGeneration;
    this._loadedMonth = focusedDay;
    this._set({ month: { phase: 'loading' } });
    try {
      LogUtils.logInfo(`${LOG} Loading events for academy: ${academyId}`);
      const month = monthSpan(focusedDay);
      const sessions = await this._loadTrainingSessions(month.start, month.end);
      if (generation !== this._loadGeneration || !this.isOpen) return;
      this._set({ sessionsByDay: groupByDay(sessions), month: { phase: 'ready' } });
      if (!options.skipFocus) this._focusSelectedSession(sessions);
      LogUtils.logInfo(`[AcademyCalendarPage._loadEvents] UI updated with ${sessions.length} events, setState completed`);
      void this._loadCoaches();
      this.clearAthleteCache();
      if (this._state.selectedDay) void this.loadAthleteDataForDay(this._state.selectedDay);
    } catch (e) {
      LogUtils.logError(`${LOG} Error loading events`, e);
      if (generation !== this._loadGeneration || !this.isOpen) return;
      this._set({ sessionsByDay: new Map(), month: { phase: 'failed', error: e } });
    }
  }

  private async _loadTrainingSessions(first: Date, last: Date): Promise<CalendarSession[]> {
    const { academyId, batchFilter } = this._state;
    const id = asInt(academyId);
    // An address whose id is no number names no academy: nothing to ask for.
    if (id == null) return [];
    const iso = (d: Date) => DateTime.fromDate(d).toIsoString();
    const rows = await this.deps.service().getCalendarSessions({ academyId: id, startDate: iso(first), endDate: iso(last) });
    LogUtils.logInfo(`${LOG} Training sessions data: ${rows.length} sessions found for academy ${academyId}`);
    const out: CalendarSession[] = [];
    for (const row of rows) {
      if (batchFilter != null && (row.batchInfo?.id == null || String(row.batchInfo.id) !== batchFilter)) continue;
      const s = sessionFromTraining(row);
      if (s) out.push(s);
    }
    return out;
  }

  sessionsOf(day: Date | null): readonly CalendarSession[] {
    return day == null ? [] : (this._state.sessionsByDay.get(dayKey(day)) ?? []);
  }

  /** A session's athletes: the day's cached list when loaded, else what the record holds. */
  athletesOf(session: CalendarSession): readonly PersonMap[] {
    const cached = session.sessionId == null ? undefined : this._state.athleteCache.get(dayKey(session.date))?.get(session.sessionId);
    return cached ?? session.athletes;
  }

  /** The bookings of a day's sessions, one session after another, once until the next reload. */
  async loadAthleteDataForDay(day: Date): Promise<void> {
    const key = dayKey(day);
    if (this._state.athleteDaysLoading.has(key) || this._state.athleteCache.has(key)) return;
    this._set({ athleteDaysLoading: new Set([...this._state.athleteDaysLoading, key]) });
    try {
      const bySession = new Map<number, readonly PersonMap[]>();
      for (const s of this.sessionsOf(day)) {
        if (s.sessionId == null) {
          LogUtils.logWarning(`${LOG} Event "${s.title}" has no sessionId, skipping athlete loading`);
          continue;
        }
        bySession.set(s.sessionId, await this.loadSessionAthletes(s.sessionId));
      }
      this._set({ athleteCache: new Map([...this._state.athleteCache, [key, bySession]]) });
    } catch (e) {
      LogUtils.logError(`${LOG} Error loading athlete data for day ${key}`, e);
    } finally {
      const loading = new Set(this._state.athleteDaysLoading);
      loading.delete(key);
      this._set({ athleteDaysLoading: loading });
    }
  }

  /** One session's athletes; an empty list when they cannot be read. */
  async loadSessionAthletes(sessionId: number): Promise<PersonMap[]> {
    let rows: unknown[] | null;
    try {
      const reply = await this.deps.service().getSessionAthletes(sessionId);
      rows = reply.data ? (reply.data.results ?? []).map((b) => b.toJson()) : null;
    } catch (e) {
      if (!unreadableBody(e)) {
        LogUtils.logError(`${LOG} ${e instanceof TypeError ? 'Type error loading' : 'Error loading'} athletes for session ${sessionId}`, e);
        return [];
      }
      try {
        rows = bookingsIn(await this.deps.service().getSessionAthletesBody(sessionId));
      } catch (direct) {
        LogUtils.logError(`${LOG} Failed to load athletes for session ${sessionId}`, direct);
        return [];
      }
    }
    const athletes = (rows ?? []).filter(isJsonObject).map(athleteFromBooking);
    LogUtils.logInfo(`${LOG} Loaded ${athletes.length} athletes for session ${sessionId}`);
    return athletes;
  }

  clearAthleteCache(): void {
    this._set({ athleteCache: new Map(), athleteDaysLoading: new Set() });
  }

  private async _loadCoaches(): Promise<void> {
    if (this._state.academyCoaches.length > 0) {
      LogUtils.logInfo(`${LOG} Using cached coaches (${this._state.academyCoaches.length} coaches)`);
      return;
    }
    const id = this.academyIdNumber;
    try {
      if (id == null) throw new TypeError('The academy id is not a number');
      LogUtils.logInfo(`${LOG} Loading coaches for academy ID: ${id}`);
      const members = await this.deps.coachMembers(id);
      const coaches: PersonMap[] = [];
      for (const m of members) {
        const c = academyCoachFromMember(m);
        if (c) coaches.push(c);
      }
      this._set({ academyCoaches: coaches });
      LogUtils.logInfo(`${LOG} Successfully loaded ${coaches.length} academy coaches`);
    } catch (e) {
      LogUtils.logError(`${LOG} Error loading academy coaches: `, e);
      this._set({ academyCoaches: [] });
    }
  }

  private _focusSelectedSession(sessions: readonly CalendarSession[]): void {
    const id = asInt(this._state.focusSessionId);
    if (id == null || !this.isOpen) return;
    const found = sessions.find((s) => s.sessionId === id);
    if (!found) return;
    const day = startOfDay(found.date);
    this._set({ focusedDay: day, selectedDay: day, viewMode: 'daily' });
    void this.loadAthleteDataForDay(day);
  }

  clearBatchFilter(): void {
    this._set({ batchFilter: null });
    void this.loadEvents();
  }

  private _monthChanged(day: Date): boolean {
    return !isSameMonth(day, this._loadedMonth);
  }

  /** A tapped day: its bookings load, or its month when the tap left the loaded one. */
  selectDay(day: Date, focused: Date): void {
    const { selectedDay } = this._state;
    if (selectedDay != null && isSameDay(day, selectedDay)) return;
    this._set({ selectedDay: day, focusedDay: focused });
    if (this._monthChanged(focused)) void this.loadEvents({ skipFocus: true });
    else void this.loadAthleteDataForDay(day);
  }

  pageChanged(focused: Date): void {
    this._set({ focusedDay: focused });
    if (this._monthChanged(focused)) void this.loadEvents({ skipFocus: true });
  }

  formatChanged(format: CalendarFormat): void {
    if (format !== this._state.format) this._set({ format });
  }

  showView(viewMode: ViewMode, format?: CalendarFormat): void {
    this._set(format ? { viewMode, format } : { viewMode });
  }

  /** The day view's arrows: a fixed day of 86,400 seconds either way. */
  stepDay(direction: 1 | -1): void {
    const from = this._state.selectedDay ?? this.deps.now();
    const day = new Date(from.getTime() + direction * 86_400_000);
    if (this._monthChanged(day)) {
      this._set({ selectedDay: day, focusedDay: day });
      void this.loadEvents({ skipFocus: true });
      return;
    }
    this._set({ selectedDay: day });
    void this.loadAthleteDataForDay(day);
  }

  /** Puts a changed record where the old one was; nothing when a reload has replaced the day. */
  replaceSession(old: CalendarSession, next: CalendarSession, match: 'same' | 'sessionId'): void {
    const key = dayKey(old.date);
    const list = this._state.sessionsByDay.get(key);
    const i = list?.findIndex((s) => (match === 'same' ? s === old : s.sessionId === old.sessionId)) ?? -1;
    if (!list || i < 0) return;
    const day = [...list];
    day[i] = next;
    this._set({ sessionsByDay: new Map([...this._state.sessionsByDay, [key, day]]) });
  }

  markAction(key: string | null, busy?: { key: string; on: boolean }): void {
    const actionBusy = new Set(this._state.actionBusy);
    if (busy) {
      if (busy.on) actionBusy.add(busy.key);
      else actionBusy.delete(busy.key);
    }
    this._set({ activeActionKey: key, actionBusy });
  }

  /** Started by its page and not yet left: replies and timers still act. */
  get isOpen(): boolean {
    return this._started && !this._gone;
  }

  override dispose(): void {
    this._gone = true;
    super.dispose();
  }
}
