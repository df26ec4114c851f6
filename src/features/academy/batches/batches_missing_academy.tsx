import { navigation } from '#/config/navigation_service';
import { useStartOnce } from '#/core/use_start_once';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/utils/log_utils';
import { PageLoader } from '#/widgets/modern_ui';
import { BatchesBar } from './batches_bar';

const TAG = '[AcademyBatchesPage]';

/** Opened without an academy: says so and goes back to the dashboard. */
export function MissingAcademy() {
  useStartOnce(() => {
    LogUtils.logError(`${TAG} No academy ID provided`, new TypeError('Missing academy ID'));
    snackbarService.show('Academy ID is required', { tone: 'error' });
    navigation.replace('/academy-dashboard');
  });
  return (
    <>
      <BatchesBar academyId={null} readOnly={false} />
      <PageLoader itemCount={6} />
    </>
  );
}
