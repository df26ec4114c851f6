/*
 * Renders what is known about an event as a column of titled cards. The main component first
 * reduces the record to plain texts and lists, then draws a row only where there is something to
 * say; venue timing and the competition overview are drawn for every event, the other cards only
 * with content. Three exported helpers turn venue and contact values into text, with an empty
 * string meaning that there is nothing to show. No state is held, so the output follows from the
 * event and the theme.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import ContactPhoneOutlined from '@mui/icons-material/ContactPhoneOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HotelOutlined from '@mui/icons-material/HotelOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import SportsGymnasticsOutlined from '@mui/icons-material/SportsGymnasticsOutlined';
import SportsOutlined from '@mui/icons-material/SportsOutlined';
import StadiumOutlined from '@mui/icons-material/StadiumOutlined';
import ViewWeekOutlined from '@mui/icons-material/ViewWeekOutlined';
import { Box, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { AddressFormatter } from '#/utils/address_formatter';
import type { ContactRecord } from './contact_record';
import { StatusBadge } from '#/widgets/modern_ui';
import { participationLabel } from './event_info_rules';
import { eventDisciplinesGroupedBySport, eventSportNames, eventStringList } from './event_sport_rules';
import { eventFormatOf, eventOffDaysLabel, planText } from './event_detail_rules';
import { timeRange } from './event_card_info';
import { EventDetailRow, EventSection } from './event_section';
import { scalarText } from '#/utils/json_map';
import type { EventRecord } from './event_models';
import type { VenueRecord } from './venue_record';

/**
 * Formatted results that count as having no address. They are matched exactly, so these texts must
 * stay equal to the ones the formatter returns, or the plain address below would no longer be
 * used.
 */
const NO_ADDRESS = new Set(['Address not available', 'Location not configured']);

/** A venue's address text: its address map formatted, else its plain address; '' for none. */
export function venueAddress(venue: VenueRecord): string {
  const details = venue.address_details;
  if (details != null) {
    // The formatter gets a shallow copy, so adding or replacing top-level keys there cannot change
    // the venue record.
    const formatted = AddressFormatter.formatAddressFromMap({ ...details });
    if (!NO_ADDRESS.has(formatted) && formatted.trim() !== '') return formatted;
  }
  return typeof venue.address === 'string' ? venue.address.trim() : '';
}

/**
 * Facilities may come as a list or as one text. List items are trimmed, and blank or "[]" ones
 * dropped, so ['Pool', '  ', 'Gym'] reads "Pool, Gym"; any other kind of value gives ''.
 */
export function venueFacilities(value: unknown): string {
  if (Array.isArray(value)) {
    return value
      .map((v) => (scalarText(v) ?? '').trim())
      .filter((t) => t !== '' && t !== '[]')
      .join(', ');
  }
  if (typeof value === 'string') {
    // A text may itself spell out an empty list or null; both count as no facilities.
    const t = value.trim();
    return t === '[]' || t === 'null' ? '' : t;
  }
  return '';
}

/** A contact's present values joined by "  | ". */
export function contactLine(contact: ContactRecord): string {
  // Trimming serves only the blank test, so kept values are joined with their own spaces. Name, a
  // blank mobile and email leave a single separator between name and email.
  return [contact.name, contact.mobile, contact.email]
    .filter((v): v is string => v != null && v.trim() !== '')
    .join('  | ');
}

/**
 * One venue: its name with an optional type badge, then address and facilities rows, each left out
 * when its text is ''.
 */
function VenueRows({ venue }: { venue: VenueRecord }) {
  const theme = useTheme();
  const name = venue.name === undefined || venue.name === null ? 'Venue' : (scalarText(venue.name) ?? '').trim();
  const type = (scalarText(venue.venue_type) ?? '').trim();
  const address = venueAddress(venue);
  const facilities = venueFacilities(venue.facilities);
  // Only 'primary' takes the primary colour. 'secondary' gets a capitalised word, and any other
  // type is its own label; an empty type also lands here, but the badge is not drawn for it.
  const badge =
    type === 'primary'
      ? { label: 'Primary', color: theme.vantora.scheme.primary }
      : { label: type === 'secondary' ? 'Secondary' : type, color: theme.vantora.scheme.secondary };
  return (
    <Box sx={{ width: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '6px' }}>
        <StadiumOutlined color="primary" sx={{ fontSize: 18 }} aria-hidden />
        <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
          {name}
        </Typography>
        {type !== '' && <StatusBadge label={badge.label} color={badge.color} compact />}
      </Box>
      {address !== '' && <EventDetailRow icon={MapOutlined} text={address} />}
      {facilities !== '' && <EventDetailRow icon={SportsGymnasticsOutlined} text={`Facilities: ${facilities}`} />}
    </Box>
  );
}

