/*
 * Turns a picked file into a preview and an uploaded address. Each pick reads the bytes, sets the
 * preview, uploads through the provider and, if an address comes back, hands it to setPicked to be
 * written into the form. A failed upload does not undo the preview, so the preview and the form's
 * address can differ. The photo and the document have separate busy flags because their uploads
 * can overlap.
 */
import { useState } from 'react';
import { snackbarService } from '#/services/snackbar_service';
import { MediaProcessingService } from '#/services/media_processing_service';
import type { MemberRegistrationProvider } from '../organization_member_registration_provider';
import type { OnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { bytesOf, dataUrlOf } from './registration_form_fill';
import type { TextKey } from './registration_form_values';
import { failureWords } from '#/features/shared/failure_words';

const PHOTO_TARGET_KB = 1000;

/** The form's photo and identity document: picked, previewed and uploaded, the address kept in the form. */
export function useRegistrationUploads(
  provider: MemberRegistrationProvider,
  call: OnScreenCall,
  setPicked: (key: TextKey, value: string) => void,
) {
  const whileShown = useWhileShown();
  // Previews of the files picked in this visit, as data URLs: nothing to free when the page goes.
  const [photo, setPhoto] = useState<string | null>(null);
  const [documentBytes, setDocumentBytes] = useState<string | null>(null);
  const [uploadingPhoto, setUploadingPhoto] = useState(false);
  const [uploadingDocument, setUploadingDocument] = useState(false);

  // The file's address; an upload that gave none is told here, with why when it failed.
  const uploaded = async (upload: () => Promise<string | null>): Promise<string | null> => {
    let url: string | null;
    try {
      url = await call(upload);
    } catch (e) {
      snackbarService.show(`Upload failed: ${failureWords(e)}`, { tone: 'error', durationMs: 4000 });
      // empty-on-failure: the failure is told just above; the form keeps the preview and no address.
      return null;
    }
    // Reached only when the upload ended without throwing, so one failed upload gives one message.
    // Callers get null in both cases and need not report it again.
    if (url == null) snackbarService.show('Upload failed. Please try again.', { tone: 'error', durationMs: 4000 });
    return url;
  };

  // Shared with the file controls, so a file rejected as unreadable before the upload is reported
  // in the same words.
  const pickFailed = (e: unknown) => snackbarService.showError(`Error selecting file: ${failureWords(e)}`);

  const pickAndUploadImage = async (file: File) => {
    try {
      // Compression comes before the preview, so the picture shown is made from the same bytes
      // that are uploaded.
      const bytes = await whileShown(
        bytesOf(file).then((b) => MediaProcessingService.compressImageIfNeeded(b, PHOTO_TARGET_KB)),
      );
      setPhoto(await whileShown(dataUrlOf(bytes, 'image/jpeg')));
      setUploadingPhoto(true);
      const url = await uploaded(() =>
        provider.uploadMedia('profile_photo', bytes, 'profile_photo.jpg', { contentType: 'image/jpeg' }),
      );
      setUploadingPhoto(false);
      // Without an address the form's earlier one stays as it was.
      if (url != null) setPicked('profile_photo_url', url);
    } catch (e) {
      setUploadingPhoto(false);
      setUploadingDocument(false);
      pickFailed(e);
    }
  };

  const pickAndUploadDocument = async (file: File) => {
    try {
      const bytes = await whileShown(bytesOf(file));
      // Decided by the end of the file name, ignoring case, not by the reported type: "Scan.PDF"
      // counts as a PDF.
      const pdf = file.name.toLowerCase().endsWith('.pdf');
      // A PDF gets no image preview, and the null also clears one left by an image picked earlier.
      // A data URL needs a type, so a file that reports none is labelled as JPEG here, while the
      // upload below sends null for it.
      setDocumentBytes(pdf ? null : await whileShown(dataUrlOf(bytes, file.type || 'image/jpeg')));
      setUploadingDocument(true);
      const url = await uploaded(() =>
        provider.uploadMedia('id_document', bytes, file.name, {
          contentType: pdf ? 'application/pdf' : file.type || null,
        }),
      );
      setUploadingDocument(false);
      if (url != null) setPicked('id_document_url', url);
    } catch (e) {
      setUploadingDocument(false);
      pickFailed(e);
    }
  };

  // Changes only what the form holds; no request is made here. The empty address goes through
  // setPicked so that a load ending later does not bring the old document back.
  const removeDocument = () => {
    setDocumentBytes(null);
    setPicked('id_document_url', '');
  };

  return {
    photo,
    documentBytes,
    uploadingPhoto,
    uploadingDocument,
    pickFailed,
    pickAndUploadImage,
    pickAndUploadDocument,
    removeDocument,
  };
}
