/*
 * Lists, uploads and deletes an organization's files: documents, gallery media, logo and banner.
 * Uploads build a multipart form, and images are shrunk first where possible; if shrinking fails,
 * the original bytes are sent. The document, logo and banner methods run inside `s.wrap`. The
 * gallery methods do not: reading and deleting let errors reach the caller, and uploading turns
 * each failure into a GalleryUploadException whose text suits the cause. No state is kept between
 * calls.
 */
import { OrganizationContentApi } from '#/client/api/organization_content_api';
import type { OrganizationDocument } from '#/client/model/organization';
import { recordMap } from '#/client/runtime/map_reply';
import { GeneralException } from '#/core/general_exception';
import { HttpClientException } from '#/core/http/http_client_exception';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { MediaProcessingService } from './media_processing_service';
import {
  ORGS_PATH,
  copyMap,
  idSegment,
  isEmptyBody,
  replyBodyOf,
  statusIn,
  type OrganizationServiceCore,
  pageResults,
} from './organization_service_frame';
import { appendFile, uploadContentType } from './upload_file_part';

/** One page of a body's documents. */
export interface DocumentPage {
  results: OrganizationDocument[];
  /**
   * The server's total over all pages, not the length of `results`; 0 when the reply gives none.
   */
  count: number;
  /**
   * Taken from the presence of a `next` link, not worked out from count and page size.
   */
  hasMore: boolean;
}

export interface DocumentPageQuery {
  page: number;
  pageSize: number;
  /**
   * The optional filters below are left out of the request when null, missing or empty.
   */
  documentType?: string | null;
  ordering?: string | null;
  search?: string | null;
}

export interface DocumentUpload {
  organizationId: number;
  title: string;
  documentType: string;
  bytes: Uint8Array;
  fileName: string;
  description?: string | null;
  /**
   * A missing value is sent as false, so a document is public just when the caller says so.
   */
  isPublic?: boolean;
  /** The picked file's own type, when the browser gave one. */
  contentType?: string | null;
}

export interface GalleryUpload {
  organizationId: number;
  bytes: Uint8Array;
  fileName: string;
  /** "image", "video", or a MIME type: "image/…" and "video/…" are shrunk here first. */
  mediaType: string;
  title: string;
  contentType?: string | null;
}

/**
 * Sent as page_size with each gallery request; callers choose the page but not its size.
 */
const GALLERY_PAGE_SIZE = 20;
const UPLOAD_MEDIA = '/api/organization/my-organizations/upload-media/';
/**
 * Ends with a slash, so the delete call can append the item's id directly.
 */
const galleryPath = (organizationId: number) => `${ORGS_PATH}${idSegment(organizationId)}/gallery/`;

/** One gallery entry as the screens read it. */
export function galleryItem(item: JsonObject): JsonObject {
  // One address is given under three names: `url`, `file_url` and `thumbnail_url`. `type` is
  // narrowed to two values, so a media_type of 'audio' or a missing one reads as 'image', while
  // `media_type` keeps the server's own value.
  return {
    id: item.id,
    url: item.file_url,
    file_url: item.file_url,
    type: item.media_type === 'video' ? 'video' : 'image',
    media_type: item.media_type,
    description: item.description,
    title: item.title,
    width: item.width,
    height: item.height,
    created: item.created,
    thumbnail_url: item.file_url,
  };
}

/** The first of the keys that holds a value, as text. */
function firstPresent(map: JsonObject, keys: string[]): string | null {
  // The order of the keys is the order of preference. Null and missing values are passed over: `{
  // file_url: null, url: 'a' }` asked for file_url, then url, gives 'a'.
  const value = keys.map((k) => map[k]).find((v) => v != null);
  return value == null ? null : String(value);
}

/**
 * Anything can be thrown in JavaScript, so a value that is no Error is turned into text instead of
 * being read for a message.
 */
function uploadFailureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Shrinks an image to the target; a JPEG made of it goes as image/jpeg. */
async function shrinkImage(
  bytes: Uint8Array,
  targetKb: number,
  type: string,
): Promise<{ bytes: Uint8Array; type: string }> {
  const smaller = await MediaProcessingService.compressImageIfNeeded(bytes, targetKb);
  // Compares identity, not content: getting the very same array back means nothing was changed,
  // and the type stays. A different array is labelled image/jpeg even if its bytes were equal.
  return smaller === bytes ? { bytes, type } : { bytes: smaller, type: 'image/jpeg' };
}

/** A sports body's files: documents, gallery, logo and banner. */
export class OrganizationContentOperations {
  constructor(private readonly s: OrganizationServiceCore) {}

  getOrganizationDocuments(organizationId: number): Promise<OrganizationDocument[]> {
    return this.s.wrap('getOrganizationDocuments', 'organization documents', async () => {
      // One request for up to 50 documents; `next` is not followed, so a longer list needs the
      // paginated method.
      const reply = await this.s
        .api(OrganizationContentApi)
        .organizationOrganizationsDocumentsList(Number(idSegment(organizationId)), { pageSize: 50 });
      // The copy gives the caller an array it may sort or change without touching the reply.
      return [...pageResults(reply.data)];
    });
  }

  getOrganizationDocumentsPaginated(organizationId: number, q: DocumentPageQuery): Promise<DocumentPage> {
    // Uses the same name and label as the unpaged method, so failures of the two are reported
    // alike.
    return this.s.wrap('getOrganizationDocuments', 'organization documents', async () => {
      // `||` instead of `??` makes an empty search, ordering or type undefined as well as null.
      // Text made of spaces is not trimmed and still goes out.
      const reply = await this.s
        .api(OrganizationContentApi)
        .organizationOrganizationsDocumentsList(Number(idSegment(organizationId)), {
          page: q.page,
          pageSize: q.pageSize,
          search: q.search || undefined,
          ordering: q.ordering || undefined,
          documentType: q.documentType || undefined,
        });
      return {
        results: [...pageResults(reply.data)],
        count: reply.data?.count ?? 0,
        hasMore: reply.data?.next != null,
      };
    });
  }

  uploadOrganizationDocument(u: DocumentUpload): Promise<JsonObject | null> {
    return this.s.wrap('uploadOrganizationDocument', 'organization document upload', async () => {
      const form = new FormData();
      form.append('organization', String(u.organizationId));
      form.append('title', u.title);
      form.append('document_type', u.documentType);
      // The third argument of uploadContentType is the type to fall back on, here the general one
      // for unknown binary data.
      appendFile(
        form,
        'file',
        u.bytes,
        u.fileName,
        uploadContentType(u.bytes, u.contentType, 'application/octet-stream'),
      );
      // Form fields are text, so the flag is sent as "true" or "false".
      form.append('is_public', String(u.isPublic ?? false));
      if (u.description) form.append('description', u.description);
      const reply = await this.s.httpClient.post('/api/organization/documents/', form);
      // The stored document: a reply without its id is no upload, though the server answered.
      if (statusIn(reply.status, 200, 201)) return { ...recordMap(reply.data, 'OrganizationDocument') };
      // An answer with another status gives null after this log entry, whereas a 200 or 201 whose
      // body is no readable record throws above.
      LogUtils.logError(`Unexpected status: ${reply.status}`);
      return null;
    });
  }

  deleteOrganizationDocument(organizationId: number, documentId: number): Promise<boolean> {
    return this.s.wrap('deleteOrganizationDocument', 'organization document deletion', async () => {
      // The client takes the document's id first and the organization's second, the reverse of
      // this method. Both are numbers, so a swap would compile. True means that the call did not
      // throw; no status is checked.
      await this.s
        .api(OrganizationContentApi)
        .organizationOrganizationsDocumentsDestroy(documentId, Number(idSegment(organizationId)));
      return true;
    });
  }

