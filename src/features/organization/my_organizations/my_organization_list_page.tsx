import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AddBusinessIcon from '@mui/icons-material/AddBusiness';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import GroupIcon from '@mui/icons-material/Group';
import PauseIcon from '@mui/icons-material/Pause';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import SettingsIcon from '@mui/icons-material/Settings';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Box, Button, ButtonBase, CircularProgress, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import type { Organization } from '#/client/model/organization/organization';
import type { OrganizationType } from '#/client/model/organization/organization_type';
import { navigation } from '#/config/navigation_service';
import { useStartOnce } from '#/core/use_start_once';
import { usePageCall } from '#/features/events/use_page_call';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { blackOver, css, readableOn } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { SkeletonCardList, staggerIn } from '#/widgets/modern_ui';
import { OrganizationBannerCard, shareOrganization } from '#/widgets/organization_banner_card';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { OrganizationCardGrid } from '#/widgets/organization_card_grid';
import { SwipeActionCard } from '#/widgets/swipe_action_card';
import { BackToTop, GetStartedPanel, GovernanceActNotice, KeyFeatures, TypeIcon } from './my_organization_parts';
import { compareOrganizationTypes, groupOrganizations, isOrganizationManagementRole, normalizedUserRoles } from './my_organization_rules';
import { ORANGE } from '#/theme/named_colors';

import type { PageCall } from '../use_page_write';
import { deepGradient, ORG_ACCENT } from '../widgets/tones';

const ROLE_NEEDED = 'Add the Association & Organization Management role before registering a sports body.';

async function openRoleSettings(call: PageCall) {
  await call(() => navigation.push('/user-type'));
  await UserProfileProviderSlot.instance().loadUserData({ loadMedia: false, forceRefresh: true });
}

