import { parseTimestamp } from '#/core/dates';
import { ApiException, NetworkException } from '#/core/exceptions';
import { HttpClientException, HttpClientExceptionType } from '#/core/http/http_client_exception';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { ErrorTexts } from '#/utils/error_texts';
import type { JsonObject } from '#/utils/json_map';
import { StringUtils } from '#/utils/string_utils';

export type SortChoice = 'name' | 'newest' | 'oldest' | 'activity';

export const SORT_CHOICES: readonly { value: SortChoice; label: string }[] = [
  { value: 'name', label: 'Name' },
  { value: 'newest', label: 'Newest' },
  { value: 'oldest', label: 'Oldest' },
  { value: 'activity', label: 'Activity' },
];

const text = (v: unknown): string => (v == null ? '' : typeof v === 'string' ? v : String(v as number));

const FILTER_LABELS: Readonly<Record<string, string>> = {
  athlete: 'Athletes',
  coach: 'Coaches',
  academy_management: 'Academy Admins',
  organization_management: 'Organization Admins',
  sports_enthusiast: 'Parents / Sports Enthusiasts',
};

/** A user type's own label: its title, else its display name, as a role label. */
export function userFriendlyTypeName(type: JsonObject): string {
  const title = type.title ?? type.display_name;
  return StringUtils.formatRoleLabel(title == null ? '' : text(title));
}

/** The label of a user type's filter chip. */
export function userTypeFilterLabel(type: JsonObject): string {
  return FILTER_LABELS[text(type.type).toLowerCase()] ?? userFriendlyTypeName(type);
}

/** The keys of a user's "user_types": a map entry's "type", any other entry's text. */
export function userTypeKeys(user: JsonObject): string[] {
  const types = user.user_types;
  if (!Array.isArray(types)) return [];
  return types
    .filter((t) => t != null)
    .map((t: unknown) =>
      t != null && typeof t === 'object' && !Array.isArray(t) ? text((t as JsonObject).type) : text(t),
    );
}

export function userHasType(user: JsonObject, key: string): boolean {
  return userTypeKeys(user).includes(key);
}

const EPOCH = () => new Date(1970, 0, 1).getTime();

/** A date-time of a result; a date alone is local midnight, anything unreadable the start of 1970. */
function timeOf(value: unknown): number {
  if (typeof value !== 'string') return EPOCH();
  // A day alone is local midnight.
  return parseTimestamp(value)?.getTime() ?? EPOCH();
}

const fullName = (u: JsonObject) => `${text(u.first_name)} ${text(u.last_name)}`.trim();
// Character by character, so upper case sorts before lower case.
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The shown users in the chosen order; a new list, stable for equal keys. */
export function sortUsers(users: readonly JsonObject[], choice: SortChoice): JsonObject[] {
  const list = [...users];
  switch (choice) {
    case 'name':
      return list.sort((a, b) => byCodeUnits(fullName(a), fullName(b)));
    case 'newest':
      return list.sort((a, b) => timeOf(b.date_joined) - timeOf(a.date_joined));
    case 'oldest':
      return list.sort((a, b) => timeOf(a.date_joined) - timeOf(b.date_joined));
    case 'activity': {
      const active = (u: JsonObject) => timeOf(u.last_login ?? u.date_joined);
      return list.sort((a, b) => active(b) - active(a));
    }
  }
}

/** The message of a failed first-page search, chosen by the failure's status and kind. */
export function searchErrorMessage(error: unknown): string {
  const status = error instanceof ApiException || error instanceof HttpClientException ? error.status : undefined;
  if (status === 404 || (error instanceof ApiException && error.kind === 'notFound'))
    return 'No users found matching your criteria';
  if (status === 401 || status === 403) return 'Please log in to view users';
  const cause =
    error instanceof HttpClientException ? error : error instanceof NetworkException ? error.httpFailure : undefined;
  const kind = cause?.kind;
  if (
    kind === HttpClientExceptionType.connectionTimeout ||
    kind === HttpClientExceptionType.sendTimeout ||
    kind === HttpClientExceptionType.receiveTimeout
  ) {
    return 'Connection timed out. Please check your internet and try again';
  }
  if (
    kind === HttpClientExceptionType.connectionError ||
    (error instanceof ApiException && error.kind === 'network' && status == null)
  ) {
    return 'No internet connection. Please check your connection and try again';
  }
  // A reply that names a server-side field error is a server failure like any other.
  if (status != null && status >= 500) return 'Server is temporarily unavailable. Please try again later';
  if (ConnectionErrorUtils.isUnreadableReply(error)) return ErrorTexts.unreadableReply;
  return 'Failed to load users';
}
