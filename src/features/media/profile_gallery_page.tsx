/*
 * Draws the signed-in user's gallery and ties together the queries, the reducer and the hooks that
 * upload, delete and leave. The access query must answer true before the gallery query runs; its
 * cached pages then pass through galleryView, which gives the items and total read below. The
 * reducer's state g holds the selection, the busy text and the refreshing flag, and the hooks
 * change it through the shared dispatch. Uploads and deletes edit the cached pages, so the grid
 * follows them without a new read. Taps either change the selection or open an overlay, depending
 * on whether a selection is in progress.
 */
import AddPhotoAlternateIcon from '@mui/icons-material/AddPhotoAlternate';
import { Box, CircularProgress, Fab, Stack } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useReducer, useRef, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { usePageSignal } from '#/core/use_page_signal';
import { isStepOnboarding, ProfileStepHeader, StepPageTheme } from '#/features/shared/profile_steps/profile_step_frame';
import { AuthProviderSlot, ConfigurationProviderSlot } from '#/providers/app_holders';
import { css } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import {
  BusyNotice,
  EmptyGallery,
  GalleryAppBar,
  GalleryGrid,
  GalleryLeaveButtons,
  GallerySummaryCard,
} from './gallery_sections';
import { GALLERY_START, galleryReducer } from './gallery_state';
import {
  GALLERY_LIMIT,
  galleryLoadMessage,
  isPdfFile,
  parseMediaId,
  type GalleryItem,
  fieldText,
} from './gallery_rules';
import { uploadSettingsFrom } from './gallery_upload';
import { GalleryVideoDialog, GalleryViewer, openPdf } from './gallery_viewer';
import {
  galleryView,
  reloadGallery,
  useGalleryAccessQuery,
  useGalleryQuery,
  useGalleryUploadSettingsQuery,
} from './queries';
import { showUsageWarning, useGalleryUploads } from './use_gallery_uploads';
import { useGalleryDeletes } from './use_gallery_deletes';
import { useGalleryLeaving } from './use_gallery_leaving';

const ROUTE = '/profile-gallery';
const TAG = '[ProfileGalleryPage]';
/**
 * Built once for the module, so renders without settings data share one object. The settings query
 * falls back to uploadSettingsFrom(null) too when the configuration cannot be read.
 */
const FALLBACK_UPLOAD_SETTINGS = uploadSettingsFrom(null);

/**
 * One overlay at a time: playing a video from the viewer replaces the viewer, so closing the video
 * leads back to the grid.
 */
type Overlay = { kind: 'viewer'; index: number } | { kind: 'video'; fileUrl: string } | null;

