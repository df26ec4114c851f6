import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import EventIcon from '@mui/icons-material/Event';
import GroupIcon from '@mui/icons-material/Group';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { PackagePurchase } from '#/client/model/commerce/package_purchase';
import type { AthleteBatch } from '#/client/model/training/athlete_batch';
import { css } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import type { AssignmentCache } from './assignment_cache';
import { inkOn } from './enrollment_colors';
import { formatDate, formatTimeString, moreBatchesText } from './enrollment_rules';
import { InfoRow } from './info_row';

type Load = { kind: 'loading' } | { kind: 'done'; list: AthleteBatch[] | null };

/** The batch of an assigned purchase, read from the athlete's open assignments. */
export function BatchBox({ purchase, cache }: { purchase: PackagePurchase; cache: AssignmentCache }) {
  const scheme = useTheme().vantora.scheme;
  const user = purchase.user;
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  // A reload brings a new record of the purchase: ask the cache again, since a change of
  // batches forgets the athlete there while the card itself stays on screen.
  useEffect(() => {
    if (user == null) return;
    let live = true;
    void cache.get(user, purchase.id ?? null).then((list) => live && setLoad({ kind: 'done', list }));
    return () => {
      live = false;
    };
  }, [cache, user, purchase]);

  if (user == null) return <Typography sx={{ fontSize: 12, color: css(scheme.onSurfaceVariant) }}>Batch assigned</Typography>;
  if (load.kind === 'loading') {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <CircularProgress size={14} thickness={4} aria-label="Loading batch info" />
        <Typography sx={{ fontSize: 12 }}>Loading batch info...</Typography>
      </Box>
    );
  }
  const list = load.list;
  if (list == null || list.length === 0) {
    if (list != null) LogUtils.logInfo(`[BatchAssignmentWidget] Batch assignments list is empty for user ${user}`);
    return <InfoRow icon={<GroupIcon />} label="Batch" value="Assigned (tap Details to view)" />;
  }
  const active = list.find((a) => a.endDate == null) ?? list[0];
  const batch = active.batchDetails;
  const name = batch?.name ?? `Batch ${batch?.id ?? ''}`;
  return (
    <Box sx={{ display: 'grid', gap: '8px' }}>
      <InfoRow icon={<GroupIcon />} label="Batch" value={name} />
      {batch?.daysOfWeek != null && batch.daysOfWeek !== '' && <InfoRow icon={<CalendarTodayIcon />} label="Days" value={batch.daysOfWeek} />}
      {batch?.startTime != null && batch.endTime != null && (
        <InfoRow icon={<AccessTimeIcon />} label="Time" value={`${formatTimeString(batch.startTime)} - ${formatTimeString(batch.endTime)}`} />
      )}
      {active.startDate != null && <InfoRow icon={<EventIcon />} label="Started" value={formatDate(active.startDate)} />}
      {list.length > 1 && (
        <Typography sx={{ fontSize: 12, fontStyle: 'italic', color: css(inkOn(scheme, scheme.primary)) }}>{moreBatchesText(list.length)}</Typography>
      )}
    </Box>
  );
}
