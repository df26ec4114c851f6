/*
 * Starts as a button and, once pressed, mounts the organization search for the given member type
 * and level, with sport 3 as its initial sport.
 */
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { OrganizationSearch } from '#/features/organization/search/organization_search_page';

/** The search in registration mode, as the registrations screen embeds it; opened on demand. */
export function OrganizationRegistrationSample({ memberType, level }: { memberType: 'athlete' | 'coach'; level: 'district' | 'state' | 'national' }) {
  // Goes from false to true once; nothing here closes the search again short of a remount.
  const [open, setOpen] = useState(false);
  if (!open) return <Button onClick={() => setOpen(true)}>{`Open ${memberType} ${level} search`}</Button>;
  return (
    <Box data-testid={`registration-search-${memberType}-${level}`}>
      <OrganizationSearch registrationMemberType={memberType} registrationLevel={level} registrationActionLabel="Register" initialSportIds={[3]} standalone={false} />
    </Box>
  );
}
