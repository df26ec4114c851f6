import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useId, useState } from 'react';
import { requiredPhoneRefusal } from '#/utils/phone_entry';
import { PhoneField } from '#/widgets/phone_field';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import type { CommitteeConfig } from './committee_config';
import { useCommitteeInks } from './committee_inks';
import { RoleField } from './committee_role_field';
import { BusyWords } from '#/widgets/busy_words';

/**
 * Invites a mobile number; the page searches it first and invites a registered user by id. The
 * dialog waits for `onSend` and says `failure` of a refusal, with the number kept.
 */
export function CommitteePhoneDialog({
  config,
  initialRole,
  onSend,
  failure,
  onClose,
}: {
  config: CommitteeConfig;
  initialRole: string;
  onSend: (phone: string, role: string) => Promise<unknown>;
  failure: (error: unknown) => string;
  onClose: () => void;
}) {
  const titleId = useId();
  const ink = useCommitteeInks();
  const [role, setRole] = useState(initialRole);
  const [phone, setPhone] = useState('');
  const write = useDialogWrite();
  const sending = write.busy;
  // A number that is not ten digits is refused beside the field; an SMS would reach someone else.
  const [refused, setRefused] = useState(false);
  const send = () => {
    if (requiredPhoneRefusal(phone) != null) {
      setRefused(true);
      return;
    }
    write.run(() => onSend(phone.trim(), role), onClose);
  };
  return (
    <Dialog open onClose={write.guard(onClose)} aria-labelledby={titleId} aria-busy={sending || undefined} fullWidth>
      <DialogTitle id={titleId} sx={{ color: ink.blue, fontWeight: 700 }}>
        Invite by Phone
      </DialogTitle>
      <DialogContent sx={{ display: 'grid', gap: 2 }}>
        <DialogContentText>
          Invite someone not yet on Vantora. They will receive an SMS to join as a committee member.
        </DialogContentText>
        <RoleField
          value={role}
          roles={config.roles}
          defaultRole={config.defaultRole}
          onChange={setRole}
          disabled={sending}
        />
        <PhoneField
          label="Mobile Number *"
          placeholder="+91 99999 99999"
          value={phone}
          onChange={setPhone}
          disabled={sending}
          error={refused ? requiredPhoneRefusal(phone) : null}
          icon={<PhoneOutlinedIcon />}
        />
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={sending} onClick={onClose}>
          Cancel
        </Button>
        {/* Named while its circle stands for the words. */}
        <Button variant="contained" disabled={sending} onClick={send} aria-label="Send Invitation">
          <BusyWords busy={sending} size={16} color="inherit">
            Send Invitation
          </BusyWords>
        </Button>
      </DialogActions>
    </Dialog>
  );
}
