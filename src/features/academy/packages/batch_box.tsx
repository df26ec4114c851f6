/*
 * Shows the batch behind an assigned purchase, with its days, time and start when known. The data
 * comes from a query keyed by academy, user and purchase, and the component steps through its
 * states in order: no user, still loading, nothing to show, then the details. Each earlier case
 * returns, so the final part can rely on a list with at least one entry. One batch is described in
 * full and further ones are only mentioned by a closing line.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import EventIcon from '@mui/icons-material/Event';
import GroupIcon from '@mui/icons-material/Group';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { PackagePurchase } from '#/client/model/commerce/package_purchase';
import { css } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { useOpenAssignmentsQuery } from './package_queries';
import { inkOn } from './enrollment_colors';
import { formatDate, formatTimeString, moreBatchesText } from './enrollment_rules';
import { InfoRow } from './info_row';

/** The batch of an assigned purchase, read from the athlete's open assignments. */
export function BatchBox({ purchase, academyId }: { purchase: PackagePurchase; academyId: number }) {
  const scheme = useTheme().vantora.scheme;
  const user = purchase.user;
  // Called before any return because hooks must run on every render; a missing user or purchase id
  // is therefore passed as null instead of skipping the call.
  const read = useOpenAssignmentsQuery(academyId, user ?? null, purchase.id ?? null);

  // Tested ahead of the loading state, so a purchase without a user gets this fixed text and never
  // a spinner, whatever the query reports.
  if (user == null)
    return <Typography sx={{ fontSize: 12, color: css(scheme.onSurfaceVariant) }}>Batch assigned</Typography>;
  if (read.isPending) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <CircularProgress size={14} thickness={4} aria-label="Loading batch info" />
        <Typography sx={{ fontSize: 12 }}>Loading batch info...</Typography>
      </Box>
    );
  }
  // A failed read still says the batch is assigned and points to Details, where it is read again.
  const list = read.data;
  if (list == null || list.length === 0) {
    // Only a list that arrived empty is logged; null or undefined data shows the same row without
    // this message.
    if (list != null) LogUtils.logInfo(`[BatchAssignmentWidget] Batch assignments list is empty for user ${user}`);
    return <InfoRow icon={<GroupIcon />} label="Batch" value="Assigned (tap Details to view)" />;
  }
  // The first assignment without an end date wins. If every one has ended, the first in the list
  // stands in, which exists because the empty case has returned above.
  const active = list.find((a) => a.endDate == null) ?? list[0];
  const batch = active.batchDetails;
  const name = batch?.name ?? `Batch ${batch?.id ?? ''}`;
  return (
    <Box sx={{ display: 'grid', gap: '8px' }}>
      <InfoRow icon={<GroupIcon />} label="Batch" value={name} />
      {batch?.daysOfWeek != null && batch.daysOfWeek !== '' && (
        <InfoRow icon={<CalendarTodayIcon />} label="Days" value={batch.daysOfWeek} />
      )}
      {batch?.startTime != null && batch.endTime != null && (
        <InfoRow
          icon={<AccessTimeIcon />}
          label="Time"
          value={`${formatTimeString(batch.startTime)} - ${formatTimeString(batch.endTime)}`}
        />
      )}
      {active.startDate != null && (
        <InfoRow icon={<EventIcon />} label="Started" value={formatDate(active.startDate)} />
      )}
      {list.length > 1 && (
        <Typography sx={{ fontSize: 12, fontStyle: 'italic', color: css(inkOn(scheme, scheme.primary)) }}>
          {moreBatchesText(list.length)}
        </Typography>
      )}
    </Box>
  );
}
