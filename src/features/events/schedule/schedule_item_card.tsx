/*
 * Lays out one schedule item as a card: a header, a warning strip when there is a problem, a row
 * of chips and, for competition items, a start list panel. A non-null `reason` puts the whole card
 * into its error look, from border and stripe to leading icon and an extra chip. The card holds no
 * state; buttons, menu and swipes all pass the item on to the callbacks in `actions`. The same
 * markup is returned bare, or inside a swipe wrapper when `canManage` is set.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Delete from '@mui/icons-material/Delete';
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import Edit from '@mui/icons-material/Edit';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Event from '@mui/icons-material/Event';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import Flag from '@mui/icons-material/Flag';
import FreeBreakfast from '@mui/icons-material/FreeBreakfast';
import Gavel from '@mui/icons-material/Gavel';
import Groups from '@mui/icons-material/Groups';
import HowToReg from '@mui/icons-material/HowToReg';
import Leaderboard from '@mui/icons-material/Leaderboard';
import LooksOne from '@mui/icons-material/LooksOne';
import Place from '@mui/icons-material/Place';
import Repeat from '@mui/icons-material/Repeat';
import Restaurant from '@mui/icons-material/Restaurant';
import Sports from '@mui/icons-material/Sports';
import WarningAmber from '@mui/icons-material/WarningAmber';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type ReactElement, type ReactNode } from 'react';
import { at, css } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { SwipeActionCard } from '#/widgets/swipe_action_card';
import { entryCount, roundNumberLabel } from './schedule_bounds';
import { chipInk, errorTint, statusColor } from './schedule_colors';
import {
  capitalizeTitle,
  isCompetition,
  label,
  scheduleDate,
  statusOf,
  titleOf,
  trimmed,
  typeOf,
} from './schedule_readers';
import { startOrderOf } from './start_order_rules';
import type { ScheduleItem } from './schedule_item';
import { ItemMenu, MetaChip, times, typeChip, venueText, type ScheduleItemActions } from './schedule_item_parts';

/**
 * Icons for the tile left of the title, looked up by item type. A type without a key here falls
 * back to `Sports` where the tile is drawn, so an unknown type still renders. The type chip takes
 * its icon from `typeChip` instead, and the two may differ: 'round' is `Repeat` here and
 * `EmojiEvents` there.
 */
const LEADING: Record<string, ReactElement> = {
  round: <Repeat />,
  playoff: <Leaderboard />,
  final: <WorkspacePremium />,
  match: <Sports />,
  practice: <FitnessCenter />,
  warmup: <DirectionsRun />,
  ceremony: <EmojiEvents />,
  registration: <HowToReg />,
  inspection: <Sports />,
  break: <FreeBreakfast />,
  meal: <Restaurant />,
  general: <Event />,
};

export interface ScheduleItemCardProps {
  item: ScheduleItem;
  /**
   * The list that `roundNumberLabel` numbers the item within; nothing else in the card reads it.
   */
  schedules: readonly ScheduleItem[];
  /**
   * The problem to show, or null for none. The checks compare with null, so an empty string would
   * still switch the card to its error look.
   */
  reason: string | null;
  /**
   * Only staggers the entry animation: clamped to 0 to 10, then times 25 ms. Position 3 waits 75
   * ms, and position 40 waits 250 ms like position 10, so long lists do not appear ever later.
   */
  position: number;
  /**
   * Gates the swipe wrapper and the Fix button and is passed on to the menu. The start list button
   * does not depend on it.
   */
  canManage: boolean;
  actions: ScheduleItemActions;
  /**
   * Drawn between the title block and the menu; left out, it takes no place in the row.
   */
  dragHandle?: ReactNode;
}

