import { lazy, Suspense } from 'react';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import type { EventRecord } from '../event_models';

// The sheet brings the date and time pickers, which only an organiser who opens it needs: its
// code comes with that first opening, not with every page that offers it.
const Sheet = lazy(() => import('./registration_window_sheet').then((m) => ({ default: m.RegistrationWindowSheet })));

export function RegistrationWindowSheetOnDemand({
  event,
  close,
}: {
  event: EventRecord;
  close: CloseDialog<Partial<EventRecord>>;
}) {
  return (
    <Suspense fallback={null}>
      <Sheet event={event} close={close} />
    </Suspense>
  );
}
