/*
 * Draws a controlled search field with a row of filter chips below it, while the state stays with
 * the caller. Typing and the clear button both report through onTextChanged, and a tapped chip
 * reports its key through onOption; the field and the chips change only when the caller passes
 * back new props. The chips need two or more options and an onOption handler, so a single option
 * or a missing handler leaves just the search field.
 */
import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import { Box, IconButton, InputAdornment, TextField, Tooltip } from '@mui/material';
import { FilterPill } from '#/widgets/modern_ui/filter_pill';
import { ORG_ACCENT } from '../widgets/tones';

export interface OrganizationListFilterBarProps<K extends string> {
  text: string;
  /**
   * Serves as both the placeholder and the accessible name, since a placeholder is out of sight
   * once text is typed.
   */
  hintText: string;
  onTextChanged: (text: string) => void;
  /**
   * Pairs of key and label, drawn in array order; the key is also the React key, so it must not
   * repeat.
   */
  options: readonly (readonly [K, string])[];
  selected: K;
  onOption?: (key: K) => void;
}

/** A search field over a register, with one chip per option when there is a choice to make. */
export function OrganizationListFilterBar<K extends string>({
  text,
  hintText,
  onTextChanged,
  options,
  selected,
  onOption,
}: OrganizationListFilterBarProps<K>) {
  return (
    <Box sx={{ px: 2, pt: 1.5, display: 'grid', gap: 1 }}>
      <TextField
        fullWidth
        size="small"
        value={text}
        placeholder={hintText}
        onChange={(e) => onTextChanged(e.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': hintText, type: 'search', enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon aria-hidden />
              </InputAdornment>
            ),
            endAdornment:
              text === '' ? undefined : (
                <InputAdornment position="end">
                  <Tooltip title="Clear search">
                    <IconButton aria-label="Clear search" size="small" onClick={() => onTextChanged('')}>
                      <ClearIcon />
                    </IconButton>
                  </Tooltip>
                </InputAdornment>
              ),
          },
        }}
      />
      {options.length >= 2 && onOption && (
        <Box role="group" aria-label="Filter" sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }}>
          {options.map(([key, label]) => (
            <FilterPill
              key={key}
              label={label}
              selected={key === selected}
              onTap={() => onOption(key)}
              accentColor={ORG_ACCENT}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
