/*
 * Drives one invitation from a prefilled form to the server's answer. A tap on the add button
 * passes through the write guard into the form library's submit: refused fields come back as a
 * message with focus, accepted ones go on to the invite step. That step invites a known account by
 * its id and a newcomer by name and contact details, looking for an existing account first when
 * the person is new. An account found on the way is kept in state, which locks the fields, turns
 * off the contact checks and lets the next send skip the lookup. Recognised refusals open a second
 * dialog, while other errors are written inside the form.
 */
import CloseIcon from '@mui/icons-material/Close';
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  IconButton,
  MenuItem,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { zodResolver } from '@hookform/resolvers/zod';
import { useId, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { PhoneField } from '#/widgets/phone_field';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useL10n } from '#/l10n/app_localizations';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { failureWords } from '../failure_words';
import {
  formDisplayName,
  initialFormFields,
  invitationRole,
  MANAGEMENT_ROLES,
  maskPhone,
  positionNeeded,
  positionTypeName,
  splitInviteName,
} from './invite_rules';
import { InviteAlertDialog, type InviteAlert } from './invite_alert_dialog';
import { inviteFormSchema, inviteProblems, type InviteFormFields } from './invite_form_schema';
import { useFormPositionTypesQuery, useInviteNewUserMutation, useInviteUserMutation } from './member_queries';
import { inviteRefusalOf } from './invite_refusal';
import { useInviteChecks } from './use_invite_checks';
import { BusyWords } from '#/widgets/busy_words';

/**
 * One shared array, so that the list keeps the same identity between renders while the position
 * types have no data.
 */
const NO_TYPES: JsonObject[] = [];

/**
 * Says whom the form is about. A search result comes with selectedUser set and isNewUser false; a
 * newcomer or a phone contact comes with isNewUser true and no selectedUser.
 */
export interface DetailsFormInput {
  /**
   * Chooses the title and decides whether a send first looks for an existing account with the
   * typed e-mail and phone.
   */
  isNewUser: boolean;
  /**
   * When set, the fields are read-only from the start, because the invitation goes to this account
   * and not to the typed text.
   */
  selectedUser: GlobalUserSearchResult | null;
  initialName?: string | null;
  initialPhone?: string | null;
}

export interface UserDetailsFormProps {
  academyId: number;
  academyName: string;
  /**
   * Compared with 'staff' and 'athlete' here: 'staff' adds the e-mail and management role fields,
   * 'athlete' changes the wording of the position selector.
   */
  memberType: string;
  /**
   * The text typed in the search, handed to the initial field values together with the selected
   * user and any contact name and phone.
   */
  query: string;
  input: DetailsFormInput;
  /** True once an invitation went out. */
  onClose: (sent: boolean) => void;
}

