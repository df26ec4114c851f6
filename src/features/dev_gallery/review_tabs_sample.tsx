import { Box, Button } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { User } from '#/client/model/user/user';
import { AcademyReviewsTab } from '#/features/academy/widgets/academy_reviews_tab';
import { UserTestimonialsTab } from '#/features/user/widgets/user_testimonials_tab';

/** Test builds only: a tab opened on demand, so the gallery's four sections do not all load it. */
function OnDemand({ label, children }: { label: string; children: () => ReactNode }) {
  const [shown, setShown] = useState(false);
  if (shown) return <Box sx={{ border: 1, borderColor: 'divider', borderRadius: '12px' }}>{children()}</Box>;
  return (
    <Button variant="outlined" onClick={() => setShown(true)}>
      {label}
    </Button>
  );
}

// The academy page and the profile page embed these tabs later; until then they show here.
export function AcademyReviewsSample() {
  return (
    <OnDemand label="Show A3 reviews">
      {() => <AcademyReviewsTab academyData={{ id: 3, name: 'Rising Stars' }} />}
    </OnDemand>
  );
}

const neha = () =>
  User.fromJson({
    id: 9,
    username: 'neha_kulkarni',
    first_name: 'Neha',
    last_name: 'Kulkarni',
    user_types: [{ type: 'sports_enthusiast' }],
  });
const arjun = () =>
  User.fromJson({
    id: 1,
    username: 'arjun_patil',
    first_name: 'Arjun',
    last_name: 'Patil',
    user_types: [{ type: 'athlete' }, { type: 'coach' }],
  });

export function UserTestimonialsSample({ who }: { who: 'U9' | 'U1' }) {
  const user = who === 'U9' ? neha() : arjun();
  const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
  return (
    <OnDemand label={`Show ${who} testimonials`}>
      {() => <UserTestimonialsTab user={user} userId={user.id} userName={name} />}
    </OnDemand>
  );
}
