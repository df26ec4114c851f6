import type { Organization } from '#/client/model/organization';
import type { OrganizationApiService } from '#/services/organization_api_service';
import { GeneralException } from '#/core/general_exception';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';

/** Runs once after the next frame (a timer where frames do not exist). */
export function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
}

/** A sign-out happened while the call ran: its reply belongs to the previous user. */
export class Superseded extends Error {}

/** The user's bodies as last read, and the rights the server gave on them. */
export interface UserOrganizations {
  readonly list: readonly Organization[];
  readonly manageable: ReadonlySet<number>;
  readonly owned: ReadonlySet<number>;
}

/**
 * The holder's one state: the user's bodies, with what its record operations are doing.
 * `running` counts the operations still going, so one ending does not clear another's busy
 * state; `failed` keeps the last failure (its kind and status) and its words for people, until
 * the next operation starts.
 */
export type OrganizationHolderState =
  | { readonly status: 'ready'; readonly data: UserOrganizations }
  | { readonly status: 'busy'; readonly data: UserOrganizations; readonly running: number }
  | { readonly status: 'failed'; readonly data: UserOrganizations; readonly error: unknown; readonly words: string };

export const NO_ORGANIZATIONS: UserOrganizations = Object.freeze({
  list: Object.freeze([]),
  manageable: new Set<number>(),
  owned: new Set<number>(),
});

/** One more operation running. */
export function began(s: OrganizationHolderState): OrganizationHolderState {
  return { status: 'busy', data: s.data, running: s.status === 'busy' ? s.running + 1 : 1 };
}

/** One operation fewer; a failure stays shown until the next operation starts, whatever else ends meanwhile. */
export function ended(s: OrganizationHolderState): OrganizationHolderState {
  if (s.status !== 'busy') return s;
  return s.running > 1 ? { ...s, running: s.running - 1 } : { status: 'ready', data: s.data };
}

// The app's own sentences stand as they are; any other failure speaks by its kind and status.
export const wordsOf = (error: unknown): string =>
  error instanceof GeneralException
    ? error.message
    : error instanceof EnhancedApiException
      ? error.userMessage
      : ConnectionErrorUtils.getUserFriendlyErrorMessage(error);

// Bounds the page walk of the user's bodies, whatever total the server reports.
const MAX_USER_PAGES = 50;

/** The user's bodies page by page; each page's rights go to `addRights` as they come. */
export async function walkUserOrganizations(
  service: OrganizationApiService,
  current: <T>(call: () => Promise<T>) => Promise<T>,
  addRights: (manageable: readonly number[], owned: readonly number[]) => void,
): Promise<Organization[]> {
  const gathered: Organization[] = [];
  for (let page = 1; page <= MAX_USER_PAGES; page++) {
    const read = await current(() => service.discovery.getUserOrganizations(page));
    if (page > 1 && read.organizations.length === 0) break;
    addRights([...read.manageableIds], [...read.ownedIds]);
    gathered.push(...read.organizations);
    if (gathered.length >= read.count) break;
  }
  return gathered;
}
