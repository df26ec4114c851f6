/*
 * Sends an academy's is_active flag as its only changed field, then passes the server's answer and
 * the same id to academyUpdated once the write succeeds.
 */
import { appQueryClient, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { academyUpdated } from '../record_queries';

/** Opens or closes the academy to users. */
export const useAcademyActiveMutation = () =>
  useWriteMutation(
    {
      mutationFn: ({ id, isActive }: { id: number; isActive: boolean }) =>
        ApiServiceProvider.academyService.updateAcademy(String(id), { is_active: isActive }),
      onSuccess: (updated, { id }) => academyUpdated(id, updated),
    },
    appQueryClient(),
  );
