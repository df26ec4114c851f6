/*
 * Draws the input groups of the basic info form: names and tag line, bio, gender, date of birth,
 * e-mail and phone. The fields are controlled: values and errors come in as props, and edits go
 * out through callbacks, so the caller owns the form state and the validation. Length limits are
 * applied here before an edit is passed on. The date of birth pairs a read-only text field, which
 * shows the day, with an invisible native date input, which picks it; they are joined by a ref.
 */
import { parseCalendarDay } from '#/core/dates';
import { PhoneField } from '#/widgets/phone_field';
import CalendarIcon from '@mui/icons-material/CalendarMonthOutlined';
import DescriptionIcon from '@mui/icons-material/DescriptionOutlined';
import EmailIcon from '@mui/icons-material/EmailOutlined';
import PeopleIcon from '@mui/icons-material/PeopleOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import PhoneIcon from '@mui/icons-material/PhoneOutlined';
import QuoteIcon from '@mui/icons-material/FormatQuote';
import { Box, InputAdornment, MenuItem, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, type ReactElement, type RefObject } from 'react';
import { css } from '#/theme/colors';
import { cutAtLimit } from '#/widgets/length_limit';
import { DateFormatUtils } from '#/utils/date_format_utils';
import {
  _formatDobForApi,
  BIO_MAX,
  FIRST_SELECTABLE_DAY,
  GENDER_CHOICES,
  NAME_MAX,
  STATUS_MAX,
  type BasicInfoValues,
} from './basic_info_rules';

/**
 * Keyed by form field; a missing entry means that the field has no error.
 */
export type FieldErrors = Partial<Record<keyof BasicInfoValues, string>>;

/**
 * Fills only the `input` slot, so the result can be spread next to `htmlInput` settings without
 * either replacing the other.
 */
const adornment = (icon: ReactElement) => ({
  input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
});

export function FormHeading({ text }: { text: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17, color: css(s.onSurface), mt: '8px' }}>
      {text}
    </Typography>
  );
}

/**
 * Cuts each text to its limit in the change handler, besides the `maxLength` on the input. The
 * attribute restrains what a user types, while the cut also holds for values set by script: 10,000
 * letters become 150. Length is counted in UTF-16 units, so an emoji such as 🏆 uses two.
 */
export function NameFields({
  values,
  errors,
  onChange,
}: {
  values: BasicInfoValues;
  errors: FieldErrors;
  /**
   * Receives just the edited field, so the caller must merge the patch into its values and not
   * replace them.
   */
  onChange: (patch: Partial<BasicInfoValues>) => void;
}) {
  // An error takes the place of the notice about the length limit, as a field has one help line.
  // The tag line has no error text and shows its count there instead, built from spans because MUI
  // renders help text in a paragraph, which may not contain block elements.
  return (
    <>
      <TextField
        label="First Name"
        placeholder="Enter your first name"
        value={values.firstName}
        onChange={(e) => onChange({ firstName: e.target.value.slice(0, NAME_MAX) })}
        error={errors.firstName != null}
        helperText={errors.firstName ?? cutAtLimit(values.firstName, NAME_MAX, 'First name')}
        slotProps={{ ...adornment(<PersonIcon />), htmlInput: { maxLength: NAME_MAX } }}
      />
      <TextField
        label="Last Name"
        placeholder="Enter your last name"
        value={values.lastName}
        onChange={(e) => onChange({ lastName: e.target.value.slice(0, NAME_MAX) })}
        error={errors.lastName != null}
        helperText={errors.lastName ?? cutAtLimit(values.lastName, NAME_MAX, 'Last name')}
        slotProps={{ ...adornment(<PersonOutlineIcon />), htmlInput: { maxLength: NAME_MAX } }}
      />
      <TextField
        label="Status Tag Line"
        placeholder={'Your short status or motto (e.g., "Living the sporting life 🏆")'}
        value={values.statusTagLine}
        onChange={(e) => onChange({ statusTagLine: e.target.value.slice(0, STATUS_MAX) })}
        helperText={
          <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <span>Short catchphrase that appears in your profile</span>
            <span>{`${values.statusTagLine.length}/${STATUS_MAX}`}</span>
          </Box>
        }
        slotProps={{ ...adornment(<QuoteIcon />), htmlInput: { maxLength: STATUS_MAX } }}
      />
    </>
  );
}

