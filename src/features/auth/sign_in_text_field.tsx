import { FormControl, FormHelperText, InputLabel, OutlinedInput } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import { useId, type ChangeEvent, type ReactNode } from 'react';

interface Props {
  label: string;
  placeholder?: string;
  value: string;
  onChange(event: ChangeEvent<HTMLInputElement>): void;
  /** Shown under the field, in the error colour. */
  error?: string;
  type?: string;
  autoComplete?: string;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
  sx?: SxProps<Theme>;
}

/**
 * An outlined text field with a floating label and an error line, laid out as MUI's `TextField`
 * lays it out. `TextField` also carries the select field's code (menus, popovers and their
 * transitions), which the sign-in pages never open, so they build their fields from the parts.
 */
export function SignInTextField({
  label,
  placeholder,
  value,
  onChange,
  error,
  type,
  autoComplete,
  startAdornment,
  endAdornment,
  sx,
}: Props) {
  const id = useId();
  // As `TextField`: an empty message still marks the field, but adds no line.
  const helperId = error ? `${id}-helper-text` : undefined;
  return (
    <FormControl fullWidth variant="outlined" error={error != null} sx={sx}>
      <InputLabel htmlFor={id}>{label}</InputLabel>
      <OutlinedInput
        id={id}
        label={label}
        placeholder={placeholder}
        value={value}
        onChange={onChange}
        type={type}
        autoComplete={autoComplete}
        aria-describedby={helperId}
        startAdornment={startAdornment}
        endAdornment={endAdornment}
      />
      {error && <FormHelperText id={helperId}>{error}</FormHelperText>}
    </FormControl>
  );
}
