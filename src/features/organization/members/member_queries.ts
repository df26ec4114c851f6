/*
 * Reads a body's members, invitations and registrations from the server and sends changes to them,
 * as query and mutation hooks. The page query gathers several parallel requests into one cached
 * result. The mutations are built on two shared helpers, useMemberChange and useMemberInvite,
 * which call membersChanged once a reply counts as success. The keys the queries use and the
 * prefixes membersChanged invalidates have to agree, or a list would stay stale after a write.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { OrganizationInvitation } from '#/client/model/governance/organization_invitation';
import type { OrganizationMembership } from '#/client/model/governance/organization_membership';
import type { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import { statusOf } from '#/core/exceptions';
import { useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { MemberRegistrationService } from '#/services/member_registration_service';
import type {
  InviteExternalMemberOptions,
  InviteMemberOptions,
  InvitationOutcome,
} from '#/services/organization_api_service';
import { LogUtils } from '#/core/log_utils';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { organizationKeys } from '../queries';
import { awaitingInvitations } from './registration_queue_rules';
import { buildMemberLists, usesRegistrationWorkflow, type BodyRights, type MemberLists } from './member_rules';

interface MemberPageData {
  lists: MemberLists;
  /**
   * Compares the body's owner field with the user's id, whereas rights carries the flags the
   * server sent. Tests of canManageMembers show that the flags outrank this field when both are
   * there.
   */
  isOwner: boolean;
  /**
   * Null when no body was read, which differs from flags that are present and false.
   */
  rights: BodyRights | null;
  bodyName: string | null;
}

/** The member page's lists and the user's standing on the body, in one read. */
export function useMemberPageQuery(
  { organizationId, memberType }: { organizationId: number; memberType: string },
  enabled: boolean,
) {
  const holder = OrganizationProviderSlot.useRead();
  const profile = UserProfileProviderSlot.useRead();
  // Workflow types also need drafts plus pending and rejected registrations; for other types those
  // requests are not made.
  const workflow = usesRegistrationWorkflow(memberType);
  const official = memberType === 'official';
  const read = async (): Promise<MemberPageData> => {
    try {
      // This load has to finish before the id is read below. Without an id the body is not
      // requested, and a manager would appear to have no standing on it.
      if (profile.userData == null) await profile.loadUserData({ loadMedia: false });
      const rawId = profile.userData?.id;
      // A missing or non-numeric id becomes null. That skips only the body request; the member
      // lists are still read.
      const userId = typeof rawId === 'number' ? rawId : null;
      // Fills the place of a request this member type doesn't need, so the Promise.all result
      // keeps its positions and element types.
      const none = <T>(): Promise<T[]> => Promise.resolve([]);
      // Only the body's managers may see its invitations: a refusal shows a viewer none; any other failure fails the page.
      const unlessRefused = <T>(read: Promise<T[]>): Promise<T[]> =>
        read.catch((e: unknown) => {
          // empty-on-failure: a viewer the server refuses the invitations sees the members without them.
          if (statusOf(e) === 403) return [];
          // Rethrowing rejects the whole Promise.all, so a 500 is not mistaken for a body that has
          // no invitations.
          throw e;
        });
      // Results are matched to names by position, so a request added or moved below needs the same
      // change here. The requests run side by side, and the first one to reject fails the whole
      // read. Accepted invitations are requested for officials only.
      const [
        body,
        active,
        drafts,
        pendingInvitations,
        acceptedInvitations,
        pendingRegistrations,
        rejectedRegistrations,
      ] = await Promise.all([
        userId != null ? holder.getOrganizationById(organizationId) : Promise.resolve(null),
        ApiServiceProvider.organizationService.memberships.getOrganizationMemberships(
          organizationId,
          memberType,
          'active',
        ),
        workflow
          ? ApiServiceProvider.organizationService.memberships.getOrganizationMemberships(
              organizationId,
              memberType,
              'draft',
            )
          : none<OrganizationMembership>(),
        unlessRefused(
          ApiServiceProvider.organizationService.memberships.getOrganizationInvitations(
            organizationId,
            memberType,
            'pending',
          ),
        ),
        official
          ? unlessRefused(
              ApiServiceProvider.organizationService.memberships.getOrganizationInvitations(
                organizationId,
                memberType,
                'accepted',
              ),
            )
          : none<OrganizationInvitation>(),
        workflow
          ? registrations().listRegistrations(memberType, { organizationId, workflowStatus: 'pending' })
          : none<OrganizationMembershipRegistration>(),
        workflow
          ? registrations().listRegistrations(memberType, { organizationId, workflowStatus: 'rejected' })
          : none<OrganizationMembershipRegistration>(),
      ]);
      // The user's standing derives from this value: when it is null, isOwner is false and both
      // rights and bodyName are null, while the lists still fill.
      const org = userId != null && body != null ? body.organizationObject : null;
      // The loads go in together because the lists depend on one another: in the workflow, an
      // active membership without a licence number moves to the awaiting list, where a draft of
      // the same user replaces it.
      const next = buildMemberLists(memberType, {
        active,
        drafts,
        pendingInvitations,
        acceptedInvitations,
        pendingRegistrations,
        rejectedRegistrations,
      });
      // Counts the built lists, not the raw replies, so the member count can be lower than the
      // number of active memberships received.
      LogUtils.logInfo(
        `[MemberInvitePage] Loaded ${next.members.length} ${memberType}s, ${next.pendingInvitations.length} awaiting-response invitations, ${next.pendingRegistrations.length} pending reviews, ${next.rejectedRegistrations.length} rejected registrations, ${next.acceptedInvitations.length} accepted invitations`,
      );
      return {
        lists: next,
        isOwner: org != null && org.owner != null && org.owner === userId,
        rights:
          org == null
            ? null
            : { current_user_can_manage: org.currentUserCanManage, current_user_is_owner: org.currentUserIsOwner },
        bodyName: org?.name ?? null,
      };
    } catch (e) {
      // The original error is logged and then thrown again, so the query ends as failed and keeps
      // the status code for whoever displays it.
      LogUtils.logError('[MemberInvitePage] Error loading data', e);
      throw e;
    }
  };
  // One cache entry per body and member type; switching the type reads a separate entry instead of
  // overwriting this one.
  return useServerQuery({ queryKey: organizationKeys.members(organizationId, memberType), queryFn: read, enabled });
}