/** The facts of an event as titled cards: venue and timing, competition, contacts, arrangements, description. */
export function EventInfoSections({ event }: { event: EventRecord }) {
  const venues = event.venues ?? [];
  // The count appears from two venues up; none and one share the singular title.
  const title = venues.length < 2 ? 'Venue and timing' : `Venues and timing (${venues.length})`;
  const offDays = eventOffDaysLabel(event);
  const format = eventFormatOf(event.schedule_type);
  const grouped = eventDisciplinesGroupedBySport(event);
  // The second list is read only when the first is null or undefined. An empty first list is kept
  // as it is, since ?? does not pass over it.
  const sportNames = eventSportNames(event.sports ?? event.event_sports);
  const disciplineNames = eventStringList(event.discipline_names);
  const ages = eventStringList(event.age_categories);
  const contacts = event.event_contacts ?? [];
  // An empty plan text hides its row, and the arrangements card goes when both plans are empty.
  const stay = planText(event, 'accommodation_plan');
  const prize = planText(event, 'prize_money_plan');
  // The text is trimmed only to see whether it is blank. The original is kept, and the pre-wrap
  // style below preserves its line breaks and spacing.
  const description =
    typeof event.description === 'string' && event.description.trim() !== '' ? event.description : null;
  // The event's own location is a fallback, shown only when the venue list is empty.
  const locationName = (scalarText(event.location_name) ?? '').trim();
  const locationAddress = (scalarText(event.location_address) ?? '').trim();

  const sportRows: ReactElement[] = [];
  // A grouping whose sports carry no disciplines groups nothing: the sports share one row.
  if (![...grouped.values()].some((list) => list.length > 0)) {
    // Sports and disciplines are tested separately, so either row can appear alone, or neither.
    // Two sports, Tennis and Badminton, give one row "Tennis, Badminton".
    if (sportNames.length > 0)
      sportRows.push(<EventDetailRow key="sports" icon={SportsOutlined} text={sportNames.join(', ')} />);
    if (disciplineNames.length > 0)
      sportRows.push(<EventDetailRow key="disciplines" icon={SportsOutlined} text={disciplineNames.join(', ')} />);
  } else {
    // One sport with disciplines is enough to reach this branch, and sports without them still get
    // a row: Tennis with Singles and Doubles reads "Tennis: Singles, Doubles", Chess with none
    // reads "Chess". Map keys are unique, so the sport can serve as the React key.
    for (const [sport, list] of grouped)
      sportRows.push(
        <EventDetailRow
          key={sport}
          icon={SportsOutlined}
          text={list.length > 0 ? `${sport}: ${list.join(', ')}` : sport}
        />,
      );
  }

  return (
    <Box>
      <EventSection title={title} icon={PlaceOutlined}>
        {venues.length > 0 ? (
          <>
            {venues.map((v, i) => (
              <Box key={i} sx={{ width: '100%' }}>
                {i > 0 && <Divider data-testid="venue-divider" sx={{ my: 1, opacity: 0.3 }} />}
                <VenueRows venue={v} />
              </Box>
            ))}
            <Box sx={{ height: 8 }} />
          </>
        ) : (
          <>
            <EventDetailRow icon={PlaceOutlined} text={locationName === '' ? 'Venue to be announced' : locationName} />
            {locationAddress !== '' && <EventDetailRow icon={MapOutlined} text={locationAddress} />}
          </>
        )}
        <EventDetailRow icon={AccessTime} text={timeRange(event)} />
        {offDays !== '' && <EventDetailRow icon={EventBusyOutlined} text={offDays} />}
      </EventSection>
      <EventSection title="Competition overview" icon={EmojiEventsOutlined}>
        {format && <EventDetailRow icon={ViewWeekOutlined} text={format.label} subtitle={format.description} />}
        <EventDetailRow icon={GroupsOutlined} text={participationLabel(event)} />
        {sportRows}
        {ages.length > 0 && <EventDetailRow icon={PeopleOutlined} text={ages.join(', ')} />}
      </EventSection>
      {contacts.length > 0 && (
        <EventSection title="Event contacts" icon={ContactPhoneOutlined}>
          {contacts.map((c, i) => (
            <EventDetailRow key={i} icon={PersonOutlined} text={contactLine(c)} />
          ))}
        </EventSection>
      )}
      {(stay !== '' || prize !== '') && (
        <EventSection title="Participant arrangements" icon={HotelOutlined}>
          {stay !== '' && <EventDetailRow icon={HotelOutlined} text={`Stay: ${stay}`} />}
          {prize !== '' && <EventDetailRow icon={PaymentsOutlined} text={`Prize money: ${prize}`} />}
        </EventSection>
      )}
      {description != null && (
        <EventSection title="About this event" icon={NotesOutlined}>
          <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-wrap' }}>
            {description}
          </Typography>
        </EventSection>
      )}
    </Box>
  );
}
