/*
 * Shows one attachment as a full-width chip with a type icon, its name and a download icon. The
 * same content and style go into either a button or a plain box, depending on whether the
 * attachment has an address.
 */
import DownloadIcon from '@mui/icons-material/Download';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { SupportAttachment } from '#/client/model/notification';
import { at, css } from '#/theme/colors';
import { FileTypeIcon } from './support_icons';
import { attachmentName } from './support_ticket_format';

/** A file of a message; it opens only when it has an address. */
export function AttachmentChip({
  attachment,
  onOpen,
}: {
  attachment: SupportAttachment;
  onOpen: (fileUrl: string) => void;
}) {
  const s = useTheme().vantora.scheme;
  const name = attachmentName(attachment);
  // A missing address and an empty one both become '', so one test below covers them.
  const url = attachment.fileUrl ?? '';
  const content = (
    <>
      <FileTypeIcon name={name} sx={{ fontSize: 18 }} />
      <Typography variant="bodySmall" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 12 }}>
        {name}
      </Typography>
      <DownloadIcon sx={{ fontSize: 16 }} />
    </>
  );
  const sx = {
    display: 'flex',
    alignItems: 'center',
    gap: '6px',
    width: '100%',
    px: '8px',
    py: '6px',
    borderRadius: '8px',
    border: `1px solid ${css(at(s.outline, 40))}`,
    backgroundColor: css(s.surface),
    color: css(s.onSurface),
    textAlign: 'left',
  } as const;
  // Without an address the chip is no button, so it takes no focus or click and onOpen never
  // receives an empty string.
  return url !== '' ? (
    <ButtonBase onClick={() => onOpen(url)} sx={sx}>
      {content}
    </ButtonBase>
  ) : (
    <Box sx={sx}>{content}</Box>
  );
}
