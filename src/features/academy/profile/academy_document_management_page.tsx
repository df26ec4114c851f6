/*
 * Lists an academy's documents and lets them be searched, sorted, opened, shared, deleted and
 * uploaded. The list hook holds the search text, the ordering, the loaded rows and the loading
 * flags, and the body picks one view from them. Each card gets a set of actions bound to its
 * document. An upload runs in stages: the hidden file input is opened, the chosen file is checked
 * and read, a dialog asks for its details, and the mutation sends both. Failures are logged here
 * and put into words for a snackbar, a dialog or the view that replaces the list.
 */
import AddIcon from '@mui/icons-material/Add';
import ClearIcon from '@mui/icons-material/Clear';
import DescriptionIcon from '@mui/icons-material/Description';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import { Box, Button, CircularProgress, Fab, IconButton, InputAdornment, TextField, Tooltip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { getFullMediaUrl } from '#/core/media_url';
import type { PageProps } from '#/navigation/page_props';
import { BadRequestException } from '#/core/exceptions';
import { useEndSentinel } from '#/features/shared/use_end_sentinel';
import { shareText } from '#/services/share_service';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { openChooser, usableFile } from '#/widgets/picked_files';
import { readFileBytes } from '#/widgets/dialogs/read_file_bytes';
import { kindsOfEndings } from '#/platform/file_check';
import { EmptyState, LoadMoreIndicator, PageLoader, staggerIn } from '#/widgets/modern_ui';
import { openExternalLink } from '#/widgets/open_external_link';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { useConfirmDelete } from '../setup/confirm_delete_dialog';
import { doneOrRefused } from '#/widgets/dialog_write';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import type { DocumentCardActions } from '#/widgets/document_card_controls';
import { SwipeableDocumentCard } from './document_card';
import { DocumentDetailsDialog, type UploadDetails } from './document_details_dialog';
import {
  announcementOf,
  shareTextOf,
  UPLOAD_EXTENSIONS,
  withoutBadRequest,
  type AcademyDocument,
} from './document_rules';
import { useDocumentDeleteMutation, useDocumentUploadMutation } from './profile_queries';
import { useDocumentList } from './use_document_list';
import { failureWords } from '../failure_words';
import { SortMenu, EmptyDocuments } from './academy_document_sections';

const TAG = '[AcademyDocManagement]';
/**
 * Puts a dot before each ending and joins them with commas, the form a file input's accept takes:
 * pdf and doc would give ".pdf,.doc". The attribute merely guides the chooser, so take checks the
 * file against the same endings again.
 */
const ACCEPT = UPLOAD_EXTENSIONS.map((e) => `.${e}`).join(',');

/** A picked file, read when it was picked. */
type PickedDocument = { name: string; bytes: Uint8Array };

/** A stored file's link as an address the browser opens; only http and https go out. */
const openDocument = (url: string) => openExternalLink(getFullMediaUrl(url));

function DocumentsBody({ academyId, academyName }: { academyId: number; academyName: string | null }) {
  const s = useTheme().vantora.scheme;
  const list = useDocumentList(academyId);
  const remove = useDocumentDeleteMutation(academyId);
  const uploading = useDocumentUploadMutation(academyId);
  // The confirm function asks the question, while the dialog element has to be in the rendered
  // tree for it to appear; it stands at the end of the markup below.
  const { confirm, dialog } = useConfirmDelete();
  const picker = useRef<HTMLInputElement>(null);
  // Doubles as the switch for the details dialog: a file here mounts it, null removes it.
  const [picked, setPicked] = useState<PickedDocument | null>(null);
  // More rows are asked for only while some remain and neither a first load nor a further one is
  // running, so reaching the end does not start overlapping requests. The returned ref goes on the
  // box after the list, which also holds a button for loading by hand.
  const sentinel = useEndSentinel(
    200,
    () => void list.loadMore(),
    list.hasMore && !list.loadingMore && !list.loading,
    list.documents.length,
  );

  // Gives the link, or shows the message and gives null. Callers therefore just stop on null and
  // need no message of their own.
  const urlOr = (doc: AcademyDocument): string | null => {
    if (doc.fileUrl === '') {
      snackbarService.show('Document URL not available', { durationMs: 4000 });
      return null;
    }
    return doc.fileUrl;
  };

  // Called for each row at each render, so the handlers close over the document as it is currently
  // listed.
  const actionsOf = (doc: AcademyDocument): DocumentCardActions => ({
    // Resolves on each path, even when the link could not be opened, because the failure has
    // already been shown by then.
    onView: () => {
      const url = urlOr(doc);
      if (url == null) return Promise.resolve();
      if (!openDocument(url)) {
        LogUtils.logError(`${TAG} Error opening document: Cannot launch URL`);
        snackbarService.show('Error opening document: Cannot launch URL', { tone: 'error' });
      }
      return Promise.resolve();
    },
    // Hands the link to the browser just as onView does, and it is the browser that shows or saves
    // the file. What differs is the wording of the failure.
    onDownload: () => {
      const url = urlOr(doc);
      if (url == null) return;
      if (!openDocument(url)) {
        LogUtils.logError(`${TAG} Error downloading document: Cannot launch URL`);
        snackbarService.show('Error downloading: Cannot launch URL', { tone: 'error' });
      }
    },
    onShare: () => {
      // Called for its check and its message; the link itself is not used here, as shareTextOf
      // composes the text from the whole document.
      if (urlOr(doc) == null) return;
      void shareText(shareTextOf(doc), {
        subject: doc.name,
        copiedMessage: 'Document link copied',
        failedMessage: 'Error sharing document: the share sheet is not available',
      });
    },
    onDelete: async () => {
      // Copied into a constant so that the null check still holds inside the async function below;
      // TypeScript drops the narrowing of a property within a closure. A document without an id
      // cannot be named to the server, so nothing happens.
      const id = doc.id;
      if (id == null) return;
      // The write is passed to the confirm dialog along with its failure title and words, instead
      // of being run after the answer. A BadRequestException shows its own message passed through
      // withoutBadRequest; other errors are put after "Delete failed: ".
      const write = doneOrRefused(
        async () => {
          try {
            return await remove.mutateAsync(id);
          } catch (e) {
            LogUtils.logError(`${TAG} ${e instanceof BadRequestException ? 'Delete blocked' : 'Delete error'}`, e);
            // Thrown on after logging so that doneOrRefused learns of the failure; swallowed here,
            // the function would resolve as if the delete had gone through.
            throw e;
          }
        },
        'Delete failed',
        (e) => (e instanceof BadRequestException ? withoutBadRequest(e.message) : `Delete failed: ${failureWords(e)}`),
      );
      const text = `Delete "${doc.name}"? This cannot be undone.`;
      // The success message waits for a true answer from the dialog, so backing out of it says
      // nothing.
      if (await confirm('Delete Document', text, { dangerTitle: true, ...write }))
        snackbarService.show(`"${doc.name}" deleted`, { tone: 'success' });
    },
  });

  // The announcement is null unless the user marked the document public. Errors are logged and
  // thrown on, since the dialog awaiting this promise turns them into words through its failure
  // prop.
  const upload = (file: PickedDocument, details: UploadDetails) =>
    uploading
      .mutateAsync({
        fileName: file.name,
        bytes: file.bytes,
        name: details.name,
        description: details.description,
        announcement: details.isPublic ? announcementOf(details.name, details.description) : null,
      })
      .catch((e: unknown) => {
        LogUtils.logError(`${TAG} Upload error`, e);
        throw e;
      });

  const refresh = async () => {
    // A failure comes back as a value and not as an exception, so it is compared with null here; a
    // catch would miss it.
    const failed = await list.load();
    if (failed != null) snackbarService.show(`Failed to load documents: ${failureWords(failed)}`, { tone: 'error' });
  };

  // Shared by the three places where picking can fail, namely opening the chooser, checking the
  // file and reading its bytes, so they log and speak alike.
  const pickFailed = (e: unknown) => {
    LogUtils.logError(`${TAG} Error picking document`, e);
    snackbarService.show(`Error selecting file: ${failureWords(e)}`, { tone: 'error' });
  };
  const pick = () => openChooser(picker.current, pickFailed);

  // Read while picking, so a file that cannot be read fails the pick rather than the upload.
  const take = async (file: File) => {
    // From here on the file returned by the check is used, not the one passed in. A falsy result
    // ends the pick without opening the dialog.
    const ok = await usableFile(file, { accepts: kindsOfEndings(UPLOAD_EXTENSIONS) }, { onUnreadable: pickFailed });
    if (!ok) return;
    try {
      setPicked({ name: ok.name, bytes: await readFileBytes(ok) });
    } catch (e) {
      pickFailed(e);
    }
  };

  // The order of the cases matters. Loading and failure come first, because an empty list means
  // nothing until a load has succeeded. Then the search text tells two empty lists apart: no rows
  // with "fees" typed gives "No results found", no rows with no text gives the invitation to
  // upload.
  let body;
  if (list.loading) body = <PageLoader itemCount={6} />;
  else if (list.failure != null)
    body = (
      <LoadFailureView
        error={list.failure}
        message={`Failed to load documents: ${failureWords(list.failure)}`}
        onRetry={() => void list.load()}
      />
    );
  else if (list.documents.length === 0 && list.search === '') body = <EmptyDocuments onUpload={pick} />;
  else if (list.documents.length === 0)
    body = <EmptyState icon={<SearchOffIcon />} title="No results found" message="Try different search terms" />;
  else
    body = (
      <PullToRefresh onRefresh={refresh}>
        <Box
          component="ul"
          aria-label="Documents"
          sx={{ listStyle: 'none', m: 0, p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          {list.documents.map((doc, i) => (
            <li key={doc.id != null ? `academy_document_${doc.id}` : `academy_document_${doc.name}_${i}`}>
              {staggerIn(<SwipeableDocumentCard doc={doc} actions={actionsOf(doc)} />, i, { group: 'academy-docs' })}
            </li>
          ))}
        </Box>
        {list.hasMore && (
          <Box ref={sentinel} sx={{ pb: 10 }}>
            {list.loadingMore ? (
              <LoadMoreIndicator />
            ) : (
              <Box sx={{ textAlign: 'center' }}>
                <Button onClick={() => void list.loadMore()}>Load more</Button>
              </Box>
            )}
          </Box>
        )}
      </PullToRefresh>
    );

  // The count joins the title from 1 upwards: a total of 12 reads "Documents (12)", while 0 leaves
  // plain "Documents".
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', pb: 10 }}>
      <AcademyAppBar
        title={list.total >= 1 ? `Documents (${list.total})` : 'Documents'}
        titleIcon={<DescriptionIcon />}
        academyId={academyId}
        academyName={academyName}
        fallbackRoute="/academy-dashboard"
        actions={<SortMenu ordering={list.ordering} onPick={list.setOrdering} />}
      />
      <Box sx={{ px: 2, pt: 2 }}>
        <TextField
          fullWidth
          placeholder="Search documents..."
          value={list.search}
          onChange={(e) => list.setSearch(e.target.value)}
          onKeyDown={(e) => {
            // Goes through searchNow, as the clear button does with an empty text, whereas typing
            // goes through setSearch.
            if (e.key === 'Enter') list.searchNow(list.search);
          }}
          slotProps={{
            htmlInput: { 'aria-label': 'Search documents', enterKeyHint: 'search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon aria-hidden />
                </InputAdornment>
              ),
              endAdornment:
                list.search === '' ? undefined : (
                  <InputAdornment position="end">
                    <IconButton aria-label="Clear search" onClick={() => list.searchNow('')}>
                      <ClearIcon />
                    </IconButton>
                  </InputAdornment>
                ),
            },
          }}
        />
      </Box>
      {body}
      <input
        ref={picker}
        type="file"
        accept={ACCEPT}
        hidden
        aria-label="Document file"
        onChange={(e) => {
          // Taken before the next statement, because resetting the input's value also empties its
          // file list.
          const file = e.target.files?.[0];
          // Browsers fire no change event when the same file is chosen twice in a row, so without
          // the reset a file could not be picked again after a cancelled or failed upload.
          e.target.value = '';
          if (file) void take(file);
        }}
      />
      <Tooltip title="Upload Document">
        <span style={{ position: 'fixed', right: 16, bottom: 16 }}>
          <Fab
            aria-label="Upload Document"
            disabled={uploading.isPending}
            onClick={pick}
            sx={{ bgcolor: css(s.primary), color: 'common.white', '&:hover': { bgcolor: css(s.primary) } }}
          >
            {uploading.isPending ? (
              <CircularProgress size={24} sx={{ color: 'common.white' }} aria-label="Uploading" />
            ) : (
              <AddIcon />
            )}
          </Fab>
        </span>
      </Tooltip>
      {picked && (
        <DocumentDetailsDialog
          fileName={picked.name}
          onUpload={(details) => upload(picked, details)}
          failure={(e) => `Upload failed: ${failureWords(e)}`}
          onClose={(details) => {
            // Removes the dialog and lets go of the bytes held in state. Details are passed when
            // the upload went through; closing without them shows no message.
            setPicked(null);
            if (details) snackbarService.show(`"${details.name}" uploaded successfully`, { tone: 'success' });
          }}
        />
      )}
      {dialog}
    </Box>
  );
}

/** An academy's documents: search, sort, open, share, delete and upload. */
export default function AcademyDocumentManagementPage({ args }: PageProps) {
  const academyId = typeof args.academyId === 'number' ? args.academyId : 0;
  // An empty name is treated like a missing one, so the app bar gets either real text or null.
  const academyName = typeof args.academyName === 'string' && args.academyName !== '' ? args.academyName : null;
  return (
    <AcademyRoleGate academyId={academyId} access={['management']}>
      <DocumentsBody academyId={academyId} academyName={academyName} />
    </AcademyRoleGate>
  );
}
