/*
 * Collects a mobile number with an optional name and e-mail, plus a position for officials, and
 * sends them as one invitation. The typed values live in this component's state; `send` checks the
 * number and then gives the write to `useDialogWrite`, whose busy and failed states drive the
 * spinner, the disabled controls and the failure text. The dialog does no look-up itself: `onSend`
 * does the work and `failure` turns its error into words.
 */
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { requiredPhoneRefusal } from '#/utils/phone_entry';
import { PhoneField } from '#/widgets/phone_field';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { PositionField } from './invite_member_dialog';

/**
 * `mobile` and `email` arrive without outer blanks, `fullName` as typed; an optional field left
 * blank is '' and not null.
 */
export interface PhoneInvite {
  mobile: string;
  email: string;
  fullName: string;
  position: string;
}

export interface InvitePhoneDialogProps {
  /**
   * Only shows or hides the position field; `position` is sent either way.
   */
  official: boolean;
  positionOptions: readonly string[];
  initialPosition: string;
  onClose: () => void;
  /** The look-up and the invitation of the typed values; the dialog waits for them and closes once sent. */
  onSend: (invite: PhoneInvite) => Promise<unknown>;
  /** The words of a refused or failed `onSend`, said in the dialog with the values kept. */
  failure: (error: unknown) => string;
}

/** Invites a person by mobile number. */
export function InvitePhoneDialog(props: InvitePhoneDialogProps) {
  // Ties the dialog to its title for screen readers, with an id that stays unique on the page.
  const titleId = useId();
  const theme = useTheme();
  // The prop is read at mount only; a later change of it does not reach an open dialog.
  const [position, setPosition] = useState(props.initialPosition);
  const [fullName, setFullName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const write = useDialogWrite();
  const sending = write.busy;
  // A number that is not ten digits is refused beside the field; an SMS would reach someone else.
  const [refused, setRefused] = useState(false);

  // Only the number can hold a sending back; an empty position goes through as ''.
  const send = () => {
    if (requiredPhoneRefusal(mobile) != null) {
      // This flag is never reset, and the error text is worked out from the current number at each
      // render. After a first refusal the message therefore disappears as soon as the number is
      // acceptable and returns if it is spoiled again.
      setRefused(true);
      return;
    }
    // `onClose` is passed along, not called here, because closing must wait for the outcome of
    // `onSend`.
    write.run(() => props.onSend({ mobile: mobile.trim(), email: email.trim(), fullName, position }), props.onClose);
  };

  // While sending, a spinner replaces the button's words, so its `aria-label` keeps the name
  // readable. `|| undefined` leaves `aria-busy` off altogether when idle.
  return (
    <Dialog
      open
      onClose={write.guard(props.onClose)}
      aria-labelledby={titleId}
      aria-busy={sending || undefined}
      fullWidth
    >
      <DialogTitle id={titleId} sx={{ fontWeight: 700, color: css(primaryInk(theme.vantora.scheme)) }}>
        Invite by Phone
      </DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'grid', gap: 2, pt: 0.5 }}>
          <Typography variant="bodyMedium">
            Invite someone who is not yet on Vantora. They will receive an SMS to join.
          </Typography>
          {props.official && <PositionField value={position} options={props.positionOptions} onChange={setPosition} />}
          <TextField
            label="Full Name"
            disabled={sending}
            placeholder="Optional"
            value={fullName}
            onChange={(e) => setFullName(e.target.value)}
            slotProps={{ inputLabel: { shrink: true } }}
          />
          <PhoneField
            label="Mobile Number *"
            placeholder="+91 99999 99999"
            value={mobile}
            onChange={setMobile}
            error={refused ? requiredPhoneRefusal(mobile) : null}
            shrinkLabel
          />
          <TextField
            label="Email"
            disabled={sending}
            placeholder="Optional"
            type="email"
            value={email}
            onChange={(e) => setEmail(e.target.value)}
            slotProps={{ inputLabel: { shrink: true } }}
          />
        </Box>
        <DialogWriteFailure text={write.failed ? props.failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={sending} onClick={props.onClose}>
          Cancel
        </Button>
        <Button variant="contained" disabled={sending} onClick={send} aria-label="Send Invitation">
          {sending ? <CircularProgress size={18} sx={{ color: 'common.white' }} /> : 'Send Invitation'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
