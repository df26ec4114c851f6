import AddPhotoAlternateIcon from '@mui/icons-material/AddPhotoAlternate';
import { Box, CircularProgress, Fab, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { PageProps } from '#/config/page_props';
import { statusOf } from '#/core/exceptions';
import { useStartOnce } from '#/core/use_start_once';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import { uploadOrganizationGalleryItem } from '#/features/organization/organization_media';
import { OrgThemed } from '#/features/organization/setup/org_themed';
import { ConfigurationProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { LoadMoreIndicator } from '#/widgets/modern_ui';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { CONFIGURED_MAXIMUM, FIRST_MAXIMUM, pickPlan, validItems } from './gallery_rules';
import { BusyOverlay, EmptyGallery, GalleryActions, HeaderCard } from './gallery_sections';
import { GallerySourceSheet, type GallerySource } from './gallery_source_sheet';
import { GalleryTile } from './gallery_tile';
import { OrganizationManageGate } from '#/features/organization/widgets/organization_manage_gate';
import { usableFiles } from '#/utils/picked_files';
import { ORG_ACCENT } from '../widgets/tones';

const TAG = '[OrganizationGallery]';
const waitMs = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

function GalleryBody({ organizationId }: { organizationId: number }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const call = useOnScreenCall();
  const [configLoading, setConfigLoading] = useState(true);
  const [maximum, setMaximum] = useState(FIRST_MAXIMUM);
  const [items, setItemsState] = useState<JsonObject[]>([]);
  const [selection, setSelection] = useState<JsonObject[]>([]);
  const [busy, setBusyState] = useState({ loading: false, uploading: false, message: 'Loading...' });
  const [loadingMore, setLoadingMoreState] = useState(false);
  const [sheet, setSheet] = useState(false);
  // A failed first page is not an empty gallery: the empty panel waits for a reply, and once the
  // retries are spent the failure shows in its place.
  const [failure, setFailure] = useState<{ kind: 'none' } | { kind: 'retrying' } | { kind: 'failed'; error: unknown }>({ kind: 'none' });
  // The scroll listener and the upload steps read these between renders.
  const live = useRef({ items: [] as JsonObject[], page: 1, more: true, loading: false, uploading: false, loadingMore: false, maximum: FIRST_MAXIMUM });
  const files = useRef<HTMLInputElement>(null);
  const camera = useRef<HTMLInputElement>(null);
  const { slot, open } = useDialogSlot();

  const setItems = (list: JsonObject[]) => {
    live.current.items = list;
    setItemsState(list);
  };
  const setBusy = (patch: Partial<typeof busy>) => {
    if (patch.loading != null) live.current.loading = patch.loading;
    if (patch.uploading != null) live.current.uploading = patch.uploading;
    setBusyState((b) => ({ ...b, ...patch }));
  };
  const setLoadingMore = (on: boolean) => {
    live.current.loadingMore = on;
    setLoadingMoreState(on);
  };

  const firstPage = async (retry = 0): Promise<void> => {
    setBusy({ loading: true, message: 'Loading...' });
    live.current.page = 1;
    live.current.more = true;
    setItems([]);
    try {
      const list = await call(() => ApiServiceProvider.organizationService.getOrganizationGallery(organizationId, { page: 1 }));
      const valid = validItems(list);
      setItems(valid);
      setFailure({ kind: 'none' });
      setBusy({ loading: false });
      setSelection([]);
      LogUtils.logInfo(`Loaded ${valid.length} gallery items`);
    } catch (e) {
      LogUtils.logError('Error loading gallery items', e);
      setBusy({ loading: false });
      setItems([]);
      setFailure(retry >= 2 ? { kind: 'failed', error: e } : { kind: 'retrying' });
      if (retry >= 2) {
        snackbarService.show('Failed to load media. Please check your connection.', { tone: 'error', durationMs: null, action: { label: 'Retry', onPress: () => void firstPage(0) } });
        return;
      }
      snackbarService.show('Failed to load media. Retrying...', { tone: 'error' });
      void call(() => waitMs(1000)).then(() => firstPage(retry + 1));
    }
  };

  const nextPage = async () => {
    const l = live.current;
    if (!l.more || l.loading || l.loadingMore) return;
    setLoadingMore(true);
    const page = l.page + 1;
    try {
      const list = await call(() => ApiServiceProvider.organizationService.getOrganizationGallery(organizationId, { page }));
      l.page = page;
      const valid = validItems(list);
      if (valid.length === 0) l.more = false;
      else setItems([...l.items, ...valid]);
    } catch (e) {
      // Past the last page the server answers 404: the end. Any other failure leaves the page to ask again.
      if (statusOf(e) === 404) l.more = false;
      else LogUtils.logError('Error loading more gallery items', e);
    }
    setLoadingMore(false);
  };

  useStartOnce(() => {
    void (async () => {
      await call(async () => {
        try {
          const config = ConfigurationProviderSlot.instance();
          if (!config.isInitialized) await config.initialize();
          LogUtils.logInfo(`${TAG} Loaded organization media config from provider: max files = ${CONFIGURED_MAXIMUM}`);
        } catch (e) {
          LogUtils.logError(`${TAG} Error loading organization media configuration from provider`, e);
        }
      });
      live.current.maximum = CONFIGURED_MAXIMUM;
      setMaximum(CONFIGURED_MAXIMUM);
      setConfigLoading(false);
    })();
    void call(() => waitMs(100)).then(() => firstPage(0));
  });

  // The whole document scrolls, so the window tells how much is left below.
  useEffect(() => {
    const onScroll = () => {
      const rest = document.documentElement.scrollHeight - window.innerHeight - window.scrollY;
      if (rest < 200) void nextPage();
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  });

  const choose = (source: GallerySource) => {
    setSheet(false);
    if (live.current.uploading) return;
    const full = pickPlan(0, live.current.items.length, live.current.maximum);
    if (full.kind === 'full') {
      snackbarService.show(full.message, { tone: 'error' });
      return;
    }
    (source === 'camera' ? camera : files).current?.click();
  };

  const upload = async (picked: File[]) => {
    if (picked.length === 0 || live.current.uploading) return;
    try {
      const plan = pickPlan(picked.length, live.current.items.length, live.current.maximum);
      if (plan.kind === 'full') return void snackbarService.show(plan.message, { tone: 'error' });
      if (plan.notice) snackbarService.show(plan.notice, { tone: 'error' });
      setBusy({ uploading: true, message: 'Uploading media...' });
      const [done, failed] = await call(async () => {
        let sent = 0;
        let lost = 0;
        for (const file of picked.slice(0, plan.take)) {
          try {
            const bytes = new Uint8Array(await file.arrayBuffer());
            await uploadOrganizationGalleryItem({ name: file.name, bytes, type: file.type || null }, organizationId);
            sent++;
          } catch (e) {
            lost++;
            LogUtils.logError(`Failed to upload file: ${file.name}`, e);
          }
        }
        return [sent, lost];
      });
      setBusy({ uploading: false });
      if (done > 0) snackbarService.show(`Successfully uploaded ${done} file(s)`, { color: ORG_ACCENT });
      if (failed > 0) snackbarService.show(`Failed to upload ${failed} file(s)`, { tone: 'error' });
      void firstPage(0);
    } catch (e) {
      LogUtils.logError('Error picking/uploading files', e);
      setBusy({ uploading: false });
      snackbarService.show('Failed to upload media', { tone: 'error' });
    }
  };

  const deleteSelected = async () => {
    if (selection.length === 0) return;
    const chosen = [...selection];
    const yes = await open<boolean>((close) => (
      <ConfirmDialog title="Delete Media" text={`Are you sure you want to delete ${chosen.length} item(s)?`} confirmLabel="Delete" danger close={close} />
    ));
    if (yes !== true) return;
    setBusy({ loading: true, message: 'Deleting files...' });
    try {
      const [done, failed] = await call(async () => {
        let removed = 0;
        let kept = 0;
        for (const item of chosen) {
          try {
            if (typeof item.id === 'number' && (await ApiServiceProvider.organizationService.deleteOrganizationGalleryMedia(organizationId, item.id))) removed++;
            else throw new Error('Delete refused');
          } catch (e) {
            kept++;
            LogUtils.logError(`Failed to delete item: ${String(item.id)}`, e);
          }
        }
        return [removed, kept];
      });
      if (done > 0) snackbarService.show(`Deleted ${done} item(s)`, { color: ORG_ACCENT });
      if (failed > 0) snackbarService.show(`Failed to delete ${failed} item(s)`, { tone: 'error' });
      void firstPage(0);
    } catch (e) {
      LogUtils.logError('Error deleting items', e);
      setBusy({ loading: false });
      snackbarService.show('Failed to delete items', { tone: 'error' });
    }
  };

  const toggle = (item: JsonObject) => setSelection((cur) => (cur.includes(item) ? cur.filter((x) => x !== item) : [...cur, item]));

  if (configLoading)
    return (
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
        <CircularProgress aria-label="Loading configuration" />
        <Typography sx={{ color: css(s.onSurface) }}>Loading configuration...</Typography>
      </Box>
    );

  const count = items.length;
  const actions = count > 0 ? <GalleryActions selected={selection.length} onAdd={() => setSheet(true)} onDelete={() => void deleteSelected()} /> : undefined;

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}>
      <VantoraAppBar title="Organization Gallery" subtitle={OrganizationProvider.getCachedOrganizationName(organizationId) ?? undefined} fallbackRoute="/dashboard" actions={actions} />
      <input ref={files} type="file" accept="image/*,video/*" multiple hidden data-testid="gallery-files-input" onChange={(e) => { const f = [...(e.currentTarget.files ?? [])]; e.currentTarget.value = ''; void usableFiles(f, { accepts: ['image', 'video'] }).then(upload); }} />
      <input ref={camera} type="file" accept="image/*" capture="environment" hidden data-testid="gallery-camera-input" onChange={(e) => { const f = [...(e.currentTarget.files ?? [])].slice(0, 1); e.currentTarget.value = ''; void usableFiles(f, { accepts: ['image'] }).then(upload); }} />
      <HeaderCard count={count} maximum={maximum} />
      {count > 0 && (
        <Box sx={{ px: '20px', containerType: 'inline-size' }}>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px', gridAutoRows: 'calc((100cqw - 16px) / 2)' }}>
            {items.map((item, i) => (
              <GalleryTile key={String(item.id)} item={item} index={i} selected={selection.includes(item)} onToggle={() => toggle(item)} />
            ))}
          </Box>
        </Box>
      )}
      {count === 0 && !busy.loading && failure.kind === 'failed' && <LoadFailureView error={failure.error} onRetry={() => void firstPage(0)} />}
      {count === 0 && !busy.loading && failure.kind === 'none' && (
        <EmptyGallery onAdd={() => setSheet(true)} />
      )}
      {loadingMore && <LoadMoreIndicator />}
      <Box sx={{ height: 100 }} />
      {count > 0 && (
        <Fab variant="extended" onClick={() => setSheet(true)} sx={{ position: 'fixed', right: 16, bottom: 24, bgcolor: css(ORG_ACCENT), color: 'common.white', '&:hover': { bgcolor: css(ORG_ACCENT) } }}>
          <AddPhotoAlternateIcon sx={{ mr: 1 }} />
          Add Media/Documents
        </Fab>
      )}
      {(busy.loading || busy.uploading) && (
        <BusyOverlay message={busy.message} />
      )}
      <GallerySourceSheet open={sheet} onClose={() => setSheet(false)} onChoose={choose} />
      {slot}
    </Box>
  );
}

/** A sports body's photos and videos in a mosaic: paged on scroll, added from camera or files, deleted as a selection. */
export default function OrganizationGalleryPage({ args }: PageProps) {
  // The route builds this page only with an id.
  const organizationId = Number(args.organizationId);
  return (
    <OrgThemed>
      <OrganizationManageGate organizationId={organizationId}>
        <GalleryBody organizationId={organizationId} />
      </OrganizationManageGate>
    </OrgThemed>
  );
}
