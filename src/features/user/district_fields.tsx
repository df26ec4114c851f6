/*
 * Two form fields for picking a state and then a district in it. Both are controlled: lists,
 * chosen id, text and errors come from the parent, and choices go back through callbacks, so
 * nothing is remembered here. The parent has to pass the new state id and its districts after a
 * choice, because the district field decides from these what it shows.
 */
import LocationCityIcon from '@mui/icons-material/LocationCity';
import MapIcon from '@mui/icons-material/Map';
import { Autocomplete, Box, CircularProgress, InputAdornment, MenuItem, TextField, Typography } from '@mui/material';
import { districtOffers, type Place } from './district_logic';

export interface StateFieldProps {
  states: readonly Place[];
  /**
   * An id that is not among the states is shown as no choice.
   */
  stateId: number | null;
  /** A saved district is held but its state could not be read. */
  stateUnknown: boolean;
  loading: boolean;
  /**
   * Replaces the usual hint under the field and marks it as wrong; null brings the hint back.
   */
  error: string | null;
  onChoose: (state: Place) => void;
}

export function StateField({ states, stateId, stateUnknown, loading, error, onChoose }: StateFieldProps) {
  // A select needs a value that matches one of its options. With stateId 7 and the list still
  // empty this gives '', and once the list holds id 7 it gives '7'.
  const value = stateId != null && states.some((s) => s.id === stateId) ? String(stateId) : '';
  return (
    <TextField
      select
      fullWidth
      label="State"
      value={value}
      disabled={loading}
      error={error != null}
      helperText={error ?? 'Districts load only after you select a state'}
      // Long names and the not-loaded line wrap rather than lose their end at a phone's width.
      sx={{ '& .MuiSelect-select.MuiInputBase-input': { whiteSpace: 'normal', overflowWrap: 'anywhere' } }}
      onChange={(e) => {
        // Option values are texts, so the id is compared as text and the whole Place is handed on.
        const chosen = states.find((s) => String(s.id) === e.target.value);
        if (chosen) onChoose(chosen);
      }}
      slotProps={{
        select: {
          displayEmpty: true,
          // Called for the empty value too because of displayEmpty. Loading is tested before
          // stateUnknown, so the line about the saved district waits until the states have
          // finished loading.
          renderValue: (v) =>
            v === ''
              ? loading
                ? 'Loading states...'
                : stateUnknown
                  ? 'State of the saved district not loaded'
                  : 'Select state first'
              : states.find((s) => String(s.id) === v)?.name,
        },
        inputLabel: { shrink: true },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <MapIcon />
            </InputAdornment>
          ),
          endAdornment: loading ? (
            <InputAdornment position="end" sx={{ mr: 3 }}>
              <CircularProgress size={16} aria-label="Loading states" />
            </InputAdornment>
          ) : undefined,
        },
      }}
    >
      {states.map((s) => (
        <MenuItem key={s.id} value={String(s.id)}>
          {s.name}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * The typed text and a picked district travel separately: onType brings any text, onPick a Place
 * from the list.
 */
export interface DistrictFieldProps {
  loading: boolean;
  stateId: number | null;
  districts: readonly Place[];
  text: string;
  error: string | null;
  onType: (text: string) => void;
  onPick: (district: Place) => void;
}

/**
 * Shared by the read-only field and the type-ahead, so the icon stays put when one replaces the
 * other.
 */
const cityIcon = (
  <InputAdornment position="start">
    <LocationCityIcon />
  </InputAdornment>
);

/** Loading, read-only before a state is chosen, or the type-ahead over the state's districts. */
export function DistrictField({ loading, stateId, districts, text, error, onType, onPick }: DistrictFieldProps) {
  // Tested first, so the spinner shows whether or not a state is set.
  if (loading) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 2 }}>
        <CircularProgress size={24} aria-label="Loading districts" />
        <Typography>Loading districts...</Typography>
      </Box>
    );
  }
  // Any text already held stays visible here but cannot be edited, as there is no list to choose
  // from yet.
  if (stateId == null) {
    return (
      <TextField
        fullWidth
        label="Representing District"
        value={text}
        placeholder="Select a state first"
        error={error != null}
        helperText={error ?? 'State-specific districts will appear here'}
        slotProps={{ htmlInput: { readOnly: true }, inputLabel: { shrink: true }, input: { startAdornment: cityIcon } }}
      />
    );
  }
  // An empty list disables the field; the placeholder giving the reason shows while the text is
  // empty.
  const none = districts.length === 0;
  // The offers are already narrowed to the text by districtOffers, so filterOptions passes them
  // through; the built-in filter would narrow them a second time. Keys come from the id, which
  // keeps districts of the same name apart.
  return (
    <Autocomplete<Place, false, false, true>
      freeSolo
      options={districtOffers(districts, text)}
      filterOptions={(o) => o}
      getOptionLabel={(o) => (typeof o === 'string' ? o : o.name)}
      getOptionKey={(o) => (typeof o === 'string' ? o : o.id)}
      inputValue={text}
      disabled={none}
      onInputChange={(_e, value, reason) => {
        // 'reset' means the component rewrote the input to match its own value. Passing that on
        // could replace the held text without anyone having typed. Other changes, clearing
        // included, go through.
        if (reason !== 'reset') onType(value);
      }}
      onChange={(_e, value) => {
        // With freeSolo the value can also be a plain text, after Enter on something typed, or
        // null after clearing. Neither carries an id, so neither counts as a pick.
        if (value != null && typeof value !== 'string') onPick(value);
      }}
      renderInput={(params) => (
        <TextField
          {...params}
          label="Representing District"
          placeholder={none ? 'No districts available for this state' : 'Start typing your district'}
          error={error != null}
          helperText={error ?? 'This district will be used for tournament registrations'}
          slotProps={{
            ...params.slotProps,
            inputLabel: { ...params.slotProps.inputLabel, shrink: true },
            input: { ...params.slotProps.input, startAdornment: cityIcon },
          }}
        />
      )}
    />
  );
}
