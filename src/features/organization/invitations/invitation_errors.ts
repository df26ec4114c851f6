import { statusOf } from '#/core/exceptions';
import { HttpClientException } from '#/core/http/http_client_exception';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import { isJsonObject, type JsonObject, scalarTextOr } from '#/utils/json_map';
import { isInvitationExpired } from './invitation_status';

export type InvitationAction = 'accept' | 'decline';

/** The server's own words for a refusal ("error", then "detail", then a text body); null when it gave none. */
function serverWordsOf(error: unknown): string | null {
  const inner = error instanceof EnhancedApiException ? error.underlyingError : error;
  const reply = inner instanceof HttpClientException ? inner.response : undefined;
  if (reply && (reply.status < 200 || reply.status > 299)) {
    const body: unknown = reply.data;
    if (isJsonObject(body) && body.error != null) return scalarTextOr(body.error);
    if (isJsonObject(body) && body.detail != null) return scalarTextOr(body.detail);
    if (typeof body === 'string') return body;
  }
  return null;
}

/** The server's own words for a refusal, else the error's text form. */
export function extractBackendErrorText(error: unknown): string {
  if (error == null) return '';
  return serverWordsOf(error) ?? String(error);
}

const EXPIRED = 'This invitation has expired. Please ask the sports body admin to send a fresh invitation.';
const ANSWERED = 'This invitation has already been responded to. Pull down to refresh the list.';
const MISSING = 'We could not find this invitation. It may have been cancelled or replaced.';

/** One of a few fixed sentences for a failed answer, chosen from the server's text. */
export function friendlyInvitationError(
  invitation: JsonObject,
  action: InvitationAction,
  error: unknown,
  now: Date,
): string {
  // Decided by the server's own words and the status, never by the text of our own exceptions.
  const t = (serverWordsOf(error) ?? '').toLowerCase();
  if (isInvitationExpired(invitation, now) || t.includes('expired')) return EXPIRED;
  if (t.includes('already responded') || t.includes('already been processed')) return ANSWERED;
  if (t.includes('not found') || statusOf(error) === 404) return MISSING;
  return `Could not ${action} this invitation right now. Please refresh and try again.`;
}
