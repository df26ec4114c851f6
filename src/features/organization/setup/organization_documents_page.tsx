/*
 * Lists a body's documents and lets a manager upload, delete or move on. A chosen file passes a
 * kind check, is read into memory, and goes to a details dialog whose upload handler sends it to
 * the server. Both dialogs open through the same slot, rendered at the end of the page, and each
 * resolves to a value that decides whether a success message follows. The query supplies both the
 * count in the banner and the list. The exported component wraps the body in the theme and in the
 * gate for managing the organization.
 */
import AddIcon from '@mui/icons-material/Add';
import FolderIcon from '@mui/icons-material/Folder';
import FolderOpenIcon from '@mui/icons-material/FolderOpen';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { doneOrRefused } from '#/widgets/dialog_write';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { EmptyState, staggerIn } from '#/widgets/modern_ui';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { DOCUMENT_EXTENSIONS, documentCountText, type DocumentRecord } from './documents_rules';
import {
  useSetupDocumentDeleteMutation,
  useSetupDocumentUploadMutation,
  useSetupDocumentsQuery,
} from './documents_queries';
import { failureWords } from '#/features/shared/failure_words';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { OrgThemed } from './org_themed';
import { DetailsDialog, type UploadDetails } from './documents_dialogs';
import { DocumentCard } from './document_card';
import { OrganizationManageGate } from '#/features/organization/widgets/organization_manage_gate';
import { kindsOfEndings } from '#/platform/file_check';
import { openChooser, usableFile } from '#/widgets/picked_files';
import { BLUE } from '#/theme/named_colors';
import { sentence } from '#/l10n/bidi';
import { deepGradient } from '../widgets/tones';

