/*
 * Runs one round of adding media, from the add button to the last picked file. The click handler
 * checks the limit and the settings, marks the page busy and opens the browser's chooser; the
 * round then resumes in the input's change or cancel event, and both lead to the same picked-files
 * handler. The allowed number of files crosses that gap in state. The caller must render an input
 * with the returned props, since the chooser opens on that element.
 */
import { useEffect, useRef, useState, type ChangeEvent, type Dispatch } from 'react';
import type { OnScreenCall } from '#/core/use_on_screen_call';
import { compressImage } from '#/features/shared/image_compressor';
import { snackbarService } from '#/services/snackbar_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import { fileRefusal, openChooser } from '#/widgets/picked_files';
import { readFileBytes } from '#/widgets/dialogs/read_file_bytes';
import type { GalleryAction } from './gallery_state';
import {
  failedUploadsText,
  GALLERY_LIMIT,
  leftOutText,
  pickRule,
  usageWarning,
  type GalleryItem,
} from './gallery_rules';
import { pickerOffer, uploadPicked, type UploadSettings } from './gallery_upload';
import { ownGalleryTotal, useGalleryUploadMutation } from './queries';

const TAG = '[ProfileGalleryPage]';
const UPLOADING = 'Uploading media...';

/** Says how close the gallery is to its limit, when it is. */
export function showUsageWarning(total: number) {
  const w = usageWarning(total);
  if (w) snackbarService.show(w.text, { tone: w.tone, durationMs: w.durationMs });
}

interface Options {
  items: readonly GalleryItem[];
  total: number;
  settings: UploadSettings;
  getUserId: () => Promise<string | null>;
  dispatch: Dispatch<GalleryAction>;
  call: OnScreenCall;
  /** Aborted once the page has gone: the run stops before its next file. */
  pageSignal: () => AbortSignal;
}

/** The add button's run: the picker with what may still be added, then each picked file uploaded in turn. */
export function useGalleryUploads({ items, total, settings, getUserId, dispatch, call, pageSignal }: Options) {
  const upload = useGalleryUploadMutation();
  const input = useRef<HTMLInputElement>(null);
  const [accept, setAccept] = useState('image/*,video/*');
  // How many the run that opened the picker may add.
  const [slots, setSlots] = useState(0);

  const endRun = () => {
    LogUtils.logInfo(`${TAG} File picking completed`);
    // Clears the busy text that was set before the chooser opened, so each outcome of the chooser
    // has to end up here.
    dispatch({ type: 'busy', text: null });
  };

  const runFailed = (e: unknown) => {
    LogUtils.logError(`${TAG} Error during file picking or uploading: `, e);
    snackbarService.show(`Failed to upload files: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`, {
      tone: 'error',
    });
  };

  const onPicked = async (files: File[]) => {
    // A cancelled chooser arrives here as an empty list, which ends the run without calling the
    // uploader.
    if (files.length === 0) {
      LogUtils.logInfo(`${TAG} No files selected`);
      endRun();
      return;
    }
    // Uses the slots stored when the chooser opened; if none are stored, the room is worked out
    // from the total. The floor of 0 matters when the total is already past the limit, where the
    // subtraction would give a negative count.
    const room = slots > 0 ? slots : Math.max(0, GALLERY_LIMIT - total);
    // Spent at once, so a later pick cannot reuse this run's allowance.
    setSlots(0);
    try {
      const result = await call(() =>
        uploadPicked(files, room, settings, {
          signal: pageSignal(),
          getUserId,
          readBytes: readFileBytes,
          refusalOf: (file) => fileRefusal(file, { accepts: ['image', 'video'] }),
          compress: (bytes, mime, st) =>
            compressImage(bytes, mime, {
              maxWidth: st.compressedImageMaxWidth,
              maxHeight: st.compressedImageMaxHeight,
              quality: st.compressedImageQuality,
              png: mime === 'image/png',
            }),
          upload: (bytes, name, mime, skipCompression) => upload.mutateAsync({ bytes, name, mime, skipCompression }),
          setBusy: (busy) => dispatch({ type: 'busy', text: busy ? UPLOADING : null }),
          showError: (text) => snackbarService.show(text, { tone: 'error' }),
        }),
      );
      // Failed and left-out files are reported separately, so one run can show both messages: some
      // files may fail while others never fitted in the room.
      if (result.failed > 0) snackbarService.show(failedUploadsText(result.failed), { tone: 'error' });
      if (result.leftOut > 0) snackbarService.show(leftOutText(result.leftOut), { tone: 'warning' });
      // Asks for the total afresh, because the `total` in this closure dates from a render before
      // the uploads.
      showUsageWarning(ownGalleryTotal());
    } catch (e) {
      runFailed(e);
    }
    endRun();
  };

  // Closing the picker without a choice ends the run (React passes no "cancel" of inputs).
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    // `onPicked` closes over `slots` and `total`, so the effect has no dependency list: it swaps
    // the listener after each render, and a cancel meets the current values.
    const onCancel = () => void onPicked([]);
    el.addEventListener('cancel', onCancel);
    return () => el.removeEventListener('cancel', onCancel);
  });

  const pickAndUpload = () => {
    LogUtils.logInfo(`${TAG} Picking files...`);
    const rule = pickRule(total);
    if (rule.kind === 'full') {
      snackbarService.show(rule.text, { tone: 'error' });
      return;
    }
    if (rule.kind === 'note') snackbarService.show(rule.text, { tone: 'info', durationMs: 3000 });
    const offer = pickerOffer(items, settings);
    // Checked before the page is marked busy, so a refusal can simply return with nothing to undo.
    if ('refused' in offer) {
      snackbarService.show(offer.refused, { tone: 'error' });
      return;
    }
    dispatch({ type: 'busy', text: UPLOADING });
    setSlots(rule.slots);
    setAccept(offer.accept);
    const el = input.current;
    if (!el) return;
    // Written to the element directly as well, because the state set above reaches the DOM only on
    // the next render, while the chooser opens now.
    el.accept = offer.accept;
    openChooser(el, (e) => {
      runFailed(e);
      endRun();
    });
  };

  const inputProps = {
    ref: input,
    accept,
    onChange: (e: ChangeEvent<HTMLInputElement>) => {
      // Copied into an array first, because clearing the value on the next line also empties the
      // input's own file list.
      const files = Array.from(e.currentTarget.files ?? []);
      // Browsers fire no change event when the same file is chosen again, so the value is cleared
      // to let a file be picked twice in a row.
      e.currentTarget.value = '';
      void onPicked(files);
    },
  };
  return { pickAndUpload, inputProps };
}
