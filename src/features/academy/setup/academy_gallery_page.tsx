/*
 * Shows an academy's gallery behind a role gate and joins the hooks that load, upload and delete
 * its media. One gallery object from useGalleryItems is handed to both the upload and the delete
 * hook, so items, selection and busy state have a single source that the render reads. Picked
 * files pass from a hidden input through usableFiles to upload; deletes go through the confirm
 * question, whose dialog is rendered at the end of the page. The load failure, the empty
 * invitation and the grid are chosen from the item count and the failure together.
 */
import AddPhotoAlternateIcon from '@mui/icons-material/AddPhotoAlternate';
import DeleteIcon from '@mui/icons-material/Delete';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { PageProps } from '#/navigation/page_props';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { css } from '#/theme/colors';
import { usableFiles } from '#/widgets/picked_files';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { MEDIA_LIMIT } from './academy_gallery_rules';
import { AcademyGalleryTile } from './academy_gallery_tile';
import { useConfirmDelete } from './confirm_delete_dialog';
import { GalleryBusyOverlay } from './gallery_busy_overlay';
import { GalleryEmptyState } from './gallery_empty_state';
import { GallerySetupActions } from './gallery_setup_actions';
import { GallerySummaryCard } from './gallery_summary_card';
import { useGalleryDeletes } from './use_gallery_deletes';
import { useGalleryConfigQuery } from './setup_queries';
import { useGalleryItems } from './use_gallery_items';
import { useGalleryUploads } from './use_gallery_uploads';

/**
 * Kept apart from the page component so that its hooks, and with them the reads, start when the
 * role gate renders it and not before.
 */
function GalleryBody({ academyId }: { academyId: number }) {
  const s = useTheme().vantora.scheme;
  const call = useOnScreenCall();
  const configLoading = useGalleryConfigQuery().isPending;
  const gallery = useGalleryItems(academyId);
  const { confirm, dialog } = useConfirmDelete();
  // library and camera are refs to the two hidden inputs below. Those inputs are not mounted while
  // the configuration loads, so a pick can be started just from the full page.
  const { library, camera, startPick, upload } = useGalleryUploads(academyId, call, gallery);
  const { deleteOne, deleteSelected } = useGalleryDeletes(academyId, call, gallery, confirm);
  // selection is compared with items by reference further down (includes), so it has to hold the
  // very record objects that are in items; an equal copy would not show as selected.
  const { items, selection, toggle, busy, loadingMore, loadFailure, retry } = gallery;
  const limit = MEDIA_LIMIT;

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // every render.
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

  const count = items.length;
  // loadingMore is left out on purpose of the overlay: it goes to the actions at the bottom by
  // itself, so fetching a further page does not cover the tiles already shown.
  const isBusy = busy.loading || busy.uploading;
  const actions =
    count > 0 ? (
      <>
        <IconButton aria-label="Add Media" color="inherit" onClick={() => startPick('library')}>
          <AddPhotoAlternateIcon />
        </IconButton>
        {selection.length > 0 && (
          <IconButton
            aria-label="Delete Selected"
            onClick={() => void deleteSelected()}
            sx={{ bgcolor: css(s.error), color: css(s.onError), '&:hover': { bgcolor: css(s.error) } }}
          >
            <DeleteIcon />
          </IconButton>
        )}
      </>
    ) : null;

  // With a failure and no items the card gets null instead of 0 and the invitation is left out, so
  // a failed read is not passed off as an empty gallery. With a failure and 4 items the card says
  // 4 and the tiles stay below the failure view. Grid rows are as high as a column is wide: in a
  // 376px container (376 - 16) / 2 = 180, so a plain tile is 180 by 180 and a wide one 376 by 180.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AcademyAppBar
        title="Academy Gallery"
        titleIcon={<PhotoLibraryIcon />}
        academyId={academyId}
        fallbackRoute="/academy-dashboard"
        actions={actions}
      />
      <input
        ref={library}
        type="file"
        accept="image/*,video/*"
        multiple
        hidden
        data-testid="gallery-library-input"
        onChange={(e) => {
          // Copied into an array first, because the input's file list is emptied by the next line.
          const f = [...(e.currentTarget.files ?? [])];
          // Without this reset, picking the same file again would raise no change event.
          e.currentTarget.value = '';
          void usableFiles(f, { accepts: ['image', 'video'] }).then((ok) => upload(ok, false));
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
          // The camera gives one shot, so anything after the first file is dropped. The true
          // passed to upload marks the camera path, where the library passes false.
          const f = [...(e.currentTarget.files ?? [])].slice(0, 1);
          e.currentTarget.value = '';
          void usableFiles(f, { accepts: ['image'] }).then((ok) => upload(ok, true));
        }}
      />
      <GallerySummaryCard count={loadFailure != null && count === 0 ? null : count} limit={limit} />
      {loadFailure != null && <LoadFailureView error={loadFailure.error} onRetry={() => void retry()} />}
      {/* While a read runs the empty gallery's invitation keeps its room, hidden: shown and taken away, it moved the actions below. */}
      {count === 0 && loadFailure == null && (
        <Box inert={busy.loading} sx={busy.loading ? { visibility: 'hidden' } : undefined}>
          <GalleryEmptyState onPick={startPick} />
        </Box>
      )}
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
            {items.map((r) => (
              <AcademyGalleryTile
                key={String(r.id)}
                record={r}
                selected={selection.includes(r)}
                showDelete={selection.length === 0}
                onToggle={() => toggle(r)}
                onDelete={() => void deleteOne(r)}
              />
            ))}
          </Box>
        </Box>
      )}
      <GallerySetupActions
        academyId={academyId}
        loadingMore={loadingMore}
        disabled={isBusy}
        onAdd={() => startPick('library')}
      />
      {isBusy && <GalleryBusyOverlay status={busy.status} />}
      {dialog}
    </Box>
  );
}

/** The academy's photos and videos: paged, uploaded one by one, deleted singly or as a selection. */
export default function AcademyGalleryPage({ args }: PageProps) {
  // The route builds this page only with an id.
  const academyId = Number(args.academyId);
  // The gate asks for setup access to this academy.
  return (
    <AcademyRoleGate academyId={academyId} access={['setup']}>
      <GalleryBody academyId={academyId} />
    </AcademyRoleGate>
  );
}
