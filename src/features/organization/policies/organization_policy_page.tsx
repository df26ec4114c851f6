/*
 * Shows one policy of an organization and lets the user view, replace or delete the document on
 * file. The route arguments choose the policy, a query supplies its record, and the view derived
 * from that query decides between spinner, retry and content. A picked file passes a check, is
 * read into bytes and goes to a dialog that runs the upload itself; deletion likewise runs inside
 * its confirmation dialog. Both dialogs resolve a promise that the page awaits before announcing
 * success. A ref and two state flags keep these flows from overlapping and drive the progress
 * indicators.
 */
import ErrorOutlinedIcon from '@mui/icons-material/ErrorOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { getFullMediaUrl } from '#/core/media_url';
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
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { openExternalLink } from '#/widgets/open_external_link';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { LegalBanner } from './legal_banner';
import { PolicyDocumentCard } from './policy_document_card';
import { PolicyTypeIcon } from './policy_icon';
import { usePolicyDeleteMutation, usePolicyQuery } from './policy_queries';
import { useDocumentUploadMutation } from '../documents/document_queries';
import { PolicyUploadDialog, type PolicyUpload } from './policy_upload_dialog';
import {
  POLICY_EXTENSIONS,
  POLICY_VALUES,
  policyTypeOf,
  uploadButtonText,
  type PolicyRecord,
  type PolicyValues,
} from './policy_types';
import { kindsOfEndings } from '#/platform/file_check';
import { openChooser, usableFile } from '#/widgets/picked_files';
import { GREEN } from '#/theme/named_colors';
import { ORG_ACCENT } from '../widgets/tones';
import { failureWords } from '#/features/shared/failure_words';

const TAG = '[OrgPolicyPage]';

/**
 * A ready view with a null record means the load succeeded and found no document, which must stay
 * distinct from a failed load.
 */
type Shown = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; record: PolicyRecord | null };

/**
 * Stands in for the card when nothing is on file. The text holds a newline, which shows as a line
 * break because of the pre-line white space.
 */
function EmptyPolicy({ policy }: { policy: PolicyValues }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1, py: 4 }}>
      <PolicyTypeIcon policy={policy} aria-hidden sx={{ fontSize: 64, color: css(s.onSurfaceVariant), opacity: 0.5 }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>{`No ${policy.name} uploaded yet`}</Typography>
      <Typography sx={{ whiteSpace: 'pre-line', fontSize: 14, color: css(s.onSurfaceVariant) }}>
        {`Upload a PDF with your organization's ${policy.name}\nto meet the NSGA 2025 requirement.`}
      </Typography>
    </Box>
  );
}

/**
 * Holds the state and the actions of the page. The file input and the dialog slot are rendered
 * outside the loading switch, so an open dialog stays mounted while a refetch swaps the content
 * for the spinner.
 */
