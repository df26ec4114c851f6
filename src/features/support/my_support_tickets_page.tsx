import AddIcon from '@mui/icons-material/Add';
import NotificationsOutlinedIcon from '@mui/icons-material/NotificationsOutlined';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import { Badge, Box, Fab } from '@mui/material';
import { useRef, useState } from 'react';
import type { SupportTicketList } from '#/client/model/notification';
import { navigation } from '#/config/navigation_service';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/utils/log_utils';
import { EmptyState, FilterPill, PageLoader, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { SupportTicketCard } from './support_ticket_card';

const FILTERS: readonly { label: string; status: string | null }[] = [
  { label: 'All', status: null },
  { label: 'Open', status: 'open' },
  { label: 'In Progress', status: 'in_progress' },
  { label: 'Resolved', status: 'resolved' },
  { label: 'Closed', status: 'closed' },
];

const TAG = '[MySupportTicketsPage]';

/** The signed-in user's support tickets with a status filter and the unread count. */
export default function MySupportTicketsPage() {
  const isShown = useShown();
  const [tickets, setTickets] = useState<readonly SupportTicketList[]>([]);
  const [loading, setLoading] = useState(true);
  const [status, setStatus] = useState<string | null>(null);
  const [unread, setUnread] = useState(0);
  // Only the latest load may write: a quick filter change must not show an older answer.
  const loadId = useRef(0);

  async function loadTickets(filter: string | null) {
    const id = ++loadId.current;
    setLoading(true);
    try {
      const page = await ApiServiceProvider.supportTicketService.getMyTickets(filter);
      if (!isShown() || id !== loadId.current) return;
      setTickets(page.results ?? []);
      setLoading(false);
    } catch (e) {
      LogUtils.logError(`${TAG} Error loading tickets`, e, { stackTrace: e instanceof Error ? e.stack : undefined });
      if (!isShown() || id !== loadId.current) return;
      setLoading(false);
      snackbarService.show(`Failed to load tickets: ${String(e)}`, { tone: 'error' });
    }
  }

  async function loadUnreadCount() {
    try {
      const reply = await ApiServiceProvider.supportTicketService.getUnreadCount();
      if (isShown()) setUnread(reply.unreadCount ?? 0);
    } catch (e) {
      LogUtils.logError(`${TAG} Error loading unread count`, e);
    }
  }

  const reloadAll = () => {
    void loadTickets(status);
    void loadUnreadCount();
  };
  useStartOnce(() => reloadAll());

  const choose = (next: string | null) => {
    const value = next === status ? null : next;
    setStatus(value);
    void loadTickets(value);
  };

  const open = (path: string, extra?: unknown) => void navigation.push(path, extra).then(() => isShown() && reloadAll());

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <VantoraAppBar
        title="My Support Tickets"
        actions={
          unread > 0 ? (
            <Box role="img" aria-label={`${unread} unread replies`} sx={{ display: 'flex', px: '12px' }}>
              <Badge badgeContent={unread} color="error">
                <NotificationsOutlinedIcon />
              </Badge>
            </Box>
          ) : undefined
        }
      />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', pb: '96px' }}>
        <Box role="group" aria-label="Filter by status" sx={{ display: 'flex', gap: '8px', overflowX: 'auto', px: '16px', py: '12px' }}>
          {FILTERS.map((f) => (
            <Box key={f.label} sx={{ flexShrink: 0 }}>
              <FilterPill label={f.label} selected={f.status === status} onTap={() => choose(f.status)} />
            </Box>
          ))}
        </Box>
        {loading ? (
          <PageLoader itemCount={5} />
        ) : tickets.length === 0 ? (
          <EmptyState
            icon={<SupportAgentIcon />}
            title={status == null ? 'No support tickets yet' : 'No tickets found'}
            message="Create a new ticket to get help"
          />
        ) : (
          <PullToRefresh onRefresh={() => loadTickets(status)}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', px: '16px' }}>
              {tickets.map((t, i) => (
                <Box key={t.id ?? i}>
                  {staggerIn(
                    <PressableScale>
                      <SupportTicketCard ticket={t} onOpen={() => open('/support-ticket-detail', t.id)} />
                    </PressableScale>,
                    i,
                    { group: 'support-tickets' },
                  )}
                </Box>
              ))}
            </Box>
          </PullToRefresh>
        )}
      </Box>
      <Fab variant="extended" color="primary" onClick={() => open('/contact-support')} sx={{ position: 'fixed', right: 16, bottom: 24 }}>
        <AddIcon sx={{ mr: 1 }} />
        New Ticket
      </Fab>
    </Box>
  );
}
