/*
 * Shows one ticket as a conversation and lets the user reply to it or mark it resolved. The detail
 * query supplies the ticket, and the page itself holds only the draft text, the files waiting to
 * be sent and whether the resolve dialog is open. Picked files are limited, read and added to the
 * waiting files; sending passes text and files to the reply mutation and empties the draft once
 * that succeeds. Resolving goes from the header button to the dialog and from there to the resolve
 * mutation. Both writes can succeed in part, and that outcome gets its own message.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { snackbarService } from '#/services/snackbar_service';
import type { PickedFile } from '#/services/support_ticket_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { PageLoader } from '#/widgets/modern_ui';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { takeUpTo } from './attachment_limits';
import { openExternalAddress, readUsableFiles, TICKET_FILE_EXTENSIONS, useFilePicker } from './file_picker';
import { MessageBubble } from './message_bubble';
import { useTicketDetailQuery, useTicketReplyMutation, useTicketResolveMutation } from './queries';
import { MAX_REPLY_FILES, ReplyInput } from './reply_input';
import { ResolveDialog } from './resolve_dialog';
import { supportFileAddress, wireOf } from './support_ticket_format';
import { TicketHeader } from './ticket_header';
import { useFailureBar } from '#/widgets/use_failure_bar';

const TAG = '[SupportTicketDetailPage]';
// The load failure's snack bar waits for the user (a day stands for "until dismissed").
const UNTIL_DISMISSED_MS = 86_400_000;
/**
 * Anything can be thrown, and only an Error is known to carry a stack, so other values are logged
 * with an undefined stack trace.
 */
const stackOf = (e: unknown) => ({ stackTrace: e instanceof Error ? e.stack : undefined });

