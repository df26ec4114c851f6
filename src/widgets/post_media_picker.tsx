/*
 * Lets the user add photos and videos to a list that the host holds, and shows that list as
 * removable tiles. Browse opens a bottom sheet, whose two entries click one of two hidden file
 * inputs. An input's change event passes through `taken` and `usableFiles`, then through the
 * limits, and ends in `onFilesChanged` with a whole new list. The component keeps only the sheet's
 * open state and the last chooser failure, so new files appear once the host passes them back in
 * `selectedFiles`.
 */
import { failureWords } from '#/utils/failure_words';
import AddIcon from '@mui/icons-material/Add';
import AddPhotoIcon from '@mui/icons-material/AddPhotoAlternate';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import FileIcon from '@mui/icons-material/InsertDriveFile';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import {
  Alert,
  Box,
  Button,
  CircularProgress,
  Drawer,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { css } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { PickedImage, RemoveFileButton } from './dialogs/picked_file_tiles';
import { USER_IMAGE_ENDINGS, USER_VIDEO_ENDINGS, shortName, shownKind } from './dialogs/post_file_rules';
import { VideoThumbnailPreview } from './video_thumbnail_preview';
import { usableFiles } from '#/widgets/picked_files';

export interface PostMediaPickerProps {
  /**
   * Receives the complete new list, not just the added files, for additions and removals alike.
   */
  onFilesChanged: (files: File[]) => void;
  selectedFiles: readonly File[];
  /**
   * Both limits count what is already in `selectedFiles`, not only the files of one choice.
   */
  maxImages: number;
  maxVideos: number;
}

/**
 * Lists the known endings beside the wildcard types. It only guides the browser's chooser; the
 * kinds are checked again once files come back.
 */
const GALLERY_ACCEPT = [...USER_IMAGE_ENDINGS, ...USER_VIDEO_ENDINGS, 'image/*', 'video/*'].join(',');

/** The files a gallery choice adds: images and videos in the picker's order, while under their limits. */
export function acceptedFromGallery(
  selected: readonly File[],
  chosen: readonly File[],
  maxImages: number,
  maxVideos: number,
): File[] {
  // Files of other kinds take no place: two PDFs already selected still leave every image place
  // free.
  let images = selected.filter((f) => shownKind(f.name) === 'image').length;
  let videos = selected.filter((f) => shownKind(f.name) === 'video').length;
  const accepted: File[] = [];
  // A file over its limit is skipped rather than ending the loop, so a video after a surplus image
  // still gets in. With four of five images selected, choosing two images and a video adds the
  // first image and the video.
  for (const f of chosen) {
    const kind = shownKind(f.name);
    if (kind === 'image' && images < maxImages) {
      images++;
      accepted.push(f);
    } else if (kind === 'video' && videos < maxVideos) {
      videos++;
      accepted.push(f);
    }
  }
  return accepted;
}

/** "Add Media": photos and videos from the gallery or a photo from the camera; the host owns the list. */
export function PostMediaPicker({ onFilesChanged, selectedFiles, maxImages, maxVideos }: PostMediaPickerProps) {
  const s = useTheme().vantora.scheme;
  // True while the sheet is open, not while files are being read; the header shows a spinner in
  // place of Browse for that time.
  const [isPicking, setIsPicking] = useState(false);
  // Said in the sheet that was tapped: a snack bar would lie over the post dialog's buttons.
  const [chooseFailure, setChooseFailure] = useState<string | null>(null);
  // Both inputs are rendered outside the drawer, so they stay mounted when the sheet closes right
  // after the click and can still report the chosen files.
  const gallery = useRef<HTMLInputElement>(null);
  const camera = useRef<HTMLInputElement>(null);

  const fromGallery = (chosen: File[]) => {
    try {
      // An empty list, as when `usableFiles` lets nothing through, leaves the host uncalled.
      if (chosen.length === 0) return;
      const accepted = acceptedFromGallery(selectedFiles, chosen, maxImages, maxVideos);
      // Builds a new array because the host's list is read-only here, and calls the host only when
      // at least one file fits.
      if (accepted.length) onFilesChanged([...selectedFiles, ...accepted]);
    } catch (e) {
      // empty-on-failure: nothing was sent: the files picked before stay, and the user picks again.
      LogUtils.logError('Error picking from gallery', e);
    }
  };
  const fromCamera = (photo: File | undefined) => {
    try {
      // `photo` is undefined when no usable file came back. A photo taken with the image places
      // full is dropped and the list stays as it was.
      if (photo && selectedFiles.filter((f) => shownKind(f.name) === 'image').length < maxImages)
        onFilesChanged([...selectedFiles, photo]);
    } catch (e) {
      // empty-on-failure: nothing was sent: the files picked before stay, and the user takes another.
      LogUtils.logError('Error taking photo', e);
    }
  };
  const choose = (input: HTMLInputElement | null) => {
    try {
      // The click comes before closing the sheet: if it throws, `setIsPicking(false)` is skipped
      // and the sheet stays open to show the failure.
      input?.click();
      setIsPicking(false);
    } catch (e) {
      LogUtils.logError('Error picking media files', e);
      setChooseFailure(`Error selecting files: ${failureWords(e)}`);
    }
  };
  const browse = () => {
    // Clears the last failure on opening, so a reopened sheet doesn't show an old message.
    setChooseFailure(null);
    setIsPicking(true);
  };
  // Must run synchronously in the change handler, since `currentTarget` is only set while the
  // event is being dispatched; both inputs call it before the promise starts.
  const taken = (e: React.ChangeEvent<HTMLInputElement>) => {
    // The files are copied into an array first, because resetting the input's value empties its
    // file list.
    const files = Array.from(e.currentTarget.files ?? []);
    // Without the reset, choosing the same file again would leave the value unchanged and fire no
    // change event.
    e.currentTarget.value = '';
    return files;
  };

  // Tiles are keyed and removed by position, so two files with the same name stay separate and
  // removing one leaves the other. The drawer sits one z-index above the modal layer so that it
  // shows over a dialog that hosts the picker.
  return (
    <Box sx={{ border: `1px solid ${css(s.outlineVariant)}`, borderRadius: '12px', overflow: 'hidden' }}>
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1, bgcolor: css(s.surfaceContainerHighest) }}
      >
        <AddPhotoIcon sx={{ color: css(s.primary) }} />
        <Typography sx={{ flex: 1, fontWeight: 600, fontSize: 14 }}>Add Media</Typography>
        {isPicking ? (
          <CircularProgress size={18} aria-label="Choosing media" />
        ) : (
          <Button size="small" startIcon={<AddIcon />} onClick={browse}>
            Browse
          </Button>
        )}
      </Box>
      <input
        ref={gallery}
        type="file"
        multiple
        hidden
        accept={GALLERY_ACCEPT}
        aria-label="Choose photos and videos"
        onChange={(e) => void usableFiles(taken(e), { accepts: ['image', 'video'] }).then(fromGallery)}
      />
      <input
        ref={camera}
        type="file"
        hidden
        accept="image/*"
        capture="environment"
        aria-label="Take a photo"
        onChange={(e) => void usableFiles(taken(e), { accepts: ['image'] }).then((ok) => fromCamera(ok[0]))}
      />
      <Box sx={{ p: 1.5 }}>
        {selectedFiles.length === 0 ? (
          <Typography
            sx={{ textAlign: 'center', fontSize: 13, color: css(s.onSurfaceVariant) }}
          >{`You can add up to ${maxImages} images and ${maxVideos} videos`}</Typography>
        ) : (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {selectedFiles.map((f, i) => (
              <MediaPreview
                key={`${i}:${f.name}`}
                file={f}
                onRemove={() => onFilesChanged(selectedFiles.filter((_, j) => j !== i))}
              />
            ))}
          </Box>
        )}
      </Box>
      <Drawer
        anchor="bottom"
        open={isPicking}
        onClose={() => setIsPicking(false)}
        sx={{ zIndex: (t) => t.zIndex.modal + 1 }}
        slotProps={{ paper: { 'aria-label': 'Add media from' } }}
      >
        <List>
          <ListItemButton onClick={() => choose(gallery.current)}>
            <ListItemIcon>
              <PhotoLibraryIcon />
            </ListItemIcon>
            <ListItemText primary="Gallery" />
          </ListItemButton>
          <ListItemButton onClick={() => choose(camera.current)}>
            <ListItemIcon>
              <CameraAltIcon />
            </ListItemIcon>
            <ListItemText primary="Camera" />
          </ListItemButton>
        </List>
        {chooseFailure != null && (
          <Alert severity="error" role="alert" sx={{ mx: 2, mb: 2 }}>
            {chooseFailure}
          </Alert>
        )}
      </Drawer>
    </Box>
  );
}