/** Collects a person's details, checks them and sends the academy invitation. */
export function UserDetailsFormDialog({
  academyId,
  academyName,
  memberType,
  query,
  input,
  onClose,
}: UserDetailsFormProps) {
  const t = useL10n();
  const m = t.academyInvite;
  const titleId = useId();
  const call = useOnScreenCall();
  const inviteUser = useInviteUserMutation(academyId);
  const inviteNewUser = useInviteNewUserMutation(academyId);
  const typesRead = useFormPositionTypesQuery(memberType);
  const types = typesRead.data ?? NO_TYPES;
  // The invitation holds the form from the tap on: its checks come before the send, and a second tap or a close must wait for both.
  const sending = useDialogWrite();
  // While this is true the close, cancel and add buttons are disabled, and the dialog's own close
  // goes through the same guard.
  const busy = sending.busy;
  // The existing account met during a send. It takes precedence over input.selectedUser and stays
  // set for the life of this dialog.
  const [found, setFound] = useState<GlobalUserSearchResult | null>(null);
  // A refusal with its own dialog. It is separate from failure, which holds plain text shown above
  // the buttons.
  const [alert, setAlert] = useState<InviteAlert | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // A missing selectedUser counts as a newcomer too, so the contact details are checked whenever
  // there is no account to invite by id.
  const newcomer = input.isNewUser || input.selectedUser == null;
  // The position's message shows once the selector was left or a send was tried, never before any input.
  const form = useForm<InviteFormFields>({
    defaultValues: {
      ...initialFormFields({
        selectedUser: input.selectedUser,
        initialName: input.initialName,
        initialPhone: input.initialPhone,
        query,
      }),
      role: 'staff',
      position: '',
    },
    mode: 'onTouched',
    // The send moves focus to the field its first check refused, in the checks' order.
    shouldFocusError: false,
    resolver: zodResolver(inviteFormSchema({ memberType, checkContacts: newcomer && found == null })),
  });
  // Watching makes the component render again on each change: role decides whether the position
  // selector is shown, and fullName feeds the alert's name. The cast is needed because useWatch
  // types its values as possibly partial.
  const { role, position, fullName } = useWatch({ control: form.control }) as InviteFormFields;
  const { errors, isSubmitted } = form.formState;
  const positionError = errors.position?.message;
  // The contact details are checked by a send; before one, a field left half typed is no fault yet.
  const phoneError = isSubmitted ? errors.phone?.message : undefined;
  const emailError = isSubmitted ? errors.email?.message : undefined;
  // The position selector is not bound through a Controller, so the form's setFocus has no element
  // for it. This ref gives the send something to focus.
  const positionRef = useRef<{ focus(): void } | null>(null);
  const display = formDisplayName(memberType);
  // Once an account is known the invitation carries its id and none of the name or contact fields,
  // so editing them would have no effect.
  const readOnly = input.selectedUser != null || found != null;
  const showPosition = positionNeeded(memberType, role);

  const { existingAccount, pendingInvitationDay } = useInviteChecks(academyId, (hit) => {
    // The account is invited by its id; the form shows its name only, its contact details stay private.
    setFound(hit);
    // A missing half leaves no stray space: 'Ana' with no last name gives 'Ana'. With both missing
    // the joined text trims to nothing and becomes 'User'.
    form.setValue('fullName', `${hit.firstName ?? ''} ${hit.lastName ?? ''}`.trim() || 'User');
    // Whatever was typed for the e-mail is dropped here. The empty value passes the next send
    // because the contact checks are off once found is set.
    form.setValue('email', '');
    form.setValue('phone', hit.phone ? maskPhone(hit.phone) : '');
  });

  // Awaits the whole submit, including the invite step, so the write guard stays busy until the
  // server has answered and not just until the fields were checked.
  const send = async () => {
    LogUtils.logInfo('=== STARTING INVITATION PROCESS ===');
    // Clears the previous attempt's error, so an old message does not stand beside a new send.
    setFailure(null);
    await form.handleSubmit(invite, () => {
      // The checks run again on the current values because their result is an ordered list. With
      // faults in both phone and position, the one listed first is the one reported and focused.
      // The options must match the resolver's, or the two could disagree about what is wrong.
      const [first] = inviteProblems(form.getValues(), { memberType, checkContacts: newcomer && found == null });
      if (first == null) return;
      // An athlete's or coach's e-mail, filled from the search, has no field to say it at.
      if (first.field === 'email' && memberType !== 'staff') {
        setFailure(first.onSend);
        return;
      }
      // Replaces the resolver's message with the wording meant for a send.
      form.setError(first.field, { type: 'send', message: first.onSend });
      if (first.field === 'position') positionRef.current?.focus();
      else form.setFocus(first.field);
    })();
  };

  // Runs only after the schema accepted the fields. It handles its own errors, so a refused or
  // failed send leaves the dialog open with the input intact.
  const invite = async (fields: InviteFormFields) => {
    const { role, position } = fields;
    // Declared outside the try because the catch also needs it: a pending refusal is looked up by
    // the id of the account that was actually tried, which the lookup below may have replaced.
    let target = found ?? input.selectedUser;
    const common = {
      message: `You have been invited to join ${academyName} as ${display}`,
      position: position.trim(),
      role: invitationRole(memberType, role),
    };
    try {
      if (input.isNewUser && found == null) {
        // Has to come before the send, since its answer decides between inviting by id and by
        // contact details. Both values are trimmed, as they are when sent.
        const check = await existingAccount(fields.email.trim(), fields.phone.trim());
        // When the check is not open, nothing is sent and the form stays on screen. The finally
        // block still runs.
        if (!check.open) return;
        target = check.user;
      }
      // A selected user, an account found earlier and one returned by the lookup all meet here.
      // Without an id, the invitation is made from the typed name and contacts.
      const userId = target?.userId;
      if (userId != null) await call(() => inviteUser.mutateAsync({ ...common, userId }));
      else {
        const { firstName, lastName } = splitInviteName(fields.fullName);
        // A field of blanks trims to an empty string and is then sent as null, so the request
        // carries no empty e-mail or phone.
        const email = fields.email.trim();
        const phone = fields.phone.trim();
        await call(() =>
          inviteNewUser.mutateAsync({ ...common, firstName, lastName, email: email || null, phone: phone || null }),
        );
      }
      LogUtils.logInfo('=== INVITATION PROCESS COMPLETED SUCCESSFULLY ===');
      snackbarService.show('Invitation sent successfully', { tone: 'success' });
      // Reached only after the awaited mutation has resolved. True tells the caller that an
      // invitation went out, which lets the search dialog close too.
      onClose(true);
    } catch (e) {
      LogUtils.logError('Error sending invitation', e);
      // Sorts the error: a recognised refusal opens the alert dialog, and anything else becomes
      // text in the form.
      const refusal = inviteRefusalOf(e);
      if (refusal === 'pending') {
        // The alert waits for this answer, so it opens with the day already known. The role passed
        // is the mapped one that was just refused, not the raw form value.
        const invitedOn = await pendingInvitationDay(target?.userId ?? null, common.role);
        setAlert({ kind: 'pending', invitedOn });
      } else if (refusal != null) setAlert({ kind: refusal });
      else setFailure(`Error sending invitation: ${failureWords(e)}`);
    } finally {
      // Only logs. The busy state belongs to the write hook, which ends it when send settles.
      LogUtils.logInfo('Invitation process completed - resetting loading state');
    }
  };

  // Names the person in the alert. A blank field falls back to neutral words so the alert's text
  // still has a subject.
  const name = fullName.trim() || 'This user';
  const choices = types.map(positionTypeName);
  // Builds a text field bound to the form by key. Read-only is set on the inner input and not as
  // disabled, so the value can still be focused and copied.
  const field = (key: 'email' | 'fullName', label: string, hint: string, type: string, error?: string) => (
    <Controller
      control={form.control}
      name={key}
      render={({ field: bound }) => (
        <TextField
          label={label}
          placeholder={hint}
          type={type}
          name={bound.name}
          value={bound.value}
          inputRef={bound.ref}
          onBlur={bound.onBlur}
          onChange={(e) => bound.onChange(e.target.value)}
          error={error != null}
          helperText={error}
          slotProps={{
            htmlInput: { readOnly, ...(key === 'fullName' ? { autoCapitalize: 'words' } : {}) },
            inputLabel: { shrink: true },
          }}
          fullWidth
        />
      )}
    />
  );

  // The alert is a sibling of the form dialog, so the form stays mounted with its values while a
  // refusal is being read.
  return (
    <>
      <Dialog
        open
        onClose={sending.guard(() => onClose(false))}
        aria-labelledby={titleId}
        aria-busy={busy || undefined}
        fullWidth
      >
        <Stack direction="row" sx={{ alignItems: 'center', p: 2, pb: 0 }}>
          <Typography id={titleId} variant="titleLarge" component="h2" sx={{ flex: 1, fontWeight: 700 }}>
            {input.isNewUser ? t.inviteNewMember(display) : m.inviteMember(display)}
          </Typography>
          <IconButton aria-label="Close" disabled={busy} onClick={() => onClose(false)}>
            <CloseIcon />
          </IconButton>
        </Stack>
        <DialogContent sx={{ display: 'grid', gap: 2, pt: '16px !important' }}>
          <Controller
            control={form.control}
            name="phone"
            render={({ field: bound }) => (
              <PhoneField
                label={m.mobileNumber}
                placeholder={m.enterMobileNumber}
                name={bound.name}
                value={bound.value}
                inputRef={bound.ref}
                onBlur={bound.onBlur}
                onChange={bound.onChange}
                error={phoneError}
                readOnly={readOnly}
                shrinkLabel
              />
            )}
          />
          {memberType === 'staff' && field('email', m.email, m.enterEmail, 'email', emailError)}
          {field('fullName', m.fullName, m.enterFullName, 'text')}
          {memberType === 'staff' && (
            <TextField
              select
              label="Management Role *"
              value={role}
              onChange={(e) => {
                form.setValue('role', e.target.value);
                // The position is part of every invitation, even when its selector is hidden.
                // Clearing it keeps a position chosen under 'staff' from going out with another
                // management role.
                if (e.target.value !== 'staff') form.setValue('position', '');
              }}
              slotProps={{ inputLabel: { shrink: true } }}
            >
              {MANAGEMENT_ROLES.map((r) => (
                <MenuItem key={r.value} value={r.value}>
                  {r.label}
                </MenuItem>
              ))}
            </TextField>
          )}
          {showPosition && (
            <TextField
              select
              label={memberType === 'athlete' ? 'Athlete Level *' : `${m.position} *`}
              value={choices.includes(position) ? position : ''}
              inputRef={positionRef}
              onChange={(e) => form.setValue('position', e.target.value, { shouldTouch: true, shouldValidate: true })}
              onBlur={() =>
                form.setValue('position', form.getValues('position'), { shouldTouch: true, shouldValidate: true })
              }
              error={positionError != null}
              helperText={positionError}
              slotProps={{
                select: {
                  displayEmpty: true,
                  // Works with displayEmpty: an empty value would otherwise leave the selector
                  // blank, so the hint is drawn in its place. A position missing from the loaded
                  // choices is also passed in as empty and shows this hint.
                  renderValue: (v) =>
                    v === '' ? (
                      <Typography color="text.secondary">
                        {memberType === 'athlete' ? 'Select athlete level' : 'Select a position'}
                      </Typography>
                    ) : (
                      String(v)
                    ),
                },
                inputLabel: { shrink: true },
              }}
            >
              {choices.map((c, i) => (
                <MenuItem key={`${c}-${i}`} value={c}>
                  {memberType === 'athlete' ? `${c} Athlete` : c}
                </MenuItem>
              ))}
            </TextField>
          )}
          {showPosition && typesRead.isError && (
            <Stack direction="row" sx={{ alignItems: 'center', gap: 1 }}>
              <Typography
                role="alert"
                sx={{ flex: 1, fontSize: 13 }}
                color="error"
              >{`Failed to load positions: ${failureWords(typesRead.error)}`}</Typography>
              <Button size="small" onClick={() => void typesRead.refetch()}>
                Retry
              </Button>
            </Stack>
          )}
        </DialogContent>
        <DialogWriteFailure text={failure} between />
        <DialogActions>
          <Button disabled={busy} onClick={() => onClose(false)}>
            {m.cancel}
          </Button>
          <Button
            variant="contained"
            disabled={busy}
            onClick={() => sending.run(send, () => undefined)}
            // Named while its circle stands for the words.
            aria-label={m.add}
          >
            <BusyWords busy={busy} size={18}>
              {m.add}
            </BusyWords>
          </Button>
        </DialogActions>
      </Dialog>
      {alert != null && (
        <InviteAlertDialog
          alert={alert}
          name={name}
          display={display}
          titleId={`${titleId}-${alert.kind}`}
          onBack={() => setAlert(null)}
          onDone={() => {
            // Finishing the alert closes the form as well, with false because this attempt sent
            // nothing. Going back clears only the alert and leaves the form ready for another try.
            setAlert(null);
            onClose(false);
          }}
        />
      )}
    </>
  );
}
