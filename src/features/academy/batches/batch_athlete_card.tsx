/*
 * Draws one academy member as a list item with a picture or a letter, the name, an optional e-mail
 * and one button. The card sends no request itself: inBatch picks the wording and look of the
 * button, and a press goes to the parent through onPress. While busy is set the button shows a
 * spinner and swallows presses. The one thing it remembers is whether the picture failed to load.
 */
import PersonIcon from '@mui/icons-material/Person';
import { Avatar, Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { Member } from '#/client/model/academy_membership/member';
import { getFullMediaUrl } from '#/core/media_url';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { emailOf, firstNameOf, lastNameOf, pictureOf } from './batch_athlete_rules';

/** One athlete with the button that adds them to the batch or removes them from it. */
export function AthleteCard({
  member,
  inBatch,
  busy,
  onPress,
}: {
  member: Member;
  inBatch: boolean;
  /**
   * The button isn't disabled while this is true; its click handler drops the press instead.
   */
  busy: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  const first = firstNameOf(member);
  // The trim drops the joining space when one part is missing: "Ana" with no last name gives
  // "Ana", and two empty names leave an empty string, which becomes "Unknown".
  const name = `${first} ${lastNameOf(member)}`.trim() || 'Unknown';
  const email = emailOf(member);
  const picture = pictureOf(member);
  // Set by the image's error event. It takes the address away from the avatar and shows the person
  // icon, while a member without a picture gets the first letter of the first name, or "A" when
  // that is empty.
  const [failed, setFailed] = useState(false);
  return (
    <Box
      component="li"
      aria-label={name}
      sx={{
        ...VantoraTheme.decorations.card(theme),
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        mb: 1,
        listStyle: 'none',
      }}
    >
      <Avatar
        src={picture && !failed ? getFullMediaUrl(picture) : undefined}
        alt=""
        slotProps={{ img: { onError: () => setFailed(true) } }}
        sx={{ width: 50, height: 50 }}
      >
        {picture && failed ? <PersonIcon /> : (first[0] ?? 'A').toUpperCase()}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyLarge" sx={{ fontWeight: 600 }} noWrap>
          {name}
        </Typography>
        {email !== '' && (
          <Typography variant="bodySmall" noWrap>
            {email}
          </Typography>
        )}
        <Typography
          variant="labelSmall"
          sx={{
            px: 0.75,
            borderRadius: '6px',
            bgcolor: css(theme.vantora.scheme.primaryContainer),
            color: css(theme.vantora.scheme.onPrimaryContainer),
          }}
        >
          Athlete
        </Typography>
      </Box>
      <Button
        variant={inBatch ? 'outlined' : 'contained'}
        color={inBatch ? 'error' : 'primary'}
        aria-label={`${inBatch ? 'Remove' : 'Add'} ${name}`}
        onClick={() => !busy && onPress()}
        sx={{ minWidth: 84 }}
      >
        {busy ? <CircularProgress size={16} aria-label="Working" /> : inBatch ? 'Remove' : 'Add'}
      </Button>
    </Box>
  );
}
