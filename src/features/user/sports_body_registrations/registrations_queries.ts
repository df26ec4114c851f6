import { useState } from 'react';
import type { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import type { Organization } from '#/client/model/organization/organization';
import { readInteger, type MemberType } from '#/features/shared/organization_search_rules';
import { AuthProviderSlot } from '#/providers/app_holders';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { MemberRegistrationService } from '#/services/member_registration_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import { userKeys } from '../queries';
import { newestFirst, organizationIdsOf, ownRegistrations, sportIdsOf, sportNamesOf } from './registrations_rules';

export interface LoadedRegistrations {
  /** Tells the loads apart, so what is built from one is built anew from the next. */
  generation: number;
  /** Newest first. */
  registrations: readonly OrganizationMembershipRegistration[];
  bodies: ReadonlyMap<number, Organization>;
  sportIds: readonly number[];
  sportNames: readonly string[];
}

export type RegistrationsLoad =
  { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'ready'; data: LoadedRegistrations };

type Registrations = Omit<LoadedRegistrations, 'generation'>;

async function readRegistrations(service: MemberRegistrationService, memberType: MemberType): Promise<Registrations> {
  try {
    const listed = await service.listRegistrations(memberType);
    const sports = await ApiServiceProvider.userService.getUserSports();
    const userId = readInteger(await AuthProviderSlot.instance().getUserId());
    const registrations = newestFirst(ownRegistrations(listed, userId));
    const bodies = new Map<number, Organization>();
    // One after another: a user has a handful of registrations, and the server is spared a burst.
    for (const id of organizationIdsOf(registrations)) {
      // A body that cannot be read leaves its id out; the registration still shows.
      // empty-on-failure: a body that cannot be read leaves its name out; the registration still shows.
      const reply = await ApiServiceProvider.organizationService.getOrganizationById(id).catch(() => null);
      if (reply?.organizationObject) bodies.set(id, reply.organizationObject);
    }
    return { registrations, bodies, sportIds: sportIdsOf(sports), sportNames: sportNamesOf(sports) };
  } catch (e) {
    LogUtils.logError(`Error loading ${memberType} organization registrations`, e, {
      stackTrace: e instanceof Error ? e.stack : undefined,
    });
    throw e;
  }
}

/** The user's registrations of one member type, their bodies and the user's sports; reloaded on demand. */
export function useRegistrations(memberType: MemberType): { load: RegistrationsLoad; reload: () => Promise<void> } {
  const [service] = useState(() => new MemberRegistrationService());
  // Read afresh on each visit, not kept for the next one.
  const query = useServerQuery({
    queryKey: userKeys.registrations(memberType),
    queryFn: () => readRegistrations(service, memberType),
    staleTime: 0,
    gcTime: 0,
  });
  // A reload starts from the loading state again, as the first load did.
  const reload = () => appQueryClient().resetQueries({ queryKey: userKeys.registrations(memberType), exact: true });
  const load: RegistrationsLoad =
    query.status === 'success'
      ? { kind: 'ready', data: { ...query.data, generation: query.dataUpdatedAt } }
      : query.status === 'error'
        ? { kind: 'failed', message: ConnectionErrorUtils.getUserFriendlyErrorMessage(query.error) }
        : { kind: 'loading' };
  return { load, reload };
}
