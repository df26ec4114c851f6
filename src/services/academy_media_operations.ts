/*
 * Uploads an academy's banner, logo, gallery files, post files and certificates, and clears single
 * certificate fields. Banner and logo run through one routine steered by a settings record.
 * Gallery and post files share a compression step and an endpoint, but report failures
 * differently. When compression fails, the bytes as given are sent instead. The certificate calls
 * neither compress nor translate errors, so their callers meet the HTTP client's own exceptions.
 */
import { getFullMediaUrl } from '#/core/media_url';
import { ArgumentError } from '#/core/general_exception';
import { BadRequestException, NetworkException, ServerException, UnexpectedException } from '#/core/exceptions';
import { HttpClientException, type HttpResponse } from '#/core/http/http_client_exception';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { textForm } from './academy_deep_type_pass';
import { checkedId, errorText, messageOf } from './academy_service_support';
import type { BaseApiService } from './base_api_service';
import { MediaProcessingService } from './media_processing_service';

/**
 * The settings by which one routine serves both pictures; a further kind of picture would need
 * another record, and a wider label type, rather than another routine.
 */
interface PictureUpload {
  label: 'banner' | 'logo';
  /**
   * Handed to the compressor as the size to aim for, in kilobytes by its name.
   */
  targetKb: number;
  fileName: string;
  path: string;
  /**
   * The form field that carries the file; it differs between the two endpoints.
   */
  field: string;
  /**
   * Names under which the reply may hold the address, tried in order, so the specific ones stand
   * before the general "url".
   */
  urlKeys: readonly string[];
  /**
   * Starts the message for a 400 only; the server's own explanation follows it.
   */
  invalidText: string;
  /**
   * Starts the message for failures other than 400 and 403, whether or not a reply came.
   */
  failureText: string;
}

const BANNER: PictureUpload = {
  label: 'banner',
  targetKb: 1500,
  fileName: 'academy_banner.jpg',
  path: '/api/academy/my-academies/upload-banner/',
  field: 'academy_banner',
  urlKeys: ['academy_banner_url', 'banner_url', 'url'],
  invalidText: 'Invalid banner data: ',
  failureText: 'Failed to upload banner: ',
};

/**
 * Differs from the banner in its smaller target, 1000 against 1500, and in its endpoint, field and
 * reply names.
 */
const LOGO: PictureUpload = {
  label: 'logo',
  targetKb: 1000,
  fileName: 'academy_logo.jpg',
  path: '/api/academy/my-academies/upload-logo/',
  field: 'academy_logo',
  urlKeys: ['academy_logo_url', 'logo_url', 'url'],
  invalidText: 'Invalid logo data: ',
  failureText: 'Failed to upload logo: ',
};

/**
 * The slice gives the File a copy of just these bytes, even when the array is a view into a larger
 * buffer. Without a type the File's type is empty text.
 */
const fileOf = (bytes: Uint8Array, name: string, type?: string): Blob & { name?: string } =>
  new File([bytes.slice()], name, type ? { type } : {});

function firstUrl(body: unknown, keys: readonly string[]): string | null {
  if (!isJsonObject(body)) return null;
  // The first value that is not null wins. For the logo keys, a reply with logo_url null and url
  // "/m/a.jpg" gives "/m/a.jpg". Only null and undefined are passed over, so empty text would
  // count as found.
  for (const k of keys) if (body[k] != null) return textForm(body[k]);
  return null;
}

/**
 * Takes a bare word or a full MIME type: "video" and "video/mp4" both give video. Whatever is
 * neither video nor image, such as "application/pdf", counts as a document.
 */
function kindWord(type: string): 'video' | 'image' | 'document' {
  if (type === 'video' || type.startsWith('video/')) return 'video';
  if (type === 'image' || type.startsWith('image/')) return 'image';
  return 'document';
}

/**
 * Prefers the body of the server's reply, which can say what was refused, and falls back to the
 * general message when the body is absent or empty.
 */
const bodyOrMessage = (e: HttpClientException): string =>
  e.response?.data != null && e.response.data !== '' ? textForm(e.response.data) : messageOf(e);

/** Banner, logo, gallery, post media and certificate uploads of an academy. */
export class AcademyMediaOperations {
  constructor(private readonly service: BaseApiService) {}

  uploadAcademyBanner(academyId: number, imageBytes: Uint8Array): Promise<string> {
    return this._uploadPicture(BANNER, academyId, imageBytes);
  }

  uploadAcademyLogo(academyId: number, imageBytes: Uint8Array): Promise<string> {
    return this._uploadPicture(LOGO, academyId, imageBytes);
  }

