import { FormControl, FormHelperText, InputAdornment, InputLabel, OutlinedInput } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import { useId, type ReactNode, type Ref } from 'react';
import { isPhoneEntryTooLong, normalisePhoneEntry, PHONE_LENGTH_MESSAGE } from '#/utils/phone_entry';

export interface PhoneFieldProps {
  label: string;
  placeholder?: string;
  /** The field's text as `normalisePhoneEntry` left it. */
  value: string;
  /** The text typed or pasted, with "+91", a leading 0, spaces and dashes taken off. */
  onChange(phone: string): void;
  onBlur?(): void;
  /** The form's own refusal, shown in the error colour in place of the hint. */
  error?: string | null;
  /** The hint under the field while nothing is refused. */
  helperText?: ReactNode;
  helperSx?: SxProps<Theme>;
  /** An icon at the field's start; `startAdornment` for anything else. */
  icon?: ReactNode;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
  disabled?: boolean;
  readOnly?: boolean;
  /** The label stays above the field, so the placeholder shows while it is empty. */
  shrinkLabel?: boolean;
  name?: string;
  inputRef?: Ref<HTMLInputElement>;
  autoComplete?: string;
  sx?: SxProps<Theme>;
}

/**
 * The one field for an Indian mobile number. The text is read as a whole before any limit, so
 * a pasted "+91 98220 00012" becomes 9822000012 where a length limit would first cut it; the
 * field has no limit of its own, and a text that keeps more than ten digits says so at once.
 * Laid out as MUI's outlined `TextField`, from its parts, so the sign-in page can have it
 * without the select field's code.
 */
export function PhoneField(props: PhoneFieldProps) {
  const id = useId();
  const refusal = props.error || (isPhoneEntryTooLong(props.value) ? PHONE_LENGTH_MESSAGE : null);
  const helper = refusal ?? props.helperText;
  const helperId = helper ? `${id}-helper-text` : undefined;
  const start =
    props.startAdornment ?? (props.icon ? <InputAdornment position="start">{props.icon}</InputAdornment> : undefined);
  return (
    <FormControl fullWidth variant="outlined" error={refusal != null} disabled={props.disabled} sx={props.sx}>
      <InputLabel htmlFor={id} shrink={props.shrinkLabel || undefined}>
        {props.label}
      </InputLabel>
      <OutlinedInput
        id={id}
        label={props.label}
        notched={props.shrinkLabel || undefined}
        placeholder={props.placeholder}
        name={props.name}
        // eslint-disable-next-line no-restricted-syntax -- the one phone field
        type="tel"
        value={props.value}
        onChange={(e) => props.onChange(normalisePhoneEntry(e.target.value))}
        onBlur={props.onBlur}
        readOnly={props.readOnly}
        inputRef={props.inputRef}
        autoComplete={props.autoComplete ?? 'tel-national'}
        aria-describedby={helperId}
        // eslint-disable-next-line no-restricted-syntax -- the one phone field
        inputProps={{ inputMode: 'tel' }}
        startAdornment={start}
        endAdornment={props.endAdornment}
      />
      {helper && (
        <FormHelperText id={helperId} sx={props.helperSx}>
          {helper}
        </FormHelperText>
      )}
    </FormControl>
  );
}
