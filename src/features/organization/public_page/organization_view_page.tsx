import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Suspense, useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import { copyText } from '#/services/share_service';
import { css } from '#/theme/colors';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { PageLoader } from '#/widgets/modern_ui/plain_skeleton';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { AfterFirstCommit } from '#/features/shared/after_first_commit';
import { FEED_LOADING } from '#/features/shared/activity/feed_loading';
import { afterPaintPart } from '#/features/shared/after_paint_part';
import { isFollowingOf, OrganizationFollowButton, useFollowToggle } from './follow_button';
import { OrganizationActionStrip, OrganizationHero } from './organization_hero';
import { OrganizationTabBar } from './organization_tab_bar';
import {
  callLinkOf,
  directionsLinkOf,
  logoUrlOf,
  organizationIdOf,
  organizationNameOf,
  orgTypeLabelOf,
  phoneOf,
  shareTextOf,
  whatsAppLinkOf,
  type OrganizationSource,
} from './organization_view_rules';
import { CenteredText } from './plain_tab_panels';
import { openLink } from './public_links';
import { useOrganizationView } from './use_organization_view';
import { useRegistrationActions } from './use_registration_actions';
import { isKeptTab, MEMBER_TABS, MembersTabFor, RegisterTabFor, TabContent } from './organization_view_tabs';

// The page opens on its activity, below the hero, the actions and the tabs: the feed's code (the
// post cards and the posts' service) is imported once they have painted, so none of it comes
// before the body's name; its placeholder holds its place meanwhile.
const OrganizationActivityTab = afterPaintPart(() => import('./activity_tab').then((m) => m.OrganizationActivityTab));

const NO_PHONE = 'Mobile number not available';

// One element each for the page's life, so a redraw while the reads come in leaves them as drawn.
const PAGE_LOADING = <PageLoader itemCount={4} />;
const TAB_LOADING = <PageLoader itemCount={3} />;

function launch(link: string, failure: string | null) {
  try {
    openLink(link);
  } catch {
    if (failure) snackbarService.show(failure, { tone: 'error' });
  }
}

/** The share sheet with the text; where it fails, the link alone goes to the clipboard. */
async function share(src: OrganizationSource) {
  const { text, subject, link } = shareTextOf(src);
  const nav = globalThis.navigator as Navigator | undefined;
  try {
    if (nav && typeof nav.share === 'function') {
      await nav.share({ text, title: subject });
      return;
    }
  } catch (e) {
    // empty-on-failure: a share sheet that failed gives way to the clipboard below, which says
    // whether the link was copied.
    if (e instanceof DOMException && e.name === 'AbortError') return;
  }
  await copyText(link, {
    copiedMessage: 'Link copied (share unavailable)',
    failedMessage: 'Failed to share',
    copiedDurationMs: 2000,
  });
}

function goBack() {
  if (navigation.canPop()) navigation.pop();
  else navigation.go('/dashboard/my-organization');
}

function callWithPhone(src: OrganizationSource | null, link: (p: string) => string, failure: string | null) {
  if (src == null) return;
  const phone = phoneOf(src);
  if (phone == null || phone === '') snackbarService.show(NO_PHONE);
  else launch(link(phone), failure);
}

