import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import SportsOutlined from '@mui/icons-material/SportsOutlined';
import {
  Autocomplete,
  InputAdornment,
  ListItemIcon,
  ListItemText,
  Paper,
  TextField,
  type PaperProps,
} from '@mui/material';
import type { ReactNode } from 'react';
import { suggestionsFor } from './committee_search';
import type { Suggestion } from './editor_state';

// Declared once: a slot made in the render is a new component each time, so every redraw of the
// editor (a read landing) would rebuild the open list and a tap on it would go to a node gone.
const SuggestionPaper = (props: PaperProps) => (
  <Paper {...props} elevation={6} sx={{ borderRadius: '8px', minWidth: 280 }} />
);

/** A name field that offers the stored suggestions containing the typed text. */
export function SuggestionField({
  label,
  value,
  icon,
  stored,
  error,
  onText,
  onPicked,
}: {
  label: string;
  value: string;
  icon: ReactNode;
  stored: readonly Suggestion[] | undefined;
  error?: string;
  onText: (text: string) => void;
  onPicked: (s: Suggestion) => void;
}) {
  return (
    <Autocomplete<Suggestion, false, false, true>
      freeSolo
      options={suggestionsFor(stored, value)}
      filterOptions={(o) => o}
      getOptionLabel={(o) => (typeof o === 'string' ? o : (o.name ?? ''))}
      inputValue={value}
      value={null}
      onInputChange={(_e, text, reason) => {
        if (reason === 'input') onText(text);
      }}
      onChange={(_e, picked) => {
        if (picked != null && typeof picked !== 'string') onPicked(picked);
      }}
      slots={{ paper: SuggestionPaper }}
      slotProps={{ listbox: { sx: { maxHeight: 220 } } }}
      renderOption={({ key, ...props }, o) => (
        <li key={key} {...props}>
          <ListItemIcon sx={{ minWidth: 36 }}>
            {o.subtitle === 'Academy' ? <SportsOutlined /> : <AccountBalanceOutlined />}
          </ListItemIcon>
          <ListItemText primary={o.name} secondary={o.subtitle ? o.subtitle : undefined} />
        </li>
      )}
      renderInput={(params) => (
        <TextField
          {...params}
          label={label}
          error={error != null}
          helperText={error}
          slotProps={{
            ...params.slotProps,
            input: {
              ...params.slotProps.input,
              startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
            },
          }}
        />
      )}
    />
  );
}