/** The signed-in user's own sports bodies, in three groups; the start of registering a new one. */
export default function MyOrganizationListPage() {
  const s = useTheme().vantora.scheme;
  const provider = OrganizationProviderSlot.use();
  const profile = UserProfileProviderSlot.use();
  const [loading, setLoading] = useState(true);
  const [hasOrganizations, setHasOrganizations] = useState(false);
  const [types, setTypes] = useState<{ loading: boolean; list: OrganizationType[] }>({ loading: true, list: [] });
  const [confirming, setConfirming] = useState<Organization | null>(null);
  const call = usePageCall();

  useStartOnce(() => {
    LogUtils.logInfo('MyOrganizationListPage: Loading data on initialization');
    void (async () => {
      try {
        await call(() => provider.getUserOrganizations());
        setHasOrganizations(provider.organizations.length > 0);
      } catch (e) {
        LogUtils.logError('Error checking Organization status', e);
      }
      setLoading(false);
    })();
    void (async () => {
      try {
        const list = [...(await call(() => ApiServiceProvider.organizationService.getActiveOrganizationTypes()))].sort(compareOrganizationTypes);
        setTypes({ loading: false, list });
      } catch (e) {
        LogUtils.logError('[MyOrganizationListPage] Error fetching organization types', e);
        setTypes((t) => ({ ...t, loading: false }));
      }
    })();
    const p = UserProfileProviderSlot.instance();
    if (p.firstName === '' && p.lastName === '' && !p.isLoading) void p.loadUserData({ loadMedia: false });
  });

  const roles = normalizedUserRoles(profile.primaryUserType, profile.userTypes, profile.userData);
  const mayRegister = [...roles].some(isOrganizationManagementRole);
  const userId = typeof profile.userData?.id === 'number' ? profile.userData.id : null;

  const createNew = (type?: OrganizationType) => {
    if (!mayRegister) {
      snackbarService.show(ROLE_NEEDED, { color: ORG_ACCENT, durationMs: 6000, action: { label: 'Update roles', onPress: () => void openRoleSettings(call) } });
      return;
    }
    LogUtils.logInfo('Navigating to Organization creation');
    void navigation.push('/create-organization', type == null ? undefined : { selectedOrganizationType: type });
  };

  const refresh = async () => {
    try {
      await provider.getUserOrganizations({ forceRefresh: true });
      setHasOrganizations(provider.organizations.length > 0);
    } catch (e) {
      LogUtils.logError('Error during pull-to-refresh', e);
    }
    setLoading(false);
  };

  const reactivate = async (o: Organization) => {
    setConfirming(null);
    try {
      const ok = await call(() => ApiServiceProvider.organizationService.toggleOrganizationActive(o.id!, true));
      if (ok) {
        await provider.getUserOrganizations({ forceRefresh: true });
        snackbarService.show(`"${o.name ?? ''}" is active again.`, { tone: 'success' });
      } else snackbarService.show('Failed to reactivate. Please try again.', { tone: 'error', durationMs: 4000 });
    } catch (e) {
      snackbarService.showError(`Error: ${String(e)}`);
    }
  };

  const manage = async (o: Organization) => {
    LogUtils.logInfo(`Managing Organization: ${o.name ?? ''}`);
    // The id in the address lets a reload or a shared link load the same body.
    await call(() => navigation.push(`/organization-dashboard?id=${o.id}`, { organizationId: o.id, organizationData: o.toJson() }));
    await provider.getUserOrganizations({ forceRefresh: true });
  };
  const view = (o: Organization) => {
    if (o.id == null) return;
    navigation.go(ShareUrlBuilder.buildOrganizationPath(o.id, o.name), o.toJson());
  };

  const accentInk = css(readableOn(ORG_ACCENT, [s.surface]));
  const typeGrid = () => {
    if (types.loading)
      return (
        <Box sx={{ height: 200, overflow: 'hidden' }}>
          <SkeletonCardList itemCount={2} padding="0px" shrinkWrap />
        </Box>
      );
    if (types.list.length === 0)
      return (
        <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center', color: css(s.onSurfaceVariant) }}>
          <InfoOutlinedIcon aria-hidden />
          <Typography sx={{ color: css(s.onSurfaceVariant) }}>No organization types available</Typography>
        </Box>
      );
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <GovernanceActNotice />
        {types.list.map((t) => (
          <ButtonBase key={t.id ?? t.name} onClick={() => createNew(t)} sx={{ justifyContent: 'flex-start', gap: '12px', p: '12px', borderRadius: '12px', border: `1px solid ${css(s.outlineVariant)}`, textAlign: 'start' }}>
            <TypeIcon name={t.name} sx={{ color: accentInk }} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={{ fontWeight: 700, color: css(s.onSurface) }}>{t.name ?? 'Unknown'}</Typography>
              <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{t.description ?? 'Sports body type'}</Typography>
            </Box>
            <ChevronRightIcon aria-hidden />
          </ButtonBase>
        ))}
      </Box>
    );
  };

  const emptyState = (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <GetStartedPanel />
      <Typography component="h2" sx={{ fontWeight: 800, color: css(s.onSurface) }}>Choose Your Organization Type</Typography>
      {typeGrid()}
      <KeyFeatures />
    </Box>
  );

  const roleCard = (anyGroup: boolean) => (
    <Box sx={{ p: '16px', borderRadius: '16px', border: `1px solid ${css(s.outlineVariant)}`, display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography component="h2" sx={{ fontWeight: 800, color: css(s.onSurface) }}>
        {anyGroup ? 'Sports body registration is admin-only' : 'Want to register a sports body?'}
      </Typography>
      <Typography sx={{ fontSize: 14, color: css(s.onSurfaceVariant) }}>
        {anyGroup
          ? 'You can view organizations you are registered with here. To create or manage a sports body, add the Association & Organization Management role.'
          : 'Add the Association & Organization Management role, then come back here to start sports body registration.'}
      </Typography>
      <Box>
        <Button variant="outlined" startIcon={<PersonAddIcon />} onClick={() => void openRoleSettings(call)}>
          Update roles
        </Button>
      </Box>
    </Box>
  );

  const registerCard = (
    <Box sx={{ p: '16px', borderRadius: '16px', background: deepGradient(ORG_ACCENT), color: 'common.white', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
        <AccountBalanceIcon aria-hidden />
        <Typography component="h2" sx={{ fontWeight: 800 }}>Register a Sports Body</Typography>
      </Box>
      <Typography sx={{ fontSize: 13 }}>As per National Sports Governance Act, 2025</Typography>
      {types.loading ? (
        <CircularProgress size={18} sx={{ color: 'common.white' }} aria-label="Loading types" />
      ) : types.list.length === 0 ? (
        <Button fullWidth variant="contained" onClick={() => createNew()} sx={{ bgcolor: 'common.white', color: css(blackOver(35, ORG_ACCENT)) }}>
          Register Organization
        </Button>
      ) : (
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '6px' }}>
          {types.list.map((t) => (
            <ButtonBase key={t.id ?? t.name} onClick={() => createNew(t)} sx={{ justifyContent: 'space-between', gap: '6px', p: '8px', borderRadius: '10px', background: 'rgba(255,255,255,0.16)', color: 'common.white', textAlign: 'start' }}>
              <TypeIcon name={t.name} fontSize="small" />
              <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 700, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{t.name ?? 'Unknown'}</Typography>
              <ChevronRightIcon aria-hidden fontSize="small" />
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );

  const card = (o: Organization, deactivated: boolean, fillCell: boolean) => {
    const owns = o.owner != null && userId != null && o.owner === userId;
    const canManage = owns || provider.canManageOrganization(o);
    const right =
      owns && deactivated ? (
        <Button fullWidth variant="contained" startIcon={<PlayArrowIcon />} onClick={() => setConfirming(o)} sx={{ background: css(ORANGE), color: 'common.white' }}>
          Reactivate
        </Button>
      ) : canManage ? (
        <Button fullWidth variant="contained" startIcon={<SettingsIcon />} onClick={() => void manage(o)} sx={{ background: css(ORG_ACCENT), color: 'common.white' }}>
          Manage
        </Button>
      ) : (
        <Button fullWidth variant="outlined" disabled startIcon={<GroupIcon />}>
          Member
        </Button>
      );
    return (
      <SwipeActionCard
        key={`my_organization_${o.id ?? o.name ?? ''}`}
        direction="startToEnd"
        startAction={
          canManage
            ? { icon: <SettingsIcon />, label: 'Manage', backgroundColor: ORG_ACCENT, foregroundColor: s.onPrimary }
            : { icon: <VisibilityIcon />, label: 'View', backgroundColor: ORG_ACCENT, foregroundColor: s.onPrimary }
        }
        confirmDismiss={async () => {
          if (canManage) await manage(o);
          else view(o);
          // The swipe only opens; the card stays listed.
          return false;
        }}
      >
        <OrganizationBannerCard
          organization={o}
          badgeText={deactivated ? 'Deactivated' : 'Active'}
          badgeColor={deactivated ? ORANGE : ORG_ACCENT}
          isDeactivated={deactivated}
          fillAvailableHeight={fillCell}
          onShare={() => void shareOrganization(o)}
          footer={
            <Box sx={{ display: 'flex', gap: '8px' }}>
              <Button fullWidth variant="outlined" startIcon={<VisibilityIcon />} onClick={() => view(o)} sx={{ color: css(s.onSurface), borderColor: css(s.outline) }}>
                Public View
              </Button>
              {right}
            </Box>
          }
        />
      </SwipeActionCard>
    );
  };

  const list = () => {
    if (provider.isLoading && provider.organizations.length === 0) return <SkeletonCardList itemCount={5} padding="12px 16px" shrinkWrap />;
    if (provider.organizations.length === 0) return emptyState;
    const g = groupOrganizations(provider.organizations, userId);
    const anyGroup = g.managed.length + g.deactivated.length + g.memberOf.length > 0;
    const top = !mayRegister ? (
      roleCard(anyGroup)
    ) : anyGroup ? (
      <ButtonBase onClick={() => createNew()} sx={{ justifyContent: 'flex-start', gap: '12px', p: '12px', borderRadius: '12px', border: `1px solid ${css(s.outlineVariant)}`, width: '100%' }}>
        <AddBusinessIcon aria-hidden sx={{ color: accentInk }} />
        <Typography sx={{ flex: 1, textAlign: 'start', fontWeight: 700, color: css(s.onSurface) }}>Register another Sports Body</Typography>
        <ChevronRightIcon aria-hidden />
      </ButtonBase>
    ) : (
      registerCard
    );
    const group = (title: string, items: Organization[], deactivated: boolean, stagger: string | null, color: string, icon?: ReactNode) =>
      items.length === 0 ? null : (
        <Box component="section" aria-label={title} sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17, color, display: 'flex', alignItems: 'center', gap: '6px' }}>
            {icon}
            {title}
          </Typography>
          <OrganizationCardGrid
            minScreenWidth={901}
            gap={16}
            count={items.length}
            render={(i, fill) => {
              const o = items[i]!;
              return <Box key={o.id ?? o.name ?? i}>{stagger == null ? card(o, deactivated, fill) : staggerIn(card(o, deactivated, fill), i, { group: stagger })}</Box>;
            }}
          />
        </Box>
      );
    return (
      <Box sx={{ p: '16px', pb: '24px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
        {top}
        {group('Sports Bodies You Manage', g.managed, false, 'owned', accentInk)}
        {group('Deactivated', g.deactivated, true, null, css(readableOn(ORANGE, [s.surface])), <PauseIcon aria-hidden />)}
        {group("Sports Bodies You're a Member Of", g.memberOf, false, 'joined', accentInk)}
        <BackToTop />
      </Box>
    );
  };

  return (
    <>
      {loading ? <SkeletonCardList itemCount={5} padding="12px 16px" shrinkWrap /> : <PullToRefresh onRefresh={refresh}>{hasOrganizations ? list() : emptyState}</PullToRefresh>}
      <Dialog open={confirming != null} onClose={() => setConfirming(null)}>
        <DialogTitle>Reactivate Organization</DialogTitle>
        <DialogContent>
          <Typography>{`Make "${confirming?.name ?? ''}" active again? It will become visible to members and the public.`}</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setConfirming(null)}>Cancel</Button>
          <Button onClick={() => confirming && void reactivate(confirming)} sx={{ color: css(readableOn(ORANGE, [s.surface])) }}>
            Reactivate
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
