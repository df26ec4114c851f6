/*
 * Collects a subject, message, category, priority and up to five files, and sends them as a new
 * support ticket. Picked files pass through takeForContact for count and size, then through
 * readUsableFiles, and only what that returns enters the state that is sent. Submitting checks the
 * two text fields first, then starts the mutation, whose callbacks either leave the page or show a
 * failure bar with the form still filled in.
 */
import AttachFileIcon from '@mui/icons-material/AttachFile';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import { Box, Button, CircularProgress, MenuItem, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { SupportTicketListCategoryEnum, SupportTicketListPriorityEnum } from '#/client/model/notification';
import { AppConfig } from '#/config/app_config';
import { navigation } from '#/navigation/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import type { PickedFile } from '#/services/support_ticket_service';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import { useFailureBar } from '#/widgets/use_failure_bar';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { AttachedFileList } from './attached_file_list';
import { takeForContact } from './attachment_limits';
import { readUsableFiles, TICKET_FILE_EXTENSIONS, useFilePicker } from './file_picker';
import { useTicketCreateMutation } from './queries';

/**
 * Each pair is the label shown and the enum member; the menu stores the member's value, which
 * submit turns back into a member.
 */
const CATEGORIES = [
  ['🐛 Bug Report', SupportTicketListCategoryEnum.bug],
  ['✨ Feature Request', SupportTicketListCategoryEnum.feature],
  ['❓ Help & Support', SupportTicketListCategoryEnum.help],
  ['👤 Account Issue', SupportTicketListCategoryEnum.account],
  ['💳 Payment Issue', SupportTicketListCategoryEnum.payment],
  ['📝 Other', SupportTicketListCategoryEnum.other],
] as const;

const PRIORITIES = [
  ['🟢 Low', SupportTicketListPriorityEnum.low],
  ['🟡 Medium', SupportTicketListPriorityEnum.medium],
  ['🟠 High', SupportTicketListPriorityEnum.high],
  ['🔴 Urgent', SupportTicketListPriorityEnum.urgent],
] as const;

/**
 * takeForContact has the same five written into its own check and message, so the two must change
 * together.
 */
const MAX_FILES = 5;

/** The form that opens a new support ticket. */
export default function ContactSupportPage() {
  const s = useTheme().vantora.scheme;
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // Filled only by submit: typing does not clear a message, the next submit does.
  const [errors, setErrors] = useState<{ subject?: string; message?: string }>({});
  // This and the priority below hold wire values, and each must equal the value of one menu entry
  // for the select to show a choice.
  const [category, setCategory] = useState<string>('help');
  const [priority, setPriority] = useState<string>('medium');
  const [files, setFiles] = useState<readonly PickedFile[]>([]);
  // Callbacks given to `mutate` run only while the page is shown.
  const create = useTicketCreateMutation();
  // Disables the send button while a request runs, so a second click cannot open a second ticket.
  const submitting = create.isPending;
  const failureBar = useFailureBar();

  // Serves both the picker's own failures and those of reading the files afterwards.
  const pickFailed = (e: unknown) =>
    snackbarService.show(`Error picking files: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`, {
      tone: 'error',
    });
  const picker = useFilePicker(
    TICKET_FILE_EXTENSIONS,
    (picked) => {
      // Counts against the files held at this render; files still being read are not in that
      // number.
      const { taken, messages } = takeForContact(files.length, picked);
      for (const m of messages) snackbarService.show(m, { tone: 'error' });
      // Reading is asynchronous, so the result is added to whatever is held by then and cut to the
      // limit again. With three files held, two picks of two would each pass the count above, and
      // together make seven; the cut keeps the first five.
      readUsableFiles(taken, TICKET_FILE_EXTENSIONS)
        .then((read) => setFiles((f) => [...f, ...read].slice(0, MAX_FILES)))
        .catch(pickFailed);
    },
    pickFailed,
  );

  function submit() {
    const invalid = {
      subject: subject.trim() === '' ? 'Please enter a subject' : undefined,
      message: message.trim() === '' ? 'Please enter your message' : undefined,
    };
    // Set even when both entries are undefined, which removes the messages of an earlier attempt.
    setErrors(invalid);
    if (invalid.subject || invalid.message) return;
    // The texts go out trimmed, matching the check above, while the fields keep what was typed.
    create.mutate(
      {
        subject: subject.trim(),
        message: message.trim(),
        category: SupportTicketListCategoryEnum.$fromWire(category),
        priority: SupportTicketListPriorityEnum.$fromWire(priority),
        files,
      },
      {
        // The failure bar of an earlier attempt is cleared before the success message appears and
        // the page is left.
        onSuccess: (created) => {
          failureBar.clear();
          snackbarService.show(`Support ticket created! Ticket #${created.ticketNumber ?? ''}`, { tone: 'success' });
          // Opened by its address nothing lies below to go back to: the sent ticket's list stands in.
          if (navigation.canPop()) navigation.pop();
          else navigation.go('/support-tickets');
        },
        // No field is reset here, so the texts and files stay in place for another try.
        onError: (e) => {
          LogUtils.logError('[ContactSupportPage] Error creating support ticket', e, {
            stackTrace: e instanceof Error ? e.stack : undefined,
          });
          failureBar.fail(`Failed to send message: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`, {
            durationMs: 5000,
          });
        },
      },
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <VantoraAppBar title="Contact Support" fallbackRoute="/support-tickets" />
      <Box sx={{ flex: 1, p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box>
          <Typography variant="bodyMedium">Need help? Fill out the form below or email us at:</Typography>
          <Box sx={{ mt: '6px', display: 'flex', alignItems: 'center', gap: '6px', color: css(primaryInk(s)) }}>
            <EmailOutlinedIcon sx={{ fontSize: 18 }} />
            <Typography variant="bodyMedium" sx={{ color: 'inherit', userSelect: 'text', fontWeight: 600 }}>
              {AppConfig.brand.supportEmail}
            </Typography>
          </Box>
        </Box>
        <TextField
          label="Subject"
          placeholder="What can we help you with?"
          value={subject}
          onChange={(e) => setSubject(e.target.value)}
          error={errors.subject != null}
          helperText={errors.subject}
        />
        <TextField select label="Category" value={category} onChange={(e) => setCategory(e.target.value)}>
          {CATEGORIES.map(([label, member]) => (
            <MenuItem key={member.name} value={member.value}>
              {label}
            </MenuItem>
          ))}
        </TextField>
        <TextField select label="Priority" value={priority} onChange={(e) => setPriority(e.target.value)}>
          {PRIORITIES.map(([label, member]) => (
            <MenuItem key={member.name} value={member.value}>
              {label}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          label="Message"
          placeholder="Describe your issue or question in detail"
          multiline
          minRows={8}
          maxRows={12}
          value={message}
          onChange={(e) => setMessage(e.target.value)}
          error={errors.message != null}
          helperText={errors.message}
        />
        <Button
          variant="outlined"
          startIcon={<AttachFileIcon />}
          disabled={files.length >= MAX_FILES}
          onClick={picker.open}
        >
          {`Attach Files (${files.length}/${MAX_FILES})`}
        </Button>
        <Typography variant="bodySmall" sx={{ color: css(s.onSurfaceVariant), mt: '-8px' }}>
          Supported: PDF, DOC, DOCX, JPG, PNG, GIF (Max 10MB per file)
        </Typography>
        <AttachedFileList files={files} showSize onRemove={(i) => setFiles((f) => f.filter((_, j) => j !== i))} />
        <Button
          variant="contained"
          size="large"
          fullWidth
          disabled={submitting}
          onClick={submit}
          aria-label="Send Message"
        >
          {submitting ? <CircularProgress size={22} color="inherit" /> : 'Send Message'}
        </Button>
      </Box>
      {picker.input}
    </Box>
  );
}
