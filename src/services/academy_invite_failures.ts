import { NetworkException } from '#/core/exceptions';
import { GeneralException } from '#/core/general_exception';
import type { HttpClientException } from '#/core/http/http_client_exception';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { textForm } from './academy_deep_type_pass';
import { messageOf } from './academy_service_support';

/** Why an invitation was refused, for code to decide on; the message is for people. */
export type InviteFailureKind =
  | 'pendingInvitation'
  | 'alreadyMember'
  | 'alreadyRegistered'
  | 'invalidRole'
  | 'invalidEmail'
  | 'invalidPhone'
  | 'permissionDenied'
  | 'refused'
  | 'invalidData'
  | 'notFound'
  | 'conflict'
  | 'server';

/** A refused invitation, with a message meant for the person who sent it. */
export class AcademyInviteException extends GeneralException {
  constructor(
    message: string,
    readonly kind: InviteFailureKind,
    readonly status: number | undefined,
  ) {
    super(message);
  }
}

/** Which invite call failed: the one for an existing user or the one for a newcomer. */
export type InviteTarget = 'user' | 'newUser';

const PERMISSION = 'You do not have permission to invite users to this academy.';

interface PhraseRow {
  phrases: readonly string[];
  kind: InviteFailureKind;
  user?: string;
  newUser?: string;
}

// Searched in this order; the first row whose phrase occurs in the reason decides.
const PHRASES: readonly PhraseRow[] = [
  {
    phrases: ['already has a pending invitation'],
    kind: 'pendingInvitation',
    user: 'This user already has a pending invitation for this role. Please check your pending invitations or wait for them to respond.',
    newUser:
      'A user with this email/phone already has a pending invitation for this role. Please check your pending invitations.',
  },
  { phrases: ['already a member'], kind: 'alreadyMember', user: 'This user is already a member of your academy.' },
  {
    phrases: ['already exists', 'already registered'],
    kind: 'alreadyRegistered',
    newUser:
      'A user with this email/phone is already registered. Please search for them in the existing users section.',
  },
  { phrases: ['invalid role'], kind: 'invalidRole', user: 'The selected role is not valid for this academy.' },
  { phrases: ['invalid email'], kind: 'invalidEmail', newUser: 'Please enter a valid email address.' },
  { phrases: ['invalid phone'], kind: 'invalidPhone', newUser: 'Please enter a valid phone number.' },
  { phrases: ['permission denied'], kind: 'permissionDenied', user: PERMISSION, newUser: PERMISSION },
];

const BY_STATUS: Readonly<Record<number, { kind: InviteFailureKind; user?: string; newUser?: string }>> = {
  400: {
    kind: 'invalidData',
    user: 'Invalid invitation data. Please check the user details and try again.',
    newUser: 'Invalid invitation data. Please check the email/phone and try again.',
  },
  403: { kind: 'permissionDenied', user: PERMISSION, newUser: PERMISSION },
  404: { kind: 'notFound', user: 'Academy or user not found.' },
  409: {
    kind: 'conflict',
    user: 'This user already has a pending invitation or is already a member.',
    newUser: 'A user with this email/phone already has a pending invitation or is already registered.',
  },
};

/** The detail of a 500 as the message quotes it: nothing of an HTML page, at most 200 characters. */
function serverDetail(body: unknown): string {
  if (typeof body !== 'string') return '';
  if (body.trimStart().startsWith('<')) return '';
  return body.length <= 200 ? body : body.slice(0, 200);
}

/** The failure an invite call reports for a refused request of the HTTP client. */
export function inviteFailure(e: HttpClientException, target: InviteTarget): Error {
  const status = e.status;
  const body: unknown = e.response?.data;
  if (isJsonObject(body)) {
    const raw = body.detail ?? body.error ?? 'Unknown error';
    // A list of messages or a number still reads as text for the phrase search.
    const reason = typeof raw === 'string' ? raw : textForm(raw);
    const lower = reason.toLowerCase();
    for (const row of PHRASES) {
      const message = row[target];
      if (message && row.phrases.some((p) => lower.includes(p)))
        return new AcademyInviteException(message, row.kind, status);
    }
    return new AcademyInviteException(`Unable to send invitation: ${reason}`, 'refused', status);
  }
  LogUtils.logError(`HTTP ${status ?? null} response body: ${textForm(body ?? null)}`);
  if (status === 500) {
    LogUtils.logError(`Full 500 response: ${textForm(body ?? null)}`);
    const detail = serverDetail(body);
    return new AcademyInviteException(
      detail === ''
        ? 'The server encountered an internal error (500). Please check the server logs or contact support.'
        : `Server error: ${detail}`,
      'server',
      500,
    );
  }
  const row = status == null ? undefined : BY_STATUS[status];
  const message = row?.[target];
  if (row && message) return new AcademyInviteException(message, row.kind, status);
  const what = target === 'user' ? 'inviting user' : 'inviting new user';
  return new NetworkException(`Network error while ${what}: ${messageOf(e)}`, e);
}
