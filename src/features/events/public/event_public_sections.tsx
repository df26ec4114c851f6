import AccessTime from '@mui/icons-material/AccessTime';
import ArrowForward from '@mui/icons-material/ArrowForward';
import CakeOutlined from '@mui/icons-material/CakeOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import HotelOutlined from '@mui/icons-material/HotelOutlined';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import SensorsRounded from '@mui/icons-material/SensorsRounded';
import SportsOutlined from '@mui/icons-material/SportsOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Button, Card, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { at, css } from '#/theme/colors';
import { primaryInk } from '#/theme/app_theme';
import { DateFormatUtils } from '#/utils/date_format_utils';
import type { JsonObject } from '#/utils/json_map';
import { SkeletonBox, SkeletonShimmer, StatusBadge } from '#/widgets/modern_ui';

import { readableOn } from '../event_card_rules';
import { eventFeeLabel, eventSportNames, eventStringList, eventWithScheduleSpan, participationLabel, planText, timeRange } from '../event_info_rules';
import { dateTimeOf } from '../event_json_readers';
import { EventDetailRow, EventSection } from '../event_section';
import { EventParticipantTile } from './event_participant_tile';
import {
  dayGroups,
  descriptionText,
  entryCounts,
  itemHasEnded,
  itemIsLive,
  outsideDaysWarning,
  PREVIEW_SIZE,
  registeredText,
  replyCounts,
  schedulePreview,
  showingLine,
  splitEntries,
} from './event_public_rules';
import { scalarText } from '#/utils/json_map';
import { ORANGE, TEAL } from '#/theme/named_colors';

const MAIN_LIMIT = 6;

function FactTile({ icon: Icon, label, value }: { icon: SvgIconComponent; label: string; value: string }) {
  return (
    <Card sx={{ m: 0, p: '14px', flex: 1, minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mb: '6px' }}>
        <Icon color="primary" sx={{ fontSize: 16 }} aria-hidden />
        <Typography variant="labelSmall" color="text.secondary" sx={{ fontWeight: 700, textTransform: 'uppercase', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {label}
        </Typography>
      </Box>
      <Typography variant="bodyMedium" sx={{ fontWeight: 600, whiteSpace: 'pre-line' }}>
        {value}
      </Typography>
    </Card>
  );
}

/** The key facts, two tiles a row. */
export function GlanceFacts({ event, schedules, participants }: { event: JsonObject; schedules: readonly JsonObject[]; participants: JsonObject | null }) {
  const counts = entryCounts(participants);
  const facts: { icon: SvgIconComponent; label: string; value: string }[] = [
    { icon: AccessTime, label: 'Timing', value: timeRange(eventWithScheduleSpan(event, schedules)) },
    { icon: PaymentsOutlined, label: 'Entry fee', value: eventFeeLabel(event) },
    { icon: GroupsOutlined, label: 'Who can enter', value: participationLabel(event) },
    ...(counts ? [{ icon: HowToRegOutlined, label: 'Registered', value: registeredText(counts) }] : []),
  ];
  const rows: (typeof facts)[] = [];
  for (let i = 0; i < facts.length; i += 2) rows.push(facts.slice(i, i + 2));
  return (
    <Box component="section" aria-label="Key facts" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {rows.map((row, i) => (
        <Box key={i} sx={{ display: 'flex', gap: '10px', alignItems: 'stretch' }}>
          {row.map((f) => (
            <FactTile key={f.label} {...f} />
          ))}
          {row.length === 1 && <Box sx={{ flex: 1 }} />}
        </Box>
      ))}
    </Box>
  );
}

function Badges({ names, color }: { names: readonly string[]; color: number }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {names.map((n, i) => (
        <StatusBadge key={`${n}-${i}`} label={n} color={color} />
      ))}
    </Box>
  );
}

function SportHeader({ name }: { name: string }) {
  const ink = css(primaryInk(useTheme().vantora.scheme));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mb: '8px' }}>
      <SportsOutlined sx={{ fontSize: 18, color: ink }} aria-hidden />
      <Typography component="h4" sx={{ fontWeight: 700, color: ink }}>
        {name}
      </Typography>
    </Box>
  );
}

