/*
 * Collects the texts and the year of one credential and hands them to the caller's onSave. The
 * record is turned into strings once, when the dialog mounts. That snapshot stays untouched while
 * a second copy takes the typing, and both go to onSave so the caller can work out what changed.
 * Submitting first checks the required fields, then runs the save through the shared write state,
 * which also supplies the busy flag and the failure shown above the buttons. The year is picked in
 * a nested dialog and stays local until the save.
 */
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import EditIcon from '@mui/icons-material/Edit';
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  InputAdornment,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import { at, css, type Argb } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { accentInk, onAccent, readableFieldErrors } from './credential_colors';
import { dialogYear, type CredentialEntry, type CredentialKind } from './credential_rules';
import { YearPickerDialog } from './year_picker_dialog';
import { yearOf } from '#/core/dates';
import { cutAtLimit } from '#/widgets/length_limit';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';

/**
 * Describes one text input. The dialog draws the inputs in array order and stores each value under
 * its key, so keys must be unique within a list.
 */
export interface DialogField {
  /** The record key that pre-fills the field. */
  key: string;
  label: string;
  hint: string;
  /**
   * The lowest of three texts that share the line under the field: a required error comes first,
   * then the length limit's line, then this help.
   */
  help?: string;
  /** The message under an empty required field. */
  required?: string;
  /**
   * Gives a field that starts at two rows and grows to four before it scrolls.
   */
  multiline?: boolean;
  icon?: ReactElement;
  /** The longest text the server keeps, and the field's name in the line that says it stops there. */
  limit?: { max: number; what: string };
}

export interface CredentialDialogTexts {
  addTitle: string;
  editTitle: string;
  info: string;
  infoIcon: ReactElement;
  yearLabel: string;
}

export interface CredentialDialogProps {
  /**
   * Used here just to work out the starting year through dialogYear; the texts and fields arrive
   * separately.
   */
  kind: CredentialKind;
  /** The record being edited, or null to add one. */
  record: JsonObject | null;
  texts: CredentialDialogTexts;
  /**
   * Read at mount to fill the starting values, so the set of keys should stay the same while the
   * dialog is open. A key added later would have no value in the state.
   */
  fields: readonly DialogField[];
  accent: Argb;
  /** Saves; the dialog closes once it resolves, and a failure keeps it open with what was typed. */
  onSave: (entry: CredentialEntry, asRead: CredentialEntry) => Promise<unknown>;
  /** The words of a failed save, said in the dialog. */
  failure: (error: unknown) => string;
  /**
   * Shared by CANCEL, by the dialog's own dismissal and by a finished save.
   */
  onClose: () => void;
}

/**
 * Inputs need strings, but a record may hold other types: 2019 becomes "2019", null or a missing
 * key becomes '', and a string passes through unchanged.
 */
