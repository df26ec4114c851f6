/*
 * Edits an event's age categories by text entry, suggestion chips and removable chips. The
 * component keeps no state of its own: each change is dispatched to the editor, and the chips are
 * drawn from the state that comes back.
 */
import Add from '@mui/icons-material/Add';
import CakeOutlined from '@mui/icons-material/CakeOutlined';
import { Box, Chip, IconButton, InputAdornment, TextField, Tooltip } from '@mui/material';
import { SelectedItemChip } from './selected_item_chip';
import type { EventEditor } from './use_event_editor';

const SUGGESTED = ['Sub-Junior', 'Junior', 'Youth', 'Senior', 'Open', 'Veteran'];

/**
 * The chosen names serve as React keys, so the list must hold no name twice; the reducer adds a
 * text only once.
 */
export function AgeCategoriesInput({ editor }: { editor: EventEditor }) {
  const { state, dispatch } = editor;
  // Enter, the plus button and the suggestions all come through here. The text is sent as it
  // stands, because the reducer trims it, ignores blanks and repeats, and empties the entry.
  const add = (text: string) => dispatch({ type: 'addAgeCategory', text });
  // The match is exact and minds case: choosing 'Open' hides that suggestion, while a typed 'open'
  // leaves it on offer.
  const offered = SUGGESTED.filter((c) => !state.selectedAgeCategories.includes(c));
  return (
    <Box>
      <TextField
        fullWidth
        label="Age categories"
        placeholder="e.g. U-14, U-17, Open"
        value={state.ageCategoryInput}
        onChange={(e) => dispatch({ type: 'text', field: 'ageCategoryInput', value: e.target.value })}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            // Inside a form, Enter would otherwise also submit it.
            e.preventDefault();
            add(state.ageCategoryInput);
          }
        }}
        slotProps={{
          htmlInput: { enterKeyHint: 'done' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <CakeOutlined />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <Tooltip title="Add age category">
                  <IconButton aria-label="Add age category" onClick={() => add(state.ageCategoryInput)}>
                    <Add />
                  </IconButton>
                </Tooltip>
              </InputAdornment>
            ),
          },
        }}
      />
      {offered.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: 1 }}>
          {offered.map((c) => (
            <Chip key={c} label={c} variant="outlined" onClick={() => add(c)} />
          ))}
        </Box>
      )}
      {state.selectedAgeCategories.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: 1 }}>
          {state.selectedAgeCategories.map((c) => (
            <SelectedItemChip
              key={c}
              icon={<CakeOutlined />}
              label={c}
              onDelete={() => dispatch({ type: 'removeAgeCategory', name: c })}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
