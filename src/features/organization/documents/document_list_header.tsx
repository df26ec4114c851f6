/*
 * Draws a document search field and a row of type filter chips. Neither keeps state: the current
 * text and the chosen type come in as props, and typing, submitting, clearing or picking a chip is
 * reported through callbacks. What a change does to the documents is up to the parent.
 */
import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import { Box, Chip, IconButton, InputAdornment, TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';
import { DOCUMENT_TYPES } from './document_records';
import { ORG_ACCENT } from '../widgets/tones';

export function DocumentSearchBar({
  value,
  onChange,
  onSubmit,
  onClear,
}: {
  value: string;
  onChange: (t: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}) {
  // The field sits in a form so that Enter submits it. preventDefault keeps the browser from
  // reloading the page, and the comma expression then calls onSubmit. The clear button shows only
  // while there is text, and Material UI gives it type "button", so a click on it does not submit.
  return (
    <Box component="form" role="search" onSubmit={(e) => (e.preventDefault(), onSubmit())} sx={{ px: 2, pt: 1.5 }}>
      <TextField
        fullWidth
        size="small"
        placeholder="Search documents..."
        value={value}
        onChange={(e) => onChange(e.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': 'Search documents', enterKeyHint: 'search', type: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon aria-hidden />
              </InputAdornment>
            ),
            endAdornment:
              value !== '' ? (
                <InputAdornment position="end">
                  <IconButton size="small" aria-label="Clear search" onClick={onClear}>
                    <ClearIcon fontSize="small" />
                  </IconButton>
                </InputAdornment>
              ) : undefined,
          },
        }}
      />
    </Box>
  );
}

/** "All" and the seven types; the chosen one filled in the accent. */
export function DocumentTypeChips({
  chosen,
  onChoose,
}: {
  /**
   * null means no type filter.
   */
  chosen: string | null;
  onChoose: (type: string | null) => void;
}) {
  const s = useTheme().vantora.scheme;
  // "All" has the value null, so the one equality test below marks it too: chosen null fills
  // "All", chosen 'minutes' fills Meeting Minutes.
  const chips = [{ value: null, label: 'All' }, ...DOCUMENT_TYPES];
  return (
    <Box
      role="toolbar"
      aria-label="Document type"
      sx={{ display: 'flex', gap: 1, px: 2, py: 1.5, overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {chips.map((c) => {
        // A value outside the table fills no chip. A click on the filled chip reports the same
        // value again; it does not switch the filter off.
        const on = c.value === chosen;
        return (
          <Chip
            key={c.label}
            label={c.label}
            aria-pressed={on}
            onClick={() => onChoose(c.value)}
            variant={on ? 'filled' : 'outlined'}
            sx={
              on
                ? {
                    bgcolor: css(ORG_ACCENT),
                    color: 'common.white',
                    fontWeight: 700,
                    '&:hover': { bgcolor: css(ORG_ACCENT) },
                  }
                : { color: css(s.onSurfaceVariant) }
            }
          />
        );
      })}
    </Box>
  );
}