  // A failed upload is reported: the generated fallback posts no file, so it could only fail or lie.
  private async _uploadPicture(spec: PictureUpload, academyId: number, imageBytes: Uint8Array): Promise<string> {
    LogUtils.logInfo(`uploadAcademy${spec.label === 'banner' ? 'Banner' : 'Logo'} called for academy ID: ${academyId}`);
    // Starts as the caller's picture, so a compressor that throws leaves this value in place for
    // the upload.
    let bytes = imageBytes;
    try {
      // The compressor gets a copy. Whatever it does to its input, imageBytes stays whole and can
      // still be uploaded if it fails halfway.
      bytes = await MediaProcessingService.compressImageIfNeeded(imageBytes.slice(), spec.targetKb);
    } catch (e) {
      // empty-on-failure: the original picture uploads instead.
      LogUtils.logWarning(`Failed to compress academy ${spec.label}: ${errorText(e)}`);
    }
    try {
      const form = new FormData();
      // The id is checked inside the try, so a refusal by checkedId reaches the caller wrapped
      // with this picture's failure text.
      form.append('academy_id', String(checkedId(academyId, 'academy')));
      form.append(spec.field, fileOf(bytes, spec.fileName, 'image/jpeg'), spec.fileName);
      // axios writes the multipart content type with its boundary for a form.
      const reply = await this.service.httpClient.post(spec.path, form);
      const url = firstUrl(reply.data, spec.urlKeys);
      // The address is the only result the caller gets, so an accepted upload without one is
      // reported as a failure.
      if (url == null) throw new BadRequestException('Upload successful but no URL returned');
      return getFullMediaUrl(url);
    } catch (e) {
      LogUtils.logError(`Academy ${spec.label} upload failed`, e);
      // Status 400 and 403 become a BadRequestException, each with its own wording. Other
      // statuses, and requests that got no reply, become a NetworkException that carries the
      // cause.
      if (e instanceof HttpClientException) {
        if (e.response?.status === 400) throw new BadRequestException(`${spec.invalidText}${bodyOrMessage(e)}`, 400);
        if (e.response?.status === 403) throw new BadRequestException(`Permission denied: ${messageOf(e)}`, 403);
        throw new NetworkException(`${spec.failureText}${messageOf(e)}`, e);
      }
      throw new UnexpectedException(spec.failureText, e);
    }
  }

  /**
   * Chooses the compressor by the MIME prefix. Other types pass through unchanged, and so does a
   * bare word such as "image", since the test includes the slash.
   */
  private async _compressByType(
    bytes: Uint8Array,
    type: string,
    fileName: string,
    warning: string,
  ): Promise<Uint8Array> {
    try {
      // The await matters here: returning the bare promise would leave the try before it settles,
      // and a failed compression would reach the caller instead of the catch below.
      if (type.startsWith('image/')) return await MediaProcessingService.compressImageIfNeeded(bytes, 1500);
      if (type.startsWith('video/')) return await MediaProcessingService.compressVideoIfNeeded(bytes, fileName);
    } catch (e) {
      // empty-on-failure: the original file uploads instead.
      LogUtils.logWarning(`${warning}${errorText(e)}`);
    }
    return bytes;
  }

  async uploadAcademyGalleryMedia(
    academyId: number,
    fileBytes: Uint8Array,
    fileName: string,
    mediaType: string,
    description: string | null,
    title: string,
  ): Promise<JsonObject> {
    LogUtils.logInfo(`uploadAcademyGalleryMedia called for academy ID: ${academyId}, mediaType: ${mediaType}`);
    // Stands outside the try because a compression failure is already handled inside the helper
    // and gives back the file as it was.
    const bytes = await this._compressByType(
      fileBytes,
      mediaType,
      fileName,
      'Failed to compress academy gallery media: ',
    );
    try {
      const form = new FormData();
      form.append('academy_id', String(checkedId(academyId, 'academy')));
      form.append('file', fileOf(bytes, fileName), fileName);
      form.append('media_type', kindWord(mediaType));
      form.append('title', title);
      // Only null gets the standard text; an empty description is sent as empty.
      form.append('description', description ?? 'Academy gallery media');
      const reply = await this.service.httpClient.post('/api/academy/my-academies/upload-media/', form);
      const url = firstUrl(reply.data, ['file_url', 'fileUrl', 'url', 'media_url']);
      // The second test also narrows the type, so that the body can be returned as an object
      // below.
      if (url == null || !isJsonObject(reply.data)) {
        LogUtils.logInfo('Upload successful but no URL returned from direct call');
        throw new BadRequestException('Upload successful but no URL returned');
      }
      LogUtils.logInfo(`Academy gallery media uploaded: id ${textForm(reply.data.id ?? null)}, ${url}`);
      return reply.data;
    } catch (e) {
      LogUtils.logError('Academy gallery upload failed', e);
      if (e instanceof HttpClientException) {
        const status = e.response?.status;
        if (status === 400) throw new BadRequestException(`Invalid gallery media data: ${bodyOrMessage(e)}`, 400);
        if (status === 403) throw new BadRequestException(`Permission denied: ${messageOf(e)}`, 403);
        // Too large a file gets its own message here, so the user can be told more than that the
        // upload failed.
        if (status === 413) throw new BadRequestException(`File too large: ${messageOf(e)}`, 413);
        throw new NetworkException(`Failed to upload gallery media: ${messageOf(e)}`, e);
      }
      throw new UnexpectedException('Failed to upload gallery media: ', e);
    }
  }

