import { refreshSettingsBadges, useOpenTicketCountQuery, useTermsAcceptedAtQuery } from './queries';

export interface SettingsBadges {
  /** Open tickets; null while the count is pending or when it failed. */
  readonly openTickets: number | null;
  /** Why the count could not be read, until a read succeeds. */
  readonly openTicketsFailure: unknown;
  /** The count's read is running and no count is held yet. */
  readonly openTicketsLoading: boolean;
  /** When the terms were accepted on this device; null when never or while pending. */
  readonly termsAcceptedAt: string | null;
}

/**
 * The two badges of the hub, read when the page shows and again on `refresh` (after a pushed
 * page or a dialog closes), never per render.
 */
export function useSettingsBadges(): SettingsBadges & { refresh: () => void; retryOpenTickets: () => void } {
  const tickets = useOpenTicketCountQuery();
  const termsAcceptedAt = useTermsAcceptedAtQuery().data ?? null;
  return {
    openTickets: tickets.isError ? null : (tickets.data ?? null),
    openTicketsFailure: tickets.isError ? tickets.error : null,
    openTicketsLoading: tickets.isPending && tickets.isFetching,
    termsAcceptedAt,
    refresh: () => void refreshSettingsBadges(),
    retryOpenTickets: () => void tickets.refetch(),
  };
}
