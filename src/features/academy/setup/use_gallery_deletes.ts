/*
 * Builds the delete actions from the gallery's shared selection, busy state and reload, with a
 * confirmation dialog running the actual work. Each action passes its write to confirm and shows a
 * success message only when confirm answers true. Failures travel back to the dialog as errors or
 * refusals.
 */
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { useGalleryDeleteMutation } from '../record_queries';
import { failureWords } from '../failure_words';
import type { GalleryRecord } from './academy_gallery_rules';
import type { ConfirmDelete } from './confirm_delete_dialog';
import { doneOrRefused, refusedOr, WriteRefused } from '#/widgets/dialog_write';
import type { GalleryItems } from './use_gallery_items';
import type { OnScreenCall } from '#/core/use_on_screen_call';

/**
 * A text id such as '42' becomes 42 and 'abc' becomes NaN, hence the integer checks before each
 * delete.
 */
const idOf = (r: GalleryRecord) => (typeof r.id === 'number' ? r.id : Number.parseInt(String(r.id), 10));

/**
 * Deletes one item or the whole selection after asking, then reloads the gallery. The question
 * waits for the deletes and says a failure; of a selection, the failed items stay selected and
 * Delete tries them again.
 */
export function useGalleryDeletes(
  academyId: number,
  call: OnScreenCall,
  gallery: GalleryItems,
  confirm: ConfirmDelete,
) {
  const { selection, busyRef, setBusy, reload } = gallery;
  const remove = useGalleryDeleteMutation(academyId);

  const deleteOne = async (r: GalleryRecord) => {
    if (r.id == null) return;
    const write = doneOrRefused(
      async () => {
        const deleted = await call(async () => {
          const id = idOf(r);
          if (!Number.isInteger(id)) throw new Error(`Invalid media id: ${String(r.id)}`);
          return remove.mutateAsync(id);
        });
        if (deleted) await reload();
        return deleted;
      },
      'Failed to delete media item',
      (e) => `Error deleting media: ${failureWords(e)}`,
    );
    if (await confirm('Delete Media', 'Are you sure you want to delete this media item?', write))
      snackbarService.show('Media item deleted successfully', { tone: 'success' });
  };

  const deleteSelected = async () => {
    // Reads the ref when pressed, so a load or upload already running stops a second job from
    // starting.
    if (selection.length === 0 || busyRef.current.loading || busyRef.current.uploading) return;
    const total = selection.length;
    // Lives outside onConfirm so that it carries over between attempts, as does the deleted count.
    // If 2 of 5 items fail, the first attempt counts 3 and keeps 2; a retry sends just those 2 and
    // the final message says 5.
    let left = [...selection];
    let deleted = 0;
    const onConfirm = async () => {
      setBusy({ loading: true, status: 'Deleting files...' });
      const failed = new Set<number>();
      try {
        await call(async () => {
          for (const r of left) {
            const id = idOf(r);
            if (r.id == null || !Number.isInteger(id)) continue;
            try {
              if (await remove.mutateAsync(id)) deleted++;
              else failed.add(id);
            } catch (e) {
              // One failure is recorded and the loop goes on, so the remaining items still get
              // their turn.
              LogUtils.logError(`Failed to delete item: ${JSON.stringify(r)}`, e);
              failed.add(id);
            }
          }
          await reload((r) => failed.has(idOf(r)));
        });
      } finally {
        // Runs even when the reload throws, so the gallery cannot stay stuck as loading.
        setBusy({ loading: false });
      }
      left = left.filter((r) => failed.has(idOf(r)));
      // Thrown last, once the list is narrowed and the busy state cleared, so that a retry starts
      // from the failed items alone.
      if (failed.size > 0) throw new WriteRefused(`Failed to delete ${failed.size} of ${total} items`);
    };
    const write = { onConfirm, failure: refusedOr((e) => `Error deleting items: ${failureWords(e)}`) };
    if (
      !(await confirm('Delete Selected Media', `Are you sure you want to delete ${total} selected media items?`, write))
    )
      return;
    snackbarService.show(`${deleted} items deleted successfully`, {
      tone: 'success',
      icon: 'check_circle',
      durationMs: 3000,
    });
  };

  return { deleteOne, deleteSelected };
}
