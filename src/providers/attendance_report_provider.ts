import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import HelpIcon from '@mui/icons-material/Help';
import InfoIcon from '@mui/icons-material/Info';
import ScheduleIcon from '@mui/icons-material/Schedule';
import type { SvgIconComponent } from '@mui/icons-material';
import type { Theme } from '@mui/material/styles';
import { CancelledError } from '@tanstack/react-query';
import { ChangeNotifier } from '#/core/change_notifier';
import { AttendanceReportService } from '#/services/attendance_report_service';
import { SignOutEvents } from '#/services/session_events';
import { fetchSessionQuery } from './query_client';
import type { JsonObject } from '#/utils/json_map';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import { calendarDay, monthOf, yearOf } from '#/core/dates';

const TAG = '[AttendanceReportProvider]';
/** The calendar key of a day: year-month-day, month and day two digits. */
export const dayKey = calendarDay;

const STATUS_ICONS: Readonly<Record<string, SvgIconComponent>> = {
  present: CheckCircleIcon,
  absent: CancelIcon,
  late: ScheduleIcon,
  excused: InfoIcon,
};

export type AttendanceRead = 'summary' | 'stats' | 'calendar' | 'athlete';

/** A read that failed, with its failure; a newer read of the same kind clears it. */
export type AttendanceFailure = { read: AttendanceRead; error: unknown };

const FAILED_TO: Record<AttendanceRead, string> = {
  summary: 'Failed to load attendance summary',
  stats: 'Failed to load batch statistics',
  calendar: 'Failed to load attendance calendar',
  athlete: 'Failed to load athlete report',
};

const wordsOf = (f: AttendanceFailure | null): string | null =>
  f == null ? null : ConnectionErrorUtils.getUserFriendlyErrorMessage(f.error, { context: FAILED_TO[f.read] });

/** One batch's attendance figures for the report screen: summary, statistics and a month calendar. */
export class AttendanceReportProvider extends ChangeNotifier {
  private _isLoading = false;
  private _selectedBatchId: number | null = null;
  private _startDate: Date | null = null;
  private _endDate: Date | null = null;
  private _calendarYear: number;
  private _calendarMonth: number;
  private _attendanceSummary: JsonObject[] = [];
  private _batchStats: JsonObject | null = null;
  private _attendanceCalendar: JsonObject | null = null;
  // Each failed read with its failure, the latest last: a tab shows its own read's failure.
  private readonly _failures = new Map<AttendanceRead, unknown>();
  // The reads in flight, each with its batch. The one loading flag is cleared by whichever of the
  // summary and the statistics comes first, so a screen that draws one of them asks for that read.
  private readonly _reading = new Map<AttendanceRead, { batchId: number; token: object }>();
  private readonly _releaseSignOut: () => void;

  constructor(readonly service: AttendanceReportService = new AttendanceReportService()) {
    super();
    const today = new Date();
    this._calendarYear = yearOf(today);
    this._calendarMonth = monthOf(today);
    this._releaseSignOut = SignOutEvents.onSignedOut(() => this.clear());
  }

  get isLoading(): boolean {
    return this._isLoading;
  }
  get selectedBatchId(): number | null {
    return this._selectedBatchId;
  }
  get startDate(): Date | null {
    return this._startDate;
  }
  get endDate(): Date | null {
    return this._endDate;
  }
  get calendarYear(): number {
    return this._calendarYear;
  }
  get calendarMonth(): number {
    return this._calendarMonth;
  }
  get attendanceSummary(): readonly JsonObject[] {
    return this._attendanceSummary;
  }
  get batchStats(): JsonObject | null {
    return this._batchStats;
  }
  get attendanceCalendar(): JsonObject | null {
    return this._attendanceCalendar;
  }
  /** Whether this read of the selected batch is still on its way. */
  isReading(read: AttendanceRead): boolean {
    return this._reading.get(read)?.batchId === this._selectedBatchId;
  }
  /** The read that failed last. */
  get failure(): AttendanceFailure | null {
    const last = [...this._failures].at(-1);
    return last == null ? null : { read: last[0], error: last[1] };
  }
  /** This read's failure, while no newer read of it has succeeded. */
  failureOf(read: AttendanceRead): AttendanceFailure | null {
    return this._failures.has(read) ? { read, error: this._failures.get(read) } : null;
  }
  /** The last failure in words, by its kind. */
  get errorMessage(): string | null {
    return wordsOf(this.failure);
  }
  /** This read's failure in words. */
  errorMessageOf(read: AttendanceRead): string | null {
    return wordsOf(this.failureOf(read));
  }

