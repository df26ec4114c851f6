import type { ReactElement, ReactNode } from 'react';
import { ChangeNotifier } from '#/core/change_notifier';
import type { RoleLine } from '#/widgets/selection_sheet_parts';

/** One row of the sheet, ready to show. */
export interface SelectionSheetRow {
  avatar: ReactNode;
  title: string;
  subtitle: string;
  role?: RoleLine | null;
  onSelected: () => void;
}

/** What the sheet shows; the caller has read its texts and defaults already. */
export interface SelectionSheetContent {
  icon: ReactElement;
  title: string;
  subtitle: string;
  onBack: () => void;
  personal?: SelectionSheetRow;
  dividerText: string;
  rows: readonly SelectionSheetRow[];
}

export interface OpenSheet {
  id: number;
  content: SelectionSheetContent;
  done: () => void;
}

/** The sheet now open, if any; apart from the sheet's own code, so opening one is what loads it. */
export class SelectionSheetState extends ChangeNotifier {
  current: OpenSheet | null = null;
  private nextId = 1;

  open(content: SelectionSheetContent): Promise<void> {
    this.current?.done();
    return new Promise((resolve) => {
      this.current = { id: this.nextId++, content, done: resolve };
      this.notifyListeners();
    });
  }

  closeCurrent(): void {
    if (this.current) this.close(this.current.id);
  }

  close(id: number): void {
    if (this.current?.id !== id) return;
    const { done } = this.current;
    this.current = null;
    this.notifyListeners();
    done();
  }
}

export const sheetState = new SelectionSheetState();

/** Opens the sheet in the host; completes when it has closed. A sheet opened over another closes that one. */
export const openSelectionSheet = (content: SelectionSheetContent): Promise<void> => sheetState.open(content);

/** Closes the sheet now open, as its back arrow's caller does before showing what it came from. */
export const closeSelectionSheet = (): void => sheetState.closeCurrent();
