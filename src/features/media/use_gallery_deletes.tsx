/*
 * Deletes gallery items on the server, a single one or a whole selection, after asking in a dialog
 * that stays open while the deletes run. Both ways share one mutation, whose success handler takes
 * the item out of the cached gallery and the profile holder's list. The code here therefore deals
 * with the busy text, the selection and the messages. A refusal is thrown back to the dialog, so
 * the user can try again there.
 */
import { useState, type Dispatch } from 'react';
import type { OnScreenCall } from '#/core/use_on_screen_call';
import { snackbarService } from '#/services/snackbar_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { doneOrRefused, refusedOr, WriteRefused } from '#/widgets/dialog_write';
import type { CloseDialog, useDialogSlot } from '#/widgets/use_dialog_slot';
import type { GalleryAction } from './gallery_state';
import { batchDeleteResult, batchDeleteText, batchDeleteTitle, type GalleryItem, fieldText } from './gallery_rules';
import { useGalleryDeleteMutation } from './queries';

const TAG = '[ProfileGalleryPage]';

interface Options {
  dispatch: Dispatch<GalleryAction>;
  call: OnScreenCall;
  openDialog: ReturnType<typeof useDialogSlot>['open'];
}

/**
 * A tile's delete and the selection's delete, each asked first; the question waits for the
 * deletes. A refused delete is said in it; of a selection, what was deleted leaves the gallery and
 * the selection keeps the rest, which Delete tries again.
 */
export function useGalleryDeletes({ dispatch, call, openDialog }: Options) {
  const deletion = useGalleryDeleteMutation();
  // Resolves to true for an explicit yes alone; a dialog closed with any other value counts as no.
  const confirm = (
    title: string,
    text: string,
    write: { onConfirm: () => Promise<unknown>; failure: (error: unknown) => string },
  ) =>
    openDialog<boolean>((close) => (
      <ConfirmDialog title={title} text={text} confirmLabel="Delete" danger {...write} close={close} />
    )).then((yes) => yes === true);

  const deleteOne = async (item: GalleryItem) => {
    const id = item.id;
    // An item without an id cannot be named to the server, so it is turned away before any
    // question is asked.
    if (id == null) {
      snackbarService.show('Cannot delete media: missing ID', { tone: 'error' });
      return;
    }
    const write = doneOrRefused(
      async () => {
        LogUtils.logInfo(`${TAG} Attempting to delete media ID: ${fieldText(id)}`);
        // A numeric string such as "12" is refused too. The throw comes before the busy text is
        // set and before a request is made, and the dialog words it as an error.
        if (typeof id !== 'number' || !Number.isInteger(id))
          throw new TypeError(`The media id ${fieldText(id)} is not a number`);
        dispatch({ type: 'busy', text: 'Deleting file...' });
        try {
          const done = await call(() => deletion.mutateAsync(id));
          if (!done) LogUtils.logWarning(`${TAG} Server reported failure to delete media ID: ${id}`);
          return done;
        } finally {
          // Runs after success, refusal and error alike; a busy text left behind would keep the
          // page from loading further pages.
          dispatch({ type: 'busy', text: null });
        }
      },
      'Failed to delete media from server',
      (e) => `Error deleting media: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`,
    );
    if (await confirm('Confirm Delete', 'Are you sure you want to delete this media?', write))
      snackbarService.show('Media deleted successfully', { tone: 'success' });
  };

  /** Deletes the selected items one after another; what failed stays selected. */
  const deleteSelected = async (ids: readonly number[]) => {
    if (ids.length === 0) return;
    // Both variables outlive one attempt, as Delete may be pressed again in the same dialog. With
    // 5 items and 2 failures, the first run leaves deleted at 3 and left with 2 ids; if both go on
    // the second run, the final message counts 5.
    let left = ids;
    let deleted = 0;
    const deleteLeft = async (): Promise<BatchOutcome> => {
      const failed: number[] = [];
      await call(async () => {
        for (const id of left) {
          // Such an id counts neither as deleted nor as failed: with 0 and 7 selected and 7
          // deleted, the outcome is 1 deleted, 0 failed.
          if (id <= 0) {
            LogUtils.logWarning(`${TAG} Skipping invalid media ID: ${id}`);
            continue;
          }
          LogUtils.logInfo(`${TAG} Attempting to delete media ID: ${id}`);
          let done = false;
          try {
            // Awaited one by one, and an error is caught per item, so one failure does not stop
            // the rest.
            done = await deletion.mutateAsync(id);
          } catch (e) {
            // empty-on-failure: the item counts as failed below, stays selected, and the dialog says how many failed.
            LogUtils.logError(`${TAG} Exception while deleting media ID ${id}: `, e);
          }
          if (done) deleted++;
          else {
            LogUtils.logWarning(`${TAG} Server reported failure to delete media ID: ${id}`);
            failed.push(id);
          }
        }
      });
      left = failed;
      // The selection shrinks to the failures while the dialog is still open, so cancelling after
      // a partial run leaves just those selected.
      if (failed.length > 0) dispatch({ type: 'select', ids: failed });
      return { deleted, failed: failed.length };
    };
    const yes = await openDialog<boolean>((close) => (
      <BatchDeleteDialog count={ids.length} deleteLeft={deleteLeft} close={close} />
    ));
    if (yes !== true) return;
    // The dialog's confirm succeeds only when no failure is left, hence the 0.
    snackbarService.show(batchDeleteResult(deleted, 0), { tone: 'success' });
    dispatch({ type: 'select', ids: null });
  };

  return { deleteOne, deleteSelected };
}

/**
 * The deleted count runs over all attempts in the dialog, the failed count over the latest one.
 */
interface BatchOutcome {
  deleted: number;
  failed: number;
}

/** The selection's question; after a partial run it asks about what is left, which Delete tries again. */
function BatchDeleteDialog({
  count,
  deleteLeft,
  close,
}: {
  count: number;
  deleteLeft: () => Promise<BatchOutcome>;
  close: CloseDialog<boolean>;
}) {
  const [left, setLeft] = useState(count);
  const onConfirm = async () => {
    const { deleted, failed } = await deleteLeft();
    // Returning lets the dialog finish with a yes; throwing keeps the question open. After 2 of 5
    // fail, the title and text ask about 2 and the refusal reports 3 deleted, 2 failed.
    if (failed === 0) return;
    setLeft(failed);
    throw new WriteRefused(batchDeleteResult(deleted, failed));
  };
  return (
    <ConfirmDialog
      title={batchDeleteTitle(left)}
      text={batchDeleteText(left)}
      confirmLabel="Delete"
      danger
      onConfirm={onConfirm}
      failure={refusedOr((e) => ConnectionErrorUtils.getUserFriendlyErrorMessage(e))}
      close={close}
    />
  );
}
