import { Button } from '@mui/material';
import { navigation } from '#/navigation/navigation_service';

/** Test builds only: opens the coach review page for coach 5 with the route's extra, as a profile would. */
export function CoachReviewLink() {
  return (
    <Button variant="outlined" onClick={() => void navigation.push('/coach-review', { coachId: 5 })}>
      Open coach 5 reviews
    </Button>
  );
}
