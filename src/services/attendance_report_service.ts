import { GeneralException } from '#/core/general_exception';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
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
}

/** Read-only attendance figures of batches and athletes. */
export class AttendanceReportService {
  private async _read(spec: ReportRead): Promise<JsonObject> {
    LogUtils.logInfo(`${TAG} ${spec.start}`);
    try {
      const reply = await VantoraappClient.getInstance().httpClient.get(spec.path, { params: spec.params });
      if (reply.status < 200 || reply.status > 299) throw new GeneralException(`${spec.prefix}${reply.statusText}`);
      if (!isJsonObject(reply.data)) throw new TypeError('The report reply is not a JSON object');
      LogUtils.logInfo(`${TAG} ${spec.success}`);
      return reply.data;
    } catch (e) {
      LogUtils.logError(`${TAG} ${spec.errorLog}`, e);
      throw new GeneralException(`${spec.prefix}${e instanceof Error ? e.message : errorText(e)}`);
    }
  }

  async getBatchAttendanceSummary(batchId: number): Promise<JsonObject[]> {
    const body = await this._read({
      path: `/api/academy/batches/${checkedId(batchId, 'batch')}/attendance-stats/`,
      start: `Getting batch attendance summary for batch: ${batchId}`,
      success: 'Successfully retrieved batch attendance summary',
      errorLog: 'Error getting batch attendance summary',
      prefix: 'Failed to get batch attendance summary: ',
    });
    const list = body.athlete_attendance_summary;
    // No summary means no athletes; one that is no list is not the reply this read asked for.
    if (list == null) return [];
    if (!Array.isArray(list))
      throw new GeneralException('Failed to get batch attendance summary: the summary is not a list');
    return list.filter(isJsonObject);
  }

  getBatchAttendanceStats(batchId: number): Promise<JsonObject> {
    return this._read({
      path: `/api/academy/batches/${checkedId(batchId, 'batch')}/attendance-stats/`,
      start: `Getting batch attendance stats for ID: ${batchId}`,
      success: 'Successfully retrieved batch attendance stats',
      errorLog: 'Error getting batch attendance stats',
      prefix: 'Failed to get batch attendance stats: ',
    });
  }

  getAttendanceCalendar(batchId: number, month: number, year: number): Promise<JsonObject> {
    return this._read({
      path: '/api/academy/attendance-reports/attendance_calendar/',
      params: { batch_id: checkedId(batchId, 'batch'), year, month },
      start: `Getting attendance calendar for batch: ${batchId}, ${year}-${month}`,
      success: 'Successfully retrieved attendance calendar',
      errorLog: 'Error getting attendance calendar',
      prefix: 'Failed to get attendance calendar: ',
    });
  }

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
