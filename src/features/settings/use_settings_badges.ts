import { useCallback, useRef, useState } from 'react';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { readTermsAcceptedAt } from './terms_acceptance';

export interface SettingsBadges {
  /** Open tickets; null while the count is pending. */
  readonly openTickets: number | null;
  /** When the terms were accepted on this device; null when never or while pending. */
  readonly termsAcceptedAt: string | null;
}

/** Open support tickets of the signed-in user; 0 without a token or on any failure. */
export async function openTicketCount(): Promise<number> {
  try {
    const token = await ApiServiceProvider.authService.getAuthToken();
    if (token == null || token === '') return 0;
    const page = await ApiServiceProvider.supportTicketService.getMyTickets('open');
    return page.count ?? 0;
  } catch {
    return 0;
  }
}

/**
 * The two badges of the hub, read when the page shows and again on `refresh` (after a pushed
 * page or a dialog closes), never per render.
 */
export function useSettingsBadges(): SettingsBadges & { refresh: () => void } {
  const [badges, setBadges] = useState<SettingsBadges>({ openTickets: null, termsAcceptedAt: null });
  const isShown = useShown();
  // Only the latest read counts when two overlap.
  const round = useRef(0);
  const refresh = useCallback(() => {
    const mine = ++round.current;
    const current = () => isShown() && mine === round.current;
    void openTicketCount().then((openTickets) => current() && setBadges((b) => ({ ...b, openTickets })));
    void readTermsAcceptedAt().then((termsAcceptedAt) => current() && setBadges((b) => ({ ...b, termsAcceptedAt })));
  }, [isShown]);
  useStartOnce(() => refresh());
  return { ...badges, refresh };
}