  /** Empties the figures, as after a sign-out. */
  clear(): void {
    this._isLoading = false;
    this._reading.clear();
    this._selectedBatchId = null;
    this._startDate = null;
    this._endDate = null;
    this._dropFigures();
    this.notifyListeners();
  }

  private _dropFigures(): void {
    this._failures.clear();
    this._attendanceSummary = [];
    this._batchStats = null;
    this._attendanceCalendar = null;
  }

  /** Selects the batch; another batch's figures go at once, so they never show under this one. */
  private _select(batchId: number): void {
    if (this._selectedBatchId !== batchId) this._dropFigures();
    this._selectedBatchId = batchId;
  }

  /**
   * A read through the query cache, so a sign-out cancels it and its reply lands nowhere (`null`);
   * so does a reply for a batch no longer selected.
   */
  private async _read<T>(
    batchId: number,
    kind: AttendanceRead,
    key: readonly unknown[],
    read: () => Promise<T>,
  ): Promise<{ data: T } | null> {
    const token = {};
    this._reading.set(kind, { batchId, token });
    try {
      const data = await fetchSessionQuery({ queryKey: ['attendanceReport', batchId, ...key], queryFn: read });
      return this._selectedBatchId === batchId ? { data } : null;
    } catch (e) {
      // empty-on-failure: a read the sign-out cancelled was the previous user's; its loader shows nothing of it.
      if (e instanceof CancelledError) return null;
      throw e;
    } finally {
      // Settled before the caller stores the reply and notifies; a newer read of the kind stays.
      if (this._reading.get(kind)?.token === token) this._reading.delete(kind);
    }
  }

  private _setError(read: AttendanceRead, error: unknown): void {
    this._failures.delete(read);
    this._failures.set(read, error);
    LogUtils.logInfo(`${TAG} ${FAILED_TO[read]}`);
    this._isLoading = false;
    this.notifyListeners();
  }

  setFilters(batchId: number, startDate: Date | null, endDate: Date | null): void {
    this._select(batchId);
    this._startDate = startDate;
    this._endDate = endDate;
    this.notifyListeners();
  }

  async loadAttendanceSummary(batchId: number): Promise<void> {
    this._select(batchId);
    this._isLoading = true;
    this._startDate = null;
    this._endDate = null;
    this.notifyListeners();
    LogUtils.logInfo(`${TAG} Loading attendance summary for batch: ${batchId}`);
    try {
      const read = await this._read(batchId, 'summary', ['summary'], () =>
        this.service.getBatchAttendanceSummary(batchId),
      );
      if (read == null) return;
      this._attendanceSummary = read.data;
      this._failures.delete('summary');
      this._isLoading = false;
      LogUtils.logInfo(`${TAG} Successfully loaded attendance summary`);
      this.notifyListeners();
    } catch (e) {
      LogUtils.logError(`${TAG} Error loading attendance summary`, e);
      if (this._selectedBatchId === batchId) this._setError('summary', e);
    }
  }

  async loadBatchStats(batchId: number): Promise<void> {
    this._select(batchId);
    this._isLoading = true;
    this.notifyListeners();
    LogUtils.logInfo(`${TAG} Loading batch stats for ID: ${batchId}`);
    try {
      const read = await this._read(batchId, 'stats', ['stats'], () => this.service.getBatchAttendanceStats(batchId));
      if (read == null) return;
      this._batchStats = read.data;
      this._failures.delete('stats');
      this._isLoading = false;
      LogUtils.logInfo(`${TAG} Successfully loaded batch stats`);
      this.notifyListeners();
    } catch (e) {
      LogUtils.logError(`${TAG} Error loading batch stats`, e);
      if (this._selectedBatchId === batchId) this._setError('stats', e);
    }
  }

