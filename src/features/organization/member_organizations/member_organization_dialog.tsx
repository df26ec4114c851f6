/*
 * Holds one draft of a member organization's fields and hands it back through a single callback.
 * The draft starts from the record given, each input writes its own key into it, and submitting
 * runs the shared checks over the whole draft. Only a draft without errors is trimmed and passed
 * on; otherwise the messages appear under their fields and the form stays open. Nothing is sent to
 * the server from here.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, MenuItem, TextField } from '@mui/material';
import { useState, type FormEvent } from 'react';
import { PhoneField } from '#/widgets/phone_field';
import {
  BODY_TYPES,
  dialogValues,
  MEMBER_STATUSES,
  trimmed,
  validate,
  type FieldErrors,
  type MemberOrganization,
  type MemberOrganizationValues,
} from './member_organization_rules';

/** Adds or edits one member organization; checks its fields only when submitted. */
export function MemberOrganizationDialog({
  existing,
  onClose,
}: {
  /** The record being edited; null adds a new one. */
  existing: MemberOrganization | null;
  /**
   * Called with checked, trimmed values after a good submit, and with null when the user backs
   * out, so null must leave the list as it was.
   */
  onClose: (values: MemberOrganizationValues | null) => void;
}) {
  // Read from the record on mount only; a later change of `existing` would not reach the draft.
  const [values, setValues] = useState<MemberOrganizationValues>(() => dialogValues(existing));
  const [errors, setErrors] = useState<FieldErrors>({});
  const set = (key: keyof MemberOrganizationValues) => (e: { target: { value: string } }) =>
    setValues((v) => ({ ...v, [key]: e.target.value }));

  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    // The stored number is passed so that an untouched one is not checked: a record holding 98220
    // can still be saved after a change of address.
    const found = validate(values, existing?.phone ?? '');
    // Replaces the whole set, so messages of fields put right since the last submit go away; until
    // then they stay while the user types.
    setErrors(found);
    if (Object.keys(found).length === 0) onClose(trimmed(values));
  };

  // `extra` is spread last, so it can add to or override the common props. Keys that are never
  // checked, such as address, are never in `errors` and so get no message.
  const field = (key: keyof MemberOrganizationValues, label: string, extra: object = {}) => (
    <TextField
      label={label}
      value={values[key]}
      onChange={set(key)}
      error={key in errors}
      helperText={errors[key as keyof FieldErrors]}
      fullWidth
      margin="dense"
      {...extra}
    />
  );

  // `noValidate` turns off the browser's own checks, which would otherwise stop a bad e-mail
  // before `submit` could show its message.
  return (
    <Dialog
      open
      onClose={() => onClose(null)}
      aria-labelledby="member-organization-title"
      slotProps={{ paper: { sx: { width: 400, maxWidth: 'calc(100% - 32px)', m: 2 } } }}
    >
      <form noValidate onSubmit={submit}>
        <DialogTitle id="member-organization-title">
          {existing ? 'Edit Member Organization' : 'Add Member Organization'}
        </DialogTitle>
        <DialogContent dividers>
          {field('name', 'Sports Body Name *')}
          {field('type', 'Sports Body Type *', {
            select: true,
            children: BODY_TYPES.map((t) => (
              <MenuItem key={t} value={t}>
                {t}
              </MenuItem>
            )),
          })}
          {field('address', 'Address', { multiline: true, minRows: 2 })}
          {field('contactPerson', 'Contact Person *')}
          {field('email', 'Email *', { type: 'email', slotProps: { htmlInput: { inputMode: 'email' } } })}
          <PhoneField
            label="Mobile Number"
            value={values.phone}
            onChange={(phone) => setValues((v) => ({ ...v, phone }))}
            error={errors.phone}
            sx={{ mt: 1, mb: 0.5 }}
          />
          {field('status', 'Membership Status', {
            select: true,
            children: MEMBER_STATUSES.map((t) => (
              <MenuItem key={t} value={t}>
                {t}
              </MenuItem>
            )),
          })}
          {field('description', 'Description', {
            multiline: true,
            minRows: 3,
            placeholder: 'Brief description of the Organization',
          })}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => onClose(null)}>Cancel</Button>
          <Button type="submit" variant="contained">
            {existing ? 'Update' : 'Add'}
          </Button>
        </DialogActions>
      </form>
    </Dialog>
  );
}