/** "Sports & disciplines" and "Age categories", each only with content. */
export function TopicSections({ event, groups }: { event: JsonObject; groups: ReadonlyMap<string, readonly string[]> }) {
  const scheme = useTheme().vantora.scheme;
  const sports = eventSportNames(event.sports ?? event.event_sports);
  const disciplines = eventStringList(event.discipline_names);
  const ages = eventStringList(event.age_categories);
  const sections: ReactNode[] = [];
  if (sports.length > 0 || disciplines.length > 0) {
    let body: ReactNode;
    if (groups.size > 0) {
      body = [...groups].map(([sport, names]) => (
        <Box key={sport} sx={{ mb: '12px', width: '100%' }}>
          <SportHeader name={sport} />
          <Badges names={names} color={scheme.secondary} />
        </Box>
      ));
    } else if (sports.length === 1 && disciplines.length > 0) {
      body = (
        <Box sx={{ width: '100%' }}>
          <SportHeader name={sports[0]} />
          <Badges names={disciplines} color={scheme.secondary} />
        </Box>
      );
    } else {
      body = (
        <Box sx={{ width: '100%' }}>
          <Badges names={sports} color={scheme.primary} />
          {disciplines.length > 0 && (
            <Box sx={{ mt: '10px' }}>
              <Badges names={disciplines} color={scheme.secondary} />
            </Box>
          )}
        </Box>
      );
    }
    sections.push(
      <EventSection key="sports" title="Sports & disciplines" icon={SportsOutlined}>
        {body}
      </EventSection>,
    );
  }
  if (ages.length > 0) {
    sections.push(
      <EventSection key="ages" title="Age categories" icon={CakeOutlined}>
        <Badges names={ages} color={scheme.tertiary} />
      </EventSection>,
    );
  }
  return sections;
}

function ScheduleRow({ item, now }: { item: JsonObject; now: Date }) {
  const scheme = useTheme().vantora.scheme;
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
      <Box aria-hidden sx={{ width: 3, borderRadius: '2px', flex: 'none', bgcolor: css(live ? TEAL : at(scheme.primary, ended ? 20 : 35)) }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
          <Typography sx={{ fontWeight: 700, color: strong }}>{title}</Typography>
          {live && <StatusBadge label="Live now" color={TEAL} icon={<SensorsRounded />} compact />}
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

function DayGroups({ items, now }: { items: readonly JsonObject[]; now: Date }) {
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
  event: JsonObject;
  items: readonly JsonObject[];
  manager: boolean;
  hasId: boolean;
  showAll: boolean;
  showPast: boolean;
  onToggleAll: () => void;
  onTogglePast: () => void;
  onManage: () => void;
}

/** The schedule as of this render; nothing refreshes it on a timer. */
export function SchedulePreviewSection(p: SchedulePreviewProps) {
  const dark = useTheme().vantora.isDark;
  const now = new Date();
  const { main, past, hasSeparatePast } = schedulePreview(p.items, now);
  const shown = p.showAll ? main : main.slice(0, MAIN_LIMIT);
  const warning = p.manager ? outsideDaysWarning(p.event, p.items) : null;
  const warningInk = css(readableOn(ORANGE, dark));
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
}

export interface ParticipantsPreviewProps {
  participants: JsonObject | null;
  canRegister: boolean;
  manager: boolean;
  hasId: boolean;
  onOpen: () => void;
}

function SmallHeader({ icon: Icon, text, color }: { icon: SvgIconComponent; text: string; color: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', my: '8px' }}>
      <Icon sx={{ fontSize: 16, color }} aria-hidden />
      <Typography component="h4" variant="labelMedium" sx={{ fontWeight: 800, color }}>
        {text}
      </Typography>
    </Box>
  );
}

/** Who has entered: the reply's counters, then up to ten individuals and ten teams. */
export function ParticipantsPreviewSection({ participants, canRegister, manager, hasId, onOpen }: ParticipantsPreviewProps) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  const ink = css(primaryInk(scheme));
  if (!participants) return null;
  const { confirmed: c, pending: p } = replyCounts(participants);
  if (c === 0 && p === 0) {
    if (!canRegister) return null;
    return (
      <EventSection title="Participants" icon={GroupsOutlined}>
        <EventDetailRow icon={FlagOutlined} text="No entries yet. Be the first to register!" />
      </EventSection>
    );
  }
  const { individuals, teams } = splitEntries(participants);
  const i = individuals.length;
  const t = teams.length;
  const both = i >= 1 && t >= 1;
  const showing = showingLine(i, t);
  const tiles = (list: readonly JsonObject[]) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', width: '100%' }}>
      {list.slice(0, PREVIEW_SIZE).map((entry, k) => (
        <EventParticipantTile key={scalarText(entry.id) ?? k} participant={entry} />
      ))}
    </Box>
  );
  const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  return (
    <EventSection title="Participants" icon={GroupsOutlined}>
      <Typography variant="bodyMedium" color="text.secondary" sx={{ mb: '8px' }}>
        <Box component="strong" sx={{ fontWeight: 700 }}>{`${c} confirmed`}</Box>
        {p > 0 && `  ·  ${p} awaiting approval`}
        {t > 0 && <Box component="span" sx={{ color: ink, fontWeight: 600 }}>{`  (${plural(i, 'individual')}, ${plural(t, 'team')})`}</Box>}
      </Typography>
      {both && <SmallHeader icon={PersonOutlined} text={`INDIVIDUALS (${i})`} color={ink} />}
      {i > 0 && tiles(individuals)}
      {both && <SmallHeader icon={GroupsOutlined} text={`TEAMS (${t})`} color={css(readableOn(scheme.secondary, theme.vantora.isDark))} />}
      {t > 0 && tiles(teams)}
      {showing != null && (
        <Typography variant="bodySmall" color="text.secondary" sx={{ mt: '10px' }}>
          {showing}
        </Typography>
      )}
      {hasId && (
        <Box sx={{ alignSelf: 'flex-end', mt: '6px' }}>
          <Button size="small" endIcon={<ArrowForward />} onClick={onOpen}>
            {manager ? 'Manage registrations' : 'View full participant list'}
          </Button>
        </Box>
      )}
    </EventSection>
  );
}

