import { useCallback } from 'react';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { useDialogSlot } from '#/widgets/use_dialog_slot';

export interface ConfirmDeleteOptions {
  /** Draws the title in the error colour, where the title itself names the loss. */
  dangerTitle?: boolean;
  /** The delete itself: the question waits for it, says its failure and answers yes once it is done. */
  onConfirm?: () => Promise<unknown>;
  failure?: (error: unknown) => string;
}

export type ConfirmDelete = (title: string, text: string, options?: ConfirmDeleteOptions) => Promise<boolean>;

/** A "Cancel" / "Delete" question; dismissing it answers no. */
export function useConfirmDelete(): { confirm: ConfirmDelete; dialog: React.ReactNode } {
  const { slot, open } = useDialogSlot();
  const confirm = useCallback<ConfirmDelete>(
    async (title, text, { dangerTitle = false, onConfirm, failure } = {}) =>
      (await open<boolean>((close) => (
        <ConfirmDialog
          title={title}
          text={text}
          confirmLabel="Delete"
          danger
          dangerTitle={dangerTitle}
          onConfirm={onConfirm}
          failure={failure}
          close={close}
        />
      ))) === true,
    [open],
  );
  return { confirm, dialog: slot };
}