  /** One gallery page; a failure reaches the caller. */
  async getOrganizationGallery(organizationId: number, page = 1): Promise<JsonObject[]> {
    const reply = await this.s.httpClient.get(galleryPath(organizationId), {
      params: { page, page_size: GALLERY_PAGE_SIZE },
    });
    // A reply without content is an error, not an empty gallery: a gallery with nothing in it has
    // to arrive as an empty list.
    if (reply.status !== 200 || isEmptyBody(reply.data))
      throw new GeneralException(`Gallery reply without content (status ${reply.status})`);
    const data: unknown = reply.data;
    // Takes a page object or a bare array. An object without `results` becomes null, and `results:
    // null` stays null, so both are refused below.
    const items = isJsonObject(data) && 'results' in data ? data.results : Array.isArray(data) ? data : null;
    if (!Array.isArray(items))
      throw unexpectedReply('The gallery', { requestOptions: reply.config, status: reply.status, data });
    // One entry that copyMap refuses fails the whole page; there is no skipping of single items.
    return items.map((item) => galleryItem(copyMap(item, 'gallery item')));
  }

  async uploadOrganizationGalleryMedia(u: GalleryUpload): Promise<string> {
    // Both variables start with the original file and are replaced together when an image is
    // shrunk, so bytes and type keep matching.
    let bytes = u.bytes;
    // A mediaType such as 'image/png' can serve as the fallback type. The plain word 'image' has
    // no slash and is no MIME type, so the general binary type stands in.
    let type = uploadContentType(
      u.bytes,
      u.contentType,
      u.mediaType.includes('/') ? u.mediaType : 'application/octet-stream',
    );
    try {
      // The plain words 'image' and 'video' match neither prefix, so such files go up unshrunk.
      // The assignment happens after the await has succeeded, so a failure leaves the original
      // bytes and type in place. A shrunk video keeps the type found above.
      if (u.mediaType.startsWith('image/')) ({ bytes, type } = await shrinkImage(bytes, 1500, type));
      else if (u.mediaType.startsWith('video/'))
        bytes = await MediaProcessingService.compressVideoIfNeeded(bytes, u.fileName);
    } catch (e) {
      // empty-on-failure: the original file uploads instead.
      LogUtils.logWarning(`Failed to compress organization gallery media: ${String(e)}`);
    }
    // Errors raised by the checks in this block land in its own catch too, so callers meet a
    // single exception type from here on.
    try {
      const form = new FormData();
      form.append('organization_id', String(u.organizationId));
      appendFile(form, 'file', bytes, u.fileName, type);
      form.append('media_type', u.mediaType);
      form.append('title', u.title);
      form.append('description', 'Organization gallery media');
      const reply = await this.s.httpClient.post(UPLOAD_MEDIA, form);
      if (!statusIn(reply.status, 200, 201)) throw new GeneralException(`Upload failed: ${JSON.stringify(reply.data)}`);
      // The address may come under any of four keys, tried in this order. Without one the upload
      // counts as failed, even though the server accepted it.
      const url = isJsonObject(reply.data)
        ? firstPresent(reply.data, ['file_url', 'fileUrl', 'url', 'media_url'])
        : null;
      if (url == null) throw new GeneralException('Upload successful but no URL returned');
      return url;
    } catch (e) {
      throw galleryUploadFailure(e);
    }
  }

  /** True once the item is gone; one the server no longer has counts as gone. */
  async deleteOrganizationGalleryMedia(organizationId: number, itemId: number): Promise<boolean> {
    try {
      const reply = await this.s.httpClient.delete(
        `${galleryPath(organizationId)}${idSegment(itemId, 'gallery item')}/`,
      );
      // A reply with another status gives false and does not throw.
      return statusIn(reply.status, 200, 204);
    } catch (e) {
      // This makes the delete repeatable: a second call for the same item also succeeds.
      if (e instanceof HttpClientException && e.status === 404) {
        LogUtils.logInfo(`Gallery item ${itemId} not found`);
        return true;
      }
      // The status just picks the wording, telling a server's refusal from a failure without a
      // reply. The error goes on to the caller in both cases.
      LogUtils.logError(
        e instanceof HttpClientException && e.status != null
          ? 'Error deleting gallery item'
          : 'Unexpected error deleting gallery item',
        e,
      );
      throw e;
    }
  }

