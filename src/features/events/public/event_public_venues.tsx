/*
 * Renders where an event takes place and whom to contact about it. The venue rules turn the raw
 * records into trimmed texts, and the components decide from empty strings and nulls which rows
 * and buttons appear. Nothing here opens a link itself: map, phone and mail links all go to the
 * opener passed down from the caller through both sections.
 */
import ContactPhoneOutlined from '@mui/icons-material/ContactPhoneOutlined';
import DirectionsOutlined from '@mui/icons-material/DirectionsOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import StadiumOutlined from '@mui/icons-material/StadiumOutlined';
import { Box, Button, Divider, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Fragment, memo } from 'react';
import { at, css } from '#/theme/colors';
import type { ContactRecord } from '../contact_record';
import { StatusBadge } from '#/widgets/modern_ui';
import { venueAddress, venueFacilities } from '../event_info_sections';

import { EventDetailRow, EventSection } from '../event_section';
import {
  contactView,
  fallbackMapUrl,
  mapSearchUrl,
  organiserView,
  venueContact,
  venueName,
  venueSearchText,
} from './event_public_venue_rules';
import { scalarText } from '#/utils/json_map';
import type { EventRecord } from '../event_models';
import type { VenueRecord } from '../venue_record';
import { LazyTooltip } from '#/widgets/lazy_tooltip';

/**
 * Receives complete links of different schemes: a map search address, "tel:" or "mailto:". An
 * implementation has to cope with all three.
 */
export type LinkOpener = (link: string) => void;

