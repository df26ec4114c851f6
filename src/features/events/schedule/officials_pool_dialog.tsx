/*
 * Lets an organiser edit an event's pool of officials and save it in one request. The outer dialog
 * holds a local copy of the pool, and adding or removing changes that copy alone until Save Pool
 * sends it whole. A second dialog collects one new official and hands back a finished entry, or
 * null on cancel. While a save is under way the outer dialog's controls are disabled and dismissal
 * is guarded; it closes after success and stays open with the pool intact after a failure.
 */
import Delete from '@mui/icons-material/Delete';
import Email from '@mui/icons-material/Email';
import Gavel from '@mui/icons-material/Gavel';
import Phone from '@mui/icons-material/Phone';
import PersonAdd from '@mui/icons-material/PersonAdd';
import Sports from '@mui/icons-material/Sports';
import {
  Avatar,
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  InputAdornment,
  MenuItem,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, useState, type ReactNode } from 'react';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { mobileNumberError } from '#/utils/entry_rules';
import { PhoneField } from '#/widgets/phone_field';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { MemberAutocompleteField } from '../widgets/person_search';
import type { OfficialRecord } from './official_record';
import { OFFICIAL_ROLES, officialDetails, officialHeading, poolEntry, saveFailureText } from './officials_rules';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useTechnicalOfficialsMutation } from '../event_write_queries';

/**
 * The caller owns whether the dialog is open and removes it when `close` is called. `officials`
 * separates two cases: null is an unknown pool and an empty array is a known pool with nobody in
 * it. Saving over an unknown pool could wipe entries that exist, which is why add and save are
 * left out for null.
 */
export interface OfficialsPoolDialogProps {
  eventId: number;
  /** None when the event's pool is not known: the dialog then offers no save. */
  officials: readonly OfficialRecord[] | null;
  /**
   * Choices for the add form; with an empty list the discipline field is not shown.
   */
  disciplines: readonly string[];
  close: () => void;
}

/** The event's pool of technical officials, edited as a working copy and saved in one request. */
export function OfficialsPoolDialog({ eventId, officials, disciplines, close }: OfficialsPoolDialogProps) {
  const titleId = useId();
  const { vantora } = useTheme();
  const scheme = vantora.scheme;
  const call = useOnScreenCall();
  // The mutation is used through its promise, so `write.run` can wait for the request and learn of
  // a failure.
  const store = useTechnicalOfficialsMutation().mutateAsync;
  // Copied once, when the dialog mounts. A later change of the `officials` prop does not reach the
  // working copy, so edits under way are not overwritten. Null also gives an empty array here, so
  // the rendering has to test `officials`, not `pool`, to tell unknown from empty.
  const [pool, setPool] = useState<OfficialRecord[]>(() => [...(officials ?? [])]);
  const write = useDialogWrite();
  const saving = write.busy;
  // Mounts the add form when true. Closing it unmounts it, so the next opening starts with blank
  // fields.
  const [adding, setAdding] = useState(false);

  // The dialog waits for the save: a refusal is said in it with the pool kept.
  const save = () =>
    write.run(
      () => call(() => store({ eventId, officials: pool })),
      () => close(),
    );

  // A save under way must reach the page, so it cannot be walked away from.
  const dismiss = write.guard(close);

  // Backdrop clicks and Escape go through `dismiss`, whereas Cancel calls `close` directly and
  // relies on being disabled during a save.
  return (
    <Dialog open onClose={dismiss} aria-labelledby={titleId} fullWidth slotProps={{ paper: { sx: { maxWidth: 480 } } }}>
      <DialogTitle id={titleId} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Gavel sx={{ color: css(primaryInk(scheme)) }} aria-hidden />
        Officials & Jury Pool
      </DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium" color="text.secondary" sx={{ mb: 2 }}>
          Appoint the technical officials, judges, referees and stewards for this event. Competition rounds
          automatically inherit matching officials from this pool.
        </Typography>
        {officials == null ? (
          <Typography role="alert" variant="bodyMedium">
            The event&apos;s officials could not be read. Pull down on the schedule to read it again.
          </Typography>
        ) : pool.length === 0 ? (
          <Box
            sx={{
              p: 2,
              borderRadius: '12px',
              border: `1px dashed ${css(scheme.outlineVariant)}`,
              textAlign: 'center',
              whiteSpace: 'pre-line',
            }}
          >
            <Typography variant="bodyMedium">
              {'No officials added to the pool yet.\nTap below to add judges or referees.'}
            </Typography>
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            {pool.map((o, i) => {
              // An empty text means there is nothing to show beyond name and role, and the second
              // line is then left out.
              const details = officialDetails(o);
              // Officials need not have an id or a name of their own, so the index serves as key
              // and as the handle for removal. With two entries called Asha, removing the second
              // leaves the first in place, which a filter by name would not do.
              return (
                <Box
                  key={i}
                  data-testid="official-card"
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 1.5,
                    p: 1,
                    borderRadius: '12px',
                    border: `1px solid ${css(scheme.outlineVariant)}`,
                  }}
                >
                  <Avatar sx={{ bgcolor: css(at(scheme.primary, 14)), color: css(primaryInk(scheme)) }}>
                    <Gavel fontSize="small" aria-hidden />
                  </Avatar>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography noWrap sx={{ fontWeight: 700 }}>
                      {officialHeading(o)}
                    </Typography>
                    {details !== '' && (
                      <Typography noWrap variant="bodySmall" color="text.secondary">
                        {details}
                      </Typography>
                    )}
                  </Box>
                  <Tooltip title="Remove">
                    <IconButton
                      aria-label="Remove"
                      disabled={saving}
                      onClick={() => setPool((p) => p.filter((_, k) => k !== i))}
                    >
                      <Delete />
                    </IconButton>
                  </Tooltip>
                </Box>
              );
            })}
          </Box>
        )}
        {officials != null && (
          <Button startIcon={<PersonAdd />} sx={{ mt: 2 }} disabled={saving} onClick={() => setAdding(true)}>
            Add Official / Jury Member
          </Button>
        )}
      </DialogContent>
      <DialogWriteFailure text={write.failed ? saveFailureText(write.error) : null} between />
      <DialogActions>
        <Button onClick={close} disabled={saving}>
          Cancel
        </Button>
        {officials != null && (
          <Button variant="contained" onClick={save} disabled={saving} aria-label="Save Pool">
            {saving ? <CircularProgress size={18} color="inherit" aria-hidden /> : 'Save Pool'}
          </Button>
        )}
      </DialogActions>
      {adding && (
        <AddOfficialDialog
          disciplines={disciplines}
          close={(entry) => {
            // The form closes on both outcomes; an entry is appended to the end of the pool, and
            // null leaves the pool as it was.
            setAdding(false);
            if (entry) setPool((p) => [...p, entry]);
          }}
        />
      )}
    </Dialog>
  );
}

