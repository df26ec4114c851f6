/*
 * A button opens the event form sheet for one organization, and the event handed back on saving is
 * printed beneath the button.
 */
import { Button, Typography } from '@mui/material';
import { useState } from 'react';
import { EventFormSheetAccessor } from '#/features/organization/public_page/events_tab';

/** The new-event sheet as the sports body calendar will open it; shows the event it created. */
export function EventFormSheetSample({ organizationId }: { organizationId: number }) {
  // Only the button and onClose change this; onSaved records the event and leaves closing to the
  // sheet.
  const [open, setOpen] = useState(false);
  // Stays null until a save, then holds text such as "7: Summer Cup" for id 7, and a later save
  // replaces it.
  const [created, setCreated] = useState<string | null>(null);
  return (
    <>
      <Button onClick={() => setOpen(true)}>{`New event of B${organizationId}`}</Button>
      {created != null && <Typography data-testid="created-event">{created}</Typography>}
      <EventFormSheetAccessor
        organizationId={organizationId}
        open={open}
        onClose={() => setOpen(false)}
        onSaved={(event) => setCreated(`${String(event.id)}: ${String(event.title)}`)}
      />
    </>
  );
}
