import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import type { OrganizationCommittee, OrganizationCommitteeMember } from '#/client/model/governance';
import { useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { organizationKeys } from '../queries';
import type { CommitteeConfig } from './committee_config';
import { inviteCommitteeMember } from './committee_invite';

export interface CommitteeData {
  isOwner: boolean;
  committee: OrganizationCommittee | null;
  members: readonly OrganizationCommitteeMember[];
  invitations: readonly JsonObject[];
  /** When the member list was last read: the removal hours count from it. */
  readAt: number;
}

const service = () => ApiServiceProvider.organizationService;
const committeeKey = (organizationId: number, config: CommitteeConfig) =>
  organizationKeys.committee(organizationId, config.kind, config.title);

/** The committee of one kind for a body, found or created once per visit, with its members and invitations. */
export function useCommitteeQuery(organizationId: number, config: CommitteeConfig, enabled: boolean) {
  // The committees this visit created, per body and kind: never a second one, even when a later
  // list misses it, and never one body's for another's when the page moves to another body.
  const [created] = useState(() => new Map<string, OrganizationCommittee>());
  const holder = OrganizationProviderSlot.useRead();
  const profile = UserProfileProviderSlot.useRead();
  const tag = config.logTag;
  const key = committeeKey(organizationId, config);
  const createdKey = JSON.stringify(key);
  return useServerQuery({
    queryKey: key,
    queryFn: async ({ signal }): Promise<CommitteeData> => {
      try {
        if (profile.userData == null) await profile.loadUserData({ loadMedia: false });
        const rawId = profile.userData?.id;
        let isOwner = false;
        if (typeof rawId === 'number') {
          const owner = (await holder.getOrganizationById(organizationId)).organizationObject.owner;
          isOwner = owner != null && owner === rawId;
        }
        const list = await service().committees.getOrganizationCommittees(organizationId);
        let committee = config.choose(list) ?? created.get(createdKey) ?? null;
        // A read the cache gave up (the page closed, a newer read began, sign-out) creates nothing.
        signal.throwIfAborted();
        if (committee == null) {
          LogUtils.logInfo(
            config.kind === 'executive'
              ? `${tag} No committees found, creating Executive Committee`
              : `${tag} Creating "${config.title}" for org ${organizationId}`,
          );
          committee = await service().committees.createCommittee(
            config.createDescription,
            config.title,
            organizationId,
          );
          if (committee != null) created.set(createdKey, committee);
        }
        const [members, invitations] =
          committee?.id != null
            ? await Promise.all([
                service().committees.getCommitteeMembers(committee.id),
                service().committees.getCommitteeInvitations(committee.id),
              ])
            : [[], []];
        LogUtils.logInfo(
          `${tag} "${committee?.name ?? config.title}" loaded \u2014 ${members.length} members, ${invitations.length} pending`,
        );
        return { isOwner, committee, members, invitations, readAt: Date.now() };
      } catch (e) {
        if (!signal.aborted) LogUtils.logError(`${tag} Error initializing "${config.title}"`, e);
        throw e;
      }
    },
    enabled,
  });
}

/** The members read again into the committee's entry; a failed read marks the entry stale instead. */
async function rereadMembers(
  client: QueryClient,
  organizationId: number,
  config: CommitteeConfig,
  committeeId: number,
): Promise<void> {
  const key = committeeKey(organizationId, config);
  try {
    const members = await service().committees.getCommitteeMembers(committeeId);
    client.setQueryData<CommitteeData>(key, (d) => (d == null ? d : { ...d, members, readAt: Date.now() }));
  } catch (e) {
    LogUtils.logError(`${config.logTag} Error reloading members`, e);
    await client.invalidateQueries({ queryKey: key, refetchType: 'none' });
  }
}

/** A removal step on one member; the members are read again after one that went through. */
function useRemovalStep<V extends { committeeId: number }, T>(
  organizationId: number,
  config: CommitteeConfig,
  step: (v: V) => Promise<T>,
) {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: step,
    onSuccess: (done, { committeeId }) =>
      done == null || done === false ? undefined : rereadMembers(client, organizationId, config, committeeId),
  });
}

type MemberOf = { committeeId: number; userId: number };

/** Asks for a member's removal, which the server holds for a cooling period. */
export const useRemovalRequestMutation = (organizationId: number, config: CommitteeConfig) =>
  useRemovalStep(organizationId, config, (v: MemberOf & { comment: string; reason: string }) =>
    service().committees.removeCommitteeMember(v.comment, v.committeeId, v.reason, v.userId),
  );

/** Confirms a removal once its cooling period has passed. */
export const useRemovalConfirmMutation = (organizationId: number, config: CommitteeConfig) =>
  useRemovalStep(organizationId, config, (v: MemberOf) =>
    service().committees.confirmCommitteeMemberRemoval(v.committeeId, v.userId),
  );

/** Withdraws a removal request. */
export const useRemovalWithdrawMutation = (organizationId: number, config: CommitteeConfig) =>
  useRemovalStep(organizationId, config, (v: MemberOf) =>
    service().committees.cancelCommitteeMemberRemoval(v.committeeId, v.userId),
  );

/** Invites someone to the committee: null when sent (the invitations are read again), else the words to show. */
export function useCommitteeInviteMutation(organizationId: number, config: CommitteeConfig) {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: ({
      committeeId,
      role,
      who,
    }: {
      committeeId: number;
      role: string;
      who: { phone?: string | null; userId?: number | null };
    }) => inviteCommitteeMember(service(), committeeId, role, who),
    onSuccess: (message) =>
      message == null ? client.invalidateQueries({ queryKey: committeeKey(organizationId, config) }) : undefined,
  });
}

/** Cancels an invitation; the committee's invitations are read again after one that went through. */
export function useCommitteeInvitationCancelMutation(organizationId: number, config: CommitteeConfig) {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: (invitationId: number) => service().committees.cancelCommitteeInvitation(invitationId),
    onSuccess: (done) =>
      done ? client.invalidateQueries({ queryKey: committeeKey(organizationId, config) }) : undefined,
  });
}