  async loadAttendanceCalendar(batchId: number): Promise<void> {
    this._select(batchId);
    this.notifyListeners();
    LogUtils.logInfo(`${TAG} Loading attendance calendar for batch: ${batchId}`);
    try {
      const [month, year] = [this._calendarMonth, this._calendarYear];
      const read = await this._read(batchId, 'calendar', ['calendar', year, month], () =>
        this.service.getAttendanceCalendar(batchId, month, year),
      );
      // A month left meanwhile is not the one shown.
      if (read == null || month !== this._calendarMonth || year !== this._calendarYear) return;
      this._attendanceCalendar = read.data;
      this._failures.delete('calendar');
      LogUtils.logInfo(`${TAG} Successfully loaded attendance calendar`);
      this.notifyListeners();
    } catch (e) {
      LogUtils.logError(`${TAG} Error loading attendance calendar`, e);
      if (this._selectedBatchId === batchId) this._setError('calendar', e);
    }
  }

  async loadAthleteReport(athleteId: number): Promise<void> {
    this.notifyListeners();
    LogUtils.logInfo(`${TAG} Loading athlete report for ID: ${athleteId}`);
    try {
      await this.service.getAthleteReport(athleteId);
      LogUtils.logInfo(`${TAG} Successfully loaded athlete report`);
      this.notifyListeners();
    } catch (e) {
      LogUtils.logError(`${TAG} Error loading athlete report`, e);
      this._setError('athlete', e);
    }
  }

  /** Reads again each read of the selected batch that failed. */
  retryFailed(): void {
    const id = this._selectedBatchId;
    if (id == null) return;
    if (this._failures.has('stats')) void this.loadBatchStats(id);
    if (this._failures.has('calendar')) void this.loadAttendanceCalendar(id);
    if (this._failures.has('summary')) void this.loadAttendanceSummary(id);
  }

  setCalendarPeriod(year: number, month: number): void {
    this._calendarYear = year;
    this._calendarMonth = month;
    this.notifyListeners();
    if (this._selectedBatchId != null) void this.loadAttendanceCalendar(this._selectedBatchId);
  }

  getAttendanceForDate(date: Date): JsonObject | null {
    if (!this._attendanceCalendar) return null;
    const days = this._attendanceCalendar.calendar_data;
    const entry = days != null && typeof days === 'object' ? (days as JsonObject)[dayKey(date)] : undefined;
    if (entry == null) return null;
    if (typeof entry !== 'object' || Array.isArray(entry))
      throw new TypeError(`The calendar entry of ${dayKey(date)} is not a map`);
    return entry as JsonObject;
  }

  hasAttendanceDataForDate(date: Date): boolean {
    if (!this._attendanceCalendar) return false;
    const days = this._attendanceCalendar.calendar_data;
    return days != null && typeof days === 'object' && dayKey(date) in days;
  }

  /** Attended out of total sessions, in per cent; 0 without sessions or for figures that are not whole numbers. */
  getAthleteAttendanceRate(summary: JsonObject): number {
    const total = summary.total_sessions ?? 0;
    const attended = summary.attended_sessions ?? 0;
    if (!Number.isInteger(total) || !Number.isInteger(attended)) {
      LogUtils.logError(
        `${TAG} Error calculating attendance rate`,
        new TypeError('The session counts are not integers'),
      );
      return 0;
    }
    return (total as number) === 0 ? 0 : ((attended as number) / (total as number)) * 100;
  }

  getAttendanceStatusIcon(status: string): SvgIconComponent {
    return STATUS_ICONS[status.toLowerCase()] ?? HelpIcon;
  }

  getAttendanceStatusColor(status: string, theme: Theme): string {
    switch (status.toLowerCase()) {
      case 'present':
        return theme.palette.primary.main;
      case 'absent':
        return theme.palette.error.main;
      case 'late':
        return theme.palette.warning.main;
      case 'excused':
        return theme.palette.info.main;
      default:
        return theme.palette.grey[500];
    }
  }

  override dispose(): void {
    this._releaseSignOut();
    super.dispose();
  }
}