/** One ticket as a conversation with the support team, with replies and the resolve action. */
export default function SupportTicketDetailPage({ args }: PageProps) {
  // The cast checks nothing at run time, so whoever opens this page must pass a numeric
  // `ticketId`. The query and both mutations are bound to it.
  const ticketId = args.ticketId as number;
  const query = useTicketDetailQuery(ticketId);
  // Null means there is nothing to show yet. The render below then picks the failure view if the
  // query failed and the loader otherwise; once a ticket is held, a later failure no longer
  // replaces the conversation.
  const ticket = query.data ?? null;
  const [asking, setAsking] = useState(false);
  const [text, setText] = useState('');
  // Files already read but not yet sent, at most MAX_REPLY_FILES of them.
  const [pending, setPending] = useState<readonly PickedFile[]>([]);
  const failure = query.isError ? ConnectionErrorUtils.getUserFriendlyErrorMessage(query.error) : null;
  // A reload that fails after a reply keeps the ticket on screen and says so, with a retry.
  const failedWithTicket = query.isError && query.data !== undefined ? query.errorUpdatedAt : 0;
  // Taken out of the query result so that the effect can depend on the function alone and not on
  // the whole result object, which changes as the query's state does.
  const refetch = query.refetch;
  // The failure's timestamp is a dependency on purpose: a second failed reload with the same text
  // still has a new time, so the bar is shown again. A value of 0 covers both no failure and a
  // failed first load, which the failure view reports instead.
  useEffect(() => {
    if (failedWithTicket === 0 || failure == null) return;
    snackbarService.show(`Failed to load ticket: ${failure}`, {
      tone: 'error',
      durationMs: UNTIL_DISMISSED_MS,
      action: { label: 'Retry', onPress: () => void refetch() },
    });
  }, [failedWithTicket, failure, refetch]);

  const pickFailed = (e: unknown) => LogUtils.logError(`${TAG} Error picking files`, e);
  // The picker opens from the reply input, but its `input` element is rendered at the end of the
  // page, outside the reply input, and has to stay mounted for the picking to work.
  const picker = useFilePicker(
    TICKET_FILE_EXTENSIONS,
    (files) => {
      // The limit counts the files already waiting, not just the new ones, and each message about
      // the pick is shown before the reading starts.
      const { taken, messages } = takeUpTo(MAX_REPLY_FILES, pending.length, files);
      for (const m of messages) snackbarService.show(m);
      // Reading takes time, so the waiting files may have changed by its end. The updater appends
      // to the list as it is then, and the slice applies the limit again: two overlapping picks,
      // each checked against the same earlier count, still cannot exceed it. The later files are
      // the ones dropped.
      readUsableFiles(taken, TICKET_FILE_EXTENSIONS)
        .then((read) => setPending((p) => [...p, ...read].slice(0, MAX_REPLY_FILES)))
        .catch(pickFailed);
    },
    pickFailed,
  );

  // Callbacks given to `mutate` run only while the page is shown.
  const reply = useTicketReplyMutation(ticketId);
  const failureBar = useFailureBar();

  // Sends the trimmed draft with the waiting files. A text of spaces alone stops here with a hint,
  // even when files are attached.
  function sendReply() {
    const message = text.trim();
    if (message === '') {
      snackbarService.show('Please enter a message');
      return;
    }
    // `reopen` is decided from the ticket as last loaded and ignores case: a resolved ticket is to
    // be reopened by the reply, one in another state is left as it is.
    reply.mutate(
      { message, files: pending, reopen: wireOf(ticket?.status)?.toLowerCase() === 'resolved' },
      {
        // The draft is emptied here and not when sending starts, so a failed send keeps text and
        // files for another try. It is emptied after a failed reopen too, because the reply itself
        // has gone out and a draft left behind would invite sending it twice.
        onSuccess: ({ reopenFailure }) => {
          setText('');
          setPending([]);
          failureBar.clear();
          // The reply went, but a ticket left resolved is no success to announce.
          if (reopenFailure != null)
            snackbarService.show(
              `Reply sent. Failed to reopen the ticket: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(reopenFailure)}`,
              { tone: 'error' },
            );
          else snackbarService.show('Reply sent successfully!', { tone: 'success', durationMs: 4000 });
        },
        onError: (e) => {
          LogUtils.logError(`${TAG} Error sending reply`, e, stackOf(e));
          failureBar.fail(`Failed to send reply: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`);
        },
      },
    );
  }

  const resolve = useTicketResolveMutation(ticketId);

  // Given to the dialog as its resolve action. The promise settles only after the write is done,
  // and rejects if the status could not be changed.
  async function markAsResolved(): Promise<void> {
    let noteFailure: unknown;
    try {
      // The outer parentheses are required: without them the opening brace would start a block
      // instead of a destructuring assignment.
      ({ noteFailure } = await resolve.mutateAsync(undefined));
    } catch (e) {
      LogUtils.logError(`${TAG} Error marking ticket as resolved`, e, stackOf(e));
      // Rethrown so the caller learns of the failure, and so neither of the messages below, which
      // both say the ticket is resolved, is reached.
      throw e;
    }
    // At this point the status change has succeeded. A note failure concerns just the conversation
    // entry, so the message confirms the resolve first and then names what is missing.
    if (noteFailure != null)
      snackbarService.show(
        `Ticket marked as resolved. Failed to record it in the conversation: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(noteFailure)}`,
        { tone: 'error', durationMs: 5000 },
      );
    else snackbarService.show('Ticket marked as resolved successfully!', { tone: 'success', durationMs: 4000 });
  }
  // While this is true the header shows its progress state and a press on its button does not open
  // the dialog.
  const marking = resolve.isPending;

  // `supportFileAddress` turns a stored path into an address on the web origin and yields null for
  // schemes other than http and https. A refusal to open and a thrown error are both shown to the
  // user, the first with the stored text as it came.
  function openAttachment(fileUrl: string) {
    const address = supportFileAddress(fileUrl);
    LogUtils.logInfo(`Opening attachment: ${address ?? fileUrl}`);
    try {
      if (!openExternalAddress(address)) snackbarService.show(`Cannot open attachment: ${fileUrl}`, { tone: 'error' });
    } catch (e) {
      LogUtils.logError(`${TAG} Error opening attachment`, e);
      snackbarService.show(`Error opening attachment: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`, {
        tone: 'error',
      });
    }
  }

  // A closed ticket loses the reply input. A resolved one keeps it, since a reply is the way to
  // reopen it.
  const closed = wireOf(ticket?.status)?.toLowerCase() === 'closed';
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <VantoraAppBar title={ticket?.ticketNumber ?? `Ticket #${ticketId}`} fallbackRoute="/support-tickets" />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {ticket == null && query.isError ? (
          <LoadFailureView
            error={query.error}
            message={`Failed to load ticket: ${failure ?? ''}`}
            onRetry={() => void query.refetch()}
          />
        ) : ticket == null ? (
          <PageLoader itemCount={4} />
        ) : (
          <>
            <TicketHeader ticket={ticket} marking={marking} onResolve={() => !marking && setAsking(true)} />
            <Box sx={{ flex: 1, px: '12px', py: '14px' }}>
              {(ticket.messages ?? []).map((m, i) => (
                <MessageBubble key={m.id ?? i} message={m} onOpenAttachment={openAttachment} />
              ))}
            </Box>
            {!closed && (
              <ReplyInput
                text={text}
                onText={setText}
                pending={pending}
                onRemove={(i) => setPending((p) => p.filter((_, j) => j !== i))}
                onAttach={picker.open}
                sending={reply.isPending}
                onSend={sendReply}
              />
            )}
          </>
        )}
      </Box>
      {picker.input}
      {asking && (
        <ResolveDialog
          onResolve={markAsResolved}
          failure={(e) => `Failed to mark as resolved: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`}
          onClose={() => setAsking(false)}
        />
      )}
    </Box>
  );
}
