/*
 * Shows one organization's documents to its managers and lets them search, filter, sort, open,
 * share, delete and upload. `useDocumentList` owns the query and the loaded pages; the body keeps
 * its own search text, type and ordering to draw the controls, so their handlers update both
 * sides. A picked file passes a kind check, is read into memory, goes through the details dialog
 * and the upload write, and gets an announcement post if it is public. A deletion is confirmed in
 * a dialog, written to the server, and then hidden from the list without a reload.
 */
import AddIcon from '@mui/icons-material/Add';
import CheckIcon from '@mui/icons-material/Check';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import SortIcon from '@mui/icons-material/Sort';
import {
  Box,
  Button,
  CircularProgress,
  Fab,
  IconButton,
  ListItemIcon,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { GeneralException } from '#/core/general_exception';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { doneOrRefused } from '#/widgets/dialog_write';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import { OrgThemed } from '#/features/organization/setup/org_themed';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { EmptyState, LoadMoreIndicator, PageLoader, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { DocumentCard } from './document_card';
import { DocumentDetailsDialog, type UploadDetails } from './document_details_dialog';
import { downloadDocument, shareDocument, viewDocument } from './document_file_actions';
import { DocumentSearchBar, DocumentTypeChips } from './document_list_header';
import {
  announcementPost,
  documentKey,
  documentsTitle,
  SORT_ORDERS,
  UPLOAD_EXTENSIONS,
  type DocumentRecord,
} from './document_records';
import { DocumentsEmptyPanel } from './documents_empty_panel';
import { useDocumentList } from './use_document_list';
import { useDocumentDeleteMutation, useDocumentUploadMutation } from './document_queries';
import { useOrganizationPostCreateMutation } from '#/features/shared/posts/post_write_queries';
import { OrganizationManageGate } from '#/features/organization/widgets/organization_manage_gate';
import { kindsOfEndings } from '#/platform/file_check';
import { openChooser, usableFile } from '#/widgets/picked_files';
import { ORG_ACCENT } from '../widgets/tones';
import { failureWords } from '#/features/shared/failure_words';

const TAG = '[DocumentManagement]';
export const ANNOUNCEMENT_FAILED = 'Document uploaded, but the announcement post failed';

/**
 * The stored anchor element doubles as the open flag: the clicked button opens the menu under
 * itself, and null closes it. Choosing an order closes the menu before `onSort` runs, even when
 * the order chosen is the current one.
 */
function SortMenu({ current, onSort }: { current: string; onSort: (v: string) => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Tooltip title="Sort By">
        <IconButton color="inherit" aria-label="Sort By" onClick={(e) => setAnchor(e.currentTarget)}>
          <SortIcon />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor != null} onClose={() => setAnchor(null)}>
        {SORT_ORDERS.map((o) => (
          <MenuItem key={o.value} selected={o.value === current} onClick={() => (setAnchor(null), onSort(o.value))}>
            <ListItemIcon>{o.value === current ? <CheckIcon fontSize="small" /> : null}</ListItemIcon>
            {o.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * Holds all the page's state and handlers. It must be mounted under the organization theme, and
 * `slot` has to stay in its output, since that is where dialogs started with `open` are drawn.
 */
function ManagementBody({ organizationId }: { organizationId: number }) {
  const s = useTheme().vantora.scheme;
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  const announcementWrite = useOrganizationPostCreateMutation(organizationId);
  const list = useDocumentList(organizationId);
  const uploadDocument = useDocumentUploadMutation(organizationId);
  const deleteDocument = useDocumentDeleteMutation(organizationId);
  const { state } = list;
  const [search, setSearchText] = useState('');
  const [type, setType] = useState<string | null>(null);
  // Has to equal the ordering `useDocumentList` starts with. The menu's check mark follows this
  // copy, so a different start value would mark an order the first read did not use.
  const [ordering, setOrdering] = useState('-created');
  const [uploading, setUploading] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const { slot, open } = useDialogSlot();

  // The whole document scrolls: the next page comes when its end is 200 px away.
  useEffect(() => {
    // The effect has no dependency list, so the listener is replaced after each render and calls
    // the `loadMore` of that render. Bound once, it would keep testing the first render's paging
    // flags and not see later pages.
    const onScroll = () => {
      // With a page 3000 px high, a window of 800 px and a scroll offset of 2000 px, `rest` is
      // 200, which is just near enough to load.
      const rest = document.documentElement.scrollHeight - window.innerHeight - window.scrollY;
      // Scroll events come in bursts; `loadMore` returns at once while a read is running or when
      // no further page exists, so repeated calls here start no extra requests.
      if (rest <= 200) void list.loadMore();
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  });

  // Runs after the document is stored, so a failure here is logged and shown but not thrown: it
  // must not make the finished upload look failed.
  const announce = async (d: UploadDetails, reply: Record<string, unknown>) => {
    // The reply is untyped, so the id counts only when it is a whole number: 17 is kept, while
    // "17" or a missing id becomes null and the post is built without a known id.
    const id = typeof reply.id === 'number' && Number.isInteger(reply.id) ? reply.id : null;
    const post = announcementPost(d.name, d.documentType, d.description, id);
    try {
      await call(() =>
        announcementWrite.mutateAsync({
          content: post.text,
          documentIds: post.documentIds,
          postMediaType: post.mediaType,
        }),
      );
      LogUtils.logInfo(`${TAG} Auto-created post for document "${d.name}" (docId: ${id})`);
    } catch (e) {
      LogUtils.logError(`${TAG} Failed to create post for document`, e);
      // The document is stored; only its announcement is missing, and the user should know.
      snackbarService.show(ANNOUNCEMENT_FAILED, { tone: 'error' });
    }
  };

  // The details dialog waits for this; a failure is said there, with the details kept.
  const upload = async (d: UploadDetails) => {
    // Turns the floating button into a spinner and makes its click do nothing until the write has
    // settled.
    setUploading(true);
    try {
      const reply = await call(() =>
        uploadDocument.mutateAsync({
          title: d.name,
          description: d.description,
          documentType: d.documentType || 'other',
          bytes: d.bytes,
          fileName: d.fileName,
          isPublic: d.isPublic,
          contentType: d.contentType,
        }),
      );
      // An empty reply is turned into an error, so it takes the same route as a rejected request
      // and is not announced as a success.
      if (reply == null) throw new GeneralException('Upload returned null');
      return reply;
    } catch (e) {
      LogUtils.logError(`${TAG} Upload error`, e);
      // Thrown on after logging because the dialog's `onUpload` needs the rejection to report it;
      // swallowing it would hand the dialog an undefined reply as if the upload had worked.
      throw e;
    } finally {
      setUploading(false);
    }
  };

  // The browser hands the picked file itself; its bytes come from the file, not from a path.
  const pickFailed = (e: unknown) => {
    LogUtils.logError(`${TAG} Error picking document`, e);
    snackbarService.show(`Error selecting file: ${failureWords(e)}`, { tone: 'error' });
  };

  // Takes a file that has already passed the kind check. The bytes are read before the dialog
  // opens, so an unreadable file ends here with a message and no details are asked for.
  const picked = async (file: File) => {
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await whileShown(file.arrayBuffer()));
    } catch (e) {
      pickFailed(e);
      return;
    }
    // The dialog answers with the details only, while the announcement also needs the server's
    // reply. The `onUpload` closure leaves the reply in this object for the code after the dialog.
    const stored: { reply?: Awaited<ReturnType<typeof upload>> } = {};
    const details = await open<UploadDetails>((close) => (
      <DocumentDetailsDialog
        file={file}
        bytes={bytes}
        onUpload={async (d) => (stored.reply = await upload(d))}
        failure={(e) => `Upload failed: ${failureWords(e)}`}
        onClose={close}
      />
    ));
    // Both are needed to go on: a dialog closed without details, or one with no stored reply, ends
    // with neither a success message nor an announcement.
    if (details == null || stored.reply == null) return;
    // Success is shown before the announcement is tried, so a failing post adds its own message
    // after this one and does not replace it.
    snackbarService.show(`"${details.name}" uploaded successfully`, { color: ORG_ACCENT });
    if (details.isPublic) await announce(details, stored.reply);
  };

  const remove = async (r: DocumentRecord) => {
    // A record without an id cannot be named to the server, so its delete action does nothing.
    if (r.id == null) return;
    const id = r.id;
    // `||` and not `??`, so an empty name also falls back, giving the question: Delete "this
    // document"?
    const name = r.name || 'this document';
    const yes = await open<boolean>((close) => (
      <ConfirmDialog
        title="Delete Document"
        text={`Delete "${name}"? This cannot be undone.`}
        confirmLabel="Delete"
        danger
        dangerTitle
        {...doneOrRefused(async () => {
          try {
            // The delete runs while the confirm dialog is still open, and its error is logged and
            // thrown on so that `doneOrRefused` learns of the failure.
            return await call(() => deleteDocument.mutateAsync(id));
          } catch (e) {
            LogUtils.logError(`${TAG} Delete error`, e);
            throw e;
          }
        }, 'Delete failed')}
        close={close}
      />
    ));
    // Compared with true, so a dialog closed without an answer counts as a no.
    if (yes !== true) return;
    // Hides the id in the list's local state. The title's total falls with it, as the hook
    // subtracts hidden records: a count of 12 with one removed shows 11.
    list.removed(id);
    snackbarService.show(`"${name}" deleted`, { color: ORG_ACCENT });
  };

  // Shared by the floating button and the empty panel. It opens the hidden file input, whose
  // change handler carries the upload on.
  const pick = () => openChooser(input.current, pickFailed);
  const chooseType = (t: string | null) => (setType(t), list.setType(t));
  const sort = (o: string) => (setOrdering(o), list.setOrdering(o));
  // The field's text changes at once, while the list waits for a 400 ms pause in typing before it
  // sends the query. Submit and clear use `searchNow` instead, which drops the waiting timer.
  const onSearch = (t: string) => (setSearchText(t), list.setSearch(t));

  // The order of these branches matters: the hook hands out no documents while a first page loads,
  // so testing for an empty list before `loading` would flash an empty panel at every new filter.
  // The search text then decides between the upload panel and "No results found".
  let content;
  if (state.loading) content = <PageLoader itemCount={6} />;
  else if (state.failed)
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, p: 4, textAlign: 'center' }}>
        <ErrorOutlineIcon aria-hidden sx={{ fontSize: 48, color: css(s.error) }} />
        <Typography>Failed to load documents</Typography>
        <Button variant="contained" startIcon={<RefreshIcon />} onClick={() => void list.load()}>
          Retry
        </Button>
      </Box>
    );
  else if (state.documents.length === 0 && search === '') content = <DocumentsEmptyPanel onUpload={pick} />;
  else if (state.documents.length === 0)
    content = <EmptyState icon={<SearchOffIcon />} title="No results found" message="Try different search terms" />;
  else
    content = (
      <PullToRefresh onRefresh={() => list.load()}>
        <Box sx={{ px: 2, pb: 12 }}>
          {state.documents.map((r, i) => (
            <Box key={documentKey(r)}>
              {staggerIn(
                <DocumentCard
                  record={r}
                  actions={{
                    onView: () => viewDocument(r),
                    onDownload: () => downloadDocument(r),
                    onShare: () => void shareDocument(r),
                    onDelete: () => remove(r),
                  }}
                />,
                i,
                { group: 'org_documents' },
              )}
            </Box>
          ))}
          {state.hasMore &&
            (state.loadingMore ? (
              <LoadMoreIndicator />
            ) : (
              <Button fullWidth onClick={() => void list.loadMore()}>
                Load more
              </Button>
            ))}
        </Box>
      </PullToRefresh>
    );

  // Submitting the text that is already in the query reloads the list, and a different text
  // replaces the query at once.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar
        title={documentsTitle(state.total)}
        subtitle={OrganizationProvider.getCachedOrganizationName(organizationId) ?? undefined}
        fallbackRoute="/dashboard"
        actions={<SortMenu current={ordering} onSort={sort} />}
      />
      <DocumentSearchBar
        value={search}
        onChange={onSearch}
        onSubmit={() => list.searchNow(search)}
        onClear={() => (setSearchText(''), list.searchNow(''))}
      />
      <DocumentTypeChips chosen={type} onChoose={chooseType} />
      {content}
      <input
        ref={input}
        type="file"
        hidden
        accept={UPLOAD_EXTENSIONS.map((e) => `.${e}`).join(',')}
        data-testid="document-input"
        onChange={(e) => {
          // Taken before the input is cleared, because clearing the value also empties its file
          // list.
          const file = e.target.files?.[0];
          // Without this reset the browser would fire no change event when the same file is picked
          // again, for example after a cancelled dialog.
          e.target.value = '';
          // The input's `accept` is only a hint to the browser's chooser, so the file's kind is
          // checked again here; `picked` runs only if the check hands back a file.
          if (file)
            void usableFile(file, { accepts: kindsOfEndings(UPLOAD_EXTENSIONS) }, { onUnreadable: pickFailed }).then(
              (ok) => ok && picked(ok),
            );
        }}
      />
      <Tooltip title="Upload Document">
        <Fab
          aria-label="Upload Document"
          onClick={() => !uploading && pick()}
          sx={{
            position: 'fixed',
            right: 16,
            bottom: 24,
            bgcolor: css(ORG_ACCENT),
            color: 'common.white',
            '&:hover': { bgcolor: css(ORG_ACCENT) },
          }}
        >
          {uploading ? (
            <CircularProgress size={22} sx={{ color: 'common.white' }} aria-label="Uploading" />
          ) : (
            <AddIcon />
          )}
        </Fab>
      </Tooltip>
      {slot}
    </Box>
  );
}

/** A sports body's documents for its managers: searched, filtered, sorted, paged; uploads announce public ones. */
export default function OrganizationDocumentManagementPage({ args }: PageProps) {
  // The route builds this page only with an id.
  const organizationId = Number(args.organizationId);
  // The list's hooks live in `ManagementBody`, below the gate, so no document is read until the
  // gate renders its children. The theme wraps both, so whatever the gate draws itself has the
  // organization's look too.
  return (
    <OrgThemed>
      <OrganizationManageGate organizationId={organizationId}>
        <ManagementBody organizationId={organizationId} />
      </OrganizationManageGate>
    </OrgThemed>
  );
}
