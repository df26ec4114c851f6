import SearchIcon from '@mui/icons-material/Search';
import { InputAdornment, TextField, type TextFieldProps } from '@mui/material';
import type { ReactNode } from 'react';

export type SearchFieldProps = Omit<TextFieldProps, 'onChange' | 'slotProps' | 'value'> & {
  value: string;
  onText: (text: string) => void;
  /** What stands at the field's end: a search under way, a clear button. */
  end?: ReactNode;
  /** The input's name where the field shows no label. */
  inputLabel?: string;
};

/** A text field for a search, with the search glass at its start. */
export function SearchField({ value, onText, end, inputLabel, ...field }: SearchFieldProps) {
  return (
    <TextField
      {...field}
      value={value}
      onChange={(e) => onText(e.target.value)}
      slotProps={{
        ...(inputLabel == null ? {} : { htmlInput: { 'aria-label': inputLabel } }),
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
          endAdornment: end,
        },
      }}
    />
  );
}
