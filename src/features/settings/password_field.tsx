/*
 * Renders a password input whose value and error text belong to the caller, while visibility and
 * the touched state are kept here. Typing in the field or leaving it marks it as touched, and from
 * then on the caller's error takes the place of the help text.
 */
import LockIcon from '@mui/icons-material/Lock';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import { useState } from 'react';

export interface PasswordFieldProps {
  label: string;
  help: string;
  value: string;
  /** Shown under the field once it has been touched, in place of the help text. */
  error: string | null;
  onChange: (value: string) => void;
}

/** A password input with its own eye button; its message shows once the field was touched. */
export function PasswordField({ label, help, value, error, onChange }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  // Not set back while the field is mounted, so emptying it again still shows the error.
  const [touched, setTouched] = useState(false);
  // The caller may pass an error from the start, such as one for an empty value; an untouched
  // field still shows its help.
  const shownError = touched ? error : null;
  return (
    <TextField
      fullWidth
      label={label}
      type={hidden ? 'password' : 'text'}
      value={value}
      autoComplete="new-password"
      onChange={(e) => {
        // Marks the field on the first keystroke, so a message about length appears while typing,
        // without waiting for blur.
        setTouched(true);
        onChange(e.target.value);
      }}
      onBlur={() => setTouched(true)}
      error={shownError != null}
      helperText={shownError ?? help}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <LockIcon aria-hidden />
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={hidden ? `Show ${label}` : `Hide ${label}`}
                onClick={() => setHidden((h) => !h)}
                edge="end"
              >
                {hidden ? <VisibilityOffIcon /> : <VisibilityIcon />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