function VenueBlock({ venue, open }: { venue: VenueRecord; open: LinkOpener }) {
  const scheme = useTheme().vantora.scheme;
  const name = venueName(venue);
  // The type may be missing or not a text, so it is reduced to a trimmed string; the empty string
  // then means no badge.
  const type = (scalarText(venue.venue_type) ?? '').trim();
  const address = venueAddress(venue);
  const facilities = venueFacilities(venue.facilities);
  const contact = venueContact(venue);
  // Empty when the venue has no numeric coordinates, a blank name and no address; the directions
  // button is then left out, as there is nothing to search for.
  const search = venueSearchText(venue, address);
  // The match is exact and case-sensitive: "primary" gets the primary colour, "secondary" its
  // label, and another type such as "training" is shown as written in the secondary colour. For an
  // empty type the value is built but not rendered.
  const badge =
    type === 'primary'
      ? { label: 'Primary', color: scheme.primary }
      : { label: type === 'secondary' ? 'Secondary' : type, color: scheme.secondary };
  return (
    <Box data-testid="venue-block" sx={{ width: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
        <StadiumOutlined color="primary" sx={{ fontSize: 18 }} aria-hidden />
        <Typography
          component="h4"
          sx={{ fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}
        >
          {name}
        </Typography>
        {type !== '' && <StatusBadge label={badge.label} color={badge.color} compact />}
      </Box>
      <Box sx={{ pl: '26px', display: 'flex', flexDirection: 'column', gap: '2px', mt: '2px' }}>
        {address !== '' && (
          <Typography variant="bodySmall" color="text.secondary">
            {address}
          </Typography>
        )}
        {facilities !== '' && <Typography variant="bodySmall">{`Facilities: ${facilities}`}</Typography>}
        {contact !== '' && <Typography variant="bodySmall">{`Contact: ${contact}`}</Typography>}
        {search !== '' && (
          <Box sx={{ mt: '6px' }}>
            <Button
              size="small"
              variant="outlined"
              startIcon={<DirectionsOutlined />}
              onClick={() => open(mapSearchUrl(search))}
            >
              Get directions
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** Always shown: the venue maps, or the event's own location with its fallbacks. */
export const VenueSection = memo(function VenueSection({ event, open }: { event: EventRecord; open: LinkOpener }) {
  // The section is memoised, so it redraws when the event or the opener changes identity; an
  // opener created anew on each render of the caller would undo that.
  const scheme = useTheme().vantora.scheme;
  const venues = event.venues ?? [];
  // A missing list and an empty one are treated alike, and both fall back to the location fields
  // of the event itself.
  if (venues.length === 0) {
    // The link is worked out apart from the two texts below. An event with coordinates but no name
    // or address shows both "to be announced" rows and still offers directions.
    const link = fallbackMapUrl(event);
    // Trimming first lets the || below catch a name of spaces as well as a missing one, so the row
    // never shows up blank.
    const place = (scalarText(event.location_name) ?? '').trim();
    const address = (scalarText(event.location_address) ?? '').trim();
    return (
      <EventSection title="Venue" icon={PlaceOutlined}>
        <EventDetailRow icon={StadiumOutlined} text={place || 'Venue to be announced'} />
        <EventDetailRow icon={MapOutlined} text={address || 'Address to be announced'} />
        {link != null && (
          <Button variant="outlined" startIcon={<DirectionsOutlined />} onClick={() => open(link)}>
            Get directions
          </Button>
        )}
      </EventSection>
    );
  }
  // The count appears in the title from two venues on, as in "Venues (2)". Dividers go before each
  // block but the first, and the index serves as the key when a venue has no id text.
  return (
    <EventSection title={venues.length === 1 ? 'Venue' : `Venues (${venues.length})`} icon={PlaceOutlined}>
      {venues.map((v, i) => (
        <Fragment key={scalarText(v.id) ?? i}>
          {i > 0 && <Divider flexItem sx={{ my: '8px', borderColor: css(at(scheme.outlineVariant, 30)) }} />}
          <VenueBlock venue={v} open={open} />
        </Fragment>
      ))}
    </EventSection>
  );
});

function ContactRow({ contact, open }: { contact: ContactRecord; open: LinkOpener }) {
  // The view's mobile and email are already trimmed, so comparing with the empty string is enough
  // to hide both the text and its button. A mobile of " 98220 " shows as "98220" and opens
  // "tel:98220".
  const c = contactView(contact);
  return (
    <Box data-testid="contact-row" sx={{ display: 'flex', alignItems: 'center', gap: '8px', width: '100%', py: '6px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
          {c.title}
        </Typography>
        {c.mobile !== '' && (
          <Typography variant="bodySmall" color="text.secondary">
            {c.mobile}
          </Typography>
        )}
        {c.email !== '' && (
          <Typography variant="bodySmall" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
            {c.email}
          </Typography>
        )}
      </Box>
      {c.mobile !== '' && (
        <LazyTooltip title="Call">
          <IconButton aria-label={`Call ${c.title}`} color="primary" onClick={() => open(`tel:${c.mobile}`)}>
            <PhoneOutlined />
          </IconButton>
        </LazyTooltip>
      )}
      {c.email !== '' && (
        <LazyTooltip title="Email">
          <IconButton aria-label={`Email ${c.title}`} color="primary" onClick={() => open(`mailto:${c.email}`)}>
            <MailOutlined />
          </IconButton>
        </LazyTooltip>
      )}
    </Box>
  );
}

/** The organising committee and the event's contacts; nothing without a committee name or a contact. */
export const OrganiserSection = memo(function OrganiserSection({
  event,
  open,
}: {
  /**
   * Both the committee and the event's own contacts are read from this one record.
   */
  event: EventRecord;
  open: LinkOpener;
}) {
  // The view can exist without a committee name, when an event contact alone brings it up, so the
  // name is tested again below.
  const view = organiserView(event);
  if (!view) return null;
  // The committee type is shown in brackets after the name, as in "Finals Board (temporary
  // committee)", and not at all without a name. Contacts keep the order of the view, committee
  // ones first, and are keyed by position, since two of them may carry the same details.
  return (
    <EventSection title="Organiser & Contacts" icon={ContactPhoneOutlined}>
      {view.name !== '' && (
        <EventDetailRow icon={ShieldOutlined} text={view.type !== '' ? `${view.name} (${view.type})` : view.name} />
      )}
      {view.address !== '' && <EventDetailRow icon={LocationOnOutlined} text={view.address} />}
      {view.contacts.map((c, i) => (
        <ContactRow key={i} contact={c} open={open} />
      ))}
    </EventSection>
  );
});