/**
 * One tile of the list, with its content picked by the kind that `shownKind` reads from the file
 * name. PDFs and other files have tiles too, because the host's list may already hold them
 * although the gallery adds only images and videos.
 */
function MediaPreview({ file, onRemove }: { file: File; onRemove: () => void }) {
  const s = useTheme().vantora.scheme;
  const kind = shownKind(file.name);
  // Decides the tile size as well as the content: a video gets 180 by 130, everything else 80 by
  // 80.
  const video = kind === 'video';
  return (
    <Box
      data-testid="picker-tile"
      sx={{
        position: 'relative',
        width: video ? 180 : 80,
        height: video ? 130 : 80,
        border: `1px solid ${css(s.outlineVariant)}`,
        borderRadius: '8px',
        overflow: 'hidden',
        bgcolor: css(s.surfaceContainerHighest),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {kind === 'image' && <PickedImage file={file} fit="contain" />}
      {video && <VideoThumbnailPreview key={file.name} file={file} borderRadius={7} />}
      {kind === 'pdf' && (
        <Box
          sx={{
            width: '100%',
            height: '100%',
            bgcolor: '#fff3e0',
            color: '#bf360c',
            display: 'grid',
            placeItems: 'center',
            alignContent: 'center',
          }}
        >
          <PictureAsPdfIcon />
          <Typography sx={{ fontSize: 12, fontWeight: 700, color: '#bf360c' }}>PDF</Typography>
        </Box>
      )}
      {kind === 'other' && (
        <Box sx={{ display: 'grid', placeItems: 'center', p: 0.5 }}>
          <FileIcon />
          <Typography sx={{ fontSize: 9, textAlign: 'center', wordBreak: 'break-all' }}>
            {shortName(file.name, 10, 10)}
          </Typography>
        </Box>
      )}
      <RemoveFileButton name={file.name} onRemove={onRemove} />
    </Box>
  );
}
