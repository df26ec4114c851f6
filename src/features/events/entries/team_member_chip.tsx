import Person from '@mui/icons-material/Person';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { JsonObject } from '#/utils/json_map';
import { PersonAvatar } from '#/widgets/modern_ui';

import { mapOf, text } from './registration_readers';
import { scalarText } from '#/utils/json_map';

/** The member's user map: the first present of the four places it may sit. */
function memberUser(m: JsonObject): JsonObject {
  const athlete = mapOf(m.athlete_details);
  const found = [athlete.user_details, athlete.user, m.user_details, m.user].find((v) => v != null);
  return mapOf(found);
}

export function memberFirstName(m: JsonObject): string {
  const user = memberUser(m);
  const first = text(user.first_name) || text(user.name).split(' ')[0] || text(user.username);
  return first || 'Athlete';
}

export function teamMemberChip(m: JsonObject, key: number): ReactNode {
  const user = memberUser(m);
  const jersey = m.jersey_number == null ? '' : (scalarText(m.jersey_number) ?? '');
  return (
    <Box key={key} sx={{ flex: 'none', width: 72, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
      <PersonAvatar mediaPath={text(user.profile_picture_url) || null} fallbackIcon={<Person />} diameter={40} />
      <Typography noWrap sx={{ fontSize: 12, fontWeight: 600, maxWidth: '100%' }}>
        {memberFirstName(m)}
      </Typography>
      {jersey !== '' && <Typography sx={{ fontSize: 11 }}>{`#${jersey}`}</Typography>}
    </Box>
  );
}
