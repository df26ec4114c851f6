/*
 * Draws the cards of an academy's about tab from one inputs object, with no state and no requests
 * of its own. Each exported section asks the helpers of about_rules for its content and puts it
 * inside AboutCard, which supplies the frame, the heading and the accessible name. The
 * description, facilities and hours sections return null when they have nothing to show, so no
 * empty card is left in the column. The contact section has no such guard: its card is drawn even
 * when none of its rows is.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ContactPhoneIcon from '@mui/icons-material/ContactPhone';
import EmailIcon from '@mui/icons-material/Email';
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import PhoneIcon from '@mui/icons-material/Phone';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import type { Facility } from '#/client/model/academy/facility';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import {
  descriptionOf,
  emailOf,
  facilityIconNameOf,
  facilityRowsOf,
  hoursContentOf,
  operatingHoursOf,
  phoneOf,
  websiteOf,
  type AboutInputs,
  type DayRow,
} from './about_rules';
import { FacilityIcon } from './facility_icon';

/** A card of the about tab: an icon and a bold title over its content; a region named by the title. */
export function AboutCard({ icon, title, children }: { icon: ReactElement; title: string; children: ReactNode }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // The id joins the region to its heading, so it must be unique on the page: two cards with the
  // same title would share it. Each run of characters outside a to z becomes one hyphen, so
  // "Facilities & Equipment" gives "about-facilities-equipment".
  const id = `about-${title.toLowerCase().replace(/[^a-z]+/g, '-')}`;
  return (
    <Box component="section" aria-labelledby={id} sx={{ ...VantoraTheme.decorations.card(theme), p: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '12px', color: css(primaryInk(s)) }}>
        {icon}
        <Typography id={id} component="h2" sx={{ fontWeight: 700, fontSize: 16, color: css(s.onSurface) }}>
          {title}
        </Typography>
      </Box>
      {children}
    </Box>
  );
}

/**
 * A null and an empty description both drop the whole card. The text is drawn with pre-line, which
 * keeps the line breaks of the description but folds runs of spaces into one.
 */
export function AboutSection(inputs: AboutInputs) {
  const s = useTheme().vantora.scheme;
  const description = descriptionOf(inputs);
  if (description == null || description === '') return null;
  return (
    <AboutCard icon={<InfoOutlinedIcon aria-hidden />} title="About Academy">
      <Typography sx={{ color: css(s.onSurface), whiteSpace: 'pre-line' }}>{description}</Typography>
    </AboutCard>
  );
}

/**
 * Width in pixels of one place in a facility row. Bubbles and the blank fillers both use it,
 * because the rows spread their children with space-around and line up only when each place is
 * equally wide.
 */
const SLOT = 96;

/**
 * The list item carries the whole spoken label, and the icon and the visible name inside are
 * hidden from assistive technology, so the name is not read twice.
 */
