import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import type { SupportTicketDetail } from '#/client/model/notification';
import type { PageProps } from '#/config/page_props';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import type { PickedFile } from '#/services/support_ticket_service';
import { LogUtils } from '#/utils/log_utils';
import { PageLoader } from '#/widgets/modern_ui';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { takeUpTo } from './attachment_limits';
import { openExternalAddress, readPickedFile, TICKET_FILE_EXTENSIONS, useFilePicker } from './file_picker';
import { MessageBubble } from './message_bubble';
import { MAX_REPLY_FILES, ReplyInput } from './reply_input';
import { ResolveDialog } from './resolve_dialog';
import { supportFileAddress, wireOf } from './support_ticket_format';
import { TicketHeader } from './ticket_header';

const TAG = '[SupportTicketDetailPage]';
const RESOLVED_NOTE = '[User marked this ticket as resolved]';
// The load failure's snack bar waits for the user (a day stands for "until dismissed").
const UNTIL_DISMISSED_MS = 86_400_000;
const stackOf = (e: unknown) => ({ stackTrace: e instanceof Error ? e.stack : undefined });

/** One ticket as a conversation with the support team, with replies and the resolve action. */
export default function SupportTicketDetailPage({ args }: PageProps) {
  const ticketId = args.ticketId as number;
  const isShown = useShown();
  const service = () => ApiServiceProvider.supportTicketService;
  const [ticket, setTicket] = useState<SupportTicketDetail | null>(null);
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [marking, setMarking] = useState(false);
  const [asking, setAsking] = useState(false);
  const [text, setText] = useState('');
  const [pending, setPending] = useState<readonly PickedFile[]>([]);

  async function loadTicketDetail(): Promise<void> {
    if (!isShown()) return;
    setLoading(true);
    try {
      const detail = await service().getTicketDetail(ticketId);
      try {
        await service().markTicketAsRead(ticketId);
      } catch (e) {
        LogUtils.logError(`${TAG} Error marking ticket as read`, e);
      }
      if (!isShown()) return;
      setTicket(detail);
      setLoading(false);
    } catch (e) {
      LogUtils.logError(`${TAG} Error loading ticket detail`, e, stackOf(e));
      if (!isShown()) return;
      setLoading(false);
      snackbarService.show(`Failed to load ticket: ${String(e)}`, {
        tone: 'error',
        durationMs: UNTIL_DISMISSED_MS,
        action: { label: 'Retry', onPress: () => void loadTicketDetail() },
      });
    }
  }
  useStartOnce(() => void loadTicketDetail());

  const picker = useFilePicker(TICKET_FILE_EXTENSIONS, (files) => {
    const { taken, messages } = takeUpTo(MAX_REPLY_FILES, pending.length, files);
    for (const m of messages) snackbarService.show(m);
    Promise.all(taken.map(readPickedFile))
      .then((read) => isShown() && setPending((p) => [...p, ...read].slice(0, MAX_REPLY_FILES)))
      .catch((e: unknown) => LogUtils.logError(`${TAG} Error picking files`, e));
  });

  async function sendReply() {
    const message = text.trim();
    if (message === '') {
      snackbarService.show('Please enter a message');
      return;
    }
    setSending(true);
    try {
      if (wireOf(ticket?.status)?.toLowerCase() === 'resolved') {
        LogUtils.logInfo('Ticket is resolved, reopening automatically due to user reply');
        try {
          await service().updateTicketStatus(ticketId, 'open');
        } catch (e) {
          LogUtils.logError(`${TAG} Error reopening ticket`, e);
        }
      }
      await service().replyToTicket(ticketId, message, pending);
      if (!isShown()) return;
      setText('');
      setPending([]);
      snackbarService.show('Reply sent successfully!', { tone: 'success', durationMs: 4000 });
      await loadTicketDetail();
    } catch (e) {
      LogUtils.logError(`${TAG} Error sending reply`, e, stackOf(e));
      if (isShown()) snackbarService.show(`Failed to send reply: ${String(e)}`, { tone: 'error' });
    } finally {
      if (isShown()) setSending(false);
    }
  }

  async function markAsResolved() {
    setMarking(true);
    try {
      LogUtils.logInfo(`Marking ticket ${ticketId} as resolved`);
      const updated = await service().updateTicketStatus(ticketId, 'resolved');
      if (!isShown()) return;
      LogUtils.logInfo(`Ticket status updated successfully: ${String(updated.status ?? null)}`);
      // The ticket is resolved even when the note fails: say so, and log the lost note.
      try {
        await service().replyToTicket(ticketId, RESOLVED_NOTE, []);
      } catch (e) {
        LogUtils.logError(`${TAG} Error recording the resolve note`, e, stackOf(e));
      }
      if (!isShown()) return;
      snackbarService.show('Ticket marked as resolved successfully!', { tone: 'success', durationMs: 4000 });
      await loadTicketDetail();
    } catch (e) {
      LogUtils.logError(`${TAG} Error marking ticket as resolved`, e, stackOf(e));
      if (isShown()) snackbarService.show(`Failed to mark as resolved: ${String(e)}`, { tone: 'error', durationMs: 5000 });
    } finally {
      if (isShown()) setMarking(false);
    }
  }

  const answer = (yes: boolean) => {
    setAsking(false);
    if (yes && isShown()) void markAsResolved();
  };

  function openAttachment(fileUrl: string) {
    const address = supportFileAddress(fileUrl);
    LogUtils.logInfo(`Opening attachment: ${address ?? fileUrl}`);
    try {
      if (!openExternalAddress(address)) snackbarService.show(`Cannot open attachment: ${fileUrl}`, { tone: 'error' });
    } catch (e) {
      LogUtils.logError(`${TAG} Error opening attachment`, e);
      snackbarService.show(`Error opening attachment: ${String(e)}`, { tone: 'error' });
    }
  }

  const closed = wireOf(ticket?.status)?.toLowerCase() === 'closed';
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <VantoraAppBar title={ticket?.ticketNumber ?? `Ticket #${ticketId}`} fallbackRoute="/support-tickets" />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {loading ? (
          <PageLoader itemCount={4} />
        ) : ticket == null ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography>Ticket not found</Typography>
          </Box>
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
                onRemove={(i) => isShown() && setPending((p) => p.filter((_, j) => j !== i))}
                onAttach={picker.open}
                sending={sending}
                onSend={() => void sendReply()}
              />
            )}
          </>
        )}
      </Box>
      {picker.input}
      <ResolveDialog open={asking} onAnswer={answer} />
    </Box>
  );
}
