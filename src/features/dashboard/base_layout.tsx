import { Box, useMediaQuery } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { useListenable, useListenableSelector } from '#/core/change_notifier';
import { usePageSignal } from '#/core/use_page_signal';
import { AuthProviderSlot } from '#/providers/app_holders';
import type { SharedDrawerProps } from '#/features/shared/drawer/shared_drawer';
import { css } from '#/theme/colors';
import { PostDialogHost } from './post_dialog_host';
import { QuickActionFAB } from './quick_action_fab_mount';
import { QuickActionSheetContext, QuickActionSheetController } from './quick_action_sheet_controller';
import { APP_BAR_HEIGHT_PX, SharedSliverAppBar, type PageFrameHandle } from './shared_app_bar';
import { BottomBar, BOTTOM_BAR_HEIGHT_PX } from './bottom_bar';
import { BottomInsetContext } from '#/widgets/bottom_inset';
import { BRANCH_ROOTS, branchTarget, shouldReloadOnResume } from './shell_rules';
import { initializeProviders, isSignedIn, refreshUserData } from './shell_start';

// The menu's code comes when it first opens, or with the wide frame's side panel, not with every page.
const NavigationDrawer = lazy(() => import('./navigation_drawer'));
// The profile holder's code comes with it: the frame's first screen reads no profile through it.
const SidePanelDrawer = lazy(() =>
  Promise.all([import('#/features/shared/drawer/shared_drawer'), import('#/features/user/user_holder_slots')]).then(
    ([{ SharedDrawer }, { UserProfileProviderSlot }]) => ({
      default: (props: Omit<SharedDrawerProps, 'profile'>) => (
        <SharedDrawer {...props} profile={UserProfileProviderSlot} />
      ),
    }),
  ),
);

const PANEL_WIDTH = 280;
/** Strictly wider than 900 px: the side panel. */
export const WIDE_QUERY = '(min-width:901px)';

export interface BaseLayoutProps {
  currentIndex: number;
  /** The current location's path, without its query. */
  path: string;
  /** The path on top of each branch's stack; null for a branch not opened yet. */
  branchTops: readonly (string | null)[];
  /** Brings a branch to the front with its stack as it is. */
  onSwitchBranch: (index: number) => void;
  userRole?: string;
  children: ReactNode;
}

/**
 * Tapping a branch: the current one goes back to its root; another opens at its path, and a
 * branch already showing that path is only brought to the front, so its page keeps its state.
 */
export function navigateToBranch(
  current: number,
  index: number,
  branchTops: readonly (string | null)[],
  switchBranch: (index: number) => void,
): void {
  const root = BRANCH_ROOTS[index];
  if (index === current) {
    if (root) navigation.go(root);
    return;
  }
  const target = branchTarget(index);
  if (!target) return;
  const top = branchTops[index];
  if (top != null && (top === target || top === root)) switchBranch(index);
  else navigation.go(target);
}

