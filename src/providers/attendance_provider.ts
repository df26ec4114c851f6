import { ChangeNotifier } from '#/core/change_notifier';
import { AttendanceService } from '#/services/attendance_service';
import type { JsonObject } from '#/utils/json_map';

/** Session attendance marking: its service and records; no screen uses it yet. */
export class AttendanceProvider extends ChangeNotifier {
  readonly service = new AttendanceService();
  readonly attendanceRecords: JsonObject[] = [];
  readonly changedRecords = new Map<number, boolean>();
}
