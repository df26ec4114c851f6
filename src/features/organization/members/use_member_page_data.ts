import { useEffect, useState } from 'react';
import type { OrganizationInvitation } from '#/client/model/governance/organization_invitation';
import type { OrganizationMembership } from '#/client/model/governance/organization_membership';
import type { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import { useServerQuery } from '#/providers/query_client';
import { statusOf } from '#/core/exceptions';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { MemberRegistrationService } from '#/services/member_registration_service';
import { LogUtils } from '#/utils/log_utils';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { organizationKeys } from '../queries';
import { buildMemberLists, focusedWorkflowTab, usesRegistrationWorkflow, type BodyRights, type MemberLists, type WorkflowKey } from './member_rules';

const EMPTY_LISTS: MemberLists = { members: [], awaitingMemberships: [], pendingInvitations: [], acceptedInvitations: [], pendingRegistrations: [], rejectedRegistrations: [] };

interface MemberPageData {
  lists: MemberLists;
  isOwner: boolean;
  rights: BodyRights | null;
  bodyName: string | null;
}

/** The member page's lists and the user's standing on the body, in one read; the workflow tab follows what came. */
export function useMemberPageData({ organizationId, memberType, service }: { organizationId: number; memberType: string; service: MemberRegistrationService }) {
  const holder = OrganizationProviderSlot.useRead();
  const profile = UserProfileProviderSlot.useRead();
  const workflow = usesRegistrationWorkflow(memberType);
  const official = memberType === 'official';
  const [tab, setTab] = useState<WorkflowKey>('active');

  const read = async (): Promise<MemberPageData> => {
    try {
      if (profile.userData == null) await profile.loadUserData({ loadMedia: false });
      const rawId = profile.userData?.id;
      const userId = typeof rawId === 'number' ? rawId : null;
      const none = <T,>(): Promise<T[]> => Promise.resolve([]);
      // Only the body's managers may see its invitations: a refusal shows a viewer none; any other failure fails the page.
      const unlessRefused = <T,>(read: Promise<T[]>): Promise<T[]> =>
        read.catch((e: unknown) => {
          if (statusOf(e) === 403) return [];
          throw e;
        });
      const [body, active, drafts, pendingInvitations, acceptedInvitations, pendingRegistrations, rejectedRegistrations] = await Promise.all([
        userId != null ? holder.getOrganizationById(organizationId) : Promise.resolve(null),
        ApiServiceProvider.organizationService.getOrganizationMemberships(organizationId, memberType, 'active'),
        workflow ? ApiServiceProvider.organizationService.getOrganizationMemberships(organizationId, memberType, 'draft') : none<OrganizationMembership>(),
        unlessRefused(ApiServiceProvider.organizationService.getOrganizationInvitations(organizationId, memberType, 'pending')),
        official ? unlessRefused(ApiServiceProvider.organizationService.getOrganizationInvitations(organizationId, memberType, 'accepted')) : none<OrganizationInvitation>(),
        workflow ? service.listRegistrations(memberType, { organizationId, workflowStatus: 'pending' }) : none<OrganizationMembershipRegistration>(),
        workflow ? service.listRegistrations(memberType, { organizationId, workflowStatus: 'rejected' }) : none<OrganizationMembershipRegistration>(),
      ]);
      const org = userId != null && body != null ? body.organizationObject : null;
      const next = buildMemberLists(memberType, { active, drafts, pendingInvitations, acceptedInvitations, pendingRegistrations, rejectedRegistrations });
      LogUtils.logInfo(
        `[MemberInvitePage] Loaded ${next.members.length} ${memberType}s, ${next.pendingInvitations.length} awaiting-response invitations, ${next.pendingRegistrations.length} pending reviews, ${next.rejectedRegistrations.length} rejected registrations, ${next.acceptedInvitations.length} accepted invitations`,
      );
      return {
        lists: next,
        isOwner: org != null && org.owner != null && org.owner === userId,
        rights: org == null ? null : { current_user_can_manage: org.currentUserCanManage, current_user_is_owner: org.currentUserIsOwner },
        bodyName: org?.name ?? null,
      };
    } catch (e) {
      LogUtils.logError('[MemberInvitePage] Error loading data', e);
      throw e;
    }
  };
  // The first read waits a moment, as the page opens.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), 100);
    return () => clearTimeout(timer);
  }, []);
  const query = useServerQuery({ queryKey: [...organizationKeys.body(organizationId), 'members', memberType] as const, queryFn: read, enabled: started });
  const loading = !started || query.isFetching || query.status === 'pending';
  const failure = query.status === 'error' ? query.error : null;
  const lists = query.data?.lists ?? EMPTY_LISTS;
  const isOwner = query.data?.isOwner ?? false;
  const rights = query.data?.rights ?? null;
  // The fetched record's name, for a body whose name no list has cached yet.
  const bodyName = query.data?.bodyName ?? null;
  const [focusedFor, setFocusedFor] = useState(0);
  if (workflow && query.data != null && query.dataUpdatedAt !== focusedFor) {
    // Against the tab shown now, not the one this load's render saw.
    const loaded = query.data.lists;
    setFocusedFor(query.dataUpdatedAt);
    setTab((current) => focusedWorkflowTab(current, loaded) ?? current);
  }
  const loadData = async (): Promise<void> => {
    if (!started) setStarted(true);
    else await query.refetch();
  };

  return { loading, failure, lists, isOwner, rights, bodyName, tab, setTab, loadData };
}
