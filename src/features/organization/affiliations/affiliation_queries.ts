import { keepPreviousData, useQueryClient } from '@tanstack/react-query';
import { useServerInfiniteQuery, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { AcademyAffiliationPage, ChildOrganizationPage } from '#/services/organization_api_service';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { LogUtils } from '#/core/log_utils';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { organizationKeys } from '../queries';
import { intOf } from './affiliation_rules';
import { candidatesOf } from './association_affiliation_rules';
import { registerBodyOf, type RegisterBody } from './register_body';

const service = () => ApiServiceProvider.organizationService;
const ACADEMY_SEARCH_PAGE_SIZE = 20;
export const CHILD_AFFILIATIONS_PAGE_SIZE = 10;

/** One register's list, page by page, under the key its writes invalidate. */
export interface RegisterList<P> {
  key: readonly unknown[];
  readPage: (page: number) => Promise<P>;
}

/** The academies affiliated with a body; the public view lists the active ones only. */
export function academyAffiliationsList(
  organizationId: number,
  publicView: boolean,
): RegisterList<AcademyAffiliationPage> {
  const status = publicView ? 'active' : null;
  return {
    key: organizationKeys.academyAffiliations(organizationId, status),
    readPage: async (page) => {
      try {
        const reply = await service().affiliations.getAcademyAffiliationsPaged(organizationId, page, status);
        if (page === 1) LogUtils.logInfo(`[AffiliatedAcademies] Loaded ${reply.results.length} affiliated academies`);
        return reply;
      } catch (e) {
        LogUtils.logError(
          page === 1 ? 'Error loading affiliated academies' : 'Error loading more affiliated academies',
          e,
        );
        throw e;
      }
    },
  };
}

/** The associations affiliated with a body; the public view lists the active ones, counted by the server's total. */
export function childAffiliationsList(
  organizationId: number,
  publicView: boolean,
): RegisterList<ChildOrganizationPage> {
  return {
    key: organizationKeys.childAffiliations(organizationId, publicView ? 'active' : 'all'),
    readPage: async (page) => {
      try {
        const reply = await service().affiliations.getChildOrganizationsPaged(
          organizationId,
          page,
          CHILD_AFFILIATIONS_PAGE_SIZE,
          publicView ? 'active' : null,
        );
        if (page === 1)
          LogUtils.logInfo(`[AffiliatedAssociations] Loaded ${reply.results.length}/${reply.count} affiliations`);
        return reply;
      } catch (e) {
        LogUtils.logError(
          page === 1 ? 'Error loading affiliated associations' : 'Error loading more affiliated associations',
          e,
        );
        throw e;
      }
    },
  };
}

export function useRegisterRowsQuery<P>(list: RegisterList<P>, hasMore: (last: P, all: P[]) => boolean) {
  return useServerInfiniteQuery({
    queryKey: list.key,
    queryFn: ({ pageParam }: { pageParam: number }) => list.readPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: P, all: P[], page: number) => (hasMore(last, all) ? page + 1 : undefined),
  });
}

/** Reads the body record beside a register's list; a record the holder could not read leaves every change hidden. */
export function useRegisterBodyQuery(organizationId: number, enabled: boolean) {
  const holder = OrganizationProviderSlot.useRead();
  const profile = UserProfileProviderSlot.useRead();
  return useServerQuery({
    queryKey: organizationKeys.registerBody(organizationId),
    queryFn: async (): Promise<RegisterBody> => {
      try {
        if (profile.userData == null) await profile.loadUserData({ loadMedia: false });
      } catch (e) {
        // empty-on-failure: without the profile only the body's own flags grant the changes.
        LogUtils.logError('Error loading the profile for the register', e);
      }
      return registerBodyOf(await holder.getOrganizationById(organizationId), intOf(profile.userData?.id));
    },
    enabled,
  });
}

/** The platform's academies of a sport matching a text, page by page. */
export function useAcademySearchQuery(sportId: number | null, text: string) {
  return useServerInfiniteQuery({
    queryKey: organizationKeys.academySearch(sportId, text),
    queryFn: async ({ pageParam }: { pageParam: number }) => {
      try {
        return await ApiServiceProvider.academyService.getAcademies(
          pageParam,
          ACADEMY_SEARCH_PAGE_SIZE,
          text === '' ? null : text,
          sportId != null ? [sportId] : null,
        );
      } catch (e) {
        LogUtils.logError('Error fetching academies', e);
        throw e;
      }
    },
    initialPageParam: 1,
    getNextPageParam: (last, _all, page) => (last.next != null && last.results.length > 0 ? page + 1 : undefined),
  });
}

