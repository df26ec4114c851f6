import { navigation } from '#/config/navigation_service';
import { useEffect } from 'react';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/utils/log_utils';
import { PageLoader } from '#/widgets/modern_ui';
import { BatchesBar } from './batches_bar';

const TAG = '[AcademyBatchesPage]';

/** Opened without an academy: says so and goes back to the dashboard. */
export function MissingAcademy() {
  useEffect(() => {
    // A task away, so development mode's second run of the effect cancels the first.
    const t = setTimeout(() => {
      LogUtils.logError(`${TAG} No academy ID provided`, new TypeError('Missing academy ID'));
      snackbarService.show('Academy ID is required', { tone: 'error' });
      navigation.replace('/academy-dashboard');
    }, 0);
    return () => clearTimeout(t);
  }, []);
  return (
    <>
      <BatchesBar academyId={null} readOnly={false} />
      <PageLoader itemCount={6} />
    </>
  );
}
