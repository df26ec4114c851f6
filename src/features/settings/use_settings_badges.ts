import { refreshSettingsBadges, useOpenTicketCountQuery, useTermsAcceptedAtQuery } from './queries';

export interface SettingsBadges {
  /** Open tickets; null while the count is pending. */
  readonly openTickets: number | null;
  /** When the terms were accepted on this device; null when never or while pending. */
  readonly termsAcceptedAt: string | null;
}

/**
 * The two badges of the hub, read when the page shows and again on `refresh` (after a pushed
 * page or a dialog closes), never per render.
 */
export function useSettingsBadges(): SettingsBadges & { refresh: () => void } {
  const openTickets = useOpenTicketCountQuery().data ?? null;
  const termsAcceptedAt = useTermsAcceptedAtQuery().data ?? null;
  return { openTickets, termsAcceptedAt, refresh: () => void refreshSettingsBadges() };
}
