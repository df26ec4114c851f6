import { Button } from '@mui/material';
import { navigation } from '#/navigation/navigation_service';

/** Test builds only: opens an academy's set-up checklist with the arguments the dashboard's Setup tile passes. */
export function AcademySetupCaller({ academy }: { academy: { id: number; name: string } }) {
  return (
    <Button
      variant="outlined"
      onClick={() => void navigation.push('/academy-onboarding', { academy, academyId: academy.id })}
    >
      {`Set-up checklist of ${academy.name}`}
    </Button>
  );
}