/** The frame around every signed-in tab: app bar, drawer or side panel, bottom bar and the quick actions. */
export function BaseLayout({
  currentIndex,
  path,
  branchTops,
  onSwitchBranch,
  userRole = 'Athlete',
  children,
}: BaseLayoutProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const wide = useMediaQuery(WIDE_QUERY, { noSsr: true });
  const auth = AuthProviderSlot.useRead();
  // The frame follows whether someone is signed in, not each change of the sign-in holder.
  const signedIn = useListenableSelector(auth, isSignedIn);
  // A page can show on the stored token before the user's record is read back: the bar's place
  // is kept meanwhile, so the bar arriving moves nothing below it.
  const [restored, setRestored] = useState(() => !auth.isRestoringSession);
  useEffect(() => {
    if (restored) return;
    let live = true;
    void auth.whenSessionRestored().then(() => live && setRestored(true));
    return () => {
      live = false;
    };
  }, [auth, restored]);
  const restoring = !signedIn && !restored;
  const pageSignal = usePageSignal();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerWanted, setDrawerWanted] = useState(false);
  const [panelVisible, setPanelVisible] = useState(true);
  const controller = useMemo(() => new QuickActionSheetController(), []);
  useListenable(controller);
  const pathRef = useRef(path);
  useEffect(() => {
    pathRef.current = path;
  }, [path]);
  const started = useRef(false);
  const startRequested = useRef(false);
  const lastRefresh = useRef(0);
  const frame = useMemo<PageFrameHandle>(
    () => ({
      openDrawer: () => {
        setDrawerWanted(true);
        setDrawerOpen(true);
      },
    }),
    [],
  );
  const caller = useMemo(() => ({ signal: pageSignal }), [pageSignal]);
  // The bars are memoised: a change of page or a reply elsewhere leaves them alone, so their
  // handlers stay the same functions and read the latest branches when called.
  const branches = useRef({ branchTops, onSwitchBranch });
  useEffect(() => {
    branches.current = { branchTops, onSwitchBranch };
  });
  const toggleSidePanel = useCallback(() => setPanelVisible((v) => !v), []);
  const openActions = useCallback(() => controller.openSheet(), [controller]);
  const openBranch = useCallback(
    (i: number) => navigateToBranch(currentIndex, i, branches.current.branchTops, branches.current.onSwitchBranch),
    [currentIndex],
  );

  // The start-up runs once per layout, after its first picture with a signed-in user.
  useEffect(() => {
    if (!signedIn || startRequested.current) return;
    startRequested.current = true;
    const id = requestAnimationFrame(() => {
      if (started.current) return;
      void initializeProviders(pageSignal(), () => pathRef.current).then((ok) => {
        if (ok) started.current = true;
      });
    });
    return () => {
      // A development double run cancels the first frame and schedules again.
      cancelAnimationFrame(id);
      startRequested.current = false;
    };
  }, [signedIn, pageSignal]);

  useEffect(() => {
    lastRefresh.current = Date.now();
    const onVisibility = () => {
      if (document.visibilityState !== 'visible') return;
      const now = Date.now();
      if (shouldReloadOnResume(now - lastRefresh.current, pathRef.current)) {
        void refreshUserData(true);
        lastRefresh.current = now;
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  let appBar: ReactNode = null;
  if (signedIn) {
    appBar = (
      <SharedSliverAppBar
        key={`sliver_appbar_${theme.palette.mode === 'dark' ? 'dark' : 'light'}`}
        currentIndex={currentIndex}
        path={path}
        frame={frame}
        onToggleSidePanel={wide ? toggleSidePanel : undefined}
      />
    );
  } else if (restoring) {
    appBar = (
      <div
        aria-hidden
        data-testid="app-bar-placeholder"
        style={{ height: APP_BAR_HEIGHT_PX, backgroundColor: css(s.surface) }}
      />
    );
  }
  const barHeight = (signedIn || restoring) && !wide ? BOTTOM_BAR_HEIGHT_PX : 0;
  const body = (
    <div style={{ flex: 1, minWidth: 0, paddingBottom: barHeight }}>
      {appBar}
      <BottomInsetContext.Provider value={signedIn && !wide ? BOTTOM_BAR_HEIGHT_PX : 0}>
        {children}
      </BottomInsetContext.Provider>
      {signedIn && <QuickActionFAB caller={caller} />}
    </div>
  );

  return (
    <QuickActionSheetContext.Provider value={controller}>
      {/* Plain elements with their few values inline: the frame builds no styles when it mounts. */}
      <div
        style={{ display: 'flex', alignItems: 'flex-start', backgroundColor: css(s.background), minHeight: '100dvh' }}
      >
        {signedIn && wide && (
          <Box
            component="nav"
            aria-label="Side panel"
            data-testid="side-panel"
            sx={{
              position: 'sticky',
              top: 0,
              height: '100dvh',
              flex: 'none',
              overflow: 'hidden',
              width: panelVisible ? PANEL_WIDTH : 0,
              transition: 'width 200ms ease',
            }}
          >
            <Box
              sx={{
                width: PANEL_WIDTH,
                height: '100%',
                boxSizing: 'border-box',
                borderRight: `1px solid ${css(s.outlineVariant)}`,
              }}
              inert={!panelVisible}
            >
              <Suspense fallback={null}>
                <SidePanelDrawer currentIndex={currentIndex} userRole={userRole} isSidePanel path={path} />
              </Suspense>
            </Box>
          </Box>
        )}
        {body}
      </div>
      {signedIn && !wide && (
        <>
          {drawerWanted && (
            <Suspense fallback={null}>
              <NavigationDrawer
                open={drawerOpen}
                onClose={() => setDrawerOpen(false)}
                currentIndex={currentIndex}
                userRole={userRole}
                path={path}
              />
            </Suspense>
          )}
          <BottomBar currentIndex={currentIndex} onActions={openActions} onBranch={openBranch} />
        </>
      )}
      {signedIn && <PostDialogHost />}
    </QuickActionSheetContext.Provider>
  );
}
