/*
 * Shows one organization's media as a grid of square tiles and lets a manager add and delete
 * items. The query's pages are flattened into one list, and scrolling near the bottom asks for the
 * next page. Adding runs from the source sheet through a hidden file input to an upload cut to the
 * room left under the maximum. Deleting runs from the selection through a confirmation that can be
 * repeated for refused items. Nothing but a spinner is drawn until the configuration attempt has
 * ended, whether it succeeded or failed.
 */
import AddPhotoAlternateIcon from '@mui/icons-material/AddPhotoAlternate';
import { Box, CircularProgress, Fab, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { refusedOr, WriteRefused } from '#/widgets/dialog_write';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import { OrgThemed } from '#/features/organization/setup/org_themed';
import { ConfigurationProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { LoadMoreIndicator } from '#/widgets/modern_ui';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { CONFIGURED_MAXIMUM, FIRST_MAXIMUM, pickPlan } from './gallery_rules';
import {
  GALLERY_RETRIES,
  useGalleryDeleteMutation,
  useGalleryQuery,
  useGalleryUploadMutation,
} from './gallery_queries';
import { BusyOverlay, EmptyGallery, GalleryActions, HeaderCard } from './gallery_sections';
import { GallerySourceSheet, type GallerySource } from './gallery_source_sheet';
import { GalleryTile } from './gallery_tile';
import { OrganizationManageGate } from '#/features/organization/widgets/organization_manage_gate';
import { openChooser, usableFiles } from '#/widgets/picked_files';
import { ORG_ACCENT } from '../widgets/tones';

const TAG = '[OrganizationGallery]';

// An item read again after a write is the same item: the selection outlives the gallery's reloads.
const sameItem = (a: JsonObject, b: JsonObject) => a === b || (a.id != null && a.id === b.id);
/**
 * Compares through sameItem rather than includes(), because a reload yields new objects for the
 * same ids and a reference check would lose the marks.
 */
const isSelected = (selection: readonly JsonObject[], item: JsonObject) => selection.some((x) => sameItem(x, item));

/**
 * Holds all state of the page: the query, the two writes, the selection and the sheet. The sheet,
 * the tiles and the dialogs only report back through the callbacks defined here.
 */
function GalleryBody({ organizationId }: { organizationId: number }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const call = useOnScreenCall();
  const gallery = useGalleryQuery(organizationId);
  const uploadWrite = useGalleryUploadMutation(organizationId);
  const deleteWrite = useGalleryDeleteMutation(organizationId);
  const [configLoading, setConfigLoading] = useState(true);
  // Stands in until the configuration effect sets CONFIGURED_MAXIMUM; the loading screen covers
  // that time, so nothing can be picked against this first value.
  const [maximum, setMaximum] = useState(FIRST_MAXIMUM);
  // Holds whole items, not ids, since the delete mutation is given the items themselves.
  const [selection, setSelection] = useState<JsonObject[]>([]);
  const [sheet, setSheet] = useState(false);
  // The two inputs stay hidden in the page; choose() hands one of them to openChooser, and their
  // change handlers lead to upload().
  const files = useRef<HTMLInputElement>(null);
  const camera = useRef<HTMLInputElement>(null);
  const { slot, open } = useDialogSlot();
  // Empty until the first page is there. The memo keeps the same array between renders while the
  // query data is unchanged.
  const items = useMemo(() => gallery.data?.pages.flat() ?? [], [gallery.data]);
  // Taken out one by one so the effects below depend on these values and not on the whole query
  // result.
  const { failureCount, fetchNextPage, hasNextPage, isFetching, refetch } = gallery;
  // A failed first page says so at each try; a failed further page only waits for the next scroll.
  const firstPageFailed = gallery.data == null && failureCount > 0;
  // Starts at the count found on mount, so failures counted before this page appeared are not
  // announced again.
  const failuresTold = useRef(failureCount);

  useEffect(() => {
    // Cleared on unmount, so a slow initialize() does not set state on a page that has gone.
    let on = true;
    void (async () => {
      try {
        const config = ConfigurationProviderSlot.instance();
        if (!config.isInitialized) await config.initialize();
        LogUtils.logInfo(`${TAG} Loaded organization media config from provider: max files = ${CONFIGURED_MAXIMUM}`);
      } catch (e) {
        // empty-on-failure: the limit is the built-in one either way; the configuration only had to be ready.
        LogUtils.logError(`${TAG} Error loading organization media configuration from provider`, e);
      }
      // Reached after a failure too, because the catch does not rethrow; otherwise a failed
      // configuration would leave the loading screen up for good.
      if (!on) return;
      setMaximum(CONFIGURED_MAXIMUM);
      setConfigLoading(false);
    })();
    return () => {
      on = false;
    };
  }, []);

  useEffect(() => {
    // The effect also reruns when firstPageFailed or refetch changes. Comparing with the last told
    // count keeps one failure from showing two messages, and a count reset to 0 is noted so that
    // the next first failure is told again.
    if (failuresTold.current === failureCount) return;
    failuresTold.current = failureCount;
    if (!firstPageFailed) return;
    // With GALLERY_RETRIES at 2, for example, failures 1 and 2 say that a retry follows, and
    // failure 3 shows the message with the Retry button, which has no duration set.
    if (failureCount <= GALLERY_RETRIES) snackbarService.show('Failed to load media. Retrying...', { tone: 'error' });
    else
      snackbarService.show('Failed to load media. Please check your connection.', {
        tone: 'error',
        durationMs: null,
        action: { label: 'Retry', onPress: () => void refetch() },
      });
  }, [failureCount, firstPageFailed, refetch]);

  // The whole document scrolls, so the window tells how much is left below.
  useEffect(() => {
    const onScroll = () => {
      // Pixels still below the visible part. A document 3000 high in a window of 800, scrolled to
      // 2050, leaves 150, which is under 200 and asks for the next page.
      const rest = document.documentElement.scrollHeight - window.innerHeight - window.scrollY;
      // Scroll events come in bursts; isFetching holds back further requests until the running one
      // ends, and that includes a plain refetch.
      if (rest < 200 && hasNextPage && !isFetching) void fetchNextPage();
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    // The listener is replaced when its values change, since an old one would go on reading the
    // hasNextPage and isFetching of its own render.
    return () => window.removeEventListener('scroll', onScroll);
  }, [fetchNextPage, hasNextPage, isFetching]);

  // Shared by the chooser and upload(), so a failure to open, read or send ends in the same
  // message.
  const uploadFailed = (e: unknown) => {
    LogUtils.logError('Error picking/uploading files', e);
    snackbarService.show('Failed to upload media', { tone: 'error' });
  };

  const choose = (source: GallerySource) => {
    setSheet(false);
    if (uploadWrite.isPending) return;
    // Asks with 0 picked files, merely to learn whether the gallery is already full, so the user
    // is told before choosing files and not after.
    const full = pickPlan(0, items.length, maximum);
    if (full.kind === 'full') {
      snackbarService.show(full.message, { tone: 'error' });
      return;
    }
    openChooser((source === 'camera' ? camera : files).current, uploadFailed);
  };

  // Plans again with the real number of files, because the list may have changed while the chooser
  // was open. An empty pick, such as one where no usable file remained, ends without a message.
  const upload = async (picked: File[]) => {
    if (picked.length === 0 || uploadWrite.isPending) return;
    try {
      const plan = pickPlan(picked.length, items.length, maximum);
      if (plan.kind === 'full') return void snackbarService.show(plan.message, { tone: 'error' });
      if (plan.notice) snackbarService.show(plan.notice, { tone: 'error' });
      // Reads just the files that fit: if plan.take is 3 and 5 were picked, the last 2 are never
      // loaded into memory. One unreadable file rejects the whole Promise.all, and then nothing is
      // sent.
      const taken = await Promise.all(
        picked.slice(0, plan.take).map(async (file) => ({
          name: file.name,
          bytes: new Uint8Array(await file.arrayBuffer()),
          type: file.type || null,
        })),
      );
      // A partial success is a normal result and not an exception: of 5 files, done 3 and failed 2
      // show both messages below.
      const { done, failed } = await call(() => uploadWrite.mutateAsync(taken));
      setSelection([]);
      if (done > 0) snackbarService.show(`Successfully uploaded ${done} file(s)`, { color: ORG_ACCENT });
      if (failed > 0) snackbarService.show(`Failed to upload ${failed} file(s)`, { tone: 'error' });
    } catch (e) {
      uploadFailed(e);
    }
  };

  // The question waits for the deletes; what the server refused stays selected for Delete again.
  const deleteSelected = async () => {
    if (selection.length === 0) return;
    // left and deleted live outside onConfirm so that they carry over from one press of Delete to
    // the next. With 5 selected and 2 refused, the first press makes deleted 3 and left those 2; a
    // second press sends only the 2, and the closing message says 5.
    let left = [...selection];
    let deleted = 0;
    const onConfirm = async () => {
      const { done, failed, left: refused } = await call(() => deleteWrite.mutateAsync(left));
      deleted += done;
      left = refused;
      if (failed === 0) return;
      // Set before the throw, so the tiles behind the question already mark only what remains, and
      // Cancel leaves exactly those selected.
      setSelection(refused);
      const words = `Failed to delete ${failed} item(s)`;
      throw new WriteRefused(done > 0 ? `Deleted ${done} item(s). ${words}` : words);
    };
    const yes = await open<boolean>((close) => (
      <ConfirmDialog
        title="Delete Media"
        text={`Are you sure you want to delete ${left.length} item(s)?`}
        confirmLabel="Delete"
        danger
        onConfirm={onConfirm}
        failure={refusedOr((e) => {
          LogUtils.logError('Error deleting items', e);
          return 'Failed to delete items';
        })}
        close={close}
      />
    ));
    // Cancel after a partly refused delete also ends here; what was deleted has by then been told
    // in the failure words.
    if (yes !== true) return;
    setSelection([]);
    snackbarService.show(`Deleted ${deleted} item(s)`, { color: ORG_ACCENT });
  };

  // Works on the current selection passed in by React, so two quick taps on different tiles both
  // count even before a render lies between them.
  const toggle = (item: JsonObject) =>
    setSelection((cur) => (isSelected(cur, item) ? cur.filter((x) => !sameItem(x, item)) : [...cur, item]));

  // Stands after all hooks of the component, because React needs the same hooks in the same order
  // on each render.
  if (configLoading)
    return (
      <Box
        sx={{
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        <CircularProgress aria-label="Loading configuration" />
        <Typography sx={{ color: css(s.onSurface) }}>Loading configuration...</Typography>
      </Box>
    );

  // The tiles and add buttons go by this count and not by view, so loaded items stay visible when
  // a later page fails and the query reports an error.
  const count = items.length;
  // While the first page is retried the page shows neither the overlay nor an empty gallery.
  const view = gallery.isSuccess
    ? count > 0
      ? 'content'
      : 'empty'
    : gallery.isError && gallery.data == null
      ? 'failed'
      : failureCount > 0
        ? 'retrying'
        : 'loading';
  // A write takes precedence over loading, and an upload over a delete. Null means no overlay,
  // which is also the case for a failed or retried first page.
  const busyMessage = uploadWrite.isPending
    ? 'Uploading media...'
    : deleteWrite.isPending
      ? 'Deleting files...'
      : view === 'loading'
        ? 'Loading...'
        : null;
  const actions =
    count > 0 ? (
      <GalleryActions selected={selection.length} onAdd={() => setSheet(true)} onDelete={() => void deleteSelected()} />
    ) : undefined;

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}>
      <VantoraAppBar
        title="Organization Gallery"
        subtitle={OrganizationProvider.getCachedOrganizationName(organizationId) ?? undefined}
        fallbackRoute="/dashboard"
        actions={actions}
      />
      <input
        ref={files}
        type="file"
        accept="image/*,video/*"
        multiple
        hidden
        data-testid="gallery-files-input"
        onChange={(e) => {
          // Copied into an array first, since clearing the input's value empties its file list.
          // The clearing is needed so that picking the same file again fires a change event.
          const f = [...(e.currentTarget.files ?? [])];
          e.currentTarget.value = '';
          void usableFiles(f, { accepts: ['image', 'video'] }).then(upload);
        }}
      />
      <input
        ref={camera}
        type="file"
        accept="image/*"
        capture="environment"
        hidden
        data-testid="gallery-camera-input"
        onChange={(e) => {
          // Keeps one photo at most from the camera input; after that it takes the same path
          // through usableFiles and upload().
          const f = [...(e.currentTarget.files ?? [])].slice(0, 1);
          e.currentTarget.value = '';
          void usableFiles(f, { accepts: ['image'] }).then(upload);
        }}
      />
      <HeaderCard count={gallery.data == null ? null : count} maximum={maximum} />
      {count > 0 && (
        <Box sx={{ px: '20px', containerType: 'inline-size' }}>
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              gap: '16px',
              gridAutoRows: 'calc((100cqw - 16px) / 2)',
            }}
          >
            {items.map((item, i) => (
              <GalleryTile
                key={String(item.id)}
                item={item}
                index={i}
                selected={isSelected(selection, item)}
                onToggle={() => toggle(item)}
              />
            ))}
          </Box>
        </Box>
      )}
      {view === 'failed' && <LoadFailureView error={gallery.error} onRetry={() => void refetch()} />}
      {view === 'empty' && <EmptyGallery onAdd={() => setSheet(true)} />}
      {gallery.isFetchingNextPage && <LoadMoreIndicator />}
      <Box sx={{ height: 100 }} />
      {count > 0 && (
        <Fab
          variant="extended"
          onClick={() => setSheet(true)}
          sx={{
            position: 'fixed',
            right: 16,
            bottom: 24,
            bgcolor: css(ORG_ACCENT),
            color: 'common.white',
            '&:hover': { bgcolor: css(ORG_ACCENT) },
          }}
        >
          <AddPhotoAlternateIcon sx={{ mr: 1 }} />
          Add Media/Documents
        </Fab>
      )}
      {busyMessage != null && <BusyOverlay message={busyMessage} />}
      <GallerySourceSheet open={sheet} onClose={() => setSheet(false)} onChoose={choose} />
      {slot}
    </Box>
  );
}

/** A sports body's photos and videos in a mosaic: paged on scroll, added from camera or files, deleted as a selection. */
export default function OrganizationGalleryPage({ args }: PageProps) {
  // The route builds this page only with an id.
  const organizationId = Number(args.organizationId);
  // GalleryBody is a child of the gate, so its queries and the configuration load start only once
  // the gate renders it.
  return (
    <OrgThemed>
      <OrganizationManageGate organizationId={organizationId}>
        <GalleryBody organizationId={organizationId} />
      </OrganizationManageGate>
    </OrgThemed>
  );
}
