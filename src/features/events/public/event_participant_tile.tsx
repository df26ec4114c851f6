import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { at, css } from '#/theme/colors';
import { primaryInk } from '#/theme/app_theme';
import { StatusBadge } from '#/widgets/modern_ui';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';


import type { EventParticipant } from '../event_models';
import { initialsOf, participantFacts, participantName } from './event_participants_rules';

function Placeholder({ participant }: { participant: EventParticipant }) {
  const scheme = useTheme().vantora.scheme;
  const ink = css(primaryInk(scheme));
  return (
    <Box aria-hidden sx={{ width: 40, height: 40, borderRadius: '50%', flex: 'none', display: 'grid', placeItems: 'center', bgcolor: css(at(scheme.primary, 12)), color: ink }}>
      {participant.team ? (
        <GroupsOutlined sx={{ fontSize: 20 }} />
      ) : (
        <Typography component="span" sx={{ fontWeight: 900, fontSize: 14, color: ink }}>
          {initialsOf(participant.name ?? '')}
        </Typography>
      )}
    </Box>
  );
}

/** One entered athlete or team: avatar or initials, name, what they entered, and a pending badge. */
export const EventParticipantTile = memo(function EventParticipantTile({ participant }: { participant: EventParticipant }) {
  const { scheme, named } = useTheme().vantora;
  const avatar = participant.avatarUrl;
  const facts = participantFacts(participant);
  const name = participantName(participant);
  return (
    <Box data-testid="participant-tile" sx={{ display: 'flex', alignItems: 'center', gap: '12px', width: '100%', minWidth: 0 }}>
      {avatar !== '' ? (
        <Box sx={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <VantoraNetworkImage path={avatar} width={40} height={40} fit="cover" errorBuilder={() => <Placeholder participant={participant} />} />
        </Box>
      ) : (
        <Placeholder participant={participant} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>{name}</Typography>
          {participant.team && <StatusBadge label="Team" color={scheme.primary} icon={<GroupsOutlined />} compact />}
        </Box>
        {facts !== '' && (
          <Typography variant="bodySmall" color="text.secondary">
            {facts}
          </Typography>
        )}
      </Box>
      {participant.pending && <StatusBadge label="Awaiting approval" color={named.orange} compact />}
    </Box>
  );
});
