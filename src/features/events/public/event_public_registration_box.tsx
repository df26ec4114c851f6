/*
 * Draws the registration section of an event page: whether entries are open, the deadline, fees,
 * eligibility, capacity and late entry, then the buttons that apply. The wording is worked out by
 * rule functions from the event record, and a row is left out when its rule gives nothing. The
 * open or closed line and the register button follow `canRegister`, while the deadline row is
 * judged from the event and the clock. Capacity rows need both a limit from the event and counts
 * from the caller; without counts they fall back to plain text.
 */
import AppRegistrationOutlined from '@mui/icons-material/AppRegistrationOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import EditCalendarOutlined from '@mui/icons-material/EditCalendarOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { at, css } from '#/theme/colors';
import { eventEligibilityLabel, eventFeeBreakdownLines } from '../event_info_rules';
import { EventDetailRow, EventSection } from '../event_section';
import { capacityLine, capacityOf, deadlineRowText, lateEntryText, type EntryCounts } from './event_public_rules';
import type { EventRecord } from '../event_models';

/**
 * One capacity line with a bar under it. Text, fill and colour come from a single `capacityLine`
 * result, so they agree: 12 taken of 40 gives a value of 0.3, a bar 30% wide and an announced
 * value of 30. At or over the limit the bar is full and turns orange.
 */
function CapacityRow({
  icon: Icon,
  kind,
  taken,
  capacity,
}: {
  icon: SvgIconComponent;
  kind: 'individual' | 'team';
  taken: number;
  /**
   * `max` is what the sum uses and `text` is what the reader sees, so a limit written as "40.0"
   * keeps its decimal.
   */
  capacity: { max: number; text: string };
}) {
  const { scheme, named } = useTheme().vantora;
  // The value is already held between 0 and 1, so the width cannot pass 100% even with more
  // entries than places.
  const line = capacityLine(kind, taken, capacity);
  return (
    <Box sx={{ width: '100%', mb: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '6px' }}>
        <Icon color="primary" sx={{ fontSize: 18 }} aria-hidden />
        <Typography variant="bodyMedium">{line.text}</Typography>
      </Box>
      {/* A still bar in plain markup: the progress component's code came before the page's content for this alone. */}
      <Box
        role="progressbar"
        aria-label={line.text}
        aria-valuenow={Math.round(line.value * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
        sx={{ height: 6, borderRadius: '4px', overflow: 'hidden', bgcolor: css(at(scheme.primary, 12)) }}
      >
        <Box
          sx={{
            height: '100%',
            width: `${line.value * 100}%`,
            borderRadius: '4px',
            bgcolor: css(line.full ? named.orange : scheme.primary),
          }}
        />
      </Box>
    </Box>
  );
}

export interface RegistrationBoxProps {
  event: EventRecord;
  canRegister: boolean;
  manager: boolean;
  /**
   * Null means the entries are not known, which is different from zero: null shows "Up to 40
   * individual entries", zero shows an empty bar.
   */
  counts: EntryCounts | null;
  onRegister: () => void;
  onManageWindow: () => void;
}

export const RegistrationBox = memo(function RegistrationBox({
  event,
  canRegister,
  manager,
  counts,
  onRegister,
  onManageWindow,
}: RegistrationBoxProps) {
  // The clock is read during render and the component is memoised, so the wording moves from
  // "closes" to "closed" at the next render, not at the moment itself.
  const deadline = deadlineRowText(event, new Date());
  const eligibility = eventEligibilityLabel(event);
  // Null when the event sets no limit above zero. The row is then absent, whatever the counts say;
  // the two limits are independent, so one, both or neither may show.
  const individualCap = capacityOf(event.max_individual_participants);
  const teamCap = capacityOf(event.max_teams);
  const late = lateEntryText(event);
  return (
    <EventSection title="Registration" icon={HowToRegOutlined}>
      {canRegister ? (
        <EventDetailRow icon={CheckCircleOutline} text="Registrations are open. Use the button below to register." />
      ) : (
        <EventDetailRow icon={InfoOutlined} text="Registrations are not open right now." />
      )}
      {deadline != null && <EventDetailRow icon={EventAvailableOutlined} text={deadline} />}
      {eventFeeBreakdownLines(event).map((line, i) => (
        <EventDetailRow key={i} icon={PaymentsOutlined} text={line} />
      ))}
      {eligibility !== '' && <EventDetailRow icon={PublicOutlined} text={eligibility} />}
      {individualCap &&
        (counts ? (
          <CapacityRow icon={PersonOutlined} kind="individual" taken={counts.individuals} capacity={individualCap} />
        ) : (
          <EventDetailRow icon={PersonOutlined} text={`Up to ${individualCap.text} individual entries`} />
        ))}
      {teamCap &&
        (counts ? (
          <CapacityRow icon={GroupsOutlined} kind="team" taken={counts.teams} capacity={teamCap} />
        ) : (
          <EventDetailRow icon={GroupsOutlined} text={`Up to ${teamCap.text} teams`} />
        ))}
      {late != null && <EventDetailRow icon={TimerOutlined} text={late} />}
      {!canRegister && !manager && (
        <Typography variant="bodySmall" color="text.secondary">
          Check back closer to the event or contact the organisers below.
        </Typography>
      )}
      {canRegister && (
        <Button
          variant="contained"
          fullWidth
          startIcon={<AppRegistrationOutlined />}
          onClick={onRegister}
          sx={{ mt: '6px' }}
        >
          Register for this event
        </Button>
      )}
      {manager && (
        <Box sx={{ alignSelf: 'flex-end', mt: '6px' }}>
          <Button size="small" startIcon={<EditCalendarOutlined />} onClick={onManageWindow}>
            Manage registration window
          </Button>
        </Box>
      )}
    </EventSection>
  );
});
