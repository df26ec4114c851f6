/*
 * Shows one document of an entry as a row with its type, its name, and buttons to view or download
 * it. Viewing opens the address outside the app; downloading fetches the bytes and hands them to
 * the platform's file saver, and opens the address instead if that fails. Only the running
 * download is kept as state.
 */
import Description from '@mui/icons-material/Description';
import Download from '@mui/icons-material/Download';
import Image from '@mui/icons-material/Image';
import OpenInNew from '@mui/icons-material/OpenInNew';
import { Box, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { useState } from 'react';
import { getFullMediaUrl } from '#/core/media_url';
import { downloadFile } from '#/platform/pdf_download';
import { snackbarService } from '#/services/snackbar_service';
import { useWhileShown } from '#/core/use_while_shown';
import { openExternalLink } from '#/widgets/open_external_link';
import type { EntryDocument } from './registration_record';
import { mimeTypeOf, text, titleCase } from './registration_readers';

/** The file's bytes by a plain request: no app client, so no token goes to the media host. */
async function fetchPlain(url: string): Promise<Uint8Array> {
  // `omit` also keeps cookies off the request, even when the address shares the page's origin.
  const reply = await fetch(url, { credentials: 'omit' });
  // `fetch` resolves on a 404 or 500 too; without this throw the error page's body would be saved
  // as the document.
  if (!reply.ok) throw new Error(`Document fetch answered ${reply.status}`);
  return new Uint8Array(await reply.arrayBuffer());
}

export function RegistrationDocumentTile({ document }: { document: EntryDocument }) {
  const whileShown = useWhileShown();
  const [downloading, setDownloading] = useState(false);
  const name = text(document.name) || 'document';
  const url = getFullMediaUrl(text(document.url));
  // The type is read from the file name, not from the reply, so it is known before any download
  // and also picks the row's icon.
  const mime = mimeTypeOf(name);

  const view = () => {
    if (!openExternalLink(url)) snackbarService.show('Could not open the document.', { durationMs: 4000 });
  };
  const download = async () => {
    // An empty address stops here, because `fetch('')` would request the current page itself.
    if (url === '') return;
    // The spinner replaces the download button while this is true, so a second download cannot be
    // started from the row.
    setDownloading(true);
    try {
      await whileShown(fetchPlain(url).then((bytes) => downloadFile(bytes, name, mime)));
    } catch {
      // Reached when the request, the status check or the saving fails; the browser then gets the
      // address to open itself.
      openExternalLink(url);
    }
    // The catch above swallows the error, so this line brings the button back after a failure as
    // well as after a success.
    setDownloading(false);
  };

  return (
    <Box data-testid="registration-document" sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75 }}>
      {mime.startsWith('image/') ? <Image aria-hidden color="action" /> : <Description aria-hidden color="action" />}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{titleCase(text(document.type))}</Typography>
        <Typography noWrap sx={{ fontSize: 12.5 }}>
          {name}
        </Typography>
      </Box>
      <Tooltip title="View">
        <IconButton aria-label={`View ${name}`} onClick={view}>
          <OpenInNew />
        </IconButton>
      </Tooltip>
      {downloading ? (
        <CircularProgress size={20} aria-label={`Downloading ${name}`} sx={{ mx: 1.25 }} />
      ) : (
        <Tooltip title="Download">
          <IconButton aria-label={`Download ${name}`} onClick={() => void download()}>
            <Download />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}
