import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { OrganizationHierarchy } from '#/features/organization/hierarchy/organization_hierarchy_page';

/** The hierarchy as a sports body's public page embeds it in its governance tab; opened on demand. */
export function OrganizationHierarchySample({ organizationId, name }: { organizationId: number; name: string }) {
  const [open, setOpen] = useState(false);
  if (!open) return <Button onClick={() => setOpen(true)}>{`Open embedded hierarchy of B${organizationId}`}</Button>;
  return (
    <Box data-testid={`embedded-hierarchy-${organizationId}`}>
      <OrganizationHierarchy
        organizationId={organizationId}
        organizationName={name}
        orgTypeLabel="District Association"
        embedded
      />
    </Box>
  );
}