export function AboutSection({ event }: { event: JsonObject }) {
  const text = descriptionText(event);
  if (text == null) return null;
  return (
    <EventSection title="About this event" icon={NotesOutlined}>
      <Typography variant="bodyMedium" sx={{ lineHeight: 1.5, whiteSpace: 'pre-line' }}>
        {text}
      </Typography>
    </EventSection>
  );
}

export function ArrangementsSection({ event }: { event: JsonObject }) {
  const stay = planText(event, 'accommodation_plan');
  const prizes = planText(event, 'prize_money_plan');
  if (stay === '' && prizes === '') return null;
  return (
    <EventSection title="For participants" icon={HotelOutlined}>
      {stay !== '' && <EventDetailRow icon={HotelOutlined} text={`Stay: ${stay}`} />}
      {prizes !== '' && <EventDetailRow icon={EmojiEventsOutlined} text={`Prizes: ${prizes}`} />}
    </EventSection>
  );
}

/** Stands for the hero, the badges, the key facts and two sections while the event loads. */
export function ViewSkeleton() {
  return (
    <SkeletonShimmer>
      <Box data-testid="event-view-skeleton" sx={{ p: '12px 16px 32px', display: 'flex', flexDirection: 'column', gap: '14px', overflow: 'hidden' }}>
        <SkeletonBox width={Infinity} height={150} radius={20} />
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <SkeletonBox width={110} height={26} radius={20} />
          <SkeletonBox width={140} height={26} radius={20} />
        </Box>
        <Box sx={{ display: 'flex', gap: '10px', '& > *': { flex: 1 } }}>
          <SkeletonBox width={Infinity} height={96} radius={16} />
          <SkeletonBox width={Infinity} height={96} radius={16} />
        </Box>
        <SkeletonBox width={Infinity} height={120} radius={16} />
        <SkeletonBox width={Infinity} height={120} radius={16} />
      </Box>
    </SkeletonShimmer>
  );
}
