/*
 * Renders the descriptive sections of an event: its sports with their disciplines, its age
 * categories, the description, and the notes on stay and prizes. Each section reads its texts from
 * the event through the shared rules and leaves itself out when they come back empty. The sports
 * section has the most cases, since disciplines can be tied to a sport, implied by a single sport,
 * or stand alone.
 */
import CakeOutlined from '@mui/icons-material/CakeOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import HotelOutlined from '@mui/icons-material/HotelOutlined';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import SportsOutlined from '@mui/icons-material/SportsOutlined';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { css } from '#/theme/colors';
import { primaryInk } from '#/theme/color_scheme';
import type { EventRecord } from '../event_models';
import { StatusBadge } from '#/widgets/modern_ui';
import { eventDisciplinesGroupedBySport, eventSportNames, eventStringList } from '../event_sport_rules';
import { planText } from '../event_detail_rules';
import { EventDetailRow, EventSection } from '../event_section';
import { descriptionText } from './event_public_venue_rules';

/**
 * The index in the key keeps two equal names apart; the name alone would give React duplicate
 * keys.
 */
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
export const TopicSections = memo(function TopicSections({ event }: { event: EventRecord }) {
  const scheme = useTheme().vantora.scheme;
  const groups = eventDisciplinesGroupedBySport(event);
  // The fallback applies when sports is null or undefined. An empty sports list is not nullish, so
  // event_sports isn't consulted then.
  const sports = eventSportNames(event.sports ?? event.event_sports);
  const disciplines = eventStringList(event.discipline_names);
  const ages = eventStringList(event.age_categories);
  const sections: ReactNode[] = [];
  // The groups alone don't open the section: there must be a sport name or a discipline name as
  // well.
  if (sports.length > 0 || disciplines.length > 0) {
    let body: ReactNode;
    // Known groups come first, as they say which sport each discipline belongs to: one header per
    // sport, with its own badges below.
    if (groups.size > 0) {
      body = [...groups].map(([sport, names]) => (
        <Box key={sport} sx={{ mb: '12px', width: '100%' }}>
          <SportHeader name={sport} />
          <Badges names={names} color={scheme.secondary} />
        </Box>
      ));
    } else if (sports.length === 1 && disciplines.length > 0) {
      // With exactly one sport the disciplines can only be listed under it, so it can serve as
      // their header even without groups.
      body = (
        <Box sx={{ width: '100%' }}>
          <SportHeader name={sports[0]} />
          <Badges names={disciplines} color={scheme.secondary} />
        </Box>
      );
    } else {
      // Here the pairing is unknown, or there are no disciplines. Sports "Cricket" and "Football"
      // with the discipline "T20" give two primary badges and, below them, one secondary badge,
      // with no claim about which sport it belongs to.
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
  // An array is returned without a wrapper, which is why each section carries its own key; an
  // empty one renders nothing.
  return sections;
});

export const AboutSection = memo(function AboutSection({ event }: { event: EventRecord }) {
  // The text comes back with its line breaks, and pre-line below keeps them visible while
  // collapsing runs of spaces.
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
  // One filled plan is enough for the section; the row of the other is then left out.
  if (stay === '' && prizes === '') return null;
  return (
    <EventSection title="For participants" icon={HotelOutlined}>
      {stay !== '' && <EventDetailRow icon={HotelOutlined} text={`Stay: ${stay}`} />}
      {prizes !== '' && <EventDetailRow icon={EmojiEventsOutlined} text={`Prizes: ${prizes}`} />}
    </EventSection>
  );
});
