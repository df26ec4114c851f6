import { scalarTextOr } from '#/utils/json_map';
import { useState, type ReactNode } from 'react';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/utils/log_utils';
import type { JsonObject } from '#/utils/json_map';
import type { SwipeDirection } from '#/widgets/swipe_action_card';
import { friendlyInvitationError, type InvitationAction } from './invitation_errors';
import { useInvitationAnswerMutation } from './invitation_queries';
import { InvitationResponseDialog } from './invitation_response_dialog';
import { effectiveStatus } from './invitation_status';
import { ORG_BLUE } from './status_style';

interface Asking {
  action: InvitationAction;
  organizationName: string;
  answer: (message: string | null) => void;
}

/** The accept and decline flows: ask, send and tell; the list reads again after an answer. */
export function useInvitationResponses() {
  const [asking, setAsking] = useState<Asking | null>(null);
  // A reply settles only while the page is on screen.
  const call = useOnScreenCall();
  const send = useInvitationAnswerMutation();

  const ask = (action: InvitationAction, invitation: JsonObject) =>
    new Promise<string | null>((answer) => {
      const name =
        invitation.organization_name == null ? 'this sports body' : scalarTextOr(invitation.organization_name);
      setAsking({ action, organizationName: name, answer });
    });

  const showError = (invitation: JsonObject, action: InvitationAction, error?: unknown) =>
    snackbarService.showError(friendlyInvitationError(invitation, action, error, new Date()));

  const respond = async (invitation: JsonObject, action: InvitationAction): Promise<void> => {
    const typed = await ask(action, invitation);
    if (typed == null) return;
    try {
      const id = invitation.id;
      if (typeof id !== 'number' || !Number.isInteger(id)) {
        showError(invitation, action);
        return;
      }
      const message = typed.trim() === '' ? null : typed.trim();
      const organizationId = typeof invitation.organization === 'number' ? invitation.organization : null;
      const reply = await call(() => send.mutateAsync({ id, action, message, organizationId }));
      if (reply == null) {
        showError(invitation, action);
        return;
      }
      if (action === 'accept')
        snackbarService.show('Invitation accepted successfully', {
          durationMs: 2000,
          color: ORG_BLUE,
          icon: 'check_circle',
        });
      else snackbarService.show('Invitation declined');
    } catch (e) {
      LogUtils.logError(action === 'accept' ? 'Error accepting invitation' : 'Error declining invitation', e);
      showError(invitation, action, e);
    }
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
      onClose={(message) => {
        setAsking(null);
        asking.answer(message);
      }}
    />
  );

  return { respond, handleSwipe, dialog };
}