function PolicyBody({ organizationId, policy }: { organizationId: number; policy: PolicyValues }) {
  const s = useTheme().vantora.scheme;
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  // True while the upload request runs; it disables the upload button and changes its label and
  // icon.
  const [uploading, setUploading] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Set from the moment a file is chosen until its dialog closes or the pick fails. It is a ref so
  // that the handlers see a change at once, without waiting for a render.
  const busy = useRef(false);
  const input = useRef<HTMLInputElement>(null);
  const { slot, open } = useDialogSlot();
  const query = usePolicyQuery(organizationId, policy);
  const uploadDocument = useDocumentUploadMutation(organizationId);
  const deleteDocument = usePolicyDeleteMutation(organizationId, policy);
  // Fetching is tested first, so a refetch shows the spinner even when older data or an earlier
  // error is still held by the query.
  const view: Shown =
    query.isFetching || query.status === 'pending'
      ? { kind: 'loading' }
      : query.status === 'error'
        ? { kind: 'failed' }
        : { kind: 'ready', record: query.data };
  // Null while loading, after a failure and when nothing is on file; code that must tell these
  // apart has to look at the view.
  const record = view.kind === 'ready' ? view.record : null;
  // Shared by Retry and pull to refresh. The outcome is not returned: it reaches the screen
  // through the query's status.
  const load = async () => {
    await query.refetch();
  };

  // The upload dialog waits for this; a failure is said there.
  const upload = async (u: PolicyUpload) => {
    setUploading(true);
    try {
      // An empty description is sent as null, while the title goes as the dialog gives it.
      const reply = await call(() =>
        uploadDocument.mutateAsync({
          title: u.title,
          description: u.description === '' ? null : u.description,
          documentType: policy.documentType,
          bytes: u.bytes,
          fileName: u.fileName,
          isPublic: true,
          contentType: u.contentType,
        }),
      );
      // A reply of null or undefined counts as a failure; without this throw the dialog would take
      // the call as a completed upload.
      if (reply == null) throw new GeneralException('Upload returned null');
    } catch (e) {
      LogUtils.logError(`${TAG} Upload failed`, e);
      // Rethrown after logging because the dialog learns of the failure from the rejected promise
      // and then keeps what was typed.
      throw e;
    } finally {
      setUploading(false);
    }
  };

  // Common end for a refused chooser, an unreadable file and a failed read. It clears the busy
  // mark, as otherwise pick would ignore further clicks.
  const pickFailed = (e: unknown) => {
    LogUtils.logError(`${TAG} Error picking file`, e);
    busy.current = false;
    snackbarService.show(`Error selecting file: ${failureWords(e)}`, { tone: 'error' });
  };

  // Takes over a file that passed the check, with the busy mark already set, and must clear it on
  // both ways out: through pickFailed, or after the dialog closes.
  const picked = async (file: File) => {
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await whileShown(file.arrayBuffer()));
    } catch (e) {
      pickFailed(e);
      return;
    }
    // The dialog waits for the upload and says a failure with the title and notes kept.
    const details = await open<PolicyUpload>((close) => (
      <PolicyUploadDialog
        policy={policy}
        file={file}
        bytes={bytes}
        replacing={record != null}
        onUpload={upload}
        failure={(e) => `Upload failed: ${failureWords(e)}`}
        onClose={close}
      />
    ));
    // Cleared before the result is looked at, so closing the dialog without an upload also allows
    // a new pick.
    busy.current = false;
    if (details != null) snackbarService.show(`${policy.name} uploaded successfully`, { color: ORG_ACCENT });
  };

  // Does not set the busy mark itself: a cancelled chooser brings no change event, so nothing
  // would clear it again.
  const pick = () => {
    if (busy.current || uploading) return;
    openChooser(input.current, pickFailed);
  };

  const viewDocument = () => {
    // An empty file_url is what policyRecordOf stores when the document has no file; the card
    // disables its button for the same case.
    if (record == null || record.file_url === '') return;
    if (!openExternalLink(getFullMediaUrl(record.file_url)))
      snackbarService.show('Could not open document', { durationMs: 4000 });
  };

  // Asks first, and runs the request while the confirmation is open, so the success message waits
  // for the dialog's answer.
  const remove = async () => {
    if (record?.id == null) return;
    // Fixes the id before the dialog opens, so the confirmed request names the document the user
    // was asked about.
    const id = record.id;
    const yes = await open<boolean>((close) => (
      <ConfirmDialog
        title="Delete Document"
        text={`Are you sure you want to delete the current ${policy.name} document? This cannot be undone.`}
        confirmLabel="Delete"
        danger
        {...doneOrRefused(async () => {
          setDeleting(true);
          try {
            // Strict comparison: a null or false reply is reported to doneOrRefused as not done.
            return (await call(() => deleteDocument.mutateAsync(id))) === true;
          } catch (e) {
            LogUtils.logError(`${TAG} Delete failed`, e);
            throw e;
          } finally {
            // Runs on success and failure alike, so the card's spinner gives way to the delete
            // button again.
            setDeleting(false);
          }
        }, 'Delete failed')}
        close={close}
      />
    ));
    // Cancelling yields something other than true and passes without a message.
    if (yes === true) snackbarService.show(`${policy.name} document deleted`, { color: GREEN });
  };

  // While loading, the record is null and the empty state is chosen here, but the spinner is
  // rendered in its place.
  let content;
  if (view.kind === 'failed')
    content = (
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, py: 4, textAlign: 'center' }}
      >
        <ErrorOutlinedIcon aria-hidden sx={{ fontSize: 48, color: css(s.error) }} />
        <Typography>Failed to load documents</Typography>
        <Button variant="contained" startIcon={<RefreshIcon />} onClick={() => void load()}>
          Retry
        </Button>
      </Box>
    );
  else if (record)
    content = (
      <PolicyDocumentCard record={record} deleting={deleting} onView={viewDocument} onDelete={() => void remove()} />
    );
  else content = <EmptyPolicy policy={policy} />;

  // The legal banner stays visible after a failed load, whereas the upload button needs a ready
  // view, since its label depends on whether a document exists.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar
        title={policy.name}
        subtitle={OrganizationProvider.getCachedOrganizationName(organizationId) ?? undefined}
        titleIcon={<PolicyTypeIcon policy={policy} />}
        fallbackRoute="/dashboard"
      />
      {view.kind === 'loading' ? (
        <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '60vh' }}>
          <CircularProgress aria-label="Loading" sx={{ color: css(primaryInk(s)) }} />
        </Box>
      ) : (
        <PullToRefresh onRefresh={() => load()}>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <LegalBanner policy={policy} />
            {content}
            {view.kind === 'ready' && (
              <Button
                variant="contained"
                fullWidth
                disabled={uploading}
                onClick={pick}
                startIcon={
                  uploading ? (
                    <CircularProgress size={16} aria-hidden sx={{ color: 'common.white' }} />
                  ) : (
                    <UploadFileIcon />
                  )
                }
                sx={{ py: 1.25 }}
              >
                {uploadButtonText(policy.name, record != null, uploading)}
              </Button>
            )}
          </Box>
        </PullToRefresh>
      )}
      <input
        ref={input}
        type="file"
        hidden
        accept={POLICY_EXTENSIONS.map((e) => `.${e}`).join(',')}
        data-testid="policy-input"
        onChange={(e) => {
          // The file has to be taken before the value is reset, because the reset empties the
          // input's file list.
          const file = e.target.files?.[0];
          // Without the reset, choosing the same file twice in a row would fire no second change
          // event.
          e.target.value = '';
          if (!file) return;
          // Set before the asynchronous check, so that another click cannot open the chooser while
          // this file is still being examined.
          busy.current = true;
          void usableFile(file, { accepts: kindsOfEndings(POLICY_EXTENSIONS) }, { onUnreadable: pickFailed }).then(
            (ok) => {
              // An accepted file keeps the busy mark, which picked releases later; a rejected one
              // has no further step, so it is released here.
              if (ok) return picked(ok);
              busy.current = false;
            },
          );
        }}
      />
      {slot}
    </Box>
  );
}

/** One statutory policy of a sports body: the law behind it, the current document, a new version. */
export default function OrganizationPolicyPage({ args }: PageProps) {
  // The route builds this page only with an id.
  const organizationId = Number(args.organizationId);
  // An unknown or absent policyType falls back to the Code of Ethics, so the lookup finds an entry
  // for whatever the route passes.
  const policy = POLICY_VALUES[policyTypeOf(args.policyType)];
  return (
    <OrgThemed>
      <PolicyBody organizationId={organizationId} policy={policy} />
    </OrgThemed>
  );
}