/** Step 6 of the profile and the gallery editor: up to 100 photos, videos and documents. */
export default function ProfileGalleryPage({ args }: PageProps) {
  const s = useTheme().vantora.scheme;
  const onboarding = isStepOnboarding(args);
  const auth = AuthProviderSlot.useRead();
  const config = ConfigurationProviderSlot.useRead();
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  const pageSignal = usePageSignal();
  const dialogs = useDialogSlot();
  const [g, dispatch] = useReducer(galleryReducer, GALLERY_START);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const sentinel = useRef<HTMLDivElement>(null);

  // While the access answer is still coming, data is undefined and counts as not signed in, which
  // keeps the gallery query disabled.
  const signedIn = useGalleryAccessQuery().data === true;
  const settings = useGalleryUploadSettingsQuery(config).data ?? FALLBACK_UPLOAD_SETTINGS;
  const gallery = useGalleryQuery(signedIn, () => auth.getUserId());
  // The total is never below the number of items shown: a last page counting 3 beside 4 distinct
  // items gives 4.
  const { items, total } = galleryView(gallery.data);
  // Until a page has been read nothing is counted, and nothing is added against a limit not known.
  const counted = gallery.data != null;

  const refresh = async () => {
    // A second pull during a refresh ends here, so the pages are not reset again under a read that
    // is still running.
    if (g.refreshing) return;
    dispatch({ type: 'refreshing', on: true });
    try {
      // The reset drops the cached pages as well as reading again, so counted turns false and the
      // grid, the add button and the leave buttons go until the first page is back.
      await whileShown(reloadGallery());
    } finally {
      // Cleared however the wait ends; a flag left on would make the guard above turn away every
      // later refresh.
      dispatch({ type: 'refreshing', on: false });
    }
  };

  // Each read that ends: a failure is logged (the page shows it with its Retry), a success may warn about the limit.
  const fetching = gallery.isFetching;
  const failure = gallery.error;
  // The total is left out of the dependencies on purpose: uploads and deletions move it in the
  // cache without a read, and must not bring up the warning through this effect. The end of a
  // later page's read does run it again.
  useEffect(() => {
    if (fetching || !signedIn) return;
    if (failure != null) {
      LogUtils.logError(`${TAG} Error loading media`, failure);
      return;
    }
    showUsageWarning(total);
    // Only the end of a read shows anything.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetching, failure, signedIn]);

  const loadMore = () => {
    // A failed next page stops the automatic loading, because the end of the list may still be in
    // view and would ask again after each render; the Retry below calls fetchNextPage itself.
    // Nothing loads during an upload or a deletion either, while g.busy holds a text.
    if (!gallery.hasNextPage || gallery.isFetching || gallery.isFetchNextPageError || g.busy != null) return;
    if (items.length > 0) void gallery.fetchNextPage();
  };
  // Within 200 pixels of the end, the next page loads.
  useEffect(() => {
    const el = sentinel.current;
    // Where the browser or test environment has no IntersectionObserver, scrolling loads nothing
    // further, but the page still works.
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && loadMore(), {
      rootMargin: '0px 0px 200px 0px',
    });
    observer.observe(el);
    // With no dependency list the observer is rebuilt after each render, so it calls the loadMore
    // that sees the current query and busy state. A new observer also reports its target's
    // position at once: if a page was too short to push the sentinel away, the next one loads
    // without any scrolling.
    return () => observer.disconnect();
  });

  const uploads = useGalleryUploads({
    items,
    total,
    settings,
    getUserId: () => auth.getUserId(),
    dispatch,
    call,
    pageSignal,
  });
  // Deletes and leaving open their questions through the same dialog slot, which is drawn once
  // near the end of the page.
  const deletes = useGalleryDeletes({ dispatch, call, openDialog: dialogs.open });
  const leaving = useGalleryLeaving({ args, dispatch, call, openDialog: dialogs.open });

  const tap = (item: GalleryItem, index: number) => {
    const id = parseMediaId(item.id);
    // Tested against null, not for length: an empty array is a selection in progress, so after
    // Select the first tap picks an item instead of opening it. An item whose id cannot be parsed
    // is ignored here.
    if (g.selection != null) {
      if (id != null) dispatch({ type: 'toggle', id });
      return;
    }
    // The order decides: video goes by type alone, then a document by its type or its path, and
    // whatever remains goes to the viewer. An item of another type whose path passes isPdfFile
    // therefore opens as a document.
    const type = fieldText(item.type);
    if (type === 'video') setOverlay({ kind: 'video', fileUrl: fieldText(item.file_url) });
    else if (type === 'pdf' || isPdfFile(fieldText(item.path))) openPdf(fieldText(item.path));
    else setOverlay({ kind: 'viewer', index });
  };
  const longPress = (item: GalleryItem) => {
    const id = parseMediaId(item.id);
    // Starts a selection with this one item. During a selection a long press does nothing, since
    // sending a new list would replace the items already picked.
    if (g.selection == null && id != null) dispatch({ type: 'select', ids: [id] });
  };

  // An upload's or deletion's own text comes before the loading text. A disabled query is pending
  // too, so isFetching is needed to keep "Loading..." away until the read has begun; loading a
  // later page does not make the page busy.
  const busyText = g.busy ?? (gallery.isPending && gallery.isFetching ? 'Loading...' : null);
  const busy = busyText != null;
  // Also true while access is being checked: the invitation's room is then kept, with no notice
  // over it. Once g.busy is set, the notice is drawn in the column instead.
  const firstRead = gallery.isPending && g.busy == null;
  // The same element serves as the hidden placeholder and as the real invitation, so the room kept
  // has the height of what may appear there.
  const empty = <EmptyGallery onAdd={uploads.pickAndUpload} />;

  // Read errors are split between two views. A failed first read or refresh shows above the grid
  // and its Retry starts again at the first page; a failed later page shows below the items and
  // its Retry asks for that page alone, keeping what was read. The add button needs a counted
  // total under GALLERY_LIMIT and no selection in progress.
  return (
    <StepPageTheme>
      <Box sx={{ minHeight: '100dvh' }}>
        <GalleryAppBar
          selected={g.selection}
          onBack={leaving.back}
          onSelect={() => dispatch({ type: 'select', ids: [] })}
          onLeaveSelection={() => dispatch({ type: 'select', ids: null })}
          onDeleteSelected={() => void deletes.deleteSelected(g.selection ?? [])}
        />
        <PullToRefresh onRefresh={refresh}>
          {/* A gap, not margins: a stack's margins would take the cards' own side margins away. */}
          <Stack spacing={2} useFlexGap sx={{ pb: '100px' }}>
            {onboarding && <ProfileStepHeader route={ROUTE} onSkip={() => void leaving.skip()} />}
            <GallerySummaryCard total={counted ? total : null} items={items} />
            {busy && !firstRead && <BusyNotice text={busyText} />}
            {gallery.isError && !gallery.isFetchNextPageError && !busy && (
              <LoadFailureView
                error={gallery.error}
                message={galleryLoadMessage(gallery.error)}
                onRetry={() => void refresh()}
              />
            )}
            {/* While the first page comes, the empty gallery's invitation keeps its room, hidden, under the
                loading notice: the notice and then the invitation coming in turn moved everything below. */}
            {firstRead ? (
              <Box sx={{ position: 'relative' }}>
                <Box inert sx={{ visibility: 'hidden' }}>
                  {empty}
                </Box>
                {busy && (
                  <Box sx={{ position: 'absolute', inset: 0 }}>
                    <BusyNotice text={busyText} />
                  </Box>
                )}
              </Box>
            ) : (
              gallery.isSuccess && items.length === 0 && !busy && empty
            )}
            {items.length > 0 && (
              <GalleryGrid
                items={items}
                selected={g.selection}
                onTap={tap}
                onLongPress={longPress}
                onDelete={(item) => void deletes.deleteOne(item)}
              />
            )}
            <div ref={sentinel} aria-hidden style={{ height: 1 }} />
            {gallery.isFetchingNextPage && (
              <Box sx={{ display: 'grid', placeItems: 'center' }}>
                <CircularProgress aria-label="Loading more" />
              </Box>
            )}
            {gallery.isFetchNextPageError && !gallery.isFetching && (
              <LoadFailureView
                error={gallery.error}
                message={galleryLoadMessage(gallery.error)}
                onRetry={() => void gallery.fetchNextPage()}
              />
            )}
            {/* Drawn once a page has come: the grid may be longer than the room kept for it, and would push
                them down the screen as it came; and nothing read is nothing to save. */}
            {counted && (
              <GalleryLeaveButtons
                onboarding={onboarding}
                busy={busy}
                onContinue={() => void leaving.continueOnboarding()}
                onSkip={() => void leaving.skip()}
                onSave={() => void leaving.save()}
              />
            )}
          </Stack>
        </PullToRefresh>
        <input type="file" multiple hidden data-testid="gallery-input" {...uploads.inputProps} />
        {g.selection == null && counted && total < GALLERY_LIMIT && (
          <Fab
            aria-label="Add media"
            onClick={uploads.pickAndUpload}
            sx={{ position: 'fixed', right: 16, bottom: 16 + 76, bgcolor: css(s.surface), color: css(s.primary) }}
          >
            <AddPhotoAlternateIcon sx={{ fontSize: 28 }} />
          </Fab>
        )}
        {dialogs.slot}
        {overlay?.kind === 'viewer' && (
          <GalleryViewer
            items={items}
            startIndex={overlay.index}
            onClose={() => setOverlay(null)}
            onPlayVideo={(fileUrl) => setOverlay({ kind: 'video', fileUrl })}
          />
        )}
        {overlay?.kind === 'video' && <GalleryVideoDialog fileUrl={overlay.fileUrl} onClose={() => setOverlay(null)} />}
      </Box>
    </StepPageTheme>
  );
}
