import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useListenable } from '#/core/change_notifier';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { useWhileShown } from '#/core/use_while_shown';
import { useAppLocalizations } from '#/l10n/app_localizations';
import { getPreferences } from '#/platform/preferences_store';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyCreatePostDialog } from '../widgets/academy_create_post_dialog';
import { AcademyInfoCard } from '../widgets/academy_info_card';
import { useAcademyMembersQuery } from '../queries';
import { NetworkErrorBanner } from '../widgets/network_error_banner';
import { dashboardPath } from './academy_card_rules';
import { AcademyDashboardController, LOAD_FAILED } from './academy_dashboard_controller';
import { AcademyDashboardMenu } from './academy_dashboard_menu';
import { useDashboardAcademyQuery } from './dashboard_queries';
import { ActionSection, CreatePostButton, TileGrid } from './academy_dashboard_sections';
import {
  ATHLETE_ACTIONS,
  coachesCountUnread,
  missingIdSnack,
  QUICK_ACTIONS,
  SETUP_ACTIONS,
  setupProgress,
  tileRoute,
  type TileAction,
} from './academy_dashboard_tiles';
import { idNumber } from '#/features/shared/id_number';

const TAG = '[AcademyDashboard]';
const BACK = '/my-academy';

function currentUserId(): number | null {
  return idNumber(AuthProviderSlot.instance().user?.id);
}

/** One controller per page, over the page's reads. */
function useController(academy: JsonObject | null, academyId: number | null): AcademyDashboardController | null {
  const [controller] = useState(() =>
    academy == null && academyId == null ? null : new AcademyDashboardController(academy, academyId, { currentUserId }),
  );
  return controller;
}

function LoadingView() {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 10 }}>
      <CircularProgress aria-label="Loading academy data" />
      <Typography sx={{ fontSize: 16, color: css(s.onSurfaceVariant) }}>Loading academy data...</Typography>
    </Box>
  );
}

function FailedView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <Box sx={{ py: 4 }}>
      <Typography component="h2" sx={{ textAlign: 'center', fontWeight: 600 }}>
        {LOAD_FAILED}
      </Typography>
      <LoadFailureView error={error} onRetry={onRetry} />
    </Box>
  );
}

