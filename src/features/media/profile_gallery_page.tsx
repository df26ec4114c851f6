import AddPhotoAlternateIcon from '@mui/icons-material/AddPhotoAlternate';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import SaveIcon from '@mui/icons-material/Save';
import SelectAllIcon from '@mui/icons-material/SelectAll';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import Masonry from '@mui/lab/Masonry';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Fab,
  IconButton,
  Paper,
  Stack,
  Tooltip,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { navigation } from '#/config/navigation_service';
import type { PageProps } from '#/config/page_props';
import { usePageSignal } from '#/core/use_page_signal';
import { useStartOnce } from '#/core/use_start_once';
import {
  isStepOnboarding,
  ProfileStepHeader,
  StepBackButton,
  StepPageTheme,
} from '#/features/shared/profile_steps/profile_step_frame';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { AuthProviderSlot, ConfigurationProviderSlot } from '#/providers/app_holders';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { AuthGuard } from '#/utils/auth_guard';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/utils/log_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { ProfileSaveFeedback } from '#/utils/profile_save_feedback';
import { UserOnboardingCompletionManager } from '#/utils/user_onboarding_completion_manager';
import { readFileBytes } from '#/widgets/dialogs/read_file_bytes';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import {
  batchDeleteResult,
  batchDeleteText,
  batchDeleteTitle,
  canDeleteMedia,
  failedUploadsText,
  GALLERY_LIMIT,
  galleryLoadMessage,
  gallerySummary,
  isPdfFile,
  leftOutText,
  parseMediaId,
  pickRule,
  providerMediaEntry,
  uploadedItemFrom,
  usageWarning,
  type GalleryItem,
} from './gallery_rules';
import { GalleryTile } from './gallery_tile';
import {
  editGallery,
  galleryKeys,
  galleryView,
  reloadGallery,
  useGalleryQuery,
  withoutItems,
  withUploaded,
  type GalleryPages,
} from './queries';
import { pickerOffer, uploadPicked, uploadSettingsFrom, type UploadSettings } from './gallery_upload';
import { GalleryVideoDialog, GalleryViewer, openPdf } from './gallery_viewer';
import { compressImage } from '#/features/shared/image_compressor';
import { fileRefusal } from '#/utils/picked_files';

const ROUTE = '/profile-gallery';
const TAG = '[ProfileGalleryPage]';

interface GalleryState {
  busy: string | null;
  refreshing: boolean;
  /** Selected ids in selection order; null outside selection mode. */
  selection: number[] | null;
}

type Ask = { title: string; text: string; confirm: string; resolve: (yes: boolean) => void };
type Overlay = { kind: 'viewer'; index: number } | { kind: 'video'; fileUrl: string } | null;

const str = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v as number));

