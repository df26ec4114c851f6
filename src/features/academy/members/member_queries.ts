import { useMutation } from '@tanstack/react-query';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { deleteAcademyInvitation } from '../academy_provider_members';
import { invalidateAcademyMembers } from '../queries';

// Each change of membership makes the academy's member and invitation lists stale.

export const useCancelInvitationMutation = (academyId: number) =>
  useMutation({ mutationFn: (invitationId: string) => deleteAcademyInvitation(invitationId), onSuccess: () => invalidateAcademyMembers(academyId) });

export const useMemberPositionMutation = (academyId: number) =>
  useMutation({
    mutationFn: async ({ membershipId, position }: { membershipId: number; position: string }) => {
      await ApiServiceProvider.academyService.updateMemberPosition(membershipId, position);
    },
    onSuccess: () => invalidateAcademyMembers(academyId),
  });

export const useRemoveMemberMutation = (academyId: number) =>
  useMutation({ mutationFn: (membershipId: number) => ApiServiceProvider.academyService.removeMemberFromAcademy(membershipId), onSuccess: () => invalidateAcademyMembers(academyId) });
