import { Box, Button } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { AcademyReviewsTab } from '#/features/academy/widgets/academy_reviews_tab';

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

// The journeys read A3's reviews here, an academy whose public page they do not open.
export function AcademyReviewsSample() {
  return (
    <OnDemand label="Show A3 reviews">
      {() => <AcademyReviewsTab academyData={{ id: 3, name: 'Rising Stars' }} />}
    </OnDemand>
  );
}
