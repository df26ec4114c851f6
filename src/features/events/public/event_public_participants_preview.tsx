/*
 * Draws the participants section of an event page: counters on top, then capped lists of
 * individuals and teams, then an optional button to the full list. The reply's entries are split
 * by kind, cut to size and joined into one flat list with individuals first. A hook tells how much
 * of that flat list to draw so far, and both tile groups are cut from it by position. The
 * confirmed and pending figures come from the reply's own counters, while the group sizes are
 * counted from its entries.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, useMemo } from 'react';
import { css } from '#/theme/colors';
import { primaryInk } from '#/theme/color_scheme';
import type { EventParticipant, EventParticipants } from '../event_models';
import { readableOn } from '../event_card_rules';
import { EventDetailRow, EventSection } from '../event_section';
import { EventParticipantTile } from './event_participant_tile';
import { PREVIEW_SIZE, showingLine, splitEntries } from './event_public_rules';
import { pluralCount } from '#/l10n/plural';
import { useFirstScreenFirst } from '#/widgets/use_first_screen_first';

export interface ParticipantsPreviewProps {
  participants: EventParticipants | null;
  /**
   * Matters only when both counters are zero: true shows an invitation to register, false drops
   * the whole section.
   */
  canRegister: boolean;
  /**
   * Changes the button's wording only; `onOpen` runs either way.
   */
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

// Tiles drawn on the section's first showing; the rest come a few per background render, so the
// section's arrival is not one long commit beside the schedule's.
const TILES_FIRST = 5;

/** Who has entered: the reply's counters, then up to ten individuals and ten teams. */
export const ParticipantsPreviewSection = memo(function ParticipantsPreviewSection({
  participants,
  canRegister,
  manager,
  hasId,
  onOpen,
}: ParticipantsPreviewProps) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  const ink = css(primaryInk(scheme));
  // Keyed on the whole reply, so the split and the list built from it keep their identity when
  // only other props change.
  const split = useMemo(() => splitEntries(participants?.participants ?? []), [participants]);
  const previewed = useMemo(
    () => [...split.individuals.slice(0, PREVIEW_SIZE), ...split.teams.slice(0, PREVIEW_SIZE)],
    [split],
  );
  // Only the length of the hook's result is used. The hooks sit above the null return because
  // React needs them called in the same order on every render.
  const drawn = useFirstScreenFirst(previewed, TILES_FIRST).length;
  if (!participants) return null;
  const { confirmed: c, pending: p } = participants;
  if (c === 0 && p === 0) {
    if (!canRegister) return null;
    return (
      <EventSection title="Participants" icon={GroupsOutlined}>
        <EventDetailRow icon={FlagOutlined} text="No entries yet. Be the first to register!" />
      </EventSection>
    );
  }
  const { individuals, teams } = split;
  const i = individuals.length;
  const t = teams.length;
  const both = i >= 1 && t >= 1;
  const showing = showingLine(i, t);
  // The index where teams begin in the flat list. With 12 individuals and 3 teams it is 10, in a
  // list of 13. At 5 drawn, individuals take 0 to 5 and teams 10 to 10, which is empty; at 13
  // drawn they take 0 to 10 and 10 to 13.
  const firstTeam = Math.min(i, PREVIEW_SIZE);
  // An entry without an id is keyed by its position. That holds while more tiles arrive, since
  // each group's slice grows at its end.
  const tiles = (list: readonly EventParticipant[]) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', width: '100%' }}>
      {list.map((entry, k) => (
        <EventParticipantTile key={entry.id ?? k} participant={entry} />
      ))}
    </Box>
  );
  const plural = (n: number, word: string) => pluralCount(n, { one: word, other: `${word}s` });
  return (
    <EventSection title="Participants" icon={GroupsOutlined}>
      <Typography variant="bodyMedium" color="text.secondary" sx={{ mb: '8px' }}>
        <Box component="strong" sx={{ fontWeight: 700 }}>{`${c} confirmed`}</Box>
        {p > 0 && `  ·  ${p} awaiting approval`}
        {t > 0 && (
          <Box
            component="span"
            sx={{ color: ink, fontWeight: 600 }}
          >{`  (${plural(i, 'individual')}, ${plural(t, 'team')})`}</Box>
        )}
      </Typography>
      {both && <SmallHeader icon={PersonOutlined} text={`INDIVIDUALS (${i})`} color={ink} />}
      {i > 0 && tiles(previewed.slice(0, Math.min(drawn, firstTeam)))}
      {both && (
        <SmallHeader
          icon={GroupsOutlined}
          text={`TEAMS (${t})`}
          color={css(readableOn(scheme.secondary, theme.vantora.isDark))}
        />
      )}
      {t > 0 && tiles(previewed.slice(firstTeam, Math.max(drawn, firstTeam)))}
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
});
