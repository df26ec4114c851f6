import { scalarTextOr } from '#/utils/json_map';
import { useState, type ReactNode } from 'react';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import type { JsonObject } from '#/utils/json_map';
import type { SwipeDirection } from '#/widgets/swipe_action_card';
import { friendlyInvitationError, type InvitationAction } from './invitation_errors';
import { useInvitationAnswerMutation } from './invitation_queries';
import { InvitationResponseDialog } from './invitation_response_dialog';
import { effectiveStatus } from './invitation_status';
import { ORG_BLUE } from './status_style';

/** A refused answer with nothing else to say: the dialog words it as the list does. */
class NotAnswered extends Error {}

interface Asking {
  action: InvitationAction;
  organizationName: string;
  invitation: JsonObject;
  answer: (message: string) => Promise<void>;
  done: (message: string | null) => void;
}

/** The accept and decline flows: ask, send and tell; the list reads again after an answer. */
export function useInvitationResponses() {
  const [asking, setAsking] = useState<Asking | null>(null);
  // A reply settles only while the page is on screen.
  const call = useOnScreenCall();
  const send = useInvitationAnswerMutation();

  const ask = (action: InvitationAction, invitation: JsonObject, answer: (message: string) => Promise<void>) =>
    new Promise<string | null>((done) => {
      const name =
        invitation.organization_name == null ? 'this sports body' : scalarTextOr(invitation.organization_name);
      setAsking({ action, organizationName: name, invitation, answer, done });
    });

  // Sent from the dialog, which waits for it and says a failure with the message kept.
  const respond = async (invitation: JsonObject, action: InvitationAction): Promise<void> => {
    const answer = async (typed: string) => {
      const id = invitation.id;
      if (typeof id !== 'number' || !Number.isInteger(id)) throw new NotAnswered();
      const message = typed.trim() === '' ? null : typed.trim();
      const organizationId = typeof invitation.organization === 'number' ? invitation.organization : null;
      let reply: unknown;
      try {
        reply = await call(() => send.mutateAsync({ id, action, message, organizationId }));
      } catch (e) {
        LogUtils.logError(action === 'accept' ? 'Error accepting invitation' : 'Error declining invitation', e);
        throw e;
      }
      if (reply == null) throw new NotAnswered();
    };
    if ((await ask(action, invitation, answer)) == null) return;
    if (action === 'accept')
      snackbarService.show('Invitation accepted successfully', {
        durationMs: 2000,
        color: ORG_BLUE,
        icon: 'check_circle',
      });
    else snackbarService.show('Invitation declined');
  };

  /** A swipe runs its flow to the end and never lets the card go; a reload moves it. */
  const handleSwipe = async (invitation: JsonObject, direction: SwipeDirection): Promise<boolean> => {
    if (effectiveStatus(invitation, new Date()) !== 'pending') return false;
    await respond(invitation, direction === 'startToEnd' ? 'accept' : 'decline');
    return false;
  };

  const dialog: ReactNode = asking && (
    <InvitationResponseDialog
      action={asking.action}
      organizationName={asking.organizationName}
      onAnswer={asking.answer}
      failure={(e) =>
        friendlyInvitationError(asking.invitation, asking.action, e instanceof NotAnswered ? undefined : e, new Date())
      }
      onClose={(message) => {
        setAsking(null);
        asking.done(message);
      }}
    />
  );

  return { respond, handleSwipe, dialog };
}
