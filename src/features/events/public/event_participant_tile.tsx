/*
 * Draws one row of the participants list from a single participant record. The rules module turns
 * the record into a name and a line of facts, and the picture is either the avatar or a
 * placeholder. The component is memoised on the record, so a changed participant must come as a
 * new object to be drawn again.
 */
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import type { EventParticipant } from '../event_models';
import { initialsOf, participantFacts, participantName } from './event_participants_rules';
import { CompactBadge, Glyph } from './event_public_marks';
import { ParticipantTileBox } from './event_public_row_styles';

/**
 * Serves both a participant without an avatar and one whose image fails to load. It is hidden from
 * screen readers because the name stands beside it as text. A null name goes in as an empty string
 * and gives "?".
 */
function Placeholder({ participant }: { participant: EventParticipant }) {
  return (
    <div aria-hidden className="pt-initials">
      {participant.team ? (
        <Glyph glyph="groupsOutlined" className="pt-team-icon" />
      ) : (
        <span className="pt-initials-text">{initialsOf(participant.name ?? '')}</span>
      )}
    </div>
  );
}

/** One entered athlete or team: avatar or initials, name, what they entered, and a pending badge. */
export const EventParticipantTile = memo(function EventParticipantTile({
  participant,
}: {
  participant: EventParticipant;
}) {
  const { scheme, named } = useTheme().vantora;
  const avatar = participant.avatarUrl;
  // Empty when sport, discipline and age category are all blank; the facts line is then left out.
  const facts = participantFacts(participant);
  const name = participantName(participant);
  return (
    <ParticipantTileBox data-testid="participant-tile">
      {avatar !== '' ? (
        <div className="pt-photo">
          <VantoraNetworkImage
            path={avatar}
            width={40}
            height={40}
            fit="cover"
            errorBuilder={() => <Placeholder participant={participant} />}
          />
        </div>
      ) : (
        <Placeholder participant={participant} />
      )}
      <div className="pt-who">
        <div className="pt-head">
          <p className="pt-name">{name}</p>
          {participant.team && (
            <CompactBadge
              label="Team"
              color={scheme.primary}
              glyph="groupsOutlined"
              className="pt-badge"
              iconClass="pt-badge-icon"
            />
          )}
        </div>
        {facts !== '' && <p className="pt-facts">{facts}</p>}
      </div>
      {participant.pending && (
        <CompactBadge label="Awaiting approval" color={named.orange} className="pt-badge" iconClass="pt-badge-icon" />
      )}
    </ParticipantTileBox>
  );
});
