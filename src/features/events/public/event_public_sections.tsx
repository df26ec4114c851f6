import AccessTime from '@mui/icons-material/AccessTime';
import CakeOutlined from '@mui/icons-material/CakeOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HotelOutlined from '@mui/icons-material/HotelOutlined';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import SportsOutlined from '@mui/icons-material/SportsOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Button, Card, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { css } from '#/theme/colors';
import { primaryInk } from '#/theme/color_scheme';
import type { ScheduleItem } from '../schedule/schedule_item';
import type { EventParticipants, EventRecord } from '../event_models';
import { StatusBadge } from '#/widgets/modern_ui';
import { eventSportNames, eventStringList, participationLabel, planText } from '../event_info_rules';
import { eventFeeLabel, eventWithScheduleSpan, eventOwnTimeRange, timeRange } from '../event_card_info';
import { EventDetailRow, EventSection } from '../event_section';
import { descriptionText, entryCounts, registeredText } from './event_public_rules';
import { GlanceFactsBox } from './event_public_facts_styles';

function FactTile({ icon: Icon, label, value }: { icon: SvgIconComponent; label: string; value: string }) {
  return (
    <Card className="gf-tile">
      <div className="gf-head">
        <Icon color="primary" className="gf-icon" aria-hidden />
        <span className="MuiTypography-root MuiTypography-labelSmall gf-label">{label}</span>
      </div>
      <p className="MuiTypography-root MuiTypography-bodyMedium gf-value">{value}</p>
    </Card>
  );
}

const NOT_LOADED = 'Could not be loaded';

/**
 * The key facts, two tiles a row. `schedules` is null when the schedule could not be read: the
 * event's own times still show, but no "to be announced" stands for a schedule not read.
 */
export const GlanceFacts = memo(function GlanceFacts({
  event,
  schedules,
  participants,
  participantsFailed,
}: {
  event: EventRecord;
  schedules: readonly ScheduleItem[] | null;
  participants: EventParticipants | null;
  participantsFailed: boolean;
}) {
  const counts = entryCounts(participants);
  const timing = schedules == null ? eventOwnTimeRange(event) : timeRange(eventWithScheduleSpan(event, schedules));
  const registered = counts ? registeredText(counts) : participantsFailed ? NOT_LOADED : null;
  const facts: { icon: SvgIconComponent; label: string; value: string }[] = [
    { icon: AccessTime, label: 'Timing', value: timing ?? NOT_LOADED },
    { icon: PaymentsOutlined, label: 'Entry fee', value: eventFeeLabel(event) },
    { icon: GroupsOutlined, label: 'Who can enter', value: participationLabel(event) },
    ...(registered != null ? [{ icon: HowToRegOutlined, label: 'Registered', value: registered }] : []),
  ];
  const rows: (typeof facts)[] = [];
  for (let i = 0; i < facts.length; i += 2) rows.push(facts.slice(i, i + 2));
  return (
    <GlanceFactsBox aria-label="Key facts">
      {rows.map((row, i) => (
        <div key={i} className="gf-row">
          {row.map((f) => (
            <FactTile key={f.label} {...f} />
          ))}
          {row.length === 1 && <div className="gf-spacer" />}
        </div>
      ))}
    </GlanceFactsBox>
  );
});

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
export const TopicSections = memo(function TopicSections({
  event,
  groups,
}: {
  event: EventRecord;
  groups: ReadonlyMap<string, readonly string[]>;
}) {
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
});

export const AboutSection = memo(function AboutSection({ event }: { event: EventRecord }) {
  const text = descriptionText(event);
  if (text == null) return null;
  return (
    <EventSection title="About this event" icon={NotesOutlined}>
      <Typography variant="bodyMedium" sx={{ lineHeight: 1.5, whiteSpace: 'pre-line' }}>
        {text}
      </Typography>
    </EventSection>
  );
});

export const ArrangementsSection = memo(function ArrangementsSection({ event }: { event: EventRecord }) {
  const stay = planText(event, 'accommodation_plan');
  const prizes = planText(event, 'prize_money_plan');
  if (stay === '' && prizes === '') return null;
  return (
    <EventSection title="For participants" icon={HotelOutlined}>
      {stay !== '' && <EventDetailRow icon={HotelOutlined} text={`Stay: ${stay}`} />}
      {prizes !== '' && <EventDetailRow icon={EmojiEventsOutlined} text={`Prizes: ${prizes}`} />}
    </EventSection>
  );
});

/** The schedule or the entries could not be read: said once, with a retry of what failed. */
export function SecondaryReadsFailure({ onRetry, retrying }: { onRetry: () => void; retrying: boolean }) {
  const scheme = useTheme().vantora.scheme;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px 16px',
        borderRadius: '12px',
        bgcolor: css(scheme.errorContainer),
        color: css(scheme.onErrorContainer),
      }}
    >
      <Typography role="alert" variant="bodyMedium" sx={{ flex: 1 }}>
        Some of this event&apos;s details could not be loaded.
      </Typography>
      <Button variant="outlined" color="inherit" disabled={retrying} onClick={onRetry}>
        Retry
      </Button>
    </Box>
  );
}