/** A sports body's public profile: hero, contact and register actions, and its tabs. */
export default function OrganizationViewPage({ args }: PageProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const initialTab = typeof args.initialTab === 'number' ? args.initialTab : undefined;
  const { state, tab, selectTab, postsReadStarted } = useOrganizationView(args.organization, initialTab);
  const src = state.kind === 'ready' ? state.src : null;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const actions = useRegistrationActions(
    src ? organizationIdOf(src) : null,
    src ? organizationNameOf(src) : null,
    src ? logoUrlOf(src) : null,
    rebuild,
  );
  const follow = useFollowToggle(
    src ? organizationIdOf(src) : null,
    (src ? organizationNameOf(src) : null) ?? 'Organization',
    src ? isFollowingOf(src) : false,
  );
  const [keptTabs, setKeptTabs] = useState<readonly number[]>(() => (isKeptTab(tab) ? [tab] : []));
  if (isKeptTab(tab) && !keptTabs.includes(tab)) setKeptTabs([...keptTabs, tab]);
  // Where each kept tab was scrolled to: the document scrolls as a whole, so coming back restores it.
  const scrollByTab = useRef(new Map<number, number>());
  const openTab = (index: number) => {
    scrollByTab.current.set(tab, window.scrollY);
    selectTab(index);
  };
  useLayoutEffect(() => {
    const y = scrollByTab.current.get(tab);
    if (isKeptTab(tab) && y != null) window.scrollTo(0, y);
  }, [tab]);
  // The tab bar keeps one handler, so it draws again only for a new tab.
  const openTabRef = useRef(openTab);
  useLayoutEffect(() => {
    openTabRef.current = openTab;
  });
  const onSelect = useCallback((index: number) => openTabRef.current(index), []);
  // The hero and the action strip are memoised: their handlers read the page's latest values when
  // they run, so the two draw again only for a new record or a new follow state.
  const live = useRef({ src, actions, toggleFollow: follow.toggle });
  useLayoutEffect(() => {
    live.current = { src, actions, toggleFollow: follow.toggle };
  });
  const onShare = useCallback(() => {
    if (live.current.src != null) void share(live.current.src);
  }, []);
  const stripActions = useMemo(
    () => ({
      onCall: () => callWithPhone(live.current.src, callLinkOf, null),
      onWhatsApp: () => callWithPhone(live.current.src, whatsAppLinkOf, 'Could not launch WhatsApp'),
      onDirections: () => {
        if (live.current.src != null) launch(directionsLinkOf(live.current.src), 'Could not launch maps');
      },
      onRegister: () => void live.current.actions.showRegistrationOptions(),
    }),
    [],
  );
  const hasId = src != null && organizationIdOf(src) != null;
  const { following, busy } = follow;
  const followButton = useMemo(
    () =>
      hasId ? (
        <OrganizationFollowButton follow={{ following, busy, toggle: () => live.current.toggleFollow() }} />
      ) : null,
    [hasId, following, busy],
  );

  if (state.kind === 'loading') return PAGE_LOADING;
  if (state.kind === 'failed') {
    return (
      <Box>
        <VantoraAppBar title="Sports Body" fallbackRoute="/dashboard" />
        <LoadFailureView error={state.error} onRetry={state.retry} />
      </Box>
    );
  }
  if (src == null) {
    return (
      <Box>
        <VantoraAppBar title="Sports Body" fallbackRoute="/dashboard" />
        <CenteredText text="Failed to load data" />
      </Box>
    );
  }
  return (
    <Box sx={{ minHeight: '100%', bgcolor: css(s.surface) }}>
      <OrganizationHero src={src} onBack={goBack} onShare={onShare} />
      <OrganizationActionStrip src={src} {...stripActions} follow={followButton} />
      <OrganizationTabBar tab={tab} typeLabel={orgTypeLabelOf(src)} onSelect={onSelect} />
      <Box role="tabpanel" id="org-tab-panel" aria-labelledby={`org-tab-${tab}`}>
        {tab === 0 ? (
          // The feed's placeholder is the panel's one loading state, while its code comes and
          // until the posts replace it.
          <Suspense fallback={FEED_LOADING}>
            <OrganizationActivityTab
              organization={src.organization}
              organizationData={src.organizationData}
              readStarted={postsReadStarted}
            />
          </Suspense>
        ) : (
          !isKeptTab(tab) && (
            <AfterFirstCommit fallback={TAB_LOADING}>
              <Suspense fallback={TAB_LOADING}>
                <TabContent key={tab} index={tab} src={src} />
              </Suspense>
            </AfterFirstCommit>
          )
        )}
        {keptTabs.map((i) => (
          <Box key={`kept-${i}`} hidden={i !== tab}>
            <Suspense fallback={TAB_LOADING}>
              {MEMBER_TABS[i] ? (
                <MembersTabFor index={i} src={src} actions={actions} />
              ) : (
                <RegisterTabFor index={i} src={src} actions={actions} />
              )}
            </Suspense>
          </Box>
        ))}
      </Box>
      {/* Closed until a tap opens one: they join the page a render after its first screen. */}
      <AfterFirstCommit fallback={null}>{actions.sheets}</AfterFirstCommit>
    </Box>
  );
}
