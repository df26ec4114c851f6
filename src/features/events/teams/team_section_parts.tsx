import Edit from '@mui/icons-material/Edit';
import Person from '@mui/icons-material/Person';
import PersonRemove from '@mui/icons-material/PersonRemove';
import { Box, IconButton, Tooltip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { StatusBadge } from '#/widgets/modern_ui';
import { SwipeActionCard } from '#/widgets/swipe_action_card';
import { OverflowMenu, PersonTile } from './team_details_parts';
import type { TeamTexts } from './team_details_texts';
import type { TeamActions } from './use_team_actions';
import type { TeamRecord } from './team_record';
import type { RosterEntry } from './team_people';
import { athleteIdEntries, roleLabel, userFor, userName, valueText, type DetailsFlags } from './team_readers';

export interface SectionProps {
  record: TeamRecord;
  flags: DetailsFlags;
  t: TeamTexts;
  actions: TeamActions;
}

export function MemberRow({
  entry,
  i,
  editable,
  t,
  actions,
}: {
  entry: RosterEntry;
  i: number;
  editable: boolean;
  t: TeamTexts;
  actions: TeamActions;
}) {
  const s = useTheme().vantora.scheme;
  const user = entry.athlete_details?.user_details ?? {};
  const role = valueText(entry.role);
  const jersey = valueText(entry.jersey_number);
  const badges: ReactNode[] = [];
  if (role !== '' && role !== 'player')
    badges.push(<StatusBadge key="role" compact label={roleLabel(role)} color={s.primary} />);
  if (jersey !== '')
    badges.push(
      <StatusBadge key="jersey" compact label={t.messages.eventTeamJerseyLabel(jersey)} color={s.tertiary} />,
    );
  const name = userName(userFor(entry));
  const tile = (
    <PersonTile
      title={`${i + 1}. ${name}`}
      icon={<Person />}
      photo={valueText(user.profile_picture_url)}
      phone={valueText(user.phone)}
      email={valueText(user.email)}
      badges={badges}
      ids={athleteIdEntries(entry)}
      menu={
        editable ? (
          <OverflowMenu
            label={`Options for ${name}`}
            disabled={actions.busy}
            entries={[
              { value: 'edit', label: t.tr('Edit Athlete', 'एथलीट संपादित करें') },
              { value: 'remove', label: t.tr('Remove From Team', 'टीम से हटाएँ') },
            ]}
            onSelect={(v) => void (v === 'edit' ? actions.editMember(entry) : actions.removeMember(entry))}
          />
        ) : undefined
      }
    />
  );
  if (!editable || actions.busy) return <Box>{tile}</Box>;
  return (
    <SwipeActionCard
      direction="horizontal"
      margin="0"
      startAction={{
        icon: <Edit />,
        label: 'Edit Athlete',
        backgroundColor: s.primaryContainer,
        foregroundColor: s.onPrimaryContainer,
      }}
      endAction={{
        icon: <PersonRemove />,
        label: 'Remove From Team',
        backgroundColor: s.errorContainer,
        foregroundColor: s.onErrorContainer,
      }}
      confirmDismiss={(direction) => {
        // The card springs back; the action's own dialog follows.
        void (direction === 'startToEnd' ? actions.editMember(entry) : actions.removeMember(entry));
        return Promise.resolve(false);
      }}
    >
      {tile}
    </SwipeActionCard>
  );
}

export function AddButton({
  label,
  disabled,
  onClick,
  icon,
}: {
  label: string;
  disabled: boolean;
  onClick: () => void;
  icon: ReactElement;
}) {
  return (
    <Tooltip title={label}>
      <span>
        <IconButton aria-label={label} disabled={disabled} onClick={onClick}>
          {icon}
        </IconButton>
      </span>
    </Tooltip>
  );
}
