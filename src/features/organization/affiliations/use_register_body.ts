import type { OrganizationByIdResult } from '#/services/organization_api_service';
import { useServerQuery } from '#/providers/query_client';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { canManageMembers } from '#/features/organization/members/member_rules';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { organizationKeys } from '#/features/organization/queries';
import { LogUtils } from '#/utils/log_utils';
import { intOf, mapOf } from './affiliation_rules';

/** What a register reads of its body's record: who may change affiliations, and its sport. */
export interface RegisterBody {
  canManage: boolean;
  sportId: number | null;
  name: string | null;
}

export const NO_BODY: RegisterBody = { canManage: false, sportId: null, name: null };

/** The body's two permission flags decide; without them its owner may. */
export function registerBodyOf(result: OrganizationByIdResult | null, userId: number | null): RegisterBody {
  const org = result?.organizationObject;
  if (org == null) return NO_BODY;
  const isOwner = userId != null && org.owner != null && org.owner === userId;
  return {
    canManage: canManageMembers({ current_user_can_manage: org.currentUserCanManage, current_user_is_owner: org.currentUserIsOwner }, isOwner),
    sportId: intOf(mapOf(org.sportDetails).id) ?? org.sport ?? null,
    name: org.name ?? null,
  };
}

export const registerBodyKey = (organizationId: number) => [...organizationKeys.body(organizationId), 'register-body'] as const;

/** Reads the body record beside a register's list; a record the holder could not read leaves every change hidden. */
export function useRegisterBody(organizationId: number, enabled: boolean) {
  const holder = OrganizationProviderSlot.useRead();
  const profile = UserProfileProviderSlot.useRead();
  return useServerQuery({
    queryKey: registerBodyKey(organizationId),
    queryFn: async (): Promise<RegisterBody> => {
      try {
        if (profile.userData == null) await profile.loadUserData({ loadMedia: false });
      } catch (e) {
        // Without the profile only the body's own flags can grant the changes.
        LogUtils.logError('Error loading the profile for the register', e);
      }
      return registerBodyOf(await holder.getOrganizationById(organizationId), intOf(profile.userData?.id));
    },
    enabled,
  });
}
