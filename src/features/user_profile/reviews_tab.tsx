import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { User } from '#/client/model/user/user';
import { css } from '#/theme/colors';
import { lazyPart } from '#/widgets/lazy_part';
import { isUserCoach } from './profile_rules';

// Both views belong to the user area; their code comes when the tab is first chosen.
const CoachReviewsTab = lazyPart(() =>
  import('#/features/user/widgets/coach_reviews_tab').then((m) => m.CoachReviewsTab),
);
const UserTestimonialsTab = lazyPart(() =>
  import('#/features/user/widgets/user_testimonials_tab').then((m) => m.UserTestimonialsTab),
);

/** First and last name joined by a blank, a missing part counted as empty. */
export const displayNameOf = (u: User) => `${u.firstName ?? ''} ${u.lastName ?? ''}`.trim();

function NoDataPlaceholder() {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', px: '32px', py: '64px' }}>
      <InfoOutlinedIcon aria-hidden sx={{ fontSize: 40, color: css(s.onSurfaceVariant) }} />
      <Typography sx={{ color: css(s.onSurfaceVariant) }}>No data available</Typography>
    </Box>
  );
}

/** The profile's fourth tab: a coach's reviews, anyone else's testimonials. */
export function ProfileReviewsTab({ user }: { user: User | null }) {
  if (user == null) return <NoDataPlaceholder />;
  const name = displayNameOf(user);
  return isUserCoach(user) ? (
    <CoachReviewsTab coachId={user.id} user={user} coachName={name} />
  ) : (
    <UserTestimonialsTab user={user} userId={user.id} userName={name} />
  );
}
