/*
 * Renders the free-text city input of an address step, which stays disabled until the step has a
 * state. Each input change goes both into the step's form and into its city search, and the
 * matches return through `step.suggestions`. Those are shown as received, since `filterOptions`
 * passes them through unchanged.
 */
import { Autocomplete, InputAdornment, TextField } from '@mui/material';
import type { ReactNode } from 'react';
import type { AddressStep } from './use_address_step';

/** The free city text with the names the chosen state (and district) offer; `icon` leads the field. */
export function CityField({ step, icon }: { step: AddressStep; icon?: ReactNode }) {
  const chosen = step.stateId != null;
  return (
    <Autocomplete
      freeSolo
      disabled={!chosen}
      options={step.suggestions}
      filterOptions={(x) => x}
      inputValue={step.form.city}
      onInputChange={(_e, value) => {
        // Picking a suggestion or clearing the field arrives here too, so the form holds whatever
        // text is shown, even when it matches no suggestion.
        step.setForm((f) => ({ ...f, city: value }));
        step.searchCities(value);
      }}
      slotProps={{ listbox: { sx: { maxHeight: 200 } }, popper: { sx: { maxWidth: 300 } } }}
      renderInput={(params) => (
        <TextField
          {...params}
          label="City"
          placeholder={chosen ? 'Type to search cities...' : 'Select state first'}
          error={step.errors.city != null}
          helperText={step.errors.city}
          slotProps={
            icon == null
              ? params.slotProps
              : {
                  ...params.slotProps,
                  input: {
                    ...params.slotProps.input,
                    startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
                  },
                }
          }
        />
      )}
    />
  );
}
