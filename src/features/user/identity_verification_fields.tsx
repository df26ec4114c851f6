/*
 * Provides the heading and two input fields of the identity step. The fields are controlled: the
 * caller holds the chosen values and, for the nationality, also the text being typed. Choices are
 * limited to the lists in identity_document, so free text or an unknown type does not pass as a
 * selection.
 */
import BadgeIcon from '@mui/icons-material/Badge';
import FlagIcon from '@mui/icons-material/Flag';
import { Autocomplete, Box, InputAdornment, MenuItem, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';
import { ID_TYPES, nationalitySuggestions } from './identity_document';

/** A part's heading on the identity step, with the line that says why it is asked. */
export function SectionHeading({ title, line }: { title: string; line: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17, color: css(s.onSurface) }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 14, color: css(s.onSurfaceVariant) }}>{line}</Typography>
    </Box>
  );
}

/** The nationality, typed freely with suggestions; only a suggestion chosen becomes the citizenship. */
export function NationalityField({
  value,
  typed,
  onType,
  onChoose,
}: {
  /**
   * The citizenship last chosen; typing alone leaves it untouched.
   */
  value: string;
  /** What is typed and not chosen yet; null shows the citizenship. */
  typed: string | null;
  /**
   * Gets each typed text, and null once the typing is over, which brings the citizenship back into
   * view.
   */
  onType: (typed: string | null) => void;
  /**
   * Called only with an exact entry of the nationality list.
   */
  onChoose: (citizenship: string) => void;
}) {
  // The options arrive already filtered, so filterOptions passes them through unchanged. With
  // nothing typed they are filtered by the citizenship: 'Indian' offers just itself, an empty one
  // offers the full list.
  return (
    <Autocomplete
      freeSolo
      options={nationalitySuggestions(typed ?? value)}
      filterOptions={(o) => o}
      inputValue={typed ?? value}
      onInputChange={(_e, value, reason) => {
        // The component also reports the text changes it makes itself, such as after a selection.
        // Passing those on would mark a chosen value as still being typed.
        if (reason === 'input' || reason === 'clear') onType(value);
      }}
      onChange={(_e, value) => {
        // With freeSolo, Enter submits any text, so the value is checked against the full list:
        // 'Indian' is taken, 'indian' or 'xyz' is not. Clearing gives null and keeps the
        // citizenship.
        if (value != null && nationalitySuggestions('').includes(value)) {
          onChoose(value);
          onType(null);
        }
      }}
      onBlur={() => onType(null)}
      slotProps={{
        listbox: { sx: { maxHeight: 200, py: 0 } },
        popper: { sx: { width: 'calc(100vw - 64px) !important' } },
      }}
      renderOption={(props, option) => (
        <Box component="li" {...props} key={option} sx={{ minHeight: '36px !important', py: '4px !important' }}>
          {option}
        </Box>
      )}
      renderInput={(params) => (
        <TextField
          {...params}
          label="Nationality"
          placeholder="Start typing your nationality"
          slotProps={{
            ...params.slotProps,
            input: {
              ...params.slotProps.input,
              startAdornment: (
                <InputAdornment position="start">
                  <FlagIcon />
                </InputAdornment>
              ),
            },
          }}
        />
      )}
    />
  );
}

/** The kind of government ID the document is. */
export function IdTypeField({
  value,
  error,
  onChange,
}: {
  /**
   * Must equal an option's value in exact case; anything else is shown as nothing selected.
   */
  value: string;
  /**
   * Shown under the field and marks it as wrong; null means no error.
   */
  error: string | null;
  onChange: (idType: string) => void;
}) {
  // An unknown value is replaced by the empty text, because a select expects its value to be among
  // its options.
  return (
    <TextField
      select
      label="Government ID Type"
      value={ID_TYPES.some((o) => o.value === value) ? value : ''}
      onChange={(e) => onChange(e.target.value)}
      error={error != null}
      helperText={error ?? undefined}
      slotProps={{
        select: {
          displayEmpty: true,
          // The prompt for the empty value appears only because displayEmpty is set, and the label
          // is kept shrunk so that it doesn't lie over the prompt.
          renderValue: (v) => (v === '' ? 'Select your ID document type' : ID_TYPES.find((o) => o.value === v)?.label),
        },
        inputLabel: { shrink: true },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <BadgeIcon />
            </InputAdornment>
          ),
        },
      }}
    >
      {ID_TYPES.map((o) => (
        <MenuItem key={o.value} value={o.value}>
          {o.label}
        </MenuItem>
      ))}
    </TextField>
  );
}
