/*
 * Loads a user's registrations for one member type and exposes them as a loading, failed or ready
 * state with a `reload`. Each load reads the registrations, the sports and the user id in turn,
 * then the bodies one by one, and publishes everything in a single update. A run number held in a
 * ref lets a newer reload outdate an older one, whose result is then dropped.
 */
import { useCallback, useRef, useState } from 'react';
import type { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import type { Organization } from '#/client/model/organization/organization';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { readInteger, type MemberType } from '#/features/organization/search/organization_search_rules';
import { AuthProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { MemberRegistrationService } from '#/services/member_registration_service';
import { LogUtils } from '#/utils/log_utils';
import { newestFirst, organizationIdsOf, ownRegistrations, sportIdsOf, sportNamesOf } from './registrations_rules';

export interface LoadedRegistrations {
  /** Counts the loads, so what is built from one is built anew from the next. */
  generation: number;
  /** Newest first. */
  registrations: readonly OrganizationMembershipRegistration[];
  bodies: ReadonlyMap<number, Organization>;
  sportIds: readonly number[];
  sportNames: readonly string[];
}

export type RegistrationsLoad = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'ready'; data: LoadedRegistrations };

/** The user's registrations of one member type, their bodies and the user's sports; reloaded on demand. */
export function useRegistrations(memberType: MemberType): { load: RegistrationsLoad; reload: () => Promise<void> } {
  // The lazy initialiser keeps one service for the life of the component, so `reload` is not
  // rebuilt on each render.
  const [service] = useState(() => new MemberRegistrationService());
  const [load, setLoad] = useState<RegistrationsLoad>({ kind: 'loading' });
  const isShown = useShown();
  const generation = useRef(0);

  const reload = useCallback(async () => {
    // The first load is 1 and a reload during it is 2; when the first one finishes, 1 no longer
    // matches and its data is discarded.
    const mine = ++generation.current;
    const current = () => isShown() && mine === generation.current;
    setLoad({ kind: 'loading' });
    try {
      const listed = await service.listRegistrations(memberType);
      const sports = await ApiServiceProvider.userService.getUserSports();
      const userId = readInteger(await AuthProviderSlot.instance().getUserId());
      const registrations = newestFirst(ownRegistrations(listed, userId));
      const bodies = new Map<number, Organization>();
      // One after another: a user has a handful of registrations, and the server is spared a burst.
      for (const id of organizationIdsOf(registrations)) {
        // A failed look-up becomes null for this body alone, so one unreadable body does not fail
        // the whole load.
        const reply = await ApiServiceProvider.organizationService.getOrganizationById(id).catch(() => null);
        if (reply?.organizationObject) bodies.set(id, reply.organizationObject);
      }
      // Checked after the last await, since the page may have gone or a newer load begun during
      // any of them.
      if (!current()) return;
      setLoad({ kind: 'ready', data: { generation: mine, registrations, bodies, sportIds: sportIdsOf(sports), sportNames: sportNamesOf(sports) } });
    } catch (e) {
      LogUtils.logError(`Error loading ${memberType} organization registrations`, e, { stackTrace: e instanceof Error ? e.stack : undefined });
      // An outdated failure is still logged above, but it must not replace the state of the newer
      // load.
      if (current()) setLoad({ kind: 'failed', message: String(e) });
    }
  }, [service, memberType, isShown]);

  // The promise can be ignored because `reload` turns its failures into the failed state.
  useStartOnce(() => void reload());
  return { load, reload };
}
