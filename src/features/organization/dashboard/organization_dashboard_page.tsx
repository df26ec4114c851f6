/*
 * Shows the management dashboard of one sports body behind a gate that checks the user's right to
 * manage it. The route arguments give an id, a ready-made body or both; useDashboardLoad turns
 * them into one state that drives the spinner, the error view, the empty view and the full
 * dashboard. Tile taps push other screens, and depending on the tile their results lead to a
 * reload through the same load function. Ownership is worked out from the user's profile and the
 * provider's owned ids, and feeds both the owner menu and the posting check.
 */
import AddIcon from '@mui/icons-material/Add';
import BusinessIcon from '@mui/icons-material/Business';
import ErrorOutlinedIcon from '@mui/icons-material/ErrorOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { Organization } from '#/client/model/organization/organization';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { OrganizationCreatePostDialog } from '#/features/organization/widgets/organization_create_post_dialog';
import { canManageMembers } from '#/features/organization/members/member_rules';
import { OrgThemed } from '#/features/organization/setup/org_themed';
import { OrganizationManageGate, useRefusalRedirect } from '#/features/organization/widgets/organization_manage_gate';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { useHeldProfileQuery } from '#/features/user/queries';
import { ensureUserBodyRights, useUserBodyRightsQuery } from '#/features/organization/queries';
import { failureWords } from '#/features/shared/failure_words';
import { useAppLocalizations } from '#/l10n/app_localizations';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { OrganizationOnboardingUtils } from '#/utils/organization_onboarding_utils';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { DashboardHeaderCard } from './dashboard_header_card';
import { DashboardIcon } from './dashboard_icons';
import { canUseOwnerActions, organizationFrom, orgTypeIconName } from './dashboard_rules';
import { TileSection } from './dashboard_sections';
import { DASHBOARD_SECTIONS, reportsSave, tileExtra, type DashboardTile } from './dashboard_tiles';
import { OwnerActionsMenu } from './owner_actions_menu';
import { useDashboardLoad } from './use_dashboard_load';
import { BLUE } from '#/theme/named_colors';

const TAG = '[OrganizationDashboard]';

