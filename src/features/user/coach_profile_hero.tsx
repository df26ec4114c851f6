/*
 * Draws the top block of a coach's profile: a round picture with three figures in a row beneath
 * it. The texts come ready-made from the helpers in coach_profile_text, so nothing is formatted
 * here and no state is kept. The outer box sets white on the primary colour and the figures
 * inherit it, while the picture circle turns the pair round to primary on white.
 */
import RateReviewIcon from '@mui/icons-material/RateReview';
import StarIcon from '@mui/icons-material/Star';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import { Avatar, Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { Coach } from '#/client/model/user/coach';
import { css, WHITE } from '#/theme/colors';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { coachDisplayName, coachInitials, coachStats, type CoachStat } from './coach_profile_text';

/**
 * Takes its colour from the surrounding box through 'inherit', so it needs a parent that sets a
 * readable one. The icon is hidden from assistive technology because the label already says what
 * the figure means. The test id is built from the label, so renaming 'Rating' would also change
 * 'coach-stat-Rating'.
 */
function StatItem({ icon, stat }: { icon: ReactElement; stat: CoachStat }) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px', minWidth: 80 }}
      data-testid={`coach-stat-${stat.label}`}
    >
      <Box aria-hidden sx={{ display: 'flex' }}>
        {icon}
      </Box>
      <Typography variant="titleLarge" component="p" sx={{ fontWeight: 700, color: 'inherit' }}>
        {stat.value}
      </Typography>
      <Typography variant="bodySmall" sx={{ color: 'inherit' }}>
        {stat.label}
      </Typography>
    </Box>
  );
}

/** The expanded header: the coach's picture or initials over the three figures. */
export function CoachProfileHero({ coach }: { coach: Coach }) {
  const scheme = useTheme().vantora.scheme;
  // No user details, no URL and an empty URL all become '', so one comparison below decides
  // between picture and initials.
  const picture = coach.userDetails?.profilePictureUrl ?? '';
  const stats = coachStats(coach);
  // Built once for three uses: in place of a missing picture, as the image's placeholder and as
  // its error view.
  const initials = (
    <Typography sx={{ fontSize: 32, fontWeight: 700, color: 'inherit' }}>{coachInitials(coach)}</Typography>
  );
  return (
    <Box
      sx={{
        bgcolor: css(scheme.primary),
        color: css(WHITE),
        pt: 3,
        pb: 2.5,
        px: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
      }}
    >
      <Avatar
        sx={{
          width: 88,
          height: 88,
          bgcolor: css(WHITE),
          color: css(scheme.primary),
          border: `3px solid ${css(WHITE)}`,
        }}
        aria-label={coachDisplayName(coach)}
      >
        {picture !== '' ? (
          <VantoraNetworkImage
            path={picture}
            width={88}
            height={88}
            fit="cover"
            alt={coachDisplayName(coach)}
            placeholderBuilder={() => initials}
            errorBuilder={() => initials}
          />
        ) : (
          initials
        )}
      </Avatar>
      <Box sx={{ display: 'flex', justifyContent: 'space-around', width: '100%' }}>
        <StatItem icon={<StarIcon />} stat={stats.rating} />
        <StatItem icon={<RateReviewIcon />} stat={stats.reviews} />
        <StatItem icon={<WorkspacePremiumIcon />} stat={stats.experience} />
      </Box>
    </Box>
  );
}
