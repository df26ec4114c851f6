import { useEffect, useRef, useState } from 'react';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { canManageMembers } from '../members/member_rules';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import type { OrganizationProvider } from '../organization_provider';
import type { UserProfileProvider } from '#/features/user/user_profile_provider';

async function managesBody(
  holder: OrganizationProvider,
  profile: UserProfileProvider,
  organizationId: number,
): Promise<boolean> {
  if (profile.userData == null) await profile.loadUserData({ loadMedia: false });
  const org = (await holder.getOrganizationById(organizationId)).organizationObject;
  const isOwner = org.owner != null && org.owner === profile.userData?.id;
  return canManageMembers(
    { current_user_can_manage: org.currentUserCanManage, current_user_is_owner: org.currentUserIsOwner },
    isOwner,
  );
}

/**
 * Whether the signed-in user manages the election's sports body, as the member pages decide it.
 * False until known and when the body cannot be read, so no management control flashes up.
 */
export function useManagesBody(organizationId: number | null | undefined): boolean {
  const holder = OrganizationProviderSlot.useRead();
  const profile = UserProfileProviderSlot.useRead();
  const [known, setKnown] = useState<{ id: number; manages: boolean } | null>(null);
  // One read per body even when development mode runs the effect twice.
  const asked = useRef<{ id: number; answer: Promise<boolean> } | null>(null);
  useEffect(() => {
    if (organizationId == null) return;
    if (asked.current?.id !== organizationId)
      asked.current = { id: organizationId, answer: managesBody(holder, profile, organizationId) };
    let live = true;
    // An unreadable body grants nothing: no control shows that the server would refuse.
    void asked.current.answer.then(
      (manages) => live && setKnown({ id: organizationId, manages }),
      () => live && setKnown({ id: organizationId, manages: false }),
    );
    return () => {
      live = false;
    };
  }, [organizationId, holder, profile]);
  return known != null && known.id === organizationId && known.manages;
}
