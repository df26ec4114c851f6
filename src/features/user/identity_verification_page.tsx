/*
 * Shows a form for citizenship, Aadhaar number and an ID document, and saves what the user
 * changed. One state object holds the fields and the document; it is filled from the first
 * successful read, edited by the fields and the file picker, and handed to the save together with
 * that read for comparison. A picked file stays in memory until the save, while removing a stored
 * document goes to the server at once, after a question. A successful save shows a message and
 * then moves to the next step; a failed one returns to the form with its values kept.
 */
import CreditCardIcon from '@mui/icons-material/CreditCard';
import SecurityIcon from '@mui/icons-material/Security';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import { Box, Button, CircularProgress, InputAdornment, Paper, Stack, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { snackbarService } from '#/services/snackbar_service';
import { at, css } from '#/theme/colors';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { DocumentImageDialog, PdfPreviewDialog, RemoveFileDialog } from './identity_document_dialogs';
import { IdentityDocumentBox } from './identity_document_box';
import { extensionOf, ID_TYPES, isImageExtension, validateAadhaar } from './identity_document';
import {
  isStepOnboarding,
  ProfileStepHeader,
  runMove,
  StepBackButton,
  StepPageTheme,
  stepMove,
} from '#/features/shared/profile_steps/profile_step_frame';
import { useLatestState } from './use_latest_state';
import {
  useIdentityFileRemoval,
  useIdentityQuery,
  useIdentitySaveMutation,
  type IdentityState,
} from './identity_verification_queries';
import { sayUnreadable, usableFile } from '#/widgets/picked_files';
import { LogUtils } from '#/core/log_utils';
import { IdTypeField, NationalityField, SectionHeading } from './identity_verification_fields';

const ROUTE = '/identity-verification';

/**
 * The state before the read arrives, and the base that completes the partial result of the read.
 * The type starts at the first entry of ID_TYPES, so a file can be picked without choosing one.
 */
const INITIAL: IdentityState = {
  busy: false,
  citizenship: '',
  aadhaar: '',
  source: '',
  onServer: false,
  bytes: null,
  fileName: null,
  address: null,
  picked: false,
  idType: ID_TYPES[0].value,
};

/**
 * Which preview dialog is open; null means none.
 */
type Viewer = 'image' | 'pdf' | null;

/** The file's bytes; FileReader where a File has no arrayBuffer of its own. */
function readBytes(file: File): Promise<ArrayBuffer> {
  if (typeof file.arrayBuffer === 'function') return file.arrayBuffer();
  return new Promise((resolve, reject) => {
    // Both handlers are attached before reading starts. The cast holds because readAsArrayBuffer
    // gives an ArrayBuffer as its result once loading succeeds.
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsArrayBuffer(file);
  });
}

/**
 * Much shorter than the 4000 ms the success message is given, so the move does not wait for the
 * message to run out.
 */
const LEAVE_AFTER_MS = 800;

/** Step 8 of the profile: citizenship, Aadhaar number and the government ID document. */
export default function IdentityVerificationPage({ args }: PageProps) {
  const onboarding = isStepOnboarding(args);
  const s = useTheme().vantora.scheme;
  // `st` is the snapshot of this render. Handlers that run later, or read just after an update,
  // use `latest()` so they don't act on old values.
  const [st, update, latest] = useLatestState(INITIAL);
  // The text in the nationality field, kept apart from the chosen value. Only `citizenship` is
  // saved, so text typed without a choice is not sent.
  const [typed, setTyped] = useState<string | null>(null);
  // Set only by a save attempt, so a message stands while the user corrects the field and goes at
  // the next valid save.
  const [errors, setErrors] = useState<{ aadhaar: string | null; idType: string | null }>({
    aadhaar: null,
    idType: null,
  });
  const [viewer, setViewer] = useState<Viewer>(null);
  const [confirmRemove, setConfirmRemove] = useState(false);
  const fileInput = useRef<HTMLInputElement>(null);

  const query = useIdentityQuery();
  // The form is filled once from this visit's read; after that it is the user's, and a save sends what differs from the read.
  const [read, setRead] = useState<IdentityState | null>(null);
  const filled = read != null;
  // Setting state during render makes React render again at once, and the `read == null` check
  // stops that from looping. It also keeps a later result of the query from overwriting the user's
  // edits.
  if (query.status === 'success' && read == null) {
    // The full record as first read. The save compares against it, so it must not follow the
    // user's edits.
    setRead({ ...INITIAL, ...query.data });
    update(query.data);
  }
  const loadFailed = query.status === 'error';
  // True while a save runs and until the first read has filled the form. A failed read is
  // excluded, because otherwise the page would count as busy with nothing under way.
  const busy = st.busy || (!filled && !loadFailed);

  // Takes a checked file into the state without sending anything; `picked` tells the save to
  // upload it.
  async function pickFile(file: File) {
    let bytes: Uint8Array;
    try {
      // All bytes are read before the state is touched, so a file that fails here leaves the
      // earlier document and its name in place.
      bytes = new Uint8Array(await readBytes(file));
    } catch (e) {
      LogUtils.logError('[IdentityVerificationPage] Error reading the picked ID document', e);
      sayUnreadable(file);
      return;
    }
    // `onServer` and `address` are left alone on purpose: the save needs `onServer` to know there
    // is an old copy to delete before the upload. The function form takes the type as it stands
    // after the wait, since the user may have changed it meanwhile.
    update((now) => ({
      source: file.name,
      fileName: file.name,
      bytes,
      picked: true,
      idType: now.idType === '' ? ID_TYPES[0].value : now.idType,
    }));
  }

  const removing = useIdentityFileRemoval();
  const call = useOnScreenCall();

  // The question waits for a server document's delete and says there why it failed.
  async function removeFile() {
    // With nothing stored, only the local file is dropped and no request goes out. A file picked
    // over a stored document still has `onServer` true, so it takes the path below, which deletes
    // the stored copy and clears the picked one too.
    if (!latest().onServer) {
      update({ bytes: null, fileName: null, source: '', picked: false });
      return;
    }
    // A rejection leaves the function here, so the state keeps the document and the dialog
    // receives the error to show.
    await call(() => removing.mutateAsync());
    update({ bytes: null, fileName: null, source: '', address: null, onServer: false, picked: false });
  }

  function openFile() {
    const now = latest();
    // A stored document whose download failed has no bytes but still has its name in `source`, so
    // it passes this check and its viewer opens.
    if (!now.fileName || (!now.bytes && now.source === '')) {
      snackbarService.show('No file to open.', { tone: 'error' });
      return;
    }
    const ext = extensionOf(now.fileName);
    // The file name's ending decides the viewer. The picker takes images only, so a PDF can come
    // only from the server.
    if (isImageExtension(ext)) setViewer('image');
    else if (ext === 'pdf') setViewer('pdf');
    else snackbarService.show('Preview not supported for this file type.', { tone: 'error' });
  }

  // Callbacks given to `mutate` run only while the page is shown; the save and its follow-ups finish regardless.
  const saving = useIdentitySaveMutation(update);
  // After a save the success message stands a moment before the page moves on.
  const [leaving, setLeaving] = useState<{ inFlow: boolean } | null>(null);
  useEffect(() => {
    if (leaving == null) return;
    const timer = setTimeout(() => runMove(stepMove(ROUTE, leaving.inFlow, 'next')), LEAVE_AFTER_MS);
    // Clearing the timer stops a second move when the user leaves the page within the 800 ms. Each
    // save sets a new object, so another save within that time restarts the wait.
    return () => clearTimeout(timer);
  }, [leaving]);

  function save() {
    // Fills an empty type before the state is read for checking and saving, so the snapshot below
    // carries the default.
    if (latest().idType === '') update({ idType: ID_TYPES[0].value });
    const now = latest();
    const found = {
      aadhaar: validateAadhaar(now.aadhaar),
      idType: now.bytes != null && now.idType === '' ? 'Please select ID type for the uploaded document' : null,
    };
    // Stores both results, nulls included, so a message from an earlier attempt disappears once
    // its field is valid.
    setErrors(found);
    if (found.aadhaar || found.idType) return;
    // Replaces the form with the spinner, which also rules out a second submit. The values live in
    // the page's state, not in the form, so they are still there when the form returns.
    update({ busy: true });
    const isOnboarding = isStepOnboarding(args);
    if (read == null) return;
    // Sends the snapshot and the first read together. If the read gave no Aadhaar number and the
    // user leaves the field empty, both sides are '' and the number is left out of the update.
    saving.mutate(
      { now, read },
      {
        onSuccess: () => {
          snackbarService.show('Identity information saved successfully!', { tone: 'success', durationMs: 4000 });
          // The form comes back for the short wait before the move, since the spinner depends on
          // `busy`.
          update({ busy: false });
          setLeaving({ inFlow: isOnboarding });
        },
        // The fields and the picked file stay for another try. If the old document was already
        // deleted, the mutation has by then set `onServer` to false through `update`.
        onError: (e) => {
          snackbarService.show(ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to save' }), {
            tone: 'error',
          });
          update({ busy: false });
        },
      },
    );
  }

  // Passes true outright because both places that offer skipping are rendered only during
  // onboarding.
  const skip = () => runMove(stepMove(ROUTE, true, 'skip'));

  return (
    <StepPageTheme>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <VantoraAppBar
          title="Identity Verification"
          leading={<StepBackButton onBack={() => runMove(stepMove(ROUTE, isStepOnboarding(args), 'back'))} />}
        />
        {onboarding && <ProfileStepHeader route={ROUTE} onSkip={skip} />}
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          {loadFailed ? (
            <LoadFailureView
              error={query.error}
              message={ConnectionErrorUtils.getUserFriendlyErrorMessage(query.error, {
                context: 'Failed to load identity verification data',
              })}
              onRetry={() => void query.refetch()}
            />
          ) : busy ? (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress aria-label="Loading" />
            </Box>
          ) : (
            <Stack
              component="form"
              noValidate
              spacing={2.5}
              sx={{ p: 2 }}
              onSubmit={(e) => {
                // Without this the browser would submit the form itself and reload the page,
                // losing what was entered.
                e.preventDefault();
                save();
              }}
            >
              <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
                <SecurityIcon aria-hidden sx={{ color: css(s.primary), fontSize: 32 }} />
                <Box>
                  <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, color: css(s.onSurface) }}>
                    Identity Verification
                  </Typography>
                  <Typography sx={{ color: css(s.onSurfaceVariant) }}>
                    Securely verify your identity for enhanced account protection
                  </Typography>
                </Box>
              </Box>
              <Paper
                elevation={0}
                sx={{ p: 1.5, display: 'flex', gap: 1, alignItems: 'center', bgcolor: css(at(s.primary, 8)) }}
              >
                <SecurityIcon aria-hidden fontSize="small" sx={{ color: css(s.primary) }} />
                <Typography sx={{ fontSize: 13, color: css(s.onSurface) }}>
                  Your identity information is securely stored and never shared with third parties
                </Typography>
              </Paper>
              <SectionHeading
                title="Citizenship Information"
                line="We need your citizenship details to ensure compliance with local sports regulations and event eligibility."
              />
              <NationalityField
                value={st.citizenship}
                typed={typed}
                onType={setTyped}
                onChoose={(citizenship) => update({ citizenship })}
              />
              <SectionHeading
                title="National ID Information"
                line="Your Aadhaar number helps verify your identity for tournament registrations and official sports events."
              />
              <TextField
                label="Aadhaar Number"
                placeholder="Enter 12-digit Aadhaar"
                value={st.aadhaar}
                onChange={(e) => update({ aadhaar: e.target.value.slice(0, 12) })}
                error={errors.aadhaar != null}
                helperText={
                  <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
                    <span>{errors.aadhaar ?? ''}</span>
                    <span>{`${st.aadhaar.length}/12`}</span>
                  </Box>
                }
                slotProps={{
                  htmlInput: { inputMode: 'numeric', maxLength: 12, autoComplete: 'off' },
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <CreditCardIcon />
                      </InputAdornment>
                    ),
                  },
                }}
              />
              <SectionHeading
                title="Upload ID Document"
                line="A government-issued ID is required for age verification and to prevent identity fraud in sports competitions."
              />
              <IdTypeField value={st.idType} error={errors.idType} onChange={(idType) => update({ idType })} />
              <IdentityDocumentBox
                onServer={st.onServer}
                fileName={st.fileName}
                bytes={st.bytes}
                address={st.address}
                onOpen={openFile}
                onPick={() => fileInput.current?.click()}
                onRemove={() => setConfirmRemove(true)}
              />
              <input
                ref={fileInput}
                type="file"
                accept=".jpg,.jpeg,.png"
                hidden
                aria-label="ID document file"
                onChange={(e) => {
                  // The file must be taken before the next line, because clearing the input's
                  // value also empties its file list.
                  const file = e.target.files?.[0];
                  // An input whose value does not change fires no change event, so without this
                  // reset picking the same file twice in a row would do nothing the second time.
                  e.target.value = '';
                  // The `accept` list only guides the browser's file dialog, so the file is
                  // checked here as well. It reaches `pickFile` only if the check hands a file
                  // back; otherwise the state stays as it was.
                  if (file) void usableFile(file, { accepts: ['image'] }).then((ok) => ok && pickFile(ok));
                }}
              />
              <Typography sx={{ fontSize: 12, fontStyle: 'italic', color: css(s.onSurfaceVariant) }}>
                Supported: JPG, JPEG, PNG
              </Typography>
              <Button type="submit" fullWidth variant="contained" size="large" startIcon={<VerifiedUserIcon />}>
                Save Information
              </Button>
              {onboarding && (
                <Button fullWidth startIcon={<SkipNextIcon />} onClick={skip}>
                  Skip for now
                </Button>
              )}
            </Stack>
          )}
        </Box>
        {viewer === 'image' && (
          <DocumentImageDialog
            bytes={st.bytes}
            address={st.address}
            type={extensionOf(st.fileName) === 'png' ? 'image/png' : 'image/jpeg'}
            onClose={() => setViewer(null)}
          />
        )}
        {viewer === 'pdf' && <PdfPreviewDialog fileName={st.fileName} onClose={() => setViewer(null)} />}
        {confirmRemove && (
          <RemoveFileDialog
            onCancel={() => setConfirmRemove(false)}
            onRemove={removeFile}
            failure={(e) => ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to delete file' })}
          />
        )}
      </Box>
    </StepPageTheme>
  );
}