const fieldText = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** The add and edit dialog of the credential lists; it closes only after a save succeeded. */
export function CredentialDialog({
  kind,
  record,
  texts,
  fields,
  accent,
  onSave,
  failure,
  onClose,
}: CredentialDialogProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const ink = css(accentInk(theme, accent));
  // Held in state so the starting year and the picker work from the same current year for as long
  // as the dialog is open, even across New Year.
  const [current] = useState(() => yearOf(new Date()));
  // The dialog as filled from the record: a save of an edit sends only what differs from it.
  const [asRead] = useState<CredentialEntry>(() => ({
    values: Object.fromEntries(fields.map((f) => [f.key, fieldText(record?.[f.key])])),
    year: dialogYear(kind, record, current),
  }));
  // A copy, so typing leaves asRead as the baseline for the comparison. Limits are applied on
  // change, not here: with a max of 5, typing or pasting "abcdefg" keeps "abcde", while a longer
  // text from the record stays whole until the field is edited.
  const [values, setValues] = useState<Record<string, string>>(() => ({ ...asRead.values }));
  // Empty until the first submit. Typing does not clear a message; the next submit recomputes them
  // all.
  const [errors, setErrors] = useState<Record<string, string | null>>({});
  const [year, setYear] = useState(asRead.year);
  const [picking, setPicking] = useState(false);
  // Chooses the wording and icons. Whether the save adds or updates is decided by the caller,
  // which knows the record.
  const editing = record != null;

  const write = useDialogWrite();
  const busy = write.busy;

  // Reached from the form's submit event and from the ADD or UPDATE button, which lies outside the
  // form and so has to call it directly. The year needs no check because it has a value from the
  // start.
  function submit() {
    const found = Object.fromEntries(
      fields.map((f) => [f.key, f.required != null && values[f.key] === '' ? f.required : null]),
    );
    // Set before the early return, and with null for each field that passes, so messages from an
    // earlier attempt disappear once their fields are filled.
    setErrors(found);
    // One message is enough to stop: with an empty required title and a filled description, the
    // title gets its message and nothing is sent.
    if (Object.values(found).some((e) => e != null)) return;
    // The snapshot travels with the current entry because the list page builds a body from each
    // and sends the difference when editing. Closing is passed as the follow-up instead of being
    // called here, since the save has not finished yet.
    write.run(() => onSave({ values, year }, asRead), onClose);
  }

  return (
    <Dialog
      open
      onClose={write.guard(onClose)}
      aria-labelledby="credential-dialog-title"
      aria-busy={busy || undefined}
      fullWidth
      maxWidth="sm"
      scroll="paper"
    >
      <DialogTitle
        id="credential-dialog-title"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          color: css(theme.vantora.isDark ? s.onSurface : s.primary),
        }}
      >
        {editing ? (
          <EditIcon aria-hidden sx={{ color: ink }} />
        ) : (
          <AddCircleOutlineIcon aria-hidden sx={{ color: ink }} />
        )}
        {editing ? texts.editTitle : texts.addTitle}
      </DialogTitle>
      <DialogContent dividers>
        <Stack
          component="form"
          noValidate
          spacing={2}
          sx={readableFieldErrors(theme)}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // what was typed.
            e.preventDefault();
            submit();
          }}
        >
          <Box
            sx={{
              display: 'flex',
              gap: 1,
              alignItems: 'center',
              p: 1.5,
              borderRadius: 2,
              bgcolor: css(at(accent, 12)),
            }}
          >
            <Box aria-hidden sx={{ color: ink, display: 'flex' }}>
              {texts.infoIcon}
            </Box>
            <Typography sx={{ fontSize: 13, color: css(s.onSurface) }}>{texts.info}</Typography>
          </Box>
          {fields.map((f) => (
            <TextField
              key={f.key}
              label={f.label}
              placeholder={f.hint}
              value={values[f.key]}
              onChange={(e) =>
                setValues((v) => ({ ...v, [f.key]: f.limit ? e.target.value.slice(0, f.limit.max) : e.target.value }))
              }
              error={errors[f.key] != null}
              helperText={
                errors[f.key] ?? (f.limit && cutAtLimit(values[f.key] ?? '', f.limit.max, f.limit.what)) ?? f.help
              }
              disabled={busy}
              multiline={f.multiline}
              minRows={f.multiline ? 2 : undefined}
              maxRows={f.multiline ? 4 : undefined}
              slotProps={{
                ...(f.icon && {
                  input: { startAdornment: <InputAdornment position="start">{f.icon}</InputAdornment> },
                }),
                ...(f.limit && { htmlInput: { maxLength: f.limit.max } }),
              }}
            />
          ))}
          <ButtonBase
            disabled={busy}
            onClick={() => setPicking(true)}
            sx={{
              justifyContent: 'flex-start',
              gap: 1.5,
              p: 1.5,
              border: `1px solid ${css(s.outline)}`,
              borderRadius: 1,
              textAlign: 'left',
            }}
          >
            <CalendarTodayIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>{texts.yearLabel}</Typography>
              <Typography sx={{ color: css(s.onSurface) }}>{year}</Typography>
            </Box>
            <ArrowDropDownIcon aria-hidden />
          </ButtonBase>
        </Stack>
      </DialogContent>
      <DialogWriteFailure between text={write.failed ? failure(write.error) : null} />
      <DialogActions>
        <Button onClick={onClose} disabled={busy} sx={{ color: css(s.onSurfaceVariant) }}>
          CANCEL
        </Button>
        <Button
          variant="contained"
          disabled={busy}
          onClick={() => submit()}
          // The spinner that stands in for the word while saving names no button.
          aria-label={editing ? 'UPDATE' : 'ADD'}
          sx={{ bgcolor: `${css(accent)} !important`, color: `${css(onAccent(accent))} !important` }}
        >
          {busy ? (
            <CircularProgress size={20} aria-label="Saving" sx={{ color: css(onAccent(accent)) }} />
          ) : editing ? (
            'UPDATE'
          ) : (
            'ADD'
          )}
        </Button>
      </DialogActions>
      {picking && (
        <YearPickerDialog
          selected={year}
          current={current}
          highlight={{ background: at(accent, 18), text: accentInk(theme, accent) }}
          onPick={(y) => {
            // Changes local state alone; leaving the credential dialog with CANCEL afterwards
            // discards the picked year.
            setYear(y);
            setPicking(false);
          }}
          onClose={() => setPicking(false)}
        />
      )}
    </Dialog>
  );
}
