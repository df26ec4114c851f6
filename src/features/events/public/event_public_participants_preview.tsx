import ArrowForward from '@mui/icons-material/ArrowForward';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';
import { primaryInk } from '#/theme/app_theme';
import type { JsonObject } from '#/utils/json_map';
import { readableOn } from '../event_card_rules';
import { EventDetailRow, EventSection } from '../event_section';
import { EventParticipantTile } from './event_participant_tile';
import { PREVIEW_SIZE, replyCounts, showingLine, splitEntries } from './event_public_rules';
import { scalarText } from '#/utils/json_map';
import { pluralCount } from '#/l10n/plural';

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
  const plural = (n: number, word: string) => pluralCount(n, { one: word, other: `${word}s` });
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

