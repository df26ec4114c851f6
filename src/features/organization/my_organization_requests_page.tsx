/*
 * Keeps the chosen filter as its only state and passes it to the query, so a tap on a chip is
 * enough to start a read. The reply becomes a failure view, an empty state worded for the filter,
 * or a list of cards. That content sits inside the pull area, and a loader covers its place while
 * any read is running. A failed reload is told in a snack bar instead, with the earlier list kept.
 */
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import ScheduleOutlinedIcon from '@mui/icons-material/ScheduleOutlined';
import { Box, Chip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactElement } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { EmptyState, PageLoader, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { JoinRequestCard } from './invitations/join_request_card';
import { useMyJoinRequestsQuery } from './queries';

/**
 * The lower case names double as the status values in the server's query, except 'all', which
 * sends no status.
 */
type RequestFilter = 'all' | 'pending' | 'approved' | 'rejected';

const CHIPS: readonly [string, RequestFilter][] = [
  ['All', 'all'],
  ['Pending', 'pending'],
  ['Approved', 'approved'],
  ['Rejected', 'rejected'],
];

/**
 * Keyed by the whole filter type, so a new filter without its own icon and title does not compile.
 */
const EMPTY: Record<RequestFilter, { icon: ReactElement; title: string }> = {
  pending: { icon: <ScheduleOutlinedIcon />, title: 'No pending join requests' },
  approved: { icon: <CheckCircleOutlineIcon />, title: 'No approved join requests' },
  rejected: { icon: <CancelOutlinedIcon />, title: 'No rejected join requests' },
  all: { icon: <InboxOutlinedIcon />, title: 'No join requests yet' },
};

/** The join requests the signed-in user sent to sports bodies; the server filters by status. */
export default function MyOrganizationRequestsPage(_props: PageProps) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  const [filter, setFilter] = useState<RequestFilter>('all');
  // The server filters, so each filter is a read of its own and a late reply of another lands in its own entry.
  const query = useMyJoinRequestsQuery(filter);
  // Error and data can be present together after a failed reload, so this being set does not mean
  // there is nothing to show.
  const failure =
    query.status === 'error'
      ? ConnectionErrorUtils.getUserFriendlyErrorMessage(query.error, { context: 'Failed to load requests' })
      : null;
  // A first read that failed is told by the page itself; a snack bar tells a failed reload, whose
  // earlier list stays on show.
  const kept = query.data != null;
  // A repeated failure often has the same words; the time of the error makes the effect run again,
  // so each failed reload is told.
  useEffect(() => {
    if (failure != null && kept) snackbarService.showError(failure);
  }, [failure, kept, query.errorUpdatedAt]);
  // By default refetch does not reject on a failed read, so the promise settles either way, and a
  // caller awaiting it learns only that the read is over.
  const loadRequests = async (): Promise<void> => {
    await query.refetch();
  };
  // An unread list is empty here too, which is why the failure branch below tests query.data
  // before the length is looked at.
  const list: readonly JsonObject[] = query.data ?? [];

  const choose = (value: RequestFilter) => {
    // No refetch is needed: the new filter gives the query another key, and that starts the read.
    if (value !== filter) setFilter(value);
  };

  // One reading for the whole list, so two cards cannot word the same date differently within a
  // render.
  const now = new Date();
  // Built on each render, even during a read. On the first load it therefore holds the failure
  // view without an error, but that is not drawn, because the loader below takes its place while
  // isFetching is true.
  let content;
  // The previous list stays through a failed reload; a first read that failed shows the failure.
  if (query.data == null) {
    content = (
      <LoadFailureView error={query.error} message={failure ?? undefined} onRetry={() => void loadRequests()} />
    );
  } else if (list.length === 0) {
    // Comes after the null test, so 'No join requests yet' is said only of a list the server has
    // really answered.
    content = (
      <EmptyState
        icon={EMPTY[filter].icon}
        title={EMPTY[filter].title}
        message="Join requests you submit to organizations will appear here"
      />
    );
  } else {
    content = (
      <Box
        component="ul"
        aria-label="Join requests"
        sx={{ listStyle: 'none', m: 0, p: '12px 16px', display: 'grid', gap: '12px' }}
      >
        {list.map((request, index) => (
          <li key={request.id == null ? index : String(request.id)}>
            {staggerIn(<JoinRequestCard request={request} now={now} />, index, { group: 'requests' })}
          </li>
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar title="My Join Requests" fallbackRoute="/dashboard" />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          role="group"
          aria-label="Filter join requests"
          sx={{ display: 'flex', gap: '8px', overflowX: 'auto', p: '12px 16px 0', '& > *': { flex: 'none' } }}
        >
          {CHIPS.map(([label, value]) => {
            // Selection is told in three ways that must agree: aria-pressed for assistive
            // technology, the check mark, and the filled colours.
            const selected = value === filter;
            return (
              <Chip
                key={value}
                label={label}
                aria-pressed={selected}
                icon={selected ? <CheckIcon /> : undefined}
                variant={selected ? 'filled' : 'outlined'}
                onClick={() => choose(value)}
                sx={
                  selected
                    ? {
                        bgcolor: css(scheme.primaryContainer),
                        color: css(scheme.onPrimaryContainer),
                        '& .MuiChip-icon': { color: css(scheme.onPrimaryContainer) },
                        '&:hover': { bgcolor: css(scheme.primaryContainer) },
                      }
                    : undefined
                }
              />
            );
          })}
        </Box>
        {query.isFetching ? (
          <PageLoader itemCount={6} />
        ) : (
          // The empty state sits inside the pull area too, so a pull on it reloads.
          <PullToRefresh onRefresh={() => loadRequests()}>{content}</PullToRefresh>
        )}
      </Box>
    </Box>
  );
}
