import type { Dispatch } from 'react';
import type { OnScreenCall } from '#/core/use_on_screen_call';
import { snackbarService } from '#/services/snackbar_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/utils/log_utils';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import type { useDialogSlot } from '#/widgets/use_dialog_slot';
import type { GalleryAction } from './gallery_state';
import { batchDeleteResult, batchDeleteText, batchDeleteTitle, type GalleryItem, fieldText } from './gallery_rules';
import { useGalleryDeleteMutation } from './queries';

const TAG = '[ProfileGalleryPage]';

interface Options {
  dispatch: Dispatch<GalleryAction>;
  call: OnScreenCall;
  openDialog: ReturnType<typeof useDialogSlot>['open'];
}

/** A tile's delete and the selection's delete, each asked first. */
export function useGalleryDeletes({ dispatch, call, openDialog }: Options) {
  const deletion = useGalleryDeleteMutation();
  const confirm = async (title: string, text: string) =>
    (await openDialog<boolean>((close) => (
      <ConfirmDialog title={title} text={text} confirmLabel="Delete" danger close={close} />
    ))) === true;

  const deleteOne = async (item: GalleryItem) => {
    const id = item.id;
    if (id == null) {
      snackbarService.show('Cannot delete media: missing ID', { tone: 'error' });
      return;
    }
    if (!(await confirm('Confirm Delete', 'Are you sure you want to delete this media?'))) return;
    dispatch({ type: 'busy', text: 'Deleting file...' });
    LogUtils.logInfo(`${TAG} Attempting to delete media ID: ${fieldText(id)}`);
    try {
      if (typeof id !== 'number' || !Number.isInteger(id))
        throw new TypeError(`The media id ${fieldText(id)} is not a number`);
      const done = await call(() => deletion.mutateAsync(id));
      dispatch({ type: 'busy', text: null });
      if (done) snackbarService.show('Media deleted successfully', { tone: 'success' });
      else {
        LogUtils.logWarning(`${TAG} Server reported failure to delete media ID: ${id}`);
        snackbarService.show('Failed to delete media from server', { tone: 'error' });
      }
    } catch (e) {
      dispatch({ type: 'busy', text: null });
      snackbarService.show(`Error deleting media: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`, {
        tone: 'error',
      });
    }
  };

  /** Deletes the selected items one after another; what failed is counted, not retried. */
  const deleteSelected = async (ids: readonly number[]) => {
    if (ids.length === 0) return;
    if (!(await confirm(batchDeleteTitle(ids.length), batchDeleteText(ids.length)))) return;
    const outcome = await call(async () => {
      let deleted = 0;
      let failed = 0;
      for (const id of ids) {
        if (id <= 0) {
          LogUtils.logWarning(`${TAG} Skipping invalid media ID: ${id}`);
          continue;
        }
        LogUtils.logInfo(`${TAG} Attempting to delete media ID: ${id}`);
        let done = false;
        try {
          done = await deletion.mutateAsync(id);
        } catch (e) {
          LogUtils.logError(`${TAG} Exception while deleting media ID ${id}: `, e);
        }
        if (done) deleted++;
        else {
          LogUtils.logWarning(`${TAG} Server reported failure to delete media ID: ${id}`);
          failed++;
        }
      }
      return { deleted, failed };
    });
    snackbarService.show(batchDeleteResult(outcome.deleted, outcome.failed), {
      tone: outcome.failed > 0 ? 'error' : 'success',
    });
    dispatch({ type: 'select', ids: null });
  };

  return { deleteOne, deleteSelected };
}