function FacilityBubble({ facility }: { facility: Facility }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const name = facility.name ?? 'Facility';
  // The shown name leads the spoken label, so the label still matches what is on screen.
  const label =
    facility.description != null && facility.description !== name ? `${name}, ${facility.description}` : name;
  // A name "Pool" with the description "Indoor" is spoken as "Pool, Indoor"; a description equal
  // to the name is not said again. The visible name is cut after two lines, but the label keeps it
  // whole.
  return (
    <Box
      role="listitem"
      aria-label={label}
      sx={{ width: SLOT, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}
    >
      <Box
        sx={{
          ...VantoraTheme.decorations.circularElevated(theme),
          width: 52,
          height: 52,
          display: 'grid',
          placeItems: 'center',
          color: css(primaryInk(s)),
        }}
      >
        <FacilityIcon
          name={facilityIconNameOf(facility.icon)}
          aria-hidden
          data-icon={facilityIconNameOf(facility.icon)}
        />
      </Box>
      <Typography
        aria-hidden
        sx={{
          fontSize: 12,
          textAlign: 'center',
          color: css(s.onSurface),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {name}
      </Typography>
    </Box>
  );
}

export function FacilitiesSection({ academy }: AboutInputs) {
  const facilities = academy?.facilities;
  // Missing and empty lists end here, before facilityRowsOf is asked to split anything. In the
  // rows it returns, a place without a facility is filled by a hidden box of the same width, which
  // keeps the columns straight.
  if (facilities == null || facilities.length === 0) return null;
  return (
    <AboutCard icon={<FitnessCenterIcon aria-hidden />} title="Facilities & Equipment">
      <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {facilityRowsOf(facilities).map((row, r) => (
          <Box key={r} sx={{ display: 'flex', justifyContent: 'space-around' }}>
            {row.map((f, i) =>
              f ? <FacilityBubble key={i} facility={f} /> : <Box key={i} aria-hidden sx={{ width: SLOT }} />,
            )}
          </Box>
        ))}
      </Box>
    </AboutCard>
  );
}

/**
 * The dot shows open or closed by colour alone and is hidden from assistive technology, so the
 * label and the text have to carry the meaning. The fixed label width makes the rows line up.
 */
function DayHours({ row }: { row: DayRow }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box role="listitem" sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '4px' }}>
      <Box
        aria-hidden
        sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: css(row.open ? s.primary : s.outline), flexShrink: 0 }}
      />
      <Typography sx={{ width: 100, flexShrink: 0, fontWeight: 600, color: css(s.onSurface) }}>{row.label}</Typography>
      <Typography sx={{ flex: 1, textAlign: 'right', color: css(row.open ? s.onSurface : s.onSurfaceVariant) }}>
        {row.text}
      </Typography>
    </Box>
  );
}

export function OperatingHoursSection(inputs: AboutInputs) {
  const s = useTheme().vantora.scheme;
  // The content is null, one free text or a list of day rows, and the kind field picks between the
  // last two. The row keys add the index to the label, so two rows with the same label still get
  // different keys.
  const content = hoursContentOf(operatingHoursOf(inputs));
  if (content == null) return null;
  return (
    <AboutCard icon={<AccessTimeIcon aria-hidden />} title="Operating Hours">
      {content.kind === 'text' ? (
        <Typography sx={{ color: css(s.onSurface) }}>{content.text}</Typography>
      ) : (
        <Box role="list">
          {content.rows.map((r, i) => (
            <DayHours key={`${r.label}-${i}`} row={r} />
          ))}
        </Box>
      )}
    </AboutCard>
  );
}

/**
 * The zero minWidth lets the text column shrink below the width of its content; without it a long
 * address would push the row wider instead of breaking.
 */
function ContactItem({ icon, label, value }: { icon: ReactElement; label: string; value: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '6px' }}>
      <Box sx={{ color: css(primaryInk(s)), display: 'flex' }}>{icon}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>{label}</Typography>
        <Typography sx={{ color: css(s.onSurface), wordBreak: 'break-word', minHeight: '1.5em' }}>{value}</Typography>
      </Box>
    </Box>
  );
}

/** Display only: nothing here dials or opens a link. */
export function ContactSection(inputs: AboutInputs) {
  // Only null and undefined leave a row out. An empty string still draws its row, and the
  // minHeight in ContactItem keeps the blank value one line tall.
  const phone = phoneOf(inputs);
  const email = emailOf(inputs);
  const website = websiteOf(inputs);
  return (
    <AboutCard icon={<ContactPhoneIcon aria-hidden />} title="Contact Information">
      {phone != null && <ContactItem icon={<PhoneIcon aria-hidden />} label="Phone" value={phone} />}
      {email != null && <ContactItem icon={<EmailIcon aria-hidden />} label="Email" value={email} />}
      {website != null && <ContactItem icon={<LanguageIcon aria-hidden />} label="Website" value={website} />}
    </AboutCard>
  );
}