/**
 * Collects one official in local fields and sends nothing itself: the finished entry goes to the
 * parent through `close`, and is stored when the parent saves the pool.
 */
function AddOfficialDialog({
  disciplines,
  close,
}: {
  disciplines: readonly string[];
  /**
   * Called with the entry after a successful add, or with null when the form is cancelled or
   * dismissed.
   */
  close: (entry: OfficialRecord | null) => void;
}) {
  const titleId = useId();
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  // Starts on the first role of the list, so there is a choice even if the field is left
  // untouched.
  const [role, setRole] = useState(OFFICIAL_ROLES[0]);
  // Null stands for no particular discipline. The select cannot hold null, so it shows an empty
  // string and turns that back into null on change.
  const [discipline, setDiscipline] = useState<string | null>(null);
  // Filled by the member search, and passed on with the entry so that it can point to the platform
  // member.
  const [userId, setUserId] = useState<number | null>(null);
  const [mobileError, setMobileError] = useState<string | null>(null);
  // Checks the number first, then builds the entry; the form closes once both succeed. A name of
  // blanks makes `poolEntry` return null, and the form stays open with its fields kept.
  const add = () => {
    // A number may be left out; one that is given is ten digits.
    const refusal = mobile.trim() === '' ? null : mobileNumberError(mobile);
    // Set on success as well, so that a message from an earlier attempt disappears once the number
    // is corrected or emptied.
    setMobileError(refusal);
    if (refusal) return;
    // The raw field texts go in as typed: `poolEntry` trims them and leaves out the keys that are
    // blank.
    const entry = poolEntry({ name, role, discipline, mobile, email, userId });
    if (entry) close(entry);
  };
  // Wraps an icon in the `slotProps` form that puts it at the start of a text field, shared by the
  // role, discipline and email fields.
  const icon = (node: ReactNode) => ({
    input: { startAdornment: <InputAdornment position="start">{node}</InputAdornment> },
  });
  // This dialog is rendered inside the pool dialog, so cancelling it returns to the pool with its
  // unsaved changes intact.
  return (
    <Dialog
      open
      onClose={() => close(null)}
      aria-labelledby={titleId}
      fullWidth
      slotProps={{ paper: { sx: { maxWidth: 440 } } }}
    >
      <DialogTitle id={titleId}>Add Official / Jury</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <MemberAutocompleteField
          name={name}
          onNameChange={setName}
          onPhoneChange={setMobile}
          onEmailChange={setEmail}
          onUserSelected={setUserId}
          fieldLabel="Name *"
        />
        <TextField
          select
          label="Role *"
          value={role}
          onChange={(e) => setRole(e.target.value)}
          slotProps={icon(<Gavel />)}
        >
          {OFFICIAL_ROLES.map((r) => (
            <MenuItem key={r} value={r}>
              {r}
            </MenuItem>
          ))}
        </TextField>
        {disciplines.length > 0 && (
          <TextField
            select
            label="Assigned Discipline"
            value={discipline ?? ''}
            onChange={(e) => setDiscipline(e.target.value === '' ? null : e.target.value)}
            slotProps={icon(<Sports />)}
          >
            <MenuItem value="">All / Any Discipline</MenuItem>
            {disciplines.map((d) => (
              <MenuItem key={d} value={d}>
                {d}
              </MenuItem>
            ))}
          </TextField>
        )}
        <PhoneField label="Mobile" value={mobile} onChange={setMobile} error={mobileError} icon={<Phone />} />
        <TextField
          label="Email"
          type="email"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          slotProps={icon(<Email />)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>Cancel</Button>
        <Button variant="contained" onClick={add}>
          Add
        </Button>
      </DialogActions>
    </Dialog>
  );
}