function DashboardBody({
  controller,
  academyId,
  idlessAddress,
}: {
  controller: AcademyDashboardController;
  academyId: number | null;
  idlessAddress: boolean;
}) {
  useListenable(controller);
  const { reads, refetch } = useDashboardAcademyQuery(controller.readId, controller.refreshed);
  // Before paint, so an answer never shows a frame of the state before it; the same answers again change nothing.
  useLayoutEffect(() => controller.show(reads));
  const hindi = useAppLocalizations()?.localeName === 'hi';
  const [posting, setPosting] = useState(false);
  const [, rebuild] = useState(0);
  const whileShown = useWhileShown();
  const state = controller.state;
  const data = state.academyData;
  const id = idNumber(data?.id);
  const name = typeof data?.name === 'string' ? data.name : null;
  // The Athletes tile counts the list its page shows, from the same read.
  const athletes = useAcademyMembersQuery(id ?? 0, 'athlete', { enabled: id != null && controller.canViewManagement });
  const quickData = { ...data, athletes_count: athletes.data?.length ?? null };
  // A failed read is said below the tiles; only a read still on its way is pending.
  const pendingCounts: TileAction[] = athletes.data === undefined && !athletes.isError ? ['athletes'] : [];
  const title = hindi ? 'अकादमी डैशबोर्ड' : 'Academy Dashboard';

  // A dashboard opened without an id in its address gets one once the academy is shown, so a reload opens the same academy.
  const readdressed = useRef(false);
  useEffect(() => {
    if (!idlessAddress || readdressed.current || id == null || state.isLoading) return;
    readdressed.current = true;
    try {
      navigation.replaceAddress(dashboardPath(id, name));
    } catch (e) {
      // empty-on-failure: only the address bar misses the id; the dashboard shown is right.
      LogUtils.logError(`${TAG} Failed to update URL`, e);
    }
  }, [idlessAddress, id, name, state.isLoading]);

  /** Reads the academy again by id; a map handed in is read by its id from now on. */
  const refresh = async (): Promise<void> => {
    const byIdAlready = controller.readId != null;
    controller.refreshRequested();
    // A first read by id starts as its query is enabled.
    if (byIdAlready) await refetch();
  };

  const refreshOnReturn = (line: string) => {
    LogUtils.logInfo(`${TAG} ${line}`);
    void refresh();
  };

  const openCalendar = () => {
    const d = controller.state.academyData;
    const academy = idNumber(d?.id);
    if (academy == null || d == null) return;
    const route = tileRoute('calendar', { id: academy, name, data: d, calendarRole: calendarRole() });
    void navigation.push(route.path, route.extra);
  };
  const calendarRole = () =>
    controller.state.academyData?.isOwner === true ? 'owner' : (controller.getAcademyMembershipRole() ?? 'athlete');

  const onTile = async (action: TileAction) => {
    const d = controller.state.academyData;
    const academy = idNumber(d?.id);
    if (academy == null || d == null) {
      const snack = missingIdSnack(action);
      if (snack) snackbarService.show(snack, { tone: 'error' });
      return;
    }
    if ((action === 'logo' || action === 'banner') && !controller.canViewManagement) {
      LogUtils.logInfo(
        `${action === 'logo' ? 'Logo' : 'Banner'} edit denied - user role: ${String(controller.getCurrentUserRole())}, cannot manage academy`,
      );
      return;
    }
    const route = tileRoute(action, {
      id: academy,
      name: typeof d.name === 'string' ? d.name : null,
      data: d,
      calendarRole: calendarRole(),
    });
    if (route.tapLog !== '') LogUtils.logInfo(route.tapLog);
    // The facilities page reads nothing back, but the last academy opened there is remembered.
    if (action === 'facilities') void getPreferences().setInt('lastAcademyId', academy);
    const result = await whileShown(navigation.push(route.path, route.extra));
    if (action === 'bookSession') {
      if (result === true) openCalendar();
      return;
    }
    if (route.returnLog == null) return;
    if (route.reload === false) {
      LogUtils.logInfo(route.returnLog);
      return;
    }
    refreshOnReturn(route.returnLog);
    if (action === 'setup') rebuild((n) => n + 1);
  };

  const createPost = () => {
    LogUtils.logInfo('Opening create post dialog for academy...');
    if (id == null) {
      snackbarService.show('Unable to create post: Academy ID not found', { durationMs: 4000 });
      return;
    }
    setPosting(true);
  };
  const onPostCreated = (post: JsonObject | null) => {
    if (post == null) return;
    LogUtils.logInfo(`Post created successfully for academy: ${String(post.id)}`);
    setTimeout(() => rebuild((n) => n + 1), 500);
  };

  let content;
  if (state.isLoading && !state.hasAcademy && data == null) content = <LoadingView />;
  else if (state.hasAcademy && data != null)
    content = (
      <Box sx={{ p: 2, pb: '20px', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <AcademyInfoCard
          state={state}
          onLogoTap={() => void onTile('logo')}
          canChangeStatus={controller.isAcademyOwner}
          canEditBanner={controller.canViewManagement}
        />
        {controller.canViewManagement && (
          <ActionSection title="Quick Actions">
            <CreatePostButton onTap={createPost} />
            <TileGrid
              tiles={QUICK_ACTIONS}
              data={quickData}
              hindi={hindi}
              pending={pendingCounts}
              onTile={(a) => void onTile(a)}
            />
            {athletes.data === undefined && athletes.isError && (
              <LoadFailureView
                error={athletes.error}
                message="The Athletes count could not be read."
                onRetry={() => void athletes.refetch()}
              />
            )}
            {coachesCountUnread(data) && (
              <LoadFailureView
                error={new ModelReadException('The academy reply holds no coaches')}
                message="The Coaches count could not be read."
                onRetry={() => void refresh()}
              />
            )}
          </ActionSection>
        )}
        {controller.canAccessSetup && (
          <ActionSection title="Setup & Configuration">
            <TileGrid tiles={SETUP_ACTIONS} data={data} hindi={hindi} onTile={(a) => void onTile(a)} />
            {setupProgress(data) == null && (
              <LoadFailureView
                error={new ModelReadException('The academy reply holds no member lists')}
                message="The setup progress could not be read."
                onRetry={() => void refresh()}
              />
            )}
          </ActionSection>
        )}
        {controller.isAcademyAthlete && (
          <Box component="section" aria-labelledby="academy-athlete-section">
            <Typography id="academy-athlete-section" component="h2" sx={{ fontSize: 20, fontWeight: 600, mb: 1 }}>
              My Academy Dashboard
            </Typography>
            <TileGrid tiles={ATHLETE_ACTIONS} data={data} hindi={hindi} onTile={(a) => void onTile(a)} />
          </Box>
        )}
      </Box>
    );
  else if (state.loadFailed) content = <FailedView error={state.error} onRetry={() => void refresh()} />;
  else
    content = (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 10 }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AcademyAppBar
        title={title}
        titleIcon={<EmojiEventsIcon />}
        academyId={id}
        academyName={name}
        actions={<AcademyDashboardMenu controller={controller} academyId={academyId ?? id} />}
        fallbackRoute={BACK}
      />
      <NetworkErrorBanner
        failure={state.error}
        staleShown={state.hasAcademy && data != null}
        onRetry={() => void refresh()}
      />
      <PullToRefresh onRefresh={refresh}>{content}</PullToRefresh>
      {posting && id != null && (
        <AcademyCreatePostDialog
          open
          onClose={() => setPosting(false)}
          academyId={id}
          academyName={name ?? 'Academy'}
          onPostCreated={onPostCreated}
        />
      )}
    </Box>
  );
}

/** One academy's working screen: its header card and the actions the user's role allows. */
export default function AcademyDashboardPage({ args }: PageProps) {
  const academy = isJsonObject(args.academy) ? args.academy : null;
  const academyId = typeof args.academyId === 'number' ? args.academyId : null;
  const controller = useController(academy, academyId);
  const hindi = useAppLocalizations()?.localeName === 'hi';

  useEffect(() => {
    if (controller != null) return;
    LogUtils.logInfo('No academy data provided, redirecting to my academy list');
    const frame = requestAnimationFrame(() => navigation.go(BACK));
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  if (controller == null)
    return (
      <Box>
        <AcademyAppBar
          title={hindi ? 'अकादमी डैशबोर्ड' : 'Academy Dashboard'}
          titleIcon={<EmojiEventsIcon />}
          fallbackRoute={BACK}
        />
        <Box sx={{ display: 'grid', placeItems: 'center', py: 10 }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      </Box>
    );
  return <DashboardBody controller={controller} academyId={academyId} idlessAddress={args.idlessAddress === true} />;
}
