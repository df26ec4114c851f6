import AddPhotoAlternateIcon from '@mui/icons-material/AddPhotoAlternate';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CheckIcon from '@mui/icons-material/Check';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DeleteIcon from '@mui/icons-material/Delete';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { Box, Button, ButtonBase, CircularProgress, IconButton, LinearProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { PageProps } from '#/config/page_props';
import { navigation } from '#/config/navigation_service';
import { useStartOnce } from '#/core/use_start_once';
import { usePageCall } from '#/features/events/use_page_call';
import { compressImage } from '#/features/media/image_compressor';
import { ConfigurationProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk, VantoraTheme } from '#/theme/app_theme';
import { at, css, type Argb } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { usableFiles } from '#/utils/picked_files';
import { readFileBytes } from '#/widgets/dialogs/read_file_bytes';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { LoadMoreIndicator } from '#/widgets/modern_ui';
import { deleteAcademyGalleryItem, getAcademyGalleryItems, uploadAcademyGalleryItem } from '../academy_provider_media';
import { failureWords } from '../failure_words';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { _isVideoFile, cameraFileName, limitNotices, MEDIA_LIMIT, plural, type GalleryRecord } from './academy_gallery_rules';
import { AcademyGalleryTile } from './academy_gallery_tile';
import { useConfirmDelete } from './confirm_delete_dialog';
import { GalleryPages } from './gallery_pages';

const TAG = '[AcademyGallery]';
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

interface Busy {
  loading: boolean;
  uploading: boolean;
  status: string;
}

function ActionRow({ color, icon, title, subtitle, onTap }: { color: Argb; icon: ReactElement; title: string; subtitle: string; onTap: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'start', gap: 1.5, p: 1.5, borderRadius: 2 }}>
      <Box aria-hidden sx={{ width: 44, height: 44, borderRadius: 2, display: 'grid', placeItems: 'center', bgcolor: css(at(color, 14)), color: css(primaryInk(s)) }}>{icon}</Box>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{subtitle}</Typography>
      </Box>
      <ChevronRightIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
    </ButtonBase>
  );
}

