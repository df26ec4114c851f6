/*
 * Reads, uploads and deletes the signed-in user's identity document, each inside the service's
 * requestWrapper. Failures are logged within the wrapped function and thrown again, so the wrapper
 * still sees them; the read and the upload pass the error on as it came, while the deletion wraps
 * it. The upload relies on two stateless helpers that derive the document type and the content
 * type from the file name.
 */
import { UsersMeApi } from '#/client/api/users_me_api';
import { recordMapOfAny } from '#/client/runtime/map_reply';
import { ServerException, UnexpectedException } from '#/core/exceptions';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import type { UserServicePort } from './user_service_port';

/**
 * The upload sends its form fields under these same two names, so a rename has to cover both
 * places.
 */
const GOVERNMENT_ID_KEYS = ['government_issued_id_file', 'government_issued_id_type'];

/** The signed-in user's identity document. */
export class UserIdentityOperations {
  constructor(private readonly users: UserServicePort) {}

  getUserGovernmentId(): Promise<JsonObject | null> {
    return this.users.requestWrapper(async () => {
      LogUtils.logInfo('getUserGovernmentId called');
      try {
        const reply = await this.users.httpClient.get('/api/users/me/government-issued-id/', {
          // A 404 has to come back as a reply, because the branch below turns it into null;
          // rejected here, it would reach the catch as an error.
          validateStatus: (s) => (s >= 200 && s < 300) || s === 404,
        });
        if (reply.status === 404) {
          LogUtils.logInfo('No government ID found for user');
          return null;
        }
        if (reply.status === 200) {
          // Only a 404 says there is none; a 200 without the document's keys is no document either way.
          const document = { ...recordMapOfAny(reply.data, 'GovernmentId', GOVERNMENT_ID_KEYS) };
          LogUtils.logInfo('Government ID data retrieved successfully');
          return document;
        }
        // Reached by the other 2xx statuses that validateStatus lets through, such as 204.
        throw new ServerException(`Failed to get government ID: ${reply.statusText}`);
      } catch (e) {
        LogUtils.logError('Error getting government ID', e);
        throw e;
      }
    });
  }

  uploadGovernmentIdAndUpdateProfile(bytes: Uint8Array, fileName: string, type: string | null): Promise<void> {
    return this.users.requestWrapper(async () => {
      LogUtils.logInfo(`Uploading identity document of ${bytes.length} bytes`);
      let docType = type ?? 'Other';
      // A guess replaces only a missing, empty or 'Other' type; a specific type from the caller
      // stands. With null and "my_passport.pdf" the type goes from 'Other' to 'Passport'; with
      // null and "doc1.pdf" no guess is found and 'Other' is sent.
      if (docType === 'Other' || docType === '') docType = guessDocumentType(fileName) ?? docType;
      LogUtils.logInfo(`Uploading government ID with type: ${docType}`);
      const form = new FormData();
      form.append('government_issued_id_file', new Blob([bytes.slice()], { type: contentTypeFor(fileName) }), fileName);
      form.append('government_issued_id_type', docType);
      try {
        const reply = await this.users.httpClient.post('/api/users/me/government-issued-id/', form);
        if (reply.status !== 200 && reply.status !== 201) {
          throw new ServerException(`Failed to upload government ID document: ${reply.statusText}`);
        }
        LogUtils.logInfo('Government ID uploaded successfully');
      } catch (e) {
        LogUtils.logError('Error uploading government ID', e);
        throw e;
      }
    });
  }

  deleteGovernmentIssuedIdFile(): Promise<void> {
    return this.users.requestWrapper(async () => {
      LogUtils.logInfo('deleteGovernmentIssuedIdFile called');
      try {
        await this.users.api(UsersMeApi).usersMeGovernmentIssuedIdDestroy();
        LogUtils.logInfo('Government ID file deleted successfully');
      } catch (e) {
        LogUtils.logError('Error deleting government ID file', e);
        // No status is singled out, so a deletion refused with 404 rejects too, unlike the read,
        // where 404 means null.
        throw new UnexpectedException('Failed to delete government ID document: ', e);
      }
    });
  }
}

/** The document type a file name suggests, or null. */
export function guessDocumentType(fileName: string): string | null {
  // Matching is by substring, ignoring case, and the first hit wins: "Passport_PAN.jpg" gives
  // 'Passport'.
  const n = fileName.toLowerCase();
  if (n.includes('aadhaar') || n.includes('aadhar')) return 'Aadhaar';
  if (n.includes('passport')) return 'Passport';
  if (n.includes('pan')) return 'PAN';
  if (n.includes('voter')) return 'VoterID';
  return null;
}

/**
 * Keys are lower case and have no dot, since contentTypeFor looks them up in that form.
 */
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

export function contentTypeFor(fileName: string): string {
  const n = fileName.toLowerCase();
  // Only the part after the last dot counts: "scan.final.PDF" gives "pdf" and so application/pdf.
  // A name without a dot is looked up whole, and an ending not in the table falls back to
  // application/octet-stream.
  const ext = n.includes('.') ? n.slice(n.lastIndexOf('.') + 1) : n;
  return CONTENT_TYPES[ext] ?? 'application/octet-stream';
}
