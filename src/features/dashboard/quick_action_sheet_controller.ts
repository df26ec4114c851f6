import { createContext, lazy, Suspense, useContext, useState } from 'react';
import { ChangeNotifier, useListenable } from '#/core/change_notifier';
import type { FlowCaller } from './context_selection_manager';

/** Opens the quick actions sheet; the layout's "Actions" item and the choosers' back arrows use it. */
export class QuickActionSheetController extends ChangeNotifier {
  private _openCount = 0;
  private _open = false;

  get isOpen(): boolean {
    return this._open;
  }
  /** Each opening builds the sheet anew. */
  get openCount(): number {
    return this._openCount;
  }

  openSheet(): void {
    this._openCount += 1;
    this._open = true;
    this.notifyListeners();
  }

  close(): void {
    if (!this._open) return;
    this._open = false;
    this.notifyListeners();
  }
}

export const QuickActionSheetContext = createContext<QuickActionSheetController | null>(null);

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
