/*
 * Provides the building blocks of the registration form: a section heading and rows for text,
 * phone numbers, choices and dates. Text and phone rows take the whole `form` and a key, and read
 * and write their own entry in `form.values.texts`. Choice and date rows know nothing of the form:
 * they get a value and a callback, so the caller does any conversion. In the rows that show
 * errors, a defined message both marks the field and appears with it, so a valid field must pass
 * undefined instead of an empty string.
 */
import { InputAdornment, MenuItem, TextField, Typography } from '@mui/material';
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { PhoneField } from '#/widgets/phone_field';
import { useState, type ReactNode } from 'react';
import { DatePickerDialog } from '#/features/shared/event_pickers';
import { formatDate } from './registration_form_rules';
import { atTimeOfDay, localDay } from '#/core/dates';
import type { TextKey } from './registration_form_values';
import type { RegistrationForm } from './use_registration_form';

export function SectionHeader({ title, icon }: { title: string; icon: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        color: css(primaryInk(theme.vantora.scheme)),
        '& svg': { fontSize: 18 },
      }}
    >
      {icon}
      <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 600, color: 'inherit' }}>
        {title}
      </Typography>
    </Box>
  );
}

/**
 * The phone row takes these same props without the filter, input mode and multiline, so a prop
 * added here is offered there too unless it is left out in the same way.
 */
export interface TextRowProps {
  form: RegistrationForm;
  /**
   * Serves both as the key into the form's texts and as the `name` of the input.
   */
  k: TextKey;
  label: string;
  icon?: ReactNode;
  /**
   * Gets the whole text of the field on each change, not just the typed character, and its result
   * is what is stored. Pasted text is therefore filtered as well.
   */
  filter?: (v: string) => string;
  inputMode?: 'text' | 'email' | 'decimal' | 'numeric';
  error?: string;
  multiline?: boolean;
  placeholder?: string;
}

export function TextRow({ form, k, label, icon, filter, inputMode, error, multiline, placeholder }: TextRowProps) {
  // Number rows keep the type 'text' and change only the on-screen keyboard through `inputMode`,
  // so the value stays a plain string. The label is held small when there is a placeholder,
  // because the field would otherwise hide the placeholder behind the resting label until it is
  // focused.
  return (
    <TextField
      fullWidth
      label={label}
      value={form.values.texts[k]}
      disabled={!form.editable}
      onChange={(e) => form.setText(k, filter ? filter(e.target.value) : e.target.value)}
      error={error != null}
      helperText={error}
      multiline={multiline}
      minRows={multiline ? 3 : undefined}
      placeholder={placeholder}
      type={inputMode === 'email' ? 'email' : 'text'}
      slotProps={{
        htmlInput: { inputMode, name: k },
        input: icon ? { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> } : undefined,
        inputLabel: multiline || placeholder ? { shrink: true } : undefined,
      }}
    />
  );
}

/** A row for a mobile number: the one phone field, bound as a text row is. */
export function PhoneRow({ form, k, label, icon, error }: Omit<TextRowProps, 'filter' | 'inputMode' | 'multiline'>) {
  return (
    <PhoneField
      label={label}
      name={k}
      value={form.values.texts[k]}
      disabled={!form.editable}
      onChange={(phone) => form.setText(k, phone)}
      error={error}
      icon={icon}
    />
  );
}

export function SelectRow({
  label,
  icon,
  value,
  items,
  editable,
  onChange,
  error,
  placeholder,
}: {
  label: string;
  icon: ReactNode;
  /**
   * An empty string means nothing is chosen; otherwise it should equal the `value` of one of the
   * items.
   */
  value: string;
  items: readonly { value: string; text: string }[];
  editable: boolean;
  onChange: (v: string) => void;
  error?: string;
  placeholder?: string;
}) {
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={value}
      disabled={!editable}
      onChange={(e) => onChange(e.target.value)}
      error={error != null}
      helperText={error}
      slotProps={{
        select: placeholder
          ? {
              displayEmpty: true,
              // With `displayEmpty` this also runs for the empty value, which is how the
              // placeholder gets shown. For a chosen value it looks up the item's text, as the
              // select would otherwise have only the raw value to work with here.
              renderValue: (v) =>
                v === '' ? (
                  <Typography color="text.secondary">{placeholder}</Typography>
                ) : (
                  items.find((i) => i.value === v)?.text
                ),
            }
          : undefined,
        inputLabel: placeholder ? { shrink: true } : undefined,
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
      }}
    >
      {items.map((i) => (
        <MenuItem key={i.value} value={i.value}>
          {i.text}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** A date in a field frame; tapping it opens the calendar when the form is editable. */
export function DateRow({
  label,
  icon,
  value,
  editable,
  min,
  max,
  onPicked,
}: {
  label: string;
  icon: ReactNode;
  value: Date | null;
  editable: boolean;
  min: Date;
  max: Date;
  onPicked: (d: Date) => void;
}) {
  // The calendar is mounted only while this is true, so it starts from the current value each time
  // it opens.
  const [picking, setPicking] = useState(false);
  // The input is read-only, so a date can change only through the calendar. With no date yet the
  // calendar starts at 1 January 2000, moved into the bounds: if `min` were 1 January 2010, it
  // would open there. The dialog stands beside the field and not inside it, so clicks in the
  // calendar do not bubble to the field and open it again.
  return (
    <>
      <TextField
        fullWidth
        label={label}
        value={formatDate(value)}
        disabled={!editable}
        onClick={editable ? () => setPicking(true) : undefined}
        onKeyDown={(e) => {
          // A text input does not turn Enter or Space into a click, so keyboard users need this to
          // open the calendar.
          if (editable && (e.key === 'Enter' || e.key === ' ')) setPicking(true);
        }}
        slotProps={{
          htmlInput: { readOnly: true, 'aria-haspopup': 'dialog', style: { cursor: editable ? 'pointer' : undefined } },
          input: {
            startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
            sx: value == null && editable ? { '& input': { color: 'text.secondary' } } : undefined,
          },
        }}
      />
      {picking && (
        <DatePickerDialog
          initial={clamp(value ?? localDay(2000, 1, 1), min, max)}
          min={min}
          max={max}
          helpText={label}
          close={(d) => {
            setPicking(false);
            // Closing without a day gives null and leaves the stored date as it was. A picked day
            // is passed on with its time set to 0:00, so dates do not differ by the hour they were
            // picked.
            if (d != null) onPicked(atTimeOfDay(d, 0, 0));
          }}
        />
      )}
    </>
  );
}

// A stored date outside the bounds opens the calendar at the nearest allowed day.
const clamp = (d: Date, min: Date, max: Date) => (d < min ? min : d > max ? max : d);
