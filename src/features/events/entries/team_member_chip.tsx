/*
 * Draws one team member as a narrow column of avatar, first name and jersey number.
 */
import Person from '@mui/icons-material/Person';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { PersonAvatar } from '#/widgets/modern_ui';
import type { RosterEntry } from '../teams/team_people';
import { rosterFirstName, rosterUser } from '../teams/team_readers';
import { text } from './registration_readers';

/**
 * Called as a plain function and not as a component, so the caller's `key` is set on the outer box
 * here.
 */
export function teamMemberChip(m: RosterEntry, key: number): ReactNode {
  const user = rosterUser(m);
  // A missing number becomes '' and draws no line, while '0' still shows as "#0".
  const jersey = m.jersey_number ?? '';
  return (
    <Box
      key={key}
      sx={{ flex: 'none', width: 72, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}
    >
      <PersonAvatar mediaPath={text(user.profile_picture_url) || null} fallbackIcon={<Person />} diameter={40} />
      <Typography noWrap sx={{ fontSize: 12, fontWeight: 600, maxWidth: '100%' }}>
        {rosterFirstName(m)}
      </Typography>
      {jersey !== '' && <Typography sx={{ fontSize: 11 }}>{`#${jersey}`}</Typography>}
    </Box>
  );
}
