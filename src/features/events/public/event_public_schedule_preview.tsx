/*
 * Draws the schedule section of an event page: sessions grouped by day, an optional list of past
 * sessions, and for managers a warning and a link to the full schedule. Shared rules split the
 * items into main and past lists, the main list is cut to a limit, and each list is then grouped
 * by day and drawn row by row. One reading of the clock is passed down through groups and rows, so
 * they agree on what is live or ended. The expanded states belong to the parent, and the buttons
 * only report clicks.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { css } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { readableOn } from '../event_card_rules';
import { dateTimeOf } from '../event_json_readers';
import { EventSection } from '../event_section';
import { CompactBadge, Glyph, type PublicGlyph } from './event_public_marks';
import { ScheduleDayBox } from './event_public_row_styles';
import {
  dayGroups,
  itemHasEnded,
  itemIsLive,
  outsideDaysWarning,
  schedulePreview,
} from './event_public_schedule_rules';
import { scalarText } from '#/utils/json_map';
import type { EventRecord } from '../event_models';
import type { ScheduleItem } from '../schedule/schedule_item';

/**
 * Counts sessions, not days, and is applied before grouping, so the last day shown may be cut
 * partway through. Past sessions are not limited.
 */
const MAIN_LIMIT = 6;

/**
 * Pairs an icon with the item field it describes; the order here is the order on screen.
 */
const DETAILS: [PublicGlyph, keyof ScheduleItem][] = [
  ['emojiEventsOutlined', 'discipline_name'],
  ['cakeOutlined', 'age_category'],
  ['placeOutlined', 'location'],
];

function ScheduleRow({ item, now }: { item: ScheduleItem; now: Date }) {
  const { named } = useTheme().vantora;
  const start = dateTimeOf(item.start_time);
  const end = dateTimeOf(item.end_time);
  const live = itemIsLive(item, now);
  // Passed to the markup as `ended || undefined`, because the stylesheet matches on the attribute
  // being present. A plain false would be written out as `data-ended="false"` and mute the row as
  // well.
  const ended = itemHasEnded(item, now);
  const title = (scalarText(item.title) ?? '').trim() || 'Session';
  // Blank details become empty text here and are filtered out in the markup, so an icon does not
  // stand without words. `as const` keeps each pair a typed tuple for the destructuring there.
  const details = DETAILS.map(([glyph, field]) => [glyph, (scalarText(item[field]) ?? '').trim()] as const);
  return (
    <div className="sch-row" data-testid="schedule-row" data-ended={ended || undefined}>
      <div className="sch-when">
        <p className="sch-start">{start ? DateFormatUtils.formatClockTime(start) : '--'}</p>
        {end && <p className="sch-end">{`to ${DateFormatUtils.formatClockTime(end)}`}</p>}
      </div>
      <div aria-hidden className={live ? 'sch-bar sch-bar-live' : 'sch-bar'} />
      <div className="sch-main">
        <div className="sch-head">
          <p className="sch-title">{title}</p>
          {live && (
            <CompactBadge
              label="Live now"
              color={named.teal}
              glyph="sensorsRounded"
              className="sch-badge"
              iconClass="sch-badge-icon"
            />
          )}
        </div>
        <div className="sch-facts">
          {details
            .filter(([, text]) => text !== '')
            .map(([glyph, text]) => (
              <div key={text} className="sch-fact">
                <Glyph glyph={glyph} className="sch-icon" />
                <p className="sch-fact-text">{text}</p>
              </div>
            ))}
        </div>
      </div>
    </div>
  );
}

function DayGroups({ items, now }: { items: readonly ScheduleItem[]; now: Date }) {
  // A day's timestamp is its key, so a group keeps its identity when "Show all" adds later days. A
  // group without a day has no timestamp and uses its position instead.
  return dayGroups(items).map((g, i) => (
    <ScheduleDayBox key={g.day?.getTime() ?? `none-${i}`}>
      <h4 className="sch-day">{g.day ? DateFormatUtils.formatDayHeading(g.day, now) : 'Date to be announced'}</h4>
      {g.items.map((item, k) => (
        <ScheduleRow key={scalarText(item.id) ?? k} item={item} now={now} />
      ))}
    </ScheduleDayBox>
  ));
}

export interface SchedulePreviewProps {
  event: EventRecord;
  items: readonly ScheduleItem[];
  manager: boolean;
  hasId: boolean;
  /**
   * Lifts the limit on the main list only; past sessions have their own switch.
   */
  showAll: boolean;
  showPast: boolean;
  onToggleAll: () => void;
  onTogglePast: () => void;
  onManage: () => void;
}

/** The schedule as of this render; nothing refreshes it on a timer. */
export const SchedulePreviewSection = memo(function SchedulePreviewSection(p: SchedulePreviewProps) {
  const { isDark: dark, named } = useTheme().vantora;
  // Taken once for the whole section. If each row read the clock itself, a session could be sorted
  // as current and then drawn as ended.
  const now = new Date();
  const { main, past, hasSeparatePast } = schedulePreview(p.items, now);
  // With 9 main sessions, 6 are shown and the button offers "Show all 9 sessions". With 6 or fewer
  // the slice drops nothing and the button is absent.
  const shown = p.showAll ? main : main.slice(0, MAIN_LIMIT);
  // Checked against all items, not just those shown, so a manager is warned about a session hidden
  // behind the limit or among the past ones. Other visitors get null and no note.
  const warning = p.manager ? outsideDaysWarning(p.event, p.items) : null;
  const warningInk = css(readableOn(named.orange, dark));
  return (
    <EventSection title="Schedule" icon={CalendarMonthOutlined}>
      {warning != null && (
        <Box role="note" sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', mb: '12px', color: warningInk }}>
          <WarningAmberRounded sx={{ fontSize: 18 }} aria-hidden />
          <Typography variant="bodySmall" sx={{ color: warningInk, fontWeight: 600 }}>
            {warning}
          </Typography>
        </Box>
      )}
      <DayGroups items={shown} now={now} />
      {main.length > MAIN_LIMIT && (
        <Button size="small" startIcon={p.showAll ? <ExpandLess /> : <ExpandMore />} onClick={p.onToggleAll}>
          {p.showAll ? 'Show fewer sessions' : `Show all ${main.length} sessions`}
        </Button>
      )}
      {hasSeparatePast && (
        <>
          <Button size="small" startIcon={p.showPast ? <ExpandLess /> : <HistoryOutlined />} onClick={p.onTogglePast}>
            {p.showPast ? 'Hide past sessions' : `Show ${past.length} past sessions`}
          </Button>
          {p.showPast && (
            <Box sx={{ mt: '8px', width: '100%' }}>
              <DayGroups items={past} now={now} />
            </Box>
          )}
        </>
      )}
      {p.manager && p.hasId && (
        <Box sx={{ alignSelf: 'flex-end' }}>
          <Button size="small" endIcon={<ArrowForward />} onClick={p.onManage}>
            Manage full schedule
          </Button>
        </Box>
      )}
    </EventSection>
  );
});
