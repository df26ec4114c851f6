/*
 * Collects a bug report in local state, composes it into a subject and body, and sends it as a
 * support ticket. Picked files pass through two steps, a count limit and then a read, before they
 * join the state that is submitted. While the request runs the form gives way to a progress view,
 * but the values live in the page component, so a failure brings the form back as it was. On
 * success the page replaces itself with the new ticket, or with the ticket list when the answer
 * has no id.
 */
import AttachFileIcon from '@mui/icons-material/AttachFile';
import BugReportOutlinedIcon from '@mui/icons-material/BugReportOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import SendIcon from '@mui/icons-material/Send';
import { Box, Button, CircularProgress, InputAdornment, MenuItem, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { SupportTicketListCategoryEnum, SupportTicketListPriorityEnum } from '#/client/model/notification';
import { navigation } from '#/navigation/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import type { PickedFile } from '#/services/support_ticket_service';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import { useFailureBar } from '#/widgets/use_failure_bar';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { AttachedFileList } from './attached_file_list';
import { takeUpTo } from './attachment_limits';
import { BUG_TYPES, composeBugReport } from './bug_report_text';
import { BUG_FILE_EXTENSIONS, readUsableFiles, useFilePicker } from './file_picker';
import { useTicketCreateMutation } from './queries';

/**
 * Used in three places that have to agree: the limit on a pick, the cut when read files are added,
 * and the counter with its button.
 */
const MAX_FILES = 3;
/**
 * Prefixes this page's log lines; the tests look for it in the logged errors.
 */
const TAG = '[ReportBugPage]';

/** Files a bug as a high-priority ticket and shows the new ticket in this page's place. */
export default function ReportBugPage() {
  // The card decoration takes the whole theme, while the colours below need only its scheme.
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // Starts on the first entry of `BUG_TYPES`, so a report has a type even when the select is never
  // touched.
  const [bugType, setBugType] = useState<string>(BUG_TYPES[0]);
  const [description, setDescription] = useState('');
  // Undefined means no error. It changes only on submit, so the message stays while the user types
  // and goes with the next submit that has a description.
  const [descriptionError, setDescriptionError] = useState<string | undefined>();
  const [steps, setSteps] = useState('');
  const [deviceInfo, setDeviceInfo] = useState('');
  // Holds only files that have been read; a pick still being read is not in the list, in the
  // counter or in a report sent at that moment.
  const [files, setFiles] = useState<readonly PickedFile[]>([]);
  // Callbacks given to `mutate` run only while the page is shown.
  const create = useTicketCreateMutation();
  // Swaps the whole form for the progress view, which also takes the submit button away, so a
  // second click cannot send the report twice.
  const submitting = create.isPending;
  // Shows the submit failure and can take it down again, which a later success needs.
  const failureBar = useFailureBar();

  // Shared by a picker that fails and a read that fails: both are logged, and nothing is shown to
  // the user.
  const pickFailed = (e: unknown) => LogUtils.logError(`${TAG} Error picking files`, e);
  const picker = useFilePicker(
    BUG_FILE_EXTENSIONS,
    (picked) => {
      // The files already attached count towards the limit: with 2 attached, a pick of 3 has room
      // for 1.
      const { taken, messages } = takeUpTo(MAX_FILES, files.length, picked);
      for (const m of messages) snackbarService.show(m);
      // Reading is asynchronous, so the list may have changed by the time it ends. The updater
      // therefore works on the current list and cuts again: 2 files attached and 2 just read make
      // 4, of which the first 3 stay.
      readUsableFiles(taken, BUG_FILE_EXTENSIONS)
        .then((read) => setFiles((f) => [...f, ...read].slice(0, MAX_FILES)))
        .catch(pickFailed);
    },
    pickFailed,
  );

  // Checks the description, composes the text and starts the request; what happens afterwards is
  // decided in the two callbacks given to `mutate`.
  function submitBugReport() {
    // Trimming is for this check alone: a description of only spaces is refused, while an accepted
    // one goes on as typed. The other fields may be empty.
    if (description.trim() === '') {
      setDescriptionError('Please describe the bug');
      return;
    }
    // Removes the message of an earlier refused submit, which would otherwise be there again if
    // this request fails and the form returns.
    setDescriptionError(undefined);
    const { subject, body } = composeBugReport({ bugType, description, steps, deviceInfo });
    // Category and priority are fixed here; the chosen bug type reaches the ticket only through
    // the composed text.
    const report = {
      subject,
      message: body,
      category: SupportTicketListCategoryEnum.bug,
      priority: SupportTicketListPriorityEnum.high,
      files,
    };
    // The mutation hook marks the ticket queries stale itself on success, so these callbacks
    // handle only navigation and messages.
    create.mutate(report, {
      onSuccess: (created) => {
        // Takes down the failure of an earlier try at once, as the success message follows only
        // after the delay below.
        failureBar.clear();
        // Without an id there is no ticket to show; the list has it.
        if (created.id != null) navigation.replace('/support-ticket-detail', created.id);
        else navigation.replace('/support-tickets');
        // Appears 300 ms after the page has been replaced. The message goes through the shared
        // snackbar service and not through this page's state, so it does not need the page to be
        // mounted. A missing ticket number leaves nothing after the colon.
        setTimeout(
          () => snackbarService.show(`Bug report submitted: ${created.ticketNumber ?? ''}`, { tone: 'success' }),
          300,
        );
      },
      // Leaves every field and file untouched, so the user can submit again without retyping.
      onError: (e) => {
        // Only an `Error` carries a stack; any other thrown value is logged without one.
        LogUtils.logError(`${TAG} Error submitting bug report`, e, {
          stackTrace: e instanceof Error ? e.stack : undefined,
        });
        failureBar.fail(`Failed to submit bug report: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`, {
          durationMs: 5000,
        });
      },
    });
  }

  // The picker's input is rendered outside the switch between form and progress view, so it stays
  // mounted while the form is away.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <VantoraAppBar title="Report a Bug" fallbackRoute="/settings" />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {submitting ? (
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '16px',
            }}
          >
            <CircularProgress aria-label="Submitting" />
            <Typography>Submitting your bug report...</Typography>
          </Box>
        ) : (
          <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
            <Box
              sx={{
                display: 'flex',
                gap: '10px',
                p: '12px',
                borderRadius: '12px',
                backgroundColor: css(s.primaryContainer),
                color: css(s.onPrimaryContainer),
              }}
            >
              <InfoOutlinedIcon />
              <Typography variant="bodyMedium" sx={{ color: 'inherit' }}>
                Your bug report will be tracked as a support ticket. You can view its status in My Support Tickets.
              </Typography>
            </Box>
            <Box
              component="section"
              aria-labelledby="bug-details-title"
              sx={{
                ...VantoraTheme.decorations.card(theme),
                p: '16px',
                display: 'flex',
                flexDirection: 'column',
                gap: '16px',
              }}
            >
              <Typography id="bug-details-title" variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
                Bug Details
              </Typography>
              <TextField
                select
                label="Bug Type"
                value={bugType}
                onChange={(e) => setBugType(e.target.value)}
                slotProps={{
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <BugReportOutlinedIcon />
                      </InputAdornment>
                    ),
                  },
                }}
              >
                {BUG_TYPES.map((t) => (
                  <MenuItem key={t} value={t}>
                    {t}
                  </MenuItem>
                ))}
              </TextField>
              <TextField
                label="Bug Description *"
                placeholder="Describe what went wrong..."
                multiline
                minRows={4}
                value={description}
                onChange={(e) => setDescription(e.target.value)}
                error={descriptionError != null}
                helperText={descriptionError}
              />
              <TextField
                label="Steps to Reproduce"
                placeholder={'1. Go to...\n2. Click on...\n3. See error'}
                multiline
                minRows={3}
                value={steps}
                onChange={(e) => setSteps(e.target.value)}
              />
              <TextField
                label="Device & App Info"
                placeholder="Device model, OS version..."
                multiline
                minRows={2}
                value={deviceInfo}
                onChange={(e) => setDeviceInfo(e.target.value)}
              />
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
                <Typography
                  variant="titleSmall"
                  component="h3"
                >{`Attachments (${files.length}/${MAX_FILES})`}</Typography>
                <Button
                  variant="outlined"
                  startIcon={<AttachFileIcon />}
                  disabled={files.length >= MAX_FILES}
                  onClick={picker.open}
                >
                  Add Files
                </Button>
              </Box>
              <AttachedFileList
                files={files}
                showSize={false}
                onRemove={(i) => setFiles((f) => f.filter((_, j) => j !== i))}
              />
            </Box>
            <Button variant="contained" size="large" fullWidth startIcon={<SendIcon />} onClick={submitBugReport}>
              Submit Bug Report
            </Button>
            <Typography variant="bodySmall" sx={{ textAlign: 'center', color: css(s.onSurfaceVariant) }}>
              Thank you for helping us improve Vantora!
            </Typography>
          </Box>
        )}
      </Box>
      {picker.input}
    </Box>
  );
}