/** The bodies the server allows as children of this one; `excluded` is read at each search. */
export function useAllowedChildrenQuery(organizationId: number, text: string, excluded: () => ReadonlySet<number>) {
  return useServerQuery({
    queryKey: organizationKeys.allowedChildren(organizationId, text),
    queryFn: async () => {
      try {
        return candidatesOf(
          await service().affiliations.searchAllowedChildOrganizations(organizationId, text),
          excluded(),
        );
      } catch (e) {
        LogUtils.logError('Error searching organizations', e);
        throw e;
      }
    },
    placeholderData: keepPreviousData,
  });
}

/** Asks for a child affiliation; the body's associations register and its searches change. */
export function useAddChildAffiliationMutation(organizationId: number) {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: (childId: number) => service().affiliations.addChildAffiliation(organizationId, childId),
    onSuccess: () =>
      Promise.all([
        client.resetQueries({ queryKey: [...organizationKeys.body(organizationId), 'child-affiliations'] }),
        client.invalidateQueries({ queryKey: [...organizationKeys.body(organizationId), 'allowed-children'] }),
      ]),
  });
}

// A register changed is read again from its first page, as its rows may have moved between groups.
const ACADEMIES = 'academy-affiliations';
const ASSOCIATIONS = 'child-affiliations';

/** A decision on one of the body's affiliations, answering true when the server made it; the register it changes is read again. */
function useRegisterChange<V>(
  organizationId: number,
  register: typeof ACADEMIES | typeof ASSOCIATIONS,
  change: (v: V) => Promise<boolean>,
) {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: change,
    onSuccess: (done) =>
      done ? client.resetQueries({ queryKey: [...organizationKeys.body(organizationId), register] }) : undefined,
  });
}

/** Approves an academy's request to affiliate. */
export const useAcademyAffiliationApproveMutation = (organizationId: number) =>
  useRegisterChange(
    organizationId,
    ACADEMIES,
    async (affiliationId: number) => (await service().affiliations.approveAcademyAffiliation(affiliationId)) != null,
  );

/** Rejects an academy's request to affiliate, with the office-bearer's reason. */
export const useAcademyAffiliationRejectMutation = (organizationId: number) =>
  useRegisterChange(
    organizationId,
    ACADEMIES,
    async ({ affiliationId, reason }: { affiliationId: number; reason: string }) =>
      (await service().affiliations.rejectAcademyAffiliation(affiliationId, reason)) != null,
  );

/** Ends an academy's affiliation. */
export const useAcademyAffiliationRemoveMutation = (organizationId: number) =>
  useRegisterChange(organizationId, ACADEMIES, (affiliationId: number) =>
    service().affiliations.removeAcademyAffiliation(affiliationId),
  );

/** Approves or rejects an association's request to affiliate. */
export const useAssociationAffiliationStatusMutation = (organizationId: number) =>
  useRegisterChange(
    organizationId,
    ASSOCIATIONS,
    async ({ affiliationId, status }: { affiliationId: number; status: 'active' | 'rejected' }) =>
      (await service().affiliations.updateOrganizationAffiliationStatus(affiliationId, status)) != null,
  );

/** Suspends an affiliated association. */
export const useAssociationSuspendMutation = (organizationId: number) =>
  useRegisterChange(organizationId, ASSOCIATIONS, (associationId: number) =>
    service().affiliations.suspendChildAffiliation(organizationId, associationId),
  );

/** Affiliates an association again: restored as active at once, or asked for anew and left to review. */
export const useAssociationReaffiliateMutation = (organizationId: number) =>
  useRegisterChange(
    organizationId,
    ASSOCIATIONS,
    async ({ associationId, restore }: { associationId: number; restore: boolean }) => {
      await service().affiliations.addChildAffiliation(
        organizationId,
        associationId,
        restore ? { status: 'active' } : undefined,
      );
      return true;
    },
  );

/** Ends an association's affiliation with the body. */
export const useAssociationAffiliationRemoveMutation = (organizationId: number) =>
  useRegisterChange(organizationId, ASSOCIATIONS, (associationId: number) =>
    service().affiliations.removeParentAffiliation(associationId, organizationId),
  );
