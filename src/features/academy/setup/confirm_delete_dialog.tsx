import { useCallback } from 'react';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { useDialogSlot } from '#/widgets/use_dialog_slot';

export interface ConfirmDeleteOptions {
  /** Draws the title in the error colour, where the title itself names the loss. */
  dangerTitle?: boolean;
}

export type ConfirmDelete = (title: string, text: string, options?: ConfirmDeleteOptions) => Promise<boolean>;

/** A "Cancel" / "Delete" question; dismissing it answers no. */
export function useConfirmDelete(): { confirm: ConfirmDelete; dialog: React.ReactNode } {
  const { slot, open } = useDialogSlot();
  const confirm = useCallback<ConfirmDelete>(
    async (title, text, { dangerTitle = false } = {}) =>
      (await open<boolean>((close) => (
        <ConfirmDialog title={title} text={text} confirmLabel="Delete" danger dangerTitle={dangerTitle} close={close} />
      ))) === true,
    [open],
  );
  return { confirm, dialog: slot };
}
