/*
 * Combines three sources: the user's sports bodies, the active types and the user's profile. The
 * profile gives the roles and the user id, which decide whether registering is offered and which
 * bodies count as owned. With no bodies the page is an invitation to start; otherwise it shows a
 * card for the next step and up to three groups. Managing, reactivating and updating roles each
 * end in a fresh read, or in a mutation asked about first in a dialog, so the screen follows the
 * server and not a local copy.
 */
import AddBusinessIcon from '@mui/icons-material/AddBusiness';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import PauseIcon from '@mui/icons-material/Pause';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import type { Organization } from '#/client/model/organization/organization';
import type { OrganizationType } from '#/client/model/organization/organization_type';
import { navigation } from '#/navigation/navigation_service';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { snackbarService } from '#/services/snackbar_service';
import { css, readableOn } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { SkeletonCardList, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { useInTabShell } from '#/widgets/shell_scope';
import { visuallyHidden } from '#/features/shared/profile_steps/picture_step_parts';
import { LoadFailureView } from '#/widgets/load_failure_view';
import {
  useActiveOrganizationTypesQuery,
  useMyOrganizationsQuery,
  useReactivateOrganizationMutation,
} from './my_organization_queries';
import { OrganizationCardGrid } from '#/widgets/organization_card_grid';
import { BackToTop, GetStartedPanel, KeyFeatures } from './my_organization_parts';
import { refusedOr, WriteRefused } from '#/widgets/dialog_write';
import { MyOrganizationCard, ReactivateDialog, RegisterCard, RoleCard, TypeGrid } from './my_organization_sections';
import { groupOrganizations, isOrganizationManagementRole, normalizedUserRoles } from './my_organization_rules';
import { ORANGE } from '#/theme/named_colors';

import type { WhileShown } from '#/core/use_while_shown';
import { ORG_ACCENT } from '../widgets/tones';
import { failureWords } from '#/features/shared/failure_words';

const ROLE_NEEDED = 'Add the Association & Organization Management role before registering a sports body.';

/**
 * The order matters: the profile is reloaded after the wait for the pushed page, since a reload
 * started earlier would bring back the roles as they were before the change. The forced refresh
 * asks for new data although a profile is already held.
 */
async function openRoleSettings(whileShown: WhileShown) {
  await whileShown(navigation.push('/user-type'));
  await UserProfileProviderSlot.instance().loadUserData({ loadMedia: false, forceRefresh: true });
}

/** The signed-in user's own sports bodies, in three groups; the start of registering a new one. */
export default function MyOrganizationListPage() {
  const s = useTheme().vantora.scheme;
  const inShell = useInTabShell();
  const provider = OrganizationProviderSlot.use();
  const profile = UserProfileProviderSlot.use();
  const mine = useMyOrganizationsQuery();
  // isPending ends with a failure as well as with a reply, so a failed read of the types cannot
  // keep the skeleton on screen forever.
  const typesRead = useActiveOrganizationTypesQuery('[MyOrganizationListPage]');
  // Without the types the register card offers its plain button.
  const types = { loading: typesRead.isPending, list: typesRead.data ?? [] };
  const reactivation = useReactivateOrganizationMutation();
  // The sports body the reactivation dialog is asking about; null means no dialog.
  const [confirming, setConfirming] = useState<Organization | null>(null);
  const call = useOnScreenCall();
  const whileShown = useWhileShown();

  // Runs once on mount and reads the holder directly, so later changes to the profile do not start
  // it again. The roles and the user id below depend on this profile being there.
  useEffect(() => {
    const p = UserProfileProviderSlot.instance();
    // Two empty names are taken as a profile not loaded yet, and isLoading keeps a second load
    // from starting beside a running one.
    if (p.firstName === '' && p.lastName === '' && !p.isLoading) void p.loadUserData({ loadMedia: false });
  }, []);

  const roles = normalizedUserRoles(profile.primaryUserType, profile.userTypes, profile.userData);
  // One matching role among several is enough.
  const mayRegister = [...roles].some(isOrganizationManagementRole);
  // Anything but a number becomes null, and without a user id no body counts as owned.
  const userId = typeof profile.userData?.id === 'number' ? profile.userData.id : null;

  // Each way to start a registration on this page passes through here, so the role check stands in
  // one place. A type picked in the grid goes along to the form; the plain button passes none.
  const createNew = (type?: OrganizationType) => {
    if (!mayRegister) {
      snackbarService.show(ROLE_NEEDED, {
        color: ORG_ACCENT,
        durationMs: 6000,
        action: { label: 'Update roles', onPress: () => void openRoleSettings(whileShown) },
      });
      // Without the role the form is not opened; the snack bar stays for 6 seconds and offers the
      // way to the role settings.
      return;
    }
    LogUtils.logInfo('Navigating to Organization creation');
    void navigation.push('/create-organization', type == null ? undefined : { selectedOrganizationType: type });
  };

  const refresh = async () => {
    await mine.refetch();
  };

  // The question waits for this and says a refusal in itself.
  const reactivate = async (o: Organization) => {
    // A falsy result is turned into a throw, so that the dialog gets a rejected promise and does
    // not take the attempt for a success.
    if (!(await call(() => reactivation.mutateAsync(o.id!))))
      throw new WriteRefused('Failed to reactivate. Please try again.');
  };

  const manage = async (o: Organization) => {
    LogUtils.logInfo(`Managing Organization: ${o.name ?? ''}`);
    // The id in the address lets a reload or a shared link load the same body.
    await whileShown(
      navigation.push(`/organization-dashboard?id=${o.id}`, { organizationId: o.id, organizationData: o.toJson() }),
    );
    // The dashboard may have changed this body, so the list is read again after the wait, and its
    // card can then move to another group.
    await mine.refetch();
  };
  const view = (o: Organization) => {
    // The public path is built from the id, so without one there is nowhere to go and the tap does
    // nothing.
    if (o.id == null) return;
    navigation.go(ShareUrlBuilder.buildOrganizationPath(o.id, o.name), o.toJson());
  };

  // The accent is adjusted to be readable on the surface colour, because it is used for heading
  // text and not only for decoration.
  const accentInk = css(readableOn(ORG_ACCENT, [s.surface]));
  // Shown only when the server has answered with no bodies. The type grid calls createNew as well,
  // so a user without the role gets the same notice there.
  const emptyState = (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <GetStartedPanel />
      <Typography component="h2" sx={{ fontWeight: 800, color: css(s.onSurface) }}>
        Choose Your Organization Type
      </Typography>
      <TypeGrid types={types} onCreate={createNew} />
      <KeyFeatures />
    </Box>
  );

  const card = (o: Organization, deactivated: boolean, fillCell: boolean) => {
    // The null tests matter: a body without an owner and a user without a known id would otherwise
    // be compared as equal, and the card would offer an owner's actions. An owner may manage
    // without the provider being asked.
    const owns = o.owner != null && userId != null && o.owner === userId;
    return (
      <MyOrganizationCard
        key={`my_organization_${o.id ?? o.name ?? ''}`}
        organization={o}
        deactivated={deactivated}
        fillCell={fillCell}
        owns={owns}
        canManage={owns || provider.canManageOrganization(o)}
        onReactivate={() => setConfirming(o)}
        onManage={() => manage(o)}
        onView={() => view(o)}
      />
    );
  };

  const list = (organizations: readonly Organization[]) => {
    // Returns before the grouping, so the start panel replaces the whole page and no role or
    // register card appears with it.
    if (organizations.length === 0) return emptyState;
    const g = groupOrganizations(organizations, userId);
    // Counted from the groups and not from the list, so 'Register another' is offered only when at
    // least one card stands below it.
    const anyGroup = g.managed.length + g.deactivated.length + g.memberOf.length > 0;
    // The role is tested first, so a user without it sees the role card whether or not there are
    // bodies below. With the role, any card below gives the slim button; no card gives the full
    // register card with the types.
    const top = !mayRegister ? (
      <RoleCard anyGroup={anyGroup} onUpdateRoles={() => void openRoleSettings(whileShown)} />
    ) : anyGroup ? (
      <ButtonBase
        onClick={() => createNew()}
        sx={{
          justifyContent: 'flex-start',
          gap: '12px',
          p: '12px',
          borderRadius: '12px',
          border: `1px solid ${css(s.outlineVariant)}`,
          width: '100%',
        }}
      >
        <AddBusinessIcon aria-hidden sx={{ color: accentInk }} />
        <Typography sx={{ flex: 1, textAlign: 'start', fontWeight: 700, color: css(s.onSurface) }}>
          Register another Sports Body
        </Typography>
        <ChevronRightIcon aria-hidden />
      </ButtonBase>
    ) : (
      <RegisterCard types={types} onCreate={createNew} />
    );
    // Draws one titled section, or nothing for an empty group, so no heading stands alone. A null
    // stagger puts the cards in without the entrance effect, as for the deactivated ones.
    const group = (
      title: string,
      items: Organization[],
      deactivated: boolean,
      stagger: string | null,
      color: string,
      icon?: ReactNode,
    ) =>
      items.length === 0 ? null : (
        <Box component="section" aria-label={title} sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Typography
            component="h2"
            sx={{ fontWeight: 800, fontSize: 17, color, display: 'flex', alignItems: 'center', gap: '6px' }}
          >
            {icon}
            {title}
          </Typography>
          <OrganizationCardGrid
            minScreenWidth={901}
            gap={16}
            count={items.length}
            render={(i, fill) => {
              // The grid is told to draw items.length cells, so an index below that count has an
              // item and the assertion holds.
              const o = items[i]!;
              // The key prefers the id, then the name, and uses the position only when both are
              // missing, so cards with an id keep their state when a reload changes the order.
              return (
                <Box key={o.id ?? o.name ?? i}>
                  {stagger == null
                    ? card(o, deactivated, fill)
                    : staggerIn(card(o, deactivated, fill), i, { group: stagger })}
                </Box>
              );
            }}
          />
        </Box>
      );
    // The gap belongs to this column and empty groups render as null, so a missing section leaves
    // no double space.
    return (
      <Box sx={{ p: '16px', pb: '24px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
        {top}
        {group('Sports Bodies You Manage', g.managed, false, 'owned', accentInk)}
        {group(
          'Deactivated',
          g.deactivated,
          true,
          null,
          css(readableOn(ORANGE, [s.surface])),
          <PauseIcon aria-hidden />,
        )}
        {group("Sports Bodies You're a Member Of", g.memberOf, false, 'joined', accentInk)}
        <BackToTop />
      </Box>
    );
  };

  // The error is tested before the data, so a failed reload shows the failure view even when an
  // earlier list is held. An empty list waits behind the skeleton until the types are settled; a
  // list with bodies is drawn at once, types or not. The dialog stands outside these cases, so a
  // change between them does not close it.
  return (
    <>
      {/* Outside the tab shell no bar names the page: its heading is there for screen readers. */}
      {!inShell && (
        <Typography component="h1" sx={visuallyHidden}>
          My Sports Bodies
        </Typography>
      )}
      {mine.isError ? (
        <LoadFailureView error={mine.error} onRetry={() => void mine.refetch()} />
      ) : mine.data === undefined || (mine.data.length === 0 && types.loading) ? (
        // The empty state's type list is most of its height: drawn before it, the rest would jump down.
        <SkeletonCardList itemCount={5} padding="12px 16px" shrinkWrap />
      ) : (
        <PullToRefresh onRefresh={refresh}>{list(mine.data)}</PullToRefresh>
      )}
      {confirming != null && (
        <ReactivateDialog
          organization={confirming}
          onCancel={() => setConfirming(null)}
          onReactivate={() => reactivate(confirming)}
          failure={refusedOr((e) => `Error: ${failureWords(e)}`)}
          onDone={() => {
            setConfirming(null);
            // This closure still holds the body that was confirmed, so its name can be read
            // although the state has just been set to null.
            snackbarService.show(`"${confirming.name ?? ''}" is active again.`, { tone: 'success' });
          }}
        />
      )}
    </>
  );
}
