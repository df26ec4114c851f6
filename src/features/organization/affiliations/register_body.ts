import type { OrganizationByIdResult } from '#/services/organization_api_service';
import { canManageMembers } from '#/features/organization/members/member_rules';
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
    canManage: canManageMembers(
      { current_user_can_manage: org.currentUserCanManage, current_user_is_owner: org.currentUserIsOwner },
      isOwner,
    ),
    sportId: intOf(mapOf(org.sportDetails).id) ?? org.sport ?? null,
    name: org.name ?? null,
  };
}
