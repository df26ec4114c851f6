/*
 * Lists the user's support tickets with status pills, an unread badge and a button for a new
 * ticket. Two queries feed it, one for the rows of the chosen status and one for the unread count,
 * and both are read again after a page opened from here is left. When a filter change fails, the
 * rows of the last filter that loaded are taken from the query cache and stay on screen, with a
 * snackbar giving the reason. The filter asked for and the filter shown can therefore differ, and
 * the pills follow the one shown.
 */
import AddIcon from '@mui/icons-material/Add';
import NotificationsOutlinedIcon from '@mui/icons-material/NotificationsOutlined';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import { Badge, Box, Fab } from '@mui/material';
import { useEffect, useState, type ReactElement } from 'react';
import type { PaginatedSupportTicketListList } from '#/client/model/notification';
import { navigation } from '#/navigation/navigation_service';
import { appQueryClient } from '#/providers/query_client';
import { snackbarService } from '#/services/snackbar_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { EmptyState, PageLoader, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { FilterPill } from '#/widgets/modern_ui/filter_pill';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { supportKeys, useMyTicketsQuery, useUnreadTicketCountQuery } from './queries';
import { SupportTicketCard } from './support_ticket_card';

/**
 * A null status means no filter; the other values are sent to the server as they stand.
 */
const FILTERS: readonly { label: string; status: string | null }[] = [
  { label: 'All', status: null },
  { label: 'Open', status: 'open' },
  { label: 'In Progress', status: 'in_progress' },
  { label: 'Resolved', status: 'resolved' },
  { label: 'Closed', status: 'closed' },
];

/** The signed-in user's support tickets with a status filter and the unread count. */
export default function MySupportTicketsPage() {
  // The filter chosen and the last one whose rows came: a failed change keeps those rows on
  // screen, however many changes in a row fail.
  const [filter, setFilter] = useState<{ status: string | null; prior: string | null }>({ status: null, prior: null });
  const status = filter.status;
  const tickets = useMyTicketsQuery(status);
  const unreadCount = useUnreadTicketCountQuery();
  // Counts as zero while loading or after a failed first read, so the badge is simply absent.
  const unread = unreadCount.data ?? 0;
  const failure = tickets.isError ? ConnectionErrorUtils.getUserFriendlyErrorMessage(tickets.error) : null;
  // Looked up only after a failure. If "All" loaded and "Resolved" then fails, `prior` is null and
  // the cached full list is found; if the very first read fails, there is nothing cached and this
  // stays undefined.
  const kept = tickets.isError
    ? appQueryClient().getQueryData<PaginatedSupportTicketListList>(supportKeys.list(filter.prior))?.results
    : undefined;
  const rows = tickets.data?.results ?? kept;
  // Zero means nothing to announce: either no failure, or no rows to fall back on, in which case
  // the failure view carries the message itself.
  const failedAt = tickets.isError && kept !== undefined ? tickets.errorUpdatedAt : 0;
  // The pill lit is the filter whose rows are shown: a change that failed leaves the earlier one lit.
  const shown = tickets.data == null && kept !== undefined ? filter.prior : status;

  // The failure time is a dependency so that a second failure with the same wording is announced
  // again.
  useEffect(() => {
    if (failedAt > 0 && failure != null) snackbarService.show(`Failed to load tickets: ${failure}`, { tone: 'error' });
  }, [failedAt, failure]);

  // A ticket opened (and so marked read) or created there changes the rows and the count here.
  const readAgain = () => {
    void tickets.refetch();
    void unreadCount.refetch();
  };

  // Compares with the pill that is lit, not the filter last asked for. With "All" lit after
  // "Resolved" failed, tapping "Resolved" equals the current status and reads it again, while
  // tapping "Closed" moves on and keeps `prior` at null, because "Resolved" never brought data.
  const choose = (next: string | null) => {
    // Tapping the lit pill switches the filter off: "Open" tapped twice ends at null, the full
    // list.
    const value = next === shown ? null : next;
    // Asking again for the filter that just failed reads it again.
    if (value === status) void tickets.refetch();
    else setFilter({ status: value, prior: tickets.data ? status : filter.prior });
  };

  // The reads wait for the navigation promise; started at once, they could fetch the state from
  // before the ticket was opened.
  const open = (path: string, extra?: unknown) => void navigation.push(path, extra).then(readAgain);

  let body: ReactElement;
  // Replaces the list only when there are no rows at all, not even kept ones.
  if (rows === undefined && failure != null) {
    body = (
      <LoadFailureView
        error={tickets.error}
        message={`Failed to load tickets: ${failure}`}
        onRetry={() => void tickets.refetch()}
      />
    );
  } else if (rows === undefined) {
    body = <PageLoader itemCount={5} />;
  } else if (rows.length === 0) {
    // The title goes by the filter shown, so an empty full list kept after a failed change still
    // reads "No support tickets yet".
    body = (
      <EmptyState
        icon={<SupportAgentIcon />}
        title={shown == null ? 'No support tickets yet' : 'No tickets found'}
        message="Create a new ticket to get help"
      />
    );
  } else {
    // Awaiting the read keeps the refresh going until it has settled. Pulling reads the rows only,
    // not the unread count.
    body = (
      <PullToRefresh onRefresh={async () => void (await tickets.refetch())}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', px: '16px' }}>
          {rows.map((t, i) => (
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
    );
  }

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
        <Box
          role="group"
          aria-label="Filter by status"
          sx={{ display: 'flex', gap: '8px', overflowX: 'auto', px: '16px', py: '12px' }}
        >
          {FILTERS.map((f) => (
            <Box key={f.label} sx={{ flexShrink: 0 }}>
              <FilterPill label={f.label} selected={f.status === shown} onTap={() => choose(f.status)} />
            </Box>
          ))}
        </Box>
        {body}
      </Box>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => open('/contact-support')}
        sx={{ position: 'fixed', right: 16, bottom: 24 }}
      >
        <AddIcon sx={{ mr: 1 }} />
        New Ticket
      </Fab>
    </Box>
  );
}
