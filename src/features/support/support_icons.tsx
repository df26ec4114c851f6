/*
 * Turns a file name or a ticket's status icon key into a Material icon, passing `sx` through
 * unchanged. Deciding which kind or key applies is left to `support_ticket_format`, so this code
 * only draws.
 */
import ArchiveOutlinedIcon from '@mui/icons-material/ArchiveOutlined';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import MailOutlineIcon from '@mui/icons-material/MailOutlineOutlined';
import PendingOutlinedIcon from '@mui/icons-material/PendingOutlined';
import PictureAsPdfOutlinedIcon from '@mui/icons-material/PictureAsPdfOutlined';
import type { SxProps, Theme } from '@mui/material';
import { fileKind, type StatusIcon } from './support_ticket_format';

/** The file-type icon of a file name. */
export function FileTypeIcon({ name, sx }: { name: string; sx?: SxProps<Theme> }) {
  // There is no default branch: a kind added to `fileKind` needs its own case here, or no icon is
  // returned.
  switch (fileKind(name)) {
    case 'pdf':
      return <PictureAsPdfOutlinedIcon sx={sx} />;
    case 'document':
      return <DescriptionOutlinedIcon sx={sx} />;
    case 'image':
      return <ImageOutlinedIcon sx={sx} />;
    // A paperclip stands for whatever `fileKind` does not class as PDF, document or image.
    case 'other':
      return <AttachFileIcon sx={sx} />;
  }
}

/**
 * Takes the icon key, not the ticket status itself; the same rule about missing cases holds.
 */
export function StatusIconView({ icon, sx }: { icon: StatusIcon; sx?: SxProps<Theme> }) {
  switch (icon) {
    case 'mail':
      return <MailOutlineIcon sx={sx} />;
    case 'pending':
      return <PendingOutlinedIcon sx={sx} />;
    case 'check':
      return <CheckCircleOutlineIcon sx={sx} />;
    case 'archive':
      return <ArchiveOutlinedIcon sx={sx} />;
    // A key of its own, so an unrecognised status can still show a question mark.
    case 'unknown':
      return <HelpOutlineIcon sx={sx} />;
  }
}
