import { ServerException } from '#/core/exceptions';
import type { HttpClient } from '#/core/http/http_client';
import { HttpClientException } from '#/core/http/http_client_exception';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';

/** A refused profile update: the status and the reply body, so screens can tell which field the server named. */
export class ProfileUpdateException extends ServerException {
  readonly replyBody: unknown;
  /** The HTTP client's failure behind it: its status names the cause for people. */
  readonly httpFailure: HttpClientException | undefined;

  constructor(message: string, status: number | undefined, replyBody: unknown, httpFailure?: HttpClientException) {
    super(message, status);
    this.name = 'ProfileUpdateException';
    this.replyBody = replyBody;
    this.httpFailure = httpFailure;
  }
}

/** Sends the non-null fields as a partial update of the signed-in user's profile; a refusal is a `ProfileUpdateException`. */
export async function patchProfile(
  client: HttpClient,
  fields: JsonObject,
  failureLog: string,
): Promise<{ status: number; data: unknown }> {
  const body = Object.fromEntries(Object.entries(fields).filter(([, v]) => v != null));
  try {
    const reply = await client.patch('/api/users/me/profile/', body, {
      headers: { 'Content-Type': 'application/json' },
    });
    if (reply.status !== 200 && reply.status !== 204) {
      throw new ServerException(`Profile update failed with status: ${reply.status}`);
    }
    return { status: reply.status, data: reply.data };
  } catch (e) {
    LogUtils.logError(failureLog, e);
    // Only a reply carries a status and a body to tell; a lost connection stays a connection failure.
    if (e instanceof HttpClientException && e.response != null) {
      const status = e.response.status;
      const body = e.response.data;
      const text = body != null && body !== '' ? (typeof body === 'string' ? body : JSON.stringify(body)) : e.message;
      throw new ProfileUpdateException(`Profile update failed (${status}): ${text}`, status, body, e);
    }
    throw e;
  }
}
