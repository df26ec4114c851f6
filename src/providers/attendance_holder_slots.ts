import { createHolderSlot } from '#/core/holder_context';
import { AttendanceProvider } from './attendance_provider';
import { AttendanceReportProvider } from './attendance_report_provider';

/**
 * The attendance holders' slots. The root places them by name, so their services and the
 * academy API they hold load with the attendance pages, not at start-up.
 */
export const AttendanceProviderSlot = createHolderSlot('AttendanceProvider', () => new AttendanceProvider());
export const AttendanceReportProviderSlot = createHolderSlot(
  'AttendanceReportProvider',
  () => new AttendanceReportProvider(),
);
