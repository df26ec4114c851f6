/*
 * Renders the event's key facts as a grid of small tiles, and a notice with a retry button for
 * when part of the event's data could not be read. The facts are worked out from the event, its
 * schedule and its participants, gathered in one list and then cut into rows of two. Nothing is
 * fetched or stored here: the caller passes in the data, the failure flags and the retry.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { css } from '#/theme/colors';
import type { ScheduleItem } from '../schedule/schedule_item';
import type { EventParticipants, EventRecord } from '../event_models';
import { participationLabel } from '../event_info_rules';
import { eventFeeLabel, eventWithScheduleSpan, eventOwnTimeRange, timeRange } from '../event_card_info';
import { entryCounts, registeredText } from './event_public_rules';
import { cardElevation, raisedCardClasses, raisedCardStyle } from '../event_card_surface';
import { GlanceFactsBox } from './event_public_facts_styles';

function FactTile({ icon: Icon, label, value }: { icon: SvgIconComponent; label: string; value: string }) {
  const theme = useTheme();
  const elevation = cardElevation(theme);
  return (
    <div className={`${raisedCardClasses(elevation)} gf-tile`} style={raisedCardStyle(theme, elevation)}>
      <div className="gf-head">
        <Icon color="primary" className="gf-icon" aria-hidden />
        <span className="MuiTypography-root MuiTypography-labelSmall gf-label">{label}</span>
      </div>
      <p className="MuiTypography-root MuiTypography-bodyMedium gf-value">{value}</p>
    </div>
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
  // Memoised on shallow equality, so a caller that builds a new schedules array on each render
  // loses the benefit.
  const counts = entryCounts(participants);
  // An empty list is not the same as null: it means the schedule was read and holds nothing, so it
  // takes the timeRange path.
  const timing = schedules == null ? eventOwnTimeRange(event) : timeRange(eventWithScheduleSpan(event, schedules));
  // Counts win over the failure flag. Without counts, a failed read says so, and otherwise null
  // leaves the tile out, so a read still under way doesn't look like an error.
  const registered = counts ? registeredText(counts) : participantsFailed ? NOT_LOADED : null;
  const facts: { icon: SvgIconComponent; label: string; value: string }[] = [
    { icon: AccessTime, label: 'Timing', value: timing ?? NOT_LOADED },
    { icon: PaymentsOutlined, label: 'Entry fee', value: eventFeeLabel(event) },
    { icon: GroupsOutlined, label: 'Who can enter', value: participationLabel(event) },
    ...(registered != null ? [{ icon: HowToRegOutlined, label: 'Registered', value: registered }] : []),
  ];
  const rows: (typeof facts)[] = [];
  // Four facts give two full rows. Without the registered tile there are three, cut as 0–2 and
  // 2–3, and the lone last tile gets a spacer beside it so that the row still has two children.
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

/** The schedule or the entries could not be read: said once, with a retry of what failed. */
export function SecondaryReadsFailure({ onRetry, retrying }: { onRetry: () => void; retrying: boolean }) {
  // While a retry runs the button is disabled, so a second click can't start another one. The
  // alert role sits on the text alone, which keeps the button out of what is announced.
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
