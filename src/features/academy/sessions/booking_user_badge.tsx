/*
 * Shows who is signed in, taking the profile from a shared slot and the role from the caller. An
 * empty first name is shown as "You". Without a role the second line is left out, so the "Member"
 * fallback of roleLabel isn't reached from here.
 */
import { Avatar, Box, Typography } from '@mui/material';
import { getFullMediaUrl } from '#/core/media_url';
import { UserProfileProviderSlot } from '../../user/user_holder_slots';
import { initialsOf, roleLabel } from './booking_rules';

/** The signed-in user beside the title: picture or initials, first name and role. */
export function BookingUserBadge({ role }: { role: string | null }) {
  const profile = UserProfileProviderSlot.useRead();
  // A missing or blank picture ends up as an empty string. The avatar then gets no source and
  // shows its children, the initials, instead.
  const picture = profile.profilePictureUrl?.trim() ?? '';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pr: 1, color: 'inherit' }}>
      <Avatar
        alt=""
        src={picture === '' ? undefined : getFullMediaUrl(picture)}
        sx={{
          width: 32,
          height: 32,
          fontSize: 13,
          border: '1px solid currentColor',
          bgcolor: 'transparent',
          color: 'inherit',
        }}
      >
        {initialsOf(profile.firstName, profile.lastName)}
      </Avatar>
      <Box sx={{ lineHeight: 1 }}>
        <Typography variant="labelMedium" component="p" sx={{ color: 'inherit', fontWeight: 700 }}>
          {profile.firstName === '' ? 'You' : profile.firstName}
        </Typography>
        {role != null && (
          <Typography variant="labelSmall" component="p" sx={{ color: 'inherit' }}>
            {roleLabel(role)}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