  async uploadAcademyPostMedia(
    academyId: number,
    fileBytes: Uint8Array,
    fileName: string,
    mimeType: string,
    onSendProgress?: (sent: number, total: number) => void,
  ): Promise<JsonObject> {
    const bytes = await this._compressByType(
      fileBytes,
      mimeType,
      fileName,
      '[AcademyApiService] Compression skipped: ',
    );
    // Read before the try, so an error while fetching the token reaches the caller unwrapped. A
    // missing token does not stop the upload; the header is then sent empty.
    const token = await this.service.getAuthToken();
    try {
      const form = new FormData();
      form.append('academy_id', String(checkedId(academyId, 'academy')));
      // The browser streams a file part from its Blob whatever its size.
      form.append('file', fileOf(bytes, fileName, mimeType), fileName);
      form.append(
        'media_type',
        mimeType.startsWith('video/') ? 'video' : mimeType.startsWith('image/') ? 'image' : 'document',
      );
      form.append('title', 'Post Media');
      form.append('description', 'Academy post media');
      // The timeout of 900,000 milliseconds allows 15 minutes for a large video. Progress events
      // without a total report the file's own length instead, which leaves out the small overhead
      // of the form.
      const reply: HttpResponse = await this.service.httpClient.post('/api/academy/my-academies/upload-media/', form, {
        headers: { Authorization: token ? `Token ${token}` : '' },
        timeout: 900_000,
        // Lets refusals come back as ordinary replies, so a 413 or 500 reaches the check below,
        // which puts its status and body into the message.
        validateStatus: (s) => s < 600,
        onUploadProgress: onSendProgress ? (e) => onSendProgress(e.loaded, e.total ?? bytes.length) : undefined,
      });
      // Only 200 and 201 pass. Other successes, such as 204, count as failures, because the caller
      // needs the body that describes the stored file.
      if (reply.status !== 200 && reply.status !== 201) {
        throw new ServerException(
          `Academy media upload failed with status ${reply.status}: ${textForm(reply.data ?? null)}`,
          reply.status,
        );
      }
      // The body goes to the caller as it is, so it must be an object. Unlike the gallery upload,
      // no address is required in it.
      if (!isJsonObject(reply.data)) throw new TypeError('The upload reply is not a JSON object');
      LogUtils.logInfo(
        `[AcademyApiService] Post media uploaded: id ${textForm(reply.data.id ?? null)}, ${textForm(reply.data.file_url ?? null)}`,
      );
      return reply.data;
    } catch (e) {
      if (e instanceof HttpClientException)
        throw new NetworkException(`Failed to upload academy post media: ${messageOf(e)}`, e);
      throw new UnexpectedException('Failed to upload academy post media: ', e);
    }
  }

  async uploadAcademyCertificates(
    academyId: number,
    files: ReadonlyMap<string, Blob | null> | Readonly<Record<string, Blob | null>>,
  ): Promise<HttpResponse> {
    // A Map and a plain object are brought to the same list of pairs, in their own order, so the
    // rest need not tell them apart.
    const entries = files instanceof Map ? [...files.entries()] : Object.entries(files);
    if (entries.length === 0) throw new ArgumentError('No files provided for upload');
    const form = new FormData();
    form.append('academy_id', String(checkedId(academyId, 'academy')));
    // The key becomes the name of the form field. A null entry adds no part to the form; clearing
    // a stored certificate is the job of deleteAcademyCertificate.
    for (const [key, file] of entries) if (file != null) form.append(key, file);
    return this.service.httpClient.post('/api/academy/my-academies/upload-certificates/', form);
  }

  /**
   * Clears the field by patching the academy with an explicit null. Undefined would not do, since
   * JSON drops such keys and the server would receive an empty change.
   */
  async deleteAcademyCertificate(academyId: number, certificateField: string): Promise<void> {
    await this.service.httpClient.patch(`/api/academy/academies/${checkedId(academyId, 'academy')}/`, {
      [certificateField]: null,
    });
  }
}
