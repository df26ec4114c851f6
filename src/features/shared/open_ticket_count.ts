import { ApiServiceProvider } from '#/services/api_service_provider';

/** The count the settings hub and the drawer both show: under the settings' keys, so the hub's refresh reads it again. */
export const openTicketCountKey = () => ['settings', 'open-ticket-count'] as const;

/** Open support tickets of the signed-in user: 0 without a token (nothing is asked); a failed read fails. */
export async function openTicketCount(): Promise<number> {
  const token = await ApiServiceProvider.authService.getAuthToken();
  if (token == null || token === '') return 0;
  const page = await ApiServiceProvider.supportTicketService.getMyTickets('open');
  return page.count ?? 0;
}
