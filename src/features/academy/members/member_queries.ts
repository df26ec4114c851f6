import { queryOptions } from '@tanstack/react-query';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import type { InviteNewUserOptions, InviteUserOptions } from '#/services/academy_invitation_operations';
import { errorText, parseDecimalId } from '#/services/academy_service_support';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { academyKeys, invalidateAcademyMembers, invitationsQuery, membersQuery } from '../queries';
import { formPositionTypes, pendingForType, positionTypeName } from './invite_rules';
import type { MemberListKind } from './member_list_kinds';
import { athleteFormRows, athleteLevelNames, LEVELS_FAILED, positionRows, type LevelChoices } from './position_choices';

// Each change of membership makes the academy's member and invitation lists stale.

/** Invitation ids arrive as text; anything but decimal digits fails, as a rejection, before a request. */
export async function deleteAcademyInvitation(invitationId: string): Promise<void> {
  return ApiServiceProvider.academyService.deleteAcademyInvitation(parseDecimalId(invitationId));
}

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

// The position lists are read again on each tap that shows them.
const athletePositionsQuery = () =>
  queryOptions({
    queryKey: [...academyKeys.all, 'athlete-positions'],
    queryFn: () => ApiServiceProvider.academyService.getAthletePositionsForEnrollment(),
  });

/** A position-type list through the configured server, with the client's own token. */
const positionTypesQuery = (path: string) =>
  queryOptions({
    queryKey: [...academyKeys.all, 'position-types', path],
    queryFn: async () => {
      const reply = await ApiServiceProvider.academyService.getPositionTypesReply(path);
      return { status: reply.status, rows: positionRows(reply.data) };
    },
  });

/** The athletes list's levels for "edit position"; a failure is the dialog's own text. */
export async function readAthleteLevels(): Promise<LevelChoices> {
  try {
    const names = athleteLevelNames(await appQueryClient().fetchQuery(athletePositionsQuery()));
    LogUtils.logInfo(`Loaded ${names.length} athlete levels from API`);
    return { kind: 'ready', names };
  } catch (e) {
    LogUtils.logError('Error loading athlete levels', e);
    return { kind: 'failed', message: LEVELS_FAILED };
  }
}

/** The coach or staff choices: the server's list on a 200, the built-in one otherwise. */
export async function readListPositions(positions: NonNullable<MemberListKind['positions']>): Promise<string[]> {
  try {
    const { status, rows } = await appQueryClient().fetchQuery(positionTypesQuery(positions.path));
    if (status !== 200) return [...positions.builtIn];
    const names = rows.map(positionTypeName);
    LogUtils.logInfo(`Loaded ${names.length} ${positions.label} positions from API`);
    return names;
  } catch (e) {
    LogUtils.logError(`Error loading ${positions.label} positions`, e);
    LogUtils.logInfo(`Using fallback ${positions.label} positions`);
    return [...positions.builtIn];
  }
}

/** The invitation form's position types; a failure reaches the form, which says so beside the choice. */
export const formPositionTypesQuery = (memberType: string) =>
  queryOptions({
    queryKey: [...academyKeys.all, 'form-position-types', memberType],
    queryFn: async (): Promise<JsonObject[]> => {
      const client = appQueryClient();
      try {
        if (memberType === 'athlete') {
          const rows = athleteFormRows(await client.fetchQuery(athletePositionsQuery()));
          LogUtils.logInfo(`Loaded ${rows.length} athlete positions for enrollment`);
          return rows;
        }
        const path =
          memberType === 'coach' ? '/api/academy/coach-position-types/' : '/api/academy/staff-position-types/';
        // Any 2xx is a success; a failed status has thrown already.
        const { rows } = await client.fetchQuery(positionTypesQuery(path));
        const kept = formPositionTypes(rows, memberType) as JsonObject[];
        LogUtils.logInfo(`Loaded ${kept.length} position types for ${memberType}`);
        return kept;
      } catch (e) {
        LogUtils.logError('Error loading position types', e);
        throw e;
      }
    },
    staleTime: Infinity,
  });

/** The positions the invitation form offers for one kind of member. */
export const useFormPositionTypesQuery = (memberType: string) => useServerQuery(formPositionTypesQuery(memberType));
