import { lazy, Suspense, useContext, useState } from 'react';
import { useListenable } from '#/core/change_notifier';
import type { FlowCaller } from './context_selection_manager';
import { QuickActionSheetContext } from './quick_action_sheet_controller';

// The button is hidden and the sheet closed until the "Actions" item opens it: their code and
// their nodes come with that first opening, not with every signed-in page.
const QuickActionFABBody = lazy(() => import('./quick_action_fab'));

/** The quick-action button and its sheet, mounted from the sheet's first opening on. */
export function QuickActionFAB({ caller, hidden = true }: { caller: FlowCaller; hidden?: boolean }) {
  const controller = useContext(QuickActionSheetContext);
  if (!controller) throw new Error('QuickActionFAB needs its sheet controller');
  useListenable(controller);
  const [wanted, setWanted] = useState(!hidden);
  if (!wanted && controller.isOpen) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <QuickActionFABBody caller={caller} hidden={hidden} />
    </Suspense>
  );
}