  /** The logo's address; null when the reply names none, which the screen reports as a failed upload. */
  uploadOrganizationLogo(organizationId: number, bytes: Uint8Array): Promise<string | null> {
    return this.s.wrap('uploadOrganizationLogo', 'organization logo upload', async () => {
      const data = await this.shrinkOrKeep(bytes, 1000, 'logo');
      const form = new FormData();
      appendFile(form, 'organization_logo', data.bytes, 'logo.jpg', data.type);
      // The status is not checked after this call; the address in the body alone decides the
      // result.
      const reply = await this.s.httpClient.post(`${ORGS_PATH}${idSegment(organizationId)}/upload-logo/`, form);
      const url =
        isJsonObject(reply.data) && typeof reply.data.organization_logo_url === 'string'
          ? reply.data.organization_logo_url
          : null;
      if (url == null) LogUtils.logError('No logo URL in response');
      return url;
    });
  }

  /** The banner's address, or "uploaded" when the server took it without naming one. */
  uploadOrganizationBanner(organizationId: number, bytes: Uint8Array): Promise<string> {
    return this.s.wrap('uploadOrganizationBanner', 'organization banner upload', async () => {
      const data = await this.shrinkOrKeep(bytes, 1500, 'banner');
      const form = new FormData();
      appendFile(form, 'organization_banner', data.bytes, 'banner.jpg', data.type);
      const reply = await this.s.httpClient.post(`${ORGS_PATH}${idSegment(organizationId)}/upload-banner/`, form);
      // Without an object there is no address to look for, but the call did not throw, so the
      // upload is taken as done.
      if (!isJsonObject(reply.data)) return 'uploaded';
      const body = reply.data;
      // The first key holding a text wins. An object or null under an earlier key is passed over,
      // so `{ organization_banner: null, banner: 'b' }` gives 'b'.
      const url = ['organization_banner_url', 'organization_banner', 'banner_url', 'banner']
        .map((k) => body[k])
        .find((v) => typeof v === 'string');
      return typeof url === 'string' ? url : 'uploaded';
    });
  }

  /**
   * Serves logo and banner alike, with a target of 1000 or 1500 KB; `what` just names the picture
   * in the log.
   */
  private async shrinkOrKeep(
    bytes: Uint8Array,
    targetKb: number,
    what: string,
  ): Promise<{ bytes: Uint8Array; type: string }> {
    // Stands before the try because the catch needs it too: the original bytes go out with the
    // type found for them.
    const type = uploadContentType(bytes, null, 'image/jpeg');
    try {
      // The await matters: returning the bare promise would let a rejection leave the method
      // without passing the catch, and the fallback to the original would be lost.
      return await shrinkImage(bytes, targetKb, type);
    } catch (e) {
      LogUtils.logWarning(`Failed to compress organization ${what}, using original: ${String(e)}`);
      return { bytes, type };
    }
  }
}

/** A failed gallery upload; `status` is the server's when a reply came. */
export class GalleryUploadException extends GeneralException {
  /**
   * `status` stays undefined when no reply arrived, for example after a lost connection, so
   * callers must not count on it.
   */
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/** A gallery upload failure as the screens show it, carrying the status when a reply came. */
function galleryUploadFailure(e: unknown): GalleryUploadException {
  // An error already in its final form is passed through, so its text does not get a second
  // prefix.
  if (e instanceof GalleryUploadException) return e;
  if (e instanceof HttpClientException && e.status != null) {
    const body = replyBodyOf(e);
    // For a 400 the server's body tells which field was wrong, so it is shown as JSON, with the
    // error's message as the fallback for an empty body. The other statuses use the message.
    const text =
      e.status === 400
        ? `Invalid gallery media data: ${isEmptyBody(body) ? e.message : JSON.stringify(body)}`
        : e.status === 403
          ? `Permission denied: ${e.message}`
          : e.status === 413
            ? `File too large: ${e.message}`
            : `Failed to upload gallery media: ${e.message}`;
    return new GalleryUploadException(text, e.status);
  }
  if (e instanceof HttpClientException)
    return new GalleryUploadException(`Failed to upload gallery media: ${e.message}`);
  // Reached by errors raised on this side, such as the one for a missing address. They carry no
  // status.
  return new GalleryUploadException(`Failed to upload gallery media: ${uploadFailureText(e)}`);
}