function DocumentsBody({ args }: PageProps) {
  const s = useTheme().vantora.scheme;
  // The route opens this page only with an id.
  const organizationId = Number(args.organizationId);
  // Strictly the boolean: a string 'true' in the arguments counts as false, and the page then
  // behaves as one opened outside set-up.
  const onboarding = args.onboarding === true;
  // Held by the page and not by the dialog, because the button in the bottom bar shows the
  // progress and is disabled by it.
  const [uploading, setUploading] = useState(false);
  const query = useSetupDocumentsQuery(organizationId);
  // Also empty while the list is loading or has failed, so an empty array alone does not mean that
  // the body has no documents.
  const documents = query.data ?? [];
  const input = useRef<HTMLInputElement>(null);
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  const upload = useSetupDocumentUploadMutation(organizationId);
  const deleting = useSetupDocumentDeleteMutation(organizationId);
  const { slot, open } = useDialogSlot();

  // The details dialog waits for this; a failure is said there, with the details kept.
  const uploadDocument = async (d: UploadDetails) => {
    // Set before the first await, so the bottom button is disabled for the whole request.
    setUploading(true);
    try {
      // Blank fields are turned into what is sent: an empty description or content type becomes
      // null and an empty type becomes 'other'. A form with only a name filled in thus sends its
      // title, the file, description null and documentType 'other'.
      await call(() =>
        upload.mutateAsync({
          title: d.name,
          bytes: d.bytes,
          fileName: d.fileName,
          description: d.description === '' ? null : d.description,
          documentType: d.type || 'other',
          contentType: d.contentType || null,
        }),
      );
    } catch (e) {
      // Logged and thrown on: without the throw this promise would resolve, and the dialog
      // awaiting it could not tell a failed upload from a finished one.
      LogUtils.logError('Error uploading document', e);
      throw e;
    } finally {
      // Runs on success and on failure alike, so a failed upload does not leave the button
      // disabled.
      setUploading(false);
    }
  };

  // The browser hands the file itself, never a path on the device: its bytes are what counts.
  const pickFailed = (e: unknown) => {
    // Shared by three failures: opening the chooser, checking the file, and reading its bytes.
    // None of them has a dialog open yet, so the message goes to the snackbar.
    LogUtils.logError('Error picking document', e);
    snackbarService.show(ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Error selecting document' }), {
      tone: 'error',
    });
  };

  // Second half of choosing a file, reached once the check has let the file through. The bytes are
  // read before the dialog opens, so the dialog starts with complete data.
  const picked = async (file: File) => {
    let bytes: Uint8Array;
    try {
      // The try covers the reading alone. Upload errors are worded by the dialog's own failure
      // callback and must not be reported as a problem with selecting the file.
      bytes = new Uint8Array(await whileShown(file.arrayBuffer()));
    } catch (e) {
      pickFailed(e);
      return;
    }
    // Waits until the dialog calls close; the value it closes with is the result here.
    const details = await open<UploadDetails>((close) => (
      <DetailsDialog
        file={file}
        bytes={bytes}
        onUpload={uploadDocument}
        failure={(e) => ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to upload document' })}
        onClose={close}
      />
    ));
    // A dialog closed without details ends quietly, with no message.
    if (details) snackbarService.show(sentence`Document "${details.name}" uploaded successfully!`, { color: BLUE });
  };

  const remove = async (doc: DocumentRecord) => {
    // Covers both null and undefined, while an id of 0 would still go through. A record without an
    // id cannot be named to the server, so its delete does nothing and asks nothing.
    if (doc.id == null) return;
    // Kept in a constant so that the callback below works with the id already checked for null.
    const id = doc.id;
    const yes = await open<boolean>((close) => (
      <ConfirmDialog
        title="Delete Document"
        text={sentence`Are you sure you want to delete "${doc.name}"?`}
        confirmLabel="Delete"
        danger
        dangerTitle
        {...doneOrRefused(
          async () => {
            // There are two ways to fail: the call may throw, or it may return a falsy result.
            // Each has its own wording in the arguments that follow, so the throw is passed on
            // after logging and not turned into a result.
            try {
              const done = await call(() => deleting.mutateAsync(id));
              // A refusal throws nothing, so an Error is made here just to have something to log;
              // the falsy result is still returned.
              if (!done) LogUtils.logError('Error deleting document', new Error('Delete refused'));
              return done;
            } catch (e) {
              LogUtils.logError('Error deleting document', e);
              throw e;
            }
          },
          'Failed to delete document: Exception: The server did not delete the document',
          (e) => `Failed to delete document: ${failureWords(e)}`,
        )}
        close={close}
      />
    ));
    // Only an explicit true counts as deleted; cancelling shows nothing.
    if (yes === true) snackbarService.show(sentence`Document "${doc.name}" deleted successfully!`, { color: BLUE });
  };

  // Set-up is tested first, so it moves forward even when there is a page to go back to. With id 7
  // it replaces this page by /organization-committee?id=7&onboarding=true and passes the same two
  // values as arguments.
  const next = () => {
    if (onboarding)
      navigation.replace(`/organization-committee?id=${organizationId}&onboarding=true`, {
        organizationId,
        onboarding: true,
      });
    else if (navigation.canPop()) navigation.pop({ success: true });
    // Opened by its address there is nothing to close back to: Continue still leads on.
    else navigation.go('/dashboard');
  };

  // Used by the empty state and by the bottom button. The ref is read at the click, when the
  // hidden input, rendered in every state of the page, is mounted.
  const pick = () => openChooser(input.current, pickFailed);

  let content;
  // The order matters: pending and error come before the length test, since the documents array is
  // empty in both and the page would otherwise claim that nothing was uploaded.
  if (query.isPending)
    content = (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
        <CircularProgress aria-label="Loading documents" sx={{ color: css(primaryInk(s)) }} />
      </Box>
    );
  else if (query.isError)
    content = (
      <LoadFailureView
        error={query.error}
        message={ConnectionErrorUtils.getUserFriendlyErrorMessage(query.error, {
          context: 'Error loading Organization documents',
        })}
        onRetry={() => void query.refetch()}
      />
    );
  else if (documents.length > 0)
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {documents.map((doc, i) => (
          <Box key={doc.id ?? i}>
            {staggerIn(<DocumentCard doc={doc} onDelete={() => void remove(doc)} />, i, { group: 'documents' })}
          </Box>
        ))}
      </Box>
    );
  else
    content = (
      <Box sx={{ '& .MuiTypography-bodySmall': { whiteSpace: 'pre-line' } }}>
        <EmptyState
          icon={<FolderOpenIcon />}
          title="No documents uploaded yet"
          message={
            'Upload important Organization documents like:\n• Constitution and Bylaws\n• Governance Policies\n• Meeting Minutes\n• Legal Documents'
          }
          actionLabel="Upload Your First Document"
          actionIcon={<AddIcon />}
          onAction={pick}
        />
      </Box>
    );

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}>
      <VantoraAppBar title="Sports Body Documents" titleIcon={<FolderIcon />} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, flex: 1 }}>
        <Box sx={{ p: 2, borderRadius: 3, color: 'common.white', background: deepGradient(BLUE) }}>
          <FolderOpenIcon aria-hidden sx={{ fontSize: 40 }} />
          <Typography component="h2" sx={{ fontWeight: 800, color: 'common.white' }}>
            Sports Body Documents
          </Typography>
          <Typography variant="bodySmall" sx={{ color: 'common.white' }}>
            Upload important documents like constitution, bylaws, and governance policies
          </Typography>
          {/* A count not read yet, or not read at all, is no count. */}
          {query.isSuccess && (
            <Box
              sx={{
                display: 'inline-block',
                mt: 1,
                px: 1.5,
                py: 0.25,
                borderRadius: 8,
                bgcolor: 'rgba(0,0,0,0.2)',
                fontSize: 12,
                fontWeight: 700,
              }}
            >
              {documentCountText(documents.length)}
            </Box>
          )}
        </Box>
        {content}
      </Box>
      <input
        ref={input}
        type="file"
        hidden
        accept={DOCUMENT_EXTENSIONS.map((e) => `.${e}`).join(',')}
        aria-label="Document file"
        data-testid="document-input"
        onChange={(e) => {
          // Taken before the next line, because clearing the input's value also empties its file
          // list.
          const file = e.target.files?.[0];
          // Without the reset, choosing the same file a second time would fire no change event,
          // for instance after the dialog was cancelled.
          e.target.value = '';
          // No file means the choice was cancelled. The accept attribute is only a hint to the
          // browser, so the file is checked again against the same list of extensions, and a falsy
          // result stops here.
          if (file)
            void usableFile(file, { accepts: kindsOfEndings(DOCUMENT_EXTENSIONS) }, { onUnreadable: pickFailed }).then(
              (ok) => ok && picked(ok),
            );
        }}
      />
      <Box
        sx={{
          position: 'sticky',
          bottom: 0,
          display: 'flex',
          gap: 1.5,
          p: 2,
          bgcolor: css(s.surfaceContainer),
          borderTop: `1px solid ${css(s.outlineVariant)}`,
        }}
      >
        <Button
          variant="contained"
          sx={{ flex: 1 }}
          disabled={uploading}
          onClick={pick}
          startIcon={uploading ? <CircularProgress size={16} color="inherit" aria-hidden /> : <UploadFileIcon />}
        >
          {uploading ? 'Uploading...' : 'Upload Document'}
        </Button>
        {/* The lighter blue darkened enough for white text. */}
        <Button
          variant="contained"
          onClick={next}
          sx={{ bgcolor: css(BLUE), color: 'common.white', '&:hover': { bgcolor: css(BLUE) } }}
        >
          Continue
        </Button>
      </Box>
      {slot}
    </Box>
  );
}

/** The last set-up step: the body's documents, none of them required. */
export default function OrganizationDocumentsPage(props: PageProps) {
  // The gate stands around the body, and receives null when the id in the arguments is not a
  // number.
  return (
    <OrgThemed>
      <OrganizationManageGate
        organizationId={typeof props.args.organizationId === 'number' ? props.args.organizationId : null}
      >
        <DocumentsBody {...props} />
      </OrganizationManageGate>
    </OrgThemed>
  );
}
