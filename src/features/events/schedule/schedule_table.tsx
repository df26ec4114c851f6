/*
 * Turns schedule items into table rows, marking those that come with a reason for being out of
 * bounds. Readers supply the values and their defaults, each row is built as a list of cells, and
 * the shared data table draws them. Items, reasons and rows are tied together by index alone, so
 * their order must stay the same from the props to the row tap.
 */
import WarningAmber from '@mui/icons-material/WarningAmber';
import { Box, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { EventDataTable } from '../widgets/event_data_table';
import { roundNumberLabel } from './schedule_bounds';
import { chipInk, statusColor } from './schedule_colors';
import { ItemMenu, venueText, type ScheduleItemActions } from './schedule_item_parts';
import {
  capitalizeTitle,
  label,
  scheduleDate,
  scheduleEndTime,
  statusOf,
  titleOf,
  trimmed,
  typeOf,
} from './schedule_readers';
import type { ScheduleItem } from './schedule_item';

/**
 * Headings match the cells of a row by position, so a column added or moved here needs the same
 * change in the array built below. The last heading is blank because that column holds the menu.
 */
const COLUMNS = ['Date', 'Time', 'Title', 'Type', 'Discipline / Category', 'Venue', 'Status', ''];

/** The running order as rows, with each row's menu; a row tap edits for organisers. */
export function ScheduleTable({
  items,
  reasons,
  canManage,
  actions,
}: {
  /**
   * Shown in the order given; nothing is sorted here.
   */
  items: readonly ScheduleItem[];
  /**
   * Runs parallel to `items`: entry i explains why item i is out of bounds, and null means there
   * is nothing to mark.
   */
  reasons: readonly (string | null)[];
  /**
   * Decides whether a row tap edits, and is handed on to the row's menu.
   */
  canManage: boolean;
  actions: ScheduleItemActions;
}) {
  const { vantora } = useTheme();
  const s = vantora.scheme;
  const errorInk = chipInk(s.error, s);
  const rows = items.map((item, i) => {
    const reason = reasons[i];
    const start = scheduleDate(item).toDate();
    // Null when the item has no readable end; the time cell then shows the start alone.
    const end = scheduleEndTime(item);
    const type = typeOf(item);
    // Gets the whole list as well as the item; an empty result leaves the type label on its own.
    const round = roundNumberLabel(items, item);
    const status = statusOf(item);
    const statusInk = chipInk(statusColor(status, s, vantora.named), s);
    // Blank parts are dropped before joining, so an item with just the age category "U18" reads
    // "U18" with no stray separator.
    const facts = [trimmed(item.discipline_name), trimmed(item.age_category)].filter((t) => t !== '').join(' · ');
    // Built for each row but placed in the date cell only when there is a reason, so the empty
    // fallback title isn't shown.
    const warn = (
      <Tooltip title={reason ?? ''}>
        <WarningAmber sx={{ fontSize: 15, color: css(errorInk) }} aria-label={reason ?? undefined} />
      </Tooltip>
    );
    // The array literals need a `key` on the raw boxes. The menu cell stops its clicks from
    // bubbling, so that opening the menu doesn't count as a click on what surrounds it.
    return [
      <Box
        key="d"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.5,
          color: reason != null ? css(errorInk) : undefined,
          fontSize: 12.5,
          fontWeight: 600,
        }}
      >
        {reason != null && warn}
        {format(start, 'd MMM (EEE)')}
      </Box>,
      EventDataTable.text(
        end
          ? `${DateFormatUtils.formatLocalTime(start)} - ${DateFormatUtils.formatLocalTime(end.toDate())}`
          : DateFormatUtils.formatLocalTime(start),
      ),
      EventDataTable.text(capitalizeTitle(titleOf(item)), { bold: true }),
      <Box
        key="t"
        component="span"
        sx={{
          fontSize: 12,
          px: 1,
          py: '2px',
          borderRadius: 99,
          ...(type === 'round'
            ? {
                bgcolor: css(at(s.primary, 12)),
                border: `1px solid ${css(s.primary)}`,
                color: css(primaryInk(s)),
                fontWeight: 800,
              }
            : { bgcolor: css(at(s.onSurfaceVariant, 10)), fontWeight: 600 }),
        }}
      >
        {round ? `${label(type)} · ${round}` : label(type)}
      </Box>,
      EventDataTable.text(facts),
      EventDataTable.text(venueText(item) ?? 'TBA'),
      <Box key="s" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.75 }}>
        <Box
          component="span"
          sx={{
            fontSize: 12,
            fontWeight: 700,
            px: 1,
            py: '2px',
            borderRadius: 99,
            color: css(statusInk),
            bgcolor: css(at(statusColor(status, s, vantora.named), 12)),
            border: `1px solid ${css(at(statusColor(status, s, vantora.named), 45))}`,
          }}
        >
          {label(status)}
        </Box>
        {reason != null && (
          <Tooltip title={reason}>
            <Typography
              component="span"
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 0.25,
                fontSize: 12,
                fontWeight: 700,
                color: css(errorInk),
              }}
            >
              <WarningAmber sx={{ fontSize: 14 }} aria-hidden />
              Out of bounds
            </Typography>
          </Tooltip>
        )}
      </Box>,
      <Box key="m" onClick={(e) => e.stopPropagation()}>
        <ItemMenu item={item} canManage={canManage} actions={actions} />
      </Box>,
    ];
  });
  // Without the right to manage, no handler is passed at all. The tapped index is looked up in
  // `items`, which works because rows are mapped one to one from it.
  return (
    <EventDataTable columns={COLUMNS} rows={rows} onRowTap={canManage ? (i) => actions.edit(items[i]) : undefined} />
  );
}