function GalleryBody({ academyId }: { academyId: number }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const call = usePageCall();
  const pages = useRef(new GalleryPages());
  const [items, setItems] = useState<GalleryRecord[]>([]);
  const [selection, setSelection] = useState<GalleryRecord[]>([]);
  const [configLoading, setConfigLoading] = useState(true);
  const [busy, setBusyState] = useState<Busy>({ loading: false, uploading: false, status: 'Loading...' });
  const busyRef = useRef(busy);
  const [loadingMore, setLoadingMore] = useState(false);
  // A read that still failed after its retries: shown with a retry, never as an empty gallery.
  const [loadFailure, setLoadFailure] = useState<{ error: unknown } | null>(null);
  const loadingMoreRef = useRef(false);
  const library = useRef<HTMLInputElement>(null);
  const camera = useRef<HTMLInputElement>(null);
  const { confirm, dialog } = useConfirmDelete();
  const limit = MEDIA_LIMIT;

  const setBusy = (patch: Partial<Busy>) => {
    busyRef.current = { ...busyRef.current, ...patch };
    setBusyState(busyRef.current);
  };

  const loadPage = async (retryCount = 0): Promise<void> => {
    if (pages.current.records.length === 0) setBusy({ loading: true, status: 'Loading...' });
    try {
      const applied = await call(() => pages.current.loadNext((page) => getAcademyGalleryItems(academyId, page)));
      if (applied) {
        setItems(pages.current.records);
        setLoadFailure(null);
      }
      setBusy({ loading: false });
      LogUtils.logInfo(`Loaded ${pages.current.records.length} gallery items for academy ${academyId}`);
    } catch (e) {
      LogUtils.logError('Error loading gallery items', e);
      setBusy({ loading: false });
      if (retryCount < 2) {
        LogUtils.logInfo(`Retrying gallery load... attempt ${retryCount + 1}`);
        await call(() => wait(1000));
        await loadPage(retryCount + 1);
      } else setLoadFailure({ error: e });
    }
  };

  const reload = async () => {
    pages.current.reset();
    setItems([]);
    setSelection([]);
    setLoadFailure(null);
    await loadPage(0);
  };

  useStartOnce(() => {
    const readConfig = async () => {
      const config = ConfigurationProviderSlot.instance();
      if (!config.isInitialized) await config.initialize();
    };
    call(readConfig)
      .then(
        () => LogUtils.logInfo(`${TAG} Loaded academy media config from provider: max files = ${limit}`),
        (e: unknown) => LogUtils.logError(`${TAG} Error loading academy media configuration from provider`, e),
      )
      .then(() => setConfigLoading(false));
  });
  // The first page follows a moment after the page opens; a page left before then asks nothing.
  useEffect(() => {
    const timer = setTimeout(() => void loadPage(0), 100);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per shown page
  }, []);

  // The whole document scrolls, so the window's position tells how near the end the list is.
  useEffect(() => {
    const onScroll = () => {
      const end = document.documentElement.scrollHeight - window.innerHeight;
      if (window.scrollY < end - 200 || loadingMoreRef.current || busyRef.current.loading || !pages.current.hasMore) return;
      loadingMoreRef.current = true;
      setLoadingMore(true);
      void loadPage(0).finally(() => {
        loadingMoreRef.current = false;
        setLoadingMore(false);
      });
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  });

  const startPick = (source: 'camera' | 'library') => {
    if (busyRef.current.loading || busyRef.current.uploading) return;
    const count = pages.current.records.length;
    const { notices, refused } = limitNotices(count, limit);
    for (const n of notices) snackbarService.show(n.text, n.tone === 'error' ? { tone: 'error' } : { tone: 'success', durationMs: 3000 });
    if (refused) return;
    setBusy({ uploading: true, status: 'Uploading media...' });
    const input = (source === 'camera' ? camera : library).current;
    if (!input) return setBusy({ uploading: false });
    // A cancelled picker sends "cancel" instead of "change".
    input.addEventListener('cancel', () => setBusy({ uploading: false }), { once: true });
    input.click();
  };

  const upload = async (files: File[], fromCamera: boolean) => {
    if (files.length === 0) return setBusy({ uploading: false });
    const sendAll = async () => {
      let failed = 0;
      for (const picked of files) {
        let name = picked.name;
        try {
          let bytes = await readFileBytes(picked);
          if (fromCamera) {
            name = cameraFileName(name);
            bytes = await compressImage(bytes, picked.type || 'image/jpeg', { maxWidth: 1920, maxHeight: 1080, quality: 85, png: false });
          }
          LogUtils.logInfo(`${TAG} Uploading file: ${name}`);
          await uploadAcademyGalleryItem(academyId, bytes, name, _isVideoFile(name));
          LogUtils.logInfo(`${TAG} Successfully uploaded file: ${name}`);
        } catch (e) {
          failed++;
          LogUtils.logError(`Failed to upload file: ${name}`, e);
        }
      }
      return failed;
    };
    try {
      const failed = await call(sendAll);
      setBusy({ uploading: false });
      await reload();
      if (failed > 0) snackbarService.show(`${plural(failed, 'file')} failed to upload`, { tone: 'error' });
      else snackbarService.show(`${plural(files.length, 'file')} uploaded successfully`, { tone: 'success', icon: 'check_circle', durationMs: 3000 });
      LogUtils.logInfo(`${TAG} Upload complete - showing ${pages.current.records.length} total items`);
    } catch (e) {
      LogUtils.logError(`${TAG} Error during file upload`, e);
      setBusy({ uploading: false });
      snackbarService.show(`Error uploading files: ${failureWords(e)}`, { tone: 'error', icon: 'error' });
    }
  };

  const toggle = (r: GalleryRecord) => setSelection((cur) => (cur.includes(r) ? cur.filter((x) => x !== r) : [...cur, r]));

  const deleteOne = async (r: GalleryRecord) => {
    if (!(await confirm('Delete Media', 'Are you sure you want to delete this media item?'))) return;
    if (r.id == null) return;
    try {
      const deleted = await call(async () => {
        const id = typeof r.id === 'number' ? r.id : Number.parseInt(String(r.id), 10);
        if (!Number.isInteger(id)) throw new Error(`Invalid media id: ${String(r.id)}`);
        return deleteAcademyGalleryItem(academyId, id);
      });
      if (deleted) {
        await reload();
        snackbarService.show('Media item deleted successfully', { tone: 'success' });
      } else snackbarService.show('Failed to delete media item', { tone: 'error' });
    } catch (e) {
      snackbarService.show(`Error deleting media: ${failureWords(e)}`, { tone: 'error' });
    }
  };

  const deleteSelected = async () => {
    if (selection.length === 0 || busyRef.current.loading || busyRef.current.uploading) return;
    if (!(await confirm('Delete Selected Media', `Are you sure you want to delete ${selection.length} selected media items?`))) return;
    setBusy({ loading: true, status: 'Deleting files...' });
    const deleteAll = async () => {
      let deleted = 0;
      for (const r of [...selection]) {
        const id = typeof r.id === 'number' ? r.id : Number.parseInt(String(r.id), 10);
        if (r.id == null || !Number.isInteger(id)) continue;
        try {
          if (await deleteAcademyGalleryItem(academyId, id)) deleted++;
        } catch (e) {
          LogUtils.logError(`Failed to delete item: ${JSON.stringify(r)}`, e);
        }
      }
      return deleted;
    };
    try {
      const deleted = await call(deleteAll);
      await reload();
      snackbarService.show(`${deleted} items deleted successfully`, { tone: deleted === 0 ? 'error' : 'success', icon: 'check_circle', durationMs: 3000 });
    } catch (e) {
      snackbarService.show(`Error deleting items: ${failureWords(e)}`, { tone: 'error', icon: 'error' });
    }
    setBusy({ loading: false });
  };

  if (configLoading)
    return (
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
        <CircularProgress aria-label="Loading configuration" />
        <Typography sx={{ color: css(s.onSurface) }}>Loading configuration...</Typography>
      </Box>
    );

  const count = items.length;
  const isBusy = busy.loading || busy.uploading;
  const actions =
    count > 0 ? (
      <>
        <IconButton aria-label="Add Media" color="inherit" onClick={() => startPick('library')}>
          <AddPhotoAlternateIcon />
        </IconButton>
        {selection.length > 0 && (
          <IconButton aria-label="Delete Selected" onClick={() => void deleteSelected()} sx={{ bgcolor: css(s.error), color: css(s.onError), '&:hover': { bgcolor: css(s.error) } }}>
            <DeleteIcon />
          </IconButton>
        )}
      </>
    ) : null;

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AcademyAppBar title="Academy Gallery" titleIcon={<PhotoLibraryIcon />} academyId={academyId} fallbackRoute="/academy-dashboard" actions={actions} />
      <input ref={library} type="file" accept="image/*,video/*" multiple hidden data-testid="gallery-library-input" onChange={(e) => { const f = [...(e.currentTarget.files ?? [])]; e.currentTarget.value = ''; void usableFiles(f, { accepts: ['image', 'video'] }).then((ok) => upload(ok, false)); }} />
      <input ref={camera} type="file" accept="image/*" capture="environment" hidden data-testid="gallery-camera-input" onChange={(e) => { const f = [...(e.currentTarget.files ?? [])].slice(0, 1); e.currentTarget.value = ''; void usableFiles(f, { accepts: ['image'] }).then((ok) => upload(ok, true)); }} />
      <Box sx={{ m: '20px', p: 2, ...VantoraTheme.decorations.card(theme), display: 'flex', gap: 2, alignItems: 'center' }}>
        <Box aria-hidden sx={{ width: 44, height: 44, borderRadius: 2, display: 'grid', placeItems: 'center', bgcolor: css(at(s.primary, 14)), color: css(primaryInk(s)) }}><PhotoLibraryIcon /></Box>
        <Box sx={{ flex: 1 }}>
          <Typography component="h2" sx={{ fontWeight: 700, color: css(s.onSurface) }}>Media Collection</Typography>
          <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{`${count} of ${limit} files`}</Typography>
          <LinearProgress variant="determinate" aria-label="Media used" value={Math.min(1, Math.max(0, count / limit)) * 100} color={count >= 0.8 * limit ? 'error' : 'primary'} sx={{ mt: 0.5, maxWidth: 160, borderRadius: 2 }} />
        </Box>
      </Box>
      {loadFailure != null && <LoadFailureView error={loadFailure.error} onRetry={() => void (count === 0 ? reload() : loadPage(0))} />}
      {count === 0 && !busy.loading && loadFailure == null && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, px: '20px', py: 3, textAlign: 'center' }}>
          <Box aria-hidden sx={{ width: 88, height: 88, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: css(at(s.primary, 14)), color: css(primaryInk(s)) }}><PhotoLibraryIcon sx={{ fontSize: 44 }} /></Box>
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: css(s.onSurface) }}>Create Your Gallery</Typography>
          <Typography sx={{ maxWidth: 280, color: css(s.onSurfaceVariant) }}>Showcase your academy with photos and videos that tell your story</Typography>
          <Box sx={{ ...VantoraTheme.decorations.card(theme), width: '100%', p: 1 }}>
            <ActionRow color={s.primary} icon={<CameraAltIcon />} title="Take Photo" subtitle="Capture new moments" onTap={() => startPick('camera')} />
            <ActionRow color={s.secondary} icon={<PhotoLibraryIcon />} title="Choose from Gallery" subtitle="Select existing photos" onTap={() => startPick('library')} />
          </Box>
        </Box>
      )}
      {count > 0 && (
        <Box sx={{ px: '20px', containerType: 'inline-size' }}>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px', gridAutoRows: 'calc((100cqw - 16px) / 2)' }}>
            {items.map((r) => (
              <AcademyGalleryTile key={String(r.id)} record={r} selected={selection.includes(r)} showDelete={selection.length === 0} onToggle={() => toggle(r)} onDelete={() => void deleteOne(r)} />
            ))}
          </Box>
        </Box>
      )}
      <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {loadingMore && <LoadMoreIndicator />}
        <Button variant="contained" fullWidth startIcon={<AddPhotoAlternateIcon />} disabled={isBusy} onClick={() => startPick('library')}>Add Photos &amp; Videos</Button>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Button variant="contained" startIcon={<CheckIcon />} disabled={isBusy} sx={{ flex: 3 }} onClick={() => navigation.go('/academy-dashboard', { academyId })}>Complete Setup</Button>
          <Button variant="outlined" endIcon={<ArrowForwardIcon />} disabled={isBusy} sx={{ flex: 2 }} onClick={() => void navigation.push(`/academy-staff?id=${academyId}&onboarding=true`, 'onboarding')}>Continue</Button>
        </Box>
      </Box>
      {isBusy && (
        <Box sx={{ position: 'fixed', inset: 0, zIndex: 1300, display: 'grid', placeItems: 'center', bgcolor: 'rgba(0,0,0,0.35)' }}>
          <Box role="status" sx={{ ...VantoraTheme.decorations.card(theme), p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
            <CircularProgress aria-hidden />
            <Typography sx={{ color: css(s.onSurface) }}>{busy.status}</Typography>
          </Box>
        </Box>
      )}
      {dialog}
    </Box>
  );
}

/** The academy's photos and videos: paged, uploaded one by one, deleted singly or as a selection. */
export default function AcademyGalleryPage({ args }: PageProps) {
  // The route builds this page only with an id.
  const academyId = Number(args.academyId);
  return (
    <AcademyRoleGate academyId={academyId} access={['setup']}>
      <GalleryBody academyId={academyId} />
    </AcademyRoleGate>
  );
}
