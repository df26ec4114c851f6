import ArrowForward from '@mui/icons-material/ArrowForward';
import CakeOutlined from '@mui/icons-material/CakeOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import SensorsRounded from '@mui/icons-material/SensorsRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { at, css } from '#/theme/colors';
import { primaryInk } from '#/theme/app_theme';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { StatusBadge } from '#/widgets/modern_ui';
import { readableOn } from '../event_card_rules';
import { dateTimeOf } from '../event_json_readers';
import { EventSection } from '../event_section';
import { dayGroups, itemHasEnded, itemIsLive, outsideDaysWarning, schedulePreview } from './event_public_rules';
import { scalarText } from '#/utils/json_map';
import type { EventRecord } from '../event_models';
import type { ScheduleItem } from '../schedule/schedule_item';

const MAIN_LIMIT = 6;

function ScheduleRow({ item, now }: { item: ScheduleItem; now: Date }) {
  const { scheme, named } = useTheme().vantora;
  const start = dateTimeOf(item.start_time);
  const end = dateTimeOf(item.end_time);
  const live = itemIsLive(item, now);
  const ended = itemHasEnded(item, now);
  const title = (scalarText(item.title) ?? '').trim() || 'Session';
  const details: [SvgIconComponent, string][] = [
    [EmojiEventsOutlined, (scalarText(item.discipline_name) ?? '').trim()],
    [CakeOutlined, (scalarText(item.age_category) ?? '').trim()],
    [PlaceOutlined, (scalarText(item.location) ?? '').trim()],
  ];
  // An ended row is muted through its colours, not faded, so its text still reads.
  const strong = ended ? 'text.secondary' : 'text.primary';
  return (
    <Box data-testid="schedule-row" data-ended={ended || undefined} sx={{ display: 'flex', gap: '10px', mb: '14px', width: '100%' }}>
      <Box sx={{ width: 68, flex: 'none' }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14, color: strong }}>{start ? DateFormatUtils.formatClockTime(start) : '--'}</Typography>
        {end && (
          <Typography variant="bodySmall" color="text.secondary">
            {`to ${DateFormatUtils.formatClockTime(end)}`}
          </Typography>
        )}
      </Box>
      <Box aria-hidden sx={{ width: 3, borderRadius: '2px', flex: 'none', bgcolor: css(live ? named.teal : at(scheme.primary, ended ? 20 : 35)) }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
          <Typography sx={{ fontWeight: 700, color: strong }}>{title}</Typography>
          {live && <StatusBadge label="Live now" color={named.teal} icon={<SensorsRounded />} compact />}
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '12px', rowGap: '2px', mt: '2px' }}>
          {details
            .filter(([, text]) => text !== '')
            .map(([Icon, text]) => (
              <Box key={text} sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: 'text.secondary' }}>
                <Icon sx={{ fontSize: 14 }} aria-hidden />
                <Typography variant="bodySmall" color="text.secondary">
                  {text}
                </Typography>
              </Box>
            ))}
        </Box>
      </Box>
    </Box>
  );
}

function DayGroups({ items, now }: { items: readonly ScheduleItem[]; now: Date }) {
  const ink = css(primaryInk(useTheme().vantora.scheme));
  return dayGroups(items).map((g, i) => (
    <Box key={g.day?.getTime() ?? `none-${i}`} sx={{ width: '100%' }}>
      <Typography component="h4" sx={{ fontWeight: 700, color: ink, mb: '8px' }}>
        {g.day ? DateFormatUtils.formatDayHeading(g.day, now) : 'Date to be announced'}
      </Typography>
      {g.items.map((item, k) => (
        <ScheduleRow key={scalarText(item.id) ?? k} item={item} now={now} />
      ))}
    </Box>
  ));
}

export interface SchedulePreviewProps {
  event: EventRecord;
  items: readonly ScheduleItem[];
  manager: boolean;
  hasId: boolean;
  showAll: boolean;
  showPast: boolean;
  onToggleAll: () => void;
  onTogglePast: () => void;
  onManage: () => void;
}

/** The schedule as of this render; nothing refreshes it on a timer. */
export const SchedulePreviewSection = memo(function SchedulePreviewSection(p: SchedulePreviewProps) {
  const { isDark: dark, named } = useTheme().vantora;
  const now = new Date();
  const { main, past, hasSeparatePast } = schedulePreview(p.items, now);
  const shown = p.showAll ? main : main.slice(0, MAIN_LIMIT);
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
