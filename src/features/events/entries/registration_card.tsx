/*
 * Draws one registration as a card: a header and facts that are always visible, the decision
 * buttons its status allows, and a details section that opens on demand. The card holds no data
 * beyond whether it is expanded. Its actions open a dialog through the page's opener, and the
 * dialog calls back into the props, which run the request. Approve is the exception and goes out
 * directly. While a request runs, the parent's busy flag disables the buttons and shows the
 * progress line.
 */
import { Collapse, LinearProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, useDeferredValue, useState } from 'react';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { PlainButton } from '#/widgets/plain_button';
import { useOpenedOnce } from '#/widgets/use_opened_once';
import { entryIcon } from './entry_icons';
import {
  paymentCall,
  paymentDialogInputs,
  REACTIVATE_PROMPT,
  REJECT_PROMPT,
  CANCEL_PROMPT,
  type RegistrationCallbacks,
} from './registration_actions';
import { RegistrationCardDetails } from './registration_card_details';
import { RegistrationFacts, RegistrationHeader } from './registration_card_summary';
import { DECIDE_LOOK, inkIndex, REJECT_LOOK, RegistrationCardRoot } from './registration_card_sheet';
import { RegistrationEditDialog } from './registration_edit_dialog';
import type { PaymentResult } from './payment_rules';
import { RegistrationPaymentDialog } from './registration_payment_dialog';
import { promptRegistrationReason, type OpenDialog } from './registration_reason_dialog';
import { entryStatus, registrationParticipantName, registrationStatusAccent } from './registration_readers';
import type { EventRecord } from '../event_models';
import type { RegistrationRecord } from './registration_record';

/**
 * The memo compares these props shallowly, so the page has to keep their identity between renders:
 * a callback created anew each time would redraw every visible card.
 */
export interface EventRegistrationCardProps extends RegistrationCallbacks {
  registration: RegistrationRecord;
  event: EventRecord | null;
  showSport: boolean;
  busy: boolean;
  /** Only organisers see the actions. */
  canManage: boolean;
  /**
   * Opens the card's dialogs in the page's slot, not the card's: the card is a row of a virtual
   * list, and a row leaving the list would take an open dialog with it, its answer never coming.
   */
  openDialog: OpenDialog;
}

/**
 * One entry for the organiser: who, its status and payment, and the details on demand. Memoised
 * on what it shows: with steady callbacks, one entry's decision redraws that card alone.
 */
export const EventRegistrationCard = memo(function EventRegistrationCard(props: EventRegistrationCardProps) {
  const { registration: r, showSport, busy, canManage, openDialog: open } = props;
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // Lives in the card, so a row that leaves the virtual list and returns starts closed again.
  const [expanded, setExpanded] = useState(false);
  // The button answers the tap at once; the details draw in the render after it.
  const detailsShown = useDeferredValue(expanded);
  const detailsMounted = useOpenedOnce(detailsShown);
  const status = entryStatus(r);
  const accent = registrationStatusAccent(status, s, theme.vantora.named);
  const name = registrationParticipantName(r);
  // The index of a ready-made edge class for the accent, or a negative number when there is none.
  // An index of 2 gives "reg-card reg-edge-2"; a negative one gives plain "reg-card", and the body
  // writes the border colour inline.
  const ink = inkIndex(theme, accent);

  // Rejecting is a status change that carries a reason, so it is wrapped here, while cancel and
  // reactivate have callbacks that take the reason as it is. In all three the returned promise
  // lets the dialog show a failure and keep the text.
  const reject = () =>
    promptRegistrationReason(open, REJECT_PROMPT, (reason) => props.onStatusChange('rejected', { reason }));
  const cancel = () => promptRegistrationReason(open, CANCEL_PROMPT, props.onCancel);
  const reactivate = () => promptRegistrationReason(open, REACTIVATE_PROMPT, props.onReactivate);
  // onEdit is handed over unwrapped, so its rejection reaches the dialog, which stays open with
  // the organiser's changes.
  const edit = () =>
    open<JsonObject>((close) => (
      <RegistrationEditDialog
        registration={r}
        event={props.event}
        showSport={showSport}
        onSave={props.onEdit}
        close={close}
      />
    ));
  // The dialog starts from the entry's current payment, and paymentCall only renames the answer's
  // fields. A status of "unpaid" typed with 500 arrives as amountPaid null, since paymentResult
  // drops the amount for that status.
  const updatePayment = () =>
    open<PaymentResult>((close) => (
      <RegistrationPaymentDialog
        {...paymentDialogInputs(r)}
        onSave={(result) => props.onUpdatePayment(paymentCall(result))}
        close={close}
      />
    ));

  // Pending entries offer Reject and Approve, cancelled ones Reactivate, and other statuses no
  // decision on the card's face. Approve loses its fill class while busy, so the disabled look is
  // not painted over. The toggle's label and aria-expanded follow expanded, whereas the Collapse
  // follows the deferred value and so may lag a render behind.
  return (
    <RegistrationCardRoot
      data-testid="registration-card"
      aria-label={name}
      className={ink < 0 ? 'reg-card' : `reg-card reg-edge-${ink}`}
    >
      <RegistrationHeader registration={r} status={status} accent={accent} />
      {busy && <LinearProgress aria-label="Updating registration" sx={{ height: 2 }} />}
      <hr className="reg-rule" />
      <div className="reg-body" style={ink < 0 ? { borderLeftColor: css(accent) } : undefined}>
        <RegistrationFacts registration={r} showSport={showSport} />
        {canManage && status === 'pending' && (
          <div className="reg-decide">
            <PlainButton
              look={REJECT_LOOK}
              className="MuiButton-fullWidth reg-reject"
              disabled={busy}
              onClick={() => void reject()}
            >
              Reject
            </PlainButton>
            <PlainButton
              look={DECIDE_LOOK}
              className={busy ? 'MuiButton-fullWidth reg-approve' : 'MuiButton-fullWidth reg-approve reg-approve-fill'}
              disabled={busy}
              onClick={() => void props.onStatusChange('approved')}
            >
              Approve
            </PlainButton>
          </div>
        )}
        {canManage && status === 'cancelled' && (
          <PlainButton
            look={DECIDE_LOOK}
            className="MuiButton-fullWidth reg-reactivate"
            disabled={busy}
            onClick={() => void reactivate()}
          >
            Reactivate registration
          </PlainButton>
        )}
        <button type="button" className="reg-more" onClick={() => setExpanded((e) => !e)} aria-expanded={expanded}>
          {expanded ? 'Hide details' : 'View full details'}
          <span className="reg-more-icon">
            {entryIcon('expandMore', expanded ? 'reg-chevron reg-chevron-up' : 'reg-chevron')}
          </span>
        </button>
      </div>
      {detailsMounted && (
        // Mounted on the first opening, open, so it animates in from there.
        <Collapse in={detailsShown} appear timeout={220} easing="ease-out" unmountOnExit>
          <RegistrationCardDetails
            registration={r}
            showSport={showSport}
            busy={busy}
            canManage={canManage}
            onUpdatePayment={() => void updatePayment()}
            onEdit={() => void edit()}
            onCancel={() => void cancel()}
            onReactivate={() => void reactivate()}
          />
        </Collapse>
      )}
    </RegistrationCardRoot>
  );
});