/**
 * Hands over the whole new text rather than a patch. At 199 characters the help line still shows
 * the recommendation; from exactly 200 on it says that the bio stops, whether the text was cut or
 * just fits.
 */
export function BioField({ value, onChange }: { value: string; onChange: (bio: string) => void }) {
  return (
    <TextField
      label="Bio"
      placeholder="Tell about yourself, your sports journey, achievements..."
      multiline
      minRows={3}
      value={value}
      onChange={(e) => onChange(e.target.value.slice(0, BIO_MAX))}
      helperText={
        <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          {/* A paste past the limit is cut: the line says so rather than the text ending quietly. */}
          <span>
            {value.length >= BIO_MAX ? `Bio stops at ${BIO_MAX} characters` : 'Max 150 characters recommended'}
          </span>
          <span>{`${value.length} chars`}</span>
        </Box>
      }
      slotProps={{ ...adornment(<DescriptionIcon />), htmlInput: { maxLength: BIO_MAX } }}
    />
  );
}

export function GenderField({ value, onChange }: { value: string | null; onChange: (g: string) => void }) {
  // Compares in lower case, so 'PREFER_NOT_TO_SAY' finds 'prefer_not_to_say'; the values in the
  // choice list must be lower case themselves. Null or an unknown gender gives '', which shows an
  // empty select and the prompt. This affects the display alone: nothing is reported to the caller
  // until the user chooses.
  const shown = GENDER_CHOICES.find((c) => c.value === value?.toLowerCase())?.value ?? '';
  return (
    <TextField
      select
      label="Gender"
      value={shown}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{ ...adornment(<PeopleIcon />), select: { displayEmpty: false } }}
      helperText={shown === '' ? 'Select your gender' : undefined}
    >
      {GENDER_CHOICES.map((c) => (
        <MenuItem key={c.value} value={c.value}>
          {c.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** Shows the chosen day as "Mar 5, 1998"; a tap opens the browser's date picker from 1900-01-01 to today. */
export function DobField({ value, error, onPick }: { value: Date | null; error?: string; onPick: (d: Date) => void }) {
  // Points at the hidden date input, which `open` has to reach from the visible field.
  const picker = useRef<HTMLInputElement>(null);
  const open = () => {
    const input = picker.current;
    // The ref is null while the input is not mounted.
    if (!input) return;
    try {
      // Throws where the browser lacks this method or does not accept the call as a user action;
      // the catch then tries focus and a click instead.
      input.showPicker();
    } catch {
      input.focus();
      input.click();
    }
  };
  // The visible field is read-only and shows the formatted day, so no free text has to be parsed.
  // The relative box is the anchor for the hidden input, which places the native picker near the
  // field's lower left corner.
  return (
    <Box sx={{ position: 'relative' }}>
      <TextField
        fullWidth
        label="Date of Birth"
        placeholder="Select your date of birth"
        value={value == null ? '' : DateFormatUtils.formatLocalDateMedium(value)}
        onClick={open}
        onKeyDown={(e) => {
          // A read-only text field does nothing by itself on these keys, so they are made to act
          // like a tap. Cancelling the default also keeps Enter from submitting a surrounding
          // form.
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            open();
          }
        }}
        error={error != null}
        helperText={error ?? 'Tap to open calendar'}
        slotProps={{
          ...adornment(<CalendarIcon />),
          htmlInput: { readOnly: true, 'aria-haspopup': 'dialog' },
          inputLabel: { shrink: value != null ? true : undefined },
        }}
      />
      <DatePickerInput inputRef={picker} value={value} onPick={onPick} />
    </Box>
  );
}

/**
 * The native input is made transparent and one pixel large instead of `display: none`, since it
 * must stay rendered for its picker to open. It is out of the tab order and hidden from assistive
 * technology because the visible field stands for it, and it lets pointer events through.
 */
function DatePickerInput({
  inputRef,
  value,
  onPick,
}: {
  inputRef: RefObject<HTMLInputElement | null>;
  value: Date | null;
  onPick: (d: Date) => void;
}) {
  // Worked out on each render, so the upper limit follows the date if the form stays open past
  // midnight and renders again.
  const today = _formatDobForApi(new Date());
  return (
    <input
      ref={inputRef}
      type="date"
      data-testid="dob-picker"
      aria-hidden
      tabIndex={-1}
      min={FIRST_SELECTABLE_DAY}
      max={today}
      // Opens on the current birth date, or on 1 January 2000 without one.
      value={_formatDobForApi(value ?? new Date(2000, 0, 1))}
      onChange={(e) => {
        // A cleared date input reports an empty string. When parsing gives no day, nothing is
        // passed on and the earlier birth date stays.
        const picked = parseCalendarDay(e.target.value);
        if (picked) onPick(picked);
      }}
      style={{
        position: 'absolute',
        left: 0,
        bottom: 0,
        width: 1,
        height: 1,
        opacity: 0,
        border: 0,
        padding: 0,
        pointerEvents: 'none',
      }}
    />
  );
}

export interface AccountFieldsProps {
  values: BasicInfoValues;
  /**
   * A true flag disables the matching field and swaps its hint for a note that it cannot be
   * changed here.
   */
  locked: { hasEmail: boolean; hasPhone: boolean };
  emailError?: string;
  mobileError?: string;
  /**
   * Owned by the caller and attached to the e-mail input, so the caller can reach that element
   * directly.
   */
  emailRef: RefObject<HTMLInputElement | null>;
  onEmail: (text: string) => void;
  onMobile: (text: string) => void;
}

/**
 * The two fields are locked independently of each other. For the e-mail, an error text wins over
 * both the locked note and the usual hint. Typed text goes to the callbacks as it is, with no
 * length cut here.
 */
export function AccountFields({
  values,
  locked,
  emailError,
  mobileError,
  emailRef,
  onEmail,
  onMobile,
}: AccountFieldsProps) {
  const s = useTheme().vantora.scheme;
  // A locked field's help line is read, so it keeps the readable muted colour.
  const helper = { formHelperText: { sx: { '&.Mui-disabled': { color: css(s.onSurfaceVariant) } } } };
  // Uses a span because the help line is rendered as a paragraph.
  const lockedHelp = (text: string) => (
    <Box component="span" sx={{ fontStyle: 'italic' }}>
      {text}
    </Box>
  );
  return (
    <>
      <TextField
        label="Email"
        type="email"
        placeholder="Your email address"
        value={values.email}
        disabled={locked.hasEmail}
        inputRef={emailRef}
        onChange={(e) => onEmail(e.target.value)}
        error={emailError != null}
        helperText={
          emailError ??
          (locked.hasEmail ? lockedHelp('Email address cannot be changed here') : 'Enter a valid email address')
        }
        slotProps={{ ...adornment(<EmailIcon />), ...helper, htmlInput: { inputMode: 'email', autoComplete: 'email' } }}
      />
      <PhoneField
        label="Mobile"
        placeholder="Your mobile number"
        value={values.mobile}
        disabled={locked.hasPhone}
        onChange={onMobile}
        error={mobileError}
        helperText={locked.hasPhone ? lockedHelp('Phone number cannot be changed') : 'Enter your phone number'}
        icon={<PhoneIcon />}
        helperSx={helper.formHelperText.sx}
      />
    </>
  );
}
