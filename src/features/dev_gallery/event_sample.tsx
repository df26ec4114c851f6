/*
 * Loads one event with its schedule items and lays them out with the shared event blocks: a
 * details section, an optional committee section and a table of items. The query state picks
 * between a spinner, a failure line and the full view. The signed-in user only affects whether the
 * first row says the event is managed or public. Labels, dates and fees come from the shared rule
 * functions, so the sample holds hardly any formatting of its own.
 */
import EventNoteOutlined from '@mui/icons-material/EventNoteOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import SportsOutlined from '@mui/icons-material/SportsOutlined';
import { Button, CircularProgress, Typography } from '@mui/material';
import { useState } from 'react';
import { committeeDetails } from '#/features/events/committee_details';
import { dateRange, eventFeeEntries, friendlyStatus, participationLabel } from '#/features/events/event_info_rules';
import { eventDisciplinesGroupedBySport } from '#/features/events/event_sport_rules';
import { eventOffDaysLabel } from '#/features/events/event_detail_rules';
import { eventCanManage, timeRange } from '#/features/events/event_card_info';
import { EventDetailRow, EventSection } from '#/features/events/event_section';
import { shareEventLink } from '#/features/events/share_event_link';
import { EventDataTable } from '#/features/events/widgets/event_data_table';
import { AuthProviderSlot } from '#/providers/app_holders';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { useSampleEventQuery } from './queries';

/** An event from the fixture read through the event service and shown with the shared event blocks. */
export function EventSample({ eventId }: { eventId: number }) {
  // All three hooks run before the early returns below, because React needs the same hooks in the
  // same order on each render.
  const auth = AuthProviderSlot.useRead();
  const sample = useSampleEventQuery(eventId);
  // Holds the row index from the table; null means no tap yet, so index 0 still counts and is
  // shown as "Row 1 tapped".
  const [tapped, setTapped] = useState<number | null>(null);
  // The pending and error returns must come before sample.data is taken apart, as the event and
  // items are there only after a successful read.
  if (sample.status === 'pending') return <CircularProgress aria-label="Loading event" />;
  if (sample.status === 'error') return <Typography>This event could not be loaded.</Typography>;
  const { event, items } = sample.data;
  // The event's name is not known to be a string, so anything else falls back to a plain title.
  const name = typeof event.name === 'string' ? event.name : 'Event';
  // Optional parts drop out when empty: no off-days row for an empty label, no committee section
  // for a null committee. Sport names and fee labels serve as React keys, so each must be unique
  // within its list. Each table row gives its cells in the order of the columns array, so a new
  // column needs a cell at the same position.
  return (
    <>
      <EventSection
        title={name}
        icon={EventNoteOutlined}
        trailing={
          <Button size="small" onClick={() => void shareEventLink(event)}>
            Share
          </Button>
        }
      >
        <EventDetailRow
          icon={GroupsOutlined}
          text={eventCanManage(auth, event) ? 'You manage this event' : 'Public view'}
        />
        <EventDetailRow icon={ScheduleOutlined} text={dateRange(event)} subtitle={timeRange(event)} />
        {eventOffDaysLabel(event) !== '' && <EventDetailRow icon={ScheduleOutlined} text={eventOffDaysLabel(event)} />}
        <EventDetailRow
          icon={GroupsOutlined}
          text={participationLabel(event)}
          subtitle={friendlyStatus(event.event_status)}
        />
        {[...eventDisciplinesGroupedBySport(event)].map(([sport, disciplines]) => (
          <EventDetailRow
            key={sport}
            icon={SportsOutlined}
            text={disciplines.length > 0 ? `${sport}: ${disciplines.join(', ')}` : sport}
          />
        ))}
        {eventFeeEntries(event).map((fee) => (
          <EventDetailRow key={fee.label} icon={PaymentsOutlined} text={`${fee.label}: ${fee.value}`} />
        ))}
      </EventSection>
      {event.organising_committee != null && (
        <EventSection title="Organising committee" icon={GroupsOutlined}>
          {committeeDetails(event.organising_committee)}
        </EventSection>
      )}
      <EventDataTable
        columns={['Item', 'Status', 'Starts', 'Discipline']}
        rows={items.map((item) => [
          EventDataTable.text(String(item.title ?? ''), { bold: true }),
          EventDataTable.text(friendlyStatus(item.status) ?? ''),
          EventDataTable.text(
            typeof item.start_time === 'string' ? DateFormatUtils.formatFriendlyDateTime(item.start_time) : '',
          ),
          EventDataTable.text(String(item.discipline_name ?? '')),
        ])}
        onRowTap={setTapped}
      />
      {tapped != null && <Typography variant="bodySmall">Row {tapped + 1} tapped</Typography>}
    </>
  );
}
