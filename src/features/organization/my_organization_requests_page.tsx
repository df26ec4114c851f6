import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import ScheduleOutlinedIcon from '@mui/icons-material/ScheduleOutlined';
import { Box, Button, Chip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import type { PageProps } from '#/config/page_props';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { EmptyState, PageLoader, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { JoinRequestCard } from './invitations/join_request_card';
import { useLatestLoad } from './invitations/use_latest_load';
import { OrganizationProviderSlot } from './organization_holder_slots';

type RequestFilter = 'all' | 'pending' | 'approved' | 'rejected';
type Load = { kind: 'loading'; list: readonly JsonObject[] } | { kind: 'ready'; list: readonly JsonObject[] } | { kind: 'failed'; list: readonly JsonObject[]; message: string };

const CHIPS: readonly [string, RequestFilter][] = [
  ['All', 'all'],
  ['Pending', 'pending'],
  ['Approved', 'approved'],
  ['Rejected', 'rejected'],
];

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
  const holder = OrganizationProviderSlot.useRead();
  const isShown = useShown();
  const startLoad = useLatestLoad();
  const [filter, setFilter] = useState<RequestFilter>('all');
  const [load, setLoad] = useState<Load>({ kind: 'loading', list: [] });

  const loadRequests = async (chosen: RequestFilter = filter): Promise<void> => {
    const current = startLoad();
    setLoad((s) => ({ kind: 'loading', list: s.list }));
    try {
      const list = await holder.getMyJoinRequests(chosen === 'all' ? null : chosen);
      if (isShown() && current()) setLoad({ kind: 'ready', list });
    } catch (e) {
      LogUtils.logError('Error loading join requests', e);
      if (!isShown() || !current()) return;
      const message = `Failed to load requests: ${String(e)}`;
      setLoad((s) => ({ kind: 'failed', list: s.list, message }));
      snackbarService.showError(message);
    }
  };
  useStartOnce(() => void loadRequests('all'));

  const choose = (value: RequestFilter) => {
    if (value === filter) return;
    setFilter(value);
    void loadRequests(value);
  };

  const now = new Date();
  let content;
  if (load.kind === 'failed' && load.list.length === 0) {
    content = (
      <Box sx={{ py: 6, px: 3, display: 'grid', justifyItems: 'center', gap: 1.5, textAlign: 'center' }}>
        <ErrorOutlineIcon aria-hidden sx={{ fontSize: 48, color: 'error.main' }} />
        <Typography variant="bodyMedium">{load.message}</Typography>
        <Button variant="contained" onClick={() => void loadRequests()}>
          Retry
        </Button>
      </Box>
    );
  } else if (load.list.length === 0) {
    content = <EmptyState icon={EMPTY[filter].icon} title={EMPTY[filter].title} message="Join requests you submit to organizations will appear here" />;
  } else {
    content = (
      <Box component="ul" aria-label="Join requests" sx={{ listStyle: 'none', m: 0, p: '12px 16px', display: 'grid', gap: '12px' }}>
        {load.list.map((request, index) => (
          <li key={request.id == null ? index : String(request.id)}>{staggerIn(<JoinRequestCard request={request} now={now} />, index, { group: 'requests' })}</li>
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar title="My Join Requests" fallbackRoute="/dashboard" />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box role="group" aria-label="Filter join requests" sx={{ display: 'flex', gap: '8px', overflowX: 'auto', p: '12px 16px 0', '& > *': { flex: 'none' } }}>
          {CHIPS.map(([label, value]) => {
            const selected = value === filter;
            return (
              <Chip
                key={value}
                label={label}
                aria-pressed={selected}
                icon={selected ? <CheckIcon /> : undefined}
                variant={selected ? 'filled' : 'outlined'}
                onClick={() => choose(value)}
                sx={selected ? { bgcolor: css(scheme.primaryContainer), color: css(scheme.onPrimaryContainer), '& .MuiChip-icon': { color: css(scheme.onPrimaryContainer) }, '&:hover': { bgcolor: css(scheme.primaryContainer) } } : undefined}
              />
            );
          })}
        </Box>
        {load.kind === 'loading' ? (
          <PageLoader itemCount={6} />
        ) : (
          // The empty state sits inside the pull area too, so a pull on it reloads.
          <PullToRefresh onRefresh={() => loadRequests()}>{content}</PullToRefresh>
        )}
      </Box>
    </Box>
  );
}
