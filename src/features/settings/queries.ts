import { useMutation } from '@tanstack/react-query';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { saveMediaCompressionSettings, type MediaCompressionSettings } from './media_compression_settings';
import { readTermsAcceptedAt } from './terms_acceptance';

export const settingsKeys = {
  all: ['settings'] as const,
  openTicketCount: () => [...settingsKeys.all, 'open-ticket-count'] as const,
  termsAcceptedAt: () => [...settingsKeys.all, 'terms-accepted-at'] as const,
  /** The settings holder's read of the user's server preferences. */
  preferences: () => [...settingsKeys.all, 'preferences'] as const,
};

/** Open support tickets of the signed-in user: 0 without a token (nothing is asked); a failed read fails. */
export async function openTicketCount(): Promise<number> {
  const token = await ApiServiceProvider.authService.getAuthToken();
  if (token == null || token === '') return 0;
  const page = await ApiServiceProvider.supportTicketService.getMyTickets('open');
  return page.count ?? 0;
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
  useMutation(
    { mutationFn: (password: string) => ApiServiceProvider.userService.changePassword(password) },
    appQueryClient(),
  );

/** Stores the device's compression choices. */
export const useMediaCompressionSaveMutation = () =>
  useMutation(
    { mutationFn: (toSave: MediaCompressionSettings) => saveMediaCompressionSettings(toSave) },
    appQueryClient(),
  );