/** The invitations of one kind still awaiting an answer, for the registration queue. */
export function useAwaitingInvitationsQuery(organizationId: number, filter: string | null, enabled: boolean) {
  // The filter is part of the key, so each kind is cached apart, and null has an entry of its own.
  return useServerQuery({
    queryKey: organizationKeys.awaitingInvitations(organizationId, filter),
    // The server narrows by status first, then awaitingInvitations processes the reply. The cache
    // therefore holds the processed list, and readers need not repeat that step.
    queryFn: async (): Promise<OrganizationInvitation[]> => {
      try {
        return awaitingInvitations(
          await ApiServiceProvider.organizationService.memberships.getOrganizationInvitations(
            organizationId,
            filter,
            'pending',
          ),
        );
      } catch (e) {
        LogUtils.logError('[RegistrationQueue] Error loading awaiting invitations', e);
        // Without this the function would resolve with undefined, and a failed read would not
        // count as an error.
        throw e;
      }
    },
    enabled,
  });
}

// The member lists of every kind, the queue's invitations and the body's counts follow its members.
export const membersChanged = (client: QueryClient, organizationId: number) =>
  Promise.all([
    client.invalidateQueries({ queryKey: [...organizationKeys.body(organizationId), 'members'] }),
    client.invalidateQueries({ queryKey: [...organizationKeys.body(organizationId), 'awaiting-invitations'] }),
    client.invalidateQueries({ queryKey: organizationKeys.stats(organizationId) }),
  ]);

/** A change to the body's members, invitations or registrations, answering true when the server did it. */
function useMemberChange<V>(organizationId: number, change: (v: V) => Promise<boolean>) {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: change,
    // A false answer is not an error: the mutation succeeds, nothing is invalidated, and the
    // caller has to check the result. On true the invalidation promise is returned, so the
    // mutation can wait for the refresh.
    onSuccess: (done) => (done ? membersChanged(client, organizationId) : undefined),
  });
}

/** Cancels an invitation the body sent. */
export const useInvitationCancelMutation = (organizationId: number) =>
  useMemberChange(organizationId, (invitationId: number) =>
    ApiServiceProvider.organizationService.memberships.cancelInvitation(organizationId, invitationId),
  );

/** Ends a membership. */
export const useMembershipRemoveMutation = (organizationId: number) =>
  useMemberChange(organizationId, (membershipId: number) =>
    ApiServiceProvider.organizationService.memberships.removeMembership(membershipId),
  );

// The registration workflow's service keeps no state: one serves every page.
let registrationService: MemberRegistrationService | null = null;
/**
 * Created on the first call rather than at import; ??= assigns only while the variable is null, so
 * later calls get the same object.
 */
export const registrations = () => (registrationService ??= new MemberRegistrationService());

/**
 * The kind tag ties a reason to rejections only, and the mutation below must test it before
 * reading d.reason. A null reply from either service call becomes false, which useMemberChange
 * treats as nothing changed.
 */
export type RegistrationDecision =
  | { id: number; kind: 'approve'; notes: string | null }
  | { id: number; kind: 'reject'; reason: string; notes: string | null };

/** Approves or rejects a registration; true when the server answered with it. */
export const useRegistrationDecisionMutation = (organizationId: number) =>
  useMemberChange(
    organizationId,
    async (d: RegistrationDecision) =>
      (d.kind === 'approve'
        ? await registrations().approveRegistration(d.id, d.notes)
        : await registrations().rejectRegistration(d.id, d.reason, d.notes)) != null,
  );

/** An invitation to join the body (none known yet: null); the reply says what the server made of it. */
function useMemberInvite<V>(organizationId: number | null, send: (id: number, v: V) => Promise<InvitationOutcome>) {
  // The reply here is an outcome, not a boolean, so success is judged by its shape: null or an
  // object with an 'error' key leaves the caches alone, and other replies refresh the body's
  // queries.
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: (v: V) => {
      // Thrown inside the mutation, so the hook can be used before the body is known; only an
      // attempt to send fails.
      if (organizationId == null) throw new Error('No body to invite to');
      return send(organizationId, v);
    },
    // A reply that names an error sent nothing.
    onSuccess: (reply) =>
      organizationId != null && reply != null && !('error' in reply)
        ? membersChanged(client, organizationId)
        : undefined,
  });
}

/** Invites a user of the app. */
export const useMemberInviteMutation = (organizationId: number | null) =>
  useMemberInvite(organizationId, (id, v: { userId: number; options: InviteMemberOptions }) =>
    ApiServiceProvider.organizationService.memberships.inviteMember(id, String(v.userId), v.options),
  );

/** Invites someone by phone who may not use the app yet. */
export const useExternalMemberInviteMutation = (organizationId: number | null) =>
  useMemberInvite(organizationId, (id, options: InviteExternalMemberOptions) =>
    ApiServiceProvider.organizationService.memberships.inviteExternalMember(id, options),
  );
