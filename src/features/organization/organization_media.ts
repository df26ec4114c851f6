import { causeOf } from '#/core/exceptions';
import { GeneralException } from '#/core/general_exception';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import { galleryUploadOf, type PickedGalleryFile } from './organization_gallery_upload';

/** An upload that did not land; `underlyingError` is what went wrong, for its kind and status. */
export class UploadFailure extends Error {
  readonly underlyingError: unknown;

  constructor(failure: unknown, words: string) {
    super(`Upload failed: ${words}`);
    this.name = 'UploadFailure';
    // Under the service's wrapper, so a page reads the status in one step.
    this.underlyingError = causeOf(failure);
  }
}

// The app's own sentences stand as they are; any other failure speaks by its kind and status.
const wordsOf = (error: unknown): string =>
  error instanceof GeneralException
    ? error.message
    : error instanceof EnhancedApiException
      ? error.userMessage
      : ConnectionErrorUtils.getUserFriendlyErrorMessage(error);

/** Sends one picked file to the gallery; images shrink to 1500 KB first. */
export async function uploadOrganizationGalleryItem(file: PickedGalleryFile, organizationId: number): Promise<void> {
  LogUtils.logInfo(`Uploading gallery item for organization: ${organizationId}`);
  try {
    const bytes = file.bytes;
    if (!bytes) throw new GeneralException('File has no bytes or path');
    const url = await ApiServiceProvider.organizationService.content.uploadOrganizationGalleryMedia(
      await galleryUploadOf({ ...file, bytes }, organizationId),
    );
    LogUtils.logInfo(`Gallery item uploaded: ${url}`);
  } catch (e) {
    LogUtils.logError('Error uploading organization gallery item', e);
    throw new UploadFailure(e, wordsOf(e));
  }
}

export function uploadOrganizationLogo(organizationId: number, bytes: Uint8Array): Promise<void> {
  return uploadPicture('Error uploading organization logo', () =>
    ApiServiceProvider.organizationService.content.uploadOrganizationLogo(organizationId, bytes),
  );
}

export function uploadOrganizationBanner(organizationId: number, bytes: Uint8Array): Promise<void> {
  return uploadPicture('Error uploading organization banner', () =>
    ApiServiceProvider.organizationService.content.uploadOrganizationBanner(organizationId, bytes),
  );
}

// A reply that names no picture is no upload, though the server answered.
async function uploadPicture(errorText: string, upload: () => Promise<string | null>): Promise<void> {
  let address: string | null;
  try {
    address = await upload();
  } catch (e) {
    LogUtils.logError(errorText, e);
    throw new UploadFailure(e, wordsOf(e));
  }
  if (address == null) throw new GeneralException('Upload failed');
}
