import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/utils/log_utils';
import { useGalleryDeleteMutation } from '../record_queries';
import { failureWords } from '../failure_words';
import type { GalleryRecord } from './academy_gallery_rules';
import type { ConfirmDelete } from './confirm_delete_dialog';
import type { GalleryItems } from './use_gallery_items';

/** Deletes one item or the whole selection after asking, then reloads the gallery. */
export function useGalleryDeletes(
  academyId: number,
  call: <T>(run: () => Promise<T>) => Promise<T>,
  gallery: GalleryItems,
  confirm: ConfirmDelete,
) {
  const { selection, busyRef, setBusy, reload } = gallery;
  const remove = useGalleryDeleteMutation(academyId);

  const deleteOne = async (r: GalleryRecord) => {
    if (!(await confirm('Delete Media', 'Are you sure you want to delete this media item?'))) return;
    if (r.id == null) return;
    try {
      const deleted = await call(async () => {
        const id = typeof r.id === 'number' ? r.id : Number.parseInt(String(r.id), 10);
        if (!Number.isInteger(id)) throw new Error(`Invalid media id: ${String(r.id)}`);
        return remove.mutateAsync(id);
      });
      if (deleted) {
        await reload();
        snackbarService.show('Media item deleted successfully', { tone: 'success' });
      } else snackbarService.show('Failed to delete media item', { tone: 'error' });
    } catch (e) {
      snackbarService.show(`Error deleting media: ${failureWords(e)}`, { tone: 'error' });
    }
  };

  const deleteSelected = async () => {
    if (selection.length === 0 || busyRef.current.loading || busyRef.current.uploading) return;
    if (
      !(await confirm(
        'Delete Selected Media',
        `Are you sure you want to delete ${selection.length} selected media items?`,
      ))
    )
      return;
    setBusy({ loading: true, status: 'Deleting files...' });
    const deleteAll = async () => {
      let deleted = 0;
      for (const r of [...selection]) {
        const id = typeof r.id === 'number' ? r.id : Number.parseInt(String(r.id), 10);
        if (r.id == null || !Number.isInteger(id)) continue;
        try {
          if (await remove.mutateAsync(id)) deleted++;
        } catch (e) {
          LogUtils.logError(`Failed to delete item: ${JSON.stringify(r)}`, e);
        }
      }
      return deleted;
    };
    try {
      const deleted = await call(deleteAll);
      await reload();
      snackbarService.show(`${deleted} items deleted successfully`, {
        tone: deleted === 0 ? 'error' : 'success',
        icon: 'check_circle',
        durationMs: 3000,
      });
    } catch (e) {
      snackbarService.show(`Error deleting items: ${failureWords(e)}`, { tone: 'error', icon: 'error' });
    }
    setBusy({ loading: false });
  };

  return { deleteOne, deleteSelected };
}
