import { LogUtils } from '#/core/log_utils';
import { ONCE_PER_SHOWING, useShowingKey } from '#/core/use_showing_key';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import {
  loadMediaCompressionSettings,
  saveMediaCompressionSettings,
  type MediaCompressionSettings,
} from './media_compression_settings';
import { readTermsAcceptedAt } from './terms_acceptance';
import { openTicketCount, openTicketCountKey } from '#/features/shared/open_ticket_count';

export const settingsKeys = {
  all: ['settings'] as const,
  openTicketCount: openTicketCountKey,
  termsAcceptedAt: () => [...settingsKeys.all, 'terms-accepted-at'] as const,
  mediaCompression: (showing: number) => [...settingsKeys.all, 'media-compression', showing] as const,
};

/** The device's compression choices; a failing read is a failure, shown with a retry. */
export function useMediaCompressionSettingsQuery() {
  return useServerQuery({
    queryKey: settingsKeys.mediaCompression(useShowingKey()),
    queryFn: () =>
      loadMediaCompressionSettings().catch((e: unknown) => {
        LogUtils.logError(`Error loading media compression settings: ${String(e)}`, e);
        throw e;
      }),
    ...ONCE_PER_SHOWING,
  });
}

export function useOpenTicketCountQuery() {
  return useServerQuery<number>({ queryKey: settingsKeys.openTicketCount(), queryFn: openTicketCount });
}

/** When the terms were accepted on this device; read through the cache so the hub reads it once per showing. */
export function useTermsAcceptedAtQuery() {
  return useServerQuery<string | null>({ queryKey: settingsKeys.termsAcceptedAt(), queryFn: readTermsAcceptedAt });
}

export function refreshSettingsBadges(): Promise<void> {
  return appQueryClient().invalidateQueries({ queryKey: settingsKeys.all });
}

// Neither write changes a server read the cache holds.
export const usePasswordChangeMutation = () =>
  useWriteMutation(
    { mutationFn: (password: string) => ApiServiceProvider.userService.changePassword(password) },
    appQueryClient(),
  );

/** Stores the device's compression choices; the page's read of them follows. */
export const useMediaCompressionSaveMutation = () =>
  useWriteMutation(
    {
      mutationFn: (toSave: MediaCompressionSettings) => saveMediaCompressionSettings(toSave),
      onSuccess: (_done, saved) =>
        appQueryClient().setQueriesData({ queryKey: [...settingsKeys.all, 'media-compression'] }, { ...saved }),
    },
    appQueryClient(),
  );
