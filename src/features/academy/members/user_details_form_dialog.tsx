import CloseIcon from '@mui/icons-material/Close';
import GroupIcon from '@mui/icons-material/Group';
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import { Box, Button, CircularProgress, Dialog, DialogActions, DialogContent, IconButton, MenuItem, Stack, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { useL10n } from '#/l10n/app_localizations';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { LogUtils } from '#/utils/log_utils';
import { getAcademyInvitations, inviteNewUserToAcademy, inviteUserToAcademy } from '../academy_provider_members';
import { failureWords } from '../failure_words';
import {
  formDisplayName,
  initialFormFields,
  invitationRole,
  MANAGEMENT_ROLES,
  maskPhone,
  matchesEmail,
  matchesPhone,
  newPersonProblem,
  positionNeeded,
  positionTypeName,
  splitInviteName,
} from './invite_rules';
import { loadFormPositionTypes } from './position_choices';
import { inviteRefusalOf } from './invite_refusal';

export interface DetailsFormInput {
  isNewUser: boolean;
  selectedUser: GlobalUserSearchResult | null;
  initialName?: string | null;
  initialPhone?: string | null;
}

export interface UserDetailsFormProps {
  academyId: number;
  academyName: string;
  memberType: string;
  query: string;
  input: DetailsFormInput;
  /** True once an invitation went out. */
  onClose: (sent: boolean) => void;
}

const BLUE = '#1565C0';
type Alert = { kind: 'pending'; invitedOn: string | null } | { kind: 'member' } | null;

/** Collects a person's details, checks them and sends the academy invitation. */
export function UserDetailsFormDialog({ academyId, academyName, memberType, query, input, onClose }: UserDetailsFormProps) {
  const t = useL10n();
  const m = t.academyInvite;
  const theme = useTheme();
  const ink = css(primaryInk(theme.vantora.scheme));
  const titleId = useId();
  const isOpen = useShown();
  const [fields, setFields] = useState(() => initialFormFields({ selectedUser: input.selectedUser, initialName: input.initialName, initialPhone: input.initialPhone, query }));
  const [position, setPosition] = useState('');
  const [role, setRole] = useState('staff');
  const [types, setTypes] = useState<JsonObject[]>([]);
  const [busy, setBusy] = useState(false);
  const [found, setFound] = useState<GlobalUserSearchResult | null>(null);
  const [alert, setAlert] = useState<Alert>(null);
  const display = formDisplayName(memberType);
  const readOnly = input.selectedUser != null || found != null;
  const showPosition = positionNeeded(memberType, role);
  const newcomer = input.isNewUser || input.selectedUser == null;

  useStartOnce((shown) => {
    void loadFormPositionTypes(memberType).then((rows) => {
      if (rows != null && shown()) setTypes(rows);
    });
  });

  /** Looks for an account with the typed e-mail, else mobile; a failed search lets the invitation go on. */
  const existingAccount = async (email: string, mobile: string): Promise<{ open: boolean; user: GlobalUserSearchResult | null }> => {
    try {
      const probe = email !== '' ? { text: email, match: (r: GlobalUserSearchResult) => matchesEmail(r, email) } : mobile !== '' ? { text: mobile, match: (r: GlobalUserSearchResult) => matchesPhone(r, mobile) } : null;
      if (probe == null) return { open: true, user: null };
      const hit = (await ApiServiceProvider.academyService.searchUsersForAcademy(academyId, probe.text)).find(probe.match) ?? null;
      LogUtils.logInfo(`${email !== '' ? 'existingByEmail' : 'existingByPhone'}=${hit != null}`);
      if (hit == null) return { open: true, user: null };
      if (!isOpen()) return { open: false, user: null };
      // The account is invited by its id; the form shows its name only, its contact details stay private.
      setFound(hit);
      setFields({ fullName: `${hit.firstName ?? ''} ${hit.lastName ?? ''}`.trim() || 'User', email: '', phone: hit.phone ? maskPhone(hit.phone) : '' });
      return { open: true, user: hit };
    } catch (e) {
      LogUtils.logError('Error validating user existence', e);
      LogUtils.logInfo('VALIDATION ERROR: Allowing invitation to proceed despite validation failure');
      return { open: true, user: null };
    }
  };

  /** The day the waiting invitation went out, when the academy's list shows it. */
  const pendingInvitationDay = async (userId: number | null, invitedRole: string): Promise<string | null> => {
    if (userId == null) return null;
    try {
      const waiting = (await getAcademyInvitations(academyId)).find(
        (i) => i.invitedUser?.id === userId && i.role?.value === invitedRole && i.status?.value === 'pending',
      );
      const at = waiting?.invitedAt ?? waiting?.created;
      return at == null ? null : DateFormatUtils.formatLocalDateMedium(at);
    } catch (e) {
      LogUtils.logError('Error reading the pending invitation', e);
      return null;
    }
  };

  const send = async () => {
    LogUtils.logInfo('=== STARTING INVITATION PROCESS ===');
    if (positionNeeded(memberType, role) && position.trim() === '') {
      snackbarService.show('Position is required when inviting users', { tone: 'error' });
      return;
    }
    if (newcomer && found == null) {
      const problem = newPersonProblem(fields.phone, fields.email);
      if (problem != null) {
        snackbarService.show(problem, { tone: 'error' });
        return;
      }
    }
    setBusy(true);
    let target = found ?? input.selectedUser;
    const common = {
      message: `You have been invited to join ${academyName} as ${display}`,
      position: position.trim(),
      role: invitationRole(memberType, role),
    };
    try {
      if (input.isNewUser && found == null) {
        const check = await existingAccount(fields.email.trim(), fields.phone.trim());
        if (!check.open) return;
        target = check.user;
      }
      if (target?.userId != null) await inviteUserToAcademy(academyId, { ...common, userId: target.userId });
      else {
        const { firstName, lastName } = splitInviteName(fields.fullName);
        const email = fields.email.trim();
        const phone = fields.phone.trim();
        await inviteNewUserToAcademy(academyId, { ...common, firstName, lastName, email: email || null, phone: phone || null });
      }
      if (!isOpen()) return;
      LogUtils.logInfo('=== INVITATION PROCESS COMPLETED SUCCESSFULLY ===');
      snackbarService.show('Invitation sent successfully', { tone: 'success' });
      onClose(true);
    } catch (e) {
      LogUtils.logError('Error sending invitation', e);
      if (!isOpen()) return;
      const refusal = inviteRefusalOf(e);
      if (refusal === 'pending') {
        const invitedOn = await pendingInvitationDay(target?.userId ?? null, common.role);
        if (isOpen()) setAlert({ kind: 'pending', invitedOn });
      } else if (refusal != null) setAlert({ kind: refusal });
      else snackbarService.show(`Error sending invitation: ${failureWords(e)}`, { tone: 'error' });
    } finally {
      LogUtils.logInfo('Invitation process completed - resetting loading state');
      if (isOpen()) setBusy(false);
    }
  };

  const name = fields.fullName.trim() || 'This user';
  const choices = types.map(positionTypeName);
  const field = (key: 'phone' | 'email' | 'fullName', label: string, hint: string, type: string) => (
    <TextField
      label={label}
      placeholder={hint}
      type={type}
      value={fields[key]}
      onChange={(e) => setFields((f) => ({ ...f, [key]: e.target.value }))}
      slotProps={{ htmlInput: { readOnly, ...(key === 'fullName' ? { autoCapitalize: 'words' } : {}) }, inputLabel: { shrink: true } }}
      fullWidth
    />
  );

  return (
    <>
      <Dialog open onClose={() => onClose(false)} aria-labelledby={titleId} fullWidth>
        <Stack direction="row" sx={{ alignItems: 'center', p: 2, pb: 0 }}>
          <Typography id={titleId} variant="titleLarge" component="h2" sx={{ flex: 1, fontWeight: 700 }}>
            {input.isNewUser ? t.inviteNewMember(display) : m.inviteMember(display)}
          </Typography>
          <IconButton aria-label="Close" onClick={() => onClose(false)}>
            <CloseIcon />
          </IconButton>
        </Stack>
        <DialogContent sx={{ display: 'grid', gap: 2, pt: '16px !important' }}>
          {field('phone', m.mobileNumber, m.enterMobileNumber, 'tel')}
          {memberType === 'staff' && field('email', m.email, m.enterEmail, 'email')}
          {field('fullName', m.fullName, m.enterFullName, 'text')}
          {memberType === 'staff' && (
            <TextField
              select
              label="Management Role *"
              value={role}
              onChange={(e) => {
                setRole(e.target.value);
                if (e.target.value !== 'staff') setPosition('');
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
              onChange={(e) => setPosition(e.target.value)}
              error={position === ''}
              helperText={position === '' ? (memberType === 'athlete' ? 'Athlete level is required' : 'Position is required') : undefined}
              slotProps={{
                select: { displayEmpty: true, renderValue: (v) => (v === '' ? <Typography color="text.secondary">{memberType === 'athlete' ? 'Select athlete level' : 'Select a position'}</Typography> : String(v)) },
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
        </DialogContent>
        <DialogActions>
          <Button onClick={() => onClose(false)}>{m.cancel}</Button>
          <Button variant="contained" disabled={busy} onClick={() => void send()}>
            {busy ? <CircularProgress size={18} aria-label="Sending" /> : m.add}
          </Button>
        </DialogActions>
      </Dialog>
      {alert?.kind === 'pending' && (
        <Dialog open onClose={() => setAlert(null)} aria-labelledby={`${titleId}-pending`}>
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center', p: 2, pb: 0 }}>
            <PendingActionsIcon sx={{ color: ink }} />
            <Typography id={`${titleId}-pending`} variant="titleLarge" component="h2">
              Pending Invitation
            </Typography>
          </Stack>
          <DialogContent sx={{ display: 'grid', gap: 1.5 }}>
            <Typography>{`${name} already has a pending invitation for the ${display.toLowerCase()} role in this academy.`}</Typography>
            <Box sx={{ p: 1.5, borderRadius: 1, bgcolor: 'action.hover' }}>
              <Typography variant="bodySmall" sx={{ color: 'text.primary' }}>They should check their email or notifications for the invitation.</Typography>
            </Box>
            {alert.invitedOn != null && <Typography>{`They were invited on ${alert.invitedOn} and have not answered yet.`}</Typography>}
          </DialogContent>
          <DialogActions>
            <Button onClick={() => setAlert(null)}>Cancel</Button>
            <Button
              variant="contained"
              onClick={() => {
                // No reminder request exists: the invitation stands as it is, so the form can close.
                setAlert(null);
                onClose(false);
              }}
            >
              Close
            </Button>
          </DialogActions>
        </Dialog>
      )}
      {alert?.kind === 'member' && (
        <Dialog open onClose={() => setAlert(null)} aria-labelledby={`${titleId}-member`}>
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center', p: 2, pb: 0 }}>
            <GroupIcon sx={{ color: theme.vantora.isDark ? '#90CAF9' : BLUE }} />
            <Typography id={`${titleId}-member`} variant="titleLarge" component="h2">
              Already a Member
            </Typography>
          </Stack>
          <DialogContent sx={{ display: 'grid', gap: 1.5 }}>
            <Typography>{`${name} is already a ${display.toLowerCase()} in this academy.`}</Typography>
            <Box sx={{ p: 1.5, borderRadius: 1, bgcolor: 'action.hover' }}>
              <Typography variant="bodySmall" sx={{ color: 'text.primary' }}>Open the Academy Management list to see their current membership status.</Typography>
            </Box>
          </DialogContent>
          <DialogActions>
            <Button
              onClick={() => {
                setAlert(null);
                onClose(false);
              }}
            >
              OK
            </Button>
          </DialogActions>
        </Dialog>
      )}
    </>
  );
}
