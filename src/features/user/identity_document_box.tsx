/*
 * Draws the identity document's box: a preview on top and a row below that picks, changes or
 * removes the file. The box keeps no document state of its own; everything comes in through the
 * props, and clicks go back out through the three callbacks. previewChoice picks the kind of
 * preview, and Preview turns that kind into a badge or an image. Images that fail to load fall
 * back to a badge, so the preview area still shows something about the file.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import DeleteIcon from '@mui/icons-material/Delete';
import ImageIcon from '@mui/icons-material/Image';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import { Box, ButtonBase, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { css } from '#/theme/colors';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { extensionOf, isImageExtension, previewChoice } from './identity_document';
import { primaryText } from '#/features/shared/profile_steps/profile_step_frame';
import { useDataUrl } from '#/features/shared/use_data_url';

/**
 * What the box needs to know about the document. The fields vary independently: a server document
 * may have no file name yet, and a picked file may have bytes but no address.
 */
export interface IdentityDocumentBoxProps {
  /**
   * Sets the highlighted border, the title and the word CHANGE, and shows the preview area even
   * while the file name is null.
   */
  onServer: boolean;
  /**
   * Null disables opening and hides the remove button; its extension decides between image and
   * badge.
   */
  fileName: string | null;
  /**
   * When held, these take precedence over the address, so a newly picked file is previewed from
   * memory.
   */
  bytes: Uint8Array | null;
  /**
   * Used only when no bytes are held; an empty text counts as no address.
   */
  address: string | null;
  onOpen: () => void;
  onPick: () => void;
  /**
   * Called straight from the click, without a question, so any confirmation is up to the caller.
   */
  onRemove: () => void;
}

/**
 * The common layout of the badges: an icon beside a label, with the file name below when there is
 * one. The icon takes the colour set on the outer box, which tinted switches between primary and
 * muted.
 */
