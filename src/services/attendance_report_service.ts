/*
 * Reads batch and athlete attendance figures through the shared HTTP client and returns them as
 * JSON objects. The public methods only describe a request; `_read` sends it, checks status and
 * shape, logs, and turns a failure into a `GeneralException` that starts with the caller's prefix.
 * Ids pass `checkedId` while the description is built, so an id it throws on stops the call before
 * any request and without that prefix.
 */
import { recordMapOfAny } from '#/client/runtime/map_reply';
import { GeneralException } from '#/core/general_exception';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { checkedId, errorText } from './academy_service_support';
import { VantoraappClient } from './vantoraapp_client';

const TAG = '[AttendanceReportService]';

interface ReportRead {
  path: string;
  params?: Record<string, number>;
  start: string;
  success: string;
  errorLog: string;
  prefix: string;
  /** The report's own keys: a reply holding none of them is no report. None for a reply nothing reads. */
  record?: { recordName: string; keys: readonly string[] };
}

/**
 * Spread into the spec of both batch reads, which ask the same endpoint, so one list of keys
 * decides for both whether a reply counts as batch statistics.
 */
const BATCH_STATS = {
  record: {
    recordName: 'BatchAttendanceStats',
    keys: ['batch_id', 'total_sessions', 'summary_stats', 'batch_info', 'athlete_attendance_summary'],
  },
};

function objectReply(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new TypeError('The report reply is not a JSON object');
  return data;
}

/** Read-only attendance figures of batches and athletes. */
export class AttendanceReportService {
  private async _read(spec: ReportRead): Promise<JsonObject> {
    LogUtils.logInfo(`${TAG} ${spec.start}`);
    try {
      const reply = await VantoraappClient.getInstance().httpClient.get(spec.path, { params: spec.params });
      if (reply.status < 200 || reply.status > 299) throw new GeneralException(`${spec.prefix}${reply.statusText}`);
      // Runs inside the `try`, so a reply of the wrong shape is logged and prefixed like a lost
      // connection. Without a `record`, being a JSON object is enough.
      const report =
        spec.record === undefined
          ? objectReply(reply.data)
          : { ...recordMapOfAny(reply.data, spec.record.recordName, spec.record.keys) };
      LogUtils.logInfo(`${TAG} ${spec.success}`);
      return report;
    } catch (e) {
      LogUtils.logError(`${TAG} ${spec.errorLog}`, e);
      // The failure stays inside, so its kind (a reply not understood, a lost connection) still decides the words.
      throw new GeneralException(`${spec.prefix}${e instanceof Error ? e.message : errorText(e)}`, e);
    }
  }

  async getBatchAttendanceSummary(batchId: number): Promise<JsonObject[]> {
    const body = await this._read({
      path: `/api/academy/batches/${checkedId(batchId, 'batch')}/attendance-stats/`,
      start: `Getting batch attendance summary for batch: ${batchId}`,
      success: 'Successfully retrieved batch attendance summary',
      errorLog: 'Error getting batch attendance summary',
      prefix: 'Failed to get batch attendance summary: ',
      ...BATCH_STATS,
    });
    const list = body.athlete_attendance_summary;
    // No summary means no athletes; one that is no list is not the reply this read asked for.
    if (list == null) return [];
    // `_read` has already returned here, so its catch no longer applies and the prefix is written
    // out again.
    if (!Array.isArray(list))
      throw new GeneralException('Failed to get batch attendance summary: the summary is not a list');
    // Entries that are not JSON objects are dropped instead of failing the read, so the result can
    // be shorter than the list the server sent.
    return list.filter(isJsonObject);
  }

  getBatchAttendanceStats(batchId: number): Promise<JsonObject> {
    return this._read({
      path: `/api/academy/batches/${checkedId(batchId, 'batch')}/attendance-stats/`,
      start: `Getting batch attendance stats for ID: ${batchId}`,
      success: 'Successfully retrieved batch attendance stats',
      errorLog: 'Error getting batch attendance stats',
      prefix: 'Failed to get batch attendance stats: ',
      ...BATCH_STATS,
    });
  }

  /**
   * `month` and `year` are sent as given. Both are plain numbers, so the compiler does not notice
   * a caller that swaps them.
   */
  getAttendanceCalendar(batchId: number, month: number, year: number): Promise<JsonObject> {
    return this._read({
      path: '/api/academy/attendance-reports/attendance_calendar/',
      params: { batch_id: checkedId(batchId, 'batch'), year, month },
      start: `Getting attendance calendar for batch: ${batchId}, ${year}-${month}`,
      success: 'Successfully retrieved attendance calendar',
      errorLog: 'Error getting attendance calendar',
      prefix: 'Failed to get attendance calendar: ',
      record: { recordName: 'AttendanceCalendar', keys: ['calendar_data'] },
    });
  }

  /**
   * Names no `record`, so a JSON object with unfamiliar keys, or with none, is returned as the
   * report.
   */
  getAthleteReport(athleteId: number): Promise<JsonObject> {
    return this._read({
      path: '/api/academy/attendance-reports/athlete_report/',
      params: { athlete_id: checkedId(athleteId, 'athlete') },
      start: `Getting athlete report for ID: ${athleteId}`,
      success: 'Successfully retrieved athlete report',
      errorLog: 'Error getting athlete report',
      prefix: 'Failed to get athlete report: ',
    });
  }
}
