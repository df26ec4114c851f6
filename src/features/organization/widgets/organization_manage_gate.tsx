import { Box } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import type { Organization } from '#/client/model/organization/organization';
import { navigation } from '#/navigation/navigation_service';
import { statusOf } from '#/core/exceptions';
import { idNumber } from '#/features/shared/id_number';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { PageLoader } from '#/widgets/modern_ui';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { canManageMembers } from '../members/member_rules';
import { useOrganizationQuery } from '../queries';

/** The record's own permission flags decide; the owner field only when the record carries neither. */
export function managesOrganization(body: Organization, userId: number | null): boolean {
  const isOwner = userId != null && body.owner != null && body.owner === userId;
  return canManageMembers(
    { current_user_can_manage: body.currentUserCanManage, current_user_is_owner: body.currentUserIsOwner },
    isOwner,
  );
}

export type ManageAccess =
  | { kind: 'loading' }
  | { kind: 'failed'; error: unknown; retry: () => void }
  | { kind: 'refused'; body: Organization | null }
  | { kind: 'admitted'; body: Organization };

/** Whether the signed-in user may run this body; a 403 on its read is a refusal, not a failure to retry. */
export function useManageAccess(organizationId: number | null): ManageAccess {
  const query = useOrganizationQuery(organizationId);
  // The owner field only counts where the record carries no flags; the profile is loaded by then or not needed.
  const userId = idNumber(UserProfileProviderSlot.use().userData?.id);
  if (query.status === 'pending') return { kind: 'loading' };
  if (query.status === 'error') {
    return statusOf(query.error) === 403
      ? { kind: 'refused', body: null }
      : { kind: 'failed', error: query.error, retry: () => void query.refetch() };
  }
  const body = query.data.organizationObject;
  return managesOrganization(body, userId) ? { kind: 'admitted', body } : { kind: 'refused', body };
}

/** Sends a visitor who may not run the body to its public page. */
export function useRefusalRedirect(
  refused: boolean,
  organizationId: number | null,
  name: string | null | undefined,
): void {
  useEffect(() => {
    if (!refused || organizationId == null) return;
    navigation.replace(ShareUrlBuilder.buildOrganizationPath(organizationId, name));
  }, [refused, organizationId, name]);
}

/**
 * Shows an owner page only to those who may run the body; others go to its public page. Without
 * an id there is no body to protect: the page itself deals with the missing id. `granted` is for
 * a record the app handed over in memory with the rights in it; a typed address never carries one.
 */
export function OrganizationManageGate({
  organizationId,
  granted = false,
  children,
}: {
  organizationId: number | null;
  granted?: boolean;
  children: ReactNode;
}) {
  const access = useManageAccess(granted ? null : organizationId);
  const refused = !granted && organizationId != null && access.kind === 'refused';
  useRefusalRedirect(refused, organizationId, access.kind === 'refused' ? access.body?.name : null);
  if (granted || organizationId == null || access.kind === 'admitted') return <>{children}</>;
  // The page's own bar is not drawn yet: until the rights are read, and when the read failed, a bar
  // of the gate's own keeps the way back (a read that hangs holds the page for its whole time-out).
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar title="Sports Body" fallbackRoute="/my-organization" />
      {access.kind === 'failed' ? <LoadFailureView error={access.error} onRetry={access.retry} /> : <PageLoader />}
    </Box>
  );
}