/** Step 6 of the profile and the gallery editor: up to 100 photos, videos and documents. */
export default function ProfileGalleryPage({ args }: PageProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const onboarding = isStepOnboarding(args);
  const profile = UserProfileProviderSlot.useRead();
  const auth = AuthProviderSlot.useRead();
  const config = ConfigurationProviderSlot.useRead();
  // The page's lifetime: work that outlives it stops and shows nothing.
  const pageSignal = usePageSignal();
  const gone = () => pageSignal().aborted;
  const [g, setG] = useState<GalleryState>({ busy: null, refreshing: false, selection: null });
  const live = useRef(g);
  const [signedIn, setSignedIn] = useState(false);
  const gallery = useGalleryQuery(signedIn, () => auth.getUserId());
  const { items, total } = galleryView(gallery.data);
  // Handlers run after awaits: they read the cache as it is then, not as it was rendered.
  const shown = () => galleryView(appQueryClient().getQueryData<GalleryPages>(galleryKeys.own()));
  const changeGallery = (edit: (data: GalleryPages) => GalleryPages) => {
    editGallery(edit);
    // The gallery step's answer may have changed with it.
    NavigationUtils.clearStepCache();
  };
  const settings = useRef<UploadSettings>(uploadSettingsFrom(null));
  const input = useRef<HTMLInputElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const [ask, setAsk] = useState<Ask | null>(null);
  const [overlay, setOverlay] = useState<Overlay>(null);

  const update = (fn: (o: GalleryState) => GalleryState) => {
    live.current = fn(live.current);
    setG(live.current);
  };
  const confirm = (title: string, text: string, confirmLabel = 'Delete') =>
    new Promise<boolean>((resolve) => setAsk({ title, text, confirm: confirmLabel, resolve }));

  async function loadConfiguration() {
    try {
      if (!config.isInitialized) await config.initialize();
      const media = config.getUserMediaConfiguration();
      if (gone()) return;
      settings.current = uploadSettingsFrom(media);
      LogUtils.logInfo(`[ProfileGallery] Loaded user media config from provider: max files = ${GALLERY_LIMIT}`);
    } catch (e) {
      LogUtils.logError('[ProfileGallery] Error loading user media configuration from provider', e);
      settings.current = uploadSettingsFrom(null);
    }
  }

  function showUsageWarning() {
    const w = usageWarning(shown().total);
    if (w && !gone()) snackbarService.show(w.text, { tone: w.tone, durationMs: w.durationMs });
  }

  async function refresh() {
    if (live.current.refreshing) return;
    update((o) => ({ ...o, refreshing: true }));
    try {
      await reloadGallery();
    } finally {
      if (!gone()) update((o) => ({ ...o, refreshing: false }));
    }
  }

  // Each read that ends: a failure says so with a Retry, a success may warn about the limit.
  const fetching = gallery.isFetching;
  const failure = gallery.error;
  useEffect(() => {
    if (fetching || !signedIn) return;
    if (failure != null) {
      LogUtils.logError(`${TAG} Error loading media`, failure);
      snackbarService.show(galleryLoadMessage(failure), {
        tone: 'error',
        icon: 'error',
        durationMs: null,
        action: { label: 'Retry', onPress: () => void refresh() },
      });
    } else showUsageWarning();
    // Only the end of a read shows anything.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetching, failure, signedIn]);

  function loadMore() {
    if (
      !gallery.hasNextPage ||
      gallery.isFetching ||
      gallery.isFetchNextPageError ||
      live.current.busy != null ||
      items.length === 0
    )
      return;
    void gallery.fetchNextPage();
  }

  useStartOnce(() => {
    void loadConfiguration();
    void (async () => {
      const allowed = await AuthGuard.checkAuthAndRedirect({
        get mounted() {
          return !gone();
        },
      });
      if (allowed && !gone()) setSignedIn(true);
    })();
  });

  // Within 200 pixels of the end, the next page loads.
  useEffect(() => {
    const el = sentinel.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && loadMore(), {
      rootMargin: '0px 0px 200px 0px',
    });
    observer.observe(el);
    return () => observer.disconnect();
  });

  // ---------------------------------------------------------------- uploads

  // Closing the picker without a choice ends the run (React passes no "cancel" of inputs).
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const onCancel = () => void onPicked([]);
    el.addEventListener('cancel', onCancel);
    return () => el.removeEventListener('cancel', onCancel);
  });

  const pickSlots = useRef(0);
  const [accept, setAccept] = useState('image/*,video/*');

  function pickAndUpload() {
    if (gone()) return;
    LogUtils.logInfo(`${TAG} Picking files...`);
    const rule = pickRule(shown().total);
    if (rule.kind === 'full') {
      snackbarService.show(rule.text, { tone: 'error' });
      return;
    }
    if (rule.kind === 'note') snackbarService.show(rule.text, { tone: 'info', durationMs: 3000 });
    const offer = pickerOffer(shown().items, settings.current);
    if ('refused' in offer) {
      snackbarService.show(offer.refused, { tone: 'error' });
      return;
    }
    update((o) => ({ ...o, busy: 'Uploading media...' }));
    pickSlots.current = rule.slots;
    setAccept(offer.accept);
    const el = input.current;
    if (!el) return;
    el.accept = offer.accept;
    el.click();
  }

  function endRun() {
    if (gone()) return;
    LogUtils.logInfo(`${TAG} File picking completed`);
    update((o) => ({ ...o, busy: null }));
  }

  async function onPicked(files: File[]) {
    if (files.length === 0) {
      LogUtils.logInfo(`${TAG} No files selected`);
      endRun();
      return;
    }
    const slots = pickSlots.current > 0 ? pickSlots.current : Math.max(0, GALLERY_LIMIT - shown().total);
    pickSlots.current = 0;
    try {
      const result = await uploadPicked(files, slots, settings.current, {
        signal: pageSignal(),
        getUserId: () => auth.getUserId(),
        readBytes: readFileBytes,
        refusalOf: (file) => fileRefusal(file, { accepts: ['image', 'video'] }),
        compress: (bytes, mime, st) =>
          compressImage(bytes, mime, {
            maxWidth: st.compressedImageMaxWidth,
            maxHeight: st.compressedImageMaxHeight,
            quality: st.compressedImageQuality,
            png: mime === 'image/png',
          }),
        upload: (bytes, name, mime, skip) =>
          ApiServiceProvider.userService.media.uploadUserMedia(bytes, name, mime, { skipImageCompression: skip }),
        onUploaded: (reply) => {
          const item = uploadedItemFrom(reply);
          changeGallery((data) => withUploaded(data, item));
          LogUtils.logInfo(`${TAG} Media uploaded successfully: ${str(item.id)}`);
          try {
            profile.addMediaFile(
              providerMediaEntry(
                reply,
                str(item.type),
                item.file_url == null ? null : str(item.file_url),
                item.thumbnail_url == null ? null : str(item.thumbnail_url),
              ),
            );
          } catch (e) {
            LogUtils.logError(`${TAG} Error updating UserProfileProvider: `, e);
          }
        },
        setBusy: (busy) => update((o) => ({ ...o, busy: busy ? 'Uploading media...' : null })),
        showError: (text) => snackbarService.show(text, { tone: 'error' }),
      });
      if (gone()) return;
      if (result.failed > 0) snackbarService.show(failedUploadsText(result.failed), { tone: 'error' });
      if (result.leftOut > 0) snackbarService.show(leftOutText(result.leftOut), { tone: 'warning' });
      showUsageWarning();
    } catch (e) {
      LogUtils.logError(`${TAG} Error during file picking or uploading: `, e);
      if (!gone())
        snackbarService.show(`Failed to upload files: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`, {
          tone: 'error',
        });
    } finally {
      endRun();
    }
  }

  // ---------------------------------------------------------------- deletion

  async function deleteOne(item: GalleryItem) {
    const id = item.id;
    if (id == null) {
      snackbarService.show('Cannot delete media: missing ID', { tone: 'error' });
      return;
    }
    if (!(await confirm('Confirm Delete', 'Are you sure you want to delete this media?'))) return;
    if (gone()) return;
    update((o) => ({ ...o, busy: 'Deleting file...' }));
    LogUtils.logInfo(`${TAG} Attempting to delete media ID: ${str(id)}`);
    try {
      if (typeof id !== 'number' || !Number.isInteger(id))
        throw new TypeError(`The media id ${str(id)} is not a number`);
      const done = await ApiServiceProvider.userService.media.deleteUserMedia(id);
      if (gone()) return;
      if (done) {
        LogUtils.logInfo(`${TAG} Successfully deleted media ID: ${id} from server`);
        changeGallery((data) => withoutItems(data, (m) => m === item));
        update((o) => ({ ...o, busy: null }));
        try {
          profile.removeMediaFileById(id);
        } catch (e) {
          LogUtils.logError(`${TAG} Error updating UserProfileProvider: `, e);
        }
        snackbarService.show('Media deleted successfully', { tone: 'success' });
      } else {
        LogUtils.logWarning(`${TAG} Server reported failure to delete media ID: ${id}`);
        update((o) => ({ ...o, busy: null }));
        snackbarService.show('Failed to delete media from server', { tone: 'error' });
      }
    } catch (e) {
      if (gone()) return;
      update((o) => ({ ...o, busy: null }));
      snackbarService.show(`Error deleting media: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`, {
        tone: 'error',
      });
    }
  }

  const leaveSelection = () => update((o) => ({ ...o, selection: null }));

  async function confirmBatchDelete() {
    const ids = live.current.selection ?? [];
    if (ids.length === 0) return;
    if (!(await confirm(batchDeleteTitle(ids.length), batchDeleteText(ids.length)))) return;
    if (gone()) return;
    const deleted: number[] = [];
    let failed = 0;
    try {
      for (const id of [...ids]) {
        if (id <= 0) {
          LogUtils.logWarning(`${TAG} Skipping invalid media ID: ${id}`);
          continue;
        }
        LogUtils.logInfo(`${TAG} Attempting to delete media ID: ${id}`);
        let done = false;
        try {
          done = await ApiServiceProvider.userService.media.deleteUserMedia(id);
        } catch (e) {
          LogUtils.logError(`${TAG} Exception while deleting media ID ${id}: `, e);
        }
        if (gone()) return;
        if (done) {
          LogUtils.logInfo(`${TAG} Successfully deleted media ID: ${id} from server`);
          deleted.push(id);
          changeGallery((data) => withoutItems(data, (m) => parseMediaId(m.id) === id));
        } else {
          LogUtils.logWarning(`${TAG} Server reported failure to delete media ID: ${id}`);
          failed++;
        }
      }
      // The shared list loses what the server deleted, also when some deletions failed.
      for (const id of deleted) {
        try {
          profile.removeMediaFileById(id);
        } catch (e) {
          LogUtils.logError(`${TAG} Error updating UserProfileProvider: `, e);
        }
      }
      snackbarService.show(batchDeleteResult(deleted.length, failed), { tone: failed > 0 ? 'error' : 'success' });
      leaveSelection();
    } catch (e) {
      if (gone()) return;
      leaveSelection();
      snackbarService.show(`Error during batch deletion: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`, {
        tone: 'error',
      });
    }
  }

  // ---------------------------------------------------------------- taps

  function tap(item: GalleryItem, index: number) {
    const id = parseMediaId(item.id);
    if (live.current.selection != null) {
      if (id == null) return;
      update((o) => {
        const sel = o.selection ?? [];
        return { ...o, selection: sel.includes(id) ? sel.filter((x) => x !== id) : [...sel, id] };
      });
      return;
    }
    const type = str(item.type);
    if (type === 'video') setOverlay({ kind: 'video', fileUrl: str(item.file_url) });
    else if (type === 'pdf' || isPdfFile(str(item.path))) openPdf(str(item.path));
    else setOverlay({ kind: 'viewer', index });
  }

  function longPress(item: GalleryItem) {
    const id = parseMediaId(item.id);
    if (live.current.selection != null || id == null) return;
    update((o) => ({ ...o, selection: [id] }));
  }

  // ---------------------------------------------------------------- leaving

  async function save() {
    if (gone()) return;
    update((o) => ({ ...o, busy: 'Loading...' }));
    try {
      await ApiServiceProvider.userService.getUserProfile({ forceRefresh: true });
      await UserOnboardingCompletionManager.invalidateCompletionCache('Gallery updated');
      NavigationUtils.clearStepCache();
      if (gone()) return;
      ProfileSaveFeedback.showSuccess('Gallery saved successfully!');
      if (navigation.canPop()) navigation.pop();
      else navigation.replace('/settings');
    } catch (e) {
      LogUtils.logError(`${TAG} Error saving gallery: `, e);
      if (!gone())
        snackbarService.show(`Error saving gallery: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`, {
          tone: 'error',
          icon: 'error',
        });
    } finally {
      if (!gone()) update((o) => ({ ...o, busy: null }));
    }
  }

  const [completion, setCompletion] = useState<((choice: 'continue' | 'dashboard') => void) | null>(null);

  async function continueOnboarding() {
    if (gone()) return;
    update((o) => ({ ...o, busy: 'Loading...' }));
    try {
      await ApiServiceProvider.userService.getUserProfile({ forceRefresh: true });
      await UserOnboardingCompletionManager.invalidateCompletionCache('Gallery updated (onboarding)');
      NavigationUtils.clearStepCache();
      const statuses = await NavigationUtils.getUserOnboardingStepStatuses();
      LogUtils.logInfo(
        `${TAG} Onboarding step statuses: ${statuses.filter((x) => x.completed).length}/${statuses.length} complete`,
      );
      if (gone()) return;
      const choice = await new Promise<'continue' | 'dashboard'>((resolve) => setCompletion(() => resolve));
      setCompletion(null);
      if (gone()) return;
      // The next step is the social links, in onboarding mode; only the dashboard ends the flow.
      if (choice === 'continue') NavigationUtils.navigateToNextStep('/social-info');
      else navigation.replace('/dashboard?onboarding=true', 'onboarding');
    } catch (e) {
      LogUtils.logError(`${TAG} Error during onboarding navigation: `, e);
      if (!gone())
        snackbarService.show(`Error saving gallery: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`, {
          tone: 'error',
        });
    } finally {
      if (!gone()) update((o) => ({ ...o, busy: null }));
    }
  }

  async function skip() {
    const next = await NavigationUtils.getNextRoute(
      { query: typeof args.query === 'string' ? args.query : undefined, extra: args.extra },
      { forceRefresh: true },
    );
    if (gone()) return;
    if (next != null) NavigationUtils.navigateToNextStep(next);
    else navigation.replace('/dashboard');
  }

  function back() {
    if (isStepOnboarding(args)) navigation.replace('/banner-image');
    else if (navigation.canPop()) navigation.pop();
    else navigation.replace('/settings');
  }

  // ---------------------------------------------------------------- screen

  const selecting = g.selection != null;
  const selected = g.selection ?? [];
  const busyText = g.busy ?? (gallery.isPending && gallery.isFetching ? 'Loading...' : null);
  const busy = busyText != null;

  const appBar = (
    <VantoraAppBar
      title={selecting ? `${selected.length} Selected` : 'My Gallery'}
      leading={
        selecting ? (
          <Tooltip title="Leave selection">
            <IconButton edge="start" aria-label="Leave selection" onClick={leaveSelection}>
              <CloseIcon />
            </IconButton>
          </Tooltip>
        ) : (
          <StepBackButton onBack={back} />
        )
      }
      actions={
        selecting ? (
          <Tooltip title="Delete selected">
            <span>
              <IconButton
                aria-label="Delete selected"
                disabled={selected.length === 0}
                onClick={() => void confirmBatchDelete()}
              >
                <DeleteIcon />
              </IconButton>
            </span>
          </Tooltip>
        ) : (
          <Tooltip title="Select multiple items">
            <IconButton aria-label="Select multiple items" onClick={() => update((o) => ({ ...o, selection: [] }))}>
              <SelectAllIcon />
            </IconButton>
          </Tooltip>
        )
      }
    />
  );

  const firstRead = gallery.isPending && g.busy == null;
  const busyPaper = (
    <Paper
      variant="outlined"
      role="status"
      sx={{ mx: 2, p: 2, borderRadius: 3, display: 'flex', gap: 2, alignItems: 'center' }}
    >
      <CircularProgress size={24} aria-hidden />
      <Typography sx={{ color: css(s.onSurface) }}>{busyText}</Typography>
    </Paper>
  );
  const emptyPaper = (
    <Paper variant="outlined" sx={{ mx: 2, p: 3, borderRadius: 3, textAlign: 'center' }}>
      <PhotoLibraryIcon aria-hidden sx={{ fontSize: 72, color: css(s.onSurfaceVariant) }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, color: css(s.onSurface) }}>
        Start Your Gallery
      </Typography>
      <Typography sx={{ color: css(s.onSurfaceVariant) }}>Share your best moments!</Typography>
      <Typography sx={{ color: css(s.onSurfaceVariant) }}>
        Add photos and videos to showcase your sports journey.
      </Typography>
      <Button variant="contained" startIcon={<AddPhotoAlternateIcon />} onClick={pickAndUpload} sx={{ mt: 2 }}>
        Add Your First Media
      </Button>
    </Paper>
  );

  const content = (
    <Stack spacing={2} sx={{ pb: '100px' }}>
      {onboarding && <ProfileStepHeader route={ROUTE} onSkip={() => void skip()} />}
      <Paper variant="outlined" sx={{ mx: 2, p: 2, borderRadius: 3, display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <PhotoLibraryIcon aria-hidden sx={{ color: css(s.primary), fontSize: 32 }} />
        <Box>
          <Typography component="h2" sx={{ fontWeight: 700, color: css(s.onSurface) }}>
            Media Gallery
          </Typography>
          <Typography data-testid="gallery-summary" sx={{ color: css(s.onSurfaceVariant), fontSize: 14 }}>
            {gallerySummary(total, items)}
          </Typography>
        </Box>
      </Paper>
      {busy && !firstRead && busyPaper}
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
            {emptyPaper}
          </Box>
          {busy && <Box sx={{ position: 'absolute', inset: 0 }}>{busyPaper}</Box>}
        </Box>
      ) : (
        gallery.isSuccess && items.length === 0 && !busy && emptyPaper
      )}
      {items.length > 0 && (
        <Box sx={{ px: 2 }} role="list" aria-label="Gallery items">
          <Masonry columns={2} spacing={1.5} sx={{ m: 0, width: 'auto' }}>
            {items.map((item, i) => {
              const id = parseMediaId(item.id);
              return (
                <div key={`${str(item.id)}-${i}`} role="listitem">
                  <GalleryTile
                    item={item}
                    index={i}
                    selected={id != null && selected.includes(id)}
                    selectionMode={selecting}
                    canDelete={canDeleteMedia(item)}
                    onTap={() => tap(item, i)}
                    onLongPress={() => longPress(item)}
                    onDelete={() => void deleteOne(item)}
                  />
                </div>
              );
            })}
          </Masonry>
        </Box>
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
      <Box sx={{ px: 2 }}>
        {onboarding ? (
          <Stack spacing={1}>
            <Button
              variant="contained"
              fullWidth
              disabled={busy}
              onClick={() => void continueOnboarding()}
              endIcon={busy ? undefined : <ArrowForwardIcon />}
              sx={{ height: 50 }}
            >
              {busy ? <CircularProgress size={20} color="inherit" aria-label="Working" /> : 'Continue'}
            </Button>
            <Button fullWidth disabled={busy} startIcon={<SkipNextIcon />} onClick={() => void skip()}>
              Skip
            </Button>
          </Stack>
        ) : (
          <Button
            variant="contained"
            fullWidth
            disabled={busy}
            onClick={() => void save()}
            startIcon={busy ? <CircularProgress size={18} color="inherit" aria-hidden /> : <SaveIcon />}
            sx={{ height: 50 }}
          >
            Save Gallery
          </Button>
        )}
      </Box>
    </Stack>
  );

  return (
    <StepPageTheme>
      <Box sx={{ minHeight: '100dvh' }}>
        {appBar}
        <PullToRefresh onRefresh={refresh}>{content}</PullToRefresh>
        <input
          ref={input}
          type="file"
          multiple
          hidden
          accept={accept}
          data-testid="gallery-input"
          onChange={(e) => {
            const files = Array.from(e.currentTarget.files ?? []);
            e.currentTarget.value = '';
            void onPicked(files);
          }}
        />
        {!selecting && total < GALLERY_LIMIT && (
          <Fab
            aria-label="Add media"
            onClick={pickAndUpload}
            sx={{ position: 'fixed', right: 16, bottom: 16 + 76, bgcolor: css(s.surface), color: css(s.primary) }}
          >
            <AddPhotoAlternateIcon sx={{ fontSize: 28 }} />
          </Fab>
        )}
        {ask && (
          <Dialog
            open
            onClose={() => {
              ask.resolve(false);
              setAsk(null);
            }}
            aria-labelledby="gallery-ask-title"
          >
            <DialogTitle id="gallery-ask-title">{ask.title}</DialogTitle>
            <DialogContent>
              <Typography sx={{ color: css(s.onSurface) }}>{ask.text}</Typography>
            </DialogContent>
            <DialogActions>
              <Button
                onClick={() => {
                  ask.resolve(false);
                  setAsk(null);
                }}
              >
                Cancel
              </Button>
              <Button
                color="error"
                onClick={() => {
                  ask.resolve(true);
                  setAsk(null);
                }}
              >
                {ask.confirm}
              </Button>
            </DialogActions>
          </Dialog>
        )}
        {completion && (
          <Dialog open aria-labelledby="gallery-done-title">
            <DialogContent sx={{ textAlign: 'center' }}>
              <CheckCircleIcon aria-hidden sx={{ fontSize: 56, color: css(s.primary) }} />
              <Typography
                id="gallery-done-title"
                component="h2"
                sx={{ fontWeight: 700, fontSize: 20, color: css(s.onSurface) }}
              >
                Great Progress!
              </Typography>
              <Typography sx={{ color: css(s.onSurfaceVariant), mt: 1 }}>
                You&apos;ve completed the essential parts of your profile! Would you like to add more details now or
                start using the app?
              </Typography>
              <Button variant="contained" fullWidth onClick={() => completion('continue')} sx={{ mt: 2 }}>
                Continue Profile
              </Button>
              <Button fullWidth onClick={() => completion('dashboard')} sx={{ mt: 1 }}>
                Go to Dashboard
              </Button>
            </DialogContent>
          </Dialog>
        )}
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
