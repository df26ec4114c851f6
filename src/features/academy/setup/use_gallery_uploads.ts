/*
 * Runs a gallery upload from the tap to the closing message. A tap passes the busy and limit
 * checks, marks the gallery as uploading and opens one of two file inputs; the chosen files then
 * go to the upload step, which sends them in turn and reloads the list. The busy state belongs to
 * the gallery hook and is shared with it, so each way out of a pick or an upload has to clear the
 * uploading flag.
 */
import { useRef } from 'react';
import { compressImage } from '#/features/shared/image_compressor';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { readFileBytes } from '#/widgets/dialogs/read_file_bytes';
import { openChooser } from '#/widgets/picked_files';
import { useGalleryUploadMutation } from '../record_queries';
import { failureWords } from '../failure_words';
import { _isVideoFile, cameraFileName, limitNotices, MEDIA_LIMIT, plural } from './academy_gallery_rules';
import type { GalleryItems } from './use_gallery_items';
import type { OnScreenCall } from '#/core/use_on_screen_call';

const TAG = '[AcademyGallery]';

/** Picks files from the library or the camera and sends them one by one, then reloads the gallery. */
export function useGalleryUploads(academyId: number, call: OnScreenCall, gallery: GalleryItems) {
  const library = useRef<HTMLInputElement>(null);
  const camera = useRef<HTMLInputElement>(null);
  const { items, busyRef, setBusy, reload } = gallery;
  const send = useGalleryUploadMutation(academyId);

  const uploadFailed = (e: unknown) => {
    LogUtils.logError(`${TAG} Error during file upload`, e);
    setBusy({ uploading: false });
    snackbarService.show(`Error uploading files: ${failureWords(e)}`, { tone: 'error', icon: 'error' });
  };

  const startPick = (source: 'camera' | 'library') => {
    // The ref is read instead of rendered state, so a second tap before the next render is refused
    // too.
    if (busyRef.current.loading || busyRef.current.uploading) return;
    const count = items.length;
    const { notices, refused } = limitNotices(count, MEDIA_LIMIT);
    for (const n of notices)
      snackbarService.show(n.text, n.tone === 'error' ? { tone: 'error' } : { tone: 'success', durationMs: 3000 });
    if (refused) return;
    // Set before the chooser opens, so the gallery is already busy while the user is picking.
    setBusy({ uploading: true, status: 'Uploading media...' });
    const input = (source === 'camera' ? camera : library).current;
    if (!input) return setBusy({ uploading: false });
    // A cancelled picker sends "cancel" instead of "change".
    const cancelled = () => setBusy({ uploading: false });
    input.addEventListener('cancel', cancelled, { once: true });
    openChooser(input, (e) => {
      input.removeEventListener('cancel', cancelled);
      uploadFailed(e);
    });
  };

  const upload = async (files: File[], fromCamera: boolean) => {
    // An empty choice sends nothing, but the flag set when the pick began must still be cleared.
    if (files.length === 0) return setBusy({ uploading: false });
    // One file at a time; a file that fails is counted and the loop goes on, so it does not cost
    // the others their upload.
    const sendAll = async () => {
      let failed = 0;
      for (const picked of files) {
        let name = picked.name;
        try {
          let bytes = await readFileBytes(picked);
          if (fromCamera) {
            // Renamed before the upload, so the video check and the log lines, including the
            // failure one, use the new name.
            name = cameraFileName(name);
            bytes = await compressImage(bytes, picked.type || 'image/jpeg', {
              maxWidth: 1920,
              maxHeight: 1080,
              quality: 85,
              png: false,
            });
          }
          LogUtils.logInfo(`${TAG} Uploading file: ${name}`);
          await send.mutateAsync({ bytes, fileName: name, isVideo: _isVideoFile(name) });
          LogUtils.logInfo(`${TAG} Successfully uploaded file: ${name}`);
        } catch (e) {
          failed++;
          LogUtils.logError(`Failed to upload file: ${name}`, e);
        }
      }
      return failed;
    };
    try {
      const failed = await call(sendAll);
      // Cleared before the reload: while uploading is set, the gallery's own status hides the
      // first-page loading state.
      setBusy({ uploading: false });
      const shown = await reload();
      // With 3 files picked and 1 failed, only the failure message appears; success is reported
      // when none failed.
      if (failed > 0) snackbarService.show(`${plural(failed, 'file')} failed to upload`, { tone: 'error' });
      else
        snackbarService.show(`${plural(files.length, 'file')} uploaded successfully`, {
          tone: 'success',
          icon: 'check_circle',
          durationMs: 3000,
        });
      LogUtils.logInfo(`${TAG} Upload complete - showing ${shown} total items`);
    } catch (e) {
      uploadFailed(e);
    }
  };

  return { library, camera, startPick, upload };
}
