/*
 * Stands in for the batches page when there is no academy id: it draws the bar over a loading
 * placeholder until the hook, one task after mounting, logs the error, shows its notice and
 * replaces the route.
 */
import { navigation } from '#/navigation/navigation_service';
import { LogUtils } from '#/core/log_utils';
import { PageLoader } from '#/widgets/modern_ui';
import { BatchesBar } from './batches_bar';
import { useLeaveWithoutAcademy } from './leave_without_academy';

const TAG = '[AcademyBatchesPage]';

/** Opened without an academy: says so and goes back to the dashboard. */
export function MissingAcademy() {
  useLeaveWithoutAcademy(
    () => navigation.replace('/academy-dashboard'),
    () => LogUtils.logError(`${TAG} No academy ID provided`, new TypeError('Missing academy ID')),
  );
  return (
    <>
      <BatchesBar academyId={null} readOnly={false} />
      <PageLoader itemCount={6} />
    </>
  );
}
