import { createContext } from 'react';
import { ChangeNotifier } from '#/core/change_notifier';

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
