import { useQueryClient } from '@tanstack/react-query';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/core/log_utils';
import { getCachedSports } from '#/features/shared/sports_queries';
import { failureWords } from '#/features/shared/failure_words';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { uploadOrganizationBanner, uploadOrganizationLogo } from '../organization_media';
import { bodyChanged } from '../body_queries';
import { organizationKeys } from '../queries';
import { creationEligibility } from './basic_info_rules';
import { sportRecord, type SportRecord } from './sports_rules';

/** The body's saved address, as its location step reads it back. */
export const savedBodyAddress = (id: number) =>
  ApiServiceProvider.organizationService.addresses.getOrganizationAddress(id);

/** Whether the signed-in user may register a new sports body, from the profile's roles. */
export const useCreationEligibilityQuery = (enabled: boolean) =>
  useServerQuery({
    queryKey: organizationKeys.creationEligibility(),
    queryFn: async () => {
      // A page opened from its address has no profile yet; read it before deciding.
      const profile = UserProfileProviderSlot.instance();
      if (profile.userData == null) await profile.loadUserData({ loadMedia: false });
      return creationEligibility(profile.userData);
    },
    enabled,
  });

/**
 * The sports a body may govern, from the app's sports cache; a read asked again (a retry) goes
 * past that cache to the server.
 */
export const useSetupSportsQuery = (tag: string) =>
  useServerQuery({
    queryKey: organizationKeys.setupSports(),
    queryFn: async (): Promise<SportRecord[]> => {
      const before = appQueryClient().getQueryState(organizationKeys.setupSports());
      const again = before != null && (before.dataUpdateCount > 0 || before.errorUpdateCount > 0);
      try {
        const records: SportRecord[] = [];
        for (const sport of await getCachedSports({ forceRefresh: again })) {
          const r = sportRecord(sport);
          if (r) records.push(r);
          else LogUtils.logWarning(`${tag} Skipping sport with null required fields: ${sport.name ?? ''}`);
        }
        return records;
      } catch (e) {
        LogUtils.logWarning(`${tag} Error loading cached sports: ${failureWords(e)}`);
        throw e;
      }
    },
  });

/** Uploads the body's logo or banner; the body is read again for the new picture's address. */
export function usePictureUploadMutation(kind: 'logo' | 'banner') {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: ({ organizationId, bytes }: { organizationId: number; bytes: Uint8Array }) =>
      kind === 'logo' ? uploadOrganizationLogo(organizationId, bytes) : uploadOrganizationBanner(organizationId, bytes),
    onSuccess: (_none, { organizationId }) => bodyChanged(client, organizationId),
  });
}
