/*
 * Draws a removable tile for a picked file, in a form chosen by the kind that its name's ending
 * gives. A PDF is first read into memory and goes through waiting, failed and ready states, while
 * other files go straight into a card with a shortened name. The tiles hold no list of files:
 * removal is handed to the caller through `onRemove`.
 */
import CloseIcon from '@mui/icons-material/Close';
import ErrorIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { css } from '#/theme/colors';
import { useObjectUrlSource } from '../object_url';
import { PdfThumbnailWidget } from '../pdf_thumbnail_widget';
import { VideoThumbnailPreview } from '../video_thumbnail_preview';
import { shortName, shownKind } from './post_file_rules';
import { readFileBytes } from './read_file_bytes';

/** A small round remove button in the error colour. */
export function RemoveFileButton({ name, onRemove }: { name: string; onRemove: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <IconButton
      aria-label={`Remove ${name}`}
      size="small"
      onClick={onRemove}
      sx={{
        position: 'absolute',
        top: 4,
        right: 4,
        zIndex: 1,
        width: 24,
        height: 24,
        bgcolor: css(s.error),
        color: css(s.onError),
        '&:hover': { bgcolor: css(s.error) },
      }}
    >
      <CloseIcon sx={{ fontSize: 16 }} />
    </IconButton>
  );
}

/**
 * The img has no `src` of its own; its source comes through the ref from the object URL hook.
 */
export function PickedImage({ file, fit }: { file: File; fit: 'cover' | 'contain' }) {
  const ref = useObjectUrlSource<HTMLImageElement>(file);
  // Set when the browser cannot decode the file, such as a text file renamed to .jpg; an icon
  // naming the file then takes the picture's place.
  const [failed, setFailed] = useState(false);
  if (failed) return <ErrorIcon aria-label={`${file.name} cannot be shown`} />;
  return (
    <img
      ref={ref}
      alt={file.name}
      onError={() => setFailed(true)}
      style={{ width: '100%', height: '100%', objectFit: fit }}
    />
  );
}

function PickedPdf({ file, onRemove }: { file: File; onRemove: () => void }) {
  const s = useTheme().vantora.scheme;
  // The result keeps the file it was read from, so that a render can tell whether it belongs to
  // the present `file`.
  const [read, setRead] = useState<{ file: File; bytes: Uint8Array | null; failed: boolean } | null>(null);
  useEffect(() => {
    // Each run has its own flag, and the cleanup turns it off when the file changes or the tile
    // goes. A slow read of the earlier file then cannot overwrite the later one's result.
    let live = true;
    readFileBytes(file).then(
      (bytes) => live && setRead({ file, bytes, failed: false }),
      () => live && setRead({ file, bytes: null, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [file]);
  // Just after `file` changes, the state still holds the previous file's bytes. Comparing by
  // identity shows the spinner instead of the old PDF under the new name.
  const current = read?.file === file ? read : null;
  if (!current)
    return (
      <Box sx={{ width: 120, height: 140, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
        <CircularProgress size={20} aria-label={`Reading ${file.name}`} />
      </Box>
    );
  // The test for bytes also narrows the type for the thumbnail below. An empty file gives a
  // zero-length array, which is truthy and so passes on to the thumbnail.
  if (current.failed || !current.bytes) {
    return (
      <Box
        sx={{
          width: 120,
          height: 140,
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(s.errorContainer),
          border: `1px solid ${css(s.error)}`,
          borderRadius: '12px',
        }}
      >
        <ErrorIcon aria-label={`${file.name} cannot be read`} sx={{ color: css(s.error) }} />
      </Box>
    );
  }
  return (
    <PdfThumbnailWidget pdfBytes={current.bytes} fileName={file.name} width={120} height={140} onRemove={onRemove} />
  );
}

/** One picked file of the user's dialog: a PDF tile, or a card with the picture or video frame and the name. */
export function PickedFileTile({ file, onRemove }: { file: File; onRemove: () => void }) {
  const s = useTheme().vantora.scheme;
  // What is neither PDF nor image goes to the video preview: "scan.bmp" is 'other' here, and
  // `uploadKind` with the user table likewise makes it a video.
  const kind = shownKind(file.name);
  if (kind === 'pdf') return <PickedPdf file={file} onRemove={onRemove} />;
  return (
    <Box
      data-testid="picked-file"
      sx={{
        position: 'relative',
        width: 120,
        height: 140,
        flexShrink: 0,
        borderRadius: '12px',
        overflow: 'hidden',
        border: `1px solid ${css(s.outlineVariant)}`,
        bgcolor: css(s.surface),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'grid', placeItems: 'center' }}>
        {kind === 'image' ? (
          <PickedImage file={file} fit="cover" />
        ) : (
          <VideoThumbnailPreview key={file.name} file={file} borderRadius={8} />
        )}
      </Box>
      <Typography noWrap sx={{ fontSize: 11, px: 0.5, py: 0.5, textAlign: 'center', color: css(s.onSurface) }}>
        {shortName(file.name, 15, 12)}
      </Typography>
      <RemoveFileButton name={file.name} onRemove={onRemove} />
    </Box>
  );
}