function Badge({
  icon,
  label,
  fileName,
  tinted,
}: {
  icon: ReactNode;
  label: string;
  fileName: string | null;
  tinted: boolean;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        minWidth: 0,
        color: css(tinted ? s.primary : s.onSurfaceVariant),
      }}
    >
      {icon}
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{label}</Typography>
        {fileName && (
          <Typography noWrap sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>
            {fileName}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/**
 * Badge for a file that has an address. The image branch is reached only when the network image
 * fails, because previewChoice sends images with an address to the loader first.
 */
function UploadedFileBadge({ fileName }: { fileName: string | null }) {
  const ext = extensionOf(fileName);
  if (ext === 'pdf') return <Badge tinted icon={<PictureAsPdfIcon />} label="PDF Document" fileName={fileName} />;
  if (isImageExtension(ext)) return <Badge tinted icon={<ImageIcon />} label="Uploaded Image" fileName={fileName} />;
  return <Badge tinted icon={<InsertDriveFileIcon />} label="Uploaded Document" fileName={fileName} />;
}

/**
 * Badge for a file that can't be drawn from what is held. With an image extension it means that
 * the bytes did not display, or that neither bytes nor an address exist, hence the error label.
 */
function FileTypeBadge({ fileName }: { fileName: string | null }) {
  const ext = extensionOf(fileName);
  if (ext === 'pdf')
    return <Badge tinted={false} icon={<PictureAsPdfIcon />} label="PDF Document" fileName={fileName} />;
  if (isImageExtension(ext))
    return <Badge tinted={false} icon={<BrokenImageIcon />} label="Image Preview Error" fileName={fileName} />;
  return <Badge tinted={false} icon={<InsertDriveFileIcon />} label="Document File" fileName={fileName} />;
}

/**
 * Draws the held bytes as an image, and the file type badge whenever that isn't possible.
 */
function BytesImage({ bytes, fileName }: { bytes: Uint8Array; fileName: string | null }) {
  // Only jpg, jpeg and png files get here, so whatever is not png is JPEG.
  const url = useDataUrl(bytes, extensionOf(fileName) === 'png' ? 'image/png' : 'image/jpeg');
  // Set when the browser can't decode the image, for example when a text file was renamed to
  // id.png.
  const [broken, setBroken] = useState(false);
  // Also covers the time in which the hook has no URL to give.
  if (broken || !url) return <FileTypeBadge fileName={fileName} />;
  return (
    <Box
      component="img"
      src={url}
      alt="ID document preview"
      onError={() => setBroken(true)}
      sx={{ height: 70, maxWidth: '100%', objectFit: 'contain' }}
    />
  );
}

/**
 * Reduces the props to what previewChoice asks for, with the bytes passed as a mere flag, and
 * renders the kind it returns.
 */
function Preview(p: IdentityDocumentBoxProps) {
  const choice = previewChoice({
    onServer: p.onServer,
    fileName: p.fileName,
    hasBytes: p.bytes != null,
    address: p.address,
  });
  switch (choice.kind) {
    case 'serverBadge':
      // No name is known in this case, so the name line carries the loading text instead.
      return (
        <Badge tinted icon={<VerifiedUserIcon />} label="ID Document Uploaded" fileName="File details loading..." />
      );
    case 'bytes':
      // The assertion holds because this kind is returned only when hasBytes was true, that is,
      // when bytes is not null.
      return <BytesImage bytes={p.bytes!} fileName={p.fileName} />;
    case 'fileTypeBadge':
      return <FileTypeBadge fileName={p.fileName} />;
    case 'uploadedBadge':
      return <UploadedFileBadge fileName={p.fileName} />;
    case 'address':
      // Shows a spinner while loading; on failure the badge still names the file as uploaded.
      return (
        <VantoraNetworkImage
          path={p.address}
          height={70}
          fit="contain"
          alt="ID document preview"
          placeholderBuilder={() => <CircularProgress size={20} aria-label="Loading preview" />}
          errorBuilder={() => <UploadedFileBadge fileName={p.fileName} />}
        />
      );
  }
}

/** The ID document: a preview when there is one, and the row that picks, changes or removes it. */
export function IdentityDocumentBox(p: IdentityDocumentBoxProps) {
  const s = useTheme().vantora.scheme;
  // The server state is tested first, so an uploaded document keeps its title whether or not its
  // file name is known. Otherwise a null name means that nothing is picked.
  const title = p.onServer ? 'ID Document Uploaded' : p.fileName == null ? 'Select ID Document' : 'File Selected';
  return (
    <Box
      sx={{
        border: `1.5px solid ${css(p.onServer ? s.primary : s.outline)}`,
        borderRadius: '12px',
        overflow: 'hidden',
      }}
    >
      {(p.onServer || p.fileName != null) && (
        <ButtonBase
          aria-label="Open ID document"
          disabled={p.fileName == null}
          onClick={p.onOpen}
          sx={{
            width: '100%',
            height: 100,
            justifyContent: 'center',
            px: 2,
            borderBottom: `1px solid ${css(s.outline)}`,
          }}
        >
          <Preview {...p} />
        </ButtonBase>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5 }}>
        <ButtonBase
          onClick={p.onPick}
          sx={{ flex: 1, minWidth: 0, justifyContent: 'space-between', textAlign: 'left', gap: 1, py: 0.5 }}
        >
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{title}</Typography>
            {p.fileName != null && (
              <Typography noWrap sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>
                {p.fileName}
              </Typography>
            )}
          </Box>
          <Typography component="span" sx={{ fontWeight: 700, fontSize: 13, color: css(primaryText(s)) }}>
            {p.onServer ? 'CHANGE' : 'UPLOAD'}
          </Typography>
        </ButtonBase>
        {p.fileName != null && (
          <Tooltip title="Remove file">
            <IconButton aria-label="Remove file" onClick={p.onRemove}>
              <DeleteIcon />
            </IconButton>
          </Tooltip>
        )}
      </Box>
    </Box>
  );
}
