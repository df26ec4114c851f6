import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import type { InviteNewUserOptions, InviteUserOptions } from '#/services/academy_invitation_operations';
import { errorText } from '#/services/academy_service_support';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/utils/log_utils';
import { deleteAcademyInvitation } from '../academy_provider_members';
import { academyKeys, invalidateAcademyMembers, invitationsQuery, membersQuery } from '../queries';
import { pendingForType } from './invite_rules';
import { loadFormPositionTypes } from './position_choices';

// Each change of membership makes the academy's member and invitation lists stale.

export const useCancelInvitationMutation = (academyId: number) =>
  useWriteMutation({
    mutationFn: (invitationId: string) => deleteAcademyInvitation(invitationId),
    onSuccess: () => invalidateAcademyMembers(academyId),
  });

export const useMemberPositionMutation = (academyId: number) =>
  useWriteMutation({
    mutationFn: async ({ membershipId, position }: { membershipId: number; position: string }) => {
      await ApiServiceProvider.academyService.updateMemberPosition(membershipId, position);
    },
    onSuccess: () => invalidateAcademyMembers(academyId),
  });

export const useRemoveMemberMutation = (academyId: number) =>
  useWriteMutation({
    mutationFn: (membershipId: number) => ApiServiceProvider.academyService.removeMemberFromAcademy(membershipId),
    onSuccess: () => invalidateAcademyMembers(academyId),
  });

/** Whether a typed e-mail or phone is already a user's: the form's look-up before it invites. */
export const academyUserLookUp = (academyId: number, text: string) =>
  appQueryClient().fetchQuery({
    queryKey: [...academyKeys.one(academyId), 'user-look-up', text],
    queryFn: () => ApiServiceProvider.academyService.searchUsersForAcademy(academyId, text),
    staleTime: 0,
  });

/** Users the academy may invite, by name, e-mail or username; none is asked for an empty text. */
export const useAcademyUserSearchQuery = (academyId: number, text: string) =>
  useServerQuery({
    queryKey: [...academyKeys.one(academyId), 'user-search', text],
    queryFn: async () => {
      try {
        return await ApiServiceProvider.academyService.searchUsersForAcademy(academyId, text);
      } catch (e) {
        LogUtils.logWarning(`Error searching users: ${errorText(e)}`);
        throw e;
      }
    },
    enabled: text.trim() !== '',
  });

export const useInviteUserMutation = (academyId: number) =>
  useWriteMutation({
    mutationFn: (options: InviteUserOptions) =>
      ApiServiceProvider.academyService.inviteUserToAcademy(academyId, options),
    onSuccess: () => invalidateAcademyMembers(academyId),
  });

export const useInviteNewUserMutation = (academyId: number) =>
  useWriteMutation({
    mutationFn: (options: InviteNewUserOptions) =>
      ApiServiceProvider.academyService.inviteNewUserToAcademy(academyId, options),
    onSuccess: () => invalidateAcademyMembers(academyId),
  });

/** Who the search leaves out: the signed-in user, the academy's staff and those already invited as this kind. */
export const useInviteValidationQuery = (academyId: number, memberType: string) =>
  useServerQuery({
    queryKey: [...academyKeys.one(academyId), 'invite-validation', memberType],
    queryFn: async () => {
      try {
        const client = appQueryClient();
        const [currentUser, members, invitations] = await Promise.all([
          ApiServiceProvider.userService.getUserProfile(),
          client.fetchQuery(membersQuery(academyId, 'staff')),
          client.fetchQuery(invitationsQuery(academyId)),
        ]);
        return { currentUser, members, invitations: pendingForType(invitations, memberType) };
      } catch (e) {
        LogUtils.logError('Error loading validation data', e);
        throw e;
      }
    },
  });

/** The positions the invitation form offers for one kind of member; none when the list could not be read. */
export const useFormPositionTypesQuery = (memberType: string) =>
  useServerQuery({
    queryKey: [...academyKeys.all, 'form-position-types', memberType],
    queryFn: () => loadFormPositionTypes(memberType),
    staleTime: Infinity,
  });
