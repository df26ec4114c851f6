import type { Batch } from '#/client/model/training/batch';
import { GeneralException } from '#/core/general_exception';
import { useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/core/log_utils';
import { academyKeys } from '../queries';

const TAG = '[AttendanceReportPage]';

/** The batches the report can be about; an id that is no number fails in the read. */
export const useReportBatchesQuery = (academyId: string) => {
  const academyNumber = /^\d+$/.test(academyId) ? Number(academyId) : null;
  return useServerQuery<Batch[]>({
    // A key no other page uses when the id is no number.
    queryKey: [...academyKeys.batches(academyNumber ?? -1), 'report'],
    queryFn: async () => {
      try {
        if (academyNumber == null) throw new GeneralException(`Invalid academy ID: ${academyId}`);
        LogUtils.logInfo(`${TAG} Loading batches for academy: ${academyId}`);
        const page = await ApiServiceProvider.academyService.getBatches(academyNumber);
        return page.results ?? [];
      } catch (e) {
        LogUtils.logError(`${TAG} Error loading batches`, e);
        throw e;
      }
    },
  });
};