function DashboardBody(props: PageProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // A number is required: an id that arrives as the string "14" counts as missing.
  const pageId = typeof props.args.organizationId === 'number' ? props.args.organizationId : null;
  const data = props.args.organizationData;
  const given = isJsonObject(data) ? data : null;
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  // load fetches again and fills state, while show puts a body already in hand on display.
  const { state, load, show } = useDashboardLoad(pageId, given);
  const provider = OrganizationProviderSlot.use();
  const profile = UserProfileProviderSlot.use();
  const l10n = useAppLocalizations();
  const { slot, open } = useDialogSlot();
  const [posting, setPosting] = useState(false);

  useEffect(() => {
    // Either an id or a body is enough to stay; the redirect is for a page opened with neither.
    if (pageId != null || given != null) return;
    LogUtils.logInfo(`${TAG} No organization data provided, redirecting to my organizations`);
    const frame = requestAnimationFrame(() => navigation.go('/my-organization'));
    // Drops the pending redirect if the page unmounts or its arguments change before the frame
    // runs.
    return () => cancelAnimationFrame(frame);
  }, [pageId, given]);
  // The owner check reads the user's id and owned bodies; after a reload neither may be held yet.
  useHeldProfileQuery();
  useUserBodyRightsQuery(provider);

  const o = state.organization;
  // The id of the route comes first; a body opened without one supplies its own.
  useRefusalRedirect(state.refused, pageId ?? o?.id ?? null, o?.name);
  const typeName = o?.organizationTypeDetails?.name ?? null;
  const label = OrganizationOnboardingUtils.getOrgTypeLabel(typeName);
  // With no type name this gives "account_balance"; "District Sports Association" gives
  // "location_city".
  const typeIcon = orgTypeIconName(typeName);
  // Until the profile is held the user's id is undefined and cannot match, so ownership then rests
  // on the owned ids alone.
  const isOwner = canUseOwnerActions(o, profile.userData?.id, provider.ownedOrganizationIds);

  // Pushes the tile's screen and reacts to its result by the tile's back kind. The checks run from
  // least to most demanding: no waiting, reload regardless, then reload after a reported save.
  const handleTile = async (tile: DashboardTile) => {
    if (o?.id == null) return;
    const id = o.id;
    if (tile.navigating) LogUtils.logInfo(`${TAG} Navigating to ${tile.navigating}`);
    // Built at the time of the tap, so the pushed screen gets the body as it is shown now.
    const extra = tileExtra(tile.extra, { id, organizationJson: o.toJson(), typeLabel: label, name: o.name ?? '' });
    const pushed = navigation.push(tile.route(id), extra);
    // The push has already happened; these tiles just don't wait for a result.
    if (tile.back === 'none') return;
    // The wait goes through whileShown, which ties what follows to this page.
    const result = await whileShown(pushed);
    if (tile.back === 'documents') {
      LogUtils.logInfo(`${TAG} Returned from documents, refreshing data`);
      void load({ forceRefresh: true });
      return;
    }
    // "wait" ends here even after a save. For the rest, a screen closed without a result fails
    // reportsSave, so no reload is spent on it.
    if (tile.back === 'wait' || !reportsSave(result)) return;
    if (tile.saved) LogUtils.logInfo(`${TAG} ${tile.saved}`);
    if (tile.back === 'location' && isJsonObject(result.organizationData)) {
      const data = result.organizationData;
      if (data.organizationObject != null) {
        // An Organization is taken as it is and a map is parsed. Anything else, such as a string,
        // makes organizationFrom read the surrounding data map instead.
        const updated = organizationFrom(data.organizationObject, data);
        if (updated) show(updated);
      }
    }
    // Runs after show, so a changed location is visible at once and the server's version follows.
    void load({ forceRefresh: true });
  };

  // Opens the post dialog after three checks: the body has an id, the user's rights have been
  // read, and those rights allow posting. A failure at any of them shows a message and leaves the
  // dialog closed.
  const handleCreatePost = async () => {
    if (o?.id == null) {
      snackbarService.show('Unable to create post: Organization ID not found', { durationMs: 4000 });
      return;
    }
    try {
      // The provider must hold the user's rights before it is asked below; without this wait, an
      // official who taps early could be turned down merely because the read had not finished.
      await whileShown(ensureUserBodyRights(provider));
    } catch (e) {
      snackbarService.showError(`Failed to check your rights: ${failureWords(e)}`);
      return;
    }
    // Either is enough: isOwner comes from the render that made this handler, and the provider is
    // asked after the wait.
    if (!isOwner && !provider.canManageOrganization(o)) {
      snackbarService.show('Only the owner or an active official can post for this sports body.', { durationMs: 4000 });
      return;
    }
    setPosting(true);
  };

  const onPostCreated = (post: JsonObject | null, body: Organization) => {
    // Without a post there is nothing to follow, so the user stays on the dashboard.
    if (post == null) return;
    LogUtils.logInfo(`${TAG} Post created: ${String(post.id)}`);
    // The id is present because the dialog is rendered just for a body that has one.
    void NavigationUtils.goToOrganization(body.id!, body.name);
  };

  const muted = css(s.onSurfaceVariant);
  // The order of the branches matters. A refused user sees the spinner rather than the body while
  // the redirect is on its way, and an error is tested before a missing body, since a failed first
  // read would otherwise be reported as "No … found".
  let body;
  if (state.loading || state.refused)
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '60vh' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  else if (state.error != null)
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, p: 4, textAlign: 'center' }}>
        <ErrorOutlinedIcon aria-hidden sx={{ fontSize: 48, color: css(s.error) }} />
        <Typography>{state.error ?? 'An error occurred'}</Typography>
        <Button variant="contained" startIcon={<RefreshIcon />} onClick={() => void load()}>
          Retry
        </Button>
      </Box>
    );
  else if (o == null)
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, p: 4, textAlign: 'center' }}>
        <BusinessIcon aria-hidden sx={{ fontSize: 48, color: muted }} />
        <Typography>{`No ${label} found`}</Typography>
        <Button variant="contained" onClick={() => navigation.go('/my-organization')}>
          Go to My Organizations
        </Button>
      </Box>
    );
  else
    body = (
      <PullToRefresh onRefresh={() => load()}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <DashboardHeaderCard organization={o} typeIcon={typeIcon} typeLabel={label} stats={state} />
          {DASHBOARD_SECTIONS.map((section, i) => (
            <TileSection
              key={section.title}
              section={section}
              typeLabel={label}
              teams={l10n?.teams ?? 'Teams'}
              documentsCount={o.documentsCount ?? 0}
              onTile={(tile) => void handleTile(tile)}
              lead={
                i === 0 ? (
                  <Button
                    fullWidth
                    variant="contained"
                    startIcon={<AddIcon />}
                    onClick={() => void handleCreatePost()}
                    sx={{ mb: 1.5, py: 1.25 }}
                  >
                    Create Post
                  </Button>
                ) : undefined
              }
            />
          ))}
        </Box>
      </PullToRefresh>
    );

  // The app bar sits outside the branches, so its title and fallback route are there while loading
  // and on errors; the owner menu waits for a body.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar
        title={o ? `${label} Dashboard` : 'Sports Body Dashboard'}
        titleIcon={<DashboardIcon name={typeIcon} />}
        fallbackRoute="/my-organization"
        actions={
          o ? (
            <OwnerActionsMenu
              organization={o}
              label={label}
              isOwner={isOwner}
              call={call}
              whileShown={whileShown}
              openDialog={open}
            />
          ) : undefined
        }
      />
      {body}
      {slot}
      {posting && o?.id != null && (
        <OrganizationCreatePostDialog
          open
          onClose={() => setPosting(false)}
          organizationId={o.id}
          organizationName={o.name || 'Sports Body'}
          accentColor={css(BLUE)}
          onPostCreated={(post) => onPostCreated(post, o)}
        />
      )}
    </Box>
  );
}

/**
 * The id the gate checks: the route's own number first, then the id inside the given body.
 * Arguments of { organizationData: { id: 12 } } give 12, and a body without a numeric id gives
 * null.
 */
function dashboardIdOf(props: PageProps): number | null {
  if (typeof props.args.organizationId === 'number') return props.args.organizationId;
  const data = props.args.organizationData;
  return isJsonObject(data) && typeof data.id === 'number' ? data.id : null;
}

/**
 * Lets a body handed over by the previous screen vouch for the user through its two rights fields,
 * so the gate can be told the right is granted. Without a given body the answer is false.
 */
function handedOverRights(props: PageProps): boolean {
  const data = props.args.organizationData;
  return (
    isJsonObject(data) &&
    canManageMembers(
      { current_user_can_manage: data.current_user_can_manage, current_user_is_owner: data.current_user_is_owner },
      false,
    )
  );
}

/** The management home of one sports body: its counts and the shortcuts to every screen that runs it. */
export default function OrganizationDashboardPage(props: PageProps) {
  return (
    <OrgThemed>
      <OrganizationManageGate organizationId={dashboardIdOf(props)} granted={handedOverRights(props)}>
        <DashboardBody {...props} />
      </OrganizationManageGate>
    </OrgThemed>
  );
}