/** One item of the running order. */
export function ScheduleItemCard({
  item,
  schedules,
  reason,
  position,
  canManage,
  actions,
  dragHandle,
}: ScheduleItemCardProps) {
  const { vantora } = useTheme();
  const s = vantora.scheme;
  const type = typeOf(item);
  // The status chip is skipped for 'scheduled' after trimming and lowercasing, so ' Scheduled '
  // hides it as well. The color and label lookups get the status as it is here.
  const status = statusOf(item);
  // A problem outranks the status for the stripe and the leading tile. The status chip asks
  // `statusColor` again, so it keeps the status color even on a card in its error look.
  const accent = reason != null ? s.error : statusColor(status, s, vantora.named);
  // Null leaves the round chip out.
  const round = roundNumberLabel(schedules, item);
  // Empty parts are dropped before the join, so one filled part shows without a stray separator,
  // and two empty ones give '', which hides the chip.
  const facts = [trimmed(item.discipline_name), trimmed(item.age_category)].filter((t) => t !== '').join(' · ');
  // A missing officials list counts as empty, and the empty text that results hides the jury chip.
  const jury = (item.officials ?? []).map((o) => o.name ?? '').join(', ');
  const entries = entryCount(item);
  // Kept apart from `entries`, because the panel looks at the draw first: with 0 drawn and 5
  // entries it reads '5 registered · Ready to draw', while 1 drawn gives '1 rider in draw'
  // whatever the entry count is.
  const drawn = startOrderOf(item).length;
  const competition = isCompetition(item);
  const chip = typeChip(type, s, vantora.named);
  const tint = errorTint(s);
  // The time-of-day label is made from this; `times` reads its start through `scheduleDate` too,
  // so both describe the same moment.
  const start = scheduleDate(item);

  // Built before the permission check so that both returns share it. The root clips its overflow,
  // which makes the absolutely placed stripe follow the rounded corners, and its 4px left padding
  // equals the stripe's width, keeping content clear of it.
  const card = (
    <Box
      data-testid="schedule-card"
      sx={{
        position: 'relative',
        borderRadius: '14px',
        bgcolor: css(s.surface),
        border: reason != null ? `1.5px solid ${css(s.error)}` : `1px solid ${css(s.outlineVariant)}`,
        overflow: 'hidden',
        pl: '4px',
        animation: `schedule-card-in 260ms ease-out ${25 * Math.min(Math.max(position, 0), 10)}ms both`,
        '@keyframes schedule-card-in': {
          from: { opacity: 0, transform: 'translateY(4%)' },
          to: { opacity: 1, transform: 'none' },
        },
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <Box sx={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, bgcolor: css(accent) }} aria-hidden />
      <Box sx={{ p: '12px 8px 12px 12px', display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.25 }}>
          <Box
            sx={{
              width: 40,
              height: 40,
              flex: 'none',
              borderRadius: '12px',
              display: 'grid',
              placeItems: 'center',
              bgcolor: css(at(accent, 14)),
              color: css(chipInk(accent, s)),
            }}
            aria-hidden
          >
            {reason != null ? <WarningAmber /> : (LEADING[type] ?? <Sports />)}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h3" sx={{ fontWeight: 800, fontSize: 15.5, lineHeight: 1.3 }}>
              {capitalizeTitle(titleOf(item))}
            </Typography>
            <Box
              sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.5, color: 'text.secondary', fontSize: 13 }}
            >
              <AccessTime sx={{ fontSize: 15 }} aria-hidden />
              <span>{times(item)}</span>
              <Box
                component="span"
                sx={{
                  fontSize: 11,
                  fontWeight: 700,
                  px: 0.75,
                  borderRadius: 99,
                  bgcolor: css(at(s.onSurfaceVariant, 12)),
                }}
              >
                {DateFormatUtils.timeOfDayLabel(start.toDate())}
              </Box>
            </Box>
          </Box>
          {dragHandle}
          <ItemMenu item={item} canManage={canManage} actions={actions} />
        </Box>
        {reason != null && (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              p: '6px 10px',
              borderRadius: '10px',
              bgcolor: css(tint.bg),
              color: css(tint.fg),
            }}
          >
            <WarningAmber sx={{ fontSize: 18 }} aria-hidden />
            <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 600 }}>{reason}</Typography>
            {canManage && (
              <Button size="small" color="inherit" onClick={() => actions.edit(item)} sx={{ fontWeight: 800 }}>
                Fix
              </Button>
            )}
          </Box>
        )}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          <MetaChip icon={chip.icon} text={label(type)} color={chip.color} />
          {round != null && <MetaChip icon={<LooksOne />} text={round} color={s.primary} />}
          {facts !== '' && <MetaChip icon={<Sports />} text={facts} />}
          {jury !== '' && <MetaChip icon={<Gavel />} text={`Jury: ${jury}`} color={s.primary} />}
          <MetaChip icon={<Place />} text={venueText(item) ?? 'Venue TBA'} />
          {competition && (
            <MetaChip
              icon={<Groups />}
              text={`${entries} ${entries === 1 ? 'entry' : 'entries'}`}
              color={entries >= 1 ? s.primary : s.onSurfaceVariant}
            />
          )}
          {status.trim().toLowerCase() !== 'scheduled' && (
            <MetaChip icon={<Flag />} text={label(status)} color={statusColor(status, s, vantora.named)} />
          )}
          {reason != null && <MetaChip icon={<WarningAmber />} text="Out of bounds" color={s.error} />}
        </Box>
        {competition && (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              p: '8px 10px',
              borderRadius: '10px',
              bgcolor: css(at(s.primary, 6)),
            }}
          >
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontWeight: 700, fontSize: 13 }}>Start List / Draw</Typography>
              <Typography variant="bodySmall" color="text.secondary">
                {drawn > 0
                  ? `${drawn} ${drawn === 1 ? 'rider' : 'riders'} in draw`
                  : entries === 0
                    ? 'No entries registered yet'
                    : `${entries} registered · Ready to draw`}
              </Typography>
            </Box>
            <Button size="small" variant="outlined" onClick={() => actions.startOrder(item)}>
              {drawn > 0 ? 'View Order' : 'Start Order'}
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );

  // With no wrapper there is no gesture for edit or remove; `menuEntries` leaves out the same two
  // actions for the same flag.
  if (!canManage) return card;
  // The radius of 14 repeats the card's own 14px corners; change both together.
  return (
    <SwipeActionCard
      direction="horizontal"
      borderRadius={14}
      startAction={{ icon: <Edit />, label: 'Edit', backgroundColor: s.primary, foregroundColor: s.onPrimary }}
      endAction={{ icon: <Delete />, label: 'Remove', backgroundColor: s.error, foregroundColor: s.onError }}
      confirmDismiss={async (direction) => {
        // Opening the editor leaves the item in the list, so the answer is false and the card is
        // not dismissed.
        if (direction === 'startToEnd') {
          actions.edit(item);
          return false;
        }
        // The other direction passes on the promise of `remove`, so the answer is the boolean that
        // the removal settles with.
        return actions.remove(item);
      }}
    >
      {card}
    </SwipeActionCard>
  );
}
