/*
 * Shows one stored certificate in a dialog and opens it outside the app on request. The caller
 * owns the open state: a non-null preview opens the dialog, and closing only calls back. The
 * stored url picks the content, an inline picture for image links and a document panel for the
 * rest. The bar's button and the panel's button both go through launchWebsite, which filters the
 * scheme before resolving the address, while the inline picture resolves the same url by itself.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import CloseIcon from '@mui/icons-material/Close';
import OpenInBrowserIcon from '@mui/icons-material/OpenInBrowser';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { Box, Button, CircularProgress, Dialog, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { academyMediaAddress } from '#/services/academy_json_repair';
import { css } from '#/theme/colors';
import { openExternalLink } from '#/widgets/open_external_link';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { isImageLink } from './registration_card_display_rules';

/** A stored link or media path, opened outside the app only when it is http or https. */
export function launchWebsite(url: string): void {
  // Trimmed first, so that spaces alone count as empty and leading ones cannot hide a scheme from
  // the tests below, which are anchored at the start. A path like media/certificates/12/state.pdf
  // has a slash before any colon, so it shows no scheme and goes on to be resolved.
  const text = url.trim();
  // A link of another scheme is refused, not read as a media path.
  if (text === '' || (/^[a-z][a-z0-9+.-]*:/i.test(text) && !/^https?:/i.test(text))) return;
  // The resolver puts the media server's address before a stored path and keeps the start of a
  // full https link, so both kinds can be handed over here without telling them apart.
  openExternalLink(academyMediaAddress.resolve(text));
}

/**
 * The url is kept as stored, either a full link or a media path; it is resolved only where it is
 * used.
 */
export interface CertificatePreview {
  title: string;
  url: string;
}

/** A certificate: a picture shown inline, anything else offered as a document to open. */
export function CertificatePreviewDialog({
  preview,
  onClose,
}: {
  /**
   * Null keeps the dialog closed while the component stays mounted, so everything below has to
   * render without a preview.
   */
  preview: CertificatePreview | null;
  /**
   * Called by the Close button and by the dialog's own dismissals, such as Escape or a click on
   * the backdrop. The dialog goes away only once the caller passes a null preview.
   */
  onClose: () => void;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // An empty text stands in when there is no preview, so the image test and the buttons always get
  // a string; launchWebsite does nothing with an empty one.
  const url = preview?.url ?? '';
  return (
    <Dialog open={preview != null} onClose={onClose} fullWidth aria-labelledby="certificate-title">
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '8px',
          py: '6px',
          borderBottom: `1px solid ${css(s.outlineVariant)}`,
        }}
      >
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
        <Typography
          id="certificate-title"
          component="h2"
          noWrap
          sx={{ flex: 1, fontWeight: 700, color: css(s.onSurface) }}
        >
          {preview?.title}
        </Typography>
        <Tooltip title="Open in Browser">
          <IconButton aria-label="Open in Browser" onClick={() => launchWebsite(url)}>
            <OpenInBrowserIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Box
        sx={{
          maxHeight: '70vh',
          overflow: 'auto',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          p: '16px',
        }}
      >
        {isImageLink(url) ? (
          <VantoraNetworkImage
            path={academyMediaAddress.resolve(url)}
            fit="contain"
            alt={preview?.title ?? ''}
            placeholderBuilder={() => <CircularProgress aria-label="Loading certificate" />}
            errorBuilder={() => (
              <Box
                sx={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  gap: '8px',
                  color: css(s.onSurfaceVariant),
                }}
              >
                <BrokenImageIcon aria-hidden />
                <Typography>Failed to load image</Typography>
              </Box>
            )}
          />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', py: '24px' }}>
            <PictureAsPdfIcon aria-hidden sx={{ fontSize: 56, color: css(theme.vantora.named.red) }} />
            <Typography sx={{ color: css(s.onSurface) }}>Document Preview</Typography>
            <Button variant="contained" endIcon={<OpenInNewIcon />} onClick={() => launchWebsite(url)}>
              Open Document
            </Button>
          </Box>
        )}
      </Box>
    </Dialog>
  );
}
